/*
 * Supplies the bundled pictures and the style sheet of a store card. Nearly every length goes
 * through `scale`, so paddings, fonts, icons and corner radii change together; the order pill's
 * shadow keeps plain numbers. Colours come from `COLORS`, except the badge's and the pill's own
 * backgrounds.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The bundler resolves each `require` while building, so its path must stay a literal string. The
 * result goes straight to an image's `source`, without a `uri` wrapper.
 */
export const NearestStorePicture = require('@/assets/images/nearestStore.png');
export const StoresOnIcon = require('@/assets/images/navStoresOn.png');
export const OrderButtonIcon = require('@/assets/images/iconHomeBannerOrderButton.png');
export const LeftWingIcon = require('@/assets/images/decorLeftWing.png');
export const RightWingIcon = require('@/assets/images/decorRightWing.png');

/**
 * Two negative margins make deliberate overlaps: `DistanceBadge` reaches past its column's start
 * edge, and `OrderPill` moves up towards whatever stands above it. `OrderButton` is absolute and
 * takes no room in the layout, so nothing pushes long text away from it; the `maxWidth` of
 * `StoreName` is what bounds the name. The `shadow*` values draw the pill's shadow on iOS,
 * `elevation` on Android.
 */
export const styles = StyleSheet.create({
  Row: {
    backgroundColor: COLORS.WHITE,
  },
  Card: {
    marginHorizontal: scale(16),
    marginBottom: scale(30),
  },
  Picture: {
    justifyContent: 'flex-start',
  },
  PictureImage: {
    borderRadius: scale(14),
  },
  StoreColumn: {
    paddingTop: scale(13),
  },
  AllStoresColumn: {
    paddingTop: scale(17),
  },
  DistanceBadge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: -scale(13),
    marginTop: scale(6),
    paddingVertical: scale(4),
    paddingHorizontal: scale(8),
    borderRadius: scale(15),
    backgroundColor: '#40AFCF',
  },
  DistanceIcon: {
    width: scale(16),
    height: scale(16),
  },
  DistanceText: {
    marginStart: scale(5),
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(13),
    color: COLORS.WHITE,
  },
  NearbyLabel: {
    marginTop: scale(8),
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(13),
    color: COLORS.WHITE,
  },
  StoreName: {
    maxWidth: scale(170),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    lineHeight: scale(29),
    color: COLORS.WHITE,
  },
  AllStoresLabel: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(13),
    color: COLORS.WHITE,
  },
  AllStoresDesc: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(16),
    lineHeight: scale(29),
    color: COLORS.WHITE,
  },
  OrderButton: {
    position: 'absolute',
    top: scale(6),
    right: scale(3),
    alignItems: 'center',
  },
  OrderIcon: {
    width: scale(48),
    height: scale(48),
  },
  OrderPill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -scale(5),
    paddingVertical: scale(4),
    paddingStart: scale(8),
    paddingEnd: scale(10),
    borderRadius: scale(15),
    backgroundColor: '#FFCF60',
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 3,
  },
  Wing: {
    width: scale(14),
    height: scale(14),
  },
  OrderText: {
    marginHorizontal: scale(2),
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(15),
    color: COLORS.CHOCOLATE,
  },
});
