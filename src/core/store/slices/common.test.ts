import * as T from '@/core/actionTypes';
import { EMPTY_ERROR } from '@/core/readers';
import { expectRow, type Changes } from '@/testSupport';
import { common, initialCommonState, type CommonState } from './common';

const labels = [{ appLabelName: 'home_guest_header', labelEn: 'Hi', labelTc: '你好' }];

const held: CommonState = {
  otp: '111111',
  otpDestination: 'sms:852:91234567',
  otpFlow: 'PHONE_REGISTRATION',
  sendOtpLoading: true,
  sendOtpError: 'old send',
  enrollNotification: { loading: true, status: 0, error: 'old enrol' },
  isDeeplinkOpened: true,
  scannerValue: 'SCANNED',
  closeStatus: true,
  closeStatusBeforeLogin: true,
  mePageCloseStatus: true,
  appLabel: { appLabelList: labels, loading: true, status: null, error: 'old labels' },
};

const NO_PIN = { otp: '', otpDestination: '', otpFlow: '' };

const rows: [string, Record<string, unknown>, Changes<CommonState>][] = [
  // A new sending, and a failed one, leave no PIN: an earlier code confirms nothing.
  [T.SEND_SMS_PENDING, {}, { sendOtpLoading: true, ...NO_PIN }],
  [
    T.SEND_SMS_SUCCESS,
    { otp: '222222', otpDestination: 'sms:852:98765432', otpFlow: 'PHONE_FORGOT_PW' },
    {
      otp: '222222',
      otpDestination: 'sms:852:98765432',
      otpFlow: 'PHONE_FORGOT_PW',
      sendOtpLoading: false,
      sendOtpError: EMPTY_ERROR,
    },
  ],
  [T.SEND_SMS_FAILURE, { error: 'e' }, { sendOtpLoading: false, sendOtpError: 'e', ...NO_PIN }],
  [T.SEND_OTP_EMAIL_PENDING, {}, { sendOtpLoading: true, ...NO_PIN }],
  [
    T.SEND_OTP_EMAIL_SUCCESS,
    { otp: '333333', otpDestination: 'email:a@b.hk' },
    { otp: '333333', otpDestination: 'email:a@b.hk', otpFlow: '', sendOtpLoading: false, sendOtpError: EMPTY_ERROR },
  ],
  [T.SEND_OTP_EMAIL_FAILURE, { error: 'e' }, { sendOtpLoading: false, sendOtpError: 'e', ...NO_PIN }],
  [T.PUSH_NOTIFICATION_ENROLL_PENDING, {}, { enrollNotification: { loading: true } }],
  [
    T.PUSH_NOTIFICATION_ENROLL_SUCCESS,
    { status: 0 },
    { enrollNotification: { loading: false, status: 0, error: EMPTY_ERROR } },
  ],
  [T.PUSH_NOTIFICATION_ENROLL_FAILURE, { error: 'e' }, { enrollNotification: { loading: false, error: 'e' } }],
  [T.SCANNER_QR_CODE_VALUE, { scannerValue: 'M123' }, { scannerValue: 'M123' }],
  [T.SCANNER_QR_CODE_VALUE, { scannerValue: 0 }, { scannerValue: 0 }],
  [T.OPEN_DEEPLINK, { isDeeplinkOpened: false }, { isDeeplinkOpened: false }],
  [T.NOTICE_POPUP_BANNER_CLOSE_STATUS, { closeStatus: false }, { closeStatus: false }],
  [T.NOTICE_POPUP_BANNER_CLOSE_STATUS_BEFORE_LOGIN, {}, { closeStatusBeforeLogin: false }],
  [T.ME_PAGE_NOTICE_POPUP_BANNER_CLOSE_STATUS, { mePageCloseStatus: false }, { mePageCloseStatus: false }],
  [T.QUERY_APP_LABEL_PENDING, {}, { appLabel: { loading: true } }],
  [
    T.QUERY_APP_LABEL_SUCCESS,
    { appLabelList: [labels[0], { appLabelName: 'x' }] },
    {
      appLabel: { appLabelList: [labels[0], { appLabelName: 'x' }], loading: false, status: null, error: EMPTY_ERROR },
    },
  ],
  [T.QUERY_APP_LABEL_FAILURE, { error: 'e' }, { appLabel: { loading: false, error: 'e' } }],
];

describe('common slice', () => {
  it('starts with no PIN, 0 as scanned value and no labels', () => {
    expect(common(undefined, { type: '@@init' })).toBe(initialCommonState);
    expect(initialCommonState).toMatchObject({
      otp: '',
      otpDestination: '',
      otpFlow: '',
      scannerValue: 0,
      appLabel: { appLabelList: [], status: null },
    });
  });

  it.each(rows)('%s %j', (type, fields, changes) => {
    expectRow(common, held, { type, ...fields }, changes);
  });

  it('OPEN_DEEPLINK raises the deep-link flag', () => {
    expect(common(initialCommonState, { type: T.OPEN_DEEPLINK, isDeeplinkOpened: true }).isDeeplinkOpened).toBe(true);
  });

  it('an app-label answer without a list stores the empty list', () => {
    expect(common(held, { type: T.QUERY_APP_LABEL_SUCCESS }).appLabel.appLabelList).toEqual([]);
  });

  it('LOGOUT empties everything, the PIN and the scanned value included, but keeps the app labels', () => {
    const next = common(held, { type: T.LOGOUT });
    expect(next).toStrictEqual({ ...initialCommonState, appLabel: held.appLabel });
    expect(next.appLabel).toBe(held.appLabel);
  });
});
