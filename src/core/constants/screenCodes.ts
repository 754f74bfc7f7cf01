/* Code tables that steer screens. */

/**
 * `flowType` route parameter of the one-time-PIN and password screens: which flow asked for the PIN.
 * EMAIL_FORGOT_PW, EMAIL_ADDITIONAL, MY_PROFILE_EMAIL_EDIT and SETTING_SCREEN_EMAIL_EDIT deliver the PIN by
 * e-mail, the others by SMS.
 */
export const OTP_FLOW_TYPE = Object.freeze({
  PHONE_REGISTRATION: 'PHONE_REGISTRATION',
  PHONE_FORGOT_PW: 'PHONE_FORGOT_PW',
  PHONE_ACTIVATION: 'PHONE_ACTIVATION',
  EMAIL_FORGOT_PW: 'EMAIL_FORGOT_PW',
  EMAIL_ADDITIONAL: 'EMAIL_ADDITIONAL',
  MY_PROFILE_EMAIL_EDIT: 'MY_PROFILE_EMAIL_EDIT',
  MY_PROFILE_PHONE_EDIT: 'MY_PROFILE_PHONE_EDIT',
  SETTING_SCREEN_EMAIL_EDIT: 'SETTING_SCREEN_EMAIL_EDIT',
  SETTING_SCREEN_PHONE_EDIT: 'SETTING_SCREEN_PHONE_EDIT',
} as const);

export type OtpFlowType = (typeof OTP_FLOW_TYPE)[keyof typeof OTP_FLOW_TYPE];

/** `receivedCodeType` with which a registration link opens registration. */
export const RECEIVED_CODE_TYPE = Object.freeze({
  REFERRAL_CODE: 'REFERRAL_CODE',
  INVITATION_CODE: 'INVITATION_CODE',
} as const);

/** `receivedCodeType` with which the home pages open the redemption screen for a chosen reward. */
export const REDEEMREWARD_CODE_TYPE = Object.freeze({
  REDEEMREWARD_CODE: 'REDEEMREWARD_CODE',
} as const);

/** What the phone's biometric sensor supports. */
export const BIOMETRIC_AUTH_STATUS = Object.freeze({
  DISABLED: 'Disabled',
  FACE_ID: 'FaceID',
  TOUCH_ID: 'TouchID',
} as const);

/** The kind of account that a social link update concerns. */
export const SOCIAL_MEDIA_TYPE = Object.freeze({
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
  APPLE_ID: 'APPLE_ID',
} as const);
