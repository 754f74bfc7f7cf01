/*
 * Tests the registration form from typing to the server's answer, with three API calls mocked
 * while the store, the validation rules and the password encryption are real. Each test opens the
 * screen on a store that already holds a verified phone number, fills in the form, presses Submit
 * and confirms in the pop-up. Results are read from the request handed to `postRegisterMember`,
 * the store, the navigation mocks, the toast spy and the recorded analytics events. A received
 * code put in the store before opening decides which code input is shown and which request field
 * carries the code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { SET_RECEIVED_INVITATION_CODE, VERIFY_PHONE_SUCCESS } from '@/core/actionTypes';
import { RECEIVED_CODE_TYPE } from '@/core/constants';
import { setRouteInfo } from '@/core/store';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { getVerifyPhoneNo, postRegisterMember, postValidateInvitationCode } from '@/services/api';
import { decryptedText } from '@/services/utils';
import { makeTestStore, renderInApp, setLanguage, type TestStore } from '@/testSupport';

import { passwordStamp } from '@/features/onboarding/passwordStamp';
import { RegistrationScreen } from '.';
import { validateReferralCode } from '@/features/onboarding/registrationRules';

// The actual module is spread first and three calls are then replaced, so its other exports keep
// working for the code that imports them.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  postRegisterMember: jest.fn(),
  postValidateInvitationCode: jest.fn(),
  getVerifyPhoneNo: jest.fn(),
}));

const register = postRegisterMember as jest.Mock;
const validateCode = postValidateInvitationCode as jest.Mock;
const lookUpPhone = getVerifyPhoneNo as jest.Mock;

const PHONE = '94567890';
const GOOD_PASSWORD = 'Orbiqa123';

let store: TestStore;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };
let toast: jest.SpyInstance;

/**
 * A received code is dispatched before rendering, so that the form finds it in the store on its
 * first render, as it would after a link.
 */
function open(code?: { receivedCode: string; receivedCodeType: string }) {
  if (code) store.dispatch({ type: SET_RECEIVED_INVITATION_CODE, ...code });
  return renderInApp(
    <RegistrationScreen
      navigation={navigation as never}
      route={{ key: 'reg-1', name: 'RegistrationScreen' } as never}
    />,
    store,
  );
}

/**
 * A function rather than a stored element, so each use finds the button in its current state.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The confirmation defaults to whatever password was passed, so a caller names it only to make the
 * two differ. The code input is left alone, which keeps a code received by link as it was.
 */
function fillForm(nickname = 'Amy', password = GOOD_PASSWORD, confirmation = password) {
  type('registration-nickname', nickname);
  type('registration-password', password);
  type('registration-confirm-password', confirmation);
}

/**
 * Goes from the filled form through the pop-up and returns once the loading flag is down. That
 * happens after a refusal or failure as well as after a success, so callers check the outcome
 * themselves.
 */
async function acknowledge() {
  fireEvent.press(submit());
  fireEvent.press(screen.getByText('Acknowledge & Continue'));
  await waitFor(() => expect(store.getState().user.registration.loading).toBe(false));
}

/** The password as the server reads it: under the Hong Kong minute of the press (this one or the one before). */
function decryptsTo(sent: string): string {
  // The minute can turn between the press and this check. If the press came at 10:00:59 and the
  // check at 10:01:00, the stamp for 10:01 does not fit and the one 60,000 ms earlier does. A
  // wrong stamp may throw or give an empty text, and both lead on to the next try.
  for (const at of [Date.now(), Date.now() - 60_000]) {
    try {
      const plain = decryptedText(sent, passwordStamp(new Date(at)));
      if (plain) return plain;
    } catch {
      // Not this minute.
    }
  }
  // An empty result equals no password used here, so the caller's comparison fails when neither
  // minute fits.
  return '';
}

/**
 * Keeps the names of the records of kind `event` in the order they were recorded and drops other
 * kinds.
 */
const events = () => getRecordedEvents().flatMap((r) => (r.kind === 'event' ? [r.name] : []));

beforeEach(() => {
  setLanguage('en');
  store = makeTestStore();
  // The form has no phone input in these tests; the number in the request comes from this verified
  // phone in the store.
  store.dispatch({ type: VERIFY_PHONE_SUCCESS, status: 3, phoneNumber: PHONE });
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // These answers make the success path the default, so a test overrides just the call it wants to
  // fail. `mockReset` also clears earlier calls, which keeps `mock.calls[0]` the current test's
  // first call.
  register.mockReset().mockResolvedValue({ LoyaltyMemberId: 'M20000001', Message: 'SUCCESS' });
  validateCode.mockReset().mockResolvedValue({ IsValid: true, Message: 'SUCCESS' });
  lookUpPhone.mockReset().mockResolvedValue({ MemberStatus: 3 });
  clearRecordedEvents();
});

afterEach(() => toast.mockRestore());

describe('registration form validity', () => {
  // Each row after the first breaks one condition and keeps the rest good. "Orbiqa124" is a valid
  // password by itself, so that row fails on the mismatch alone, and "Orbiqaaa" has the length but
  // no digit.
  it.each([
    ['nothing typed', false, '', '', ''],
    ['no nickname', false, '', GOOD_PASSWORD, GOOD_PASSWORD],
    ['passwords differ', false, 'Amy', GOOD_PASSWORD, 'Orbiqa124'],
    ['password without a digit', false, 'Amy', 'Orbiqaaa', 'Orbiqaaa'],
    ['nickname that is no name', false, '***', GOOD_PASSWORD, GOOD_PASSWORD],
    ['all good', true, 'Amy', GOOD_PASSWORD, GOOD_PASSWORD],
    ['a Chinese nickname', true, '陳大文', GOOD_PASSWORD, GOOD_PASSWORD],
  ])('%s: Submit enabled %s', (_name, enabled, nickname, password, confirmation) => {
    open();
    fillForm(nickname, password, confirmation);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it('marks a bad nickname, but not an erased one; marks the confirmation only when it is no valid password', () => {
    open();
    type('registration-nickname', '***');
    expect(screen.getByText('Invalid name. Please input again.')).toBeTruthy();
    type('registration-nickname', '');
    expect(screen.queryByText('Invalid name. Please input again.')).toBeNull();

    type('registration-password', GOOD_PASSWORD);
    type('registration-confirm-password', 'Orbiqa124');
    // A well-formed confirmation that differs from the password gets no border, although the
    // mismatch keeps Submit disabled. Only a text that fails the password rules, such as "short",
    // is outlined.
    expect(screen.getByTestId('registration-confirm-password-box')).toHaveStyle({ borderWidth: 0 });
    type('registration-confirm-password', 'short');
    expect(screen.getByTestId('registration-confirm-password-box')).toHaveStyle({ borderWidth: 1 });
  });

  it('shows the checklist while a password input has the focus, following the typing', () => {
    open();
    expect(screen.queryByTestId('password-checklist')).toBeNull();
    fireEvent(screen.getByTestId('registration-password'), 'focus');
    expect(screen.getByText('Password must have at least')).toBeTruthy();
    // An empty input fails rule 1 but passes rule 5. After "abc 12345", rule 1 passes and rule 5
    // fails, so the rows are seen to move both ways with the typing.
    expect(screen.getByTestId('password-rule-1-fail')).toBeTruthy();
    expect(screen.getByTestId('password-rule-5-pass')).toBeTruthy();
    type('registration-password', 'abc 12345');
    ['1-pass', '2-pass', '3-pass', '4-fail', '5-fail'].forEach((row) =>
      expect(screen.getByTestId(`password-rule-${row}`)).toBeTruthy(),
    );
    fireEvent(screen.getByTestId('registration-password'), 'blur');
    expect(screen.queryByTestId('password-checklist')).toBeNull();
  });

  // Eight digits pass; seven digits, a code with letters and an empty text do not.
  it.each([
    ['91234567', true],
    ['9123456', false],
    ['WELCOME88', false],
    ['', false],
  ])('validateReferralCode(%j) is %s', (text, expected) => {
    expect(validateReferralCode(text)).toBe(expected);
  });
});

describe('registration', () => {
  it('sends the request record in order, with the encrypted password, and opens the stack’s Home', async () => {
    open();
    fillForm();
    fireEvent.press(screen.getByTestId('registration-consent'));
    await acknowledge();

    expect(validateCode).not.toHaveBeenCalled();
    const request = register.mock.calls[0][0];
    // Comparing the key list pins both the order and the exact set of fields, which
    // `toMatchObject` below would not notice.
    expect(Object.keys(request)).toEqual([
      'firstName',
      'lastName',
      'phoneNumber',
      'title',
      'referredBy',
      'invitationCode',
      'isAllowPromotion',
      'countryCode',
      'password',
    ]);
    // The nickname travels as `firstName`, while `lastName` is a single space and `title` is "--".
    // The ticked consent box becomes the number 1, and unused code fields are sent as empty
    // strings.
    expect(request).toMatchObject({
      firstName: 'Amy',
      lastName: ' ',
      phoneNumber: PHONE,
      title: '--',
      referredBy: '',
      invitationCode: '',
      isAllowPromotion: 1,
      countryCode: '+852',
    });
    expect(request.password).not.toBe(GOOD_PASSWORD);
    // The encrypted text depends on the minute of the press, so it is decrypted and compared
    // instead of being matched against a fixed value.
    expect(decryptsTo(request.password)).toBe(GOOD_PASSWORD);
    // Navigation may follow the end of loading, hence the wait. `pop: true` asks the stack to go
    // back to a `Home` it already holds instead of adding another.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true }));
    expect(store.getState().user.memberId).toBe('M20000001');
    expect(screen.queryByText('Acknowledge & Continue')).toBeNull();
    // An exact match, so a missing, repeated or extra event fails, and so does a changed order.
    expect(events()).toEqual(['submit_registration', 'accept_tnc']);
  });

  it('a consent box left alone sends isAllowPromotion 0', async () => {
    open();
    fillForm();
    await acknowledge();
    expect(register.mock.calls[0][0].isAllowPromotion).toBe(0);
  });

  it('a referral link leaves out the code input and sends the code as referredBy, unchecked', async () => {
    open({ receivedCode: '91234567', receivedCodeType: RECEIVED_CODE_TYPE.REFERRAL_CODE });
    expect(screen.queryByTestId('registration-invitation-code')).toBeNull();
    fillForm();
    await acknowledge();
    // An eight-digit referral code goes out as `referredBy` without a call to the server check,
    // which is used for invitation codes.
    expect(validateCode).not.toHaveBeenCalled();
    expect(register.mock.calls[0][0]).toMatchObject({ referredBy: '91234567', invitationCode: '' });
  });

  it('a code typed by hand in the referral form goes to referredBy without a check', async () => {
    open();
    fillForm();
    type('registration-invitation-code', '91234567');
    await acknowledge();
    expect(validateCode).not.toHaveBeenCalled();
    expect(register.mock.calls[0][0]).toMatchObject({ referredBy: '91234567', invitationCode: '' });
  });

  it('an invitation link shows its code, which the server checks before the registration', async () => {
    open({ receivedCode: 'WELCOME88', receivedCodeType: RECEIVED_CODE_TYPE.INVITATION_CODE });
    // The code is the input's default value, and `fillForm` does not touch it, so what the server
    // checks and what is registered both come from the link.
    expect(screen.getByTestId('registration-invitation-code').props.defaultValue).toBe('WELCOME88');
    fillForm();
    await acknowledge();
    expect(validateCode).toHaveBeenCalledWith({ invitationCode: 'WELCOME88' });
    expect(register.mock.calls[0][0]).toMatchObject({ referredBy: '', invitationCode: 'WELCOME88' });
  });

  it('a refused invitation code marks the input, closes the pop-up and registers nothing', async () => {
    // The refusal is a normal answer with `IsValid: false`, not a rejected promise, and its
    // message is the text shown at the input.
    validateCode.mockResolvedValue({ IsValid: false, Message: 'Invitation code is invalid' });
    open({ receivedCode: 'OLDCODE01', receivedCodeType: RECEIVED_CODE_TYPE.INVITATION_CODE });
    fillForm();
    await acknowledge();
    expect(register).not.toHaveBeenCalled();
    expect(screen.getByText('Invitation code is invalid')).toBeTruthy();
    expect(screen.queryByText('Acknowledge & Continue')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  it('a failed registration for a number that is nobody’s toasts the server error and keeps the form', async () => {
    // The registration answer carries an error code and no member id. The phone look-up keeps its
    // default answer, status 3, which is the case of a number that belongs to nobody.
    register.mockResolvedValue({ Message: 'FAILURE', ErrorCode: '1009' });
    open();
    fillForm();
    await acknowledge();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Sorry, the server is under maintenance. Please try again later',
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().user.memberId).toBe('');
    expect(screen.queryByText('Acknowledge & Continue')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  it('a backdrop tap closes the pop-up, but not while the request runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the form in its loading
    // state. `answer` gets its real function only when `register` is called, so the test waits for
    // that call before going on.
    register.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open();
    fillForm();
    fireEvent.press(submit());
    fireEvent.press(screen.getByTestId('registration-ack-backdrop'));
    expect(screen.queryByTestId('registration-ack')).toBeNull();

    fireEvent.press(submit());
    fireEvent.press(screen.getByText('Acknowledge & Continue'));
    await waitFor(() => expect(register).toHaveBeenCalled());
    // The same tap that closed the idle pop-up is ignored now, and the spinner shows that the
    // request is still running.
    fireEvent.press(screen.getByTestId('registration-ack-backdrop'));
    expect(screen.getByTestId('registration-ack')).toBeTruthy();
    expect(screen.getByTestId('common-button-spinner')).toBeTruthy();
    // Releases the held request and lets loading end, so no update arrives after the test is over.
    await act(async () => answer({ LoyaltyMemberId: 'M20000001' }));
    await waitFor(() => expect(store.getState().user.registration.loading).toBe(false));
  });

  it.each([
    ['Terms & Conditions', 'TncScreen', 'termsAndConditions', 'view_app_tnc'],
    ['Statement', 'PrivacyStatementScreen', 'privacyPolicy', 'view_privacy_policy'],
  ])('the link "%s" opens %s and coming back shows the pop-up again', (link, route, docType, event) => {
    open();
    fillForm();
    fireEvent.press(submit());
    fireEvent.press(screen.getByText(link));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { type: docType });
    expect(screen.queryByTestId('registration-ack')).toBeNull();
    // The mocked `navigate` changes no route, so the test records the move away and the return
    // itself. Two separate `act` calls let the form render with the other route before it sees its
    // own again, and that return brings the pop-up back.
    act(() => {
      store.dispatch(setRouteInfo('RegistrationScreen', route));
    });
    act(() => {
      store.dispatch(setRouteInfo(route, 'RegistrationScreen'));
    });
    expect(screen.getByTestId('registration-ack')).toBeTruthy();
    expect(submit()).toBeEnabled();
    // Returning the promise makes Jest wait for the event, which may be recorded after the press
    // has been handled.
    return waitFor(() => expect(events()).toContain(event));
  });
});
