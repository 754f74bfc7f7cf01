import React, { Suspense } from 'react';
import { Modal, View } from 'react-native';

import { COLORS } from '@/core/constants';
import { lazyComponent } from '@/core/lazyComponent';

import type { ZoomViewerProps } from './types';

export type { ZoomViewerProps } from './types';

/** The pinch-zoom gallery loads from a chunk of its own, shared by every page that zooms. */
const Gallery = lazyComponent(
  () => import('./GalleryViewer'),
  (m) => m.GalleryViewer,
);

/**
 * Photos over the whole screen with pinch zoom, opened at `index`, paged sideways; a tap closes it.
 * Nothing is drawn while closed.
 */
export function ZoomViewer(props: ZoomViewerProps) {
  if (!props.visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={props.onClose}>
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: COLORS.BLACK }} />}>
        <Gallery {...props} />
      </Suspense>
    </Modal>
  );
}

/** Starts loading the gallery's code. */
export const preloadZoomViewer = (): Promise<void> => Gallery.preload();

export default ZoomViewer;
