/*
 * Holds the icons and the look of the result page for both the pass and the fail view. The content
 * area grows to at least the screen's height, and the growing Spacer takes up what is left, so the
 * buttons sit at the bottom on a short page and simply follow the content on a long one.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The first two icons mark pass and fail beside the message, the third is the magnifier on a
 * passed photo, and the last stands before each fail reason.
 */
export const PassIcon = require('@/assets/images/passIcon.png');
export const FailIcon = require('@/assets/images/failIcon.png');
export const ViewIcon = require('@/assets/images/viewIcon.png');
export const ReasonIcon = require('@/assets/images/errorclose.png');

/**
 * The whole sheet is also handed to ZoomablePhoto, so look there before renaming a key such as
 * Magnifier, which the page does not use directly. In Reasons, the hidden overflow cuts the
 * coloured band to the rounded corners. The flexShrink on texts beside icons lets long lines wrap
 * instead of running off the row.
 */
export const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: COLORS.WHITE },
  Page: { flexGrow: 1, paddingHorizontal: 32, paddingTop: scale(24), paddingBottom: scale(24), gap: scale(16) },
  Heading: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(24),
    color: COLORS.BLACK,
    textDecorationLine: 'underline',
  },
  Mark: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  MarkIcon: { width: 24, height: 24 },
  PassText: { flexShrink: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(20), color: COLORS.PASS_GREEN },
  FailText: { flexShrink: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(20), color: COLORS.FAIL_RED },
  Photo: { width: '100%', height: 224, backgroundColor: COLORS.BLACK_TRANS5 },
  Magnifier: { position: 'absolute', left: scale(8), bottom: scale(8), width: 33, height: 33 },
  Retake: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(15), color: COLORS.AMBER },
  Reasons: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.BLACK_TRANS10,
  },
  ReasonBand: { height: 61, justifyContent: 'center', paddingHorizontal: scale(16), backgroundColor: COLORS.AMBER },
  ReasonTitle: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(16), color: COLORS.WHITE },
  ReasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  ReasonIcon: { width: 16, height: 16 },
  ReasonText: { flexShrink: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(15), color: COLORS.BLACK },
  Spacer: { flexGrow: 1 },
  Bottom: { marginBottom: 50, gap: scale(12), alignItems: 'stretch' },
  TextButton: { alignSelf: 'center', paddingVertical: scale(8) },
  TextButtonLabel: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(18), color: COLORS.AMBER },
});
