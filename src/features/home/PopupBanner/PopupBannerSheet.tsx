import { Portal } from '@gorhom/portal';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AppState,
  FlatList,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';

import { RenderHtml } from '@/components/HtmlKit';
import { CommonButton } from '@/components/CommonButton';
import { BottomSheet, BottomSheetScrollView, type BottomSheetHandle } from '@/components/SheetKit';
import { COLORS, POP_PU_BANNER_TYPE, TAGS_STYLES } from '@/core/constants';
import { pickLang } from '@/core/i18n';
import { scale } from '@/core/layouts/scale';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent, setAnalyticsScreenView } from '@/services/analytics';
import { handleDeeplink, type DeeplinkNavigation } from '@/services/deeplink';

import { BannerPicture } from './BannerPicture';
import { advanceQueue, choosePopupBanners, countBannerView, countNeverShowAgain, toBannerList } from '../bannerRules';
import { type BannerItem, type PopupBannerRecord } from '@/core/store';
import { PagedCarousel } from '@/components/PagedCarousel';
import {
  CloseImage,
  HALF_CAROUSEL_BOX_HEIGHT,
  HALF_CAROUSEL_IMAGE_HEIGHT,
  MODAL_CARD_WIDTH,
  MODAL_PRESENT_DELAY,
  SHEET_BOTTOM_AREA_HEIGHT,
  SHEET_BOTTOM_AREA_NO_LINK_CUT,
  SHEET_DETAIL_BUTTON_WIDTH,
  SHEET_PRESENT_DELAY,
  TUTORIAL_PAGE_SIZE,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  styles,
} from './styles';
import { useHostFocus } from './useHostFocus';

export type BannerNavigation = DeeplinkNavigation;

export interface PopupBannerProps {
  /** The display area, a value of POP_PU_BANNER_DISPLAY_AREA. */
  path: string;
  /** Handed to the deep-link handler for the banners' links; absent where the host has no navigator. */
  navigation?: BannerNavigation;
}

const SHEET_SNAP_POINTS = [WINDOW_HEIGHT];
const TUTORIAL_VIEWABILITY = { viewAreaCoveragePercentThreshold: 95 };
const NO_PICTURES: BannerItem[] = [];

function picturesOf(banner: PopupBannerRecord): BannerItem[] {
  return Array.isArray(banner.bannerGroup) ? banner.bannerGroup : NO_PICTURES;
}

/**
 * Presents the pop-up banners of one display area over the screen that hosts it, one after
 * another: full-page banners in a sheet, half-page and tutorial banners in modals. It presents
 * only while its screen is in front, and looks again when the screen comes back to the front,
 * when the app returns to the foreground (the area's "appResumes" banners) and when a new banner
 * list arrives.
 */
export function PopupBanner({ path, navigation }: PopupBannerProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const storeList = useAppSelector((state) => state.popupbanner.bannerInfo.list);
  const isDeeplinkOpened = useAppSelector((state) => state.common.isDeeplinkOpened);
  const bannerList = useMemo(() => toBannerList(storeList), [storeList]);
  const focused = useHostFocus();

  const [current, setCurrent] = useState<PopupBannerRecord | null>(null);
  const [halfVisible, setHalfVisible] = useState(false);
  const [tutorialVisible, setTutorialVisible] = useState(false);
  const [sheetPictures, setSheetPictures] = useState<BannerItem[]>(NO_PICTURES);
  const [halfPictures, setHalfPictures] = useState<BannerItem[]>(NO_PICTURES);
  const [tutorialPages, setTutorialPages] = useState<BannerItem[]>(NO_PICTURES);
  const [tutorialIndex, setTutorialIndex] = useState(0);

  const queueRef = useRef<PopupBannerRecord[]>([]);
  const currentRef = useRef<PopupBannerRecord | null>(null);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const sheetScrollRef = useRef<ScrollView>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ bannerList, path, isDeeplinkOpened, focused });

  useEffect(() => {
    latest.current = { bannerList, path, isDeeplinkOpened, focused };
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((delay: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, delay);
    timers.current.add(id);
  }, []);

  const makeCurrent = useCallback((banner: PopupBannerRecord) => {
    currentRef.current = banner;
    setCurrent(banner);
    // A modal its detail button left open gives way to a banner of another kind, instead of staying
    // behind as an empty backdrop.
    if (banner.popupBannerType !== POP_PU_BANNER_TYPE.HALF_BANNER) setHalfVisible(false);
    if (banner.popupBannerType !== POP_PU_BANNER_TYPE.TUTORIAL_BANNER) setTutorialVisible(false);
  }, []);

  const present = useCallback(
    (banner: PopupBannerRecord) => {
      const pictures = picturesOf(banner);
      // A presentation whose delay ends after the host screen has left the front opens nothing (and
      // reports no screen view); the screen looks again when it comes back.
      const viewed = () => void dispatch(setAnalyticsScreenView(SCREENS.POPUP_BANNER));
      switch (banner.popupBannerType) {
        case POP_PU_BANNER_TYPE.FULL_BANNER:
          makeCurrent(banner);
          setSheetPictures(pictures);
          later(SHEET_PRESENT_DELAY, () => {
            if (!latest.current.focused) return;
            viewed();
            sheetRef.current?.snapToIndex(0);
          });
          break;
        case POP_PU_BANNER_TYPE.HALF_BANNER:
          later(MODAL_PRESENT_DELAY, () => {
            if (!latest.current.focused) return;
            viewed();
            makeCurrent(banner);
            setHalfPictures(pictures);
            setHalfVisible(true);
          });
          break;
        case POP_PU_BANNER_TYPE.TUTORIAL_BANNER:
          later(MODAL_PRESENT_DELAY, () => {
            if (!latest.current.focused) return;
            viewed();
            makeCurrent(banner);
            setTutorialPages(pictures);
            setTutorialVisible(true);
          });
          break;
        default:
          break;
      }
    },
    [dispatch, later, makeCurrent],
  );

  const rebuild = useCallback(
    (resume: boolean) => {
      const { bannerList: list, path: area, isDeeplinkOpened: linkOpened } = latest.current;
      if (linkOpened || !list.length) return;
      const chosen = choosePopupBanners(list, area, resume);
      if (!chosen.length) return;
      queueRef.current = chosen;
      present(chosen[0]);
    },
    [present],
  );

  const advance = useCallback(() => {
    if (!queueRef.current.length) return;
    const rest = advanceQueue(queueRef.current, currentRef.current);
    queueRef.current = rest;
    if (rest.length) present(rest[0]);
  }, [present]);

  // Coming to the foreground: the area's "appResumes" banners, once at mount and at every return.
  useEffect(() => {
    let lastState = AppState.currentState;
    if (lastState === 'active' && latest.current.focused) rebuild(true);
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = next === 'active' && lastState !== 'active';
      lastState = next;
      if (cameBack && latest.current.focused) rebuild(true);
    });
    return () => subscription.remove();
  }, [rebuild]);

  // At mount, on a new list, a new area, a change of the deep-link flag and on coming back to the front.
  useEffect(() => {
    if (focused) rebuild(false);
  }, [bannerList, path, isDeeplinkOpened, focused, rebuild]);

  const follow = useCallback(
    (url: string | undefined) => {
      // Without a navigator (the ordering screen) a link has nothing to act on.
      if (navigation) handleDeeplink(navigation, url, dispatch);
    },
    [navigation, dispatch],
  );

  const openPicture = useCallback(
    (item: BannerItem) => {
      const url = pickLang(item.videoUrlEn, item.videoUrlTc) ?? '';
      if (url) follow(url);
      void dispatch(
        setAnalyticsEvent(SCREENS.POPUP_BANNER, EVENTS.VIEW_BANNER_URL, {
          url,
          id: item.id ?? '',
          type: item.popupBannerType ?? '',
        }),
      );
    },
    [dispatch, follow],
  );

  const openDetail = useCallback(
    (banner: PopupBannerRecord) => {
      const url = pickLang(banner.urlEn, banner.urlTc);
      follow(url);
      void dispatch(
        setAnalyticsEvent(SCREENS.POPUP_BANNER, EVENTS.VIEW_MORE_URL, {
          url: url ?? '',
          id: banner.id,
          type: banner.popupBannerType ?? '',
        }),
      );
    },
    [dispatch, follow],
  );

  const neverShowAgain = useCallback(
    (banner: PopupBannerRecord) => {
      countNeverShowAgain(banner);
      advance();
      void dispatch(
        setAnalyticsEvent(SCREENS.POPUP_BANNER, EVENTS.NEVER_SHOW_AGAIN, {
          id: banner.id,
          type: banner.popupBannerType ?? '',
        }),
      );
    },
    [advance, dispatch],
  );

  const countShownView = useCallback(() => {
    if (currentRef.current) countBannerView(currentRef.current);
  }, []);

  const onSheetChange = useCallback(() => {
    later(100, () => sheetScrollRef.current?.scrollTo({ y: 100, animated: false }));
    later(200, () => sheetScrollRef.current?.scrollTo({ y: 0, animated: false }));
  }, [later]);

  const onTutorialViewable = useRef(({ viewableItems }: { viewableItems: ViewToken<BannerItem>[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') setTutorialIndex(first.index);
  }).current;

  const texts = (banner: PopupBannerRecord) => ({
    title: pickLang(banner.titleEn, banner.titleTc) ?? '',
    summary: pickLang(banner.summaryEn, banner.summaryTc) ?? '',
    detailLabel: pickLang(banner.detailButtonLabelEn, banner.detailButtonLabelTc) ?? '',
  });

  if (current?.popupBannerType === POP_PU_BANNER_TYPE.FULL_BANNER) {
    const banner = current;
    const { title, summary, detailLabel } = texts(banner);
    const imageOnly = !title && !summary;
    const showBottomArea = Boolean(detailLabel) || banner.isNotShownAgain === true;
    const bottomAreaHeight =
      SHEET_BOTTOM_AREA_HEIGHT - (banner.isNotShownAgain === true ? 0 : SHEET_BOTTOM_AREA_NO_LINK_CUT);

    const closeSheet = () => {
      countBannerView(banner);
      sheetRef.current?.close();
      advance();
    };
    const sheetDetail = () => {
      sheetRef.current?.close();
      openDetail(banner);
      advance();
    };
    const sheetNever = () => {
      sheetRef.current?.close();
      neverShowAgain(banner);
    };

    return (
      <Portal>
        <BottomSheet
          ref={sheetRef}
          index={-1}
          snapPoints={SHEET_SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          enableContentPanningGesture={false}
          enableHandlePanningGesture={false}
          handleComponent={null}
          backgroundStyle={styles.SheetBackground}
          onChange={onSheetChange}
        >
          <BottomSheetScrollView
            ref={sheetScrollRef}
            testID="popup-banner-sheet"
            style={styles.SheetBody}
            bounces={false}
            showsVerticalScrollIndicator={false}
          >
            {sheetPictures.length ? (
              <PagedCarousel
                testID="popup-banner-carousel"
                items={sheetPictures}
                width={WINDOW_WIDTH}
                boxHeight={imageOnly ? WINDOW_HEIGHT : WINDOW_WIDTH + scale(30)}
                keyOf={(item) => String(item.id ?? 'picture')}
                renderPage={(item, position) => (
                  <BannerPicture
                    testID={`popup-banner-picture-${position}`}
                    item={item}
                    resizeMode="contain"
                    style={{ width: WINDOW_WIDTH, height: imageOnly ? WINDOW_HEIGHT - scale(100) : WINDOW_WIDTH }}
                    onPress={openPicture}
                  />
                )}
              />
            ) : null}
            {imageOnly ? null : (
              <>
                <View style={styles.SheetTitleWrapper}>
                  <Text style={styles.SheetTitle}>{` ${title}`}</Text>
                </View>
                <View style={styles.SheetSummary}>
                  <RenderHtml
                    contentWidth={WINDOW_WIDTH}
                    source={{ html: summary }}
                    tagsStyles={TAGS_STYLES}
                    enableExperimentalBRCollapsing
                  />
                </View>
                <View style={styles.SheetSpacer} />
              </>
            )}
          </BottomSheetScrollView>
          <TouchableOpacity
            testID="popup-banner-close"
            accessibilityRole="button"
            style={styles.SheetClose}
            onPress={closeSheet}
          >
            <Image source={CloseImage} style={styles.SheetCloseImage} />
          </TouchableOpacity>
          {showBottomArea ? (
            <View testID="popup-banner-sheet-bottom" style={[styles.SheetBottomArea, { height: bottomAreaHeight }]}>
              <LinearGradient
                colors={[COLORS.WHITE_TRANS0, COLORS.WHITE, COLORS.WHITE]}
                locations={[0, 0.22, 1]}
                style={StyleSheet.absoluteFill}
              />
              <View style={{ marginTop: bottomAreaHeight * 0.22 + (detailLabel ? 10 : 0) }}>
                {detailLabel ? (
                  <CommonButton
                    button={{
                      width: SHEET_DETAIL_BUTTON_WIDTH,
                      height: scale(56),
                      text: detailLabel,
                      color: COLORS.AMBER,
                    }}
                    onPress={sheetDetail}
                  />
                ) : null}
                {banner.isNotShownAgain === true ? (
                  <Text accessibilityRole="link" style={styles.SheetNeverShow} onPress={sheetNever}>
                    {t('popup_banner_never_show_again')}
                  </Text>
                ) : null}
              </View>
            </View>
          ) : null}
        </BottomSheet>
      </Portal>
    );
  }

  const modalActions = (banner: PopupBannerRecord, hide: () => void) => {
    const { detailLabel } = texts(banner);
    return (
      <>
        {detailLabel ? (
          <View style={styles.ModalDetailButton}>
            <CommonButton
              button={{ width: '100%', height: scale(56), text: detailLabel, disabled: false }}
              onPress={() => {
                openDetail(banner);
                advance();
              }}
            />
          </View>
        ) : null}
        {banner.isNotShownAgain === true ? (
          <Text
            accessibilityRole="link"
            style={styles.ModalTips}
            onPress={() => {
              hide();
              neverShowAgain(banner);
            }}
          >
            {t('popup_banner_never_show_again')}
          </Text>
        ) : null}
      </>
    );
  };

  const closeFrame = (hide: () => void) => (
    <TouchableOpacity
      testID="popup-banner-close"
      accessibilityRole="button"
      style={styles.ModalCloseFrame}
      onPress={() => {
        hide();
        advance();
      }}
    >
      <Image source={CloseImage} style={styles.ModalCloseImage} />
    </TouchableOpacity>
  );

  const hideHalf = () => setHalfVisible(false);
  const hideTutorial = () => setTutorialVisible(false);

  const halfPictureArea = () => {
    if (!halfPictures.length) return <View style={styles.ModalNoPicture} />;
    if (halfPictures.length === 1) {
      return (
        <BannerPicture
          testID="popup-banner-picture-0"
          item={halfPictures[0]}
          resizeMode="cover"
          style={styles.ModalSinglePicture}
          onPress={openPicture}
        />
      );
    }
    return (
      <PagedCarousel
        testID="popup-banner-carousel"
        items={halfPictures}
        width={MODAL_CARD_WIDTH}
        boxHeight={HALF_CAROUSEL_BOX_HEIGHT}
        keyOf={(item) => String(item.id ?? 'picture')}
        renderPage={(item, position) => (
          <BannerPicture
            testID={`popup-banner-picture-${position}`}
            item={item}
            resizeMode="cover"
            style={[{ width: MODAL_CARD_WIDTH, height: HALF_CAROUSEL_IMAGE_HEIGHT }, styles.ModalPictureTopRounded]}
            onPress={openPicture}
          />
        )}
      />
    );
  };

  const half = current?.popupBannerType === POP_PU_BANNER_TYPE.HALF_BANNER ? current : null;
  const tutorial = current?.popupBannerType === POP_PU_BANNER_TYPE.TUTORIAL_BANNER ? current : null;
  const caption = tutorialPages[tutorialIndex];

  return (
    <>
      <Modal
        testID="popup-banner-half"
        visible={halfVisible}
        transparent
        animationType="fade"
        onShow={countShownView}
        onRequestClose={() => {
          hideHalf();
          advance();
        }}
      >
        <View style={styles.ModalBackdrop}>
          {half ? (
            <View style={styles.ModalCard}>
              {halfPictureArea()}
              <View style={styles.ModalContent}>
                <Text style={styles.ModalTitle}>{texts(half).title}</Text>
                <RenderHtml
                  contentWidth={WINDOW_WIDTH}
                  source={{ html: texts(half).summary }}
                  tagsStyles={TAGS_STYLES}
                />
                {modalActions(half, hideHalf)}
              </View>
              {closeFrame(hideHalf)}
            </View>
          ) : null}
        </View>
      </Modal>
      <Modal
        testID="popup-banner-tutorial"
        visible={tutorialVisible}
        transparent
        animationType="fade"
        onShow={countShownView}
        onRequestClose={() => {
          hideTutorial();
          advance();
        }}
      >
        <View style={styles.ModalBackdrop}>
          {tutorial ? (
            <View style={styles.ModalCard}>
              {tutorialPages.length ? (
                <FlatList
                  testID="popup-banner-tutorial-pages"
                  data={tutorialPages}
                  horizontal
                  pagingEnabled
                  showsHorizontalScrollIndicator={false}
                  keyExtractor={(item, position) => `${item.id ?? 'page'}-${position}`}
                  getItemLayout={(_data, position) => ({
                    length: TUTORIAL_PAGE_SIZE,
                    offset: TUTORIAL_PAGE_SIZE * position,
                    index: position,
                  })}
                  viewabilityConfig={TUTORIAL_VIEWABILITY}
                  onViewableItemsChanged={onTutorialViewable}
                  renderItem={({ item, index: position }) => (
                    <BannerPicture
                      testID={`popup-banner-picture-${position}`}
                      item={item}
                      resizeMode="cover"
                      style={[{ width: TUTORIAL_PAGE_SIZE, height: TUTORIAL_PAGE_SIZE }, styles.ModalPictureTopRounded]}
                      onPress={openPicture}
                    />
                  )}
                />
              ) : null}
              <View style={styles.ModalContent}>
                <ScrollView style={styles.TutorialCaption} showsVerticalScrollIndicator={false}>
                  <RenderHtml
                    contentWidth={WINDOW_WIDTH}
                    source={{
                      html: (caption && pickLang(caption.bannerCaptionEn, caption.bannerCaptionTc)) || '',
                    }}
                    tagsStyles={TAGS_STYLES}
                  />
                </ScrollView>
                {tutorialPages.length > 1 ? (
                  <View style={styles.TutorialDots}>
                    {tutorialPages.map((item, position) => (
                      <View
                        key={`${item.id ?? 'dot'}-${position}`}
                        testID={position === tutorialIndex ? 'popup-banner-tutorial-dot-active' : undefined}
                        style={[styles.Dot, position === tutorialIndex && styles.DotActive]}
                      />
                    ))}
                  </View>
                ) : null}
              </View>
              <View style={styles.TutorialActions}>{modalActions(tutorial, hideTutorial)}</View>
              {closeFrame(hideTutorial)}
            </View>
          ) : null}
        </View>
      </Modal>
    </>
  );
}

export default PopupBanner;
