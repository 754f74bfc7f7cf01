/** What the guest home and the member home share: the amber page and the header bar's icons. */
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const ScanIcon = require('@/assets/images/qrcode.png');
export const LogoImage = require('@/assets/images/logosZovWhiteAllFit.png');
export const InboxWhiteIcon = require('@/assets/images/iconWhiteContactEmail.png');
export const SettingsWhiteIcon = require('@/assets/images/iconMiscSettings.png');

const HEADER_BAR = scale(50);
const HEADER_ICON = { width: scale(32), height: scale(32), marginRight: 24 } as const;

/** Spread into each home's style sheet; a home sets the scan button's layer itself. */
export const homeFrameStyles = {
  // Fills its parent without being sized by its content (in the browser the stack's card grows with
  // what it holds, and the page itself does not scroll); on iOS the page sets the window's height instead.
  HomeScreenView: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.AMBER,
  },
  Scroll: { flex: 1 },
  HeaderScanWrapper: { position: 'absolute', left: 20, height: HEADER_BAR, justifyContent: 'center' },
  HeaderWrapper: { height: HEADER_BAR, alignItems: 'center', justifyContent: 'center' },
  HomeLogoIconView: { width: scale(100), height: HEADER_BAR },
  HeaderEmailAndSettingWrapper: {
    position: 'absolute',
    right: 0,
    height: HEADER_BAR,
    flexDirection: 'row',
    alignItems: 'center',
  },
  HomeEmailIconView: HEADER_ICON,
  HomeSettingIconView: HEADER_ICON,
} as const;
