import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SortSheetProps } from './types';

export interface SortSheetOptions {
  /** The order pending when the screen opens; none unless given. */
  initialPending?: number | null;
  /** "Done" leaves the applied order pending, so that a later "Done" applies it again. */
  keepPendingOnDone?: boolean;
}

export interface SortSheetState {
  open: boolean;
  openSheet: () => void;
  setPending: (index: number | null) => void;
  /** The sheet's props but its height and test id. */
  sheetProps: Omit<SortSheetProps, 'height' | 'testID'>;
}

/**
 * A list's sort sheet: open or closed, the order applied and the one tapped and not applied yet, with the
 * sheet's texts. "Done" applies the pending order through `onApply` (with its label in the current
 * language); every other way of closing drops it.
 */
export function useSortSheet(
  labelKeys: readonly string[],
  onApply: (index: number, label: string | undefined) => void,
  { initialPending = null, keepPendingOnDone = false }: SortSheetOptions = {},
): SortSheetState {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [applied, setApplied] = useState(0);
  const [pending, setPending] = useState<number | null>(initialPending);
  const labels = labelKeys.map((key) => t(key));

  const onDismiss = () => {
    setOpen(false);
    setPending(null);
  };
  const onDone = () => {
    setOpen(false);
    if (pending === null) return;
    setApplied(pending);
    onApply(pending, labels[pending]);
    if (!keepPendingOnDone) setPending(null);
  };

  return {
    open,
    openSheet: () => setOpen(true),
    setPending,
    sheetProps: {
      open,
      labels,
      appliedIndex: applied,
      pendingIndex: pending,
      currentMark: t('redemption_option_listing_sorting_points_current'),
      cancelText: t('e_coupon_listing_sorting_cancel'),
      doneText: t('e_coupon_listing_sorting_done'),
      onSelect: setPending,
      onDone,
      onDismiss,
    },
  };
}
