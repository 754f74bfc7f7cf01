/*
 * Shows the live camera for one photo step and turns a shutter press into a stored picture.
 * Permission decides whether the camera view is mounted; once it reports ready, shoot takes a
 * picture through its handle and gives it to keep, which stores it and opens the check page. Refs
 * guard that path, since they change at once and need no new drawing. The membership type's
 * idPicture flag selects between the full card overlay and a plain view with only tip and shutter.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useIsFocused } from '@react-navigation/native';

import type { SCREENS } from '@/core/names';
import {
  StepSamples,
  StepSide,
  inLanguage,
  stepBadgeKey,
  usePhotoStep,
  useMembershipLive,
} from '@/features/verification';
import type { ScreenProps } from '@/navigation';
import { camera, type PhotoCameraHandle } from '@/platform/camera';

import { CornerImages, styles } from './styles';

export type IdVerifyStepOneProps = ScreenProps<typeof SCREENS.ID_VERIFY_STEP_ONE>;

/**
 * The camera page: the back camera's live picture with the step's instruction, sample pictures and the
 * card frame (for a type that asks for an identity card), its tip and the shutter. A picture taken goes
 * into the step's field of the photo state and on to the check.
 */
export function IdVerifyStepOne({ navigation, route }: IdVerifyStepOneProps) {
  const { t } = useTranslation();
  // The membership hook is passed in as an argument, so it must stay the same one on every render
  // to keep the order of hooks. keep does both the storing and the navigation, so this page calls
  // neither directly.
  const { step, info, stepInfo, twoPhoto, keep } = usePhotoStep(navigation, route.params, useMembershipLive);
  const [permission, askPermission] = camera.useCameraPermission();
  // Filled through the camera view's handle prop; it stays null while no permission has let that
  // view mount.
  const view = useRef<PhotoCameraHandle>(null);
  // Set by the camera view's onReady; presses before that are ignored.
  const ready = useRef(false);
  // True while a picture is being taken, so that a second quick press cannot store and open the
  // check twice.
  const busy = useRef(false);

  // Remembers the request across renders, so a user who refuses is not asked again while this page
  // stays mounted.
  const asked = useRef(false);

  // The system is asked once, when the permission is first known to be missing.
  useEffect(() => {
    // Only "denied" leads to a request. A permission still null, or one that is "blocked", returns
    // here without using up the single request.
    if (permission !== 'denied' || asked.current) return;
    asked.current = true;
    void askPermission();
  }, [permission, askPermission]);

  const shoot = async () => {
    // All three conditions are tested before the first await, and busy is set right after, so no
    // other press can slip in between.
    if (!ready.current || busy.current || !view.current) return;
    busy.current = true;
    try {
      const picture = await view.current.takePhoto();
      // No picture means nothing to keep: the page stays as it is and the shutter can be pressed
      // again.
      if (!picture) return;
      keep(picture, 'takePhoto');
    } finally {
      // Runs after a picture, after the early return without one and after an error alike; without
      // it one failed capture would leave the shutter dead.
      busy.current = false;
    }
  };

  // Until the step's data is known there are no samples, and the empty list keeps StepSamples from
  // receiving undefined.
  const samples = stepInfo?.reminderPic ?? [];
  const granted = permission === 'granted';
  // The camera runs only while this page is in front.
  const focused = useIsFocused();
  // Null means the permission is not known yet. In that state neither the camera nor the message
  // shows, which avoids flashing a refusal before the answer is in.
  const noAccess = !granted && permission !== null;
  // Built once here because it has two possible places: alone in the camera area for a type
  // without idPicture, or under the card frame for one with it. The two conditions exclude each
  // other, so it appears at most once.
  const noAccessMessage = (
    <>
      <Text style={styles.NoAccessTitle}>{t('error_camera_access', { value: t('app_name') })}</Text>
      <Text style={styles.NoAccessText}>
        {t('error_camera_access_description', { value1: t('app_name'), value2: t('app_name') })}
      </Text>
    </>
  );

  return (
    <View testID="id-verify-step-one" style={styles.Screen}>
      <View style={styles.TitleBar}>
        <Text style={styles.Title}>{t('identify_verify_title_take_a_photo')}</Text>
      </View>
      <View style={styles.CameraArea}>
        {granted ? (
          <camera.PhotoCameraView
            handle={view}
            active={focused}
            testID="photo-camera"
            style={styles.Camera}
            onReady={() => {
              ready.current = true;
            }}
          />
        ) : null}
        {noAccess && !info?.idPicture ? (
          <View testID="camera-no-access" style={styles.NoAccess}>
            {noAccessMessage}
          </View>
        ) : null}
        <View style={styles.Scrim} pointerEvents="none" />
        {info?.idPicture ? (
          <View style={styles.Overlay} pointerEvents="none">
            <View style={styles.Block}>
              {twoPhoto ? (
                <View testID="step-badge" style={styles.Badge}>
                  <Text style={styles.BadgeText}>{t(stepBadgeKey(step))}</Text>
                </View>
              ) : null}
              <Text style={styles.Reminder}>{inLanguage(stepInfo?.reminderTextEn, stepInfo?.reminderTextTc)}</Text>
              {twoPhoto ? <StepSide step={step} style={styles.Side} /> : null}
              <StepSamples samples={samples} styles={styles} />
            </View>
            <View testID="card-frame" style={styles.Frame}>
              <Image source={CornerImages.leftTop} style={[styles.Corner, styles.LeftTop]} />
              <Image source={CornerImages.rightTop} style={[styles.Corner, styles.RightTop]} />
              <Image source={CornerImages.leftBottom} style={[styles.Corner, styles.LeftBottom]} />
              <Image source={CornerImages.rightBottom} style={[styles.Corner, styles.RightBottom]} />
            </View>
            {/* With the card frame in the middle of the page, the message stands under it, clear of its marks. */}
            {noAccess ? (
              <View testID="camera-no-access" style={styles.NoAccessUnderFrame}>
                {noAccessMessage}
              </View>
            ) : null}
          </View>
        ) : null}
        <Text style={styles.Tip} pointerEvents="none" testID="camera-tip">
          {inLanguage(stepInfo?.reminderTipTextEn, stepInfo?.reminderTipTextTc)}
        </Text>
        <TouchableOpacity
          testID="camera-shutter"
          accessibilityRole="button"
          accessibilityLabel={t('identify_verify_title_take_a_photo')}
          style={styles.Shutter}
          onPress={() => void shoot()}
        >
          <View style={styles.ShutterDisc} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default IdVerifyStepOne;
