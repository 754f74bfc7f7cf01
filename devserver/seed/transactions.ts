/**
 * Transaction history: a year and a bit of records of every type for Chan Tai Man, a few for the
 * other members. Orders carry an order number that ties their redemption and promotion records
 * to them; "000ME" is the ordering site.
 */
import type { SeedClock } from './clock';
import { MEMBERS } from './members';

export interface TransactionRecord {
  TransactionID: string;
  Type: number;
  Store: string;
  StoreEnglishName: string;
  TransactionDate: string;
  OrderDetails: { OrderNumber: string; TotalAmount: number; DiscountAmount: number; EligibleAmount: number } | null;
  CouponEarnedEnglishName: string | null;
  CouponEarned: string | null;
  CouponRedeemedEnglishName: string | null;
  CouponRedeemed: string | null;
  PointsRedeemed: number;
  PointsExpired: number;
  StarsEarned: number;
  StarsAdjusted: number;
  ExtraBonusPointsEarned: number;
}

/** What a record carries where its type sets no order, coupon or points: no order, no coupon, nothing counted. */
export const NO_TRANSACTION_DETAILS = {
  OrderDetails: null,
  CouponEarnedEnglishName: null,
  CouponEarned: null,
  CouponRedeemedEnglishName: null,
  CouponRedeemed: null,
  PointsRedeemed: 0,
  PointsExpired: 0,
  StarsEarned: 0,
  StarsAdjusted: 0,
  ExtraBonusPointsEarned: 0,
} as const satisfies Omit<
  TransactionRecord,
  'TransactionID' | 'Type' | 'Store' | 'StoreEnglishName' | 'TransactionDate'
>;

export interface HeldTransaction {
  memberId: string;
  record: TransactionRecord;
}

const PLACES: [string, string][] = [
  ['旺角彌敦道店', 'Mong Kok Nathan Road'],
  ['銅鑼灣軒尼詩道店', 'Causeway Bay Hennessy Road'],
  ['沙田新城市廣場店', 'Sha Tin New Town Plaza'],
  ['觀塘APM店', 'Kwun Tong APM'],
  ['中環皇后大道店', "Central Queen's Road"],
];

export function seedTransactions(clock: SeedClock): HeldTransaction[] {
  const held: HeldTransaction[] = [];
  let serial = 0;
  const add = (memberId: string, daysAgo: number, hour: number, type: number, fields: Partial<TransactionRecord>) => {
    serial += 1;
    const place = PLACES[serial % PLACES.length];
    held.push({
      memberId,
      record: {
        TransactionID: `TX${String(serial).padStart(7, '0')}`,
        Type: type,
        Store: place[0],
        StoreEnglishName: place[1],
        TransactionDate: clock.pastAt(-daysAgo, hour, (serial * 7) % 60),
        ...NO_TRANSACTION_DETAILS,
        ...fields,
      },
    });
  };
  const order = (memberId: string, daysAgo: number, n: number, online: boolean) => {
    const total = 68 + ((n * 37) % 200);
    const discount = n % 3 === 0 ? 20 : 0;
    const details = {
      OrderNumber: `ORD${String(n).padStart(8, '0')}`,
      TotalAmount: total,
      DiscountAmount: discount,
      EligibleAmount: total - discount,
    };
    const online_ = online ? { Store: '000ME', StoreEnglishName: 'Online ordering' } : {};
    add(memberId, daysAgo, 12 + (n % 8), 3, { ...online_, OrderDetails: details, StarsEarned: total - discount });
    if (n % 3 === 0) {
      add(memberId, daysAgo, 12 + (n % 8), 6, {
        ...online_,
        OrderDetails: details,
        CouponRedeemedEnglishName: '$20 Cash Coupon',
        CouponRedeemed: '$20現金券',
      });
    }
    if (n % 4 === 0) {
      add(memberId, daysAgo, 12 + (n % 8), 6, { ...online_, OrderDetails: details, PointsRedeemed: 500 });
    }
    if (n % 5 === 0) {
      add(memberId, daysAgo, 12 + (n % 8), 10, {
        ...online_,
        OrderDetails: details,
        ExtraBonusPointsEarned: 50,
        CouponEarnedEnglishName: 'Free Hong Kong Milk Tea',
        CouponEarned: '免費港式奶茶',
      });
    }
  };

  const a = MEMBERS.taiMan.id;
  // orders about every three days, every fourth one on the ordering site
  for (let n = 1, day = 0; day <= 400; n += 1, day += 3) order(a, day, n, n % 4 === 0);
  add(a, 1390, 11, 1, {});
  add(a, 5, 15, 2, { StarsEarned: 12 });
  add(a, 300, 9, 4, {});
  add(a, 120, 9, 5, {});
  add(a, 60, 9, 4, {});
  add(a, 8, 16, 7, { CouponRedeemedEnglishName: '$20 Cash Coupon', CouponRedeemed: '$20現金券' });
  add(a, 40, 18, 7, { CouponRedeemedEnglishName: '20% off Dinner Set', CouponRedeemed: '晚市套餐八折' });
  add(a, 2, 10, 9, { StarsAdjusted: 100, ExtraBonusPointsEarned: 0 });
  add(a, 95, 10, 9, { StarsAdjusted: -50 });
  add(a, 200, 8, 8, { CouponEarnedEnglishName: 'Birthday Cake Slice', CouponEarned: '生日蛋糕一件' });
  add(a, 12, 10, 12, { ExtraBonusPointsEarned: 200 });
  add(a, 180, 10, 12, { CouponEarnedEnglishName: '$50 Cash Coupon', CouponEarned: '$50現金券' });
  add(a, 250, 9, 15, {});
  add(a, 4, 20, 16, { PointsRedeemed: 1500, CouponEarnedEnglishName: '$20 Cash Coupon', CouponEarned: '$20現金券' });
  add(a, 70, 20, 16, {
    PointsRedeemed: 500,
    CouponEarnedEnglishName: 'Free Hong Kong Milk Tea',
    CouponEarned: '免費港式奶茶',
  });
  add(a, 30, 0, 17, { StarsAdjusted: 88 });
  add(a, 150, 0, 17, { StarsAdjusted: 120 });
  add(a, 3, 0, 18, { PointsExpired: 320 });
  add(a, 190, 0, 18, { PointsExpired: 1000 });
  add(a, 6, 14, 20, { CouponEarnedEnglishName: 'Free Hong Kong Milk Tea', CouponEarned: '免費港式奶茶' });
  add(a, 45, 14, 20, { CouponEarnedEnglishName: '$20 Cash Coupon', CouponEarned: '$20現金券' });

  // point promotions without a coupon: two of 50 and one of 100 on one order, and on another a
  // promotion that brings a coupon and 20 points (orders 18 and 21 days back, in a quiet window)
  const promotion = (daysAgo: number, n: number, points: number, coupon: [string, string] | null) => {
    const total = 68 + ((n * 37) % 200);
    const discount = n % 3 === 0 ? 20 : 0;
    add(a, daysAgo, 12 + (n % 8), 10, {
      ...(n % 4 === 0 ? { Store: '000ME', StoreEnglishName: 'Online ordering' } : {}),
      OrderDetails: {
        OrderNumber: `ORD${String(n).padStart(8, '0')}`,
        TotalAmount: total,
        DiscountAmount: discount,
        EligibleAmount: total - discount,
      },
      ExtraBonusPointsEarned: points,
      CouponEarnedEnglishName: coupon ? coupon[0] : '',
      CouponEarned: coupon ? coupon[1] : '',
    });
  };
  promotion(18, 7, 100, null);
  promotion(18, 7, 50, null);
  promotion(18, 7, 50, null);
  promotion(21, 8, 20, ['Free Egg Tart', '免費蛋撻']);

  const b = MEMBERS.meiLing.id;
  for (let n = 500, day = 1; day <= 120; n += 1, day += 5) order(b, day, n, n % 3 === 0);
  // a busy first week (more than ten records with a card in the first window) and a busy month after it,
  // so that the load stops at once and the rest comes by scrolling
  for (let n = 600, day = 0; day <= 35; n += 1, day += day < 7 ? 0.5 : 1) order(b, Math.floor(day), n, false);
  add(b, 200, 9, 4, {});
  const f = MEMBERS.siuMing.id;
  for (let n = 800, day = 2; day <= 60; n += 1, day += 9) order(f, day, n, false);
  add(f, 12, 14, 7, { CouponRedeemedEnglishName: 'Free Hong Kong Milk Tea', CouponRedeemed: '免費港式奶茶' });

  // newest first, the order the server answers in
  held.sort((x, y) => (x.record.TransactionDate < y.record.TransactionDate ? 1 : -1));
  return held;
}
