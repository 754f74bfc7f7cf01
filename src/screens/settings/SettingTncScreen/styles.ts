/*
 * Styles for the settings document page: a white view filling the screen, padded page content and
 * a bold title, with lengths passed through scale.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const styles = StyleSheet.create({
  SettingTncScreenView: { flex: 1, backgroundColor: COLORS.WHITE },
  Page: { paddingHorizontal: scale(24), paddingTop: scale(76), paddingBottom: scale(40) },
  HeaderTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
    marginBottom: scale(16),
  },
});
