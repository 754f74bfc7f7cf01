/*
 * Checks scrollLook on both sides of its threshold of 10, where white for a text notice already
 * applies but the bar needs 11, and with a 56-high banner that holds the bar back even at 40.
 */
import { COLORS } from '@/core/constants';

import { scrollLook } from './scrollLook';

describe('scroll look of the home pages', () => {
  it.each([
    [10, 0, true, { topBar: false, colour: COLORS.WHITE }],
    [10, 0, false, { topBar: false, colour: COLORS.AMBER }],
    [11, 0, true, { topBar: true, colour: COLORS.WHITE }],
    [11, 0, false, { topBar: true, colour: COLORS.WHITE }],
    [9, 0, true, { topBar: false, colour: COLORS.AMBER }],
    [40, 56, false, { topBar: false, colour: COLORS.AMBER }],
    [40, 56, true, { topBar: false, colour: COLORS.WHITE }],
  ])('offset %i, notice height %i, notice due %p → %o', (y, marginHeight, due, expected) => {
    expect(scrollLook(y, marginHeight, due)).toEqual(expected);
  });
});
