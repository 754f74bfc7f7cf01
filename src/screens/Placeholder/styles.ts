/*
 * Styles the placeholder page as a centred column of texts, with the back control set apart from
 * it. The sizes go through scale once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * Back is positioned absolutely, so the column stays centred whether or not the control shows.
 * Params overrides the column's centring with 'stretch' to take the full width inside the padding,
 * which gives long values a fixed edge to wrap at.
 */
export const styles = StyleSheet.create({
  PlaceholderView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: COLORS.WHITE_F6F6F6,
  },
  Back: {
    position: 'absolute',
    top: scale(12),
    left: scale(16),
    paddingVertical: scale(8),
    paddingRight: scale(12),
  },
  BackText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(16),
    color: COLORS.CHOCOLATE,
  },
  Badge: {
    marginBottom: scale(12),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    borderRadius: scale(10),
    backgroundColor: COLORS.PALE_YELLOW,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(12),
    color: COLORS.CHOCOLATE,
  },
  ScreenName: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(22),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  RouteName: {
    marginTop: scale(4),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    color: COLORS.SYSTEM_GRAY,
  },
  Params: {
    alignSelf: 'stretch',
    // Long runs without a space (addresses, tokens) break anywhere, so that they wrap on the screen.
    ...({ wordBreak: 'break-all' } as object),
    marginTop: scale(12),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(13),
    color: COLORS.WHITE_191919,
    textAlign: 'center',
  },
});
