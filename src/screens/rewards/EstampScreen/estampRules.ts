/**
 * The e-stamp screen's pure rules: the placeholder answer, the banner query's ids, the two sort orders,
 * and, for each card, its pictures, its multiple-full chip, its counter and its checkpoint values.
 */
import { SLOT_STATE, handlePageLen, type EStampCardLike, type EStampLayout, type EStampSlot } from '@/services/thunks';
import { dayjs } from '@/services/utils';

/** An e-stamp card as the server sends it; the fields this screen reads are listed, the rest pass through. */
export interface EStampCardRecord extends EStampCardLike {
  EStampPromotionID?: unknown;
  eStampPromotionID?: unknown;
  EnglishName?: unknown;
  ChineseName?: unknown;
  EnglishDescription?: unknown;
  ChineseDescription?: unknown;
  EnglishTerms?: unknown;
  ChineseTerms?: unknown;
  EndDate?: unknown;
  PromotionImageURL?: unknown;
  PromotionChineseImageURL?: unknown;
  PromotionMobileImageURL?: unknown;
  PromotionMobileChineseImageURL?: unknown;
}

export type CardLayout = EStampLayout<EStampCardRecord>;
export type { EStampSlot };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A count as the server may send it (a number, a numeric text or null): null and anything else count as 0. */
export const countOf = (value: unknown): number => {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
};

/** A limit or a card count that must be a real number to count (null and absent are none). */
const numberOrNone = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

export const byLanguage = (language: string, en: unknown, tc: unknown): string => textOf(language === 'en' ? en : tc);

/** What the e-stamp list answer means: the cards held, and whether it is the one-card "no card" answer. */
export function readEstampAnswer(answer: unknown): { cards: EStampCardRecord[]; placeholder: boolean } | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const cards = answer.filter(isRecord) as EStampCardRecord[];
  if (cards.length === 0) return null;
  const placeholder = cards.length === 1 && textOf(cards[0].EStampPromotionID) === '';
  return { cards, placeholder };
}

/** The ids of the cards' coupon rewards, in answer order, duplicates kept, joined by ",". */
export function estampCouponIds(cards: readonly EStampCardRecord[]): string {
  const ids: string[] = [];
  for (const card of cards) {
    const coupons = card.RewardDetails?.Coupons;
    if (!Array.isArray(coupons)) continue;
    for (const coupon of coupons) {
      const id = isRecord(coupon) ? textOf(coupon.CouponID) : '';
      if (id !== '') ids.push(id);
    }
  }
  return ids.join(',');
}

const endTime = (card: EStampCardRecord): number | null => {
  const text = textOf(card.EndDate);
  if (text === '') return null;
  const time = dayjs(text);
  return time.isValid() ? time.valueOf() : null;
};

/**
 * The cards in sort option 0 ("Latest e-Stamp card": latest end first, an unreadable end last) or 1
 * ("Fastest to complete": most stamps first, a null count as 0); stable, so equal cards keep their order.
 */
export function sortCards(cards: readonly EStampCardRecord[], option: number): EStampCardRecord[] {
  const compare =
    option === 0
      ? (a: EStampCardRecord, b: EStampCardRecord) => {
          const ta = endTime(a);
          const tb = endTime(b);
          if (ta === null || tb === null) return ta === tb ? 0 : ta === null ? 1 : -1;
          return tb - ta;
        }
      : (a: EStampCardRecord, b: EStampCardRecord) => countOf(b.EStampOrderCount) - countOf(a.EStampOrderCount);
  return cards
    .map((card, index) => ({ card, index }))
    .sort((a, b) => compare(a.card, b.card) || a.index - b.index)
    .map(({ card }) => card);
}

export const layoutOf = (card: EStampCardRecord): CardLayout => handlePageLen(card);

/** The card's background address (English or Chinese), or null for the wooden card. */
export function setEstampBG(card: EStampCardRecord, language: string): string | null {
  const address = byLanguage(language, card.PromotionImageURL, card.PromotionChineseImageURL);
  return address === '' ? null : address;
}

/** Which picture a slot shows: the ground, the checkpoint picture, or the stamp; with the card's address if any. */
export function setEstampItemImg(
  slot: Pick<EStampSlot, 'isSmileface'>,
  card: EStampCardRecord,
): { kind: 'ground' | 'checkpoint' | 'stamp'; uri: string | null } {
  if (slot.isSmileface === SLOT_STATE.EMPTY) return { kind: 'ground', uri: null };
  if (slot.isSmileface === SLOT_STATE.CHECKPOINT) {
    return { kind: 'checkpoint', uri: textOf(card.PromotionMobileImageURL) || null };
  }
  return { kind: 'stamp', uri: textOf(card.PromotionMobileChineseImageURL) || null };
}

/** The number printed on a slot: its number while not stamped, none once stamped. */
export function setEstampItemTitle(slot: Pick<EStampSlot, 'id' | 'isSmileface'>): string {
  return slot.isSmileface === SLOT_STATE.EMPTY || slot.isSmileface === SLOT_STATE.CHECKPOINT ? String(slot.id) : '';
}

export const isCheckpoint = (slot: Pick<EStampSlot, 'isSmileface'>) =>
  slot.isSmileface === SLOT_STATE.CHECKPOINT || slot.isSmileface === SLOT_STATE.STAMPED_CHECKPOINT;

/** Whether the multiple-full chip shows: no limit and a completed card, or a limit above 1 not passed. */
export function showsFullChip(card: EStampCardRecord): boolean {
  const limit = numberOrNone(card.FrequencyLimit);
  const completed = numberOrNone(card.EStampMemberCardCount) ?? 0;
  if (limit === null) return false;
  if (limit === 0) return completed > 0;
  return limit > 1 && completed >= 1 && completed <= limit;
}

/** The chip's number, which is also the count of printing copies: the completed cards, less the full one shown. */
export function setTheEStampMemberCardCount(frequencyLimit: unknown, memberCardCount: unknown): number {
  const completed = numberOrNone(memberCardCount) ?? 0;
  return completed === numberOrNone(frequencyLimit) ? completed - 1 : completed;
}

/** True when the member has completed every card the limit allows (the card shows full). */
export function isFull(card: EStampCardRecord): boolean {
  const limit = numberOrNone(card.FrequencyLimit);
  return limit !== null && limit !== 0 && limit === numberOrNone(card.EStampMemberCardCount);
}

/** The counter's two numbers: stamps gained (all when full) and the card's size (0 for a card without rewards). */
export function stampCounter(layout: CardLayout): { gained: number; size: number } {
  const size = layout.maxOrderCount ?? 0;
  return { gained: isFull(layout) ? size : countOf(layout.EStampOrderCount), size };
}

/** A points checkpoint: its `CouponCode` is not a non-empty text. */
export const isPointsReward = (slot: EStampSlot): boolean =>
  !(typeof slot.CouponCode === 'string' && slot.CouponCode !== '');

/** The values the coupon pop-up shows for a coupon checkpoint. */
export function couponPopupValues(
  slot: EStampSlot,
  card: EStampCardRecord,
  formatEnd: (date: string) => string,
): { reached: boolean; outstanding: number; endDate: string } {
  const reached = slot.isSmileface === SLOT_STATE.STAMPED_CHECKPOINT;
  const endText = textOf(slot.EndDate);
  return {
    reached,
    outstanding: reached ? 0 : slot.id - countOf(card.EStampOrderCount),
    endDate: endText === '' ? '' : formatEnd(endText),
  };
}
