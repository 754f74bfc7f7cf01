import i18next from 'i18next';

import { isEnglish } from './language';

export const POINT_UNIT_KEYS = {
  THOUSAND_EXACT: 'home_guest_redemption_hot_picks_thousand_exact_only',
  TEN_THOUSAND_EXACT: 'home_guest_redemption_hot_picks_ten_thousand_exact_only',
  THOUSAND: 'home_guest_redemption_hot_picks_thousand_only',
  TEN_THOUSAND: 'home_guest_redemption_hot_picks_ten_thousand_only',
} as const;

export interface AbbreviatedPoints {
  /** A number for exact and small balances, a text for abbreviated ones. */
  value: number | string;
  /** Translated unit ("K", "千+", ...), or "" when the balance is not abbreviated. */
  unit: string;
}

/**
 * The decimal text of `value` cut after the first decimal digit, without rounding, with a
 * trailing ".0" dropped: 1.99 → "1.9", 2.05 → "2", -1.25 → "-1.2".
 */
export function floorToOneDp(value: number): string {
  let text = String(value);
  if (/e/i.test(text)) text = String(Math.trunc(value * 10) / 10);
  const match = /^(-?\d+)(?:\.(\d))?/.exec(text);
  if (!match) return text;
  const [, whole, tenth] = match;
  const cut = tenth && tenth !== '0' ? `${whole}.${tenth}` : whole;
  return cut === '-0' ? '0' : cut;
}

/** Abbreviates a point balance for display as value followed by unit, in the current language. */
export function thousandFormatter(points: number): AbbreviatedPoints {
  const n = points;
  if (typeof n !== 'number' || !Number.isFinite(n)) return { value: n, unit: '' };
  const en = isEnglish();
  const unit = (key: string) => i18next.t(key);

  if (n % 1000 === 0 && n > 0 && n < 10000) {
    return { value: n / 1000, unit: unit(POINT_UNIT_KEYS.THOUSAND_EXACT) };
  }
  if (n % 10000 === 0 && n > 0) {
    return { value: en ? n / 1000 : n / 10000, unit: unit(POINT_UNIT_KEYS.TEN_THOUSAND_EXACT) };
  }
  if (en) {
    if (n > 1000) return { value: floorToOneDp(n / 1000), unit: unit(POINT_UNIT_KEYS.THOUSAND) };
  } else if (n > 1000 && n < 10000) {
    return { value: floorToOneDp(n / 1000), unit: unit(POINT_UNIT_KEYS.THOUSAND) };
  } else if (n > 10000) {
    return { value: floorToOneDp(n / 10000), unit: unit(POINT_UNIT_KEYS.TEN_THOUSAND) };
  }
  return { value: n, unit: '' };
}
