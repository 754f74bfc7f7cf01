/*
 * Checks the home page lists from raw answers to what is shown: the order of the hot picks, card
 * pictures, article sections for guests and members, and the text-notice flag. The clock is frozen
 * before each test at a Tuesday morning, since live-now checks and the daily notice counter depend
 * on the date; some later tests move it to a date of their own. Many cases separate an empty
 * result from null, which stands for an answer without a usable list.
 */
import { syncPreference } from '@/core/syncPreference';

import {
  contentList,
  couponIdStr,
  eligibleForGuest,
  eligibleForMember,
  hasTextNotice,
  hotPicks,
  isLiveNow,
  isValidityImg,
  memberArticles,
  rewardList,
  setCouponBg,
  visibleArticles,
  type RewardItem,
} from './homeLists';
import { fixClock } from '@/testSupport';

/**
 * The defaults make rewards tie on end date and points unless a test sets them.
 */
const reward = (CouponID: string | null, EndDate = '2024-12-31', RedemptionPoints = 100): RewardItem => ({
  CouponID,
  EndDate,
  RedemptionPoints,
  EnglishCouponName: `Reward ${CouponID}`,
});

beforeEach(() => {
  // A Tuesday, inside the 09:00 slot and the May period of the article fixture below.
  fixClock('2024-05-14T09:30:00');
});
afterEach(() => jest.useRealTimers());

describe('hot picks', () => {
  it('orders by home-page sequence, then end date, then points; rewards without a sequence come last', () => {
    const rewards = [
      reward('A', '2024-10-01', 50),
      reward('B', '2024-09-01', 80),
      reward('C', '2024-09-01', 30),
      reward('D'),
      reward('E', '2024-08-01'),
      reward('F'),
    ];
    // D and F get sequences 5 and 3. E's 0 counts as no sequence, A is hidden and dropped, and Z
    // names no reward.
    const banners = [
      { couponId: 'D', sequenceInHomePage: 5 },
      { couponId: 'F', sequenceInHomePage: 3 },
      { couponId: 'E', sequenceInHomePage: 0 },
      { couponId: 'A', sequenceInHomePage: 3, hideInHomePage: true },
      { couponId: 'Z', sequenceInHomePage: 1 },
    ];
    // F (3) and D (5) lead by sequence. Without one, E ends in August and so precedes the two
    // September rewards, where C's 30 points go before B's 80.
    expect(hotPicks(rewards, banners).map((r) => r.CouponID)).toEqual(['F', 'D', 'E', 'C', 'B']);
  });

  it('orders two rewards of one sequence by end date, then points, and keeps the received copies untouched', () => {
    // With one shared sequence of 2, A's October date puts it last, and C precedes B on points, 30
    // against 80.
    const rewards = [reward('A', '2024-10-01', 50), reward('B', '2024-09-01', 80), reward('C', '2024-09-01', 30)];
    const banners = rewards.map((r) => ({ couponId: r.CouponID, sequenceInHomePage: 2 }));
    expect(hotPicks(rewards, banners).map((r) => r.CouponID)).toEqual(['C', 'B', 'A']);
    // `hotPicks` writes the sequence and hide flag on copies; the caller's rewards must not gain
    // them.
    expect(rewards[0]).not.toHaveProperty('sequenceInHomePage');
  });

  it('asks for pictures only of rewards that have an id', () => {
    // The null id is left out entirely, so no stray comma appears in the joined text.
    expect(couponIdStr([reward('A'), reward(null), reward('B')])).toBe('A,B');
    expect(couponIdStr([reward(null)])).toBe('');
  });

  it('treats an answer that is not a list as a failed query', () => {
    // A text answer gives null, whereas a list keeps its records and loses the other entries.
    expect(rewardList('Internal error')).toBeNull();
    expect(rewardList([reward('A'), 'junk', null])).toEqual([reward('A')]);
  });

  it('pictures: none without a banner, the empty text for a banner without a picture in the language', () => {
    // The null Chinese picture becomes the empty text because a banner exists. Reward B has no
    // banner and gets null, as does any reward when the banners themselves are null.
    const banners = [{ couponId: 'A', homepageThumbnailEn: '/a-en.svg', homepageThumbnailTc: null }];
    expect(setCouponBg(reward('A'), banners, 'en')).toBe('/a-en.svg');
    expect(setCouponBg(reward('A'), banners, 'zh')).toBe('');
    expect(setCouponBg(reward('B'), banners, 'en')).toBeNull();
    expect(setCouponBg(reward('A'), null, 'en')).toBeNull();
  });
});

describe('articles', () => {
  // Passes at the frozen time by default, so each override below is the one reason its article
  // disappears.
  const article = (id: string, fields: Record<string, unknown> = {}) => ({
    id,
    effectiveStartTime: '2024-05-01T00:00:00',
    effectiveEndTime: '2024-06-01T00:00:00',
    effectiveDay: 'mon;tue;wed;thu;fri;sat;sun',
    effectiveHours: '09:00;10:00',
    hiddenFromIneligible: false,
    ...fields,
  });

  it('keeps, in the server order, only the articles whose period, weekday and hour slot hold now', () => {
    // At 09:30 on a Tuesday the 09:00 slot holds. An article listing just "09:30" is left out
    // although the clock shows that very time: the slot text must name the hour.
    const answer = {
      data: {
        list: [
          article('ok'),
          article('hidden', { hiddenFromIneligible: true }),
          article('ended', { effectiveEndTime: '2024-05-10T00:00:00' }),
          article('weekend', { effectiveDay: 'sat;sun' }),
          article('evening', { effectiveHours: '18:00;19:00' }),
          article('slotJustStarted', { effectiveHours: '09:30' }),
          article('second'),
        ],
      },
    };
    expect(visibleArticles(answer)?.map((a) => a.id)).toEqual(['ok', 'second']);
  });

  it('gives an empty section for an empty list and nothing for an answer without a list', () => {
    // An empty list is a valid answer with nothing to show; null is kept for answers that carry no
    // list.
    expect(visibleArticles({ data: { list: [] } })).toEqual([]);
    expect(visibleArticles({ data: {} })).toBeNull();
    expect(visibleArticles('oops')).toBeNull();
  });

  // A picture in the other language does not help: there is no fallback between the two fields,
  // and the empty text counts as no picture.
  it.each([
    [{ homepageThumbnailEn: '/x.svg' }, 'en', true],
    [{ homepageThumbnailEn: '/x.svg' }, 'zh', false],
    [{ homepageThumbnailTc: '' }, 'zh', false],
    [{ homepageThumbnailTc: null }, 'zh', false],
    [{ homepageThumbnailTc: '/y.svg' }, 'zh', true],
  ])('%p in %p has a picture: %p', (fields, language, expected) => {
    expect(isValidityImg(fields, language)).toBe(expected);
  });
});

describe('text-notice flag', () => {
  // Due while the total is below 3 and today's count below 2, in the area that `hasTextNotice`
  // tests by default.
  const notice = (fields: Record<string, unknown> = {}) => ({
    id: 7,
    displayArea: ['homeBeforeLogin'],
    popupBannerType: 'inAppNotice',
    totalDisplayTime: 3,
    maxDisplayTimePerDay: 2,
    ...fields,
  });
  // Keys are spelled out for id 7 and the frozen date, so changing either the id or `fixClock`
  // means changing them too. Other keys read as undefined.
  const counters = (total?: string, day?: string) => {
    const values: Record<string, string | undefined> = {
      popupBannerTotalCountId_7: total,
      '7_2024-05-14': day,
    };
    return (key: string) => values[key];
  };

  // Both limits are exclusive: 2 of 3 and 1 of 2 is due, but 3 of 3 or 2 of 2 is not. Missing
  // counters count as not due, not as zero.
  it.each([
    ['a due notice', [notice()], counters('2', '1'), true],
    ['no banners', [], counters('0', '0'), false],
    ['counters never created', [notice()], counters(undefined, undefined), false],
    ['total reached', [notice()], counters('3', '0'), false],
    ['today reached', [notice()], counters('0', '2'), false],
    ['another area', [notice({ displayArea: ['stores'] })], counters('0', '0'), false],
    ['another kind', [notice({ popupBannerType: 'halfPageBanner' })], counters('0', '0'), false],
  ])('%s', (_case, banners, read, expected) => {
    expect(hasTextNotice(banners, read)).toBe(expected);
  });

  it('reads the counters under the keys the banner rules write', async () => {
    // Literal keys again, this time through `syncPreference` itself, so a change to the key format
    // in `hasTextNotice` fails here.
    await syncPreference.set('popupBannerTotalCountId_7', '0');
    await syncPreference.set('7_2024-05-14', '0');
    expect(hasTextNotice([notice()], (key) => syncPreference.get(key))).toBe(true);
  });
});

// Times are the phone's local times (the tests' zone is neither Hong Kong nor UTC).
const at = (local: string) => jest.setSystemTime(new Date(local));

describe('eligibility by promotion', () => {
  const open = { id: 'open' };
  const gold = { id: 'gold', hiddenFromIneligible: true, promotionId: 'PRM-GOLD' };
  // Not flagged as hidden, so a guest sees it without a promotion while a member needs the
  // matching code.
  const lunch = { id: 'lunch', isNonLoginOnly: true, promotionId: 'PRM-LUNCH' };
  const list = [open, gold, lunch];

  // Results follow the article order whatever the order of the codes, and each matching code adds
  // one copy of the article.
  it.each([
    ['no promotion', [], ['open']],
    ['the gold promotion', [{ PromotionCode: 'PRM-GOLD' }], ['open', 'gold']],
    ['both', [{ PromotionCode: 'PRM-LUNCH' }, { PromotionCode: 'PRM-GOLD' }], ['open', 'gold', 'lunch']],
    [
      'the gold promotion twice',
      [{ PromotionCode: 'PRM-GOLD' }, { PromotionCode: 'PRM-GOLD' }],
      ['open', 'gold', 'gold'],
    ],
    ['an answer that is not a list', 'Server error.', ['open']],
  ])('a member with %s sees %j', (_label, promotions, expected) => {
    expect(eligibleForMember(list, promotions).map((a) => a.id)).toEqual(expected);
  });

  it('lists a member section by promotion and only what runs now; nothing without a list', () => {
    jest.useFakeTimers();
    // Replaces the May time set before each test; 5 March is a Tuesday, and 12:30 falls in the
    // 12:00 slot.
    at('2024-03-05T12:30:00');
    const runs = {
      effectiveStartTime: '2024-03-01T00:00:00',
      effectiveEndTime: '2024-03-31T00:00:00',
      effectiveDay: 'tue',
      effectiveHours: '12:00',
    };
    // `gold-ended` matches the same promotion as `gold` but ended the day before, so it passes
    // eligibility and falls at the live-now test.
    const answer = {
      data: {
        list: [
          { ...open, ...runs },
          { ...gold, ...runs },
          { ...gold, ...runs, id: 'gold-ended', effectiveEndTime: '2024-03-04T00:00:00' },
        ],
      },
    };
    // With the fallback, a null result fails as a list mismatch instead of throwing on `map`.
    expect((memberArticles(answer, [{ PromotionCode: 'PRM-GOLD' }]) ?? []).map((a) => a.id)).toEqual(['open', 'gold']);
    expect(memberArticles({ data: {} }, [])).toBeNull();
    jest.useRealTimers();
  });

  it('shows a guest everything but the hidden-from-ineligible articles', () => {
    expect(eligibleForGuest(list).map((a) => a.id)).toEqual(['open', 'lunch']);
  });
});

describe('live-now test', () => {
  // Runs after the file's own `beforeEach`, so this time wins over the one in May.
  beforeEach(() => {
    jest.useFakeTimers();
    at('2024-03-05T10:30:00'); // a Tuesday
  });
  afterEach(() => jest.useRealTimers());

  const running = {
    effectiveStartTime: '2024-03-01T00:00:00',
    effectiveEndTime: '2024-03-31T00:00:00',
    effectiveDay: 'mon;tue',
    effectiveHours: '10:00',
  };

  // Start, end and current time are all read as local times, so the cases hold in any zone. An end
  // at exactly 10:30:00 is already over.
  it.each([
    ['running', running, true],
    ['ending this second', { ...running, effectiveEndTime: '2024-03-05T10:30:00' }, false],
    ['on other weekdays', { ...running, effectiveDay: 'wed;thu' }, false],
    ['in another hour slot', { ...running, effectiveHours: '11:00' }, false],
  ])('a record %s runs now: %p', (_label, item, expected) => {
    expect(isLiveNow(item)).toBe(expected);
  });

  it('reads the list of a content answer', () => {
    expect(contentList({ data: { list: [{ id: 1 }, null] } })).toEqual([{ id: 1 }]);
    expect(contentList({ data: {} })).toBeNull();
    expect(contentList('Server error.')).toBeNull();
  });
});
