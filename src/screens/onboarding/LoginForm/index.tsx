import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton, { loadingButton } from '@/components/CommonButton';
import RegularTextInput, { type RegularTextInputProps } from '@/components/RegularTextInput';
import { ScreenFrame } from '@/components/ScreenFrame';
import { COLORS } from '@/core/constants';
import { LoginPasswordField } from '@/features/onboarding/LoginPasswordField';

import { BUTTON_HEIGHT, FIELD_RADIUS, SHEET_RADIUS, styles } from './styles';

export { BUTTON_HEIGHT } from './styles';

export interface LoginFormFrameProps {
  testID: string;
  /** The title's distance from the top of the sheet. */
  titleStyle: StyleProp<TextStyle>;
  /** What opens over the screen (the forgot-password pop-ups). */
  outside?: ReactNode;
  children: ReactNode;
}

/** The sheet of the full-screen logins: the welcome title over the form. */
export function LoginFormFrame({ testID, titleStyle, outside, children }: LoginFormFrameProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame testID={testID} sheetRadius={SHEET_RADIUS} contentStyle={styles.FormContent} outside={outside}>
      <Text style={[styles.WelcomeTitle, titleStyle]}>{t('login_welcome_message')}</Text>
      {children}
    </ScreenFrame>
  );
}

interface RowProps {
  /** The room under the field's row. */
  rowStyle: StyleProp<ViewStyle>;
  rowTestID?: string;
}

/** A field of the form in its row: the form's height, rounded corners and light grey ground, unless given. */
export function LoginFormInput({ rowStyle, rowTestID, ...field }: RowProps & RegularTextInputProps) {
  return (
    <View testID={rowTestID} style={[styles.FieldRow, rowStyle]}>
      <RegularTextInput
        bordetRadius={FIELD_RADIUS}
        height={BUTTON_HEIGHT}
        backgroundColor={COLORS.WHITE_SMOKE}
        {...field}
      />
    </View>
  );
}

/** The password field of the form in its row, hidden until its eye is pressed. */
export function LoginFormPassword({
  rowStyle,
  rowTestID,
  ...field
}: RowProps & {
  testID: string;
  placeholder: string;
  defaultValue?: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View testID={rowTestID} style={[styles.FieldRow, rowStyle]}>
      <LoginPasswordField {...field} height={BUTTON_HEIGHT} radius={FIELD_RADIUS} />
    </View>
  );
}

interface FormButtonProps {
  testID: string;
  text: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The form's main button, the width of the form: the turning icon while `loading`. */
export function LoginSubmitButton({
  testID,
  text,
  style,
  onPress,
  loading,
  disabled,
}: FormButtonProps & { loading: boolean; disabled: boolean }) {
  return (
    <View testID={testID} style={style}>
      <CommonButton
        button={loadingButton({ text, loading, disabled, width: '100%', height: BUTTON_HEIGHT })}
        onPress={onPress}
      />
    </View>
  );
}

/** The outlined forgot-password button under the main one. */
export function ForgotPasswordButton({ testID, text, style, onPress }: FormButtonProps) {
  return (
    <View testID={testID} style={style}>
      <CommonButton button={{ isGhostBtn: true, text, width: '100%', height: BUTTON_HEIGHT }} onPress={onPress} />
    </View>
  );
}

/** The parts of the full-screen login forms, used as `<LoginForm.Frame>`, `<LoginForm.Input>`, and so on. */
export const LoginForm = {
  Frame: LoginFormFrame,
  Input: LoginFormInput,
  Password: LoginFormPassword,
  SubmitButton: LoginSubmitButton,
  ForgotPasswordButton,
};
