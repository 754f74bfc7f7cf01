/**
 * Member accounts: login and logout, the phone and e-mail checks, registration, card activation,
 * the member record and its QR code, profile updates, password reset, social links, deactivation.
 */
import { randomBytes } from 'node:crypto';
import { hashPassword, verifyPassword } from '../lib/crypto';
import { integer, isEmail, isPhone, requireText, text, type Fields } from '../lib/input';
import { badRequest, failure, ok, reply } from '../lib/reply';
import { hkDateTime } from '../lib/time';
import { SeedClock } from '../seed/clock';
import { memberInfo, type Member, type MemberInfo } from '../seed/members';
import { findMemberByEmail, findMemberById, findMemberByPhone } from '../state';
import {
  activeMember,
  memberNotFound,
  newPassword,
  oneOf,
  passwordCandidates,
  sessionMatches,
  sessionMember,
} from './helpers';
import type { RouteContext, RouteDefinition } from './types';

/**
 * Each name is both a request field and a key of `Member`, which lets the profile routes use the
 * provider's name to read and write the member directly.
 */
const PROVIDERS = ['appleId', 'googleId', 'facebookId'] as const;
const TITLES = ['Mr', 'Miss', 'Mrs', 'Ms', '--'];
/**
 * Fifteen minutes.
 */
const QR_LIFETIME_MS = 900_000;

const requirePhone = (fields: Fields, name = 'phoneNumber') => {
  const phone = requireText(fields, name);
  if (!isPhone(phone)) throw badRequest(`Field ${name} must be an 8-digit mobile number`);
  return phone;
};

/** Binds the member's session to the phone that sent the token (no token: no binding). */
const bindDevice = (member: Member, fields: Fields) => {
  // A request without a token clears an existing binding, so a login that sends none leaves the
  // member bound to no phone.
  const token = text(fields, 'deviceToken');
  member.boundDeviceToken = token || null;
};

/**
 * The text "default" stands for an account that is not linked. With no member found, `userId`
 * repeats the id asked for, or is blank after a search by social account.
 */
const profileAnswer = (member: Member | undefined, userId = '') => ({
  isExist: Boolean(member),
  userId: member?.id ?? userId,
  facebookId: member?.facebookId ?? 'default',
  googleId: member?.googleId ?? 'default',
  appleId: member?.appleId ?? 'default',
  Message: 'SUCCESS',
});

/**
 * The phone number wins when both are given, and an unknown number does not fall back to the
 * e-mail address.
 */
function findByLogin(ctx: RouteContext): Member | undefined {
  const phone = text(ctx.fields, 'phoneNumber');
  const email = text(ctx.fields, 'email');
  if (!phone && !email) throw badRequest('Missing required field: phoneNumber or email');
  return phone ? findMemberByPhone(ctx.state, phone) : findMemberByEmail(ctx.state, email);
}

/** Survey and profile fields of the member update: request name, record name, highest code. */
const CODED_FIELDS: [string, keyof MemberInfo, number][] = [
  ['birthdayDate', 'BirthdayDate', 31],
  ['birthdayMonth', 'BirthdayMonth', 12],
  ['districtYouLiveIn', 'DistrictYouLiveIn', 18],
  ['districtYouWorkIn', 'DistrictYouWorkIn', 18],
  ['occupation', 'Occupation', 7],
  ['householdIncome', 'HouseholdIncome', 7],
  ['educationLevel', 'EducationLevel', 3],
  ['maritalStatus', 'MaritalStatus', 4],
  ['favoriteDish', 'FavoriteDish', 8],
  ['age', 'Age', 7],
  ['allowPromotion', 'AllowPromotion', 1],
];

/**
 * Both ids come from one counter: a count of 1 gives `M10000001` and card `8801000001`. Call it
 * once the form's checks have passed, so that a refused form draws no number.
 */
function newMemberIds(ctx: RouteContext) {
  ctx.state.counters.member += 1;
  const n = ctx.state.counters.member;
  return { id: `M${10000000 + n}`, cardNo: `8801${String(n).padStart(6, '0')}` };
}

/**
 * These routes share the member list in the state. Status 1 is a full member and 2 a card holder
 * not yet activated; `deactivated` is a separate flag, so a closed account keeps its status. The
 * phone number and e-mail address are held both on the member and in `info`, and both copies must
 * be written together. `boundDeviceToken` names the phone whose session is accepted, or null for
 * no binding.
 */
export const userRoutes: RouteDefinition[] = [
  {
    method: 'POST',
    path: 'mobile/user/login',
    handler(ctx) {
      const member = findByLogin(ctx);
      // Runs before the member is judged, so a password that cannot be read is refused as bad
      // input. There may be several candidates, because the password is encrypted for the minute
      // it was sent in.
      const candidates = passwordCandidates(ctx);
      const matches = member?.status === 1 && candidates.some((p) => verifyPassword(p, member.password));
      if (!member || !matches) {
        return reply(401, { errorCode: '1001', Message: 'FAILURE', message: 'Incorrect login or password' });
      }
      // Tested after the password, so just a caller who knows it learns that the account is
      // closed.
      if (member.deactivated) {
        return ok({ errorCode: '1126', Message: 'FAILURE', message: 'The account has been deactivated' });
      }
      bindDevice(member, ctx.fields);
      return ok({ LoyaltyMemberId: member.id, Message: 'SUCCESS' });
    },
  },
  {
    method: 'POST',
    path: 'mobile/user/logout',
    session: true,
    handler(ctx) {
      const member = findMemberById(ctx.state, requireText(ctx.fields, 'memberId'));
      if (!member) throw memberNotFound();
      // a phone that has been superseded by a later login does not unbind the newer one
      if (sessionMatches(ctx, member)) member.boundDeviceToken = null;
      return ok({ Message: 'SUCCESS' });
    },
  },
  {
    method: 'POST',
    path: 'mobile/user/verifyemail',
    handler(ctx) {
      const email = requireText(ctx.fields, 'email');
      if (!isEmail(email)) throw badRequest('Field email must be an e-mail address');
      return ok({ IsExist: Boolean(findMemberByEmail(ctx.state, email)), Message: 'SUCCESS' });
    },
  },
  {
    method: 'GET',
    path: 'mobile/user/verifyphoneno',
    handler(ctx) {
      const member = findMemberByPhone(ctx.state, requirePhone(ctx.fields));
      // 3 means nobody holds the number, so the app can choose between login, activation and
      // registration.
      return ok({ MemberStatus: member ? member.status : 3, Message: 'SUCCESS' });
    },
  },
  {
    method: 'POST',
    path: 'mobile/user/register',
    handler(ctx) {
      const f = ctx.fields;
      const firstName = requireText(f, 'firstName');
      const phone = requirePhone(f);
      // Card holders count here too: their number is refused, and they join through activation
      // instead.
      if (findMemberByPhone(ctx.state, phone)) {
        return failure(409, '1003', 'The mobile number is already registered');
      }
      const invitationCode = text(f, 'invitationCode');
      if (invitationCode && !ctx.state.data.invitationCodes.some((c) => c.code === invitationCode && c.valid)) {
        return failure(400, '1009', 'Invitation code is invalid');
      }
      const referredBy = text(f, 'referredBy');
      // The referral code is the phone number of an existing member, who must be a full one and
      // not deactivated.
      const referrer = referredBy ? findMemberByPhone(ctx.state, referredBy) : undefined;
      if (referredBy && (!referrer || referrer.status !== 1 || referrer.deactivated)) {
        return failure(400, '1008', 'Referral code is invalid');
      }
      const title = text(f, 'title') || '--';
      if (!TITLES.includes(title)) throw badRequest('Field title is not a salutation');
      // Read before the ids are drawn, so a password that is refused does not use up a member
      // number.
      const password = newPassword(ctx);
      const { id, cardNo } = newMemberIds(ctx);
      const lastName = text(f, 'lastName');
      const info = memberInfo(new SeedClock(ctx.now()), {
        id,
        cardNo,
        octopusCardNo: '',
        title,
        firstName,
        lastName,
        phone,
        email: '',
        tier: 1,
        points: 0,
        birthday: null,
        gender: '',
        memberSinceDays: 0,
      });
      info.AllowPromotion = integer(f, 'isAllowPromotion', 0) === 1 ? 1 : 0;
      info.TotalReferralsMade = 0;
      info.BonusPointBalanceLastYear = 0;
      info.BonusPointBalanceCurrentYear = 0;
      const member: Member = {
        id,
        phone,
        email: '',
        password: hashPassword(password, randomBytes(16).toString('hex')),
        status: 1,
        deactivated: false,
        boundDeviceToken: null,
        facebookId: 'default',
        googleId: 'default',
        appleId: 'default',
        receiptCodes: [],
        info,
        elderlySubmission: null,
      };
      bindDevice(member, f);
      ctx.state.data.members.push(member);
      // The referrer is credited after the new member is stored; a registration refused on the way
      // credits nobody.
      if (referrer) referrer.info.TotalReferralsMade += 1;
      return ok({ LoyaltyMemberId: id, Message: 'SUCCESS' });
    },
  },
  {
    method: 'GET',
    path: 'mobile/user/profile',
    handler(ctx) {
      const provider = oneOf(ctx, [...PROVIDERS]);
      if (provider) {
        // "default" must not be searched for: it is the value of every unlinked member, so the
        // search would return the first one that has no such account.
        const member =
          provider.value === 'default'
            ? undefined
            : ctx.state.data.members.find(
                (m) => m[provider.name as (typeof PROVIDERS)[number]] === provider.value && !m.deactivated,
              );
        return ok(profileAnswer(member));
      }
      const userId = requireText(ctx.fields, 'userId');
      const member = findMemberById(ctx.state, userId);
      return ok(profileAnswer(member && member.status === 1 && !member.deactivated ? member : undefined, userId));
    },
  },
  {
    method: 'PATCH',
    path: 'mobile/user/profile',
    handler(ctx) {
      const member = activeMember(ctx, 'userId');
      const provider = oneOf(ctx, [...PROVIDERS]);
      const token = text(ctx.fields, 'deviceToken');
      if (!provider && !token) throw badRequest('Missing required field: deviceToken or a social account id');
      if (provider) {
        const key = provider.name as (typeof PROVIDERS)[number];
        // Sending "default" removes the link. It skips the search for another holder, since
        // members without a link share that value.
        if (provider.value !== 'default') {
          const holder = ctx.state.data.members.find((m) => m[key] === provider.value && m !== member);
          // Returns before the device token is handled, so a refused link changes no binding
          // either.
          if (holder) return failure(409, '1097', 'The social account is linked to another member');
        }
        member[key] = provider.value;
      }
      // Unlike `bindDevice`, a request without a token leaves the binding as it is, so linking a
      // social account does not log the phone out.
      if (token) member.boundDeviceToken = token;
      return ok({ Message: 'SUCCESS' });
    },
  },
  {
    method: 'GET',
    path: 'mobile/user/querymember',
    session: true,
    handler(ctx) {
      const member = activeMember(ctx, 'memberId');
      // The mismatch is answered here with status 200 and the number 401 in the body, where the
      // update route, through `sessionMember`, answers with status 401.
      if (!sessionMatches(ctx, member)) {
        return ok({ errorCode: 401, Message: 'FAILURE', message: 'User already logined with other device' });
      }
      return ok(structuredClone(member.info));
    },
  },
  {
    method: 'GET',
    path: 'mobile/user/generateQrCode',
    session: true,
    handler(ctx) {
      const member = sessionMember(ctx, 'loyaltyMemberId');
      const now = ctx.now().getTime();
      ctx.state.counters.qr += 1;
      // digits only: the card number, then a running number (the till reads numbers)
      const qrCode = `${member.info.MemberCardNo}${String(ctx.state.counters.qr).padStart(6, '0')}`;
      // Expired codes are dropped whenever a new one is made, which keeps the list short. A code
      // whose time is exactly now counts as expired.
      ctx.state.qrCodes = ctx.state.qrCodes.filter((q) => q.expiresAt > now);
      ctx.state.qrCodes.push({ qrCode, memberId: member.id, expiresAt: now + QR_LIFETIME_MS });
      return ok({ success: true, message: 'SUCCESS', data: { qrCode, expiryTime: hkDateTime(now + QR_LIFETIME_MS) } });
    },
  },
  {
    method: 'POST',
    path: 'mobile/user/validatemember',
    handler(ctx) {
      const cardNumber = requireText(ctx.fields, 'cardNumber');
      const email = requireText(ctx.fields, 'email');
      const member = findMemberByEmail(ctx.state, email);
      if (!member || member.deactivated || member.info.OctopusCardNo !== cardNumber) {
        return failure(404, '1006', 'No member holds this card and e-mail address');
      }
      return ok({ Message: 'SUCCESS', LoyaltyMemberId: member.id });
    },
  },
  {
    method: 'POST',
    path: 'mobile/user/updatemember',
    session: true,
    handler(ctx) {
      const f = ctx.fields;
      const member = sessionMember(ctx, 'memberId');
      const others = ctx.state.data.members.filter((m) => m !== member);
      // Changes are collected here and written after the last check, so a request with one bad
      // field alters nothing. A field missing from the request stays as it is, which is why the
      // tests use `in` and not the value.
      const changes: Partial<Record<keyof MemberInfo, unknown>> = {};
      let email: string | undefined;
      let phone: string | undefined;
      if ('cardNumber' in f) {
        const card = text(f, 'cardNumber');
        if (card && !/^\d{8,9}$/.test(card)) throw badRequest('Field cardNumber must be 8 or 9 digits');
        // A blank card number clears the member's card and skips this search, because several
        // members may have none.
        if (card && others.some((m) => m.info.OctopusCardNo === card)) {
          return ok({ Message: 'FAILURE', ErrorCode: '1005', message: 'The card number belongs to another member' });
        }
        changes.OctopusCardNo = card;
      }
      if ('email' in f) {
        email = text(f, 'email');
        if (!isEmail(email)) throw badRequest('Field email must be an e-mail address');
        // Compared without regard to case, so an address differing just in capitals counts as
        // taken. It is stored as typed.
        if (others.some((m) => m.email.toLowerCase() === email!.toLowerCase())) {
          return ok({ Message: 'FAILURE', ErrorCode: '1095', message: 'The e-mail address is already used' });
        }
      }
      if ('phoneNumber' in f) {
        phone = requirePhone(f);
        if (others.some((m) => m.phone === phone)) {
          return ok({ Message: 'FAILURE', ErrorCode: '1094', message: 'The mobile number is already used' });
        }
      }
      for (const [name, key, max] of CODED_FIELDS) {
        // Null means no answer and leaves the stored code alone; 0 is a value and is written. An
        // `occupation` of 7 passes and 8 is refused.
        if (!(name in f) || f[name] === null) continue;
        const value = integer(f, name, 0);
        if (value < 0 || value > max) throw badRequest(`Field ${name} must be from 0 to ${max}`);
        changes[key] = value;
      }
      if ('title' in f) {
        const title = text(f, 'title') || '--';
        if (!TITLES.includes(title)) throw badRequest('Field title is not a salutation');
        changes.Title = title;
      }
      if ('gender' in f) changes.Gender = text(f, 'gender');
      if ('otherFavoriteDish' in f) changes.OtherFavoriteDish = text(f, 'otherFavoriteDish');
      // Nothing on the member has changed before this point. The e-mail address and phone number
      // follow separately, as each has a second copy outside `info`.
      Object.assign(member.info, changes);
      if (email !== undefined) member.email = member.info.Email = email;
      if (phone !== undefined) member.phone = member.info.MemberPhoneNumber = phone;
      return ok({ Message: 'SUCCESS', ErrorCode: '' });
    },
  },
  {
    method: 'POST',
    path: 'mobile/user/resetpassword',
    handler(ctx) {
      const member = findByLogin(ctx);
      if (!member || member.status !== 1 || member.deactivated) throw memberNotFound();
      // The new password is read before the assignment, so a refused one leaves the old hash in
      // place. The device binding is not touched.
      member.password = hashPassword(newPassword(ctx), randomBytes(16).toString('hex'));
      return ok({ Message: 'SUCCESS' });
    },
  },
  {
    method: 'GET',
    path: 'mobile/user/querycard',
    handler(ctx) {
      const cardNumber = requireText(ctx.fields, 'cardNumber');
      const email = text(ctx.fields, 'email');
      const code = text(ctx.fields, 'phoneVerificationCode');
      if (!email && !code) throw badRequest('Missing required field: email or phoneVerificationCode');
      // The card number must match together with the e-mail address, a phone number or a receipt
      // code; `phoneVerificationCode` may hold either of the last two. The tests for blank values
      // keep a missing detail from matching a member whose own field is blank.
      const member = ctx.state.data.members.find(
        (m) =>
          m.status === 2 &&
          !m.deactivated &&
          m.info.OctopusCardNo === cardNumber &&
          ((email && m.email.toLowerCase() === email.toLowerCase()) ||
            (code && (m.phone === code || m.receiptCodes.includes(code)))),
      );
      if (!member) return failure(404, '1006', 'No card holder matches the card and the details given');
      return ok({ LoyaltyMemberId: member.id, Message: 'SUCCESS' });
    },
  },
  {
    method: 'POST',
    path: 'mobile/user/activate',
    handler(ctx) {
      const f = ctx.fields;
      const member = findMemberById(ctx.state, requireText(f, 'memberId'));
      if (!member || member.deactivated) throw memberNotFound();
      // Tells a repeated activation apart from an unknown member. Without it a second call could
      // replace the password of a full member.
      if (member.status !== 2) return failure(409, '1007', 'The membership is already activated');
      const firstName = requireText(f, 'firstName');
      const phone = requirePhone(f);
      const holder = findMemberByPhone(ctx.state, phone);
      // The number may already stand on this card holder's own record; it is refused just when
      // another member has it.
      if (holder && holder !== member) return failure(409, '1003', 'The mobile number is already registered');
      // Falls back to the title on the card holder's record, then to "--".
      const title = text(f, 'title') || member.info.Title || '--';
      if (!TITLES.includes(title)) throw badRequest('Field title is not a salutation');
      const password = newPassword(ctx);
      const lastName = text(f, 'lastName');
      member.status = 1;
      member.password = hashPassword(password, randomBytes(16).toString('hex'));
      member.phone = phone;
      // Brings the record in line with the new status and phone number. `CustomerName` puts the
      // last name first, as in "Cheung Ka Yan"; the trim removes the leading space when no last
      // name is given.
      Object.assign(member.info, {
        MemberStatus: 'Active',
        FirstName: firstName,
        LastName: lastName,
        CustomerName: `${lastName} ${firstName}`.trim(),
        Title: title,
        MemberPhoneNumber: phone,
        AllowPromotion: integer(f, 'allowPromotion', 0) === 1 ? 1 : 0,
      });
      bindDevice(member, f);
      return ok({ LoyaltyMemberId: member.id, Message: 'SUCCESS' });
    },
  },
  {
    method: 'POST',
    path: 'mobile/user/validateinvitationcode',
    handler(ctx) {
      const code = requireText(ctx.fields, 'invitationCode');
      // Just looks the code up: nothing is used up, and registration checks it again. An invalid
      // code is a normal answer with `IsValid` false, not an error.
      const valid = ctx.state.data.invitationCodes.some((c) => c.code === code && c.valid);
      return ok({ IsValid: valid, Message: valid ? 'SUCCESS' : 'Invitation code is invalid' });
    },
  },
  {
    method: 'POST',
    path: 'mobile/user/deactivate',
    session: true,
    handler(ctx) {
      const member = sessionMember(ctx, 'memberId');
      // The member stays in the list, which is how login can still recognise the account and say
      // that it is closed. Clearing the binding ends the phone's session claim.
      member.deactivated = true;
      member.boundDeviceToken = null;
      member.info.MemberStatus = 'Deactivated';
      return ok({ Message: 'SUCCESS' });
    },
  },
  {
    method: 'GET',
    path: 'mobile/user/wallet',
    handler(ctx) {
      // Either name is accepted for the member id. With neither given, `memberId` is the field
      // that `activeMember` is asked to read.
      const field = text(ctx.fields, 'loyaltyMemberId') ? 'loyaltyMemberId' : 'memberId';
      const member = activeMember(ctx, field);
      const active = ctx.state.data.coupons.filter((c) => c.ownerId === member.id && c.coupon.Status === 754460000);
      return ok({
        Message: 'SUCCESS',
        data: {
          LoyaltyMemberId: member.id,
          MemberCardNo: member.info.MemberCardNo,
          PointBalance: member.info.PointBalance,
          Ecash: structuredClone(member.info.Ecash),
          ActiveCouponCount: active.length,
        },
      });
    },
  },
];
