/**
 * The rules of the article screens (latest news, daily deals, member promotions and the "my coupon"
 * offers): who may see an article, whether it is in force now, how the list pages, how the detail
 * sheet lays out its picture items, and what a redemption answer means.
 */
import { isRecord } from '@/core/readers';
import type { TranslationKey } from '@/core/i18n';
import { isInHours, isInWeek, isWithinPeriod, timeTestsNow, type TimeTests } from '@/services/utils/timeWindows';

/** An article as the server sends it; every field is read defensively. */
export type ArticleRecord = Record<string, unknown>;

/** Articles per page of the article list. */
export const ARTICLE_PAGE_SIZE = 10;

const textOf = (value: unknown): string | null | undefined =>
  typeof value === 'string' ? value : value === null || value === undefined ? value : String(value);

/** The records of `data.list` of an article answer; null when the answer holds no list. */
export function articleList(answer: unknown): ArticleRecord[] | null {
  const list = isRecord(answer) && isRecord(answer.data) ? answer.data.list : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord);
}

/** `data.total` of an article answer as a number; 0 when it is missing or not a number. */
export function articleTotal(answer: unknown): number {
  const total = isRecord(answer) && isRecord(answer.data) ? Number(answer.data.total) : NaN;
  return Number.isFinite(total) ? total : 0;
}

/** The `PromotionCode`s of a promotion answer; none when the answer is not a list. */
export function promotionCodes(answer: unknown): string[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(isRecord)
    .map((promotion) => promotion.PromotionCode)
    .filter((code) => code !== undefined) as string[];
}

/**
 * Whether a viewer may see an article. A guest (`codes` null) sees every article not hidden from the
 * ineligible. A member sees an article hidden from the ineligible, or one meant for guests, only when one
 * of the member's promotion codes equals its `promotionId`; every other article.
 */
export function isEligible(article: ArticleRecord, codes: readonly unknown[] | null): boolean {
  if (codes === null) return article.hiddenFromIneligible !== true;
  if (article.hiddenFromIneligible === true || article.isNonLoginOnly === true) {
    return codes.some((code) => code === article.promotionId);
  }
  return true;
}

const DIRECT: TimeTests = { period: isWithinPeriod, week: isInWeek, hours: isInHours };

/**
 * Whether an article is in force now: inside its period, on one of its weekdays and in one of its hour
 * slots. An article without a weekday or hour list is not in force (it never stops the others).
 */
export function isInForce(article: ArticleRecord, tests: TimeTests = DIRECT): boolean {
  return (
    tests.period(textOf(article.effectiveStartTime), textOf(article.effectiveEndTime)) &&
    tests.week(article.effectiveDay as string | readonly unknown[] | null | undefined) &&
    tests.hours(textOf(article.effectiveHours))
  );
}

/**
 * The time filter (`filteringArticledata`): the articles in force now, in their order; with
 * `listingOnly`, those marked `hideInListingPage` are left out too.
 */
export function filteringArticledata(
  articles: readonly ArticleRecord[],
  options: { listingOnly?: boolean } = {},
): ArticleRecord[] {
  const tests = timeTestsNow();
  return articles.filter(
    (article) => isInForce(article, tests) && !(options.listingOnly && isSet(article.hideInListingPage)),
  );
}

const isSet = (value: unknown) => value === true || value === 'true';

/** The articles a viewer sees of one server page, in the server's order: eligibility, then the time filter. */
export function visiblePage(list: readonly ArticleRecord[], codes: readonly unknown[] | null): ArticleRecord[] {
  return filteringArticledata(list.filter((article) => isEligible(article, codes)));
}

/** After the first page: more pages remain while the server holds at least one full page. */
export const firstPageMore = (total: number): boolean => total >= ARTICLE_PAGE_SIZE;

/**
 * After page `counter + 1` was loaded: more pages remain, and the counter moves on, while the server's
 * total reaches a full page beyond it; otherwise loading stops and the counter returns to 1.
 */
export function afterNextPage(counter: number, total: number): { more: boolean; counter: number } {
  const loaded = counter + 1;
  return total >= loaded * ARTICLE_PAGE_SIZE ? { more: true, counter: loaded } : { more: false, counter: 1 };
}

/** Picture items split for the two-column layout: 1st, 3rd, 5th … on the left, the others on the right. */
export function splitColumns<T>(items: readonly T[] | null | undefined): { left: T[]; right: T[] } {
  const list = Array.isArray(items) ? items : [];
  return {
    left: list.filter((_item, index) => index % 2 === 0),
    right: list.filter((_item, index) => index % 2 === 1),
  };
}

/** Whether a summary is shown: not empty, and not empty once one "<p>", "<br>" and "</p>" are taken out. */
export function hasSummary(summary: unknown): boolean {
  if (typeof summary !== 'string' || summary === '') return false;
  return summary.replace('<p>', '').replace('<br>', '').replace('</p>', '') !== '';
}

/** The redemption's success code. */
export const REDEEM_SUCCESS = '200';

/** The failure modal's texts: a title, a description and an optional second description. */
export interface RedeemFailureTexts {
  title: TranslationKey;
  description: TranslationKey | null;
  second: TranslationKey | null;
}

const NOT_ELIGIBLE: TranslationKey = 'article_redeem_reward_error_not_eligible';

/** The failure texts of each known `ResponseCode`. */
export const REDEEM_FAILURES: Readonly<Record<string, RedeemFailureTexts>> = Object.freeze({
  '1129': { title: NOT_ELIGIBLE, description: 'article_redeem_reward_error_wrong_code_desc', second: null },
  '1131': { title: NOT_ELIGIBLE, description: 'article_redeem_reward_error_expired_code_desc', second: null },
  '1132': {
    title: 'article_redeem_reward_error_overall_quota_exceeded',
    description: 'article_redeem_reward_error_overall_quota_exceeded_desc1',
    second: 'article_redeem_reward_error_overall_quota_exceeded_desc2',
  },
  '1142': {
    title: 'article_redeem_reward_error_personal_quota_exceeded',
    description: 'article_redeem_reward_error_personal_quota_exceeded_desc',
    second: null,
  },
  '1145': { title: NOT_ELIGIBLE, description: 'article_redeem_reward_error_not_eligible_desc', second: null },
});

/** A code outside the table, or an answer without one: "Sorry! Unable to Redeem" and nothing more. */
export const UNKNOWN_REDEEM_FAILURE: RedeemFailureTexts = Object.freeze({
  title: NOT_ELIGIBLE,
  description: null,
  second: null,
});

/** What a redemption answer's `ResponseCode` shows: the success modal, or the failure modal with its texts. */
export function redeemOutcome(code: unknown): { kind: 'success' } | { kind: 'failure'; texts: RedeemFailureTexts } {
  const text = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  if (text === REDEEM_SUCCESS) return { kind: 'success' };
  const texts = Object.prototype.hasOwnProperty.call(REDEEM_FAILURES, text)
    ? REDEEM_FAILURES[text]
    : UNKNOWN_REDEEM_FAILURE;
  return { kind: 'failure', texts };
}
