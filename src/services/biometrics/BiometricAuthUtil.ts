import { BIOMETRIC_AUTH_STATUS } from '@/core/constants';
import { t } from '@/core/i18n';
import { biometrics } from '@/platform/biometrics';

export type BiometricAuthStatus = (typeof BIOMETRIC_AUTH_STATUS)[keyof typeof BIOMETRIC_AUTH_STATUS];

/**
 * Which biometric login the phone offers, and the system's biometric prompt. Holds nothing: the
 * enrolment belongs to the callers. A fresh instance may be made for every use.
 */
export class BiometricAuthUtil {
  /** "TouchID", "FaceID" (an Android phone's generic sensor too) or "Disabled"; never fails. */
  async supportMode(): Promise<BiometricAuthStatus> {
    try {
      const { available, biometryType } = await biometrics.isSensorAvailable();
      if (!available) return BIOMETRIC_AUTH_STATUS.DISABLED;
      if (biometryType === 'TouchID') return BIOMETRIC_AUTH_STATUS.TOUCH_ID;
      if (biometryType === 'FaceID' || biometryType === 'Biometrics') return BIOMETRIC_AUTH_STATUS.FACE_ID;
      return BIOMETRIC_AUTH_STATUS.DISABLED;
    } catch {
      return BIOMETRIC_AUTH_STATUS.DISABLED;
    }
  }

  /**
   * Shows the biometric prompt with `promptMessage` and a translated cancel button; true when the
   * user passed. Rejects when the prompt cannot be shown at all.
   */
  async authenicate(promptMessage: string): Promise<boolean> {
    const answer = await biometrics.simplePrompt({ promptMessage, cancelButtonText: t('action_cancel') });
    return answer?.success === true;
  }
}

export default BiometricAuthUtil;
