/**
 * The wallet's list transforms over large inputs, in Node: keying and grouping, heads sorted by
 * expiry, filtering with a search text, a type and a meal time, and sorting, for 1,000 generated
 * e-coupons (many identical) and 1,000 ordering-site coupons. Each figure is the median of RUNS.
 *
 * The wallet's rules import the app's constant tables, whose module also reads the window size and the
 * build settings; in Node those two come from small stand-ins (stubs below), which the rules never use.
 */
import { withStubs } from './stubs/withStubs';

export const RUNS = 51;
export const TARGET_MS = 4;

const rules = withStubs(() => ({
  records:
    require('../src/screens/wallet/CouponScreen/walletRecords') as typeof import('../src/screens/wallet/CouponScreen/walletRecords'),
  loading:
    require('../src/screens/wallet/CouponScreen/walletLoading') as typeof import('../src/screens/wallet/CouponScreen/walletLoading'),
  filters:
    require('../src/screens/wallet/CouponScreen/walletFilters') as typeof import('../src/screens/wallet/CouponScreen/walletFilters'),
}));

const DAY = 86_400_000;
const KINDS = ['cashVoucher', 'discount', 'freeItem'];
const MEALS = ['breakfast', 'lunch', 'teaTime', 'dinner'];
const STATUSES = [754460000, 754460000, 754460000, 754460002, 754460003];
const NAMES = [
  '$20 Cash Coupon',
  'Free Hong Kong Milk Tea',
  '20% off Dinner Set',
  'Birthday Cake Slice',
  '$50 Cash Coupon',
];

/** 1,000 e-coupons of 25 kinds with 8 expiry dates: many identical. */
export function makeCoupons(n = 1000, now = Date.now()) {
  return Array.from({ length: n }, (_, i) => {
    const kind = i % 25;
    const status = STATUSES[i % STATUSES.length];
    return {
      CouponID: `C${2000 + kind}`,
      Status: status,
      ExpiresOn: new Date(now + ((i % 8) + 1) * 5 * DAY).toISOString(),
      RedeemedOn: status === 754460002 ? new Date(now - (i % 4) * 3 * DAY).toISOString() : null,
      EnglishCouponName: NAMES[kind % NAMES.length],
      ChineseCouponName: `優惠券${kind}`,
      cmsCouponInfo: { orbiqaCouponType: [KINDS[kind % 3]], mealTime: [MEALS[kind % 4], MEALS[(kind + 1) % 4]] },
    };
  });
}

/** 1,000 ordering-site coupons of 12 kinds with 10 expiry dates. */
export function makeNuvoCoupons(n = 1000, now = Date.now()) {
  return Array.from({ length: n }, (_, i) => ({
    couponCode: `E${`NV${String((i % 12) + 1).padStart(6, '0')}`}${String(i).padStart(5, '0')}`,
    productName: `Ordering-site coupon ${i % 12}`,
    status: i % 5 === 4 ? '50' : '40',
    expiryDate: new Date(now + ((i % 10) + 1) * 9 * DAY).toISOString(),
    cmsCouponInfo: { nuvoCouponType: [KINDS[i % 3]], mealTime: [MEALS[i % 4]] },
  }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

export function measureWallet(): { coupons: number; nuvo: number } {
  const { records, loading, filters } = rules;
  const coupons = makeCoupons();
  const nuvo = makeNuvoCoupons();
  const choices = { search: 'cash', types: ['cashVoucher', 'discount'], meals: ['lunch'] };
  const couponRun = () => {
    const side = loading.readCouponAnswer(coupons);
    const kept = filters.filterCouponHeads(side.heads, 754460000, choices);
    return filters.sortCoupons(kept, 'ExpiresOn', 1);
  };
  const nuvoRun = () => {
    const window = loading.mergeNuvoWindow([], 1, nuvo, '250');
    const heads = records.sortByDate(window.merged?.heads ?? [], 'expiryDate');
    const kept = filters.filterNuvoHeads(heads, '40', {
      search: 'COUPON',
      types: ['pickup', 'discount'],
      meals: ['lunch'],
    });
    return filters.sortNuvo(kept, 1);
  };
  // warm up the engine before measuring
  for (let i = 0; i < 20; i += 1) {
    couponRun();
    nuvoRun();
  }
  return { coupons: time(couponRun), nuvo: time(nuvoRun) };
}

export function reportWallet(result: { coupons: number; nuvo: number }): string[] {
  const line = (name: string, ms: number) =>
    `${name}: ${ms.toFixed(2)} ms median of ${RUNS} (target under ${TARGET_MS} ms)${ms < TARGET_MS ? '' : ' OVER TARGET'}`;
  return [
    line(
      'wallet, 1,000 e-coupons: key, group, heads by expiry, filter (search, type, meal time), sort',
      result.coupons,
    ),
    line('wallet, 1,000 ordering-site coupons: key, group, heads by expiry, filter, sort', result.nuvo),
  ];
}
