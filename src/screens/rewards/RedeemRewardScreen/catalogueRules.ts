/**
 * The catalogue's pure rules: the CMS merge and default order, the four sort orders, the pictures, the
 * awarded coupon's expiry, the balance chip and the header's expiry entries.
 */
import { dayjs } from '@/services/utils';

/** A reward of the catalogue as the server sends it, with the two fields the banner merge writes. */
export interface CatalogueReward {
  CouponID?: unknown;
  CouponCode?: unknown;
  EnglishCouponName?: unknown;
  ChineseCouponName?: unknown;
  EnglishDescription?: unknown;
  ChineseDescription?: unknown;
  EnglishTerms?: unknown;
  ChineseTerms?: unknown;
  EndDate?: unknown;
  RedemptionPoints?: unknown;
  ValidFor?: unknown;
  ExpiryValue?: unknown;
  AwardExpiryDate?: unknown;
  sequenceInListingPage?: number | null;
  hideInListingPage?: boolean;
  [field: string]: unknown;
}

/** A CMS record of a reward's pictures and place in the catalogue. */
export interface RewardBanner {
  couponId?: unknown;
  sequenceInListingPage?: unknown;
  hideInListingPage?: unknown;
  thumbnailEn?: unknown;
  thumbnailTc?: unknown;
  redemptionOptionBannerEn?: unknown;
  redemptionOptionBannerTc?: unknown;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The rewards of a catalogue answer: its records, or none for an answer that is not a list. */
export function rewardsOfAnswer(answer: unknown): CatalogueReward[] {
  return Array.isArray(answer) ? answer.filter(isRecord) : [];
}

/** The banners of a banner answer: its records, or none. */
export function bannersOfAnswer(answer: unknown): RewardBanner[] {
  return Array.isArray(answer) ? answer.filter(isRecord) : [];
}

/** A price in points: 0 for anything that is not a number. */
export function pointsOf(reward: { RedemptionPoints?: unknown } | null | undefined): number {
  const value = reward?.RedemptionPoints;
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** The member's balance: an empty or unreadable balance counts as 0. */
export function balanceOf(pointBalance: unknown): number {
  const number = typeof pointBalance === 'number' ? pointBalance : pointBalance === '' ? NaN : Number(pointBalance);
  return Number.isFinite(number) ? number : 0;
}

/** The English text when the language is "en", the Chinese one otherwise. */
export const byLanguage = (language: string, en: unknown, tc: unknown): string => textOf(language === 'en' ? en : tc);

export const setTitle = (reward: CatalogueReward, language: string) =>
  byLanguage(language, reward.EnglishCouponName, reward.ChineseCouponName);
export const setDescriptionTitle = (reward: CatalogueReward, language: string) =>
  byLanguage(language, reward.EnglishDescription, reward.ChineseDescription);
export const setTermsTitle = (reward: CatalogueReward, language: string) =>
  byLanguage(language, reward.EnglishTerms, reward.ChineseTerms);

/** The ids of the rewards that have one, in list order, joined by ",". */
export function couponIdStrOf(rewards: readonly CatalogueReward[]): string {
  return rewards
    .map((reward) => textOf(reward.CouponID))
    .filter((id) => id !== '')
    .join(',');
}

/** A stable sort: equal entries keep their relative order. */
function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/** The end date as a point in time, or null when absent or unreadable. */
function endTime(reward: CatalogueReward): number | null {
  const text = textOf(reward.EndDate);
  if (text === '') return null;
  const time = dayjs(text);
  return time.isValid() ? time.valueOf() : null;
}

/**
 * Compares end dates as points in time; an absent or unreadable date goes after every readable one,
 * whichever the direction, and two of them are equal (the next key decides).
 */
function byEndTime(direction: 1 | -1) {
  return (a: CatalogueReward, b: CatalogueReward): number => {
    const ta = endTime(a);
    const tb = endTime(b);
    if (ta === null || tb === null) return ta === tb ? 0 : ta === null ? 1 : -1;
    return direction * (ta - tb);
  };
}

const byPoints =
  (direction: 1 | -1) =>
  (a: CatalogueReward, b: CatalogueReward): number =>
    direction * (pointsOf(a) - pointsOf(b));

const both =
  <T>(first: (a: T, b: T) => number, second: (a: T, b: T) => number) =>
  (a: T, b: T) =>
    first(a, b) || second(a, b);

/** The four orders of the sort sheet, by index: first key, then the tie-break. */
const ORDERS = [
  both(byEndTime(1), byPoints(1)),
  both(byEndTime(-1), byPoints(1)),
  both(byPoints(1), byEndTime(1)),
  both(byPoints(-1), byEndTime(1)),
] as const;

export const SORT_ORDER_COUNT = ORDERS.length;

/** The rewards in sort order `index` (0 to 3); any other index leaves the order as it is. */
export function sortBy(rewards: readonly CatalogueReward[], index: number): CatalogueReward[] {
  const compare = ORDERS[index];
  return compare ? stableSort(rewards, compare) : [...rewards];
}

/**
 * Writes each banner's sequence and hide flag into the reward it names (copies; the answer is not
 * changed): the sequence when present and not 0, the flag when true. A banner naming no reward is
 * skipped; a reward named by several banners takes the last.
 */
export function mergeBanners(rewards: readonly CatalogueReward[], banners: readonly RewardBanner[]): CatalogueReward[] {
  const merged = rewards.map((reward) => ({ ...reward }));
  for (const banner of banners) {
    const id = textOf(banner.couponId);
    if (id === '') continue;
    const sequence = Number(banner.sequenceInListingPage);
    for (const reward of merged) {
      if (textOf(reward.CouponID) !== id) continue;
      reward.sequenceInListingPage =
        banner.sequenceInListingPage !== null && Number.isFinite(sequence) && sequence !== 0 ? sequence : null;
      reward.hideInListingPage = banner.hideInListingPage === true;
    }
  }
  return merged;
}

const sequenceOf = (reward: CatalogueReward): number | null =>
  typeof reward.sequenceInListingPage === 'number' ? reward.sequenceInListingPage : null;

/**
 * The catalogue's default order, once the banners are in: hidden rewards out; sequenced rewards first by
 * their sequence; then by end date as text (a reward without one after those with one); then by points.
 */
export function defaultOrder(rewards: readonly CatalogueReward[]): CatalogueReward[] {
  const shown = rewards.filter((reward) => reward.hideInListingPage !== true);
  return stableSort(shown, (a, b) => {
    const sa = sequenceOf(a);
    const sb = sequenceOf(b);
    if (sa !== sb) {
      if (sa === null) return 1;
      if (sb === null) return -1;
      return sa - sb;
    }
    const ea = textOf(a.EndDate);
    const eb = textOf(b.EndDate);
    if (ea !== eb) {
      if (ea === '') return 1;
      if (eb === '') return -1;
      return ea < eb ? -1 : 1;
    }
    return pointsOf(a) - pointsOf(b);
  });
}

/** The first banner of the reward, or none. */
export function bannerOf(reward: CatalogueReward, banners: readonly RewardBanner[]): RewardBanner | undefined {
  const id = textOf(reward.CouponID);
  return banners.find((banner) => textOf(banner.couponId) === id);
}

/**
 * A picture of a reward: `kind` "card" (the catalogue's thumbnail) or "detail" (the detail sheet's
 * picture). Null while no banner answer is in (nothing is drawn); "" for the placeholder; else the address.
 */
export function rewardPicture(
  reward: CatalogueReward | null,
  banners: readonly RewardBanner[] | null,
  language: string,
  kind: 'card' | 'detail',
): string | null {
  if (banners === null || reward === null) return null;
  const banner = bannerOf(reward, banners);
  if (!banner) return '';
  return kind === 'card'
    ? byLanguage(language, banner.thumbnailEn, banner.thumbnailTc)
    : byLanguage(language, banner.redemptionOptionBannerEn, banner.redemptionOptionBannerTc);
}

/** The values of a reward that the detail sheet, the confirmation and the purchase read. */
export interface RedeemSelection {
  awardedProductName: string;
  description: string;
  terms: string;
  CouponCode: string;
  AwardExpiryDate: unknown;
  ValidFor: unknown;
  ExpiryValue: unknown;
  RedemptionPoints: number;
}

export const EMPTY_SELECTION: RedeemSelection = {
  awardedProductName: '',
  description: '',
  terms: '',
  CouponCode: '',
  AwardExpiryDate: '',
  ValidFor: 0,
  ExpiryValue: 0,
  RedemptionPoints: 0,
};

export function selectionOf(reward: CatalogueReward, language: string): RedeemSelection {
  return {
    awardedProductName: setTitle(reward, language),
    description: setDescriptionTitle(reward, language),
    terms: setTermsTitle(reward, language),
    CouponCode: textOf(reward.CouponCode),
    AwardExpiryDate: reward.AwardExpiryDate,
    ValidFor: reward.ValidFor ?? 0,
    ExpiryValue: reward.ExpiryValue ?? 0,
    RedemptionPoints: pointsOf(reward),
  };
}

const LOCAL_TIME = 'YYYY-MM-DDTHH:mm:ss';

/**
 * The awarded coupon's expiry, in local time without zone: `ValidFor` 1 hours, 2 days, 3 months, 4 years
 * after now (months and years keep the day, or take the month's last day), 5 the fixed date as given,
 * 6 the end of the month N months on; none for any other unit or a fixed date that is missing.
 */
export function getEndDate(
  selection: Pick<RedeemSelection, 'ValidFor' | 'ExpiryValue' | 'AwardExpiryDate'>,
  now: Date = new Date(),
): string | null {
  const validFor = Number(selection.ValidFor);
  const amount = Number(selection.ExpiryValue);
  const n = Number.isFinite(amount) ? amount : 0;
  const start = dayjs(now);
  switch (validFor) {
    case 1:
      return start.add(n, 'hour').format(LOCAL_TIME);
    case 2:
      return start.add(n, 'day').format(LOCAL_TIME);
    case 3:
      return start.add(n, 'month').format(LOCAL_TIME);
    case 4:
      return start.add(n, 'year').format(LOCAL_TIME);
    case 5: {
      const fixed = textOf(selection.AwardExpiryDate);
      return fixed === '' ? null : fixed;
    }
    case 6:
      return start.add(n, 'month').endOf('month').format(LOCAL_TIME);
    default:
      return null;
  }
}

/** The balance chip: enough points ("You've …") or the points still needed. */
export function balanceChip(balance: number, price: number): { enough: boolean; value: number } {
  return price <= balance ? { enough: true, value: balance } : { enough: false, value: price - balance };
}

/** One entry of the header's expiry line. */
export interface ExpiryEntry {
  amount: number;
  date: string;
  key: 'last' | 'current';
}

/** The header's expiry entries: last year's and this year's bonus points with their dates, as held. */
export function expiryEntries(info: {
  bonusPointBalanceLastYear?: unknown;
  lastYearPointsExpirationDate?: unknown;
  bonusPointBalanceCurrentYear?: unknown;
  currentYearPointsExpirationDate?: unknown;
}): { entries: ExpiryEntry[]; divider: boolean } {
  const last = balanceOf(info.bonusPointBalanceLastYear);
  const current = balanceOf(info.bonusPointBalanceCurrentYear);
  const lastDate = textOf(info.lastYearPointsExpirationDate);
  const currentDate = textOf(info.currentYearPointsExpirationDate);
  const entries: ExpiryEntry[] = [];
  if (last > 0 && lastDate !== '') entries.push({ amount: last, date: lastDate, key: 'last' });
  if (current > 0 && currentDate !== '') entries.push({ amount: current, date: currentDate, key: 'current' });
  return { entries, divider: last > 0 && current > 0 };
}
