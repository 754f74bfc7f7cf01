/*
 * Checks that SETTING_KEYS and the development settings file name the same keys, and that
 * `getSetting` returns values carried by the build configuration.
 */
import DEV_SETTINGS from '../../config/dev-settings.json';
import { getSetting, SETTING_KEYS } from '@/core/settings';

describe('deployment settings', () => {
  it('knows every key the development settings define, and no other', () => {
    expect([...SETTING_KEYS].sort()).toEqual(Object.keys(DEV_SETTINGS).sort());
  });

  it('reads each key from the build configuration', () => {
    expect(getSetting('CMS_BASE_URL')).toBe(DEV_SETTINGS.CMS_BASE_URL);
    expect(getSetting('APP_ENCRYPTION_KEY')).toMatch(/^[A-Z_]{14}$/);
  });
});
