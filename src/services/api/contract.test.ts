/**
 * @jest-environment node
 */
/**
 * Contract of the server call catalogue with the local programme server: every function runs
 * against the running server over the real request functions (headers, session token, query
 * strings, JSON bodies, the app's own text encryption), and the fields its callers read are
 * checked on the answers.
 */
import { HK_TIMEZONE, REWARD_TYPE, TNC_TYPE, TRANSACTION_HISTORY_TYPE } from '@/core/constants';
import { showAlert } from '@/platform/alert';
import { userSessionStore } from '@/services/session/userSessionStore';
import { dayjs } from '@/services/utils/dayjs';
import { encryptedText } from '@/services/utils/textCrypto';
import { pointAtServer } from '@/testSupport/serverSettings';

import { MEMBERS, UNREGISTERED_PHONE } from '../../../devserver/seed/members';
import { startTestServer, type Json, type TestServer } from '../../../devserver/testing';
import * as catalogue from './index';

// The browser transport is a plain fetch: under test the requests go to the local server unpinned.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/index.web'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

jest.mock('@/core/settings', () => jest.requireActual('@/testSupport/serverSettings').serverSettings());

/** Calls that go elsewhere than the programme server. */
const NOT_LOCAL = { getFacebookUserInfo: 'queries the Facebook Graph API over the plain client' } as const;

type Catalogue = typeof catalogue;
const ran = new Set<string>();
/** The catalogue, recording which functions ran. */
const api = Object.fromEntries(
  Object.entries(catalogue).map(([name, value]) => [
    name,
    typeof value === 'function'
      ? (...args: unknown[]) => {
          ran.add(name);
          return (value as (...a: unknown[]) => unknown)(...args);
        }
      : value,
  ]),
) as Catalogue;

const PHONE = 'contract-phone-a';
const OTHER_PHONE = 'contract-phone-b';
const AT = new Date('2024-03-05T06:07:30Z'); // 14:07:30 in Hong Kong
const { taiMan, meiLing, cardHolder, deactivated, siuMing } = MEMBERS;

/** A tiny JPEG (its signature is what the server's photo check reads), Base64. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]).toString('base64');

/** The Hong Kong minute at the server's clock, "YYYY-MM-DDTHH:mm". */
const minuteStamp = (at: Date) => dayjs(at).tz(HK_TIMEZONE).format('YYYY-MM-DD[T]HH:mm');

let server: TestServer;
const password = (plain: string) => encryptedText(plain, minuteStamp(server.now()));
const json = (answer: unknown) => answer as Json;
const setPhone = (token: string) => userSessionStore.set({ deviceToken: { token } });
const login = (phoneNumber: string, plain: string, deviceToken = PHONE) =>
  api.postMemberLogin({ phoneNumber, password: password(plain), deviceToken }).then(json);
const loginTaiMan = () => login(taiMan.phone, 'Orbiqa123');
const memberRecord = (memberId: string) => api.getMemberInfo({ memberId }, true).then(json);

/**
 * Node's own fetch. The Expo test preset replaces the global `fetch` with the phone runtime's,
 * which has no network under Jest; it keeps the one it replaced beside it.
 */
function nodeFetch(): typeof fetch {
  const saved = globalThis as { originalFetch?: unknown; originalfetch?: unknown };
  const found = saved.originalFetch ?? saved.originalfetch;
  if (typeof found !== 'function') throw new Error('Node fetch is not available to this test');
  return found as typeof fetch;
}

const presetFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch();
  server = await startTestServer({ at: AT });
  pointAtServer(`${server.base}/api/`);
});

afterAll(async () => {
  await server.close();
  globalThis.fetch = presetFetch;
});

beforeEach(async () => {
  server.setNow(AT);
  await server.control('reset', { now: AT.toISOString() });
  await setPhone(PHONE);
});

afterEach(() => {
  // no answer of the local server may look like a certificate failure
  expect(showAlert).not.toHaveBeenCalled();
});

/** The sixty-three keys of the member record, as the member query maps them into the store. */
const MEMBER_RECORD_KEYS = [
  'IsElderly',
  'Ecash',
  'LoyaltyMemberId',
  'MemberCardNo',
  'OctopusCardNo',
  'MemberStatus',
  'Title',
  'CustomerName',
  'FirstName',
  'LastName',
  'BirthdayDate',
  'BirthdayMonth',
  'GoldAchievedDate',
  'GoldValidityDate',
  'CurrentGoldMembershipStartDate',
  'CurrentGoldMembershipExpiration',
  'CurrentYearPointsExpirationDate',
  'PointsExpirationDate',
  'LastYearPointsExpirationDate',
  'MembershipYearSpending',
  'MembershipLevel',
  'MemberSince',
  'PointBalance',
  'Email',
  'MemberPhoneNumber',
  'BucketStartDate',
  'BucketEndDate',
  'WeeklyOrderCounts',
  'TotalReferralsMade',
  'SpendingToGold',
  'SpendingToRetention',
  'BonusPointBalanceLastYear',
  'BonusPointBalanceCurrentYear',
  'YearlySpendingBenefit1',
  'YearlySpendingBenefit2',
  'YearlySpendingBenefit3',
  'YearlySpendingBenefit4',
  'YearlySpendingBenefit5',
  'YearlySpendingRequirement1',
  'YearlySpendingRequirement2',
  'YearlySpendingRequirement3',
  'YearlySpendingRequirement4',
  'YearlySpendingRequirement5',
  'Occupation',
  'EducationLevel',
  'HouseholdIncome',
  'MaritalStatus',
  'FavoriteDish',
  'Gender',
  'OtherFavoriteDish',
  'DistrictYouLiveIn',
  'DistrictYouWorkIn',
  'Age',
  'ViewCount',
  'MemberShipTier',
  'CmsBadgeLogo',
  'CurrentVIPCycleSpending',
  'CurrentVIPEndDate',
  'TierRequiredSpending',
  'CycleStartDate',
  'CycleEndDate',
  'AllowPromotion',
  'CmsMemberships',
];

describe('login, logout and the device binding', () => {
  it('logs in by mobile number or e-mail address with the password encrypted under the Hong Kong minute', async () => {
    expect(await loginTaiMan()).toMatchObject({ LoyaltyMemberId: taiMan.id });
    const byEmail = json(
      await api.postMemberLogin({ email: meiLing.email, password: password('Orbiqa456'), deviceToken: PHONE }),
    );
    expect(byEmail.LoyaltyMemberId).toBe(meiLing.id);
    expect(byEmail.errorCode).toBeUndefined();
  });

  it('answers errorCode "1126" and no member id for a deactivated account', async () => {
    const answer = await login(deactivated.phone, 'Orbiqa789');
    expect(answer.errorCode).toBe('1126');
    expect(answer.LoyaltyMemberId).toBeUndefined();
  });

  it('gives the member record with its sixty-three keys and a QR code to the phone the member logged in on', async () => {
    await loginTaiMan();
    const record = await memberRecord(taiMan.id);
    expect(Object.keys(record).sort()).toEqual([...MEMBER_RECORD_KEYS].sort());
    expect(record).toMatchObject({ LoyaltyMemberId: taiMan.id, MemberCardNo: taiMan.cardNo });
    expect(record.errorCode).toBeUndefined();
    for (const entry of record.Ecash) {
      expect(typeof entry.EcashBalance).toBe('number');
      expect(typeof entry.ExpirationDate).toBe('string');
    }
    expect(Array.isArray(record.CmsBadgeLogo)).toBe(true);
    expect(Array.isArray(record.CmsMemberships)).toBe(true);

    const qr = json(await api.generateQrCode({ loyaltyMemberId: taiMan.id }, true));
    expect(qr.success).toBe(true);
    expect(qr.data.qrCode).toEqual(expect.any(String));
    expect(qr.data.qrCode).not.toBe('');
  });

  it('answers the member query with errorCode 401 once the member has logged in on another device', async () => {
    await loginTaiMan();
    await login(taiMan.phone, 'Orbiqa123', OTHER_PHONE);
    const answer = await memberRecord(taiMan.id);
    expect(answer.errorCode).toBe(401);
    expect(answer.LoyaltyMemberId).toBeUndefined();

    await setPhone(OTHER_PHONE);
    expect((await memberRecord(taiMan.id)).LoyaltyMemberId).toBe(taiMan.id);
  });

  it('resets the device binding on logout, so that another phone may query again', async () => {
    await loginTaiMan();
    await api.postMemberLogout({ memberId: taiMan.id });
    await setPhone(OTHER_PHONE);
    expect((await memberRecord(taiMan.id)).LoyaltyMemberId).toBe(taiMan.id);
  });

  // Every call marked S carries the session header: a phone whose session a later login replaced is refused.
  const superseded: [string, () => Promise<unknown>][] = [
    ['generateQrCode', () => api.generateQrCode({ loyaltyMemberId: taiMan.id }, true)],
    ['postUpdateMember', () => api.postUpdateMember({ memberId: taiMan.id, allowPromotion: 0 })],
    ['getRewardList', () => api.getRewardList({ loyaltyMemberId: taiMan.id, rewardType: 'all', fromDate: '' })],
    [
      'getNuvoList',
      () => api.getNuvoList({ memberId: taiMan.id, couponStatus: 'A', couponFrom: 1, couponTo: 250, lang: 'eng' }),
    ],
    ['getCouponTransferList', () => api.getCouponTransferList({ loyaltyMemberId: taiMan.id, fromDate: '' })],
    [
      'postShareCoupon',
      () => api.postShareCoupon({ loyaltyMemberId: taiMan.id, couponName: 'x', transferToPhone: siuMing.phone }),
    ],
    [
      'getTransactionHistoryList',
      () =>
        api.getTransactionHistoryList({
          loyaltyMemberId: taiMan.id,
          transactionType: TRANSACTION_HISTORY_TYPE.ALL,
          fromDate: '2024-02-05',
          toDate: '2024-03-05',
        }),
    ],
    [
      'postPurchaseawarded',
      () =>
        api.postPurchaseawarded({
          couponID: 'x',
          loyaltyMemberId: taiMan.id,
          expiryDate: '2024-12-31',
          redemptionPoints: 1,
          awardedProductName: 'x',
        }),
    ],
    ['postDeactivate', () => api.postDeactivate({ memberId: taiMan.id })],
    ['getEstampList', () => api.getEstampList({ loyaltyMemberId: taiMan.id })],
    ['getPromotionList', () => api.getPromotionList({ loyaltyMemberId: taiMan.id })],
    [
      'postPromotionRedeem',
      () => api.postPromotionRedeem({ loyaltyMemberId: taiMan.id, promotionCode: 'REDEEM-MILKTEA' }),
    ],
    [
      'postSubmieIndetify',
      () => api.postSubmieIndetify({ loyaltyMemberId: taiMan.id, type: 'Elderly', cardImages: ['x'] }),
    ],
  ];
  it.each(superseded)('%s from a superseded phone is refused with 401', async (_name, call) => {
    await loginTaiMan();
    await login(taiMan.phone, 'Orbiqa123', OTHER_PHONE);
    const answer = json(await call());
    expect(answer.errorCode).toBe(401);
    expect(answer.message).toBe('User already logined with other device');
  });
});

describe('phone and e-mail checks', () => {
  it.each([
    [taiMan.phone, 1],
    [cardHolder.phone, 2],
    [UNREGISTERED_PHONE, 3],
  ])('getVerifyPhoneNo(%s) answers MemberStatus %d', async (phone, status) => {
    expect(json(await api.getVerifyPhoneNo(phone)).MemberStatus).toBe(status);
  });

  it.each([
    [taiMan.email, true],
    ['nobody@example.com', false],
  ])('postVerifyEmail(%s) answers IsExist %s with Message "SUCCESS"', async (email, exists) => {
    expect(await api.postVerifyEmail({ email })).toEqual(
      expect.objectContaining({ IsExist: exists, Message: 'SUCCESS' }),
    );
  });
});

describe('registration and activation', () => {
  it.each([
    ['WELCOME88', true],
    ['OLDCODE01', false],
  ])('postValidateInvitationCode(%s) answers IsValid %s with a Message', async (invitationCode, valid) => {
    const answer = json(await api.postValidateInvitationCode({ invitationCode }));
    expect(answer.IsValid).toBe(valid);
    expect(answer.Message).toEqual(expect.any(String));
  });

  it.each([
    ['an invitation code', { referredBy: '', invitationCode: 'WELCOME88' }],
    ['a referral code', { referredBy: taiMan.phone, invitationCode: '' }],
  ])('registers with %s and the new member logs in with that password', async (_kind, codes) => {
    const answer = json(
      await api.postRegisterMember({
        firstName: 'Siu Fung',
        lastName: ' ',
        phoneNumber: UNREGISTERED_PHONE,
        title: '--',
        ...codes,
        isAllowPromotion: 1,
        countryCode: '+852',
        password: password('Fresh2024'),
        deviceToken: PHONE,
      }),
    );
    expect(answer.LoyaltyMemberId).toMatch(/^M\d+$/);
    expect(json(await api.getVerifyPhoneNo(UNREGISTERED_PHONE)).MemberStatus).toBe(1);
    expect((await login(UNREGISTERED_PHONE, 'Fresh2024')).LoyaltyMemberId).toBe(answer.LoyaltyMemberId);
  });

  it('finds the card holder by card and e-mail or receipt code, validates and activates the membership', async () => {
    const byEmail = json(
      await api.getQueryCard({
        cardNumber: cardHolder.octopusCardNo,
        email: cardHolder.email,
        phoneVerificationCode: '',
      }),
    );
    expect(byEmail.LoyaltyMemberId).toBe(cardHolder.id);
    const byReceipt = json(
      await api.getQueryCard({
        cardNumber: cardHolder.octopusCardNo,
        email: '',
        phoneVerificationCode: cardHolder.receiptCode,
      }),
    );
    expect(byReceipt.LoyaltyMemberId).toBe(cardHolder.id);
    expect(
      json(await api.postValidateMember({ cardNumber: cardHolder.octopusCardNo, email: cardHolder.email })).Message,
    ).toBe('SUCCESS');

    const activated = json(
      await api.postActivateMember({
        memberId: cardHolder.id,
        firstName: 'Ka Yan',
        lastName: 'Cheung',
        phoneNumber: cardHolder.phone,
        password: password('Activate88'),
        title: 'Ms',
        allowPromotion: 0,
        deviceToken: PHONE,
      }),
    );
    expect(activated.LoyaltyMemberId).toBe(cardHolder.id);
    expect((await login(cardHolder.phone, 'Activate88')).LoyaltyMemberId).toBe(cardHolder.id);
  });
});

describe('member update, password reset, social links and deactivation', () => {
  it('updates profile fields and the subscription with Message "SUCCESS"', async () => {
    await loginTaiMan();
    const profile = json(
      await api.postUpdateMember({ memberId: taiMan.id, birthdayDate: 12, birthdayMonth: 7, title: 'Mr' }),
    );
    expect(profile.Message).toBe('SUCCESS');
    expect(json(await api.postUpdateMember({ memberId: taiMan.id, allowPromotion: 0 })).Message).toBe('SUCCESS');
    expect(await memberRecord(taiMan.id)).toMatchObject({ BirthdayDate: 12, BirthdayMonth: 7, AllowPromotion: 0 });
  });

  it.each([
    ['an e-mail address another member uses', '1095', { email: meiLing.email }],
    ['a card number another member holds', '1005', { cardNumber: cardHolder.octopusCardNo }],
  ])('refuses %s with Message "FAILURE" and ErrorCode %s', async (_case, code, fields) => {
    await loginTaiMan();
    const answer = json(await api.postUpdateMember({ memberId: taiMan.id, ...fields }));
    expect(answer).toMatchObject({ Message: 'FAILURE', ErrorCode: code });
  });

  it('resets the password by mobile number or e-mail address; the new one logs in, the old one no more', async () => {
    const byPhone = json(await api.postResetPassword({ phoneNumber: taiMan.phone, password: password('NewPass77') }));
    expect(byPhone.Message).toBe('SUCCESS');
    expect((await login(taiMan.phone, 'NewPass77')).LoyaltyMemberId).toBe(taiMan.id);
    expect((await loginTaiMan()).LoyaltyMemberId).toBeUndefined();
    const byEmail = json(await api.postResetPassword({ email: meiLing.email, password: password('NewPass88') }));
    expect(byEmail.Message).toBe('SUCCESS');
  });

  it('looks profiles up by provider id or member id, links and unlinks a provider account', async () => {
    expect(await api.getMemberProfile({ googleId: 'google-demo-meiling' })).toMatchObject({
      isExist: true,
      userId: meiLing.id,
      googleId: 'google-demo-meiling',
    });
    expect(json(await api.getMemberProfile({ appleId: 'apple-nobody' })).isExist).toBe(false);
    expect(await api.getMemberProfile({ userId: taiMan.id })).toMatchObject({
      isExist: true,
      userId: taiMan.id,
      facebookId: 'default',
      googleId: 'default',
      appleId: 'default',
    });

    expect(json(await api.updateMemberProfile({ userId: taiMan.id, facebookId: 'fb-contract' })).Message).toBe(
      'SUCCESS',
    );
    expect(await api.getMemberProfile({ facebookId: 'fb-contract' })).toMatchObject({
      isExist: true,
      userId: taiMan.id,
    });
    expect(json(await api.updateMemberProfile({ userId: taiMan.id, facebookId: 'default' })).Message).toBe('SUCCESS');
    expect(json(await api.getMemberProfile({ facebookId: 'fb-contract' })).isExist).toBe(false);
  });

  it('binds the session to the phone given with updateMemberProfile after a social login', async () => {
    await loginTaiMan();
    await api.updateMemberProfile({ userId: taiMan.id, deviceToken: OTHER_PHONE });
    expect((await memberRecord(taiMan.id)).errorCode).toBe(401);
    await setPhone(OTHER_PHONE);
    expect((await memberRecord(taiMan.id)).LoyaltyMemberId).toBe(taiMan.id);
  });

  it('deactivates the account with Message "SUCCESS"; its login then answers "1126"', async () => {
    await loginTaiMan();
    expect(json(await api.postDeactivate({ memberId: taiMan.id })).Message).toBe('SUCCESS');
    expect((await loginTaiMan()).errorCode).toBe('1126');
  });

  it('answers the wallet query, which no screen calls', async () => {
    expect(json(await api.getMyWallet({ loyaltyMemberId: taiMan.id })).data.LoyaltyMemberId).toBe(taiMan.id);
  });
});

describe('one-time PINs and notifications', () => {
  it('sends the SMS and the e-mail PIN encrypted under the prefix alone; the server reads them', async () => {
    const text = 'Your verification code is 493027';
    await api.postSendSMS({ phoneNumber: UNREGISTERED_PHONE, countryCode: '852', message: encryptedText(text) });
    const sms = await server.control(`outbox/sms/last?phoneNumber=${UNREGISTERED_PHONE}`);
    expect(sms.body).toMatchObject({ countryCode: '852', text, otp: '493027' });

    await api.postSendOtpEmail({
      targetEmail: taiMan.email,
      receiverName: 'Tai Man Chan',
      otp: encryptedText('581604'),
      language: 'zh',
    });
    const mail = await server.control(`outbox/email/last?email=${encodeURIComponent(taiMan.email)}`);
    expect(mail.body).toMatchObject({ receiverName: 'Tai Man Chan', otp: '581604', language: 'zh' });
  });

  it('enrols the phone with Status 0 and switches its notifications', async () => {
    const enrolled = json(
      await api.postNotificationEnroll({ deviceToken: PHONE, platform: 'ios', userId: taiMan.id, language: 'en' }),
    );
    expect(enrolled.Status).toBe(0);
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
    expect(rewards.length).toBeGreaterThan(0);
    for (const item of rewards) expect(item.CouponCode).toEqual(expect.any(String));

    const { PointBalance } = await memberRecord(taiMan.id);
    const affordable = rewards.find(
      (item: Json) => item.RedemptionPoints <= PointBalance && item.EndDate > '2024-03-06',
    );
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

    const ids: string[] = [...new Set<string>(coupons.map((c: Json) => c.CouponID))];
    const banners = json(await api.getCmsRewardBannerList({ couponIdStr: ids.join(','), publishStatus: 'published' }));
    expect(banners.data.list.length).toBeGreaterThan(0);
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
    expect(coupons.length).toBeLessThanOrEqual(250);
    for (const coupon of coupons) expect(coupon.couponCode).toEqual(expect.any(String));
  });

  it('lists the transfers under Transfer and accepts a received coupon with Status "Success"', async () => {
    await loginTaiMan();
    const transfers = json(await api.getCouponTransferList({ loyaltyMemberId: taiMan.id, fromDate: '2024-02-05' }));
    expect(transfers.Transfer.length).toBeGreaterThan(0);
    for (const t of transfers.Transfer) expect(t.TransferID).toEqual(expect.any(String));
    const received = transfers.Receive[0];

    const answer = json(await api.transferCoupon({ transferId: received.TransferID, status: 1 }));
    expect(answer.Status).toBe('Success');
    const after = json(await api.getCouponTransferList({ loyaltyMemberId: taiMan.id, fromDate: '2024-02-05' }));
    expect(after.Receive.map((t: Json) => t.TransferID)).not.toContain(received.TransferID);
  });

  it('shares an active coupon with ResponseCode "200" and answers the documented refusals', async () => {
    await loginTaiMan();
    const coupons = json(await api.getRewardList({ loyaltyMemberId: taiMan.id, rewardType: 'all', fromDate: '' }));
    const active = coupons.filter((c: Json) => c.Status === REWARD_TYPE.ACTIVE);
    const redeemed = coupons.find((c: Json) => c.Status === REWARD_TYPE.REDEEMED);
    const share = (couponName: string, target: Record<string, string>) =>
      api.postShareCoupon({ loyaltyMemberId: taiMan.id, couponName, ...target }).then((a) => json(a).ResponseCode);

    expect(await share(active[0].Name, { transferToPhone: siuMing.phone })).toBe('200');
    expect(await share(active[1].Name, { transferToEmail: meiLing.email })).toBe('200');
    expect(await share(active[2].Name, { transferToEcardNumber: siuMing.cardNo })).toBe('200');
    expect(await share(redeemed.Name, { transferToPhone: siuMing.phone })).toBe('1201');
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
    const types = TRANSACTION_HISTORY_TYPE.ALL.split(',').map(Number);
    for (const entry of history) {
      expect(types).toContain(entry.Type);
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
      expect('EStampOrderCount' in card).toBe(true);
      for (const reward of [...card.RewardDetails.Coupons, ...card.RewardDetails.Points]) {
        expect(Number(reward.OrderCount)).toBeGreaterThan(0);
      }
    }
  });

  it('gives the wallet pass address as location', async () => {
    const answer = json(await api.postAppleWalletPass({ memberCardNo: taiMan.cardNo, fullName: 'Chan Tai Man' }));
    expect(answer.location).toEqual(expect.any(String));
    expect(answer.location).not.toBe('');
  });
});

describe('articles and promotions', () => {
  it.each(['latestNews', 'dailyDeals', 'memberPromotion', 'myCoupon'])(
    'lists %s articles as data.list with data.total, each with its detail',
    async (articleType) => {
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
    expect(one.data.total).toBeGreaterThan(2);
    expect(two.data.list[0].id).not.toBe(one.data.list[0].id);
  });

  it('finds an article by promotion code or article id; data is absent for an unknown one', async () => {
    const articles = json(await api.getArticle({ current: 1, pageSize: 500, articleType: 'myCoupon' })).data.list;
    const withCode = articles.find((a: Json) => a.promotionCode);
    const byCode = json(await api.getPromotionCode({ promotionCode: withCode.promotionCode })).data;
    expect(byCode.promotionCode).toBe(withCode.promotionCode);
    expect(json(await api.getPromotionCode({ articleId: withCode.id })).data.id).toBe(withCode.id);
    expect(json(await api.getPromotionCode({ promotionCode: 'NO-SUCH-CODE' })).data).toBeUndefined();
  });

  it('lists the member’s promotions, each with PromotionCode', async () => {
    await loginTaiMan();
    const promotions = json(await api.getPromotionList({ loyaltyMemberId: taiMan.id }));
    const codes = promotions.map((p: Json) => p.PromotionCode);
    expect(codes).toEqual(expect.arrayContaining(['PRM-GOLD', 'PRM-LUNCH']));
  });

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
    if (name !== 'getMaintenance') expect(data.list.length).toBeGreaterThan(0);
    expect(data.total).toBeGreaterThanOrEqual(data.list.length);
  });

  it('holds the record fields the app-management thunks read', async () => {
    const groups = json(await api.getSelectlist({ current: 1, pageSize: 1000 })).data.list;
    for (const group of groups) {
      expect(group.type).toEqual(expect.any(String));
      for (const option of group.options) {
        expect(option).toMatchObject({
          value: expect.anything(),
          nameEn: expect.any(String),
          nameTc: expect.any(String),
        });
      }
    }
    const banners = json(await api.getPopUpBanner({ current: 1, pageSize: 1000 })).data.list;
    expect(banners.some((b: Json) => b.hiddenFromIneligible === true && b.promotionId === 'PRM-GOLD')).toBe(true);
    for (const banner of banners) expect(typeof banner.sequence).toBe('number');
    const labels = json(await api.getAppLabel({ current: 1, pageSize: 100, channelId: 'ZOV' })).data.list;
    for (const label of labels) {
      expect(label).toMatchObject({ appLabelName: expect.any(String), labelEn: expect.any(String) });
      expect(typeof label.labelTc).toBe('string');
    }
    const terms = json(await api.getTncInfo({ current: 1, pageSize: 1, type: TNC_TYPE.TERMS_AND_CONDITIONS })).data;
    expect(terms.list).toHaveLength(1);
    expect(terms.list[0].type).toBe(TNC_TYPE.TERMS_AND_CONDITIONS);
  });

  it('lists a maintenance window while one is in force', async () => {
    await server.control('maintenance', { on: true });
    expect(json(await api.getMaintenance({ current: 1, pageSize: 1000 })).data.list.length).toBeGreaterThan(0);
  });

  it('lists the stores nearest first when both coordinates are sent, and by search text', async () => {
    const near = json(
      await api.getStoreList({ current: 1, pageSize: 5, queryField: '', Latitude: '22.2819', Longitude: '114.1582' }),
    ).data.list;
    expect(near).toHaveLength(5);
    const distances = near.map((s: Json) => s.Distance);
    expect(distances).toEqual([...distances].sort((a: number, b: number) => a - b));

    const name = near[0].StoreNameEnglish as string;
    const found = json(await api.getStoreList({ current: 1, pageSize: 1000, queryField: name, district: '' })).data
      .list;
    expect(found.map((s: Json) => s.StoreNameEnglish)).toContain(name);
  });

  it('lists the memberships on offer with the paging figures', async () => {
    const { data } = json(await api.getMemberShip());
    expect(data.list.map((m: Json) => m.type)).toEqual(['Elderly', 'Student']);
    expect(data).toMatchObject({ current: expect.any(Number), pageSize: expect.any(Number), total: 2 });
  });
});

describe('inbox', () => {
  it('lists a member’s and a guest’s messages, opens one, marks it and all as read', async () => {
    await loginTaiMan();
    await setPhone(PHONE);
    const mine = json(await api.getInboxList({ current: 1, pageSize: 1000, userId: taiMan.id, deviceToken: '' }));
    expect(mine.data.list.length).toBeGreaterThan(0);
    const guest = json(await api.getInboxList({ current: 1, pageSize: 1000, userId: 'guest', deviceToken: PHONE }));
    expect(guest.data.list.length).toBeGreaterThan(0);

    const { id } = mine.data.list[0];
    const detail = json(await api.getInboxDetail({ id }, true));
    expect(detail.success).toBe(true);
    expect(detail.data.id).toBe(id);
    expect(json(await api.updateInboxStatus({ id }, true)).success).toBe(true);
    expect(json(await api.readAllInbox({ userId: taiMan.id, deviceToken: '' })).message).toBe('SUCCESS');
  });

  it('refuses a member’s inbox to a phone the member’s session is not bound to', async () => {
    await loginTaiMan();
    await setPhone(OTHER_PHONE);
    const refused = json(await api.getInboxList({ current: 1, pageSize: 10, userId: taiMan.id, deviceToken: '' }));
    expect([refused.ErrorCode, refused.data]).toEqual(['401', undefined]);
    expect(json(await api.readAllInbox({ userId: taiMan.id, deviceToken: '' })).ErrorCode).toBe('401');
  });
});

describe('elderly and identity photos', () => {
  it('takes the elderly photo with Message "SUCCESS" and reports the review as in progress', async () => {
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

    await api.postSubmieIndetify({ loyaltyMemberId: taiMan.id, type: 'Elderly', cardImages: [photo.location] });
    const { CmsMemberships } = await memberRecord(taiMan.id);
    expect(CmsMemberships).toEqual([expect.objectContaining({ type: 'Elderly', approvalStatus: 'pending' })]);
  });

  it('fails the upload of a photo that does not pass the check with status 500', async () => {
    const notAPhoto = encryptedText(Buffer.from('not a picture').toString('base64'));
    await expect(
      api.postVerifyIndetify({ membershipType: 'Elderly', stepIndex: 0, imageFile: notAPhoto, mimeType: 'image/jpeg' }),
    ).rejects.toMatchObject({ status: 500 });
  });
});

describe('the whole catalogue', () => {
  it('ran every server function against the local server', () => {
    const functions = Object.keys(catalogue).filter((name) => typeof catalogue[name as keyof Catalogue] === 'function');
    const local = functions.filter((name) => !(name in NOT_LOCAL));
    expect(local.filter((name) => !ran.has(name))).toEqual([]);
    expect(local.length + Object.keys(NOT_LOCAL).length).toBe(57);
  });
});
