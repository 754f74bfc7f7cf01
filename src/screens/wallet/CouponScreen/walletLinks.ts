/**
 * Wallet links: which link the route parameters carry, the group a link's `rewardId` names, and
 * applying each arrival of a link once. Pure: the screen applies the result.
 */
import { COUPON_TRANSFER_STATUS } from '@/core/constants';
import { DEEPLINK_PATH } from '@/core/names';

import { contentIdOf, type ECoupon, type ECouponRecord, type Group, type NuvoCoupon } from './walletRecords';
import type { OrderingSiteCoupon } from './walletRecords';

export interface WalletLinkParams {
  deeplinkAction?: string;
  couponStatus?: string;
  rewardId?: string;
}

export type WalletLink =
  | { kind: 'received'; rewardId: string }
  | { kind: 'own'; rewardId: string }
  | { kind: 'nuvo'; rewardId: string }
  | null;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The wallet link the parameters carry; null for none (no action, or another path). */
export function walletLinkOf(params: WalletLinkParams | undefined): WalletLink {
  const action = params?.deeplinkAction;
  const rewardId = filled(params?.rewardId) ? params.rewardId : '';
  if (action === DEEPLINK_PATH.WALLET_ECOUPON) {
    return params?.couponStatus === COUPON_TRANSFER_STATUS.PENDING_ACCEPT
      ? { kind: 'received', rewardId }
      : { kind: 'own', rewardId };
  }
  if (action === DEEPLINK_PATH.WALLET_NUVO) return { kind: 'nuvo', rewardId };
  return null;
}

/** One arrival of a link, told apart from the next by its values (they are cleared in between). */
export function linkKey(params: WalletLinkParams | undefined): string {
  return JSON.stringify([params?.deeplinkAction ?? '', params?.couponStatus ?? '', params?.rewardId ?? '']);
}

/** The group whose head has the `GroupKey` of the first listed record with that `CouponID`. */
export function couponGroupById(
  listed: readonly ECoupon[],
  groups: readonly Group<ECouponRecord>[],
  rewardId: string,
): Group<ECouponRecord> | null {
  if (rewardId === '') return null;
  const record = listed.find((row) => row.CouponID === rewardId);
  if (!record) return null;
  return groups.find((group) => group[0]?.GroupKey === record.GroupKey) ?? null;
}

/**
 * The ordering-site group a link names: the first listed coupon whose `couponCode` is the `rewardId`,
 * else the first whose content id (characters 2 to 9 of the code) is.
 */
export function nuvoGroupById(
  listed: readonly NuvoCoupon[],
  groups: readonly Group<OrderingSiteCoupon>[],
  rewardId: string,
): Group<OrderingSiteCoupon> | null {
  if (rewardId === '') return null;
  const record =
    listed.find((row) => row.couponCode === rewardId) ?? listed.find((row) => contentIdOf(row.couponCode) === rewardId);
  if (!record) return null;
  return groups.find((group) => group[0]?.GroupKey === record.GroupKey) ?? null;
}
