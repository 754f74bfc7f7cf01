/**
 * The me page's figures: the figures load (`loadMePageFigures`) and the latest-transaction refresh
 * (`refreshLatestTransaction`), with the page values their answers write. Every answer writes only its own
 * figures, so they may arrive in any order; a failed query writes nothing, leaving the figures as they were.
 */
import { useEffect, useState } from 'react';

import { SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  queryEstampList,
  queryMember,
  queryReward,
  lastMonthTransactionsQuery,
  queryTransactionHistory,
  type ThunkNavigation,
} from '@/services/thunks';

import {
  eCashFigures,
  eCouponCountText,
  estampRings,
  INITIAL_ESTAMP_RINGS,
  pointBalanceText,
  weeklyStep,
  type EarliestECash,
  type EStampRings,
} from './figureRules';
import { pickLatestTransaction, type TransactionRecord } from './latestTransaction';

export interface MePageFigures {
  eCouponCountText: string;
  pointBalanceText: string;
  eCashTotalText: string;
  earliestECash: EarliestECash | null;
  weeklyStep: number;
  rings: EStampRings;
  latestTransaction: TransactionRecord | null;
  /** True until the first transaction answer: the latest-transaction card stays away until then. */
  transactionsPending: boolean;
}

export const INITIAL_FIGURES: MePageFigures = {
  eCouponCountText: '0',
  pointBalanceText: '0',
  eCashTotalText: '0',
  earliestECash: null,
  weeklyStep: 0,
  rings: INITIAL_ESTAMP_RINGS,
  latestTransaction: null,
  transactionsPending: true,
};

export function useMePageFigures(navigation: ThunkNavigation): MePageFigures {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.memberId);
  const weeklyOrderCounts = useAppSelector((state) => state.account.memberInfo.weeklyOrderCounts);
  const bucketStartDate = useAppSelector((state) => state.account.memberInfo.bucketStartDate);
  const bucketEndDate = useAppSelector((state) => state.account.memberInfo.bucketEndDate);
  // The record's balances, as one text so that a record repeating them is no change.
  const balances = useAppSelector((state) =>
    JSON.stringify([state.account.memberInfo.pointBalance, state.account.memberInfo.eCash]),
  );
  const prevRoute = useAppSelector((state) => state.config.prevRoute);
  const [figures, setFigures] = useState<MePageFigures>(INITIAL_FIGURES);

  const update = (change: Partial<MePageFigures>) => setFigures((current) => ({ ...current, ...change }));

  const onTransactions = (answer: unknown) => {
    const latest = pickLatestTransaction(answer);
    setFigures((current) => ({
      ...current,
      transactionsPending: false,
      latestTransaction: latest ?? current.latestTransaction,
    }));
  };

  // The figures load: on creation and whenever the member, the bonus week's figures or the balances change in
  // the store. A member query of another screen (after a purchase, say) that brings a new balance so loads the
  // balance and the e-coupon count again, and no figure stays older than the member record.
  useEffect(() => {
    if (!memberId) return;
    void dispatch(
      queryReward({ loyaltyMemberId: memberId }, (answer) => {
        const text = eCouponCountText(answer);
        if (text !== null) update({ eCouponCountText: text });
      }),
    );
    void dispatch(
      queryMember({ memberId }, navigation, false, (answer) => {
        const points = pointBalanceText(answer);
        const eCash = eCashFigures(answer);
        update({
          ...(points !== null ? { pointBalanceText: points } : {}),
          ...(eCash ? { eCashTotalText: eCash.totalText, earliestECash: eCash.earliest } : {}),
        });
      }),
    );
    void dispatch(queryTransactionHistory(lastMonthTransactionsQuery(memberId), onTransactions));
    void dispatch(
      queryEstampList({ loyaltyMemberId: memberId }, (answer) => {
        const rings = estampRings(answer);
        if (rings) update({ rings });
      }),
    );
    update({ weeklyStep: weeklyStep(weeklyOrderCounts, bucketStartDate, bucketEndDate) });
    // The navigator and the callbacks do not start a load; only the member, the week's figures and the
    // balances do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberId, weeklyOrderCounts, bucketStartDate, bucketEndDate, balances]);

  // Back from the transaction history (the previous route), the latest transaction is read again, alone.
  useEffect(() => {
    if (prevRoute !== SCREENS.TRANSACTION_SCREEN) return;
    void dispatch(queryTransactionHistory(lastMonthTransactionsQuery(memberId), onTransactions));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prevRoute, memberId]);

  return figures;
}
