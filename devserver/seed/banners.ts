/**
 * Pop-up and text banners of every kind in every display area. One is only for members who hold
 * the promotion "PRM-GOLD".
 */
import { ALL_DAYS, media, schedule, type SeedClock } from './clock';

/**
 * Only `id` and `sequence` are typed; each other field is reached through the index signature as
 * `unknown`, so code that reads one has to narrow it first.
 */
export type PopupBannerRecord = Record<string, unknown> & { id: string; sequence: number };

/**
 * Used for the last banner of the seed, which is placed in each of these areas at once.
 */
const AREAS = [
  'appResumes',
  'homeBeforeLogin',
  'homeAfterLogin',
  'rewardList',
  'couponList',
  'stores',
  'appOrdering',
  'eStampCard',
  'virtualMembershipCard',
  'mePage',
];

export function seedPopupBanners(clock: SeedClock): PopupBannerRecord[] {
  // Shared by all calls of `banner` below and raised once per call, so both the id and the
  // sequence follow the order of the calls: the first banner is PB-01 with sequence 1. A banner
  // inserted in the middle renumbers those after it, and their picture names with them.
  let n = 0;
  const banner = (
    type: string,
    displayArea: string[],
    en: string,
    tc: string,
    extra: Record<string, unknown> = {},
  ): PopupBannerRecord => {
    n += 1;
    const id = `PB-${String(n).padStart(2, '0')}`;
    // Length of `bannerGroup`: three step pictures for a tutorial, none for an in-app notice (an
    // empty array), one for the other types.
    const pictures = type === 'tutorial' ? 3 : type === 'inAppNotice' ? 0 : 1;
    // `extra` is spread last, so it replaces the defaults above it. The first tutorial lowers
    // `totalDisplayTime` from 3 to 1 this way, and the last banner swaps in a whole new schedule,
    // from 20 days ago to the end of yesterday.
    return {
      id,
      channelId: 'ZOV',
      popupBannerType: type,
      displayArea,
      sequence: n,
      ...schedule(clock, { days: ALL_DAYS }),
      totalDisplayTime: 3,
      maxDisplayTimePerDay: 1,
      isNotShownAgain: type !== 'inAppNotice',
      hiddenFromIneligible: false,
      promotionId: '',
      titleEn: en,
      titleTc: tc,
      summaryEn: type === 'inAppNotice' ? '' : `<p>${en}</p>`,
      summaryTc: type === 'inAppNotice' ? '' : `<p>${tc}</p>`,
      urlEn: '/app/news?articleId=LN-01',
      urlTc: '/app/news?articleId=LN-01',
      detailButtonLabelEn: type === 'inAppNotice' ? '' : 'Learn more',
      detailButtonLabelTc: type === 'inAppNotice' ? '' : '了解更多',
      bannerGroup: Array.from({ length: pictures }, (_, i) => ({
        id: `${id}-${i + 1}`,
        bannerEn: media(`popup-${id.toLowerCase()}-${i + 1}-en`),
        bannerTc: media(`popup-${id.toLowerCase()}-${i + 1}-tc`),
        videoUrlEn: '',
        videoUrlTc: '',
        bannerCaptionEn: type === 'tutorial' ? `<p>Step ${i + 1}</p>` : '',
        bannerCaptionTc: type === 'tutorial' ? `<p>第${i + 1}步</p>` : '',
      })),
      ...extra,
    };
  };
  // Array elements are evaluated from first to last, which is what makes the numbering match the
  // order on the page.
  return [
    banner('halfPageBanner', ['homeBeforeLogin'], 'Welcome to Orbiqa', '歡迎來到Orbiqa'),
    banner('halfPageBanner', ['homeAfterLogin', 'appResumes'], 'Double points week', '雙倍積分週'),
    banner('fullPageBanner', ['rewardList', 'couponList'], 'New rewards are here', '全新獎賞'),
    banner('fullPageBanner', ['eStampCard', 'virtualMembershipCard'], 'Collect stamps', '收集印花'),
    banner('tutorial', ['homeAfterLogin'], 'How to use your member card', '如何使用會員卡', { totalDisplayTime: 1 }),
    banner('tutorial', ['mePage', 'appOrdering'], 'Order in three steps', '三步訂餐'),
    banner(
      'inAppNotice',
      ['homeBeforeLogin', 'homeAfterLogin'],
      'Some stores close early today',
      '部分分店今日提早關門',
    ),
    banner(
      'inAppNotice',
      ['stores', 'mePage', 'couponList', 'rewardList'],
      'Typhoon signal: check opening hours',
      '颱風訊號：請查閱營業時間',
    ),
    banner('halfPageBanner', ['homeAfterLogin'], 'Gold members: a gift', '會員禮遇', {
      hiddenFromIneligible: true,
      promotionId: 'PRM-GOLD',
    }),
    // Its period ended yesterday: the app makes no date test on banners, so it still shows.
    banner('halfPageBanner', AREAS, 'Tea festival', '茶節', schedule(clock, { fromDays: -20, toDays: -1 })),
  ];
}
