/*
 * Holds the look of the account page in one style sheet: the greeting bar, the scrolling cards
 * with their figures and rings, the latest transaction, and the referral pop-up with its floating
 * button. Colours and fonts come from the shared constants. Larger lengths and the font sizes pass
 * through `scale`, while many small gaps and the card's shadow are plain numbers that stay the
 * same whatever `scale` returns. The sheet is built once, when the module is first loaded, so its
 * scaled lengths are fixed from then on.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The gap on each side of a card, used by `Card` as its horizontal margin. A card stretched across
 * its parent is therefore the parent's width less twice this value. It is exported so that a width
 * worked out elsewhere can use the same number; a copy of 24 written by hand would drift from the
 * cards once this changes. Like the sheet, it is computed at load time and has to stand above
 * `styles`, which reads it while being created.
 */
export const CARD_SIDE = scale(24);

/**
 * Several entries work in groups. In the greeting row the text may shrink, the spacer takes the
 * free width but keeps at least 8, and the settings link never shrinks, so a long greeting gives
 * way first. `Band` repeats the card's bottom radius and clips its content, because `BandArt`
 * fills it edge to edge and would otherwise show square corners. `Card` has no clipping of its
 * own, which on iOS would cut off its shadow. The shadow offset, opacity and radius serve iOS,
 * `elevation` Android. The large figures set a line height above their font size, 84 for 70, so
 * glyphs are not cropped.
 */
export const styles = StyleSheet.create({
  AccountScreenView: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  // Top bar
  TopBar: {
    backgroundColor: COLORS.WHITE,
  },
  GreetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    marginStart: scale(24),
    marginEnd: scale(24),
    minHeight: scale(24),
  },
  GreetingText: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(16),
    color: COLORS.BLACK,
  },
  SmallIcon: {
    width: scale(16),
    height: scale(16),
    marginStart: 4,
  },
  GreetingSpacer: {
    flex: 1,
    minWidth: 8,
  },
  ProfileSettings: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
  },
  ProfileSettingsText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(16),
    color: COLORS.BLACK,
  },
  InformationBand: {
    marginTop: scale(18),
    height: scale(35),
    paddingHorizontal: scale(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.CARD_RULE_BG,
  },
  InformationText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.CHOCOLATE,
  },
  LemonArrow: {
    width: scale(16),
    height: scale(16),
    tintColor: COLORS.LEMON,
  },
  // Scrolling cards
  Scroll: {
    flex: 1,
    backgroundColor: COLORS.GREY_BG,
  },
  ScrollContent: {
    paddingTop: scale(28),
  },
  BottomSpace: {
    height: scale(160),
  },
  // The card look
  Card: {
    marginHorizontal: CARD_SIDE,
    marginBottom: 10,
    borderRadius: scale(12),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    shadowColor: COLORS.BLACK_TRANS50,
    shadowOffset: { width: 10, height: 10 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 5,
  },
  Band: {
    alignSelf: 'stretch',
    marginTop: 6,
    borderBottomLeftRadius: scale(12),
    borderBottomRightRadius: scale(12),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  BandArt: {
    ...StyleSheet.absoluteFill,
  },
  BandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: scale(16),
    paddingEnd: scale(12),
  },
  BandName: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.CHOCOLATE,
  },
  BandIcon: {
    marginStart: 4,
  },
  BandNote: {
    flex: 1,
    marginStart: 8,
    textAlign: 'right',
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(11),
    color: COLORS.CHOCOLATE,
  },
  // Figures
  PointText: {
    marginTop: scale(24),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(70),
    lineHeight: scale(84),
    color: COLORS.BLACK,
  },
  DrinksArt: {
    position: 'absolute',
    top: -scale(16),
    right: scale(28),
  },
  CouponRow: {
    marginTop: scale(22),
    marginStart: scale(68),
    flexDirection: 'row',
    alignItems: 'center',
  },
  CouponCountText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(70),
    lineHeight: scale(84),
    color: COLORS.BLACK,
    marginEnd: 8,
  },
  BunArt: {
    position: 'absolute',
    top: 4,
    left: -scale(10),
  },
  ECashText: {
    marginTop: scale(24),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(48),
    lineHeight: scale(58),
    color: COLORS.BLACK,
  },
  BarWrap: {
    marginTop: 4,
    width: '92%',
  },
  MarkText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(14),
    color: COLORS.CHOCOLATE,
  },
  NoteText: {
    alignSelf: 'stretch',
    marginTop: 4,
    marginStart: scale(20),
    marginEnd: scale(12),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(11),
    color: COLORS.FILTER_UNSELECTED_TXT,
  },
  RingRow: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  RingDivider: {
    width: 1,
    height: scale(80),
    marginHorizontal: scale(30),
    backgroundColor: COLORS.BLACK_TRANS10,
  },
  Ring: {
    width: scale(112),
    height: scale(112),
    alignItems: 'center',
    justifyContent: 'center',
  },
  RingArt: {
    position: 'absolute',
  },
  // Latest transaction
  TransactionBody: {
    marginTop: 10,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  TransactionTitle: {
    marginTop: scale(16),
    marginHorizontal: scale(12),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: COLORS.BLACK,
  },
  ValueRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  SignIcon: {
    width: scale(12),
    height: scale(12),
    marginEnd: 10,
  },
  ValueText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(40),
    lineHeight: scale(50),
    color: COLORS.BLACK,
  },
  UnitIcon: {
    width: scale(20),
    height: scale(20),
    marginStart: 4,
  },
  DateRow: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  GreyText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(11),
    color: COLORS.FILTER_UNSELECTED_TXT,
  },
  DateGap: {
    width: 6,
  },
  NoRecordText: {
    marginTop: 4,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(11),
    color: COLORS.FILTER_UNSELECTED_TXT,
  },
  // Referral
  ReferralIcon: {
    marginTop: 10,
  },
  FloatingButton: {
    position: 'absolute',
    right: 0,
    width: scale(96),
    height: scale(96),
  },
  Backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.BLACK_TRANS40,
  },
  PopupFrame: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  PopupBox: {
    borderRadius: 8,
    padding: 16,
    backgroundColor: COLORS.WHITE,
  },
  PopupClose: {
    alignSelf: 'flex-end',
    padding: 4,
  },
  CloseIcon: {
    width: scale(16),
    height: scale(16),
  },
  PopupIcon: {
    alignSelf: 'center',
    marginVertical: 16,
  },
  PopupTitle: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
  },
  PopupDescription: {
    marginTop: 8,
    marginBottom: scale(20),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    lineHeight: scale(30),
    color: COLORS.BLACK,
  },
  CopyRow: {
    marginTop: scale(20),
    height: scale(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  CopyText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK,
  },
  CopyButton: {
    marginStart: 5,
    width: scale(26),
    height: scale(26),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
