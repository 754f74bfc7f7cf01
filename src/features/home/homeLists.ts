/**
 * The home pages' lists: the hot picks (rewards with their CMS pictures, sorted for the home page),
 * the article sections with the live-now test and the eligibility by the member's promotions, the
 * pictures and titles of their cards, and whether a text notice is due.
 */
import { isRecord } from '@/core/readers';
import { POP_PU_BANNER_DISPLAY_AREA, POP_PU_BANNER_TYPE, SYNC_PREFERENCE } from '@/core/constants';
import { isInHours, isInWeek, isWithinPeriod } from '@/services/utils';
import { dayjs } from '@/services/utils/dayjs';

type Open = Record<string, unknown>;

/** A reward of the catalogue, as received; the page adds the two home-page fields to its own copies. */
export interface RewardItem extends Open {
  CouponID?: string | null;
  EnglishCouponName?: string;
  ChineseCouponName?: string;
  EndDate?: string;
  RedemptionPoints?: number | string;
  sequenceInHomePage?: number;
  hideInHomePage?: boolean;
}

/** The CMS pictures and home-page settings of one reward. */
export interface CmsBanner extends Open {
  couponId?: string;
  sequenceInHomePage?: number | string | null;
  hideInHomePage?: unknown;
  homepageThumbnailEn?: string | null;
  homepageThumbnailTc?: string | null;
}

export interface HomeArticle extends Open {
  id?: string | number;
  titleEn?: string;
  titleTc?: string;
  homepageThumbnailEn?: string | null;
  homepageThumbnailTc?: string | null;
  hiddenFromIneligible?: unknown;
}

const textOf = (value: unknown): string | null | undefined =>
  typeof value === 'string' ? value : value === null || value === undefined ? value : String(value);

/** The records of a list answer; null when the answer is not a list (treated as a failed query). */
export function rewardList(answer: unknown): RewardItem[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter(isRecord) as RewardItem[];
}

/** The `CouponID` of every reward that has one, in list order, joined by ",". */
export function couponIdStr(rewards: readonly RewardItem[]): string {
  return rewards
    .map((reward) => reward.CouponID)
    .filter((id): id is string => id !== null && id !== undefined)
    .map(String)
    .join(',');
}

const sequenceOf = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

const points = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The hot picks once the CMS banners have arrived: each reward named by a banner takes the banner's
 * home-page sequence (none for 0) and hide flag; hidden rewards are dropped; the rest are sorted stably
 * by sequence (rewards without one last), then `EndDate` as text, then `RedemptionPoints`.
 */
export function hotPicks(rewards: readonly RewardItem[], banners: readonly unknown[]): RewardItem[] {
  const copies = rewards.map((reward) => ({ ...reward }));
  for (const banner of banners) {
    if (!isRecord(banner)) continue;
    for (const reward of copies) {
      if (reward.CouponID === undefined || reward.CouponID === null || reward.CouponID !== banner.couponId) continue;
      const sequence = sequenceOf(banner.sequenceInHomePage);
      if (sequence === undefined) delete reward.sequenceInHomePage;
      else reward.sequenceInHomePage = sequence;
      reward.hideInHomePage = banner.hideInHomePage === true || banner.hideInHomePage === 'true';
    }
  }
  return copies
    .filter((reward) => reward.hideInHomePage !== true)
    .sort((a, b) => {
      const sa = a.sequenceInHomePage;
      const sb = b.sequenceInHomePage;
      if (sa !== undefined && sb === undefined) return -1;
      if (sa === undefined && sb !== undefined) return 1;
      if (sa !== undefined && sb !== undefined && sa !== sb) return sa - sb;
      const ea = String(a.EndDate ?? '');
      const eb = String(b.EndDate ?? '');
      if (ea !== eb) return ea < eb ? -1 : 1;
      return points(a.RedemptionPoints) - points(b.RedemptionPoints);
    });
}

/** A record runs now: its period (to the second, both ends excluded), its weekdays and its hour slots all hold. */
export function isLiveNow(item: Open): boolean {
  return (
    isWithinPeriod(textOf(item.effectiveStartTime), textOf(item.effectiveEndTime)) &&
    isInWeek(item.effectiveDay as string | readonly unknown[] | null | undefined) &&
    isInHours(textOf(item.effectiveHours))
  );
}

/** The records of `list` in `data` of a content answer; null when the answer carries no list. */
export function contentList(answer: unknown): HomeArticle[] | null {
  const list = isRecord(answer) && isRecord(answer.data) ? answer.data.list : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as HomeArticle[]) : null;
}

/** The member's promotion codes; anything but a list counts as no promotion. */
export function promotionCodes(promotions: unknown): string[] {
  if (!Array.isArray(promotions)) return [];
  return promotions.flatMap((promotion) =>
    isRecord(promotion) && typeof promotion.PromotionCode === 'string' ? [promotion.PromotionCode] : [],
  );
}

/**
 * The articles a member may see, in the server's order: an article flagged `hiddenFromIneligible` or
 * `isNonLoginOnly` once for every promotion of the member whose code is its `promotionId` (so never
 * without one, and twice for two); any other article once.
 */
export function eligibleForMember<T extends Open>(articles: readonly T[], promotions: unknown): T[] {
  const codes = promotionCodes(promotions);
  return articles.flatMap((article) => {
    if (!article.hiddenFromIneligible && !article.isNonLoginOnly) return [article];
    return codes.filter((code) => code === article.promotionId).map(() => article);
  });
}

/** The articles a guest may see: every one not flagged `hiddenFromIneligible`. */
export function eligibleForGuest<T extends Open>(articles: readonly T[]): T[] {
  return articles.filter((article) => !article.hiddenFromIneligible);
}

/**
 * The articles a guest's section shows: those not reserved for eligible members that run now, in the
 * server's order. Null when the answer carries no list.
 */
export function visibleArticles(answer: unknown): HomeArticle[] | null {
  const list = contentList(answer);
  return list === null ? null : eligibleForGuest(list).filter(isLiveNow);
}

/**
 * The articles a member's section shows: those the member's promotions make visible (ordered as the
 * server sent them, an article repeated once per matching promotion) that run now. Null when the
 * answer carries no list.
 */
export function memberArticles(answer: unknown, promotions: unknown): HomeArticle[] | null {
  const list = contentList(answer);
  return list === null ? null : eligibleForMember(list, promotions).filter(isLiveNow);
}

const isEn = (language: string) => language === 'en';

/** The home-page picture of a reward: null without a CMS banner for it (none counts as empty). */
export function setCouponBg(coupon: RewardItem, banners: readonly CmsBanner[] | null, language: string): string | null {
  const found = (banners ?? []).filter((banner) => isRecord(banner) && banner.couponId === coupon.CouponID);
  if (found.length === 0) return null;
  const picture = isEn(language) ? found[0].homepageThumbnailEn : found[0].homepageThumbnailTc;
  return typeof picture === 'string' ? picture : '';
}

/** True when the article has a home-page picture in the current language. */
export function isValidityImg(article: HomeArticle, language: string): boolean {
  const picture = isEn(language) ? article.homepageThumbnailEn : article.homepageThumbnailTc;
  return typeof picture === 'string' && picture !== '';
}

export function setTitle(coupon: RewardItem, language: string): string {
  return textOf(isEn(language) ? coupon.EnglishCouponName : coupon.ChineseCouponName) ?? '';
}

export function setArticleTitle(article: HomeArticle, language: string): string {
  return textOf(isEn(language) ? article.titleEn : article.titleTc) ?? '';
}

export function setArticleBg(article: HomeArticle, language: string): string {
  return textOf(isEn(language) ? article.homepageThumbnailEn : article.homepageThumbnailTc) ?? '';
}

/**
 * Whether a text notice is due: a banner of the list of the kind "inAppNotice" whose two view counters
 * exist and are both below their limits (total below `totalDisplayTime`, today's below
 * `maxDisplayTimePerDay`) and, unless `area` is null, whose display areas name `area` (the guest home's
 * "homeBeforeLogin" by default; the member home tests no area).
 */
export function hasTextNotice(
  banners: readonly unknown[],
  readCounter: (key: string) => string | undefined,
  area: string | null = POP_PU_BANNER_DISPLAY_AREA.HOME_BOFORE_LOGIN,
): boolean {
  if (!Array.isArray(banners) || banners.length === 0) return false;
  const today = dayjs().format('YYYY-MM-DD');
  return banners.some((banner) => {
    if (!isRecord(banner)) return false;
    if (area !== null && !JSON.stringify(banner.displayArea ?? '').includes(area)) return false;
    if (banner.popupBannerType !== POP_PU_BANNER_TYPE.TEXT_BANNER) return false;
    const day = readCounter(`${String(banner.id)}_${today}`);
    const total = readCounter(`${SYNC_PREFERENCE.POPUPBANNER_TOTAL_COUNT_ID}_${String(banner.id)}`);
    if (day === undefined || total === undefined) return false;
    return (
      parseInt(total, 10) < Number(banner.totalDisplayTime) && parseInt(day, 10) < Number(banner.maxDisplayTimePerDay)
    );
  });
}
