export {
  BadgeBox,
  MemberCardTitle,
  MemberNameRow,
  MemberNumberRow,
  MemberQrCode,
  QrCountdown,
  QrRefreshControl,
} from './QrParts';
export { useMemberQrCode, useQrValue } from './useMemberQrCode';
export { useCardBrightness } from './useCardBrightness';
export { QrController, INITIAL_QR_STATE, type QrState } from './qrController';
export {
  CODE_SECONDS,
  LOCK_SECONDS,
  badgePictures,
  cardTheme,
  countdownText,
  spendingGap,
  tierFigures,
  type TierFigures,
} from './cardRules';
export { BrandLogo, CARD_WIDTH, CardBackground, MyMemberShip, styles as cardStyles } from './styles';
