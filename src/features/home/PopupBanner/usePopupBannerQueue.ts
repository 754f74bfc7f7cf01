import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type ScrollView, type ViewToken } from 'react-native';

import type { BottomSheetHandle } from '@/components/SheetKit';
import { POP_PU_BANNER_TYPE } from '@/core/constants';
import { pickLang } from '@/core/i18n';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector, type BannerItem, type PopupBannerRecord } from '@/core/store';
import { setAnalyticsEvent, setAnalyticsScreenView } from '@/services/analytics';
import { handleDeeplink, type DeeplinkNavigation } from '@/services/deeplink';

import { advanceQueue, choosePopupBanners, countBannerView, countNeverShowAgain, toBannerList } from '../bannerRules';
import { MODAL_PRESENT_DELAY, SHEET_PRESENT_DELAY } from './styles';
import { useHostFocus } from './useHostFocus';

const NO_PICTURES: BannerItem[] = [];

function picturesOf(banner: PopupBannerRecord): BannerItem[] {
  return Array.isArray(banner.bannerGroup) ? banner.bannerGroup : NO_PICTURES;
}

/** A banner's texts in the app's language. */
export const bannerTexts = (banner: PopupBannerRecord) => ({
  title: pickLang(banner.titleEn, banner.titleTc) ?? '',
  summary: pickLang(banner.summaryEn, banner.summaryTc) ?? '',
  detailLabel: pickLang(banner.detailButtonLabelEn, banner.detailButtonLabelTc) ?? '',
});

/**
 * The queue of one display area's pop-up banners and what their buttons do: which banner is shown and in
 * what (the sheet's pictures, a modal's visibility), the delays before each presentation, the look again
 * on coming back to the front or the foreground and on a new list, and the links, counts and events of
 * the banners' buttons.
 */
export function usePopupBannerQueue(path: string, navigation: DeeplinkNavigation | undefined) {
  const dispatch = useAppDispatch();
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

  return {
    current,
    halfVisible,
    hideHalf: () => setHalfVisible(false),
    tutorialVisible,
    hideTutorial: () => setTutorialVisible(false),
    sheetPictures,
    halfPictures,
    tutorialPages,
    tutorialIndex,
    sheetRef,
    sheetScrollRef,
    advance,
    openPicture,
    openDetail,
    neverShowAgain,
    countShownView,
    onSheetChange,
    onTutorialViewable,
  };
}

export type PopupBannerQueue = ReturnType<typeof usePopupBannerQueue>;
