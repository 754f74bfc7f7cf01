/*
 * Supplies the back picture and the stylesheet of the member card. The card's width comes from the
 * card feature, so it matches the parts drawn inside it, and the remaining sizes are mostly scaled
 * when the module loads.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { CARD_WIDTH } from '@/features/card';

export const BackIcon = require('@/assets/images/back.png');

/**
 * Shared by the tier bar, the texts under it and the offset of the tag, so they change width
 * together.
 */
export const TRACK_WIDTH = scale(202);

/**
 * TierTag starts at 80 % of the track plus 10 scaled units, and as a sibling of Track it is not
 * cut by the track's hidden overflow, which only rounds off the fill. Card hides its overflow as
 * well, and CardWithBand gives it a colour that shows behind the Octopus row and in the gaps left
 * by the panel's rounded lower corners.
 */
export const styles = StyleSheet.create({
  OrbiqaScreenView: { flex: 1, backgroundColor: COLORS.WHITE },
  Ground: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.AMBER },
  Background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  Scroll: { flexGrow: 1, paddingBottom: scale(40) },
  TopRow: { height: scale(64), alignItems: 'center', justifyContent: 'center' },
  Back: { position: 'absolute', left: scale(24), width: scale(24), height: scale(24) },
  BackImage: { width: scale(24), height: scale(24) },
  Logo: { width: scale(160), height: scale(50) },
  Title: { marginBottom: scale(16) },
  Card: {
    width: CARD_WIDTH,
    minHeight: scale(230),
    alignSelf: 'center',
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: COLORS.TRANSPARENT,
  },
  CardWithBand: { backgroundColor: COLORS.CARD_RULE_BG },
  Panel: { backgroundColor: COLORS.WHITE, borderRadius: 15, paddingHorizontal: scale(16), paddingVertical: scale(16) },
  Tier: { alignItems: 'center', marginTop: scale(12) },
  Track: {
    width: TRACK_WIDTH,
    height: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE_F6F6F6,
  },
  TierTag: {
    position: 'absolute',
    left: TRACK_WIDTH * 0.8 + scale(10),
    top: -1,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontWeight: '500',
    fontSize: scale(14),
    color: COLORS.CHOCOLATE,
  },
  TierText: {
    width: TRACK_WIDTH,
    marginTop: scale(8),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(12),
    color: COLORS.CHOCOLATE,
  },
  OctopusBand: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  OctopusLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(12), color: COLORS.CHOCOLATE },
  OctopusNumber: {
    flex: 1,
    marginLeft: scale(8),
    fontFamily: FONT_FAMILY.MEDIUM,
    fontWeight: '500',
    fontSize: scale(14),
    color: COLORS.CHOCOLATE,
  },
  Dots: { flex: 1, flexDirection: 'row', marginLeft: scale(8) },
  Dot: { width: 3, height: 3, borderRadius: 1.5, marginRight: 3, backgroundColor: COLORS.CHOCOLATE },
  Eye: { width: scale(24), height: scale(24) },
});
