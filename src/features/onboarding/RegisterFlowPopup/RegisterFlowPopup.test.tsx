/*
 * Runs the registration pop-up through its PIN stage and its form stage inside a small host
 * component, with a test store and five request functions replaced by mocks. The pop-up's thunks
 * still run against those mocks, so a test can read the generated code from the store, type it
 * into the PIN input and reach the form. Request bodies are then checked on the mocks, and
 * outcomes on the screen and in the store. A code has to be in the store before it can be typed,
 * and the countdown moves only with the timers, so tests advance them inside act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { isButtonDisabled, loggedEvents, passHandOver, press, type } from '@/testSupport/popups';
import { makeTestStore, renderInApp, setLanguage, type TestStore, fixClock } from '@/testSupport';
import { SEND_SMS_SUCCESS, SET_RECEIVED_INVITATION_CODE, VERIFY_PHONE_SUCCESS } from '@/core/actionTypes';
import { clearRecordedEvents } from '@/platform/analytics';
import { getMemberInfo, getTncInfo, postRegisterMember, postSendSMS, postValidateInvitationCode } from '@/services/api';
import { decryptedText } from '@/services/utils/textCrypto';

import { RegisterFlowPopup } from './';

// Jest lifts this call above the imports, so the pop-up already gets the mock when it loads. The
// __esModule flag is what lets the default import find `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The other exports stay real. The bare mocks return undefined until an answer is set, so a test
// that registers, validates a code or opens the terms has to arrange that answer itself.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  postSendSMS: jest.fn(),
  postRegisterMember: jest.fn(),
  postValidateInvitationCode: jest.fn(),
  getMemberInfo: jest.fn(),
  getTncInfo: jest.fn(),
}));

const sendSms = jest.mocked(postSendSMS);
const register = jest.mocked(postRegisterMember);
const validateCode = jest.mocked(postValidateInvitationCode);
const memberInfo = jest.mocked(getMemberInfo);
const tncInfo = jest.mocked(getTncInfo);
const toast = jest.mocked(Toast.show);

const NUMBER = '94567890';
const NEW_MEMBER = 'M10000099';
// 14:07 in Hong Kong.
const NOW = new Date('2024-03-05T06:07:30.000Z');

/**
 * Holds the visibility the pop-up expects from its parent. Hiding leaves the pop-up mounted, so
 * its state carries over when "host-open" shows it again; the reopening tests depend on that.
 */
function Host() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Text testID="host-open" onPress={() => setShown(true)}>
        open
      </Text>
      <RegisterFlowPopup isShowOtpModal={shown} setIsShowOtpModal={setShown} />
    </>
  );
}

function renderRegister(store: TestStore = makeTestStore()) {
  // Must come before rendering: the pop-up sends its SMS in an effect on the first mount, to the
  // number it finds in the store at that moment.
  store.dispatch({ type: VERIFY_PHONE_SUCCESS, status: 3, phoneNumber: NUMBER });
  const utils = renderInApp(<Host />, store);
  return { ...utils, store };
}

/** Waits for the SMS of the opening and gives its code, as the store keeps it. */
async function sentCode(store: TestStore): Promise<string> {
  // The code reaches the store after the mocked send resolves, hence the wait. This suits a store
  // whose code is still empty; one that already holds a code passes at once, so it can't be used
  // to wait for a resend.
  await waitFor(() => expect(store.getState().common.otp).not.toBe(''));
  return store.getState().common.otp;
}

/** After the popup's own code went out, the store holds "123456" sent to `otpDestination` for `otpFlow`. */
const codeLeftAfterSending = (otpDestination: string, otpFlow: string) => async (store: TestStore) => {
  // Waiting first keeps the pop-up's own send from finishing later and replacing the record
  // dispatched below.
  await sentCode(store);
  act(() => {
    store.dispatch({ type: SEND_SMS_SUCCESS, otp: '123456', otpDestination, otpFlow });
  });
  // These digits equal the ones in the store, so a refusal can come only from the destination or
  // the flow.
  return '123456';
};

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('register-popup-pin-cells-input'), code);
/**
 * The query variant gives null instead of throwing, so the same helper serves for both the shown
 * and the absent tip.
 */
const wrongTipShown = () => screen.queryByText('Invalid code. Please input again.') !== null;
const cardShown = () => screen.queryByTestId('register-popup') !== null;

async function reachForm() {
  const rendered = renderRegister();
  typeCode(await sentCode(rendered.store));
  await screen.findByTestId('register-popup-form');
  return rendered;
}

/**
 * The defaults satisfy the field rules, but Submit also needs the acknowledgement, which each test
 * ticks itself.
 */
function fillForm(nickname = 'Siu Ming', password = 'Orbiqa123') {
  type('register-popup-nickname', nickname);
  type('register-popup-password', password);
  type('register-popup-confirm-password', password);
}

beforeAll(() => setLanguage('en'));
// clearAllMocks forgets recorded calls, which lets tests read `mock.calls[0]` as their own first
// request. It keeps implementations, so the usual answers are set here again for every test.
beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedEvents();
  // The fixed time settles the minute that goes into the encrypted password, and the fake timers
  // drive the resend countdown.
  fixClock(NOW, { advanceTimers: true });
  sendSms.mockResolvedValue({ Message: 'SUCCESS' } as never);
  memberInfo.mockResolvedValue({ LoyaltyMemberId: NEW_MEMBER, Message: 'SUCCESS' } as never);
});
afterEach(() => jest.useRealTimers());

describe('RegisterFlowPopup, PIN stage', () => {
  it('sends the code by SMS to the checked number on opening, the code inside the encrypted text', async () => {
    const { store } = renderRegister();
    // Checked without awaiting, while the send is still pending; once it resolves, the "sent to"
    // text takes its place.
    expect(screen.getByText('Sending verification code…')).toBeTruthy();
    const code = await sentCode(store);
    expect(code).toMatch(/^[1-9]\d{5}$/);
    const body = sendSms.mock.calls[0][0] as { phoneNumber: string; countryCode: string; message: string };
    expect(body).toMatchObject({ phoneNumber: NUMBER, countryCode: '852' });
    expect(decryptedText(body.message)).toContain(code);
    expect(await screen.findByText(`Input the verification code sent to ${NUMBER}`)).toBeTruthy();
  });

  it('a correct sixth digit opens the form; five digits check nothing', async () => {
    const { store } = renderRegister();
    const code = await sentCode(store);
    // With five digits neither outcome may appear: no form and no tip, which shows that the check
    // waits for the sixth digit.
    typeCode(code.slice(0, 5));
    expect(wrongTipShown()).toBe(false);
    expect(screen.queryByTestId('register-popup-form')).toBeNull();
    typeCode(code);
    expect(await screen.findByText('Welcome to the happy family')).toBeTruthy();
    await waitFor(() => expect(loggedEvents()).toContain('OtpScreen/submit_otp'));
    // A matched code confirms nothing more.
    expect(store.getState().common.otp).toBe('');
  });

  it.each([
    {
      name: 'a code whose resending failed',
      setUp: async (store: TestStore) => {
        const code = await sentCode(store);
        // Rejects just the next send. The first SMS has already gone out with the default answer,
        // so it is the resend that fails.
        sendSms.mockRejectedValueOnce('Network request failed');
        act(() => {
          // The resend link is not on screen until the 60 s countdown has run out.
          jest.advanceTimersByTime(60_000);
        });
        fireEvent.press(screen.getByTestId('register-popup-resend'));
        await waitFor(() => expect(store.getState().common.sendOtpLoading).toBe(false));
        // This code was right for the first SMS; the failed resend must have made it worthless.
        return code;
      },
    },
    {
      name: 'a code sent to another number',
      setUp: codeLeftAfterSending('sms:852:91234567', 'PHONE_REGISTRATION'),
    },
    {
      name: 'a code sent for another flow',
      setUp: codeLeftAfterSending(`sms:852:${NUMBER}`, 'PHONE_FORGOT_PW'),
    },
  ])('$name confirms nothing', async ({ setUp }) => {
    const { store } = renderRegister();
    const code = await setUp(store);
    typeCode(code);
    expect(wrongTipShown()).toBe(true);
    expect(screen.queryByTestId('register-popup-form')).toBeNull();
  });

  it('wrong codes one to four show the tip, the fifth the toast with the count reset, the sixth the tip again', async () => {
    const { store } = renderRegister();
    await sentCode(store);
    const wrong = ['111111', '222222', '333333', '444444', '555555', '666666'];
    const seen = wrong.map((code) => {
      // Emptying the input makes the next code a fresh entry of six digits, and the empty act lets
      // the pop-up settle before it is typed.
      typeCode('');
      act(() => undefined);
      const toastsBefore = toast.mock.calls.length;
      typeCode(code);
      // The toast is tested first because the pop-up leaves the wrong-code tip set when it shows
      // the toast. Asking for the tip first would report the fifth code as "tip".
      return toast.mock.calls.length > toastsBefore ? 'toast' : wrongTipShown() ? 'tip' : 'none';
    });
    // The counter goes 0, 1, 2, 3 before the first four codes and stands at 4 after them. The
    // fifth finds 4 > 3, shows the toast and resets to 0, so the sixth starts over with the tip.
    expect(seen).toEqual(['tip', 'tip', 'tip', 'tip', 'toast', 'tip']);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Sorry, the server is under maintenance. Please try again later',
      }),
    );
    expect(cardShown()).toBe(true);
  });

  it('locks the resend link for 60 s, then a press sends a new code and shows "Code resent!"', async () => {
    const { store } = renderRegister();
    await sentCode(store);
    act(() => {
      jest.advanceTimersByTime(59_000);
    });
    // After 59 of 60 seconds the text still stands where the link will be; the last second swaps
    // them.
    expect(screen.getByText('Resend after 1s')).toBeTruthy();
    expect(screen.queryByTestId('register-popup-resend')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1_000);
    });
    fireEvent.press(screen.getByTestId('register-popup-resend'));
    expect(screen.getByText('Code resent!')).toBeTruthy();
    // Two calls: the one from the opening and the one from the press.
    await waitFor(() => expect(sendSms).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Resend after 60s')).toBeTruthy();
  });
});

describe('RegisterFlowPopup, form stage', () => {
  it('enables Submit only for a valid nickname, matching valid passwords and the acknowledgement', async () => {
    await reachForm();
    expect(isButtonDisabled('register-popup-submit')).toBe(true);
    fillForm();
    expect(isButtonDisabled('register-popup-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('register-popup-ack'));
    expect(isButtonDisabled('register-popup-submit')).toBe(false);
    // This password meets the rules by itself, so only the mismatch with "Orbiqa123" can disable
    // the button.
    type('register-popup-confirm-password', 'Orbiqa124');
    expect(isButtonDisabled('register-popup-submit')).toBe(true);
  });

  it('shows the password checklist while a password field has the focus, and hints the rules', async () => {
    await reachForm();
    expect(screen.getByTestId('register-popup-password').props.passwordRules).toBe(
      'minlength: 8; maxlength: 16; required: digit; required: [AZ]; allowed: upper,lower,digit;',
    );
    fireEvent(screen.getByTestId('register-popup-password'), 'focus');
    expect(screen.getByTestId('register-popup-checklist')).toBeTruthy();
    fireEvent(screen.getByTestId('register-popup-password'), 'blur');
    expect(screen.queryByTestId('register-popup-checklist')).toBeNull();
  });

  // A code that looks like a phone number travels as `referredBy` and skips validation; other text
  // travels as `invitationCode` and is validated once.
  it.each([
    { code: '91234567', referredBy: '91234567', invitationCode: '', validated: false },
    { code: 'WELCOME88', referredBy: '', invitationCode: 'WELCOME88', validated: true },
  ])(
    'registers with $code as referredBy "$referredBy" / invitationCode "$invitationCode", then loads the member and hides',
    async ({ code, referredBy, invitationCode, validated }) => {
      const { store } = await reachForm();
      // Set as a lasting answer because the phone number case doesn't use it. An unused one-time
      // answer would survive clearAllMocks and reach a later test.
      validateCode.mockResolvedValue({ IsValid: true, Message: 'SUCCESS' } as never);
      register.mockResolvedValueOnce({ LoyaltyMemberId: NEW_MEMBER, Message: 'SUCCESS' } as never);
      fillForm();
      type('register-popup-invitation', code);
      fireEvent.press(screen.getByTestId('register-popup-dm'));
      fireEvent.press(screen.getByTestId('register-popup-ack'));
      press('register-popup-submit');
      await waitFor(() => expect(cardShown()).toBe(false));
      const body = register.mock.calls[0][0];
      expect(body).toMatchObject({
        firstName: 'Siu Ming',
        lastName: ' ',
        phoneNumber: NUMBER,
        title: '--',
        referredBy,
        invitationCode,
        isAllowPromotion: 1,
        countryCode: '+852',
      });
      // The password is encrypted with the Hong Kong minute of the submission: 06:07:30 UTC gives
      // 14:07, with the seconds dropped.
      expect(decryptedText(body.password, '2024-03-05T14:07')).toBe('Orbiqa123');
      expect(validateCode).toHaveBeenCalledTimes(validated ? 1 : 0);
      // The form starts the member query without awaiting it and hides the card straight away, so
      // the member may arrive after the card has gone.
      await waitFor(() => expect(memberInfo).toHaveBeenCalledWith({ memberId: NEW_MEMBER }, false));
      await waitFor(() => expect(store.getState().user.memberId).toBe(NEW_MEMBER));
    },
  );

  it('a refused invitation code is marked, nothing is registered and the form stays', async () => {
    await reachForm();
    validateCode.mockResolvedValueOnce({ IsValid: false, Message: 'Invalid invitation code' } as never);
    fillForm();
    type('register-popup-invitation', 'OLDCODE01');
    fireEvent.press(screen.getByTestId('register-popup-ack'));
    press('register-popup-submit');
    expect(await screen.findByText('Invitation code is invalid')).toBeTruthy();
    // Validation comes before registration, so a refusal stops the request from being sent at all.
    expect(register).not.toHaveBeenCalled();
    expect(screen.getByTestId('register-popup-form')).toBeTruthy();
  });

  it('the terms view shows the text and, closed, brings back the form with its values and a new SMS', async () => {
    await reachForm();
    tncInfo.mockResolvedValueOnce({
      data: { list: [{ descriptionEn: '<p>Privacy terms here</p>', descriptionTc: '<p>私隱</p>' }] },
    } as never);
    type('register-popup-nickname', 'Siu Ming');
    fireEvent.press(screen.getByTestId('register-popup-privacy-link'));
    // The card hides at once, while the terms view opens after a short timer; passHandOver gets
    // the test past that gap in both directions.
    expect(cardShown()).toBe(false);
    passHandOver();
    expect(await screen.findByText('Privacy terms here')).toBeTruthy();
    expect(tncInfo).toHaveBeenLastCalledWith({ current: 1, pageSize: 1, type: 'privacyPolicy' });
    fireEvent.press(screen.getByTestId('tnc-info-popup-close'));
    passHandOver();
    // The form returns without another PIN because the stage is kept while the terms are open.
    // Showing the card still counts as an opening, which explains the second SMS.
    expect(screen.getByTestId('register-popup-form')).toBeTruthy();
    expect(screen.getByTestId('register-popup-nickname').props.defaultValue).toBe('Siu Ming');
    await waitFor(() => expect(sendSms).toHaveBeenCalledTimes(2));
  });

  it('leaves out the invitation field for a received referral code and still sends that code', async () => {
    const store = makeTestStore();
    // Dispatched before rendering because the form copies the received code into its state on
    // mount.
    store.dispatch({ type: SET_RECEIVED_INVITATION_CODE, receivedCode: '91234567', receivedCodeType: 'REFERRAL_CODE' });
    renderRegister(store);
    typeCode(await sentCode(store));
    await screen.findByTestId('register-popup-form');
    expect(screen.queryByTestId('register-popup-invitation')).toBeNull();
    register.mockResolvedValueOnce({ LoyaltyMemberId: NEW_MEMBER } as never);
    fillForm();
    fireEvent.press(screen.getByTestId('register-popup-ack'));
    press('register-popup-submit');
    await waitFor(() => expect(register).toHaveBeenCalled());
    expect(register.mock.calls[0][0]).toMatchObject({
      referredBy: '91234567',
      invitationCode: '',
      isAllowPromotion: 0,
    });
  });

  it('the close button drops the code sent for the card', async () => {
    const { store } = renderRegister();
    await sentCode(store);
    press('register-popup-close');
    expect(store.getState().common.otp).toBe('');
  });

  it('the close button goes back to the PIN stage for the next opening', async () => {
    await reachForm();
    press('register-popup-close');
    expect(cardShown()).toBe(false);
    // Closing has reset the stage, so the same mounted pop-up comes back with the PIN instead of
    // the form.
    fireEvent.press(screen.getByTestId('host-open'));
    expect(screen.getByTestId('register-popup-pin')).toBeTruthy();
    // The opening sends a new code: let its answer arrive before the test ends.
    await act(async () => undefined);
  });
});
