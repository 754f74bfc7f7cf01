import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import React, { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { styles } from './styles';

export interface BottomSheetFrameProps {
  /** Open (at `height`) or closed. The sheet follows the flag; closing by the user reports `onClose`. */
  open: boolean;
  /** Open height, in points (already scaled). */
  height: number;
  /** The user closed the sheet: a tap on the backdrop, or a drag down to its closed position. */
  onClose: () => void;
  /** The sheet has reached its open position. */
  onOpened?: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The app's bottom sheet: closed at first, white with rounded top corners and a grip, over a black
 * backdrop that darkens as it rises; its body scrolls vertically without a scroll bar. Drawn in the
 * portal host above the page, so that it covers the whole window.
 */
export function BottomSheetFrame({
  open,
  height,
  onClose,
  onOpened,
  children,
  testID = 'bottom-sheet',
}: BottomSheetFrameProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const snapPoints = useMemo(() => [Math.max(1, height)], [height]);
  const shown = useRef(false);

  useEffect(() => {
    if (open) sheetRef.current?.snapToIndex(0);
    else sheetRef.current?.close();
  }, [open]);

  const onChange = useCallback(
    (index: number) => {
      if (index >= 0) {
        shown.current = true;
        onOpened?.();
      } else if (shown.current) {
        shown.current = false;
        onClose();
      }
    },
    [onClose, onOpened],
  );

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" opacity={0.5} />
    ),
    [],
  );

  return (
    <Portal>
      <BottomSheet
        ref={sheetRef}
        index={-1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={backdrop}
        backgroundStyle={styles.Background}
        handleStyle={styles.Handle}
        handleIndicatorStyle={styles.Grip}
        onChange={onChange}
      >
        <BottomSheetScrollView testID={testID} style={styles.Body} showsVerticalScrollIndicator={false}>
          {children}
        </BottomSheetScrollView>
      </BottomSheet>
    </Portal>
  );
}

export default BottomSheetFrame;
