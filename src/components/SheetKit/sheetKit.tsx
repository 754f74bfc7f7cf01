/** The bottom sheet library (with reanimated and the gesture handler beneath it), as one chunk. */
/* eslint-disable no-restricted-imports -- the kit is the one place that loads the library */
import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import React, { useLayoutEffect, useRef } from 'react';
import { Dimensions, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
/* eslint-enable no-restricted-imports */

/** The library's mark for a height not measured yet. */
const NOT_MEASURED = -999;

/** The height of an element at once, where the platform can tell it before the frame is drawn (the web). */
function heightNow(node: unknown): number | undefined {
  if (Platform.OS !== 'web' || !node || typeof (node as Element).getBoundingClientRect !== 'function') return undefined;
  const { height } = (node as Element).getBoundingClientRect();
  return height > 0 ? height : undefined;
}

export interface MeasuredBottomSheetProps extends Omit<BottomSheetProps, 'handleComponent' | 'containerLayoutState'> {
  ref?: React.Ref<BottomSheet>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
}

/**
 * A bottom sheet that knows its place when it is first drawn, so that its opening slide starts with the
 * screen's first frame. The library starts the slide once it has the sheet's container height and its
 * handle's height from their layout callbacks, which a browser delivers a timer after the frame that laid
 * them out, behind whatever else the page does then (a screen's first answers): the container is measured
 * here as the sheet is added, and the handle (of a fixed height) is drawn as the top of the sheet's content,
 * where the library would draw it. For sheets that are not dragged by their handle.
 */
export function MeasuredBottomSheet({ handleIndicatorStyle, children, ...props }: MeasuredBottomSheetProps) {
  const probe = useRef<View>(null);
  const container = useSharedValue({
    height: NOT_MEASURED,
    offset: { top: 0, bottom: 0, left: 0, right: 0 },
  });
  useLayoutEffect(() => {
    const height = heightNow(probe.current);
    if (height !== undefined) container.value = { ...container.value, height };
  }, [container]);
  return (
    <>
      <View ref={probe} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <BottomSheet {...props} handleComponent={null} containerLayoutState={container}>
        <View style={styles.handle}>
          <View style={[styles.indicator, handleIndicatorStyle]} />
        </View>
        {children}
      </BottomSheet>
    </>
  );
}

// The library's own handle: 10 around a 4-high bar.
const styles = StyleSheet.create({
  handle: { padding: 10 },
  indicator: {
    alignSelf: 'center',
    width: (7.5 * Dimensions.get('window').width) / 100,
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
});
