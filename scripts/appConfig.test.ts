/** The build configuration: development defaults, and a production build that refuses to use them. */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { ConfigContext } from 'expo/config';
import DEV_SETTINGS from '../config/dev-settings.json';
import appConfig from '../app.config';

/**
 * The names come from the development file itself, so a setting added there joins these tests with
 * no edit here.
 */
const KEYS = Object.keys(DEV_SETTINGS) as (keyof typeof DEV_SETTINGS)[];
/**
 * A copy, since the tests change `process.env` in place; a plain reference would change along with
 * it and leave nothing to restore.
 */
const saved = { ...process.env };
const build = () => appConfig({ config: {} } as ConfigContext);

/**
 * Clears the settings and both production switches first, so that values from the developer's
 * shell can't decide a result. An undefined value is skipped, because assigning it to
 * `process.env` would store the text "undefined".
 */
function setEnvironment(values: Record<string, string | undefined>) {
  for (const key of [...KEYS, 'APP_ENV', 'EAS_BUILD_PROFILE']) delete process.env[key];
  for (const [key, value] of Object.entries(values)) if (value !== undefined) process.env[key] = value;
}

const deployment = (except: string[] = [], value = (key: string) => `release-${key}`) =>
  Object.fromEntries(KEYS.filter((key) => !except.includes(key)).map((key) => [key, value(key)]));

describe('app.config.ts', () => {
  afterEach(() => {
    // Variables a test added are deleted here; the assignment after it puts back the ones a test
    // changed or removed.
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  });

  test('a development build fills a missing setting with its development value', () => {
    setEnvironment({ AWS_API_KEY: 'from-the-environment' });
    const settings = build().extra?.settings as Record<string, string>;
    assert.equal(settings.AWS_API_KEY, 'from-the-environment');
    assert.equal(settings.APP_ENCRYPTION_KEY, DEV_SETTINGS.APP_ENCRYPTION_KEY);
    assert.deepEqual(Object.keys(settings).sort(), [...KEYS].sort());
  });

  for (const switchOn of [{ APP_ENV: 'production' }, { EAS_BUILD_PROFILE: 'production' }]) {
    test(`a production build (${Object.keys(switchOn)[0]}) stops, naming each missing setting`, () => {
      const lacking = ['AWS_API_KEY', 'APP_ENCRYPTION_KEY', 'NUVO_AES_ENCRYPTION_KEY', 'NUVO_AES_ENCRYPTION_IV'];
      // The last spread entry wins, so the IV is present but blank: two spaces have to count as
      // missing too.
      setEnvironment({ ...deployment(lacking), ...switchOn, NUVO_AES_ENCRYPTION_IV: '  ' });
      assert.throws(build, (error: Error) => {
        for (const key of lacking) assert.match(error.message, new RegExp(`\\b${key}\\b`));
        assert.doesNotMatch(error.message, /CMS_BASE_URL|HELP_EMAIL/);
        return true;
      });
      setEnvironment(switchOn);
      // With the switch alone, one error has to name the whole list, not just the first gap; a
      // false result here fails the assertion.
      assert.throws(build, (error: Error) => KEYS.every((key) => error.message.includes(key)));
    });
  }

  test('a production build with every setting uses the environment, no development value', () => {
    setEnvironment({ ...deployment(), APP_ENV: 'production' });
    const settings = build().extra?.settings as Record<string, string>;
    for (const key of KEYS) assert.equal(settings[key], `release-${key}`);
  });
});
