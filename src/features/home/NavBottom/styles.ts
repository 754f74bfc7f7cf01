/*
 * Holds the pictures, design sizes and style sheets for the bottom bar and its pop-ups. The bar's
 * heights are exported as unscaled numbers because the component picks the normal or the fold
 * value before scaling. Most other sizes are scaled right here, once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The bundler resolves these paths at build time, so each has to stay a literal string.
 */
export const NavBottomBg = require('@/assets/images/navBottombg.png');
export const CenterTabDefault = require('@/assets/images/bottomNavTabsCenterTabOrbiqa.png');
export const HomeOnIcon = require('@/assets/images/iconBottomNavWhiteHomeOn.png');
export const HomeOffIcon = require('@/assets/images/iconBottomNavHomeWhiteOff.png');
/**
 * The only side entry with a single picture; passing it for both states is what keeps Order from
 * being highlighted.
 */
export const OrderIcon = require('@/assets/images/iconBottomNavWhiteOrderOff.png');
export const StoresOnIcon = require('@/assets/images/iconBottomNavWhiteStoresOn.png');
export const StoresOffIcon = require('@/assets/images/iconBottomNavWhiteStoresOff.png');
export const ProfileOnIcon = require('@/assets/images/iconBottomNavProfileOnWhite.png');
export const ProfileOffIcon = require('@/assets/images/iconBottomNavWhiteProfileOff.png');
export const PopupAlertIcon = require('@/assets/images/iconPopupAlert.png');
export const CloseBlackIcon = require('@/assets/images/iconNavClose_Black.png');
export const OctopusLogo = require('@/assets/images/logosOctopusColorWName.png');

/** Design sizes of the bar (428-point width), scaled where they are drawn. */
export const BAR_HEIGHT = 64;
export const BAR_HEIGHT_FOLD = 76;
/**
 * The row aligns its cells at the bottom, so the extra height stands above the bar: 106 - 64 = 42
 * design units, or 126 - 76 = 50 on a fold.
 */
export const CENTER_CELL_HEIGHT = 106;
export const CENTER_CELL_HEIGHT_FOLD = 126;
/**
 * The picture sits at the top of its cell, which leaves 106 - 92 = 14 units below it, or 126 - 122
 * = 4 on a fold.
 */
export const CENTER_PICTURE = 92;
export const CENTER_PICTURE_FOLD = 122;

/**
 * The centre cell takes 1.3 shares and the side cells one each, 5.3 in total. At the 428 design
 * width the outer margins leave 408, so a side cell gets about 77 and the centre about 100. The
 * wrapper's bottom margin of 3 adds to the `bottom` offset set by the component.
 */
export const styles = StyleSheet.create({
  Wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginBottom: 3,
  },
  Background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
  },
  Row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  SideCell: {
    flex: 1,
    height: scale(BAR_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  HomeCell: {
    marginStart: scale(10),
  },
  MeCell: {
    marginEnd: scale(10),
  },
  CenterCell: {
    flex: 1.3,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  Icon: {
    width: scale(28),
    height: scale(28),
  },
  Label: {
    color: COLORS.WHITE,
    fontSize: scale(14),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
  },
});

/** The pop-ups of the home widgets. */
export const modalStyles = StyleSheet.create({
  Backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK_TRANS60,
  },
  Card: {
    marginHorizontal: scale(8),
    borderRadius: scale(8),
    padding: scale(16),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
  },
  CloseRow: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
  },
  CloseIcon: {
    width: 16,
    height: 16,
  },
  AlertImage: {
    width: scale(72),
    height: scale(72),
  },
  Title: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginTop: 5,
    marginBottom: scale(8),
  },
  Description: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginBottom: scale(24),
  },
  SolidButton: {
    alignSelf: 'stretch',
  },
  FramedButton: {
    alignSelf: 'stretch',
    marginTop: scale(16),
    borderWidth: 1,
    borderColor: COLORS.BLACK,
    borderRadius: 9,
    overflow: 'hidden',
  },
  OutlinedButton: {
    alignSelf: 'stretch',
    marginTop: scale(16),
    height: scale(56),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: COLORS.BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  OutlinedButtonText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(20),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  OutlinedButtonLogo: {
    position: 'absolute',
    right: scale(16),
    width: scale(52),
    height: scale(52),
  },
});
