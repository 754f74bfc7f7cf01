/*
 * Lays out the store card as a row: a text column on the left and the "Order" button on the right,
 * with an optional dot in the left margin. Sizes go through `scale`, except the two column widths,
 * which are shares of the row.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * `Left` and `Order` share the row as 80% and 20%, so a change to one needs the opposite change to
 * the other. `NearestDot` is absolute and spans 10 to 18, inside the card's padding of 24, so it
 * never shifts the text. `Name` and `InfoItem` may shrink, which keeps a long text from pushing
 * its neighbours out; the automatic margin of `Facilities` holds the icons at the right edge.
 */
export const styles = StyleSheet.create({
  Card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingBottom: scale(16),
  },
  Left: { width: '80%', paddingRight: scale(8) },
  NearestDot: {
    position: 'absolute',
    left: scale(10),
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: COLORS.AMBER,
  },
  NameLine: { flexDirection: 'row', alignItems: 'center' },
  Name: { flexShrink: 1, fontFamily: FONT_FAMILY.BOLD, fontSize: scale(17), color: COLORS.WHITE_191919 },
  Closed: { fontFamily: FONT_FAMILY.LIGHT, fontSize: scale(13), color: COLORS.WHITE_191919 },
  InfoButton: { marginLeft: scale(6), padding: scale(2) },
  Address: {
    marginTop: scale(4),
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(14),
    lineHeight: scale(20),
    color: COLORS.WHITE_191919,
  },
  Announcement: {
    marginTop: scale(8),
    paddingHorizontal: scale(10),
    paddingVertical: scale(5),
    borderRadius: scale(8),
    backgroundColor: COLORS.PALE_YELLOW,
  },
  AnnouncementText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(13), color: COLORS.CHOCOLATE },
  InfoLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8), minHeight: scale(20) },
  InfoItem: { flexDirection: 'row', alignItems: 'center', marginRight: scale(12), flexShrink: 1 },
  InfoText: { marginLeft: scale(4), fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(13), color: COLORS.WHITE_191919 },
  Facilities: { flexDirection: 'row', marginLeft: 'auto' },
  Facility: { marginLeft: scale(6) },
  Order: {
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(10),
    borderRadius: scale(12),
    backgroundColor: COLORS.AMBER,
  },
  OrderText: { marginTop: scale(2), fontFamily: FONT_FAMILY.BOLD, fontSize: scale(13), color: COLORS.CHOCOLATE },
});
