import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ScrollToolbar, useScrollThreshold } from '@/components/ScrollToolbar';
import { pickLang } from '@/core/i18n';
import { SCREENS } from '@/core/names';
import type { ScreenProps } from '@/navigation';
import { HtmlContent } from '@/features/settings/HtmlContent';
import { useTncDocument } from '@/features/settings/useTncDocument';

import { documentNameKey } from './documentName';
import { styles } from './styles';

export type SettingTncScreenProps = ScreenProps<typeof SCREENS.SETTING_TNC_SCREEN>;

/** Past this scroll offset the toolbar shows the document's name. */
export const TOOLBAR_THRESHOLD = 20;

/**
 * One of the general documents linked from the settings page (terms of use, privacy statement, the app's
 * terms and conditions): its title and body under the collapsing toolbar.
 */
export function SettingTncScreen({ navigation, route }: SettingTncScreenProps) {
  const { t } = useTranslation();
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const record = useTncDocument(type);
  const { past, onScroll } = useScrollThreshold(TOOLBAR_THRESHOLD);
  const title = pickLang(record.titleEn, record.titleTc);
  const nameKey = documentNameKey(type);

  return (
    <View style={styles.SettingTncScreenView} testID="setting-tnc-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="setting-tnc-scroll"
      >
        <View style={styles.Page}>
          {typeof title === 'string' && title !== '' ? <Text style={styles.HeaderTitle}>{title}</Text> : null}
          <HtmlContent html={pickLang(record.descriptionEn, record.descriptionTc)} />
        </View>
      </ScrollView>
      <ScrollToolbar collapsed={past} title={nameKey ? t(nameKey) : ''} onBack={() => navigation.goBack()} />
    </View>
  );
}

export default SettingTncScreen;
