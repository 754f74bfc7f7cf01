import type { SettingKey } from '@/core/settings';

/**
 * A stand-in for the app's settings in tests that talk to the local programme server: the programme
 * server's address is the one `pointAtServer` gave, every other setting as it is. Used as
 * `jest.mock('@/core/settings', () => jest.requireActual('@/testSupport/serverSettings').serverSettings())`.
 */
let serverBase = '';

/** The programme server's address from now on (the local server's API root). */
export function pointAtServer(base: string): void {
  serverBase = base;
}

export function serverSettings() {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    getSetting: (key: SettingKey) => (key === 'CMS_BASE_URL' ? serverBase : actual.getSetting(key)),
  };
}
