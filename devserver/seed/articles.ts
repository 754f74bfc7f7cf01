/**
 * Articles of the four kinds (latest news, daily deals, member promotions, "my coupon" offers) with
 * their periods, weekdays and hour slots; the members' promotions; and the promotion codes that
 * articles redeem.
 */
import { ALL_DAYS, media, schedule, type SeedClock } from './clock';
import { MEMBERS } from './members';

/**
 * The open record part lets an article carry fields that are not declared here and lets `article`
 * delete keys by name. The three named fields are what typed callers can rely on; anything else
 * reads back as `unknown`.
 */
export type Article = Record<string, unknown> & { id: string; articleType: string; publishStatus: string };

/**
 * `as const` keeps the literal strings, from which `ArticleInput.type` derives its union. A kind
 * added here becomes a valid `type` without any other change.
 */
export const ARTICLE_TYPES = ['latestNews', 'dailyDeals', 'memberPromotion', 'myCoupon'] as const;

/**
 * What varies from one seeded article to the next. `article` supplies a default for everything
 * else, and `extra` can override any of those defaults.
 */
interface ArticleInput {
  /**
   * Kept as it stands for the record id and the banner id, but lower-cased in picture names, so
   * two ids that differ only in case would share pictures.
   */
  id: string;
  type: (typeof ARTICLE_TYPES)[number];
  /**
   * Becomes the title unchanged and is also placed unescaped inside the summary's `<p>`, so it has
   * to read correctly both as plain text and as HTML.
   */
  en: string;
  tc: string;
  /**
   * Signed day offset: negative lies in the past, positive in the future. LN-05 runs from -90 to
   * -10 and has ended, while LN-06 runs from 5 to 60 and has not begun. When left out, `schedule`
   * receives undefined.
   */
  fromDays?: number;
  toDays?: number;
  /**
   * Lower-case short day names, as in `WEEKEND`. They restrict the article within its period and
   * do not replace the period.
   */
  days?: string[];
  hours?: string[];
  /**
   * Counted backwards as a positive number, unlike `fromDays` and `toDays`: `article` negates it,
   * so 5 means created five days ago.
   */
  createdDays: number;
  /**
   * Spread last over the finished record, so it wins over the defaults and over the schedule
   * fields. The merge is shallow: a `bannerGroup` given here replaces the default one-banner array
   * instead of adding to it.
   */
  extra?: Record<string, unknown>;
}

/**
 * Builds a full record in three layers: fixed defaults, the fields from `schedule`, then `extra`.
 * A later layer overwrites an earlier one, so moving the `extra` spread up would let defaults undo
 * what an article sets. The creation and modification times use the same day with hours 10 and 11,
 * so an article is never modified before it was created.
 */
function article(clock: SeedClock, p: ArticleInput): Article {
  // Used for picture names alone: LN-01 gives `article-ln-01-home-en`, while its banner id stays
  // LN-01-B1.
  const slug = p.id.toLowerCase();
  const record: Article = {
    id: p.id,
    channelId: 'ZOV',
    articleType: p.type,
    promotionID: '',
    promotionId: '',
    promotionCode: '',
    template: '1',
    titleEn: p.en,
    titleTc: p.tc,
    summaryEn: `<p>${p.en}. Visit any Orbiqa restaurant to enjoy it.</p>`,
    summaryTc: `<p>${p.tc}。歡迎親臨任何Orbiqa餐廳享用。</p>`,
    qrCodeContent: '',
    urlEn: '',
    urlTc: '',
    detailButtonLabelEn: '',
    detailButtonLabelTc: '',
    ...schedule(clock, { fromDays: p.fromDays, toDays: p.toDays, days: p.days, hours: p.hours }),
    sequence: '',
    createdBy: 'content.editor',
    createdTime: clock.pastAt(-p.createdDays, 10),
    modifiedBy: 'content.editor',
    modifiedTime: clock.pastAt(-p.createdDays, 11),
    publishStatus: 'published',
    bannerGroup: [
      {
        id: `${p.id}-B1`,
        bannerEn: media(`article-${slug}-banner-en`),
        bannerTc: media(`article-${slug}-banner-tc`),
        bannerCaptionEn: '',
        bannerCaptionTc: '',
        videoUrlEn: '',
        videoUrlTc: '',
      },
    ],
    columnItemGroup: [],
    homepageThumbnailEn: media(`article-${slug}-home-en`),
    homepageThumbnailTc: media(`article-${slug}-home-tc`),
    listingThumbnailEn: media(`article-${slug}-list-en`),
    listingThumbnailTc: media(`article-${slug}-list-tc`),
    hiddenFromIneligible: false,
    isNonLoginOnly: false,
    sequenceInHomePage: null,
    sequenceInListingPage: null,
    hideInListingPage: false,
    redirectToListingPage: false,
    triggerRedeemReward: false,
    articleTag: [],
    bannerColor: '',
    bannerTitleEn: '',
    bannerTitleTc: '',
    bannerBtnLabelEn: '',
    bannerBtnLabelTc: '',
    recordFromCoupon: false,
    couponId: '',
    sourceId: '',
    ...p.extra,
  };
  // `undefined` in `extra` leaves the field out, as a server that omits it would
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  // Keys that held `undefined` are gone by now, but null, false, zero and empty strings remain. So
  // MC-12 has no `sequenceInListingPage` key at all, whereas MC-08 has the key with the default
  // null, and MC-11 has it with 0.
  return record;
}

/**
 * One entry of a `bannerGroup` with several banners. The number goes into the picture name as well
 * as the id, so banner 2 of LN-11 uses `article-ln-11-banner2-en`; the default single banner has
 * no number in its picture name. The video links start empty, and a caller sets them by spreading
 * this object first and its own values after it.
 */
const banner = (id: string, n: number) => ({
  id: `${id}-B${n}`,
  bannerEn: media(`article-${id.toLowerCase()}-banner${n}-en`),
  bannerTc: media(`article-${id.toLowerCase()}-banner${n}-tc`),
  bannerCaptionEn: '',
  bannerCaptionTc: '',
  videoUrlEn: '',
  videoUrlTc: '',
});

/**
 * Start times as hour strings. The 14:00 entry is also in `TEA`, so the lunch and tea lists
 * overlap there.
 */
const LUNCH = ['11:00', '12:00', '13:00', '14:00'];
const TEA = ['14:00', '15:00', '16:00', '17:00'];
/**
 * Depends on `ALL_DAYS` listing Monday to Friday first; a week that began on Sunday would put the
 * wrong days in here.
 */
const WEEKDAYS = ALL_DAYS.slice(0, 5);
const WEEKEND = ['sat', 'sun'];

/**
 * Fills `columnItemGroup` with `count` items, numbered from 1 in both the picture names and the
 * texts: `columns('DD-04', 3)` yields item1 to item3. The articles that use it also set `template`
 * to '2'. A count of 0 gives an empty array.
 */
const columns = (id: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    thumbnailEn: media(`article-${id.toLowerCase()}-item${i + 1}-en`),
    thumbnailTc: media(`article-${id.toLowerCase()}-item${i + 1}-tc`),
    descriptionEn: `<p>Item ${i + 1}</p>`,
    descriptionTc: `<p>項目${i + 1}</p>`,
  }));

/**
 * Fields for an article whose button redeems `code`. Naming a promotion also sets
 * `hiddenFromIneligible`; without one the article is open to all. MC-01 passes REDEEM-MILKTEA
 * alone, so the article is not hidden although the code itself requires PRM-GOLD. Both this and
 * `link` set the button labels, so the later spread wins: LN-13 keeps the store address from
 * `link` but shows "Redeem now".
 */
const redeem = (code: string, promotionId = '') => ({
  triggerRedeemReward: true,
  promotionCode: code,
  promotionId,
  hiddenFromIneligible: promotionId !== '',
  detailButtonLabelEn: 'Redeem now',
  detailButtonLabelTc: '立即換領',
});

/**
 * Uses one address for both languages, which suits in-app paths. Where the languages need
 * different addresses, as in the second banner of LN-11, the fields are written out by hand.
 */
const link = (url: string, en: string, tc: string) => ({
  urlEn: url,
  urlTc: url,
  detailButtonLabelEn: en,
  detailButtonLabelTc: tc,
});

/**
 * Returns a fresh list on each call, grouped by kind and not sorted by sequence or date. Ids are
 * written by hand and must stay unique, since banner ids and picture names derive from them.
 */
export function seedArticles(clock: SeedClock): Article[] {
  // Binds the clock, so that all periods and creation times in the list are relative to the same
  // one.
  const a = (p: ArticleInput) => article(clock, p);
  // Several entries exist for their edge values. MC-13 and MC-14 share listing sequence 7 and the
  // same period, and differ in age: 8 days against 9. The filler news LN-F01 to LN-F15 is 20 to 34
  // days old, older than the other news except LN-05. In the coupon table an empty colour, as in
  // MC-05, also blanks the banner title and button label, and the index gives listing places 1 to
  // 5.
  return [
    // latest news
    a({
      id: 'LN-01',
      type: 'latestNews',
      en: 'New summer menu',
      tc: '夏日新菜單',
      createdDays: 2,
      extra: { sequenceInHomePage: 1, sequenceInListingPage: 1 },
    }),
    a({
      id: 'LN-02',
      type: 'latestNews',
      en: 'Sha Tin store reopens',
      tc: '沙田分店重開',
      createdDays: 5,
      extra: { sequenceInHomePage: 2, ...link('/app/store', 'Find the store', '查看分店') },
    }),
    a({
      id: 'LN-03',
      type: 'latestNews',
      en: 'Order online, collect in 15 minutes',
      tc: '網上訂餐 15分鐘取餐',
      createdDays: 9,
      extra: { sequenceInHomePage: 3, ...link('/app/nuvo', 'Order now', '立即訂購') },
    }),
    a({
      id: 'LN-04',
      type: 'latestNews',
      en: 'Double points on Tuesdays',
      tc: '逢星期二雙倍積分',
      createdDays: 12,
      extra: { template: '2', columnItemGroup: columns('LN-04', 5) },
    }),
    a({
      id: 'LN-05',
      type: 'latestNews',
      en: 'Spring campaign (ended)',
      tc: '春季推廣（已完結）',
      fromDays: -90,
      toDays: -10,
      createdDays: 95,
    }),
    a({
      id: 'LN-06',
      type: 'latestNews',
      en: 'Coming soon: autumn menu',
      tc: '即將推出：秋季特餐',
      fromDays: 5,
      toDays: 60,
      createdDays: 1,
    }),
    a({
      id: 'LN-07',
      type: 'latestNews',
      en: 'Weekday lunch express',
      tc: '平日快速午餐',
      days: WEEKDAYS,
      hours: LUNCH,
      createdDays: 15,
    }),
    a({
      id: 'LN-08',
      type: 'latestNews',
      en: 'Gold members preview',
      tc: '會員搶先看',
      createdDays: 3,
      extra: { hiddenFromIneligible: true, promotionId: 'PRM-GOLD', sequenceInHomePage: 4 },
    }),
    a({
      id: 'LN-09',
      type: 'latestNews',
      en: 'Draft news',
      tc: '草稿',
      createdDays: 0,
      extra: { publishStatus: 'draft' },
    }),
    a({
      id: 'LN-10',
      type: 'latestNews',
      en: 'Weekday list missing',
      tc: '缺少星期',
      createdDays: 19,
      extra: { effectiveDay: undefined },
    }),
    a({
      id: 'LN-11',
      type: 'latestNews',
      en: 'Three banners to swipe',
      tc: '三張橫額',
      createdDays: 16,
      extra: {
        bannerGroup: [
          { ...banner('LN-11', 1), videoUrlEn: '/app/store', videoUrlTc: '/app/store' },
          {
            ...banner('LN-11', 2),
            videoUrlEn: 'https://www.example.com/en/summer',
            videoUrlTc: 'https://www.example.com/zh/summer',
          },
          banner('LN-11', 3),
        ],
      },
    }),
    a({
      id: 'LN-12',
      type: 'latestNews',
      en: 'Picture only, no summary',
      tc: '只有圖片',
      createdDays: 17,
      extra: { summaryEn: '<p><br></p>', summaryTc: '<p><br></p>' },
    }),
    a({
      id: 'LN-13',
      type: 'latestNews',
      en: 'Redeem here or find a store',
      tc: '即場換領或查看分店',
      createdDays: 18,
      extra: { ...link('/app/store', 'Find the store', '查看分店'), ...redeem('REDEEM-ONCE') },
    }),
    // older news, so that the list pages past its second page
    ...Array.from({ length: 15 }, (_, i) =>
      a({
        id: `LN-F${String(i + 1).padStart(2, '0')}`,
        type: 'latestNews',
        en: `Orbiqa news ${i + 1}`,
        tc: `Orbiqa消息${i + 1}`,
        createdDays: 20 + i,
      }),
    ),
    // daily deals
    a({
      id: 'DD-01',
      type: 'dailyDeals',
      en: 'Today: pineapple bun $8',
      tc: '今日：菠蘿油$8',
      createdDays: 1,
      extra: { sequenceInHomePage: 1, qrCodeContent: 'DD01-PINEAPPLE' },
    }),
    a({
      id: 'DD-02',
      type: 'dailyDeals',
      en: 'Weekend brunch set',
      tc: '週末早午餐',
      days: WEEKEND,
      createdDays: 4,
      extra: { sequenceInHomePage: 2 },
    }),
    a({
      id: 'DD-03',
      type: 'dailyDeals',
      en: 'Afternoon tea happy hour',
      tc: '下午茶歡樂時光',
      hours: TEA,
      createdDays: 6,
      extra: { sequenceInHomePage: 3 },
    }),
    a({
      id: 'DD-04',
      type: 'dailyDeals',
      en: 'Noodle week',
      tc: '粉麵週',
      createdDays: 8,
      extra: { template: '2', columnItemGroup: columns('DD-04', 3) },
    }),
    a({
      id: 'DD-05',
      type: 'dailyDeals',
      en: 'Join today, coffee on us',
      tc: '今日登記 送咖啡',
      createdDays: 10,
      extra: { isNonLoginOnly: true, promotionId: 'PRM-LUNCH' },
    }),
    a({
      id: 'DD-06',
      type: 'dailyDeals',
      en: 'Yesterday only',
      tc: '只限昨天',
      fromDays: -2,
      toDays: -1,
      createdDays: 2,
    }),
    // member promotions
    a({
      id: 'MP-01',
      type: 'memberPromotion',
      en: 'Gold members: free milk tea',
      tc: '會員專享：免費奶茶',
      createdDays: 3,
      extra: { ...redeem('REDEEM-MILKTEA', 'PRM-GOLD'), sequenceInHomePage: 1 },
    }),
    a({
      id: 'MP-02',
      type: 'memberPromotion',
      en: 'Zenthra exclusive dessert',
      tc: 'Zenthra專享甜品',
      createdDays: 4,
      extra: { ...redeem('REDEEM-ZENTHRA', 'PRM-ZENTHRA'), sequenceInHomePage: 2 },
    }),
    a({
      id: 'MP-03',
      type: 'memberPromotion',
      en: 'Refer a friend',
      tc: '推薦朋友',
      createdDays: 7,
      extra: { ...link('/app/profile/referral', 'Invite now', '立即邀請'), sequenceInHomePage: 3 },
    }),
    a({
      id: 'MP-04',
      type: 'memberPromotion',
      en: 'One-off welcome gift',
      tc: '一次性迎新禮品',
      createdDays: 9,
      extra: redeem('REDEEM-ONCE'),
    }),
    a({
      id: 'MP-05',
      type: 'memberPromotion',
      en: 'Flash reward (sold out)',
      tc: '限時獎賞（已換完）',
      createdDays: 11,
      extra: redeem('REDEEM-SOLDOUT'),
    }),
    a({
      id: 'MP-06',
      type: 'memberPromotion',
      en: 'Last month reward',
      tc: '上月獎賞',
      createdDays: 30,
      extra: redeem('REDEEM-EXPIRED'),
    }),
    a({
      id: 'MP-07',
      type: 'memberPromotion',
      en: 'Mistyped reward code',
      tc: '錯誤優惠碼',
      createdDays: 12,
      extra: redeem('REDEEM-UNKNOWN'),
    }),
    a({
      id: 'MP-08',
      type: 'memberPromotion',
      en: 'Reward with an odd answer',
      tc: '特別回覆的獎賞',
      createdDays: 13,
      extra: redeem('REDEEM-ODD'),
    }),
    a({
      id: 'MP-09',
      type: 'memberPromotion',
      en: 'Scan-and-win (ended)',
      tc: '掃碼有賞（已結束）',
      fromDays: -40,
      toDays: -10,
      createdDays: 41,
      extra: redeem('SCAN-ENDED'),
    }),
    // my coupon offers
    ...[
      ['MC-01', 'Free drink with any set', '任何套餐送飲品', 0, ['drinks'], 'yellow'],
      ['MC-02', '$20 off dinner', '晚餐減$20', 1, ['dinner'], 'blue'],
      ['MC-03', 'Breakfast for $25', '早餐$25', 2, ['breakfast'], 'orange'],
      ['MC-04', 'Tea time egg tarts', '下午茶蛋撻', 3, ['teaTime', 'dessert'], 'white'],
      ['MC-05', 'Weekend family set', '週末家庭套餐', 4, ['dinner'], ''],
    ].map(([id, en, tc, sequence, tags, color], i) =>
      a({
        id: id as string,
        type: 'myCoupon',
        en: en as string,
        tc: tc as string,
        createdDays: 3 + i,
        extra: {
          sequenceInHomePage: sequence,
          sequenceInListingPage: i + 1,
          articleTag: tags,
          bannerColor: color,
          bannerTitleEn: color ? `<p><b>${en}</b></p>` : '',
          bannerTitleTc: color ? `<p><b>${tc}</b></p>` : '',
          bannerBtnLabelEn: color ? 'Get it' : '',
          bannerBtnLabelTc: color ? '領取' : '',
          ...(i === 0 ? redeem('REDEEM-MILKTEA') : {}),
        },
      }),
    ),
    a({
      id: 'MC-06',
      type: 'myCoupon',
      en: 'Redeem a milk tea with points',
      tc: '積分換奶茶',
      createdDays: 2,
      extra: { recordFromCoupon: true, couponId: 'C1001', articleTag: ['drinks'], sequenceInListingPage: 6 },
    }),
    a({
      id: 'MC-07',
      type: 'myCoupon',
      en: 'Members-only hot pot',
      tc: '會員火鍋優惠',
      createdDays: 6,
      extra: {
        hiddenFromIneligible: true,
        promotionId: 'PRM-GOLD',
        articleTag: ['dinner'],
        sequenceInHomePage: 5,
        redirectToListingPage: true,
      },
    }),
    a({
      id: 'MC-08',
      type: 'myCoupon',
      en: 'Hidden from the list',
      tc: '不在列表顯示',
      createdDays: 6,
      extra: { hideInListingPage: true, articleTag: ['dessert'] },
    }),
    a({
      id: 'MC-09',
      type: 'myCoupon',
      en: 'Lunch hours only',
      tc: '只限午市',
      days: ALL_DAYS,
      hours: LUNCH,
      createdDays: 1,
      extra: { articleTag: ['lunch'] },
    }),
    a({
      id: 'MC-10',
      type: 'myCoupon',
      en: 'Green panel offer',
      tc: '綠色優惠',
      createdDays: 7,
      extra: {
        sequenceInListingPage: 8,
        articleTag: ['drinks'],
        bannerColor: 'green',
        bannerTitleEn: '<p><b>Green tea latte</b></p>',
        bannerTitleTc: '<p><b>綠茶拿鐵</b></p>',
        bannerBtnLabelEn: 'Get it',
        bannerBtnLabelTc: '領取',
      },
    }),
    a({
      id: 'MC-11',
      type: 'myCoupon',
      en: 'Sequence zero',
      tc: '序號零',
      toDays: 20,
      createdDays: 4,
      extra: { sequenceInListingPage: 0, articleTag: ['lunch'] },
    }),
    a({
      id: 'MC-12',
      type: 'myCoupon',
      en: 'No sequence',
      tc: '沒有序號',
      toDays: 10,
      createdDays: 5,
      extra: { sequenceInListingPage: undefined, articleTag: ['lunch'] },
    }),
    a({
      id: 'MC-13',
      type: 'myCoupon',
      en: 'Twin offer, created later',
      tc: '孖寶優惠（後）',
      toDays: 30,
      createdDays: 8,
      extra: { sequenceInListingPage: 7, articleTag: ['breakfast'] },
    }),
    a({
      id: 'MC-14',
      type: 'myCoupon',
      en: 'Twin offer, created first',
      tc: '孖寶優惠（先）',
      toDays: 30,
      createdDays: 9,
      extra: { sequenceInListingPage: 7, articleTag: ['breakfast'] },
    }),
    a({
      id: 'MC-15',
      type: 'myCoupon',
      en: 'Tags as one text',
      tc: '文字標籤',
      createdDays: 10,
      extra: { sequenceInListingPage: 9, articleTag: 'dessert;teaTime' },
    }),
  ];
}

/** A member's promotion, as the promotion list answers it. */
export interface Promotion {
  /**
   * The value that an article's `promotionId` and a code's `requiredPromotion` refer to, so
   * renaming one means changing all three places.
   */
  PromotionCode: string;
  PromotionName: string;
  PromotionChineseName: string;
  StartDate: string;
  EndDate: string;
}

/**
 * Keyed by member id. A member without promotions has an empty list and not an absent key, so a
 * lookup for any of these three members yields an array.
 */
export function seedPromotions(clock: SeedClock): Record<string, Promotion[]> {
  // Gives all promotions the same period, from 60 days back to 23:59 on the day 90 days ahead, so
  // none of them has ended or is yet to start.
  const promotion = (code: string, en: string, tc: string): Promotion => ({
    PromotionCode: code,
    PromotionName: en,
    PromotionChineseName: tc,
    StartDate: clock.at(-60),
    EndDate: clock.at(90, 23, 59),
  });
  // One object placed in two members' lists: changing it through one list would show in the other.
  const gold = promotion('PRM-GOLD', 'Gold member offers', '會員優惠');
  return {
    [MEMBERS.taiMan.id]: [gold, promotion('PRM-LUNCH', 'Lunch club', '午餐會')],
    [MEMBERS.meiLing.id]: [gold, promotion('PRM-ZENTHRA', 'Zenthra privileges', 'Zenthra禮遇')],
    [MEMBERS.siuMing.id]: [],
  };
}

/** A promotion code that an article redeems for a coupon. */
export interface RedeemableCode {
  /**
   * Matched against an article's `promotionCode`. REDEEM-UNKNOWN (MP-07) and SCAN-ENDED (MP-09)
   * have no record in this list, so a lookup for them finds nothing.
   */
  promotionCode: string;
  startTime: string;
  endTime: string;
  /** Coupons left overall; null for no limit. */
  quotaLeft: number | null;
  /**
   * Compared with counts of the kind `seedRedemptions` holds, which are kept per member and per
   * code.
   */
  perMemberLimit: number;
  /** Promotion a member must hold; empty for every member. */
  requiredPromotion: string;
  couponKind: 'milkTea' | 'cake' | 'cash20' | 'breakfast';
  /** Answer this `ResponseCode` whatever the member (a code the app does not know). */
  answerCode?: string;
}

/**
 * The codes that articles redeem, with periods relative to the clock. Each call builds new
 * records, so a quota lowered on one list does not carry over to the next.
 */
export function seedRedeemableCodes(clock: SeedClock): RedeemableCode[] {
  // Starts from an open code: valid from 30 days back to 60 days ahead, no overall limit, five per
  // member, no promotion needed, a milk tea coupon. `fields` is spread last and overrides these.
  // Unlike in `article`, an explicit `undefined` would stay and hide the default.
  const code = (promotionCode: string, fields: Partial<RedeemableCode>): RedeemableCode => ({
    promotionCode,
    startTime: clock.at(-30),
    endTime: clock.at(60, 23, 59),
    quotaLeft: null,
    perMemberLimit: 5,
    requiredPromotion: '',
    couponKind: 'milkTea',
    ...fields,
  });
  // Apart from the two codes tied to a promotion, these cover the refusals. REDEEM-SOLDOUT has a
  // quota of 0, which must be told apart from null, meaning no limit. REDEEM-EXPIRED ended two
  // days ago at 23:59. REDEEM-ONCE allows a single redemption.
  return [
    code('REDEEM-MILKTEA', { requiredPromotion: 'PRM-GOLD' }),
    code('REDEEM-ZENTHRA', { requiredPromotion: 'PRM-ZENTHRA', couponKind: 'cake' }),
    code('REDEEM-ONCE', { perMemberLimit: 1, couponKind: 'cash20' }),
    code('REDEEM-SOLDOUT', { quotaLeft: 0, couponKind: 'cash20' }),
    code('REDEEM-ODD', { answerCode: '1999' }),
    code('REDEEM-EXPIRED', { startTime: clock.at(-60), endTime: clock.at(-2, 23, 59), couponKind: 'breakfast' }),
  ];
}

/** Redemptions already made: member id to promotion code to count. */
export function seedRedemptions(): Record<string, Record<string, number>> {
  // This one redemption already uses up the limit of 1 on REDEEM-ONCE for that member, while the
  // others can still redeem it. Members and codes without a redemption have no entry, so a reader
  // has to take an absent count as zero.
  return { [MEMBERS.taiMan.id]: { 'REDEEM-ONCE': 1 } };
}
