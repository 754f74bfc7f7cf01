/** The styled parts of the home pages' sections (hot picks and the three article lists). */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { DESIGN_WIDTH, SCREEN_WIDTH, scale } from '@/core/layouts/scale';

export const HotPickPlaceholder = require('@/assets/images/placeholderMediaCircle.png');
export const NewsPlaceholder = require('@/assets/images/placeholderMediaCurved169RatioCardNewsPlaceholder.png');
export const DailyPlaceholder = require('@/assets/images/cardDealsPriceOrderNoTitle.png');
export const MemberPlaceholder = require('@/assets/images/placeholderMediaCurved169RatioCardMemberPromoPlaceholder.png');

const W = SCREEN_WIDTH;
/** News and member-exclusive pictures: the window width times 272/428, at 272 : 153. */
export const WIDE_CARD_WIDTH = (W * 272) / DESIGN_WIDTH;
export const WIDE_CARD_HEIGHT = (WIDE_CARD_WIDTH * 153) / 272;
export const HOT_PICK_SIZE = scale(120);
export const DAILY_SIZE = scale(160);

export const styles = StyleSheet.create({
  Section: {
    backgroundColor: COLORS.WHITE,
  },
  RedeemWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: scale(16),
    marginRight: scale(16),
    marginBottom: scale(16),
  },
  RedeemText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    lineHeight: 30,
    color: COLORS.BLACK,
    flexShrink: 1,
  },
  /** Over the "see all" link's own text style. */
  AllText: {
    lineHeight: 18,
    textAlign: 'center',
  },
  RowList: {
    paddingLeft: scale(16),
    marginBottom: scale(24),
  },
  CardPicture: {
    borderRadius: scale(8),
    backgroundColor: COLORS.WHITE_SMOKE,
  },
  CardTitle: {
    marginTop: scale(8),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: COLORS.CHOCOLATE,
  },
});

/** The member page's three differences in the title rows. */
export const memberStyles = StyleSheet.create({
  RedeemWrapper: {
    marginBottom: scale(20),
  },
  RedeemText: {
    lineHeight: undefined,
    fontWeight: 'bold',
  },
  AllText: {
    lineHeight: undefined,
    textAlign: undefined,
  },
});
