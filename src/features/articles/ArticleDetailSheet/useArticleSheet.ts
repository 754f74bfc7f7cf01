import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';

import type { BottomSheetHandle } from '@/components/SheetKit';

import { pickLang } from '@/core/i18n';
import { isRecord } from '@/core/readers';
import { EVENTS, SCREENS } from '@/core/names';
import { ARTICLE_TYPE } from '@/core/constants';
import { useNewestAnswer } from '@/core/newestAnswer';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { handleDeeplink, type DeeplinkNavigation } from '@/services/deeplink';
import { articleRedeemReward, queryArticleDetail } from '@/services/thunks';

import { redeemOutcome, splitColumns, type ArticleRecord, type RedeemFailureTexts } from '../articleRules';

/** A banner of an article's carousel. */
export interface ArticleBanner {
  bannerEn?: unknown;
  bannerTc?: unknown;
  videoUrlEn?: unknown;
  videoUrlTc?: unknown;
  [field: string]: unknown;
}

/** A picture item of an article (templates "1" and "2"). */
export interface ArticleColumnItem {
  thumbnailEn?: unknown;
  thumbnailTc?: unknown;
  descriptionEn?: unknown;
  descriptionTc?: unknown;
  [field: string]: unknown;
}

/** What the sheet shows: every field is replaced when an article is opened. */
export interface ArticleSheetContent {
  banners: ArticleBanner[];
  title: string;
  summary: string;
  qrText: string | undefined;
  buttonLabel: string | undefined;
  buttonLink: string | undefined;
  redeem: boolean;
  promotionCode: string;
  template: string | undefined;
  items: ArticleColumnItem[] | undefined;
  left: ArticleColumnItem[] | undefined;
  right: ArticleColumnItem[] | undefined;
  articleId: unknown;
  type: string | undefined;
  successPicture: string | undefined;
}

export const EMPTY_SHEET: ArticleSheetContent = Object.freeze({
  banners: [],
  title: '',
  summary: '',
  qrText: undefined,
  buttonLabel: undefined,
  buttonLink: undefined,
  redeem: false,
  promotionCode: '',
  template: undefined,
  items: undefined,
  left: undefined,
  right: undefined,
  articleId: undefined,
  type: undefined,
  successPicture: undefined,
}) as ArticleSheetContent;

/** Which redemption modal shows (one at a time), and the failure modal's texts. */
export interface RedeemModalState {
  shown: 'none' | 'confirm' | 'success' | 'failure';
  failure: RedeemFailureTexts | null;
}

/** The wait between closing one step (the sheet's button, a modal) and opening the next modal. */
export const MODAL_DELAY_MS = 500;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Event parameters: numbers stay, other present values become texts, absent ones are left out. */
function eventParams(params: Record<string, unknown>): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'number' ? value : String(value);
  }
  return out;
}

const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** The sheet's content for an article, in the current language, with `type` as its type. */
export function sheetContentOf(article: ArticleRecord, type: string | undefined): ArticleSheetContent {
  const items = Array.isArray(article.columnItemGroup)
    ? records<ArticleColumnItem>(article.columnItemGroup)
    : undefined;
  const { left, right } = splitColumns(items);
  return {
    banners: records<ArticleBanner>(article.bannerGroup),
    title: textOf(pickLang(article.titleEn, article.titleTc)) ?? '',
    summary: textOf(pickLang(article.summaryEn, article.summaryTc)) ?? '',
    qrText: textOf(article.qrCodeContent),
    buttonLabel: textOf(pickLang(article.detailButtonLabelEn, article.detailButtonLabelTc)),
    buttonLink: textOf(pickLang(article.urlEn, article.urlTc)),
    redeem: article.triggerRedeemReward === true,
    promotionCode: textOf(article.promotionCode) ?? '',
    template: textOf(article.template),
    items,
    left,
    right,
    articleId: article.id,
    type,
    successPicture: textOf(pickLang(article.listingThumbnailEn, article.listingThumbnailTc)),
  };
}

/** Whether the sheet shows its action button: a label with a link, or a redeemable promotion code. */
export const showsActionButton = (content: ArticleSheetContent): boolean =>
  Boolean((content.buttonLabel && content.buttonLink) || (content.redeem && content.promotionCode));

/** The list item's event for each article type; other types log nothing. */
const DETAIL_EVENTS: Readonly<Record<string, string>> = {
  [ARTICLE_TYPE.LATESTNEWS]: EVENTS.VIEW_LATEST_NEWS_DETAILS,
  [ARTICLE_TYPE.DALIYDEALS]: EVENTS.VIEW_DAILY_DEALS_DETAILS,
  [ARTICLE_TYPE.MEMBERPROMOTION]: EVENTS.VIEW_PROMOTION_DETAILS,
};

/** The navigation the sheet needs: the link handler's, and `navigate` for the coupon wallet. */
export type ArticleSheetNavigation = DeeplinkNavigation & { navigate(name: typeof SCREENS.COUPON_SCREEN): void };

export interface ArticleSheet {
  content: ArticleSheetContent;
  /** The sheet is at its open position. */
  open: boolean;
  /** The drawn sheet, moved at once by the steps (null while its code loads or its host is hidden). */
  sheetRef: MutableRefObject<BottomSheetHandle | null>;
  modals: RedeemModalState;
  /** Opens an article tapped in the host's list, logging the type's detail event. */
  showFromList(article: ArticleRecord, type: string): void;
  /** Opens an article without an event (the my coupon list). */
  showArticle(article: ArticleRecord): void;
  /** Opens a route's `pushData` article; a scanned one logs "view_reward_details". */
  showPushData(article: ArticleRecord): void;
  /** Fetches an article by id and opens it; `clearParams` empties the route's id (and source id). */
  showArticleId(
    articleId: string,
    sourceId: string,
    clearParams: (fields: { articleId: ''; sourceId?: '' }) => void,
  ): void;
  /** Closes the sheet (the close button). */
  close(): void;
  /** The sheet moved (by code or by a drag): -1 is closed. */
  onPositionChange(index: number): void;
  /** The action button. */
  exchange(): void;
  /** A banner tap. */
  openVideo(banner: ArticleBanner): void;
  /** "Yes, Redeem". */
  redeem(): void;
  /** "View My Coupons!". */
  viewCoupons(): void;
  /** "Later", "Ok" or a tap outside a modal. */
  closeModal(): void;
}

/**
 * The state and the steps of the article detail sheet and its redemption. Each host screen has its own
 * copy; the sheet's events name "ArticleScreen" on every host.
 */
export function useArticleSheet(navigation: ArticleSheetNavigation): ArticleSheet {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.memberId);
  const [content, setContent] = useState<ArticleSheetContent>(EMPTY_SHEET);
  const [open, setOpen] = useState(false);
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const moveSheet = useCallback((toOpen: boolean) => {
    setOpen(toOpen);
    if (toOpen) sheetRef.current?.snapToIndex(0);
    else sheetRef.current?.close();
  }, []);
  const [modals, setModals] = useState<RedeemModalState>({ shown: 'none', failure: null });
  const detail = useNewestAnswer();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const contentRef = useRef(content);
  contentRef.current = content;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const log = useCallback(
    (event: string, params: Record<string, unknown>) => {
      void dispatch(setAnalyticsEvent(SCREENS.ARTICLE_SCREEN, event, eventParams(params)));
    },
    [dispatch],
  );

  const fill = useCallback(
    (article: ArticleRecord, type: string | undefined) => {
      setContent(sheetContentOf(article, type));
      moveSheet(true);
    },
    [moveSheet],
  );

  const showFromList = useCallback(
    (article: ArticleRecord, type: string) => {
      fill(article, type);
      const event = DETAIL_EVENTS[type];
      if (event) log(event, { id: article.id, title: pickLang(article.titleEn, article.titleTc), type });
    },
    [fill, log],
  );

  const showArticle = useCallback((article: ArticleRecord) => fill(article, textOf(article.articleType)), [fill]);

  const showPushData = useCallback(
    (article: ArticleRecord) => {
      fill(article, textOf(article.articleType));
      if (article.from === 'qrcode') log(EVENTS.VIEW_REWARD_DETAILS, { id: article.id, sourceId: article.sourceId });
    },
    [fill, log],
  );

  const showArticleId = useCallback<ArticleSheet['showArticleId']>(
    (articleId, sourceId, clearParams) => {
      if (!articleId) return;
      const ticket = detail.start();
      void dispatch(
        queryArticleDetail(
          { id: articleId },
          ticket.apply((answer) => {
            const article = isRecord(answer) ? answer.data : undefined;
            if (isRecord(article)) fill(article, textOf(article.articleType));
          }),
        ),
      );
      if (sourceId) {
        clearParams({ articleId: '', sourceId: '' });
        log(EVENTS.VIEW_REWARD_DETAILS, { id: articleId, sourceId });
      } else {
        clearParams({ articleId: '' });
      }
    },
    [detail, dispatch, fill, log],
  );

  const close = useCallback(() => {
    moveSheet(false);
    setContent((current) => ({ ...current, banners: [] }));
  }, [moveSheet]);

  const onPositionChange = useCallback((index: number) => {
    if (index < 0) setOpen(false);
  }, []);

  const exchange = useCallback(() => {
    const current = contentRef.current;
    if (current.redeem) {
      later(MODAL_DELAY_MS, () => setModals({ shown: 'confirm', failure: null }));
      return;
    }
    moveSheet(false);
    handleDeeplink(navigation, current.buttonLink, dispatch);
    log(EVENTS.VIEW_MORE_URL, { id: current.articleId, url: current.buttonLink, type: current.type });
  }, [dispatch, later, log, moveSheet, navigation]);

  const openVideo = useCallback(
    (banner: ArticleBanner) => {
      const current = contentRef.current;
      const url = textOf(pickLang(banner.videoUrlEn, banner.videoUrlTc));
      if (url) handleDeeplink(navigation, url, dispatch);
      log(EVENTS.VIEW_BANNER_URL, { id: current.articleId, url, type: current.type });
    },
    [dispatch, log, navigation],
  );

  const answered = useCallback(
    (code: unknown) => {
      const outcome = redeemOutcome(code);
      if (outcome.kind === 'success') {
        later(MODAL_DELAY_MS, () => setModals({ shown: 'success', failure: null }));
      } else {
        later(MODAL_DELAY_MS, () => setModals({ shown: 'failure', failure: outcome.texts }));
      }
    },
    [later],
  );

  const redeem = useCallback(() => {
    setModals((state) => ({ ...state, shown: 'none' }));
    void dispatch(
      articleRedeemReward(
        { loyaltyMemberId: memberId, promotionCode: contentRef.current.promotionCode },
        (answer) => answered(isRecord(answer) ? answer.ResponseCode : undefined),
        () => answered(undefined),
      ),
    );
  }, [answered, dispatch, memberId]);

  const viewCoupons = useCallback(() => {
    setModals((state) => ({ ...state, shown: 'none' }));
    navigation.navigate(SCREENS.COUPON_SCREEN);
  }, [navigation]);

  const closeModal = useCallback(() => setModals((state) => ({ ...state, shown: 'none' })), []);

  return {
    content,
    open,
    sheetRef,
    modals,
    showFromList,
    showArticle,
    showPushData,
    showArticleId,
    close,
    onPositionChange,
    exchange,
    openVideo,
    redeem,
    viewCoupons,
    closeModal,
  };
}
