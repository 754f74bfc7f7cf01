/*
 * Arranges the review page as one centred column of fixed-width photo blocks, followed by the
 * terms and the submit button across the full width.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const ViewIcon = require('@/assets/images/viewIcon.png');

/**
 * The sheet is also passed whole to ZoomablePhoto, so check that component before renaming Photo
 * or Magnifier. Photo is as wide as its Block, 240, so heading and picture stay centred on one
 * axis.
 */
export const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: COLORS.WHITE },
  Page: { alignItems: 'center', paddingTop: scale(42), paddingBottom: scale(40) },
  Block: { width: scale(240), minHeight: scale(226), alignItems: 'center', gap: scale(8) },
  BlockGap: { marginTop: scale(40) },
  Heading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(20),
    color: COLORS.BLACK,
    textDecorationLine: 'underline',
  },
  Photo: { width: scale(240), height: scale(148), backgroundColor: COLORS.BLACK_TRANS5 },
  Magnifier: { position: 'absolute', left: scale(6), bottom: scale(6), width: 23, height: 23 },
  Retake: { textAlign: 'center', fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(15), color: COLORS.AMBER },
  Terms: { marginTop: scale(40), alignSelf: 'stretch', paddingHorizontal: 24 },
  Submit: { marginTop: scale(32), alignSelf: 'stretch', paddingHorizontal: 24 },
});
