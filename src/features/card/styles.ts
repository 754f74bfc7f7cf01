/*
 * Holds the pictures, sizes and style sheets the member card's parts draw with. Sizes passed
 * through `scale` are worked out once, when the module loads, while plain numbers such as the
 * 80-point badge icon and the corner radius of 15 stay the same on each phone. The exported width
 * is also used by the badge box below, so a change to it moves both.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * Each `require` needs a literal path, because the bundler resolves pictures at build time; what
 * is exported is a source for an image component.
 */
export const CardBackground = require('@/assets/images/templateBgOnlyMemberCard.png');
export const BrandLogo = require('@/assets/images/logosZovWhiteAllFit.png');
export const ProgrammeLogo = require('@/assets/images/orbiqa.png');
export const RefreshIcon = require('@/assets/images/refresh.png');
export const RefreshGreyIcon = require('@/assets/images/refreshGrey.png');
export const CopyIcon = require('@/assets/images/memberCodeCopy.png');

/**
 * The code is square, and its logo side is 60 to 200 of the code's, so the logo's square covers
 * about 9% of the area. Enlarging the logo alone hides more of the code from a scanner.
 */
export const QR_SIZE = scale(200);
export const QR_LOGO_SIZE = scale(60);
export const CARD_WIDTH = scale(260);

/** The parts the member card and the member QR screen share. */
export const MyMemberShip = StyleSheet.create({
  memberShipIconContainer: { width: '33.3%', alignItems: 'center', marginTop: 5 },
  memberShipIconImage: { width: 80, height: 80 },
  counterContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: scale(15),
    width: scale(200),
    alignSelf: 'center',
  },
});

/**
 * The name's widest line is 260 − 32 − 48, that is 180 before scaling; the 48 equals the refresh
 * button's minimum width, so widening that button takes room from the name. `NameElderly` and the
 * two badge row variants carry a single property each and must come after their base style in a
 * style array to take effect.
 */
export const styles = StyleSheet.create({
  Qr: { width: QR_SIZE, height: QR_SIZE, alignSelf: 'center', marginTop: scale(12) },
  RefreshButton: { alignItems: 'center', minWidth: scale(48) },
  RefreshIcon: { width: scale(24), height: scale(24) },
  RefreshTip: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(10), color: COLORS.GRAY_A4, marginBottom: scale(2) },
  CountdownTime: { fontFamily: FONT_FAMILY.LIGHT, fontWeight: '300', fontSize: scale(13), color: COLORS.AMBER },
  CountdownWords: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(11), color: COLORS.GRAY_A4 },
  Title: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.BOLD,
    fontWeight: '700',
    fontSize: scale(26),
    color: COLORS.WHITE,
  },
  NameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  Name: {
    maxWidth: scale(260) - scale(32) - scale(48),
    fontFamily: FONT_FAMILY.BOLD,
    fontWeight: '700',
    fontSize: scale(18),
    color: COLORS.CHOCOLATE,
  },
  NameElderly: { maxWidth: scale(102) },
  NumberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scale(12) },
  NumberLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(12), color: COLORS.CHOCOLATE },
  NumberText: {
    marginHorizontal: scale(8),
    fontFamily: FONT_FAMILY.MEDIUM,
    fontWeight: '500',
    fontSize: scale(16),
    color: COLORS.CHOCOLATE,
  },
  BadgeBox: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginTop: scale(16),
    paddingVertical: scale(12),
    paddingHorizontal: scale(8),
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
  },
  BadgeTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontWeight: '700',
    fontSize: scale(12),
    color: COLORS.CHOCOLATE,
    marginLeft: scale(8),
  },
  BadgeRow: { flexDirection: 'row', flexWrap: 'wrap' },
  BadgeRowCentred: { justifyContent: 'center' },
  BadgeRowSpread: { justifyContent: 'space-between' },
});
