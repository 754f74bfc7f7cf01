/** The server's select lists: one group per type, each with its options. */
import { CITIES, DISTRICTS } from './stores';

export interface SelectListItem {
  /**
   * Text even where it looks like a number, such as 1 for Dine-in, so compare it as a string. It
   * is the part that other data refers to; the two names are only for display.
   */
  value: string;
  nameEn: string;
  nameTc: string;
}

export interface SelectListGroup {
  /**
   * Identifies the group; each type occurs once in the seeded list.
   */
  type: string;
  options: SelectListItem[];
}

/**
 * Keeps the long list below readable. The order is value, English, Chinese, and as all three are
 * strings a swapped pair still compiles.
 */
const o = (value: string, nameEn: string, nameTc: string): SelectListItem => ({ value, nameEn, nameTc });

/**
 * Several values repeat strings used by other seeders and have to match them letter for letter:
 * MembershipType those of seedMemberships, TNCType those of seedLegalTexts, and NuvoCouponType and
 * MealTime those in NUVO_KINDS. Changing one here alone would leave data that no option describes.
 */
export function seedSelectLists(): SelectListGroup[] {
  const group = (type: string, options: SelectListItem[]): SelectListGroup => ({ type, options });
  // Most options are written out, but districts and cities are mapped from the lists in stores, so
  // an addition there shows up here too. The weekday names pick a character by index: mon is 0 and
  // gives 星期一, sun is 6 and gives 星期日. The day list must therefore start on Monday and keep its
  // order.
  return [
    group('Channel', [o('ZOV', 'Orbiqa app', 'Orbiqa應用程式')]),
    group('ElderlyCardType', [o('seniorCard', 'Senior Citizen Card', '長者咭'), o('hkid', 'HKID', '身份證')]),
    group('ElderlyIDApprovalStatus', [o('inProgress', 'In progress', '處理中'), o('completed', 'Completed', '已完成')]),
    group('ElderlyIDApprovalResult', [o('approved', 'Approved', '已批核'), o('rejected', 'Rejected', '已拒絕')]),
    group('ElderlyIDRejectReason', [
      o('unclear', 'The photo is not clear', '相片不清晰'),
      o('expired', 'The card has expired', '證件已過期'),
    ]),
    group('SelectListGroup', [o('general', 'General', '一般')]),
    group('PublishStatus', [o('published', 'Published', '已發佈'), o('draft', 'Draft', '草稿')]),
    group('TNCType', [
      o('termsAndConditionsApp', 'App terms', '應用程式條款'),
      o('privacyPolicy', 'Privacy policy', '私隱政策'),
      o('elderlyApproval', 'Elderly approval', '長者認證'),
      o('termsAndConditions', 'Terms and conditions', '條款及細則'),
      o('deleteMembershipTerms', 'Deleting membership', '刪除會籍'),
    ]),
    group('index_value', [o('3', 'Ordering site index', '訂餐網站索引')]),
    group('PromotionType', [o('coupon', 'Coupon', '優惠券'), o('points', 'Points', '積分')]),
    group('ArticleType', [
      o('latestNews', 'Latest news', '最新消息'),
      o('dailyDeals', 'Daily deals', '每日優惠'),
      o('memberPromotion', 'Member promotion', '會員優惠'),
      o('myCoupon', 'My coupon', '我的優惠'),
    ]),
    group('Template', [o('1', 'One column', '單欄'), o('2', 'Two columns', '雙欄')]),
    group(
      'WeekDay',
      ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((d, i) => o(d, d, `星期${'一二三四五六日'[i]}`)),
    ),
    group('DeliverType', [o('delivery', 'Delivery', '外賣'), o('pickup', 'Pick-up', '自取')]),
    group('FAQGroup', [
      o('membership', 'Membership', '會籍'),
      o('points', 'Points and rewards', '積分及獎賞'),
      o('coupons', 'e-Coupons', '電子優惠券'),
      o('app', 'Using the app', '使用應用程式'),
    ]),
    group(
      'StoresDistrict',
      DISTRICTS.map((d) => o(d.value, d.nameEn, d.nameTc)),
    ),
    group(
      'StoresCity',
      CITIES.map((c) => o(c.value, c.nameEn, c.nameTc)),
    ),
    group('StoresDineInOptions', [
      o('1', 'Dine-in', '堂食'),
      o('2', 'Takeaway', '外賣自取'),
      o('3', 'Dine-in and takeaway', '堂食及外賣'),
    ]),
    group('NuvoCouponType', [
      o('delivery', 'Delivery', '外送'),
      o('pickup', 'Pick-up', '自取'),
      o('discount', 'Discount', '折扣'),
    ]),
    group('OrbiqaCouponType', [
      o('cashVoucher', 'Cash voucher', '現金券'),
      o('discount', 'Discount', '折扣'),
      o('freeItem', 'Free item', '免費美食'),
    ]),
    group('MealTime', [
      o('breakfast', 'Breakfast', '早餐'),
      o('lunch', 'Lunch', '午餐'),
      o('teaTime', 'Tea time', '下午茶'),
      o('dinner', 'Dinner', '晚餐'),
    ]),
    group('ArticleTag', [
      o('drinks', 'Drinks', '飲品'),
      o('breakfast', 'Breakfast', '早餐'),
      o('lunch', 'Lunch', '午餐'),
      o('teaTime', 'Tea time', '下午茶'),
      o('dinner', 'Dinner', '晚餐'),
      o('dessert', 'Dessert', '甜品'),
    ]),
    group('MembershipType', [
      o('Elderly', 'Elderly membership', '長者會籍'),
      o('Student', 'Student membership', '學生會籍'),
    ]),
  ];
}
