/**
 * The district filter: cities as tabs, each city's all-row and districts as ticked rows, and
 * "Show Results", which hands the ticked values to the store list as one text and goes back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import CommonButton from '@/components/CommonButton';
import LoadingView from '@/components/LoadingView';
import * as actionTypes from '@/core/actionTypes';
import { CONFIG } from '@/core/constants';
import { getLanguage } from '@/core/i18n';
import { scale } from '@/core/layouts/scale';
import { EVENTS, SCREENS } from '@/core/names';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { querySelectedInfo } from '@/services/thunks';

import {
  activateTab,
  buildDistrictRows,
  buildFilterStr,
  changeCheckBoxStatus,
  clearTicks,
  getDisplayCount,
  getPositionIndex,
  heldByPress,
  jumpLanding,
  titleRowIndex,
  type CityTab,
  type DistrictFilter,
  type FilterTick,
} from './districtRows';
import { CheckboxOff, CheckboxOn, CloseIcon, styles } from './styles';

/**
 * The ready phase carries the rows and bands, which stay as built. Ticks and tabs are kept in
 * states of their own because taps and scrolling change them.
 */
type FilterState =
  | { phase: 'loading' }
  | { phase: 'ready'; filter: DistrictFilter }
  /** The select lists could not be loaded: nothing to choose, the close icon still works. */
  | { phase: 'empty' };

/**
 * Builds the rows from the select lists in the store, or loads those lists first when they have no
 * city group. Ticks run parallel to the rows: the tick at an index belongs to the row at that
 * index, so the two must come from the same build and keep their order. A check box changes ticks,
 * a tab press or a scroll changes tabs, and nothing reaches the store until the results button is
 * pressed.
 */
export function StoreFilterScreen({ navigation }: ScreenProps<typeof SCREENS.STORE_FILTER_SCREEN>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const selectLists = useAppSelector((state) => state.setting.selectedInfo.list);
  const allText = t('stores_filter_all');
  // The argument is evaluated on each render, but the ref keeps the first result. A later change
  // of the lists or the language therefore neither rebuilds the rows nor drops the member's ticks.
  const initial = useRef(buildDistrictRows(selectLists, getLanguage(), allText));
  const [state, setState] = useState<FilterState>(() =>
    initial.current ? { phase: 'ready', filter: initial.current } : { phase: 'loading' },
  );
  const [ticks, setTicks] = useState<FilterTick[]>(() => initial.current?.ticks ?? []);
  const [tabs, setTabs] = useState<readonly CityTab[]>(() => initial.current?.tabs ?? []);
  const rowsList = useRef<FlatList>(null);
  // Kept in a ref because the sizes are needed at a tab press and not for drawing. Until layout
  // reports them both are 0, which makes jumpLanding return 0.
  const rowsSize = useRef({ content: 0, view: 0 });
  /** The offset the last tab press jumped to, while the list stays there; null once the member scrolls. */
  const pressLanding = useRef<number | null>(null);

  // Without select lists (their start-up load failed) they are asked for again, and the rows are
  // built from that answer; a second failure leaves the empty filter.
  const store = useStore<RootState>();
  useEffect(() => {
    if (initial.current) return undefined;
    // Cleared by the cleanup below, so an answer that arrives after the screen has closed sets no
    // state.
    let open = true;
    void dispatch(querySelectedInfo({ current: CONFIG.CURRENT, pageSize: CONFIG.MAX_PAGESIZE })).then(() => {
      if (!open) return;
      // Read from the store itself: selectLists in this closure is still the value of the first
      // render, from before the request.
      const filter = buildDistrictRows(store.getState().setting.selectedInfo.list, getLanguage(), allText);
      if (!filter) {
        setState({ phase: 'empty' });
        return;
      }
      // Rows, ticks and tabs are all taken from this one filter, which keeps the indexes of rows
      // and ticks in step.
      setState({ phase: 'ready', filter });
      setTicks(filter.ticks);
      setTabs(filter.tabs);
    });
    return () => {
      open = false;
    };
    // Asked once, when the screen opens without lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Counts ticked districts, not all-rows. The number decides whether the clear link is shown,
  // appears in the button's text, and disables the button at 0.
  const count = useMemo(() => getDisplayCount(ticks, tabs), [ticks, tabs]);

  const filterClick = () => {
    // With Central (H01) and Kwun Tong (K02) ticked this gives "H01,K02,". A ticked all-row adds
    // its city's value too, as in "H,H01,H02,".
    const filterStr = buildFilterStr(ticks);
    // The text is put in the store before going back, so the screen returned to can already read
    // it there. The analytics event comes last and is not awaited, so it cannot hold up the
    // navigation.
    dispatch({ type: actionTypes.STORE_FILTER_DISTRICT, filterStr });
    navigation.goBack();
    void dispatch(setAnalyticsEvent(SCREENS.STORE_FILTER_SCREEN, EVENTS.SUBMIT_FILTER, { title: filterStr }));
  };

  // Scrolls the rows to the pressed city's all-row and marks its tab. If that all-row is at index
  // 3, the target offset is 3 × scale(42), limited to the furthest the list can scroll.
  const titleClick = (tab: CityTab) => {
    if (state.phase !== 'ready') return;
    const index = titleRowIndex(state.filter.rows, tab, allText);
    // Set before the scroll starts, so that the scroll event the jump causes already finds it. The
    // row height here has to agree with getItemLayout and the Row style, or the landing would not
    // match the offset reported.
    pressLanding.current = jumpLanding(index * scale(42), rowsSize.current.content, rowsSize.current.view);
    // Without animation the list goes straight to its landing. Offsets on the way there would look
    // like the member's own scroll and release the pressed tab.
    rowsList.current?.scrollToIndex({ index, animated: false });
    setTabs((current) => activateTab(current, tab.title));
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (state.phase !== 'ready') return;
    const y = e.nativeEvent.contentOffset.y;
    // The pressed tab holds while the list stays where its jump left it, even in another city's band.
    if (heldByPress(pressLanding.current, y)) return;
    // Forgotten at the first event away from the landing, so that passing the same offset later
    // does not hold the tab again.
    pressLanding.current = null;
    // When the city stays the same, getPositionIndex returns the current array and the state does
    // not change, which matters with events arriving this often.
    setTabs((current) => getPositionIndex(state.filter.bands, current, y));
  };

  // The tabs share the width left after scale(24) of padding on either side, so three tabs get a
  // third each. Without tabs the width is 0, avoiding a division by zero.
  const tabWidth = tabs.length > 0 ? (width - scale(48)) / tabs.length : 0;

  // The empty phase takes the same branch as ready, with no tabs and no rows. Its count is 0, so
  // the button stays disabled and closing is what remains.
  return (
    <View style={styles.Screen} testID="store-filter-screen">
      <View style={styles.Header}>
        <View style={styles.HeaderSide}>
          <TouchableOpacity testID="store-filter-close" accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Image source={CloseIcon} style={styles.CloseIcon} />
          </TouchableOpacity>
        </View>
        <Text style={styles.Title}>{t('stores_filter_header')}</Text>
        <View style={styles.HeaderSide}>
          {count > 0 ? (
            <TouchableOpacity
              testID="store-filter-clear"
              accessibilityRole="button"
              onPress={() => setTicks((current) => clearTicks(current))}
            >
              <Text style={styles.ClearAll}>{t('stores_filter_clear_all_options')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {state.phase === 'loading' ? (
        <LoadingView />
      ) : (
        <>
          <FlatList
            horizontal
            testID="store-filter-tabs"
            style={styles.Tabs}
            data={tabs as CityTab[]}
            keyExtractor={(tab) => tab.value}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <TouchableOpacity
                testID={`store-filter-tab-${item.value}`}
                role="tab"
                aria-selected={item.status}
                style={[styles.Tab, { width: tabWidth }]}
                onPress={() => titleClick(item)}
              >
                <Text style={item.status ? styles.TabActive : styles.TabIdle}>{item.title}</Text>
                {item.status ? <View style={styles.TabMark} /> : null}
              </TouchableOpacity>
            )}
          />
          <FlatList
            ref={rowsList}
            testID="store-filter-rows"
            style={styles.Rows}
            contentContainerStyle={styles.RowsContent}
            data={state.phase === 'ready' ? state.filter.rows : []}
            keyExtractor={(row, index) => `${row.value}-${index}`}
            getItemLayout={(_, index) => ({ length: scale(42), offset: scale(42) * index, index })}
            onScroll={onScroll}
            onLayout={(e) => {
              // The visible height, which jumpLanding takes off the content height to find the
              // last reachable offset.
              rowsSize.current.view = e.nativeEvent.layout.height;
            }}
            onContentSizeChange={(_, height) => {
              // This height includes the bottom padding of RowsContent, so the padding also moves
              // the last offset a jump can reach.
              rowsSize.current.content = height;
            }}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <View style={styles.Row}>
                <TouchableOpacity
                  testID={`store-filter-check-${index}`}
                  role="checkbox"
                  aria-checked={ticks[index]?.status === true}
                  onPress={() => setTicks((current) => changeCheckBoxStatus(current, index, tabs))}
                >
                  <Image source={ticks[index]?.status ? CheckboxOn : CheckboxOff} style={styles.Checkbox} />
                </TouchableOpacity>
                <Text style={styles.RowTitle}>{item.title}</Text>
              </View>
            )}
          />
        </>
      )}
      <View style={styles.ButtonArea}>
        <CommonButton
          button={{
            text: t('stores_filter_show_result', { value: count }),
            width: width - scale(48),
            height: scale(56),
            disabled: count === 0,
            isDisable: count === 0,
          }}
          onPress={filterClick}
        />
      </View>
    </View>
  );
}

export default StoreFilterScreen;
