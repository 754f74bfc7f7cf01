/*
 * Shows one reward in a modal panel and reports closing and redeeming to its parent. The parent
 * owns everything that changes: whether the sheet is open, which reward is selected, the balance
 * and whether redeeming is allowed. At each render the sheet derives the picture, the balance chip
 * and the expiry date from those values. The texts scroll, while the close button and the member's
 * foot lie over them and stay in place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  PanResponder,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { RemoteImage } from '@/components/RemoteImage';
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { plainText } from '@/features/rewards';
import { formatDate, formatFigure } from '@/services/utils';

import {
  balanceChip,
  getEndDate,
  rewardPicture,
  type CatalogueReward,
  type RedeemSelection,
  type RewardBanner,
} from './catalogueRules';
import { DETAIL_FOOT_SPACE, DetailPlaceholder, PointsIcon, SheetCloseIcon, styles } from './styles';

/** How far the grip must be dragged down to close the sheet. */
const DRAG_CLOSE_DISTANCE = 80;

export interface RewardDetailSheetProps {
  open: boolean;
  /**
   * Used only to find the picture; name, price, expiry and texts are read from selection. The two
   * must describe the same reward.
   */
  selectedReward: CatalogueReward | null;
  /**
   * Its name, description and terms are shown without choosing a language here, so they must
   * already be in the user's language.
   */
  selection: RedeemSelection;
  banners: RewardBanner[] | null;
  /**
   * The chip compares this with the price. For a guest it is 0, so the chip asks for the full
   * price.
   */
  balance: number;
  isMember: boolean;
  /**
   * Decided by the parent. The chip works out its own comparison, so the two agree only if both
   * rest on the same balance and price.
   */
  redeemNowDisabled: boolean;
  /**
   * Called by the close button, a long enough drag and the system's request to close. The sheet
   * doesn't hide itself: it stays until open becomes false.
   */
  onClose: () => void;
  onRedeemNow: () => void;
}

/**
 * The reward detail sheet, sliding up to the window's height less 10 without a backdrop: the reward's picture, name, the awarded coupon's expiry, the balance against
 * the price, description and terms; a close button at the top and, for a member, "Redeem Now" at the foot.
 * A drag down from its grip closes it.
 */
export function RewardDetailSheet({
  open,
  selectedReward,
  selection,
  banners,
  balance,
  isMember,
  redeemNowDisabled,
  onClose,
  onRedeemNow,
}: RewardDetailSheetProps) {
  const { t, i18n } = useTranslation();
  const { width, height } = useWindowDimensions();
  // A drag down from the grip closes the sheet.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch as soon as the grip is pressed, so that the whole drag is measured from
        // there. A plain tap is claimed too, but its distance is too short to close anything.
        onStartShouldSetPanResponder: () => true,
        // Asks for the touch again once it has moved more than 4 down, in case it wasn't claimed
        // at the start.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        onPanResponderRelease: (_event, gesture) => {
          // Checked only on release, so dragging back up before letting go cancels the close.
          // Exactly 80 keeps the sheet open, and an upward drag gives a negative dy. The responder
          // is rebuilt when onClose changes; otherwise this would go on calling an old callback.
          if (gesture.dy > DRAG_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );
  // As on the card, null means that the banners aren't in yet and leaves an empty square of the
  // same size, while an empty string leads to the placeholder.
  const picture = rewardPicture(selectedReward, banners, i18n.language, 'detail');
  const price = selection.RedemptionPoints;
  // The value has two meanings: the balance itself when it is enough, or the points still missing.
  // With 12,345 points a price of 500 gives 12,345, and a price of 20,000 gives 7,655.
  const chip = balanceChip(balance, price);
  // No moment is passed, so an expiry given as a period counts from the time of this render. Seen
  // on 31 March, a 30-day coupon shows 30/04/2024. null, for a reward without a usable period,
  // hides the line.
  const endDate = getEndDate(selection);
  const expiry = endDate === null ? '' : formatDate(endDate, 'DD/MM/YYYY');
  // The foot's gradient covers the end of the scrolling text. Its "box-none" setting lets touches
  // beside the button through to the text, so scrolling still works there. The spacer of
  // DETAIL_FOOT_SPACE at the end of the scroll view lets the last terms move clear of the foot.
  const overlay = (
    <>
      <TouchableOpacity
        style={styles.DetailClose}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('app_action_close')}
        testID="reward-detail-close"
      >
        <Image source={SheetCloseIcon} style={styles.DetailCloseImage} />
      </TouchableOpacity>
      {isMember ? (
        <LinearGradient colors={[COLORS.WHITE_TRAN50, COLORS.WHITE]} style={styles.DetailFoot} pointerEvents="box-none">
          <View testID="reward-detail-redeem-now">
            <CommonButton
              button={{
                width: width - scale(48),
                height: scale(56),
                color: COLORS.AMBER,
                text: t('redemption_option_detail_balance_redeem_now'),
                textColor: COLORS.WHITE,
                style: styles.AmberButton,
                disabled: redeemNowDisabled,
                isDisable: redeemNowDisabled,
              }}
              onPress={onRedeemNow}
            />
          </View>
        </LinearGradient>
      ) : null}
    </>
  );

  // The overlay comes after the scroll view because later siblings are drawn on top. Everything
  // above this point also runs while the sheet is closed, so the helpers have to cope with a
  // selectedReward of null. onRequestClose is what makes Android's back button close the modal.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.DetailPanel, { marginTop: 10, height: height - 10 }]}>
        <View style={styles.DetailGripArea} {...drag.panHandlers} testID="reward-detail-grip">
          <View style={styles.DetailGrip} />
        </View>
        <ScrollView testID="reward-detail" showsVerticalScrollIndicator={false} style={styles.DetailScroll}>
          <View style={styles.DetailBody}>
            {picture === null ? (
              <View style={{ width, height: width }} />
            ) : (
              <RemoteImage
                uri={picture}
                placeholder={DetailPlaceholder}
                style={{ width, height: width }}
                testID="reward-detail-picture"
              />
            )}
            <View style={styles.DetailTexts}>
              <Text style={styles.DetailName} testID="reward-detail-name">
                {selection.awardedProductName}
              </Text>
              {expiry !== '' ? (
                <Text style={styles.DetailExpiry} testID="reward-detail-expiry">
                  {t('redemption_option_detail_redeem_period_deadline', { value: expiry })}
                </Text>
              ) : null}
              <View style={styles.DetailPriceRow}>
                <View
                  style={[styles.Chip, chip.enough ? styles.ChipEnough : styles.ChipShort]}
                  testID={chip.enough ? 'reward-detail-chip-enough' : 'reward-detail-chip-short'}
                >
                  <Text style={styles.ChipText} testID="reward-detail-chip">
                    {chip.enough
                      ? t('redemption_option_detail_balance', { value: formatFigure(chip.value) })
                      : t('redemption_option_detail_balance_insufficient', { value: formatFigure(chip.value) })}
                  </Text>
                </View>
                <View style={styles.DetailPrice}>
                  <Text style={styles.PriceText}>{formatFigure(price)}</Text>
                  <Image source={PointsIcon} style={styles.PriceIcon} />
                  <Text style={styles.DetailRedeemGrey}>{t('redemption_option_listing_redeem')}</Text>
                </View>
              </View>
              <Text style={styles.DetailDescription}>{plainText(selection.description)}</Text>
              <Text style={styles.DetailTermsHeader}>{t('redemption_option_detail_terms_header')}</Text>
              <Text style={styles.DetailTerms}>{plainText(selection.terms)}</Text>
              <View style={{ height: scale(DETAIL_FOOT_SPACE) }} />
            </View>
          </View>
        </ScrollView>
        {overlay}
      </View>
    </Modal>
  );
}
