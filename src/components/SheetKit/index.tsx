import type BottomSheetLibrary from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import React from 'react';
import type { FlatList } from 'react-native';

import { COLORS } from '@/core/constants';
import { lazyModule, waiting } from '@/core/lazyComponent';

export type { BottomSheetBackdropProps, BottomSheetProps, BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
/** What a ref to the sheet offers (expand, close, snapToIndex, ...). */
export type BottomSheetHandle = BottomSheetLibrary;

/**
 * The bottom sheet, loaded from one chunk of its own for every screen that uses it: a library that two
 * lazily loaded screens import themselves would land in the chunk every page loads first. Its components
 * suspend until the chunk is in (draw them under a `Suspense`, or preload them), then draw at once.
 */
const kit = lazyModule(() => import('./sheetKit'));

export const BottomSheet = waiting(kit.component((m) => m.BottomSheet));
export const BottomSheetBackdrop = waiting(kit.component((m) => m.BottomSheetBackdrop));
export const BottomSheetScrollView = waiting(kit.component((m) => m.BottomSheetScrollView));
/** A bottom sheet placed from its first frame (see `MeasuredBottomSheet` in the kit). */
export const MeasuredBottomSheet = waiting(kit.component((m) => m.MeasuredBottomSheet));
export const BottomSheetFlatList = waiting(kit.component((m) => m.BottomSheetFlatList)) as typeof FlatList;

/** Starts loading the bottom sheet's code. */
export const preloadSheetKit = (): Promise<void> => kit.preload();

/** A black backdrop that rises with the sheet's first position and closes the sheet when tapped. */
export function BlackBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      style={[props.style, { backgroundColor: COLORS.BLACK }]}
    />
  );
}
