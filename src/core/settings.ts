import Constants from 'expo-constants';

/**
 * Deployment settings. Every value is filled in at build time from the environment
 * (see app.config.ts and .env.example) and read here, and only here, by key.
 * Settings are read-only while the app runs; an absent key reads as undefined.
 */
export const SETTING_KEYS = [
  'CMS_BASE_URL',
  'AWS_API_KEY',
  'DEEPLINK_BASE_URL',
  'DEEPLINK_URL_SCHEME',
  'NUVO_WEB_URL',
  'NUVO_X_API_KEY',
  'NUVO_AES_ENCRYPTION_KEY',
  'NUVO_AES_ENCRYPTION_IV',
  'ORDER_PLATFORM_BASE_URL',
  'ORDER_PLATFORM_BASE_URL_BRAND',
  'ORDER_PLATFORM_APPLE_MERCHANT_ID',
  'ORDER_PLATFORM_SOURCE',
  'ORDER_PLATFORM_DEFAULT_MEMBER',
  'GOOGLE_SIGNIN_WEB_CLIENT_ID',
  'APPLE_PASS_TYPE_ID',
  'APP_ENCRYPTION_KEY',
  'FEEDBACK_BCC_EMAIL',
  'FEEDBACK_EMAIL',
  'HOW_TO_EARN_URL',
  'MAP_SEARCH_BASE_URL',
  'MAP_TILE_URL',
  'HELP_LINE_NUMBER',
  'HELP_WHATSAPP_NUMBER',
  'HELP_EMAIL',
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];

type Extra = Partial<Record<SettingKey, string>>;

function readExtra(): Extra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const settings = (extra.settings ?? {}) as Record<string, unknown>;
  const out: Extra = {};
  for (const key of SETTING_KEYS) {
    const value = settings[key];
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

const settings: Readonly<Extra> = Object.freeze(readExtra());

/** Reads one deployment setting. Never log what this returns. */
export function getSetting(key: SettingKey): string | undefined {
  return settings[key];
}

export default getSetting;
