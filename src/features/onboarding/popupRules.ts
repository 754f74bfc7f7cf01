/**
 * What the login pop-ups and the full-screen logins share: the host's navigation, the hand-over delay and
 * the fields' states.
 */
/** What the pop-ups use of the host screen's navigation. */
export interface PopupHostNavigation {
  /** Whether the host screen is the one in front. */
  isFocused(): boolean;
  navigate(route: string, params?: Record<string, unknown>): void;
}

/** When one pop-up gives way to another, the second opens this long after the first closed (ms). */
export const POPUP_SWITCH_DELAY_MS = 500;

/** Country code of the PIN SMS and of the registration. */
export const SMS_COUNTRY_CODE = '852';

/** An error of the store counts when it is a non-empty text or a record with at least one field. */
export function hasError(error: unknown): boolean {
  if (typeof error === 'string') return error !== '';
  if (typeof error === 'object' && error !== null) return Object.keys(error).length > 0;
  return false;
}

/** A field checked on the phone and by the server: "error" for a typed text that fails, or a failed check. */
export function checkedFieldType(text: string, valid: boolean, checkError: unknown): 'none' | 'error' {
  return (text !== '' && !valid) || hasError(checkError) ? 'error' : 'none';
}
