/**
 * The rewards catalogue and points redemption, the member's e-coupons, ordering-site coupons,
 * coupon pictures, and coupon transfers between members.
 */
import { integer, requireInteger, requireText, text } from '../lib/input';
import { badRequest, ok, reply } from '../lib/reply';
import { DAY_MS, hkDateTime, isDateText, parseServerTime } from '../lib/time';
import { REWARD_STATUS, type HeldCoupon, type TransferRecord } from '../seed/coupons';
import { NUVO_STATUS } from '../seed/orderingSite';
import type { Member } from '../seed/members';
import { findMemberByEmail, findMemberById, findMemberByPhone, memberName, type ServerState } from '../state';
import { sessionMember } from './helpers';
import { addCoupon, addTransaction, spendPoints } from './records';
import type { RouteContext, RouteDefinition } from './types';

/**
 * A share made at noon on 31 March lapses at noon on 7 April.
 */
const TRANSFER_LIFETIME_MS = 7 * DAY_MS;

/** A "YYYY-MM-DD" field as the instant its Hong Kong day starts; absent gives null. */
export function dayField(ctx: RouteContext, name: string): number | null {
  // An empty value counts as absent, so callers get null and apply no limit on that side. Text
  // that is not a plain date is refused before parsing, which keeps NaN out of the callers'
  // comparisons.
  const value = text(ctx.fields, name);
  if (!value) return null;
  if (!isDateText(value)) throw badRequest(`Field ${name} must be a date "YYYY-MM-DD"`);
  return parseServerTime(value);
}

/** Pending transfers whose time ran out go back to the sender. */
export function expireTransfers(state: ServerState, now: number): void {
  // Nothing here runs on a timer. The reward list, the transfer list and the transfer answer call
  // this before they read, so a lapsed share is settled at the moment somebody looks. Calling it
  // again is harmless, since settled transfers are no longer pending.
  for (const t of state.data.transfers) {
    // The end is inclusive: a transfer whose expiry equals the current time has already lapsed.
    if (t.status === 'pending' && parseServerTime(t.TransferExpiryDate) <= now) {
      t.status = 'expired';
      // A transfer stores only the coupon's Name, so Name must be unique among all held coupons;
      // with a duplicate, the first match would be changed.
      const held = state.data.coupons.find((c) => c.coupon.Name === t.couponName);
      if (held) {
        held.ownerId = t.fromId;
        held.coupon.Status = REWARD_STATUS.ACTIVE;
      }
    }
  }
}

/**
 * Builds one row of the transfer lists. The coupon's fields are spread first so that the
 * transfer's own fields win on a clash. If the coupon is gone the row still carries the transfer
 * data, and a member who cannot be found gets an empty name.
 */
function transferRow(state: ServerState, t: TransferRecord) {
  const held = state.data.coupons.find((c) => c.coupon.Name === t.couponName);
  const from = findMemberById(state, t.fromId);
  const to = findMemberById(state, t.toId);
  return {
    ...(held ? structuredClone(held.coupon) : {}),
    TransferID: t.TransferID,
    TransferDate: t.TransferDate,
    TransferExpiryDate: t.TransferExpiryDate,
    TransferFromName: from ? memberName(from) : '',
    TransferToName: to ? memberName(to) : '',
  };
}

/**
 * Exactly one way of naming the receiver must be filled in; none or several is a bad request. An
 * undefined result means that nobody matched, and the share route turns it into code 1202.
 */
function findRecipient(ctx: RouteContext): Member | undefined {
  const phone = text(ctx.fields, 'transferToPhone');
  const email = text(ctx.fields, 'transferToEmail');
  const ecard = text(ctx.fields, 'transferToEcardNumber');
  const given = [phone, email, ecard].filter(Boolean).length;
  if (given !== 1) throw badRequest('Give exactly one of transferToPhone, transferToEmail, transferToEcardNumber');
  if (phone) return findMemberByPhone(ctx.state, phone);
  if (email) return findMemberByEmail(ctx.state, email);
  // a member QR code that is still valid, or a member card number
  const now = ctx.now().getTime();
  // The QR code must expire strictly after now. An expired one does not match here and is then
  // tried as a card number, so it normally ends as an unknown receiver.
  const qr = ctx.state.qrCodes.find((q) => q.qrCode === ecard && q.expiresAt > now);
  if (qr) return findMemberById(ctx.state, qr.memberId);
  return ctx.state.data.members.find((m) => m.info.MemberCardNo === ecard);
}

/**
 * Makes a comparator for sort: direction 1 puts the earliest expiry first, -1 the latest. For 5
 * April against 1 May the difference is negative, so with 1 the April coupon leads.
 */
const byExpiry = (direction: number) => (a: { expiryDate: string }, b: { expiryDate: string }) =>
  direction * (parseServerTime(a.expiryDate) - parseServerTime(b.expiryDate));

/** How long a coupon bought without an expiry stays valid. */
export const DEFAULT_AWARD_VALIDITY_DAYS = 30;

/**
 * Malformed fields throw badRequest, while refusals such as too few points or an unknown receiver
 * come back through ok with a code in the body, so callers must read the body and not just the
 * status. State objects are cloned before they go into an answer, which keeps the answer apart
 * from later changes to the state.
 */
export const couponRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    path: 'mobile/coupon/list',
    handler(ctx) {
      const couponType = integer(ctx.fields, 'couponType', 1);
      const toDate = dayField(ctx, 'toDate');
      // An item stays when it ends at or after the start of the given day. With toDate 2024-03-31,
      // one ending at noon that day is kept and one ending on 30 March is dropped.
      const list = ctx.state.data.catalogue.filter(
        (item) => item.CouponType === couponType && (toDate === null || parseServerTime(item.EndDate) >= toDate),
      );
      return ok(structuredClone(list));
    },
  },
  {
    method: 'GET',
    path: 'mobile/reward/list',
    session: true,
    handler(ctx) {
      const member = sessionMember(ctx, 'loyaltyMemberId');
      const rewardType = text(ctx.fields, 'rewardType') || 'all';
      if (rewardType !== 'all') throw badRequest('Field rewardType must be "all"');
      const from = dayField(ctx, 'fromDate');
      // Must run before the list is built, or a coupon whose share has lapsed would still be shown
      // as reserved.
      expireTransfers(ctx.state, ctx.now().getTime());
      // Without a fromDate everything passes. With one, a coupon that lacks the time in question
      // is left out.
      const inWindow = (time: string | null) => from === null || (time !== null && parseServerTime(time) >= from);
      const list = ctx.state.data.coupons
        .filter((c) => c.ownerId === member.id)
        .map((c) => c.coupon)
        .filter((c) => {
          // Each finished status is measured by its own date: redeemed coupons by when they were
          // used, expired ones by when they ran out. All other statuses skip the window.
          if (c.Status === REWARD_STATUS.REDEEMED) return inWindow(c.RedeemedOn);
          if (c.Status === REWARD_STATUS.EXPIRED) return inWindow(c.ExpiresOn);
          return true;
        });
      return ok(structuredClone(list));
    },
  },
  {
    method: 'GET',
    path: 'mobile/nuvo/list',
    session: true,
    handler(ctx) {
      const member = sessionMember(ctx, 'memberId');
      const couponStatus = requireText(ctx.fields, 'couponStatus');
      if (couponStatus !== 'A' && couponStatus !== 'N') throw badRequest('Field couponStatus must be "A" or "N"');
      const from = requireInteger(ctx.fields, 'couponFrom');
      const to = requireInteger(ctx.fields, 'couponTo');
      if (from < 1 || to < from) throw badRequest('Fields couponFrom and couponTo must give a range from 1');
      const sorting = text(ctx.fields, 'expiryDateSortingType') || 'A';
      if (sorting !== 'A' && sorting !== 'D') throw badRequest('Field expiryDateSortingType must be "A" or "D"');
      const lang = text(ctx.fields, 'lang') || 'eng';
      if (lang !== 'eng' && lang !== 'tch') throw badRequest('Field lang must be "eng" or "tch"');
      const chinese = lang === 'tch';
      // The status "N" means everything that is not active, so the two queries together cover all
      // of the member's coupons. The sort works on the new array made by filter and map, so the
      // order in the state is untouched.
      const all = ctx.state.data.orderingSiteCoupons
        .filter((c) => c.ownerId === member.id)
        .map((c) => c.coupon)
        .filter((c) => (couponStatus === 'A' ? c.status === NUVO_STATUS.ACTIVE : c.status !== NUVO_STATUS.ACTIVE))
        .sort(byExpiry(sorting === 'A' ? 1 : -1));
      // Turns positions that count from 1 into slice bounds: 251 to 500 becomes slice(250, 500).
      // With 260 coupons that gives the last 10, and a window wholly past the end gives an empty
      // list.
      const listOfCoupons = all.slice(from - 1, to).map((c) => ({
        couponCode: c.couponCode,
        productName: chinese ? c.productNameTch : c.productNameEng,
        status: c.status,
        expiryDate: c.expiryDate,
        usedDate: c.usedDate,
        remarks: chinese ? c.remarksTch : c.remarksEng,
        appTnc: chinese ? c.appTncTch : c.appTncEng,
        cmsCouponInfo: structuredClone(c.cmsCouponInfo),
      }));
      // The page size is the width that was asked for, not the number returned: 251 to 500 reports
      // 250 even when only 10 coupons are left. The total counts all coupons of the asked status,
      // so a client can tell when to stop.
      return ok({
        errorCode: '0',
        errorMessage: 'Success',
        pageSize: String(to - from + 1),
        totalCount: all.length,
        content: [{ couponStatus, totalCount: all.length, listOfCoupons }],
      });
    },
  },
  {
    method: 'GET',
    path: 'mobile/cmscoupon',
    handler(ctx) {
      // Spaces and empty parts are dropped, so "a, b,," gives a and b. An empty field gives an
      // empty set and therefore an empty list, not the whole table.
      const ids = new Set(
        text(ctx.fields, 'couponIdStr')
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean),
      );
      const publishStatus = text(ctx.fields, 'publishStatus');
      const list = ctx.state.data.cmsCoupons.filter(
        (c) => ids.has(c.couponId) && (!publishStatus || c.publishStatus === publishStatus),
      );
      return ok({ success: true, message: 'SUCCESS', data: { list: structuredClone(list), total: list.length } });
    },
  },
  {
    method: 'GET',
    path: 'mobile/coupon/transfer',
    session: true,
    handler(ctx) {
      const member = sessionMember(ctx, 'loyaltyMemberId');
      const from = dayField(ctx, 'fromDate');
      expireTransfers(ctx.state, ctx.now().getTime());
      // Settled transfers never show here. The fromDate is compared with the day the share was
      // made, not with its expiry.
      const pending = ctx.state.data.transfers.filter(
        (t) => t.status === 'pending' && (from === null || parseServerTime(t.TransferDate) >= from),
      );
      return ok({
        Message: 'SUCCESS',
        Transfer: pending.filter((t) => t.fromId === member.id).map((t) => transferRow(ctx.state, t)),
        Receive: pending.filter((t) => t.toId === member.id).map((t) => transferRow(ctx.state, t)),
      });
    },
  },
  {
    method: 'POST',
    path: 'mobile/coupon/transfer',
    session: true,
    handler(ctx) {
      const member = sessionMember(ctx, 'loyaltyMemberId');
      const couponName = requireText(ctx.fields, 'couponName');
      const recipient = findRecipient(ctx);
      // Requiring ACTIVE is what stops a second share, since the first one sets the coupon to
      // RESERVED.
      const held = ctx.state.data.coupons.find(
        (c) => c.ownerId === member.id && c.coupon.Name === couponName && c.coupon.Status === REWARD_STATUS.ACTIVE,
      );
      const refuse = (code: string, message: string) => ok({ ResponseCode: code, Message: 'FAILURE', message });
      if (!held) return refuse('1201', 'The coupon cannot be shared');
      if (!recipient || recipient.status !== 1 || recipient.deactivated) return refuse('1202', 'No member found');
      // Compares object identity, so both lookups must return the member object held in the state;
      // a copy would slip past this check.
      if (recipient === member) return refuse('1203', 'You cannot share a coupon with yourself');
      const now = ctx.now().getTime();
      // Counted up only after all refusals, so a refused share uses no number. A counter going
      // from 41 to 42 gives TR000042.
      ctx.state.counters.transfer += 1;
      const transfer: TransferRecord = {
        TransferID: `TR${String(ctx.state.counters.transfer).padStart(6, '0')}`,
        fromId: member.id,
        toId: recipient.id,
        couponName,
        status: 'pending',
        TransferDate: hkDateTime(now),
        TransferExpiryDate: hkDateTime(now + TRANSFER_LIFETIME_MS),
      };
      ctx.state.data.transfers.push(transfer);
      // The owner stays the sender. Only the status changes, and each way of settling the transfer
      // sets it back to ACTIVE.
      held.coupon.Status = REWARD_STATUS.RESERVED;
      return ok({ ResponseCode: '200', Message: 'SUCCESS', TransferID: transfer.TransferID });
    },
  },
  {
    method: 'PATCH',
    path: 'mobile/coupon/transfer',
    handler(ctx) {
      const transferId = requireText(ctx.fields, 'transferId');
      const status = requireInteger(ctx.fields, 'status');
      if (![1, 2, 3].includes(status)) throw badRequest('Field status must be 1 (accept), 2 (cancel) or 3 (reject)');
      const now = ctx.now();
      // Settles lapsed transfers first, so an answer that comes too late meets the status
      // "expired" below and gets a 409 instead of moving the coupon.
      expireTransfers(ctx.state, now.getTime());
      const transfer = ctx.state.data.transfers.find((t) => t.TransferID === transferId);
      if (!transfer) return reply(404, { Status: 'Failure', message: 'Transfer not found' });
      if (transfer.status !== 'pending') {
        return reply(409, { Status: 'Failure', message: `The transfer is ${transfer.status}` });
      }
      const held: HeldCoupon | undefined = ctx.state.data.coupons.find((c) => c.coupon.Name === transfer.couponName);
      if (!held) return reply(409, { Status: 'Failure', message: 'The coupon no longer exists' });
      // The coupon becomes usable again whatever the answer; what differs is who owns it
      // afterwards.
      held.coupon.Status = REWARD_STATUS.ACTIVE;
      if (status === 1) {
        transfer.status = 'accepted';
        held.ownerId = transfer.toId;
        const names = {
          CouponRedeemedEnglishName: held.coupon.EnglishCouponName,
          CouponRedeemed: held.coupon.ChineseCouponName,
        };
        // An accepted share leaves two history records at the same time, type 7 for the sender and
        // type 20 for the receiver. Cancelling or rejecting leaves none.
        addTransaction(ctx.state, transfer.fromId, 7, now, names);
        addTransaction(ctx.state, transfer.toId, 20, now, {
          CouponEarnedEnglishName: held.coupon.EnglishCouponName,
          CouponEarned: held.coupon.ChineseCouponName,
        });
      } else {
        transfer.status = status === 2 ? 'cancelled' : 'rejected';
        held.ownerId = transfer.fromId;
      }
      return ok({ Status: 'Success', Message: 'SUCCESS' });
    },
  },
  {
    method: 'POST',
    path: 'mobile/purchaseawarded',
    session: true,
    handler(ctx) {
      const member = sessionMember(ctx, 'loyaltyMemberId');
      const code = requireText(ctx.fields, 'couponID');
      const points = requireInteger(ctx.fields, 'redemptionPoints');
      // Without an expiry (a reward whose validity the phone cannot work out) the coupon gets the default.
      const expiryText = text(ctx.fields, 'expiryDate');
      const defaultExpiry = ctx.now().getTime() + DEFAULT_AWARD_VALIDITY_DAYS * DAY_MS;
      // Three cases: no text takes the default of 30 days from now, a plain date lasts to its
      // final second (2024-06-30 becomes 23:59:59 that day in Hong Kong), and a date-time is used
      // as it stands. Text that cannot be parsed becomes NaN and is refused next; comparisons with
      // NaN are false, so it would pass the later future check.
      const expiry =
        expiryText === ''
          ? defaultExpiry
          : isDateText(expiryText)
            ? parseServerTime(expiryText) + DAY_MS - 1000
            : parseServerTime(expiryText);
      if (Number.isNaN(expiry)) throw badRequest('Field expiryDate must be a date or a date-time');
      const item = ctx.state.data.catalogue.find((i) => i.CouponCode === code || i.CouponID === code);
      if (!item) return reply(404, { success: false, message: 'Reward not found' });
      const now = ctx.now();
      if (parseServerTime(item.EndDate) < now.getTime()) {
        return ok({ success: false, errorCode: '1302', message: 'The reward is no longer offered' });
      }
      // The price sent by the phone must equal the catalogue's, so a client with an outdated
      // catalogue cannot buy at the old price.
      if (points !== item.RedemptionPoints) {
        return reply(400, { success: false, errorCode: '400', message: 'The points do not match the reward' });
      }
      if (expiry <= now.getTime()) throw badRequest('Field expiryDate must lie in the future');
      // A balance equal to the price is enough.
      if (member.info.PointBalance < points) {
        return ok({ success: false, errorCode: '1301', message: 'Not enough points' });
      }
      // The first change to the state. Every check that can refuse the purchase comes before it,
      // so a refusal costs no points and leaves no coupon.
      spendPoints(member.info, points);
      // The coupon carries the reward's own names in both languages; the name the phone sends is in the
      // language it was showing, and stands in only for a reward without an English name.
      const name = item.EnglishCouponName || text(ctx.fields, 'awardedProductName');
      // The coupon gets its own copy of the names, terms and picture data, so later changes to the
      // catalogue entry do not reach coupons already bought. The Name on the returned coupon is
      // what the client uses to find it in the reward list.
      const coupon = addCoupon(ctx.state, member.id, {
        CouponID: item.CouponID,
        CouponCode: item.CouponCode,
        POSDiscountID: item.POSDiscountID,
        EnglishCouponName: name,
        ChineseCouponName: item.ChineseCouponName,
        EnglishDescription: item.EnglishDescription,
        ChineseDescription: item.ChineseDescription,
        EnglishTerms: item.EnglishTerms,
        ChineseTerms: item.ChineseTerms,
        cmsCouponInfo: structuredClone(item.cmsCouponInfo),
        Status: REWARD_STATUS.ACTIVE,
        IssuedOn: hkDateTime(now),
        ExpiresOn: hkDateTime(expiry),
        RedeemedOn: null,
      });
      addTransaction(ctx.state, member.id, 16, now, {
        PointsRedeemed: points,
        CouponEarnedEnglishName: name,
        CouponEarned: item.ChineseCouponName,
      });
      return ok({ success: true, message: 'SUCCESS', couponName: coupon.Name });
    },
  },
  {
    method: 'GET',
    path: 'mobile/transaction/history',
    session: true,
    handler(ctx) {
      const member = sessionMember(ctx, 'loyaltyMemberId');
      const typesText = text(ctx.fields, 'transactionType');
      // No types given means no filter by type. An empty part, as in "3,,4", is refused, while
      // spaces around a code are allowed because Number ignores them.
      const types = typesText
        ? typesText.split(',').map((t) => {
            if (!/^\d+$/.test(t.trim())) throw badRequest('Field transactionType must list type codes');
            return Number(t);
          })
        : null;
      const from = dayField(ctx, 'fromDate');
      const toDay = dayField(ctx, 'toDate');
      // Moves the end to the start of the following day and compares with "less than", so toDate
      // 2024-03-31 includes a record at 23:59:59 and excludes one at midnight on 1 April.
      const to = toDay === null ? null : toDay + DAY_MS;
      // Filtering keeps the stored order and nothing is sorted here, so the newest-first answer
      // depends on the transactions being kept in that order in the state.
      const list = ctx.state.data.transactions
        .filter((t) => t.memberId === member.id)
        .map((t) => t.record)
        .filter((r) => {
          const at = parseServerTime(r.TransactionDate);
          return (!types || types.includes(r.Type)) && (from === null || at >= from) && (to === null || at < to);
        });
      return ok(structuredClone(list));
    },
  },
];
