/*
 * The server stand-in of the wallet's screen tests: the wallet's own calls faked. The jest.mock factory of
 * '@/services/api' loads this file, so it imports nothing of the app.
 */
import type { StandIns } from '@/testSupport/standIns';

/**
 * The server functions' module with the wallet's calls (coupons, gifts, ordering-site coupons, pictures)
 * and `more` faked.
 */
export function walletApi(...more: string[]) {
  return (require('@/testSupport/standIns') as StandIns).apiWith([
    'getRewardList',
    'getCouponTransferList',
    'getNuvoList',
    'getCmsRewardBannerList',
    ...more,
  ]);
}

export type WalletServer = typeof import('./walletServer.testutil');
