import DEV_SETTINGS from '../config/dev-settings.json';

/**
 * Development values shared by the app build and the local programme server
 * (config/dev-settings.json). None is a real deployment's value; the environment overrides each.
 */
export { DEV_SETTINGS };
export type DevSettingKey = keyof typeof DEV_SETTINGS;

/** A setting as the environment gives it, else its development value. */
export function devSetting(key: DevSettingKey): string {
  return process.env[key] ?? DEV_SETTINGS[key];
}
