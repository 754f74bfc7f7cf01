import React, { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLORS } from '@/core/constants';

import type { ZoomViewerProps } from './types';

const styles = StyleSheet.create({ Root: { flex: 1, backgroundColor: COLORS.BLACK } });

/**
 * The browser's viewer: the photos paged sideways over the whole window, opened at `index`; the
 * browser's own zoom stands in for pinch, and a tap closes it. The phone's pinch-zoom gallery is left
 * out here: its gesture libraries are shared with the bottom sheet and would move into the first load.
 */
export function GalleryViewer({ photos, index, onClose, testID = 'zoom-viewer' }: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    pager.current?.scrollTo({ x: Math.max(index, 0) * width, y: 0, animated: false });
  }, [index, width]);

  return (
    <View testID={testID} style={styles.Root}>
      <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {photos.map((uri, position) => (
          <Pressable key={`${position}-${uri.length}`} accessibilityRole="button" onPress={onClose}>
            <Image
              testID={`${testID}-photo-${position}`}
              source={{ uri }}
              style={{ width, height }}
              resizeMode="contain"
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default GalleryViewer;
