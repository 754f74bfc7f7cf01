/* Helpers shared by the link handlers' tests. */
import type { DeeplinkDispatch, DeeplinkNavigation } from '@/services/deeplink';

import type { TestStore } from './store';

/** The link base address and scheme of the development settings. */
export const LINK_BASE = 'https://links.orbiqa.example/';
export const LINK_SCHEME = 'orbiqa://';

export function linkDispatch(store: TestStore): DeeplinkDispatch {
  return store.dispatch as unknown as DeeplinkDispatch;
}

/** A navigation that records the actions sent to it. */
export function makeLinkNavigation() {
  const dispatch = jest.fn();
  return { navigation: { dispatch } as DeeplinkNavigation, dispatch };
}

/** Lets pending promise callbacks run. */
export const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));
