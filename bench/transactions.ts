/**
 * The transaction history's list work over 1,000 generated records of a realistic mix: the split into
 * cards and fold-ins, the filters with two and with all eight chips on, and the folds of every order
 * card (indexed once, then looked up per card). Prints the median and the 95th percentile in ms.
 */
import { performance } from 'node:perf_hooks';

import { indexFoldIn, orderBody } from '../src/screens/card/TransactionScreen/transactionCard';
import {
  NO_FILTERS,
  filterRecords,
  splitRecords,
  type FilterFlags,
  type TransactionRecord,
} from '../src/screens/card/TransactionScreen/transactionLoad';

const RUNS = 200;

/** Orders with their redemptions and promotions, and every other kind now and then, newest first. */
export function generateRecords(count: number): TransactionRecord[] {
  const records: TransactionRecord[] = [];
  const start = Date.parse('2026-03-31T20:00:00+08:00');
  for (let n = 0; records.length < count; n += 1) {
    const date = new Date(start - n * 3_600_000 * 5).toISOString();
    const OrderDetails = { OrderNumber: `ORD${n}`, TotalAmount: 120.3, DiscountAmount: 20.1, EligibleAmount: 100.2 };
    const Store = n % 4 === 0 ? '000ME' : 'S01';
    records.push({ Type: 3, Store, TransactionDate: date, OrderDetails, StarsEarned: 100 });
    if (n % 2 === 0) records.push({ Type: 6, Store, TransactionDate: date, OrderDetails, CouponRedeemed: '$20現金券' });
    if (n % 3 === 0) records.push({ Type: 10, Store, TransactionDate: date, OrderDetails, ExtraBonusPointsEarned: 50 });
    if (n % 5 === 0) {
      records.push({
        Type: 10,
        Store,
        TransactionDate: date,
        OrderDetails,
        ExtraBonusPointsEarned: 20,
        CouponEarned: '奶茶',
        CouponEarnedEnglishName: 'Milk Tea',
      });
    }
    const other = [7, 9, 12, 16, 17, 18, 20, 4][n % 8];
    if (n % 3 === 1) records.push({ Type: other, Store: 'S02', TransactionDate: date, PointsRedeemed: 500 });
  }
  return records.slice(0, count);
}

function time(work: () => void): { median: number; p95: number } {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const t0 = performance.now();
    work();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  return { median: samples[Math.floor(RUNS / 2)], p95: samples[Math.floor(RUNS * 0.95)] };
}

export function measureTransactions(): string[] {
  const records = generateRecords(1000);
  const two: FilterFlags = { ...NO_FILTERS, order: true, tier: true };
  const eight = Object.fromEntries(Object.keys(NO_FILTERS).map((k) => [k, true])) as unknown as FilterFlags;
  const results: [string, { median: number; p95: number }][] = [
    ['split', time(() => splitRecords(records))],
    ['split, filters with 2 chips', time(() => filterRecords(two, splitRecords(records).display))],
    ['split, filters with 8 chips', time(() => filterRecords(eight, splitRecords(records).display))],
    [
      'folds of every order card',
      time(() => {
        const { display, foldIn } = splitRecords(records);
        const index = indexFoldIn(foldIn);
        for (const record of display) if (record.Type === 3) orderBody(record, index, false);
      }),
    ],
  ];
  return results.map(
    ([name, { median, p95 }]) =>
      `transaction history, 1,000 records, ${name}: median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms`,
  );
}

if (require.main === module) measureTransactions().forEach((line) => console.log(line));
