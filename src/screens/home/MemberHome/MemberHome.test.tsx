/*
 * Tests the member home as a whole page, with a real store and the real features around it, while
 * the server calls, camera, picture picker, position and alerts are replaced by fakes. A test
 * usually mounts the page through `mount`, which logs a member in and then brings the route "Home"
 * to the front, and drives it by presses, scrolls, route changes and codes reported by the fake
 * camera. Promises settled by hand put answers in a chosen order, and `settle` lets pending ones
 * land before the page is checked. The mocks and the fake camera are shared by the whole run, so
 * they are put back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { AppState, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import * as actionTypes from '@/core/actionTypes';
import { COLORS } from '@/core/constants';
import { SCREENS } from '@/core/names';
import { showAlert } from '@/platform/alert';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import {
  pictureReads,
  reportCode as report,
  resetFakeQrCamera,
  setPictureAnswer,
} from '@/platform/qrCamera/fakeQrCamera';
import * as api from '@/services/api';
import { openOrderPlatform } from '@/services/ordering';
import { makeTestStore, renderInApp, setLanguage, type TestStore } from '@/testSupport';

import { MemberHome } from '.';

// `jest.mock` calls are moved above the imports when the test is transformed, so the factories
// load what they need with `require` inside. The page and this test share the one fake module,
// which is how a code reported here reaches the page's scanner.
jest.mock('@/platform/qrCamera', () => require('@/platform/qrCamera/fakeQrCamera'));
// Draws nothing under both the default and the named export, so no pop-up can cover the page,
// whichever way it is imported.
jest.mock('@/features/home/PopupBanner', () => ({ __esModule: true, default: () => null, PopupBanner: () => null }));
// The floating ordering button has its own tests. Here its timeline (its forms change on timers from 0.8 s to
// 6.5 s after each arrival at the home) would change the page between a test's steps on a slow machine.
jest.mock('@/features/home/NuvoButton', () => {
  const { View } = jest.requireActual('react-native');
  const NuvoButton = () => <View testID="nuvo-button" />;
  return { __esModule: true, ...jest.requireActual('@/features/home/NuvoButton'), default: NuvoButton, NuvoButton };
});
// A null position is an answer without a place, so nothing here depends on where or on what
// machine the tests run.
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn(() => Promise.resolve(null)) } }));
// The module is replaced whole, so both functions have to be listed; `showAlert` only records its
// arguments for the order test.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), setWebAlertPresenter: jest.fn() }));
// Below the Android 9 limit on purpose: the order test gets its refusal from this version once the
// platform is switched to Android.
jest.mock('expo-device', () => ({ osVersion: '8.1.0' }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The rest of the module stays real. The replacement returns a plain action, which the store can
// dispatch without opening anything.
jest.mock('@/services/ordering', () => ({
  ...jest.requireActual('@/services/ordering'),
  openOrderPlatform: jest.fn(() => ({ type: 'TEST_OPEN_ORDER_PLATFORM' })),
}));
// Only the listed requests are faked, with empty but well-formed answers, so the lists load
// without content. `getMemberInfo` gets its answer in `beforeEach`, and `getPromotionCode` has
// none by default: a test that looks up a code sets its own.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getMemberInfo: jest.fn(),
  getRewardList: jest.fn(() => Promise.resolve([])),
  getCouponList: jest.fn(() => Promise.resolve([])),
  getCmsRewardBannerList: jest.fn(() => Promise.resolve({ data: { list: [] } })),
  getEstampList: jest.fn(() => Promise.resolve([])),
  getPromotionList: jest.fn(() => Promise.resolve([])),
  getArticle: jest.fn(() => Promise.resolve({ data: { list: [] } })),
  getAppTheme: jest.fn(() => Promise.resolve({ data: { list: [] } })),
  getMemberShip: jest.fn(() => Promise.resolve({ data: { list: [] } })),
  getPromotionCode: jest.fn(),
  postNotificationEnroll: jest.fn(() => Promise.resolve({ Status: 0 })),
}));

// Counts the drawings of the page's sections, which draw whenever the page does.
const mockSectionDrawings = jest.fn();
// Wraps the real sections, so the page looks as usual while its drawings are counted. The
// counter's name has to begin with "mock", since Jest rejects other outside variables in a mock
// factory.
jest.mock('@/features/home/HomeSections', () => {
  const { default: Sections } = jest.requireActual('@/features/home/HomeSections');
  return {
    __esModule: true,
    // The counter is touched only when the component draws, long after the factory was moved to
    // the top, so it is already assigned by then.
    default: (props: object) => {
      mockSectionDrawings();
      return <Sections {...props} />;
    },
  };
});

const mocked = (fn: unknown) => fn as jest.Mock;

/** A code reported by the fake camera, its state changes flushed; true when the camera took it. */
function reportCode(text: string): boolean {
  let taken = false;
  act(() => {
    taken = report(text);
  });
  return taken;
}

/**
 * The id is repeated in the name, so a test can tell from the page whose answer is shown: "M1"
 * gives "Member M1".
 */
const memberAnswer = (id: string, PointBalance: number) => ({
  LoyaltyMemberId: id,
  PointBalance,
  Ecash: [],
  CustomerName: `Member ${id}`,
});

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise runs its executor at once, so `resolve` is assigned before the function returns;
  // the `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Waits one turn of the event loop, in which promise callbacks already queued run, and does so
 * inside `act` so that the state changes they cause are drawn. It does not wait for timers with a
 * longer delay.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Also works on a mounted page, where it switches the member. The far expiry keeps the session
 * valid whenever the tests run.
 */
function logIn(store: TestStore, memberId: string) {
  act(() => {
    store.dispatch({ type: actionTypes.MEMBER_LOGIN_SUCCESS, memberId, expireAt: '2999-01-01T00:00:00.000Z' });
  });
}

/**
 * Only the store's record of the routes changes; nothing is navigated. The page reacts to that
 * record, so this stands for leaving and returning to it.
 */
function goTo(store: TestStore, prevRoute: string, currentRoute: string) {
  act(() => {
    store.dispatch({ type: actionTypes.SET_ROUTE_INFO, prevRoute, currentRoute });
  });
}

/**
 * The order matters: the member is logged in before the first drawing, and "Home" comes to the
 * front only afterwards, as it does after a real login. Answers that are ready have landed on
 * return; one held back by `deferred` is still open, which lets a test look at the page while it
 * loads.
 */
async function mount(memberId = 'M1') {
  const store = makeTestStore();
  logIn(store, memberId);
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  renderInApp(
    <MemberHome
      route={{ key: 'Home-1', name: SCREENS.HOME, params: {} }}
      navigation={navigation as unknown as Parameters<typeof MemberHome>[0]['navigation']}
    />,
    store,
  );
  goTo(store, SCREENS.LOGIN_SCREEN, SCREENS.HOME);
  await settle();
  return { store, navigation };
}

beforeEach(() => {
  // The test renderer's app state is unknown; the phone's is "active" while the app is in front.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  // The tests look for English texts, so the language must not carry over from elsewhere.
  setLanguage('en');
  // Clears the recorded calls but keeps the implementations, so the empty answers given in the
  // mock factories survive from test to test.
  jest.clearAllMocks();
  clearRecordedEvents();
  resetFakeQrCamera();
  // Set again each time because clearing keeps implementations: the test that makes member loads
  // fail would otherwise pass its failure on to the next ones.
  mocked(api.getMemberInfo).mockImplementation(({ memberId }: { memberId: string }) =>
    Promise.resolve(memberAnswer(memberId, 800)),
  );
});

describe('loading and reloading', () => {
  // Answers still on their way land inside the test, not after it.
  afterEach(() => settle());

  it('shows the loading view until the first answers, and never again for a later reload', async () => {
    const first = deferred<unknown>();
    mocked(api.getMemberInfo).mockReturnValueOnce(first.promise);
    const { store } = await mount();
    expect(screen.getByTestId('member-home-loading')).toBeOnTheScreen();
    await act(async () => first.resolve(memberAnswer('M1', 800)));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('member-home-loading')).toBeNull());

    // This reload never answers, so a loading view tied to it would still be on the page when it
    // is checked. The expected count of 2 is the first load plus the one for coming back.
    mocked(api.getMemberInfo).mockReturnValueOnce(new Promise(() => undefined));
    goTo(store, SCREENS.HOME, SCREENS.COUPON_SCREEN);
    goTo(store, SCREENS.COUPON_SCREEN, SCREENS.HOME);
    await settle();
    expect(api.getMemberInfo).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('member-home-loading')).toBeNull();
  });

  it('is not drawn again while a screen above it is open and loading, and reloads once back', async () => {
    const { store } = await mount();
    await waitFor(() => expect(screen.queryByTestId('member-home-loading')).toBeNull());
    await settle();
    // Both numbers are taken after the page has come to rest, so later differences come from the
    // route changes alone: no drawing while other screens are in front, even when a reward request
    // is marked pending, then one member load on return.
    const drawings = mockSectionDrawings.mock.calls.length;
    const loads = mocked(api.getMemberInfo).mock.calls.length;

    goTo(store, SCREENS.HOME, SCREENS.COUPON_SCREEN);
    act(() => {
      store.dispatch({ type: actionTypes.QUERY_REWARD_PENDING });
    });
    goTo(store, SCREENS.COUPON_SCREEN, SCREENS.TRANSACTION_SCREEN);
    expect(mockSectionDrawings).toHaveBeenCalledTimes(drawings);

    goTo(store, SCREENS.TRANSACTION_SCREEN, SCREENS.HOME);
    await settle();
    expect(mockSectionDrawings.mock.calls.length).toBeGreaterThan(drawings);
    expect(api.getMemberInfo).toHaveBeenCalledTimes(loads + 1);
  });

  it('a failed member load shows no e-cash, points or name, and the failure toast', async () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Fails for the whole test, not just once, so a second load could not fill in the figures.
    mocked(api.getMemberInfo).mockRejectedValue({ status: 500, data: { message: 'Injected fault' } });
    await mount();
    await waitFor(() => expect(screen.queryByTestId('member-home-loading')).toBeNull());
    expect(shown.mock.calls.map(([options]) => options?.text1)).toContain(
      'Sorry, the server is under maintenance. Please try again later',
    );
    // The pattern refuses both "$" and "0": an unknown balance must not look like an empty one.
    // The points must be blank for the same reason.
    expect(screen.getByTestId('member-home-ecash')).not.toHaveTextContent(/\$|0/);
    expect(screen.getByTestId('member-home-points-value')).toHaveTextContent(/^$/);
    expect(screen.queryByText(/Member M1/)).toBeNull();
  });

  // M1's request is held open while M2 logs in and gets 800. When M1's 56000 arrives at last, the
  // page must still show 800, or one member would see the balance of another.
  it("drops a late answer of the previous member's load", async () => {
    const late = deferred<unknown>();
    mocked(api.getMemberInfo).mockReturnValueOnce(late.promise);
    const { store } = await mount('M1');
    logIn(store, 'M2');
    await settle();
    await waitFor(() => expect(screen.getByTestId('member-home-points-value')).toHaveTextContent('800'));
    await act(async () => late.resolve(memberAnswer('M1', 56000)));
    await settle();
    expect(screen.getByTestId('member-home-points-value')).toHaveTextContent('800');
  });
});

describe('scroll rule on the page', () => {
  // Answers still on their way land inside the test, not after it.
  afterEach(() => settle());

  it('shows the top bar past 10 and sets the status bar white, hides it at 10 with an amber bar', async () => {
    const { store } = await mount();
    const scroll = await screen.findByTestId('member-home-scroll');
    await settle();
    // Only `y` varies; the other fields fill out the shape of a scroll event.
    const at = (y: number) =>
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y, x: 0 }, contentSize: {}, layoutMeasurement: {} } });
    // The two positions stand on either side of the limit: 11 is past it, and 10 itself still
    // counts as the top of the page.
    at(11);
    expect(store.getState().home.color).toBe(COLORS.WHITE);
    expect(screen.getByTestId('top-action-bar')).toBeOnTheScreen();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    at(10);
    expect(store.getState().home.color).toBe(COLORS.AMBER);
    expect(screen.queryByTestId('top-action-bar')).toBeNull();
    await settle();
  });
});

describe('order shortcut', () => {
  // Answers still on their way land inside the test, not after it.
  afterEach(() => settle());

  it('refuses Android below 9 with the alert and sends nothing; opens the ordering screen otherwise', async () => {
    // Together with the mocked version 8.1.0 this makes a phone that is too old. Once it is
    // restored the same version no longer matters, because the limit holds for Android only, and
    // the second press goes through on the same page.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await mount();
    fireEvent.press(await screen.findByTestId('member-home-order'));
    expect(showAlert).toHaveBeenCalledWith('', 'This function is only available on Android 9 or higher version', [
      { text: 'OK' },
    ]);
    expect(openOrderPlatform).not.toHaveBeenCalled();
    // The refusal must come before the analytics event too, so that only orders really opened are
    // counted.
    expect(getRecordedEvents().some((r) => r.kind === 'event' && r.name === 'view_order_platform')).toBe(false);
    os.restore();

    fireEvent.press(screen.getByTestId('member-home-order'));
    expect(openOrderPlatform).toHaveBeenCalledWith(expect.objectContaining({ pointBalance: expect.anything() }), true);
    await settle();
    expect(getRecordedEvents().some((r) => r.kind === 'event' && r.name === 'view_order_platform')).toBe(true);
  });
});

describe('scanner overlay', () => {
  // Answers still on their way land inside the test, not after it.
  afterEach(() => settle());

  // Carries both parts a scanned link needs, the article and its source. Only the article id is
  // sent on in the lookup.
  const QR = 'https://example.test/promo?articleId=MP-01&sourceID=7';
  // An article that is valid at whatever moment the tests run: a period from 2000 to 2999, all
  // seven days and all 48 half hours. Index 0 gives "00:00", 1 gives "00:30" and 47 gives "23:30".
  const running = {
    id: 'MP-01',
    articleType: 'memberPromotion',
    effectiveStartTime: '2000-01-01T00:00:00',
    effectiveEndTime: '2999-01-01T00:00:00',
    effectiveDay: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'],
    effectiveHours: Array.from(
      { length: 48 },
      (_, i) => `${String(Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`,
    ),
  };

  async function openScanner() {
    const page = await mount();
    fireEvent.press(await screen.findByTestId('member-home-scan'));
    await settle();
    return page;
  }

  // Keeps only the openings of the article screen, so other navigation by the page does not
  // disturb the comparison.
  const articleOpens = (navigation: { navigate: jest.Mock }) =>
    navigation.navigate.mock.calls.filter(([name]) => name === SCREENS.ARTICLE_SCREEN);

  // The answer is held back while the same code is reported three times, as a camera does with a
  // code kept in view; one request and one opened article must come of it.
  it('looks a code up once while the camera keeps reporting it, and not again back on Home', async () => {
    const answer = deferred<unknown>();
    mocked(api.getPromotionCode).mockReturnValueOnce(answer.promise);
    const { store, navigation } = await openScanner();
    expect(reportCode(QR)).toBe(true);
    reportCode(QR);
    reportCode(QR);
    await act(async () => answer.resolve({ data: running }));
    await settle();
    expect(api.getPromotionCode).toHaveBeenCalledTimes(1);
    expect(api.getPromotionCode).toHaveBeenCalledWith({ articleId: 'MP-01', promotionCode: undefined });
    expect(articleOpens(navigation)).toEqual([
      [SCREENS.ARTICLE_SCREEN, { pushData: { ...running, from: 'qrcode' }, receivedCodeType: 'memberPromotion' }],
    ]);

    goTo(store, SCREENS.HOME, SCREENS.ARTICLE_SCREEN);
    // With another screen in front the camera takes nothing. Back on "Home" the overlay is still
    // open, and the code last looked up is ignored, so the member is not sent straight to the
    // article again.
    expect(reportCode(QR)).toBe(false);
    goTo(store, SCREENS.ARTICLE_SCREEN, SCREENS.HOME);
    expect(screen.getByTestId('scanner-overlay')).toBeOnTheScreen();
    mocked(api.getPromotionCode).mockResolvedValue({ data: running });
    reportCode(QR);
    await settle();
    expect(api.getPromotionCode).toHaveBeenCalledTimes(1);

    // Another text is looked up; the first one again after it, too.
    reportCode('https://example.test/promo?articleId=MP-02&sourceID=7');
    await settle();
    reportCode(QR);
    await settle();
    // Only the latest text is remembered: one request from before, one for MP-02, and one more for
    // the first code, which is new again after MP-02.
    expect(api.getPromotionCode).toHaveBeenCalledTimes(3);
    await settle();
  });

  it('shows the pop-up for a text without a source and an article out of its period; a failed request frees the camera', async () => {
    await openScanner();
    reportCode('https://example.test/promo?articleId=MP-01');
    expect(screen.getByText('Invalid Promo Code')).toBeOnTheScreen();
    // While the pop-up is open the camera takes no code. This one was therefore not used up, and
    // the same text can be looked up after "Ok".
    expect(reportCode(QR)).toBe(false);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Invalid Promo Code')).toBeNull();

    mocked(api.getPromotionCode).mockResolvedValueOnce({
      data: { ...running, effectiveEndTime: '2001-01-01T00:00:00' },
    });
    reportCode(QR);
    await settle();
    expect(screen.getByText('Invalid Promo Code')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));

    // A failed request is not an invalid code, so no pop-up appears, and the next code must be
    // taken or the scanner would be stuck.
    mocked(api.getPromotionCode).mockRejectedValueOnce(new Error('offline'));
    reportCode('https://example.test/promo?articleId=MP-03&sourceID=1');
    await settle();
    expect(screen.queryByText('Invalid Promo Code')).toBeNull();
    expect(reportCode('https://example.test/promo?articleId=MP-04&sourceID=1')).toBe(true);
    await settle();
  });

  it('Input: Submit follows the field, the error line clears on Scan, and the kept code shows again', async () => {
    const { navigation } = await openScanner();
    fireEvent.press(screen.getByTestId('scanner-tab-input'));
    // Typing and then emptying the field shows that Submit follows the current text and not the
    // fact that something was once typed.
    fireEvent.changeText(screen.getByTestId('scanner-code-input'), 'AB');
    fireEvent.changeText(screen.getByTestId('scanner-code-input'), '');
    fireEvent.press(screen.getByText('Submit'));
    expect(api.getPromotionCode).not.toHaveBeenCalled();

    // A refusal by the server shows as a line under the field here, not as the pop-up used for
    // scanned codes.
    mocked(api.getPromotionCode).mockResolvedValueOnce({ success: false, message: 'No article matches' });
    fireEvent.changeText(screen.getByTestId('scanner-code-input'), 'NOPE');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByText('Sorry, this promo code is invalid or expired')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('scanner-tab-scan'));
    fireEvent.press(screen.getByTestId('scanner-tab-input'));
    expect(screen.queryByTestId('scanner-code-error')).toBeNull();
    // Changing tabs drops the error but keeps the text, which comes back as the field's starting
    // value.
    expect(screen.getByTestId('scanner-code-input').props.defaultValue).toBe('NOPE');

    mocked(api.getPromotionCode).mockResolvedValueOnce({ data: running });
    fireEvent.changeText(screen.getByTestId('scanner-code-input'), 'REDEEM-MILKTEA');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(api.getPromotionCode).toHaveBeenLastCalledWith({ promotionCode: 'REDEEM-MILKTEA', articleId: undefined });
    // A typed code opens the article without the `from: 'qrcode'` mark that a scanned one carries.
    expect(articleOpens(navigation)).toEqual([
      [SCREENS.ARTICLE_SCREEN, { pushData: running, receivedCodeType: 'memberPromotion' }],
    ]);
    await settle();
  });

  it('Upload: a cancelled pick changes nothing; a picked picture goes to the reader with its whole address', async () => {
    await openScanner();
    // A cancelled pick must leave the reader untouched and the scan view in place.
    mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('scanner-tab-upload'));
    await settle();
    expect(pictureReads).toEqual([]);
    expect(screen.getByTestId('scanner-frame')).toBeOnTheScreen();

    mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///data/user/0/picked.png' }],
    });
    setPictureAnswer(null);
    fireEvent.press(screen.getByTestId('scanner-tab-upload'));
    await settle();
    expect(pictureReads).toEqual(['file:///data/user/0/picked.png']);
    expect(screen.getByText('Invalid Promo Code')).toBeOnTheScreen();
    await settle();
  });
});
