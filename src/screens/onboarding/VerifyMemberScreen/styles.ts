/*
 * Gathers the pictures, measurements and style sheet for a form with phone, name and consent rows,
 * a raised Submit, a title drop-down and an acknowledgement pop-up. Everything is worked out once,
 * when the module loads, so the window width and scaled sizes are constants from then on. The
 * measurements tie the styles together: the field height also places the drop-down's list and
 * helps set the space below the scrolled rows. SubmitArea fixes only the left and right edges, so
 * its distance from the bottom must come from the component that uses it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The paths have to be literal strings, because the bundler resolves each require while it builds;
 * a missing picture then fails the build, not the running screen.
 */
export const CheckboxOn = require('@/assets/images/checkboxOn.png');
export const CheckboxOff = require('@/assets/images/checkboxOff.png');
export const BadgeTick = require('@/assets/images/iconPopupBadgeTick.png');

/**
 * Both the Submit width and the dark cover derive from this one reading: a window 390 points wide
 * gives a Submit of 342 and a cover of 390.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * A change here moves three things: the drop-down field's height, the top of its list (4 points
 * below the field) and the bottom padding of the scrolled content.
 */
export const FIELD_HEIGHT = scale(56);
/** Submit spans the window less 24 points on either side. */
export const SUBMIT_WIDTH = WINDOW_WIDTH - 48;
export const LOADING_ICON_STYLE = { width: scale(32), height: scale(32) } as const;
/**
 * Not scaled, unlike the items inside the list. The list hides its overflow, so whatever goes
 * beyond 235 points can be reached only by scrolling within it.
 */
export const DROP_DOWN_LIST_MAX_HEIGHT = 235;
/** How far Submit stands above the bottom of the screen; more on a wide Android window. */
export const SUBMIT_RAISE = scale(96);
/**
 * The larger of the two raises, so the scroll padding is built on it: with a scale factor of 1
 * that is 28 + 56 + 126 = 210 points, which also covers the lower raise of 96.
 */
export const SUBMIT_RAISE_FOLD = scale(126);
/** The dark cover: black at 72 %. */
const COVER_COLOR = 'rgba(0,0,0,.72)';

/**
 * The name row's widths add up to 96 % (24 + 42 + 30), and space-between splits the remaining 4 %
 * into two gaps. The arrows are boxes of no size: two transparent side borders of 6 and one black
 * border of 7 meet as a triangle 12 wide and 7 high.
 */
export const styles = StyleSheet.create({
  PhoneRow: {
    position: 'relative',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 28,
    marginTop: 28,
  },
  PhoneInputBox: {
    position: 'relative',
    width: '68%',
  },
  PhoneInputBoxVerified: {
    position: 'relative',
    width: '100%',
  },
  VerifyButtonBox: {
    width: '30%',
    marginLeft: 8,
  },
  ScrollContent: {
    paddingHorizontal: 28,
    paddingBottom: 28 + FIELD_HEIGHT + SUBMIT_RAISE_FOLD,
  },
  Row: {
    position: 'relative',
    marginTop: scale(32),
  },
  NameRow: {
    position: 'relative',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: scale(32),
    // The drop-down's list opens over the rows below.
    zIndex: 10,
  },
  TitleBox: {
    width: '24%',
  },
  FirstNameBox: {
    position: 'relative',
    width: '42%',
  },
  SurnameBox: {
    position: 'relative',
    width: '30%',
  },
  ConsentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(32),
  },
  Checkbox: {
    width: scale(32),
    height: scale(32),
  },
  ConsentText: {
    width: '80%',
    marginLeft: scale(12),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    color: COLORS.BLACK,
  },
  Cover: {
    position: 'absolute',
    top: scale(100),
    left: 0,
    width: WINDOW_WIDTH,
    height: scale(441),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(40),
    backgroundColor: COVER_COLOR,
  },
  CoverMessage: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(18),
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  SubmitArea: {
    position: 'absolute',
    left: 24,
    right: 24,
    alignItems: 'center',
  },
  // Title drop-down
  DropDown: {
    position: 'relative',
  },
  DropDownField: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(10),
    borderRadius: 8,
    backgroundColor: COLORS.WHITE_SMOKE,
  },
  DropDownSelectedText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(20),
    color: COLORS.BLACK,
  },
  DropDownList: {
    position: 'absolute',
    top: FIELD_HEIGHT + 4,
    left: 0,
    right: 0,
    maxHeight: DROP_DOWN_LIST_MAX_HEIGHT,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BLACK_TRANS10,
    overflow: 'hidden',
  },
  DropDownItem: {
    paddingVertical: scale(12),
    paddingHorizontal: scale(10),
  },
  DropDownItemSelected: {
    backgroundColor: COLORS.AMBER_ACTIVE,
  },
  DropDownItemText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: COLORS.BLACK,
  },
  ArrowUp: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 7,
    borderLeftColor: COLORS.TRANSPARENT,
    borderRightColor: COLORS.TRANSPARENT,
    borderBottomColor: COLORS.BLACK,
  },
  ArrowDown: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 7,
    borderLeftColor: COLORS.TRANSPARENT,
    borderRightColor: COLORS.TRANSPARENT,
    borderTopColor: COLORS.BLACK,
  },
  // Acknowledgement pop-up
  ModalBackdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK_TRANS60,
  },
  BackdropPress: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  ModalCard: {
    marginHorizontal: scale(16),
    padding: scale(16),
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
  },
  ModalBadge: {
    width: 100,
    height: 100,
  },
  ModalTitle: {
    marginTop: scale(12),
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(24),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  ModalText: {
    marginTop: scale(12),
    marginBottom: scale(24),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  ModalLink: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: COLORS.BLACK,
    textDecorationLine: 'underline',
  },
  ModalButton: {
    width: '100%',
  },
});
