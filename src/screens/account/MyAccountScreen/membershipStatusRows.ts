import { HK_TIMEZONE } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n';
import { APPROVAL_STYLES, approvalStateOf } from '@/features/verification/approvalState';
import { firstPicture, type MembershipApproval, type MembershipInfo } from '@/features/verification/membership';
import { dayjs } from '@/services/utils/dayjs';

import { inApplicationWindow } from './accountRules';

/** One status row of the account page: a special membership the member has applied for. */
export interface MembershipStatusRow {
  type: string;
  logo: string;
  approvalStatus: string;
  /** The rejection reason in the page's language, or "". */
  reason: string;
  /** The membership's name in the page's language, or "". */
  auname: string;
  statusLabel: string;
  color: string;
  popdesc: string;
  /** An approved membership's end, "YYYY/MM/DD"; "" otherwise. */
  expireDate: string;
  /** The pop-up offers "Submit Now". */
  canReApproval: boolean;
}

/** The one type whose expired membership may be applied for again from its status pop-up. */
export const STUDENT_TYPE = 'Student';

type Translate = (key: TranslationKey, values?: Record<string, string>) => string;

/** A date text as "YYYY/MM/DD" (a Hong Kong date), or "" when it cannot be read. */
function slashDate(value: string): string {
  if (value === '') return '';
  const date = dayjs.tz(value, HK_TIMEZONE);
  return date.isValid() ? date.format('YYYY/MM/DD') : '';
}

/** The state of a row: any status other than the three named is under approval (the empty one included). */
const rowState = (approvalStatus: string) => {
  const state = approvalStateOf(approvalStatus);
  return state === 'none' ? 'progress' : state;
};

/**
 * The account page's status rows, in the order of the applications: one for each application whose type
 * the membership types list. Null while either list is empty: the rows then stay as they were.
 * `english` picks the En texts, otherwise the Tc ones; `t` is the translator of the same language.
 */
export function buildMembershipStatusRows(
  applications: readonly MembershipApproval[],
  memberships: readonly MembershipInfo[],
  english: boolean,
  now: Date,
  t: Translate,
): MembershipStatusRow[] | null {
  if (applications.length === 0 || memberships.length === 0) return null;
  const rows: MembershipStatusRow[] = [];
  for (const application of applications) {
    const info = memberships.find((entry) => entry.type !== '' && entry.type === application.type);
    if (!info) continue;
    const auname = english ? info.titleEn : info.titleTc;
    const state = rowState(application.approvalStatus);
    const row: MembershipStatusRow = {
      type: application.type,
      logo: firstPicture(info.logo),
      approvalStatus: application.approvalStatus,
      reason: english ? application.reasonOption.nameEn : application.reasonOption.nameTc,
      auname,
      statusLabel: t(APPROVAL_STYLES[state].labelKey),
      color: APPROVAL_STYLES[state].color,
      popdesc: english ? info.deadLineEn : info.deadLineTc,
      expireDate: '',
      canReApproval: false,
    };
    if (state === 'approved') {
      row.popdesc = t('account_membership_approval_desc', { value: auname });
      row.expireDate = slashDate(info.expirationDate);
    } else if (state === 'rejected') {
      row.popdesc = t('account_membership_rejected_desc', { value: auname });
    } else if (state === 'expired') {
      row.canReApproval =
        application.type === STUDENT_TYPE && inApplicationWindow(info.verifyStartDate, info.verifyEndDate, now);
    } else {
      row.popdesc = english ? info.pendingApproveTextEn : info.pendingApproveTextTc;
    }
    rows.push(row);
  }
  return rows;
}

/**
 * Where the link "app/profile/authentication" leads once the member record is in: the preparation page of
 * the type (`{ type }`) when the member has no application for it, a rejected one, or an expired one while
 * the type's window is open; null (stay on the account page) otherwise.
 */
export function authenticationTarget(
  applications: readonly MembershipApproval[],
  type: string,
  memberships: readonly MembershipInfo[],
  now: Date,
): { type: string } | null {
  const application = applications.find((entry) => entry.type === type);
  if (!application || application.approvalStatus === 'rejected') return { type };
  if (application.approvalStatus !== 'expired') return null;
  const info = memberships.find((entry) => entry.type !== '' && entry.type === type);
  return info && inApplicationWindow(info.verifyStartDate, info.verifyEndDate, now) ? { type } : null;
}
