/**
 * The first requests of the screens a member opens from the home and the bottom bar, sent at the tap that
 * opens them: the screen's own first load runs only after its first drawing, and takes these answers
 * instead of asking again (see `sendAhead`).
 */
import { SCREENS } from '@/core/names';
import { readPositionAhead } from '@/features/stores/locationSteps';
import { storeQuery } from '@/features/stores/storeQueries';
import { location } from '@/platform/location';
import { getEstampList, getMemberInfo, getRewardList, getStoreList, getTransactionHistoryList } from '@/services/api';
import { sendAhead } from '@/services/http';
import { lastMonthTransactionsQuery, rewardListQuery, storeListParams } from '@/services/thunks';

export interface TapContext {
  /** The navigator the tap moves (its routes now). */
  navigation: { getState?(): { routes: readonly { name: string }[] } | undefined };
  memberId: string;
}

/**
 * The map's stores, nearest first: once the position is read (only when the permission is granted already).
 * Resolves when the request has left, or without one.
 */
async function storeMapAhead(): Promise<void> {
  const position = await readPositionAhead(location);
  if (position) sendAhead(() => getStoreList(storeListParams(storeQuery(position))));
}

/** Each screen's first requests; a promise when they leave only after a step of the device (a position). */
const FIRST_LOADS: Partial<Record<string, (tap: TapContext) => Promise<void> | void>> = {
  [SCREENS.COUPON_SCREEN]: ({ memberId }) => {
    if (memberId) sendAhead(() => getRewardList(rewardListQuery(memberId)));
  },
  [SCREENS.STORES_SCREEN]: storeMapAhead,
  // The me page's figures: e-coupons, the member record, the latest transaction and the e-stamps.
  [SCREENS.ACCOUNT_SCREEN]: ({ memberId }) => {
    if (!memberId) return;
    sendAhead(() => {
      void getRewardList(rewardListQuery(memberId));
      void getMemberInfo({ memberId }, false);
      void getTransactionHistoryList(lastMonthTransactionsQuery(memberId));
      void getEstampList({ loyaltyMemberId: memberId });
    });
  },
};

/** The longest a tap waits for the first requests of the screen it opens to leave: one frame. */
export const FIRST_LOADS_WAIT_MS = 16;

/**
 * Starts the first requests of the screen `name` that a tap is about to open, then `open`s it: at once when
 * they leave with the call, else as soon as they have left, at most one frame after the tap. A route already
 * in the stack is brought back with what it holds: it starts no first load.
 */
export function openWithFirstLoads(name: string, tap: TapContext, open: () => void): void {
  const inStack = tap.navigation.getState?.()?.routes.some((route) => route.name === name) ?? false;
  const leaving = inStack ? undefined : FIRST_LOADS[name]?.(tap);
  if (!leaving) {
    open();
    return;
  }
  let opened = false;
  const openOnce = () => {
    if (opened) return;
    opened = true;
    clearTimeout(timer);
    open();
  };
  const timer = setTimeout(openOnce, FIRST_LOADS_WAIT_MS);
  leaving.then(openOnce, openOnce);
}
