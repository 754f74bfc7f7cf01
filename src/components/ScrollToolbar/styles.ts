/*
 * Pictures, sizes and styles for a white bar pinned over the top of its parent, with a back button
 * at the left and a logo or title in the middle.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const ProgrammeLogo = require('@/assets/images/logoOrbiqaApricot.png');
export const BackArrow = require('@/assets/images/iconNavBackBlack.png');

/**
 * The back button is placed by hand against this height: before scaling, its top of 16 plus its
 * own 24 leaves 16 below, so a new height needs a new top to keep it centred.
 */
export const TOOLBAR_HEIGHT = scale(56);
/**
 * Order matters: the tinted end comes first, the fully transparent one last. `as const` keeps the
 * type a fixed pair instead of a string array.
 */
export const SHADOW_COLORS = [COLORS.BLACK_TRANS10, 'rgba(0,0,0,0)'] as const;

/**
 * The wrapper is absolute, so it takes no room in the layout and the page's content has to leave
 * space for it. The row's left padding of 64 clears the back button, which ends at 24 + 24 = 48.
 */
export const styles = StyleSheet.create({
  ToolBarWrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
  },
  ToolBarBar: {
    height: TOOLBAR_HEIGHT,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ToolBarLogo: { width: scale(50), height: scale(50) },
  ToolBarScrollWrapper: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(64),
    paddingRight: scale(14),
  },
  ToolBarTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(16),
    color: COLORS.BLACK,
  },
  ToolBarScrollLogo: { width: scale(50), height: scale(50) },
  ToolBarBackButton: {
    position: 'absolute',
    left: scale(24),
    top: scale(16),
    width: scale(24),
    height: scale(24),
  },
  ToolBarBackImage: { width: scale(24), height: scale(24) },
  ToolBarShadow: { height: scale(10) },
  ToolBarLine: { height: 1, backgroundColor: COLORS.BLACK_TRANS40 },
});
