import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store';
import { HtmlContent } from '@/features/settings/HtmlContent';
import type { ScreenProps } from '@/navigation';
import { SCREENS } from '@/core/names';
import { backButton } from '@/platform/backButton';

import { maintenanceTexts } from './maintenanceWindow';
import { DESCRIPTION_BASE, MaintenanceBackground, WhiteLogo, styles } from './styles';

export type MaintenanceScreenProps = ScreenProps<typeof SCREENS.MAINTENANCE_SCREEN>;

/**
 * The notice shown in place of the route in front while the programme is under maintenance: the white
 * logo, the window's title and description in the current language, or the fallback texts. No controls;
 * the back button does nothing while it is in front (the routes below it need the server that is down).
 */
export function MaintenanceScreen(_props: MaintenanceScreenProps) {
  const { t, i18n } = useTranslation();
  const list = useAppSelector((state) => state.setting.maintenance.maintenanceList);
  const { title, description } = maintenanceTexts(list, i18n.language === 'en');

  useFocusEffect(useCallback(() => backButton.addListener(() => true), []));

  return (
    <SafeAreaView style={styles.MaintenanceView} testID="maintenance-screen">
      <Image source={MaintenanceBackground} style={styles.MaintenanceBackground} resizeMode="cover" />
      <View style={styles.MaintenanceColumn}>
        <Image source={WhiteLogo} style={styles.MaintenanceLogo} resizeMode="contain" testID="maintenance-logo" />
        <Text style={styles.MaintenanceTitle} testID="maintenance-title">
          {title ?? t('maintenance_header')}
        </Text>
        <View style={styles.MaintenanceDescription} testID="maintenance-description">
          {description === null ? (
            <Text style={styles.MaintenanceFallback}>{t('maintenance_description')}</Text>
          ) : (
            <HtmlContent html={description} baseStyle={DESCRIPTION_BASE} />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

export default MaintenanceScreen;
