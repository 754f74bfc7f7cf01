import { useCallback, useEffect, useRef, useState } from 'react';

import { BIOMETRIC_AUTH_STATUS, SYNC_PREFERENCE } from '@/core/constants';
import { t } from '@/core/i18n';
import { EVENTS } from '@/core/names';
import { useCheckLogin } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { BiometricAuthUtil } from '@/services/biometrics';
import { syncPreference } from '@/core/syncPreference';
import { userSessionStore } from '@/services/session';
import { setMemberInfo, showToast } from '@/services/thunks';

import { enrolledSession, firstBiometricValue } from './biometricRules';

export { enrolledSession, firstBiometricValue };

export interface BiometricSwitch {
  /** The row shows: a member is logged in and the sensor query found a biometric kind. */
  visible: boolean;
  /** The switch's position. */
  value: boolean;
  /** A change of the switch by the user. */
  onValueChange: (next: boolean) => void;
}

const write = (on: boolean) => {
  void syncPreference.set(SYNC_PREFERENCE.ENABLED_BIOMETRIC, on ? 'true' : 'false');
};

/**
 * The biometric-login switch of the settings and account pages (`toggleBiometricsSwitch`). The sensor is
 * asked once; every value the switch takes, its first included, is written to `enabledBiometric`. Switching
 * on for a member who is not the enrolled one enrols them in the session record and the store; switching
 * off changes only the preference. Each change sends its event under `screenName` and shows its toast.
 */
export function useBiometricSwitch(screenName: string): BiometricSwitch {
  const dispatch = useAppDispatch();
  const loggedIn = useCheckLogin();
  const memberId = useAppSelector((state) => state.user.memberId);
  const biometricId = useAppSelector((state) => state.user.biometricId);
  const expireAt = useAppSelector((state) => state.user.expireAt);
  const [supported, setSupported] = useState(false);
  const [value, setValue] = useState(() =>
    firstBiometricValue(syncPreference.get(SYNC_PREFERENCE.ENABLED_BIOMETRIC), biometricId, memberId, loggedIn),
  );
  const latest = useRef({ memberId, biometricId, expireAt });
  latest.current = { memberId, biometricId, expireAt };

  useEffect(() => {
    write(value);
    // Only the first value is written here; later ones are written by the change itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let live = true;
    void new BiometricAuthUtil().supportMode().then((mode) => {
      if (live) setSupported(mode !== BIOMETRIC_AUTH_STATUS.DISABLED);
    });
    return () => {
      live = false;
    };
  }, []);

  const onValueChange = useCallback(
    (next: boolean) => {
      setValue(next);
      write(next);
      const { memberId: member, biometricId: enrolled, expireAt: expiry } = latest.current;
      if (next && member !== '' && enrolled !== member) {
        void (async () => {
          let record = null;
          try {
            record = await userSessionStore.get();
          } catch {
            // An unreadable record counts as empty.
          }
          await userSessionStore.set(enrolledSession(record, member));
          dispatch(setMemberInfo(member, expiry, member, ''));
        })();
      }
      void dispatch(setAnalyticsEvent(screenName, next ? EVENTS.ENABLE_BIOMETRIC : EVENTS.DISABLE_BIOMETRIC));
      showToast(
        'success',
        t(
          next
            ? 'app_setting_enable_biometric_authentication_success'
            : 'app_setting_enable_biometric_authentication_disable_success',
        ),
      );
    },
    [dispatch, screenName],
  );

  return { visible: loggedIn && supported, value, onValueChange };
}

export default useBiometricSwitch;
