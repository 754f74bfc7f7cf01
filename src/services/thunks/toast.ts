import Toast from 'react-native-toast-message';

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
