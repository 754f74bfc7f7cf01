/**
 * Which content records the home pages show: the live-now test of articles and themes, and the
 * eligibility of articles by the member's promotions.
 */
import { isInHours, isInWeek, isWithinPeriod } from '@/services/utils';

type Open = Record<string, unknown>;

const isRecord = (value: unknown): value is Open =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | null | undefined =>
  typeof value === 'string' ? value : value === null || value === undefined ? value : String(value);

/** A record runs now: its period (to the second, both ends excluded), its weekdays and its hour slots all hold. */
export function isLiveNow(item: Open): boolean {
  return (
    isWithinPeriod(textOf(item.effectiveStartTime), textOf(item.effectiveEndTime)) &&
    isInWeek(item.effectiveDay as string | readonly unknown[] | null | undefined) &&
    isInHours(textOf(item.effectiveHours))
  );
}

/** The `list` of `data` in a content answer; null when the answer carries none. */
export function contentList(answer: unknown): Open[] | null {
  const list = isRecord(answer) && isRecord(answer.data) ? answer.data.list : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : null;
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
