import { postRequest } from '@/services/http';

/** SMS with the one-time PIN; `countryCode` "852" and the `message` encrypted. */
export const postSendSMS = (fields: { phoneNumber: string; countryCode: string; message: string }) =>
  postRequest<unknown>('sns/sendsms', fields);

/** E-mail with the one-time PIN; `otp` encrypted, `language` "en" or "zh". */
export const postSendOtpEmail = (fields: {
  targetEmail: string;
  receiverName: string;
  otp: string;
  language: string;
}) => postRequest<unknown>('ses/sendotpemail', fields);
