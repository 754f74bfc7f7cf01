/*
 * Tests the closing page of onboarding against a real test store, session store and preference,
 * with the alert, back key, sensor and two API calls mocked. Each test first puts the store into a
 * state, then opens the page, then checks what was shown, stored, sent or recorded. The three
 * groups follow the page's branches: a logged-in member, no member, and an opening with fromOtp.
 * Much of the page's work runs in promises nobody returns, so the tests wait for a visible effect,
 * or flush with an empty act before checking that nothing happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  ACTIVATE_MEMBER_SUCCESS,
  QUERY_CARD_SUCCESS,
  SET_MEMBER_INFO,
  SET_RECEIVED_INVITATION_CODE,
} from '@/core/actionTypes';
import { showAlert, type AlertButton } from '@/platform/alert';
import { backButton } from '@/platform/backButton';
import { biometrics } from '@/platform/biometrics';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { getMemberInfo, postUpdateMember } from '@/services/api';
import { userSessionStore } from '@/services/session';
import { syncPreference } from '@/core/syncPreference';
import { makeTestStore, renderInApp, setLanguage, type TestStore } from '@/testSupport';

import { RegistrationSuccess } from '.';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Each addListener call returns a new mock as its unsubscribe function, which lets the back key
// test check the one belonging to its own page.
jest.mock('@/platform/backButton', () => ({ backButton: { addListener: jest.fn(() => jest.fn()) } }));
jest.mock('@/platform/biometrics', () => ({
  biometrics: { isSensorAvailable: jest.fn(), simplePrompt: jest.fn() },
}));
// The rest of the API module stays real; just the member look-up and the update are replaced.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getMemberInfo: jest.fn(),
  postUpdateMember: jest.fn(),
}));

/**
 * The same mocks under shorter names, cast so that their jest methods can be used.
 */
const alert = showAlert as jest.Mock;
const sensor = biometrics.isSensorAvailable as jest.Mock;
const queryMember = getMemberInfo as jest.Mock;
const updateRequest = postUpdateMember as jest.Mock;

const MEMBER = 'M20000009';
const EXPIRY = '2030-01-01T00:00:00.000Z';

/**
 * Both are replaced before each test, so no state or recorded navigation carries over.
 */
let store: TestStore;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

/**
 * Renders the page with the current store, so a test has to dispatch its state first. Without
 * params the page takes the branch of the biometric offer.
 */
function open(params?: Record<string, unknown>) {
  return renderInApp(
    <RegistrationSuccess
      navigation={navigation as never}
      route={{ key: 'success-1', name: 'RegistrationSuccess', params } as never}
    />,
    store,
  );
}

/**
 * Leaves a logged-in member who still has an older biometric id. The first dispatch plants M-OLD
 * and M-LAST with no member, and the second supplies the member id, so M-OLD later shows whether
 * an enrolment took place.
 */
function activated() {
  store.dispatch({ type: SET_MEMBER_INFO, memberId: '', expireAt: null, biometricId: 'M-OLD', lastLoginId: 'M-LAST' });
  store.dispatch({
    type: ACTIVATE_MEMBER_SUCCESS,
    memberId: MEMBER,
    expireAt: EXPIRY,
    data: { phoneNumber: '93456789' },
  });
}

/** The alert's buttons once it has been shown. */
async function alertButtons(): Promise<AlertButton[]> {
  // The page asks for the sensor's mode before it shows the alert, so the call comes some time
  // after rendering. The buttons are the third argument of showAlert.
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  return alert.mock.calls[0][2];
}

/**
 * Keeps the names of plain events and drops other records, such as the user id entries.
 */
const events = () => getRecordedEvents().flatMap((r) => (r.kind === 'event' ? [r.name] : []));

beforeEach(async () => {
  setLanguage('en');
  store = makeTestStore();
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // A reset removes implementations as well as calls, so a rejected look-up set in one test cannot
  // reach the next. The defaults are set again right after it.
  alert.mockReset();
  sensor.mockReset().mockResolvedValue({ available: true, biometryType: 'FaceID' });
  queryMember.mockReset().mockResolvedValue({ LoyaltyMemberId: MEMBER, MemberCardNo: '8800012345' });
  updateRequest.mockReset().mockResolvedValue({ Message: 'SUCCESS' });
  clearRecordedEvents();
  // The session record is separate from the store, so it needs its own M-OLD for the tests to see
  // whether it was rewritten.
  await userSessionStore.set({
    userInfo: { memberId: MEMBER, lastLoginId: MEMBER, expireTime: EXPIRY, biometricId: 'M-OLD' },
    deviceToken: { token: 'push-token' },
  });
  // Starts from 'false', so that a later 'true' can only come from the enrolment under test.
  await syncPreference.set('enabledBiometric', 'false');
});

describe('RegistrationSuccess after an activation', () => {
  it('offers biometric login at once; "Allow" enrols the member in the record, the store and the preference', async () => {
    activated();
    open();
    const [dontAllow, allow] = await alertButtons();
    // The Face ID wording follows from the sensor answer set in beforeEach.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Face/Touch ID Permission',
      "Allow 'Pelmora' to use Face/Touch ID?",
    ]);
    expect(dontAllow).toMatchObject({ text: "Don't Allow", style: 'cancel' });
    expect(allow.text).toBe('Allow');

    // The button's handler does not return the enrolment's promise, so act alone cannot wait for
    // it. The preference is the last thing enrolBiometric writes; once it reads 'true', the record
    // and the store have had their turn.
    await act(async () => allow.onPress?.());
    await waitFor(() => expect(syncPreference.get('enabledBiometric')).toBe('true'));
    expect(await userSessionStore.get()).toEqual({
      userInfo: { memberId: MEMBER, lastLoginId: MEMBER, expireTime: EXPIRY, biometricId: MEMBER },
      deviceToken: { token: 'push-token' },
    });
    // enrolBiometric passes an empty last login id to setMemberInfo, and M-LAST must survive that.
    expect(store.getState().user).toMatchObject({
      memberId: MEMBER,
      expireAt: EXPIRY,
      biometricId: MEMBER,
      lastLoginId: 'M-LAST',
    });
    expect(events()).toContain('enable_biometric');
  });

  // Checks all three places an enrolment writes to: the preference, the session record and the
  // store.
  it('"Don\'t Allow" stores nothing', async () => {
    activated();
    open();
    const [dontAllow] = await alertButtons();
    await act(async () => dontAllow.onPress?.());
    expect(syncPreference.get('enabledBiometric')).toBe('false');
    expect((await userSessionStore.get())?.userInfo?.biometricId).toBe('M-OLD');
    expect(store.getState().user.biometricId).toBe('M-OLD');
    await waitFor(() => expect(events()).toContain('disable_biometric'));
  });

  it('a phone without a sensor still gets the offer', async () => {
    // Overrides the default for this test; the page then falls back to the Touch ID texts, whose
    // buttons read the same in English.
    sensor.mockResolvedValue({ available: false });
    activated();
    open();
    const buttons = await alertButtons();
    expect(buttons.map((b) => b.text)).toEqual(["Don't Allow", 'Allow']);
  });

  it('shows the member number and its QR code together, once the number is known', async () => {
    activated();
    open();
    // Runs before the look-up's promise has settled, so the card must still be empty here.
    expect(screen.queryByTestId('registration-success-qr')).toBeNull();
    expect(await screen.findByText('8800012345')).toBeTruthy();
    expect(screen.getByTestId('registration-success-qr')).toBeTruthy();
    expect(screen.getByText('Member Number')).toBeTruthy();
    expect(queryMember).toHaveBeenCalledWith({ memberId: MEMBER }, true);
  });

  // The rows hold functions because beforeEach resets the mocks; an answer set while the table is
  // built would be lost.
  it.each([
    ['an answer without a number', () => queryMember.mockResolvedValue({ LoyaltyMemberId: MEMBER })],
    ['a failed look-up', () => queryMember.mockRejectedValue('Server error.')],
  ])('%s leaves the card blank', async (_name, answer) => {
    answer();
    activated();
    open();
    await waitFor(() => expect(queryMember).toHaveBeenCalled());
    // Lets the answer or the rejection be processed first. Without this, the checks for absence
    // would pass merely because nothing had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('registration-success-qr')).toBeNull();
    expect(screen.queryByText('Member Number')).toBeNull();
  });

  it('Start empties the registration and activation records and returns to the stack’s Home', async () => {
    activated();
    // Fills the registration record, so that finding it empty after the press proves it was
    // cleared.
    store.dispatch({
      type: SET_RECEIVED_INVITATION_CODE,
      receivedCode: 'WELCOME88',
      receivedCodeType: 'INVITATION_CODE',
    });
    open();
    fireEvent.press(screen.getByText('Start Exploring!'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    expect(store.getState().user.registration).toMatchObject({ receivedCode: '', receivedCodeType: '', data: {} });
    expect(store.getState().user.activation.data).toEqual({});
    await waitFor(() => expect(events()).toContain('start_explore'));
  });

  it('swallows the phone’s back key while shown', () => {
    activated();
    const { unmount } = open();
    // This mock is not reset between tests, so the last call is the one made by the page just
    // opened.
    const handler = (backButton.addListener as jest.Mock).mock.calls.at(-1)[0];
    // In React Native, a back handler that returns true marks the press as handled, which stops
    // the default action.
    expect(handler()).toBe(true);
    const remove = (backButton.addListener as jest.Mock).mock.results.at(-1)?.value;
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('RegistrationSuccess without a logged-in member', () => {
  // With an empty member id the page must skip both the look-up and the offer, so M-OLD stays as
  // it was.
  it('offers no enrolment and keeps the earlier one (opened after a failed registration)', async () => {
    store.dispatch({
      type: SET_MEMBER_INFO,
      memberId: '',
      expireAt: null,
      biometricId: 'M-OLD',
      lastLoginId: 'M-LAST',
    });
    open();
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    expect(queryMember).not.toHaveBeenCalled();
    expect(store.getState().user.biometricId).toBe('M-OLD');
    expect(screen.queryByTestId('registration-success-qr')).toBeNull();
    // The empty member id is recorded in analytics as 'guest'.
    expect(getRecordedEvents()).toContainEqual(expect.objectContaining({ kind: 'userId', id: 'guest' }));
  });
});

describe('RegistrationSuccess after the additional-e-mail PIN', () => {
  it('offers nothing and sends one update with the activation e-mail, an empty card number and no birthday', async () => {
    activated();
    // Provides the e-mail to be sent and a non-empty activation card number, which is what lets
    // the update through when no registration data is held. The page still sends an empty card
    // number, so 12345678 must not appear in the request.
    store.dispatch({
      type: QUERY_CARD_SUCCESS,
      memberId: MEMBER,
      email: 'kayan.cheung@example.com',
      phoneNumber: '93456789',
      cardNumber: '12345678',
    });
    open({ fromOtp: true });
    await waitFor(() => expect(updateRequest).toHaveBeenCalledTimes(1));
    expect(updateRequest).toHaveBeenCalledWith({
      memberId: MEMBER,
      cardNumber: '',
      email: 'kayan.cheung@example.com',
      birthdayDate: null,
      birthdayMonth: null,
    });
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() => expect(events()).toContain('submit_additional_info'));
  });

  it('sends nothing when neither a registration nor an activation record is held', async () => {
    // Logs a member in without touching either record, so the page passes its member check and
    // stops at the check for held data.
    store.dispatch({ type: SET_MEMBER_INFO, memberId: MEMBER, expireAt: EXPIRY, biometricId: '', lastLoginId: '' });
    open({ fromOtp: true });
    await act(async () => undefined);
    expect(updateRequest).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
