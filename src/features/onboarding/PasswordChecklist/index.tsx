import React from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { passwordChecklist } from '../passwordRules';

import { ValidationFailIcon, ValidationPassIcon, styles } from './styles';

export interface PasswordChecklistProps {
  password: string;
  confirmation: string;
  /** Shown while one of the host's password inputs has the focus. */
  visible: boolean;
  /** Distance of the card from the top of its host (the registration form 12, the reset screen 46). */
  top: number;
  testID?: string;
}

/**
 * The card that floats over a password form while a password input has the focus: under "Password must
 * have at least" five rows, each with a pass or fail icon that follows the typing. It only informs; the
 * host's Submit follows the form's own validity.
 */
export function PasswordChecklist({
  password,
  confirmation,
  visible,
  top,
  testID = 'password-checklist',
}: PasswordChecklistProps) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <View testID={testID} style={[styles.popoverPwdCheckBg, { top }]} pointerEvents="none">
      <Text style={styles.Heading}>{t('reset_password_description')}</Text>
      {passwordChecklist(password, confirmation).map((row, index) => (
        <View key={row.key} style={styles.Row} testID={`password-rule-${index + 1}-${row.passed ? 'pass' : 'fail'}`}>
          <Image source={row.passed ? ValidationPassIcon : ValidationFailIcon} style={styles.RowIcon} />
          <Text style={styles.RowText}>{t(row.key)}</Text>
        </View>
      ))}
    </View>
  );
}

export default PasswordChecklist;
