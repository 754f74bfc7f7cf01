/*
 * Holds the images, measures and style sheet of the reset screen. Lengths passed through `scale`
 * are adapted by that helper, while plain numbers such as the header's height of 180 stay as
 * written. The form's height is not set here but by the screen, and `TermsText` is pinned to the
 * bottom of that form, so it takes no room in the flow above it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The image paths must stay literal strings, because Metro resolves `require` when it bundles.
 */
export const BrandLogo = require('@/assets/images/logoBrandWhite.png');
export const MilkTeaImage = require('@/assets/images/illustrationNostalgicFoodMilkTea.png');
export const BackIcon = require('@/assets/images/back.png');

/** The checklist card hangs this far below the top of the safe area. */
export const CHECKLIST_TOP = 46;
export const FIELD_HEIGHT = 56;

/**
 * In the 180-high header, `WhiteBg` covers 140 to 180 and `CoffeeImage` 80 to 164, so the picture
 * overlaps the white sheet by 24. It must come after the sheet in the markup to be drawn on top.
 */
export const styles = StyleSheet.create({
  ForgotPwdScreenView: {
    flex: 1,
    backgroundColor: COLORS.AMBER,
  },
  NavMainWrapper: {
    height: 180,
    alignItems: 'center',
  },
  BackButton: {
    position: 'absolute',
    top: 12,
    left: 16,
    zIndex: 2,
  },
  BackIcon: {
    width: 24,
    height: 24,
  },
  Logo: {
    width: 160,
    height: 80,
    marginTop: 8,
    resizeMode: 'contain',
  },
  WhiteBg: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    backgroundColor: COLORS.WHITE,
  },
  CoffeeImage: {
    position: 'absolute',
    bottom: 16,
    width: 84,
    height: 84,
    resizeMode: 'contain',
  },
  ForgotPwdFormWrapper: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: scale(24),
  },
  LoginWelcomeTitle: {
    marginTop: scale(12),
    marginBottom: scale(32),
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: 26,
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  FieldView: {
    position: 'relative',
    marginBottom: scale(24),
  },
  ButtonWrapper: {
    marginTop: scale(8),
  },
  ContactWrapper: {
    marginTop: scale(32),
    alignItems: 'center',
  },
  ContactText: {
    marginBottom: scale(8),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  TermsText: {
    position: 'absolute',
    bottom: scale(24),
    alignSelf: 'center',
    width: 340,
    opacity: 0.4,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(13),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
});
