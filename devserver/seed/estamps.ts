/**
 * E-stamp cards. Chan Tai Man's first card is the layout's worked example (six stamps, coupons at
 * 5 and 12, points at 8 and 12); his second is complete, his third has exactly ten slots.
 */
import { media, type SeedClock } from './clock';
import { MEMBERS } from './members';

/**
 * Only the promotion id is typed. The index signature also lets `withoutPictures` delete fields by
 * name.
 */
export type EStampCard = Record<string, unknown> & { EStampPromotionID: string };

/**
 * One checkpoint of a card. Either part may be left out; a reward with both a coupon and points
 * would appear in both lists that `card` builds.
 */
interface Reward {
  /**
   * The stamp count at which the reward is due. It may be a number or text, and `card` passes it
   * on unchanged, so a reader has to convert it before comparing or sorting: '12' and 12 are not
   * strictly equal.
   */
  OrderCount: number | string;
  coupon?: { id: string; name: string; en: string; tc: string };
  points?: number;
}

/**
 * Turns one flat list of rewards into the separate coupon and point lists of `RewardDetails`. The
 * order of `rewards` is kept within each list and nothing is sorted by stamp count, so the seed
 * may list checkpoints out of order.
 */
function card(
  clock: SeedClock,
  id: string,
  en: string,
  tc: string,
  counts: { orders: number | null; limit: number; completed: number },
  rewards: Reward[],
): EStampCard {
  const slug = id.toLowerCase();
  // The filter drops rewards without a coupon but does not narrow the type, which is why the
  // mapping needs the `!` on each access.
  const coupons = rewards
    .filter((r) => r.coupon)
    .map((r) => ({
      OrderCount: r.OrderCount,
      CouponID: r.coupon!.id,
      CouponCode: `CP${r.coupon!.id.slice(1)}`,
      POSDiscountID: `POS${r.coupon!.id.slice(1)}`,
      Name: r.coupon!.name,
      EnglishCouponName: r.coupon!.en,
      ChineseCouponName: r.coupon!.tc,
      EnglishDescription: `${r.coupon!.en} when your card reaches ${r.OrderCount} stamps.`,
      ChineseDescription: `集滿${r.OrderCount}個印花可獲${r.coupon!.tc}。`,
      EnglishTerms: '<p>One reward per card.</p>',
      ChineseTerms: '<p>每張卡限領一次。</p>',
      PointsReward: 0,
      CouponQty: 1,
      ValidFor: 2,
      ExpiryValue: 30,
      AwardExpiryDate: null,
      StartDate: clock.at(-30),
      EndDate: clock.at(60, 23, 59),
      CouponImageURL: media(`estamp-coupon-${r.coupon!.id.toLowerCase()}-en`),
      CouponChineseImageURL: media(`estamp-coupon-${r.coupon!.id.toLowerCase()}-tc`),
      CouponMobileImageURL: media(`estamp-coupon-${r.coupon!.id.toLowerCase()}-mobile-en`),
      CouponMobileChineseImageURL: media(`estamp-coupon-${r.coupon!.id.toLowerCase()}-mobile-tc`),
      CouponAvailableQuantity: 100,
    }));
  // Tested against undefined and not for truth, so a checkpoint worth 0 points would still be
  // listed.
  const points = rewards
    .filter((r) => r.points !== undefined)
    .map((r) => ({ OrderCount: r.OrderCount, PointsReward: r.points, CouponCode: '', CouponID: '', Name: '' }));
  // The promotion id is written under two spellings that must stay equal. `counts.orders` may be
  // null and is passed through as null, which differs from a card with 0 stamps.
  return {
    EStampPromotionID: id,
    eStampPromotionID: id,
    EnglishName: en,
    ChineseName: tc,
    EnglishDescription: `<p>Collect a stamp with every order of $50 or more. ${en}.</p>`,
    ChineseDescription: `<p>每次消費滿$50可獲一個印花。${tc}。</p>`,
    EnglishTerms: '<p>Stamps are given for orders at Orbiqa restaurants and on the ordering site.</p>',
    ChineseTerms: '<p>於Orbiqa餐廳及網上訂餐均可獲印花。</p>',
    StartDate: clock.at(-45),
    EndDate: clock.at(45, 23, 59),
    FrequencyLimit: counts.limit,
    EStampMemberCardCount: counts.completed,
    EStampOrderCount: counts.orders,
    PromotionImageURL: media(`estamp-${slug}-card-en`),
    PromotionChineseImageURL: media(`estamp-${slug}-card-tc`),
    PromotionMobileImageURL: media(`estamp-${slug}-checkpoint`),
    PromotionMobileChineseImageURL: media(`estamp-${slug}-stamp`),
    RewardDetails: { Coupons: coupons, Points: points },
  };
}

/**
 * Must name the same four picture keys that `card` writes; a picture field added there and not
 * here would stay on the bare card. Pictures of reward coupons are not covered.
 */
const PICTURE_FIELDS = [
  'PromotionImageURL',
  'PromotionChineseImageURL',
  'PromotionMobileImageURL',
  'PromotionMobileChineseImageURL',
];

/** A card whose promotion has no pictures at all. */
function withoutPictures(record: EStampCard): EStampCard {
  // A shallow copy, so the deletions leave the record passed in untouched. `RewardDetails` is
  // still the same object in both.
  const bare = { ...record };
  // Removes the keys altogether, so they read as undefined and not as empty text.
  for (const field of PICTURE_FIELDS) delete bare[field];
  return bare;
}

/** The answer for a member without cards: one record whose promotion id is empty. */
export const NO_CARD: EStampCard = { EStampPromotionID: '', RewardDetails: { Coupons: [], Points: [] } };

/**
 * Keyed by member id. A member without an entry gets undefined from a lookup, not an empty list.
 */
export function seedEstamps(clock: SeedClock): Record<string, EStampCard[]> {
  // `name` has to match the coupon given in `seedWallets`. On the first card 6 stamps have passed
  // the checkpoint at 5, so that coupon is already in the wallet.
  const cake = { id: 'C2004', name: 'ES-REWARD-A-05', en: 'Birthday Cake Slice', tc: '生日蛋糕一件' };
  // Due at 12 stamps. The first member's card stands at 6, and no wallet in the seed holds a
  // coupon of this name yet.
  const cash = { id: 'C2005', name: 'ES-REWARD-A-12', en: '$50 Cash Coupon', tc: '$50現金券' };
  // Serves two cards: due at 3 on the completed tea time card, and at 15 on the lunch card, which
  // has 14 stamps.
  const tea = { id: 'C2002', name: 'ES-REWARD-A-03', en: 'Free Hong Kong Milk Tea', tc: '免費港式奶茶' };
  return {
    [MEMBERS.taiMan.id]: [
      card(clock, 'ESP-001', 'Summer stamp card', '夏日印花卡', { orders: 6, limit: 2, completed: 1 }, [
        { OrderCount: 5, coupon: cake },
        { OrderCount: '12', coupon: cash },
        { OrderCount: 8, points: 300 },
        { OrderCount: 12, points: 500 },
      ]),
      card(
        clock,
        'ESP-002',
        'Tea time card (complete)',
        '下午茶印花卡（已完成）',
        { orders: 2, limit: 1, completed: 1 },
        [
          { OrderCount: 3, coupon: tea },
          { OrderCount: 6, points: 200 },
        ],
      ),
      card(clock, 'ESP-003', 'Breakfast club', '早餐會', { orders: 0, limit: 0, completed: 3 }, [
        { OrderCount: 10, points: 1000 },
      ]),
    ],
    [MEMBERS.meiLing.id]: [
      card(clock, 'ESP-001', 'Summer stamp card', '夏日印花卡', { orders: 11, limit: 2, completed: 0 }, [
        { OrderCount: 5, coupon: cake },
        { OrderCount: 12, coupon: cash },
      ]),
      // three pages of 10, 10 and 3 slots; the coupon at 15 is one stamp away
      card(clock, 'ESP-004', 'Lunch marathon', '午餐馬拉松', { orders: 14, limit: 0, completed: 0 }, [
        { OrderCount: 15, coupon: tea },
        { OrderCount: 10, points: 200 },
        { OrderCount: 23, points: 1500 },
      ]),
      // completed as often as allowed: shown full, two completed copies to print
      card(clock, 'ESP-005', 'Dim sum trio', '點心三重奏', { orders: 0, limit: 3, completed: 3 }, [
        { OrderCount: 10, points: 800 },
      ]),
      // no stamp count and no pictures: the wooden card with the default stamps
      withoutPictures(
        card(clock, 'ESP-006', 'Noodle lovers', '麵食之選', { orders: null, limit: 0, completed: 0 }, [
          { OrderCount: 4, points: 100 },
          { OrderCount: 8, points: 300 },
        ]),
      ),
      // a card without rewards: no slots, "0/0"
      card(clock, 'ESP-007', 'Coming soon', '敬請期待', { orders: 0, limit: 0, completed: 0 }, []),
    ],
  };
}
