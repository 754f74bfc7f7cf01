/*
 * Runs performDeeplinkAction against a mock navigator and a fresh test store, then compares the
 * navigation actions it sends and the state of the banner flag with two tables, one for a
 * logged-in member and one for a guest. The flag is raised before each test, so a lowered flag
 * proves that the step itself released the banners. The perform helper checks that the first
 * action clears the link parameters and returns the actions after it. Separate tests cover the
 * alert for registered members, the ordering site's address, what may reach logs and analytics,
 * repeated calls and a missing dispatcher. Settings, the in-app browser and alerts are replaced by
 * mocks, so no test opens a real page or dialog.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { t } from '@/core/i18n';
import { DEEPLINK_PATH } from '@/core/names';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { openNativeWebView } from '@/services/utils';
import { logger } from '@/core/logger';

import { CLEARED_DEEPLINK_PARAMS, performDeeplinkAction } from './performDeeplinkAction';
import { setOpenDeeplink } from './setOpenDeeplink';
import { linkDispatch, makeLinkNavigation, makeTestStore, type TestStore } from '@/testSupport';
import type { DeeplinkRouteParams } from './types';

jest.mock('@/core/settings', () => {
  // The object is built inside the factory because Jest hoists jest.mock above the file's other
  // statements, where outer variables are not yet set.
  const settings: Record<string, string | undefined> = {
    ...jest.requireActual('../../../config/dev-settings.json'),
    DEEPLINK_BASE_URL: 'https://links.orbiqa.example/',
    NUVO_WEB_URL: 'https://order.example/',
  };
  // getSetting looks the key up at call time and __settings exposes the same object, so a test can
  // change a setting and the code under test sees it at once.
  return { __settings: settings, getSetting: (key: string) => settings[key] };
});
jest.mock('@/services/utils/nativeWebView', () => ({
  openNativeWebView: jest.fn(() => Promise.resolve()),
  closeNativeWebView: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const P = DEEPLINK_PATH;
const settings = (jest.requireMock('@/core/settings') as { __settings: Record<string, string | undefined> }).__settings;
/**
 * Read at load, before any test changes it, so that afterEach can put the working key back.
 */
const NUVO_KEY = settings.NUVO_AES_ENCRYPTION_KEY;

let store: TestStore;
let nav: ReturnType<typeof makeLinkNavigation>;

afterEach(() => {
  // Removes the spies on the logger, console and analytics, so their recorded calls and silenced
  // output do not carry over into later tests.
  jest.restoreAllMocks();
  settings.NUVO_AES_ENCRYPTION_KEY = NUVO_KEY;
});

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so openNativeWebView still returns a
  // promise in the next test.
  jest.clearAllMocks();
  store = makeTestStore();
  // Starts from the state handleDeeplink leaves for a landing screen: banners held back.
  store.dispatch(setOpenDeeplink(true));
  nav = makeLinkNavigation();
});

/** Runs the step as a landing screen does; returns what it sent to the navigator after clearing. */
function perform(params: DeeplinkRouteParams, isLogin: boolean, memberId = isLogin ? 'M10000001' : '') {
  // The order of arguments matters: messageId and authenticationType come after memberId, apart
  // from the other link parameters. The text parameters share one type, so swapping two of them
  // would still compile.
  performDeeplinkAction(
    params.receivedCode,
    params.receivedCodeType,
    params.articleId,
    params.sourceId,
    params.rewardId,
    params.deeplinkAction,
    params.couponStatus,
    nav.navigation,
    isLogin,
    memberId,
    params.messageId,
    params.authenticationType,
    linkDispatch(store),
  );
  // Reads every action recorded since the test began, so after a second perform in one test the
  // result also holds the first run's actions.
  const calls = nav.dispatch.mock.calls.map(([action]) => action);
  // Clearing has to come before navigating: setParams without a source acts on the focused route,
  // so sent later it could blank the parameters of the screen just opened.
  expect(calls[0]).toEqual(CommonActions.setParams({ ...CLEARED_DEEPLINK_PARAMS }));
  return calls.slice(1);
}

const go = (name: string, params?: object) => [CommonActions.navigate(name, params)];
const freshHome = [StackActions.replace('Home')];
const NOTHING: unknown[] = [];
/**
 * A function rather than a value, because the store is replaced before each test and its state
 * changes during one.
 */
const flag = () => store.getState().common.isDeeplinkOpened;

/**
 * Row name, link parameters, expected actions after clearing, and whether the step lowers the
 * flag. False covers two outcomes: the target screen lowers it ("targetReleases", as for the
 * wallet e-coupon), or the action is no known path and act returns null ("app/unknown").
 */
type Case = [string, DeeplinkRouteParams, unknown[], boolean];

/** Link parameters → navigation for a member and for a guest; the last column: the flag is lowered. */
const MEMBER: Case[] = [
  ['home', { deeplinkAction: P.HOME }, NOTHING, true],
  [
    'article with empty articleId',
    { deeplinkAction: P.NEWS, articleId: '', sourceId: 's1' },
    go('ArticleScreen', { receivedCodeType: 'latestNews', sourceId: 's1' }),
    true,
  ],
  [
    'promotion',
    { deeplinkAction: P.PROMOTION, articleId: 'a1' },
    go('ArticleScreen', { receivedCodeType: 'latestNews', articleId: 'a1' }),
    true,
  ],
  [
    'member exclusive',
    { deeplinkAction: P.MEMBER_EXCLUSIVE },
    go('ArticleScreen', { receivedCodeType: 'memberPromotion' }),
    true,
  ],
  [
    'daily deal',
    { deeplinkAction: P.DAILY_DEAL, articleId: 'a2', sourceId: 's2' },
    go('ArticleScreen', { receivedCodeType: 'dailyDeals', articleId: 'a2', sourceId: 's2' }),
    true,
  ],
  [
    'hot picks',
    { deeplinkAction: P.HOT_PICKS, rewardId: 'R1' },
    go('RedeemRewardsScreen', { receivedCodeType: '', rewardId: 'R1' }),
    true,
  ],
  ['estamp', { deeplinkAction: P.ESTAMP }, go('EstampScreen'), true],
  ['store', { deeplinkAction: P.STORE }, go('StoresScreen'), true],
  [
    'wallet e-coupon',
    { deeplinkAction: P.WALLET_ECOUPON, couponStatus: 'pendingAccept', rewardId: 'C9' },
    go('CouponScreen', { deeplinkAction: P.WALLET_ECOUPON, couponStatus: 'pendingAccept', rewardId: 'C9' }),
    false,
  ],
  [
    'wallet ordering site',
    { deeplinkAction: P.WALLET_NUVO, couponStatus: 'x', rewardId: 'N1' },
    go('CouponScreen', { deeplinkAction: P.WALLET_NUVO, rewardId: 'N1' }),
    false,
  ],
  ['transaction', { deeplinkAction: P.PROFILE_TRANSACTION }, go('TransactionScreen'), true],
  [
    'my profile',
    { deeplinkAction: P.PROFILE_MY_PROFILE },
    go('MyAccountScreen', { deeplinkAction: P.PROFILE_MY_PROFILE }),
    false,
  ],
  [
    'promo code',
    { deeplinkAction: P.PROFILE_PROMO_CODE },
    go('MyAccountScreen', { deeplinkAction: P.PROFILE_PROMO_CODE }),
    false,
  ],
  [
    'elderly submission',
    { deeplinkAction: P.PROFILE_ELDERLY_SUBMISSION },
    go('MyAccountScreen', { deeplinkAction: P.PROFILE_ELDERLY_SUBMISSION }),
    false,
  ],
  [
    'profile settings',
    { deeplinkAction: P.PROFILE_SETTINGS },
    go('MyAccountScreen', { deeplinkAction: P.PROFILE_SETTINGS }),
    false,
  ],
  [
    'authentication',
    { deeplinkAction: P.IDENTIFY_TYPE_VERIFY, authenticationType: 'student' },
    go('MyAccountScreen', { deeplinkAction: P.IDENTIFY_TYPE_VERIFY, authenticationType: 'student' }),
    false,
  ],
  [
    'authentication without type',
    { deeplinkAction: P.IDENTIFY_TYPE_VERIFY },
    go('MyAccountScreen', { deeplinkAction: P.IDENTIFY_TYPE_VERIFY }),
    false,
  ],
  ['profile', { deeplinkAction: P.PROFILE }, NOTHING, true],
  [
    'enquiry',
    { deeplinkAction: P.SETTINGS_ENQUIRY },
    go('SettingScreen', { deeplinkAction: P.SETTINGS_ENQUIRY }),
    false,
  ],
  ['faq', { deeplinkAction: P.SETTINGS_FAQ }, go('SettingScreen', { deeplinkAction: P.SETTINGS_FAQ }), false],
  ['settings', { deeplinkAction: P.SETTINGS }, go('SettingScreen'), true],
  ['inbox', { deeplinkAction: P.INBOX, messageId: 'm1' }, NOTHING, true],
  ['my coupon', { deeplinkAction: P.MY_COUPON }, NOTHING, true],
  ['byod', { deeplinkAction: P.BYOD }, NOTHING, true],
  ['referral (the account page acts)', { deeplinkAction: P.PROFILE_REFERRAL }, NOTHING, false],
  ['an unknown action', { deeplinkAction: 'app/unknown', rewardId: 'R1' }, NOTHING, false],
];

/**
 * Member-only paths replace the route with a Home that has no parameters and lower the flag, since
 * no target screen remains to do it. The enquiry page is open to guests, so its flag stays raised
 * as for a member. For registration the code type decides, not the code: an empty code with a type
 * still opens the login screen, while code "x" without a type opens nothing.
 */
const GUEST: Case[] = [
  [
    'registration with a code',
    { deeplinkAction: P.REGISTRATION, receivedCode: '91234567', receivedCodeType: 'REFERRAL_CODE' },
    go('LoginScreen', { receivedCode: '91234567', receivedCodeType: 'REFERRAL_CODE' }),
    true,
  ],
  [
    'registration with an empty invitation code',
    { deeplinkAction: P.REGISTRATION, receivedCode: '', receivedCodeType: 'INVITATION_CODE' },
    go('LoginScreen', { receivedCode: '', receivedCodeType: 'INVITATION_CODE' }),
    true,
  ],
  ['registration without a code type', { deeplinkAction: P.REGISTRATION, receivedCode: 'x' }, NOTHING, true],
  ['member activation', { deeplinkAction: P.MEMBER_ACTIVATION }, go('ActivateMember', { loginPhoneNumber: '' }), true],
  [
    'article',
    { deeplinkAction: P.NEWS, articleId: 'a1' },
    go('ArticleScreen', { receivedCodeType: 'latestNews', articleId: 'a1' }),
    true,
  ],
  ['hot picks', { deeplinkAction: P.HOT_PICKS }, go('RedeemRewardsScreen', { receivedCodeType: '' }), true],
  ['estamp', { deeplinkAction: P.ESTAMP }, freshHome, true],
  ['store', { deeplinkAction: P.STORE }, go('StoresScreen'), true],
  ['wallet e-coupon', { deeplinkAction: P.WALLET_ECOUPON, rewardId: 'C9' }, freshHome, true],
  ['wallet ordering site', { deeplinkAction: P.WALLET_NUVO }, freshHome, true],
  ['transaction', { deeplinkAction: P.PROFILE_TRANSACTION }, freshHome, true],
  ['my profile', { deeplinkAction: P.PROFILE_MY_PROFILE }, freshHome, true],
  ['promo code', { deeplinkAction: P.PROFILE_PROMO_CODE }, freshHome, true],
  ['elderly submission', { deeplinkAction: P.PROFILE_ELDERLY_SUBMISSION }, freshHome, true],
  ['profile settings', { deeplinkAction: P.PROFILE_SETTINGS }, freshHome, true],
  ['authentication', { deeplinkAction: P.IDENTIFY_TYPE_VERIFY, authenticationType: 'elderly' }, freshHome, true],
  ['profile', { deeplinkAction: P.PROFILE }, freshHome, true],
  [
    'enquiry',
    { deeplinkAction: P.SETTINGS_ENQUIRY },
    go('SettingScreen', { deeplinkAction: P.SETTINGS_ENQUIRY }),
    false,
  ],
  ['settings', { deeplinkAction: P.SETTINGS }, go('SettingScreen'), true],
];

describe('performDeeplinkAction', () => {
  it.each(MEMBER)('member: %s', (_name, params, expected, lowered) => {
    expect(perform(params, true)).toEqual(expected);
    // The column says "lowered" while the flag means "held", hence the negation: a row with true
    // expects the flag to be false.
    expect(flag()).toBe(!lowered);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each(GUEST)('guest: %s', (_name, params, expected, lowered) => {
    expect(perform(params, false)).toEqual(expected);
    expect(flag()).toBe(!lowered);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([P.REGISTRATION, P.MEMBER_ACTIVATION])('tells a member on %s that they are registered already', (action) => {
    // A code type is given to show that the login check comes first: for a guest the same type
    // would open the login screen on the registration path.
    expect(perform({ deeplinkAction: action, receivedCodeType: 'REFERRAL_CODE' }, true)).toEqual(NOTHING);
    expect(showAlert).toHaveBeenCalledWith(t('member_referral_already_login_error_message'), undefined, [
      { text: t('action_confirm') },
    ]);
    expect(flag()).toBe(false);
  });

  it('opens the ordering site with a member token for a member', () => {
    expect(perform({ deeplinkAction: P.NUVO }, true)).toEqual(NOTHING);
    const [address] = (openNativeWebView as jest.Mock).mock.calls[0];
    // The token must be non-empty and hold no bare "&", which would end the parameter early. Its
    // value is not compared.
    expect(address).toMatch(
      /^https:\/\/order\.example\/tch\/member\/nuvoAppLogin\?memberToken=[^&]+&utm_source=orbiqa/,
    );
    expect(address).not.toContain('&index=');
    // The flag is down as soon as the call returns, because the step does not wait for the
    // browser's promise.
    expect(flag()).toBe(false);
  });

  it('writes neither the member token nor its address to the logs or analytics', () => {
    // The logger and analytics spies still call through, so the real code runs; the console ones
    // are silenced to keep the test output readable.
    const spies = [
      ...(['debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(logger, level)),
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      jest.spyOn(console, 'error').mockImplementation(() => undefined),
      jest.spyOn(analytics, 'logEvent'),
    ];
    perform({ deeplinkAction: P.NUVO }, true);
    const [address] = (openNativeWebView as jest.Mock).mock.calls[0] as [string];
    // Recovers the plain token so that both its plain and its encoded form can be searched for.
    // For example, "memberToken=ab%2Bc&utm_source=x" gives "ab%2Bc", then "ab+c".
    const token = decodeURIComponent(address.split('memberToken=')[1].split('&')[0]);

    // A build whose key is broken fails to open the site and says why, without the key.
    settings.NUVO_AES_ENCRYPTION_KEY = 'broken';
    perform({ deeplinkAction: P.NUVO }, true);
    // Still one call, the one from the first run: with the broken key, building the address throws
    // before the browser is reached, and the step catches the error and logs a warning.
    expect(openNativeWebView).toHaveBeenCalledTimes(1);
    expect(logger.warn).toHaveBeenCalled();

    // Joins the arguments of every spied call into one text. The step logs error.message, a
    // string, so its words show up here; an Error object would be written as {}.
    const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    expect(written).not.toContain(token);
    expect(written).not.toContain(encodeURIComponent(token));
    expect(written).not.toContain('memberToken');
    expect(written).not.toContain('broken');
  });

  it('opens the ordering site’s home page for a guest', () => {
    perform({ deeplinkAction: P.NUVO }, false);
    // The guest's address has no token in it, so it can be compared whole.
    expect(openNativeWebView).toHaveBeenCalledWith(
      'https://order.example/tch/home/?utm_source=orbiqa&utm_medium=app&utm_campaign=homepage_badge',
    );
  });

  it('acts once: a second call with the cleared parameters does nothing', () => {
    perform({ deeplinkAction: P.STORE }, true);
    // Drops the first run's actions, so that the last check sees the second call alone.
    nav.dispatch.mockClear();
    const cleared = CLEARED_DEEPLINK_PARAMS;
    // Called directly because perform expects a clearing action, and here there is none: with all
    // nine parameters empty the step returns before it touches the navigator.
    performDeeplinkAction(
      cleared.receivedCode,
      cleared.receivedCodeType,
      cleared.articleId,
      cleared.sourceId,
      cleared.rewardId,
      cleared.deeplinkAction,
      cleared.couponStatus,
      nav.navigation,
      true,
      'M10000001',
      cleared.messageId,
      cleared.authenticationType,
    );
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('works without the dispatcher, leaving the flag to others', () => {
    // The dispatcher is the last, optional argument. Without it the navigation is the same, but
    // the flag raised in beforeEach stays up.
    performDeeplinkAction('', '', '', '', '', P.STORE, '', nav.navigation, false, '');
    expect(nav.dispatch.mock.calls.map(([a]) => a)).toEqual([
      CommonActions.setParams({ ...CLEARED_DEEPLINK_PARAMS }),
      ...go('StoresScreen'),
    ]);
    expect(flag()).toBe(true);
  });
});
