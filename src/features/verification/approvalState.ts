/**
 * The states of a membership application with their chip labels and colours, shared by the
 * special-membership list and the account page's status rows. Colours are RGBA with alpha 4D (30 %).
 */
import type { TranslationKey } from '@/core/i18n';

/** `none`: no application, or one with an empty `approvalStatus`. */
export type ApprovalState = 'approved' | 'rejected' | 'expired' | 'progress' | 'none';

export interface ApprovalStyle {
  /** Translation key of the chip's label. */
  labelKey: TranslationKey;
  /** The chip's background. */
  color: string;
}

export const APPROVAL_GREEN = '#07AD0A4D';
export const APPROVAL_PINK = '#FF89894D';
export const APPROVAL_AMBER = '#FDB3084D';

export const APPROVAL_STYLES: Readonly<Record<Exclude<ApprovalState, 'none'>, ApprovalStyle>> = Object.freeze({
  approved: { labelKey: 'account_membership_status_approval', color: APPROVAL_GREEN },
  rejected: { labelKey: 'account_membership_status_rejected', color: APPROVAL_PINK },
  expired: { labelKey: 'account_membership_status_expired', color: APPROVAL_PINK },
  progress: { labelKey: 'account_membership_status_progress', color: APPROVAL_AMBER },
});

/**
 * The state of an application's `approvalStatus`: "approved", "rejected" and "expired" as named, any
 * other non-empty text under approval, an empty or missing one no state.
 */
export function approvalStateOf(approvalStatus: unknown): ApprovalState {
  if (typeof approvalStatus !== 'string' || approvalStatus === '') return 'none';
  if (approvalStatus === 'approved' || approvalStatus === 'rejected' || approvalStatus === 'expired') {
    return approvalStatus;
  }
  return 'progress';
}

/** The chip of a state, or null for `none`. */
export const approvalStyleOf = (state: ApprovalState): ApprovalStyle | null =>
  state === 'none' ? null : APPROVAL_STYLES[state];

/** Chip width in design points: 134 in English, 114 in Chinese. */
export const approvalChipWidth = (language: string): number => (language === 'en' ? 134 : 114);
