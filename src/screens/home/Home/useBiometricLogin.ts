import { useTranslation } from 'react-i18next';

import { BIOMETRIC_AUTH_STATUS, SYNC_PREFERENCE } from '@/core/constants';
import { logger } from '@/core/logger';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { syncPreference } from '@/core/syncPreference';
import { showAlert } from '@/platform/alert';
import { updateMemberProfile } from '@/services/api';
import { BiometricAuthUtil } from '@/services/biometrics';
import { sessionExpiry, setMemberInfo, storedDeviceToken, writeLoginSession } from '@/services/thunks';

import type { HomeEvent, HomeNavigation } from './types';

/**
 * The home page's login button: with biometrics enrolled for the last member (and available), the prompt,
 * then the phone's push token bound to that member and the local login; otherwise, or when the prompt
 * fails, the login screen.
 */
export function useBiometricLogin(navigation: HomeNavigation, event: HomeEvent): () => Promise<void> {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const biometricId = useAppSelector((state) => state.user.biometricId);

  return async () => {
    event(EVENTS.VIEW_LOGIN);
    const biometric = new BiometricAuthUtil();
    const support = await biometric.supportMode();
    const enrolled =
      syncPreference.get(SYNC_PREFERENCE.ENABLED_BIOMETRIC) === 'true' &&
      biometricId !== '' &&
      support !== BIOMETRIC_AUTH_STATUS.DISABLED;
    if (!enrolled) {
      navigation.navigate(SCREENS.LOGIN_SCREEN);
      return;
    }
    const faceId = support === BIOMETRIC_AUTH_STATUS.FACE_ID;
    try {
      const passed = await biometric.authenicate(
        t(faceId ? 'registration_faceid_authentication_description' : 'registration_touchid_description'),
      );
      if (!passed) throw new Error('Biometric prompt not passed');
      const token = await storedDeviceToken();
      // Binds the phone's push token to the member on the server before the local login.
      if (token) await updateMemberProfile({ userId: biometricId, deviceToken: token });
      const expiry = sessionExpiry();
      // Every field as read; `userInfo` now names the enrolled member, whose biometric id stays.
      await writeLoginSession(biometricId, expiry);
      dispatch(setMemberInfo(biometricId, expiry, biometricId, ''));
    } catch (error) {
      logger.warn('Biometric login failed', error instanceof Error ? error.message : undefined);
      showAlert(
        t(faceId ? 'registration_faceid_authentication_header' : 'registration_touchid_authentication_header'),
        t('error_network_authentication_error'),
      );
      navigation.navigate(SCREENS.LOGIN_SCREEN);
    }
  };
}
