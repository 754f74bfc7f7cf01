/** The bottom sheet library (with reanimated and the gesture handler beneath it), as one chunk. */
// eslint-disable-next-line no-restricted-imports -- the kit is the one place that loads the library
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
