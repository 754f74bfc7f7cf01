import i18next, { type i18n as I18n, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { SYNC_PREFERENCE } from '@/core/constants';
import { getSetting } from '@/core/settings';
import { syncPreference } from '@/core/syncPreference';
import { logger } from '@/core/logger';

import { en, type TranslationKey } from './en';
import { zh } from './zh';

/**
 * The translation service. The English ("en") and Traditional Chinese ("zh") tables are flat maps
 * from key to text; `{{value}}`, `{{value1}}`, `{{value2}}` and `{{value3}}` are filled in from the
 * values passed at lookup. The service starts in the language the user chose last time, or in
 * Chinese, once, when this module loads; screens get `t` from react-i18next's `useTranslation`
 * and draw again when the language is switched.
 */

export type Language = 'en' | 'zh';
export type { TranslationKey };
/** Values of a lookup, by placeholder name: a text as it is, a number in plain decimal form. */
export type TranslationValues = Record<string, string | number>;

export const LANGUAGES: readonly Language[] = ['en', 'zh'];
export const DEFAULT_LANGUAGE: Language = 'zh';

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'zh';
}

/**
 * The language stored under the preference `language`; "zh" when none is stored. The preference only
 * ever holds "en" or "zh", and any other value is treated as none, since no fallback language is set
 * and an unknown language would show bare keys.
 */
export function readStoredLanguage(): Language {
  let stored: unknown;
  try {
    stored = syncPreference.get(SYNC_PREFERENCE.LANGUAGE);
  } catch (error) {
    logger.warn('Stored language could not be read', error instanceof Error ? error.message : undefined);
  }
  return isLanguage(stored) ? stored : DEFAULT_LANGUAGE;
}

/**
 * Deployment values that some texts show, the same in both languages: the help line, the WhatsApp
 * number, the help e-mail address and the ordering site's address. They are interpolation defaults,
 * so a text holding `{{helpLineNumber}}` shows the configured number without the caller passing it.
 */
export function deploymentTextValues(): Record<string, string> {
  return {
    helpLineNumber: getSetting('HELP_LINE_NUMBER') ?? '',
    helpWhatsappNumber: getSetting('HELP_WHATSAPP_NUMBER') ?? '',
    helpEmail: getSetting('HELP_EMAIL') ?? '',
    nuvoWebUrl: getSetting('NUVO_WEB_URL') ?? '',
  };
}

export const i18n: I18n = i18next;

/** Sets the service up once; later calls return it unchanged. Ready when this returns. */
export function initI18n(): I18n {
  if (i18n.isInitialized) return i18n;
  void i18n.use(initReactI18next).init({
    resources: { en: { translation: en }, zh: { translation: zh } },
    lng: readStoredLanguage(),
    // A lookup consults the current language's table only.
    fallbackLng: false,
    // Keys are flat; no key holds a separator, and none should be read as a path.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    // Some texts are empty on purpose (word order differs between the languages).
    returnEmptyString: true,
    // The tables are in memory: set up synchronously, so the first screen draws in the start language.
    initAsync: false,
    interpolation: {
      // Texts go to native text views, not markup.
      escapeValue: false,
      defaultVariables: deploymentTextValues(),
    },
    react: { useSuspense: false },
  });
  return i18n;
}

initI18n();

/** Looks a key up in the current language. The empty key yields the empty text. */
export function t(key: TranslationKey | '', values?: TranslationValues): string {
  if (key === '') return '';
  return i18n.t(key, values);
}

/** The current language, "en" or "zh". */
export function getLanguage(): Language {
  return i18n.language === 'en' ? 'en' : 'zh';
}

/**
 * Makes `language` current for every later lookup and redraws the screens that use the binding.
 * Storing the choice and reporting it to analytics are the settings screen's part.
 */
export function changeLanguage(language: Language): Promise<TFunction> {
  return i18n.changeLanguage(language);
}

/** Server content comes in both languages: the `En` text when the language is "en", the `Tc` text otherwise. */
export function pickLang<T>(enText: T, tcText: T): T {
  return getLanguage() === 'en' ? enText : tcText;
}

export default i18n;
