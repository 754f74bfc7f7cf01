/*
 * Holds the look of the preparation page and its two contact icons. Text sizes and most spacing go
 * through scale, while the icons and the tips picture keep fixed sizes.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * React Native's bundler resolves these images at build time, so each path must stay a literal
 * string; a path put together at run time would not be found.
 */
export const ChatIcon = require('@/assets/images/iconContactWhatsapp.png');
export const MailIcon = require('@/assets/images/iconContactEmail.png');

/** The tips picture's box: the page's width, 442 points high (not scaled). */
export const TIPS_HEIGHT = 442;

export const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: COLORS.WHITE },
  Page: { paddingBottom: scale(40) },
  Tips: { width: '100%', height: TIPS_HEIGHT },
  Contact: { paddingHorizontal: scale(24), marginTop: scale(16), alignItems: 'center', gap: scale(12) },
  ContactText: { textAlign: 'center', fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.BLACK },
  ContactRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8), paddingVertical: scale(4) },
  ContactIcon: { width: 24, height: 24 },
  ContactLink: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.AMBER },
  Ready: { paddingHorizontal: scale(24), marginTop: scale(32) },
  Offer: { alignSelf: 'stretch', marginBottom: scale(6) },
});
