import { StackActions } from '@react-navigation/native';

import { RECEIVED_CODE_TYPE } from '@/core/constants';
import { t } from '@/core/i18n';
import { DEEPLINK_PATH, EVENTS, SCREENS, type DeeplinkPath } from '@/core/names';
import { showAlert } from '@/platform/alert';
import type { AnalyticsParams } from '@/platform/analytics';
import { setAnalyticsLinkEvent } from '@/services/analytics';
import { postValidateInvitationCode } from '@/services/api';
import { closeNativeWebView, decryptedText, getQueryParams, openNativeWebView } from '@/services/utils';
import { logger } from '@/core/logger';

import { parseAppLink, pathMatches, webAddress, type AppLinkParts } from './appLink';
import { setOpenDeeplink } from './setOpenDeeplink';
import type { DeeplinkDispatch, DeeplinkNavigation, DeeplinkRouteParams, LinkQuery } from './types';

const P = DEEPLINK_PATH;

/**
 * The paths in the order they are tested: the first that the link's path matches decides. A
 * profile or settings path that is not listed falls to its group's last row ("app/profile",
 * "app/settings").
 */
export const DEEPLINK_TEST_ORDER: readonly DeeplinkPath[] = [
  P.REGISTRATION,
  P.HOME,
  P.MEMBER_ACTIVATION,
  P.PROMOTION,
  P.NEWS,
  P.MEMBER_EXCLUSIVE,
  P.DAILY_DEAL,
  P.HOT_PICKS,
  P.ESTAMP,
  P.STORE,
  P.NUVO,
  P.WALLET_ECOUPON,
  P.WALLET_NUVO,
  P.PROFILE_TRANSACTION,
  P.PROFILE_MY_PROFILE,
  P.PROFILE_REFERRAL,
  P.PROFILE_PROMO_CODE,
  P.PROFILE_ELDERLY_SUBMISSION,
  P.IDENTIFY_TYPE_VERIFY,
  P.PROFILE_SETTINGS,
  P.PROFILE,
  P.SETTINGS_ENQUIRY,
  P.SETTINGS_FAQ,
  P.SETTINGS,
  P.INBOX,
  P.MY_COUPON,
  P.BYOD,
];

/** A referral code is the referring member's mobile number: eight digits. */
const REFERRAL_CODE = /^[0-9]{8}$/;

export interface HandleDeeplinkOptions {
  /**
   * The link came from a push notification's payload: an address that is not the app's own is not
   * opened (no in-app browser).
   */
  fromPush?: boolean;
}

/** The path of `DEEPLINK_PATH` that one of the app's links carries; null for any other link. */
export function deeplinkPathOf(url: unknown): DeeplinkPath | null {
  const parts = parseAppLink(url);
  return parts ? landingPath(parts) : null;
}

function landingPath(parts: AppLinkParts): DeeplinkPath | null {
  return DEEPLINK_TEST_ORDER.find((path) => pathMatches(parts.path, path)) ?? null;
}

const has = (query: LinkQuery, name: string): boolean => Object.prototype.hasOwnProperty.call(query, name);

/** Copies the link's parameters that it holds (empty ones as ""), under the route's names. */
function fromQuery(query: LinkQuery, pairs: [keyof DeeplinkRouteParams, string][]): DeeplinkRouteParams {
  const params: DeeplinkRouteParams = {};
  for (const [routeName, queryName] of pairs) {
    if (has(query, queryName)) params[routeName] = query[queryName];
  }
  return params;
}

/** Puts `name` in the place of the route shown. False when the navigator cannot take it yet. */
function replaceRoute(navigation: DeeplinkNavigation, name: string, params?: DeeplinkRouteParams): boolean {
  if (typeof navigation?.dispatch !== 'function' || navigation.isReady?.() === false) {
    logger.warn('A link arrived before the navigator was ready');
    return false;
  }
  navigation.dispatch(StackActions.replace(name, params));
  return true;
}

/** `Home` with the path and the link's `articleId` and `sourceId`. */
export function openArticle(path: string, query: LinkQuery, navigation: DeeplinkNavigation): boolean {
  return replaceRoute(navigation, SCREENS.HOME, {
    deeplinkAction: path,
    ...fromQuery(query, [
      ['articleId', 'articleId'],
      ['sourceId', 'sourceId'],
    ]),
  });
}

/** `Home` with the path and the link's `rewardId`. */
export function openReward(path: string, query: LinkQuery, navigation: DeeplinkNavigation): boolean {
  return replaceRoute(navigation, SCREENS.HOME, {
    deeplinkAction: path,
    ...fromQuery(query, [['rewardId', 'rewardId']]),
  });
}

/** `Home` with the path, the link's `status` as `couponStatus` and its `rewardId`. */
export function openCoupon(path: string, query: LinkQuery, navigation: DeeplinkNavigation): boolean {
  return replaceRoute(navigation, SCREENS.HOME, {
    deeplinkAction: path,
    ...fromQuery(query, [
      ['couponStatus', 'status'],
      ['rewardId', 'rewardId'],
    ]),
  });
}

/** `Home` with the path and the link's `type` as `authenticationType` when it is not empty. */
export function openAuthentication(path: string, query: LinkQuery, navigation: DeeplinkNavigation): boolean {
  const params: DeeplinkRouteParams = { deeplinkAction: path };
  if (has(query, 'type') && query.type !== '') params.authenticationType = query.type;
  return replaceRoute(navigation, SCREENS.HOME, params);
}

/** `InboxScreen` with the path and the link's `messageId`. */
export function openInbox(path: string, query: LinkQuery, navigation: DeeplinkNavigation): boolean {
  return replaceRoute(navigation, SCREENS.INBOX_SCREEN, {
    deeplinkAction: path,
    ...fromQuery(query, [['messageId', 'messageId']]),
  });
}

function alertOnce(key: 'member_referral_invalid_link_error_message' | 'invitation_invalid_link_error_message') {
  showAlert(t(key), undefined, [{ text: t('action_confirm') }]);
}

/** The referring member's number from a referral code, or "" when it does not decrypt to one. */
function readReferralCode(code: string): string {
  try {
    // Links carry the code percent-encoded; older links carry raw Base64, which holds no "%" and reads alike.
    // A malformed escape throws here and reads as an invalid code.
    const plain = decryptedText(decodeURIComponent(code));
    return REFERRAL_CODE.test(plain) ? plain : '';
  } catch {
    return '';
  }
}

/**
 * Hands one link to the app. Nothing happens without a link (none, or an empty text). Otherwise
 * the in-app browser is dismissed and pop-up banners are held back; one of the app's links puts
 * its landing route in the place of the route shown (the landing screen then calls
 * `performDeeplinkAction`), and reports "open_deeplink"; an outside web address is reported as
 * "open_url" and opened in the in-app browser; anything else is ignored. The banners are let go
 * again when the link has been ignored or needs no further step; otherwise the step that acts on
 * it, or the target screen, does so.
 */
export function handleDeeplink(
  navigation: DeeplinkNavigation,
  url: string | null | undefined,
  dispatch: DeeplinkDispatch,
  options: HandleDeeplinkOptions = {},
): void {
  if (typeof url !== 'string' || url.trim() === '') return;

  closeNativeWebView();
  dispatch(setOpenDeeplink(true));
  const release = () => dispatch(setOpenDeeplink(false));

  const query = getQueryParams(url);
  const linkParams: AnalyticsParams = { url };
  if (query.source) linkParams.source = query.source;
  const reportOpened = () => dispatch(setAnalyticsLinkEvent(EVENTS.OPEN_DEEPLINK, linkParams));

  const parts = parseAppLink(url);
  const path = parts ? landingPath(parts) : null;

  if (path === null) {
    openOutsideAddress(url, parts, options, linkParams, dispatch);
    release();
    return;
  }

  /** The landing route carries an action for its screen: the banners wait for it. */
  const landed = (ok: boolean) => {
    reportOpened();
    if (!ok) release();
  };
  /** Nothing follows the route change. */
  const finished = (ok: boolean) => {
    reportOpened();
    release();
    return ok;
  };
  const home = (params?: DeeplinkRouteParams) => replaceRoute(navigation, SCREENS.HOME, params);

  switch (path) {
    case P.REGISTRATION:
      handleRegistration(navigation, query, reportOpened, release);
      return;
    case P.HOME:
      finished(home());
      return;
    case P.MEMBER_ACTIVATION:
    case P.ESTAMP:
    case P.STORE:
    case P.NUVO:
    case P.SETTINGS_ENQUIRY:
    case P.SETTINGS_FAQ:
    case P.SETTINGS:
      landed(home({ deeplinkAction: path }));
      return;
    case P.PROMOTION:
    case P.NEWS:
    case P.MEMBER_EXCLUSIVE:
    case P.DAILY_DEAL:
      landed(openArticle(path, query, navigation));
      return;
    case P.HOT_PICKS:
      landed(openReward(path, query, navigation));
      return;
    case P.WALLET_ECOUPON:
    case P.WALLET_NUVO:
      landed(openCoupon(path, query, navigation));
      return;
    case P.IDENTIFY_TYPE_VERIFY:
      landed(openAuthentication(path, query, navigation));
      return;
    case P.PROFILE_TRANSACTION:
    case P.PROFILE_MY_PROFILE:
    case P.PROFILE_REFERRAL:
    case P.PROFILE_PROMO_CODE:
    case P.PROFILE_ELDERLY_SUBMISSION:
    case P.PROFILE_SETTINGS:
    case P.PROFILE:
      landed(replaceRoute(navigation, SCREENS.ACCOUNT_SCREEN, { deeplinkAction: path }));
      return;
    case P.INBOX:
      // The inbox opens the message itself and never lets the banners go.
      finished(openInbox(path, query, navigation));
      return;
    case P.MY_COUPON:
      finished(replaceRoute(navigation, SCREENS.MY_COUPON_SCREEN));
      return;
    case P.BYOD:
      // The native ordering screen returning to the app: the screen shown stays.
      finished(true);
      return;
  }
}

/**
 * Registration links land on `Home` with a referral code (decrypted and checked), or an
 * invitation code (checked on the server), or none.
 */
function handleRegistration(
  navigation: DeeplinkNavigation,
  query: LinkQuery,
  reportOpened: () => void,
  release: () => void,
): void {
  const land = (receivedCode: string, receivedCodeType: string) => {
    const ok = replaceRoute(navigation, SCREENS.HOME, {
      receivedCode,
      receivedCodeType,
      deeplinkAction: P.REGISTRATION,
    });
    if (!ok) release();
  };

  if (has(query, 'referralCode')) {
    const code = readReferralCode(query.referralCode);
    if (code !== '') {
      land(code, RECEIVED_CODE_TYPE.REFERRAL_CODE);
    } else {
      alertOnce('member_referral_invalid_link_error_message');
      land('', RECEIVED_CODE_TYPE.INVITATION_CODE);
    }
    reportOpened();
    return;
  }

  if (!has(query, 'invitationCode')) {
    land('', RECEIVED_CODE_TYPE.INVITATION_CODE);
    reportOpened();
    return;
  }

  const invitationCode = query.invitationCode;
  reportOpened();
  postValidateInvitationCode({ invitationCode }).then(
    (answer) => {
      const valid = (answer as { IsValid?: unknown } | null | undefined)?.IsValid === true;
      if (invitationCode !== '' && valid) {
        land(invitationCode, RECEIVED_CODE_TYPE.INVITATION_CODE);
      } else {
        alertOnce('invitation_invalid_link_error_message');
        land('', RECEIVED_CODE_TYPE.INVITATION_CODE);
      }
    },
    () => {
      // No answer: the link goes no further. The code is not written out.
      logger.warn('The invitation code could not be checked');
      release();
    },
  );
}

/**
 * A link that carries none of the app's paths: a web address outside the app's own "app/" links
 * is reported and opened in the in-app browser (not for a push notification's link); anything
 * else is ignored.
 */
function openOutsideAddress(
  url: string,
  parts: AppLinkParts | null,
  options: HandleDeeplinkOptions,
  linkParams: AnalyticsParams,
  dispatch: DeeplinkDispatch,
): void {
  if (options.fromPush) return;
  if (parts && (parts.form === 'scheme' || parts.path.startsWith('app'))) return;
  const address = webAddress(url);
  if (!address) return;
  dispatch(setAnalyticsLinkEvent(EVENTS.OPEN_URL, linkParams));
  void openNativeWebView(address);
}
