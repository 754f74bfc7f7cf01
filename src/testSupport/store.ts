/* The one store factory of the tests, and actions the tests send as the App would. */
import { configureStore } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import {
  OPEN_DEEPLINK,
  QUERY_MEMBER_SUCCESS,
  QUERY_POPUP_BANNER_SUCCESS,
  SELECTED_SUCCESS,
  SET_MEMBER_INFO,
} from '@/core/actionTypes';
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

/**
 * A member logged in on this phone, as after a login: the member id with a session that lasts, then the
 * member record's fields when given.
 */
export function logInMember(store: TestStore, memberId = 'M10000001', record?: Record<string, unknown>) {
  act(() => {
    store.dispatch({ type: SET_MEMBER_INFO, memberId, expireAt: '2099-01-01T00:00:00+08:00' });
    if (record) store.dispatch({ type: QUERY_MEMBER_SUCCESS, ...record });
  });
}

/** The programme's option lists (article tags, coupon types, ...) as the App's start-up loads them. */
export function setSelectLists(store: TestStore, list: { type: string; options: Record<string, unknown>[] }[]) {
  act(() => {
    store.dispatch({ type: SELECTED_SUCCESS, list });
  });
}
