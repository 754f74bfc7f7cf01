/** The bottom sheet library (with reanimated and the gesture handler beneath it), as one chunk. */
export { default as BottomSheet, BottomSheetBackdrop, BottomSheetScrollView } from '@gorhom/bottom-sheet';
