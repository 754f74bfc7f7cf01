import React from 'react';
import { View } from 'react-native';

/**
 * A stand-in for the pinch-zoom gallery: its photos drawn in a plain view, the index it opened at as
 * the view's value. Used as `jest.mock('react-native-zoom-toolkit', () => jest.requireActual('@/testSupport/zoomGallery'))`.
 */
export function Gallery({
  data,
  renderItem,
  initialIndex,
}: {
  data: string[];
  renderItem: (uri: string, index: number) => unknown;
  initialIndex: number;
}) {
  return (
    <View testID="gallery" accessibilityValue={{ now: initialIndex }}>
      {data.map((uri, index) => (
        <View key={index}>{renderItem(uri, index) as React.ReactNode}</View>
      ))}
    </View>
  );
}
