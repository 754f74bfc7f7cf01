/*
 * Checks the flow table of `otpFlow` row by row: the channel a flow sends its code by, the route a
 * correct code leads to, and that route's parameters. Each row runs through `otpChannel` and
 * `otpNextStep` with one shared context, so an e-mail or phone in the result can be traced back to
 * the context field it came from.
 */
import { OTP_FLOW_TYPE } from '@/core/constants';

import { otpChannel, otpNextStep } from './otpFlow';

const context = { newEmail: 'new@example.hk', verifiedPhone: '94567890' };

describe('the one-time-PIN flow table', () => {
  it.each([
    [OTP_FLOW_TYPE.PHONE_REGISTRATION, 'sms', 'RegistrationScreen', undefined],
    [OTP_FLOW_TYPE.PHONE_ACTIVATION, 'sms', 'VerifyMemberScreen', { isVerified: true }],
    [OTP_FLOW_TYPE.PHONE_FORGOT_PW, 'sms', 'ForgotPassword', { flowType: 'PHONE_FORGOT_PW' }],
    [OTP_FLOW_TYPE.EMAIL_FORGOT_PW, 'email', 'ForgotPassword', { flowType: 'EMAIL_FORGOT_PW' }],
    [OTP_FLOW_TYPE.EMAIL_ADDITIONAL, 'email', 'RegistrationSuccess', { fromOtp: true }],
    [
      OTP_FLOW_TYPE.MY_PROFILE_EMAIL_EDIT,
      'email',
      'MyProfileScreen',
      { fromEditEmail: true, editEmail: 'new@example.hk' },
    ],
    [OTP_FLOW_TYPE.MY_PROFILE_PHONE_EDIT, 'sms', 'MyProfileScreen', { fromEditPhone: true, verifiedPhone: '94567890' }],
    [
      OTP_FLOW_TYPE.SETTING_SCREEN_EMAIL_EDIT,
      'email',
      'SettingScreen',
      { fromSettingEmail: true, editEmail: 'new@example.hk' },
    ],
    [
      OTP_FLOW_TYPE.SETTING_SCREEN_PHONE_EDIT,
      'sms',
      'SettingScreen',
      { fromSettingPhone: true, verifiedPhone: '94567890' },
    ],
    [undefined, 'sms', 'LoginScreen', undefined],
    ['', 'sms', 'LoginScreen', undefined],
    ['EMAIL_SOMETHING_ELSE', 'sms', 'LoginScreen', undefined],
  ])('%s: %s, then %s with %j', (flow, channel, route, params) => {
    expect(otpChannel(flow)).toBe(channel);
    // A route without parameters must equal `{ route }`, so `undefined` in the table stands for no
    // `params`. The shared context has no `source`, which is why the password rows expect
    // `flowType` alone.
    expect(otpNextStep(flow, context)).toEqual(params === undefined ? { route } : { route, params });
  });

  it.each([OTP_FLOW_TYPE.PHONE_FORGOT_PW, OTP_FLOW_TYPE.EMAIL_FORGOT_PW])(
    '%s hands the received source on to the reset',
    (flow) => {
      expect(otpNextStep(flow, { ...context, source: 'phone' }).params).toEqual({ flowType: flow, source: 'phone' });
    },
  );
});
