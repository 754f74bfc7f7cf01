/**
 * The store list: every store, nearest first when the location is granted, searched by a typed
 * text and narrowed to the districts chosen on the filter screen, with a switch back to the map.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/components/BackButton';
import NoticeText from '@/features/home/NoticeText';
import PopupBanner from '@/features/home/PopupBanner';
import { COLORS, POP_PU_BANNER_DISPLAY_AREA } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { useNewestAnswer } from '@/core/newestAnswer';
import { EVENTS, SCREENS } from '@/core/names';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { location, type DevicePosition } from '@/platform/location';
import type { StoreRecord } from '@/services/api';
import { queryStoreList, toastOnFailure } from '@/services/thunks';
import {
  dropHiddenStores,
  ItemStoreView,
  MapListSwitch,
  readPositionForDistrict,
  requestLocationAndLoadStoreList,
  Spinner,
  StoreIcon,
  StoreIconButton,
  storeQuery,
  storeRecords,
  useStoreActions,
} from '@/features/stores';

import { FoodPicture, styles } from './styles';

const SCREEN_NAME = SCREENS.STORES_LIST_SCREEN;
/** Going back to the map below, never opening a second one. */
const TO_MAP_BELOW = { pop: true } as const;

/**
 * The text and the quoted keyword depend on the kind of load that came back empty: a district
 * answer has no typed word behind it, so the keyword is left out. The panel's height is 395/428 of
 * the window's width, so a window 390 wide gives about 360.
 */
function NoResult({ filterApplied, keyword }: { filterApplied: boolean; keyword: string }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.Empty} testID="stores-list-no-result">
      <View style={[styles.EmptyPanel, { height: (width * 395) / 428 }]} />
      <View style={[styles.EmptyContent, { paddingTop: scale(180) - scale(120) }]}>
        <Image source={FoodPicture} style={styles.EmptyPicture} />
        <Text style={styles.EmptyTitle}>
          {t(filterApplied ? 'stores_list_filter_no_result' : 'stores_list_search_no_result')}
        </Text>
        {filterApplied ? null : (
          <Text style={styles.EmptyKeyword} testID="stores-list-no-result-keyword">{`“${keyword}”`}</Text>
        )}
      </View>
    </View>
  );
}

export function StoresListScreen({ navigation }: ScreenProps<typeof SCREENS.STORES_LIST_SCREEN>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.stores.storeInfo.loading);
  const filterStr = useAppSelector((state) => state.stores.filterInfo.filterStr);
  const prevRoute = useAppSelector((state) => state.config.prevRoute);
  // One sequence for the first, search and district loads together, so starting one of them
  // overtakes the others' answers. The paths that put the full list back without a request start a
  // ticket too.
  const newest = useNewestAnswer();

  const [searchText, setSearchText] = useState('');
  // Copied from the state on each render, so onEnd reads the last rendered text whichever render
  // its handler came from.
  const searchRef = useRef('');
  searchRef.current = searchText;
  const [focused, setFocused] = useState(false);
  const focusedRef = useRef(false);
  // What the list draws: the full list, a search answer or a district answer. fullList keeps the
  // first load's answer apart, so that clearing the text or the filter can restore it without a
  // request.
  const [shownList, setShownList] = useState<StoreRecord[]>([]);
  const [fullList, setFullList] = useState<StoreRecord[]>([]);
  const [noResult, setNoResult] = useState(false);
  const [filterApplied, setFilterApplied] = useState(false);
  const [granted, setGranted] = useState(false);
  const grantedRef = useRef(false);
  const [locating, setLocating] = useState(false);
  const input = useRef<TextInput>(null);

  const { event, openDetail, detailModal, order, orderPopup, onAnnouncement } = useStoreActions(
    SCREEN_NAME,
    navigation,
    { logLogin: false },
  );

  // The ref is set before the state: the render that the state causes runs the filter effect
  // again, and that effect reads the ref. The empty dependency list keeps the callback the same,
  // so it does not restart the opening effect.
  const markGranted = useCallback(() => {
    grantedRef.current = true;
    setGranted(true);
  }, []);

  /** The first load fills the full list; it shows only while no newer load was started. */
  const firstLoad = useCallback(
    (position: DevicePosition | null) => {
      const ticket = newest.start();
      void dispatch(
        queryStoreList(storeQuery(position), (data) => {
          // An answer without an array is ignored, which leaves both lists as they were.
          if (!Array.isArray(data.list)) return;
          const list = dropHiddenStores(data.list);
          // Stored even when a newer load has started: if a search was sent before this answer,
          // the search keeps the screen while the full list is still there to go back to.
          setFullList(list);
          if (ticket.isNewest()) setShownList(list);
        }),
      ).then(ticket.apply(toastOnFailure));
    },
    [dispatch, newest],
  );

  const searchLoad = useCallback(
    (text: string, position: DevicePosition | null) => {
      const ticket = newest.start();
      void dispatch(
        queryStoreList(
          storeQuery(position, { queryField: text }),
          ticket.apply((data) => {
            if (!Array.isArray(data.list)) return;
            const list = dropHiddenStores(data.list);
            setShownList(list);
            // Counted after the hidden stores are dropped, so an answer made up of hidden stores
            // alone shows the no-result view.
            setNoResult(list.length === 0);
          }),
        ),
      ).then(ticket.apply(toastOnFailure));
      event(EVENTS.SEARCH_STORE, { keyword: text });
    },
    [dispatch, event, newest],
  );

  const districtLoad = useCallback(
    (district: string, position: DevicePosition | null) => {
      setLocating(false);
      const ticket = newest.start();
      void dispatch(
        queryStoreList(
          storeQuery(position, { district }),
          ticket.apply((data) => {
            // A district answer is shown as it comes: the hidden numbers are dropped only from the others.
            const list = storeRecords(data.list);
            setShownList(list);
            setNoResult(list.length === 0);
          }),
        ),
      ).then(ticket.apply(toastOnFailure));
    },
    [dispatch, newest],
  );

  // The dependencies change with dispatch or newest alone, so typing, focusing and filtering do
  // not run the opening load again.
  useEffect(() => {
    void requestLocationAndLoadStoreList(location, { setLocating, setGranted: markGranted, load: firstLoad });
  }, [firstLoad, markGranted]);

  // The held filter is applied on every return from the filter screen, and again while that return
  // is the last route change whenever the location is granted or the first load answers.
  useEffect(() => {
    if (prevRoute !== SCREENS.STORE_FILTER_SCREEN) return;
    setFilterApplied(true);
    if (!filterStr) {
      // No request follows; the new ticket makes a search or district answer still on its way out
      // of date, so it cannot replace the full list.
      newest.start();
      setShownList(fullList);
      return;
    }
    // The current grant is read from the ref, while granted and fullList stay in the dependencies
    // to run the step again. With a held filter, the first load's answer therefore leads to
    // another district request, whose answer replaces the list just shown.
    void readPositionForDistrict(location, grantedRef.current, {
      setLocating,
      load: (position) => districtLoad(filterStr, position),
    });
  }, [prevRoute, filterStr, granted, fullList, districtLoad, newest]);

  // Runs on each blur. There is no submit handler: the keyboard's search key blurs a single-line
  // input by default, which leads here.
  const onEnd = () => {
    setNoResult(false);
    setFilterApplied(false);
    // Read before the location step, which may wait: the search uses the text as it stood at the
    // blur.
    const text = searchRef.current;
    void requestLocationAndLoadStoreList(location, {
      setLocating,
      setGranted: markGranted,
      load: (position) => searchLoad(text, position),
    });
  };

  const onClear = () => {
    setSearchText('');
    // While the input has focus the list is not on screen, and the coming blur will search with
    // whatever text is left, so emptying the text is enough. Without focus no blur follows, and
    // the full list has to be put back here.
    if (focusedRef.current) return;
    newest.start();
    setShownList(fullList);
    setNoResult(fullList.length === 0);
  };

  // A card's body passes its store for the map to focus; the switch passes null, which the map
  // takes as no passed store.
  const toMap = (store: StoreRecord | null) =>
    navigation.navigate(SCREENS.STORES_SCREEN, { selectedStoreData: store }, TO_MAP_BELOW);

  // Covers the wait for the location as well as the request; the clear and filter buttons are
  // hidden meanwhile.
  const busy = loading || locating;

  const renderBody = () => {
    // Focus comes first: while the user types, neither the no-result view nor the list is mounted,
    // and a tap on the empty area ends the typing.
    if (focused) {
      return (
        <Pressable
          testID="stores-list-focus-area"
          style={styles.FocusArea}
          onPress={() => {
            Keyboard.dismiss();
            input.current?.blur();
          }}
        />
      );
    }
    if (noResult) return <NoResult filterApplied={filterApplied} keyword={searchText} />;
    // Keys join the id and the place, so two records with the id S1 become S1-0 and S1-1, and a
    // record without an id still has a key of its own. The list stays mounted below the spinner
    // during a load.
    return (
      <View style={{ flex: 1 }}>
        {busy ? (
          <View style={styles.SpinnerArea}>
            <Spinner testID="stores-list-spinner" />
          </View>
        ) : null}
        <FlatList
          testID="stores-list"
          data={shownList}
          keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <View>
              <ItemStoreView
                data={item}
                index={index}
                variant="list"
                granted={granted}
                onOpenDetail={openDetail}
                onOrder={order}
                onAnnouncement={onAnnouncement}
                onBodyPress={toMap}
              />
              <View style={styles.Separator} />
            </View>
          )}
        />
      </View>
    );
  };

  return (
    <View style={styles.Screen} testID="stores-list-screen">
      <NoticeText navigation={navigation} path={POP_PU_BANNER_DISPLAY_AREA.STORES} />
      <View style={styles.Header}>
        <BackButton testID="stores-list-back" style={styles.Back} onPress={() => navigation.goBack()} />
        <Text style={styles.Title}>{t('stores_list_header')}</Text>
        <MapListSwitch
          shown="list"
          onSwitch={() => {
            toMap(null);
            event(EVENTS.VIEW_MAP);
          }}
          mapTestID="stores-list-map-switch"
          listTestID="stores-list-list-switch"
        />
      </View>
      <View style={[styles.SearchBox, { borderColor: focused ? COLORS.AMBER : COLORS.BLACK_TRANS4 }]}>
        <StoreIcon name={focused ? 'distance' : 'search'} size={scale(32)} />
        <TextInput
          ref={input}
          testID="stores-list-search"
          style={styles.SearchInput}
          value={searchText}
          placeholder={t('stores_list_search_box')}
          placeholderTextColor={COLORS.TEXT_GREY}
          returnKeyType="search"
          onChangeText={setSearchText}
          onFocus={() => {
            focusedRef.current = true;
            setFocused(true);
          }}
          onBlur={() => {
            focusedRef.current = false;
            setFocused(false);
            onEnd();
          }}
        />
        {busy ? null : searchText ? (
          <StoreIconButton
            testID="stores-list-clear"
            name="clear"
            size={scale(24)}
            style={styles.SearchButton}
            onPress={onClear}
          />
        ) : (
          <StoreIconButton
            testID="stores-list-filter"
            name="filter"
            size={scale(24)}
            style={styles.SearchButton}
            onPress={() => {
              navigation.navigate(SCREENS.STORE_FILTER_SCREEN);
              event(EVENTS.CLICK_FILTER);
            }}
          />
        )}
      </View>
      {renderBody()}
      {detailModal}
      {orderPopup}
      <PopupBanner path={POP_PU_BANNER_DISPLAY_AREA.STORES} navigation={navigation} />
    </View>
  );
}

export default StoresListScreen;
