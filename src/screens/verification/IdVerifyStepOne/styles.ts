/*
 * Lays out a full-screen camera step: a title bar on top and, beneath it, a clipped area in which
 * the picture, a dark veil and an overlay of texts are stacked over one another. The three layers
 * share the same absolute fill and have no zIndex, so the order in which they are rendered decides
 * which one covers the others. The tip and the shutter are positioned from the bottom edge and so
 * do not move when the texts above grow.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * Metro resolves require calls while bundling, so each path has to stay a literal string; a path
 * put together at run time would not be found.
 */
export const CornerImages = {
  leftTop: require('@/assets/images/leftTopBorder.png'),
  rightTop: require('@/assets/images/rightTopBorder.png'),
  leftBottom: require('@/assets/images/leftBottomBorder.png'),
  rightBottom: require('@/assets/images/rightBottomBorder.png'),
};

/**
 * Side of a corner mark in plain layout units, not passed through scale. With the -1 offsets
 * below, a mark placed in Frame reaches 23 units inside its edge and 1 unit outside.
 */
const CORNER = 24;

/**
 * Round shapes keep their radius at half their side, 88 with 44 and 72 with 36, so change both
 * together. If scale returned its input, the disc would leave (88 - 72) / 2 = 8 units around it, 3
 * of them taken by the border.
 */
export const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: COLORS.BLACK },
  TitleBar: { height: scale(42), alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BLACK },
  Title: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(18), color: COLORS.WHITE },
  CameraArea: { flex: 1, overflow: 'hidden' },
  Camera: StyleSheet.absoluteFill,
  // A light veil of black over the live picture, so that the white texts and marks read on any scene.
  Scrim: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.BLACK_TRANS35 },
  Overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: scale(50) },
  Block: { minHeight: scale(190), alignItems: 'center', paddingHorizontal: scale(24), gap: scale(8) },
  Badge: {
    width: scale(100),
    borderRadius: scale(20),
    backgroundColor: COLORS.WHITE,
    paddingVertical: scale(6),
    alignItems: 'center',
  },
  BadgeText: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(16), color: COLORS.BLACK },
  Reminder: { textAlign: 'center', fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(18), color: COLORS.WHITE },
  Side: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(24),
    color: COLORS.WHITE,
    textDecorationLine: 'underline',
  },
  Samples: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: scale(8) },
  Sample: { flex: 1, height: 70 },
  Or: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.WHITE },
  Frame: { width: scale(364), height: scale(224), marginTop: scale(16) },
  Corner: { position: 'absolute', width: CORNER, height: CORNER },
  LeftTop: { left: -1, top: -1 },
  RightTop: { right: -1, top: -1 },
  LeftBottom: { left: -1, bottom: -1 },
  RightBottom: { right: -1, bottom: -1 },
  Tip: {
    position: 'absolute',
    left: scale(24),
    right: scale(24),
    bottom: 180,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.WHITE,
  },
  Shutter: {
    position: 'absolute',
    bottom: scale(50),
    alignSelf: 'center',
    width: scale(88),
    height: scale(88),
    borderRadius: scale(44),
    borderWidth: 3,
    borderColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ShutterDisc: { width: scale(72), height: scale(72), borderRadius: scale(36), backgroundColor: COLORS.WHITE },
  NoAccess: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: scale(32), gap: scale(12) },
  NoAccessUnderFrame: { alignSelf: 'stretch', marginTop: scale(24), paddingHorizontal: scale(32), gap: scale(12) },
  NoAccessTitle: { textAlign: 'center', fontFamily: FONT_FAMILY.BOLD, fontSize: scale(18), color: COLORS.WHITE },
  NoAccessText: { textAlign: 'center', fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.WHITE },
});
