/** `HomeMyCouponStyles`: the styled parts of the home pages' "my coupon" section. */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { SCREEN_WIDTH, scale } from '@/core/layouts/scale';

const W = SCREEN_WIDTH;
export const PAGE_WIDTH = W;
export const PICTURE_WIDTH = W - 32;
export const PICTURE_HEIGHT = ((W - 32) * 160) / 396;
/** The pager: the picture and the dots under it, inside the 32 left empty below the picture. */
export const PAGER_HEIGHT = PICTURE_HEIGHT + scale(24);

export const HomeMyCouponStyles = StyleSheet.create({
  MainView: {
    backgroundColor: COLORS.WHITE,
    height: PICTURE_HEIGHT + 78,
  },
  RedeemWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 16,
    marginRight: 18,
    marginBottom: 12,
  },
  RedeemText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
    flexShrink: 1,
  },
  ItemMemberPromotionItemImage: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 8,
    marginHorizontal: 16,
    backgroundColor: COLORS.WHITE_SMOKE,
  },
  Dots: {
    bottom: scale(4),
  },
});
