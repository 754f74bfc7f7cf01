/**
 * Coupons of the group's ordering site held by members. Chan Tai Man holds more than one window
 * (250) of them, with identical coupons that the wallet groups.
 */
import type { SeedClock } from './clock';
import { MEMBERS } from './members';

/** Ordering-site coupon status: 40 active, 50 used, 90 expired. */
export const NUVO_STATUS = { ACTIVE: '40', USED: '50', EXPIRED: '90' } as const;

export interface OrderingSiteCoupon {
  couponCode: string;
  productNameEng: string;
  productNameTch: string;
  status: string;
  expiryDate: string;
  usedDate: string | null;
  remarksEng: string;
  remarksTch: string;
  appTncEng: string;
  appTncTch: string;
  cmsCouponInfo: { nuvoCouponType: string[]; mealTime: string[] };
}

export interface HeldOrderingSiteCoupon {
  ownerId: string;
  coupon: OrderingSiteCoupon;
}

/** The content ids (eight characters) of the ordering-site coupon kinds. */
export const NUVO_KINDS: { contentId: string; en: string; tc: string; type: string; meals: string[] }[] = [
  { contentId: 'NV000001', en: '$30 off Delivery', tc: '外賣減$30', type: 'delivery', meals: ['lunch', 'dinner'] },
  { contentId: 'NV000002', en: 'Free Pick-up Drink', tc: '自取免費飲品', type: 'pickup', meals: ['breakfast'] },
  { contentId: 'NV000003', en: '15% off Online Order', tc: '網上訂餐85折', type: 'discount', meals: ['dinner'] },
  { contentId: 'NV000004', en: 'Free Fries', tc: '免費薯條', type: 'pickup', meals: ['teaTime'] },
  { contentId: 'NV000005', en: '$50 off Party Set', tc: '派對套餐減$50', type: 'delivery', meals: ['dinner'] },
  { contentId: 'NV000006', en: 'Free Delivery', tc: '免運費', type: 'delivery', meals: ['lunch'] },
  { contentId: 'NV000007', en: 'Breakfast Combo $5 off', tc: '早餐套餐減$5', type: 'discount', meals: ['breakfast'] },
  { contentId: 'NV000008', en: 'Buy 1 Get 1 Egg Tart', tc: '蛋撻買一送一', type: 'pickup', meals: ['teaTime'] },
  { contentId: 'NV000009', en: '$20 off Noodles', tc: '粉麵減$20', type: 'discount', meals: ['lunch'] },
  { contentId: 'NV000010', en: 'Free Soup of the Day', tc: '免費是日餐湯', type: 'pickup', meals: ['lunch', 'dinner'] },
  { contentId: 'NV000011', en: '10% off Whole Order', tc: '全單9折', type: 'discount', meals: ['lunch', 'dinner'] },
  { contentId: 'NV000012', en: 'Free Dessert', tc: '免費甜品', type: 'pickup', meals: ['teaTime', 'dinner'] },
];

export function seedOrderingSiteCoupons(clock: SeedClock): HeldOrderingSiteCoupon[] {
  const held: HeldOrderingSiteCoupon[] = [];
  let serial = 0;
  const add = (ownerId: string, kindIndex: number, status: string, expiryDays: number, usedDaysAgo: number | null) => {
    serial += 1;
    const k = NUVO_KINDS[kindIndex % NUVO_KINDS.length];
    held.push({
      ownerId,
      coupon: {
        // first character, the content id, then a serial: only the content id keys the pictures
        couponCode: `E${k.contentId}${String(serial).padStart(5, '0')}`,
        productNameEng: k.en,
        productNameTch: k.tc,
        status,
        expiryDate: clock.at(expiryDays, 23, 59),
        usedDate: usedDaysAgo === null ? null : clock.pastAt(-usedDaysAgo, 19, 15),
        remarksEng: 'Use it on the ordering site or in the app.',
        remarksTch: '請於網上訂餐平台或應用程式內使用。',
        appTncEng: '<p>One coupon per order. Not valid with other offers.</p>',
        appTncTch: '<p>每單限用一張，不可與其他優惠同時使用。</p>',
        cmsCouponInfo: { nuvoCouponType: [k.type], mealTime: k.meals },
      },
    });
  };
  const a = MEMBERS.taiMan.id;
  // 260 active coupons: twelve kinds, ten expiry dates, so that many are identical
  for (let i = 0; i < 260; i += 1) add(a, i, NUVO_STATUS.ACTIVE, 7 + (i % 10) * 9, null);
  // 60 used or expired ones
  for (let i = 0; i < 60; i += 1) {
    if (i % 2 === 0) add(a, i, NUVO_STATUS.USED, 20 + (i % 5), 1 + (i % 20));
    else add(a, i, NUVO_STATUS.EXPIRED, -1 - (i % 25), null);
  }
  const b = MEMBERS.meiLing.id;
  for (let i = 0; i < 6; i += 1) add(b, i, NUVO_STATUS.ACTIVE, 14, null);
  add(b, 3, NUVO_STATUS.USED, 30, 4);
  return held;
}
