import React, { type ReactNode } from 'react';
import { Image, Modal, Pressable, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton from '@/components/CommonButton';
import { COLORS } from '@/core/constants';

import { AlertIllustration, EmailCodeIllustration, FIELD_HEIGHT, styles } from './styles';

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

interface CardProps {
  visible: boolean;
  onClose: () => void;
  testID: string;
  icon: ImageSourcePropType;
  title: string;
  description: string;
  confirm: string;
  onConfirm: () => void;
}

function Card({ visible, onClose, testID, icon, title, description, confirm, onConfirm }: CardProps): ReactNode {
  const { t } = useTranslation();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.ModalBackdrop}>
        <Pressable style={FILL} onPress={onClose} testID={`${testID}-backdrop`} />
        <View style={styles.ModalView} testID={testID}>
          <Image source={icon} style={styles.ModalIcon} resizeMode="contain" />
          <Text style={styles.ModalTitle}>{title}</Text>
          <Text style={styles.ModalDesc}>{description}</Text>
          <View style={styles.ButtonView} testID={`${testID}-confirm`}>
            <CommonButton
              button={{ text: confirm, width: '100%', height: FIELD_HEIGHT, color: COLORS.AMBER }}
              onPress={onConfirm}
            />
          </View>
          <TouchableOpacity
            style={styles.CancelButton}
            onPress={onClose}
            accessibilityRole="button"
            testID={`${testID}-cancel`}
          >
            <Text style={styles.CancelText}>{t('comment_send_reminder_cancel')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export function SendPopup(props: { visible: boolean; onClose: () => void; onGo: () => void }) {
  const { t } = useTranslation();
  return (
    <Card
      visible={props.visible}
      onClose={props.onClose}
      testID="feedback-send-popup"
      icon={EmailCodeIllustration}
      title={t('comment_send_reminder_header')}
      description={t('comment_send_reminder_description')}
      confirm={t('comment_send_reminder_go_to_email')}
      onConfirm={props.onGo}
    />
  );
}

export function LeavePopup(props: { visible: boolean; onClose: () => void; onLeave: () => void }) {
  const { t } = useTranslation();
  return (
    <Card
      visible={props.visible}
      onClose={props.onClose}
      testID="feedback-leave-popup"
      icon={AlertIllustration}
      title={t('comment_back_popup_header')}
      description={t('comment_back_popup_description')}
      confirm={t('comment_back_popup_confirm')}
      onConfirm={props.onLeave}
    />
  );
}
