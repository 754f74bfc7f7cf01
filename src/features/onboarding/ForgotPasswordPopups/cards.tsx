/**
 * The forgot-password pop-ups of the full-screen logins: the choice between a code by SMS and by e-mail,
 * and the card that asks for the number or the address the code goes to. Both login screens use them.
 */
import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Image, Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { POPUP_SWITCH_DELAY_MS } from '@/features/onboarding/popupRules';

import { ChoiceBody, FieldBody, type FieldBodyProps } from './bodies';
import { BUTTON_HEIGHT, CHOICE_POPUP_HEIGHT, CloseIcon, EmailCodeImage, FIELD_POPUP_HEIGHT, styles } from './styles';

export { EmailCodeImage } from './styles';

/**
 * Opens a pop-up once the one before it has gone: `openLater` waits the hand-over delay, one wait at a time
 * (a new one replaces the last); `cancel` drops a wait, as leaving the screen does.
 */
export function usePopupSwitch(): { openLater: (open: () => void) => void; cancel: () => void } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const openLater = useCallback(
    (open: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        open();
      }, POPUP_SWITCH_DELAY_MS);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return { openLater, cancel };
}

export interface LoginModalProps {
  visible: boolean;
  /** The card's height; it grows when large text needs more. */
  height: number;
  /** Test id of the card; the backdrop is `<testID>-backdrop` and the close cross `<testID>-close`. */
  testID: string;
  onClose: () => void;
  onBackdropPress: () => void;
  children: ReactNode;
}

/** A card on a dimmed backdrop with a black close cross at its top right. */
export function LoginModal({ visible, height, testID, onClose, onBackdropPress, children }: LoginModalProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onBackdropPress}>
      <View style={styles.ModalBackdrop}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessible={false}
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
          onPress={onBackdropPress}
        />
        <View testID={testID} style={[styles.ModalView, { minHeight: height }]}>
          <TouchableOpacity
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={t('app_action_close')}
            onPress={onClose}
            style={styles.ModalClose}
          >
            <Image source={CloseIcon} style={styles.ModalClose} />
          </TouchableOpacity>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface ForgotChoicePopupProps {
  visible: boolean;
  onSms: () => void;
  onEmail: () => void;
  onClose: () => void;
  onBackdropPress: () => void;
}

/** How the full-screen logins' cards draw their parts. */
const LOOK = {
  styles: {
    ModalIcon: styles.ModalIcon,
    ModalTitle: styles.ModalTitle,
    Description: styles.ModalDesc,
    ButtonView: styles.ButtonView,
    ModalField: styles.ModalField,
    ModalSend: styles.ModalSend,
  },
  buttonHeight: BUTTON_HEIGHT,
};

/** "Don't Worry": a code by SMS (amber) or by e-mail (white with a black border). */
export function ForgotChoicePopup({ visible, onSms, onEmail, onClose, onBackdropPress }: ForgotChoicePopupProps) {
  return (
    <LoginModal
      visible={visible}
      height={CHOICE_POPUP_HEIGHT}
      testID="forgot-choice-popup"
      onClose={onClose}
      onBackdropPress={onBackdropPress}
    >
      <ChoiceBody look={LOOK} testID="forgot-choice" onSms={onSms} onEmail={onEmail} />
    </LoginModal>
  );
}

export interface ForgotFieldPopupProps extends Omit<FieldBodyProps, 'look'> {
  visible: boolean;
  /** `forgot-email-popup` or `forgot-sms-popup`; the field is `<testID>-input`, Send `<testID>-send`. */
  testID: string;
  onClose: () => void;
  onBackdropPress: () => void;
}

/** The card that asks where the code goes: picture, title, one field, Send, and the help contacts. */
export function ForgotFieldPopup({ visible, onClose, onBackdropPress, ...body }: ForgotFieldPopupProps) {
  return (
    <LoginModal
      visible={visible}
      height={FIELD_POPUP_HEIGHT}
      testID={body.testID}
      onClose={onClose}
      onBackdropPress={onBackdropPress}
    >
      <FieldBody look={LOOK} {...body} />
    </LoginModal>
  );
}

export interface ForgotEmailPopupProps {
  visible: boolean;
  /** The e-mail address the card shows when it opens. */
  email: string;
  onChangeEmail: (text: string) => void;
  fieldType: 'none' | 'error';
  sendDisabled: boolean;
  loading: boolean;
  onSend: () => void;
  onClose: () => void;
  onBackdropPress: () => void;
}

/** The card of the full-screen logins that asks for the e-mail address the reset code goes to. */
export function ForgotEmailPopup({ email, onChangeEmail, ...card }: ForgotEmailPopupProps) {
  const { t } = useTranslation();
  return (
    <ForgotFieldPopup
      {...card}
      testID="forgot-email-popup"
      image={EmailCodeImage}
      title={t('forgot_password_email_title')}
      placeholder={t('forgot_password_email')}
      defaultValue={email}
      onChangeText={onChangeEmail}
      errorTip={t('forgot_password_email_wrong_email')}
      keyboardType="email-address"
      textContentType="emailAddress"
    />
  );
}
