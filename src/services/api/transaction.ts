/*
 * Reads a member's transactions between two dates; the request carries the `session` header.
 */
import { getRequest } from '@/services/http';

import type { TransactionRecord } from './types';

export type TransactionHistoryQuery = {
  loyaltyMemberId: string;
  /** `TRANSACTION_HISTORY_TYPE` codes, several joined by ",". */
  transactionType: string;
  /**
   * Dates are written as in "2024-01-01".
   */
  fromDate: string;
  toDate: string;
};

export const getTransactionHistoryList = (query: TransactionHistoryQuery) =>
  getRequest<TransactionRecord[]>('mobile/transaction/history', query, true);
