import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { CARD_WIDTH } from '@/features/card';

export const CloseIcon = require('@/assets/images/iconNavClose.png');

export const styles = StyleSheet.create({
  QRmemberScreenView: { flex: 1, backgroundColor: COLORS.WHITE },
  Background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  Scroll: { flexGrow: 1, paddingBottom: scale(40) },
  Close: { position: 'absolute', top: scale(24), right: scale(24), zIndex: 1 },
  CloseImage: { width: scale(24), height: scale(24) },
  Logo: { width: scale(160), height: scale(50), alignSelf: 'center', marginTop: scale(56) },
  Title: {
    textAlign: 'center',
    marginVertical: scale(16),
    fontFamily: FONT_FAMILY.BOLD,
    fontWeight: '700',
    fontSize: scale(26),
    color: COLORS.WHITE,
  },
  Card: {
    width: CARD_WIDTH,
    minHeight: scale(300),
    alignSelf: 'center',
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
  },
  NameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  NameRowRaised: { marginTop: -scale(4) },
  Name: {
    maxWidth: scale(260) - scale(32) - scale(48),
    fontFamily: FONT_FAMILY.BOLD,
    fontWeight: '700',
    fontSize: scale(18),
    color: COLORS.CHOCOLATE,
  },
  NameElderly: { maxWidth: scale(102) },
});
