/*
 * Draws its cards from three sources: the account record in the store, the figures returned by
 * `useMePageFigures`, and pure rule functions that turn both into notes and texts. Presses on the
 * cards above the referral card, and on the two links at the top, go through `open`, which
 * navigates and then reports an event. The referral card, the floating button and the referral
 * deep link share `openReferral`, which shows a pop-up held in this component's state. Other
 * deep-link actions are handed to `performDeeplinkAction` with the route's values.
 */
import { StackActions } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Platform, ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import NavBottom from '@/features/home/NavBottom';
import NoticeText from '@/features/home/NoticeText';
import PopupBanner from '@/features/home/PopupBanner';
import { APP_LABEL_NAME, POP_PU_BANNER_DISPLAY_AREA } from '@/core/constants';
import { DEEPLINK_PATH, EVENTS, SCREENS } from '@/core/names';
import type { ScreenProps } from '@/navigation';
import { useCheckLogin } from '@/navigation/useCheckLogin';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { openShareSheet, SHARE_SHEET_DELAY_MS } from '@/platform/share';
import { setAnalyticsEvent } from '@/services/analytics';
import { linkBase, performDeeplinkAction, releaseBannerHold } from '@/services/deeplink';
import { handleArrayGetAppLabel, showToast } from '@/services/thunks';
import { diffDay, encryptedText } from '@/services/utils';
import { logger } from '@/core/logger';

import { bonusPointNote, eCashExpiryNote, weeklyNoteValues } from './figureRules';
import { ECashCard, ECouponCard, EStampCard, PointCard } from './FigureCards';
import { LatestTransactionCard } from './LatestTransactionCard';
import { FloatingReferralButton, ReferralCard, ReferralPopup } from './Referral';
import { referralContent, referralLink, referralProgress, type ReferralProgress } from './referralRules';
import { styles } from './styles';
import { useMePageFigures } from './useMePageFigures';

/**
 * The bundler collects images from the literal path inside `require`, so these paths must stay
 * plain strings and not be built at run time.
 */
const SmileyIcon = require('@/assets/images/iconNavSmiley.png');
const BlackArrow = require('@/assets/images/iconNavNextBlack.png');
const NextArrow = require('@/assets/images/iconNavNext.png');

/**
 * Also the screen name sent with every analytics event of this page.
 */
export const SCREEN_NAME = SCREENS.ACCOUNT_SCREEN;
/**
 * The notice text, the bottom navigation and the pop-up banner all receive this one value, so they
 * agree on which page they stand on.
 */
const PATH = POP_PU_BANNER_DISPLAY_AREA.ME_PAGE;

export type AccountScreenProps = ScreenProps<typeof SCREENS.ACCOUNT_SCREEN>;

/**
 * The member's "me" page: the greeting with the links to the account page and the profile form, and the
 * figure cards (points, e-coupons, e-cash with the weekly bar, e-stamps, the latest transaction, member
 * referral) over the bottom navigation, with the floating referral button and its pop-up.
 */
export function AccountScreen({ route, navigation }: AccountScreenProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { height: windowHeight } = useWindowDimensions();
  const loggedIn = useCheckLogin();
  const memberId = useAppSelector((state) => state.user.memberId);
  const info = useAppSelector((state) => state.account.memberInfo);
  const appLabelList = useAppSelector((state) => state.common.appLabel.appLabelList);
  // Used beside `info`: the hook supplies totals, rings and the latest transaction, while the
  // bonus-point note and the weekly count come from the store record.
  const figures = useMePageFigures(navigation);
  const [popupVisible, setPopupVisible] = useState(false);

  // The referral figures are taken once, from the first member record the page sees, and then kept.
  const recordLoaded = info.memberId !== '' && info.memberId !== undefined && info.memberId !== null;
  // The initial function covers a record already in the store at the first render, so the referral
  // card starts with its real figures instead of the fallback.
  const [takenReferral, setTakenReferral] = useState<ReferralProgress | null>(() =>
    recordLoaded ? referralProgress(info.totalReferralsMade) : null,
  );
  // Covers a record that arrives after the first render. Once `takenReferral` is set the condition
  // stays false, so a later change of `totalReferralsMade` does not move the card while the page
  // is mounted.
  useEffect(() => {
    if (takenReferral === null && recordLoaded) setTakenReferral(referralProgress(info.totalReferralsMade));
  }, [takenReferral, recordLoaded, info.totalReferralsMade]);
  // Until a record is taken, the card shows the progress worked out from an empty count.
  const referral = takenReferral ?? referralProgress('');

  // Memoised on `dispatch` so that `openReferral`, which depends on it, keeps its identity between
  // renders.
  const event = useCallback((name: string) => void dispatch(setAnalyticsEvent(SCREEN_NAME, name)), [dispatch]);

  const openReferral = useCallback(() => {
    setPopupVisible(true);
    event(EVENTS.CLICK_REFERRAL);
  }, [event]);

  // Link actions that arrive on this page.
  const params = route.params ?? {};
  // Without route params each of these is `undefined`, and the effect below then stops at its
  // first check.
  const { deeplinkAction, receivedCode, receivedCodeType, articleId, rewardId, couponStatus, messageId } = params;
  // Runs again when any listed value changes, not only the action: a change of `loggedIn` or
  // `memberId` handles the action still in the params once more, with the new login state.
  useEffect(() => {
    if (deeplinkAction === undefined) return;
    // Handled here and not passed on, because the pop-up is opened through this component's own
    // state.
    if (deeplinkAction === DEEPLINK_PATH.PROFILE_REFERRAL) {
      if (loggedIn) {
        openReferral();
        releaseBannerHold(dispatch);
      } else {
        // `replace` puts Home in this page's place on the stack, so going back does not return a
        // logged-out visitor here.
        navigation.dispatch(StackActions.replace(SCREENS.HOME));
      }
      return;
    }
    // The arguments are positional; the two `undefined` entries keep the later ones in their
    // places and must stay.
    performDeeplinkAction(
      receivedCode,
      receivedCodeType,
      articleId,
      undefined,
      rewardId,
      deeplinkAction,
      couponStatus,
      navigation,
      loggedIn,
      memberId,
      messageId,
      undefined,
      dispatch,
    );
    // The navigator and the pop-up opener are stable for the page; the route values, login and member act.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    deeplinkAction,
    receivedCode,
    receivedCodeType,
    articleId,
    rewardId,
    couponStatus,
    messageId,
    loggedIn,
    memberId,
  ]);

  /** Opens another screen, then reports the control's event. */
  const open = (go: () => void, eventName: string) => {
    go();
    event(eventName);
  };

  // A function, so the link is built at the press, from the phone number held then. A missing
  // number becomes an empty text before it reaches `referralLink`.
  const content = () =>
    referralContent(
      t('member_referral_message'),
      referralLink(linkBase(), String(info.memberPhoneNumber ?? ''), (text) => encryptedText(text)),
    );

  // The pop-up is told to close first and the sheet opens only after the delay, so the two do not
  // overlap. The request is put together before the timer starts, which fixes its text at the
  // press. The event marks the press; the sheet's outcome is only logged.
  const share = () => {
    setPopupVisible(false);
    event(EVENTS.SHARE_REFERRAL_LINK);
    const message = t('member_referral_message');
    const request = { title: message, subject: message, message: content() };
    setTimeout(() => {
      void openShareSheet(request).then((outcome) => logger.info('Referral share sheet closed', outcome));
    }, SHARE_SHEET_DELAY_MS);
  };

  const copy = () => {
    void Clipboard.setStringAsync(content()).catch(() => logger.warn('The referral link could not be copied'));
    setPopupVisible(false);
    showToast('success', t('member_referral_copy_link_success'));
    event(EVENTS.COPY_REFERRAL_LINK);
  };

  const language = i18n.language;
  const description = handleArrayGetAppLabel(appLabelList, APP_LABEL_NAME.MEMBER_REFERRAL_DESCRIPTION);
  // With step 2 the values ask for 3 - 2 = 1 more order for $5; with step 4, 5 - 4 = 1 more for
  // $10; with a full bar, 3 more for $5 in the next cycle. Above 100 orders the result is null and
  // the card gets no note.
  const weeklyValues = weeklyNoteValues(info.weeklyOrderCounts, figures.weeklyStep, diffDay());

  // On iOS the later style entry wins: it sets the window height and clears `flex`. The e-stamp
  // card is left out while its rings are hidden, and the transaction card while its answer is
  // pending. The language as `key` remounts the transaction card when the language changes. The
  // floating button and the pop-up sit outside the scroll view, so they do not scroll with the
  // cards.
  return (
    <SafeAreaView
      testID="account-screen"
      edges={['left', 'right']}
      style={[styles.AccountScreenView, Platform.OS === 'ios' ? { height: windowHeight, flex: undefined } : null]}
    >
      <NoticeText path={PATH} navigation={navigation} />
      <View style={styles.TopBar}>
        <View style={styles.GreetingRow}>
          <Text style={styles.GreetingText} numberOfLines={1} testID="me-greeting">
            {t('me_landing_greeting', { value: String(info.customerName ?? '') })}
          </Text>
          <Image source={SmileyIcon} style={styles.SmallIcon} />
          <View style={styles.GreetingSpacer} />
          <TouchableOpacity
            style={styles.ProfileSettings}
            onPress={() => open(() => navigation.navigate(SCREENS.MY_ACCOUNT_SCREEN), EVENTS.VIEW_MY_ACCOUNT)}
            testID="me-profile-settings"
            role="button"
          >
            <Text style={styles.ProfileSettingsText}>{t('me_landing_my_profile')}</Text>
            <Image source={BlackArrow} style={styles.SmallIcon} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={styles.InformationBand}
          onPress={() => open(() => navigation.navigate(SCREENS.MY_PROFILE_SCREEN), EVENTS.VIEW_MY_PROFILE)}
          testID="me-my-information"
          role="button"
        >
          <Text style={styles.InformationText}>{t('my_profile_my_information')}</Text>
          <Image source={NextArrow} style={styles.LemonArrow} />
        </TouchableOpacity>
      </View>

      <ScrollView
        style={styles.Scroll}
        contentContainerStyle={styles.ScrollContent}
        bounces
        showsVerticalScrollIndicator={false}
        testID="me-scroll"
      >
        <PointCard
          text={figures.pointBalanceText}
          note={bonusPointNote(info, t)}
          onPress={() =>
            open(
              () => navigation.navigate(SCREENS.REDEEM_REWARDS_SCREEN, { receivedCodeType: '' }),
              EVENTS.VIEW_ALL_REWARDS,
            )
          }
        />
        <ECouponCard
          text={figures.eCouponCountText}
          onPress={() => open(() => navigation.navigate(SCREENS.COUPON_SCREEN), EVENTS.VIEW_ECOUPON)}
        />
        <ECashCard
          totalText={figures.eCashTotalText}
          expiryNote={eCashExpiryNote(figures.earliestECash, t)}
          step={figures.weeklyStep}
          weeklyNote={weeklyValues ? t('me_landing_ecash_progress', weeklyValues) : null}
          onPress={() => open(() => navigation.navigate(SCREENS.ECASH_SCREEN), EVENTS.VIEW_ECASH)}
        />
        {!figures.rings.hidden ? (
          <EStampCard
            rings={figures.rings}
            onPress={() => open(() => navigation.navigate(SCREENS.ESTAMP_SCREEN), EVENTS.VIEW_ESTAMP)}
          />
        ) : null}
        {!figures.transactionsPending ? (
          <LatestTransactionCard
            key={language}
            latest={figures.latestTransaction}
            onPress={() => open(() => navigation.navigate(SCREENS.TRANSACTION_SCREEN), EVENTS.VIEW_TRANSACTION)}
          />
        ) : null}
        <ReferralCard progress={referral} onPress={openReferral} />
        <View style={styles.BottomSpace} />
      </ScrollView>

      <FloatingReferralButton onPress={openReferral} />
      <ReferralPopup
        visible={popupVisible}
        description={description}
        onClose={() => setPopupVisible(false)}
        onShare={share}
        onCopy={copy}
      />
      <NavBottom path={PATH} navigation={navigation} />
      <PopupBanner path={PATH} navigation={navigation} />
    </SafeAreaView>
  );
}

export default AccountScreen;
