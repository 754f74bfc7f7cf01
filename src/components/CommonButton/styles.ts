import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/** The turning icon of a busy button, drawn over the solid amber. */
export const LoadingIcon = require('@/assets/images/iconTechnologyLoadingOverDark.png');

/** Size of the busy icon (unscaled). */
export const LOADING_ICON_SIZE = { width: 32, height: 32 } as const;

/** Size of a button whose description gives no `width` or `height` (unscaled). */
export const DEFAULT_BUTTON_SIZE = 48;

export const styles = StyleSheet.create({
  ButtonContainer: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  ButtonBase: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: COLORS.AMBER,
  },
  GhostButton: {
    backgroundColor: COLORS.TRANSPARENT,
    borderWidth: 2,
    borderColor: COLORS.AMBER,
  },
  Shadow: {
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 5,
  },
  ButtonText: {
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(20),
    letterSpacing: 0.8,
    textAlign: 'center',
  },
  IconWithText: {
    marginRight: 11,
  },
  IconAlone: {
    width: scale(22),
    height: scale(22),
  },
});
