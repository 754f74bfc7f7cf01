/*
 * Draws the two pop-ups of the redeem flow, a confirmation and a notice of too few points, on one
 * shared dialog shell. Neither keeps state: the owner passes `visible` and reacts to the
 * callbacks, so a pop-up stays open until the owner changes that prop. Texts come from the
 * translations, and buttons are described as configs for `CommonButton`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { CommonButton, loadingButton } from '@/components/CommonButton';
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

import { AlertIcon, GiftIcon, styles } from './styles';

/**
 * A tap on the backdrop closes the dialog. The inner Pressable has an empty handler on purpose: it
 * claims taps on the dialog's own surface, which would otherwise reach the backdrop and close it.
 */
function RedeemDialog({
  visible,
  onClose,
  testID,
  children,
}: {
  visible: boolean;
  /**
   * Also called through `onRequestClose`, which React Native fires for the Android back button.
   */
  onClose: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.ModalBackdrop} onPress={onClose} testID={`${testID}-backdrop`}>
        <Pressable style={styles.ModalView} onPress={() => undefined} testID={testID}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `as const` keeps the width's literal type; without it the returned object would widen it to
 * `string`.
 */
const whiteButton = (text: string) => ({
  width: '100%' as const,
  height: scale(56),
  color: COLORS.WHITE,
  textColor: COLORS.BLACK,
  text,
  style: styles.WhiteButton,
});

/** "Redeem e-Coupon": confirm the purchase of the named reward. */
export function RedeemConfirmModal({
  visible,
  name,
  loading,
  onConfirm,
  onClose,
}: {
  visible: boolean;
  /**
   * Inserted into the description through the placeholder called `value`, so each translation has
   * to use that name.
   */
  name: string;
  /**
   * Given to the confirm button as both `loading` and `disabled`. The end of loading does not
   * close the dialog; that is up to `visible`.
   */
  loading: boolean;
  onConfirm: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <RedeemDialog visible={visible} onClose={onClose} testID="redeem-confirm">
      <Image source={GiftIcon} style={styles.ModalIcon} />
      <Text style={styles.ModalTitle}>{t('redemption_option_listing_redeem_confirmation_header')}</Text>
      <Text style={styles.ModalDesc}>
        {t('redemption_option_listing_redeem_confirmation_description', { value: name })}
      </Text>
      <View style={styles.ModalButtons}>
        <View testID="redeem-confirm-yes">
          <CommonButton
            button={loadingButton({
              width: '100%',
              height: scale(56),
              color: COLORS.AMBER,
              textColor: COLORS.WHITE,
              style: styles.AmberButton,
              text: t('redemption_option_listing_redeem_confirmation_yes'),
              loading,
              disabled: loading,
            })}
            onPress={onConfirm}
          />
        </View>
        <View style={styles.ModalButtonGap} />
        <View testID="redeem-confirm-cancel">
          <CommonButton button={whiteButton(t('redemption_option_listing_sorting_cancel'))} onPress={onClose} />
        </View>
      </View>
    </RedeemDialog>
  );
}

/** "Insufficient Bonus Points". */
export function InsufficientModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // There is nothing to confirm here, so the button, the backdrop and the back button all lead to
  // `onClose`.
  const { t } = useTranslation();
  return (
    <RedeemDialog visible={visible} onClose={onClose} testID="redeem-insufficient">
      <Image source={AlertIcon} style={styles.ModalIcon} />
      <Text style={styles.ModalTitle}>{t('redemption_option_listing_redeem_confirmation_insufficient_header')}</Text>
      <Text style={styles.ModalDesc}>
        {t('redemption_option_listing_redeem_confirmation_insufficient_description')}
      </Text>
      <View style={styles.ModalButtons}>
        <View testID="redeem-insufficient-got-it">
          <CommonButton
            button={whiteButton(t('redemption_option_listing_redeem_confirmation_insufficient_got_it'))}
            onPress={onClose}
          />
        </View>
      </View>
    </RedeemDialog>
  );
}
