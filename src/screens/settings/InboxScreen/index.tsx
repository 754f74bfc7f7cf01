/*
 * Shows the inbox and ties its list state to requests, navigation and the back button. Opening, a
 * change of member, a pull to refresh, "mark all as read" and the return from a message all go
 * through loadFirstPage, while the end of the list goes through loadMore; answers are turned into
 * state by the pure functions of inboxList. Refs hold the latest list, member and routes, so that
 * long-lived callbacks read current values without being made again. Rendering then picks one body
 * (spinner, empty view or list) and lays the toolbar over it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadingSpinner } from '@/components/LoadingView';
import { ScrollToolbar, useScrollThreshold } from '@/components/ScrollToolbar';
import { COLORS } from '@/core/constants';
import type { Language } from '@/core/i18n';
import { DEEPLINK_PATH, EVENTS, SCREENS } from '@/core/names';
import { useNewestAnswer } from '@/core/newestAnswer';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { ScreenProps } from '@/navigation';
import { backButton } from '@/platform/backButton';
import { setAnalyticsEvent } from '@/services/analytics';
import { isUnread, queryInboxList, readAllInboxMessage, showFailureToast, type InboxMessage } from '@/services/thunks';

import {
  INBOX_PAGE_SIZE,
  INITIAL_INBOX_LIST,
  arrowStep,
  backStep,
  withFailure,
  withFirstPage,
  withNextPage,
  type InboxListState,
} from './inboxList';
import { InboxCell, InboxRow, type InboxRowTexts } from './InboxRow';
import { rowTexts } from './rowTexts';
import { EmptyBackground, FoodIllustration, ROW_HEIGHT, styles } from './styles';

export type InboxScreenProps = ScreenProps<typeof SCREENS.INBOX_SCREEN>;

const SCREEN = SCREENS.INBOX_SCREEN;
/** Past this scroll offset the toolbar shows the page's title. */
export const TOOLBAR_THRESHOLD = 50;

/**
 * Message fields are not relied on to be strings: a missing or non-string value becomes "".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The index keeps keys distinct when two rows carry the same id, or none: two messages without an
 * id give "#0" and "#1". Pages are joined without removing duplicates, so this can occur.
 */
const keyOf = (item: InboxMessage, index: number) => `${text(item.id)}#${index}`;
/**
 * Rows have a fixed height, so the list can place row 3 at 3 × ROW_HEIGHT without measuring the
 * rows before it.
 */
const rowLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

function InboxLoading() {
  return (
    <View style={styles.LoadingArea} testID="inbox-loading">
      <LoadingSpinner style={styles.LoadingIcon} />
    </View>
  );
}

function InboxEmpty({ title, heading, description }: { title: string; heading: string; description: string }) {
  // The background keeps its 428:395 proportion at the current window width: a width of 856 gives
  // a height of 790.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.EmptyView} testID="inbox-empty">
      <Image
        source={EmptyBackground}
        style={[styles.EmptyBackground, { width, height: (width * 395) / 428 }]}
        resizeMode="cover"
      />
      <Text style={styles.EmptyTitle}>{title}</Text>
      <View style={styles.EmptyContent}>
        <Image source={FoodIllustration} style={styles.EmptyFood} resizeMode="contain" />
        <Text style={styles.EmptyHeading}>{heading}</Text>
        <Text style={styles.EmptyText}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * The inbox of the logged-in member or, for a guest, of the phone: ten messages a page, unread ones marked,
 * each with its relative time; "Mark all as read"; a message opens its detail page, and coming back from it
 * reloads the first page. A link naming a message opens that message at once.
 */
export function InboxScreen({ navigation, route }: InboxScreenProps) {
  const { t, i18n } = useTranslation();
  const language: Language = i18n.language === 'en' ? 'en' : 'zh';
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.memberId);
  const prevRoute = useAppSelector((state) => state.config.prevRoute);
  const currentRoute = useAppSelector((state) => state.config.currentRoute);
  const { past, onScroll, reset: resetScroll } = useScrollThreshold(TOOLBAR_THRESHOLD);

  const [list, setList] = useState<InboxListState>(INITIAL_INBOX_LIST);
  // Mirrors the latest rendered list, so loadMore can read it without depending on it and changing
  // with every page.
  const listRef = useRef(list);
  listRef.current = list;
  const newest = useNewestAnswer();
  // Set to true inside the effect as well, because React may run an effect's cleanup and setup
  // again on the same component, and the ref would otherwise stay false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Requests take the member at the moment they are sent. As loadFirstPage therefore doesn't
  // depend on memberId, the opening effect has to list it itself.
  const memberRef = useRef(memberId);
  memberRef.current = memberId;

  /** Page 1 in place of everything shown (`isloadMore` true with nothing shown, as on opening). */
  const loadFirstPage = useCallback(
    (isloadMore: boolean) => {
      // Does nothing once the screen has gone, so a late caller starts no request.
      if (!mounted.current) return;
      setList((s) => ({ ...s, page: 1 }));
      const ticket = newest.start();
      void dispatch(
        queryInboxList(
          { current: 1, pageSize: INBOX_PAGE_SIZE, userId: memberRef.current, isloadMore, currentList: [] },
          ticket.apply((page) => setList((s) => withFirstPage(s, page))),
        ),
      ).then(
        ticket.apply((ok: boolean) => {
          // A successful load needs nothing here, as the page callback has already stored the
          // messages.
          if (ok) return;
          // The empty state after a failure comes with the failure toast: it is no empty inbox.
          showFailureToast();
          // A failed pull to refresh with ten rows shown keeps those ten; a failure on opening,
          // with none shown, leads to the empty view.
          setList((s) => withFailure(s, 'first'));
        }),
      );
    },
    [dispatch, newest],
  );

  // Opening, and a change of member while open.
  useEffect(() => {
    loadFirstPage(true);
  }, [memberId, loadFirstPage]);

  // Coming back from a message: the list reloads, so that a message marked read shows as read.
  const seenPrevRoute = useRef(prevRoute);
  // The ref starts with the route known at mount, so an inbox opened with the message page already
  // as previous route loads once, through the opening effect, and not a second time here.
  useEffect(() => {
    if (seenPrevRoute.current === prevRoute) return;
    seenPrevRoute.current = prevRoute;
    if (prevRoute !== SCREENS.INBOX_DETAIL_SCREEN) return;
    // Setting `loading` swaps the list for the spinner, so the FlatList is mounted again
    // afterwards. With the messages cleared, a failed reload ends in the empty view and not in
    // rows with outdated read marks.
    setList((s) => ({ ...s, loading: true, messages: [], refreshing: true }));
    // The list is drawn anew from its top.
    resetScroll();
    loadFirstPage(true);
  }, [prevRoute, loadFirstPage, resetScroll]);

  // A link naming a message opens it; the link's values are then cleared so that it acts once.
  const deeplinkAction = route.params?.deeplinkAction;
  const messageId = route.params?.messageId;
  useEffect(() => {
    // Undefined means the screen was opened without link values. Clearing them to "" makes this
    // effect run once more; the empty id then prevents navigation, and setting the same values
    // again changes no dependency, so it stops there.
    if (deeplinkAction === undefined || messageId === undefined) return;
    if (deeplinkAction === DEEPLINK_PATH.INBOX && messageId !== '') {
      navigation.navigate(SCREENS.INBOX_DETAIL_SCREEN, { isDeeplink: true, inboxId: messageId });
    }
    navigation.setParams({ deeplinkAction: '', messageId: '' });
  }, [deeplinkAction, messageId, navigation]);

  const refresh = useCallback(() => {
    // RefreshControl shows what its prop says, so the flag must be raised here for the spinner to
    // stay; withFirstPage or withFailure lowers it.
    setList((s) => ({ ...s, refreshing: true }));
    loadFirstPage(false);
  }, [loadFirstPage]);

  const loadMore = useCallback(() => {
    // Messages and page are captured at request time and handed to withNextPage. With 25 messages,
    // page 1 shown asks for page 2 (25 > 20, more remain), then for page 3 (25 is not above 30, so
    // the list is complete).
    const { morePages, messages, page } = listRef.current;
    // Needed for more than saving a request: once all is shown the page number is back at 1, and
    // asking again would append page 2 a second time.
    if (!morePages) return;
    const ticket = newest.start();
    void dispatch(
      queryInboxList(
        {
          current: page + 1,
          pageSize: INBOX_PAGE_SIZE,
          userId: memberRef.current,
          isloadMore: true,
          currentList: messages,
        },
        ticket.apply((answer) => setList((s) => withNextPage(s, messages, page, answer))),
      ),
    ).then(ticket.apply((ok: boolean) => !ok && setList((s) => withFailure(s, 'next'))));
  }, [dispatch, newest]);

  const markAllRead = useCallback(() => {
    void dispatch(setAnalyticsEvent(SCREEN, EVENTS.MARK_ALL_INBOX_READ));
    void dispatch(
      readAllInboxMessage({ userId: memberRef.current }, (answer) => {
        // The answer may arrive after the screen has closed, and only the message "SUCCESS" leads
        // to a reload; otherwise the rows keep their unread marks.
        if (!mounted.current || text((answer as { message?: unknown } | null)?.message) !== 'SUCCESS') return;
        setList((s) => ({ ...s, refreshing: true }));
        loadFirstPage(true);
      }),
    );
  }, [dispatch, loadFirstPage]);

  const openMessage = useCallback(
    (message: InboxMessage) => {
      const id = text(message.id);
      navigation.navigate(SCREENS.INBOX_DETAIL_SCREEN, { inboxId: id });
      // Removes the footer and makes loadMore return early while the message is in front. The
      // first page loaded on return works the value out afresh.
      setList((s) => ({ ...s, morePages: false }));
      const title = text(language === 'en' ? message.titleEn : message.titleTc);
      void dispatch(setAnalyticsEvent(SCREEN, EVENTS.VIEW_INBOX_DETAILS, { id, title }));
    },
    [dispatch, language, navigation],
  );

  // Uses the same rule as the back button, so both lead to the same place. `replace` takes the
  // inbox off the stack, so a back press on Home doesn't return to it.
  const leaveByArrow = useCallback(() => {
    if (arrowStep(prevRoute) === 'home') navigation.replace(SCREENS.HOME);
    else navigation.goBack();
  }, [navigation, prevRoute]);

  // The back button, while the list or its message page is in front.
  const routesRef = useRef({ currentRoute, prevRoute });
  // Updated on each render, so the listener below stays registered across route changes and still
  // decides by the current ones.
  routesRef.current = { currentRoute, prevRoute };
  useEffect(
    () =>
      backButton.addListener(() => {
        // False leaves the press unhandled here; true reports it as dealt with. `pop` returns to
        // the inbox already in the stack instead of adding another on top of the message page.
        const step = backStep(routesRef.current.currentRoute, routesRef.current.prevRoute);
        if (step === 'pass') return false;
        if (step === 'toList') navigation.navigate(SCREENS.INBOX_SCREEN, undefined, { pop: true });
        else if (step === 'home') navigation.replace(SCREENS.HOME);
        else navigation.goBack();
        return true;
      }),
    [navigation],
  );

  const timeTexts = useMemo(
    () => ({ now: t('inbox_now'), minAgo: t('inbox_min_ago'), am: t('ecash_time_am'), pm: t('ecash_time_pm') }),
    [t],
  );
  // One instant for the whole render, so all rows are measured against the same time. No timer
  // runs here: "3 mins ago" changes only when the screen renders again.
  const now = Date.now();
  // The list asks for every cell it holds each time it adds cells: each row's texts once per drawing.
  const texts = new WeakMap<InboxMessage, InboxRowTexts>();
  // Keyed by the message object and discarded with the render, so a text worked out for an earlier
  // time or language is not reused.
  const textsOf = (message: InboxMessage) => {
    const known = texts.get(message);
    if (known) return known;
    const worked = rowTexts(message, language, now, timeTexts);
    texts.set(message, worked);
    return worked;
  };
  // A new function on each render, which makes the FlatList draw its rows again even when `data`
  // is the same array, as after a language change.
  const renderItem: ListRenderItem<InboxMessage> = ({ item, index }) => (
    <InboxRow
      message={item}
      texts={textsOf(item)}
      unread={isUnread(item)}
      english={language === 'en'}
      onPress={openMessage}
      testID={`inbox-row-${index}`}
    />
  );

  // The parts around the rows are made again only when they change: a page coming in draws the rows alone.
  const hasMessages = list.messages.length > 0;
  // Depends on whether there are messages, not on how many: growing from 10 to 20 rows keeps the
  // same header element.
  const listHeader = useMemo(
    () =>
      hasMessages ? (
        <View style={styles.ListHeader}>
          <Text style={styles.ListTitle}>{t('inbox_header')}</Text>
          <TouchableOpacity onPress={markAllRead} accessibilityRole="button" testID="inbox-mark-all-read" hitSlop={8}>
            <Text style={styles.MarkAllRead}>{t('inbox_mark_all_read')}</Text>
          </TouchableOpacity>
        </View>
      ) : null,
    [hasMessages, markAllRead, t],
  );
  const listFooter = useMemo(
    () =>
      list.morePages ? (
        <View style={styles.Footer} testID="inbox-footer">
          <ActivityIndicator size="large" color={COLORS.AMBER} />
          <Text style={styles.FooterText}>{t('inbox_loading_more')}</Text>
        </View>
      ) : null,
    [list.morePages, t],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={list.refreshing} onRefresh={refresh} testID="inbox-refresh" />,
    [list.refreshing, refresh],
  );
  // `past` can keep its value while no list is on screen, so the title is collapsed into the
  // toolbar only when the list itself is shown.
  const collapsed = past && !list.loading && !list.empty;
  const toolbar = useMemo(
    () => (
      <ScrollToolbar collapsed={collapsed} title={t('inbox_header')} onBack={leaveByArrow} testID="inbox-toolbar" />
    ),
    [collapsed, leaveByArrow, t],
  );

  let body: React.ReactNode;
  // Loading is tested first because `empty` may still hold the result of an earlier load. A
  // refresh sets only `refreshing`, so the list stays in place beneath its indicator.
  if (list.loading) {
    body = <InboxLoading />;
  } else if (list.empty) {
    body = (
      <InboxEmpty
        title={t('inbox_header')}
        heading={t('inbox_no_message_header')}
        description={t('inbox_no_message_description')}
      />
    );
  } else {
    // Rows are mounted for about two screen heights above and below the visible part, and added
    // one per batch, which keeps each step of work short.
    body = (
      <View style={styles.List}>
        <FlatList
          testID="inbox-list"
          data={list.messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          CellRendererComponent={InboxCell}
          getItemLayout={rowLayout}
          windowSize={5}
          maxToRenderPerBatch={1}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={loadMore}
          refreshControl={refreshControl}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
        />
      </View>
    );
  }

  // The toolbar comes after the body so that it is drawn on top of it.
  return (
    <View style={styles.InboxView} testID="inbox-screen">
      {body}
      {toolbar}
    </View>
  );
}

export default InboxScreen;
