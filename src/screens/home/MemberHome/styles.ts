/** The styled parts of the member home page (its header, sections, scanner overlay and pop-up card). */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { DESIGN_WIDTH, SCREEN_WIDTH, scale } from '@/core/layouts/scale';
import { isFold } from '@/core/layouts/screenSize';

import { homeFrameStyles } from '../homeFrameStyles';

export { InboxWhiteIcon, LogoImage, ScanIcon, SettingsWhiteIcon } from '../homeFrameStyles';

export { GamificationCoinIcon } from '@/components/WeeklyOrderBar';
export { CloseIcon, RightIcon, ShopIcon } from '@/features/home/NuvoButton';

/**
 * Each require gives an asset reference to pass as an image source, not a path string.
 */
export const MemberHomeTopIcon = require('@/assets/images/memberHomeTopIcon.png');
export const CouponShortcutIcon = require('@/assets/images/iconGamificationOffers.png');
export const StampShortcutIcon = require('@/assets/images/iconGamificationStamp.png');
export const OrderShortcutIcon = require('@/assets/images/iconBottomNavOrderOn.png');

/**
 * Fixed when the module loads, so the heights derived from it do not follow a later change of the
 * window's size.
 */
const W = SCREEN_WIDTH;
/** The header block: an amber ground under the theme picture and the white sheet. */
export const HEADER_HEIGHT = (W * 310) / DESIGN_WIDTH;
/**
 * Scales with the screen's width: 142 at the design width, 284 at twice that. The sheet starts
 * scale(15) above the picture's lower edge, so the picture shows behind the sheet's rounded
 * corners instead of the amber ground.
 */
export const HEADER_PICTURE_HEIGHT = (W * 142) / DESIGN_WIDTH;
/**
 * At the design width, with scale(15) counted as 15, the sheet runs from 127 to 317 while the
 * header ends at 310. Those 7 spare units keep amber from showing under the sheet, so a lower
 * figure here or a taller header needs the sum done again.
 */
export const HEADER_SHEET_HEIGHT = (W * 190) / DESIGN_WIDTH;
/**
 * The decoration's top is the header's height less this one, 310 - 256 = 54 at the design width,
 * so its lower edge meets the header's lower edge whatever the two heights are.
 */
export const MEMBER_DECORATION_HEIGHT = (W * 256) / DESIGN_WIDTH;

/**
 * Worked out once at load, in plain units that are not scaled. The side margin is applied left and
 * right, so the member block is 180 narrower than its parent on a fold screen and 80 narrower
 * elsewhere.
 */
const memberMargins = isFold() ? { top: 58, side: 90 } : { top: 28, side: 40 };

/**
 * The shared styles are spread first so that the entries below can replace them. HeaderScanWrapper
 * is replaced as a whole, which is why its shared fields are spread again; without that it would
 * lose its position and height. Badge has a minimum width equal to its height and a radius of half
 * that, so a short count sits in a circle and a longer one stretches it to a pill. InboxBadge
 * carries only a right offset and must be applied after Badge. The small bottom margins of the
 * money symbol and units lift them from the row's lower edge beside the larger figures.
 */
export const styles = StyleSheet.create({
  ...homeFrameStyles,
  HeaderScanWrapper: { ...homeFrameStyles.HeaderScanWrapper, zIndex: 9999 },
  Section: {
    backgroundColor: COLORS.WHITE,
  },
  LoadingArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  LoadingIcon: {
    width: scale(64),
    height: scale(64),
  },
  // header
  Header: {
    height: HEADER_HEIGHT,
    backgroundColor: COLORS.AMBER,
  },
  HeaderPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: HEADER_PICTURE_HEIGHT,
  },
  HeaderSheet: {
    position: 'absolute',
    top: HEADER_PICTURE_HEIGHT - scale(15),
    left: 0,
    right: 0,
    height: HEADER_SHEET_HEIGHT,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
  },
  HeaderRow: {
    height: scale(54),
    justifyContent: 'center',
  },
  Badge: {
    position: 'absolute',
    top: -scale(4),
    right: -scale(10),
    minWidth: scale(20),
    height: scale(20),
    paddingHorizontal: scale(4),
    borderRadius: scale(10),
    backgroundColor: COLORS.PEACHY_PINK,
    borderWidth: 1,
    borderColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  InboxBadge: {
    right: scale(14),
  },
  BadgeText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(11),
    color: COLORS.WHITE,
  },
  // member block
  MemberDecoration: {
    position: 'absolute',
    top: HEADER_HEIGHT - MEMBER_DECORATION_HEIGHT,
    left: 0,
    width: '100%',
    height: MEMBER_DECORATION_HEIGHT,
  },
  MemberInfoWrapper: {
    marginTop: memberMargins.top,
    marginLeft: memberMargins.side,
    marginRight: memberMargins.side,
  },
  MemberTopRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  // Takes the width the balances leave, so that the name's box (a share of it) has a width of its own to
  // wrap in, not a share of the name's own length.
  GreetingColumn: {
    flex: 1,
    minWidth: 0,
  },
  TodayStatusText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(18),
    color: COLORS.AMBER,
  },
  MemberNameText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(22),
    color: COLORS.CHOCOLATE,
    flexWrap: 'wrap',
    maxWidth: '100%',
  },
  BalanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  BalanceColumn: {
    alignItems: 'flex-end',
  },
  ECashText: {
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(13),
    color: COLORS.BLACK,
    textAlign: 'right',
  },
  FigureRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  MoneySymbolText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.CHOCOLATE,
    marginBottom: 4,
    marginRight: 2,
  },
  MoneyText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(24),
    color: COLORS.CHOCOLATE,
  },
  MoneyUnitText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(16),
    color: COLORS.CHOCOLATE,
    marginBottom: 2,
  },
  GreyLine: {
    width: 1,
    height: scale(56),
    backgroundColor: COLORS.BLACK_TRANS10,
    marginHorizontal: scale(12),
  },
  IntegralNumberText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(24),
    color: COLORS.AMBER,
  },
  IntegralNumberUnitText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(16),
    color: COLORS.AMBER,
    marginBottom: 2,
  },
  WeeklyBar: {
    marginTop: scale(16),
  },
  FunctionRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: scale(16),
  },
  FunctionItemWrapper: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  FunctionItemImage: {
    width: scale(45),
    height: scale(45),
  },
  CouponText: {
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(13),
    color: COLORS.BLACK,
    marginTop: 3,
  },
});
