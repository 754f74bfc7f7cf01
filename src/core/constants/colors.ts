/**
 * The palette. `AMBER` is the brand colour: the default header and status-bar background.
 * Success toasts are `PALE_YELLOW` with `CHOCOLATE` text; error toasts are `PEACHY_PINK`.
 */
export const COLORS = Object.freeze({
  TRANSPARENT: 'transparent',
  AMBER: '#fdb308',
  CHOCOLATE: '#482100',
  LEAFY_GREEN: '#32cb35',
  PEACHY_PINK: '#ff8989',
  SYSTEM_GRAY: '#8e8e93',
  WHITE: '#ffffff',
  WHITE_F6F6F6: '#f6f6f6',
  WHITE_191919: '#191919', // a near-black
  BLACK: '#000000',
  WHITE_TRANS0: 'rgba(255,255,255,.00)',
  WHITE_TRAN50: 'rgba(255,255,255,.50)',
  BLACK_TRANS40: 'rgba(0,0,0,.4)',
  BLACK_TRANS4: 'rgba(0,0,0,.04)',
  BLACK_TRANS5: 'rgba(0,0,0,.05)',
  BLACK_TRANS10: 'rgba(0,0,0,.1)',
  BLACK_TRANS15: 'rgba(0,0,0,.15)',
  BLACK_TRANS16: 'rgba(0,0,0,.16)',
  BLACK_TRANS20: 'rgba(0,0,0,.2)',
  BLACK_TRANS35: 'rgba(0,0,0,.35)',
  BLACK_TRANS50: 'rgba(0,0,0,.50)',
  BLACK_TRANS60: 'rgba(0,0,0,.60)',
  BLACK_TRANS72: 'rgba(255,255,255,.72)', // a translucent white
  AMBER_DISABLED: 'rgba(253,179,8,.5)',
  TEXT_GREY: 'rgba(166,166,166, 1)',
  AMBER_ACTIVE: 'rgba(253,179,8,.32)',
  WHITE_SMOKE: '#f5f5f5',
  LIGHT_ORANGE: '#fff9ef',
  PALE_YELLOW: '#fff3cf',
  LEMON: '#fbd800',
  SUN_FOLOWER_YELLOW: '#fcdb00',
  YELLOW_ORANGE: '#f7b400',
  BLUE_FACEBOOK: '#1876f2',
  FILTER_UNSELECTED_BG: 'rgba(235,235,235,1)',
  FILTER_UNSELECTED_TXT: 'rgba(118,118,118,1)',
  CARD_RULE_BG: 'rgba(255,243,207,1)',
  GREY_BG: 'rgba(245,245,245,1)',
  UNSELECTED_TXT: 'rgba(204,204,204,1)',
  GIFT_BG: '#FFF3CF',
  GRAY_A4: '#A4A4A4',
  PASS_GREEN: '#07AE0A',
  FAIL_RED: '#FF8989',
} as const);

/**
 * The union of the palette's keys, not of its colour values: `'AMBER'` is a `ColorName`,
 * `'#fdb308'` is not. It is derived from `COLORS`, so adding, renaming or removing an entry
 * changes the type and the compiler reports uses of a name that is gone. A name cannot be
 * recovered from a colour, since some entries are the same colour: `PALE_YELLOW` and `GIFT_BG`
 * differ only in letter case, as do `PEACHY_PINK` and `FAIL_RED`.
 */
export type ColorName = keyof typeof COLORS;
