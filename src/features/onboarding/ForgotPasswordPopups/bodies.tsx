/**
 * What the forgot-password cards hold, whichever card draws them (the full-screen logins' or the login
 * pop-up's): the choice between a code by SMS and by e-mail, and the one field the code goes to.
 */
import React from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton, { loadingButton, type CommonButtonConfig } from '@/components/CommonButton';
import type { RegularTextInputType } from '@/components/RegularTextInput';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { FormInput } from '@/features/onboarding/FormInput';
import { HelpContactRow } from '@/features/onboarding/HelpContactRow';

import { ResetPasswordImage } from './styles';

/** How a card draws its parts. */
export interface CardLook {
  styles: { ModalIcon: ImageStyle; ModalTitle: TextStyle };
  buttonHeight: number;
}

export interface ChoiceBodyProps {
  look: CardLook & { styles: { Description: TextStyle; ButtonView: ViewStyle } };
  /** Test id of the choice card: the buttons are `<testID>-sms` and `<testID>-email`. */
  testID: string;
  onSms: () => void;
  onEmail: () => void;
  /** What the e-mail button adds to its look (a border). */
  emailButton?: Pick<CommonButtonConfig, 'style'>;
}

/** "Don't Worry": a code by SMS (amber) or by e-mail (white with a black border). */
export function ChoiceBody({ look, testID, onSms, onEmail, emailButton }: ChoiceBodyProps) {
  const { t } = useTranslation();
  const { styles } = look;
  return (
    <>
      <Image source={ResetPasswordImage} style={styles.ModalIcon} />
      <Text style={styles.ModalTitle}>{t('forgot_password_title')}</Text>
      <Text style={styles.Description}>{t('forgot_password_sub_title')}</Text>
      <View style={styles.ButtonView}>
        <View testID={`${testID}-sms`}>
          <CommonButton
            button={{ text: t('forgot_password_send_sms'), width: '100%', height: look.buttonHeight, fontSize: 20 }}
            onPress={onSms}
          />
        </View>
        <View testID={`${testID}-email`}>
          <CommonButton
            button={{
              isGhostBtn: true,
              text: t('forgot_password_send_email'),
              width: '100%',
              height: look.buttonHeight,
              fontSize: 20,
              fontFamily: FONT_FAMILY.MEDIUM,
              color: COLORS.BLACK,
              backgroundColor: COLORS.WHITE,
              textColor: COLORS.BLACK,
              ...emailButton,
            }}
            onPress={onEmail}
          />
        </View>
      </View>
    </>
  );
}

export interface FieldBodyProps {
  look: CardLook & { styles: { ModalField: ViewStyle; ModalSend: ViewStyle } };
  /** The field is `<testID>-input`, Send `<testID>-send`. */
  testID: string;
  image: ImageSourcePropType;
  title: string;
  placeholder: string;
  /** The text the field shows when the card opens. */
  defaultValue: string;
  onChangeText: (text: string) => void;
  fieldType: RegularTextInputType;
  errorTip: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  /** Send takes no presses and looks disabled. */
  sendDisabled: boolean;
  /** The check runs: Send shows the spinning icon in place of its text. */
  loading: boolean;
  onSend: () => void;
  /** What Send adds to its look (colour, font size). */
  sendButton?: Pick<CommonButtonConfig, 'color' | 'fontSize'>;
}

/** The card's picture, title, one field, Send and the help contacts. */
export function FieldBody({
  look,
  testID,
  image,
  title,
  sendDisabled,
  loading,
  onSend,
  sendButton,
  ...field
}: FieldBodyProps) {
  const { t } = useTranslation();
  const { styles } = look;
  return (
    <>
      <Image source={image} style={styles.ModalIcon} />
      <Text style={styles.ModalTitle}>{title}</Text>
      <View style={styles.ModalField}>
        <FormInput
          testID={`${testID}-input`}
          type={field.fieldType}
          errorTip={field.errorTip}
          placeholder={field.placeholder}
          defaultValue={field.defaultValue}
          onChangeText={field.onChangeText}
          maxLength={field.maxLength}
          keyboardType={field.keyboardType}
          textContentType={field.textContentType}
          height={look.buttonHeight}
        />
      </View>
      <View testID={`${testID}-send`} style={styles.ModalSend}>
        <CommonButton
          button={loadingButton({
            text: t('forgot_password_email_send'),
            loading,
            disabled: sendDisabled,
            width: '100%',
            height: look.buttonHeight,
            ...sendButton,
          })}
          onPress={onSend}
        />
      </View>
      <HelpContactRow helpTextKey="reset_password_help_message" />
    </>
  );
}
