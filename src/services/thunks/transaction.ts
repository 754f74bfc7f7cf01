/** The member's transaction history. */
import * as actionTypes from '@/core/actionTypes';
import { getTransactionHistoryList, type TransactionHistoryQuery, type TransactionRecord } from '@/services/api';

import { ensureList, runThunk } from './thunkPattern';
import { TRANSACTION_HISTORY_TYPE } from '@/core/constants';
import { type AppThunk } from '@/core/store';
import { dayjs } from '@/services/utils';

const DAY = 'YYYY-MM-DD';

/** The me page's query: every listed kind, from one calendar month ago to today (phone time). */
export function lastMonthTransactionsQuery(loyaltyMemberId: string) {
  return {
    loyaltyMemberId,
    transactionType: TRANSACTION_HISTORY_TYPE.ALL,
    fromDate: dayjs().subtract(1, 'month').format(DAY),
    toDate: dayjs().format(DAY),
  };
}

/**
 * The history entries of a date range; only the four fields are sent. `QUERY_TRANSACTION_HISTORY_SUCCESS`
 * carries the answer as `history`; the callback gets the whole answer. An answer that is no list fails: a
 * history without its list is not an empty history.
 */
export function queryTransactionHistory(
  query: TransactionHistoryQuery & Record<string, unknown>,
  callback?: (answer: TransactionRecord[]) => unknown,
): AppThunk<Promise<boolean>> {
  const { loyaltyMemberId, transactionType, fromDate, toDate } = query;
  return runThunk({
    types: [
      actionTypes.QUERY_TRANSACTION_HISTORY_PENDING,
      actionTypes.QUERY_TRANSACTION_HISTORY_SUCCESS,
      actionTypes.QUERY_TRANSACTION_HISTORY_FAILURE,
    ],
    request: () => getTransactionHistoryList({ loyaltyMemberId, transactionType, fromDate, toDate }),
    accept: (answer) => {
      const list = ensureList<TransactionRecord>(answer);
      return { fields: { history: list }, result: list };
    },
    onSuccess: callback,
  });
}
