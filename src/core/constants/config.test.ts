/*
 * Checks that the deployment-dependent constants come from the settings and that their development
 * values do not appear in the source. The constants are read once, when their module loads, so
 * each settings case prepares the mock first and then calls `load`.
 */
import * as fs from 'fs';
import * as path from 'path';

import DEV_SETTINGS from '../../../config/dev-settings.json';

const mockGetSetting = jest.fn<string | undefined, [string]>();
// Jest hoists this call above the imports; the arrow function puts off touching `mockGetSetting`
// until a setting is read.
jest.mock('@/core/settings', () => ({ getSetting: (key: string) => mockGetSetting(key) }));

/**
 * An isolated registry evaluates the tables afresh, where a plain import would keep the first
 * values.
 */
function load(): typeof import('./index') {
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now.
  return loaded!;
}

describe('deployment values of the constant tables', () => {
  beforeEach(() => mockGetSetting.mockReset());

  it('reads the passphrase prefix and the feedback addresses from the deployment settings', () => {
    // Echoing the key shows that each constant reads its own setting.
    mockGetSetting.mockImplementation((key) => `configured ${key}`);
    const { CONFIG, APP_ENCRYPTION_KEY } = load();
    expect(APP_ENCRYPTION_KEY.KEY).toBe('configured APP_ENCRYPTION_KEY');
    expect(CONFIG.FEEDBACK_BCC_EMAIL).toBe('configured FEEDBACK_BCC_EMAIL');
    expect(CONFIG.FEEDBACK_EMAIL).toBe('configured FEEDBACK_EMAIL');
  });

  it('reads an absent setting as an empty text', () => {
    mockGetSetting.mockReturnValue(undefined);
    const { CONFIG, APP_ENCRYPTION_KEY } = load();
    expect(APP_ENCRYPTION_KEY.KEY).toBe('');
    expect(CONFIG.FEEDBACK_BCC_EMAIL).toBe('');
    expect(CONFIG.FEEDBACK_EMAIL).toBe('');
  });

  it('writes none of the configured values into the source', () => {
    const sources = fs
      .readdirSync(__dirname)
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8'));
    // Without a file to search, the loop below would pass having checked nothing.
    expect(sources.length).toBeGreaterThan(0);
    for (const key of ['APP_ENCRYPTION_KEY', 'FEEDBACK_BCC_EMAIL', 'FEEDBACK_EMAIL'] as const) {
      const value = DEV_SETTINGS[key];
      expect(value.length).toBeGreaterThan(0);
      for (const source of sources) expect(source).not.toContain(value);
    }
  });
});
