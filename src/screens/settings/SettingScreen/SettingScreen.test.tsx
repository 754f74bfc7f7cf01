/*
 * Renders the whole settings page over a test store and checks what guests and members see and
 * what their actions leave in the store, the preferences, the session record and the recorded
 * events. The server calls, the toast and the bottom sheet are mocked, so a test sets the server's
 * answer first, then renders, presses and waits. The logout and deletion tests compare what
 * survives: a logout keeps the enrolment and the last login, a deletion empties both. Several
 * tests press more than once in one task to prove that the work runs a single time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import {
  makeDeferred,
  makeTestStore,
  memberDetailsLeft,
  renderInApp,
  setLanguage,
  storeMemberTraces,
  type TestStore,
} from '@/testSupport';
import { QUERY_MEMBER_SUCCESS, SET_MEMBER_INFO } from '@/core/actionTypes';
import { SYNC_PREFERENCE } from '@/core/constants';
import { i18n } from '@/core/i18n';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { getContactUsInfo, patchNotificationSetting, postDeactivate, postMemberLogout } from '@/services/api';
import { setRouteInfo } from '@/core/store/slices/config';
import { syncPreference } from '@/core/syncPreference';
import { userSessionStore } from '@/services/session';

import { SettingScreen, type SettingScreenProps } from '.';

// Only the four calls that the page makes are replaced; the rest of the module stays real, so
// other code importing it keeps working.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getContactUsInfo: jest.fn(),
  patchNotificationSetting: jest.fn(),
  postDeactivate: jest.fn(),
  postMemberLogout: jest.fn(),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Stands in for the native sheet. Jest hoists this call above the imports, so the factory gets
// React and the components through requireActual and not from the imports of this file.
jest.mock('@gorhom/bottom-sheet', () => {
  const { ScrollView, View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  const BottomSheet = ReactActual.forwardRef(
    (props: { children: React.ReactNode; onChange?: (i: number) => void }, ref: React.Ref<unknown>) => {
      // -1 is the closed position, as in the library, and a sheet starts closed here.
      const [index, setIndex] = ReactActual.useState(-1);
      ReactActual.useImperativeHandle(ref, () => ({
        // The comma runs both steps: the position is stored, then onChange reports it as the real
        // sheet would.
        snapToIndex: (i: number) => (setIndex(i), props.onChange?.(i)),
        close: () => (setIndex(-1), props.onChange?.(-1)),
      }));
      // Children exist only while the sheet is open, so finding "sheet-open" proves that the page
      // opened it.
      return index >= 0 ? <View testID="sheet-open">{props.children}</View> : null;
    },
  );
  return { __esModule: true, default: BottomSheet, BottomSheetScrollView: ScrollView, BottomSheetBackdrop: View };
});

const contactUs = jest.mocked(getContactUsInfo);
const patchSetting = jest.mocked(patchNotificationSetting);
const deactivate = jest.mocked(postDeactivate);
const serverLogout = jest.mocked(postMemberLogout);
/**
 * First lines of the toasts shown so far, in order; comparing the whole array also proves that no
 * extra toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);
/**
 * Names of the recorded events in order; records of another kind are dropped.
 */
const events = () => getRecordedEvents().flatMap((r) => (r.kind === 'event' ? [r.name] : []));

const MEMBER = 'M10000001';
/**
 * Far enough ahead that the session does not count as expired during a run.
 */
const FUTURE = '2999-01-01T00:00:00.000Z';

/**
 * Two actions are needed: the first makes the store hold a logged-in member, the second adds the
 * number and address that the deletion step compares with the typed text.
 */
function logIn(store: TestStore) {
  store.dispatch({ type: SET_MEMBER_INFO, memberId: MEMBER, expireAt: FUTURE, biometricId: 'M9', lastLoginId: '' });
  store.dispatch({ type: QUERY_MEMBER_SUCCESS, memberPhoneNumber: '91234567', email: 'taiman.chan@example.com' });
}

/**
 * Renders the page over a fresh store, as a guest unless member is set, and returns the store and
 * the navigation mock for the checks.
 */
async function renderSettings(options: { params?: Record<string, unknown>; member?: boolean } = {}) {
  const store = makeTestStore();
  if (options.member) logIn(store);
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    // The mock never leaves the page, so it reports focus even after a navigate call; a test that
    // needs a return from another page has to play it itself.
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  // Only the parts of the props that the page uses are built, which is why the cast goes through
  // unknown.
  const props = { navigation, route: { key: 's', name: 'SettingScreen', params: options.params } };
  const utils = renderInApp(<SettingScreen {...(props as unknown as SettingScreenProps)} />, store);
  // The page's own loads (contacts, sensor) answer before the test goes on.
  await act(async () => undefined);
  return { ...utils, store, navigation };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The test ID sits on a wrapper around CommonButton. A fired press looks for a handler on the
 * element and its ancestors, not below it, so the inner button has to be found first.
 */
const pressButton = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID).findByProps({ accessibilityRole: 'button' }));

beforeAll(() => setLanguage('en'));
// clearAllMocks empties the recorded calls but keeps implementations, so the default answers are
// set again for each test.
beforeEach(async () => {
  jest.clearAllMocks();
  clearRecordedEvents();
  await AsyncStorage.clear();
  // The push switch takes its first value from this preference, so it is written explicitly and
  // every test starts with the switch off.
  await syncPreference.set(SYNC_PREFERENCE.ENABLED_NOTIFICATION, 'false');
  // Puts back the empty list after a test that installed its own lasting answer. The push and
  // deletion calls get no default; tests that use them set an answer.
  contactUs.mockResolvedValue({ data: { list: [] } } as never);
  serverLogout.mockResolvedValue({} as never);
});

describe('SettingScreen as a guest', () => {
  it('shows the preferences, the about and support sections and the version, nothing of a member', async () => {
    await renderSettings();
    expect(screen.getAllByText('Settings').length).toBeGreaterThan(0);
    for (const label of ['Preferences', 'About Us', 'Support', 'Contact Us'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    // Only the prefix is checked, so the test does not depend on the installed version.
    expect(screen.getByTestId('setting-version').props.children).toMatch(/^App Ver /);
    expect(screen.queryByText('My Profile')).toBeNull();
    expect(screen.queryByTestId('setting-biometric-switch')).toBeNull();
    // The rating row needs at least one app-management record, and this store has none.
    expect(screen.queryByTestId('setting-app-rating')).toBeNull();
    // The page asks for the contacts by itself when it opens, for guests too.
    await waitFor(() => expect(contactUs).toHaveBeenCalledWith({ current: 1, pageSize: 20 }));
  });

  it('switches every text at once with the language buttons and stores the choice', async () => {
    await renderSettings();
    press('setting-language-zh');
    // Checked right after the press without waiting: the texts change in the same step as the
    // choice.
    expect(screen.getByText('偏好設定')).toBeOnTheScreen();
    expect(syncPreference.get(SYNC_PREFERENCE.LANGUAGE)).toBe('zh');
    press('setting-language-en');
    expect(screen.getByText('Preferences')).toBeOnTheScreen();
    expect(i18n.language).toBe('en');
  });
});

describe('the push switch', () => {
  it('stays on after an accepted answer, with its toast and event', async () => {
    // The answer is queued before rendering and used once, so it cannot reach a later test.
    patchSetting.mockResolvedValueOnce({ Message: 'SUCCESS' } as never);
    await renderSettings();
    fireEvent(screen.getByTestId('setting-push-switch'), 'valueChange', true);
    await waitFor(() => expect(toasts()).toContain('Push Notification is Enabled!'));
    expect(screen.getByTestId('setting-push-switch').props.value).toBe(true);
    // The stored preference matters as much as the switch, since the page reads it on the next
    // opening.
    expect(syncPreference.get(SYNC_PREFERENCE.ENABLED_NOTIFICATION)).toBe('true');
    expect(events()).toContain('enable_push_notification');
  });

  // A refusal inside a normal answer and a rejected request must end alike: the switch back, the
  // same toast and the preference untouched.
  it.each([
    ['a refused answer', () => patchSetting.mockResolvedValueOnce({ Message: 'FAILURE' } as never)],
    ['a failed request', () => patchSetting.mockRejectedValueOnce(new Error('Server error.'))],
  ])('moves back with the server-error toast after %s, the preference kept', async (_, fail) => {
    // Arms the mock for this case; it has to come before the switch is moved.
    fail();
    await renderSettings();
    fireEvent(screen.getByTestId('setting-push-switch'), 'valueChange', true);
    await waitFor(() => expect(toasts()).toContain('Sorry, the server is under maintenance. Please try again later'));
    // The switch went on at the press, so a false here shows that it was moved back.
    expect(screen.getByTestId('setting-push-switch').props.value).toBe(false);
    expect(syncPreference.get(SYNC_PREFERENCE.ENABLED_NOTIFICATION)).toBe('false');
  });
});

describe('the deep-link action', () => {
  it.each([
    ['app/settings/faq', 'FaqScreen', 'view_faq'],
    ['app/settings/enquiry', 'FeedbackScreen', 'view_feedback'],
  ])('%p opens %p once and empties the value', async (action, route, event) => {
    // setParams is a mock, so the parameter keeps its value in the test; the page's request to
    // empty it is checked instead.
    const { navigation, store } = await renderSettings({ params: { deeplinkAction: action } });
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
    // The exact array proves that the page was opened once and not again by a later run of the
    // effect.
    expect(events()).toEqual([event]);
    expect(navigation.setParams).toHaveBeenCalledWith({ deeplinkAction: '' });
    expect(store.getState().common.isDeeplinkOpened).toBe(false);
  });

  it('opens nothing for another value', async () => {
    const { navigation } = await renderSettings({ params: { deeplinkAction: 'app/settings' } });
    // A deep link to the settings page itself has no further page to open.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the contact-us sheet', () => {
  it('lists the channels with a phone row and an e-mail row only where they apply, no divider under the last', async () => {
    // The first channel has a phone and no address, the second the reverse, and neither has
    // Chinese hours, so missing fields are covered as well.
    contactUs.mockResolvedValue({
      data: {
        list: [
          {
            titleEn: 'Hotline',
            titleTc: '熱線',
            phoneNo: '0000 0000',
            operationHoursEn: '<p>9-6</p>',
            emailAddress: '',
          },
          {
            titleEn: 'Mail',
            titleTc: '電郵',
            phoneNo: '',
            operationHoursEn: '<p>2 days</p>',
            emailAddress: 'help@example.com',
          },
        ],
      },
    } as never);
    const { store } = await renderSettings();
    await waitFor(() => expect(contactUs).toHaveBeenCalled());
    // Lets the answer reach the page's state before the sheet is opened.
    await act(async () => undefined);
    press('setting-contact-us');
    const sheet = screen.getByTestId('sheet-open');
    expect(within(sheet).getAllByTestId('contact-us-item')).toHaveLength(2);
    expect(within(sheet).getAllByTestId('contact-us-phone')).toHaveLength(1);
    expect(within(sheet).getAllByTestId('contact-us-email')).toHaveLength(1);
    // With two channels the divider test is 0 < 1 for the first and 1 < 1 for the second, so one
    // line is drawn.
    expect(within(sheet).getAllByTestId('contact-us-divider')).toHaveLength(1);
    // The status bar colour darkens together with the sheet's opening.
    expect(store.getState().home.settingColor).toBe('rgba(0,0,0,.35)');
    expect(events()).toContain('view_contact_us');
  });
});

describe('SettingScreen as a member', () => {
  it('shows the My Profile section', async () => {
    await renderSettings({ member: true });
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
    expect(screen.getByText('Delete Orbiqa Account')).toBeOnTheScreen();
  });

  it('logs out keeping the enrolment and the last login, and lands on the guest home', async () => {
    // The record has an enrolment and a device token but no last login, so the lastLoginId found
    // later must have been written by the logout.
    await userSessionStore.set({
      userInfo: { memberId: MEMBER, expireTime: FUTURE, biometricId: MEMBER },
      deviceToken: { token: 'tok' },
    });
    // Leaves member data in storage, so that the empty result below means it was removed and not
    // that it was never there.
    await storeMemberTraces();
    const { navigation, store } = await renderSettings({ member: true });
    press('setting-logout');
    pressButton('logout-confirm');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true }));
    expect(memberDetailsLeft()).toEqual({});
    // The language and the banner count are not member details and have to outlive the logout.
    expect(syncPreference.getMultiple(['language', 'popupBannerTotalCountId_7'])).toEqual({
      language: 'en',
      popupBannerTotalCountId_7: '2',
    });
    // The member ID moves to lastLoginId and the expiry goes, while the enrolment and the device
    // token stay.
    expect(await userSessionStore.get()).toEqual({
      userInfo: { biometricId: MEMBER, lastLoginId: MEMBER },
      deviceToken: { token: 'tok' },
    });
    expect(store.getState().user.memberId).toBe('');
    // The server is told the member's ID even though the store no longer holds it at the end.
    expect(serverLogout).toHaveBeenCalledWith({ memberId: MEMBER });
    await waitFor(() => expect(toasts()).toEqual(['Logout successful, come back soon!']));
    expect(events()).toContain('click_logout');
  });

  it('three presses of "Yes, Log Out" in one task log out once, on the server too', async () => {
    await userSessionStore.set({ userInfo: { memberId: MEMBER, expireTime: FUTURE, biometricId: '' } });
    const { navigation } = await renderSettings({ member: true });
    press('setting-logout');
    // Inside one act the presses arrive before React renders again, so the button is still there
    // for the second and third; a guard kept only in state would let them through.
    act(() => {
      for (let tap = 0; tap < 3; tap += 1) pressButton('logout-confirm');
    });
    await waitFor(() => expect(toasts()).toEqual(['Logout successful, come back soon!']));
    expect(serverLogout).toHaveBeenCalledTimes(1);
    expect(serverLogout).toHaveBeenCalledWith({ memberId: MEMBER });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(events().filter((name) => name === 'click_logout')).toHaveLength(1);
  });

  it('opens the terms pop-up again after the terms page, with the tick as it was left', async () => {
    const { navigation, store } = await renderSettings({ member: true });
    press('setting-deactivate');
    press('deactivate-tick');
    press('deactivate-terms-link');
    // The pop-up has to close when the terms page opens, as it would otherwise lie over that page.
    expect(navigation.navigate).toHaveBeenCalledWith('TncScreen', { type: 'deleteMembershipTerms' });
    expect(screen.queryByTestId('deactivate-terms-popup')).toBeNull();
    // Plays the return from the terms page by recording the route change in the store, because the
    // navigation mock did not move.
    act(() => void store.dispatch(setRouteInfo('TncScreen', 'SettingScreen')));
    expect(screen.getByTestId('deactivate-terms-popup')).toBeOnTheScreen();
    // Still ticked: "Agree & Continue" can be pressed.
    const agree = screen.getByTestId('deactivate-agree').findByProps({ accessibilityRole: 'button' });
    expect(agree.props.disabled).toBeFalsy();
  });

  it('keeps Submit disabled until the member’s own number or address is typed', async () => {
    // The verification pop-up opens after a delay, so the clock is driven by hand to test both
    // sides of it.
    jest.useFakeTimers();
    await renderSettings({ member: true });
    press('setting-deactivate');
    // Without the tick the press must lead nowhere.
    pressButton('deactivate-agree');
    expect(screen.queryByTestId('deactivate-verify-popup')).toBeNull();
    press('deactivate-tick');
    pressButton('deactivate-agree');
    // One millisecond short of the 500 the pop-up is still absent; the next step completes them.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('deactivate-verify-popup')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const submit = () => screen.getByTestId('deactivate-verify-send').findByProps({ accessibilityRole: 'button' });
    const input = () => screen.getByTestId('deactivate-verify-input');
    // Differs from the member's number in the last digit only, so a valid number alone is not
    // enough.
    fireEvent.changeText(input(), '91234568');
    expect(submit().props.disabled).toBe(true);
    fireEvent.changeText(input(), '91234567');
    expect(submit().props.disabled).toBe(false);
    // The address matches in any letter case.
    fireEvent.changeText(input(), 'TAIMAN.CHAN@example.com');
    expect(submit().props.disabled).toBe(false);
    // Closed and opened again: an empty field, Submit disabled.
    press('deactivate-verify-close');
    press('setting-deactivate');
    // A fresh opening starts unticked, unlike the return from the terms page, so the tick has to
    // be set again.
    press('deactivate-tick');
    pressButton('deactivate-agree');
    act(() => jest.advanceTimersByTime(500));
    expect(input().props.defaultValue ?? '').toBe('');
    expect(submit().props.disabled).toBe(true);
    // Puts the real clock back for the tests that follow.
    jest.useRealTimers();
  });

  it('opens the confirmation after the PIN, clears the returned values, and stays on a refused deletion', async () => {
    deactivate.mockResolvedValueOnce({ Message: 'FAILURE' } as never);
    // These parameters are what the page receives when the member comes back from the PIN step by
    // phone.
    const { navigation, store } = await renderSettings({
      member: true,
      params: { fromSettingPhone: true, verifiedPhone: '91234567' },
    });
    expect(screen.getByTestId('deactivate-confirm-popup')).toBeOnTheScreen();
    // The returned values must be emptied, or they could open the confirmation again;
    // objectContaining leaves room for the other keys cleared in the same call.
    expect(navigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ fromSettingPhone: undefined }));
    pressButton('deactivate-confirm');
    await waitFor(() => expect(toasts()).toEqual(['Sorry, the server is under maintenance. Please try again later']));
    expect(deactivate).toHaveBeenCalledWith({ memberId: MEMBER });
    expect(screen.queryByTestId('deactivate-confirm-popup')).toBeNull();
    // A refused deletion must not log the member out.
    expect(store.getState().user.memberId).toBe(MEMBER);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('two presses of "Confirm and delete my account" in one task send one deletion and one logout', async () => {
    // Holds the server's answer back, so both presses happen while the request is still open.
    const answer = makeDeferred<unknown>();
    deactivate.mockReturnValueOnce(answer.promise as never);
    await userSessionStore.set({ userInfo: { memberId: MEMBER, expireTime: FUTURE, biometricId: MEMBER } });
    const { navigation } = await renderSettings({
      member: true,
      params: { fromSettingPhone: true, verifiedPhone: '91234567' },
    });
    act(() => {
      pressButton('deactivate-confirm');
      pressButton('deactivate-confirm');
    });
    // Counted before the answer is released, so it is the open request that stops the second
    // press.
    expect(deactivate).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ Message: 'SUCCESS' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true }));
    expect(serverLogout).toHaveBeenCalledTimes(1);
    // The deletion ends in a logout as well, but the logout toast must not follow.
    expect(toasts()).toEqual(['Your account has been deleted']);
  });

  it('a refused deletion lets the member confirm again after a new PIN', async () => {
    // Two answers are queued: the first confirmation is refused, the second accepted.
    deactivate
      .mockResolvedValueOnce({ Message: 'FAILURE' } as never)
      .mockResolvedValueOnce({ Message: 'SUCCESS' } as never);
    const { navigation, rerenderInApp } = await renderSettings({
      member: true,
      params: { fromSettingPhone: true, verifiedPhone: '91234567' },
    });
    pressButton('deactivate-confirm');
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // The second PIN comes back by e-mail, which covers the other set of return parameters.
    const props = {
      navigation,
      route: { key: 's', name: 'SettingScreen', params: { fromSettingEmail: true, editEmail: 'x' } },
    };
    rerenderInApp(<SettingScreen {...(props as unknown as SettingScreenProps)} />);
    pressButton('deactivate-confirm');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true }));
    // The guard against double presses has to be released after a refusal, or this would stay at
    // one.
    expect(deactivate).toHaveBeenCalledTimes(2);
  });

  it('after a deletion empties the enrolment in the record and the store, with only the deletion toast', async () => {
    deactivate.mockResolvedValueOnce({ Message: 'SUCCESS' } as never);
    await userSessionStore.set({ userInfo: { memberId: MEMBER, expireTime: FUTURE, biometricId: MEMBER } });
    await storeMemberTraces();
    const { navigation, store } = await renderSettings({
      member: true,
      params: { fromSettingEmail: true, editEmail: 'x' },
    });
    pressButton('deactivate-confirm');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true }));
    expect(memberDetailsLeft()).toEqual({});
    expect(syncPreference.get('language')).toBe('en');
    // After a logout both IDs would still hold the member; a deleted account leaves neither to log
    // in with.
    expect(await userSessionStore.get()).toEqual({ userInfo: { biometricId: '', lastLoginId: '' } });
    // The store started with its own biometricId, so the empty value shows that it was cleared
    // apart from the session record.
    expect(store.getState().user.biometricId).toBe('');
    expect(toasts()).toEqual(['Your account has been deleted']);
    // The deletion runs through the logout and so records its event too; order and other events
    // are not checked.
    expect(events()).toEqual(expect.arrayContaining(['confirm_account_deactivation', 'click_logout']));
  });
});
