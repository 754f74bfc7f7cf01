/** The contract's one-time PINs and notifications, and its rewards, coupons and transfers. */
import { REWARD_TYPE, TRANSACTION_HISTORY_TYPE } from '@/core/constants';
import { encryptedText } from '@/services/utils/textCrypto';

import {
  OTHER_PHONE,
  PHONE,
  UNREGISTERED_PHONE,
  api,
  json,
  loginTaiMan,
  meiLing,
  memberRecord,
  server,
  siuMing,
  taiMan,
  type Json,
} from './setup';

// `server` is assigned in the `beforeAll` hook that `runAgainstTestServer` registers, so it may be
// read only inside a running case, not while the `describe` bodies are being collected.
describe('one-time PINs and notifications', () => {
  it('sends the SMS and the e-mail PIN encrypted under the prefix alone; the server reads them', async () => {
    const text = 'Your verification code is 493027';
    // `encryptedText` gets no second argument here, unlike `password` in the set-up, which also
    // passes the server's Hong Kong minute.
    await api.postSendSMS({ phoneNumber: UNREGISTERED_PHONE, countryCode: '852', message: encryptedText(text) });
    // Only the message was sent, so the `otp` of 493027 in the outbox has to come out of the
    // decrypted text.
    const sms = await server.control(`outbox/sms/last?phoneNumber=${UNREGISTERED_PHONE}`);
    expect(sms.body).toMatchObject({ countryCode: '852', text, otp: '493027' });

    await api.postSendOtpEmail({
      targetEmail: taiMan.email,
      receiverName: 'Tai Man Chan',
      otp: encryptedText('581604'),
      language: 'zh',
    });
    // The address goes into a query string, where a raw "+" or "&" would change its meaning, hence
    // the encoding.
    const mail = await server.control(`outbox/email/last?email=${encodeURIComponent(taiMan.email)}`);
    expect(mail.body).toMatchObject({ receiverName: 'Tai Man Chan', otp: '581604', language: 'zh' });
  });

  it('enrols the phone with Status 0 and switches its notifications', async () => {
    const enrolled = json(
      await api.postNotificationEnroll({ deviceToken: PHONE, platform: 'ios', userId: taiMan.id, language: 'en' }),
    );
    expect(enrolled.Status).toBe(0);
    // `userId` and `language` may be left out: a phone without a member enrols too.
    expect(json(await api.postNotificationEnroll({ deviceToken: OTHER_PHONE, platform: 'android' })).Status).toBe(0);
    expect(json(await api.patchNotificationSetting({ deviceToken: PHONE, enabled: false }))).toMatchObject({
      Message: 'SUCCESS',
      success: true,
    });
    // A switch that is not a boolean is refused, and the answer carries neither result word.
    const refused = json(await api.patchNotificationSetting({ deviceToken: PHONE, enabled: 'no' as never }));
    expect(refused).toMatchObject({ Message: 'FAILURE', ErrorCode: '400' });
    expect(refused.success).toBeUndefined();
  });
});

describe('rewards, coupons and transfers', () => {
  it('lists the rewards that points can buy and buys one with success true', async () => {
    await loginTaiMan();
    const rewards = json(await api.getCouponList({ couponType: 1 }));
    expect(Array.isArray(rewards)).toBe(true);
    // An empty list would pass the loop below without one assertion, so the length is checked
    // first.
    expect(rewards.length).toBeGreaterThan(0);
    for (const item of rewards) expect(item.CouponCode).toEqual(expect.any(String));

    // The balance is read before the purchase because the last assertion subtracts the price from
    // it.
    const { PointBalance } = await memberRecord(taiMan.id);
    // `EndDate` is compared as text, which follows date order for year-month-day strings. The
    // comparison is strict: a bare "2024-03-06" does not qualify, while "2024-03-07" does.
    const affordable = rewards.find(
      (item: Json) => item.RedemptionPoints <= PointBalance && item.EndDate > '2024-03-06',
    );
    // Stops the case here with a clear failure instead of a TypeError on `affordable.CouponCode`
    // below.
    expect(affordable).toBeDefined();
    const bought = json(
      await api.postPurchaseawarded({
        couponID: affordable.CouponCode,
        loyaltyMemberId: taiMan.id,
        expiryDate: '2024-04-04',
        redemptionPoints: affordable.RedemptionPoints,
        awardedProductName: affordable.EnglishCouponName,
      }),
    );
    expect(bought.success).toBe(true);
    // The record is fetched again, so this checks what the server stored: a balance of 500 and a
    // price of 200 must leave 300.
    expect((await memberRecord(taiMan.id)).PointBalance).toBe(PointBalance - affordable.RedemptionPoints);
  });

  it('lists the member’s e-coupons and their CMS pictures by CouponID', async () => {
    await loginTaiMan();
    const coupons = json(
      await api.getRewardList({ loyaltyMemberId: taiMan.id, rewardType: 'all', fromDate: '2024-02-05' }),
    );
    expect(Array.isArray(coupons)).toBe(true);
    expect(coupons.length).toBeGreaterThan(0);
    for (const coupon of coupons)
      expect(coupon).toMatchObject({ CouponID: expect.any(String), Name: expect.any(String) });

    // A member can hold several coupons with one CouponID. The set drops the repeats, so A, A, B
    // is asked for as "A,B".
    const ids: string[] = [...new Set<string>(coupons.map((c: Json) => c.CouponID))];
    const banners = json(await api.getCmsRewardBannerList({ couponIdStr: ids.join(','), publishStatus: 'published' }));
    expect(banners.data.list.length).toBeGreaterThan(0);
    // The check runs one way: each picture must belong to a requested coupon, but a coupon without
    // a picture is accepted.
    for (const banner of banners.data.list) expect(ids).toContain(banner.couponId);
  });

  it.each(['A', 'N'])('lists ordering-site coupons of status %s with errorMessage "Success"', async (couponStatus) => {
    await loginTaiMan();
    const answer = json(
      await api.getNuvoList({
        memberId: taiMan.id,
        couponStatus,
        couponFrom: 1,
        couponTo: 250,
        expiryDateSortingType: 'A',
        lang: 'tch',
      }),
    );
    expect(answer.errorMessage).toBe('Success');
    expect(Number(answer.pageSize)).toBeGreaterThan(0);
    const coupons = answer.content[0].listOfCoupons;
    expect(coupons.length).toBeGreaterThan(0);
    // `couponFrom` 1 to `couponTo` 250 counts both ends, so 250 coupons is the most one answer may
    // hold.
    expect(coupons.length).toBeLessThanOrEqual(250);
    for (const coupon of coupons) expect(coupon.couponCode).toEqual(expect.any(String));
  });

  it('lists the transfers under Transfer and accepts a received coupon with Status "Success"', async () => {
    await loginTaiMan();
    const transfers = json(await api.getCouponTransferList({ loyaltyMemberId: taiMan.id, fromDate: '2024-02-05' }));
    expect(transfers.Transfer.length).toBeGreaterThan(0);
    for (const t of transfers.Transfer) expect(t.TransferID).toEqual(expect.any(String));
    // Relies on the seed holding at least one transfer waiting for this member; with none, reading
    // `TransferID` below would throw.
    const received = transfers.Receive[0];

    const answer = json(await api.transferCoupon({ transferId: received.TransferID, status: 1 }));
    expect(answer.Status).toBe('Success');
    const after = json(await api.getCouponTransferList({ loyaltyMemberId: taiMan.id, fromDate: '2024-02-05' }));
    // An accepted transfer must leave the `Receive` list, which is why the list is fetched a
    // second time.
    expect(after.Receive.map((t: Json) => t.TransferID)).not.toContain(received.TransferID);
  });

  it('shares an active coupon with ResponseCode "200" and answers the documented refusals', async () => {
    await loginTaiMan();
    const coupons = json(await api.getRewardList({ loyaltyMemberId: taiMan.id, rewardType: 'all', fromDate: '' }));
    // The shares below use indexes 0 to 3, so the seed must give this member at least four active
    // coupons.
    const active = coupons.filter((c: Json) => c.Status === REWARD_TYPE.ACTIVE);
    const redeemed = coupons.find((c: Json) => c.Status === REWARD_TYPE.REDEEMED);
    // `target` carries the one recipient field of a share: phone, e-mail or card number. The
    // helper resolves to the answer's `ResponseCode` alone.
    const share = (couponName: string, target: Record<string, string>) =>
      api.postShareCoupon({ loyaltyMemberId: taiMan.id, couponName, ...target }).then((a) => json(a).ResponseCode);

    expect(await share(active[0].Name, { transferToPhone: siuMing.phone })).toBe('200');
    expect(await share(active[1].Name, { transferToEmail: meiLing.email })).toBe('200');
    expect(await share(active[2].Name, { transferToEcardNumber: siuMing.cardNo })).toBe('200');
    // The same recipient was accepted for the first coupon, so this refusal comes from the
    // coupon's redeemed state.
    expect(await share(redeemed.Name, { transferToPhone: siuMing.phone })).toBe('1201');
    // The fourth coupon serves both refusals, since a refused share should leave it active. Only
    // the recipient differs: an unregistered phone gives 1202, the member's own gives 1203.
    expect(await share(active[3].Name, { transferToPhone: UNREGISTERED_PHONE })).toBe('1202');
    expect(await share(active[3].Name, { transferToPhone: taiMan.phone })).toBe('1203');
  });

  it('lists the transaction history of the types asked for, within the dates', async () => {
    await loginTaiMan();
    const history = json(
      await api.getTransactionHistoryList({
        loyaltyMemberId: taiMan.id,
        transactionType: TRANSACTION_HISTORY_TYPE.ALL,
        fromDate: '2023-03-05',
        toDate: '2024-03-05',
      }),
    );
    expect(history.length).toBeGreaterThan(0);
    // `ALL` is a comma-separated string; "1,2" would become [1, 2]. `toContain` compares strictly,
    // so `entry.Type` must be a number.
    const types = TRANSACTION_HISTORY_TYPE.ALL.split(',').map(Number);
    for (const entry of history) {
      expect(types).toContain(entry.Type);
      // Text comparison also works when a time follows the date: "2023-03-05T10:00" sorts after
      // "2023-03-05".
      expect(entry.TransactionDate >= '2023-03-05').toBe(true);
    }
  });

  it('lists the e-stamp cards with their reward details and stamp counts', async () => {
    await loginTaiMan();
    const cards = json(await api.getEstampList({ loyaltyMemberId: taiMan.id }));
    expect(cards.length).toBe(3);
    for (const card of cards) {
      expect(card).toMatchObject({
        EStampPromotionID: expect.any(String),
        RewardDetails: { Coupons: expect.any(Array), Points: expect.any(Array) },
        FrequencyLimit: expect.any(Number),
        EStampMemberCardCount: expect.any(Number),
      });
      // Checks only that the key is present, so a null value passes, which `expect.any` would
      // reject.
      expect('EStampOrderCount' in card).toBe(true);
      for (const reward of [...card.RewardDetails.Coupons, ...card.RewardDetails.Points]) {
        // `Number` accepts a count sent as text, such as "5"; a missing count becomes NaN and
        // fails.
        expect(Number(reward.OrderCount)).toBeGreaterThan(0);
      }
    }
  });

  it('gives the wallet pass address as location', async () => {
    const answer = json(await api.postAppleWalletPass({ memberCardNo: taiMan.cardNo, fullName: 'Chan Tai Man' }));
    expect(answer.location).toEqual(expect.any(String));
    // `expect.any(String)` also matches an empty string, so that is ruled out separately.
    expect(answer.location).not.toBe('');
  });
});
