/**
 * E-coupons: the rewards catalogue that points can buy, the member's own e-coupons in every status,
 * the coupon transfers between members, and the content service's pictures of each coupon.
 */
import { DAY_MS, hkDateTime } from '../lib/time';
import { media, type SeedClock } from './clock';
import { MEMBERS } from './members';

/**
 * Numeric codes held in `RewardCoupon.Status`. `seedWallets` takes them from here, so a coupon is
 * compared with these constants and not with a text status.
 */
export const REWARD_STATUS = { ACTIVE: 754460000, RESERVED: 754460001, REDEEMED: 754460002, EXPIRED: 754460003 };

/**
 * What all coupons of one kind have in common. It has no owner, status or dates; `give` in
 * `seedWallets` adds the status and dates, and `HeldCoupon` the owner.
 */
interface CouponKind {
  CouponID: string;
  CouponCode: string;
  POSDiscountID: string;
  EnglishCouponName: string;
  ChineseCouponName: string;
  EnglishDescription: string;
  ChineseDescription: string;
  EnglishTerms: string;
  ChineseTerms: string;
  cmsCouponInfo: { orbiqaCouponType: string[]; mealTime: string[] };
}

/**
 * Returns both terms fields together so that callers can spread them into a record. Only the
 * English text takes in the argument; the Chinese text is the same for every coupon.
 */
const terms = (en: string) => ({
  EnglishTerms: `<p>${en}</p><p>Valid at all Orbiqa restaurants. Not exchangeable for cash.</p>`,
  ChineseTerms: '<p>適用於所有Orbiqa餐廳。不可兌換現金。</p>',
});

/**
 * Derives both codes from the id by dropping its first character: 'C2001' gives 'CP2001' and
 * 'POS2001'. An id therefore needs exactly one leading letter before its number.
 */
function kind(
  id: string,
  en: string,
  tc: string,
  type: string,
  meals: string[],
  description: [string, string],
): CouponKind {
  return {
    CouponID: id,
    CouponCode: `CP${id.slice(1)}`,
    POSDiscountID: `POS${id.slice(1)}`,
    EnglishCouponName: en,
    ChineseCouponName: tc,
    EnglishDescription: description[0],
    ChineseDescription: description[1],
    ...terms(`One coupon per bill. ${en}.`),
    cmsCouponInfo: { orbiqaCouponType: [type], mealTime: meals },
  };
}

/** The kinds of e-coupon that members hold. */
export const COUPON_KINDS = {
  cash20: kind(
    'C2001',
    '$20 Cash Coupon',
    '$20現金券',
    'cashVoucher',
    ['lunch', 'dinner'],
    ['$20 off a bill of $100 or more.', '消費滿$100即減$20。'],
  ),
  milkTea: kind(
    'C2002',
    'Free Hong Kong Milk Tea',
    '免費港式奶茶',
    'freeItem',
    ['breakfast', 'teaTime'],
    ['One free hot or iced milk tea.', '免費熱或凍奶茶一杯。'],
  ),
  dinner20: kind(
    'C2003',
    '20% off Dinner Set',
    '晚市套餐八折',
    'discount',
    ['dinner'],
    ['20% off one dinner set.', '晚市套餐一份八折。'],
  ),
  cake: kind(
    'C2004',
    'Birthday Cake Slice',
    '生日蛋糕一件',
    'freeItem',
    ['teaTime'],
    ['A slice of cake for your birthday month.', '生日月份免費蛋糕一件。'],
  ),
  cash50: kind(
    'C2005',
    '$50 Cash Coupon',
    '$50現金券',
    'cashVoucher',
    ['lunch', 'dinner'],
    ['$50 off a bill of $250 or more.', '消費滿$250即減$50。'],
  ),
  breakfast: kind(
    'C2006',
    '$10 off Breakfast Set',
    '早餐套餐減$10',
    'discount',
    ['breakfast'],
    ['$10 off one breakfast set.', '早餐套餐一份減$10。'],
  ),
};

/**
 * One issued coupon: a copy of its kind plus its own state. `Name` tells apart coupons of the same
 * kind, since their `CouponID` is equal.
 */
export type RewardCoupon = CouponKind & {
  Name: string;
  Status: number;
  IssuedOn: string;
  ExpiresOn: string | null;
  RedeemedOn: string | null;
};

/** A coupon in the wallet of one member. */
export interface HeldCoupon {
  /**
   * A coupon on its way to someone else is still listed under its sender; the pending
   * `TransferRecord` is what points to the receiver.
   */
  ownerId: string;
  coupon: RewardCoupon;
}

/**
 * Refers to the coupon by its `Name` and holds no copy of it, so the coupon's kind and status have
 * to be looked up in the wallets.
 */
export interface TransferRecord {
  TransferID: string;
  fromId: string;
  toId: string;
  couponName: string;
  status: 'pending' | 'accepted' | 'cancelled' | 'rejected' | 'expired';
  TransferDate: string;
  TransferExpiryDate: string;
}

export interface CatalogueItem {
  CouponID: string;
  CouponCode: string;
  POSDiscountID: string;
  CouponType: number;
  EnglishCouponName: string;
  ChineseCouponName: string;
  EnglishDescription: string;
  ChineseDescription: string;
  EnglishTerms: string;
  ChineseTerms: string;
  RedemptionAmount: number;
  RedemptionPoints: number;
  Combination: string;
  StartDate: string;
  EndDate: string;
  /** 1 hours, 2 days, 3 months, 4 years, 5 fixed date, 6 end of month. */
  ValidFor: number;
  /**
   * Counted in the unit that `ValidFor` names: 3 with 2 means two months, 1 with 72 means 72
   * hours. The fixed-date and end-of-month rows carry 0 because no count applies.
   */
  ExpiryValue: number;
  /**
   * Set only on rows whose `ValidFor` is 5; null on the rest.
   */
  AwardExpiryDate: string | null;
  CouponImageURL: string;
  CouponChineseImageURL: string;
  CouponMobileImageURL: string;
  CouponMobileChineseImageURL: string;
  cmsCouponInfo: { orbiqaCouponType: string[]; mealTime: string[] };
}

/** Catalogue rows with a content-service record of their own choosing (see `seedCmsCoupons`). */
export const NO_CMS_RECORD = 12;
/**
 * Like the constant above, a zero-based row index in `seedCatalogue`, not a coupon id: 13 is the
 * row that becomes C1014. `seedCmsCoupons` tests the same indexes, so both constants must move
 * with their rows.
 */
export const SAME_SEQUENCE_AS_CASH20 = 13;

/**
 * The position of a row carries meaning. It sets the id, the end date and, in `seedCmsCoupons`,
 * the home page and listing settings. Add new rows at the end: one put in earlier shifts the ids
 * and moves the special cases to other rewards.
 */
export function seedCatalogue(clock: SeedClock): CatalogueItem[] {
  const rows: [string, string, number, number, number, string, string[]][] = [
    // name, chinese name, points, validFor, expiryValue, type, meals
    ['Free Hong Kong Milk Tea', '免費港式奶茶', 500, 2, 30, 'freeItem', ['breakfast', 'teaTime']],
    ['$10 off Breakfast Set', '早餐套餐減$10', 800, 2, 14, 'discount', ['breakfast']],
    ['$20 Cash Coupon', '$20現金券', 1500, 3, 1, 'cashVoucher', ['lunch', 'dinner']],
    ['Pineapple Bun with Butter', '菠蘿油', 1000, 1, 72, 'freeItem', ['teaTime']],
    ['20% off Dinner Set', '晚市套餐八折', 2500, 3, 2, 'discount', ['dinner']],
    ['$50 Cash Coupon', '$50現金券', 4000, 3, 3, 'cashVoucher', ['lunch', 'dinner']],
    ['Baked Pork Chop Rice', '焗豬扒飯', 6000, 5, 0, 'freeItem', ['lunch', 'dinner']],
    ['Family Hot Pot Set', '家庭火鍋套餐', 20000, 4, 1, 'freeItem', ['dinner']],
    ['Afternoon Tea for Two', '雙人下午茶', 3000, 6, 0, 'freeItem', ['teaTime']],
    ['$100 Cash Coupon', '$100現金券', 9000, 3, 6, 'cashVoucher', ['lunch', 'dinner']],
    ['Signature Egg Tart Box', '招牌蛋撻盒', 1200, 2, 7, 'freeItem', ['teaTime']],
    ['Sizzling Steak Set', '鐵板牛扒餐', 3500, 3, 2, 'freeItem', ['dinner']],
    // no content-service record at all: placeholder pictures, after the sequenced rewards
    ['Iced Lemon Tea', '凍檸茶', 400, 2, 10, 'freeItem', ['teaTime']],
    // shares its listing sequence and end date with the $20 Cash Coupon: fewer points, so first
    ['$15 Cash Coupon', '$15現金券', 1100, 3, 1, 'cashVoucher', ['lunch', 'dinner']],
    // a validity unit the app does not know: bought without an expiry, the server gives its default
    ['Member Gift Box', '會員禮盒', 700, 9, 0, 'freeItem', ['lunch']],
  ];
  // End dates step by ten days per row: row 0 ends in 30 days, row 2 in 50. Row 13 is computed as
  // if it were row 2, so it also ends in 50 days and ties with the $20 coupon. Row 11 leaves the
  // pattern and ended yesterday.
  return rows.map(([en, tc, points, validFor, expiryValue, type, meals], i) => {
    // Ids run from C1001 for row 0 to C1015 for row 14, clear of the C2001 range of
    // `COUPON_KINDS`, so the two groups do not collide as keys of the content records.
    const n = 1001 + i;
    return {
      CouponID: `C${n}`,
      CouponCode: `RW${n}`,
      POSDiscountID: `POS${n}`,
      CouponType: 1,
      EnglishCouponName: en,
      ChineseCouponName: tc,
      EnglishDescription: `Redeem ${points.toLocaleString('en-US')} points for ${en}.`,
      ChineseDescription: `以${points}積分換領${tc}。`,
      ...terms(`Redeemed with points. ${en}.`),
      RedemptionAmount: 0,
      RedemptionPoints: points,
      Combination: 'N',
      StartDate: clock.at(-60),
      // one reward has ended (its purchase is refused), within a member's means
      EndDate: i === 11 ? clock.at(-1, 23, 59) : clock.at(30 + (i === SAME_SEQUENCE_AS_CASH20 ? 2 : i) * 10, 23, 59),
      ValidFor: validFor,
      ExpiryValue: expiryValue,
      AwardExpiryDate: validFor === 5 ? clock.at(45, 23, 59) : null,
      CouponImageURL: media(`reward-${n}-en`),
      CouponChineseImageURL: media(`reward-${n}-tc`),
      CouponMobileImageURL: media(`reward-${n}-mobile-en`),
      CouponMobileChineseImageURL: media(`reward-${n}-mobile-tc`),
      cmsCouponInfo: { orbiqaCouponType: [type], mealTime: meals },
    };
  });
}

/**
 * Fills the wallets first and then writes the transfers, because a transfer takes its coupon's
 * `Name` from the object that `give` returned.
 */
export function seedWallets(clock: SeedClock): { coupons: HeldCoupon[]; transfers: TransferRecord[] } {
  const coupons: HeldCoupon[] = [];
  let serial = 0;
  // Adds a coupon to a wallet and hands the same object back, so that the caller can keep it for a
  // transfer. A negative `expiresInDays` gives an expiry in the past.
  const give = (
    ownerId: string,
    couponKind: CouponKind,
    status: number,
    expiresInDays: number,
    redeemedDaysAgo: number | null = null,
    name?: string,
  ): RewardCoupon => {
    // Raised even when the caller supplies a name, so named coupons use up a number. The two
    // e-stamp rewards are the ninth and tenth calls; EC000009 and EC000010 are never issued and
    // the next coupon is EC000011.
    serial += 1;
    // The clone is deep because `cmsCouponInfo` holds arrays; with a plain spread all coupons of
    // one kind would share them, and a change to one would show in the others.
    const coupon: RewardCoupon = {
      ...structuredClone(couponKind),
      Name: name ?? `EC${String(serial).padStart(6, '0')}`,
      Status: status,
      IssuedOn: clock.pastAt(-40, 9),
      ExpiresOn: clock.at(expiresInDays, 23, 59),
      RedeemedOn: redeemedDaysAgo === null ? null : clock.pastAt(-redeemedDaysAgo, 12, 30),
    };
    coupons.push({ ownerId, coupon });
    return coupon;
  };
  const { ACTIVE, RESERVED, REDEEMED, EXPIRED } = REWARD_STATUS;
  const k = COUPON_KINDS;
  const a = MEMBERS.taiMan.id;
  const f = MEMBERS.siuMing.id;
  const b = MEMBERS.meiLing.id;

  // Chan Tai Man: three identical cash coupons, coupons about to expire, every other status.
  for (let i = 0; i < 3; i += 1) give(a, k.cash20, ACTIVE, 30);
  give(a, k.milkTea, ACTIVE, 5);
  give(a, k.dinner20, ACTIVE, 60);
  give(a, k.dinner20, ACTIVE, 60);
  give(a, k.cash50, ACTIVE, 2);
  give(a, k.breakfast, ACTIVE, 90);
  // e-stamp rewards already reached (the e-stamp screen can give them away)
  give(a, k.cake, ACTIVE, 45, null, 'ES-REWARD-A-05');
  // This name and the one above equal the `name` of the `tea` and `cake` rewards in `seedEstamps`.
  // That text is the only link between a card's reward and the coupon in the wallet, so change
  // both together.
  give(a, k.milkTea, ACTIVE, 30, null, 'ES-REWARD-A-03');
  // Reserved because transfer 1 is still pending: it stays in the sender's wallet but is no longer
  // active.
  const inTransit = give(a, k.cash50, RESERVED, 40);
  give(a, k.milkTea, REDEEMED, 10, 3);
  give(a, k.milkTea, REDEEMED, 10, 3);
  give(a, k.cash20, REDEEMED, 20, 10);
  give(a, k.dinner20, REDEEMED, -20, 50); // redeemed before the one-month window
  give(a, k.breakfast, EXPIRED, -5);
  give(a, k.breakfast, EXPIRED, -5);
  give(a, k.cash20, EXPIRED, -20);
  give(a, k.cash20, EXPIRED, -60); // expired before the one-month window
  // Came from the other member through transfer 5. An accepted coupon sits in the receiver's
  // wallet and is active there.
  const accepted = give(a, k.milkTea, ACTIVE, 25);
  // Offered in transfer 6 and called back, so it is active again with the member who sent it.
  const cancelled = give(a, k.dinner20, ACTIVE, 35);

  // Lee Siu Ming: coupons of his own and three on their way to Chan Tai Man.
  give(f, k.cash20, ACTIVE, 30);
  give(f, k.cash20, ACTIVE, 30);
  // These three belong to transfers 2 to 4, all pending, hence reserved and still owned by the
  // sender.
  const toA1 = give(f, k.milkTea, RESERVED, 15);
  const toA2 = give(f, k.milkTea, RESERVED, 15);
  const toA3 = give(f, k.cake, RESERVED, 50);
  // Transfer 7 was rejected, so the coupon is active in its sender's wallet.
  const rejected = give(f, k.breakfast, ACTIVE, 28);

  // Wong Mei Ling: a few coupons.
  give(b, k.cash50, ACTIVE, 70);
  give(b, k.cake, ACTIVE, 12);
  give(b, k.milkTea, REDEEMED, 8, 6);

  // Only writes the record: it neither moves the coupon nor changes its status. Whoever adds a
  // transfer must give the coupon the matching owner and status above. The expiry is seven days
  // after the transfer, and as the pending ones are at most two days old, none of them has run
  // out.
  const transfer = (
    n: number,
    fromId: string,
    toId: string,
    coupon: RewardCoupon,
    status: TransferRecord['status'],
    daysAgo: number,
  ): TransferRecord => ({
    TransferID: `TR${String(n).padStart(6, '0')}`,
    fromId,
    toId,
    couponName: coupon.Name,
    status,
    TransferDate: hkDateTime(clock.past(-daysAgo, 14, 5)),
    TransferExpiryDate: hkDateTime(clock.past(-daysAgo, 14, 5) + 7 * DAY_MS),
  });
  // For `daysAgo` 0 the time 14:05 is scaled into the part of today gone by: with the seed built
  // at noon, transfer 4 is dated about 07:02 and not two hours ahead.
  const transfers = [
    transfer(1, a, f, inTransit, 'pending', 1),
    transfer(2, f, a, toA1, 'pending', 2),
    transfer(3, f, a, toA2, 'pending', 2),
    transfer(4, f, a, toA3, 'pending', 0),
    transfer(5, f, a, accepted, 'accepted', 12),
    transfer(6, a, f, cancelled, 'cancelled', 8),
    transfer(7, f, a, rejected, 'rejected', 6),
  ];
  return { coupons, transfers };
}
