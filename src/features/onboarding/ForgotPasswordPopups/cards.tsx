/**
 * The forgot-password pop-ups of the full-screen logins: the choice between a code by SMS and by e-mail,
 * and the card that asks for the number or the address the code goes to. Both login screens use them.
 */
import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton, { loadingButton } from '@/components/CommonButton';
import { POPUP_SWITCH_DELAY_MS } from '@/features/onboarding/popupRules';
import RegularTextInput from '@/components/RegularTextInput';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { HelpContactRow } from '@/features/onboarding/HelpContactRow';

import {
  BUTTON_HEIGHT,
  CHOICE_POPUP_HEIGHT,
  CloseIcon,
  EmailCodeImage,
  FIELD_POPUP_HEIGHT,
  ResetPasswordImage,
  styles,
} from './styles';

/**
 * Opens a pop-up once the one before it has gone: `openLater` waits the hand-over delay, one wait at a time
 * (a new one replaces the last); `cancel` drops a wait, as leaving the screen does.
 */
export { EmailCodeImage } from './styles';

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

/** "Don't Worry": a code by SMS (amber) or by e-mail (white with a black border). */
export function ForgotChoicePopup({ visible, onSms, onEmail, onClose, onBackdropPress }: ForgotChoicePopupProps) {
  const { t } = useTranslation();
  return (
    <LoginModal
      visible={visible}
      height={CHOICE_POPUP_HEIGHT}
      testID="forgot-choice-popup"
      onClose={onClose}
      onBackdropPress={onBackdropPress}
    >
      <Image source={ResetPasswordImage} style={styles.ModalIcon} />
      <Text style={styles.ModalTitle}>{t('forgot_password_title')}</Text>
      <Text style={styles.ModalDesc}>{t('forgot_password_sub_title')}</Text>
      <View style={styles.ButtonView}>
        <View testID="forgot-choice-sms">
          <CommonButton
            button={{
              text: t('forgot_password_send_sms'),
              width: '100%',
              height: BUTTON_HEIGHT,
              fontSize: 20,
            }}
            onPress={onSms}
          />
        </View>
        <View testID="forgot-choice-email">
          <CommonButton
            button={{
              isGhostBtn: true,
              text: t('forgot_password_send_email'),
              width: '100%',
              height: BUTTON_HEIGHT,
              fontSize: 20,
              fontFamily: FONT_FAMILY.MEDIUM,
              color: COLORS.BLACK,
              backgroundColor: COLORS.WHITE,
              textColor: COLORS.BLACK,
            }}
            onPress={onEmail}
          />
        </View>
      </View>
    </LoginModal>
  );
}

export interface ForgotFieldPopupProps {
  visible: boolean;
  /** `forgot-email-popup` or `forgot-sms-popup`; the field is `<testID>-input`, Send `<testID>-send`. */
  testID: string;
  image: ImageSourcePropType;
  title: string;
  placeholder: string;
  /** The text the field shows when the pop-up opens. */
  defaultValue: string;
  onChangeText: (text: string) => void;
  fieldType: 'none' | 'error';
  errorTip: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  /** Send takes no presses and looks disabled. */
  sendDisabled: boolean;
  /** The check runs: Send shows the spinning icon in place of its text. */
  loading: boolean;
  onSend: () => void;
  onClose: () => void;
  onBackdropPress: () => void;
}

/** The card that asks where the code goes: picture, title, one field, Send, and the help contacts. */
export function ForgotFieldPopup({
  visible,
  testID,
  image,
  title,
  placeholder,
  defaultValue,
  onChangeText,
  fieldType,
  errorTip,
  maxLength,
  keyboardType,
  textContentType,
  sendDisabled,
  loading,
  onSend,
  onClose,
  onBackdropPress,
}: ForgotFieldPopupProps) {
  const { t } = useTranslation();
  return (
    <LoginModal
      visible={visible}
      height={FIELD_POPUP_HEIGHT}
      testID={testID}
      onClose={onClose}
      onBackdropPress={onBackdropPress}
    >
      <Image source={image} style={styles.ModalIcon} />
      <Text style={styles.ModalTitle}>{title}</Text>
      <View style={styles.ModalField}>
        <RegularTextInput
          testID={`${testID}-input`}
          type={fieldType}
          errorTip={errorTip}
          placeholder={placeholder}
          defaultValue={defaultValue}
          onChangeText={onChangeText}
          maxLength={maxLength}
          keyboardType={keyboardType}
          textContentType={textContentType}
          height={BUTTON_HEIGHT}
          bordetRadius="8px"
          backgroundColor={COLORS.WHITE_SMOKE}
        />
      </View>
      <View testID={`${testID}-send`} style={styles.ModalSend}>
        <CommonButton
          button={loadingButton({
            text: t('forgot_password_email_send'),
            loading: loading,
            disabled: sendDisabled,
            width: '100%',
            height: BUTTON_HEIGHT,
          })}
          onPress={onSend}
        />
      </View>
      <HelpContactRow helpTextKey="reset_password_help_message" />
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
