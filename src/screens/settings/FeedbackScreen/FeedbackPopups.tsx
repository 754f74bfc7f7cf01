/*
 * Builds the feedback form's two popups, one before the mail app opens and one before leaving with
 * changes, from a single shared card. Each popup supplies its texts, picture and test id and
 * passes its callbacks through. Neither holds state: the parent decides through `visible` whether
 * a popup shows.
 */
import React, { type ReactNode } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton from '@/components/CommonButton';
import { PopupCancelButton, PopupCard, popupCardStyles } from '@/components/PopupCard';
import { COLORS } from '@/core/constants';

import { AlertIllustration, EmailCodeIllustration, FIELD_HEIGHT, styles } from './styles';

/**
 * `testID` is also the stem for the buttons: "feedback-send-popup" gives
 * "feedback-send-popup-confirm" and "feedback-send-popup-cancel".
 */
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

/**
 * The cancel button and the card's own closing share `onClose`. Confirming calls `onConfirm`
 * alone, so a parent that wants the popup gone after it must hide it in that callback.
 */
function Card({ visible, onClose, testID, icon, title, description, confirm, onConfirm }: CardProps): ReactNode {
  const { t } = useTranslation();
  return (
    <PopupCard visible={visible} onClose={onClose} testID={testID} illustration={icon} title={title}>
      <Text style={popupCardStyles.Description}>{description}</Text>
      <View style={styles.ButtonView} testID={`${testID}-confirm`}>
        <CommonButton
          button={{ text: confirm, width: '100%', height: FIELD_HEIGHT, color: COLORS.AMBER }}
          onPress={onConfirm}
        />
      </View>
      <PopupCancelButton text={t('comment_send_reminder_cancel')} onPress={onClose} testID={`${testID}-cancel`} />
    </PopupCard>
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

/**
 * Cancelling keeps the user on the form; only `onLeave` stands for the wish to go.
 */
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
