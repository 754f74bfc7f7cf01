/*
 * Checks the one-time PIN screen against a test store, with the two send requests, the code
 * generator, the navigation and the toast replaced. Fixed codes come out in a known order, so a
 * test can type the first, the second or a wrong one and watch the store, the navigation mock and
 * the visible texts. The screen sends when the store says it is in front, so tests start a sending
 * by changing the route info. Time is faked: `settle` lets promises finish, `tick` moves the
 * countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { REGISTRATION_SUCCESS, VERIFY_PHONE_SUCCESS } from '@/core/actionTypes';
import { OTP_FLOW_TYPE } from '@/core/constants';
import { setRouteInfo } from '@/core/store';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { postSendOtpEmail, postSendSMS } from '@/services/api';
import { decryptedText, generateOtp } from '@/services/utils';
import { makeTestStore, renderInApp, setLanguage, type TestStore } from '@/testSupport';

import { OtpScreen } from '.';

// The spread keeps the rest of the module real. Jest hoists these calls above the imports, so the
// screen and its thunks load the replaced functions.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  postSendSMS: jest.fn(),
  postSendOtpEmail: jest.fn(),
}));
// `decryptedText` stays real, so tests can decrypt what was handed to the send request and compare
// plain text.
jest.mock('@/services/utils', () => ({ ...jest.requireActual('@/services/utils'), generateOtp: jest.fn() }));

const sendSms = postSendSMS as jest.Mock;
const sendEmail = postSendOtpEmail as jest.Mock;
const nextCode = generateOtp as jest.Mock;

const PHONE = '94567890';
const SENT = { Message: 'SUCCESS' };

let store: TestStore;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };
let toast: jest.SpyInstance;

/** Lets the send requests answer and the thunks finish. */
const settle = () => act(async () => undefined);
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

function arrive(params?: Record<string, unknown>) {
  const utils = renderInApp(
    <OtpScreen navigation={navigation as never} route={{ key: 'otp-1', name: 'OtpScreen', params } as never} />,
    store,
  );
  // Rendering alone does not put the screen in front: it compares `config.currentRoute` with its
  // own name, so this dispatch is what sets off the first send.
  act(() => {
    store.dispatch(setRouteInfo('LoginScreen', 'OtpScreen'));
  });
  return utils;
}

/**
 * Replaces the whole text of the input in one go, so a five-digit call followed by a six-digit one
 * acts like deleting the last digit and typing another.
 */
function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-cells-input'), code);
}

const events = (name: string) => getRecordedEvents().filter((r) => r.kind === 'event' && r.name === name);

// Fake timers go in before a screen is rendered, so its countdown runs on them from the start.
beforeEach(() => {
  jest.useFakeTimers();
  setLanguage('en');
  store = makeTestStore();
  // Fills `user.verifiedPhone`, the SMS destination; the route params carry no phone number.
  store.dispatch({ type: VERIFY_PHONE_SUCCESS, status: 3, phoneNumber: PHONE });
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  sendSms.mockReset().mockResolvedValue(SENT);
  sendEmail.mockReset().mockResolvedValue(SENT);
  // A reset also drops one-time values that an earlier test left unused, so the first send of a
  // test gets 111111, the second 222222 and so on, for up to four sends.
  nextCode.mockReset();
  ['111111', '222222', '333333', '444444'].forEach((code) => nextCode.mockReturnValueOnce(code));
  clearRecordedEvents();
});

afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
});

describe('OtpScreen', () => {
  it('on arrival sends one SMS with the code to the verified number (852) and counts 60 seconds down', async () => {
    arrive({ flowType: OTP_FLOW_TYPE.PHONE_REGISTRATION });
    expect(screen.getByText('Sending verification code…')).toBeTruthy();
    await settle();
    expect(sendSms).toHaveBeenCalledTimes(1);
    const [{ phoneNumber, countryCode, message }] = sendSms.mock.calls[0];
    expect({ phoneNumber, countryCode }).toEqual({ phoneNumber: PHONE, countryCode: '852' });
    expect(decryptedText(message)).toMatch(/^Pelmora Orbiqa: Your verification code is 111111\./);
    expect(screen.getByText(`Input the verification code sent to ${PHONE}`)).toBeTruthy();
    expect(screen.getByText("Didn't receive the SMS?", { exact: false })).toBeTruthy();

    expect(screen.getByText('Resend after 60s')).toBeTruthy();
    // Counting starts at 60: after 59 seconds 1 is left, and one more second turns the timer into
    // the link.
    tick(59);
    expect(screen.getByText('Resend after 1s')).toBeTruthy();
    tick();
    expect(screen.getByText('Resend Code')).toBeTruthy();
  });

  it('a correct code toasts, clears the cells and the held code, opens the next route, then reports', async () => {
    arrive({ flowType: OTP_FLOW_TYPE.PHONE_REGISTRATION });
    await settle();
    typeCode('111111');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Verification successful!' }));
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationScreen', undefined, { pop: true });
    expect(screen.getByTestId('otp-cells-input').props.value).toBe('');
    expect(store.getState().common.otp).toBe('');
    // The event is recorded asynchronously, after the navigation, so it needs another `settle`.
    await settle();
    expect(events('submit_otp')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ screen_name: 'OtpScreen' }) }),
    ]);
  });

  it('four wrong codes show the tip each time; the fifth toasts the server error and goes Home', async () => {
    arrive({ flowType: OTP_FLOW_TYPE.PHONE_REGISTRATION });
    await settle();
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      // Five digits first, so that the sixth completes a code anew; a wrong code stays in the
      // cells. The counter climbs from 0 to 4, the value of `MAX_WRONG_ATTEMPTS`, over these
      // rounds, and the tip shows each time.
      typeCode('99999');
      typeCode(`99999${attempt}`);
      expect(screen.getByText('Invalid code. Please input again.')).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    typeCode('99999');
    // Now the counter is already 4, so this fifth wrong code leaves the flow instead of showing
    // the tip.
    typeCode('999995');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Sorry, the server is under maintenance. Please try again later',
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    expect(events('submit_otp')).toHaveLength(0);
  });

  it('Resend Code sends a new code; the old one stops counting once the new sending starts', async () => {
    arrive({ flowType: OTP_FLOW_TYPE.PHONE_REGISTRATION });
    await settle();
    tick(60);
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the second request open until the test calls `answer`, which makes the time between
    // press and answer observable.
    sendSms.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Resend Code'));
    expect(sendSms).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Resend Code')).toBeNull();

    // While the new code is on its way the old one is refused.
    typeCode('111111');
    expect(screen.getByText('Invalid code. Please input again.')).toBeTruthy();
    await act(async () => answer(SENT));
    expect(screen.getByText('Resend after 60s')).toBeTruthy();

    typeCode('11111');
    typeCode('111111');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Two wrong codes have been counted so far, under the limit of four, so the right one is still
    // accepted.
    typeCode('22222');
    typeCode('222222');
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationScreen', undefined, { pop: true });
    expect(events('resend_otp')).toHaveLength(1);
  });

  it('shows "Code resent!" after a resend and hides it again on a wrong code', async () => {
    arrive({ flowType: OTP_FLOW_TYPE.PHONE_REGISTRATION });
    await settle();
    tick(60);
    fireEvent.press(screen.getByText('Resend Code'));
    await settle();
    expect(screen.getByText('Code resent!')).toBeTruthy();
    typeCode('000000');
    expect(screen.queryByText('Code resent!')).toBeNull();
    expect(screen.getByText('Invalid code. Please input again.')).toBeTruthy();
  });

  it('refuses a code that was sent for another flow, or whose sending failed', async () => {
    // An earlier screen's code for the password reset of the same number is still held.
    store.dispatch({
      type: 'SEND_SMS_SUCCESS',
      otp: '555555',
      otpDestination: `sms:852:${PHONE}`,
      otpFlow: OTP_FLOW_TYPE.PHONE_FORGOT_PW,
    });
    // The generated 111111 is not held, because its sending fails, and 555555 belongs to the
    // password reset flow. Neither may open the registration.
    sendSms.mockRejectedValueOnce('Server error.');
    arrive({ flowType: OTP_FLOW_TYPE.PHONE_REGISTRATION });
    await settle();
    typeCode('555555');
    expect(screen.getByText('Invalid code. Please input again.')).toBeTruthy();
    typeCode('11111');
    typeCode('111111');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['SMS', OTP_FLOW_TYPE.PHONE_REGISTRATION, () => sendSms, PHONE],
    ['e-mail', OTP_FLOW_TYPE.EMAIL_FORGOT_PW, () => sendEmail, 'kayan.cheung@example.com'],
  ])('a failed %s send says so, counts nothing down and offers Resend at once', async (_, flowType, send, to) => {
    // Pairs what the request rejects with and the heading expected for it: an HTTP answer with
    // status 500, then a plain network error text.
    const failures: [unknown, string][] = [
      [
        { status: 500, data: { message: 'Injected fault' } },
        'Sorry, the server is under maintenance. Please try again later',
      ],
      ['Network request failed', 'Please check the network and try again. Thank you.'],
    ];
    // Both failures are queued before the arrival; a third request falls through to the default
    // success from `beforeEach`.
    for (const [failure] of failures) send().mockRejectedValueOnce(failure);
    arrive({ flowType, email: flowType === OTP_FLOW_TYPE.EMAIL_FORGOT_PW ? to : undefined });
    await settle();
    for (const [index, [, message]] of failures.entries()) {
      expect(screen.getByTestId('otp-heading')).toHaveTextContent(message);
      expect(screen.queryByText(/sent to/)).toBeNull();
      expect(screen.queryByTestId('otp-resend-timer')).toBeNull();
      // Pressed at once: the next try goes out (and fails as the table says, or goes through).
      fireEvent.press(screen.getByTestId('otp-resend'));
      await settle();
      // The arrival was call 1, so the press in round 0 makes 2 and the one in round 1 makes 3,
      // which succeeds.
      expect(send()).toHaveBeenCalledTimes(index + 2);
    }
    expect(screen.getByTestId('otp-heading')).toHaveTextContent(`Input the verification code sent to ${to}`);
    expect(screen.getByTestId('otp-resend-timer')).toHaveTextContent('Resend after 60s');
    tick(59);
    expect(screen.queryByTestId('otp-resend')).toBeNull();
  });

  it('drops the held code when the screen closes', async () => {
    const { unmount } = arrive({ flowType: OTP_FLOW_TYPE.PHONE_REGISTRATION });
    await settle();
    expect(store.getState().common.otp).toBe('111111');
    // Unmounting runs the screen's cleanup, which empties the code together with its destination
    // and flow.
    unmount();
    expect(store.getState().common).toMatchObject({ otp: '', otpDestination: '', otpFlow: '' });
  });

  it('sends a fresh code each time it comes back to the front, and not while another route is', async () => {
    arrive({ flowType: OTP_FLOW_TYPE.PHONE_FORGOT_PW, source: 'phone' });
    await settle();
    typeCode('111111');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ForgotPassword',
      { flowType: 'PHONE_FORGOT_PW', source: 'phone' },
      { pop: true },
    );
    // The screen stays mounted here, as it does under another route in a stack; just the store's
    // route info changes.
    act(() => {
      store.dispatch(setRouteInfo('OtpScreen', 'ForgotPassword'));
    });
    await settle();
    expect(sendSms).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setRouteInfo('ForgotPassword', 'OtpScreen'));
    });
    await settle();
    expect(sendSms).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('otp-cells-input').props.value).toBe('');
    typeCode('222222');
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('an unknown flow sends an SMS and a correct code goes to LoginScreen', async () => {
    // Without a `flowType` the flow is an empty string, for which the channel falls back to SMS.
    arrive({});
    await settle();
    expect(sendSms).toHaveBeenCalledTimes(1);
    typeCode('111111');
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen', undefined, { pop: true });
  });

  it.each([
    ['no registration record: the empty recipient text', undefined, ''],
    ['a registration record with both names', { firstName: 'Amy', lastName: 'Chan' }, 'Amy Chan'],
  ])('e-mail flows send to the address given; %s', async (_name, data, receiverName) => {
    // Without this record the screen uses the translated recipient text instead of a joined first
    // and last name.
    if (data) store.dispatch({ type: REGISTRATION_SUCCESS, memberId: '', expireAt: null, data });
    arrive({ flowType: OTP_FLOW_TYPE.EMAIL_FORGOT_PW, email: 'amy@example.hk' });
    await settle();
    expect(sendSms).not.toHaveBeenCalled();
    expect(sendEmail).toHaveBeenCalledWith(
      expect.objectContaining({ targetEmail: 'amy@example.hk', receiverName, language: 'en' }),
    );
    expect(decryptedText(sendEmail.mock.calls[0][0].otp)).toBe('111111');
    expect(screen.getByText("Didn't receive the email?")).toBeTruthy();
    typeCode('111111');
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword', { flowType: 'EMAIL_FORGOT_PW' }, { pop: true });
  });

  it('keeps the countdown going while a sending hides the link', async () => {
    arrive({ flowType: OTP_FLOW_TYPE.PHONE_REGISTRATION });
    await settle();
    tick(20);
    // This second send gets no answer, so the screen stays in its sending state with 60 − 20 = 40
    // seconds left on the hidden countdown.
    sendSms.mockImplementationOnce(() => new Promise(() => undefined));
    act(() => {
      store.dispatch(setRouteInfo('OtpScreen', 'RegistrationScreen'));
    });
    act(() => {
      store.dispatch(setRouteInfo('RegistrationScreen', 'OtpScreen'));
    });
    expect(screen.getByTestId('otp-sending')).toBeTruthy();
    expect(screen.queryByText(/Resend after/)).toBeNull();
    tick(10);
    act(() => {
      // The failure is dispatched by hand: the send itself is still waiting, so the screen's own
      // failure state stays empty and the link is not offered at once. The countdown went on
      // unseen, 60 − 20 − 10 = 30.
      store.dispatch({ type: 'SEND_SMS_FAILURE', error: 'Server error.' });
    });
    expect(screen.getByText('Resend after 30s')).toBeTruthy();
  });
});
