/*
 * A screen rendered alone as its route would draw it: the navigator's stand-in and the route's props, the
 * hooks its test starts with, and the analytics events it recorded.
 */
import React, { type ComponentType } from 'react';

import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';

import { fixClock } from './clock';
import { renderInApp, setLanguage } from './render';
import { makeTestStore, type TestStore } from './store';

/** The navigation a screen gets from the stack: its moves are recorded, and it is always in front. */
export function makeScreenNavigation() {
  return {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    setParams: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
}

export interface ScreenRoute<Params = unknown> {
  key: string;
  name: string;
  params?: Params;
}

/** The parameters of a screen's route, read from its props. */
type ParamsOf<Props> = Props extends { route: { params?: infer Params } } ? Params : unknown;

/**
 * Renders `Screen` inside the app's providers with the stand-in navigation and `route`. Besides the
 * render's helpers it hands back the store, the navigation and `rerenderWith`, which draws the screen
 * again with other route parameters, as a second navigation to the same route does.
 */
export function renderRoute<Props extends object>(
  Screen: ComponentType<Props>,
  route: ScreenRoute<ParamsOf<Props>>,
  store: TestStore = makeTestStore(),
) {
  const navigation = makeScreenNavigation();
  const props = (next: ScreenRoute<ParamsOf<Props>>) => ({ navigation, route: next }) as unknown as Props;
  const utils = renderInApp(<Screen {...props(route)} />, store);
  return {
    ...utils,
    store,
    navigation,
    rerenderWith: (params?: ParamsOf<Props>) => utils.rerenderInApp(<Screen {...props({ ...route, params })} />),
  };
}

/**
 * The hooks a screen test starts with: the language for the file; with `now`, the clock fixed there for
 * the file (promise turns and `setImmediate` left real, so that a test can wait for answers); and before
 * each test the mocks' calls and the recorded analytics events cleared.
 */
export function screenTestHooks({ now, language }: { now?: Date; language?: 'en' | 'zh' }) {
  beforeAll(() => {
    if (now) fixClock(now, { doNotFake: ['setImmediate', 'nextTick'] });
    if (language) setLanguage(language);
  });
  if (now) afterAll(() => jest.useRealTimers());
  beforeEach(() => {
    jest.clearAllMocks();
    clearRecordedEvents();
  });
}

/** The parameters of every recorded analytics event of this name, in order. */
export const recordedEvents = (name: string) =>
  getRecordedEvents().flatMap((record) => (record.kind === 'event' && record.name === name ? [record.params] : []));
