/*
 * Tests how link text is recognised, split and rebuilt under different settings. The mocked
 * settings are one mutable object that getSetting reads on each call, so a test can change the
 * scheme or base address and see the effect at once; the hook after each test puts both back.
 */
import { isAppLink, linkBase, parseAppLink, pushNotificationLink, verifyDeeplink } from './appLink';

jest.mock('@/core/settings', () => {
  // Built inside the factory because Jest lifts the mock above the imports and other variables of
  // the module; `__settings` hands this same object to the tests.
  const settings: Record<string, string | undefined> = {
    DEEPLINK_BASE_URL: 'https://links.orbiqa.example/',
    DEEPLINK_URL_SCHEME: 'orbiqa',
  };
  return { __settings: settings, getSetting: (key: string) => settings[key] };
});

const settings = (jest.requireMock('@/core/settings') as { __settings: Record<string, string | undefined> }).__settings;

afterEach(() => {
  settings.DEEPLINK_BASE_URL = 'https://links.orbiqa.example/';
  settings.DEEPLINK_URL_SCHEME = 'orbiqa';
});

describe('isAppLink', () => {
  // The scheme must open the text and the host must match as a whole:
  // "links.orbiqa.example.evil.com" only begins like the base host, and an own link inside another
  // address's path or query does not count.
  it.each([
    ['orbiqa://app/home', true],
    ['ORBIQA://app/home', true],
    ['orbiqa:///app/home', true],
    ['https://links.orbiqa.example/app/home?x=1', true],
    ['HTTPS://LINKS.ORBIQA.EXAMPLE/byod', true],
    ['https://links.orbiqa.example.evil.com/app/home', false],
    ['https://evil.example/https://links.orbiqa.example/app/home', false],
    ['https://evil.example/?orbiqa://app/home', false],
    ['myorbiqa://app/home', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p → %p', (url, expected) => {
    expect(isAppLink(url)).toBe(expected);
  });

  // Whatever follows the first colon of the setting is dropped, so all four spellings give the
  // name "orbiqa".
  it.each(['orbiqa', 'orbiqa:', 'orbiqa://', 'orbiqa://app/home'])('takes the scheme setting %p', (scheme) => {
    settings.DEEPLINK_URL_SCHEME = scheme;
    expect(parseAppLink('orbiqa://app/wallet/ecoupon?status=x')).toEqual({
      form: 'scheme',
      path: 'app/wallet/ecoupon',
      rest: '?status=x',
    });
  });

  it('keeps to the path prefix of a base address with a path', () => {
    // The prefix becomes "/orbiqa/", eight characters, which are cut from "/orbiqa/app/store" to
    // leave "app/store". "/app/store" lacks the prefix and is refused although the host is the
    // same.
    settings.DEEPLINK_BASE_URL = 'https://example.com/orbiqa/';
    expect(parseAppLink('https://example.com/orbiqa/app/store')).toEqual({ form: 'base', path: 'app/store', rest: '' });
    expect(isAppLink('https://example.com/app/store')).toBe(false);
  });
});

describe('verifyDeeplink', () => {
  // A match needs the path itself or a following slash, so "app/profileX" fails; a path found
  // deeper down or in the query does not count either.
  it.each([
    ['orbiqa://app/profile', 'app/profile', true],
    ['orbiqa://app/profile/transaction', 'app/profile', true],
    ['orbiqa://app/profileX', 'app/profile', false],
    ['orbiqa://x/app/profile', 'app/profile', false],
    ['orbiqa://app/home?next=app/profile', 'app/profile', false],
    ['https://evil.example/app/profile', 'app/profile', false],
  ])('%s carries %s: %p', (url, path, expected) => {
    expect(verifyDeeplink(url, path)).toBe(expected);
  });
});

describe('pushNotificationLink', () => {
  // Own links come out in the scheme form with their query kept, a missing link falls back to the
  // inbox, and foreign addresses or schemes give null.
  it.each([
    ['https://links.orbiqa.example/app/wallet/ecoupon', 'orbiqa://app/wallet/ecoupon'],
    ['https://links.orbiqa.example/app/inbox?messageId=7', 'orbiqa://app/inbox?messageId=7'],
    ['orbiqa://app/estamp', 'orbiqa://app/estamp'],
    [undefined, 'https://links.orbiqa.example/app/inbox'],
    ['', 'https://links.orbiqa.example/app/inbox'],
    ['https://evil.example/app/home', null],
    ['tel:12345678', null],
    ['javascript:alert(1)', null],
  ])('%p → %p', (deeplink, expected) => {
    expect(pushNotificationLink(deeplink)).toBe(expected);
  });

  it('opens the inbox in the scheme form when the base address is relative', () => {
    settings.DEEPLINK_BASE_URL = '/';
    expect(pushNotificationLink(undefined)).toBe('orbiqa://app/inbox');
  });
});

describe('linkBase', () => {
  // Replaces the global `location` for one run; the finally block restores it even when the
  // expectation inside throws.
  const withPage = (origin: string | undefined, run: () => void) => {
    const holder = globalThis as { location?: unknown };
    const before = holder.location;
    holder.location = origin === undefined ? undefined : { origin };
    try {
      run();
    } finally {
      holder.location = before;
    }
  };

  it.each([
    ['https://links.orbiqa.example/', 'http://127.0.0.1:8081', 'https://links.orbiqa.example/'],
    ['/', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081/'],
    ['/orbiqa/', 'http://localhost:41753', 'http://localhost:41753/orbiqa/'],
    ['/', undefined, '/'],
    ['', 'http://127.0.0.1:8081', ''],
  ])('base %p on a page at %p gives %p', (base, origin, expected) => {
    settings.DEEPLINK_BASE_URL = base;
    withPage(origin, () => expect(linkBase()).toBe(expected));
  });
});
