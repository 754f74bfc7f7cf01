import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { OTP_COUNT_DOWN } from '@/core/constants';

import { useCountdown } from '../useCountdown';

import { styles } from './styles';

export interface ResendLinkProps {
  /** Pressed while enabled: send a new code. The link then counts down again on its own. */
  onResend: () => void;
  /** Seconds to count before the link is enabled; `OTP_COUNT_DOWN` (60) when absent. */
  seconds?: number;
  /**
   * Draws nothing (while a sending runs) but keeps counting, so that the countdown goes on where it
   * was when the link shows again.
   */
  hidden?: boolean;
  /**
   * Offers the resend at once, without a countdown (the last sending failed: nothing was sent to wait
   * for). A press then sends and starts the countdown as usual.
   */
  ready?: boolean;
  testID?: string;
}

/**
 * The resend link under a one-time-PIN heading. While its countdown runs it shows "Resend after {n}s"
 * and takes no presses; when it has run out it shows "Resend Code". A press sends through `onResend`
 * and starts the countdown again at once. The countdown lives here, so that each second redraws only
 * this text.
 */
export function ResendLink({
  onResend,
  seconds = OTP_COUNT_DOWN,
  hidden = false,
  ready = false,
  testID = 'otp-resend',
}: ResendLinkProps) {
  const { t } = useTranslation();
  const { secondsLeft, done, restart } = useCountdown(seconds);
  if (hidden) return null;
  if (!done && !ready) {
    return (
      <Text testID={`${testID}-timer`} style={styles.ResendTimer}>
        {t('forgot_password_sms_resend_timer', { value: secondsLeft })}
      </Text>
    );
  }
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      style={styles.ResendLink}
      onPress={() => {
        onResend();
        restart();
      }}
    >
      {t('forgot_password_sms_resend_code')}
    </Text>
  );
}

export default ResendLink;
