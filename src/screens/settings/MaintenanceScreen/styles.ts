/*
 * Holds the maintenance screen's images and styles, plus the base text style handed to the HTML
 * description.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const MaintenanceBackground = require('./images/maintenanceBg.png');
export const WhiteLogo = require('@/assets/images/logoBrandWhite.png');

/**
 * The window height is read once, when the module loads. The column centres its children, so the
 * description stretches itself to get the full width less its margins. MaintenanceFallback repeats
 * the values of DESCRIPTION_BASE; change both together, or the fallback will look different from a
 * stored description.
 */
export const styles = StyleSheet.create({
  MaintenanceView: { height: Dimensions.get('window').height, backgroundColor: COLORS.AMBER },
  MaintenanceBackground: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  MaintenanceColumn: { flex: 1, alignItems: 'center' },
  MaintenanceLogo: { width: scale(160), height: scale(80), marginTop: scale(120) },
  MaintenanceTitle: {
    marginTop: scale(36),
    marginHorizontal: scale(24),
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  MaintenanceDescription: { marginTop: scale(8), marginHorizontal: scale(24), alignSelf: 'stretch' },
  MaintenanceFallback: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.WHITE,
    textAlign: 'center',
  },
});

/** The description's base text: white on the amber background. */
export const DESCRIPTION_BASE = {
  fontFamily: FONT_FAMILY.REGULAR,
  fontSize: scale(16),
  color: COLORS.WHITE,
  textAlign: 'center' as const,
};
