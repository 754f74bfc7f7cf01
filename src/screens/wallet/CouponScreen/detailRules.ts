/**
 * Rules of the coupon detail and its gift flows: which card is in view, the tags and buttons a card
 * shows, its picture, the recipient typed for a gift, the gift link, and the toasts of a transfer answer.
 * Pure: the screen holds the state.
 */
import { COUPON_TRANSFER_STATUS, NUVO_TYPE, REWARD_TYPE, TRANSFER_STATUS } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n';
import { DEEPLINK_PATH } from '@/core/names';
import { dayjs } from '@/services/utils/dayjs';

import type { Tab } from './walletState';
import type { TransferMode } from './walletFilters';
import { contentIdOf, type CmsCouponBanner, type ECouponRecord, type OrderingSiteCoupon } from './walletRecords';

export type DetailRecord = ECouponRecord | OrderingSiteCoupon;

/** What the detail shows a card for: the tab and, on the e-coupon tab, the transfer view its group came from. */
export interface DetailView {
  tab: Tab;
  mode: TransferMode;
  accepted: boolean;
  cancelled: boolean;
}

/**
 * The record of the card in view: `position` is 1-based, 0 when no card was seen yet (the first card).
 * A position beyond the group (a smaller group opened since) is held to its last card; an empty group
 * has none.
 */
export function recordInView<T>(group: readonly T[], position: number): T | null {
  if (group.length === 0) return null;
  const index = Math.min(Math.max(Math.trunc(position) - 1, 0), group.length - 1);
  return group[index] ?? null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name, description, expiry and terms a card shows, by the kind of record and the language. */
export function cardTexts(record: DetailRecord, tab: Tab, language: string) {
  if (tab === 'nuvo') {
    return {
      name: text(record.productName),
      description: text(record.remarks),
      expiry: record.expiryDate,
      terms: text(record.appTnc),
    };
  }
  const en = language === 'en';
  return {
    name: text(en ? record.EnglishCouponName : record.ChineseCouponName),
    description: text(en ? record.EnglishDescription : record.ChineseDescription),
    expiry: record.ExpiresOn,
    terms: text(en ? record.EnglishTerms : record.ChineseTerms),
  };
}

/** Whether the record itself is available: an active e-coupon, or an ordering-site coupon with status "40". */
export function isAvailable(record: DetailRecord, tab: Tab): boolean {
  return tab === 'nuvo' ? record.status === NUVO_TYPE.ACTIVE : record.Status === REWARD_TYPE.ACTIVE;
}

export type CardStatus = 'expired' | 'available' | null;

/**
 * The one status tag of a card (`CardDateStatusView`): "expired" when the expiry lies one whole day or
 * more before today (whole days from today's midnight `curDate`, "YYYY-MM-DD", cut toward zero, below
 * 0); else "available" for a record that is available or was just accepted or cancelled; else none.
 */
export function cardDateStatus(curDate: string, record: DetailRecord, view: DetailView): CardStatus {
  const expiry = cardTexts(record, view.tab, 'en').expiry;
  if (typeof expiry === 'string' || typeof expiry === 'number') {
    const at = dayjs(expiry);
    const today = dayjs(curDate);
    if (at.isValid() && today.isValid() && at.diff(today, 'day') < 0) return 'expired';
  }
  if (isAvailable(record, view.tab) || view.accepted || view.cancelled) return 'available';
  return null;
}

/** The tags of a card beside its status: the gift tag above it, and the sending and pending tags. */
export function cardTags(view: DetailView) {
  const coupon = view.tab === 'coupon';
  const pending = coupon && view.mode === 'pending';
  return {
    giftTag: pending && !view.accepted && !view.cancelled,
    sending: coupon && view.mode === 'sending' && !view.cancelled,
    pending: pending && !view.accepted,
  };
}

/** The button bar under the carousel. */
export type DetailBar =
  { kind: 'nuvo'; qrButton: boolean } | { kind: 'answer' } | { kind: 'coupon'; gift: 'stop' | 'goods' | null };

/**
 * The bar by case: the ordering-site tab (the QR button while the QR is hidden under its "Available"
 * chip); a received gift not yet answered (Reject and Accept); any other e-coupon (the gift button when
 * the group's first record is active or the group is being sent: stop while sending and not cancelled).
 */
export function detailBar(
  view: DetailView,
  first: DetailRecord | undefined,
  nuvo: { qrShown: boolean; availableChip: boolean },
): DetailBar {
  if (view.tab === 'nuvo') return { kind: 'nuvo', qrButton: !nuvo.qrShown && nuvo.availableChip };
  if (view.mode === 'pending' && !view.accepted && !view.cancelled) return { kind: 'answer' };
  const giftable = first?.Status === REWARD_TYPE.ACTIVE || view.mode === 'sending';
  if (!giftable) return { kind: 'coupon', gift: null };
  return { kind: 'coupon', gift: view.mode === 'sending' && !view.cancelled ? 'stop' : 'goods' };
}

/** A detail picture: none before the tab's picture list has come, its banner, or the placeholder. */
export type DetailPicture = { kind: 'none' } | { kind: 'uri'; uri: string } | { kind: 'placeholder' };

/**
 * `setDetailCouponBg`: the banner of the first picture whose `couponId` is the record's picture key
 * (`CouponID`; on the ordering-site tab characters 2 to 9 of `couponCode`), English for "en".
 */
export function setDetailCouponBg(
  record: DetailRecord,
  tab: Tab,
  pictures: readonly CmsCouponBanner[],
  language: string,
): string | undefined {
  const key = tab === 'nuvo' ? contentIdOf(record.couponCode) : record.CouponID;
  if (typeof key !== 'string' || key === '') return undefined;
  const match = pictures.find((picture) => picture.couponId === key);
  if (!match) return undefined;
  const uri = language === 'en' ? match.bannerEn : match.bannerTc;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

export function detailPicture(
  record: DetailRecord,
  tab: Tab,
  pictures: readonly CmsCouponBanner[] | null,
  language: string,
): DetailPicture {
  if (pictures === null) return { kind: 'none' };
  const uri = setDetailCouponBg(record, tab, pictures, language);
  return uri ? { kind: 'uri', uri } : { kind: 'placeholder' };
}

// ---------------------------------------------------------------------------------------------
// Gifts

const DIGITS = /^\s*\d*\s*$/;

/**
 * The recipient field a typed text goes to: a text of digits (an empty one too) is a mobile number,
 * any other text an e-mail address.
 */
export function recipientKind(typed: string): 'phone' | 'email' {
  return DIGITS.test(typed) ? 'phone' : 'email';
}

/** Whether a typed recipient may be sent: a valid mobile number or a valid e-mail address by its kind. */
export function isRecipientValid(
  typed: string,
  validators: { validateMobile: (text: string) => boolean; validateEmail: (text: string) => boolean },
): boolean {
  return recipientKind(typed) === 'phone' ? validators.validateMobile(typed) : validators.validateEmail(typed);
}

/** The recipient part of a share request: exactly one field. */
export type RecipientFields =
  { transferToPhone: string } | { transferToEmail: string } | { transferToEcardNumber: string };

export function recipientFields(typed: string): RecipientFields {
  return recipientKind(typed) === 'phone' ? { transferToPhone: typed } : { transferToEmail: typed };
}

/** Whether a recipient is the member: exactly the member's stored e-mail address or mobile number. */
export function isOwnRecipient(recipient: string, member: { email: unknown; memberPhoneNumber: unknown }): boolean {
  return (
    (typeof member.email === 'string' && member.email !== '' && recipient === member.email) ||
    (typeof member.memberPhoneNumber === 'string' &&
      member.memberPhoneNumber !== '' &&
      recipient === member.memberPhoneNumber)
  );
}

/** The gift link: the link base, the received-coupon wallet path and the coupon id, encoded. */
export function claimLink(base: string, couponId: unknown): string {
  const id = typeof couponId === 'string' || typeof couponId === 'number' ? String(couponId) : '';
  return `${base}${DEEPLINK_PATH.WALLET_ECOUPON}?status=${COUPON_TRANSFER_STATUS.PENDING_ACCEPT}&rewardId=${encodeURIComponent(id)}`;
}

export type TransferStatus = (typeof TRANSFER_STATUS)[keyof typeof TRANSFER_STATUS];

/**
 * The toast of a transfer status result: the status's success or failure text; a request that got no
 * answer (`status` null) has only the server-error failure text.
 */
export function getToastMessage(status: TransferStatus | null, failed: boolean): TranslationKey | null {
  if (status === null) return failed ? 'error_network_general_server_error' : null;
  switch (status) {
    case TRANSFER_STATUS.ACCEPT:
      return failed ? 'e_coupon_detail_accept_fail' : 'e_coupon_detail_accept_successful';
    case TRANSFER_STATUS.CANCEL:
      return failed ? 'e_coupon_detail_cancel_share_fail' : 'e_coupon_detail_cancel_share_successful';
    case TRANSFER_STATUS.REJECT:
      return failed ? 'e_coupon_detail_reject_fail' : 'e_coupon_detail_reject_successful';
    default:
      return null;
  }
}
