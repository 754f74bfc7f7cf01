/**
 * Runs the history's loads against the server: the opening load (again on a change of member id or
 * page size), a confirmed month, loading more at the end of the list and the chip toggles. Only the
 * newest load's answers change anything: a superseded load, or one still running when the screen
 * closes, is ignored.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TRANSACTION_HISTORY_TYPE } from '@/core/constants';
import { useNewestAnswer } from '@/core/newestAnswer';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { queryTransactionHistory, showToast } from '@/services/thunks';

import {
  NO_FILTERS,
  OPENING_VIEW,
  filterStep,
  monthWindow,
  olderWindow,
  openingWindow,
  pageSizeOf,
  runTransactionLoad,
  type FilterName,
  type LoadStep,
  type TransactionView,
  type TransactionWindow,
} from './transactionLoad';

export interface TransactionHistory {
  view: TransactionView & { failed: boolean };
  /** A history request is in flight. */
  inFlight: boolean;
  loadMore: () => void;
  toggleFilter: (name: FilterName) => void;
  confirmMonth: (month: string) => void;
}

type HeldView = TransactionView & { failed: boolean };
const OPENING: HeldView = { ...OPENING_VIEW, failed: false };

export function useTransactionHistory(): TransactionHistory {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.memberId);
  const pageSize = pageSizeOf(useAppSelector((state) => state.setting.appmanagementInfo.list));
  const inFlight = useAppSelector((state) => state.home.history.loading);

  const [view, setView] = useState<HeldView>(OPENING);
  const held = useRef(view);
  const newest = useNewestAnswer();

  const update = useCallback((patch: Partial<HeldView>) => {
    held.current = { ...held.current, ...patch };
    setView(held.current);
  }, []);

  const run = useCallback(
    (first: LoadStep) => {
      const ticket = newest.start();
      const fetchWindow = async ({ from, to }: TransactionWindow) => {
        let answer: unknown = null;
        const ok = await dispatch(
          queryTransactionHistory(
            { loyaltyMemberId: memberId, transactionType: TRANSACTION_HISTORY_TYPE.ALL, fromDate: from, toDate: to },
            (records) => {
              answer = records ?? [];
            },
          ),
        );
        return ok ? answer : null;
      };
      void runTransactionLoad(first, {
        pageSize,
        fetchWindow,
        isCurrent: ticket.isNewest,
        update,
        onFailure: () => {
          update({ failed: true });
          showToast('error', t('error_network_general_server_error'));
        },
      });
    },
    [dispatch, memberId, newest, pageSize, t, update],
  );

  // The opening load, again whenever the member id or the page size changes; nothing without a member.
  useEffect(() => {
    if (!memberId) return;
    update({ busy: true, failed: false });
    run({
      window: openingWindow(dayjs().format('YYYY-MM-DD'), pageSize),
      applyFilters: false,
      accumulated: [],
      flags: held.current.flags,
    });
  }, [memberId, pageSize, run, update]);

  const loadMore = useCallback(() => {
    const { more, cursor, start, accumulated, flags } = held.current;
    if (!more || inFlight || cursor === null || start === null) return;
    run({ window: olderWindow(cursor, start, pageSize), applyFilters: true, accumulated, flags });
  }, [inFlight, pageSize, run]);

  const toggleFilter = useCallback(
    (name: FilterName) => {
      const current = held.current;
      const flags = { ...current.flags, [name]: !current.flags[name] };
      // A toggle supersedes a load still running: it searches from the last window answered.
      newest.dropAll();
      const { patch, next } = filterStep(
        current.cursor,
        current.start,
        flags,
        current.display,
        current.accumulated,
        pageSize,
      );
      // A search of older windows is a load of its own: a window that failed before no longer stands.
      update({ ...patch, flags, ...(next ? { failed: false } : null) });
      if (next) run(next);
    },
    [newest, pageSize, run, update],
  );

  const confirmMonth = useCallback(
    (month: string) => {
      update({ busy: true, failed: false, flags: NO_FILTERS });
      run({ window: monthWindow(month, pageSize), applyFilters: false, accumulated: [], flags: NO_FILTERS });
    },
    [pageSize, run, update],
  );

  return useMemo(
    () => ({ view, inFlight, loadMore, toggleFilter, confirmMonth }),
    [view, inFlight, loadMore, toggleFilter, confirmMonth],
  );
}
