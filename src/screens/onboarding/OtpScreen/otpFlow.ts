/**
 * The one-time-PIN flows: which channel a flow sends its code by, and where a correct code leads,
 * with the route parameters that route expects.
 */
import { OTP_FLOW_TYPE } from '@/core/constants';
import { SCREENS } from '@/core/names';

export type OtpChannel = 'sms' | 'email';

/** The flows whose code goes by e-mail; every other value, a missing one included, uses SMS. */
const EMAIL_FLOWS: ReadonlySet<string> = new Set([
  OTP_FLOW_TYPE.EMAIL_FORGOT_PW,
  OTP_FLOW_TYPE.EMAIL_ADDITIONAL,
  OTP_FLOW_TYPE.MY_PROFILE_EMAIL_EDIT,
  OTP_FLOW_TYPE.SETTING_SCREEN_EMAIL_EDIT,
]);

/** The country code the SMS flows send with (Hong Kong numbers only; no plus sign). */
export const OTP_SMS_COUNTRY_CODE = '852';

export function otpChannel(flowType: string | undefined): OtpChannel {
  return flowType !== undefined && EMAIL_FLOWS.has(flowType) ? 'email' : 'sms';
}

/** What the next route may be handed, as it stood in the store when the code was confirmed. */
export interface OtpFlowContext {
  /** The `source` route parameter received (password resets only); absent when the caller gave none. */
  source?: string;
  /** `newEmail` of `editEmail` of the `account` slice. */
  newEmail: string;
  /** `verifiedPhone` of the `user` slice. */
  verifiedPhone: string;
}

export interface OtpNextStep {
  route: string;
  params?: Record<string, unknown>;
}

/** The route a correct code leads to in `flowType`, with its parameters; `LoginScreen` for an unknown flow. */
export function otpNextStep(flowType: string | undefined, context: OtpFlowContext): OtpNextStep {
  const withSource = (flow: string) => ({
    flowType: flow,
    ...(context.source !== undefined ? { source: context.source } : {}),
  });
  switch (flowType) {
    case OTP_FLOW_TYPE.PHONE_REGISTRATION:
      return { route: SCREENS.REGISTRATION_SCREEN };
    case OTP_FLOW_TYPE.PHONE_ACTIVATION:
      return { route: SCREENS.VERIFY_MEMBER_SCREEN, params: { isVerified: true } };
    case OTP_FLOW_TYPE.PHONE_FORGOT_PW:
    case OTP_FLOW_TYPE.EMAIL_FORGOT_PW:
      return { route: SCREENS.FORGOT_PASSWORD, params: withSource(flowType) };
    case OTP_FLOW_TYPE.EMAIL_ADDITIONAL:
      return { route: SCREENS.REGISTRATION_SUCCESS, params: { fromOtp: true } };
    case OTP_FLOW_TYPE.MY_PROFILE_EMAIL_EDIT:
      return { route: SCREENS.MY_PROFILE_SCREEN, params: { fromEditEmail: true, editEmail: context.newEmail } };
    case OTP_FLOW_TYPE.MY_PROFILE_PHONE_EDIT:
      return {
        route: SCREENS.MY_PROFILE_SCREEN,
        params: { fromEditPhone: true, verifiedPhone: context.verifiedPhone },
      };
    case OTP_FLOW_TYPE.SETTING_SCREEN_EMAIL_EDIT:
      return { route: SCREENS.SETTING_SCREEN, params: { fromSettingEmail: true, editEmail: context.newEmail } };
    case OTP_FLOW_TYPE.SETTING_SCREEN_PHONE_EDIT:
      return {
        route: SCREENS.SETTING_SCREEN,
        params: { fromSettingPhone: true, verifiedPhone: context.verifiedPhone },
      };
    default:
      return { route: SCREENS.LOGIN_SCREEN };
  }
}
