/**
 * The "my coupon" offers: their one page of 500, the cleared empty sequences, the tag chips and their
 * selection, the tag filter and the three-key sort. Everything after the load runs on the phone, so a
 * chip tap costs no request.
 */
import { SELECT_LIST_TYPE } from '@/core/constants';
import { isRecord } from '@/core/readers';
import { filteringArticledata, isEligible, type ArticleRecord } from '@/features/articles/articleRules';

/** The one page the screen asks for. */
export const MY_COUPON_PAGE = { current: 1, pageSize: 500 } as const;

/** The chip that shows every offer. */
export const ALL_TAG = 'all';

export interface TagChip {
  value: string;
  nameEn: string;
  nameTc: string;
}

const ALL_CHIP: TagChip = { value: ALL_TAG, nameEn: 'All', nameTc: '全部' };

/** "All", then the options of the first "ArticleTag" group of the select lists, in their order. */
export function tagChips(selectLists: unknown): TagChip[] {
  const groups = Array.isArray(selectLists) ? selectLists : [];
  const group = groups.find((entry) => isRecord(entry) && entry.type === SELECT_LIST_TYPE.ARTICLE_TAG);
  const options = isRecord(group) && Array.isArray(group.options) ? group.options : [];
  const chips = options
    .filter((option): option is Record<string, unknown> => isRecord(option) && typeof option.value === 'string')
    .map((option) => ({
      value: option.value as string,
      nameEn: typeof option.nameEn === 'string' ? option.nameEn : String(option.value),
      nameTc: typeof option.nameTc === 'string' ? option.nameTc : String(option.value),
    }))
    .filter((chip) => chip.value !== ALL_TAG);
  return [ALL_CHIP, ...chips];
}

/**
 * The selection after a chip tap (`changeFilter`): the last selected chip stays; "all" selects itself
 * alone; any other tag leaves "all" and is added at the end, or removed when it was selected.
 */
export function changeFilter(selected: readonly string[], value: string): string[] {
  if (selected.length === 1 && selected[0] === value) return [...selected];
  if (value === ALL_TAG) return [ALL_TAG];
  const tags = selected.filter((tag) => tag !== ALL_TAG);
  return tags.includes(value) ? tags.filter((tag) => tag !== value) : [...tags, value];
}

/** Whether an article's tags hold a tag: an element of a list, or a part of a text. */
function hasTag(articleTag: unknown, tag: string): boolean {
  if (Array.isArray(articleTag)) return articleTag.includes(tag);
  if (typeof articleTag === 'string') return articleTag.includes(tag);
  return false;
}

/** The tag filter (`filterArticle`): the input itself for "all" alone, else each article with a selected tag, once. */
export function filterArticle(
  selected: readonly string[],
  articles: readonly ArticleRecord[],
): readonly ArticleRecord[] {
  if (selected.length === 1 && selected[0] === ALL_TAG) return articles;
  return articles.filter((article) => selected.some((tag) => hasTag(article.articleTag, tag)));
}

const SORT_KEYS = ['sequenceInListingPage', 'effectiveEndTime', 'createdTime'] as const;

const present = (value: unknown) => value !== undefined && value !== null;

/** Compares two values as the server sends them: numbers by value, texts by character codes. */
function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Ascending and stable by sequence, then end time, then creation time; an absent key sorts last. */
export function sortOffers(articles: readonly ArticleRecord[]): ArticleRecord[] {
  return articles
    .map((article, index) => ({ article, index }))
    .sort((a, b) => {
      for (const key of SORT_KEYS) {
        const x = a.article[key];
        const y = b.article[key];
        if (present(x) !== present(y)) return present(x) ? -1 : 1;
        if (!present(x)) continue;
        const order = compareValues(x, y);
        if (order !== 0) return order;
      }
      return a.index - b.index;
    })
    .map(({ article }) => article);
}

/** A copy of each article whose empty sequence (absent, 0, empty or false) is cleared to absent. */
export function clearEmptySequences(list: readonly ArticleRecord[]): ArticleRecord[] {
  return list.map((article) => {
    const sequence = article.sequenceInListingPage;
    if (sequence !== undefined && sequence !== null && sequence !== 0 && sequence !== '' && sequence !== false) {
      return article;
    }
    const { sequenceInListingPage: _cleared, ...rest } = article;
    return rest;
  });
}

/**
 * The kept offers of a load: cleared sequences, then eligibility (guest: `codes` null), then the time
 * filter with the listing's own hide flag; in the server's order.
 */
export function keptOffers(list: readonly ArticleRecord[], codes: readonly unknown[] | null): ArticleRecord[] {
  const eligible = clearEmptySequences(list).filter((article) => isEligible(article, codes));
  return filteringArticledata(eligible, { listingOnly: true });
}

/** The shown offers: the kept ones under the selection, sorted. */
export function shownOffers(selected: readonly string[], kept: readonly ArticleRecord[]): ArticleRecord[] {
  return sortOffers(filterArticle(selected, kept));
}

/** The panel colours that have a picture. */
export const PANEL_COLOURS = ['blue', 'yellow', 'orange', 'white'] as const;
export type PanelColour = (typeof PANEL_COLOURS)[number];

/** An offer's panel colour when it has a picture, else null (a panel without picture, or none). */
export function panelColour(bannerColor: unknown): PanelColour | null {
  return (PANEL_COLOURS as readonly unknown[]).includes(bannerColor) ? (bannerColor as PanelColour) : null;
}

/** Whether an offer has a panel (`showRight`): a non-empty `bannerColor`. */
export const showRight = (article: ArticleRecord): boolean =>
  typeof article.bannerColor === 'string' && article.bannerColor !== '';
