import React, { type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton from '@/components/CommonButton';
import { popupCardStyles } from '@/components/PopupCard';
import RegularTextInput from '@/components/RegularTextInput';
import { COLORS } from '@/core/constants';

import { BUTTON_HEIGHT, CameraIcon, CloseIcon, ElderlyIllustration, PromoCodeIllustration, styles } from './styles';

interface PopupProps {
  visible: boolean;
  /** A tap on the backdrop (and the system back key). */
  onClose: () => void;
  /** The close icon in the top end corner, when the pop-up has one. */
  onCloseIcon?: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A pop-up of the account page: a white box over a dimmed backdrop that closes it. */
export function AccountPopup({ visible, onClose, onCloseIcon, testID, style, children }: PopupProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <KeyboardAvoidingView style={popupCardStyles.Backdrop} behavior={Platform.select({ ios: 'padding' })}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          testID={`${testID}-backdrop`}
        />
        <View style={[popupCardStyles.Card, style]} testID={testID}>
          {children}
          {onCloseIcon ? (
            <TouchableOpacity
              style={styles.ModalClose}
              onPress={onCloseIcon}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID={`${testID}-close`}
            >
              <Image source={CloseIcon} style={styles.ModalCloseImage} />
            </TouchableOpacity>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** The white, black-bordered button of the pop-ups. */
export function WhiteButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.WhiteButton} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.WhiteButtonText}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface PromotionCodePopupProps {
  visible: boolean;
  code: string;
  /** What the field shows when it is drawn again (`fieldKey` changes redraw it). */
  fieldDefault: string;
  fieldKey: number;
  onChangeCode: (code: string) => void;
  onClose: () => void;
  onScan: () => void;
}

/**
 * The promotion-code pop-up: the code field with its "Get" button (which sends nothing: there is no
 * server operation for a code), and "Scan QR Code" to read the code from a photo.
 */
export function PromotionCodePopup({
  visible,
  code,
  fieldDefault,
  fieldKey,
  onChangeCode,
  onClose,
  onScan,
}: PromotionCodePopupProps) {
  const { t } = useTranslation();
  return (
    <AccountPopup
      visible={visible}
      onClose={onClose}
      onCloseIcon={onClose}
      testID="promo-code-popup"
      style={styles.ModalPromotionView}
    >
      <Image source={PromoCodeIllustration} style={styles.ModalIcon} resizeMode="contain" />
      <Text style={styles.ModalTitle}>{t('get_promotion_header')}</Text>
      <View style={styles.PromoLine}>
        <View style={styles.PromoField}>
          <RegularTextInput
            key={fieldKey}
            defaultValue={fieldDefault}
            onChangeText={onChangeCode}
            placeholder={t('get_promotion_promotion_code')}
            placeholderTextColor={COLORS.SYSTEM_GRAY}
            backgroundColor={COLORS.WHITE_SMOKE}
            bordetRadius="8px"
            height={BUTTON_HEIGHT}
            width="100%"
            testID="promo-code-field"
          />
        </View>
        <View style={styles.PromoGet} testID="promo-code-get">
          {/* No code is sent anywhere: the button has no effect in either state. */}
          <CommonButton
            button={{ text: t('get_promotion_get'), width: '100%', height: BUTTON_HEIGHT, disabled: code === '' }}
          />
        </View>
      </View>
      <Text style={styles.OrText}>{t('get_promotion_or')}</Text>
      <TouchableOpacity style={styles.ScanButton} onPress={onScan} accessibilityRole="button" testID="promo-code-scan">
        <Text style={styles.ScanText}>{t('get_promotion_scan_qr_code')}</Text>
        <Image source={CameraIcon} style={styles.ScanIcon} />
      </TouchableOpacity>
    </AccountPopup>
  );
}

/** "Submit Photo Success!": the elderly photo is under review. */
export function SubmittedPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <AccountPopup visible={visible} onClose={onClose} testID="submitted-popup" style={styles.ModalSubmittedView}>
      <Image source={ElderlyIllustration} style={styles.ModalIcon} resizeMode="contain" />
      <Text style={styles.ModalTitle}>{t('elderly_approval_submit_success')}</Text>
      <Text style={styles.ModalDesc}>{t('elderly_approval_submit_success_description')}</Text>
      <WhiteButton text={t('elderly_approval_submit_success_ok')} onPress={onClose} testID="submitted-popup-ok" />
    </AccountPopup>
  );
}
