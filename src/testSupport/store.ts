/* The one store factory of the tests, and actions the tests send as the App would. */
import { configureStore } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import { OPEN_DEEPLINK, QUERY_POPUP_BANNER_SUCCESS } from '@/core/actionTypes';
import { rootReducer } from '@/core/store';

/** A real store of the app's reducers, fresh for each test (the serializable check off: tests keep functions). */
export function makeTestStore() {
  return configureStore({ reducer: rootReducer, middleware: (getDefault) => getDefault({ serializableCheck: false }) });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** What the App does after a banner fetch: the store's list is replaced. */
export function setBannerList(store: TestStore, list: unknown[]) {
  act(() => {
    store.dispatch({ type: QUERY_POPUP_BANNER_SUCCESS, list });
  });
}

export function setDeeplinkOpened(store: TestStore, isDeeplinkOpened: boolean) {
  act(() => {
    store.dispatch({ type: OPEN_DEEPLINK, isDeeplinkOpened });
  });
}
