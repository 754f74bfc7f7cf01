import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { pickLang } from '@/core/i18n';

import { HtmlContent } from '../HtmlContent';
import { useTncDocument } from '../useTncDocument';

import { FADE_DOWN, FADE_UP, styles } from './styles';

export interface LegalDocumentPanelProps {
  /** The document type to fetch. */
  type: string;
  /** The base font handed to the HTML renderer. */
  font: 'regular' | 'light';
  testID?: string;
}

/**
 * The legal document of `type` under the amber onboarding header: a white panel with rounded top corners,
 * 40 points of side margin, scrolling without indicator or bounce, and fading at its top and bottom edges.
 * Blank while the document has not arrived, or when the server has none.
 */
export function LegalDocumentPanel({ type, font, testID = 'legal-document' }: LegalDocumentPanelProps) {
  // Redraws in a new language.
  useTranslation();
  const record = useTncDocument(type);
  const html = pickLang(record.descriptionEn, record.descriptionTc);
  return (
    <View style={styles.ScreenView} testID={testID}>
      <View style={styles.FormWrapper}>
        <ScrollView showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
          <View style={styles.Content} testID={`${testID}-body`}>
            <HtmlContent html={html} baseStyle={font === 'regular' ? styles.RegularText : styles.LightText} />
          </View>
          <View style={styles.BottomSpace} />
        </ScrollView>
        <LinearGradient colors={FADE_DOWN} style={styles.FadeTop} pointerEvents="none" />
        <LinearGradient colors={FADE_UP} style={styles.FadeBottom} pointerEvents="none" />
      </View>
    </View>
  );
}

export default LegalDocumentPanel;
