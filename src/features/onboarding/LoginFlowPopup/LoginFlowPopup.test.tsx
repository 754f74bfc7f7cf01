/*
 * Drives the login card from the outside: the tests type and press by test ID, then read the
 * screen, the store, the API calls and the logged events. Five API calls give scripted answers
 * while the thunks between card and API are not mocked here, so a press runs through thunk and
 * store before the card changes. An answer has to be queued before the press that asks for it.
 * Tests of the password stage start from a shared helper that passes the number check first.
 */
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore, setLanguage, fixClock } from '@/testSupport';
import { RESET_PASSWORD_SUCCESS, VERIFY_PHONE_SUCCESS } from '@/core/actionTypes';
import { clearRecordedEvents } from '@/platform/analytics';
import { getMemberInfo, getVerifyPhoneNo, postMemberLogin, postSendSMS, postVerifyEmail } from '@/services/api';
import { decryptedText } from '@/services/utils/textCrypto';

import { isButtonDisabled, loggedEvents, passHandOver, press, renderLoginPopup, type } from '@/testSupport/popups';

// Jest hoists this call above the imports, so the thunks get the replaced functions too.
// `requireActual` keeps the module's other exports real.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getVerifyPhoneNo: jest.fn(),
  postMemberLogin: jest.fn(),
  postVerifyEmail: jest.fn(),
  getMemberInfo: jest.fn(),
  postSendSMS: jest.fn(),
}));

/**
 * `jest.mocked` only adds the mock types; these names point at the same functions the thunks call.
 */
const verifyPhone = jest.mocked(getVerifyPhoneNo);
const postLogin = jest.mocked(postMemberLogin);
const checkEmail = jest.mocked(postVerifyEmail);
const memberInfo = jest.mocked(getMemberInfo);
const sendSms = jest.mocked(postSendSMS);

const NUMBER = '91234567';
const MEMBER_ID = 'M10000001';
// 14:07 in Hong Kong.
const NOW = new Date('2024-03-05T06:07:30.000Z');

/**
 * The password field has the same test ID in phone and e-mail mode. The Next ID sits on the view
 * around the button, not on the button itself.
 */
const MOBILE = 'login-flow-popup-mobile';
const PASSWORD = 'login-flow-popup-password';
const NEXT = 'login-flow-popup-next';

/**
 * Brings the card to the password stage: status 1 makes `actOnMemberStatus` set `memberConfirmed`,
 * and with a valid number that shows the password field. Waiting for that field means the check
 * has been answered when the caller goes on. The login answer is left for the caller to queue.
 */
async function reachPasswordStage() {
  verifyPhone.mockResolvedValueOnce({ MemberStatus: 1, Message: 'SUCCESS' } as never);
  const rendered = renderLoginPopup();
  type(MOBILE, NUMBER);
  press(NEXT);
  await screen.findByTestId(PASSWORD);
  return rendered;
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so this works
 * for a closed card too.
 */
const cardShown = () => screen.queryByTestId('login-flow-popup') !== null;

beforeAll(() => setLanguage('en'));
// `clearAllMocks` forgets recorded calls but keeps implementations and unused `Once` answers. An
// answer queued and not consumed would therefore be served to a later test.
beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedEvents();
  // The member query and the PIN message follow from a login or a registration without a press of
  // their own, so they get a standing answer; the other three calls are scripted where they are
  // needed.
  memberInfo.mockResolvedValue({ LoyaltyMemberId: MEMBER_ID, Message: 'SUCCESS' } as never);
  sendSms.mockResolvedValue({ Message: 'SUCCESS' } as never);
});
afterEach(() => jest.useRealTimers());

describe('LoginFlowPopup, number entry', () => {
  // An empty number blocks Next without an error tip, whereas "9123" blocks it and shows the tip.
  // The field type decides the tip and `numberValid` the button, so the two are checked
  // separately.
  it.each([
    { name: 'empty', text: '', tip: false, enabled: false },
    { name: 'too short', text: '9123', tip: true, enabled: false },
    { name: 'valid', text: NUMBER, tip: false, enabled: true },
  ])('a $name number: error tip $tip, Next enabled $enabled', ({ text, tip, enabled }) => {
    renderLoginPopup();
    type(MOBILE, text);
    expect(screen.queryByText('Invalid mobile. Please input again.') !== null).toBe(tip);
    expect(isButtonDisabled(NEXT)).toBe(!enabled);
  });

  it('takes at most eight digits and offers no password before the check', () => {
    renderLoginPopup();
    expect(screen.getByText('Login/Register to discover more offers')).toBeTruthy();
    expect(screen.getByTestId(MOBILE).props.maxLength).toBe(8);
    // The password field and the forgot-password button both depend on `showPassword`, so neither
    // may appear before the check.
    expect(screen.queryByTestId(PASSWORD)).toBeNull();
    expect(screen.queryByTestId('login-flow-popup-forgot')).toBeNull();
  });

  it('status 1 opens the password stage with the number marked and the status put back', async () => {
    const { store } = await reachPasswordStage();
    expect(verifyPhone).toHaveBeenCalledWith(NUMBER);
    // The card passes this ground colour only in the password stage; before that the field is
    // grey.
    expect(screen.getByTestId(`${MOBILE}-box`)).toHaveStyle({ backgroundColor: '#fff9ef' });
    expect(screen.getByTestId('login-flow-popup-forgot')).toBeTruthy();
    // The member branch dispatches `clearLoginError`, after which the status reads 0 although the
    // answer was 1.
    expect(store.getState().user.phoneStatus).toBe(0);
    await waitFor(() => expect(loggedEvents()).toContain('LoginScreen/check_member_exist'));
  });

  it('status 2 closes the card and opens activation with the typed number', async () => {
    verifyPhone.mockResolvedValueOnce({ MemberStatus: 2, Message: 'SUCCESS' } as never);
    const { navigation, store } = renderLoginPopup();
    type(MOBILE, '93456789');
    press(NEXT);
    // The number comes from `typedNumber`, the text as last typed, and not from the server's
    // answer.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ActivateMember', { loginPhoneNumber: '93456789' }),
    );
    expect(cardShown()).toBe(false);
    expect(store.getState().user.phoneStatus).toBe(0);
  });

  it('status 3 closes the card and opens the registration pop-up 500 ms later, sending the PIN', async () => {
    // Fake timers must be on before the press, because the answer starts the `setTimeout` that
    // opens the registration pop-up.
    jest.useFakeTimers();
    verifyPhone.mockResolvedValueOnce({ MemberStatus: 3, Message: 'SUCCESS' } as never);
    const { navigation } = renderLoginPopup();
    type(MOBILE, '94567890');
    press(NEXT);
    await waitFor(() => expect(cardShown()).toBe(false));
    // The card is gone but its successor is still waiting on the timer, which shows that the two
    // are not opened together.
    expect(screen.queryByTestId('register-popup')).toBeNull();
    passHandOver();
    expect(screen.getByTestId('register-popup-pin')).toBeTruthy();
    await waitFor(() => expect(sendSms).toHaveBeenCalledTimes(1));
    // `RegisterFlowPopup` gets no number as a prop, so this also checks that the number just
    // verified reaches the PIN request.
    expect(sendSms.mock.calls[0][0]).toMatchObject({ phoneNumber: '94567890', countryCode: '852' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The answer uses up `awaitedCheck` before the focus is asked for. It is thus dropped for good,
  // not kept until the host is in front again.
  it('opens nothing for an answer that arrives while the host is behind another screen', async () => {
    jest.useFakeTimers();
    verifyPhone.mockResolvedValueOnce({ MemberStatus: 3, Message: 'SUCCESS' } as never);
    const { host, store } = renderLoginPopup();
    type(MOBILE, '94567890');
    host.setFocused(false);
    press(NEXT);
    // Waiting for status 3 proves that the answer has arrived; otherwise the missing pop-up could
    // just mean it was still under way.
    await waitFor(() => expect(store.getState().user.phoneStatus).toBe(3));
    passHandOver();
    expect(cardShown()).toBe(true);
    expect(screen.queryByTestId('register-popup')).toBeNull();
    // Back in front, an edit of the number does not act on that answer after all.
    host.setFocused(true);
    type(MOBILE, '94567891');
    passHandOver();
    expect(cardShown()).toBe(true);
    expect(screen.queryByTestId('register-popup')).toBeNull();
    expect(sendSms).not.toHaveBeenCalled();
  });

  // Closing sets `awaitedCheck` to 0. The late answer belongs to check 1, so the callback finds 0
  // instead of 1 and returns early.
  it('a check whose card was closed while it ran opens nothing when it answers', async () => {
    jest.useFakeTimers();
    // Holds the promise's `resolve`, so that the test can answer the check after the card has been
    // closed.
    let answer: (value: unknown) => void = () => undefined;
    verifyPhone.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const { navigation, store } = renderLoginPopup();
    type(MOBILE, '94567890');
    press(NEXT);
    press('login-flow-popup-close');
    await act(async () => answer({ MemberStatus: 3, Message: 'SUCCESS' }));
    // The store still records the answer; only the card ignores it.
    expect(store.getState().user.phoneStatus).toBe(3);
    passHandOver();
    expect(screen.queryByTestId('register-popup')).toBeNull();
    expect(sendSms).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens nothing for a status another screen left in the store', () => {
    jest.useFakeTimers();
    const store = makeTestStore();
    // Covers both moments: status 3 is in the store before the card mounts, and status 2 arrives
    // while it is mounted but hidden. The card acts from the callback of its own check, so neither
    // opens anything.
    store.dispatch({ type: VERIFY_PHONE_SUCCESS, status: 3, phoneNumber: '94567890' });
    const { navigation } = renderLoginPopup({ store, shown: false });
    act(() => {
      store.dispatch({ type: VERIFY_PHONE_SUCCESS, status: 2, phoneNumber: '93456789' });
    });
    passHandOver();
    expect(screen.queryByTestId('register-popup')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sendSms).not.toHaveBeenCalled();
  });

  // The number is well formed here, so the tip comes from `verifyPhoneError` in the store and not
  // from the validator.
  it('a failed check marks the number and stays at number entry', async () => {
    verifyPhone.mockRejectedValueOnce('Server error.');
    renderLoginPopup();
    type(MOBILE, NUMBER);
    press(NEXT);
    expect(await screen.findByText('Invalid mobile. Please input again.')).toBeTruthy();
    expect(screen.queryByTestId(PASSWORD)).toBeNull();
  });
});

describe('LoginFlowPopup, password stage', () => {
  it('logs in with the encrypted password, closes the card and loads the member, without navigating', async () => {
    // The clock is set before the press because the password is encrypted at that moment and
    // decrypted below with the same minute: 06:07 UTC is 14:07 in Hong Kong.
    fixClock(NOW, { advanceTimers: true });
    const { navigation, store } = await reachPasswordStage();
    expect(isButtonDisabled(NEXT)).toBe(true);
    postLogin.mockResolvedValueOnce({ LoyaltyMemberId: MEMBER_ID, Message: 'SUCCESS' } as never);
    type(PASSWORD, 'Orbiqa123');
    press(NEXT);
    await waitFor(() => expect(cardShown()).toBe(false));
    const body = postLogin.mock.calls[0][0] as { phoneNumber: string; password: string };
    expect(body.phoneNumber).toBe(NUMBER);
    // Decrypting the sent value checks the password and the minute together.
    expect(decryptedText(body.password, '2024-03-05T14:07')).toBe('Orbiqa123');
    // `onLoginAnswer` starts this query itself, with the id from the login answer.
    await waitFor(() => expect(memberInfo).toHaveBeenCalledWith({ memberId: MEMBER_ID }, false));
    expect(store.getState().user.memberId).toBe(MEMBER_ID);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(loggedEvents()).toContain('LoginScreen/click_login'));
  });

  // These answers resolve, yet none is a login. The third says SUCCESS but names no member, which
  // shows that the id decides and not the message.
  it.each([
    ['a deleted account', { errorCode: '1126', Message: 'FAILURE' }, 'This account has been deleted'],
    ['a wrong password', { errorCode: '1001', Message: 'FAILURE' }, 'Invalid password. Please try again.'],
    ['an answer without a member id', { Message: 'SUCCESS' }, 'Invalid password. Please try again.'],
  ])('%s keeps the card open with its values and its text', async (_name, answer, text) => {
    const { store } = await reachPasswordStage();
    postLogin.mockResolvedValueOnce(answer as never);
    type(PASSWORD, 'Wrong1234');
    press(NEXT);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(cardShown()).toBe(true);
    expect(memberInfo).not.toHaveBeenCalled();
    expect(store.getState().user.memberId).toBe('');
  });

  // These calls reject instead of resolving. The guest gets a toast about the outage, since
  // blaming the password would be misleading.
  it.each([
    ['no answer', 'Network request failed', 'Please check the network and try again. Thank you.'],
    ['HTTP 500', { status: 500, data: {} }, 'Sorry, the server is under maintenance. Please try again later'],
    [
      'a body that is not JSON',
      'The server answer is not valid JSON.',
      'Sorry, the server is under maintenance. Please try again later',
    ],
  ])('an outage (%s) keeps the card open and says so, never "Invalid password"', async (_name, failure, text) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { store } = await reachPasswordStage();
    postLogin.mockRejectedValueOnce(failure);
    type(PASSWORD, 'Orbiqa123');
    press(NEXT);
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text })));
    expect(screen.queryByText('Invalid password. Please try again.')).toBeNull();
    expect(cardShown()).toBe(true);
    // The typed text may sit in `value` or in `defaultValue`, depending on how the field renders
    // its input, so either is accepted.
    expect(screen.getByTestId(PASSWORD).props.value ?? screen.getByTestId(PASSWORD).props.defaultValue).toBe(
      'Orbiqa123',
    );
    expect(store.getState().user.memberId).toBe('');
    // `clearAllMocks` does not remove a spy's implementation, so the real `show` is put back here.
    show.mockRestore();
  });

  // `changeNumber` drops `memberConfirmed` only for an invalid number. "96789012" therefore keeps
  // the stage without a second check, while the seven digits of "9678901" end it.
  it('another valid number keeps the stage and is the one logged in; an invalid one leaves it', async () => {
    await reachPasswordStage();
    type(MOBILE, '96789012');
    expect(screen.getByTestId(PASSWORD)).toBeTruthy();
    postLogin.mockResolvedValueOnce({ errorCode: '1001' } as never);
    type(PASSWORD, 'Orbiqa123');
    press(NEXT);
    await waitFor(() => expect(postLogin).toHaveBeenCalled());
    expect(postLogin.mock.calls[0][0]).toMatchObject({ phoneNumber: '96789012' });
    type(MOBILE, '9678901');
    expect(screen.queryByTestId(PASSWORD)).toBeNull();
  });

  it('shows the loading picture instead of Next and ignores presses while the login runs', async () => {
    await reachPasswordStage();
    // A promise that never settles holds the store's `loading` flag up for the rest of the test.
    postLogin.mockReturnValueOnce(new Promise(() => undefined) as never);
    type(PASSWORD, 'Orbiqa123');
    press(NEXT);
    await waitFor(() => expect(screen.queryByText('Next')).toBeNull());
    expect(screen.getByTestId('common-button-spinner')).toBeTruthy();
    expect(isButtonDisabled(NEXT)).toBe(true);
    press(NEXT);
    expect(postLogin).toHaveBeenCalledTimes(1);
    // What the presses started besides the hanging login settles before the test ends.
    await act(async () => undefined);
  });
});

describe('LoginFlowPopup, e-mail mode', () => {
  const EMAIL = 'taiman.chan@example.com';

  // The link is rendered in phone mode only, and it is what sets the mode to e-mail. Phone mode
  // returns with a fresh opening of the card.
  it('switches once, with no way back, and logs in by e-mail', async () => {
    renderLoginPopup();
    fireEvent.press(screen.getByTestId('login-flow-popup-email-link'));
    expect(screen.queryByTestId('login-flow-popup-email-link')).toBeNull();
    expect(screen.queryByTestId(MOBILE)).toBeNull();
    expect(screen.getByTestId('login-flow-popup-forgot')).toBeTruthy();
    // An e-mail login makes two calls in a row, the address check and then the login, so both
    // answers are queued.
    checkEmail.mockResolvedValueOnce({ IsExist: true, Message: 'SUCCESS' } as never);
    postLogin.mockResolvedValueOnce({ LoyaltyMemberId: MEMBER_ID, Message: 'SUCCESS' } as never);
    type('login-flow-popup-email', EMAIL);
    expect(isButtonDisabled(NEXT)).toBe(true);
    type(PASSWORD, 'Orbiqa123');
    press(NEXT);
    await waitFor(() => expect(cardShown()).toBe(false));
    expect(postLogin.mock.calls[0][0]).toMatchObject({ email: EMAIL });
    await waitFor(() => expect(memberInfo).toHaveBeenCalled());
    // The switch is logged under the login screen and the login itself under the e-mail screen.
    // `arrayContaining` ignores order and further events.
    expect(loggedEvents()).toEqual(expect.arrayContaining(['LoginScreen/view_email_login', 'EmailLogin/click_login']));
  });

  // The address is well formed, so Next is enabled and the error can only come from the server's
  // answer. The login request must not follow.
  it('an unknown address marks the e-mail field and logs nobody in', async () => {
    renderLoginPopup();
    fireEvent.press(screen.getByTestId('login-flow-popup-email-link'));
    checkEmail.mockResolvedValueOnce({ IsExist: false, Message: 'SUCCESS' } as never);
    type('login-flow-popup-email', 'nobody@example.com');
    type(PASSWORD, 'Orbiqa123');
    press(NEXT);
    expect(await screen.findByText('Invalid email. Please input again.')).toBeTruthy();
    expect(postLogin).not.toHaveBeenCalled();
    expect(cardShown()).toBe(true);
  });
});

describe('LoginFlowPopup, opening and closing', () => {
  it('a plain opening starts afresh; the opening after a reset begun here keeps number and stage', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so the awaits in the
    // helper finish, while the hand-over delay can still be skipped.
    jest.useFakeTimers({ advanceTimers: true });
    const { store } = await reachPasswordStage();
    // Forgot password: the card gives way to the choice pop-up.
    press('login-flow-popup-forgot');
    // Only the card is hidden. `LoginFlowPopup` stays mounted, and so its state keeps the number
    // and the stage for the return.
    expect(cardShown()).toBe(false);
    passHandOver();
    expect(screen.getByTestId('forgot-pwd-choice')).toBeTruthy();
    // The reset screen reports a success begun from the pop-ups: the card comes back as it was.
    act(() => {
      // The flag makes one effect ask the host to show the card, and makes the opening effect
      // return before it empties the fields.
      store.dispatch({ type: RESET_PASSWORD_SUCCESS, isFromLoginPopUp: true });
    });
    expect(screen.getByTestId(MOBILE).props.defaultValue).toBe(NUMBER);
    expect(screen.getByTestId(PASSWORD)).toBeTruthy();
    // Closed and opened by the host: everything is empty again.
    press('login-flow-popup-close');
    // Closing has to lower the flag, or the next opening would count as a return from a reset and
    // keep the old values.
    expect(store.getState().user.resetPassword.isFromLoginPopUp).toBe(false);
    fireEvent.press(screen.getByTestId('host-open'));
    expect(screen.getByTestId(MOBILE).props.defaultValue).toBe('');
    expect(screen.queryByTestId(PASSWORD)).toBeNull();
  });

  it('the close button hides the card and clears the errors shown', async () => {
    verifyPhone.mockRejectedValueOnce('Server error.');
    const { store } = renderLoginPopup();
    type(MOBILE, NUMBER);
    press(NEXT);
    await screen.findByText('Invalid mobile. Please input again.');
    press('login-flow-popup-close');
    expect(cardShown()).toBe(false);
    // The card does not own its visibility, so the host must have been told through
    // `setIsShowLoginModal(false)`.
    expect(screen.getByTestId('host-state').props.children).toBe('hidden');
    expect(store.getState().user.verifyPhoneError).toEqual({});
  });
});
