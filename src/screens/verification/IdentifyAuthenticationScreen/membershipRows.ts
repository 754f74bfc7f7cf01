/** The rows of the special-membership list: one per offered type, with the member's application state. */
import type { TranslationKey } from '@/core/i18n';
import {
  approvalStateOf,
  approvalStyleOf,
  findApproval,
  findMembership,
  firstPicture,
  hasMembershipTypeList,
  membershipTypeOptions,
} from '@/features/verification';

export interface MembershipRow {
  /** The option's name in the app language. */
  title: string;
  /** The type code. */
  value: string;
  /** The type's first logo, or "". */
  logo: string;
  /** The member may apply: the row is tappable and shows the arrow. */
  canApproval: boolean;
  /** The chip's label, or null (no chip). */
  statusLabel: TranslationKey | null;
  /** The chip's colour, or "". */
  color: string;
}

/**
 * The rows in the options' order; null when there is no "MembershipType" list or no type record yet,
 * in which case the rows shown so far stay. A rejected application may apply again, like none at all.
 */
export function buildMembershipRows(
  selectLists: unknown,
  memberships: unknown,
  applications: unknown,
  language: string,
): MembershipRow[] | null {
  if (!hasMembershipTypeList(selectLists) || !Array.isArray(memberships) || memberships.length === 0) return null;
  return membershipTypeOptions(selectLists).map((option) => {
    const info = findMembership(memberships, option.value);
    const state = approvalStateOf(findApproval(applications, option.value)?.approvalStatus);
    const chip = state === 'none' || state === 'rejected' ? null : approvalStyleOf(state);
    return {
      title: language === 'en' ? option.nameEn : option.nameTc,
      value: option.value,
      logo: firstPicture(info?.logo),
      canApproval: chip === null,
      statusLabel: chip ? chip.labelKey : null,
      color: chip ? chip.color : '',
    };
  });
}
