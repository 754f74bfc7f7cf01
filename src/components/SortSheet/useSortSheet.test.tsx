/*
 * Drives the sort hook without drawing a sheet, calling the handlers it hands out as the sheet
 * would. The cases follow the tapped order from pending to applied or dropped, and check when the
 * host's callback runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setLanguage } from '@/testSupport';

import { useSortSheet, type SortSheetOptions } from '.';

/**
 * The position of a key is the order's index: 1 stands for "Fastest to complete" in the cases
 * below.
 */
const KEYS = ['e_stamp_sorting_latest', 'e_stamp_sorting_fastest_to_complete'] as const;

function mountSort(options?: SortSheetOptions) {
  const onApply = jest.fn();
  const { result } = renderHook(() => useSortSheet(KEYS, onApply, options));
  return { result, onApply };
}

beforeAll(() => setLanguage('en'));

describe('useSortSheet', () => {
  it('gives the sheet its labels and texts in the current language, closed, with order 0 applied', () => {
    const { result } = mountSort();
    expect(result.current.sheetProps).toMatchObject({
      open: false,
      labels: ['Latest e-Stamp card', 'Fastest to complete'],
      appliedIndex: 0,
      pendingIndex: null,
      cancelText: 'Cancel',
      doneText: 'Done',
    });
    // Matches only the word, so spaces or brackets around it in the translation do not matter.
    expect(result.current.sheetProps.currentMark).toMatch(/Current/);
  });

  // Both rows tap order 1. Without the option "Done" clears it to null; with it, 1 stays pending.
  it.each`
    keepPendingOnDone | pendingAfterDone | appliesAgain
    ${false}          | ${null}          | ${false}
    ${true}           | ${1}             | ${true}
  `(
    '"Done" applies the tapped order with its label and closes (keep pending: $keepPendingOnDone)',
    ({ keepPendingOnDone, pendingAfterDone, appliesAgain }) => {
      const { result, onApply } = mountSort({ keepPendingOnDone });
      act(() => result.current.openSheet());
      expect(result.current.open).toBe(true);
      act(() => result.current.sheetProps.onSelect(1));
      expect(onApply).not.toHaveBeenCalled();
      // A separate act from the tap: `onDone` reads the pending order of the render it was made
      // in, so it must be taken from `result.current` after the tap has rendered. Called in the
      // same act, it would still see null and apply nothing.
      act(() => result.current.sheetProps.onDone());
      expect(onApply).toHaveBeenCalledWith(1, 'Fastest to complete');
      expect(result.current.sheetProps).toMatchObject({ open: false, appliedIndex: 1, pendingIndex: pendingAfterDone });

      // "Done" again without a tap applies the order again only while it stays pending.
      act(() => result.current.openSheet());
      act(() => result.current.sheetProps.onDone());
      expect(onApply).toHaveBeenCalledTimes(appliesAgain ? 2 : 1);
    },
  );

  it('closing any other way drops the tapped order and keeps the applied one', () => {
    // Starts with order 0 pending, which the hook keeps apart from null. The pending order then
    // goes from 0 to 1 to null: dismissing does not bring the initial one back.
    const { result, onApply } = mountSort({ initialPending: 0 });
    expect(result.current.sheetProps.pendingIndex).toBe(0);
    act(() => result.current.openSheet());
    act(() => result.current.sheetProps.onSelect(1));
    act(() => result.current.sheetProps.onDismiss());
    expect(result.current.sheetProps).toMatchObject({ open: false, appliedIndex: 0, pendingIndex: null });
    // With nothing pending, "Done" returns before it reaches the callback, which shows that the
    // tap on order 1 left nothing behind.
    act(() => result.current.sheetProps.onDone());
    expect(onApply).not.toHaveBeenCalled();
  });
});
