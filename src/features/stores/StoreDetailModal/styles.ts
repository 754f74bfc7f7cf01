/*
 * Styles the store detail window: a dimmed, centring backdrop, a rounded frame holding the white
 * box and the announcement strip, and a round close button underneath.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * `Announcement` has no background of its own: the pale yellow is that of `Frame`, which also
 * shows behind the rounded lower corners of `Box`. `overflow: 'hidden'` clips the strip to the
 * frame's corners. The two `Column`s share the width equally, and `RowText` may shrink, so a long
 * text wraps within its half. `Close` is a circle because its radius, 24, is half its side of 48.
 */
export const styles = StyleSheet.create({
  Backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    backgroundColor: COLORS.BLACK_TRANS60,
  },
  Frame: { width: '100%', borderRadius: scale(16), overflow: 'hidden', backgroundColor: COLORS.PALE_YELLOW },
  Box: { padding: scale(24), borderRadius: scale(16), backgroundColor: COLORS.WHITE },
  Title: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(20), color: COLORS.WHITE_191919 },
  Hours: { marginTop: scale(6), fontFamily: FONT_FAMILY.LIGHT, fontSize: scale(13), color: COLORS.WHITE_191919 },
  Address: { marginTop: scale(10), fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(14), color: COLORS.WHITE_191919 },
  Columns: { flexDirection: 'row', marginTop: scale(16) },
  Column: { flex: 1 },
  Row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8), paddingRight: scale(6) },
  RowText: {
    flexShrink: 1,
    marginLeft: scale(6),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(13),
    color: COLORS.WHITE_191919,
  },
  Announcement: { paddingVertical: scale(12), paddingHorizontal: scale(16) },
  AnnouncementText: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(13),
    color: COLORS.CHOCOLATE,
  },
  Close: {
    marginTop: scale(24),
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
});
