/*
 * Shows whether a checked photo passed and offers the moves that fit the result. The route tells
 * the step, the source and the accepted location, while the picture itself comes from the stored
 * photo state. One review object supplies the membership record and the submission, and it is
 * handed on to the pop-ups so that both sides work on the same state. After a pass, a single
 * button either submits or moves on, depending on the type and step. After a failure, both buttons
 * repeat the same step.
 */
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useFocusEffect } from '@react-navigation/native';

import { SolidFlowButton } from '@/components/FlowPopup';
import { FlowTitleBar } from '@/components/FlowTitleBar';
import type { SCREENS } from '@/core/names';
import {
  ApplicationTermsTick,
  PreviewPopups,
  ZoomablePhoto,
  failMessageKey,
  flowMoves,
  inLanguage,
  isTwoPhoto,
  latestPicture,
  nextStep,
  stepOf,
  useIdVerifyInfo,
  usePhotoReview,
} from '@/features/verification';
import type { ScreenProps } from '@/navigation';
import { backButton } from '@/platform/backButton';

import { FailIcon, PassIcon, ReasonIcon, ViewIcon, styles } from './styles';

export type PhotoPreviewProps = ScreenProps<typeof SCREENS.PHOTO_PREVIEW_SCREEN>;

/**
 * The check's result (route `PhotoPreviewScreen`). Passed: the photo and the way forward (the back
 * photo, the review, or the terms and Submit of a single-photo type). Failed: the reasons a photo may
 * fail and the album and camera again. Going back leaves the check page with it.
 */
export function PhotoPreview({ navigation, route }: PhotoPreviewProps) {
  const { t } = useTranslation();
  const params = route.params;
  const review = usePhotoReview(route);
  const { type, info, submission } = review;
  // Only the number 2 selects the second step; a missing value or the text '2' counts as step 1.
  const step = params?.step === 2 ? 2 : 1;
  const uploadType = params?.uploadType;
  const sourcePage = params?.sourcePage;
  const twoPhoto = isTwoPhoto(info);
  // Decided on the first drawing and then kept, so a later change of params cannot switch the
  // view. 'loc/1' passes; '' or a missing value fails.
  const [passed] = useState(() => typeof params?.picture1 === 'string' && params.picture1 !== '');
  // Two-photo types draw no tick box, so they must start ticked or goOn would never get past its
  // guard. Only the twoPhoto of the first drawing counts as the starting value.
  const [ticked, setTicked] = useState(twoPhoto);
  const [reUploadShown, setReUploadShown] = useState(false);
  const [zoomShown, setZoomShown] = useState(false);
  // Read from the store by step, so the fail view can still show the photo even though picture1 is
  // empty there.
  const photo = latestPicture(useIdVerifyInfo(), step);
  const stepInfo = stepOf(info, step);
  // The empty list lets the fail view draw its reason band with no rows when the record or its
  // texts are absent.
  const reasons = inLanguage(stepInfo?.picVerifyErrorEn, stepInfo?.picVerifyErrorTc) ?? [];

  // useCallback keeps the same function between drawings; otherwise the focus effect below would
  // remove and add its listener on each one.
  const leave = useCallback(() => navigation.pop(2), [navigation]);

  // While in front, the phone's back button leaves with the check page too.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          // Returning true marks the press as handled. Without it the default action would also
          // run, going back a screen on its own. What addListener returns serves as the cleanup
          // when the screen loses focus.
          leave();
          return true;
        }),
      [leave],
    ),
  );

  // The guard is needed although the button is dimmed, because a dimmed button still passes its
  // press on.
  const goOn = () => {
    if (!ticked) return;
    // For a two-photo type at step 1, 'takePhoto' leads to the camera and 'upload' to the album,
    // both for step 2. With sourcePage 'submitPage', or at step 2, it leads to the review.
    switch (nextStep(info, step, uploadType, sourcePage)) {
      case 'submit':
        // A single-photo type sends its one location as a list, for example ['loc/1'].
        submission.submit([params.picture1]);
        return;
      case 'review':
        flowMoves.openReview(navigation, type, uploadType ?? '');
        return;
      case 'camera':
        // The step is fixed at 2 because this case and the album one are reached only from step 1
        // of a two-photo type.
        flowMoves.openCamera(navigation, type, 2);
        return;
      case 'album':
        flowMoves.openAlbum(navigation, type, 2);
    }
  };

  const heading = twoPhoto ? (
    <Text style={styles.Heading}>
      {t(step === 2 ? 'identify_verify_back_picture' : 'identify_verify_front_picture')}
    </Text>
  ) : null;

  return (
    <View testID="photo-preview-screen" style={styles.Screen}>
      <FlowTitleBar title={t('identify_verify_title_preview')} onBack={leave} />
      <ScrollView contentContainerStyle={styles.Page}>
        {heading}
        {passed ? (
          <>
            {twoPhoto ? (
              <View style={styles.Mark}>
                <Image source={PassIcon} style={styles.MarkIcon} />
                <Text style={styles.PassText}>{t('identify_verify_pass_picture')}</Text>
              </View>
            ) : null}
            <ZoomablePhoto
              testID="result-photo"
              photo={photo}
              magnifier={ViewIcon}
              styles={styles}
              onZoom={() => setZoomShown(true)}
            />
            {!twoPhoto ? (
              <>
                <TouchableOpacity testID="result-retake" onPress={() => setReUploadShown(true)}>
                  <Text style={styles.Retake}>{t('identify_verify_retake_picture')}</Text>
                </TouchableOpacity>
                <ApplicationTermsTick
                  info={info}
                  navigation={navigation}
                  ticked={ticked}
                  onToggle={() => setTicked((now) => !now)}
                />
              </>
            ) : null}
            <View style={styles.Spacer} />
            <View style={styles.Bottom}>
              <SolidFlowButton
                text={t(twoPhoto ? 'identify_verify_next_step' : 'identify_verify_submit')}
                dimmed={!ticked || submission.busy}
                onPress={goOn}
              />
            </View>
          </>
        ) : (
          <>
            <View style={styles.Mark}>
              <Image source={FailIcon} style={styles.MarkIcon} />
              <Text style={styles.FailText}>{t(failMessageKey(uploadType))}</Text>
            </View>
            <Image
              testID="result-photo"
              source={photo ? { uri: photo } : undefined}
              style={styles.Photo}
              resizeMode="contain"
            />
            <View testID="fail-reasons" style={styles.Reasons}>
              <View style={styles.ReasonBand}>
                <Text style={styles.ReasonTitle}>{t('identify_verify_picture_fail_reason')}</Text>
              </View>
              {reasons.map((reason, index) => (
                <View key={`${index}-${reason}`} style={styles.ReasonRow}>
                  <Image source={ReasonIcon} style={styles.ReasonIcon} />
                  <Text style={styles.ReasonText}>{reason}</Text>
                </View>
              ))}
            </View>
            <View style={styles.Spacer} />
            <View style={styles.Bottom}>
              <TouchableOpacity
                testID="fail-upload"
                accessibilityRole="button"
                style={styles.TextButton}
                onPress={() => flowMoves.openAlbum(navigation, type, step)}
              >
                <Text style={styles.TextButtonLabel}>{t('identify_verify_upload_photo')}</Text>
              </TouchableOpacity>
              <SolidFlowButton
                text={t('dentify_verify_retake_photo')}
                onPress={() => flowMoves.openCamera(navigation, type, step)}
              />
            </View>
          </>
        )}
      </ScrollView>
      <PreviewPopups
        navigation={navigation}
        review={review}
        redoStep={reUploadShown ? step : null}
        onRedoClose={() => setReUploadShown(false)}
        zoom={zoomShown ? { photos: photo ? [photo] : [], index: 0 } : null}
        onZoomClose={() => setZoomShown(false)}
      />
    </View>
  );
}

export default PhotoPreview;
