/*
 * Draws a modal card over a dimmed page and reports what the member presses. It holds no state of
 * its own: the parent passes `visible` and `loading` in, and presses leave through the callbacks,
 * so the card closes only when the parent turns `visible` off. While `loading` is true, requests
 * to close are dropped and Continue is disabled, which keeps the card up until the parent has its
 * answer.
 */
import React from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton, { loadingButton } from '@/components/CommonButton';
import { COLORS } from '@/core/constants';

import { BadgeTick, FIELD_HEIGHT, LOADING_ICON_STYLE, styles } from './styles';

export interface AcknowledgementPopupProps {
  visible: boolean;
  /** The activation is in flight: the backdrop no longer closes the card and Continue spins. */
  loading: boolean;
  /**
   * Reached from a press on the backdrop and from the Android back button, in both cases only
   * while `loading` is false.
   */
  onClose: () => void;
  onPrivacy: () => void;
  onTerms: () => void;
  /**
   * Pressing Continue does not call `onClose`; the card stays up to show the spinner, and the
   * parent hides it afterwards.
   */
  onContinue: () => void;
}

/**
 * The acknowledgement before the activation: the privacy statement and the terms, each a link, and the
 * button that agrees to both and sends the activation.
 */
export function AcknowledgementPopup({
  visible,
  loading,
  onClose,
  onPrivacy,
  onTerms,
  onContinue,
}: AcknowledgementPopupProps) {
  const { t } = useTranslation();
  // Both ways of closing share this check. If `onRequestClose` called `onClose` directly, the back
  // button could dismiss the card during the activation even with the backdrop blocked.
  const closeUnlessBusy = () => {
    if (!loading) onClose();
  };
  // The backdrop is a sibling placed before the card, not its parent, so a press on the card does
  // not bubble into `closeUnlessBusy`. The two links are nested inside the sentence's `Text`,
  // which lets them wrap with the words around them.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={closeUnlessBusy}>
      <View style={styles.ModalBackdrop}>
        <Pressable
          testID="verify-ack-popup-backdrop"
          accessible={false}
          style={styles.BackdropPress}
          onPress={closeUnlessBusy}
        />
        <View testID="verify-ack-popup" style={styles.ModalCard}>
          <Image source={BadgeTick} style={styles.ModalBadge} />
          <Text style={styles.ModalTitle}>{t('registration_acknowledgment_header')}</Text>
          <Text style={styles.ModalText}>
            {t('registration_acknowledgment_description')}
            <Text
              testID="verify-ack-privacy-link"
              accessibilityRole="link"
              style={styles.ModalLink}
              onPress={onPrivacy}
            >
              {t('registration_privacy_statement_title')}
            </Text>
            {t('registration_acknowledgment_separator')}
            <Text testID="verify-ack-terms-link" accessibilityRole="link" style={styles.ModalLink} onPress={onTerms}>
              {t('registration_acknowledgment_description_tnc')}
            </Text>
          </Text>
          <View testID="verify-ack-continue-button" style={styles.ModalButton}>
            <CommonButton
              button={loadingButton({
                text: t('registration_acknowledgment_continue'),
                loading: loading,
                disabled: loading,
                width: '100%',
                height: FIELD_HEIGHT,
                color: COLORS.AMBER,
                iconStyle: LOADING_ICON_STYLE,
              })}
              onPress={onContinue}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
