/*
 * Holds the images and measurements of the inbox's three bodies (spinner, empty view, list) and of
 * its rows. Sizes go through `scale`, and the row height is shared with the screen's layout
 * calculation.
 */
import { StyleSheet } from 'react-native';

import { TOOLBAR_HEIGHT } from '@/components/ScrollToolbar';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The matching style sets only a position; the screen adds width and height from the window at
 * render time.
 */
export const EmptyBackground = require('./images/inboxEmptyBg.png');
export const FoodIllustration = require('@/assets/images/food.png');
/**
 * The default pictures exist once per language, as the message's own thumbnails do.
 */
export const DefaultPictureEn = require('./images/inboxDefaultEn.png');
export const DefaultPictureTc = require('./images/inboxDefaultTc.png');

/**
 * Both the Row style and the list's getItemLayout use this value, and they must agree, or the list
 * would compute wrong row positions. Before scaling, 24 of top padding and the 96 picture take up
 * 120 of the 145, so a taller picture needs a larger value here.
 */
export const ROW_HEIGHT = scale(145);

/**
 * `List` starts below the toolbar, which is laid over the body. RowUnread changes only the
 * background, so it has to follow Row in a style array to take effect. UnreadBar and RowTime are
 * positioned absolutely: the bar reaches the row's left edge despite the padding, and the time
 * stays at the bottom however long title and summary are.
 */
export const styles = StyleSheet.create({
  InboxView: { flex: 1, backgroundColor: COLORS.WHITE },
  LoadingArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  LoadingIcon: { width: scale(64), height: scale(64) },

  EmptyView: { flex: 1 },
  EmptyBackground: { position: 'absolute', top: 0, left: 0 },
  EmptyTitle: {
    position: 'absolute',
    top: scale(74),
    left: scale(24),
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
  },
  EmptyContent: { position: 'absolute', top: scale(200), left: 0, right: 0, alignItems: 'center' },
  EmptyFood: { width: scale(201), height: scale(253) },
  EmptyHeading: {
    marginTop: scale(16),
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  EmptyText: {
    marginTop: scale(8),
    marginHorizontal: scale(24),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: COLORS.BLACK,
    textAlign: 'center',
  },

  List: { flex: 1, marginTop: TOOLBAR_HEIGHT },
  ListHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
    paddingTop: scale(18),
    paddingBottom: scale(16),
  },
  ListTitle: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(26), color: COLORS.BLACK },
  MarkAllRead: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(14), color: COLORS.BLACK },

  Row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: scale(24),
    paddingTop: scale(24),
    borderBottomWidth: 2,
    borderBottomColor: COLORS.WHITE,
    backgroundColor: COLORS.WHITE,
  },
  RowUnread: { backgroundColor: COLORS.GIFT_BG },
  UnreadBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: scale(4),
    backgroundColor: COLORS.YELLOW_ORANGE,
  },
  RowPicture: { width: scale(96), height: scale(96), backgroundColor: COLORS.BLACK_TRANS10 },
  RowTexts: { flex: 1, marginLeft: scale(16) },
  RowTitle: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(18), color: COLORS.BLACK },
  RowSummary: { marginTop: scale(4), fontFamily: FONT_FAMILY.LIGHT, fontSize: scale(14), color: COLORS.BLACK },
  RowTime: {
    position: 'absolute',
    bottom: scale(24),
    left: 0,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(12),
    color: COLORS.FILTER_UNSELECTED_TXT,
  },

  Footer: { alignItems: 'center', paddingVertical: scale(24) },
  FooterText: { marginTop: scale(8), fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(18), color: COLORS.BLACK },
});
