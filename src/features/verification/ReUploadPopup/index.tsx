import React from 'react';
import { useTranslation } from 'react-i18next';

import { FlowPopup, OutlineFlowButton, SolidFlowButton } from '@/components/FlowPopup';

import { firstPicture } from '../membership';
import { flowMoves, type FlowNavigation } from '../moves';
import { useMembershipOnce } from '../useMembership';

export interface ReUploadPopupProps {
  /** The host screen's navigation. */
  navigation: FlowNavigation;
  /** The host screen's route: its `type` parameter names the membership type. */
  route: { params?: { type?: unknown } };
  /** The host's setter of the pop-up's visibility; called with false to close it. */
  showUploadyModal: (visible: boolean) => void;
  /** The step to redo, 1 or 2. */
  currentStep: number;
  /** Handed on to the capture page ("submitPage" from both hosts). */
  sourcePage?: string;
}

/** Retake or upload one photo again: the camera or the album page for that step, marked as a redo. */
export function ReUploadPopup({ navigation, route, showUploadyModal, currentStep, sourcePage }: ReUploadPopupProps) {
  const { t } = useTranslation();
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const info = useMembershipOnce(type);
  const redo = sourcePage !== undefined;
  return (
    <FlowPopup
      testID="re-upload-popup"
      visible
      onClose={() => showUploadyModal(false)}
      logo={firstPicture(info?.logo)}
      title={t('identify_verify_retake_picture_popup_tit')}
      text={t('identify_verify_retake_picture_popup_tip')}
    >
      <SolidFlowButton
        text={t('elderly_approval_open_camera')}
        onPress={() => {
          flowMoves.openCamera(navigation, type, currentStep, { takePhoto: true, redo });
          showUploadyModal(false);
        }}
      />
      <OutlineFlowButton
        text={t('elderly_approval_upload_picture')}
        onPress={() => {
          flowMoves.openAlbum(navigation, type, currentStep, { redo });
          showUploadyModal(false);
        }}
      />
    </FlowPopup>
  );
}

export default ReUploadPopup;
