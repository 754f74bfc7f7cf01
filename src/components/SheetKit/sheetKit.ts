/** The bottom sheet library (with reanimated and the gesture handler beneath it), as one chunk. */
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
