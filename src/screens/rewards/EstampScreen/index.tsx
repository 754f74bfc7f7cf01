/*
 * Loads the member's e-stamp cards, lists them and holds the state of every pop-up opened from
 * them. The card answer fills the list and the count, and its coupon ids start a second query for
 * the coupons' pictures. Taps on a card copy what a pop-up needs into state, so the pop-ups draw
 * from props. A gift starts in the coupon pop-up, which stores the chosen slot; the receiver is
 * then typed in the share sheet or scanned by camera, and both ways end in `send`. One lock covers
 * both senders, and one terms flag serves both pop-ups that have terms.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Keyboard, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { LoadingSpinner } from '@/components/LoadingView';
import { SortSheet, SortTitleRow, useSortSheet } from '@/components/SortSheet';
import { POP_PU_BANNER_DISPLAY_AREA } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import NoticeText from '@/features/home/NoticeText';
import PopupBanner from '@/features/home/PopupBanner';
import { openCameraScreen, useScannerHandBack } from '@/features/camera';
import { useScreenTimers } from '@/features/rewards';
import type { ScreenProps } from '@/navigation';
import { setAnalyticsEvent } from '@/services/analytics';
import {
  queryCmsRewardBanners,
  queryEstampList,
  setScannerValue,
  shareCoupon,
  showFailureToast,
  showToast,
  toastOnFailure,
} from '@/services/thunks';
import { formatDate } from '@/services/utils';

import type { CouponBannerRecord } from './CouponRewardContent';
import {
  byLanguage,
  couponPopupValues,
  estampCouponIds,
  isPointsReward,
  readEstampAnswer,
  sortCards,
  textOf,
  type CardLayout,
  type EStampCardRecord,
  type EStampSlot,
} from './estampRules';
import { giftRequest, isOwnReceiver, isValidReceiver } from './giftRules';
import { ItemEstampView } from './ItemEstampView';
import { AboutPopup, CouponPopup, PointsPopup, PrintingPopup, ScannedReceiverPopup, ShareSheet } from './popups';
import { EmptyPanel, FoodPicture, MilkTeaPicture, SORT_SHEET_HEIGHT, styles } from './styles';

export type EstampScreenProps = ScreenProps<typeof SCREENS.ESTAMP_SCREEN>;

/** The share sheet opens this long after the coupon pop-up has closed. */
export const GIFT_SHEET_DELAY_MS = 400;
/** The "not to yourself" toast shows this long after the sender has closed. */
export const SELF_TOAST_DELAY_MS = 200;
/** The terms panel scrolls this long after the terms open or close. */
export const TERMS_SCROLL_DELAY_MS = 300;

/**
 * The position of a key is its sort option in `sortCards`: 0 sorts by latest end, 1 by most
 * stamps. Reordering the keys would put the labels on the wrong sort.
 */
const SORT_KEYS = ['e_stamp_sorting_latest', 'e_stamp_sorting_fastest_to_complete'] as const;

/**
 * Takes the place of the sort row and the list while the card query runs.
 */
function Spinner() {
  return (
    <View style={styles.LoadingArea} testID="estamp-loading">
      <LoadingSpinner style={styles.LoadingIcon} />
    </View>
  );
}

/** The one-card placeholder answer: the member has no card. */
function EmptyView() {
  const { t } = useTranslation();
  return (
    <View style={styles.EmptyView} testID="estamp-empty">
      <Image source={EmptyPanel} style={styles.EmptyView} resizeMode="stretch" />
      <Text style={styles.EmptyHeading}>{t('e_stamp_header')}</Text>
      <View style={styles.EmptyCentre}>
        <Image source={FoodPicture} style={styles.EmptyFood} />
        <Text style={styles.EmptyTitle}>{t('e_stamp_no_card_header')}</Text>
        <Text style={styles.EmptyText}>{t('e_stamp_no_card_description')}</Text>
      </View>
    </View>
  );
}

/** No card held: an empty answer or a failed load. */
function FilterEmptyView() {
  const { t } = useTranslation();
  return (
    <View style={styles.FilterEmpty} testID="estamp-filter-empty">
      <Image source={MilkTeaPicture} style={styles.FilterEmptyPicture} />
      <Text style={styles.EmptyTitle}>{t('nuvo_coupon_listing_filter_available_no_coupon_header')}</Text>
      <Text style={styles.EmptyText}>{t('me_landing_e_stamp_no_e_stamp')}</Text>
    </View>
  );
}

/**
 * Where a gift is sent from: the share sheet with a typed receiver, or the pop-up after a scan. It
 * decides which value is read, which request field carries it and which of the two is closed.
 */
type Sender = 'sheet' | 'scan';

/**
 * The member's e-stamp cards with their stamps and checkpoints, sorted two ways; the pop-ups their taps
 * open; and the gift of a reached coupon to another member by a typed number or e-mail or a scanned code.
 */
export function EstampScreen({ navigation }: EstampScreenProps) {
  const { t, i18n } = useTranslation();
  // `byLanguage` compares this with exactly "en"; any other value selects the Chinese texts.
  const language = i18n.language;
  const dispatch = useAppDispatch();
  const later = useScreenTimers();
  const memberId = useAppSelector((s) => s.user.memberId);
  const loading = useAppSelector((s) => s.account.estamp.loading);
  const ownEmail = useAppSelector((s) => s.account.memberInfo.email);
  const ownPhone = useAppSelector((s) => s.account.memberInfo.memberPhoneNumber);
  const sharing = useAppSelector((s) => s.home.shareCoupon.loading);

  // The number in the top bar. It is kept apart from `cards` because the placeholder answer holds
  // one record but must count as 0.
  const [count, setCount] = useState(0);
  const [placeholder, setPlaceholder] = useState(false);
  // Null until a usable answer arrives; the list then draws as empty and sorting leaves the null
  // alone.
  const [cards, setCards] = useState<EStampCardRecord[] | null>(null);
  const [banners, setBanners] = useState<CouponBannerRecord[]>([]);

  const [points, setPoints] = useState({ visible: false, stamps: 0, points: 0 });
  // Closing changes `visible` alone and keeps the slot, so the pop-up does not lose its content as
  // it goes away.
  const [coupon, setCoupon] = useState<{ visible: boolean; slot: EStampSlot | null }>({ visible: false, slot: null });
  // Worked out once at the tap, from the slot and its card, and not recalculated while the pop-up
  // is open.
  const [couponState, setCouponState] = useState({ reached: false, outstanding: 0, endDate: '' });
  const [about, setAbout] = useState({ visible: false, description: '', terms: '' });
  // Shared by the coupon and about pop-ups, so closing either must reset it; otherwise the next
  // one would open with its terms already unfolded.
  const [termsOpen, setTermsOpen] = useState(false);
  // `copies` repeats one layout: a chip value of 2 gives the same layout twice. A negative value
  // is raised to 0, since an array length cannot be negative.
  const [printing, setPrinting] = useState<{ visible: boolean; copies: CardLayout[] }>({ visible: false, copies: [] });
  const couponScroll = useRef<ScrollView | null>(null);
  const aboutScroll = useRef<ScrollView | null>(null);

  // Outlives the coupon pop-up and the visit to the camera: `send` reads the coupon's name from
  // here for typed and scanned receivers alike.
  const [couponToShare, setCouponToShare] = useState<EStampSlot | null>(null);
  const [shareVisible, setShareVisible] = useState(false);
  // Used as the share sheet's React key; a new number remounts the sheet, so text typed for an
  // earlier gift does not stay in it.
  const [shareKey, setShareKey] = useState(0);
  const [receiver, setReceiver] = useState('');
  const [receiverValid, setReceiverValid] = useState(false);
  // `ready` is set together with `visible` when a code arrives. `closeSender` clears both, while
  // the pop-up's own close clears `visible` alone.
  const [scanned, setScanned] = useState({ visible: false, ready: false, value: '' });
  // The lock for a gift under way. The `sharing` flag reaches this component with a later render,
  // so two quick taps could both see it false; a ref changes at once and stops the second. Null
  // means free.
  const sendingFrom = useRef<Sender | null>(null);

  // The cast satisfies the parameter's type and converts nothing: numbers such as a slot id are
  // passed on as numbers.
  const event = useCallback(
    (name: string, values: Record<string, string | number> = {}) =>
      void dispatch(setAnalyticsEvent(SCREENS.ESTAMP_SCREEN, name, values as Record<string, string>)),
    [dispatch],
  );

  // The cards, once when the screen opens and again for another member; then their coupons' pictures.
  useEffect(() => {
    // Without a member there is nothing to ask for; the effect runs again once the id is known.
    if (!memberId) return;
    void dispatch(
      queryEstampList({ loyaltyMemberId: memberId }, (answer) => {
        // An answer that is no list (a refusal in its place) is a failed load, not a member without cards.
        if (!Array.isArray(answer)) showFailureToast();
        // Null for an answer that is no list, an empty list or one without records. The state is
        // then left untouched, so on a first load `cards` stays null and the empty panel shows.
        const read = readEstampAnswer(answer);
        if (!read) return;
        setCards(read.cards);
        setCount(read.placeholder ? 0 : read.cards.length);
        setPlaceholder(read.placeholder);
        const couponIdStr = estampCouponIds(read.cards);
        // Cards with points rewards alone give an empty text, and then no picture query is sent.
        if (couponIdStr === '') return;
        // Runs after the cards are stored, so the list need not wait for the pictures. An answer
        // that is no list clears the pictures and leaves the cards as they are.
        void dispatch(
          queryCmsRewardBanners({ couponIdStr, publishStatus: 'published' }, (list) =>
            setBanners(Array.isArray(list) ? (list as CouponBannerRecord[]) : []),
          ),
        );
      }),
    ).then(toastOnFailure);
  }, [dispatch, memberId]);

  // Back from the camera with a code: the scanned-receiver pop-up, once; the held value is cleared so that
  // a later return cannot send to a member scanned before.
  useScannerHandBack(SCREENS.ESTAMP_SCREEN, (code) => {
    // Kept as text because `send` compares it with the member's own values and the request takes a
    // string.
    setScanned({ visible: true, ready: true, value: String(code) });
    dispatch(setScannerValue(0));
  });

  // Sorts the cards already held, without a new query. The sort is stable, so cards that tie keep
  // the order of the previous sort, not that of the server's answer.
  const sort = useSortSheet(SORT_KEYS, (order, label) => {
    event(EVENTS.CLICK_SORT, { title: label ?? '' });
    setCards((held) => (held ? sortCards(held, order) : held));
  });

  // Folds the terms in or out for whichever of the two pop-ups is open. The scroll waits because
  // the new state must be rendered first; scrolling at once would act on the old content height.
  // Both refs are called with `?.`, since a panel that is not mounted has none.
  const showRuleContent = () => {
    if (termsOpen) {
      setTermsOpen(false);
      later(TERMS_SCROLL_DELAY_MS, () => {
        couponScroll.current?.scrollTo({ y: 0, animated: false });
        aboutScroll.current?.scrollTo({ y: 0, animated: false });
      });
    } else {
      setTermsOpen(true);
      // Opening moves the coupon panel to its end to bring the terms into view; the about panel
      // stays where it is.
      later(TERMS_SCROLL_DELAY_MS, () => couponScroll.current?.scrollToEnd({ animated: false }));
    }
  };

  // Handles a tap on a checkpoint. `indexInPage` is the position within a page of slots and goes
  // to analytics alone, while `slot.id` runs across the pages.
  const itemRewardAction = (slot: EStampSlot, layout: CardLayout, indexInPage: number) => {
    const title = byLanguage(language, layout.EnglishName, layout.ChineseName);
    if (isPointsReward(slot)) {
      // A missing or unreadable reward becomes 0, so the pop-up never shows NaN; 500 stays 500.
      const reward = Number(slot.PointsReward) || 0;
      setPoints({ visible: true, stamps: slot.id, points: reward });
      // Here `id` is the slot number, whereas the coupon event below sends the card's promotion id
      // under the same key.
      event(EVENTS.VIEW_ESTAMP_INFO, { id: slot.id, title, reward, index: indexInPage });
      return;
    }
    // For slot 15 on a card with 12 stamps this gives `reached` false and 15 - 12 = 3 outstanding;
    // an end of 2025-12-31 is shown as 31/12/2025.
    setCouponState(couponPopupValues(slot, layout, (date) => formatDate(date, 'DD/MM/YYYY')));
    setCoupon({ visible: true, slot });
    event(EVENTS.VIEW_ESTAMP_INFO, {
      id: textOf(layout.eStampPromotionID),
      title,
      reward: textOf(slot.CouponCode),
      index: indexInPage,
    });
  };

  // Also called by `giftClick`, so the terms are folded again whether the member dismisses the
  // pop-up or goes on to the gift.
  const closeCoupon = () => {
    setCoupon((c) => ({ ...c, visible: false }));
    setTermsOpen(false);
  };

  // Hands over from the coupon pop-up to the share sheet. The slot is stored first, then the
  // pop-up closes, and the sheet opens after the delay so that the two do not overlap.
  const giftClick = () => {
    const slot = coupon.slot;
    setCouponToShare(slot);
    closeCoupon();
    later(GIFT_SHEET_DELAY_MS, () => {
      setReceiver('');
      setReceiverValid(false);
      // Changes in the same step as the receiver reset, so the remounted sheet, its text and its
      // validity all start empty together.
      setShareKey((key) => key + 1);
      setShareVisible(true);
    });
    // Logged at the tap, so it counts gifts started, whether or not one is sent.
    event(EVENTS.SEND_GIFT, { code: textOf(slot?.CouponCode) });
  };

  // The raw text is stored and checked on each change; a leading blank therefore makes an
  // otherwise good number invalid.
  const onChangePhoneOrEmail = (text: string) => {
    setReceiver(text);
    setReceiverValid(isValidReceiver(text));
  };

  const openCamera = () => {
    event(EVENTS.SCAN_QR_CODE);
    void openCameraScreen({
      navigation,
      t,
      // Closes the sheet and clears the held scanner value before the camera opens, so an earlier
      // code cannot be taken for the new one. `couponToShare` is left alone because the scanned
      // gift still needs it.
      beforeOpen: () => {
        setShareVisible(false);
        dispatch(setScannerValue(0));
      },
    });
  };

  const closeSender = (from: Sender) => {
    if (from === 'sheet') setShareVisible(false);
    else setScanned((s) => ({ ...s, visible: false, ready: false }));
  };

  // The common end of both gift paths: refuse while one is running, refuse the member's own
  // address or number, then build the request and send it.
  const send = (from: Sender) => {
    Keyboard.dismiss();
    // Checks the store's flag as well as the ref; the keyboard is dismissed before this, even when
    // the tap is ignored.
    if (sharing || sendingFrom.current !== null) return;
    const own = { email: ownEmail, memberPhoneNumber: ownPhone };
    const target = from === 'scan' ? scanned.value : receiver;
    // Returns before the lock is taken, so nothing has to be released. The comparison is exact,
    // with no trimming, and the toast waits until the sender has closed.
    if (isOwnReceiver(target, own)) {
      closeSender(from);
      later(SELF_TOAST_DELAY_MS, () => showToast('error', t('e_coupon_share_share_to_myself_error_message')));
      return;
    }
    const request = giftRequest(
      memberId,
      couponToShare?.Name,
      from === 'scan' ? { scanned: scanned.value } : { typed: receiver },
    );
    // Must be set before the dispatch, and both callbacks must reset it: a path that left it set
    // would make every later tap on Send do nothing until the screen is opened anew.
    sendingFrom.current = from;
    void dispatch(
      shareCoupon(
        request,
        () => {
          sendingFrom.current = null;
          closeSender(from);
          showToast('success', t('e_coupon_share_share_complete_header'));
        },
        (_error, answered) => {
          sendingFrom.current = null;
          // No answer: the sender stays open with Send ready again, and nothing is said.
          if (!answered) return;
          // An answered refusal closes the sender, so another attempt starts again from the coupon
          // or the camera.
          closeSender(from);
          showToast('error', t('e_coupon_share_share_fail'));
        },
      ),
    );
    // Sent right after the dispatch without waiting for the outcome, so it records attempts, not
    // completed gifts.
    event(EVENTS.SHARE_COUPON, { title: textOf(couponToShare?.Name) });
  };

  // The order of the checks matters: once the placeholder is known it wins over `loading`, so its
  // panel is not replaced by the spinner. With neither set, the list shows, and its own empty view
  // covers a null or empty `cards`.
  const renderMain = () => {
    if (placeholder) return <EmptyView />;
    if (loading) return <Spinner />;
    return (
      <>
        <SortTitleRow
          title={t('e_stamp_header')}
          style={styles.HeaderTitle}
          active={sort.open}
          onPress={sort.openSheet}
          testID="estamp-sort"
        />
        <FlatList
          testID="estamp-list"
          style={styles.List}
          data={cards ?? []}
          keyExtractor={(card, index) => `${textOf(card.EStampPromotionID)}-${index}`}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          contentContainerStyle={styles.ListContent}
          ListEmptyComponent={<FilterEmptyView />}
          renderItem={({ item, index }) => (
            <ItemEstampView
              card={item}
              index={index}
              onCheckpoint={itemRewardAction}
              onChip={(layout, copies) =>
                setPrinting({ visible: true, copies: Array.from({ length: Math.max(0, copies) }, () => layout) })
              }
              onBanner={(card) =>
                setAbout({
                  visible: true,
                  description: byLanguage(language, card.EnglishDescription, card.ChineseDescription),
                  terms: byLanguage(language, card.EnglishTerms, card.ChineseTerms),
                })
              }
            />
          )}
        />
      </>
    );
  };

  // The pop-ups sit beside the main area, not inside `renderMain`, so a switch between spinner,
  // placeholder and list does not unmount them.
  return (
    <SafeAreaView style={styles.Screen} edges={['bottom', 'left', 'right']} testID="estamp-screen">
      <View style={styles.NoticeBand}>
        <NoticeText path={POP_PU_BANNER_DISPLAY_AREA.E_STAMP_CARD} navigation={navigation} />
      </View>
      <View style={styles.TopBar}>
        <BackButton onPress={() => navigation.goBack()} accessibilityLabel="back" testID="estamp-back" />
        <View style={styles.TopBarTitle}>
          <Text style={styles.TopBarText} numberOfLines={1}>
            {t('e_stamp_top_bar')}
            <Text style={styles.TopBarCount} testID="estamp-count">
              {` ${count} `}
            </Text>
            {t('e_stamp_top_bar_card')}
          </Text>
        </View>
        <View style={styles.TopBarSpacer} />
      </View>
      {renderMain()}
      <PopupBanner path={POP_PU_BANNER_DISPLAY_AREA.E_STAMP_CARD} navigation={navigation} />
      <SortSheet {...sort.sheetProps} height={SORT_SHEET_HEIGHT} testID="estamp-sort-sheet" />
      <CouponPopup
        visible={coupon.visible}
        slot={coupon.slot}
        banners={banners}
        reached={couponState.reached}
        outstanding={couponState.outstanding}
        endDate={couponState.endDate}
        termsOpen={termsOpen}
        onToggleTerms={showRuleContent}
        onTop={() => setTermsOpen(false)}
        scrollRef={couponScroll}
        onGift={giftClick}
        onClose={closeCoupon}
      />
      <ShareSheet
        key={shareKey}
        visible={shareVisible}
        valid={receiverValid}
        sending={sharing}
        onChangeText={onChangePhoneOrEmail}
        onSend={() => send('sheet')}
        onScan={openCamera}
        onClose={() => setShareVisible(false)}
      />
      <PointsPopup
        visible={points.visible}
        stamps={points.stamps}
        points={points.points}
        onClose={() => setPoints((p) => ({ ...p, visible: false }))}
      />
      <AboutPopup
        visible={about.visible}
        description={about.description}
        terms={about.terms}
        termsOpen={termsOpen}
        onToggleTerms={showRuleContent}
        scrollRef={aboutScroll}
        onClose={() => {
          setAbout((a) => ({ ...a, visible: false }));
          // Needed here as in `closeCoupon`, because the coupon pop-up reads the same flag.
          setTermsOpen(false);
        }}
      />
      <ScannedReceiverPopup
        visible={scanned.visible}
        scanned={scanned.value}
        ready={scanned.ready}
        sending={sharing}
        onSend={() => send('scan')}
        onClose={() => setScanned((s) => ({ ...s, visible: false }))}
      />
      <PrintingPopup
        visible={printing.visible}
        copies={printing.copies}
        onClose={() => setPrinting((p) => ({ ...p, visible: false }))}
      />
    </SafeAreaView>
  );
}

export default EstampScreen;
