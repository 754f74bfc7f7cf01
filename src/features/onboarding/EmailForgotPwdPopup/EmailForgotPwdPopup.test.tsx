/*
 * Drives the forgot-password pop-ups from the choice card to the PIN route, with the two API
 * checks mocked and the thunks left as they are. Each test renders a login mode, picks SMS or
 * e-mail, and passes the hand-over wait, because the second card opens on a timer. It then queues
 * a reply before pressing Send and waits for the navigation or the error text. Recorded events,
 * mock calls and timers are shared between tests, so the hooks reset them around each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { isButtonDisabled, loggedEvents, makePopupNavigation, passHandOver, press, type } from '@/testSupport/popups';
import { makeTestStore, renderInApp, setLanguage } from '@/testSupport';
import { OTP_VERIFY_PHONE_FAILURE } from '@/core/actionTypes';
import { clearRecordedEvents } from '@/platform/analytics';
import { getVerifyPhoneNo, postVerifyEmail } from '@/services/api';

import { EmailForgotPwdPopup } from './';

// Jest hoists this above the imports, so the thunks the pop-up dispatches get the two mocks while
// the rest of the module stays real.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getVerifyPhoneNo: jest.fn(),
  postVerifyEmail: jest.fn(),
}));

const verifyPhone = jest.mocked(getVerifyPhoneNo);
const checkEmail = jest.mocked(postVerifyEmail);

const EMAIL = 'taiman.chan@example.com';

/**
 * Owns the choice card's visibility as the login pop-up would, and prints it outside the modal so
 * a test can read the flag itself.
 */
function Host(props: { loginType: string; email: string; navigation: { navigate: jest.Mock } }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Text testID="choice-state">{shown ? 'shown' : 'hidden'}</Text>
      <EmailForgotPwdPopup
        isShowEmailForgotPwdPopupModal={shown}
        setIsShowEmailForgotPwdPopupModal={setShown}
        navigation={props.navigation}
        loginType={props.loginType}
        email={props.email}
      />
    </>
  );
}

/**
 * The address defaults to empty, which is what phone mode hands over. The store is returned so a
 * test can dispatch to it directly.
 */
function renderForgot(loginType: 'phone' | 'email', email = '') {
  const store = makeTestStore();
  const { host, navigation } = makePopupNavigation();
  const utils = renderInApp(<Host loginType={loginType} email={email} navigation={navigation} />, store, host);
  return { ...utils, store, navigation };
}

/**
 * Uses the query form, which gives null for a missing card where the get form would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // Clears recorded calls only: a mockResolvedValueOnce reply that a test leaves unused would
  // still be waiting for the next one.
  jest.clearAllMocks();
  clearRecordedEvents();
  // The fake clock also moves along with real time, so waiting helpers do not stall while
  // passHandOver can still skip the delay.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

describe('EmailForgotPwdPopup, SMS', () => {
  it('in phone mode goes straight to the PIN screen for the number just checked', async () => {
    const { navigation } = renderForgot('phone');
    expect(screen.getByText("Don't Worry")).toBeTruthy();
    press('forgot-pwd-choice-sms');
    expect(navigation.navigate).toHaveBeenCalledWith('OtpScreen', { flowType: 'PHONE_FORGOT_PW', source: 'phone' });
    // Navigation has already happened within the press. Letting the wait run out shows that no
    // second card was scheduled behind it.
    passHandOver();
    expect(shown('forgot-pwd-choice')).toBe(false);
    expect(shown('forgot-pwd-sms')).toBe(false);
    await waitFor(() => expect(loggedEvents()).toContain('LoginScreen/click_sms_password_reset'));
  });

  it('in e-mail mode asks for the number, checks it and opens the PIN screen with source "email"', async () => {
    const { navigation } = renderForgot('email', EMAIL);
    press('forgot-pwd-choice-sms');
    // The choice card is gone but the timer has not fired, so neither card shows yet.
    expect(shown('forgot-pwd-sms')).toBe(false);
    passHandOver();
    expect(screen.getByText("We'll send you a code via SMS for resetting your password")).toBeTruthy();
    expect(screen.getByTestId('forgot-pwd-sms-input').props.defaultValue).toBe('');
    expect(isButtonDisabled('forgot-pwd-sms-send')).toBe(true);
    verifyPhone.mockResolvedValueOnce({ MemberStatus: 1, Message: 'SUCCESS' } as never);
    type('forgot-pwd-sms-input', '91234567');
    press('forgot-pwd-sms-send');
    // The navigation sits in the check's success callback, so it comes only after the mocked
    // promise settles.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('OtpScreen', { flowType: 'PHONE_FORGOT_PW', source: 'email' }),
    );
    expect(verifyPhone).toHaveBeenCalledWith('91234567');
    expect(shown('forgot-pwd-sms')).toBe(false);
  });

  // The reply still says SUCCESS, so the refusal must come from MemberStatus; 1 is the status that
  // passes in the test above.
  it.each([2, 3])('refuses a number of status %s like an unknown one and stays open', async (status) => {
    const { navigation } = renderForgot('email', EMAIL);
    press('forgot-pwd-choice-sms');
    passHandOver();
    verifyPhone.mockResolvedValueOnce({ MemberStatus: status, Message: 'SUCCESS' } as never);
    type('forgot-pwd-sms-input', '93456789');
    press('forgot-pwd-sms-send');
    expect(await screen.findByText('Invalid mobile. Please input again.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shown('forgot-pwd-sms')).toBe(true);
  });
});

describe('EmailForgotPwdPopup, e-mail', () => {
  it("opens filled with the login pop-up's address, Send enabled, and reaches the PIN screen", async () => {
    const { navigation } = renderForgot('email', EMAIL);
    press('forgot-pwd-choice-email');
    passHandOver();
    expect(screen.getByTestId('forgot-pwd-email-input').props.defaultValue).toBe(EMAIL);
    // Choosing e-mail validates the handed-over address before the card opens, so Send works
    // without any typing.
    expect(isButtonDisabled('forgot-pwd-email-send')).toBe(false);
    checkEmail.mockResolvedValueOnce({ IsExist: true, Message: 'SUCCESS' } as never);
    press('forgot-pwd-email-send');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('OtpScreen', { flowType: 'EMAIL_FORGOT_PW', source: 'email' }),
    );
    expect(checkEmail).toHaveBeenCalledWith({ email: EMAIL });
    // Matches in any order and tolerates other events.
    expect(loggedEvents()).toEqual(
      expect.arrayContaining(['EmailLogin/click_email_password_reset', 'EmailLogin/click_password_reset_send_email']),
    );
  });

  it('in phone mode opens empty; an unknown address is marked and the card stays', async () => {
    const { navigation } = renderForgot('phone');
    press('forgot-pwd-choice-email');
    passHandOver();
    expect(screen.getByTestId('forgot-pwd-email-input').props.defaultValue).toBe('');
    expect(isButtonDisabled('forgot-pwd-email-send')).toBe(true);
    // The address is well formed, so Send becomes enabled and the refusal comes from IsExist being
    // false.
    type('forgot-pwd-email-input', 'nobody@example.com');
    checkEmail.mockResolvedValueOnce({ IsExist: false, Message: 'SUCCESS' } as never);
    press('forgot-pwd-email-send');
    expect(await screen.findByText('Invalid email. Please input again.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

it('every close button hides the cards and clears the check errors', () => {
  const { store } = renderForgot('email', EMAIL);
  press('forgot-pwd-choice-sms');
  passHandOver();
  // Puts the failure straight into the store, so the error shows with nothing typed and no API
  // call.
  act(() => {
    store.dispatch({ type: OTP_VERIFY_PHONE_FAILURE, error: 'Failed to find provided phone number.' });
  });
  expect(screen.getByText('Invalid mobile. Please input again.')).toBeTruthy();
  press('forgot-pwd-sms-close');
  expect(shown('forgot-pwd-sms')).toBe(false);
  expect(screen.getByTestId('choice-state').props.children).toBe('hidden');
  // An empty object is the no-error state; a leftover error would keep marking the field.
  expect(store.getState().user.resetPassword.verifiedPhoneError).toEqual({});
});
