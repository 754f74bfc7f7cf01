import React, { type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton, { loadingButton } from '@/components/CommonButton';
import { PopupCancelButton } from '@/components/PopupCard';
import RegularTextInput from '@/components/RegularTextInput';
import { COLORS } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n';
import { HelpContactRow } from '@/features/onboarding/HelpContactRow';

import { AlertIllustration, CloseIcon, EmailCodeIllustration, FIELD_HEIGHT, styles } from './styles';

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The longest mobile number the phone pop-up takes. */
export const MOBILE_MAX_LENGTH = 8;

export interface ContactPopupProps {
  kind: 'phone' | 'email';
  visible: boolean;
  onClose: () => void;
  /** The typed text; it stays while the form is open. */
  value: string;
  valid: boolean;
  onChangeText: (text: string) => void;
  /** The check of the typed value is running. */
  checking: boolean;
  onVerify: () => void;
}

const CONTACT: Record<
  ContactPopupProps['kind'],
  {
    illustration: ImageSourcePropType;
    title: TranslationKey;
    placeholder: TranslationKey;
    tip: TranslationKey;
    verify: TranslationKey;
  }
> = {
  phone: {
    illustration: AlertIllustration,
    title: 'my_information_mobile_number_edit_header',
    placeholder: 'my_information_mobile_number',
    tip: 'forgot_password_sms_wrong_mobile',
    verify: 'my_information_mobile_number_edit_verify',
  },
  email: {
    illustration: EmailCodeIllustration,
    title: 'my_information_email_edit_header',
    placeholder: 'my_information_email_edit_mobile_number',
    tip: 'forgot_password_email_wrong_email',
    verify: 'my_information_email_edit_verify',
  },
};

/**
 * The pop-up in which the member types a new mobile number or e-mail address: close button, picture,
 * title, the field with its error tip, the verify button (spinning while the check runs) and the help row.
 */
export function ContactPopup({
  kind,
  visible,
  onClose,
  value,
  valid,
  onChangeText,
  checking,
  onVerify,
}: ContactPopupProps) {
  const { t } = useTranslation();
  const look = CONTACT[kind];
  const testID = `profile-${kind}-popup`;
  const disabled = !valid || checking;
  return (
    // No fade: the pop-up closes as the PIN screen opens, and a fade left running behind that screen would
    // play again when the form comes back.
    <Modal transparent animationType="none" visible={visible} onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.ModalBackdrop} behavior={Platform.select({ ios: 'padding' })}>
        <Pressable style={FILL} onPress={onClose} testID={`${testID}-backdrop`} />
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.ModalView} testID={testID}>
            <TouchableOpacity
              style={styles.ModalClose}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID={`${testID}-close`}
            >
              <Image source={CloseIcon} style={styles.ModalCloseImage} />
            </TouchableOpacity>
            <Image source={look.illustration} style={styles.ModalIcon} resizeMode="contain" />
            <Text style={styles.ModalTitle}>{t(look.title)}</Text>
            <View style={styles.ModalField}>
              <RegularTextInput
                testID={`${testID}-input`}
                height={FIELD_HEIGHT}
                backgroundColor={COLORS.WHITE_SMOKE}
                bordetRadius={8}
                placeholder={t(look.placeholder)}
                defaultValue={value}
                {...(kind === 'phone'
                  ? {
                      keyboardType: 'number-pad' as const,
                      textContentType: 'telephoneNumber' as const,
                      maxLength: MOBILE_MAX_LENGTH,
                    }
                  : { keyboardType: 'email-address' as const, textContentType: 'emailAddress' as const })}
                type={value !== '' && !valid ? 'error' : 'none'}
                errorTip={t(look.tip)}
                onChangeText={onChangeText}
              />
            </View>
            <View style={styles.ModalButton} testID={`${testID}-verify`}>
              <CommonButton
                button={loadingButton({
                  text: t(look.verify),
                  loading: checking,
                  disabled,
                  width: '100%',
                  height: FIELD_HEIGHT,
                  color: COLORS.AMBER,
                })}
                onPress={onVerify}
              />
            </View>
            <HelpContactRow
              style={styles.ModalHelp}
              helpTextKey="my_information_mobile_number_edit_help_header"
              helpTextStyle={styles.ModalHelpText}
              emailKey="my_information_mobile_number_edit_help_email"
              testID={`${testID}-help`}
            />
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** "Your data is not saved": leave and lose the changes, or stay. */
export function LeavePopup({
  visible,
  onStay,
  onLeave,
}: {
  visible: boolean;
  onStay: () => void;
  onLeave: () => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onStay}>
      <View style={styles.ModalBackdrop}>
        <Pressable style={FILL} onPress={onStay} testID="profile-leave-popup-backdrop" />
        <View style={styles.ModalLeaveView} testID="profile-leave-popup">
          <Image source={AlertIllustration} style={styles.ModalIcon} resizeMode="contain" />
          <Text style={styles.ModalTitle}>{t('my_information_back_popup_header')}</Text>
          <Text style={styles.ModalDesc}>{t('my_information_back_popup_description')}</Text>
          <View style={styles.ModalButton} testID="profile-leave-popup-confirm">
            <CommonButton
              button={{
                text: t('my_information_back_popup_confirm'),
                width: '100%',
                height: FIELD_HEIGHT,
                color: COLORS.AMBER,
              }}
              onPress={onLeave}
            />
          </View>
          <PopupCancelButton
            text={t('comment_send_reminder_cancel')}
            onPress={onStay}
            testID="profile-leave-popup-cancel"
            style={styles.CancelSpacing}
          />
        </View>
      </View>
    </Modal>
  );
}
