import { COLORS } from '@/core/constants';

/** Offsets up to this are the top of the page: no sticky bar. */
export const TOP_BAR_THRESHOLD = 10;

export interface ScrollLook {
  /** The sticky top bar shows. */
  topBar: boolean;
  /** The status bar's colour. */
  colour: string;
}

/**
 * What the page looks like at a scroll offset: past the threshold (and with no notice banner pushing the
 * page down) the sticky bar on white; otherwise no bar, on white when a text notice shows and the page
 * has reached the threshold, else on amber.
 */
export function scrollLook(offsetY: number, marginHeight: number, textNotice: boolean): ScrollLook {
  if (offsetY > TOP_BAR_THRESHOLD && marginHeight === 0) return { topBar: true, colour: COLORS.WHITE };
  return { topBar: false, colour: textNotice && offsetY >= TOP_BAR_THRESHOLD ? COLORS.WHITE : COLORS.AMBER };
}
