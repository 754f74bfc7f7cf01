/** The member-referral card, the floating referral button and the referral pop-up. */
import React from 'react';
import { Image, Modal, Platform, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton from '@/components/CommonButton';
import { scale } from '@/core/layouts/scale';
import { WeeklyOrderBar } from '@/components/WeeklyOrderBar';

import { CopyLinkIcon, ReferralPicture } from './artwork';
import { MeCard } from './MeCard';
import type { ReferralProgress } from './referralRules';
import { styles } from './styles';

const CloseIcon = require('@/assets/images/iconNavClose_Black.png');

/**
 * The fill is a share of the bar, turned into whole fifths by rounding: 0.4 fills 2 segments and
 * 0.5 fills 3, since 2.5 rounds up. The progress line is tested against null and not for
 * truthiness, so a toGo of 0 still shows its text.
 */
export function ReferralCard({ progress, onPress }: { progress: ReferralProgress; onPress: () => void }) {
  const { t } = useTranslation();
  // The reward mark uses the same start and offset as the second bonus mark of the e-cash card, so
  // the two bars look alike. Without a marker the list is empty and the bar gets no mark.
  const marks = progress.marker ? [{ start: 0.8, offset: scale(10), text: t('me_refer_member_reward') }] : [];
  return (
    <MeCard name={t('me_landing_member_referral')} onPress={onPress} testID="me-referral-card">
      <View style={styles.ReferralIcon}>
        <ReferralPicture width={scale(72)} height={scale(72)} />
      </View>
      <View style={styles.BarWrap}>
        <WeeklyOrderBar
          filled={Math.round(progress.fill * 5)}
          marks={marks}
          markTextStyle={styles.MarkText}
          testID="me-referral-bar"
        />
      </View>
      {progress.toGo !== null ? (
        <Text style={styles.NoteText} testID="me-referral-progress">
          {t('me_landing_member_referral_progress', { value: progress.toGo })}
        </Text>
      ) : null}
    </MeCard>
  );
}

/** The round referral picture over the cards at the screen's right edge, clear of the bottom navigation. */
export function FloatingReferralButton({ onPress }: { onPress: () => void }) {
  // The button holds a picture and no text, so the translated name serves as its accessible label.
  const { t } = useTranslation();
  const size = scale(96);
  return (
    <TouchableOpacity
      style={[styles.FloatingButton, { bottom: scale(Platform.OS === 'ios' ? 120 : 80) }]}
      activeOpacity={0.8}
      onPress={onPress}
      testID="me-referral-float"
      role="button"
      aria-label={t('me_landing_member_referral')}
    >
      <ReferralPicture width={size} height={size} round />
    </TouchableOpacity>
  );
}

/**
 * The pop-up keeps no state of its own: closing, sharing and copying are just reported, and it
 * stays open until the caller sets visible to false.
 */
export interface ReferralPopupProps {
  visible: boolean;
  /**
   * Null or empty text falls back to the translated default description.
   */
  description: string | null;
  /**
   * Reached in three ways: the close button, a tap on the backdrop, and the system's request to
   * close, such as Android's back button. It must therefore not assume which control was used.
   */
  onClose: () => void;
  onShare: () => void;
  /**
   * Shared by the text link and the icon beside it, so both do the same thing.
   */
  onCopy: () => void;
}

/**
 * The backdrop is a sibling placed before the box, not its parent. The box is therefore drawn over
 * it, and a tap inside the box does not also close the pop-up. Wrapping the box in the backdrop
 * would change that.
 */
export function ReferralPopup({ visible, description, onClose, onShare, onCopy }: ReferralPopupProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.PopupFrame} testID="me-referral-popup">
        <Pressable style={styles.Backdrop} onPress={onClose} testID="me-referral-backdrop" />
        <View style={styles.PopupBox}>
          <TouchableOpacity
            style={styles.PopupClose}
            onPress={onClose}
            testID="me-referral-close"
            role="button"
            aria-label={t('app_action_close')}
          >
            <Image source={CloseIcon} style={styles.CloseIcon} />
          </TouchableOpacity>
          <View style={styles.PopupIcon}>
            <ReferralPicture width={scale(72)} height={scale(72)} />
          </View>
          <Text style={styles.PopupTitle}>{t('member_referral_header')}</Text>
          <Text style={styles.PopupDescription} testID="me-referral-description">
            {description || t('member_referral_description')}
          </Text>
          <CommonButton
            button={{ text: t('member_referral_refer'), width: '100%', height: scale(56) }}
            onPress={onShare}
          />
          <View style={styles.CopyRow}>
            <Pressable onPress={onCopy} testID="me-referral-copy" role="button">
              <Text style={styles.CopyText}>{t('member_referral_copy_link')}</Text>
            </Pressable>
            <TouchableOpacity
              style={styles.CopyButton}
              onPress={onCopy}
              testID="me-referral-copy-icon"
              role="button"
              aria-label={t('member_referral_copy_link')}
            >
              <CopyLinkIcon width={scale(26)} height={scale(26)} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
