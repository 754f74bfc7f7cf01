/**
 * The member's side of the contract: login, logout and the device binding, the phone and e-mail checks,
 * registration and activation, the member update, password reset, social links and deactivation.
 */
import { TRANSACTION_HISTORY_TYPE } from '@/core/constants';

import {
  OTHER_PHONE,
  PHONE,
  UNREGISTERED_PHONE,
  api,
  cardHolder,
  deactivated,
  json,
  login,
  loginTaiMan,
  meiLing,
  memberRecord,
  password,
  setPhone,
  siuMing,
  taiMan,
} from './setup';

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
    // Calls the api directly because the login helper is given a phone number; this request
    // carries an e-mail address and no number at all.
    const byEmail = json(
      await api.postMemberLogin({ email: meiLing.email, password: password('Orbiqa456'), deviceToken: PHONE }),
    );
    expect(byEmail.LoyaltyMemberId).toBe(meiLing.id);
    // A login is judged by what the answer holds: a member id and no errorCode on success, the
    // reverse for a refused account, as in the next test.
    expect(byEmail.errorCode).toBeUndefined();
  });

  it('answers errorCode "1126" and no member id for a deactivated account', async () => {
    const answer = await login(deactivated.phone, 'Orbiqa789');
    // Login codes are strings, while the refusal of a replaced session further down is the number
    // 401; strict comparison keeps the two apart.
    expect(answer.errorCode).toBe('1126');
    expect(answer.LoyaltyMemberId).toBeUndefined();
  });

  it('gives the member record with its sixty-three keys and a QR code to the phone the member logged in on', async () => {
    await loginTaiMan();
    const record = await memberRecord(taiMan.id);
    // Both sides are sorted, so the order of the keys is free, but one key missing or one too many
    // fails. The spread keeps sort from reordering the shared constant.
    expect(Object.keys(record).sort()).toEqual([...MEMBER_RECORD_KEYS].sort());
    expect(record).toMatchObject({ LoyaltyMemberId: taiMan.id, MemberCardNo: taiMan.cardNo });
    expect(record.errorCode).toBeUndefined();
    // Passes when the list is empty, but throws if Ecash is absent: the record must hold a list
    // even for a member without any balance.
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
    // Only the login names the other phone; the queries still go out as the first one until
    // setPhone is called below. This is how the first phone comes to hold a replaced session.
    await login(taiMan.phone, 'Orbiqa123', OTHER_PHONE);
    const answer = await memberRecord(taiMan.id);
    expect(answer.errorCode).toBe(401);
    expect(answer.LoyaltyMemberId).toBeUndefined();

    // The same query from the second phone succeeds, which shows that the binding moved and that
    // the session did not simply end.
    await setPhone(OTHER_PHONE);
    expect((await memberRecord(taiMan.id)).LoyaltyMemberId).toBe(taiMan.id);
  });

  it('resets the device binding on logout, so that another phone may query again', async () => {
    await loginTaiMan();
    await api.postMemberLogout({ memberId: taiMan.id });
    // No login follows the change of phone. With the binding still in place this query would be
    // refused, as in the test above; after the logout any phone is accepted.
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
  // The rows hold functions so that each request is made after the second login; made earlier, it
  // would still come from the bound phone and be accepted. A new call that carries the session
  // header belongs in this table.
  it.each(superseded)('%s from a superseded phone is refused with 401', async (_name, call) => {
    await loginTaiMan();
    await login(taiMan.phone, 'Orbiqa123', OTHER_PHONE);
    // The 401 has to win over anything else the service could say about the request, such as an
    // answer about the coupon named 'x' in some rows.
    const answer = json(await call());
    expect(answer.errorCode).toBe(401);
    // Compared letter by letter, so the exact wording is part of the contract.
    expect(answer.message).toBe('User already logined with other device');
  });
});

describe('phone and e-mail checks', () => {
  // MemberStatus tells three cases apart: 1 for a registered member, 2 for a card holder whose
  // membership is still to be activated, 3 for a number with no member. A number moves from 3 to 1
  // when it registers, as checked below.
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
    // Message is "SUCCESS" in both rows: it says that the check was carried out, not that the
    // address exists. Only IsExist answers that.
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
    // A code that is not valid is still a normal answer with a Message, not a rejected call, so
    // callers must read IsValid.
    expect(answer.IsValid).toBe(valid);
    expect(answer.Message).toEqual(expect.any(String));
  });

  // Each row fills one of the two codes and sends the other as an empty string. Both register the
  // same phone number, so the second row needs that number to be free again.
  it.each([
    ['an invitation code', { referredBy: '', invitationCode: 'WELCOME88' }],
    ['a referral code', { referredBy: taiMan.phone, invitationCode: '' }],
  ])('registers with %s and the new member logs in with that password', async (_kind, codes) => {
    // The last name of one space and the title "--" are sent as they stand: the service has to
    // accept them as the values of a member who gave neither.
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
    // The whole id must be an M followed by digits: M1024 passes, while M or M10-24 does not.
    expect(answer.LoyaltyMemberId).toMatch(/^M\d+$/);
    expect(json(await api.getVerifyPhoneNo(UNREGISTERED_PHONE)).MemberStatus).toBe(1);
    // Logging in shows that the password was stored in a usable form and that the id answered at
    // registration is the one the member keeps.
    expect((await login(UNREGISTERED_PHONE, 'Fresh2024')).LoyaltyMemberId).toBe(answer.LoyaltyMemberId);
  });

  it('finds the card holder by card and e-mail or receipt code, validates and activates the membership', async () => {
    // The card number alone is not enough: it goes with either the e-mail address or the receipt
    // code, and the one not used is sent empty. Both ways must lead to the same member.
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

    // Activation takes the member id that the card query answered, so a caller has to find the
    // card first. The password is set here.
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
    // The id is the one found by card, so activation completes the existing member and does not
    // create a second one.
    expect((await login(cardHolder.phone, 'Activate88')).LoyaltyMemberId).toBe(cardHolder.id);
  });
});

describe('member update, password reset, social links and deactivation', () => {
  it('updates profile fields and the subscription with Message "SUCCESS"', async () => {
    await loginTaiMan();
    // The two updates send different fields on purpose. The record read at the end must hold both,
    // so the second update, which sends only allowPromotion, may not clear the birthday set by the
    // first.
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
    // A refused update resolves normally with Message "FAILURE", so a caller that only catches
    // rejections would take it for a success. The reason is in ErrorCode, with a capital E and as
    // a string.
    expect(answer).toMatchObject({ Message: 'FAILURE', ErrorCode: code });
  });

  it('resets the password by mobile number or e-mail address; the new one logs in, the old one no more', async () => {
    // No login comes before the reset: it works without a session, by phone number here and by
    // e-mail address below.
    const byPhone = json(await api.postResetPassword({ phoneNumber: taiMan.phone, password: password('NewPass77') }));
    expect(byPhone.Message).toBe('SUCCESS');
    expect((await login(taiMan.phone, 'NewPass77')).LoyaltyMemberId).toBe(taiMan.id);
    // The helper logs in with the old password. A wrong password shows as an answer without a
    // member id, not as a rejected call. Any test that uses this helper later needs the old
    // password back in place.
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
    // An unknown provider id is an answer with isExist false, not an error; a social login can use
    // that to tell a new visitor from a member.
    expect(json(await api.getMemberProfile({ appleId: 'apple-nobody' })).isExist).toBe(false);
    // The word "default" stands in each provider field that has no account linked, so it must not
    // be read as a provider's id.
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
    // Unlinking is an update that writes "default" back. The lookup below then finds nobody under
    // the old id, which shows that the link itself is gone.
    expect(json(await api.updateMemberProfile({ userId: taiMan.id, facebookId: 'default' })).Message).toBe('SUCCESS');
    expect(json(await api.getMemberProfile({ facebookId: 'fb-contract' })).isExist).toBe(false);
  });

  it('binds the session to the phone given with updateMemberProfile after a social login', async () => {
    await loginTaiMan();
    // Sending a device token moves the binding without a password login. The first phone is
    // refused straight after, and the other one is accepted, just as after a second login.
    await api.updateMemberProfile({ userId: taiMan.id, deviceToken: OTHER_PHONE });
    expect((await memberRecord(taiMan.id)).errorCode).toBe(401);
    await setPhone(OTHER_PHONE);
    expect((await memberRecord(taiMan.id)).LoyaltyMemberId).toBe(taiMan.id);
  });

  it('deactivates the account with Message "SUCCESS"; its login then answers "1126"', async () => {
    await loginTaiMan();
    expect(json(await api.postDeactivate({ memberId: taiMan.id })).Message).toBe('SUCCESS');
    // The password is still right, so the code comes from the state of the account. It matches the
    // answer for the account that was deactivated from the start.
    expect((await loginTaiMan()).errorCode).toBe('1126');
  });

  it('answers the wallet query, which no screen calls', async () => {
    // Here the member id sits under data, while the member query gives it at the top of its
    // record.
    expect(json(await api.getMyWallet({ loyaltyMemberId: taiMan.id })).data.LoyaltyMemberId).toBe(taiMan.id);
  });
});
