/*
 * Drives the rendered login screen through the number step, the password step, the forgot-password
 * pop-ups, link codes and social sign-in, with the API module mocked. A typical test queues one
 * answer, types, presses Next, and then waits for the screen, the navigation mock or the store to
 * show the result. `reachPasswordStep` does this for the number check, and the tests of later
 * steps start from it. The mocks, the recorded events and the language are shared by all tests
 * here, so the hooks set or clear them, while `renderLogin` makes a new store unless it is given
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderInApp, setLanguage, type TestStore, fixClock } from '@/testSupport';
import { MEMBER_LOGIN_SUCCESS, VERIFY_PHONE_SUCCESS } from '@/core/actionTypes';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { getVerifyPhoneNo, postMemberLogin, postVerifyEmail } from '@/services/api';
import { decryptedText } from '@/services/utils/textCrypto';

import { LoginScreen, type LoginScreenProps } from '.';
import { LoginModal } from '@/features/onboarding/ForgotPasswordPopups';

// Jest lifts this call above the imports, so the screen already gets the mocked module when it
// loads. For the same reason the factory fetches its helper with `requireActual` inside itself and
// cannot use an imported name.
jest.mock('@/services/api', () => jest.requireActual('@/testSupport/loginApi').loginApi());

/**
 * `jest.mocked` changes only the type: these are the same functions that the screen calls, so an
 * answer queued here reaches it.
 */
const verifyPhone = jest.mocked(getVerifyPhoneNo);
const postLogin = jest.mocked(postMemberLogin);
const checkEmail = jest.mocked(postVerifyEmail);

/**
 * Eight digits with an accepted prefix. Tests that need an invalid number cut it short, as
 * '9123456'.
 */
const NUMBER = '91234567';
// 14:07 in Hong Kong.
const NOW = new Date('2024-03-05T06:07:30.000Z');

/**
 * `isFocused` is a mock of its own so that a test can bring the screen to the front later with
 * `mockReturnValue`. `addListener` has to return a function, since callers use what it returns to
 * unsubscribe.
 */
function makeNavigation(focused = true) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn(() => () => undefined),
  };
}

/**
 * Pass a store when it must hold something before the first render, such as a logged-in member.
 * Leaving out `focused` hands on undefined, which takes the default of true.
 */
function renderLogin(options: { params?: Record<string, string>; focused?: boolean; store?: TestStore } = {}) {
  const store = options.store ?? makeTestStore();
  const navigation = makeNavigation(options.focused);
  const props = {
    navigation,
    route: { key: 'login-1', name: 'LoginScreen', params: options.params },
  } as unknown as LoginScreenProps;
  const utils = renderInApp(<LoginScreen {...props} />, store);
  return { ...utils, store, navigation };
}

/**
 * The test id sits on the view around the button, which has no `disabled` prop of its own, so the
 * button is looked up inside it by role. `findByProps` throws if it finds none or several.
 * `Boolean` turns a missing prop into false.
 */
const isDisabled = (): boolean =>
  Boolean(screen.getByTestId('login-next-button').findByProps({ accessibilityRole: 'button' }).props.disabled);
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('login-mobile-input'), text);
const pressNext = () =>
  fireEvent.press(screen.getByTestId('login-next-button').findByProps({ accessibilityRole: 'button' }));
/**
 * Keeps the names of the 'event' records in the order they were recorded and drops records of
 * other kinds.
 */
const loggedEvents = () => getRecordedEvents().flatMap((r) => (r.kind === 'event' ? [r.name] : []));

/**
 * Queues status 1 before the press, since the answer must be there when the screen asks. The wait
 * for the password field means that callers start with the check finished; they get back the store
 * and navigation of this render.
 */
async function reachPasswordStep() {
  verifyPhone.mockResolvedValueOnce({ MemberStatus: 1, Message: 'SUCCESS' } as never);
  const rendered = renderLogin();
  typeNumber(NUMBER);
  pressNext();
  await screen.findByTestId('login-password-input');
  return rendered;
}

// The tests look for English texts, so the language is set before the first of them runs.
beforeAll(() => setLanguage('en'));
// `clearAllMocks` forgets recorded calls but keeps implementations, and also any `Once` answer not
// yet used. A test should therefore use up what it queues, or the next one will receive it.
beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedEvents();
});
// Runs after a failed test too, so the fake timers of a test that stops the clock do not reach the
// next one.
afterEach(() => jest.useRealTimers());

describe('LoginScreen, number step', () => {
  it('starts with the number step: no password, the social block, Next disabled', () => {
    renderLogin();
    expect(screen.getByText('Happiness is at the door.')).toBeTruthy();
    expect(screen.queryByTestId('login-password-input')).toBeNull();
    expect(screen.queryByTestId('login-forgot-password-button')).toBeNull();
    expect(screen.getByTestId('login-social-block')).toBeTruthy();
    // The test platform is iOS, where Sign in with Apple is offered.
    expect(screen.getByTestId('login-apple-button')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  // The tip and the button are not simply opposites: an empty number shows no tip yet leaves Next
  // off. '12345678' has the right length and fails on its prefix alone.
  it.each([
    { name: 'empty', text: '', showsTip: false, enabled: false },
    { name: 'too short', text: '9123', showsTip: true, enabled: false },
    { name: 'not a mobile prefix', text: '12345678', showsTip: true, enabled: false },
    { name: 'valid', text: NUMBER, showsTip: false, enabled: true },
  ])('a $name number: error tip $showsTip, Next enabled $enabled', ({ text, showsTip, enabled }) => {
    renderLogin();
    typeNumber(text);
    expect(screen.queryByText('Invalid mobile. Please input again.') !== null).toBe(showsTip);
    expect(isDisabled()).toBe(!enabled);
  });

  it('takes at most eight digits on a number pad', () => {
    renderLogin();
    const field = screen.getByTestId('login-mobile-input');
    expect(field.props.maxLength).toBe(8);
    expect(field.props.keyboardType).toBe('number-pad');
  });

  it('checks the number, and status 1 opens the password step with the number marked verified', async () => {
    // From here the check is over, and what follows reads its traces: the field's success mark and
    // colour, the forgot-password button in place of the social block, the store and the event
    // log.
    const { store } = await reachPasswordStep();
    expect(verifyPhone).toHaveBeenCalledWith(NUMBER);
    expect(screen.getByTestId('regular-text-input-success')).toBeTruthy();
    expect(screen.getByTestId('login-mobile-input-box')).toHaveStyle({ backgroundColor: '#fff9ef' });
    expect(screen.getByTestId('login-forgot-password-button')).toBeTruthy();
    expect(screen.queryByTestId('login-social-block')).toBeNull();
    // The status was put back so that the same number can be checked again.
    expect(store.getState().user.phoneStatus).toBe(0);
    expect(loggedEvents()).toContain('check_member_exist');
  });

  it('an invalid edit closes the password step; the digit typed again does not reopen it', async () => {
    await reachPasswordStep();
    typeNumber(NUMBER.slice(0, 7));
    expect(screen.queryByTestId('login-password-input')).toBeNull();
    expect(screen.getByTestId('login-social-block')).toBeTruthy();
    // The number is valid and whole again, which enables Next, but the earlier check no longer
    // counts: the password step takes a new press.
    typeNumber(NUMBER);
    expect(screen.queryByTestId('login-password-input')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('an edit to another valid number keeps the password step and logs in with the new number', async () => {
    await reachPasswordStep();
    // `changeText` swaps the whole text in one event, so the field never holds an invalid number
    // on the way, unlike in the test above. No second check is queued or made; the login must
    // simply take the number now in the field.
    typeNumber('96789012');
    expect(screen.getByTestId('login-password-input')).toBeTruthy();
    postLogin.mockResolvedValueOnce({ LoyaltyMemberId: 'M10000006', Message: 'SUCCESS' } as never);
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'Orbiqa123');
    pressNext();
    await waitFor(() => expect(postLogin).toHaveBeenCalled());
    expect(postLogin.mock.calls[0][0]).toMatchObject({ phoneNumber: '96789012' });
  });

  // Each row holds the status, the route it leads to and the exact params. Status 2 hands on the
  // typed number, while status 3 passes only the flow type.
  it.each([
    [2, 'ActivateMember', { loginPhoneNumber: '93456789' }],
    [3, 'OtpScreen', { flowType: 'PHONE_REGISTRATION' }],
  ])('status %s opens %s', async (status, route, params) => {
    verifyPhone.mockResolvedValueOnce({ MemberStatus: status, Message: 'SUCCESS' } as never);
    const { navigation, store } = renderLogin();
    typeNumber('93456789');
    pressNext();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, params));
    // Catches a status acted on twice, for example by a render that comes before the store's value
    // is back at 0.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().user.phoneStatus).toBe(0);
    expect(screen.queryByTestId('login-password-input')).toBeNull();
  });

  it('ignores a status that arrives while another screen is in front', () => {
    const { navigation, store } = renderLogin({ focused: false });
    typeNumber('93456789');
    act(() => {
      // Dispatched straight to the store, as if another screen's check had been answered; this
      // screen has pressed nothing.
      store.dispatch({ type: VERIFY_PHONE_SUCCESS, status: 2, phoneNumber: '93456789' });
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Still 2 and not put back to 0: a screen that is not in front must leave the status for the
    // one that is.
    expect(store.getState().user.phoneStatus).toBe(2);
  });

  it.each([
    { status: 1, route: undefined },
    { status: 2, route: 'ActivateMember' },
    { status: 3, route: 'OtpScreen' },
  ])(
    'a status $status left by another screen moves nothing once back in front; its own check of it does',
    async ({ status, route }) => {
      // The verification form above this screen checked a number; the member then came back here.
      const { navigation, store } = renderLogin({ focused: false });
      act(() => {
        store.dispatch({ type: VERIFY_PHONE_SUCCESS, status, phoneNumber: '93456789' });
      });
      navigation.isFocused.mockReturnValue(true);
      // Typing renders the screen again, now focused, which gives it the chance to act wrongly on
      // the leftover status. Without this step the two checks below would prove little.
      typeNumber('96789012');
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.queryByTestId('login-password-input')).toBeNull();

      // The answer repeats the status already left in the store, so what differs from before is
      // who asked and not the value.
      verifyPhone.mockResolvedValueOnce({ MemberStatus: status, Message: 'SUCCESS' } as never);
      pressNext();
      if (route) {
        await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
        expect(navigation.navigate.mock.calls[0][0]).toBe(route);
      } else {
        expect(await screen.findByTestId('login-password-input')).toBeTruthy();
      }
      // Holds for all three rows: once the screen has acted on its own check, it puts the status
      // back.
      expect(store.getState().user.phoneStatus).toBe(0);
    },
  );

  // Both halves use one number. The rejected check shows the tip but leaves Next usable, so the
  // second press goes through; status 7 then takes the tip away without opening anything.
  it('a failed check marks the number field, and another status does nothing', async () => {
    verifyPhone.mockRejectedValueOnce('Server error.');
    const { navigation } = renderLogin();
    typeNumber(NUMBER);
    pressNext();
    expect(await screen.findByText('Invalid mobile. Please input again.')).toBeTruthy();
    verifyPhone.mockResolvedValueOnce({ MemberStatus: 7 } as never);
    pressNext();
    await waitFor(() => expect(verifyPhone).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('Invalid mobile. Please input again.')).toBeNull());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
  });
});

describe('LoginScreen, password step', () => {
  it('sends the password encrypted under the Hong Kong minute and leaves for Home on a login with a member id', async () => {
    // Stops the clock before the screen is rendered, so that the minute used for encrypting is
    // known to the check below.
    fixClock(NOW);
    const { navigation, store } = await reachPasswordStep();
    // The number alone no longer suffices: at this step Next stays off until a password is typed.
    expect(isDisabled()).toBe(true);
    postLogin.mockResolvedValueOnce({ LoyaltyMemberId: 'M10000001', Message: 'SUCCESS' } as never);
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'Orbiqa123');
    pressNext();
    // With `pop: true`, React Navigation goes back to a Home already in the stack instead of
    // putting another on top.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true }));
    const body = postLogin.mock.calls[0][0] as { phoneNumber: string; password: string };
    expect(body.phoneNumber).toBe(NUMBER);
    expect(body.password).not.toBe('Orbiqa123');
    // 06:07:30 UTC is 14:07:30 in Hong Kong, eight hours ahead, and the seconds are dropped, which
    // gives the key '2024-03-05T14:07'. Decrypting with it must return the typed password, which
    // proves both the key and the content.
    expect(decryptedText(body.password, '2024-03-05T14:07')).toBe('Orbiqa123');
    expect(store.getState().user.memberId).toBe('M10000001');
    expect(loggedEvents()).toContain('click_login');
  });

  // The last row says SUCCESS and still counts as a failed login: the member id decides, not the
  // message. Code 1126 has a text of its own, and the other two rows share one.
  it.each([
    ['a deactivated account', { errorCode: '1126', Message: 'FAILURE' }, 'This account has been deleted'],
    ['a wrong password', { errorCode: '1001', Message: 'FAILURE' }, 'Invalid password. Please try again.'],
    ['an answer without a member id', { Message: 'SUCCESS' }, 'Invalid password. Please try again.'],
  ])('%s keeps the screen and shows its text', async (_name, answer, text) => {
    const { navigation, store } = await reachPasswordStep();
    postLogin.mockResolvedValueOnce(answer as never);
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'Wrong1234');
    pressNext();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().user.memberId).toBe('');
  });

  it('toggles the masking with the eye icon', async () => {
    await reachPasswordStep();
    // A function, so that each check looks the field up anew and reads the masking as it is after
    // the press.
    const field = () => screen.getByTestId('login-password-input');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-field').findByProps({ testID: 'regular-text-input-icon-0' }));
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('LoginScreen, forgot-password pop-ups', () => {
  // Both the key of the PIN flow and the delay are under test, so the clock is stopped first and
  // moved by hand.
  it('opens the e-mail pop-up 500 ms after the choice closes, and leaves for the PIN once the e-mail is found', async () => {
    fixClock(NOW);
    const { navigation } = await reachPasswordStep();
    fireEvent.press(screen.getByTestId('login-forgot-password-button').findByProps({ accessibilityRole: 'button' }));
    expect(screen.getByTestId('forgot-choice-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forgot-choice-email').findByProps({ accessibilityRole: 'button' }));
    expect(screen.queryByTestId('forgot-choice-popup')).toBeNull();
    // At 499 ms the pop-up must still be closed, and one more millisecond opens it. Put no
    // `findBy` or `waitFor` between the press and this line: under fake timers they advance the
    // clock themselves and would spoil the count.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('forgot-email-popup')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('forgot-email-popup')).toBeTruthy();

    const send = () =>
      fireEvent.press(screen.getByTestId('forgot-email-popup-send').findByProps({ accessibilityRole: 'button' }));
    // First an unknown address, which must keep the pop-up open with an error, then a known one in
    // the same pop-up, which must close it and leave. Each answer is queued before its own press.
    checkEmail.mockResolvedValueOnce({ IsExist: false, Message: 'SUCCESS' } as never);
    fireEvent.changeText(screen.getByTestId('forgot-email-popup-input'), 'nobody@example.com');
    send();
    expect(await screen.findByText('Invalid email. Please input again.')).toBeTruthy();
    expect(screen.getByTestId('forgot-email-popup')).toBeTruthy();

    checkEmail.mockResolvedValueOnce({ IsExist: true, Message: 'SUCCESS' } as never);
    fireEvent.changeText(screen.getByTestId('forgot-email-popup-input'), 'taiman.chan@example.com');
    send();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OtpScreen', { flowType: 'EMAIL_FORGOT_PW' }));
    expect(screen.queryByTestId('forgot-email-popup')).toBeNull();
    // `arrayContaining` ignores order and extra names, which is needed because reaching the
    // password step has already logged 'check_member_exist'.
    expect(loggedEvents()).toEqual(
      expect.arrayContaining(['view_forgot_password', 'click_email_password_reset', 'click_password_reset_send_email']),
    );
  });

  it('the SMS choice leaves for the PIN of the checked number', async () => {
    const { navigation } = await reachPasswordStep();
    fireEvent.press(screen.getByTestId('login-forgot-password-button').findByProps({ accessibilityRole: 'button' }));
    fireEvent.press(screen.getByTestId('forgot-choice-sms').findByProps({ accessibilityRole: 'button' }));
    // Checked right after the press with no wait: the number was confirmed as a member's in the
    // first step, so this choice asks the API nothing more, unlike the e-mail one.
    expect(navigation.navigate).toHaveBeenCalledWith('OtpScreen', { flowType: 'PHONE_FORGOT_PW' });
    expect(screen.queryByTestId('forgot-choice-popup')).toBeNull();
  });
});

describe('LoginModal', () => {
  it.each([
    ['en', 'Close'],
    ['zh', '關閉'],
  ] as const)('names the close cross for screen readers in the current language (%s)', (language, label) => {
    setLanguage(language);
    try {
      const onClose = jest.fn();
      renderInApp(
        <LoginModal visible height={300} testID="modal" onClose={onClose} onBackdropPress={jest.fn()}>
          {null}
        </LoginModal>,
        makeTestStore(),
      );
      fireEvent.press(screen.getByLabelText(label));
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      // The language is shared, and the tests below expect English, so it is put back even when a
      // check fails. The modal is still mounted here and may render again, hence `act`.
      act(() => setLanguage('en'));
    }
  });
});

describe('LoginScreen, codes and social sign-in', () => {
  it('keeps a registration link code once for a guest', () => {
    // A new store holds no member, so this render is a guest's, and the code from the route must
    // be in the store right after it.
    const { store } = renderLogin({ params: { receivedCode: 'WELCOME88', receivedCodeType: 'INVITATION_CODE' } });
    expect(store.getState().user.registration).toMatchObject({
      receivedCode: 'WELCOME88',
      receivedCodeType: 'INVITATION_CODE',
    });
  });

  it('keeps no code while a member is logged in', () => {
    const store = makeTestStore();
    // The login must be in the store before the render, because the code is judged as the screen
    // opens. The expiry lies far ahead, so that the login has not run out on whatever day the test
    // runs.
    store.dispatch({ type: MEMBER_LOGIN_SUCCESS, memberId: 'M10000001', expireAt: '2999-01-01T00:00:00.000Z' });
    renderLogin({ store, params: { receivedCode: 'WELCOME88', receivedCodeType: 'INVITATION_CODE' } });
    expect(store.getState().user.registration.receivedCodeType).toBe('');
  });

  it('a sign-in the provider refuses shows no error text and leaves the buttons', async () => {
    const { store, navigation } = renderLogin();
    fireEvent.press(screen.getByTestId('login-google-button').findByProps({ accessibilityRole: 'button' }));
    // The missing error text means something only once the attempt has ended, so the test waits
    // for `loading` first.
    await waitFor(() => expect(store.getState().user.socialLogin.loading).toBe(false));
    expect(screen.queryByTestId('login-social-error')).toBeNull();
    expect(screen.getByTestId('login-google-button')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The event belongs to the press, so it is logged although the sign-in came to nothing.
    expect(loggedEvents()).toContain('click_google_login');
  });

  it('clears the login errors when it is left', async () => {
    const { store, unmount } = await reachPasswordStep();
    postLogin.mockResolvedValueOnce({ errorCode: '1126' } as never);
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'Orbiqa789');
    pressNext();
    // The error has to be seen in the store first, or the check after `unmount` would also pass if
    // it had never been set. Cleared means an empty object here, not an empty string.
    await waitFor(() => expect(store.getState().user.loginError).toBe('1126'));
    unmount();
    expect(store.getState().user.loginError).toEqual({});
  });
});
