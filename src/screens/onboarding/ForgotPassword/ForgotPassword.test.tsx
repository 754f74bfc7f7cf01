import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderInApp, setLanguage, fixClock } from '@/testSupport';
import { OTP_VERIFY_EMAIL_SUCCESS, OTP_VERIFY_PHONE_SUCCESS } from '@/core/actionTypes';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { postResetPassword } from '@/services/api';
import { decryptedText } from '@/services/utils/textCrypto';

import { ForgotPassword, type ForgotPasswordProps } from '.';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  postResetPassword: jest.fn(),
}));

const postReset = jest.mocked(postResetPassword);

function renderReset(params: Record<string, string> = {}) {
  const store = makeTestStore();
  store.dispatch({ type: OTP_VERIFY_PHONE_SUCCESS, phoneNumber: '91234567' });
  store.dispatch({ type: OTP_VERIFY_EMAIL_SUCCESS, email: 'taiman.chan@example.com' });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn(), isFocused: () => true };
  const props = { navigation, route: { key: 'f-1', name: 'ForgotPassword', params } } as unknown as ForgotPasswordProps;
  renderInApp(<ForgotPassword {...props} />, store);
  return { store, navigation };
}

const nextButton = () => screen.getByTestId('forgot-password-next').findByProps({ accessibilityRole: 'button' });
const type = (password: string, confirmation: string) => {
  fireEvent.changeText(screen.getByTestId('forgot-password-input'), password);
  fireEvent.changeText(screen.getByTestId('forgot-password-confirm-input'), confirmation);
};
const resetEvents = () => getRecordedEvents().filter((r) => r.kind === 'event' && r.name === 'reset_password').length;

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

describe('ForgotPassword', () => {
  it('shows the checklist while a field has the focus; two empty fields match but Next stays disabled', () => {
    renderReset({ flowType: 'PHONE_FORGOT_PW' });
    expect(screen.queryByTestId('password-checklist')).toBeNull();
    fireEvent(screen.getByTestId('forgot-password-input'), 'focus');
    expect(screen.getByTestId('password-rule-5-pass')).toBeTruthy();
    expect(screen.getByTestId('password-rule-1-fail')).toBeTruthy();
    expect(nextButton().props.disabled).toBe(true);
    fireEvent(screen.getByTestId('forgot-password-input'), 'blur');
    expect(screen.queryByTestId('password-checklist')).toBeNull();
  });

  it.each([
    { name: 'different passwords', password: 'Orbiqa999', confirmation: 'Orbiqa998', enabled: false, mark: 'none' },
    {
      name: 'a confirmation that breaks the rules',
      password: 'Orbiqa999',
      confirmation: 'abc',
      enabled: false,
      mark: 'error',
    },
    {
      name: 'a password without a digit, twice',
      password: 'Orbiqaxyz',
      confirmation: 'Orbiqaxyz',
      enabled: false,
      mark: 'error',
    },
    { name: 'a good password, twice', password: 'Orbiqa999', confirmation: 'Orbiqa999', enabled: true, mark: 'none' },
  ])('$name: Next enabled $enabled, confirmation $mark', ({ password, confirmation, enabled, mark }) => {
    renderReset({ flowType: 'PHONE_FORGOT_PW' });
    type(password, confirmation);
    expect(nextButton().props.disabled).toBe(!enabled);
    // In state "error" the field is drawn with the peachy-pink border.
    const box = screen.getByTestId('forgot-password-confirm-input-box');
    if (mark === 'error') expect(box).toHaveStyle({ borderColor: '#ff8989' });
    else expect(box).not.toHaveStyle({ borderColor: '#ff8989' });
  });

  it.each([
    { flowType: 'PHONE_FORGOT_PW', sent: { phoneNumber: '91234567' }, absent: 'email' },
    { flowType: 'EMAIL_FORGOT_PW', sent: { email: 'taiman.chan@example.com' }, absent: 'phoneNumber' },
  ])(
    '$flowType resets for the verified destination only, with the encrypted password',
    async ({ flowType, sent, absent }) => {
      fixClock('2024-03-05T06:07:30.000Z');
      postReset.mockResolvedValueOnce({ Message: 'SUCCESS' } as never);
      const { navigation, store } = renderReset({ flowType, source: 'phone' });
      type('Orbiqa999', 'Orbiqa999');
      fireEvent.press(nextButton());
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(2));
      const body = postReset.mock.calls[0][0] as Record<string, string>;
      expect(body).toMatchObject(sent);
      expect(body).not.toHaveProperty(absent);
      expect(decryptedText(body.password, '2024-03-05T14:07')).toBe('Orbiqa999');
      expect(store.getState().user.resetPassword.isFromLoginPopUp).toBe(true);
      expect(resetEvents()).toBe(1);
    },
  );

  it('a refused reset keeps the passwords and lets Next be pressed again', async () => {
    postReset.mockResolvedValueOnce({ Message: 'FAILURE' } as never);
    const { navigation, store } = renderReset({ flowType: 'EMAIL_FORGOT_PW' });
    type('Orbiqa999', 'Orbiqa999');
    fireEvent.press(nextButton());
    await waitFor(() => expect(store.getState().user.resetPassword.error).toBe('Failed to reset password.'));
    expect(nextButton().props.disabled).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(nextButton());
    expect(resetEvents()).toBe(2);
    await waitFor(() => expect(postReset).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(store.getState().user.resetPassword.loading).toBe(false));
  });

  it('the back arrow goes back past the PIN screen', () => {
    const { navigation } = renderReset();
    fireEvent.press(screen.getByTestId('forgot-password-back'));
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it.each([
    ['en', 'Back'],
    ['zh', '返回'],
  ] as const)('names the back arrow for screen readers in the current language (%s)', (language, label) => {
    setLanguage(language);
    try {
      renderReset();
      expect(screen.getByLabelText(label).props.testID).toBe('forgot-password-back');
    } finally {
      act(() => setLanguage('en'));
    }
  });
});
