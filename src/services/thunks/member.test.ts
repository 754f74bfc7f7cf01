/*
 * Runs `updateMember` and `resetPassword` through a recorder against faked server functions and a
 * faked toast library. Each case sets the server's answer or rejection first, runs the thunk, then
 * compares the recorded actions with the toasts and callbacks that followed. In the recorded list
 * the pending action sits at index 0 and the outcome at index 1.
 */
import Toast from 'react-native-toast-message';

import * as T from '@/core/actionTypes';
import { t } from '@/core/i18n';
import * as api from '@/services/api';

import { RESET_PASSWORD_FAILED, UPDATE_MEMBER_FAILED, resetPassword, updateMember } from './member';
import { makeRecorder } from '@/testSupport';

// Only the two functions these thunks call exist here. `./member` also loads `./login`, whose
// other imports from this module are therefore undefined, so a case that reached one of them would
// throw.
jest.mock('@/services/api', () => ({
  postUpdateMember: jest.fn(),
  postResetPassword: jest.fn(),
}));

// `__esModule` makes the default import resolve to `default`, so `Toast.show` is the fake and not
// a property of a wrapper object.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const mocked = api as jest.Mocked<typeof api>;
/**
 * Reduces every `show` call to its kind and translated text, in call order, so an empty list
 * proves that nothing was shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1]);

const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });

// Clears the recorded calls but keeps the configured answers, so a case must set its own answer
// and not rely on a fresh fake.
beforeEach(() => jest.clearAllMocks());

describe('updateMember', () => {
  const FIELDS = { memberId: 'M1', email: 'new@example.hk' };

  // Columns: case name, server answer, outcome type, expected error, toasts as kind and
  // translation key, and the number of on-saved calls. The success row's `{}` is never compared.
  // Code 1094 has no branch of its own, so it ends in the general error and toast, as a plain text
  // answer does.
  it.each([
    [
      'SUCCESS',
      { Message: 'SUCCESS', ErrorCode: '' },
      T.UPDATE_MEMBER_SUCCESS,
      {},
      [['success', 'my_information_save_success']],
      1,
    ],
    ['1005', { Message: 'FAILURE', ErrorCode: '1005' }, T.UPDATE_MEMBER_FAILURE, '1005', [], 0],
    [
      '1095',
      { Message: 'FAILURE', ErrorCode: '1095' },
      T.UPDATE_MEMBER_FAILURE,
      '1095',
      [['error', 'error_email_already_in_system']],
      0,
    ],
    [
      'another code',
      { Message: 'FAILURE', ErrorCode: '1094' },
      T.UPDATE_MEMBER_FAILURE,
      UPDATE_MEMBER_FAILED,
      [['error', 'error_network_general_server_error']],
      0,
    ],
    [
      'a text answer',
      'Server error.',
      T.UPDATE_MEMBER_FAILURE,
      UPDATE_MEMBER_FAILED,
      [['error', 'error_network_general_server_error']],
      0,
    ],
  ] as const)('answer %s', async (_n, answer, type, error, shown, saved) => {
    mocked.postUpdateMember.mockResolvedValue(answer as never);
    const onSaved = jest.fn();
    const { actions, run } = makeRecorder();
    await run(updateMember(FIELDS, onSaved));
    expect(mocked.postUpdateMember).toHaveBeenCalledWith(FIELDS);
    // `FIELDS` has no card number, so a failure carries the empty text.
    expect(actions).toEqual([
      { type: T.UPDATE_MEMBER_PENDING },
      type === T.UPDATE_MEMBER_SUCCESS ? { type } : { type, error, cardNumber: '' },
    ]);
    expect(onSaved).toHaveBeenCalledTimes(saved);
    expect(toasts()).toEqual(shown.map(([kind, key]) => [kind, t(key)]));
  });

  // The rejection skips `accept`, so no refusal code is noted: the rejected text becomes the error
  // and the general toast shows.
  it('a failed request shows the server-error toast', async () => {
    mocked.postUpdateMember.mockRejectedValue('Network request failed');
    const { actions, run } = makeRecorder();
    await run(updateMember(FIELDS));
    expect(actions[1]).toEqual({ type: T.UPDATE_MEMBER_FAILURE, error: 'Network request failed', cardNumber: '' });
    expect(toasts()).toEqual([['error', t('error_network_general_server_error')]]);
  });

  it('a refusal carries the card number it sent', async () => {
    mocked.postUpdateMember.mockResolvedValue({ Message: 'FAILURE', ErrorCode: '1005' } as never);
    const { actions, run } = makeRecorder();
    await run(updateMember({ memberId: 'M1', cardNumber: '12345678' }));
    expect(actions[1]).toEqual({ type: T.UPDATE_MEMBER_FAILURE, error: '1005', cardNumber: '12345678' });
  });
});

describe('resetPassword', () => {
  it.each([
    ['phone', true],
    ['email', true],
    ['login', false],
    [undefined, false],
  ])('source %s: isFromLoginPopUp %s, back twice, the success toast', async (source, fromPopUp) => {
    mocked.postResetPassword.mockResolvedValue({ Message: 'SUCCESS' });
    const navigation = nav();
    const { actions, run } = makeRecorder();
    await run(resetPassword({ phoneNumber: '91234567', email: '', password: 'pw' }, navigation, 'flow', source));
    expect(mocked.postResetPassword).toHaveBeenCalledWith({ phoneNumber: '91234567', password: 'pw' });
    // `toHaveBeenCalledWith` treats an undefined property as absent, so only the key list proves
    // that the empty `email` was left out of the body.
    expect(Object.keys(mocked.postResetPassword.mock.calls[0][0])).not.toContain('email');
    expect(actions[1]).toEqual({ type: T.RESET_PASSWORD_SUCCESS, isFromLoginPopUp: fromPopUp });
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([['success', t('reset_password_success')]]);
  });

  // The answers are wrapped in functions because the table is built before any case runs; set
  // directly, the last row's would replace the first's.
  it.each([
    ['a refusal', () => mocked.postResetPassword.mockResolvedValue({ Message: 'FAILURE' }), RESET_PASSWORD_FAILED],
    ['a failed request', () => mocked.postResetPassword.mockRejectedValue('Server error.'), 'Server error.'],
  ])('%s fails, stays on the route and shows the failure toast', async (_n, arrange, error) => {
    arrange();
    const navigation = nav();
    const { actions, run } = makeRecorder();
    await run(resetPassword({ email: 'a@b.hk', password: 'pw' }, navigation, undefined, 'email'));
    expect(actions[1]).toEqual({ type: T.RESET_PASSWORD_FAILURE, error });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', t('reset_password_fail')]]);
  });
});
