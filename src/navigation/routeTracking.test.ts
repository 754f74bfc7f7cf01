/*
 * Drives the route tracker with a hand-held focused route and checks which actions it dispatches
 * and which screen views reach analytics. Each test builds a tracker through `track`, moves it
 * with `go`, and compares the collected plain actions in dispatch order. Screen views come from
 * the analytics recorder, which is module state shared by the tests, so it is emptied before each
 * one.
 */
import { SET_NAV_BOTTOM_ITEM, SET_ROUTE_INFO } from '@/core/actionTypes';
import { SCREENS } from '@/core/names';
import type { AppDispatch } from '@/core/store';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';

import { createRouteTracker } from './routeTracking';

function track(initial: string) {
  const actions: { type: string; [field: string]: unknown }[] = [];
  let focused: string | undefined = initial;
  // Thunks run at once with this same dispatch, so the plain actions they send also land in
  // `actions`; their state is an empty object.
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, () => ({}), undefined);
    actions.push(action as { type: string });
    return action;
  }) as unknown as AppDispatch;
  const tracker = createRouteTracker(dispatch, () => focused);
  // Notes the initial route while it is still focused. Without this call the first change would
  // report '' as `prevRoute`.
  tracker.onReady();
  return {
    actions,
    screenViews: () =>
      getRecordedEvents().flatMap((record) => (record.kind === 'screenView' ? [record.screen_name] : [])),
    go(name: string) {
      // The name must change first, because the tracker reads it back through the callback.
      focused = name;
      tracker.handleRouteChange();
    },
  };
}

beforeEach(() => clearRecordedEvents());

describe('route tracking', () => {
  it('records nothing for the first route; the first change records the splash as previous route', async () => {
    const t = track(SCREENS.QRCODE_SHORTCUT_SCREEN);
    expect(t.actions).toEqual([]);

    t.go(SCREENS.HOME);
    await Promise.resolve();
    expect(t.actions).toEqual([
      { type: SET_NAV_BOTTOM_ITEM, navIndex: 0 },
      { type: SET_ROUTE_INFO, prevRoute: SCREENS.QRCODE_SHORTCUT_SCREEN, currentRoute: SCREENS.HOME },
    ]);
    expect(t.screenViews()).toEqual([SCREENS.HOME]);
  });

  it('a change that keeps the route name records nothing but still sets the bottom-navigation index', () => {
    const t = track(SCREENS.QRCODE_SHORTCUT_SCREEN);
    t.go(SCREENS.ACCOUNT_SCREEN);
    t.actions.length = 0;
    clearRecordedEvents();

    t.go(SCREENS.ACCOUNT_SCREEN); // only its parameters changed
    expect(t.actions).toEqual([{ type: SET_NAV_BOTTOM_ITEM, navIndex: 4 }]);
    expect(t.screenViews()).toEqual([]);
  });

  it.each([
    [SCREENS.HOME, 0],
    [SCREENS.COUPON_SCREEN, 0],
    [SCREENS.ACCOUNT_SCREEN, 4],
    [SCREENS.STORES_SCREEN, undefined],
  ])('%s sets the bottom-navigation index to %p', (route, index) => {
    const t = track(SCREENS.QRCODE_SHORTCUT_SCREEN);
    t.go(route);
    const set = t.actions.filter((a) => a.type === SET_NAV_BOTTOM_ITEM);
    // The stores route has no index of its own, so no action is expected; 0 is a real index, hence
    // the test against undefined.
    expect(set).toEqual(index === undefined ? [] : [{ type: SET_NAV_BOTTOM_ITEM, navIndex: index }]);
  });

  it('records each change with the route shown before it', () => {
    const t = track(SCREENS.QRCODE_SHORTCUT_SCREEN);
    t.go(SCREENS.HOME);
    t.go(SCREENS.STORES_SCREEN);
    t.go(SCREENS.HOME);
    expect(t.actions.filter((a) => a.type === SET_ROUTE_INFO).map((a) => [a.prevRoute, a.currentRoute])).toEqual([
      [SCREENS.QRCODE_SHORTCUT_SCREEN, SCREENS.HOME],
      [SCREENS.HOME, SCREENS.STORES_SCREEN],
      [SCREENS.STORES_SCREEN, SCREENS.HOME],
    ]);
  });
});
