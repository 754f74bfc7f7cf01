/*
 * Draws the dialogs of a redemption from the state in `sheet` and keeps no state of its own.
 * `modals.shown` holds one value, so at most one frame is visible, and 'none' hides them all. The
 * buttons only call steps of the sheet: `redeem` hides the confirmation and sends the request, and
 * its answer later sets 'success' or 'failure', which brings up the matching frame here.
 */
import React from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CommonButton, type CommonButtonConfig } from '@/components/CommonButton';
import { popupCardStyles } from '@/components/PopupCard';
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

import type { ArticleSheet } from './useArticleSheet';
import { ConfirmIcon, SuccessBadge, styles } from './styles';

/**
 * Filled look for a dialog's main action. It shares its height and width with `white`, so the two
 * stack as equal blocks.
 */
const amber = (text: string): CommonButtonConfig => ({
  text,
  width: '100%',
  height: scale(56),
  color: COLORS.AMBER,
  textColor: COLORS.CHOCOLATE,
  style: { borderRadius: scale(8) },
});

/**
 * Outlined look for the button that just dismisses. The border is 1 unscaled pixel, while the
 * corner radius follows `scale`.
 */
const white = (text: string): CommonButtonConfig => ({
  text,
  isGhostBtn: true,
  width: '100%',
  height: scale(56),
  color: COLORS.BLACK,
  backgroundColor: COLORS.WHITE,
  textColor: COLORS.BLACK,
  style: { borderRadius: scale(8), borderWidth: 1 },
});

interface FrameProps {
  visible: boolean;
  /**
   * Runs for a backdrop tap and for the platform's own close request, such as Android's back
   * button, so it must be safe to call without a choice having been made.
   */
  onClose: () => void;
  /**
   * Names the card; the backdrop gets the same name with a suffix, so "redeem-confirm" also yields
   * "redeem-confirm-backdrop".
   */
  testID: string;
  children: React.ReactNode;
}

/** A centred card over a dimmed backdrop; a tap on the backdrop closes it. */
function ModalFrame({ visible, onClose, testID, children }: FrameProps) {
  // The card is a Pressable with an empty handler so that it takes the taps that land on it. As a
  // plain View it would let them through to the backdrop around it, and touching the dialog's text
  // would close it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.Backdrop} onPress={onClose} testID={`${testID}-backdrop`}>
        <Pressable style={[popupCardStyles.Card, styles.Card]} onPress={() => undefined} testID={testID}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export interface RedeemModalsProps {
  sheet: ArticleSheet;
  /** Width / height of the success modal's picture. */
  successAspect: number;
}

/** The redemption's three modals: confirmation, success and failure, one at a time. */
export function RedeemModals({ sheet, successAspect }: RedeemModalsProps) {
  const { t } = useTranslation();
  // `content` still has its title and picture if the sheet was closed in the meantime, because
  // closing empties only the banners.
  const { modals, content } = sheet;
  // Null except after a failed redemption; `closeModal` changes `shown` alone, so the texts stay
  // until the next modal is set. Its fields are translation keys, hence the `t` calls below.
  const failure = modals.failure;
  // Without a picture, the success frame draws an empty box of the same aspect, so the badge keeps
  // its place: at aspect 2, a 300 wide box is 150 high either way. In the failure frame the
  // description drops its bottom margin when a second text follows, and that text then carries the
  // gap above the button.
  return (
    <>
      <ModalFrame visible={modals.shown === 'confirm'} onClose={sheet.closeModal} testID="redeem-confirm">
        <Image source={ConfirmIcon} style={styles.ModalIcon} />
        <Text style={styles.ModalTitle}>{t('article_redeem_reward')}</Text>
        <Text style={popupCardStyles.Message}>{t('article_redeem_reward_q')}</Text>
        <View style={styles.ModalButton}>
          <CommonButton button={amber(t('article_redeem_reward_yes'))} onPress={sheet.redeem} />
        </View>
        <View style={styles.ModalButton}>
          <CommonButton button={white(t('article_redeem_reward_no'))} onPress={sheet.closeModal} />
        </View>
      </ModalFrame>

      <ModalFrame visible={modals.shown === 'success'} onClose={sheet.closeModal} testID="redeem-success">
        <View style={styles.SuccessPictureBox}>
          {content.successPicture ? (
            <Image
              source={{ uri: content.successPicture }}
              style={[styles.SuccessPicture, { aspectRatio: successAspect }]}
              resizeMode="cover"
              testID="redeem-success-picture"
            />
          ) : (
            <View style={[styles.SuccessPicture, { aspectRatio: successAspect }]} testID="redeem-success-picture" />
          )}
          <Image source={SuccessBadge} style={styles.SuccessBadge} />
        </View>
        <Text style={styles.SuccessArticle}>{content.title}</Text>
        <Text style={styles.ModalTitle}>{t('article_redeem_reward_success')}</Text>
        <Text style={popupCardStyles.Message}>{t('article_redeem_reward_saved')}</Text>
        <View style={styles.ModalButton}>
          <CommonButton button={amber(t('article_redeem_reward_immediate'))} onPress={sheet.viewCoupons} />
        </View>
        <View style={styles.ModalButton}>
          <CommonButton button={white(t('article_redeem_reward_no'))} onPress={sheet.closeModal} />
        </View>
      </ModalFrame>

      <ModalFrame visible={modals.shown === 'failure'} onClose={sheet.closeModal} testID="redeem-failure">
        <Image source={ConfirmIcon} style={styles.ModalIcon} />
        {failure ? (
          <>
            <Text style={styles.ModalTitle} testID="redeem-failure-title">
              {t(failure.title)}
            </Text>
            {failure.description ? (
              <Text
                style={[popupCardStyles.Message, failure.second ? styles.ModalTextFollowed : null]}
                testID="redeem-failure-description"
              >
                {t(failure.description)}
              </Text>
            ) : null}
            {failure.second ? (
              <Text style={[popupCardStyles.Message, styles.ModalSecondText]} testID="redeem-failure-second">
                {t(failure.second)}
              </Text>
            ) : null}
          </>
        ) : null}
        <View style={styles.ModalButton}>
          <CommonButton button={white(t('article_redeem_reward_error_know'))} onPress={sheet.closeModal} />
        </View>
      </ModalFrame>
    </>
  );
}
