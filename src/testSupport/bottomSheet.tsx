import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, View } from 'react-native';

interface SheetProps {
  index?: number;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onChange?: (index: number) => void;
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * A stand-in for the bottom-sheet library that keeps its timing rules: a sheet measures the window a
 * moment after it is drawn, and a move asked of it before then is dropped (a change of `index` too); once
 * measured it goes to the `index` it was first drawn with, and it follows later changes of `index` as
 * moves, each reported as it sets off (`onAnimate`) and as it ends. An open sheet draws its children under
 * "bottom-sheet-open". Use as
 * `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testSupport/bottomSheet').bottomSheetModule())`.
 */
export function bottomSheetModule() {
  const BottomSheet = forwardRef(function BottomSheet(props: SheetProps, ref: Ref<unknown>) {
    const [index, setIndex] = useState(-1);
    const measured = useRef(false);
    const first = useRef(props.index ?? 0);
    const latest = useRef(props);
    latest.current = props;
    const at = useRef(-1);
    const move = (next: number) => {
      if (!measured.current) return;
      if (next !== at.current) latest.current.onAnimate?.(at.current, next);
      at.current = next;
      setIndex(next);
      latest.current.onChange?.(next);
      if (next === -1) latest.current.onClose?.();
    };
    useImperativeHandle(ref, () => ({ snapToIndex: move, close: () => move(-1) }));
    useEffect(() => {
      const layout = setImmediate(() => {
        measured.current = true;
        move(first.current);
      });
      return () => clearImmediate(layout);
    }, []);
    useEffect(() => move(props.index ?? 0), [props.index]);
    return index >= 0 ? <View testID="bottom-sheet-open">{props.children}</View> : null;
  });
  return { __esModule: true, default: BottomSheet, BottomSheetScrollView: ScrollView, BottomSheetBackdrop: View };
}
