import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREENS } from '@/core/names';
import { useAppDispatch } from '@/core/store';
import type { ScreenProps } from '@/navigation';
import { qrCamera, type ScannedCode } from '@/platform/qrCamera';
import { setScannerValue, showToast } from '@/services/thunks';

import { memberCodeOf } from './cameraRules';
import { BackIcon, styles } from './styles';

export type CameraScreenProps = ScreenProps<typeof SCREENS.CAMERA_SCREEN>;

/** How long the reader rests after a code that is no member code before it reads again. */
export const REARM_DELAY_MS = 2000;

/**
 * The QR reader that the gift flows open to read a receiver's member ID code. A member code goes into
 * the store (`scannerValue`) and the screen goes back; the opener acts on it once it is in front again.
 * The back button stores 0, so the opener does nothing.
 */
export function CameraScreen({ navigation }: CameraScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [paused, setPaused] = useState(false);
  // Set once the screen is on its way back: the camera may report the same code a few frames more.
  const leaving = useRef(false);
  const rearm = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (rearm.current) clearTimeout(rearm.current);
    },
    [],
  );

  const onSuccess = useCallback(
    ({ data }: ScannedCode) => {
      if (leaving.current || rearm.current) return;
      const code = memberCodeOf(data);
      if (code === null) {
        setPaused(true);
        showToast('error', t('e_coupon_share_scan_qr_code_invalid_error_message'));
        rearm.current = setTimeout(() => {
          rearm.current = null;
          setPaused(false);
        }, REARM_DELAY_MS);
        return;
      }
      leaving.current = true;
      setPaused(true);
      dispatch(setScannerValue(code));
      navigation.goBack();
    },
    [dispatch, navigation, t],
  );

  const back = () => {
    if (leaving.current) return;
    leaving.current = true;
    dispatch(setScannerValue(0));
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.CameraScreenView} edges={['top', 'bottom', 'left', 'right']} testID="camera-screen">
      <View style={styles.HeaderView}>
        <TouchableOpacity
          style={styles.BackButton}
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={t('elderly_approval_back')}
          testID="camera-back"
        >
          <Image source={BackIcon} style={styles.BackImage} />
        </TouchableOpacity>
      </View>
      <qrCamera.QrCameraView
        style={styles.Camera}
        flash="auto"
        active={focused}
        paused={paused}
        onCodeScanned={onSuccess}
        testID="camera-reader"
      />
      <View style={styles.BottomView} />
    </SafeAreaView>
  );
}

export default CameraScreen;
