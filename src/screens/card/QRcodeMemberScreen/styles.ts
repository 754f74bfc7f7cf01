/*
 * Lays out the quick member card: a full-size background, a scrolling column with the white card
 * in it, and a close button floating above both.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { CARD_WIDTH } from '@/features/card';

export const CloseIcon = require('@/assets/images/iconNavClose.png');

/**
 * Close needs its zIndex because the scroll view is drawn after it. It ends at 24 + 24 = 48 before
 * scaling, so the logo's top margin of 56 clears it.
 */
export const styles = StyleSheet.create({
  QRmemberScreenView: { flex: 1, backgroundColor: COLORS.WHITE },
  Background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  Scroll: { flexGrow: 1, paddingBottom: scale(40) },
  Close: { position: 'absolute', top: scale(24), right: scale(24), zIndex: 1 },
  CloseImage: { width: scale(24), height: scale(24) },
  Logo: { width: scale(160), height: scale(50), alignSelf: 'center', marginTop: scale(56) },
  Title: { marginVertical: scale(16) },
  Card: {
    width: CARD_WIDTH,
    minHeight: scale(300),
    alignSelf: 'center',
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
  },
  NameRowRaised: { marginTop: -scale(4) },
});
