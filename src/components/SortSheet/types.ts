/** The sort sheet's props, which the sheet draws and `useSortSheet` fills. */
export interface SortSheetProps {
  open: boolean;
  /** Open height, in points (already scaled). */
  height: number;
  /** The label of each order, in index order. */
  labels: readonly string[];
  /** The order applied now: its row reads its label followed by `currentMark`. */
  appliedIndex: number;
  /** The order tapped and not applied yet, or null. */
  pendingIndex: number | null;
  currentMark: string;
  cancelText: string;
  doneText: string;
  /** A row was tapped. */
  onSelect: (index: number) => void;
  /** "Done": the host applies the pending order (if any) and closes the sheet. */
  onDone: () => void;
  /** "Cancel", the backdrop or a drag down: the host drops the pending order and closes the sheet. */
  onDismiss: () => void;
  testID?: string;
}
