import i18next from 'i18next';

/** True when the app's current language is English; Chinese otherwise. */
export function isEnglish(): boolean {
  return i18next.language === 'en';
}

/** The `en` member when the current language is "en", else the `zh` member. */
export function judgeLanguage<T>(texts: { en: T; zh: T }): T {
  return isEnglish() ? texts.en : texts.zh;
}
