/*
 * Loads the reward catalogue and carries a chosen reward from its card to the purchase. A load
 * fills the list from the coupon answer and reorders it when the banner answer arrives. Opening a
 * reward copies its values into redeemSelection; the detail sheet, the confirmation and the
 * purchase read that copy, so it has to be set before any of them shows. A modal that follows
 * another layer opens through a timer once that layer has been told to close. A successful
 * purchase fetches the member again, and a changed balance in the store starts a new load.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { SortSheet, SortTitleRow, useSortSheet } from '@/components/SortSheet';
import { POP_PU_BANNER_DISPLAY_AREA, REDEEMREWARD_CODE_TYPE } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { EVENTS, SCREENS } from '@/core/names';
import { useNewestAnswer } from '@/core/newestAnswer';
import { getSetting } from '@/core/settings';
import { useAppDispatch, useAppSelector } from '@/core/store';
import NoticeText from '@/features/home/NoticeText';
import PopupBanner from '@/features/home/PopupBanner';
import { useScreenTimers } from '@/features/rewards';
import { useCheckLogin, type ScreenProps } from '@/navigation';
import { setAnalyticsEvent } from '@/services/analytics';
import {
  exchangeRedeemReward,
  queryCmsRewardBanners,
  queryCoupon,
  queryMember,
  showToast,
  toastOnFailure,
} from '@/services/thunks';
import { formatDate, formatFigure, openNativeWebView } from '@/services/utils';

import {
  EMPTY_SELECTION,
  balanceOf,
  bannersOfAnswer,
  couponIdStrOf,
  defaultOrder,
  expiryEntries,
  getEndDate,
  mergeBanners,
  pointsOf,
  rewardsOfAnswer,
  selectionOf,
  setTitle,
  sortBy,
  type CatalogueReward,
  type RedeemSelection,
  type RewardBanner,
} from './catalogueRules';
import { InsufficientModal, RedeemConfirmModal } from './RedeemModals';
import { RewardCard } from './RewardCard';
import { RewardDetailSheet } from './RewardDetailSheet';
import { PointsIcon, SORT_SHEET_HEIGHT, SUCCESS_BAR_BOTTOM, styles } from './styles';

export type RedeemRewardScreenProps = ScreenProps<typeof SCREENS.REDEEM_REWARDS_SCREEN>;

/** A modal that follows the closing of the sheet or of another modal opens this long after it. */
export const MODAL_DELAY_MS = 500;
/** The success bar shows this long after the purchase's success, and hides this long after it. */
export const SUCCESS_BAR_SHOW_MS = 100;
/**
 * Both timers start in the same success callback, so the bar stays up for 3000 - 100 = 2900 ms.
 * Keep this above SUCCESS_BAR_SHOW_MS, or the hide would run first and the bar would stay.
 */
export const SUCCESS_BAR_HIDE_MS = 3000;

/**
 * The position of a label is the index handed to sortBy, so this list must keep step with ORDERS
 * in catalogueRules: position 2 is points ascending because ORDERS[2] compares points upwards
 * first.
 */
const SORT_LABEL_KEYS = [
  'redemption_option_listing_sorting_redeem_deadline_ascending',
  'redemption_option_listing_sorting_redeem_deadline_descending',
  'redemption_option_listing_sorting_points_ascending',
  'redemption_option_listing_sorting_points_descending',
] as const;

/**
 * Brings ids to text so that 12 and "12" match; anything else becomes "", which the callers treat
 * as absent.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The rewards catalogue: the rewards that bonus points buy, in the programme's order or one of four
 * sort orders, the member's balance and its expiry, the reward detail sheet and its redemption.
 */
export function RedeemRewardScreen({ navigation, route }: RedeemRewardScreenProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const isMember = useCheckLogin();
  const memberId = useAppSelector((s) => s.user.memberId);
  const memberInfo = useAppSelector((s) => s.account.memberInfo);
  const purchasing = useAppSelector((s) => s.home.exchangeRedeemRward.loading);
  const newest = useNewestAnswer();
  const later = useScreenTimers();

  const params = route.params ?? {};
  const rewardId = textOf(params.rewardId);
  const pushData = params.pushData;
  // Fixed by the first render: later params do not change it, so pushed rewards open only on a
  // screen that was mounted with this code type.
  const [receivedCodeType] = useState(() =>
    params.receivedCodeType === REDEEMREWARD_CODE_TYPE.REDEEMREWARD_CODE
      ? REDEEMREWARD_CODE_TYPE.REDEEMREWARD_CODE
      : '',
  );

  // The raw value is kept beside the number because the header tells "" (no figure drawn) from 0,
  // while balanceOf turns both into 0.
  const pointBalance = memberInfo.pointBalance;
  const balance = balanceOf(pointBalance);

  const [rewards, setRewards] = useState<CatalogueReward[]>([]);
  // Null means no banner answer yet, and rewardPicture then draws nothing; an empty list means the
  // answer is in, and gives placeholders.
  const [rewardBanners, setRewardBanners] = useState<RewardBanner[] | null>(null);

  const [sheetOpen, setSheetOpen] = useState(false);
  const [selectedReward, setSelectedReward] = useState<CatalogueReward | null>(null);
  // A copy taken on opening, not a link to the list: a reload or a reorder does not alter what is
  // being bought, and its texts stay in the language of that moment.
  const [redeemSelection, setRedeemSelection] = useState<RedeemSelection>(EMPTY_SELECTION);
  const [redeemNowDisabled, setRedeemNowDisabled] = useState(true);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [insufficientVisible, setInsufficientVisible] = useState(false);
  const [successBarVisible, setSuccessBarVisible] = useState(false);

  // Answers arrive later: they read the values of the moment through these.
  const current = useRef({ balance, language, rewardId, deeplinkAction: textOf(params.deeplinkAction) });
  // Rewritten on each render, which lets openRewardDetail keep an empty dependency list and still
  // compare with the latest balance instead of the first render's.
  current.current = { balance, language, rewardId, deeplinkAction: textOf(params.deeplinkAction) };
  // A ref changes at once, whereas the store's loading flag is seen only after a render; this
  // stops a second tap that falls between the two.
  const sending = useRef(false);

  const event = useCallback(
    (name: string, values: Record<string, string> = {}) =>
      void dispatch(setAnalyticsEvent(SCREENS.REDEEM_REWARDS_SCREEN, name, values)),
    [dispatch],
  );

  // The pending choice starts at 0 because a load also begins with sort order 0.
  const sort = useSortSheet(
    SORT_LABEL_KEYS,
    (order, label) => {
      // Sorts the list held at that moment, so rewards already removed by the banner merge stay
      // out.
      setRewards((list) => sortBy(list, order));
      if (label) event(EVENTS.CLICK_FILTER, { title: label });
    },
    { initialPending: 0, keepPendingOnDone: true },
  );
  const { setPending: setPendingSort } = sort;

  // Shared by card taps, the passed id and the pushed reward. The button is enabled when the
  // balance reaches the price: 500 held against 500 enables it, 499 does not.
  const openRewardDetail = useCallback((reward: CatalogueReward) => {
    const { balance: held, language: lang } = current.current;
    setRedeemSelection(selectionOf(reward, lang));
    setSelectedReward(reward);
    setRedeemNowDisabled(!(held >= pointsOf(reward)));
    setSheetOpen(true);
  }, []);

  // Clears the reward but leaves redeemSelection alone, because the confirmation that follows the
  // sheet still needs its name, code and price.
  const closeRewardDetail = useCallback(() => {
    setSheetOpen(false);
    setSelectedReward(null);
  }, []);

  // The catalogue, then its pictures and order: again whenever the member, the balance, the passed reward
  // or the language changes. Only the newest load's answers are applied.
  useEffect(() => {
    // One ticket covers the coupon answer, the banner answer and the failure toast, so a newer
    // load silences all three of the older one together.
    const ticket = newest.start();
    void dispatch(
      queryCoupon(
        { couponType: 1 },
        ticket.apply((answer) => {
          const list = rewardsOfAnswer(answer);
          // A provisional order, by end date and then points, shown until the banners bring their
          // sequence numbers.
          setRewards(sortBy(list, 0));
          const wanted = current.current.rewardId;
          if (wanted !== '') {
            // Searches the whole answer, so a reward that the banners later hide from the list can
            // still be opened by its id.
            const match = list.find((reward) => textOf(reward.CouponID) === wanted);
            if (match) openRewardDetail(match);
          }
          // Uses up the passed id; otherwise a later reload, such as one after a balance change,
          // would open the sheet again. Clearing a non-empty rewardId changes a dependency of this
          // effect, so a second load follows, now with nothing to open.
          if (wanted !== '' || current.current.deeplinkAction !== '') {
            navigation.setParams({ rewardId: '', deeplinkAction: '' });
          }
          setPendingSort(0);
          const couponIdStr = couponIdStrOf(list);
          // Without ids there is nothing to ask banners for, and the list keeps sort order 0.
          if (couponIdStr === '') return;
          void dispatch(
            queryCmsRewardBanners(
              { couponIdStr, publishStatus: 'published' },
              ticket.apply((answerBanners) => {
                const banners = bannersOfAnswer(answerBanners);
                setRewardBanners(banners);
                // Merges into the answer's rewards, not the held list. With sequences 2 for one
                // reward, 1 for another and none for a third, the second comes first, then the
                // first, then the third.
                setRewards(defaultOrder(mergeBanners(list, banners)));
              }),
            ),
          );
        }),
      ),
    ).then(ticket.apply(toastOnFailure));
  }, [
    dispatch,
    newest,
    navigation,
    openRewardDetail,
    setPendingSort,
    memberId,
    pointBalance,
    rewardId,
    pushData,
    language,
  ]);

  // A reward passed by the caller opens at once, once for each reward passed.
  const openedPush = useRef<unknown>(null);
  useEffect(() => {
    if (receivedCodeType !== REDEEMREWARD_CODE_TYPE.REDEEMREWARD_CODE) return;
    // Compares by identity: the same object opens once however often the effect runs, while a new
    // object with equal content opens again.
    if (!pushData || typeof pushData !== 'object' || openedPush.current === pushData) return;
    openedPush.current = pushData;
    openRewardDetail(pushData as CatalogueReward);
  }, [receivedCodeType, pushData, openRewardDetail]);

  // The view event belongs to taps on a card; rewards opened by id or by push go straight to
  // openRewardDetail and send none.
  const showRewardDetailAction = (reward: CatalogueReward) => {
    openRewardDetail(reward);
    event(EVENTS.VIEW_REWARD_DETAILS, { id: textOf(reward.CouponID), title: setTitle(reward, language) });
  };

  // The card's shortcut to the confirmation, without the detail sheet. It must fill
  // redeemSelection itself, or the confirmation would name and buy the reward opened before.
  const showRewardModalItemAction = (reward: CatalogueReward) => {
    const price = pointsOf(reward);
    if (price > balance) {
      setConfirmVisible(false);
      later(MODAL_DELAY_MS, () => setInsufficientVisible(true));
      return;
    }
    setConfirmVisible(true);
    setRedeemSelection(selectionOf(reward, language));
    setRedeemNowDisabled(!(balance >= price));
  };

  // The sheet closes first and the confirmation waits 500 ms, so the two are not asked to change
  // places in the same moment.
  const exchangeBtnAction = () => {
    closeRewardDetail();
    later(MODAL_DELAY_MS, () => setConfirmVisible(true));
  };

  const sendRedeemBtnAction = () => {
    if (purchasing || sending.current) return;
    const selection = redeemSelection;
    // Checked again at the moment of sending, since the balance may have changed while the
    // confirmation was open.
    if (selection.RedemptionPoints > balance) {
      setConfirmVisible(false);
      later(MODAL_DELAY_MS, () => setInsufficientVisible(true));
      return;
    }
    sending.current = true;
    // Counted from the moment of confirming: ValidFor 2 with ExpiryValue 30 gives the same local
    // time 30 days on. A unit outside 1 to 6 gives null, sent as undefined.
    const expiryDate = getEndDate(selection) ?? undefined;
    // The request's couponID takes the reward's CouponCode, while CouponID serves to match passed
    // ids and banners. The two are not interchangeable.
    void dispatch(
      exchangeRedeemReward(
        {
          couponID: selection.CouponCode,
          loyaltyMemberId: memberId,
          expiryDate,
          redemptionPoints: selection.RedemptionPoints,
          awardedProductName: selection.awardedProductName,
        },
        () => {
          // Releases the guard before anything else, so another reward can be bought after this
          // one.
          sending.current = false;
          void dispatch(queryMember({ memberId }, navigation));
          setConfirmVisible(false);
          later(SUCCESS_BAR_SHOW_MS, () => setSuccessBarVisible(true));
          later(SUCCESS_BAR_HIDE_MS, () => setSuccessBarVisible(false));
        },
        () => {
          // The guard has to be released here too, or no further purchase could be sent while the
          // screen stays mounted.
          sending.current = false;
          setConfirmVisible(false);
          showToast('error', t('redemption_option_listing_redeem_confirmation_insufficient_description'));
        },
      ),
    );
    // Runs right after the dispatch without waiting for the answer, so it counts confirmations,
    // not completed purchases.
    event(EVENTS.CONFIRM_REDEEM_REWARD, { code: selection.CouponCode, title: selection.awardedProductName });
  };

  // Hides the bar by hand because the hide timer may still be pending; when it fires, it only sets
  // false again.
  const checkCouponsAction = () => {
    setSuccessBarVisible(false);
    navigation.navigate(SCREENS.COUPON_SCREEN);
  };

  // "en" is appended directly, with no separator added; other languages open the setting's address
  // unchanged.
  const getPointsBtnAction = () => {
    const base = getSetting('HOW_TO_EARN_URL') ?? '';
    const url = language === 'en' ? `${base}en` : base;
    void openNativeWebView(url);
    event(EVENTS.OPEN_APP_WEBSITE, { url });
  };

  // A negative numeric balance hides the row, while an empty one keeps the icon without a figure.
  const showBalance = isMember && !(typeof pointBalance === 'number' && pointBalance < 0);
  // The divider flag looks at the amounts alone. With 100 points lacking a date and 50 with one,
  // it is true for a single entry, which is why the render also asks for index > 0.
  const expiry = expiryEntries(memberInfo);
  // Takes off ListContent's side padding: 24 on each side, 48 before scaling.
  const cardWidth = width - scale(48);

  // Order matters here: the button and the success bar are positioned absolutely and come after
  // the list, so they paint over it, and the bar paints over the button where they overlap. The
  // list key adds the index so that missing or repeated ids still give distinct keys.
  return (
    <SafeAreaView style={styles.Screen} edges={['bottom', 'left', 'right']} testID="redeem-rewards-screen">
      <NoticeText path={POP_PU_BANNER_DISPLAY_AREA.REDEMPTION_OPTION_LISTING} navigation={navigation} />
      <View style={styles.PointsHeader}>
        <BackButton
          style={styles.BackButton}
          onPress={() => navigation.goBack()}
          accessibilityLabel="back"
          testID="redeem-rewards-back"
        />
        <View style={styles.PointsCentre}>
          {showBalance ? (
            <View style={styles.BalanceRow}>
              <Text style={styles.BalanceText} testID="redeem-rewards-balance">
                {pointBalance === '' ? '' : formatFigure(balance)}
              </Text>
              <Image source={PointsIcon} style={styles.BalanceIcon} />
            </View>
          ) : null}
          {isMember ? (
            <View style={styles.ExpiryRow} testID="redeem-rewards-expiry">
              {expiry.entries.map((entry, index) => (
                <React.Fragment key={entry.key}>
                  {index > 0 && expiry.divider ? (
                    <Text style={[styles.ExpiryText, styles.ExpiryGrey]}>{' | '}</Text>
                  ) : null}
                  <Text style={styles.ExpiryText}>
                    {`${formatFigure(entry.amount)} `}
                    <Text style={styles.ExpiryGrey}>
                      {t(
                        entry.key === 'last'
                          ? 'redemption_option_listing_top_bar_expiry_date_1_date'
                          : 'redemption_option_listing_top_bar_expiry_date_2_date',
                        { value: formatDate(entry.date, 'DD/MM/YYYY') },
                      )}
                    </Text>
                  </Text>
                </React.Fragment>
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.HeaderSpacer} />
      </View>
      <SortTitleRow
        title={t('redemption_option_listing_header')}
        textStyle={styles.TitleText}
        active={sort.open}
        onPress={sort.openSheet}
        testID="redeem-rewards-sort"
      />
      <FlatList
        testID="redeem-rewards-list"
        style={styles.List}
        data={rewards}
        keyExtractor={(reward, index) => `${textOf(reward.CouponID)}-${index}`}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={styles.ListContent}
        renderItem={({ item, index }) => (
          <RewardCard
            reward={item}
            index={index}
            banners={rewardBanners}
            width={cardWidth}
            isMember={isMember}
            onOpen={showRewardDetailAction}
            onRedeem={showRewardModalItemAction}
          />
        )}
      />
      <TouchableOpacity
        style={styles.HowToEarn}
        onPress={getPointsBtnAction}
        accessibilityRole="button"
        testID="redeem-rewards-how-to-earn"
      >
        <Text style={styles.HowToEarnText}>{t('redemption_option_listing_how_to_earn')}</Text>
      </TouchableOpacity>
      {successBarVisible ? (
        <View
          style={[styles.SuccessBar, { width: width - scale(48), bottom: SUCCESS_BAR_BOTTOM }]}
          testID="redeem-success-bar"
        >
          <Text style={styles.SuccessText} numberOfLines={2}>
            {t('redemption_option_listing_redeem_success')}
          </Text>
          <TouchableOpacity
            style={styles.SuccessLink}
            onPress={checkCouponsAction}
            accessibilityRole="button"
            testID="redeem-success-view"
          >
            <Text style={styles.SuccessLinkText}>{t('get_promotion_view')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <RewardDetailSheet
        open={sheetOpen}
        selectedReward={selectedReward}
        selection={redeemSelection}
        banners={rewardBanners}
        balance={balance}
        isMember={isMember}
        redeemNowDisabled={redeemNowDisabled}
        onClose={closeRewardDetail}
        onRedeemNow={exchangeBtnAction}
      />
      <RedeemConfirmModal
        visible={confirmVisible}
        name={redeemSelection.awardedProductName}
        loading={purchasing}
        onConfirm={sendRedeemBtnAction}
        onClose={() => setConfirmVisible(false)}
      />
      <InsufficientModal visible={insufficientVisible} onClose={() => setInsufficientVisible(false)} />
      <SortSheet {...sort.sheetProps} height={SORT_SHEET_HEIGHT} testID="reward-sort-sheet" />
      <PopupBanner path={POP_PU_BANNER_DISPLAY_AREA.REDEMPTION_OPTION_LISTING} navigation={navigation} />
    </SafeAreaView>
  );
}

export default RedeemRewardScreen;
