import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderInApp, setLanguage, fixClock } from '@/testSupport';
import { getVerifyPhoneNo, postMemberLogin, postVerifyEmail } from '@/services/api';
import { decryptedText } from '@/services/utils/textCrypto';

import { EmailLogin, type EmailLoginProps } from '.';

jest.mock('@/services/api', () => jest.requireActual('@/testSupport/loginApi').loginApi());

const verifyPhone = jest.mocked(getVerifyPhoneNo);
const postLogin = jest.mocked(postMemberLogin);
const checkEmail = jest.mocked(postVerifyEmail);

const EMAIL = 'meiling.wong@example.com';

function renderEmailLogin() {
  const store = makeTestStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: jest.fn() };
  const props = { navigation, route: { key: 'e-1', name: 'EmailLogin' } } as unknown as EmailLoginProps;
  const utils = renderInApp(<EmailLogin {...props} />, store);
  return { ...utils, store, navigation };
}

const buttonIn = (testID: string) => screen.getByTestId(testID).findByProps({ accessibilityRole: 'button' });
const loginDisabled = () => Boolean(buttonIn('email-login-button').props.disabled);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('EmailLogin', () => {
  it.each([
    { name: 'nothing typed', email: '', password: '', enabled: false },
    { name: 'a valid e-mail without password', email: EMAIL, password: '', enabled: false },
    { name: 'a password with an invalid e-mail', email: 'meiling@', password: 'Orbiqa456', enabled: false },
    { name: 'both', email: EMAIL, password: 'Orbiqa456', enabled: true },
  ])('Login with $name: enabled $enabled', ({ email, password, enabled }) => {
    renderEmailLogin();
    type('email-login-email-input', email);
    type('email-login-password-input', password);
    expect(loginDisabled()).toBe(!enabled);
  });

  it('checks the e-mail, then logs in with it and the encrypted password', async () => {
    fixClock('2024-03-05T06:07:30.000Z');
    checkEmail.mockResolvedValueOnce({ IsExist: true, Message: 'SUCCESS' } as never);
    postLogin.mockResolvedValueOnce({ LoyaltyMemberId: 'M10000002', Message: 'SUCCESS' } as never);
    const { navigation, store } = renderEmailLogin();
    type('email-login-email-input', EMAIL);
    type('email-login-password-input', 'Orbiqa456');
    fireEvent.press(buttonIn('email-login-button'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true }));
    expect(checkEmail).toHaveBeenCalledWith({ email: EMAIL });
    const body = postLogin.mock.calls[0][0] as { email: string; password: string };
    expect(body.email).toBe(EMAIL);
    expect(decryptedText(body.password, '2024-03-05T14:07')).toBe('Orbiqa456');
    expect(store.getState().user.memberId).toBe('M10000002');
  });

  it('an unknown e-mail marks the e-mail field, sends no login, and stays marked while the e-mail is edited', async () => {
    checkEmail.mockResolvedValueOnce({ IsExist: false, Message: 'SUCCESS' } as never);
    renderEmailLogin();
    type('email-login-email-input', 'nobody@example.com');
    type('email-login-password-input', 'Orbiqa456');
    fireEvent.press(buttonIn('email-login-button'));
    expect(await screen.findByText('Invalid email. Please input again.')).toBeTruthy();
    expect(postLogin).not.toHaveBeenCalled();
    expect(screen.queryByText('Invalid password. Please try again.')).toBeNull();
    type('email-login-email-input', EMAIL);
    expect(screen.getByText('Invalid email. Please input again.')).toBeTruthy();
  });

  it.each([
    ['1126', 'This account has been deleted'],
    ['1001', 'Invalid password. Please try again.'],
  ])('a login answered with %s shows "%s" under the password', async (errorCode, text) => {
    checkEmail.mockResolvedValueOnce({ IsExist: true } as never);
    postLogin.mockResolvedValueOnce({ errorCode, Message: 'FAILURE' } as never);
    const { navigation } = renderEmailLogin();
    type('email-login-email-input', EMAIL);
    type('email-login-password-input', 'Orbiqa000');
    fireEvent.press(buttonIn('email-login-button'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the e-mail choice opens the e-mail pop-up with the login e-mail and Send enabled', () => {
    jest.useFakeTimers();
    renderEmailLogin();
    type('email-login-email-input', EMAIL);
    fireEvent.press(buttonIn('email-login-forgot-password-button'));
    fireEvent.press(buttonIn('forgot-choice-email'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('forgot-email-popup-input').props.defaultValue).toBe(EMAIL);
    expect(buttonIn('forgot-email-popup-send').props.disabled).toBe(false);
  });

  it.each([2, 3])('SMS reset for a number of status %s shows the field error and stays', async (status) => {
    jest.useFakeTimers();
    verifyPhone.mockResolvedValueOnce({ MemberStatus: status } as never);
    const { navigation } = renderEmailLogin();
    fireEvent.press(buttonIn('email-login-forgot-password-button'));
    fireEvent.press(buttonIn('forgot-choice-sms'));
    act(() => jest.advanceTimersByTime(500));
    expect(buttonIn('forgot-sms-popup-send').props.disabled).toBe(true);
    type('forgot-sms-popup-input', '93456789');
    fireEvent.press(buttonIn('forgot-sms-popup-send'));
    expect(await screen.findByText('Invalid mobile. Please input again.')).toBeTruthy();
    expect(screen.getByTestId('forgot-sms-popup')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('SMS reset for a member number leaves for the PIN; the close cross closes everything', async () => {
    jest.useFakeTimers();
    verifyPhone.mockResolvedValueOnce({ MemberStatus: 1 } as never);
    const { navigation, store } = renderEmailLogin();
    fireEvent.press(buttonIn('email-login-forgot-password-button'));
    fireEvent.press(screen.getByTestId('forgot-choice-popup-close'));
    expect(screen.queryByTestId('forgot-choice-popup')).toBeNull();
    fireEvent.press(buttonIn('email-login-forgot-password-button'));
    fireEvent.press(buttonIn('forgot-choice-sms'));
    act(() => jest.advanceTimersByTime(500));
    type('forgot-sms-popup-input', '92345678');
    fireEvent.press(buttonIn('forgot-sms-popup-send'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OtpScreen', { flowType: 'PHONE_FORGOT_PW' }));
    expect(store.getState().user.verifiedPhone).toBe('92345678');
    expect(screen.queryByTestId('forgot-sms-popup')).toBeNull();
  });

  it('the activation button opens ActivateMember with the e-mail as typed, even empty', () => {
    const { navigation } = renderEmailLogin();
    fireEvent.press(screen.getByTestId('email-login-activate-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('ActivateMember', { loginEmailNumber: '' });
  });
});
