import React from 'react';
import { Image, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/core/i18n';

import { ContactEmailIcon, WhatsappIcon, styles } from './styles';

/** The keys under which the translation tables hold the help address. */
export type HelpEmailKey = 'forgot_password_email_help_email' | 'my_information_mobile_number_edit_help_email';

export interface HelpContactRowProps {
  /** Key of the line above the row ("Have a problem? We're here to help"); no line when absent. */
  helpTextKey?: TranslationKey;
  /** Key of the help address; `forgot_password_email_help_email` when absent. */
  emailKey?: HelpEmailKey;
  /** Size of the e-mail icon in points; 20 when absent. */
  emailIconSize?: number;
  /** Between the two entries: a grey "|" (the default) or a thin vertical line. */
  divider?: 'text' | 'line';
  /** The look of the line above the row, where a form sets its own. */
  helpTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The programme's support contacts under the onboarding forms: the messaging-app icon with the help-line
 * number, a divider and the e-mail icon with the help address, in one centred row. Both texts come
 * from the translation tables (deployment values); neither entry reacts to presses.
 */
export function HelpContactRow({
  helpTextKey,
  emailKey = 'forgot_password_email_help_email',
  emailIconSize = 20,
  divider = 'text',
  helpTextStyle,
  style,
  testID = 'help-contact-row',
}: HelpContactRowProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={style}>
      {helpTextKey ? <Text style={[styles.HelpText, helpTextStyle]}>{t(helpTextKey)}</Text> : null}
      <View style={styles.ContactRow}>
        <View style={styles.ContactEntry}>
          <Image source={WhatsappIcon} style={styles.PhoneIconView} />
          <Text style={styles.PhoneText}>{t('my_information_mobile_number_whats_app_phone')}</Text>
        </View>
        {divider === 'line' ? (
          <View testID={`${testID}-line`} style={styles.LineDivider} />
        ) : (
          <Text style={styles.TextDivider}>|</Text>
        )}
        <View style={styles.ContactEntry}>
          <Image
            source={ContactEmailIcon}
            style={[styles.EmailIconView, { width: emailIconSize, height: emailIconSize }]}
          />
          <Text style={styles.PhoneText}>{t(emailKey)}</Text>
        </View>
      </View>
    </View>
  );
}

export default HelpContactRow;
