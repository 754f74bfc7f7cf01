import React from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheetFrame } from '@/components/BottomSheetFrame';

import { EmailIcon, OPT_OUT_SHEET_HEIGHT, PhoneIcon, styles } from './styles';

/**
 * Whom a subscribed member contacts to unsubscribe (the app has no unsubscribe operation): the
 * programme's hotline with its office hours, and its contact address. Nothing in it responds to a tap.
 */
export function OptOutSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <BottomSheetFrame open={open} height={OPT_OUT_SHEET_HEIGHT} onClose={onClose} testID="opt-out-sheet">
      <View style={styles.OptOutBody}>
        <Text style={styles.OptOutHeader}>{t('my_profile_opt_out_header')}</Text>
        <Text style={styles.OptOutName}>{t('my_profile_opt_out_orbiqa')}</Text>
        <View style={styles.OptOutRow}>
          <Image source={PhoneIcon} style={styles.OptOutIcon} />
          <Text style={styles.OptOutText} testID="opt-out-hotline">
            {t('my_profile_opt_out_hotline')}
          </Text>
        </View>
        <Text style={styles.OptOutHours}>{t('my_profile_opt_out_office_hour')}</Text>
        <View style={styles.OptOutRow}>
          <Image source={EmailIcon} style={styles.OptOutIcon} />
          <Text style={styles.OptOutText} testID="opt-out-email">
            {t('my_profile_opt_out_email')}
          </Text>
        </View>
      </View>
    </BottomSheetFrame>
  );
}
