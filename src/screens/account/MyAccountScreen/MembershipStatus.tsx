/*
 * Draws a member's special-membership applications, as a row in the account list and as the pop-up
 * behind that row's status chip. Both take the same prepared row, whose label, colour and texts
 * are already worked out, and branch on its approval status. Neither keeps state: a tap on the
 * chip goes to the caller, which is expected to hand the chosen row back to the pop-up and to act
 * on the membership type it submits.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton from '@/components/CommonButton';
import { scale } from '@/core/layouts/scale';
import { approvalChipWidth } from '@/features/verification/approvalState';

import { AccountPopup, WhiteButton } from './AccountPopups';
import { STUDENT_TYPE, type MembershipStatusRow } from './membershipStatusRows';
import { BUTTON_HEIGHT, MembershipInfoIcon, styles } from './styles';

/**
 * The coloured status label shared by the row and the pop-up. Its width depends on the app
 * language, not on the label's length, so chips line up under each other; the colour comes with
 * the row.
 */
function Chip({ row, withIcon, testID }: { row: MembershipStatusRow; withIcon: boolean; testID?: string }) {
  const { i18n } = useTranslation();
  return (
    <View
      style={[
        styles.OptionsAuthStatusView,
        { width: scale(approvalChipWidth(i18n.language)), backgroundColor: row.color },
      ]}
      testID={testID}
    >
      <Text style={styles.OptionsItemMarginTitle}>{row.statusLabel}</Text>
      {withIcon ? <Image source={MembershipInfoIcon} style={styles.StatusInfoImage} /> : null}
    </View>
  );
}

/** One special membership the member has applied for: its logo, name and status chip (the chip opens the pop-up). */
export function MembershipStatusRowView({ row, onChip }: { row: MembershipStatusRow; onChip: () => void }) {
  const { t } = useTranslation();
  // An empty logo address draws a blank view of the logo's size, so names stay aligned. Approved
  // rows alone get an expiry line: a date for the student type, the "permanent" text for the
  // others.
  return (
    <View testID={`membership-row-${row.type}`}>
      <View style={styles.OptionsItemiew}>
        {row.logo !== '' ? (
          <Image source={{ uri: row.logo }} style={styles.MembershipLogo} />
        ) : (
          <View style={styles.MembershipLogo} />
        )}
        <Text style={styles.OptionsItemTitle} numberOfLines={2}>
          {row.auname}
        </Text>
        <TouchableOpacity onPress={onChip} accessibilityRole="button" testID={`membership-chip-${row.type}`}>
          <Chip row={row} withIcon />
        </TouchableOpacity>
      </View>
      {row.approvalStatus === 'approved' ? (
        <Text style={styles.ExpireLine} testID={`membership-expiry-${row.type}`}>
          {t('account_membership_students_expired_label')}
          {row.type === STUDENT_TYPE ? row.expireDate : t('account_membership_perpetuity_label')}
        </Text>
      ) : null}
    </View>
  );
}

export interface MembershipStatusPopupProps {
  visible: boolean;
  row: MembershipStatusRow | null;
  /**
   * Called by the backdrop, the back key, the close icon and the "got it" button alike.
   */
  onClose: () => void;
  onSubmit: (type: string) => void;
}

/** The status pop-up of the chosen row: what the status means and, where allowed, the way to apply again. */
export function MembershipStatusPopup({ visible, row, onClose, onSubmit }: MembershipStatusPopupProps) {
  const { t } = useTranslation();
  // Without a chosen row nothing is drawn, even when `visible` is true. The hook above must stay
  // ahead of this return, as hooks have to run on every render.
  if (!row) return null;
  const amber = (text: string, testID: string) => (
    <View style={styles.AmberButton} testID={testID}>
      <CommonButton button={{ text, width: '100%', height: BUTTON_HEIGHT }} onPress={() => onSubmit(row.type)} />
    </View>
  );
  // A rejected row shows its reason and the resubmit button. `canReApproval` adds the other button
  // independently, so a row meeting both conditions would show both.
  return (
    <AccountPopup visible={visible} onClose={onClose} onCloseIcon={onClose} testID="membership-status-popup">
      {row.logo !== '' ? (
        <Image source={{ uri: row.logo }} style={styles.ModalIcon} resizeMode="contain" />
      ) : (
        <View style={styles.ModalIcon} />
      )}
      <Text style={styles.ModalTitle}>
        {t(
          row.approvalStatus === 'expired'
            ? 'account_membership_student_expired_status'
            : 'account_membership_approval_status',
        )}
      </Text>
      <View style={styles.StatusChipCentred}>
        <Chip row={row} withIcon={false} testID="membership-status-popup-chip" />
      </View>
      {row.approvalStatus === 'rejected' ? (
        <Text style={styles.RejectReason}>
          {t('account_membership_reason_rejected_label')}
          {row.reason}
        </Text>
      ) : null}
      <Text style={styles.ModalDesc}>{row.popdesc}</Text>
      {row.approvalStatus === 'rejected'
        ? amber(t('account_membership_resubmit_btn'), 'membership-submit-again')
        : null}
      {row.canReApproval ? amber(t('account_membership_approve_btn'), 'membership-submit-now') : null}
      <WhiteButton text={t('account_membership_got_it_btn')} onPress={onClose} testID="membership-status-ok" />
    </AccountPopup>
  );
}
