import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { scale } from '@/core/layouts/scale';

import { PromoCodeIcon } from './artwork';
import { styles } from './styles';

export const CloseBlack = require('@/assets/images/iconNavClose_Black.png');

/** A dialog over the wallet: a dimmed backdrop that closes it when tapped, and the dialog frame. */
export function WalletDialog({
  visible,
  onClose,
  testID,
  onBodyPress,
  onBack,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  testID: string;
  /** A tap on the frame itself (not on a control in it). */
  onBodyPress?: () => void;
  /** The phone's back button; the backdrop's action unless given. */
  onBack?: () => void;
  children: React.ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack ?? onClose}>
      <Pressable style={styles.ModalBackdrop} onPress={onClose} testID={`${testID}-backdrop`}>
        {/* A tap inside the frame stays there. */}
        <Pressable style={styles.ModalView} onPress={() => onBodyPress?.()} testID={testID}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The ordering-site notice that the tab header's info icon opens. */
export function NuvoNoticeModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <WalletDialog visible={visible} onClose={onClose} testID="nuvo-notice">
      <TouchableOpacity
        style={styles.ModalClose}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('app_action_close')}
        testID="nuvo-notice-close"
      >
        <Image source={CloseBlack} style={styles.ModalCloseImage} />
      </TouchableOpacity>
      <View style={styles.ModalIcon}>
        <PromoCodeIcon size={scale(80)} />
      </View>
      <Text style={styles.ModalTitle}>{t('nuvo_coupon_listing_header_popup_header')}</Text>
      <Text style={[styles.ModalDesc, { textAlign: 'left' }]}>{t('nuvo_coupon_listing_header_popup_description')}</Text>
    </WalletDialog>
  );
}
