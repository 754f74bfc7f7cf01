/**
 * The latest-transaction card's rules: which record of the transaction answer is the latest, its title
 * line, its value rows and its time, in English or Chinese. Pure functions beside the card.
 */
import { TRANSACTION_HISTORY_TYPE as TYPE } from '@/core/constants/serverCodes';
import { formatDate } from '@/services/utils/dates';
import { isRecord } from '@/core/readers';

import { DATE_PATTERN, numberFormat, numberOf, type Translate } from './figureRules';

export type TransactionRecord = Record<string, unknown>;

/** Kinds the card never shows: registration, sales, birthday, redemption and promotion records. */
const LEFT_OUT: ReadonlySet<number> = new Set([
  TYPE.REGISTRATION,
  TYPE.SALES,
  TYPE.BIRTHDAY,
  TYPE.REDEMPTION,
  TYPE.PROMOTION,
]);

/** The ordering site's store code. */
export const ORDERING_SITE_STORE = '000ME';

const typeOf = (record: TransactionRecord): number | null => numberOf(record.Type);
const dateOf = (record: TransactionRecord): string =>
  typeof record.TransactionDate === 'string' ? record.TransactionDate : '';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The latest record of the kinds the card lists, by `TransactionDate` as the server writes it, latest first
 * (equal dates: the one earlier in the answer). None when the answer holds no such record, or is no list.
 */
export function pickLatestTransaction(answer: unknown): TransactionRecord | null {
  if (!Array.isArray(answer)) return null;
  let latest: TransactionRecord | null = null;
  for (const record of answer) {
    if (!isRecord(record)) continue;
    const type = typeOf(record);
    if (type !== null && LEFT_OUT.has(type)) continue;
    if (latest === null || dateOf(record) > dateOf(latest)) latest = record;
  }
  return latest;
}

const JOIN = ' · ';

/** The title line of a record, in English when the language is "en", in Chinese otherwise. */
export function transactionTitle(record: TransactionRecord, language: string, t: Translate): string {
  const en = language === 'en';
  const store = text(record.Store);
  const storeName = en ? text(record.StoreEnglishName) : store;
  switch (typeOf(record)) {
    case TYPE.ORDER:
      return store === ORDERING_SITE_STORE
        ? `${t('transaction_history_filter_nuvo')}${JOIN}${t('transaction_history_nuvo_store_name')}`
        : `${storeName}${JOIN}${t('transaction_history_filter_dine_in')}`;
    case TYPE.COUPON_PURCHASE:
      return en ? text(record.CouponEarnedEnglishName) : text(record.CouponEarned);
    case TYPE.MANUAL_ADJUSTMENT:
    case TYPE.MASS_UPDATE:
      return `${store !== '' ? `${store}${JOIN}` : ''}${t('transaction_history_filter_bonus_point_adjust')}`;
    case TYPE.MEMBER_BENEFIT:
      return t('transaction_history_filter_member_rewards');
    case TYPE.UPGRADE:
      return t('transaction_history_tier_upgrade');
    case TYPE.DOWNGRADE:
      return t('transaction_history_tier_downgrade');
    case TYPE.TRANSFER_OUT:
      return t('transaction_history_coupon_transfer_out');
    case TYPE.TRANSFER_IN:
      return t('transaction_history_coupon_transfer_in');
    case TYPE.EXPIRED:
      return t('transaction_history_filter_expiry');
    default:
      return '';
  }
}

export interface ValueRow {
  sign: 'plus' | 'minus';
  amount: string;
  unit: 'points' | 'coupon';
}

const positive = (value: unknown): number | null => {
  const number = numberOf(value);
  return number !== null && number > 0 ? number : null;
};
const plain = (value: number) => String(value);
const ONE_COUPON_IN: ValueRow = { sign: 'plus', amount: '1', unit: 'coupon' };

/** The value row of a record (what it moved), or none for the kinds that show only their title. */
export function transactionValueRow(record: TransactionRecord): ValueRow | null {
  const eligible = positive(isRecord(record.OrderDetails) ? record.OrderDetails.EligibleAmount : undefined);
  const extra = positive(record.ExtraBonusPointsEarned);
  switch (typeOf(record)) {
    case TYPE.ORDER:
      return eligible === null ? null : { sign: 'plus', amount: plain(eligible), unit: 'points' };
    case TYPE.COUPON_PURCHASE:
      return { sign: 'minus', amount: numberFormat(numberOf(record.PointsRedeemed) ?? 0), unit: 'points' };
    case TYPE.EXPIRED:
      return { sign: 'minus', amount: numberFormat(numberOf(record.PointsExpired) ?? 0), unit: 'points' };
    case TYPE.TRANSFER_OUT:
      return { sign: 'minus', amount: '1', unit: 'coupon' };
    case TYPE.TRANSFER_IN:
      return ONE_COUPON_IN;
    case TYPE.MEMBER_BENEFIT:
    case TYPE.MASS_UPDATE:
      return extra === null ? ONE_COUPON_IN : { sign: 'minus', amount: plain(extra), unit: 'points' };
    case TYPE.MANUAL_ADJUSTMENT: {
      const stars = positive(record.StarsAdjusted);
      if (stars !== null) return { sign: 'plus', amount: numberFormat(stars), unit: 'points' };
      return extra === null ? ONE_COUPON_IN : { sign: 'minus', amount: plain(extra), unit: 'points' };
    }
    default:
      return null;
  }
}

/** The record's date as "DD/MM/YYYY" ("" when unreadable). */
export function transactionDateText(record: TransactionRecord): string {
  return formatDate(dateOf(record), DATE_PATTERN);
}

/**
 * The record's clock time in 12-hour form with the half-day word: "03:05pm" in English, "下午03:05" in
 * Chinese. "" when the date cannot be read.
 */
export function transactionTimeText(record: TransactionRecord, language: string, t: Translate): string {
  const clock = formatDate(dateOf(record), 'hh:mm');
  const hour = Number(formatDate(dateOf(record), 'H'));
  if (clock === '' || !Number.isInteger(hour)) return '';
  const word = t(hour < 12 ? 'ecash_time_am' : 'ecash_time_pm');
  return language === 'en' ? `${clock}${word}` : `${word}${clock}`;
}
