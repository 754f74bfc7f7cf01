import React from 'react';
import { Image, TouchableOpacity, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { ZoomViewer } from '@/components/ZoomViewer';

import type { MembershipInfo } from './membership';
import type { FlowNavigation } from './moves';
import { ReUploadPopup } from './ReUploadPopup';
import { SubmitSuccessPopup } from './SubmitSuccessPopup';
import type { SubmitApplication } from './useSubmitApplication';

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

export interface PreviewPopupsProps {
  navigation: FlowNavigation;
  route: { params?: { type?: unknown } };
  /** Whether the host screen is in front: the pop-ups are drawn over the whole app. */
  focused: boolean;
  info: MembershipInfo | undefined;
  submission: SubmitApplication;
  /** The step whose photo the redo pop-up takes again, while it is open; null while it is closed. */
  redoStep: number | null;
  onRedoClose: () => void;
  sourcePage: string;
  /** The photos the zoom shows, and which one, while it is open; null while it is closed. */
  zoom: { photos: string[]; index: number } | null;
  onZoomClose: () => void;
}

/** What opens over a photo review: the redo choice, the full-screen photo and the submission's success. */
export function PreviewPopups({
  navigation,
  route,
  focused,
  info,
  submission,
  redoStep,
  onRedoClose,
  sourcePage,
  zoom,
  onZoomClose,
}: PreviewPopupsProps) {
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
          sourcePage={sourcePage}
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
