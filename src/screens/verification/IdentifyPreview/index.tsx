/*
 * Shows the two photos of an application side by side with their actions and sends their stored
 * locations once the terms are ticked. The photos come from the store through one hook, while the
 * record and the submission come from another, whose whole result is also handed to the pop-ups so
 * that both work on the same submission. Three pieces of local state drive the rest: the tick, the
 * photo to redo and the photo to zoom. The blocks only set these values, and the pop-ups react to
 * them and report back when closed.
 */
import React, { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SolidFlowButton } from '@/components/FlowPopup';
import { FlowTitleBar } from '@/components/FlowTitleBar';
import type { TranslationKey } from '@/core/i18n';
import type { SCREENS } from '@/core/names';
import {
  ApplicationTermsTick,
  PreviewPopups,
  ZoomablePhoto,
  useIdVerifyInfo,
  usePhotoReview,
} from '@/features/verification';
import type { ScreenProps } from '@/navigation';

import { ViewIcon, styles } from './styles';

export type IdentifyPreviewProps = ScreenProps<typeof SCREENS.IDENTIFY_PREVIEW>;

interface PhotoBlockProps {
  heading: TranslationKey;
  retake: TranslationKey;
  /**
   * The image data to display, not the location that is submitted.
   */
  photo: string;
  /**
   * Used for the test IDs only; the visible texts come from heading and retake.
   */
  side: 'front' | 'back';
  onZoom: () => void;
  onRetake: () => void;
}

function PhotoBlock({ heading, retake, photo, side, onZoom, onRetake }: PhotoBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.Block}>
      <Text style={styles.Heading}>{t(heading)}</Text>
      <ZoomablePhoto
        testID={`review-${side}-photo`}
        photo={photo}
        magnifier={ViewIcon}
        styles={styles}
        onZoom={onZoom}
      />
      <TouchableOpacity testID={`review-${side}-retake`} onPress={onRetake}>
        <Text style={styles.Retake}>{t(retake)}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The review of a two-photo application: both passed photos (zoom, redo either), the terms tick and
 * Submit with both locations, front first.
 */
export function IdentifyPreview({ navigation, route }: IdentifyPreviewProps) {
  const { t } = useTranslation();
  const review = usePhotoReview(route);
  const { info, submission } = review;
  const photos = useIdVerifyInfo();
  // Starts unticked on each mount, so consent given in an earlier visit is not carried over.
  const [ticked, setTicked] = useState(false);
  // The flow's step number, 1 for the front and 2 for the back; null keeps the redo pop-up closed.
  const [redoStep, setRedoStep] = useState<number | null>(null);
  // A zero-based position in the photo pair, one less than the step number. Because 0 is the front
  // photo, openness has to be tested against null; a truthiness check would never open the viewer
  // for it.
  const [zoomIndex, setZoomIndex] = useState<number | null>(null);

  return (
    <View testID="identify-preview" style={styles.Screen}>
      <FlowTitleBar title={t('identify_verify_title_preview')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.Page}>
        <PhotoBlock
          side="front"
          heading="identify_verify_front_picture"
          retake="identify_verify_retake_front_picture"
          photo={photos.sucBase64ImgStepone}
          onZoom={() => setZoomIndex(0)}
          onRetake={() => setRedoStep(1)}
        />
        <View style={styles.BlockGap} />
        <PhotoBlock
          side="back"
          heading="identify_verify_back_picture"
          retake="identify_verify_retake_back_picture"
          photo={photos.sucBase64ImgSteptwo}
          onZoom={() => setZoomIndex(1)}
          onRetake={() => setRedoStep(2)}
        />
        <View style={styles.Terms}>
          <ApplicationTermsTick
            info={info}
            navigation={navigation}
            ticked={ticked}
            onToggle={() => setTicked((now) => !now)}
          />
        </View>
        <View style={styles.Submit}>
          <SolidFlowButton
            text={t('identify_verify_submit')}
            dimmed={!ticked || submission.busy}
            onPress={() => {
              // Checks the tick again so that sending does not depend on how the button treats its
              // dimmed state. The order is fixed: the front location comes first, and either may
              // be an empty string, which the submission has to handle.
              if (ticked) submission.submit([photos.upcImageone, photos.upcImagetwo]);
            }}
          />
        </View>
      </ScrollView>
      <PreviewPopups
        navigation={navigation}
        review={review}
        redoStep={redoStep}
        onRedoClose={() => setRedoStep(null)}
        zoom={
          zoomIndex === null
            ? null
            : { photos: [photos.sucBase64ImgStepone, photos.sucBase64ImgSteptwo], index: zoomIndex }
        }
        onZoomClose={() => setZoomIndex(null)}
      />
    </View>
  );
}

export default IdentifyPreview;
