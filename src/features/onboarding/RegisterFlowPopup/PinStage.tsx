import React from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadingSpinner } from '@/components/LoadingView';
import type { TranslationKey } from '@/core/i18n';
import { HelpContactRow } from '@/features/onboarding/HelpContactRow';
import { PinCells, PinHeading, PinTip, ResendLink } from '@/features/onboarding/PinCells';

import { IllustrationOtpImage, styles } from './styles';

export interface PinStageProps {
  /** The number the code goes to. */
  phoneNumber: string;
  /** The SMS is on its way: the heading says so and the spinner turns. */
  sending: boolean;
  /** Why the last send failed, shown in place of the heading; the link then offers a resend at once. */
  sendFailure: TranslationKey | null;
  /** Counts the openings of the card: each one starts the resend countdown again. */
  opening: number;
  onResend: () => void;
  wrongTip: boolean;
  resentTip: boolean;
  code: string;
  onChangeCode: (code: string) => void;
  /** Called with the six digits once the last one is typed. */
  onComplete: (code: string) => void;
}

/** The PIN half of the registration pop-up: the heading, the resend link, the tips and the cells. */
export function PinStage({
  phoneNumber,
  sending,
  sendFailure,
  opening,
  onResend,
  wrongTip,
  resentTip,
  code,
  onChangeCode,
  onComplete,
}: PinStageProps) {
  const { t } = useTranslation();
  return (
    <View testID="register-popup-pin">
      <Image source={IllustrationOtpImage} style={styles.OtpImage} resizeMode="contain" />
      <PinHeading
        testID="register-popup-heading"
        style={styles.OtpWelcomeText}
        destination={phoneNumber}
        sending={sending}
        sendFailure={sendFailure}
      />
      {sending ? <LoadingSpinner testID="register-popup-sending" style={styles.SendingIcon} /> : null}
      <View style={styles.ResendRow}>
        {sending ? null : <Text style={styles.QuestionText}>{t('forgot_password_sms_not_receive_code')}</Text>}
        <ResendLink
          key={opening}
          onResend={onResend}
          hidden={sending}
          ready={sendFailure !== null}
          testID="register-popup-resend"
        />
      </View>
      <View style={styles.OtpTips}>
        {wrongTip ? (
          <View testID="register-popup-wrong-tip" style={styles.ResendRow}>
            <PinTip tip="wrong" textStyle={styles.OtpTipsText} />
          </View>
        ) : null}
        {resentTip ? (
          <View testID="register-popup-resent-tip" style={styles.ResendRow}>
            <PinTip tip="resent" textStyle={styles.OtpTipsText} />
          </View>
        ) : null}
      </View>
      <PinCells value={code} onChange={onChangeCode} onComplete={onComplete} testID="register-popup-pin-cells" />
      <HelpContactRow
        style={styles.ModalHelpText}
        helpTextKey="my_information_mobile_number_edit_help_header"
        emailKey="my_information_mobile_number_edit_help_email"
      />
    </View>
  );
}
