/*
 * Shows photos in a native zoom gallery, each fitted whole into the window. The caller's index
 * only chooses the opening photo, and a tap is handed back through `onClose`.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';

import { COLORS } from '@/core/constants';

import type { ZoomViewerProps } from './types';

const styles = StyleSheet.create({ Root: { flex: 1, backgroundColor: COLORS.BLACK } });

/** The photos in react-native-zoom-toolkit's gallery: pinch to zoom, swipe between them, tap to close. */
export function GalleryViewer({ photos, index, onClose, testID = 'zoom-viewer' }: ZoomViewerProps) {
  // The hook renders again when the window changes, so the photos follow a rotation.
  const { width, height } = useWindowDimensions();
  // The opening index is clamped: with 3 photos 5 becomes 2, and with none it is 0. Position in
  // the key keeps repeated addresses apart.
  return (
    <GestureHandlerRootView style={styles.Root} testID={testID}>
      <Gallery
        data={photos}
        initialIndex={Math.min(Math.max(index, 0), Math.max(photos.length - 1, 0))}
        keyExtractor={(uri, position) => `${position}-${uri.length}`}
        renderItem={(uri, position) => (
          <Image
            testID={`${testID}-photo-${position}`}
            source={{ uri }}
            style={{ width, height }}
            resizeMode="contain"
          />
        )}
        onTap={() => onClose()}
      />
    </GestureHandlerRootView>
  );
}

export default GalleryViewer;
