/** What the ordering-site button draws from the app theme, with the fallbacks when the theme has none. */
import { COLORS } from '@/core/constants';
import type { AppTheme } from '@/core/store';

export interface NuvoLook {
  tagline: string;
  callToAction: string;
  taglineColor: string;
  callToActionBox: string;
  callToActionTextColor: string;
  tabColor: string;
  /** The theme's shop icon, or null for the app's own. */
  iconUrl: string | null;
}

const filled = (theme: AppTheme | null, field: string): string | null => {
  const value = theme?.[field];
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * Texts in the language's own field only (an empty English tagline falls back to the translation
 * even when a Chinese one exists); a text or colour counts only when it is non-empty.
 */
export function nuvoLook(theme: AppTheme | null, language: string, t: (key: string) => string): NuvoLook {
  const en = language === 'en';
  return {
    tagline: filled(theme, en ? 'zovBtnTextTaglineEn' : 'zovBtnTextTaglineTc') ?? t('home_guest_buy_limited_coupon'),
    callToAction:
      filled(theme, en ? 'zovBtnTextCallToActionEn' : 'zovBtnTextCallToActionTc') ?? t('home_guest_shop_now'),
    taglineColor: filled(theme, 'zovBtnTextColorTagline') ?? COLORS.WHITE,
    callToActionBox: filled(theme, 'zovBtnColorCallToAction') ?? COLORS.AMBER,
    callToActionTextColor: filled(theme, 'zovBtnTextColorCallToAction') ?? COLORS.WHITE,
    tabColor: filled(theme, 'zovBtnBackgroundColor') ?? COLORS.CHOCOLATE,
    iconUrl: filled(theme, 'zovBtnIconImage'),
  };
}

/** The value of the first option of the first select-list entry of type "index_value"; "" without one. */
export function indexValue(selectList: readonly unknown[], type: string): string {
  const entry = Array.isArray(selectList)
    ? selectList.find((item) => typeof item === 'object' && item !== null && (item as { type?: unknown }).type === type)
    : undefined;
  const options = (entry as { options?: unknown } | undefined)?.options;
  const first: unknown = Array.isArray(options) ? options[0] : undefined;
  const value = typeof first === 'object' && first !== null ? (first as { value?: unknown }).value : undefined;
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}
