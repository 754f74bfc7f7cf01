/** The home pages' choice of "my coupon" articles: those running now with a home-page position, first five. */
import { isLiveNow } from '../homeLists';

type Open = Record<string, unknown>;

/** Pages of the home section at most. */
export const MY_COUPON_HOME_LIMIT = 5;

/** A home-page position counts when it is any non-empty value, 0 included; absent, null, "" and false do not. */
export function hasHomePosition(value: unknown): boolean {
  if (value === 0) return true;
  return value !== undefined && value !== null && value !== '' && value !== false;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function comparePosition(a: unknown, b: unknown): number {
  const na = Number(a);
  const nb = Number(b);
  if (Number.isFinite(na) && Number.isFinite(nb)) return na - nb;
  const ta = text(a);
  const tb = text(b);
  return ta < tb ? -1 : ta > tb ? 1 : 0;
}

const compareText = (a: unknown, b: unknown) => {
  const ta = text(a);
  const tb = text(b);
  return ta < tb ? -1 : ta > tb ? 1 : 0;
};

/**
 * `filteringArticledata`: keep the articles running now that carry a home-page position, sort them
 * (stably) by `sequenceInHomePage`, then `effectiveEndTime`, then `createdTime` (times as texts), and
 * take the first five.
 */
export function filteringArticledata<T extends Open>(articles: readonly T[]): T[] {
  return articles
    .filter((article) => isLiveNow(article) && hasHomePosition(article.sequenceInHomePage))
    .map((article, order) => ({ article, order }))
    .sort(
      (x, y) =>
        comparePosition(x.article.sequenceInHomePage, y.article.sequenceInHomePage) ||
        compareText(x.article.effectiveEndTime, y.article.effectiveEndTime) ||
        compareText(x.article.createdTime, y.article.createdTime) ||
        x.order - y.order,
    )
    .slice(0, MY_COUPON_HOME_LIMIT)
    .map(({ article }) => article);
}

/** The article's banner in the language: English for "en", Chinese otherwise. */
export function setCouponBg(article: Open, language: string): string {
  const picture = language === 'en' ? article.homepageThumbnailEn : article.homepageThumbnailTc;
  return typeof picture === 'string' ? picture : '';
}
