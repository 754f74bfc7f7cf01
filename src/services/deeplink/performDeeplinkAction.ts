import { CommonActions, StackActions } from '@react-navigation/native';

import { ARTICLE_TYPE } from '@/core/constants';
import { t } from '@/core/i18n';
import { DEEPLINK_PATH, SCREENS } from '@/core/names';
import { showAlert } from '@/platform/alert';
import { getEncryptedNuvoUrl } from '@/services/ordering';
import { openNativeWebView } from '@/services/utils';
import { logger } from '@/core/logger';

import { releaseBannerHold } from './setOpenDeeplink';
import type { DeeplinkDispatch, DeeplinkNavigation, DeeplinkRouteParams } from './types';

const P = DEEPLINK_PATH;

type Text = string | null | undefined;

/** The nine route parameters a link hands to its landing route, all cleared at once. */
export const CLEARED_DEEPLINK_PARAMS: Required<DeeplinkRouteParams> = Object.freeze({
  receivedCode: '',
  receivedCodeType: '',
  articleId: '',
  sourceId: '',
  rewardId: '',
  deeplinkAction: '',
  couponStatus: '',
  messageId: '',
  authenticationType: '',
});

/** The names of the nine link parameters, in the order `performDeeplinkAction` takes them. */
export const DEEPLINK_PARAM_NAMES = Object.freeze(
  Object.keys(CLEARED_DEEPLINK_PARAMS),
) as readonly (keyof DeeplinkRouteParams)[];

/** Who follows a link on a landing screen: its navigation, the login state, the member id and the dispatcher. */
export interface DeeplinkContext {
  navigation: DeeplinkNavigation;
  isLogin: boolean;
  /** "" for a guest. */
  memberId: string;
  dispatch?: DeeplinkDispatch;
}

/** `performDeeplinkAction` with the link parameters as the landing route holds them. */
export function performDeeplinkActionWith(params: DeeplinkRouteParams | undefined, context: DeeplinkContext): void {
  const p = params ?? {};
  performDeeplinkAction(
    p.receivedCode,
    p.receivedCodeType,
    p.articleId,
    p.sourceId,
    p.rewardId,
    p.deeplinkAction,
    p.couponStatus,
    context.navigation,
    context.isLogin,
    context.memberId,
    p.messageId,
    p.authenticationType,
    context.dispatch,
  );
}

const ARTICLE_TYPES: Partial<Record<string, string>> = {
  [P.PROMOTION]: ARTICLE_TYPE.LATESTNEWS,
  [P.NEWS]: ARTICLE_TYPE.LATESTNEWS,
  [P.MEMBER_EXCLUSIVE]: ARTICLE_TYPE.MEMBERPROMOTION,
  [P.DAILY_DEAL]: ARTICLE_TYPE.DALIYDEALS,
};

/** Targets that lower the banner flag themselves once they have acted on their link. */
type Outcome = 'done' | 'targetReleases';

const filled = (value: Text): value is string => typeof value === 'string' && value !== '';

/** Adds the parameters that are not empty. */
function nonEmpty(params: Record<string, Text>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) if (filled(value)) out[name] = value;
  return out;
}

function alreadyRegistered(): void {
  showAlert(t('member_referral_already_login_error_message'), undefined, [{ text: t('action_confirm') }]);
}

/**
 * The second step of a link, run by its landing screen with the route's parameters in this order,
 * its navigation, whether a member is logged in, the member id ("" for a guest), and the store's
 * dispatcher. It first clears the nine link parameters of the calling route, so that the action is
 * taken once, then navigates on as the link's path says. A `deeplinkAction` that is empty or not
 * a link path does nothing. When the dispatcher is given, the banner flag is lowered after the
 * action, except where the target screen lowers it itself once it has acted.
 */
export function performDeeplinkAction(
  receivedCode: Text,
  receivedCodeType: Text,
  articleId: Text,
  sourceId: Text,
  rewardId: Text,
  deeplinkAction: Text,
  couponStatus: Text,
  navigation: DeeplinkNavigation,
  isLogin: boolean,
  memberId: Text,
  messageId?: Text,
  authenticationType?: Text,
  dispatch?: DeeplinkDispatch,
): void {
  const given = [
    receivedCode,
    receivedCodeType,
    articleId,
    sourceId,
    rewardId,
    deeplinkAction,
    couponStatus,
    messageId,
    authenticationType,
  ];
  if (!given.some(filled)) return;
  if (typeof navigation?.dispatch !== 'function') return;

  navigation.dispatch(CommonActions.setParams({ ...CLEARED_DEEPLINK_PARAMS }));
  if (!filled(deeplinkAction)) return;

  const navigate = (name: string, params?: Record<string, string>) =>
    navigation.dispatch(CommonActions.navigate(name, params));
  const freshHome = () => navigation.dispatch(StackActions.replace(SCREENS.HOME));

  let outcome: Outcome | null;
  try {
    outcome = act();
  } catch (error) {
    // Messages of these steps name what failed, never a key, token or address.
    logger.warn('A link could not be followed', error instanceof Error ? error.message : undefined);
    outcome = 'done';
  }
  if (outcome === 'done') releaseBannerHold(dispatch);

  function act(): Outcome | null {
    const action = deeplinkAction as string;
    const articleType = ARTICLE_TYPES[action];
    if (articleType !== undefined) {
      navigate(SCREENS.ARTICLE_SCREEN, { receivedCodeType: articleType, ...nonEmpty({ articleId, sourceId }) });
      return 'done';
    }

    switch (action) {
      case P.REGISTRATION:
        if (isLogin) alreadyRegistered();
        else if (filled(receivedCodeType)) {
          navigate(SCREENS.LOGIN_SCREEN, { receivedCode: receivedCode ?? '', receivedCodeType });
        }
        return 'done';
      case P.HOME:
        return 'done';
      case P.MEMBER_ACTIVATION:
        if (isLogin) alreadyRegistered();
        else navigate(SCREENS.ACTIVATE_MEMBER, { loginPhoneNumber: '' });
        return 'done';
      case P.HOT_PICKS:
        navigate(SCREENS.REDEEM_REWARDS_SCREEN, { receivedCodeType: '', ...nonEmpty({ rewardId }) });
        return 'done';
      case P.ESTAMP:
        if (isLogin) navigate(SCREENS.ESTAMP_SCREEN);
        else freshHome();
        return 'done';
      case P.STORE:
        navigate(SCREENS.STORES_SCREEN);
        return 'done';
      case P.NUVO:
        // The address of a member carries the member token: it is opened, never logged.
        void openNativeWebView(getEncryptedNuvoUrl(isLogin && filled(memberId) ? memberId : '').targetUrl);
        return 'done';
      case P.WALLET_ECOUPON:
        if (!isLogin) return freshHomeDone();
        navigate(SCREENS.COUPON_SCREEN, { deeplinkAction: action, ...nonEmpty({ couponStatus, rewardId }) });
        return 'targetReleases';
      case P.WALLET_NUVO:
        if (!isLogin) return freshHomeDone();
        navigate(SCREENS.COUPON_SCREEN, { deeplinkAction: action, ...nonEmpty({ rewardId }) });
        return 'targetReleases';
      case P.PROFILE_TRANSACTION:
        if (!isLogin) return freshHomeDone();
        navigate(SCREENS.TRANSACTION_SCREEN);
        return 'done';
      case P.PROFILE_MY_PROFILE:
      case P.PROFILE_PROMO_CODE:
      case P.PROFILE_ELDERLY_SUBMISSION:
      case P.PROFILE_SETTINGS:
        if (!isLogin) return freshHomeDone();
        navigate(SCREENS.MY_ACCOUNT_SCREEN, { deeplinkAction: action });
        return 'targetReleases';
      case P.IDENTIFY_TYPE_VERIFY:
        if (!isLogin) return freshHomeDone();
        navigate(SCREENS.MY_ACCOUNT_SCREEN, { deeplinkAction: action, ...nonEmpty({ authenticationType }) });
        return 'targetReleases';
      case P.PROFILE:
        if (!isLogin) freshHome();
        return 'done';
      case P.SETTINGS_ENQUIRY:
      case P.SETTINGS_FAQ:
        navigate(SCREENS.SETTING_SCREEN, { deeplinkAction: action });
        return 'targetReleases';
      case P.SETTINGS:
        navigate(SCREENS.SETTING_SCREEN);
        return 'done';
      case P.INBOX:
      case P.MY_COUPON:
      case P.BYOD:
        // Their landing routes are the targets themselves.
        return 'done';
      case P.PROFILE_REFERRAL:
        // The account page opens its referral sheet (or sends a guest home) itself.
        return 'targetReleases';
      default:
        return null;
    }
  }

  function freshHomeDone(): Outcome {
    freshHome();
    return 'done';
  }
}
