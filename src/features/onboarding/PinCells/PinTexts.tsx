import React from 'react';
import { Image, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ErrorAlertIcon, SuccessStrokeIcon } from '@/components/RegularTextInput';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n';

export type PinTipKind = 'wrong' | 'resent';

const TIPS = {
  wrong: { icon: ErrorAlertIcon, key: 'forgot_password_sms_wrong_code', color: COLORS.PEACHY_PINK },
  resent: { icon: SuccessStrokeIcon, key: 'forgot_password_email_resend_code_success', color: COLORS.LEAFY_GREEN },
} as const;

export interface PinTipProps {
  tip: PinTipKind;
  /** The text's size (and line height) on the form that shows it. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The tip over the PIN cells, its icon and its text side by side in the row that holds them: the wrong
 * code in red, or the code sent again in green.
 */
export function PinTip({ tip, textStyle, testID }: PinTipProps) {
  const { t } = useTranslation();
  const { icon, key, color } = TIPS[tip];
  return (
    <>
      <Image source={icon} style={styles.Icon} />
      <Text testID={testID} style={[styles.Text, { color }, textStyle]}>
        {t(key)}
      </Text>
    </>
  );
}

export interface PinHeadingProps {
  /** Where the code went: the number or the address. */
  destination: string;
  /** The code is on its way. */
  sending: boolean;
  /** Why the last send failed; said in place of where the code went. */
  sendFailure: TranslationKey | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The heading over the PIN cells: the code is on its way, its send failed, or where it went. */
export function PinHeading({ destination, sending, sendFailure, style, testID }: PinHeadingProps) {
  const { t } = useTranslation();
  let heading = t('forgot_password_email_enter_code_message', { value: destination });
  if (sending) heading = t('forgot_password_email_sending_message');
  else if (sendFailure) heading = t(sendFailure);
  return (
    <Text testID={testID} style={style}>
      {heading}
    </Text>
  );
}

const styles = StyleSheet.create({
  Icon: { width: 16, height: 16, marginRight: 4 },
  Text: { fontFamily: FONT_FAMILY.REGULAR },
});
