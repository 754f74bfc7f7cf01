/**
 * The records of the identity-verification flow as the screens read them: the special memberships on
 * offer (`MembershipInfo` with its `MembershipStep` entries), the member's applications
 * (`MembershipApproval`) and the "MembershipType" select list. Every field may be missing or of the
 * wrong kind in the server's answer: a text reads as "", a list as [], a flag as false.
 */
import { SELECT_LIST_TYPE } from '@/core/constants';
import { pickLang } from '@/core/i18n';
import { bool, record, records, text } from '@/core/readers';

/** One photo a membership asks for; index 0 of `step` is step 1 (the front or the only photo). */
export interface MembershipStep {
  reminderPic: string[];
  reminderTextEn: string;
  reminderTextTc: string;
  reminderTipTextEn: string;
  reminderTipTextTc: string;
  uploadReminderTextEn: string;
  uploadReminderTextTc: string;
  uploadTipTextEn: string;
  uploadTipTextTc: string;
  picVerifyErrorEn: string[];
  picVerifyErrorTc: string[];
}

/** A special membership on offer (elderly, student, ...). */
export interface MembershipInfo {
  type: string;
  logo: string[];
  titleEn: string;
  titleTc: string;
  preparationTipsEn: string[];
  preparationTipsTc: string[];
  preparationTipsWhatsapp: string;
  preparationTipsEmail: string;
  verifyStartDate: string;
  verifyEndDate: string;
  promotionOfferEndDate: string;
  promotionOfferEn: string;
  promotionOfferTc: string;
  uploadSelectionTitleEn: string;
  uploadSelectionTitleTc: string;
  uploadSelectionTextEn: string;
  uploadSelectionTextTc: string;
  verifyDateTipsEn: string;
  verifyDateTipsTc: string;
  idPicture: boolean;
  step: MembershipStep[];
  tncType: string;
  tncTextEn: string;
  tncTextTc: string;
  pendingApproveTextEn: string;
  pendingApproveTextTc: string;
  deadLineEn: string;
  deadLineTc: string;
  expirationDate: string;
}

/** The member's application for one membership (an entry of the member record's `CmsMemberships`). */
export interface MembershipApproval {
  type: string;
  /** "approved", "rejected", "expired", any other non-empty word (under approval), or "" (no state). */
  approvalStatus: string;
  result: string;
  /** The rejection reason; both texts "" when there is none. */
  reasonOption: { nameEn: string; nameTc: string };
}

/** One option of the "MembershipType" select list: a membership the list page offers, in order. */
export interface MembershipTypeOption {
  value: string;
  nameEn: string;
  nameTc: string;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

export function parseMembershipStep(value: unknown): MembershipStep {
  const r = record<Record<string, unknown>>(value);
  return {
    reminderPic: texts(r.reminderPic),
    reminderTextEn: text(r.reminderTextEn),
    reminderTextTc: text(r.reminderTextTc),
    reminderTipTextEn: text(r.reminderTipTextEn),
    reminderTipTextTc: text(r.reminderTipTextTc),
    uploadReminderTextEn: text(r.uploadReminderTextEn),
    uploadReminderTextTc: text(r.uploadReminderTextTc),
    uploadTipTextEn: text(r.uploadTipTextEn),
    uploadTipTextTc: text(r.uploadTipTextTc),
    picVerifyErrorEn: texts(r.picVerifyErrorEn),
    picVerifyErrorTc: texts(r.picVerifyErrorTc),
  };
}

export function parseMembershipInfo(value: unknown): MembershipInfo {
  const r = record<Record<string, unknown>>(value);
  return {
    type: text(r.type),
    logo: texts(r.logo),
    titleEn: text(r.titleEn),
    titleTc: text(r.titleTc),
    preparationTipsEn: texts(r.preparationTipsEn),
    preparationTipsTc: texts(r.preparationTipsTc),
    preparationTipsWhatsapp: text(r.preparationTipsWhatsapp),
    preparationTipsEmail: text(r.preparationTipsEmail),
    verifyStartDate: text(r.verifyStartDate),
    verifyEndDate: text(r.verifyEndDate),
    promotionOfferEndDate: text(r.promotionOfferEndDate),
    promotionOfferEn: text(r.promotionOfferEn),
    promotionOfferTc: text(r.promotionOfferTc),
    uploadSelectionTitleEn: text(r.uploadSelectionTitleEn),
    uploadSelectionTitleTc: text(r.uploadSelectionTitleTc),
    uploadSelectionTextEn: text(r.uploadSelectionTextEn),
    uploadSelectionTextTc: text(r.uploadSelectionTextTc),
    verifyDateTipsEn: text(r.verifyDateTipsEn),
    verifyDateTipsTc: text(r.verifyDateTipsTc),
    idPicture: bool(r.idPicture),
    // Room for two photos only: a third entry would have nowhere to go.
    step: (Array.isArray(r.step) ? r.step : []).slice(0, 2).map(parseMembershipStep),
    tncType: text(r.tncType),
    tncTextEn: text(r.tncTextEn),
    tncTextTc: text(r.tncTextTc),
    pendingApproveTextEn: text(r.pendingApproveTextEn),
    pendingApproveTextTc: text(r.pendingApproveTextTc),
    deadLineEn: text(r.deadLineEn),
    deadLineTc: text(r.deadLineTc),
    expirationDate: text(r.expirationDate),
  };
}

export function parseMembershipApproval(value: unknown): MembershipApproval {
  const r = record<Record<string, unknown>>(value);
  const reason = record<Record<string, unknown>>(r.reasonOption);
  return {
    type: text(r.type),
    approvalStatus: text(r.approvalStatus),
    result: text(r.result),
    reasonOption: { nameEn: text(reason.nameEn), nameTc: text(reason.nameTc) },
  };
}

/** The applications of the member record (`cmsMemberships`); a missing list is empty. */
export const parseMembershipApprovals = (list: unknown): MembershipApproval[] =>
  records(list).map(parseMembershipApproval);

/**
 * The membership record of a type: the first record whose `type` equals it exactly, or undefined
 * (records not loaded yet, or a type the server no longer offers).
 */
export function findMembership(list: unknown, type: string | undefined): MembershipInfo | undefined {
  if (!type) return undefined;
  const found = records(list).find((entry) => entry.type === type);
  return found ? parseMembershipInfo(found) : undefined;
}

/** The member's application for a type: the first entry whose `type` equals it exactly. */
export function findApproval(list: unknown, type: string): MembershipApproval | undefined {
  const found = records(list).find((entry) => entry.type === type);
  return found ? parseMembershipApproval(found) : undefined;
}

/** The options of the first "MembershipType" select list, in order; [] when there is none. */
export function membershipTypeOptions(selectLists: unknown): MembershipTypeOption[] {
  const group = records(selectLists).find((entry) => entry.type === SELECT_LIST_TYPE.MEMBER_SHIP_TYPE);
  if (!group) return [];
  return records(group.options).map((option) => ({
    value: text(option.value),
    nameEn: text(option.nameEn),
    nameTc: text(option.nameTc),
  }));
}

/** True when the select lists hold a "MembershipType" entry at all. */
export const hasMembershipTypeList = (selectLists: unknown): boolean =>
  records(selectLists).some((entry) => entry.type === SELECT_LIST_TYPE.MEMBER_SHIP_TYPE);

/** The step record of `step` (1 or 2); undefined when the type has none there. */
export const stepOf = (info: MembershipInfo | undefined, step: number): MembershipStep | undefined =>
  info?.step[step - 1];

/** A type with more than one photo (front and back). */
export const isTwoPhoto = (info: MembershipInfo | undefined): boolean => (info?.step.length ?? 0) > 1;

/** The first entry of a picture list, or "" (no picture). */
export const firstPicture = (list: readonly string[] | undefined): string => list?.[0] ?? '';

/** The English member of a pair when the app language is "en", the Chinese one otherwise. */
export function inLanguage<T>(en: T, tc: T): T {
  return pickLang(en, tc);
}
