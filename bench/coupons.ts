/**
 * The "my coupon" offers on the phone, in Node: the whole pipeline over 1,000 "myCoupon" articles (twice the one page the screen asks for) with a
 * member's promotions (cleared sequences, eligibility, time filter, tag filter, three-key sort), and one
 * chip change over the kept offers (tag filter and sort, no request). Each figure is the median of RUNS.
 *
 * The rules import the app's constant tables, whose module also reads the window size and the build
 * settings; in Node those come from the small stand-ins of bench/stubs, which the rules never use.
 */
import { withStubs } from './stubs/withStubs';

export const RUNS = 51;
export const TARGET_MS = 4;
export const COUNT = 1000;

const rules = withStubs(
  () =>
    require('../src/screens/rewards/MyCouponScreen/myCouponRules') as typeof import('../src/screens/rewards/MyCouponScreen/myCouponRules'),
);

const DAY = 86_400_000;
const TAGS = ['drinks', 'breakfast', 'lunch', 'teaTime', 'dinner', 'dessert'];
const PROMOTIONS = ['PRM-GOLD', 'PRM-LUNCH', 'PRM-TEA', 'PRM-BIRTHDAY', 'PRM-ZENTHRA'];
const iso = (at: number) => new Date(at).toISOString();
const ALL_HOURS = Array.from(
  { length: 48 },
  (_, i) => `${String(Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`,
);

/** `n` offers: a tenth restricted, a twentieth hidden from the listing, some out of their period, tags as lists and texts. */
export function makeOffers(n = COUNT, now = Date.now()) {
  return Array.from({ length: n }, (_, i) => ({
    id: `MC-${i}`,
    articleType: 'myCoupon',
    titleEn: `Offer ${i}`,
    titleTc: `優惠 ${i}`,
    effectiveStartTime: iso(now - (i % 7 === 0 ? -DAY : 30 * DAY)),
    effectiveEndTime: iso(now + ((i % 40) + 1) * DAY),
    effectiveDay: 'mon;tue;wed;thu;fri;sat;sun',
    effectiveHours: ALL_HOURS.join(';'),
    hiddenFromIneligible: i % 10 === 0,
    isNonLoginOnly: i % 17 === 0,
    promotionId: PROMOTIONS[i % 7] ?? '',
    hideInListingPage: i % 20 === 0,
    sequenceInListingPage: i % 3 === 0 ? null : i % 5 === 0 ? 0 : (i % 25) + 1,
    createdTime: iso(now - (i % 90) * DAY),
    articleTag: i % 4 === 0 ? `${TAGS[i % 6]};${TAGS[(i + 2) % 6]}` : [TAGS[i % 6], TAGS[(i + 3) % 6]],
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

export function measureCoupons(): { pipeline: number; chip: number; kept: number; shown: number } {
  const offers = makeOffers();
  const codes = ['PRM-GOLD', 'PRM-LUNCH'];
  const selected = ['dinner', 'drinks'];
  const pipeline = time(() => rules.shownOffers(selected, rules.keptOffers(offers, codes)));
  const kept = rules.keptOffers(offers, codes);
  let selection = ['all'];
  const chip = time(() => {
    selection = rules.changeFilter(selection, selection.includes('dessert') ? 'all' : 'dessert');
    return rules.shownOffers(selection, kept);
  });
  return { pipeline, chip, kept: kept.length, shown: rules.shownOffers(selected, kept).length };
}

export function reportCoupons(result: ReturnType<typeof measureCoupons>): string[] {
  const line = (name: string, ms: number) =>
    `${name}: ${ms.toFixed(2)} ms median of ${RUNS} (target under ${TARGET_MS} ms)${ms < TARGET_MS ? '' : ' OVER TARGET'}`;
  return [
    `my coupon offers: ${COUNT.toLocaleString('en')} articles, ${result.kept} kept for the member, ${result.shown} under two tags`,
    line('  load pipeline (eligibility, time filter, tag filter, sort)', result.pipeline),
    line('  one chip change over the kept offers', result.chip),
  ];
}
