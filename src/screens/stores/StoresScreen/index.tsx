/**
 * The store map: the group's stores as markers, with a sheet that lists them as cards. It asks for
 * the location and loads the stores nearest first; a marker or row focuses one store, the list
 * switch opens the store list, and the controls give directions and re-centre.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/components/BackButton';
import NoticeText from '@/features/home/NoticeText';
import PopupBanner from '@/features/home/PopupBanner';
import { BottomSheetFlatList, MeasuredBottomSheet, type BottomSheetHandle } from '@/components/SheetKit';
import { POP_PU_BANNER_DISPLAY_AREA } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { useNewestAnswer } from '@/core/newestAnswer';
import { EVENTS, SCREENS } from '@/core/names';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { location, type DevicePosition } from '@/platform/location';
import StoreMap, { type MapPosition } from '@/platform/map';
import type { StoreRecord } from '@/services/api';
import { getSetting } from '@/core/settings';
import { queryStoreList, toastOnFailure } from '@/services/thunks';
import { isFold } from '@/core/layouts/screenSize';
import {
  directionsLink,
  dropHiddenStores,
  getPositions,
  ItemStoreView,
  MapListSwitch,
  openWhenPossible,
  requestLocationAndLoadStores,
  setLocationName,
  showLocationRefusal,
  Spinner,
  StoreIconButton,
  storeQuery,
  storeText,
  useStoreActions,
} from '@/features/stores';

import {
  applyStoresAnswer,
  focusStore,
  initialStoreMapView,
  isPassedStore,
  recentre,
  regionAt,
  type StoreMapView,
} from './storeMap';
import { MAP_HEIGHT_MARGIN, styles } from './styles';

const SCREEN_NAME = SCREENS.STORES_SCREEN;
const TALL = 1;
const SHORT = 0;

export function StoresScreen({ navigation, route }: ScreenProps<typeof SCREENS.STORES_SCREEN>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const size = useRef({ width, height });
  size.current = { width, height };
  const loading = useAppSelector((state) => state.stores.storeInfo.loading);
  const newest = useNewestAnswer();

  const param = route.params?.selectedStoreData;
  const passed = isPassedStore(param) ? param : null;
  // The mount step runs again only for another passed store (by value), not for the same one again.
  const passedKey = passed ? JSON.stringify(passed) : '';
  const passedRef = useRef(passed);
  passedRef.current = passed;

  const [view, setView] = useState<StoreMapView>(() => initialStoreMapView(width, height));
  const viewRef = useRef(view);
  viewRef.current = view;
  const [granted, setGranted] = useState(false);
  const grantedRef = useRef(false);
  const [locating, setLocating] = useState(false);
  const [userPosition, setUserPosition] = useState<MapPosition | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // A store answer's cards wait for the frame that paints its markers: on a canvas map the thousand dots are
  // drawn in the next frame, and drawing the cards first would hold that frame up. The spinner stays meanwhile.
  const [heldCards, holdCards] = useState<object | null>(null);

  const { event, openDetail, detailModal, order, orderPopup, onAnnouncement } = useStoreActions(
    SCREEN_NAME,
    navigation,
    { logLogin: true },
  );

  const goToList = useCallback(() => {
    navigation.navigate(SCREENS.STORES_LIST_SCREEN);
    event(EVENTS.VIEW_STORE_LIST);
  }, [navigation, event]);

  /** One store load; only the newest one's answer is applied, against the store passed when it started. */
  const loadStores = useCallback(
    (position: DevicePosition | null, forStore: StoreRecord | null) => {
      const ticket = newest.start();
      void dispatch(
        queryStoreList(
          storeQuery(position),
          ticket.apply((data) => {
            const list = dropHiddenStores(data.list);
            setView((current) => applyStoresAnswer(current, list, forStore, size.current));
            holdCards({});
          }),
        ),
      ).then(ticket.apply(toastOnFailure));
    },
    [dispatch, newest],
  );

  const markGranted = useCallback(() => {
    grantedRef.current = true;
    setGranted(true);
  }, []);

  // Opening, and again for another passed store, another language or another window ratio.
  const ratio = height > 0 ? width / height : 1;
  useEffect(() => {
    sheet.current?.snapToIndex(TALL);
    const forStore = passedRef.current;
    void requestLocationAndLoadStores(location, {
      setLocating,
      setGranted: markGranted,
      onPosition: (position) => {
        if (!forStore) {
          setView((current) => ({
            ...current,
            region: regionAt(position.latitude, position.longitude, size.current.width, size.current.height),
          }));
        }
        setUserPosition(position);
      },
      load: (position) => loadStores(position, forStore),
      onRefused: () => showLocationRefusal(goToList),
      onPositionFailed: goToList,
    });
    // The step reads the passed store through its ref; its value decides when the step runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [passedKey, i18n.language, ratio]);

  // The held cards are drawn in a task of their own once the frame after the answer's markers has been drawn.
  useEffect(() => {
    if (!heldCards) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => holdCards((current) => (current === heldCards ? null : current)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [heldCards]);

  // Only the screen moves the sheet: tall after a whole list, short after a focus.
  useEffect(() => {
    sheet.current?.snapToIndex(view.sheet === 'tall' ? TALL : SHORT);
  }, [view]);

  const focus = useCallback(
    (place: number) => {
      const next = focusStore(viewRef.current, place, size.current);
      if (!next) return;
      setView(next);
      const store = next.sheetList[0];
      event(EVENTS.VIEW_STORE, { id: storeText(store, 'id'), store: setLocationName(store) });
    },
    [event],
  );

  const onRowPress = useCallback(
    (place: number) => {
      const current = viewRef.current;
      // A row tap focuses only while the sheet shows the whole list.
      if (current.sheetList.length <= 1 || current.sheetList !== current.fullList) return;
      focus(place);
    },
    [focus],
  );

  const onRecentre = () => {
    void getPositions(location, {
      granted: grantedRef.current,
      setFullListMode: () => setView((current) => ({ ...current, fullListMode: true })),
      onPosition: (position) => {
        setView((current) => recentre(current, position, size.current));
        setUserPosition(position);
      },
      load: () => loadStores(null, passedRef.current),
      onRefused: () => showLocationRefusal(),
      log: () => event(EVENTS.CLICK_CURRENT_LOCATION),
    });
  };

  const openExternalApp = () => {
    const first = viewRef.current.sheetList[0];
    if (!first) return;
    const url = directionsLink(getSetting('MAP_SEARCH_BASE_URL') ?? '', first);
    void openWhenPossible(url);
    event(EVENTS.OPEN_GOOGLE_MAP, { url });
  };

  const snapPoints = useMemo(() => [scale(300), isFold() ? height / 2 : scale(510)], [height]);
  const busy = loading || locating || heldCards !== null;

  const renderItem = useCallback(
    ({ item, index }: { item: StoreRecord; index: number }) => (
      <Pressable testID={`stores-sheet-row-${index}`} onPress={() => onRowPress(index)}>
        <ItemStoreView
          data={item}
          index={index}
          variant="map"
          granted={granted}
          fullListMode={view.fullListMode}
          onOpenDetail={openDetail}
          onOrder={order}
          onAnnouncement={onAnnouncement}
        />
      </Pressable>
    ),
    [granted, view.fullListMode, openDetail, order, onAnnouncement, onRowPress],
  );

  const renderSheetContent = () => {
    if (busy) {
      return (
        <View style={styles.SpinnerArea}>
          <Spinner />
        </View>
      );
    }
    return (
      <BottomSheetFlatList
        testID="stores-sheet-list"
        data={view.sheetList}
        keyExtractor={(item: StoreRecord, index: number) => `${String(item.id ?? '')}-${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        // The tall sheet shows four rows: the first drawing makes only those and each later batch four more, so
        // that drawing the rows holds up as few of the sheet's opening frames as it can.
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        ListHeaderComponent={
          view.fullListMode ? (
            <Text style={styles.Title} testID="stores-sheet-title">
              {t(granted ? 'stores_nearby_header' : 'stores_map_header')}
            </Text>
          ) : null
        }
        ItemSeparatorComponent={view.sheetList.length > 1 ? () => <View style={styles.Separator} /> : undefined}
        ListFooterComponent={<View style={styles.ListEnd} />}
      />
    );
  };

  return (
    <View style={styles.Screen} testID="stores-screen">
      <NoticeText navigation={navigation} path={POP_PU_BANNER_DISPLAY_AREA.STORES} />
      <View style={styles.MapArea}>
        <StoreMap
          region={view.region}
          markers={view.markers}
          userPosition={granted ? userPosition : null}
          onMarkerPress={focus}
          height={height - scale(MAP_HEIGHT_MARGIN)}
        />
        <View style={styles.Controls}>
          <StoreIconButton
            testID="stores-directions"
            name="directions"
            size={scale(28)}
            style={styles.Control}
            onPress={openExternalApp}
          />
          <StoreIconButton
            testID="stores-recentre"
            name="recentre"
            size={scale(28)}
            style={styles.Control}
            onPress={onRecentre}
          />
        </View>
        <View style={styles.TopBar} pointerEvents="box-none">
          <BackButton testID="stores-back" style={styles.Back} onPress={() => navigation.goBack()} />
          <MapListSwitch
            shown="map"
            onSwitch={goToList}
            mapTestID="stores-map-switch"
            listTestID="stores-list-switch"
          />
        </View>
        <MeasuredBottomSheet
          ref={sheet}
          // It starts tall, as the opening step moves it: a move asked before the sheet has measured the
          // window is dropped, and the stores' answer can come that early (sent at the tap).
          index={TALL}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          enableHandlePanningGesture={false}
          enableContentPanningGesture={false}
          backgroundStyle={styles.Sheet}
          handleIndicatorStyle={styles.Handle}
        >
          {renderSheetContent()}
        </MeasuredBottomSheet>
        {detailModal}
        {orderPopup}
      </View>
      <PopupBanner path={POP_PU_BANNER_DISPLAY_AREA.STORES} navigation={navigation} />
    </View>
  );
}

export default StoresScreen;
