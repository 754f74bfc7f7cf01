import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/** The button that opens the QR camera beside a typed field: outlined in black on white. */
export const SCAN_BUTTON = {
  borderRadius: 9,
  borderWidth: 1,
  borderColor: COLORS.BLACK,
  backgroundColor: COLORS.WHITE,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The field that shows a scanned member code in place of the typed receiver. */
export const SCANNED_FIELD = {
  height: scale(56),
  borderRadius: 8,
  backgroundColor: COLORS.GIFT_BG,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: scale(12),
} as const;
