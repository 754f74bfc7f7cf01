import React from 'react';
import { Image, TouchableOpacity, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { useIsFocused } from '@react-navigation/native';

import { TermsTick } from '@/components/TermsTick';
import { ZoomViewer } from '@/components/ZoomViewer';

import { SUBMIT_PAGE } from './flowRules';
import { inLanguage, type MembershipInfo } from './membership';
import { flowMoves, type FlowNavigation } from './moves';
import { ReUploadPopup } from './ReUploadPopup';
import { SubmitSuccessPopup } from './SubmitSuccessPopup';
import { useMembershipOnce } from './useMembership';
import { useSubmitApplication } from './useSubmitApplication';

export interface ZoomablePhotoProps {
  testID: string;
  photo: string;
  magnifier: ImageSourcePropType;
  styles: { Photo: ImageStyle; Magnifier: ImageStyle };
  onZoom: () => void;
}

/** A taken photo with the magnifier in its corner: a tap opens it full screen. */
export function ZoomablePhoto({ testID, photo, magnifier, styles, onZoom }: ZoomablePhotoProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onZoom}>
      <Image source={photo ? { uri: photo } : undefined} style={styles.Photo} resizeMode="contain" />
      <Image source={magnifier} style={styles.Magnifier} />
    </TouchableOpacity>
  );
}

/** The tick of the membership's terms, in the app's language, whose link opens the terms. */
export function ApplicationTermsTick({
  info,
  navigation,
  ticked,
  onToggle,
}: {
  info: MembershipInfo | undefined;
  navigation: FlowNavigation;
  ticked: boolean;
  onToggle: () => void;
}) {
  return (
    <TermsTick
      ticked={ticked}
      onToggle={onToggle}
      label={inLanguage(info?.tncTextEn, info?.tncTextTc) ?? ''}
      onOpenTerms={() => flowMoves.openTerms(navigation, info?.tncType ?? '')}
    />
  );
}

/**
 * What a photo review works on: the membership type its route names, that type's record as it was when
 * the review opened, and the submission of the application.
 */
export function usePhotoReview(route: { params?: { type?: unknown } }) {
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const info = useMembershipOnce(type);
  const submission = useSubmitApplication(type);
  return { route, type, info, submission };
}

export type PhotoReview = ReturnType<typeof usePhotoReview>;

export interface PreviewPopupsProps {
  navigation: FlowNavigation;
  review: PhotoReview;
  /** The step whose photo the redo pop-up takes again, while it is open; null while it is closed. */
  redoStep: number | null;
  onRedoClose: () => void;
  /** The photos the zoom shows, and which one, while it is open; null while it is closed. */
  zoom: { photos: string[]; index: number } | null;
  onZoomClose: () => void;
}

/**
 * What opens over a photo review: the redo choice (a photo taken again comes back to the review), the
 * full-screen photo and the submission's success. The pop-ups are drawn over the whole app: only while
 * the review is in front.
 */
export function PreviewPopups({
  navigation,
  review: { route, info, submission },
  redoStep,
  onRedoClose,
  zoom,
  onZoomClose,
}: PreviewPopupsProps) {
  const focused = useIsFocused();
  return (
    <>
      {redoStep !== null && focused ? (
        <ReUploadPopup
          navigation={navigation}
          route={route}
          showUploadyModal={(shown) => {
            if (!shown) onRedoClose();
          }}
          currentStep={redoStep}
          sourcePage={SUBMIT_PAGE}
        />
      ) : null}
      <ZoomViewer
        visible={zoom !== null && focused}
        photos={zoom?.photos ?? []}
        index={zoom?.index ?? 0}
        onClose={onZoomClose}
      />
      <SubmitSuccessPopup
        visible={submission.successShown && focused}
        info={info}
        navigation={navigation}
        onClose={submission.closeSuccess}
      />
    </>
  );
}
