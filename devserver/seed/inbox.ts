/** Inbox messages: fourteen for Chan Tai Man, a few for Wong Mei Ling, and the guests' messages. */
import { media, type SeedClock } from './clock';
import { MEMBERS } from './members';

export interface InboxMessage {
  id: string;
  channelId: string;
  /**
   * A member's id, or `GUEST_USER_ID` for the messages that all guests share.
   */
  userId: string;
  titleEn: string;
  titleTc: string;
  summaryEn: string;
  summaryTc: string;
  descriptionEn: string;
  descriptionTc: string;
  thumbnailEn: string;
  thumbnailTc: string;
  bannerEn: string;
  bannerTc: string;
  /**
   * An in-app path, a full web address, or empty for a message that leads nowhere; the button
   * labels are then empty too.
   */
  urlEn: string;
  urlTc: string;
  detailButtonLabelEn: string;
  detailButtonLabelTc: string;
  effectiveStartTime: string;
  effectiveEndTime: string;
  createdBy: string;
  createdTime: string;
  modifiedBy: string;
  modifiedTime: string;
  deviceToken: string;
  viewCount: number;
}

/** The user id under which guests' phones read their inbox. */
export const GUEST_USER_ID = 'guest';

/**
 * English title, Chinese title, link. Messages pick a topic by index, so reordering the rows
 * changes the text and link of seeded messages.
 */
const TOPICS: [string, string, string][] = [
  ['Your coupon is waiting', '你的優惠券已送達', '/app/wallet/ecoupon'],
  ['Points earned', '積分已存入', '/app/profile/transaction'],
  ['New daily deal', '全新每日優惠', '/app/dailyDeal?articleId=DD-01'],
  ['A gift for you', '送你一份禮物', '/app/wallet/ecoupon?status=pendingAccept'],
  ['Latest news', '最新消息', '/app/news?articleId=LN-01'],
  ['Member exclusive', '會員專享', '/app/memberExclusive?articleId=MP-01'],
  ['Your e-stamp card', '你的電子印花卡', '/app/estamp'],
  ['Hot picks this week', '本週熱選', '/app/hotPicks?rewardId=C1001'],
  ['Store opening', '新店開幕', '/app/store'],
  ['Order online', '網上訂餐', 'https://example.com/ordering'],
  ['Happy birthday', '生日快樂', ''],
  ['Profile reminder', '更新個人資料', '/app/profile/myProfile'],
  ['Refer a friend', '推薦朋友', '/app/profile/referral'],
  ['Thank you', '多謝支持', ''],
];

export function seedInbox(clock: SeedClock): InboxMessage[] {
  // `i` picks the topic and also which pictures are present: a multiple of 3 has no thumbnail and
  // an odd number no banner. So 0 has only a banner, 1 only a thumbnail, 2 both and 3 neither,
  // which covers each layout.
  const message = (id: string, userId: string, i: number, minutesAgo: number, viewCount: number): InboxMessage => {
    // The remainder keeps the index in range if more messages than topics are added; the present
    // indexes stop at 13 and do not wrap.
    const [en, tc, url] = TOPICS[i % TOPICS.length];
    const slug = id.toLowerCase();
    // Created and modified five minutes before it takes effect, so the larger `minutesAgo` gives
    // the earlier time.
    return {
      id,
      channelId: 'ZOV',
      userId,
      titleEn: en,
      titleTc: tc,
      // One summary carries markup, as the programme's editor sometimes leaves it.
      summaryEn: i === 1 ? `<b>${en}</b>: tap to <i>read more</i>.` : `${en}: tap to read more.`,
      summaryTc: `${tc}：按此查看詳情。`,
      descriptionEn: `<p>${en}.</p><p>Thank you for dining with Orbiqa.</p>`,
      descriptionTc: `<p>${tc}。</p><p>多謝光臨Orbiqa。</p>`,
      thumbnailEn: i % 3 === 0 ? '' : media(`inbox-${slug}-thumb-en`),
      thumbnailTc: i % 3 === 0 ? '' : media(`inbox-${slug}-thumb-tc`),
      bannerEn: i % 2 === 0 ? media(`inbox-${slug}-banner-en`) : '',
      bannerTc: i % 2 === 0 ? media(`inbox-${slug}-banner-tc`) : '',
      urlEn: url,
      urlTc: url,
      detailButtonLabelEn: url ? 'More' : '',
      detailButtonLabelTc: url ? '更多' : '',
      effectiveStartTime: clock.minutesAgo(minutesAgo),
      effectiveEndTime: clock.at(90, 23, 59),
      createdBy: 'crm',
      createdTime: clock.minutesAgo(minutesAgo + 5),
      modifiedBy: 'crm',
      modifiedTime: clock.minutesAgo(minutesAgo + 5),
      deviceToken: '',
      viewCount,
    };
  };
  const list: InboxMessage[] = [];
  // minutes, hours, days and weeks ago, so that every relative time form shows
  const ages = [3, 45, 130, 600, 1500, 3000, 5000, 8000, 12000, 20000, 30000, 45000, 60000, 90000];
  // Fourteen ages for fourteen topics, so each topic appears once. Messages 02, 05, 08, 11 and 14
  // start with a view count of 2, the others with 0.
  ages.forEach((age, i) =>
    list.push(message(`MSG-A-${String(i + 1).padStart(2, '0')}`, MEMBERS.taiMan.id, i, age, i % 3 === 1 ? 2 : 0)),
  );
  // The offset starts at topic 4, so this member sees the news, member exclusive and e-stamp
  // messages.
  [20, 900, 4000].forEach((age, i) => list.push(message(`MSG-B-${i + 1}`, MEMBERS.meiLing.id, i + 4, age, 0)));
  // Starts at topic 2 and therefore overlaps the member lists in text, but the ids differ and so
  // do the picture names made from them.
  [60, 2000, 7000, 15000].forEach((age, i) => list.push(message(`MSG-G-${i + 1}`, GUEST_USER_ID, i + 2, age, 0)));
  // Newest first within each user's block, but not across the whole list; a reader has to filter
  // by `userId`.
  return list;
}
