/**
 * The member's transaction history: points, e-cash and the coupon button above one scrolling page with
 * the title and month selector, the eight type chips as its sticky header, and one card per record.
 */
import { Portal } from '@gorhom/portal';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlackBackdrop, BottomSheet, BottomSheetScrollView, type BottomSheetHandle } from '@/components/SheetKit';
import { COLORS } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { queryReward, setTransactionStatusBarColor } from '@/services/thunks';
import { countActiveCoupons, formatFigure, sumECash } from '@/services/utils';
import { LoadingSpinner } from '@/components/LoadingView';
import type { ScreenProps } from '@/navigation';

import { Item } from './Item';
import { indexFoldIn } from './transactionCard';
import { FILTERS, arrSort, type TransactionRecord } from './transactionLoad';
import { useTransactionHistory } from './useTransactionHistory';
import {
  BackIcon,
  CouponIcon,
  ECashIcon,
  Food,
  MonthDownIcon,
  MonthUpIcon,
  PanelEmpty,
  PointsIcon,
  SHEET_SNAP_POINTS,
  panelBottomSpace,
  styles,
} from './styles';

/**
 * Names this screen in the analytics events it sends.
 */
const SCREEN_NAME = SCREENS.TRANSACTION_SCREEN;
/** How near the end of the page (in points) a scroll must come to load more. */
const END_MARGIN = 10;

/**
 * The page as data for one FlatList: three fixed rows, then the cards. The chips must stay second,
 * since stickyHeaderIndices points at row 1. A card's index is its place in view.shown, so the
 * card with index 0 sits at row 3.
 */
type Row =
  | { kind: 'title' }
  | { kind: 'chips' }
  | { kind: 'panel' }
  | { kind: 'card'; record: TransactionRecord; index: number };

type Props = ScreenProps<typeof SCREENS.TRANSACTION_SCREEN>;

/**
 * Takes the place of the list and of the empty layout alike while view.busy is set; the tool bar
 * above stays usable.
 */
function Busy() {
  return (
    <View style={styles.LoadingWrapper} testID="transaction-loading">
      <LoadingSpinner style={styles.LoadingImage} />
    </View>
  );
}

/** The title with the month selector at its right end. */
function TitleRow({ month, open, onPress }: { month: string; open: boolean; onPress: () => void }) {
  // Keeps no state of its own: the arrow follows open, and the month is the text the screen passes
  // in.
  const { t } = useTranslation();
  return (
    <View style={styles.HeaderWrapper}>
      <Text style={styles.TitleText}>{t('transaction_history_header')}</Text>
      <Pressable style={styles.MonthButton} onPress={onPress} testID="transaction-month-button">
        <Text style={styles.MonthText}>{month}</Text>
        <Image source={open ? MonthUpIcon : MonthDownIcon} style={styles.NormalImage} />
      </Pressable>
    </View>
  );
}

/**
 * Nothing to show in the loaded days (no record, or none that the chips on select): the empty layout under the
 * title row and the chips, kept so that another month can be picked and the filters still read as they are.
 */
function EmptyHistory({ title }: { title: React.ReactNode }) {
  // The title, filter label and chips come in as one node, so the month button and chips work here
  // just as they do in the list.
  const { t } = useTranslation();
  return (
    <View style={styles.EmptyWrapper} testID="transaction-empty">
      <Image source={PanelEmpty} style={styles.EmptyPanel} />
      {title}
      <View style={styles.EmptyContent}>
        <Image source={Food} style={styles.EmptyFood} />
        <Text style={styles.EmptyTitleText}>{t('transaction_history_empty_header')}</Text>
        <Text style={styles.EmptyDescText}>{t('transaction_history_empty_description')}</Text>
      </View>
    </View>
  );
}

/**
 * The chips' sideways scroll. The list and the empty layout each draw the row: the one that comes keeps the
 * place the row was scrolled to (a row going away may still report its last scroll; that is not taken).
 */
function ChipScroll({ offset, children }: { offset: React.RefObject<number>; children: React.ReactNode }) {
  const row = useRef<ScrollView>(null);
  const mounted = useRef(true);
  // The empty dependency list makes this cleanup run at unmount. Run on each redraw, it would
  // clear the flag while the row is still in use, and later scrolls would be lost.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The place is restored when the content size is reported, because a row without its content
  // laid out has nowhere to scroll to. It jumps without animation, so changing layouts does not
  // look like a scroll.
  return (
    <ScrollView
      ref={row}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.FilterWrapper}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => {
        if (mounted.current) offset.current = nativeEvent.contentOffset.x;
      }}
      onContentSizeChange={() => row.current?.scrollTo({ x: offset.current, animated: false })}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Joins the history hook, which supplies the records, filter flags and loading state, to the page
 * and the month sheet. A month passes from the picked row to pendingMonth, and Done makes it the
 * confirmed one and hands it to confirmMonth. Filters and further loading go to the hook as well,
 * while coupons come from a query made here.
 */
export function TransactionScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.memberId);
  const pointBalance = useAppSelector((state) => state.account.memberInfo.pointBalance);
  const eCash = useAppSelector((state) => state.account.memberInfo.eCash);
  const { view, inFlight, loadMore, toggleFilter, confirmMonth } = useTransactionHistory();

  // Zero hides the badge, so none is drawn until an answer with active coupons arrives.
  const [activeCoupons, setActiveCoupons] = useState(0);
  // Null until Done is first pressed: the title then falls back to the present month and no row in
  // the sheet is marked as current.
  const [confirmedMonth, setConfirmedMonth] = useState<string | null>(null);
  // The highlighted row of the sheet. Picking a row changes this alone, so neither the title nor
  // the records move before Done.
  const [pendingMonth, setPendingMonth] = useState(() => dayjs().format('MM/YYYY'));
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet is in the page only from its opening until it settles closed: a closed sheet left in the page
  // keeps the bottom of the window it was laid out in, and peeks out once the window grows taller.
  const [sheetShown, setSheetShown] = useState(false);
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Kept in the screen because the list and the empty layout each mount their own chip row; a
  // value inside the row would be lost at the change.
  const chipOffset = useRef(0);
  // Copies confirmedMonth for onSheetClosed, which is created once per dispatch and would
  // otherwise see the month of an old redraw.
  const confirmedRef = useRef<string | null>(null);

  useEffect(() => {
    // Without a member id there is nobody to ask for; the query goes out once the id arrives, and
    // again if it changes.
    if (!memberId) return;
    void dispatch(queryReward({ loyaltyMemberId: memberId }, (answer) => setActiveCoupons(countActiveCoupons(answer))));
  }, [dispatch, memberId]);

  // The status bar darkens only while the sheet is open; leaving the screen gives it back its white.
  useFocusEffect(
    useCallback(
      () => () => {
        // Coming into focus does nothing; this cleanup runs on blur and on unmount. The callback
        // has to be stable, because a new one at each redraw would run the cleanup and whiten the
        // bar while the sheet is open.
        dispatch(setTransactionStatusBarColor(COLORS.WHITE));
      },
      [dispatch],
    ),
  );

  // Rebuilt only when the records to fold in change, so that redraws for the sheet or the coupon
  // count hand the memoised cards the same map.
  const folds = useMemo(() => indexFoldIn(view.foldIn), [view.foldIn]);
  const currentMonth = dayjs().format('MM/YYYY');

  const openSheet = () => {
    setSheetOpen(true);
    dispatch(setTransactionStatusBarColor(COLORS.BLACK_TRANS15));
    // A sheet still in the page, such as one on its way down, is snapped open again through its
    // ref. Otherwise the ref has no sheet yet, and mounting opens it by itself since its index is
    // 0.
    if (sheetShown) sheetRef.current?.snapToIndex(0);
    else setSheetShown(true);
  };
  // However the sheet closes, the marked row goes back to the confirmed month.
  const onSheetClosed = useCallback(() => {
    // Runs once the sheet has settled, after Cancel, a drag down or Done. Removing it from the
    // page any earlier would cut off the closing movement.
    setSheetOpen(false);
    setSheetShown(false);
    // With January confirmed and March merely picked, the highlight returns to January; with
    // nothing confirmed it returns to the present month. After Done the ref already holds the new
    // month, so the choice stays.
    setPendingMonth(confirmedRef.current ?? dayjs().format('MM/YYYY'));
    dispatch(setTransactionStatusBarColor(COLORS.WHITE));
  }, [dispatch]);
  // Only starts the closing; the state is put back in onSheetClosed.
  const closeSheet = () => sheetRef.current?.close();
  const confirm = () => {
    // The ref must be written before close, because onSheetClosed reads it and would otherwise set
    // the highlight back to the previous month.
    confirmedRef.current = pendingMonth;
    setConfirmedMonth(pendingMonth);
    // The arrow and the status bar change at once rather than when the sheet has settled;
    // onSheetClosed later sets the same values again.
    setSheetOpen(false);
    sheetRef.current?.close();
    dispatch(setTransactionStatusBarColor(COLORS.WHITE));
    // Passes the month as 'MM/YYYY' text, the same form as the rows of the sheet.
    confirmMonth(pendingMonth);
  };

  const onChip = (name: (typeof FILTERS)[number]['name'], label: string) => {
    // Sent for switching on and off alike, with the translated label as title, so the recorded
    // text depends on the language.
    dispatch(setAnalyticsEvent(SCREEN_NAME, EVENTS.CLICK_FILTER, { title: label }));
    toggleFilter(name);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // With a page 2000 points high and a 700 point window, an offset of 1290 gives 1990 and loads
    // more; 1289 does not. Scroll events keep coming near the end, so inFlight holds back a second
    // request while one is running.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_MARGIN && view.more && !inFlight)
      loadMore();
  };

  // Depends on view.shown alone, so opening the sheet or picking a month row does not rebuild the
  // row data.
  const rows = useMemo<Row[]>(
    () => [
      { kind: 'title' },
      { kind: 'chips' },
      { kind: 'panel' },
      ...view.shown.map((record, index) => ({ kind: 'card' as const, record, index })),
    ],
    [view.shown],
  );

  // This element and the two below are built once per redraw and placed either in the list or in
  // the empty layout, which keeps the two looking alike.
  const titleRow = <TitleRow month={confirmedMonth ?? currentMonth} open={sheetOpen} onPress={openSheet} />;
  const filterLabel = <Text style={styles.StatusText}>{t('transaction_history_filter')}</Text>;
  const chipRow = (
    <View style={styles.StickyChips}>
      <ChipScroll offset={chipOffset}>
        {FILTERS.map(({ name, label }) => {
          // The flag belongs to the hook, so the chip's colours and its spoken selected state
          // follow the filter itself and cannot drift from it.
          const active = view.flags[name];
          const text = t(label);
          return (
            <Pressable
              key={name}
              testID={`transaction-chip-${name}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[styles.Chip, active ? styles.ChipOn : styles.ChipOff]}
              onPress={() => onChip(name, text)}
            >
              <Text style={[styles.ChipText, active ? styles.ChipTextOn : styles.ChipTextOff]}>{text}</Text>
            </Pressable>
          );
        })}
      </ChipScroll>
    </View>
  );

  // Made anew at each redraw on purpose of content: the title and chips depend on state that is
  // not in rows, and a new function makes the list draw them again even when its data is
  // unchanged.
  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'title':
        return (
          <View>
            {titleRow}
            {filterLabel}
          </View>
        );
      case 'chips':
        return chipRow;
      case 'panel':
        return <View style={styles.PanelTop} />;
      case 'card':
        return (
          <View style={styles.Panel}>
            <Item data={item.record} index={item.index} shown={view.shown} folds={folds} />
          </View>
        );
    }
  };

  // The spinner needs shown cards as well as more windows: after a failed first window more can
  // still be true, yet there is nothing to scroll for. The space above depends on the number of
  // cards.
  const footer = (
    <View style={[styles.Footer, { paddingTop: panelBottomSpace(view.shown.length) }]}>
      {view.more && view.shown.length > 0 ? (
        <View testID="transaction-loading-more" style={{ alignItems: 'center' }}>
          <ActivityIndicator size="large" color={COLORS.BLACK} />
          <Text style={styles.FooterText}>{t('inbox_loading_more')}</Text>
        </View>
      ) : null}
    </View>
  );

  // Nothing to show, whether the days hold no record or the chips on select none of them: the empty layout.
  const empty = !view.busy && !view.failed && view.shown.length === 0;

  // Below the tool bar comes one of three layouts: busy first, then empty, else the list. A failed
  // load with nothing shown falls through to the list, which draws the title, chips and panel
  // without cards. The sheet sits in a Portal, outside this tree, so it can cover the whole
  // window. List keys use the kind for the fixed rows and the position for cards, so the first
  // card is "card-3".
  return (
    <SafeAreaView style={styles.TransactionScreenView} edges={['bottom', 'left', 'right']}>
      <View style={styles.TransactionHistoryWrapper}>
        <View style={styles.ToolBarWrapper}>
          <Pressable
            style={styles.BackWrapper}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('elderly_approval_back')}
            testID="transaction-back"
          >
            <Image source={BackIcon} style={styles.NormalImage} />
          </Pressable>
          <View style={styles.ToolBarFigures}>
            <Text style={styles.PointText} testID="transaction-points">
              {formatFigure(pointBalance) || '0'}
            </Text>
            <Image source={PointsIcon} style={styles.ToolBarIconImage} />
            <Text style={styles.ECashText} testID="transaction-ecash">{`$${formatFigure(sumECash(eCash))}`}</Text>
            <Image source={ECashIcon} style={styles.ToolBarIconImage} />
          </View>
          <Pressable
            style={styles.ToolBarCouponView}
            testID="transaction-coupon-button"
            onPress={() => {
              // Recorded before navigating, so the event goes out while this screen is still the
              // one in front.
              dispatch(setAnalyticsEvent(SCREEN_NAME, EVENTS.VIEW_ECOUPON));
              navigation.navigate(SCREENS.COUPON_SCREEN);
            }}
          >
            <Image source={CouponIcon} style={styles.NormalImage} />
            {activeCoupons > 0 ? (
              <View style={styles.CouponBageView} testID="transaction-coupon-badge">
                <Text style={styles.CouponBageText}>{activeCoupons}</Text>
              </View>
            ) : null}
          </Pressable>
        </View>
        {view.busy ? (
          <Busy />
        ) : empty ? (
          <EmptyHistory
            title={
              <>
                {titleRow}
                {filterLabel}
                {chipRow}
              </>
            }
          />
        ) : (
          <FlatList
            testID="transaction-list"
            data={rows}
            keyExtractor={(row, i) => (row.kind === 'card' ? `card-${i}` : row.kind)}
            renderItem={renderRow}
            stickyHeaderIndices={[1]}
            ListFooterComponent={footer}
            onScroll={onScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            initialNumToRender={12}
            windowSize={7}
          />
        )}
      </View>
      <Portal>
        {sheetShown ? (
          <BottomSheet
            ref={sheetRef}
            index={0}
            snapPoints={SHEET_SNAP_POINTS}
            enableDynamicSizing={false}
            enablePanDownToClose
            backgroundStyle={styles.SheetBackground}
            backdropComponent={BlackBackdrop}
            onClose={onSheetClosed}
          >
            <View style={styles.SheetBottomWrapper} testID="transaction-month-sheet">
              <View style={styles.SheetTopRow}>
                <Pressable onPress={closeSheet} testID="transaction-month-cancel">
                  <Text style={styles.SheetBottomCancelText}>{t('e_coupon_listing_sorting_cancel')}</Text>
                </Pressable>
                <Pressable onPress={confirm} testID="transaction-month-done">
                  <Text style={styles.SheetBottomDoneText}>{t('e_coupon_listing_sorting_done')}</Text>
                </Pressable>
              </View>
              <BottomSheetScrollView showsVerticalScrollIndicator={false}>
                {arrSort().map((month) => (
                  <Pressable
                    key={month}
                    testID={`transaction-month-${month}`}
                    style={[styles.SheetRow, month === pendingMonth && styles.SheetRowPending]}
                    onPress={() => setPendingMonth(month)}
                  >
                    <Text style={styles.SheetBottomItemText}>
                      {month === confirmedMonth ? `${month} ${t('e_coupon_listing_sorting_current')}` : month}
                    </Text>
                  </Pressable>
                ))}
                <View style={styles.SheetListEnd} />
              </BottomSheetScrollView>
            </View>
          </BottomSheet>
        ) : null}
      </Portal>
    </SafeAreaView>
  );
}

export default TransactionScreen;
