import React, { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useIsFocused } from '@react-navigation/native';

import { SolidFlowButton } from '@/components/FlowPopup';
import { FlowTitleBar } from '@/components/FlowTitleBar';
import { TermsTick } from '@/components/TermsTick';
import { ZoomViewer } from '@/components/ZoomViewer';
import type { TranslationKey } from '@/core/i18n';
import type { SCREENS } from '@/core/names';
import {
  ReUploadPopup,
  SUBMIT_PAGE,
  SubmitSuccessPopup,
  flowMoves,
  inLanguage,
  useIdVerifyInfo,
  useMembershipOnce,
  useSubmitApplication,
} from '@/features/verification';
import type { ScreenProps } from '@/navigation';

import { ViewIcon, styles } from './styles';

export type IdentifyPreviewProps = ScreenProps<typeof SCREENS.IDENTIFY_PREVIEW>;

interface PhotoBlockProps {
  heading: TranslationKey;
  retake: TranslationKey;
  photo: string;
  side: 'front' | 'back';
  onZoom: () => void;
  onRetake: () => void;
}

function PhotoBlock({ heading, retake, photo, side, onZoom, onRetake }: PhotoBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.Block}>
      <Text style={styles.Heading}>{t(heading)}</Text>
      <TouchableOpacity testID={`review-${side}-photo`} activeOpacity={0.8} onPress={onZoom}>
        <Image source={photo ? { uri: photo } : undefined} style={styles.Photo} resizeMode="contain" />
        <Image source={ViewIcon} style={styles.Magnifier} />
      </TouchableOpacity>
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
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const info = useMembershipOnce(type);
  const photos = useIdVerifyInfo();
  const [ticked, setTicked] = useState(false);
  const [redoStep, setRedoStep] = useState(1);
  const [reUploadShown, setReUploadShown] = useState(false);
  const [zoomIndex, setZoomIndex] = useState<number | null>(null);
  const submission = useSubmitApplication(type);
  // Pop-ups are drawn over the whole app: only while this screen is in front.
  const focused = useIsFocused();

  const redo = (step: number) => {
    setRedoStep(step);
    setReUploadShown(true);
  };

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
          onRetake={() => redo(1)}
        />
        <View style={styles.BlockGap} />
        <PhotoBlock
          side="back"
          heading="identify_verify_back_picture"
          retake="identify_verify_retake_back_picture"
          photo={photos.sucBase64ImgSteptwo}
          onZoom={() => setZoomIndex(1)}
          onRetake={() => redo(2)}
        />
        <View style={styles.Terms}>
          <TermsTick
            ticked={ticked}
            onToggle={() => setTicked((now) => !now)}
            label={inLanguage(info?.tncTextEn, info?.tncTextTc) ?? ''}
            onOpenTerms={() => flowMoves.openTerms(navigation, info?.tncType ?? '')}
          />
        </View>
        <View style={styles.Submit}>
          <SolidFlowButton
            text={t('identify_verify_submit')}
            dimmed={!ticked || submission.busy}
            onPress={() => {
              if (ticked) submission.submit([photos.upcImageone, photos.upcImagetwo]);
            }}
          />
        </View>
      </ScrollView>
      {reUploadShown && focused ? (
        <ReUploadPopup
          navigation={navigation}
          route={route}
          showUploadyModal={setReUploadShown}
          currentStep={redoStep}
          sourcePage={SUBMIT_PAGE}
        />
      ) : null}
      <ZoomViewer
        visible={zoomIndex !== null && focused}
        photos={[photos.sucBase64ImgStepone, photos.sucBase64ImgSteptwo]}
        index={zoomIndex ?? 0}
        onClose={() => setZoomIndex(null)}
      />
      <SubmitSuccessPopup
        visible={submission.successShown && focused}
        info={info}
        navigation={navigation}
        onClose={submission.closeSuccess}
      />
    </View>
  );
}

export default IdentifyPreview;
