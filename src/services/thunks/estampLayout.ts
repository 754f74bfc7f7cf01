/** Slots on one face of an e-stamp card. */
export const ESTAMP_PAGE_SIZE = 10;

/** Drawing state of a slot. */
export const SLOT_STATE = {
  EMPTY: 0,
  CHECKPOINT: 1,
  STAMPED: 2,
  STAMPED_CHECKPOINT: 3,
} as const;

export type SlotState = (typeof SLOT_STATE)[keyof typeof SLOT_STATE];

/** A reward at a stamp count; coupon and points rewards carry further fields of their own. */
export interface EStampReward {
  /** Stamp count at which the reward is given: a whole number, as a number or numeric text. */
  OrderCount?: number | string | null;
  [field: string]: unknown;
}

/** The fields of an e-stamp card that the layout reads; every other field passes through. */
export interface EStampCardLike {
  RewardDetails?: { Coupons?: EStampReward[] | null; Points?: EStampReward[] | null } | null;
  EStampOrderCount?: number | null;
  FrequencyLimit?: number | null;
  EStampMemberCardCount?: number | null;
  [field: string]: unknown;
}

export interface EStampSlot {
  [field: string]: unknown;
  /** Position on the card, from 1. */
  id: number;
  isSmileface: SlotState;
}

export type EStampLayout<T extends EStampCardLike> = T & {
  /** Pages of at most ESTAMP_PAGE_SIZE slots, in slot order. */
  RewardList: EStampSlot[][];
  /** Number of slots; absent when the card offers no reward. */
  maxOrderCount?: number;
};

/** `list` cut into consecutive pages of `size` elements; the last holds what is left. */
export function handleArraySlice<T>(list: readonly T[], size: number = ESTAMP_PAGE_SIZE): T[][] {
  if (!Array.isArray(list) || !(size >= 1)) return [];
  const pages: T[][] = [];
  for (let start = 0; start < list.length; start += size) pages.push(list.slice(start, start + size));
  return pages;
}

const rewardsOf = (list: unknown): EStampReward[] =>
  Array.isArray(list) ? list.filter((item): item is EStampReward => typeof item === 'object' && item !== null) : [];

const toNumber = (value: unknown): number =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

/**
 * The slot grid of one card: one slot per stamp up to the card's last reward, rewards placed on
 * the slot of their stamp count, each slot given its state, cut into pages of 10. The card handed
 * in is not changed. A full card (completed as often as `FrequencyLimit` allows) counts every slot
 * as stamped. Rewards whose stamp count is not a number are left out: they have no slot to sit on, and
 * one sorted last would leave the card without a slot count.
 */
export function handlePageLen<T extends EStampCardLike>(card: T): EStampLayout<T> {
  const result = { ...card } as EStampLayout<T>;
  const details = card.RewardDetails;
  // Coupons before points: the stable sort keeps that order at equal counts.
  const rewards = [...rewardsOf(details?.Coupons), ...rewardsOf(details?.Points)]
    .map((reward) => ({ reward, count: toNumber(reward.OrderCount) }))
    .filter(({ count }) => Number.isFinite(count))
    .sort((a, b) => a.count - b.count);

  if (rewards.length === 0) {
    result.RewardList = [];
    return result;
  }

  const slotCount = rewards[rewards.length - 1].count;
  const limit = toNumber(card.FrequencyLimit);
  if (limit > 0 && limit === toNumber(card.EStampMemberCardCount)) {
    (result as EStampCardLike).EStampOrderCount = slotCount;
  }

  const slots: EStampSlot[] = [];
  for (let position = 1; position <= slotCount; position += 1)
    slots.push({ id: position, isSmileface: SLOT_STATE.EMPTY });
  result.maxOrderCount = slotCount;

  for (const { reward, count } of rewards) {
    if (count < 1) continue;
    const index = count - 1;
    if (Number.isInteger(count)) slots[index] = { ...slots[index], ...reward } as EStampSlot;
  }

  const stamped = toNumber(result.EStampOrderCount);
  for (let index = 0; index < slots.length; index += 1) {
    const slot = slots[index];
    const position = index + 1;
    const isCheckpoint = toNumber(slot.OrderCount) === position;
    const isStamped = position <= stamped;
    slots[index] = {
      ...slot,
      isSmileface: isStamped
        ? isCheckpoint
          ? SLOT_STATE.STAMPED_CHECKPOINT
          : SLOT_STATE.STAMPED
        : isCheckpoint
          ? SLOT_STATE.CHECKPOINT
          : SLOT_STATE.EMPTY,
    };
  }

  result.RewardList = handleArraySlice(slots);
  return result;
}
