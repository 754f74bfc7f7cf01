/*
 * Draws the coupon wallet and connects its parts to `useCouponWallet`, whose state holds the tab,
 * the filters, the lists and the open detail; the gift and link hooks are handed that same wallet.
 * Both lists stay mounted, and the one out of view is hidden by style. A tap on a row logs an
 * analytics event and calls `cardClick`; the detail is drawn from `state.detail`, and its gift
 * actions go to the gift hook, whose state drives the three gift dialogs. The component itself
 * keeps just interface flags: header hidden, notice open, sheets mounted.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Keyboard,
  RefreshControl,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BottomSheetHandle } from '@/components/SheetKit';
import NoticeText from '@/features/home/NoticeText';
import PopupBanner from '@/features/home/PopupBanner';
import { COUPON_TYPE, POP_PU_BANNER_DISPLAY_AREA, SELECT_LIST_TYPE, TRANSFER_STATUS } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { ScreenProps } from '@/navigation';
import { setAnalyticsEvent } from '@/services/analytics';
import { LoadingSpinner } from '@/components/LoadingView';

import { CouponDetail } from './CouponDetail';
import { NuvoNoticeModal } from './dialogs';
import { CancelShareDialog, CouponShareDialog, ShareByIdDialog } from './giftDialogs';
import { FilterSheet } from './FilterSheet';
import { HeaderTitleView } from './HeaderTitleView';
import { FilterEmptyView, ItemCouponView, ItemNuvoView, NuvoCell, renderLoadMoreView } from './listItems';
import { badgeCount, couponGroupsFor, nuvoPictureKey, rowPicture, setTitle } from './listRules';
import { SearchBox } from './SearchBox';
import { StatusChips } from './StatusChips';
import { HEADER_SCROLL_LIMIT, styles } from './styles';
import { useCouponGift } from './useCouponGift';
import { useCouponWallet } from './useCouponWallet';
import type { Tab, TabFilters } from './walletState';
import { useWalletLinks } from './useWalletLinks';
import { filterCount, optionsOf } from './walletFilters';
import type { ECoupon, NuvoCoupon } from './walletRecords';

const BackArrow = require('@/assets/images/iconNavBackBlack.png');
const OffersImage = require('@/assets/images/iconGamificationOffers.png');

export type CouponScreenProps = ScreenProps<typeof SCREENS.COUPON_SCREEN>;

/**
 * Takes the place of both lists: it is drawn while `state.loading` is true, the same condition
 * under which `showList` hides them.
 */
function LoadingBox() {
  return (
    <View style={styles.LoadingBox} testID="coupon-loading">
      <LoadingSpinner style={styles.LoadingIcon} />
    </View>
  );
}

/**
 * The index keeps keys unique when two rows share a `GroupKey`: rows 0 and 3 of group "A" get
 * "0-A" and "3-A". The price is that a row which moves to another position gets a new key and is
 * mounted afresh.
 */
const keyOf = (row: { GroupKey: string }, index: number) => `${index}-${row.GroupKey}`;
/**
 * Index 0 is the list header, so the status chips stay at the top on scrolling. Held outside the
 * component to give the ordering-site list the same array on each redraw.
 */
const CHIPS_STICKY = [0];
/**
 * Stands in while `shownNuvo` is still null. A literal `[]` in the component would be a new array
 * on each redraw and change the list's `data` for nothing.
 */
const NO_NUVO: NuvoCoupon[] = [];

/**
 * The member's wallet: the programme's e-coupons with the coupons in transfer, and the ordering site's
 * coupons, each tab with its status chips, search box, filter sheet and pull-to-refresh.
 */
export function CouponScreen({ navigation, route }: CouponScreenProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((s) => s.user.memberId);
  const selectLists = useAppSelector((s) => s.setting.selectedInfo.list);
  // Has to come before the gift and link hooks, which both work on this one wallet object; a
  // second `useCouponWallet` call would give them a state of their own.
  const wallet = useCouponWallet(memberId);
  const { state, couponLabels, nuvoLabels } = wallet;
  const gift = useCouponGift(wallet, navigation);
  useWalletLinks(wallet, route.params, navigation);
  const language = i18n.language;
  const tab = state.tab;
  // The filters of the tab in view, for the search box. The sheets read `state.coupon` and
  // `state.nuvo` directly, because a mounted sheet belongs to its own tab whichever is in view.
  const filters: TabFilters = tab === 'coupon' ? state.coupon : state.nuvo;

  // Kept per tab because both lists stay mounted: coming back to a tab restores the header as that
  // list last left it.
  const [scrolled, setScrolled] = useState<Record<Tab, boolean>>({ coupon: false, nuvo: false });
  const [noticeOpen, setNoticeOpen] = useState(false);
  const couponSheet = useRef<BottomSheetHandle>(null);
  const nuvoSheet = useRef<BottomSheetHandle>(null);
  // Each tab's filter sheet joins the page at its first opening, opening as it comes, and then stays.
  const [sheetsMounted, setSheetsMounted] = useState<Record<Tab, boolean>>({ coupon: false, nuvo: false });

  // Depends on the five strings and not on `couponLabels`, so the array stays the same when the
  // labels object is rebuilt with equal texts. The chips and the filter sheet share it and so
  // offer the same statuses.
  const couponStatusLabels = useMemo(
    () => [couponLabels.available, couponLabels.used, couponLabels.expired, couponLabels.sending, couponLabels.pending],
    [couponLabels.available, couponLabels.used, couponLabels.expired, couponLabels.sending, couponLabels.pending],
  );
  // Three statuses against the e-coupons' five: sending and pending belong to gift transfers,
  // which this tab does not have.
  const nuvoStatusLabels = useMemo(
    () => [nuvoLabels.available, nuvoLabels.used, nuvoLabels.expired],
    [nuvoLabels.available, nuvoLabels.used, nuvoLabels.expired],
  );
  const labels = useMemo(() => ({ coupon: couponLabels, nuvo: nuvoLabels }), [couponLabels, nuvoLabels]);
  // The mealtime options serve both sheets, while the type options that follow are separate for
  // each tab.
  const mealOptions = useMemo(() => optionsOf(selectLists, SELECT_LIST_TYPE.COUPON_TYPE_MEALTIME), [selectLists]);
  const couponTypes = useMemo(() => optionsOf(selectLists, SELECT_LIST_TYPE.COUPON_TYPE_ORBIQA), [selectLists]);
  const nuvoTypes = useMemo(() => optionsOf(selectLists, SELECT_LIST_TYPE.COUPON_TYPE_NUVO), [selectLists]);

  // `available` must come from the same tab's label set as `f.label`, since the two are handed
  // over together to be told apart by their text.
  const countOf = (f: TabFilters, available: string) =>
    filterCount({ types: f.types, meals: f.meals, label: f.label, availableLabel: available, sortIndex: f.sortIndex });
  const shownCount =
    tab === 'coupon' ? countOf(state.coupon, couponLabels.available) : countOf(state.nuvo, nuvoLabels.available);

  // Takes the list's name first and returns the handler for it, so each list updates its own flag
  // in `scrolled`.
  const onScroll = useCallback(
    (list: Tab) => (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const beyond = e.nativeEvent.contentOffset.y > HEADER_SCROLL_LIMIT;
      // Returning the same object when nothing changed lets React skip the redraw. Scroll events
      // come about every 16 ms, yet the state changes just when the offset crosses the limit, in
      // either direction.
      setScrolled((s) => (s[list] === beyond ? s : { ...s, [list]: beyond }));
    },
    [],
  );

  // The common way into the detail for both kinds of row. The caller builds the event parameters,
  // because the two records name their id and title differently.
  const openDetail = useCallback(
    (row: ECoupon | NuvoCoupon, params: Record<string, string>) => {
      // The result is not awaited, so opening the detail does not wait for analytics.
      void dispatch(setAnalyticsEvent(SCREENS.COUPON_SCREEN, EVENTS.VIEW_COUPON_DETAILS, params));
      wallet.cardClick(row);
    },
    [dispatch, wallet],
  );

  // Works on the tab in view. `setSheetOpen(true)` is called on either path; its counterpart
  // `setSheetOpen(false)` hangs on the sheet's `onClosed`, not on the request to close.
  const openSheet = () => {
    // A sheet not yet mounted has no ref to call, so the first opening goes through
    // `sheetsMounted`. Later ones find it mounted and must snap it open, since setting the flag
    // again would change nothing.
    if (sheetsMounted[tab]) (tab === 'coupon' ? couponSheet : nuvoSheet).current?.snapToIndex(0);
    else setSheetsMounted((mounted) => ({ ...mounted, [tab]: true }));
    wallet.setSheetOpen(true);
  };
  const closeSheet = (which: Tab) => (which === 'coupon' ? couponSheet : nuvoSheet).current?.close();

  // The groups that the count badges are worked out from, chosen by the transfer mode so that they
  // match the rows now listed.
  const couponGroups = couponGroupsFor(state.coupon.transferMode, {
    coupons: state.couponGroups,
    transit: state.transitGroups,
    pending: state.pendingGroups,
  });
  const shownCoupons = state.shownCoupons ?? [];
  const shownNuvo = state.shownNuvo ?? NO_NUVO;

  // Built anew on each redraw, unlike `renderNuvo`, so it may read the current state without a
  // dependency list. `last` marks the final row: index 4 of 5.
  const renderCoupon = ({ item, index }: { item: ECoupon; index: number }) => {
    // Worked out once so that the row and its analytics event carry the same title in the member's
    // language.
    const title = setTitle(item, language);
    return (
      <ItemCouponView
        data={item}
        index={index}
        last={index === shownCoupons.length - 1}
        title={title}
        count={badgeCount(couponGroups, item)}
        picture={rowPicture(state.couponPictures, item.CouponID, language)}
        label={state.coupon.label}
        labels={couponLabels}
        onOpen={(row) => openDetail(row, { id: String(row.CouponID ?? ''), title, type: COUPON_TYPE.E_COUPON })}
      />
    );
  };

  // One opener for every ordering-site row, so that the rows' props stay the same while the screen redraws.
  const openDetailRef = useRef(openDetail);
  // Renewed on each render, before any tap can reach it. `openNuvo` has no dependencies and would
  // otherwise keep the `openDetail`, and with it the `wallet`, of the first render.
  openDetailRef.current = openDetail;
  const openNuvo = useCallback((row: NuvoCoupon) => {
    // The same fallback as in `renderNuvo`, so the logged title equals the one shown; a name that
    // is not a string becomes an empty title.
    const title = typeof row.productName === 'string' ? row.productName : '';
    openDetailRef.current(row, { id: String(row.couponCode ?? ''), title, type: COUPON_TYPE.NUVO_COUPON });
  }, []);

  // The ordering-site list's props change only with what its rows show, so that the screen's other
  // redrawings (the header hidden on scrolling, a sheet or dialog opened) leave the list as it is.
  const { nuvoGroups, nuvoPictures, nuvoRefreshing, nuvoNeverLoaded } = state;
  // Taken out as a plain string so that the memos below depend on the label alone; typing in the
  // search box alters other filter fields and leaves them valid.
  const nuvoLabel = state.nuvo.label;
  // Whatever a row shows has to be in the dependency list: a value left out would stay stale in
  // the rows, and one that changes on each render would undo the memo.
  const renderNuvo = useCallback(
    ({ item, index }: { item: NuvoCoupon; index: number }) => {
      const title = typeof item.productName === 'string' ? item.productName : '';
      return (
        <ItemNuvoView
          data={item}
          index={index}
          last={false}
          title={title}
          count={badgeCount(nuvoGroups, item)}
          picture={rowPicture(nuvoPictures, nuvoPictureKey(item.couponCode), language)}
          label={nuvoLabel}
          labels={nuvoLabels}
          onOpen={openNuvo}
        />
      );
    },
    [nuvoGroups, nuvoPictures, language, nuvoLabel, nuvoLabels, openNuvo],
  );
  const nuvoChips = useMemo(
    () => <StatusChips testID="nuvo-chips" labels={nuvoStatusLabels} held={nuvoLabel} onChoose={wallet.filterNuvo} />,
    [nuvoStatusLabels, nuvoLabel, wallet.filterNuvo],
  );
  // While `nuvoNeverLoaded` is set, a list without rows stays blank instead of claiming that there
  // are no coupons.
  const nuvoEmpty = useMemo(
    () => (nuvoNeverLoaded ? null : <FilterEmptyView tab="nuvo" label={nuvoLabel} labels={labels} />),
    [nuvoNeverLoaded, nuvoLabel, labels],
  );
  // An empty list gets no loading footer under its empty message. As a boolean it stays the same
  // when the list grows from 20 to 40 rows, so the footer element is kept.
  const nuvoFooterShown = state.moreWindows && shownNuvo.length > 0;
  const nuvoFooter = useMemo(() => (nuvoFooterShown ? renderLoadMoreView() : null), [nuvoFooterShown]);
  // `onScroll('nuvo')` returns a new function on each call, hence the memo. The e-coupon list
  // calls it inline, as its other props are rebuilt on each redraw anyway.
  const onNuvoScroll = useMemo(() => onScroll('nuvo'), [onScroll]);
  const nuvoRefresh = useMemo(
    () => <RefreshControl refreshing={nuvoRefreshing} onRefresh={wallet.nuvoRefresh} />,
    [nuvoRefreshing, wallet.nuvoRefresh],
  );

  // False for both tabs while loading. The wrapper then gets `display: 'none'` instead of being
  // removed, so the list is not mounted again on each change of tab.
  const showList = (which: Tab) => !state.loading && tab === which;
  // Comes from the wallet's own counts and not from the length of the shown list, which depends on
  // the chosen status and filters.
  const activeCount = tab === 'coupon' ? state.activeCouponCount : state.activeNuvoCount;

  return (
    <SafeAreaView style={styles.CouponcreenView} edges={['bottom', 'left', 'right']} testID="coupon-screen">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.CouponWrapper}>
          <NoticeText path={POP_PU_BANNER_DISPLAY_AREA.COUPON_LISTING} navigation={navigation} />
          <View style={styles.TopBarWrapper}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="back"
              testID="coupon-back"
              onPress={() => navigation.goBack()}
            >
              <Image source={BackArrow} style={styles.TopBarBackImage} />
            </TouchableOpacity>
            <View style={styles.TopBarTitleRow}>
              <Text style={styles.TopBarTitleText}>{t('e_coupon_listing_top_bar_you_have')}</Text>
              <Text style={styles.TopBarCouponCountText} testID="coupon-active-count">
                {activeCount}
              </Text>
              <Image source={OffersImage} style={styles.TopBarCouponImage} />
            </View>
            <View style={styles.TopBarSpacer} />
          </View>

          {scrolled[tab] ? null : (
            <HeaderTitleView
              tab={tab}
              loading={state.loading}
              filterCount={shownCount}
              onCouponTab={wallet.couponClick}
              onNuvoTab={wallet.nuvoClick}
              onInfo={() => {
                setNoticeOpen(true);
                void dispatch(setAnalyticsEvent(SCREENS.COUPON_SCREEN, EVENTS.VIEW_NUVO_COUPON_INFO));
              }}
              onSearch={() => wallet.changeFilters(tab, (f) => ({ searchShown: !f.searchShown }))}
              onFilter={openSheet}
            />
          )}

          {filters.searchShown ? (
            <SearchBox
              text={filters.search}
              focused={filters.searchFocused}
              onChangeText={(search) => wallet.changeFilters(tab, () => ({ search }))}
              onFocus={() => wallet.changeFilters(tab, () => ({ searchFocused: true }))}
              onApply={(blurred) => {
                // The focus mark is dropped just when the apply came from leaving the field; the
                // search is applied in both cases.
                if (blurred) wallet.changeFilters(tab, () => ({ searchFocused: false }));
                wallet.applyTab(tab);
              }}
              onSearch={() => wallet.applyTab(tab)}
              onClear={() => wallet.resetAllFilter(tab)}
            />
          ) : null}

          {state.loading ? <LoadingBox /> : null}

          <View style={[styles.CouponWrapper, showList('coupon') ? null : { display: 'none' }]}>
            <FlatList
              testID="coupon-list"
              data={shownCoupons}
              keyExtractor={keyOf}
              renderItem={renderCoupon}
              ListHeaderComponent={
                <StatusChips
                  testID="coupon-chips"
                  labels={couponStatusLabels}
                  held={state.coupon.label}
                  onChoose={wallet.filterCoupon}
                />
              }
              stickyHeaderIndices={[0]}
              ListEmptyComponent={<FilterEmptyView tab="coupon" label={state.coupon.label} labels={labels} />}
              onScroll={onScroll('coupon')}
              scrollEventThrottle={16}
              keyboardShouldPersistTaps="handled"
              refreshControl={<RefreshControl refreshing={state.couponRefreshing} onRefresh={wallet.couponRefresh} />}
            />
          </View>

          <View style={[styles.CouponWrapper, showList('nuvo') ? null : { display: 'none' }]}>
            <FlatList
              testID="nuvo-list"
              data={shownNuvo}
              keyExtractor={keyOf}
              renderItem={renderNuvo}
              CellRendererComponent={NuvoCell}
              maxToRenderPerBatch={3}
              ListHeaderComponent={nuvoChips}
              stickyHeaderIndices={CHIPS_STICKY}
              ListEmptyComponent={nuvoEmpty}
              ListFooterComponent={nuvoFooter}
              onScroll={onNuvoScroll}
              scrollEventThrottle={16}
              keyboardShouldPersistTaps="handled"
              refreshControl={nuvoRefresh}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>

      {sheetsMounted.coupon ? (
        <FilterSheet
          ref={couponSheet}
          testID="coupon-sheet"
          filters={state.coupon}
          statusLabels={couponStatusLabels}
          typeOptions={couponTypes}
          mealOptions={mealOptions}
          onSort={(sortIndex) => wallet.changeFilters('coupon', () => ({ sortIndex }))}
          onType={(value) => wallet.toggleType('coupon', value)}
          onMeal={(value) => wallet.toggleMeal('coupon', value)}
          onStatus={(label) => wallet.changeFilters('coupon', () => ({ label }))}
          onReset={() => wallet.resetPopFilter('coupon')}
          onStart={() => {
            // Takes no argument: the sheet's handlers have already written sort, types, meals and
            // status to the filters, and this call puts them to use before the sheet closes.
            wallet.filterCoupon();
            closeSheet('coupon');
          }}
          onClose={() => closeSheet('coupon')}
          onClosed={() => wallet.setSheetOpen(false)}
        />
      ) : null}
      {sheetsMounted.nuvo ? (
        <FilterSheet
          ref={nuvoSheet}
          testID="nuvo-sheet"
          filters={state.nuvo}
          statusLabels={nuvoStatusLabels}
          typeOptions={nuvoTypes}
          mealOptions={mealOptions}
          onSort={(sortIndex) => wallet.changeFilters('nuvo', () => ({ sortIndex }))}
          onType={(value) => wallet.toggleType('nuvo', value)}
          onMeal={(value) => wallet.toggleMeal('nuvo', value)}
          onStatus={(label) => wallet.changeFilters('nuvo', () => ({ label }))}
          onReset={() => wallet.resetPopFilter('nuvo')}
          onStart={() => {
            // The same steps as on the e-coupon sheet, on this tab's own filters and ref, so
            // neither sheet can apply or close the other.
            wallet.filterNuvo();
            closeSheet('nuvo');
          }}
          onClose={() => closeSheet('nuvo')}
          onClosed={() => wallet.setSheetOpen(false)}
        />
      ) : null}
      <NuvoNoticeModal visible={noticeOpen} onClose={() => setNoticeOpen(false)} />
      <CouponDetail
        visible={state.detail.visible}
        group={state.detail.group}
        position={state.detail.position}
        view={{
          tab,
          mode: state.coupon.transferMode,
          accepted: state.detail.accepted,
          cancelled: state.detail.cancelled,
        }}
        pictures={tab === 'nuvo' ? state.nuvoPictures : state.couponPictures}
        nuvoAvailableChip={state.nuvo.label === nuvoLabels.available}
        statusBusy={gift.statusBusy}
        onPosition={(position) => wallet.update((s) => ({ ...s, detail: { ...s.detail, position } }))}
        onClose={(clearMarks) =>
          clearMarks ? wallet.closeDetail() : wallet.update((s) => ({ ...s, detail: { ...s.detail, visible: false } }))
        }
        onGift={gift.giftClick}
        onTransfer={gift.transfer}
      />
      <CouponShareDialog
        visible={gift.gift.shareOpen}
        complete={gift.gift.shareComplete}
        valid={gift.gift.valid}
        sharing={gift.sharing}
        onChangePhoneOrEmail={gift.onChangePhoneOrEmail}
        onSend={() => gift.send(false)}
        onScan={gift.openCamera}
        onNotice={gift.notice}
        onClose={gift.closeShare}
        onOutside={gift.shareOutside}
      />
      <ShareByIdDialog
        visible={gift.gift.idOpen}
        complete={gift.gift.idComplete}
        value={gift.scannedValue}
        held={gift.gift.scannedHeld}
        sharing={gift.sharing}
        onSend={() => gift.send(true)}
        onNotice={gift.notice}
        onOutside={gift.idOutside}
      />
      <CancelShareDialog
        visible={gift.gift.cancelOpen}
        busy={gift.statusBusy}
        onYes={() => gift.transfer(TRANSFER_STATUS.CANCEL)}
        onCancel={gift.closeCancel}
      />
      <PopupBanner path={POP_PU_BANNER_DISPLAY_AREA.COUPON_LISTING} navigation={navigation} />
    </SafeAreaView>
  );
}

export default CouponScreen;
