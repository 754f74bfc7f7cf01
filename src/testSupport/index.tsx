/* Helpers of the component tests: a real store, the translation service and a host screen's focus. */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { OPEN_DEEPLINK, QUERY_POPUP_BANNER_SUCCESS } from '@/core/actionTypes';
import { i18n, initI18n } from '@/core/i18n';
import { rootReducer } from '@/core/store';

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

export function setLanguage(language: 'en' | 'zh') {
  initI18n();
  void i18n.changeLanguage(language);
}

/** A host screen's navigation as far as focus goes: it can be put behind another screen and back. */
export function makeHostScreen(focused = true) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let inFront = focused;
  const navigation = {
    isFocused: () => inFront,
    addListener: (event: string, listener: () => void) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
  };
  return {
    navigation,
    setFocused(next: boolean) {
      inFront = next;
      act(() => listeners[next ? 'focus' : 'blur'].forEach((listener) => listener()));
    },
  };
}

export function renderInApp(ui: ReactElement, store: TestStore, host = makeHostScreen()) {
  const inApp = (element: ReactElement) => (
    <Provider store={store}>
      <PortalProvider>
        <NavigationContext.Provider value={host.navigation as never}>{element}</NavigationContext.Provider>
      </PortalProvider>
    </Provider>
  );
  const utils = render(inApp(ui));
  return { ...utils, host, rerenderInApp: (element: ReactElement) => utils.rerender(inApp(element)) };
}
