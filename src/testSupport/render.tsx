/* Helpers of the component tests: the translation service, a host screen's focus, and rendering inside the app's providers. */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { i18n, initI18n } from '@/core/i18n';

import type { TestStore } from './store';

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

/** Renders `ui` inside the app's providers: the store, the portal host and the host screen's navigation. */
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

/** Runs `step` (an answer arriving) inside act and lets the promise callbacks it set going run. */
export const settle = (step: () => unknown = () => undefined) =>
  act(async () => {
    step();
    await new Promise((resolve) => setImmediate(resolve));
  });
