/**
 * The app's one store, built when this module loads: the root reducer with the thunk middleware.
 * Nothing is given in advance and nothing is persisted; every start begins from the slices' initial values.
 */
import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from './rootReducer';

export const store = configureStore({
  reducer: rootReducer,
  // The thunk middleware and nothing else: the development-only checks stay off, so every build
  // dispatches through the same chain.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
  // Every send notifies readers at once; no batching enhancer, no developer-tools extension.
  enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
  devTools: false,
});

/** The same store under the name the root component and the start-up handlers use. */
export const appStore = store;

export type { RootState };
export type AppDispatch = typeof store.dispatch;

/**
 * An operation sent in place of an action: it gets the dispatcher and sends actions as it goes. Thunks
 * never read the state through `getState` (screens select what they need), so it is left untyped.
 */
export type AppThunk<R = void> = ThunkAction<R, unknown, unknown, UnknownAction>;

export default store;
