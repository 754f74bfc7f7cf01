/**
 * What one history card shows: the day header, the band (picture, type text, place, time) and the body of
 * its type, with an order's redemptions and promotions folded in. All pure; the card draws what these give.
 */
import dayjs from 'dayjs';

import { TRANSACTION_HISTORY_TYPE } from '@/core/constants/serverCodes';
import type { TranslationKey } from '@/core/i18n';

import { isNuvo, typeOf, type TransactionRecord } from './transactionLoad';

const T = TRANSACTION_HISTORY_TYPE;

type Translate = (key: TranslationKey, options?: Record<string, unknown>) => string;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A figure the server leaves out, or sends unreadable, counts as 0. */
export const figure = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};
const GROUPED = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });
/** A figure with the locale's digit grouping (1200 shows as 1,200). */
export const grouped = (value: unknown): string => GROUPED.format(figure(value));

const localDay = (date: unknown) => dayjs(text(date)).format('YYYY-MM-DD');

/** The day header shows above the first card and wherever the local day changes from the card before. */
export function isVisiableDateTitle(shown: readonly TransactionRecord[], index: number): boolean {
  if (index <= 0) return true;
  return localDay(shown[index]?.TransactionDate) !== localDay(shown[index - 1]?.TransactionDate);
}

/** "D/M": 15 March shows 15/3. */
export const setDateTitle = (date: unknown): string => {
  const day = dayjs(text(date));
  return day.isValid() ? day.format('D/M') : '';
};

export type BandPicture = 'general' | 'tier';

export function setTopBg(record: TransactionRecord): BandPicture | null {
  const type = typeOf(record);
  if (type === T.UPGRADE || type === T.DOWNGRADE) return 'tier';
  return setStoreType(record) ? 'general' : null;
}

const STORE_TYPE: Partial<Record<number, TranslationKey>> = {
  [T.COUPON_PURCHASE]: 'transaction_history_filter_bonus_point_redeem',
  [T.MANUAL_ADJUSTMENT]: 'transaction_history_filter_bonus_point_adjust',
  [T.MASS_UPDATE]: 'transaction_history_filter_bonus_point_adjust',
  [T.MEMBER_BENEFIT]: 'transaction_history_filter_member_rewards',
  [T.UPGRADE]: 'transaction_history_tier_upgrade',
  [T.DOWNGRADE]: 'transaction_history_tier_downgrade',
  [T.TRANSFER_OUT]: 'transaction_history_coupon_transfer_out',
  [T.TRANSFER_IN]: 'transaction_history_coupon_transfer_in',
  [T.EXPIRED]: 'transaction_history_filter_expiry',
};

/** The band's type text key, or none for a code without a row of its own. */
export function setStoreType(record: TransactionRecord): TranslationKey | null {
  if (typeOf(record) === T.ORDER) {
    return isNuvo(record) ? 'transaction_history_filter_nuvo' : 'transaction_history_filter_dine_in';
  }
  return STORE_TYPE[typeOf(record)] ?? null;
}

export function setLocation(record: TransactionRecord, english: boolean, t: Translate): string {
  if (typeOf(record) === T.ORDER && isNuvo(record)) return t('transaction_history_nuvo_store_name');
  return english ? text(record.StoreEnglishName) : text(record.Store);
}

/** The 12-hour clock, "hh:mm". */
export const getHour = (date: unknown): string => dayjs(text(date)).format('hh:mm');
/** The half-day word's key. */
export const checkHour = (date: unknown): TranslationKey =>
  dayjs(text(date)).hour() < 12 ? 'ecash_time_am' : 'ecash_time_pm';

/** "01:45 pm" in English, "下午 01:45" in Chinese. */
export function setHour(date: unknown, english: boolean, t: Translate): string {
  if (!dayjs(text(date)).isValid()) return '';
  const clock = getHour(date);
  const half = t(checkHour(date));
  return english ? `${clock} ${half}` : `${half} ${clock}`;
}

// ---- coupon names ----

type CouponSide = 'earned' | 'redeemed';
const NAME_FIELDS: Record<CouponSide, [string, string]> = {
  earned: ['CouponEarnedEnglishName', 'CouponEarned'],
  redeemed: ['CouponRedeemedEnglishName', 'CouponRedeemed'],
};

export function couponName(record: TransactionRecord, side: CouponSide, english: boolean): string {
  const [en, tc] = NAME_FIELDS[side];
  return text(record[english ? en : tc]);
}

/** The coupon icon shows only when both names of that coupon are there. */
export function hasBothNames(record: TransactionRecord, side: CouponSide): boolean {
  const [en, tc] = NAME_FIELDS[side];
  return text(record[en]) !== '' && text(record[tc]) !== '';
}

// ---- bodies ----

export type FigureIcon = 'points' | 'coupon';

export interface CardFigure {
  sign: 'plus' | 'minus';
  text: string;
  icon: FigureIcon;
}

export interface NameLine {
  icon: boolean;
  text: string;
}

const ONE_COUPON = (sign: 'plus' | 'minus'): CardFigure => ({ sign, text: '1', icon: 'coupon' });
const points = (sign: 'plus' | 'minus', value: unknown): CardFigure => ({ sign, text: grouped(value), icon: 'points' });

/** The name line and figure of a card that is not an order or a tier change; none for other codes. */
export function plainBody(record: TransactionRecord, english: boolean): { line: NameLine; figure: CardFigure } | null {
  const line = (side: CouponSide): NameLine => ({
    icon: hasBothNames(record, side),
    text: couponName(record, side, english),
  });
  const extra = figure(record.ExtraBonusPointsEarned);
  switch (typeOf(record)) {
    case T.COUPON_PURCHASE:
      return { line: line('earned'), figure: points('minus', record.PointsRedeemed) };
    case T.EXPIRED:
      return { line: line('earned'), figure: points('minus', record.PointsExpired) };
    case T.TRANSFER_OUT:
      return { line: line('redeemed'), figure: ONE_COUPON('minus') };
    case T.TRANSFER_IN:
      return { line: line('earned'), figure: ONE_COUPON('plus') };
    case T.MEMBER_BENEFIT:
    case T.MASS_UPDATE:
      return { line: line('earned'), figure: extra > 0 ? points('minus', extra) : ONE_COUPON('plus') };
    case T.MANUAL_ADJUSTMENT: {
      const adjusted = figure(record.StarsAdjusted);
      if (adjusted > 0) return { line: line('earned'), figure: points('plus', adjusted) };
      return { line: line('earned'), figure: extra > 0 ? points('minus', extra) : ONE_COUPON('plus') };
    }
    default:
      return null;
  }
}

// ---- orders ----

const orderNumberOf = (record: TransactionRecord): string | null => {
  const details = record.OrderDetails as Record<string, unknown> | null | undefined;
  const number = details && typeof details === 'object' ? details.OrderNumber : undefined;
  return typeof number === 'string' || typeof number === 'number' ? String(number) : null;
};

export interface OrderFold {
  redemptions: TransactionRecord[];
  promotions: TransactionRecord[];
}

/**
 * The fold-in list indexed by order number, once per change of the list, so that each order card finds
 * its records without scanning the whole list. Records without `OrderDetails` match no order.
 */
export function indexFoldIn(foldIn: readonly TransactionRecord[]): Map<string, OrderFold> {
  const index = new Map<string, OrderFold>();
  for (const record of foldIn) {
    const number = orderNumberOf(record);
    if (number === null) continue;
    let fold = index.get(number);
    if (!fold) index.set(number, (fold = { redemptions: [], promotions: [] }));
    if (typeOf(record) === T.REDEMPTION) fold.redemptions.push(record);
    else if (typeOf(record) === T.PROMOTION) fold.promotions.push(record);
  }
  return index;
}

const EMPTY_FOLD: OrderFold = { redemptions: [], promotions: [] };
export const foldOf = (order: TransactionRecord, index: ReadonlyMap<string, OrderFold>): OrderFold => {
  const number = orderNumberOf(order);
  return (number !== null && index.get(number)) || EMPTY_FOLD;
};

export interface PointGroup {
  value: number;
  count: number;
}
export interface CouponGroup {
  name: string;
  count: number;
}

/** Groups by equal extra points: whole numbers from 0 up first, rising; any other value after, as first met. */
export function groupByPointData(records: readonly TransactionRecord[]): PointGroup[] {
  const groups = new Map<number, PointGroup>();
  for (const record of records) {
    const value = figure(record.ExtraBonusPointsEarned);
    const group = groups.get(value);
    if (group) group.count += 1;
    else groups.set(value, { value, count: 1 });
  }
  const all = [...groups.values()];
  const whole = all.filter((g) => Number.isInteger(g.value) && g.value >= 0).sort((a, b) => a.value - b.value);
  return [...whole, ...all.filter((g) => !(Number.isInteger(g.value) && g.value >= 0))];
}

/** Groups by equal coupon name in the display language, as first met. */
export function groupByCouponData(records: readonly TransactionRecord[], english: boolean): CouponGroup[] {
  const groups = new Map<string, CouponGroup>();
  for (const record of records) {
    const name = couponName(record, 'earned', english);
    const group = groups.get(name);
    if (group) group.count += 1;
    else groups.set(name, { name, count: 1 });
  }
  return [...groups.values()];
}

const bringsCoupon = (record: TransactionRecord) => hasBothNames(record, 'earned');

/** The order's extra points (every promotion's) and its point-promotion groups. */
export function groupPromotionListHavePoint(
  order: TransactionRecord,
  index: ReadonlyMap<string, OrderFold>,
): { extra: number; groups: PointGroup[] } {
  const { promotions } = foldOf(order, index);
  const extra = promotions.reduce((sum, record) => sum + figure(record.ExtraBonusPointsEarned), 0);
  return { extra, groups: groupByPointData(promotions.filter((record) => !bringsCoupon(record))) };
}

export function groupPromotionListHaveCoupon(
  order: TransactionRecord,
  index: ReadonlyMap<string, OrderFold>,
  english: boolean,
): CouponGroup[] {
  return groupByCouponData(foldOf(order, index).promotions.filter(bringsCoupon), english);
}

const cents = (value: unknown) => Math.round(figure(value) * 100);

/**
 * The order's dollar amount, worked out in cents and written with at most two decimals and no trailing
 * zeros: on the ordering site `TotalAmount` less `DiscountAmount`, in a store `EligibleAmount`.
 */
export function orderAmount(order: TransactionRecord): string {
  const details = (order.OrderDetails ?? {}) as Record<string, unknown>;
  const amount = isNuvo(order)
    ? cents(details.TotalAmount) - cents(details.DiscountAmount)
    : cents(details.EligibleAmount);
  return String(amount / 100);
}

export type OrderLine = { icon: FigureIcon; key: TranslationKey; value: string; count: number };

/** The order body's lines below the amount, and its figure (none when the order brought no points). */
export function orderBody(
  order: TransactionRecord,
  index: ReadonlyMap<string, OrderFold>,
  english: boolean,
): { amount: string; lines: OrderLine[]; figure: CardFigure | null } {
  const { redemptions } = foldOf(order, index);
  const lines: OrderLine[] = redemptions.map((record) =>
    text(record.CouponRedeemed) !== ''
      ? {
          icon: 'coupon',
          key: 'transaction_history_coupon_used',
          value: couponName(record, 'redeemed', english),
          count: 1,
        }
      : {
          icon: 'points',
          key: 'transaction_history_point_used',
          value: String(figure(record.PointsRedeemed)),
          count: 1,
        },
  );
  const { extra, groups } = groupPromotionListHavePoint(order, index);
  for (const group of groups) {
    lines.push({
      icon: 'points',
      key: 'transaction_history_point_earned',
      value: String(group.value),
      count: group.count,
    });
  }
  for (const group of groupPromotionListHaveCoupon(order, index, english)) {
    lines.push({ icon: 'coupon', key: 'transaction_history_coupon_earned', value: group.name, count: group.count });
  }
  const total = figure(order.StarsEarned) + extra;
  return { amount: orderAmount(order), lines, figure: total > 0 ? points('plus', total) : null };
}
