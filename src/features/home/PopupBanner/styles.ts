/*
 * Fixes the pictures, sizes, delays and styles that the full-page sheet and the half-page and
 * tutorial modals draw with. The window size and the foldable flag are read once, when this module
 * is first evaluated, and the modal, picture and tutorial sizes are computed from them. Rotating
 * or unfolding the device later therefore changes none of these values. The order of the constants
 * matters, because the later ones and the style sheet use the earlier ones during evaluation.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { isFold } from '@/core/layouts/screenSize';

/**
 * The path has to stay a literal, because Metro resolves image requires while bundling and cannot
 * follow a path put together at run time.
 */
export const CloseImage = require('./images/fabBottomSheetActive.png');

/** The window when the app started; the banners keep these sizes. */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
export { WINDOW_HEIGHT, WINDOW_WIDTH };

export const IS_FOLD = isFold();

/** W: the window width less 48 points. */
export const MODAL_WIDTH = WINDOW_WIDTH - 48;
/**
 * A window 408 wide gives a MODAL_WIDTH of 360, so the card is 360 wide, or 180 on a foldable
 * phone.
 */
export const MODAL_CARD_WIDTH = IS_FOLD ? MODAL_WIDTH / 2 : MODAL_WIDTH;

/** Delay before a half-page or tutorial banner opens. */
export const MODAL_PRESENT_DELAY = Platform.OS === 'android' ? 300 : 1000;
/** Delay before the full-page sheet opens. */
export const SHEET_PRESENT_DELAY = 1000;

export const SHEET_BOTTOM_AREA_HEIGHT = scale(Platform.OS === 'android' ? 200 : 260);
export const SHEET_BOTTOM_AREA_NO_LINK_CUT = scale(40);
export const SHEET_DETAIL_BUTTON_WIDTH = WINDOW_WIDTH - 40;

/** Half-page pictures: one picture, or the box of several. */
export const HALF_SINGLE_HEIGHT = IS_FOLD ? (MODAL_WIDTH + scale(30)) / 2 : MODAL_WIDTH;
/**
 * Exceeds the picture height below by scale(30), or by half of that on a foldable phone. If
 * MODAL_WIDTH is 360 and scale(30) comes to 30, the box is 390 high around pictures of 360, or 195
 * around 180.
 */
export const HALF_CAROUSEL_BOX_HEIGHT = IS_FOLD ? (MODAL_WIDTH + scale(30)) / 2 : MODAL_WIDTH + scale(30);
/**
 * Follows the same rule as MODAL_CARD_WIDTH, so a picture as wide as the card gets a square frame.
 * Change the two together.
 */
export const HALF_CAROUSEL_IMAGE_HEIGHT = IS_FOLD ? MODAL_WIDTH / 2 : MODAL_WIDTH;

/** Tutorial pages: W × W, halved on a foldable phone. */
export const TUTORIAL_PAGE_SIZE = IS_FOLD ? MODAL_WIDTH / 2 : MODAL_WIDTH;

/**
 * DotActive holds only a colour, so it has to follow Dot in a style array to take effect.
 * ModalCard clips its children to its rounded corners through overflow. SheetClose,
 * SheetBottomArea and ModalCloseFrame are positioned absolutely and take no room in the layout, so
 * content beneath them needs its own spacing.
 */
export const styles = StyleSheet.create({
  // Full-page sheet
  SheetBackground: {
    backgroundColor: COLORS.WHITE,
  },
  SheetBody: {
    height: WINDOW_HEIGHT,
    marginTop: -scale(25),
    backgroundColor: COLORS.WHITE,
  },
  SheetPicture: {
    width: '100%',
    height: '100%',
    borderRadius: scale(8),
  },
  SheetTitleWrapper: {
    marginLeft: scale(24),
    marginRight: scale(24),
    marginTop: scale(35),
  },
  SheetTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    lineHeight: scale(30),
    color: COLORS.BLACK,
    marginBottom: scale(20),
  },
  SheetSummary: {
    marginLeft: scale(24),
    marginRight: scale(24),
  },
  SheetSpacer: {
    height: scale(400),
  },
  SheetClose: {
    position: 'absolute',
    top: scale(24),
    right: scale(24),
  },
  SheetCloseImage: {
    width: scale(48),
    height: scale(48),
  },
  SheetBottomArea: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    paddingLeft: scale(24),
    paddingRight: scale(24),
    paddingTop: 5,
  },
  SheetNeverShow: {
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(13),
    color: COLORS.BLACK,
    marginTop: scale(18),
    textAlign: 'center',
  },

  // Half-page and tutorial modals
  ModalBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK_TRANS50,
  },
  ModalCard: {
    width: MODAL_CARD_WIDTH,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  ModalNoPicture: {
    height: scale(30),
  },
  ModalSinglePicture: {
    width: '100%',
    height: HALF_SINGLE_HEIGHT,
    borderRadius: 8,
  },
  ModalPictureTopRounded: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  ModalContent: {
    paddingLeft: scale(16),
    paddingRight: scale(16),
  },
  ModalTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
    marginTop: scale(24),
    textAlign: 'center',
  },
  ModalDetailButton: {
    marginBottom: scale(20),
  },
  ModalTips: {
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(13),
    color: COLORS.BLACK,
    marginBottom: scale(24),
    textAlign: 'center',
  },
  ModalCloseFrame: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingTop: scale(16),
    paddingRight: scale(16),
    paddingLeft: scale(26),
    paddingBottom: scale(26),
  },
  ModalCloseImage: {
    width: scale(32),
    height: scale(32),
  },
  TutorialCaption: {
    maxHeight: scale(230),
  },
  TutorialDots: {
    height: scale(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(16),
  },
  TutorialActions: {
    paddingLeft: scale(16),
    paddingRight: scale(16),
    marginTop: scale(12),
    marginBottom: scale(20),
  },

  // Dots of the picture carousels and the tutorial
  Dot: {
    width: scale(12),
    height: scale(12),
    borderRadius: scale(6),
    backgroundColor: COLORS.BLACK_TRANS10,
  },
  DotActive: {
    backgroundColor: COLORS.AMBER,
  },
});
