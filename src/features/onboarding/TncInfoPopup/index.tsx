import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Image, Modal, ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { POPUP_SWITCH_DELAY_MS } from '@/features/onboarding/popupRules';
import { CloseIcon } from '@/features/onboarding/popupStyles';
import { HtmlContent } from '@/features/settings/HtmlContent';
import { pickLang } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { queryTncInfo } from '@/services/thunks';

import { FADE_COLORS, FADE_COLORS_UP, styles } from './styles';

export interface TncInfoPopupProps {
  /** The terms view is visible. */
  isShowTncInfoModal: boolean;
  setIsShowTncInfoModal: (shown: boolean) => void;
  /** The registration card's setter, to bring the card back when the view closes. */
  setIsShowOtpModal: (shown: boolean) => void;
  /** The kind of text: "termsAndConditions" or "privacyPolicy". */
  type: string;
}

type TncRecord = { descriptionEn?: unknown; descriptionTc?: unknown };

/** The first record of a terms answer (`data.list`), or null when the answer holds none. */
export function firstTncRecord(answer: unknown): TncRecord | null {
  const list = (answer as { data?: { list?: unknown } } | null | undefined)?.data?.list;
  if (!Array.isArray(list) || list.length === 0) return null;
  const first: unknown = list[0];
  return typeof first === 'object' && first !== null ? (first as TncRecord) : null;
}

/**
 * The privacy statement or the terms of the registration pop-up, full screen: the server's text of
 * `type` in the current language on a white sheet in an amber frame. Closing it brings the
 * registration card back.
 */
export function TncInfoPopup({
  isShowTncInfoModal,
  setIsShowTncInfoModal,
  setIsShowOtpModal,
  type,
}: TncInfoPopupProps) {
  // Redraws when the language changes.
  useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [record, setRecord] = useState<TncRecord | null>(null);

  useEffect(() => {
    void dispatch(
      queryTncInfo({ current: 1, pageSize: 1, type }, (answer) => {
        const first = firstTncRecord(answer);
        // An empty answer keeps the text held before.
        if (first) setRecord(first);
      }),
    );
  }, [dispatch, type]);

  const close = () => {
    setIsShowTncInfoModal(false);
    setTimeout(() => setIsShowOtpModal(true), POPUP_SWITCH_DELAY_MS);
  };

  const html = pickLang(record?.descriptionEn, record?.descriptionTc);

  return (
    <Modal visible={isShowTncInfoModal} animationType="slide" onRequestClose={close}>
      <View testID="tnc-info-popup" style={[styles.TncScreenView, { paddingTop: insets.top }]}>
        <View style={styles.Sheet}>
          <TouchableOpacity
            testID="tnc-info-popup-close"
            accessibilityRole="button"
            style={styles.CloseButton}
            onPress={close}
          >
            <Image source={CloseIcon} style={styles.CloseIcon} />
          </TouchableOpacity>
          <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
            <View testID="tnc-info-popup-text" style={styles.Text}>
              <HtmlContent html={html} contentWidth={width} baseStyle={styles.BaseText} />
            </View>
            <View style={styles.BottomSpace} />
          </ScrollView>
          <LinearGradient colors={FADE_COLORS} style={styles.FadeTop} pointerEvents="none" />
          <LinearGradient colors={FADE_COLORS_UP} style={styles.FadeBottom} pointerEvents="none" />
        </View>
      </View>
    </Modal>
  );
}

export default TncInfoPopup;
