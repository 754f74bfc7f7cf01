/*
 * Shows the outcome of a submission in the shared pop-up frame, taking its logo and text from the
 * membership record. The host owns the visibility: it passes `visible` in and is told through
 * `onClose` when to clear it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { FlowPopup, OutlineFlowButton } from '@/components/FlowPopup';

import { firstPicture, inLanguage, type MembershipInfo } from '../membership';
import { flowMoves, type FlowNavigation } from '../moves';

export interface SubmitSuccessPopupProps {
  visible: boolean;
  info: MembershipInfo | undefined;
  navigation: FlowNavigation;
  onClose: () => void;
}

/** "Submit Successfully" with the type's pending text; "Ok" closes the flow on the account page. */
export function SubmitSuccessPopup({ visible, info, navigation, onClose }: SubmitSuccessPopupProps) {
  const { t } = useTranslation();
  return (
    <FlowPopup
      testID="submit-success-popup"
      visible={visible}
      onClose={onClose}
      logo={firstPicture(info?.logo)}
      title={t('identify_verify_submit_success')}
      text={inLanguage(info?.pendingApproveTextEn, info?.pendingApproveTextTc)}
    >
      <OutlineFlowButton
        text={t('account_membership_got_it_btn')}
        onPress={() => {
          // The host drops its visible state before the move. The frame's own `onClose` gets the
          // same callback without the move to the account page.
          onClose();
          flowMoves.finish(navigation);
        }}
      />
    </FlowPopup>
  );
}

export default SubmitSuccessPopup;
