/*
 * Runs the `openOrderPlatform` thunk with the native bridge, the device id and the settings
 * replaced, and checks the request handed to the bridge, the actions dispatched and the boolean
 * result. Each test goes through `run`, which plays the store's part and picks the request out of
 * the bridge mock's first call. That works because the recorded calls are cleared before each
 * test. The language is set back to Chinese after each one, which the member test relies on.
 */
import i18n from '@/core/i18n';
import { initialMemberInfoData, type MemberInfoData } from '@/core/store';
import { orderBridge, type OrderRequest } from '@/platform/orderBridge';
import { logger } from '@/core/logger';

import { getDeviceUniqueId } from './deviceId';
import { openOrderPlatform } from './openOrderPlatform';

/** Read by the module's own code only once the tests run (imports come first). */
const SETTINGS: Record<string, string | undefined> = {
  DEEPLINK_BASE_URL: 'https://links.orbiqa.example/',
  ORDER_PLATFORM_BASE_URL: 'https://order-platform.example/store/',
  ORDER_PLATFORM_BASE_URL_BRAND: 'https://order-platform.example/brand',
  ORDER_PLATFORM_APPLE_MERCHANT_ID: 'merchant.test',
  ORDER_PLATFORM_SOURCE: 'app-test',
  ORDER_PLATFORM_DEFAULT_MEMBER: 'guest',
};
/**
 * While `base` is undefined the link base comes from `SETTINGS`; the relative-address test sets it
 * and `afterEach` deletes it again.
 */
const mockSettings: { base?: string } = {};
jest.mock('@/core/settings', () => ({
  getSetting: (key: string) =>
    key === 'DEEPLINK_BASE_URL' && mockSettings.base !== undefined ? mockSettings.base : SETTINGS[key],
}));
// The bridge succeeds unless a test queues a single rejection, which the next call uses up.
jest.mock('@/platform/orderBridge', () => ({ orderBridge: { openOrderUrl: jest.fn(() => Promise.resolve()) } }));
jest.mock('./deviceId', () => ({ getDeviceUniqueId: jest.fn(() => Promise.resolve('device-1')) }));

const openOrderUrl = orderBridge.openOrderUrl as jest.Mock;
const deviceId = getDeviceUniqueId as jest.Mock;

/**
 * Gender is held as a code here: '1' must reach the ordering screen as 'M', while the age '3' is
 * passed on as it stands.
 */
const MEMBER: MemberInfoData = {
  ...initialMemberInfoData,
  memberId: 'M10000001',
  customerName: 'Chan Tai Man',
  octopusCardNo: '12345678',
  gender: '1',
  age: '3',
  memberPhoneNumber: '91234567',
  email: 'taiman.chan@example.com',
};

/** Runs the thunk with a dispatcher that records plain actions and runs nested thunks. */
async function run(thunk: ReturnType<typeof openOrderPlatform>) {
  const actions: { type: string; error?: unknown }[] = [];
  // `openOrderPlatform` dispatches a second thunk that opens the screen. It is run with this same
  // dispatcher, so its actions land in the same list, and its promise is returned because the
  // outer thunk's result comes from it.
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function' ? action(dispatch, () => ({}), undefined) : actions.push(action as never);
  const result = await thunk(dispatch as never, () => ({}), undefined);
  // Stays undefined when the bridge was not called, as after a failed device id.
  const request = openOrderUrl.mock.calls[0]?.[0] as OrderRequest | undefined;
  return { actions, result, request };
}

// Clearing drops the recorded calls but keeps the default resolving implementations; without it
// `calls[0]` could be a request from an earlier test.
beforeEach(() => jest.clearAllMocks());
afterEach(async () => {
  delete mockSettings.base;
  jest.restoreAllMocks();
  await i18n.changeLanguage('zh');
});

describe('openOrderPlatform', () => {
  // A full member record is passed with `hasLogin` false, so this also shows that the flag
  // decides, not the presence of member data: session, id and name are all the configured default.
  it('hands a guest the configured defaults and the brand address', async () => {
    await i18n.changeLanguage('en');
    const { actions, result, request } = await run(openOrderPlatform(MEMBER, false));
    expect(request).toEqual({
      appleMerchantId: 'merchant.test',
      source: 'app-test',
      language: 'en',
      session: 'guest',
      memberId: 'guest',
      name: 'guest',
      deviceId: 'device-1',
      universalLink: 'https://links.orbiqa.example/byod',
      hasLogin: false,
      url: 'https://order-platform.example/brand',
    });
    expect(actions.map((a) => a.type)).toEqual(['OPEN_ORDER_URL_PENDING', 'OPEN_ORDER_URL_SUCCESS']);
    expect(result).toBe(true);
  });

  // Compared as a list of entries because `toEqual` on two objects ignores the order of their
  // keys. `url` comes last since it is set after the record has been built, just before the bridge
  // is called.
  it('hands a member their details, fields in order', async () => {
    const { request } = await run(openOrderPlatform(MEMBER, true, 'S01'));
    expect(request && Object.entries(request)).toEqual([
      ['appleMerchantId', 'merchant.test'],
      ['source', 'app-test'],
      ['language', 'zh'],
      ['session', 'M10000001'],
      ['memberId', 'M10000001'],
      ['name', 'Chan Tai Man'],
      ['deviceId', 'device-1'],
      ['universalLink', 'https://links.orbiqa.example/byod'],
      ['hasLogin', true],
      ['octopusNo', '12345678'],
      ['gender', 'M'],
      ['age', '3'],
      ['phone', '91234567'],
      ['email', 'taiman.chan@example.com'],
      ['url', 'https://order-platform.example/store/S01/mode/dinein?sid=S01'],
    ]);
  });

  // The codes are compared strictly as strings, so the number 1 gives no gender, just as an empty
  // or null one does.
  it.each([
    ['1', 'M'],
    ['2', 'F'],
    [1, undefined],
    ['', undefined],
    [null, undefined],
  ])('gives gender %p as %p', async (gender, expected) => {
    const { request } = await run(openOrderPlatform({ ...MEMBER, gender }, true));
    expect(request?.gender).toBe(expected);
    // Without a known code the key must be absent, not present with the value undefined;
    // `toBe(undefined)` alone would not tell the two apart.
    expect(request ? 'gender' in request : false).toBe(expected !== undefined);
  });

  // The id stands in both the path and the query, so its reserved characters are encoded in both:
  // "/" becomes %2F and opens no further path segment, "&" becomes %26 and starts no further
  // parameter. An empty, undefined or null id falls back to the brand address.
  it.each([
    [
      'S 1/2?x=1&y#z',
      'https://order-platform.example/store/S%201%2F2%3Fx%3D1%26y%23z/mode/dinein?sid=S%201%2F2%3Fx%3D1%26y%23z',
    ],
    ['', 'https://order-platform.example/brand'],
    [undefined, 'https://order-platform.example/brand'],
    [null, 'https://order-platform.example/brand'],
  ])('builds the ordering address for store id %p', async (storeId, url) => {
    const { request } = await run(openOrderPlatform(null, false, storeId));
    expect(request?.url).toBe(url);
  });

  it('gives a relative link base the page origin in the return link, as shared links have it', async () => {
    mockSettings.base = '/';
    // The page's `location` is replaced on the global object, which every test in the file shares;
    // the `finally` puts it back even when the expectation fails.
    const holder = globalThis as { location?: unknown };
    const before = holder.location;
    holder.location = { origin: 'http://127.0.0.1:8081' };
    try {
      const { request } = await run(openOrderPlatform(null, false));
      expect(request?.universalLink).toBe('http://127.0.0.1:8081/byod');
    } finally {
      holder.location = before;
    }
  });

  // The bridge rejects after the device id was obtained, so the failure comes from the nested
  // thunk and its action carries no `error`.
  it('reports a failure of the ordering screen without a payload, logging no member details', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    openOrderUrl.mockRejectedValueOnce(new Error('closed'));
    const { actions, result } = await run(openOrderPlatform(MEMBER, true));
    expect(actions).toEqual([{ type: 'OPEN_ORDER_URL_PENDING' }, { type: 'OPEN_ORDER_URL_FAILURE' }]);
    expect(result).toBe(false);
    // All arguments of all warnings are joined into one text, so a member detail is found in
    // whichever argument it was written.
    const written = JSON.stringify(warn.mock.calls);
    for (const value of ['M10000001', '91234567', 'taiman.chan@example.com', 'device-1']) {
      expect(written).not.toContain(value);
    }
  });

  // Here the outer thunk fails before a request is built. Its failure action does carry the
  // reason, unlike the one for a bridge failure, and the thunk resolves to false instead of
  // rejecting.
  it('reports a failed device id with the error and opens nothing', async () => {
    deviceId.mockRejectedValueOnce(new Error('no id'));
    const { actions, result } = await run(openOrderPlatform(MEMBER, true));
    expect(actions).toEqual([{ type: 'OPEN_ORDER_URL_PENDING' }, { type: 'OPEN_ORDER_URL_FAILURE', error: 'no id' }]);
    expect(openOrderUrl).not.toHaveBeenCalled();
    expect(result).toBe(false);
  });
});
