import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import RegularTextInput, { EyeOffIcon, EyeOnIcon } from '@/components/RegularTextInput';
import { COLORS } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { passwordErrorKey } from '@/features/onboarding/loginForm';

export interface LoginPasswordFieldProps {
  testID: string;
  placeholder: string;
  /** The text the field starts with (a field that mounts again shows what was typed). */
  defaultValue?: string;
  onChangeText: (text: string) => void;
  height: number;
  radius: string;
}

/**
 * The password field of the logins: hidden until the eye is pressed, and red with the login error's tip
 * (wrong password, deleted account, ...) while the store holds one.
 */
export function LoginPasswordField({
  testID,
  placeholder,
  defaultValue,
  onChangeText,
  height,
  radius,
}: LoginPasswordFieldProps) {
  const { t } = useTranslation();
  const passwordTip = passwordErrorKey(useAppSelector((state) => state.user.loginError));
  const [hidden, setHidden] = useState(true);
  return (
    <RegularTextInput
      testID={testID}
      type={passwordTip ? 'error' : 'none'}
      errorTip={passwordTip ? t(passwordTip) : undefined}
      placeholder={placeholder}
      defaultValue={defaultValue}
      onChangeText={onChangeText}
      secureTextEntry={hidden}
      textContentType="password"
      bordetRadius={radius}
      height={height}
      backgroundColor={COLORS.WHITE_SMOKE}
      iconArr={[{ icon: hidden ? EyeOffIcon : EyeOnIcon, onPress: () => setHidden((now) => !now) }]}
    />
  );
}
