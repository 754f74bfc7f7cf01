import React, { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';
import { QRCode } from '@/components/SvgKit';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';

import CommonButton from '@/components/CommonButton';
import { BIOMETRIC_AUTH_STATUS, COLORS, SYNC_PREFERENCE } from '@/core/constants';
import { t as translate } from '@/core/i18n';
import { EVENTS, SCREENS } from '@/core/names';
import type { AppParamList } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '@/core/store';
import { backButton } from '@/platform/backButton';
import { showAlert } from '@/platform/alert';
import { setAnalyticsEvent, setAnalyticsUserId } from '@/services/analytics';
import type { UpdateMemberFields } from '@/services/api';
import { BiometricAuthUtil } from '@/services/biometrics';
import { userSessionStore } from '@/services/session';
import { syncPreference } from '@/core/syncPreference';
import { clearRegistration, queryMemberCardNo, setMemberInfo, updateMember } from '@/services/thunks';
import { isFold } from '@/core/layouts/screenSize';
import { logger } from '@/core/logger';

import { QR_SIZE, RegistrationCompleteBg, START_HEIGHT, START_WIDTH, WhiteLogo, styles } from './styles';

export type RegistrationSuccessProps = StackScreenProps<AppParamList, typeof SCREENS.REGISTRATION_SUCCESS>;

const SCREEN = SCREENS.REGISTRATION_SUCCESS;

/**
 * Enrols the logged-in member for biometric login: the session record's `biometricId`, the store's
 * `biometricId` (through `setMemberInfo`, which keeps `lastLoginId`) and the preference `enabledBiometric`,
 * in that order. Without a member id it stores nothing, so that an earlier enrolment is never overwritten
 * by an empty one. A session record that cannot be read stops it; a failed write of the record does not.
 */
export async function enrolBiometric(dispatch: AppDispatch, getState: () => RootState): Promise<boolean> {
  const { memberId, expireAt } = getState().user;
  if (memberId === '') return false;
  try {
    await userSessionStore.get();
  } catch {
    logger.warn('Biometric enrolment stopped: the session record could not be read');
    return false;
  }
  try {
    await userSessionStore.update((current) => ({
      ...(current ?? {}),
      userInfo: { ...(current?.userInfo ?? {}), biometricId: memberId },
    }));
  } catch {
    logger.warn('Biometric enrolment: the session record could not be written');
  }
  dispatch(setMemberInfo(memberId, expireAt, memberId, ''));
  try {
    await syncPreference.set(SYNC_PREFERENCE.ENABLED_BIOMETRIC, 'true');
  } catch {
    logger.warn('Biometric enrolment: the preference could not be written');
  }
  return true;
}

/** The biometric offer: one alert, worded by what the phone has (Touch ID texts when it has no sensor). */
async function offerBiometric(dispatch: AppDispatch, getState: () => RootState, stillShown: () => boolean) {
  const mode = await new BiometricAuthUtil().supportMode();
  if (!stillShown()) return;
  const faceId = mode === BIOMETRIC_AUTH_STATUS.FACE_ID;
  showAlert(
    translate(faceId ? 'registration_faceid_authentication_header' : 'registration_touchid_authentication_header'),
    translate(faceId ? 'registration_faceid_authentication_description' : 'registration_touchid_description'),
    [
      {
        text: translate(faceId ? 'registration_faceid_not_allow' : 'registration_touchid_not_allow'),
        style: 'cancel',
        onPress: () => void dispatch(setAnalyticsEvent(SCREEN, EVENTS.DISABLE_BIOMETRIC)),
      },
      {
        text: translate(faceId ? 'registration_faceid_allow' : 'registration_touchid_allow'),
        onPress: () => {
          void enrolBiometric(dispatch, getState);
          void dispatch(setAnalyticsEvent(SCREEN, EVENTS.ENABLE_BIOMETRIC));
        },
      },
    ],
  );
}

/**
 * The page that closes an onboarding: the member number as a QR code for the till, the biometric offer
 * (or, after the additional-e-mail PIN, the submission of the additional information) and the way on to
 * `Home`. The phone's back key does nothing here.
 */
export function RegistrationSuccess({ navigation, route }: RegistrationSuccessProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();

  const fromOtp = route.params?.fromOtp === true;
  const memberId = useAppSelector((state) => state.user.memberId);
  const [cardNumber, setCardNumber] = useState<string | null>(null);
  // The activation's e-mail as it stood when the page opened.
  const [activationEmail] = useState(() => store.getState().user.activation.email);

  // The card number is looked up for the member on the page, again whenever the member changes.
  useEffect(() => {
    setCardNumber(null);
    if (memberId === '') return undefined;
    let current = true;
    void dispatch(
      queryMemberCardNo({ memberId }, (number) => {
        if (current) setCardNumber(number);
      }),
    );
    return () => {
      current = false;
    };
  }, [dispatch, memberId]);

  useEffect(() => {
    void dispatch(setAnalyticsUserId(memberId));
  }, [dispatch, memberId]);

  // Once per opening, and only for a logged-in member: the biometric offer, or with `fromOtp` the
  // additional information.
  const offered = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    if (offered.current || memberId === '') return;
    offered.current = true;
    const { user } = store.getState();
    if (!fromOtp) {
      void offerBiometric(dispatch, store.getState, () => shown.current);
      return;
    }
    const registrationHeld = Object.keys(user.registration.data).length > 0;
    if (!registrationHeld && user.activation.cardNumber === '') return;
    const fields = {
      memberId,
      cardNumber: '',
      email: activationEmail,
      birthdayDate: null,
      birthdayMonth: null,
    } as unknown as UpdateMemberFields;
    void dispatch(updateMember(fields, () => void dispatch(setAnalyticsEvent(SCREEN, EVENTS.SUBMIT_ADDITIONAL_INFO))));
  }, [activationEmail, dispatch, fromOtp, memberId, store]);

  // The start button is the only way on.
  useEffect(() => backButton.addListener(() => true), []);

  const start = () => {
    dispatch(clearRegistration());
    navigation.navigate(SCREENS.HOME, undefined, { pop: true });
    void dispatch(setAnalyticsEvent(SCREEN, EVENTS.START_EXPLORE));
  };

  const fold = isFold();
  return (
    <View style={styles.RegistrationSuccessView} testID="registration-success">
      <ImageBackground
        source={RegistrationCompleteBg}
        resizeMode={fold ? 'contain' : 'cover'}
        style={[styles.Background, { paddingTop: 48 + insets.top }]}
      >
        <View style={styles.LogoBand}>
          <Image source={WhiteLogo} style={styles.Logo} resizeMode="contain" />
        </View>
        <Text style={styles.Title}>{t('registration_success_header')}</Text>
        <Text style={styles.SubTitle}>{t('registration_success_sub_header')}</Text>
        <View style={styles.Card} testID="registration-success-card">
          {cardNumber ? (
            <>
              <View testID="registration-success-qr">
                <QRCode value={cardNumber} size={QR_SIZE} />
              </View>
              <View style={styles.NumberRow}>
                <Text style={styles.NumberLabel}>{t('member_card_member_number')}</Text>
                <Text style={styles.NumberText} testID="registration-success-card-number">
                  {cardNumber}
                </Text>
              </View>
            </>
          ) : null}
        </View>
      </ImageBackground>
      <View style={styles.StartWrapper}>
        <CommonButton
          button={{
            text: t('registration_success_start_button'),
            color: COLORS.WHITE,
            textColor: COLORS.BLACK,
            width: START_WIDTH,
            height: START_HEIGHT,
          }}
          onPress={start}
        />
      </View>
    </View>
  );
}

export default RegistrationSuccess;
