import { Portal } from '@gorhom/portal';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetHandle,
} from '@/components/SheetKit';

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
  /** The darkening backdrop whose tap closes the sheet; true unless told. */
  backdrop?: boolean;
  /** Drawn over the scrolling body, inside the sheet (a close button, a button at the foot). */
  overlay?: ReactNode;
}

/**
 * The app's bottom sheet: closed at first, white with rounded top corners and a grip, over a black
 * backdrop that darkens as it rises; its body scrolls vertically without a scroll bar. Drawn in the
 * portal host above the page, so that it covers the whole window. The sheet's code is the shared bottom-sheet
 * chunk (`SheetKit`).
 */
export function BottomSheetFrame({
  open,
  height,
  onClose,
  onOpened,
  children,
  testID = 'bottom-sheet',
  backdrop: withBackdrop = true,
  overlay,
}: BottomSheetFrameProps) {
  // The sheet's code comes in its own chunk: the flag is applied once the sheet is there.
  const sheet = useRef<BottomSheetHandle | null>(null);
  const [ready, setReady] = useState(false);
  const attach = useCallback((instance: BottomSheetHandle | null) => {
    sheet.current = instance;
    if (instance) setReady(true);
  }, []);
  const snapPoints = useMemo(() => [Math.max(1, height)], [height]);
  const shown = useRef(false);

  useEffect(() => {
    if (!ready) return;
    if (open) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [open, ready]);

  // The sheet reports a new position only once it has settled there, and a close that stops its opening
  // slide short settles where it started: it reports no change then, only that it lies closed. So the
  // close is told from the sheet's closing, for a sheet that had set off to open.
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to >= 0) shown.current = true;
  }, []);
  const onChange = useCallback(
    (index: number) => {
      if (index >= 0) onOpened?.();
    },
    [onOpened],
  );
  const onClosed = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    onClose();
  }, [onClose]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" opacity={0.5} />
    ),
    [],
  );

  return (
    <Portal>
      <BottomSheet
        ref={attach}
        index={-1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={withBackdrop ? backdrop : undefined}
        backgroundStyle={styles.Background}
        handleStyle={styles.Handle}
        handleIndicatorStyle={styles.Grip}
        onAnimate={onAnimate}
        onChange={onChange}
        onClose={onClosed}
      >
        <BottomSheetScrollView testID={testID} style={styles.Body} showsVerticalScrollIndicator={false}>
          {children}
        </BottomSheetScrollView>
        {overlay}
      </BottomSheet>
    </Portal>
  );
}

export default BottomSheetFrame;
