/**
 * Slice `common`: the one-time PIN last sent, push enrolment, the deep-link flag, the value last read
 * by the QR camera, the notice close flags and the server's app labels.
 */
import * as T from '@/core/actionTypes';
import {
  EMPTY_ERROR,
  bool,
  records,
  scalar,
  text,
  type ServerRecord,
  type ServerStatus,
  type StoreAction,
  type StoredError,
} from '@/core/readers';
import { tripleReducer } from '../triple';

/** A server-edited label. */
export interface AppLabel extends ServerRecord {
  appLabelName?: string;
  labelEn?: string;
  labelTc?: string;
}

export interface CommonState {
  /** The one-time PIN last sent by SMS or e-mail; empty while a sending runs and after one failed. */
  otp: string;
  /** Where `otp` was sent ("sms:<country code>:<number>" or "email:<address>"); it confirms nothing else. */
  otpDestination: string;
  /** The one-time-PIN flow `otp` was sent for (an `OTP_FLOW_TYPE` value, or empty). */
  otpFlow: string;
  /** A PIN is being sent (SMS or e-mail). */
  sendOtpLoading: boolean;
  sendOtpError: StoredError;
  enrollNotification: { loading: boolean; status: ServerStatus; error: StoredError };
  /** A deep link has opened a screen and not yet been dealt with. */
  isDeeplinkOpened: boolean;
  /** The text last read by the QR camera; 0 when none. */
  scannerValue: string | 0;
  closeStatus: boolean;
  closeStatusBeforeLogin: boolean;
  mePageCloseStatus: boolean;
  appLabel: { appLabelList: AppLabel[]; loading: boolean; status: ServerStatus; error: StoredError };
}

export const initialCommonState: CommonState = {
  otp: '',
  otpDestination: '',
  otpFlow: '',
  sendOtpLoading: false,
  sendOtpError: EMPTY_ERROR,
  enrollNotification: { loading: false, status: null, error: EMPTY_ERROR },
  isDeeplinkOpened: false,
  scannerValue: 0,
  closeStatus: false,
  closeStatusBeforeLogin: false,
  mePageCloseStatus: false,
  appLabel: { appLabelList: [], loading: false, status: null, error: EMPTY_ERROR },
};

/** A PIN is kept only with the destination and flow it was sent for. */
const sentOtp = (a: StoreAction) => ({
  otp: text(a.otp),
  otpDestination: text(a.otpDestination),
  otpFlow: text(a.otpFlow),
});

/** No PIN held: a new sending has started or the last one failed, so no earlier code confirms anything. */
const NO_SENT_OTP = { otp: '', otpDestination: '', otpFlow: '' } as const;

const triples = tripleReducer<CommonState>([
  {
    pending: T.SEND_SMS_PENDING,
    success: T.SEND_SMS_SUCCESS,
    failure: T.SEND_SMS_FAILURE,
    loadingKey: 'sendOtpLoading',
    errorKey: 'sendOtpError',
    keep: sentOtp,
  },
  {
    pending: T.SEND_OTP_EMAIL_PENDING,
    success: T.SEND_OTP_EMAIL_SUCCESS,
    failure: T.SEND_OTP_EMAIL_FAILURE,
    loadingKey: 'sendOtpLoading',
    errorKey: 'sendOtpError',
    keep: sentOtp,
  },
  {
    pending: T.PUSH_NOTIFICATION_ENROLL_PENDING,
    success: T.PUSH_NOTIFICATION_ENROLL_SUCCESS,
    failure: T.PUSH_NOTIFICATION_ENROLL_FAILURE,
    record: 'enrollNotification',
    keep: (a) => ({ status: scalar(a.status) }),
  },
  {
    pending: T.QUERY_APP_LABEL_PENDING,
    success: T.QUERY_APP_LABEL_SUCCESS,
    failure: T.QUERY_APP_LABEL_FAILURE,
    record: 'appLabel',
    keep: (a) => ({ appLabelList: records<AppLabel>(a.appLabelList), status: scalar(a.status) }),
  },
]);

export function common(state: CommonState = initialCommonState, action: StoreAction): CommonState {
  switch (action.type) {
    case T.LOGOUT:
      return { ...initialCommonState, appLabel: state.appLabel };
    case T.SEND_SMS_PENDING:
    case T.SEND_SMS_FAILURE:
    case T.SEND_OTP_EMAIL_PENDING:
    case T.SEND_OTP_EMAIL_FAILURE:
      return { ...triples(state, action), ...NO_SENT_OTP };
    case T.SCANNER_QR_CODE_VALUE:
      return { ...state, scannerValue: typeof action.scannerValue === 'string' ? action.scannerValue : 0 };
    case T.OPEN_DEEPLINK:
      return { ...state, isDeeplinkOpened: bool(action.isDeeplinkOpened) };
    case T.NOTICE_POPUP_BANNER_CLOSE_STATUS:
      return { ...state, closeStatus: bool(action.closeStatus) };
    case T.NOTICE_POPUP_BANNER_CLOSE_STATUS_BEFORE_LOGIN:
      return { ...state, closeStatusBeforeLogin: bool(action.closeStatusBeforeLogin) };
    case T.ME_PAGE_NOTICE_POPUP_BANNER_CLOSE_STATUS:
      return { ...state, mePageCloseStatus: bool(action.mePageCloseStatus) };
    default:
      return triples(state, action);
  }
}
