/**
 * Members of the local programme server, and the demo logins to try them with.
 *
 * - Chan Tai Man: active member, logs in by mobile number; coupons in every status, transfers,
 *   ordering-site coupons, a year of history, e-stamp cards, promotions and inbox messages.
 * - Wong Mei Ling: active member of the upper tier, logs in by e-mail; elderly membership approved.
 * - Cheung Ka Yan: card holder whose membership is not yet activated (status 2).
 * - 94567890 belongs to nobody (status 3).
 * - Ho Wing Sze: deactivated account (login answers "1126").
 * - Lee Siu Ming: active member on the other side of the seeded coupon transfers.
 * - Lam Ka Ming: active member whose record holds nothing optional (no title, birthday, Octopus card or
 *   survey answer), for the profile form's empty start.
 */
import { createHash } from 'node:crypto';
import { hashPassword, type PasswordHash } from '../lib/crypto';
import { media, type SeedClock } from './clock';

/**
 * The ids and passwords are written out again here, so they have to be kept equal to the phone or
 * email in MEMBERS and the password in seedMembers. The card holder is absent because that record
 * has no password to log in with.
 */
export const DEMO_LOGINS = [
  { label: 'Member, mobile login', id: '91234567', password: 'Orbiqa123' },
  { label: 'Member, e-mail login', id: 'meiling.wong@example.com', password: 'Orbiqa456' },
  { label: 'Second member (transfers)', id: '96789012', password: 'Orbiqa123' },
  { label: 'Deactivated account ("1126")', id: '95678901', password: 'Orbiqa789' },
  { label: 'Member with an empty profile', id: '97890123', password: 'Orbiqa123' },
] as const;

/** Ids and numbers that tests and the README refer to. */
export const MEMBERS = {
  taiMan: { id: 'M10000001', phone: '91234567', email: 'taiman.chan@example.com', cardNo: '8801000001' },
  meiLing: { id: 'M10000002', phone: '92345678', email: 'meiling.wong@example.com', cardNo: '8801000002' },
  cardHolder: {
    id: 'M10000003',
    phone: '93456789',
    email: 'kayan.cheung@example.com',
    cardNo: '8801000003',
    octopusCardNo: '12345678',
    receiptCode: 'RC20240001',
  },
  deactivated: { id: 'M10000005', phone: '95678901', email: 'wingsze.ho@example.com', cardNo: '8801000005' },
  siuMing: { id: 'M10000006', phone: '96789012', email: 'siuming.lee@example.com', cardNo: '8801000006' },
  blank: { id: 'M10000007', phone: '97890123', email: 'kaming.lam@example.com', cardNo: '8801000007' },
} as const;

/** A mobile number that no member holds. */
export const UNREGISTERED_PHONE = '94567890';

/** Check digit of a card number by the mod-10 (Luhn) rule. */
export function cardCheckDigit(cardNumber: string): string {
  // Worked example for 12345678: read from the right, the doubled digits 8, 6, 4, 2 give 7, 3, 8,
  // 4 and the others 7, 5, 3, 1 stay, which makes 38. The check digit is then 2, since 38 + 2 is a
  // multiple of ten.
  let sum = 0;
  // Non-digits go first, so spaces or hyphens do not shift the positions. Reversing puts the
  // rightmost digit at index 0, which lets the rule work for a number of any length. The input
  // must not already include its check digit.
  const digits = cardNumber.replace(/\D/g, '').split('').reverse();
  digits.forEach((d, i) => {
    let n = Number(d);
    // Index 0 is doubled because the check digit, once appended, takes the undoubled rightmost
    // place.
    if (i % 2 === 0) {
      n *= 2;
      // Taking 9 off a two-digit result equals adding its digits: 16 becomes 7, just as 1 + 6.
      if (n > 9) n -= 9;
    }
    sum += n;
  });
  // The outer remainder matters when the sum is a multiple of ten: 10 - 0 would give 10, and it
  // turns that into the single digit 0. Input without digits also ends as 0.
  return String((10 - (sum % 10)) % 10);
}

/** What a person trying the app needs besides the logins: printed by `npm start`. */
export const DEMO_DATA = [
  `Card holder to activate: mobile ${MEMBERS.cardHolder.phone}, card ${MEMBERS.cardHolder.octopusCardNo}, ` +
    `check digit ${cardCheckDigit(MEMBERS.cardHolder.octopusCardNo)}, receipt code ${MEMBERS.cardHolder.receiptCode}`,
  `Unregistered mobile number (registration): ${UNREGISTERED_PHONE}`,
  'Invitation codes: WELCOME88, FRIENDS2024 (valid), OLDCODE01 (refused)',
] as const;

/** The member record as the member query answers it (sixty-three fields). */
export interface MemberInfo {
  IsElderly: boolean;
  /**
   * Each amount carries its own expiry date, so a balance is a list and not one total.
   */
  Ecash: { EcashBalance: number; ExpirationDate: string }[];
  LoyaltyMemberId: string;
  MemberCardNo: string;
  OctopusCardNo: string;
  MemberStatus: string;
  Title: string;
  CustomerName: string;
  FirstName: string;
  LastName: string;
  /**
   * Day of the month, with the month in the next field. Both come from one pair, so they are
   * either both set or both null.
   */
  BirthdayDate: number | null;
  BirthdayMonth: number | null;
  /**
   * This and the next three gold dates are filled with real dates only for tier 2, where they run
   * from 200 days before the seed day to 165 days after it.
   */
  GoldAchievedDate: string;
  GoldValidityDate: string;
  CurrentGoldMembershipStartDate: string;
  CurrentGoldMembershipExpiration: string;
  CurrentYearPointsExpirationDate: string;
  PointsExpirationDate: string;
  LastYearPointsExpirationDate: string;
  MembershipYearSpending: number;
  MembershipLevel: string;
  MemberSince: string;
  PointBalance: number;
  Email: string;
  MemberPhoneNumber: string;
  BucketStartDate: string;
  BucketEndDate: string;
  WeeklyOrderCounts: number;
  TotalReferralsMade: number;
  /**
   * For tier 1 this is what is missing to the tier's required spending: 4860 spent plus 3140 here
   * makes 8000. These are fixed figures in memberInfo, so changing one means changing the others.
   */
  SpendingToGold: number;
  SpendingToRetention: number;
  /**
   * A rounded fifth of the points; the next field takes the rest by subtraction, not by a second
   * rounding, so the two add up to PointBalance exactly. 12345 points give 2469 and 9876.
   */
  BonusPointBalanceLastYear: number;
  BonusPointBalanceCurrentYear: number;
  YearlySpendingBenefit1: string;
  YearlySpendingBenefit2: string;
  YearlySpendingBenefit3: string;
  YearlySpendingBenefit4: string;
  YearlySpendingBenefit5: string;
  YearlySpendingRequirement1: number;
  YearlySpendingRequirement2: number;
  YearlySpendingRequirement3: number;
  YearlySpendingRequirement4: number;
  YearlySpendingRequirement5: number;
  /**
   * Survey answers are numeric, and memberInfo writes 0 for a question that was not answered.
   */
  Occupation: number;
  EducationLevel: number;
  HouseholdIncome: number;
  MaritalStatus: number;
  FavoriteDish: number;
  Gender: string;
  OtherFavoriteDish: string | null;
  DistrictYouLiveIn: number;
  DistrictYouWorkIn: number;
  Age: number;
  ViewCount: number;
  MemberShipTier: number;
  CmsBadgeLogo: { badgeLogoEn: string; badgeLogoTc: string }[];
  /**
   * Spending in this group is text, such as 12850.50, while MembershipYearSpending above is a
   * number.
   */
  CurrentVIPCycleSpending: string;
  CurrentVIPEndDate: string;
  TierRequiredSpending: string;
  CycleStartDate: string;
  CycleEndDate: string;
  AllowPromotion: number;
  CmsMemberships: MembershipApprovalRecord[];
}

/**
 * One application for a special membership. The types used in the seed, Elderly and Student, are
 * spelled as in seedMemberships.
 */
export interface MembershipApprovalRecord {
  type: string;
  approvalStatus: string;
  result: string;
  /**
   * Filled in the seed only for a rejected application, and null for approved and pending ones.
   */
  reasonOption: { nameEn: string; nameTc: string } | null;
  submissionTime: string;
  /**
   * One path for each photo sent: one for Elderly and two for Student, matching the number of
   * steps in seedMemberships.
   */
  cardImages: string[];
}

export interface Member {
  id: string;
  phone: string;
  email: string;
  /**
   * Null for a member who has set no password, as the card holder awaiting activation, so code
   * that checks a login has to allow for it.
   */
  password: PasswordHash | null;
  /** 1 an active member, 2 a card holder not yet activated. */
  status: 1 | 2;
  /**
   * Independent of status: the seeded deactivated member still has status 1, so status alone does
   * not tell whether the account is in use.
   */
  deactivated: boolean;
  /** The push token the member's session is bound to; null when none. */
  boundDeviceToken: string | null;
  /**
   * This and the next two ids hold the text default when nothing is linked. Several members share
   * that value, so it identifies nobody.
   */
  facebookId: string;
  googleId: string;
  appleId: string;
  /** Verification codes printed on the card holder's receipts (card activation). */
  receiptCodes: string[];
  /**
   * Repeats the id, phone and email held above. They are copied once when the member is built, so
   * a later change to one place does not reach the other.
   */
  info: MemberInfo;
  /** The elderly-membership photo submission, when one was sent. */
  elderlySubmission: { submissionStatus: string; submissionTime: string } | null;
}

/** Seeded members hash with a salt made from their id, so every reset gives the same hashes. */
export const seedSalt = (id: string) => createHash('sha256').update(`orbiqa-dev:${id}`).digest('hex').slice(0, 32);

/**
 * Paired by index with YEARLY_REQUIREMENTS: entry 2, the free drink, belongs to a spending of
 * 6000. memberInfo reads indexes 0 to 4 of both, so each list needs five entries in the same
 * order.
 */
const YEARLY_BENEFITS = ['$5 e-cash', '$10 e-cash', 'Free drink', '$30 e-cash', 'Birthday set'];
const YEARLY_REQUIREMENTS = [2000, 4000, 6000, 8000, 10000];

interface InfoInput {
  id: string;
  cardNo: string;
  octopusCardNo: string;
  title: string;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  tier: 1 | 2;
  points: number;
  /**
   * Day first, then month: [15, 8] is 15 August. Both are plain numbers, so the compiler does not
   * notice a swapped pair.
   */
  birthday: [number, number] | null;
  elderly?: boolean;
  weeklyOrders?: number;
  ecash?: { EcashBalance: number; ExpirationDate: string }[];
  memberships?: MembershipApprovalRecord[];
  survey?: Partial<Pick<MemberInfo, 'Occupation' | 'EducationLevel' | 'HouseholdIncome' | 'MaritalStatus'>> &
    Partial<Pick<MemberInfo, 'FavoriteDish' | 'DistrictYouLiveIn' | 'DistrictYouWorkIn' | 'Age' | 'OtherFavoriteDish'>>;
  gender: string;
  /**
   * A positive count of days back from the seed day; memberInfo turns the sign around before
   * asking the clock.
   */
  memberSinceDays: number;
  /**
   * Only the wording in the record, Active when left out. It does not follow from Member.status or
   * deactivated, so seedMembers sets it beside them.
   */
  statusText?: string;
}

/**
 * Builds the full record from the few facts that differ between members. Tier decides most of the
 * spending figures, the level name and the gold dates, while optional inputs fall back to a
 * neutral value. MemberSince goes through pastAt and not at, because seed.test.ts fails when
 * something that has already happened is stamped later than now.
 */
export function memberInfo(clock: SeedClock, p: InfoInput): MemberInfo {
  // The year is cut from the first four characters of the seed day, so 2024-03-05 gives
  // 2024-12-31. Last year's points expire on this date.
  const thisYearEnd = `${clock.day(0).slice(0, 4)}-12-31`;
  // Points earned in the current year last until the end of the next one: a seed day in 2024 gives
  // 2025-12-31.
  const nextYearEnd = `${Number(clock.day(0).slice(0, 4)) + 1}-12-31`;
  // A day offset, zero or negative, for the start of the weekly bucket. With daysSinceMonday at 2
  // it is -2, and the bucket runs from day -2 to day 4, seven days counting both ends.
  const monday = -clock.daysSinceMonday;
  // The two conditions are independent, so an elderly member of tier 2 gets both badges, the
  // elderly one first. Mei Ling is such a case.
  const badges: MemberInfo['CmsBadgeLogo'] = [];
  if (p.elderly) badges.push({ badgeLogoEn: media('badge-elderly-en'), badgeLogoTc: media('badge-elderly-tc') });
  if (p.tier === 2) badges.push({ badgeLogoEn: media('badge-zenthra-en'), badgeLogoTc: media('badge-zenthra-tc') });
  // An empty object stands in for a missing survey, so each answer below can be read without a
  // check and falls back on its own.
  const survey = p.survey ?? {};
  return {
    IsElderly: p.elderly ?? false,
    Ecash: p.ecash ?? [],
    LoyaltyMemberId: p.id,
    MemberCardNo: p.cardNo,
    OctopusCardNo: p.octopusCardNo,
    MemberStatus: p.statusText ?? 'Active',
    Title: p.title,
    CustomerName: `${p.lastName} ${p.firstName}`.trim(),
    FirstName: p.firstName,
    LastName: p.lastName,
    BirthdayDate: p.birthday ? p.birthday[0] : null,
    BirthdayMonth: p.birthday ? p.birthday[1] : null,
    GoldAchievedDate: p.tier === 2 ? clock.at(-200) : '',
    GoldValidityDate: p.tier === 2 ? clock.at(165) : '',
    CurrentGoldMembershipStartDate: p.tier === 2 ? clock.at(-200) : '',
    CurrentGoldMembershipExpiration: p.tier === 2 ? clock.at(165) : '',
    CurrentYearPointsExpirationDate: `${nextYearEnd}T23:59:59+08:00`,
    PointsExpirationDate: `${thisYearEnd}T23:59:59+08:00`,
    LastYearPointsExpirationDate: `${thisYearEnd}T23:59:59+08:00`,
    MembershipYearSpending: p.tier === 2 ? 15230.5 : 4860,
    MembershipLevel: p.tier === 2 ? 'Zenthra' : 'Orbiqa',
    MemberSince: clock.pastAt(-p.memberSinceDays, 10),
    PointBalance: p.points,
    Email: p.email,
    MemberPhoneNumber: p.phone,
    BucketStartDate: clock.at(monday),
    BucketEndDate: clock.at(monday + 6, 23, 59),
    WeeklyOrderCounts: p.weeklyOrders ?? 0,
    TotalReferralsMade: p.tier === 2 ? 5 : 2,
    SpendingToGold: p.tier === 2 ? 0 : 3140,
    SpendingToRetention: p.tier === 2 ? 1200 : 0,
    BonusPointBalanceLastYear: Math.round(p.points * 0.2),
    BonusPointBalanceCurrentYear: p.points - Math.round(p.points * 0.2),
    YearlySpendingBenefit1: YEARLY_BENEFITS[0],
    YearlySpendingBenefit2: YEARLY_BENEFITS[1],
    YearlySpendingBenefit3: YEARLY_BENEFITS[2],
    YearlySpendingBenefit4: YEARLY_BENEFITS[3],
    YearlySpendingBenefit5: YEARLY_BENEFITS[4],
    YearlySpendingRequirement1: YEARLY_REQUIREMENTS[0],
    YearlySpendingRequirement2: YEARLY_REQUIREMENTS[1],
    YearlySpendingRequirement3: YEARLY_REQUIREMENTS[2],
    YearlySpendingRequirement4: YEARLY_REQUIREMENTS[3],
    YearlySpendingRequirement5: YEARLY_REQUIREMENTS[4],
    Occupation: survey.Occupation ?? 0,
    EducationLevel: survey.EducationLevel ?? 0,
    HouseholdIncome: survey.HouseholdIncome ?? 0,
    MaritalStatus: survey.MaritalStatus ?? 0,
    FavoriteDish: survey.FavoriteDish ?? 0,
    Gender: p.gender,
    OtherFavoriteDish: survey.OtherFavoriteDish ?? null,
    DistrictYouLiveIn: survey.DistrictYouLiveIn ?? 0,
    DistrictYouWorkIn: survey.DistrictYouWorkIn ?? 0,
    Age: survey.Age ?? 0,
    ViewCount: 0,
    MemberShipTier: p.tier,
    CmsBadgeLogo: badges,
    CurrentVIPCycleSpending: p.tier === 2 ? '12850.50' : '3200.00',
    CurrentVIPEndDate: clock.at(165, 23, 59),
    TierRequiredSpending: p.tier === 2 ? '15000' : '8000',
    CycleStartDate: clock.at(-200),
    CycleEndDate: clock.at(165, 23, 59),
    AllowPromotion: 1,
    CmsMemberships: p.memberships ?? [],
  };
}

/**
 * The four identity fields are taken out of InfoInput and come in through key, an entry of
 * MEMBERS. That way the seeded record cannot drift from the ids and numbers that tests refer to.
 */
interface MemberInput extends Omit<InfoInput, 'id' | 'cardNo' | 'phone' | 'email'> {
  key: { id: string; phone: string; email: string; cardNo: string };
  /**
   * Given in plain text here and hashed by member before it is stored; null leaves the member
   * without a password.
   */
  password: string | null;
  status?: 1 | 2;
  deactivated?: boolean;
  googleId?: string;
  facebookId?: string;
  appleId?: string;
  receiptCodes?: string[];
}

/**
 * Turns one input into a stored member. The salt comes from the id, so two members with the same
 * password still get different salts. The whole input is spread into memberInfo, with the identity
 * fields added from key, but that function picks its fields by name, so the plain password does
 * not end up in info.
 */
function member(clock: SeedClock, p: MemberInput): Member {
  const { key } = p;
  return {
    id: key.id,
    phone: key.phone,
    email: key.email,
    password: p.password ? hashPassword(p.password, seedSalt(key.id)) : null,
    status: p.status ?? 1,
    deactivated: p.deactivated ?? false,
    boundDeviceToken: null,
    facebookId: p.facebookId ?? 'default',
    googleId: p.googleId ?? 'default',
    appleId: p.appleId ?? 'default',
    receiptCodes: p.receiptCodes ?? [],
    elderlySubmission: null,
    info: memberInfo(clock, { ...p, id: key.id, cardNo: key.cardNo, phone: key.phone, email: key.email }),
  };
}

/**
 * Gives new member objects on each call. Some facts are stated twice and have to agree: Mei Ling's
 * elderly flag stands beside her approved Elderly application, and the card holder's status 2
 * beside its Pending Activation text. The card holder's Octopus number and receipt code are read
 * from MEMBERS because DEMO_DATA prints the same values for the activation trial.
 */
export function seedMembers(clock: SeedClock): Member[] {
  return [
    member(clock, {
      key: MEMBERS.taiMan,
      password: 'Orbiqa123',
      octopusCardNo: '87654321',
      title: 'Mr',
      firstName: 'Tai Man',
      lastName: 'Chan',
      tier: 1,
      points: 12345,
      birthday: [15, 8],
      weeklyOrders: 3,
      gender: 'M',
      memberSinceDays: 1400,
      ecash: [
        { EcashBalance: 50, ExpirationDate: clock.at(20, 23, 59) },
        { EcashBalance: 20, ExpirationDate: clock.at(75, 23, 59) },
        { EcashBalance: 10, ExpirationDate: clock.at(150, 23, 59) },
      ],
      survey: {
        Occupation: 2,
        EducationLevel: 3,
        HouseholdIncome: 4,
        MaritalStatus: 1,
        FavoriteDish: 2,
        DistrictYouLiveIn: 9,
        DistrictYouWorkIn: 1,
        Age: 4,
        OtherFavoriteDish: '',
      },
    }),
    member(clock, {
      key: MEMBERS.meiLing,
      password: 'Orbiqa456',
      octopusCardNo: '',
      title: 'Ms',
      firstName: 'Mei Ling',
      lastName: 'Wong',
      tier: 2,
      points: 48200,
      birthday: [3, 2],
      elderly: true,
      weeklyOrders: 5,
      gender: 'F',
      memberSinceDays: 2600,
      googleId: 'google-demo-meiling',
      ecash: [{ EcashBalance: 100, ExpirationDate: clock.at(40, 23, 59) }],
      memberships: [
        {
          type: 'Elderly',
          approvalStatus: 'approved',
          result: 'approved',
          reasonOption: null,
          submissionTime: clock.pastAt(-90, 11),
          cardImages: ['membership/Elderly/seed-1.jpg'],
        },
        {
          type: 'Student',
          approvalStatus: 'rejected',
          result: 'rejected',
          reasonOption: { nameEn: 'The photo is not clear', nameTc: '相片不清晰' },
          submissionTime: clock.pastAt(-20, 15),
          cardImages: ['membership/Student/seed-1.jpg', 'membership/Student/seed-2.jpg'],
        },
      ],
      survey: { Occupation: 6, EducationLevel: 2, Age: 7, FavoriteDish: 8, OtherFavoriteDish: 'Curry fish balls' },
    }),
    member(clock, {
      key: MEMBERS.cardHolder,
      password: null,
      status: 2,
      octopusCardNo: MEMBERS.cardHolder.octopusCardNo,
      receiptCodes: [MEMBERS.cardHolder.receiptCode],
      title: 'Miss',
      firstName: 'Ka Yan',
      lastName: 'Cheung',
      tier: 1,
      points: 860,
      birthday: null,
      gender: 'F',
      memberSinceDays: 700,
      statusText: 'Pending Activation',
    }),
    member(clock, {
      key: MEMBERS.deactivated,
      password: 'Orbiqa789',
      deactivated: true,
      octopusCardNo: '',
      title: 'Mrs',
      firstName: 'Wing Sze',
      lastName: 'Ho',
      tier: 1,
      points: 0,
      birthday: [21, 11],
      gender: 'F',
      memberSinceDays: 900,
      statusText: 'Deactivated',
    }),
    member(clock, {
      key: MEMBERS.siuMing,
      password: 'Orbiqa123',
      octopusCardNo: '',
      title: 'Mr',
      firstName: 'Siu Ming',
      lastName: 'Lee',
      tier: 1,
      points: 3200,
      birthday: [9, 5],
      gender: 'M',
      memberSinceDays: 400,
      weeklyOrders: 1,
      memberships: [
        {
          type: 'Student',
          approvalStatus: 'pending',
          result: '',
          reasonOption: null,
          submissionTime: clock.pastAt(-2, 9),
          cardImages: ['membership/Student/seed-3.jpg', 'membership/Student/seed-4.jpg'],
        },
      ],
    }),
    member(clock, {
      key: MEMBERS.blank,
      password: 'Orbiqa123',
      octopusCardNo: '',
      title: '',
      firstName: 'Ka Ming',
      lastName: 'Lam',
      tier: 1,
      points: 0,
      birthday: null,
      gender: '',
      memberSinceDays: 30,
    }),
  ];
}
