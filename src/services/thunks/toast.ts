import Toast from 'react-native-toast-message';

import { t } from '@/core/i18n';
import { logger } from '@/core/logger';

import { failureValue } from './thunkPattern';

/** How long a toast stays: the long duration. */
export const TOAST_DURATION_MS = 3500;

/** Shows a toast at the bottom: a success toast (pale yellow) or an error toast (peachy pink). */
export function showToast(kind: 'success' | 'error', text: string): void {
  try {
    Toast.show({ type: kind, text1: text, position: 'bottom', visibilityTime: TOAST_DURATION_MS });
  } catch (error) {
    logger.warn('Toast could not be shown', failureValue(error));
  }
}

/**
 * The app's toast for a load or change the server failed ("error_network_general_server_error"): a server
 * error, an answer that is not JSON or lacks what the app needs, or a connection that dropped. Screens
 * show it on a thunk's failure instead of an empty or zero figure that would read as a fact.
 */
export function showFailureToast(): void {
  showToast('error', t('error_network_general_server_error'));
}

/** For a thunk's outcome (true on success): the failure toast when it failed. Resolves the outcome. */
export function toastOnFailure(ok: boolean): boolean {
  if (!ok) showFailureToast();
  return ok;
}
