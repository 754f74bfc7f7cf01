/*
 * Calls the content, article, inbox, membership, elderly approval and e-stamp endpoints on one
 * test server, started before the first test and closed after the last. The server starts at a
 * fixed instant, and the checks for ended announcements and articles compare with fixed dates to
 * match. Most tests read whole lists through one helper and check them against known seed entries.
 * Because the server is shared, what a test writes stays for those after it: read marks, a
 * membership application and an elderly photo. A new test that writes should therefore use a
 * member whose state no later test relies on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { en, zh } from '../../src/core/i18n/tables/generalOnboardingHomeAccount';
import { MEMBERS } from '../seed/members';
import { encryptText, startTestServer, type Json, type TestServer } from '../testing';

// a 1 x 1 PNG picture
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('content and membership endpoints', () => {
  let server: TestServer;

  before(async () => {
    // This instant is 14:07:30 on 5 March 2024 in Hong Kong, so the calendar day is the same in
    // both zones.
    server = await startTestServer({ at: new Date('2024-03-05T06:07:30Z') });
  });
  after(() => server.close());

  // The page size of 1000 is meant to fetch a whole list at once, so that checks on every entry
  // really see them all. `fields` is spread last and can override the paging.
  const list = async (path: string, fields: Record<string, unknown> = {}) =>
    (await server.api('GET', path, { current: 1, pageSize: 1000, ...fields })).body.data.list as Json[];

  test('stores come nearest first, searchable and filtered by district', async () => {
    const all = await list('mobile/store');
    assert.ok(all.length >= 60);
    assert.ok(['08122', '99997'].every((n) => all.some((s) => s.StoreNumber === n)));
    const near = await list('mobile/store', { Latitude: '22.29446', Longitude: '114.16886' });
    // Stores without coordinates carry an empty text as distance; they are left out here because
    // the numeric sort below cannot order them.
    const metres = near.filter((s) => s.Distance !== '').map((s) => s.Distance as number);
    // Sorting a copy matters: `sort` works in place, and an array sorted in place would be
    // compared with itself and always pass.
    assert.deepEqual(
      metres,
      [...metres].sort((x, y) => x - y),
    );
    assert.equal(near.at(-1)!.Distance, '', 'a store without coordinates comes last');
    const five = await server.api('GET', 'mobile/store', {
      current: 1,
      pageSize: 5,
      Latitude: '22.29446',
      Longitude: '114.16886',
    });
    assert.equal(five.body.data.list.length, 5);
    // `total` counts all matches, not the five on this page, which is what lets a client know that
    // more pages follow.
    assert.equal(five.body.data.total, all.length);

    // The filter is sent as a comma-ended list. Full codes pick districts, while a lone letter, as
    // in "H," below, picks each district whose code starts with it.
    const kowloon = await list('mobile/store', { district: 'K01,K05,' });
    assert.ok(kowloon.length > 0 && kowloon.every((s) => ['K01', 'K05'].includes(s.District)));
    const city = await list('mobile/store', { district: 'H,' });
    assert.ok(city.length > 0 && city.every((s) => s.District.startsWith('H')));
    const search = await list('mobile/store', { queryField: 'sha tin' });
    assert.ok(search.length > 0 && search.every((s) => /Sha Tin/.test(s.StoreNameEnglish + s.AddressEnglish)));
    assert.equal((await server.api('GET', 'mobile/store', { Latitude: 'north' })).status, 400);
  });

  test('the stores hold the cases the store screens must handle', async () => {
    const all = await list('mobile/store');
    // The `!` only quiets the type checker: if a store number leaves the seed, the test stops with
    // a TypeError at the first field read.
    const byNumber = (n: string) => all.find((s) => s.StoreNumber === n)!;
    const [a, b] = [byNumber('02001'), byNumber('02002')];
    assert.deepEqual([a.Latitude, a.Longitude], [b.Latitude, b.Longitude], 'two stores share coordinates');
    assert.equal(b.MTRExitEnglish.length, 1);
    const special = byNumber('02003');
    assert.equal(special.BusinessStatus, 0);
    assert.equal(special.BusinessDateSpeicialEnglish, '');
    assert.notEqual(special.BusinessDateEnglish, '');
    assert.ok(Date.parse(special.AnnouncementEndDate) < Date.parse('2024-03-05T06:07:30Z'), 'an ended announcement');
    const nathan = byNumber('02004');
    // Needs a plus sign and at least two groups of digits parted by single spaces, so the app
    // meets a number that is not bare digits.
    assert.match(nathan.Telephone, /^\+\d+( \d+)+$/);
    // The address must hold both "&" and "#", in either order, and the next check wants a Chinese
    // character in it too. Put unescaped into a web address, "&" and "#" would cut the text short.
    assert.match(nathan.AddressEnglish, /&.*#|#.*&/);
    assert.match(nathan.AddressEnglish, /[\u4e00-\u9fff]/);
    assert.ok(
      all.some((s) => s.Latitude === '' && s.Longitude === ''),
      'a store without coordinates',
    );
  });

  test("the hotline's hours are the app's own office hours, in both languages", async () => {
    const hotline = (await list('mobile/contactus')).find((c) => c.phoneNo === '0000 0000') as Json;
    // The hotline's hours are HTML while the app's table holds plain text, so the tags are removed
    // first. Changing the wording on one side alone fails this test.
    const plain = (html: string) => html.replace(/<[^>]+>/g, '');
    assert.deepEqual(
      [plain(hotline.operationHoursEn), plain(hotline.operationHoursTc)],
      [en.my_profile_opt_out_office_hour, zh.my_profile_opt_out_office_hour],
    );
  });

  test('articles of each type, by id and by promotion code or article id', async () => {
    for (const articleType of ['latestNews', 'dailyDeals', 'memberPromotion', 'myCoupon']) {
      const articles = await list('mobile/article', { articleType });
      assert.ok(articles.length >= 5, articleType);
      // LN-10 leaves its weekdays out on purpose: the app must keep listing the others
      assert.ok(
        articles.every(
          (a) => a.articleType === articleType && (typeof a.effectiveDay === 'string' || a.id === 'LN-10'),
        ),
      );
    }
    const detail = await server.api('GET', 'mobile/article/detail', { id: 'LN-01' });
    assert.equal(detail.body.data.titleEn, 'New summer menu');
    // LN-09 is unpublished, so the route answers as if the id were unknown.
    assert.equal((await server.api('GET', 'mobile/article/detail', { id: 'LN-09' })).status, 404, 'drafts stay hidden');

    // An empty article id next to a code must not get in the way of the lookup by code.
    const byCode = await server.api('GET', 'mobile/article/getPromotion', {
      promotionCode: 'REDEEM-MILKTEA',
      articleId: '',
    });
    assert.equal(byCode.body.data.id, 'MP-01');
    assert.ok(Array.isArray(byCode.body.data.effectiveDay) && Array.isArray(byCode.body.data.effectiveHours));
    const byId = await server.api('GET', 'mobile/article/getPromotion', { articleId: 'DD-03' });
    assert.deepEqual(byId.body.data.effectiveHours, ['14:00', '15:00', '16:00', '17:00']);
    const unknown = await server.api('GET', 'mobile/article/getPromotion', { promotionCode: 'NOPE' });
    assert.equal('data' in unknown.body, false);
    // An ended article is still found, because the route filters on the publish status and not on
    // the dates; telling that it is over is left to the caller.
    const ended = (await server.api('GET', 'mobile/article/getPromotion', { promotionCode: 'SCAN-ENDED' })).body.data;
    assert.equal(ended.id, 'MP-09');
    assert.ok(Date.parse(ended.effectiveEndTime) < Date.parse('2024-02-25T00:00:00+08:00'), 'ended ten days ago');
  });

  test('themes carry a home header picture; only the birthday theme has greetings', async () => {
    const themes = await list('mobile/apptheme');
    assert.ok(themes.every((t) => typeof t.backgroundImage === 'string' && t.backgroundImage !== ''));
    for (const theme of themes) {
      const greets = theme.isBirthday === true;
      // `Boolean` treats a missing greeting and an empty one alike, so both count as no greeting.
      assert.equal(Boolean(theme.greetingMessageEn), greets, String(theme.id));
      assert.equal(Boolean(theme.greetingMessageTc), greets, String(theme.id));
    }
  });

  test('banners of every kind and area, themes, labels and select lists', async () => {
    const banners = await list('mobile/popupbanner');
    const kinds = new Set(banners.map((b) => b.popupBannerType));
    // A set keeps the order of first appearance, so the kinds are sorted to make the check
    // independent of the banners' order.
    assert.deepEqual([...kinds].sort(), ['fullPageBanner', 'halfPageBanner', 'inAppNotice', 'tutorial']);
    const areas = new Set(banners.flatMap((b) => b.displayArea));
    assert.equal(areas.size, 10);
    assert.ok(banners.some((b) => b.hiddenFromIneligible && b.promotionId === 'PRM-GOLD'));
    assert.ok((await list('mobile/apptheme')).some((t) => t.isBirthday === true));
    const labels = await list('mobile/applabel', { channelId: 'ZOV' });
    assert.ok(labels.length === 3 && labels.every((l) => l.channelId === 'ZOV'));
    const groups = await list('mobile/selectlist');
    for (const type of ['FAQGroup', 'StoresDistrict', 'StoresCity', 'MembershipType', 'ArticleTag', 'index_value']) {
      assert.ok(
        groups.some((g) => g.type === type && g.options.length > 0),
        type,
      );
    }
    const tnc = await list('mobile/tnc', { type: 'privacyPolicy' });
    assert.deepEqual(
      tnc.map((t) => t.type),
      ['privacyPolicy'],
    );
  });

  test('the inbox pages a member’s messages and marks them read', async () => {
    const page = (current: number) =>
      server.api('GET', 'mobile/inbox', { current, pageSize: 10, userId: MEMBERS.taiMan.id, deviceToken: '' });
    const first = (await page(1)).body.data;
    assert.equal(first.list.length, 10);
    assert.ok(first.total > 10);
    // Holds while the member has 11 to 20 messages: with 14, the second page has 4. Seeding more
    // than 20 would fill that page and break the sum.
    assert.equal((await page(2)).body.data.list.length, first.total - 10);
    const guest = await list('mobile/inbox', { userId: 'guest', deviceToken: 'guest-phone' });
    assert.ok(guest.length > 0 && guest.every((m) => m.userId === 'guest'));
    const detail = await server.api('GET', 'mobile/inbox/detail', { id: first.list[0].id });
    assert.deepEqual([detail.body.success, detail.body.data.id], [true, first.list[0].id]);
    assert.equal((await server.api('GET', 'mobile/inbox/detail', { id: 'nope' })).body.success, false);
    const readAll = await server.api('GET', 'mobile/inbox/readall', { userId: MEMBERS.taiMan.id, deviceToken: '' });
    assert.equal(readAll.body.message, 'SUCCESS');
    // Fetched again after the call, since `first` still holds the messages as they were before.
    // Only the first ten are checked.
    assert.ok((await page(1)).body.data.list.every((m: Json) => m.viewCount > 0));
  });

  test('an identity photo is checked, then the application is submitted with its locations', async () => {
    // The picture is sent encrypted. Text that decrypts but is no picture gets a 500 with an empty
    // location, while a plain, unencrypted picture gets a 400.
    const check = (stepIndex: number, picture: string) =>
      server.api('POST', 'mobile/membership/rekognition', {
        membershipType: 'Student',
        stepIndex,
        imageFile: encryptText(picture),
        mimeType: 'image/jpeg',
      });
    const front = (await check(0, PNG)).body.location;
    const back = (await check(1, PNG)).body.location;
    assert.ok(front && back);
    const notAPicture = await check(0, Buffer.from('hello').toString('base64'));
    assert.deepEqual([notAPicture.status, notAPicture.body.location], [500, '']);
    const unencrypted = await server.api('POST', 'mobile/membership/rekognition', {
      membershipType: 'Student',
      stepIndex: 0,
      imageFile: PNG,
    });
    assert.equal(unencrypted.status, 400);

    const submit = (cardImages: unknown) =>
      server.api('POST', 'mobile/membershipapproval', {
        loyaltyMemberId: MEMBERS.taiMan.id,
        type: 'Student',
        cardImages,
      });
    // The same two locations, only swapped, are refused: each photo belongs to the step it was
    // checked for.
    assert.equal((await submit([back, front])).status, 400, 'photos in the wrong steps');
    assert.equal((await submit([front, back])).body.Message, 'SUCCESS');
    const record = (await server.api('GET', 'mobile/user/querymember', { memberId: MEMBERS.taiMan.id })).body;
    // Exactly one pending entry after two submissions also shows that the refused one left no
    // record.
    assert.deepEqual(
      record.CmsMemberships.map((m: Json) => [m.type, m.approvalStatus]),
      [['Student', 'pending']],
    );
    const memberships = (await server.api('GET', 'mobile/membership')).body.data;
    assert.deepEqual(
      memberships.list.map((m: Json) => m.step.length),
      [1, 2],
    );
  });

  test('the elderly photo and its review state', async () => {
    // The underscore keeps the name apart from `before`, imported from the test runner. This read
    // must come ahead of the upload, while the answer still has no `submissionStatus` key.
    const before_ = await server.api('GET', 'mobile/elderly/approval', { userId: MEMBERS.siuMing.id });
    assert.equal('submissionStatus' in before_.body, false);
    const upload = await server.api('POST', 'mobile/elderly/approval', {
      userId: MEMBERS.siuMing.id,
      imageFile: encryptText(PNG),
      mimeType: 'image/jpeg',
    });
    assert.equal(upload.body.Message, 'SUCCESS');
    const state = await server.api('GET', 'mobile/elderly/approval', { userId: MEMBERS.siuMing.id });
    assert.equal(state.body.submissionStatus, 'inProgress');
  });

  test('e-stamp cards, and the one empty card of a member without any', async () => {
    const cards = (await server.api('GET', 'mobile/estamp/list', { loyaltyMemberId: MEMBERS.taiMan.id }))
      .body as Json[];
    assert.equal(cards.length, 3);
    // `Number` lets the counts pass whether they are sent as text or as numbers.
    assert.deepEqual(
      cards[0].RewardDetails.Coupons.map((c: Json) => Number(c.OrderCount)),
      [5, 12],
    );
    const none = (await server.api('GET', 'mobile/estamp/list', { loyaltyMemberId: MEMBERS.siuMing.id }))
      .body as Json[];
    // A member without cards gets a list of one card with an empty promotion id, not an empty
    // list, so a client must check the id and not the length.
    assert.deepEqual(
      none.map((c) => c.EStampPromotionID),
      [''],
    );
  });
});
