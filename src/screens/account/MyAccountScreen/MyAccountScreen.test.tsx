/*
 * Renders the account screen with a real test store and checks what a member sees and what leaves
 * the screen: navigation calls, analytics events, toasts, server requests and stored preferences.
 * The server calls, sensor, camera, QR reader, alert, toast and bottom sheet are replaced, so each
 * test first sets their answers, then renders, then presses. `renderAccount` logs a member in and
 * puts the screen in front before rendering, since the member query depends on the route held in
 * the store. The set-up before each test empties recorded calls, events and storage and restores a
 * default member answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { makeTestStore, renderInApp, setDeeplinkOpened, setLanguage, type TestStore } from '@/testSupport';
import { QUERY_MEMBERSHIP_SUCCESS, SET_MEMBER_INFO } from '@/core/actionTypes';
import { SYNC_PREFERENCE } from '@/core/constants';
import { setRouteInfo } from '@/core/store/slices/config';
import { syncPreference } from '@/core/syncPreference';
import { showAlert } from '@/platform/alert';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import {
  fakePickedPhoto,
  pickSources,
  resetFakeCamera,
  setCameraPermission,
  setPickAnswer,
} from '@/platform/camera/fakeCamera';
import { resetFakeQrCamera, setPictureAnswer } from '@/platform/qrCamera/fakeQrCamera';
import { getElderlyInfo, getMemberInfo, postUpdateMember } from '@/services/api';
import { userSessionStore } from '@/services/session';

import { MyAccountScreen, type MyAccountScreenProps } from '.';

// Three requests are replaced and the rest of the module stays real. The elderly and update calls
// have no default answer, so a test that reaches them has to queue one first.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getMemberInfo: jest.fn(),
  getElderlyInfo: jest.fn(),
  postUpdateMember: jest.fn(),
}));
/**
 * The mock factory is hoisted above the imports and may refer to outer variables just when their
 * names start with "mock". It wraps this one in an arrow function, so the variable is read when
 * the sensor is asked, not while the module loads.
 */
const mockSensor = jest.fn(async () => ({ available: true, biometryType: 'FaceID' as const }));
jest.mock('@/platform/biometrics', () => ({
  biometrics: { isSensorAvailable: () => mockSensor(), simplePrompt: jest.fn() },
}));
// The sheet reports as the library does: a move reports where it heads (unless the sheet last settled there),
// and a new position only once it has settled there; settling closed also reports the close. An opening
// settles when "sheet-settle" is pressed, a close (the backdrop) at once.
jest.mock('@gorhom/bottom-sheet', () => {
  // A hoisted factory cannot use the imports at the top, so React and the views are fetched inside
  // it.
  const { Pressable, ScrollView, View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  interface MockSheetProps {
    children: React.ReactNode;
    onAnimate?: (from: number, to: number) => void;
    onChange?: (index: number) => void;
    onClose?: () => void;
  }
  const BottomSheet = ReactActual.forwardRef((props: MockSheetProps, ref: React.Ref<unknown>) => {
    // `target` is where the sheet is heading and decides whether it is drawn; `settled` is where
    // it last came to rest. Both start at -1, closed. They differ while an opening has not settled
    // yet, which is the state the "still rising" test needs.
    const [target, setTarget] = ReactActual.useState(-1);
    const settled = ReactActual.useRef(-1);
    // Opening from closed reports a move from -1 to 0. If the sheet is closed before settling, the
    // target goes back to -1 while `settled` is still -1, so no move is reported.
    const move = (to: number) => {
      if (to !== settled.current) props.onAnimate?.(settled.current, to);
      setTarget(to);
    };
    // Closing a sheet that never settled changes no position, so `onChange` stays silent and
    // `onClose` is the one signal the screen gets.
    const settle = (at: number) => {
      if (at !== settled.current) props.onChange?.(at);
      settled.current = at;
      if (at === -1) props.onClose?.();
    };
    const close = () => (move(-1), settle(-1));
    ReactActual.useImperativeHandle(ref, () => ({ snapToIndex: move, close }));
    // The children exist just while the sheet is open or opening, so finding "sheet-open" tells
    // the two states apart.
    return target >= 0 ? (
      <View testID="sheet-open">
        {props.children}
        <Pressable testID="sheet-settle" onPress={() => settle(target)} />
        <Pressable testID="sheet-backdrop" onPress={close} />
      </View>
    ) : null;
  });
  return { __esModule: true, default: BottomSheet, BottomSheetScrollView: ScrollView, BottomSheetBackdrop: View };
});
// The factory returns the very module the tests import above, so an answer set through its helpers
// is the one the screen receives.
jest.mock('@/platform/camera', () => require('@/platform/camera/fakeCamera'));
jest.mock('@/platform/qrCamera', () => require('@/platform/qrCamera/fakeQrCamera'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const memberQuery = jest.mocked(getMemberInfo);
const elderly = jest.mocked(getElderlyInfo);
const update = jest.mocked(postUpdateMember);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);
/**
 * Flattens the recorded entries to "name@screen_name" and drops those that are not events, so one
 * comparison covers the event, its screen and the order.
 */
const events = () =>
  getRecordedEvents().flatMap((r) => (r.kind === 'event' ? [`${r.name}@${r.params?.screen_name}`] : []));

const MEMBER = 'M10000001';
const EXPIRY = '2999-01-01T00:00:00.000Z';
/**
 * The default member is opted in to promotions and has no applications. Fields passed in come last
 * and win, so `{ AllowPromotion: 0 }` gives an unsubscribed member.
 */
const memberAnswer = (fields: Record<string, unknown> = {}) =>
  ({ LoyaltyMemberId: MEMBER, AllowPromotion: 1, CmsMemberships: [], ...fields }) as never;

function makeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    // Focus is constant here; the tests move the screen to the front or away through the route in
    // the store.
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
}

async function renderAccount(
  options: { params?: Record<string, unknown>; biometricId?: string; store?: TestStore; inFront?: boolean } = {},
) {
  // A test that needs something in the store before the first render, such as membership types or
  // a link being opened, passes its own store.
  const store = options.store ?? makeTestStore();
  store.dispatch({
    type: SET_MEMBER_INFO,
    memberId: MEMBER,
    expireAt: EXPIRY,
    biometricId: options.biometricId ?? '',
    lastLoginId: MEMBER,
  });
  // The first argument is the route left, the second the one now in front. It is dispatched before
  // rendering so that the screen finds itself in front from its first effect on.
  if (options.inFront !== false) store.dispatch(setRouteInfo('AccountScreen', 'MyAccountScreen'));
  const navigation = makeNavigation();
  const props = { navigation, route: { key: 'a', name: 'MyAccountScreen', params: options.params } };
  const utils = renderInApp(<MyAccountScreen {...(props as unknown as MyAccountScreenProps)} />, store);
  // Lets promises that are already answered settle and their state updates render, so callers can
  // look at the result of the first member query straight away.
  await act(async () => undefined);
  return { ...utils, store, navigation };
}

beforeAll(() => setLanguage('en'));
beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which is why the sensor goes on answering
  // "available" in every test that does not override it.
  jest.clearAllMocks();
  clearRecordedEvents();
  resetFakeCamera();
  resetFakeQrCamera();
  await AsyncStorage.clear();
  memberQuery.mockResolvedValue(memberAnswer());
});

describe('MyAccountScreen list', () => {
  it('shows the rows in order and opens each way on with its event', async () => {
    const { navigation } = await renderAccount();
    const labels = [
      'My Profile',
      'Preference',
      'Face/Touch ID',
      'Link Social Media Account',
      'Subscribe to Promotion',
      'Membership Authentication',
      'About Me',
      'My Information',
    ];
    // `getByText` throws on no match and on several, so each label has to appear exactly once.
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account-social-media'));
    fireEvent.press(screen.getByTestId('account-membership'));
    fireEvent.press(screen.getByTestId('account-my-information'));
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual([
      'SocialMediaScreen',
      'IdentifyAuthenticationScreen',
      'MyProfileScreen',
    ]);
    expect(events()).toEqual([
      'click_link_social_media@MyAccountScreen',
      'view_identify_authenntication@MyAccountScreen',
      'view_my_profile@MyAccountScreen',
    ]);
  });

  it('asks for the member record without the cache each time it comes to the front', async () => {
    const { store } = await renderAccount();
    expect(memberQuery).toHaveBeenCalledWith({ memberId: MEMBER }, true);
    // Leaving and returning are two separate `act` calls, so the screen renders once while away.
    // In a single batch it would see the same route in front before and after, and no second query
    // would be due.
    act(() => void store.dispatch(setRouteInfo('MyAccountScreen', 'SocialMediaScreen')));
    act(() => void store.dispatch(setRouteInfo('SocialMediaScreen', 'MyAccountScreen')));
    await act(async () => undefined);
    expect(memberQuery).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing while another route is in front', async () => {
    await renderAccount({ inFront: false });
    expect(memberQuery).not.toHaveBeenCalled();
  });
});

describe('the biometric switch (a phone with a sensor)', () => {
  it('starts off for a member who is not the enrolled one, writes "false", and enrols on turning it on', async () => {
    // The preference says "on", but the enrolled member is M9 and the one logged in is M10000001.
    // The switch must therefore start off and the stored preference be corrected to "false".
    await syncPreference.set(SYNC_PREFERENCE.ENABLED_BIOMETRIC, 'true');
    await userSessionStore.set({ userInfo: { memberId: MEMBER, expireTime: EXPIRY, biometricId: 'M9' } });
    const { store } = await renderAccount({ biometricId: 'M9' });
    const toggle = screen.getByTestId('account-biometric-switch');
    expect(toggle.props.value).toBe(false);
    expect(syncPreference.get(SYNC_PREFERENCE.ENABLED_BIOMETRIC)).toBe('false');
    fireEvent(toggle, 'valueChange', true);
    // Enrolment finishes asynchronously, so the store is polled before the saved session and the
    // preference are read.
    await waitFor(() => expect(store.getState().user.biometricId).toBe(MEMBER));
    expect((await userSessionStore.get())?.userInfo?.biometricId).toBe(MEMBER);
    expect(syncPreference.get(SYNC_PREFERENCE.ENABLED_BIOMETRIC)).toBe('true');
    fireEvent(screen.getByTestId('account-biometric-switch'), 'valueChange', false);
    expect(syncPreference.get(SYNC_PREFERENCE.ENABLED_BIOMETRIC)).toBe('false');
    // Turning the switch off changes the preference alone; the member stays enrolled in the store.
    expect(store.getState().user.biometricId).toBe(MEMBER);
    expect(events()).toEqual(['enable_biometric@MyAccountScreen', 'disable_biometric@MyAccountScreen']);
    expect(toasts()).toEqual(['Face/Touch ID is Enabled!', 'Face/Touch is Disabled!']);
  });

  it('is hidden when the sensor query fails', async () => {
    // The rejection is queued for one call, so later tests get the working sensor again.
    mockSensor.mockRejectedValueOnce(new Error('no sensor'));
    await renderAccount();
    expect(screen.queryByTestId('account-biometric-switch')).toBeNull();
  });
});

describe('the promotion opt-in', () => {
  // Only the number 1 counts as subscribed: the text '1' and a missing field both leave the member
  // with the "Subscribe" button.
  it.each([
    [0, false],
    [undefined, false],
    ['1', false],
    [1, true],
  ])('AllowPromotion %p shows the info icon: %p', async (allow, subscribed) => {
    memberQuery.mockResolvedValue(memberAnswer({ AllowPromotion: allow }));
    await renderAccount();
    // Both elements are checked against the one flag, so showing both or neither fails too.
    expect(screen.queryByTestId('account-opt-out-info') !== null).toBe(subscribed);
    expect(screen.queryByTestId('account-subscribe') !== null).toBe(!subscribed);
  });

  it('subscribes: the info icon at once with the toast while the store still holds 0', async () => {
    memberQuery.mockResolvedValue(memberAnswer({ AllowPromotion: 0 }));
    update.mockResolvedValueOnce({ Message: 'SUCCESS' } as never);
    const { store } = await renderAccount();
    fireEvent.press(screen.getByText('Subscribe'));
    expect(await screen.findByTestId('account-opt-out-info')).toBeOnTheScreen();
    expect(update).toHaveBeenCalledWith({ memberId: MEMBER, allowPromotion: 1 });
    expect(toasts()).toEqual(['Subscription Success!']);
    // The store still holds 0 although the icon is shown, so the icon cannot be waiting for a
    // fresh member record.
    expect(store.getState().account.memberInfo.allowPromotion).toBe(0);
    expect(events()).toEqual(['click_subscribe@MyAccountScreen']);
  });

  // The failures are functions, not prepared answers, because the table is built before the set-up
  // for each test runs. Calling them inside the test queues the answer at the right time.
  it.each([
    ['a refusal', () => update.mockResolvedValueOnce({ Message: 'FAILURE' } as never)],
    ['a failed request', () => update.mockRejectedValueOnce(new Error('Server error.'))],
  ])('shows nothing after %s and keeps "Subscribe"', async (_, fail) => {
    memberQuery.mockResolvedValue(memberAnswer({ AllowPromotion: 0 }));
    fail();
    await renderAccount();
    fireEvent.press(screen.getByText('Subscribe'));
    await act(async () => undefined);
    expect(screen.getByText('Subscribe')).toBeOnTheScreen();
    expect(Toast.show).not.toHaveBeenCalled();
    // The event is recorded on the press, whatever the server answers.
    expect(events()).toEqual(['click_subscribe@MyAccountScreen']);
  });

  it.each([
    ['at rest', true],
    ['still rising', false],
  ])(
    'darkens the header while the opt-out sheet is open and whitens it on a close %s, after which it opens again',
    async (_when, settled) => {
      // The default member is subscribed, so the info icon is there to press. Its press opens the
      // sheet at once; the sheet counts as at rest after "sheet-settle".
      const { store } = await renderAccount();
      fireEvent.press(screen.getByTestId('account-opt-out-info'));
      expect(store.getState().home.myAccountColor).toBe('rgba(0,0,0,.2)');
      expect(screen.getByText('If you would like to unsubscribe, please contact us')).toBeOnTheScreen();
      expect(events()).toContain('view_subscription_info@MyAccountScreen');
      // Settled, the close reports a move, a position change and the close. Still rising, it
      // reports the close alone, and the header has to turn white all the same.
      if (settled) fireEvent.press(screen.getByTestId('sheet-settle'));
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      await waitFor(() => expect(store.getState().home.myAccountColor).toBe('#ffffff'));
      expect(screen.queryByTestId('sheet-open')).toBeNull();

      // A second opening shows that the close left nothing behind that would keep the sheet shut
      // or the header white.
      fireEvent.press(screen.getByTestId('account-opt-out-info'));
      expect(screen.getByTestId('sheet-open')).toBeOnTheScreen();
      expect(store.getState().home.myAccountColor).toBe('rgba(0,0,0,.2)');
    },
  );
});

describe('link actions on arrival', () => {
  // The first action opens a route, the second opens none, and the empty one stands for an arrival
  // without a link. In all three the hold set before rendering must be gone afterwards.
  it.each([
    ['app/profile/myProfile', ['MyProfileScreen']],
    ['app/profile/profileSettings', []],
    ['', []],
  ])('%p: routes opened %p, then the value emptied and the banner hold released', async (action, routes) => {
    const store = makeTestStore();
    setDeeplinkOpened(store, true);
    const { navigation } = await renderAccount({ store, params: { deeplinkAction: action } });
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(routes);
    expect(store.getState().common.isDeeplinkOpened).toBe(false);
    // An empty action needs no emptying, so the parameter reset is expected for the two real ones.
    if (action !== '') expect(navigation.setParams).toHaveBeenCalledWith({ deeplinkAction: '' });
    expect(events()).toEqual([]);
  });

  it('opens the promotion-code pop-up, whose "Get" sends nothing and whose close icon closes it', async () => {
    await renderAccount({ params: { deeplinkAction: 'app/profile/promoCode' } });
    expect(screen.getByText('Get Promotion Code')).toBeOnTheScreen();
    // "Get" is disabled while the code is empty. Typing one first makes the press count, so the
    // missing request is not owed to a disabled button.
    fireEvent.changeText(screen.getByPlaceholderText('Promotion Code'), 'SPRING');
    fireEvent.press(screen.getByText('Get'));
    expect(update).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('promo-code-popup-close'));
    expect(screen.queryByText('Get Promotion Code')).toBeNull();
  });

  it.each([
    ['inProgress', true],
    ['approved', false],
    [undefined, false],
  ])('an elderly submission %p opens "Submit Photo Success!": %p', async (status, opens) => {
    // For `undefined` the answer succeeds but lacks the status field altogether, which must be
    // treated like a status other than "inProgress".
    elderly.mockResolvedValueOnce({ Message: 'SUCCESS', ...(status ? { submissionStatus: status } : {}) } as never);
    await renderAccount({ params: { deeplinkAction: 'app/profile/elderlySubmission' } });
    await waitFor(() => expect(elderly).toHaveBeenCalledWith(MEMBER));
    // Waiting for the request is not enough to prove that nothing opened; its answer has to be
    // handled first.
    await act(async () => undefined);
    expect(screen.queryByText('Submit Photo Success!') !== null).toBe(opens);
    if (opens) {
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText('Submit Photo Success!')).toBeNull();
    }
  });

  it('a failed elderly query opens nothing', async () => {
    elderly.mockRejectedValueOnce(new Error('Server error.'));
    await renderAccount({ params: { deeplinkAction: 'app/profile/elderlySubmission' } });
    await act(async () => undefined);
    expect(screen.queryByText('Submit Photo Success!')).toBeNull();
  });
});

/**
 * The verification windows run from 2000 to 2999, so the types count as open whatever day the
 * tests run. Both carry an expiration date, though the elderly row is expected to read
 * "Permanent".
 */
const TYPES = [
  {
    type: 'Elderly',
    logo: ['https://media.example/elderly.png'],
    titleEn: 'Elderly membership',
    titleTc: '長者會籍',
    verifyStartDate: '2000-01-01',
    verifyEndDate: '2999-12-31',
    deadLineEn: 'Apply before the deadline.',
    expirationDate: '2027-03-05',
  },
  {
    type: 'Student',
    logo: ['https://media.example/student.png'],
    titleEn: 'Student membership',
    titleTc: '學生會籍',
    verifyStartDate: '2000-01-01',
    verifyEndDate: '2999-12-31',
    deadLineEn: 'Apply before the deadline.',
    expirationDate: '2027-03-05',
  },
];
/**
 * One approved and one rejected application, so the expiry line and the reason with its resubmit
 * button each have a row to appear on.
 */
const APPLICATIONS = [
  { type: 'Elderly', approvalStatus: 'approved', reasonOption: null },
  {
    type: 'Student',
    approvalStatus: 'rejected',
    reasonOption: { nameEn: 'The photo is not clear', nameTc: '相片不清晰' },
  },
];

/**
 * Loads the membership types before rendering. The member's applications name just a type and a
 * status; without the loaded types no rows are drawn for them.
 */
function storeWithTypes() {
  const store = makeTestStore();
  store.dispatch({ type: QUERY_MEMBERSHIP_SUCCESS, list: TYPES, current: 1, pageSize: 10, total: 2 });
  return store;
}

describe('the special-membership rows', () => {
  it("draws a row per application with its chip, and the rejected one's pop-up leads to its preparation page", async () => {
    memberQuery.mockResolvedValue(memberAnswer({ CmsMemberships: APPLICATIONS }));
    const { navigation } = await renderAccount({ store: storeWithTypes() });
    expect(await screen.findByTestId('membership-row-Elderly')).toBeOnTheScreen();
    // The elderly type is not the student one, so its approved row shows the permanent label in
    // place of the 2027 date.
    expect(screen.getByTestId('membership-expiry-Elderly')).toHaveTextContent('Expiration Date: Permanent');
    expect(screen.getByTestId('membership-chip-Student')).toHaveTextContent('Rejected');
    expect(screen.queryByTestId('membership-expiry-Student')).toBeNull();

    fireEvent.press(screen.getByTestId('membership-chip-Student'));
    expect(screen.getByText('Approval Status')).toBeOnTheScreen();
    expect(screen.getByText('The reason: The photo is not clear')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Sorry, your Student membership application was not approved, please resubmit your application.',
      ),
    ).toBeOnTheScreen();
    // A rejected application offers "Submit Again" but not "Submit Now"; the two buttons have
    // separate conditions.
    expect(screen.queryByText('Submit Now')).toBeNull();
    fireEvent.press(screen.getByText('Submit Again'));
    expect(navigation.navigate).toHaveBeenCalledWith('IdentifyTypeVerify', { type: 'Student' }, { pop: true });
    // The event carries the name of the authentication screen, although the press happens on this
    // one.
    expect(events()).toEqual(['view_identify_authenntication@IdentifyAuthenticationScreen']);
    expect(screen.queryByText('Approval Status')).toBeNull();
  });

  it('keeps the rows when a later member query fails', async () => {
    // The first answer is queued for one call, so the rejection queued after the first render
    // meets the query sent on returning. The rows must then come from what was loaded before.
    memberQuery.mockResolvedValueOnce(memberAnswer({ CmsMemberships: APPLICATIONS }));
    const { store } = await renderAccount({ store: storeWithTypes() });
    await screen.findByTestId('membership-row-Student');
    memberQuery.mockRejectedValueOnce(new Error('Server error.'));
    act(() => void store.dispatch(setRouteInfo('MyAccountScreen', 'SocialMediaScreen')));
    act(() => void store.dispatch(setRouteInfo('SocialMediaScreen', 'MyAccountScreen')));
    await act(async () => undefined);
    // Confirms that the failing query was really sent; otherwise the rows would prove nothing.
    expect(memberQuery).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('membership-row-Student')).toBeOnTheScreen();
  });

  it('draws no rows while the membership types are not loaded', async () => {
    memberQuery.mockResolvedValue(memberAnswer({ CmsMemberships: APPLICATIONS }));
    await renderAccount();
    expect(screen.queryByTestId('membership-row-Elderly')).toBeNull();
  });
});

describe('the authentication link', () => {
  // A rejected application and no application at all both lead to the preparation page, while an
  // approved one does not.
  it.each([
    ['Student', APPLICATIONS, true],
    ['Elderly', APPLICATIONS, false],
    ['Student', [], true],
  ])("type %p with the member's applications opens the preparation page: %p", async (type, applications, opens) => {
    memberQuery.mockResolvedValue(memberAnswer({ CmsMemberships: applications }));
    const store = storeWithTypes();
    setDeeplinkOpened(store, true);
    const { navigation } = await renderAccount({
      store,
      params: { deeplinkAction: 'app/profile/authentication', authenticationType: type },
    });
    // Two member queries are expected on this path, against one on a plain arrival. The check on
    // navigation has to wait for the second and for its answer.
    await waitFor(() => expect(memberQuery).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    // Filters by route name and compares the whole list, so a page opened twice fails as well as
    // one opened wrongly.
    const opened = navigation.navigate.mock.calls.filter(([name]) => name === 'IdentifyTypeVerify');
    expect(opened).toEqual(opens ? [['IdentifyTypeVerify', { type }, { pop: true }]] : []);
    expect(store.getState().common.isDeeplinkOpened).toBe(false);
    expect(navigation.setParams).toHaveBeenCalledWith({ deeplinkAction: '' });
    expect(events()).toEqual([]);
  });
});

describe('the promotion code from a photo', () => {
  async function openPromo() {
    const utils = await renderAccount({ params: { deeplinkAction: 'app/profile/promoCode' } });
    expect(screen.getByText('Get Promotion Code')).toBeOnTheScreen();
    return utils;
  }
  // Looks the field up afresh on each use, because a change of its key replaces the input and an
  // element kept from before would be stale.
  const field = () => screen.getByPlaceholderText('Promotion Code');

  it('fills the field with the code read from the photo; a photo without one leaves it as it was', async () => {
    await openPromo();
    setPickAnswer(fakePickedPhoto());
    setPictureAnswer('PROMO-2024');
    fireEvent.press(screen.getByTestId('promo-code-scan'));
    // A scanned code reaches the field as its default value on being redrawn, so that property is
    // checked and not a typed value.
    await waitFor(() => expect(field().props.defaultValue).toBe('PROMO-2024'));
    expect(pickSources).toEqual(['camera']);
    expect(events()).toEqual(['open_camera@MyAccountScreen']);
    // A photo is still picked, but no code is found in it.
    setPictureAnswer(null);
    fireEvent.press(screen.getByTestId('promo-code-scan'));
    await act(async () => undefined);
    // The second camera entry shows that the scan did run, so the unchanged field is a result and
    // not a press that went nowhere.
    expect(pickSources).toEqual(['camera', 'camera']);
    expect(field().props.defaultValue).toBe('PROMO-2024');
    fireEvent.press(screen.getByText('Get'));
    expect(update).not.toHaveBeenCalled();
  });

  it('changes nothing when the camera is cancelled', async () => {
    await openPromo();
    setPickAnswer(null);
    fireEvent.press(screen.getByTestId('promo-code-scan'));
    await act(async () => undefined);
    expect(field().props.defaultValue).toBe('');
  });

  it("shows the camera alert with the app's name when the permission is blocked, and opens nothing", async () => {
    await openPromo();
    setCameraPermission('blocked');
    fireEvent.press(screen.getByTestId('promo-code-scan'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const [title, message] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Pelmora needs permission to access camera');
    expect(message).toContain('Pelmora');
    // With the permission blocked the picker is never reached, and the camera event is not
    // recorded either.
    expect(pickSources).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('leaves the code alone when the pop-up was closed while the camera was open', async () => {
    await openPromo();
    setPickAnswer(fakePickedPhoto());
    setPictureAnswer('PROMO-2024');
    fireEvent.press(screen.getByTestId('promo-code-scan'));
    // The close is pressed in the same turn as the scan, before the picker's promise can be
    // handled, so the code arrives after the pop-up has gone and must be dropped.
    fireEvent.press(screen.getByTestId('promo-code-popup-close'));
    await act(async () => undefined);
    expect(screen.queryByText('Get Promotion Code')).toBeNull();
    expect(screen.queryByDisplayValue('PROMO-2024')).toBeNull();
  });
});
