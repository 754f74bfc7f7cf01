/*
 * Draws the bar as a clipped row of equal segments with marks laid over it. The marks are
 * positioned absolutely, so they take no width from the segments.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const GamificationCoinIcon = require('@/assets/images/home/iconGamificationCoin/iconGamificationCoin.png');

/**
 * The track's radius is half of this, which makes its ends semicircles; the coin's side uses the
 * same design size.
 */
export const BAR_HEIGHT = scale(16);

export const styles = StyleSheet.create({
  Track: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: COLORS.WHITE_F6F6F6,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  Segment: {
    flex: 1,
  },
  SegmentDivider: {
    borderLeftWidth: 1,
  },
  Mark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  MarkIcon: {
    width: scale(16),
    height: scale(16),
  },
  MarkText: {
    marginStart: scale(2),
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(11),
    color: COLORS.CHOCOLATE,
  },
});
