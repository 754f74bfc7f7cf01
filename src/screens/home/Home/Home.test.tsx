/*
 * Draws the Home page with a test store and a fake navigation object and checks its content, its
 * look while scrolling and its login button. Requests, position, biometrics and alerts are mocks,
 * while the session record and the preferences go through their own stores. Before each test the
 * clock is fixed, stored state is emptied and the content answers are put back. A test that needs
 * the lists mounts the page and then dispatches an arrival at Home, because the lists load on that
 * route change and not on drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderInApp, setLanguage, type TestStore } from '@/testSupport';
import { fixClock } from '@/testSupport/clock';
import * as actionTypes from '@/core/actionTypes';
import { COLORS } from '@/core/constants';
import { SCREENS } from '@/core/names';
import { showAlert } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import * as api from '@/services/api';
import { userSessionStore } from '@/services/session';
import { syncPreference } from '@/core/syncPreference';
import { dayjs } from '@/services/utils/dayjs';

import { Home } from '.';

// The pop-up banner has its own tests; here it only stands in its place.
jest.mock('@/features/home/PopupBanner', () => ({ __esModule: true, default: () => null, PopupBanner: () => null }));
// The floating ordering button has its own tests. Here its timeline (its forms change on timers from 0.8 s to
// 6.5 s after each arrival at the home) would change the page between a test's steps on a slow machine.
jest.mock('@/features/home/NuvoButton', () => {
  // Required inside the factory because Jest lifts the mock calls above the imports, so nothing
  // imported at the top may be used here.
  const { View } = jest.requireActual('react-native');
  const NuvoButton = () => <View testID="nuvo-button" />;
  // The real module is spread first, so its other exports stay and only the button is replaced,
  // under both its names.
  return { __esModule: true, ...jest.requireActual('@/features/home/NuvoButton'), default: NuvoButton, NuvoButton };
});
jest.mock('@/platform/location', () => ({
  location: { getCurrentPosition: jest.fn(() => Promise.resolve({ latitude: 22.3817, longitude: 114.1887 })) },
}));
jest.mock('@/platform/biometrics', () => ({
  biometrics: { isSensorAvailable: jest.fn(), simplePrompt: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), setWebAlertPresenter: jest.fn() }));
// The real module is spread first and the entries below replace its requests. getMemberInfo never
// settles, so no answer from it changes the page in the middle of a test.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getCouponList: jest.fn(),
  getCmsRewardBannerList: jest.fn(),
  getArticle: jest.fn(),
  getStoreList: jest.fn(),
  getMemberShip: jest.fn(() => Promise.resolve({ data: { list: [] } })),
  getMemberInfo: jest.fn(() => new Promise(() => undefined)),
  updateMemberProfile: jest.fn(() => Promise.resolve({ Message: 'SUCCESS' })),
  postNotificationEnroll: jest.fn(() => Promise.resolve({ Status: 0 })),
}));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

/**
 * By default an article is due at the fixed clock: wide dates, all seven weekdays and 24 slots
 * from 00:30 to 23:30. The fields are spread last, so a test can also take a default away by
 * passing undefined.
 */
const article = (id: string, titleEn: string, fields: Record<string, unknown> = {}) => ({
  id,
  titleEn,
  titleTc: titleEn,
  effectiveStartTime: '2000-01-01T00:00:00+08:00',
  effectiveEndTime: '2999-01-01T00:00:00+08:00',
  effectiveDay: 'mon;tue;wed;thu;fri;sat;sun',
  effectiveHours: Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:30`).join(';'),
  ...fields,
});

function answerContent() {
  mocked(api.getCouponList).mockResolvedValue([
    { CouponID: 'C1', EnglishCouponName: 'Milk tea', EndDate: '2030-01-01', RedemptionPoints: 100 },
    { CouponID: 'C2', EnglishCouponName: 'Bun', EndDate: '2030-01-01', RedemptionPoints: 50 },
    { CouponID: 'C3', EnglishCouponName: 'Hidden', EndDate: '2030-01-01', RedemptionPoints: 10 },
  ]);
  // C1 has a place, C3 is marked hidden and C2 has no row at all, so the page should show C1 and
  // then C2.
  mocked(api.getCmsRewardBannerList).mockResolvedValue({
    data: {
      list: [
        { couponId: 'C1', sequenceInHomePage: 1, homepageThumbnailEn: '/c1.svg' },
        { couponId: 'C3', hideInHomePage: true },
      ],
    },
  });
  // Only the latest news gets articles; each other type gets an empty list, so a title found on
  // the page comes from that section alone.
  mocked(api.getArticle).mockImplementation(({ articleType }: { articleType: string }) =>
    Promise.resolve({
      data: {
        list:
          articleType === 'latestNews'
            ? [
                article('N1', 'Summer menu'),
                article('N2', 'Members only', { hiddenFromIneligible: true }),
                article('N4', 'No schedule', { effectiveDay: undefined, effectiveHours: undefined }),
              ]
            : [],
      },
    }),
  );
  mocked(api.getStoreList).mockResolvedValue({
    data: { list: [{ StoreNameEnglish: 'Sha Tin Plaza', StoreName: '沙田廣場', Distance: 420 }] },
  });
}

/** Draws the page and lets its start-up lookups (position, stores, session record) settle. */
async function mount(store: TestStore = makeTestStore()) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  renderInApp(<Home route={{ params: {} }} navigation={navigation} />, store);
  // The setImmediate callback runs after the promise callbacks already queued, and act applies the
  // state changes they cause before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return { store, navigation };
}

const arrive = (store: TestStore) =>
  act(() => {
    store.dispatch({ type: actionTypes.SET_ROUTE_INFO, prevRoute: 'QRcodeShortcutScreen', currentRoute: SCREENS.HOME });
  });

beforeEach(async () => {
  // The articles' hour slots start at half past each hour and are dated today: just after midnight none has
  // begun. The clock stands at a fixed noon and runs on from there.
  fixClock('2026-06-15T12:10:00', { advanceTimers: true });
  setLanguage('en');
  // Clears the recorded calls but keeps the implementations, so answers that a test replaced must
  // be set again by answerContent below.
  jest.clearAllMocks();
  await userSessionStore.remove();
  await syncPreference.clearAll();
  answerContent();
});

// Answers still on their way (the Hot Deals section's own list among them) land inside the test, not after it.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  jest.useRealTimers();
});

describe('content', () => {
  it('shows the nearest store, the hot picks in home-page order without hidden ones, and the visible news', async () => {
    const { store } = await mount();
    arrive(store);
    expect(await screen.findByText('Sha Tin Plaza', { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('card-store-distance-text')).toHaveTextContent('420m');
    await waitFor(() => expect(screen.getByTestId('home-hot-pick-1')).toHaveTextContent('Bun'));
    expect(screen.getByTestId('home-hot-pick-0')).toHaveTextContent('Milk tea');
    expect(screen.queryByText('Hidden')).toBeNull();
    // The ids of all three coupons are sent, C3 included, since only the answer tells that it is
    // hidden.
    expect(api.getCmsRewardBannerList).toHaveBeenCalledWith({ couponIdStr: 'C1,C2,C3', publishStatus: 'published' });
    // The article sections draw in a render of their own, just after the hot picks.
    expect(await screen.findByText('Summer menu')).toBeOnTheScreen();
    // Absence proves something only after 'Summer menu' has been drawn from the same answer.
    expect(screen.queryByText('Members only')).toBeNull();
    // An article without its weekdays and hours is left out; it takes no other article with it.
    expect(screen.queryByText('No schedule')).toBeNull();
    expect(screen.queryByTestId('home-daily-deals')).toBeNull();
    expect(screen.getByTestId('home-spacer')).toHaveStyle({ height: 240 });
    // The rows' lists draw their further cells from a timer: unmounting ends it inside the test.
    screen.unmount();
  });

  it('loads nothing before Home is in front, keeps its lists when a reload fails, and reloads on the next visit', async () => {
    const { store } = await mount();
    expect(api.getCouponList).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-spacer')).toHaveStyle({ height: 600 });
    arrive(store);
    await screen.findByText('Summer menu');

    mocked(api.getArticle).mockRejectedValue({ status: 500, data: {} });
    // Leaves Home first, so that the next arrival is a change of route.
    act(() => {
      store.dispatch({ type: actionTypes.SET_ROUTE_INFO, prevRoute: SCREENS.HOME, currentRoute: SCREENS.LOGIN_SCREEN });
    });
    arrive(store);
    // The sections' three lists per visit (the "Hot Deals" section loads its own at every route change).
    const sectionCalls = () =>
      mocked(api.getArticle).mock.calls.filter(
        ([query]) => (query as { articleType?: string }).articleType !== 'myCoupon',
      );
    // Three lists on each of two visits make six; a rejected request is still a recorded call.
    await waitFor(() => expect(sectionCalls()).toHaveLength(6));
    expect(screen.getByText('Summer menu')).toBeOnTheScreen();

    answerContent();
    // Set after answerContent, which would otherwise put the old articles back. It ignores the
    // article type, so all three sections receive 'Autumn menu'.
    mocked(api.getArticle).mockResolvedValue({ data: { list: [article('N3', 'Autumn menu')] } });
    act(() => {
      store.dispatch({ type: actionTypes.SET_ROUTE_INFO, prevRoute: SCREENS.HOME, currentRoute: SCREENS.LOGIN_SCREEN });
    });
    arrive(store);
    expect(await screen.findAllByText('Autumn menu')).toHaveLength(3);
    // The rows' lists draw their further cells from a timer: unmounting ends it inside the test.
    screen.unmount();
  });

  it('a guest pressing the scan icon gets "Please Log In"', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('home-header-scan'));
    expect(screen.getByTestId('home-scan-popup')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByTestId('home-scan-popup')).toBeNull();
  });
});

describe('scrolling', () => {
  /** A text notice of this page that is due: its counters exist and are below their limits. */
  async function dueTextNotice(store: TestStore) {
    const id = 'N-1';
    // The counters are stored before the list is dispatched, so they are there when the notice is
    // judged. The day's key uses the fixed clock and reads N-1_2026-06-15; both counts of 0 lie
    // below the limits of 5 and 2.
    await syncPreference.set(`popupBannerTotalCountId_${id}`, '0');
    await syncPreference.set(`${id}_${dayjs().format('YYYY-MM-DD')}`, '0');
    act(() => {
      store.dispatch({
        type: actionTypes.QUERY_POPUP_BANNER_SUCCESS,
        list: [
          {
            id,
            displayArea: ['homeBeforeLogin'],
            popupBannerType: 'inAppNotice',
            totalDisplayTime: 5,
            maxDisplayTimePerDay: 2,
          },
        ],
      });
    });
  }

  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('home-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

  // The top bar appears above 10 in both cases. The status bar turns white above 10 without a
  // notice but from 10 on with one, so at exactly 10 the bar and the colour can differ.
  it.each([
    // text notice due, offset, top bar drawn, status-bar colour
    [false, 0, false, COLORS.AMBER],
    [false, 10, false, COLORS.AMBER],
    [false, 11, true, COLORS.WHITE],
    [true, 9, false, COLORS.AMBER],
    [true, 10, false, COLORS.WHITE],
    [true, 11, true, COLORS.WHITE],
  ])('text notice %p, offset %p: top bar %p, status bar %p', async (notice, y, barShown, colour) => {
    const store = makeTestStore();
    if (notice) await dueTextNotice(store);
    await mount(store);
    // Scrolls past the line first, so that the low offsets test the way back and not merely the
    // state the page opened in.
    scrollTo(40);
    scrollTo(y);
    expect(screen.queryByTestId('top-action-bar') !== null).toBe(barShown);
    expect(store.getState().home.color).toBe(colour);
  });

  it('a scroll pass acts on the store only when the look changes', async () => {
    const { store } = await mount();
    scrollTo(0);
    let actions = 0;
    // A store listener runs on each dispatch, even one that changes nothing, so the count is of
    // the dispatches themselves.
    const unsubscribe = store.subscribe(() => {
      actions += 1;
    });
    // 5 lies below the line, 20 crosses it and the rest stay past it, so this whole pass may
    // dispatch only once.
    [5, 20, 40, 80, 120, 80, 40, 20].forEach(scrollTo);
    expect(store.getState().home.color).toBe(COLORS.WHITE);
    [5, 0].forEach(scrollTo);
    unsubscribe();
    expect(store.getState().home.color).toBe(COLORS.AMBER);
    // Once to white past the line, once back to amber at the top.
    expect(actions).toBe(2);
  });

  it('keeps the top bar away while a text-notice margin is held', async () => {
    const { store } = await mount();
    // The offset of 200 used below is far past the line, yet a held margin of 40 keeps the top bar
    // undrawn and the status bar amber.
    act(() => {
      store.dispatch({ type: actionTypes.NOTICE_POPUP_BANNER_MARGIN_HEIGHT, marginHeight: 40 });
    });
    scrollTo(200);
    expect(screen.queryByTestId('top-action-bar')).toBeNull();
    expect(store.getState().home.color).toBe(COLORS.AMBER);
  });
});

describe('login button', () => {
  async function enrolled(store: TestStore) {
    // Enrolment here means three things: the preference is on, the store holds a biometricId and
    // the sensor is available. The memberId is empty, so the member is known but logged out.
    await syncPreference.set('enabledBiometric', 'true');
    act(() => {
      store.dispatch({
        type: actionTypes.SET_MEMBER_INFO,
        memberId: '',
        expireAt: null,
        biometricId: 'M10000001',
        lastLoginId: 'M10000001',
      });
    });
    mocked(biometrics.isSensorAvailable).mockResolvedValue({ available: true, biometryType: 'FaceID' });
  }

  it('goes straight to the login route when no biometric login is enrolled', async () => {
    // The preference and the sensor are both ready here. What is missing compared with enrolled is
    // the store's biometricId, and that alone leads to the login route without a prompt.
    await syncPreference.set('enabledBiometric', 'true');
    mocked(biometrics.isSensorAvailable).mockResolvedValue({ available: true, biometryType: 'FaceID' });
    const { navigation } = await mount();
    fireEvent.press(screen.getByText('Login/Register'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.LOGIN_SCREEN));
    expect(biometrics.simplePrompt).not.toHaveBeenCalled();
  });

  it('logs an enrolled member back in after the prompt: push token bound, session written, member recorded', async () => {
    const store = makeTestStore();
    await enrolled(store);
    // The token stored here is the one the profile request must carry, and it must still be in the
    // record after the login has rewritten it.
    await userSessionStore.set({ deviceToken: { token: 'tok-1' }, userInfo: { biometricId: 'M10000001' } });
    mocked(biometrics.simplePrompt).mockResolvedValue({ success: true });
    const { navigation } = await mount(store);
    fireEvent.press(screen.getByText('Login/Register'));
    await waitFor(() => expect(store.getState().user.memberId).toBe('M10000001'));
    expect(api.updateMemberProfile).toHaveBeenCalledWith({ userId: 'M10000001', deviceToken: 'tok-1' });
    const record = await userSessionStore.get();
    expect(record?.userInfo).toMatchObject({
      memberId: 'M10000001',
      lastLoginId: 'M10000001',
      biometricId: 'M10000001',
    });
    expect(record?.userInfo?.expireTime).toBe(store.getState().user.expireAt);
    expect(record?.deviceToken).toEqual({ token: 'tok-1' });
    expect(navigation.navigate).not.toHaveBeenCalledWith(SCREENS.LOGIN_SCREEN);
  });

  // The mocks are arranged inside the test, not while the table is built, so one case's answers do
  // not overwrite the other's.
  it.each([
    ['the prompt is cancelled', () => mocked(biometrics.simplePrompt).mockResolvedValue({ success: false })],
    [
      'the profile request fails',
      () => {
        mocked(biometrics.simplePrompt).mockResolvedValue({ success: true });
        // Rejects one call only, so the default success answer stands again afterwards.
        mocked(api.updateMemberProfile).mockRejectedValueOnce('Network request failed');
      },
    ],
  ])('when %s: the alert and the login route, nobody logged in', async (_case, arrange) => {
    const store = makeTestStore();
    await enrolled(store);
    // The record has no userInfo, so a memberId found in it at the end could only have been
    // written by this failed login.
    await userSessionStore.set({ deviceToken: { token: 'tok-1' } });
    arrange();
    const { navigation } = await mount(store);
    fireEvent.press(screen.getByText('Login/Register'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.LOGIN_SCREEN));
    expect(showAlert).toHaveBeenCalledWith(
      'Face/Touch ID Permission',
      'Please go to <Settings> to allow Face ID access',
    );
    expect(store.getState().user.memberId).toBe('');
    expect((await userSessionStore.get())?.userInfo?.memberId).toBeUndefined();
  });
});
