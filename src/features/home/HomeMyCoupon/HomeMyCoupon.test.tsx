/*
 * Runs the coupon section inside the app's test wrapper with a test store and checks what is
 * shown, where taps lead and when it loads. Only the two API requests are replaced, so the thunks,
 * the selection of articles and the pager run for real. Tests mount the section, let the pending
 * answers arrive with `settle`, then look at the pages or dispatch a route change to cause another
 * load. The mocks and the recorded events are shared by the tests, so they are prepared anew
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import * as actionTypes from '@/core/actionTypes';
import { SCREENS } from '@/core/names';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import * as api from '@/services/api';
import { makeTestStore, renderInApp, setLanguage, type TestStore } from '@/testSupport';

import { HomeMyCoupon } from '.';

// Jest lifts this above the imports, so the thunks receive the two mock functions, while the rest
// of the module stays real.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getArticle: jest.fn(),
  getPromotionList: jest.fn(),
}));

// Counts the pager's drawings, drawing the real one.
const mockPagerDrawn = jest.fn();
// The factory is lifted above the imports and may not use them, so it fetches React itself. It may
// name `mockPagerDrawn` because of the `mock` prefix, and reads it only when the pager is drawn,
// after the constant has its value.
jest.mock('@/components/PagedCarousel', () => {
  const { createElement } = jest.requireActual('react');
  const Actual = jest.requireActual('@/components/PagedCarousel').default;
  return {
    __esModule: true,
    // The wrapper is not memoized: it counts whenever its parent hands over a new element. When
    // the section's `useMemo` returns the same element, React skips it and the count stands still.
    default: (props: object) => {
      mockPagerDrawn();
      return createElement(Actual, props);
    },
  };
});

const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * The defaults keep an article running on any day the tests are run: a range of 999 years, all
 * seven days and 48 half-hour slots (i = 0 gives 00:00, i = 1 gives 00:30, i = 47 gives 23:30).
 * `fields` is spread last, so it overrides them.
 */
const article = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  sequenceInHomePage: 1,
  homepageThumbnailEn: `/${id}-en.svg`,
  homepageThumbnailTc: `/${id}-tc.svg`,
  effectiveStartTime: '2000-01-01T00:00:00',
  effectiveEndTime: '2999-01-01T00:00:00',
  effectiveDay: 'mon;tue;wed;thu;fri;sat;sun',
  effectiveHours: Array.from(
    { length: 48 },
    (_, i) => `${String(Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`,
  ).join(';'),
  ...fields,
});

/**
 * Deliberately not in position order: by `sequenceInHomePage` it reads GOLD (0), NON-LOGIN (1),
 * OPEN (2). An index into `LIST` is therefore not a page index.
 */
const LIST = [
  article('OPEN', { sequenceInHomePage: 2 }),
  article('GOLD', {
    hiddenFromIneligible: true,
    promotionId: 'PRM-GOLD',
    sequenceInHomePage: 0,
    redirectToListingPage: true,
  }),
  article('NON-LOGIN', { isNonLoginOnly: true, promotionId: 'PRM-LUNCH', sequenceInHomePage: 1 }),
];

/**
 * `setImmediate` fires after the promise callbacks already queued, including chained ones such as
 * promotions followed by articles. Waiting inside `act` applies the resulting state changes before
 * the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

async function mount(isLogin: boolean, store: TestStore = makeTestStore()) {
  const navigation = { navigate: jest.fn() };
  renderInApp(<HomeMyCoupon isLogin={isLogin} memberId={isLogin ? 'M1' : ''} navigation={navigation} />, store);
  await settle();
  return { store, navigation };
}

/** The app's route changes, as the navigation container reports it. */
const routeChange = (store: TestStore, currentRoute: string) =>
  act(() => {
    store.dispatch({ type: actionTypes.SET_ROUTE_INFO, prevRoute: SCREENS.HOME, currentRoute });
  });

/**
 * The hyphen after `page` keeps the pager's own ids, such as `home-my-coupon-pager-dots`, out of
 * the count. The `queryAll` form gives an empty list instead of throwing when nothing is shown.
 */
const pages = () => screen.queryAllByTestId(/^home-my-coupon-page-/);
const pictureOf = (index: number) =>
  screen.getByTestId(`home-my-coupon-page-${index}`).findByType(Image).props.source.uri;

// `clearAllMocks` forgets calls but keeps implementations, so the default answers are set again
// here; otherwise one test's rejection or error text would carry over to the next.
beforeEach(() => {
  setLanguage('zh');
  jest.clearAllMocks();
  clearRecordedEvents();
  mocked(api.getArticle).mockResolvedValue({ data: { list: LIST } });
  mocked(api.getPromotionList).mockResolvedValue([{ PromotionCode: 'PRM-GOLD' }]);
});

describe('HomeMyCoupon', () => {
  it('a member sees the articles of his promotions, in position order, with Chinese pictures and dots', async () => {
    const { navigation } = await mount(true);
    expect(api.getArticle).toHaveBeenCalledWith({ current: 1, pageSize: 500, articleType: 'myCoupon' });
    // NON-LOGIN is left out for a member; GOLD stays because its `promotionId` is among the
    // returned promotion codes.
    expect(pages()).toHaveLength(2);
    expect(pictureOf(0)).toBe('/GOLD-tc.svg');
    expect(pictureOf(1)).toBe('/OPEN-tc.svg');
    expect(screen.getByTestId('home-my-coupon-pager-dots')).toBeOnTheScreen();

    // A redirecting article opens the list; another opens its detail.
    fireEvent.press(screen.getByTestId('home-my-coupon-page-0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(SCREENS.MY_COUPON_SCREEN);
    fireEvent.press(screen.getByTestId('home-my-coupon-page-1'));
    // Page 1 is OPEN, which is `LIST[0]`: the whole article travels as `pushData`.
    expect(navigation.navigate).toHaveBeenLastCalledWith(SCREENS.MY_COUPON_SCREEN, { pushData: LIST[0] });

    fireEvent.press(screen.getByText('所有優惠'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(SCREENS.MY_COUPON_SCREEN);
    await settle();
    expect(getRecordedEvents()).toContainEqual(
      expect.objectContaining({ name: 'view_all_rewards', params: expect.objectContaining({ screen_name: 'Home' }) }),
    );
  });

  it('a guest sees all but the hidden-from-ineligible ones, one page without dots, and every tap opens the list', async () => {
    mocked(api.getArticle).mockResolvedValue({ data: { list: [LIST[1], LIST[2]] } });
    const { navigation } = await mount(false);
    expect(api.getPromotionList).not.toHaveBeenCalled();
    expect(pages()).toHaveLength(1);
    expect(screen.queryByTestId('home-my-coupon-pager-dots')).toBeNull();
    // The remaining page is NON-LOGIN, which has no `redirectToListingPage`; the list opens
    // because the viewer is a guest.
    fireEvent.press(screen.getByTestId('home-my-coupon-page-0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(SCREENS.MY_COUPON_SCREEN);
  });

  it('reloads at every route change; an answer without data empties the member section but not the guest one', async () => {
    const { store } = await mount(true);
    expect(pages()).toHaveLength(2);
    // A plain string has no `data`. The member path turns that into an empty list, while the guest
    // path returns early and keeps its articles.
    mocked(api.getArticle).mockResolvedValue('Server error.');
    routeChange(store, SCREENS.COUPON_SCREEN);
    await settle();
    expect(api.getArticle).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('home-my-coupon')).toBeNull();

    const guest = makeTestStore();
    mocked(api.getArticle).mockResolvedValueOnce({ data: { list: [LIST[0]] } });
    screen.unmount();
    await mount(false, guest);
    mocked(api.getArticle).mockResolvedValue('Server error.');
    routeChange(guest, SCREENS.COUPON_SCREEN);
    await settle();
    expect(pages()).toHaveLength(1);
  });

  it('loads once at the start, when the root first records the home it is shown on, and again at every later change', async () => {
    const { store } = await mount(false);
    expect(api.getArticle).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch({
        type: actionTypes.SET_ROUTE_INFO,
        prevRoute: SCREENS.QRCODE_SHORTCUT_SCREEN,
        currentRoute: SCREENS.HOME,
      });
    });
    await settle();
    // The store starts without a route, so the first record naming the home is covered by the load
    // at mounting. The login screen and the return to the home then add one load each, making
    // three.
    expect(api.getArticle).toHaveBeenCalledTimes(1);
    routeChange(store, SCREENS.LOGIN_SCREEN);
    await settle();
    routeChange(store, SCREENS.HOME);
    await settle();
    expect(api.getArticle).toHaveBeenCalledTimes(3);
  });

  it('a route change reloads without drawing the shown pages again; the pages change with the answer', async () => {
    const { store } = await mount(true);
    const drawings = mockPagerDrawn.mock.calls.length;
    let answer: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so `answer` is ready before the route changes. Holding
    // the reply back lets the test look at the section while its reload is still pending.
    mocked(api.getArticle).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    routeChange(store, SCREENS.STORES_SCREEN);
    await settle();
    expect(api.getArticle).toHaveBeenCalledTimes(2);
    expect(mockPagerDrawn).toHaveBeenCalledTimes(drawings);
    expect(pages()).toHaveLength(2);

    await act(async () => answer({ data: { list: [LIST[0]] } }));
    await settle();
    expect(pages()).toHaveLength(1);
    expect(pictureOf(0)).toBe('/OPEN-tc.svg');
  });

  it('a failed promotion request asks for no articles and shows nothing', async () => {
    mocked(api.getPromotionList).mockRejectedValue(new Error('offline'));
    await mount(true);
    // Articles are requested from within the promotions callback, which a rejected request never
    // reaches.
    expect(api.getArticle).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home-my-coupon')).toBeNull();
  });
});
