/** The contract's articles and promotions, content lists, inbox, and elderly and identity photos. */
import { TNC_TYPE } from '@/core/constants';
import { encryptedText } from '@/services/utils/textCrypto';

import {
  JPEG,
  OTHER_PHONE,
  PHONE,
  api,
  json,
  loginTaiMan,
  memberRecord,
  server,
  setPhone,
  siuMing,
  taiMan,
  type Json,
} from './setup';

describe('articles and promotions', () => {
  it.each(['latestNews', 'dailyDeals', 'memberPromotion', 'myCoupon'])(
    'lists %s articles as data.list with data.total, each with its detail',
    async (articleType) => {
      // The page size has to exceed the number of articles of the type: total counts the whole
      // list, so it equals the length of the answer only when everything fits on one page.
      const answer = json(await api.getArticle({ current: 1, pageSize: 500, articleType }));
      expect(answer.data.list.length).toBeGreaterThan(0);
      expect(answer.data.total).toBe(answer.data.list.length);
      const first = answer.data.list[0];
      const detail = json(await api.getArticleDetail({ id: first.id }));
      expect(detail.data.id).toBe(first.id);
    },
  );

  it('pages the article list by current and pageSize', async () => {
    const page = (current: number) => api.getArticle({ current, pageSize: 2, articleType: 'latestNews' }).then(json);
    const [one, two] = [await page(1), await page(2)];
    expect(one.data.list).toHaveLength(2);
    // With a page size of 2, a total above 2 shows that total is not the length of the page, and
    // it guarantees that page two has a first record to compare below.
    expect(one.data.total).toBeGreaterThan(2);
    expect(two.data.list[0].id).not.toBe(one.data.list[0].id);
  });

  it('finds an article by promotion code or article id; data is absent for an unknown one', async () => {
    const articles = json(await api.getArticle({ current: 1, pageSize: 500, articleType: 'myCoupon' })).data.list;
    // Takes whichever coupon article carries a code, so the test names no particular one. At least
    // one must exist, or find gives undefined and the next line throws.
    const withCode = articles.find((a: Json) => a.promotionCode);
    const byCode = json(await api.getPromotionCode({ promotionCode: withCode.promotionCode })).data;
    expect(byCode.promotionCode).toBe(withCode.promotionCode);
    expect(json(await api.getPromotionCode({ articleId: withCode.id })).data.id).toBe(withCode.id);
    expect(json(await api.getPromotionCode({ promotionCode: 'NO-SUCH-CODE' })).data).toBeUndefined();
  });

  it('lists the member’s promotions, each with PromotionCode', async () => {
    await loginTaiMan();
    const promotions = json(await api.getPromotionList({ loyaltyMemberId: taiMan.id }));
    // This answer is itself the array, with no data.list around it. The check below allows further
    // promotions beside the two named.
    const codes = promotions.map((p: Json) => p.PromotionCode);
    expect(codes).toEqual(expect.arrayContaining(['PRM-GOLD', 'PRM-LUNCH']));
  });

  // The codes are compared as strings. Each row redeems once, so REDEEM-ONCE has to answer 1142 to
  // the first call its test makes, not to a repeat.
  it.each([
    ['REDEEM-MILKTEA', '200'],
    ['NO-SUCH-CODE', '1129'],
    ['REDEEM-EXPIRED', '1131'],
    ['REDEEM-SOLDOUT', '1132'],
    ['REDEEM-ONCE', '1142'],
    ['REDEEM-ZENTHRA', '1145'],
  ])('redeems the promotion code %s with ResponseCode %s', async (promotionCode, code) => {
    await loginTaiMan();
    const answer = json(await api.postPromotionRedeem({ loyaltyMemberId: taiMan.id, promotionCode }));
    expect(answer.ResponseCode).toBe(code);
  });
});

describe('content lists', () => {
  const page = { current: 1, pageSize: 1000 };
  // Each row holds a function, so its request goes out inside its own test and not while the table
  // is built. The title uses the name alone.
  it.each([
    ['getFaqList', () => api.getFaqList({ current: 1, pageSize: 50 })],
    ['getAppmanagement', () => api.getAppmanagement(page)],
    ['getContactUsInfo', () => api.getContactUsInfo({ current: 1, pageSize: 20 })],
    ['getTncInfo', () => api.getTncInfo({ current: 1, pageSize: 1, type: TNC_TYPE.PRIVACY_POLICY })],
    ['getMaintenance', () => api.getMaintenance(page)],
    ['getSelectlist', () => api.getSelectlist(page)],
    ['getAppTheme', () => api.getAppTheme(page)],
    ['getPopUpBanner', () => api.getPopUpBanner(page)],
    ['getAppLabel', () => api.getAppLabel({ current: 1, pageSize: 100, channelId: 'ZOV' })],
    ['getStoreList', () => api.getStoreList({ ...page, queryField: '', district: '' })],
  ])('%s answers data.list', async (name, call) => {
    const { data } = json(await call());
    expect(Array.isArray(data.list)).toBe(true);
    // Maintenance may be an empty list, since it has records only while a window is in force; a
    // test below switches one on.
    if (name !== 'getMaintenance') expect(data.list.length).toBeGreaterThan(0);
    // At least, not equal: some rows ask for a small page. The terms row asks for one record, so a
    // total of 2 with a list of 1 is a correct answer.
    expect(data.total).toBeGreaterThanOrEqual(data.list.length);
  });

  it('holds the record fields the app-management thunks read', async () => {
    const groups = json(await api.getSelectlist({ current: 1, pageSize: 1000 })).data.list;
    // The loops here pass on an empty list. That the lists have records is checked by the table of
    // calls above; a group's options may still be empty.
    for (const group of groups) {
      expect(group.type).toEqual(expect.any(String));
      for (const option of group.options) {
        // Fields beyond these three are allowed. A value may be 0 or an empty string, but not null
        // or undefined.
        expect(option).toMatchObject({
          value: expect.anything(),
          nameEn: expect.any(String),
          nameTc: expect.any(String),
        });
      }
    }
    const banners = json(await api.getPopUpBanner({ current: 1, pageSize: 1000 })).data.list;
    // At least one banner must join the hidden-from-ineligible mark with a promotion id; the two
    // on separate banners would not do.
    expect(banners.some((b: Json) => b.hiddenFromIneligible === true && b.promotionId === 'PRM-GOLD')).toBe(true);
    for (const banner of banners) expect(typeof banner.sequence).toBe('number');
    const labels = json(await api.getAppLabel({ current: 1, pageSize: 100, channelId: 'ZOV' })).data.list;
    for (const label of labels) {
      expect(label).toMatchObject({ appLabelName: expect.any(String), labelEn: expect.any(String) });
      expect(typeof label.labelTc).toBe('string');
    }
    // The type has to be applied before the paging. Were the page of one record cut first, it
    // could hold a record of another type, or be empty after filtering.
    const terms = json(await api.getTncInfo({ current: 1, pageSize: 1, type: TNC_TYPE.TERMS_AND_CONDITIONS })).data;
    expect(terms.list).toHaveLength(1);
    expect(terms.list[0].type).toBe(TNC_TYPE.TERMS_AND_CONDITIONS);
  });

  it('lists a maintenance window while one is in force', async () => {
    // The switch has to be set before the query, as the list may be empty otherwise.
    await server.control('maintenance', { on: true });
    expect(json(await api.getMaintenance({ current: 1, pageSize: 1000 })).data.list.length).toBeGreaterThan(0);
  });

  it('lists the stores nearest first when both coordinates are sent, and by search text', async () => {
    // The coordinates go as strings, and both are needed for the order by distance. The page size
    // of 5 also fixes the length expected below.
    const near = json(
      await api.getStoreList({ current: 1, pageSize: 5, queryField: '', Latitude: '22.2819', Longitude: '114.1582' }),
    ).data.list;
    expect(near).toHaveLength(5);
    const distances = near.map((s: Json) => s.Distance);
    // Sorts a copy, because sort works in place and the distances would otherwise be compared with
    // themselves. The comparator keeps the order numeric: as text, 10 would come before 9. Equal
    // distances pass in either order.
    expect(distances).toEqual([...distances].sort((a: number, b: number) => a - b));

    // The search text comes from a store just listed, so a match must exist. Other stores may
    // match the same text, so the answer only has to contain the name.
    const name = near[0].StoreNameEnglish as string;
    const found = json(await api.getStoreList({ current: 1, pageSize: 1000, queryField: name, district: '' })).data
      .list;
    expect(found.map((s: Json) => s.StoreNameEnglish)).toContain(name);
  });

  it('lists the memberships on offer with the paging figures', async () => {
    const { data } = json(await api.getMemberShip());
    // An exact comparison: the order counts, and a third membership would fail here as well as at
    // the total.
    expect(data.list.map((m: Json) => m.type)).toEqual(['Elderly', 'Student']);
    expect(data).toMatchObject({ current: expect.any(Number), pageSize: expect.any(Number), total: 2 });
  });
});

describe('inbox', () => {
  it('lists a member’s and a guest’s messages, opens one, marks it and all as read', async () => {
    await loginTaiMan();
    await setPhone(PHONE);
    // A member's messages are asked for by user id with an empty device token; a guest has no id
    // of their own, so the phone's token tells whose messages they are.
    const mine = json(await api.getInboxList({ current: 1, pageSize: 1000, userId: taiMan.id, deviceToken: '' }));
    expect(mine.data.list.length).toBeGreaterThan(0);
    const guest = json(await api.getInboxList({ current: 1, pageSize: 1000, userId: 'guest', deviceToken: PHONE }));
    expect(guest.data.list.length).toBeGreaterThan(0);

    const { id } = mine.data.list[0];
    const detail = json(await api.getInboxDetail({ id }, true));
    expect(detail.success).toBe(true);
    expect(detail.data.id).toBe(id);
    expect(json(await api.updateInboxStatus({ id }, true)).success).toBe(true);
    // The result is in message with a small m here, while the photo upload and the member calls
    // answer with Message.
    expect(json(await api.readAllInbox({ userId: taiMan.id, deviceToken: '' })).message).toBe('SUCCESS');
  });

  it('refuses a member’s inbox to a phone the member’s session is not bound to', async () => {
    await loginTaiMan();
    // The login bound the session to the first phone. Changing the phone afterwards, with no new
    // login, is what brings about the refusal.
    await setPhone(OTHER_PHONE);
    const refused = json(await api.getInboxList({ current: 1, pageSize: 10, userId: taiMan.id, deviceToken: '' }));
    // The inbox answers ErrorCode as the string "401", where the member query answers errorCode as
    // a number, so a caller must look for both forms. No messages come with the refusal.
    expect([refused.ErrorCode, refused.data]).toEqual(['401', undefined]);
    expect(json(await api.readAllInbox({ userId: taiMan.id, deviceToken: '' })).ErrorCode).toBe('401');
  });
});

describe('elderly and identity photos', () => {
  it('takes the elderly photo with Message "SUCCESS" and reports the review as in progress', async () => {
    // The starting state: without a status before the upload, the "inProgress" below can only come
    // from the upload.
    expect(json(await api.getElderlyInfo(siuMing.id)).submissionStatus).toBeUndefined();
    const upload = json(
      await api.postElderlyPhoto({ userId: siuMing.id, imageFile: encryptedText(JPEG), mimeType: 'image/jpeg' }),
    );
    expect(upload.Message).toBe('SUCCESS');
    expect(json(await api.getElderlyInfo(siuMing.id)).submissionStatus).toBe('inProgress');
  });

  it('checks an identity photo, answers its location, and takes the application with it', async () => {
    await loginTaiMan();
    const photo = json(
      await api.postVerifyIndetify({
        membershipType: 'Elderly',
        stepIndex: 0,
        imageFile: encryptedText(JPEG),
        mimeType: 'image/jpeg',
      }),
    );
    expect(photo.location).toEqual(expect.any(String));
    expect(photo.location).not.toBe('');

    // The application carries the location the photo check answered, not the picture, so the check
    // has to come first.
    await api.postSubmieIndetify({ loyaltyMemberId: taiMan.id, type: 'Elderly', cardImages: [photo.location] });
    const { CmsMemberships } = await memberRecord(taiMan.id);
    // Exactly one membership is expected, so an application that added a second record would fail
    // too.
    expect(CmsMemberships).toEqual([expect.objectContaining({ type: 'Elderly', approvalStatus: 'pending' })]);
  });

  it('fails the upload of a photo that does not pass the check with status 500', async () => {
    // Encoded and encrypted just as the good photo is, so that the content is what fails the check
    // and not the wrapping.
    const notAPhoto = encryptedText(Buffer.from('not a picture').toString('base64'));
    // This call rejects, where other refusals resolve with an error code in the answer. The await
    // matters: without it the test could end before the rejection is looked at.
    await expect(
      api.postVerifyIndetify({ membershipType: 'Elderly', stepIndex: 0, imageFile: notAPhoto, mimeType: 'image/jpeg' }),
    ).rejects.toMatchObject({ status: 500 });
  });
});
