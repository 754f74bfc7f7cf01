/*
 * Tests handleDeeplink from link text to its effects: the navigator action, the analytics event,
 * the in-app browser, the alert and the `isDeeplinkOpened` flag in the store. The `open` helper
 * sends a link through the current store and navigator and then lets pending promises run, so
 * assertions read the settled state. Store and navigator are new for each test and recorded calls
 * are cleared. The mocked settings object is shared by all tests, so the group that changes the
 * base address also restores it.
 */
import { StackActions } from '@react-navigation/native';

import { t } from '@/core/i18n';
import { DEEPLINK_PATH } from '@/core/names';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { postValidateInvitationCode } from '@/services/api';
import { closeNativeWebView, encryptedText, openNativeWebView } from '@/services/utils';

import { handleDeeplink } from './handleDeeplink';
import {
  LINK_BASE,
  LINK_SCHEME,
  flushPromises,
  linkDispatch,
  makeLinkNavigation,
  makeTestStore,
  type TestStore,
} from '@/testSupport';
import type { DeeplinkRouteParams } from './types';

jest.mock('@/core/settings', () => {
  // The link settings come after the spread so that they win over the development values.
  // `__settings` exposes the same object that getSetting reads, which lets a test change the base
  // address while it runs.
  const settings: Record<string, string | undefined> = {
    ...jest.requireActual('../../../config/dev-settings.json'),
    DEEPLINK_BASE_URL: 'https://links.orbiqa.example/',
    DEEPLINK_URL_SCHEME: 'orbiqa',
  };
  return { __settings: settings, getSetting: (key: string) => settings[key] };
});
// Only the web view module is replaced, not all of `@/services/utils`, so encryptedText stays real
// and the referral tests work on genuinely encrypted codes.
jest.mock('@/services/utils/nativeWebView', () => ({
  openNativeWebView: jest.fn(() => Promise.resolve()),
  closeNativeWebView: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/api', () => ({ postValidateInvitationCode: jest.fn() }));

const settings = (jest.requireMock('@/core/settings') as { __settings: Record<string, string | undefined> }).__settings;
const validateInvitation = postValidateInvitationCode as jest.Mock;
/**
 * A spy without a replacement: the real logEvent still runs, and the calls are recorded beside it.
 */
const logEvent = jest.spyOn(analytics, 'logEvent');

// The analytics recorder writes each event to the console in development.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

let store: TestStore;
let nav: ReturnType<typeof makeLinkNavigation>;

beforeEach(() => {
  // Clears calls but not implementations, so the silenced console and the resolving
  // openNativeWebView last through all tests. An answer given to `validateInvitation` lasts too,
  // so a test that needs one sets its own.
  jest.clearAllMocks();
  store = makeTestStore();
  nav = makeLinkNavigation();
});

async function open(url: string | null | undefined, options?: { fromPush?: boolean }) {
  // handleDeeplink is not awaited here; the flush lets its asynchronous steps, such as the
  // invitation check, finish before the caller asserts.
  handleDeeplink(nav.navigation, url, linkDispatch(store), options);
  await flushPromises();
}

/**
 * A function rather than a value, because the store is replaced before each test and the flag
 * changes during it.
 */
const flag = () => store.getState().common.isDeeplinkOpened;
const events = () => logEvent.mock.calls.map(([name, params]) => ({ name, params }));
/**
 * Builds the action the navigator should receive. Replace, not push, is expected, so the landing
 * route takes the place of the route shown.
 */
const replaced = (name: string, params?: DeeplinkRouteParams) => StackActions.replace(name, params);

const P = DEEPLINK_PATH;

/** Link path and query → the landing route and its parameters (null: the route shown stays). */
const LANDINGS: [string, string | null, DeeplinkRouteParams | undefined][] = [
  ['app/register', 'Home', { receivedCode: '', receivedCodeType: 'INVITATION_CODE', deeplinkAction: P.REGISTRATION }],
  ['app/home', 'Home', undefined],
  ['app/memberActivation', 'Home', { deeplinkAction: P.MEMBER_ACTIVATION }],
  ['app/promotion?articleId=7&sourceId=s1', 'Home', { deeplinkAction: P.PROMOTION, articleId: '7', sourceId: 's1' }],
  ['app/news?articleId=&sourceId=s2', 'Home', { deeplinkAction: P.NEWS, articleId: '', sourceId: 's2' }],
  ['app/memberExclusive', 'Home', { deeplinkAction: P.MEMBER_EXCLUSIVE }],
  ['app/dailyDeal?articleId=9', 'Home', { deeplinkAction: P.DAILY_DEAL, articleId: '9' }],
  ['app/hotPicks?rewardId=R1', 'Home', { deeplinkAction: P.HOT_PICKS, rewardId: 'R1' }],
  ['app/estamp', 'Home', { deeplinkAction: P.ESTAMP }],
  ['app/store', 'Home', { deeplinkAction: P.STORE }],
  ['app/nuvo', 'Home', { deeplinkAction: P.NUVO }],
  [
    'app/wallet/ecoupon?status=pendingAccept&rewardId=C9',
    'Home',
    { deeplinkAction: P.WALLET_ECOUPON, couponStatus: 'pendingAccept', rewardId: 'C9' },
  ],
  ['app/wallet/nuvo?rewardId=N1', 'Home', { deeplinkAction: P.WALLET_NUVO, rewardId: 'N1' }],
  ['app/profile/transaction', 'AccountScreen', { deeplinkAction: P.PROFILE_TRANSACTION }],
  ['app/profile/myProfile', 'AccountScreen', { deeplinkAction: P.PROFILE_MY_PROFILE }],
  ['app/profile/referral', 'AccountScreen', { deeplinkAction: P.PROFILE_REFERRAL }],
  ['app/profile/promoCode', 'AccountScreen', { deeplinkAction: P.PROFILE_PROMO_CODE }],
  ['app/profile/elderlySubmission', 'AccountScreen', { deeplinkAction: P.PROFILE_ELDERLY_SUBMISSION }],
  [
    'app/profile/authentication?type=elderly',
    'Home',
    { deeplinkAction: P.IDENTIFY_TYPE_VERIFY, authenticationType: 'elderly' },
  ],
  ['app/profile/authentication?type=', 'Home', { deeplinkAction: P.IDENTIFY_TYPE_VERIFY }],
  ['app/profile/profileSettings', 'AccountScreen', { deeplinkAction: P.PROFILE_SETTINGS }],
  ['app/profile/somethingElse', 'AccountScreen', { deeplinkAction: P.PROFILE }],
  ['app/settings/enquiry', 'Home', { deeplinkAction: P.SETTINGS_ENQUIRY }],
  ['app/settings/faq', 'Home', { deeplinkAction: P.SETTINGS_FAQ }],
  ['app/settings/language', 'Home', { deeplinkAction: P.SETTINGS }],
  ['app/inbox?messageId=m5', 'InboxScreen', { deeplinkAction: P.INBOX, messageId: 'm5' }],
  ['app/myCoupon', 'MyCouponScreen', undefined],
  ['byod', null, undefined],
  // Trailing slashes and deeper segments stay on their path.
  ['app/store/', 'Home', { deeplinkAction: P.STORE }],
  // Only the path decides: a path in the query does not count.
  ['app/profile/referral?next=app/register', 'AccountScreen', { deeplinkAction: P.PROFILE_REFERRAL }],
];

describe('landing routes', () => {
  // Guards the table itself: a path added to DEEPLINK_PATH fails here until a row covers it.
  // Queries are cut off first, and a row lying deeper than a path counts for that path too.
  it('covers every link path', () => {
    const tested = new Set(LANDINGS.map(([link]) => link.split('?')[0]));
    for (const path of Object.values(DEEPLINK_PATH)) {
      expect([...tested].some((link) => link === path || link.startsWith(`${path}/`))).toBe(true);
    }
  });

  describe.each([
    ['scheme', LINK_SCHEME],
    ['base address', LINK_BASE],
  ])('%s form', (_form, prefix) => {
    // The rows run once per form, so a link must land alike whether it starts with the scheme or
    // with the base address.
    it.each(LANDINGS)('%s', async (pathAndQuery, route, params) => {
      const url = prefix + pathAndQuery;
      await open(url);

      // Comparing the whole call list also proves that there was exactly one dispatch. A null
      // route means that the link is still reported and the web view closed, but the navigator is
      // left alone.
      if (route === null) expect(nav.dispatch).not.toHaveBeenCalled();
      else expect(nav.dispatch.mock.calls).toEqual([[replaced(route, params)]]);
      // The event carries the link as received, with its prefix and query.
      expect(events()).toEqual([{ name: 'open_deeplink', params: { url } }]);
      expect(closeNativeWebView).toHaveBeenCalledTimes(1);
      expect(openNativeWebView).not.toHaveBeenCalled();
    });
  });

  it('reports the link source with the event', async () => {
    const url = `${LINK_SCHEME}app/store?source=banner`;
    await open(url);
    expect(events()).toEqual([{ name: 'open_deeplink', params: { url, source: 'banner' } }]);
  });

  // An empty `source=` is treated like a missing one, so the event has no source value.
  it('ignores an empty source', async () => {
    const url = `${LINK_SCHEME}app/store?source=`;
    await open(url);
    expect(events()).toEqual([{ name: 'open_deeplink', params: { url } }]);
  });
});

describe('links that are not the app’s', () => {
  it.each([
    'https://evil.example/app/home',
    'https://evil.example/?next=orbiqa://app/home',
    'https://links.orbiqa.example.evil.com/app/home',
    'https://links.orbiqa.example@evil.com/app/home',
    'http://links.orbiqa.example/app/home',
    // On the base address but outside its "app/" links: an ordinary web page.
    'https://links.orbiqa.example/promo?next=app/home',
  ])('opens the web address %s in the in-app browser', async (url) => {
    await open(url);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(events()).toEqual([{ name: 'open_url', params: { url } }]);
    expect(openNativeWebView).toHaveBeenCalledWith(url);
    // No landing screen follows a web page, so nothing would be there to lower a raised flag.
    expect(flag()).toBe(false);
  });

  it.each([
    'javascript:alert(1)',
    'tel:12345678',
    'file:///etc/hosts',
    'intent://app/home#Intent;scheme=orbiqa;end',
    'otherapp://app/home',
    'app/home',
    'orbiqa://app/unknown',
    'orbiqa://app/unknown?to=app/home',
    'https://links.orbiqa.example/app/unknown',
    'https://links.orbiqa.example/app',
  ])('does nothing for %s', async (url) => {
    await open(url);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(openNativeWebView).not.toHaveBeenCalled();
    expect(flag()).toBe(false);
  });

  // The same kind of address opens the in-app browser when it does not come from a push;
  // `fromPush` suppresses both the browser and the event.
  it('opens no outside address for a push notification', async () => {
    await open('https://evil.example/offer', { fromPush: true });
    expect(openNativeWebView).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(flag()).toBe(false);
  });

  it('still follows the app’s own links from a push notification', async () => {
    await open(`${LINK_BASE}app/inbox`, { fromPush: true });
    // Without a `messageId` in the link the parameter is absent from the landing, not an empty
    // text.
    expect(nav.dispatch).toHaveBeenCalledWith(replaced('InboxScreen', { deeplinkAction: P.INBOX }));
  });
});

describe('the banner flag', () => {
  // A missing or blank link has to leave everything untouched, including a web view that may be
  // open; closing it belongs to links that are followed.
  it.each([null, undefined, '', '   '])('is left alone without a link (%p)', async (url) => {
    await open(url);
    expect(flag()).toBe(false);
    expect(closeNativeWebView).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Covers landings with no action to carry out, a link without a route, and an unknown path. The
  // inbox is the case to remember: it lands with a `deeplinkAction`, yet the flag is lowered, so
  // the presence of that parameter does not decide it.
  it.each(['app/home', 'app/myCoupon', 'byod', 'app/inbox?messageId=1', 'app/nothing'])(
    'is lowered at once when nothing follows %s',
    async (path) => {
      await open(LINK_SCHEME + path);
      expect(flag()).toBe(false);
    },
  );

  // The navigator is a mock and no screen runs, so a flag still raised after the flush is what the
  // handler leaves for the landing screen to lower.
  it.each(['app/store', 'app/wallet/ecoupon', 'app/profile/referral', 'app/register'])(
    'stays raised while the landing screen acts on %s',
    async (path) => {
      await open(LINK_SCHEME + path);
      expect(flag()).toBe(true);
    },
  );

  it('is lowered when the navigator is not ready yet', async () => {
    // With isReady false the action cannot be delivered, so the link is dropped instead of queued,
    // and the flag must not stay raised for a landing that never comes.
    const navigation = { dispatch: jest.fn(), isReady: () => false };
    handleDeeplink(navigation, `${LINK_SCHEME}app/store`, linkDispatch(store));
    await flushPromises();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(flag()).toBe(false);
  });
});

describe('referral codes', () => {
  const registerHome = (receivedCode: string, receivedCodeType: string) =>
    replaced('Home', { receivedCode, receivedCodeType, deeplinkAction: P.REGISTRATION });

  it.each([
    ['percent-encoded, as links are made now', (code: string) => encodeURIComponent(code)],
    ['raw, as older links carry it', (code: string) => code],
  ])('lands with the decrypted mobile number of a valid code %s', async (_case, write) => {
    // A code whose Base64 holds "+" or "/", which only the encoded form carries intact through every hop.
    let code = encryptedText('91234567');
    // Encrypting the same number again has to give a different text, or this loop would never end
    // when the first code holds neither character.
    while (!/[+/]/.test(code)) code = encryptedText('91234567');
    // The link carries both codes on purpose: the referral code wins, and the invitation code is
    // not sent to the server.
    await open(`${LINK_BASE}app/register?referralCode=${write(code)}&invitationCode=INV1`);
    expect(nav.dispatch.mock.calls).toEqual([[registerHome('91234567', 'REFERRAL_CODE')]]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(validateInvitation).not.toHaveBeenCalled();
  });

  // Every bad code ends the same way, without an error reaching the caller. An empty
  // `referralCode=` still counts as given and brings the alert. In the last row "%ZZ" makes
  // decodeURIComponent throw, which must be treated as an invalid code too.
  it.each([
    ['not decryptable', 'garbage'],
    ['empty', ''],
    ['not a mobile number', encryptedText('hello')],
    ['under another passphrase', encryptedText('91234567', 'other')],
    ['a malformed escape', `${encodeURIComponent(encryptedText('91234567'))}%ZZ`],
  ])('alerts and lands without a code when the code is %s', async (_case, code) => {
    await open(`${LINK_SCHEME}app/register?referralCode=${code}`);
    expect(showAlert).toHaveBeenCalledWith(t('member_referral_invalid_link_error_message'), undefined, [
      { text: t('action_confirm') },
    ]);
    // The landing equals that of a plain "app/register" link: empty code, type INVITATION_CODE.
    // Registration stays reachable after a bad referral link.
    expect(nav.dispatch.mock.calls).toEqual([[registerHome('', 'INVITATION_CODE')]]);
    expect(events().map((e) => e.name)).toEqual(['open_deeplink']);
  });
});

describe('invitation codes', () => {
  const registerHome = (receivedCode: string) =>
    replaced('Home', { receivedCode, receivedCodeType: 'INVITATION_CODE', deeplinkAction: P.REGISTRATION });

  it('reports the link at once and lands when the server accepts the code', async () => {
    // Keeps the resolver outside the promise so that the server's answer stays pending until the
    // test gives it.
    let answer: (value: unknown) => void = () => undefined;
    validateInvitation.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    await open(`${LINK_SCHEME}app/register?invitationCode=INV1`);
    expect(validateInvitation).toHaveBeenCalledWith({ invitationCode: 'INV1' });
    // The event is sent before the server has answered, while the landing waits for the answer;
    // the two assertions here pin that order.
    expect(events().map((e) => e.name)).toEqual(['open_deeplink']);
    expect(nav.dispatch).not.toHaveBeenCalled();

    answer({ IsValid: true, Message: 'SUCCESS' });
    await flushPromises();
    expect(nav.dispatch.mock.calls).toEqual([[registerHome('INV1')]]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Only the boolean true accepts a code: the text "true" and a missing IsValid are both refusals.
  // In the last row the server says yes to an empty code, and the link is still treated as
  // invalid.
  it.each([
    ['refused', 'INV1', { IsValid: false }],
    ['answered without IsValid', 'INV1', { Message: 'error' }],
    ['valid in a text', 'INV1', { IsValid: 'true' }],
    ['empty (the server is still asked)', '', { IsValid: true }],
  ])('alerts and lands without a code when the code is %s', async (_case, code, answer) => {
    validateInvitation.mockResolvedValue(answer);
    await open(`${LINK_SCHEME}app/register?invitationCode=${code}`);
    expect(validateInvitation).toHaveBeenCalledWith({ invitationCode: code });
    expect(showAlert).toHaveBeenCalledWith(t('invitation_invalid_link_error_message'), undefined, [
      { text: t('action_confirm') },
    ]);
    expect(nav.dispatch.mock.calls).toEqual([[registerHome('')]]);
    // A refused code still lands on Home with the registration action, so the flag stays raised
    // for that screen.
    expect(flag()).toBe(true);
  });

  // A failed check is not a refusal: with no verdict on the code there is neither alert nor
  // landing, and the flag is lowered because no screen will do it. The event stays, having been
  // sent before the check.
  it('goes no further, and lowers the flag, when the check fails', async () => {
    validateInvitation.mockRejectedValue('Network request failed');
    await open(`${LINK_SCHEME}app/register?invitationCode=INV1`);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(events().map((e) => e.name)).toEqual(['open_deeplink']);
    expect(flag()).toBe(false);
  });
});

describe('a relative base address', () => {
  // Read once, before any test of this group replaces the global, so that the hook below can
  // restore it.
  const location = (globalThis as { location?: unknown }).location;
  beforeEach(() => {
    settings.DEEPLINK_BASE_URL = '/';
  });
  afterEach(() => {
    settings.DEEPLINK_BASE_URL = LINK_BASE;
    (globalThis as { location?: unknown }).location = location;
  });

  it('stands for the page origin in the browser', async () => {
    (globalThis as { location?: unknown }).location = { origin: 'http://127.0.0.1:8080' };
    await open('/app/store');
    await open('http://127.0.0.1:8080/app/estamp');
    expect(nav.dispatch.mock.calls).toEqual([
      [replaced('Home', { deeplinkAction: P.STORE })],
      [replaced('Home', { deeplinkAction: P.ESTAMP })],
    ]);

    // Another host and port make another origin, so the same path is now an ordinary web page; the
    // dispatch count stays at the two earlier links.
    await open('http://localhost:9999/app/store');
    expect(nav.dispatch).toHaveBeenCalledTimes(2);
    expect(openNativeWebView).toHaveBeenCalledWith('http://localhost:9999/app/store');
  });

  // Without a page origin a relative base yields no address to compare with, so even a link with a
  // known app path is not recognised by it. The scheme is checked independently of the base and
  // still lands.
  it('matches nothing on a phone, where the scheme still works', async () => {
    await open('/app/store');
    await open('https://anything.example/app/store');
    expect(nav.dispatch).not.toHaveBeenCalled();
    await open(`${LINK_SCHEME}app/store`);
    expect(nav.dispatch).toHaveBeenCalledWith(replaced('Home', { deeplinkAction: P.STORE }));
  });
});
