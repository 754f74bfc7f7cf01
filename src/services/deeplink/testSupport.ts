/* Helpers shared by the link handlers' tests. */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/core/store';

import type { DeeplinkDispatch, DeeplinkNavigation } from './types';

export const BASE = 'https://links.orbiqa.example/';
export const SCHEME = 'orbiqa://';

/** A store of the app's reducers, fresh for each test. */
export function makeStore() {
  return configureStore({ reducer: rootReducer });
}

export function linkDispatch(store: ReturnType<typeof makeStore>): DeeplinkDispatch {
  return store.dispatch as unknown as DeeplinkDispatch;
}

export function makeNavigation() {
  const dispatch = jest.fn();
  return { navigation: { dispatch } as DeeplinkNavigation, dispatch };
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
