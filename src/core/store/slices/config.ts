/** Slice `config`: the route record, the previous and the current route names. */
import { SET_ROUTE_INFO } from '@/core/actionTypes';
import { text, type StoreAction } from '@/core/readers';

export interface ConfigState {
  /** Name of the route shown before the last change of route. */
  prevRoute: string;
  /** Name of the route shown after the last change of route. */
  currentRoute: string;
}

export const initialConfigState: ConfigState = {
  prevRoute: '',
  currentRoute: '',
};

/** The action the root component sends whenever the name of the focused route changes. */
export function setRouteInfo(prevRoute: string, currentRoute: string) {
  return { type: SET_ROUTE_INFO, prevRoute, currentRoute };
}

export function config(state: ConfigState = initialConfigState, action: StoreAction): ConfigState {
  switch (action.type) {
    case SET_ROUTE_INFO: {
      const prevRoute = text(action.prevRoute);
      const currentRoute = text(action.currentRoute);
      // The same record sent again is no change of route: keep the value so no reader is redrawn.
      if (prevRoute === state.prevRoute && currentRoute === state.currentRoute) return state;
      return { prevRoute, currentRoute };
    }
    default:
      return state;
  }
}
