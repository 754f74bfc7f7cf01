import type { WidgetNavigation } from '@/features/home/widgetNavigation';
import type { DeeplinkNavigation, DeeplinkRouteParams } from '@/services/deeplink';

/** The route parameters a link hands to the guest home. */
export type HomeRouteParams = DeeplinkRouteParams;

export type HomeNavigation = WidgetNavigation & DeeplinkNavigation & { goBack(): void };

export interface HomeProps {
  route: { params?: HomeRouteParams };
  navigation: HomeNavigation;
}

/** Records an analytics event of the home page. */
export type HomeEvent = (name: string, params?: Record<string, unknown>) => void;

/** Opens a route from the home page, recording `eventName` (with `eventParams`) when given. */
export type HomeOpen = (
  name: string,
  routeParams?: Record<string, unknown>,
  eventName?: string,
  eventParams?: object,
) => void;
