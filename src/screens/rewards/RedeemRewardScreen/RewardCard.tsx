/*
 * Draws one reward as a pressable card and reports presses to its parent, passing the whole reward
 * back. It keeps no state: picture, title and price come from the catalogue rules and the current
 * language at each render, so new banners or another language show as soon as the parent or the
 * translation hook renders it again.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { RemoteImage } from '@/components/RemoteImage';
import { formatDate, formatFigure } from '@/services/utils';

import { pointsOf, rewardPicture, setTitle, type CatalogueReward, type RewardBanner } from './catalogueRules';
import { CardPlaceholder, PointsIcon, RedeemArrow, styles } from './styles';

export interface RewardCardProps {
  reward: CatalogueReward;
  /**
   * The position in the list as drawn, used only in the testIDs; it changes when the list is
   * sorted or filtered.
   */
  index: number;
  /** The banner answer; null until one is in (the card then shows an empty picture frame). */
  banners: RewardBanner[] | null;
  /**
   * The picture's width; its height follows from it.
   */
  width: number;
  isMember: boolean;
  /**
   * Called for a press anywhere on the card outside the "Redeem" link.
   */
  onOpen: (reward: CatalogueReward) => void;
  /**
   * The link is a touchable inside the card's touchable. The inner one takes the press, so onOpen
   * isn't called as well.
   */
  onRedeem: (reward: CatalogueReward) => void;
}

/** One reward of the catalogue: its picture, name, end date and price, and the member's "Redeem" link. */
export function RewardCard({ reward, index, banners, width, isMember, onOpen, onRedeem }: RewardCardProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // Keeps the proportion 380 to 213 at any width: 190 wide gives 106.5 high. The empty frame and
  // the picture share this size, so the card doesn't jump when the banners arrive.
  const size = { width, height: (width * 213) / 380 };
  // null means no banner answer yet, and the frame is drawn. An empty string means there is no
  // picture for this reward, and RemoteImage gets it along with the placeholder.
  const picture = rewardPicture(reward, banners, language, 'card');
  // EndDate may be missing or of another type. Anything but a string gives an empty text, and the
  // deadline line is then left out.
  const endDate = typeof reward.EndDate === 'string' ? formatDate(reward.EndDate, 'DD/MM/YYYY') : '';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.Card}
      onPress={() => onOpen(reward)}
      testID={`reward-card-${index}`}
      accessibilityRole="button"
    >
      {picture === null ? (
        <View style={[styles.CardPicture, size]} testID={`reward-card-${index}-frame`} />
      ) : (
        <RemoteImage
          uri={picture}
          placeholder={CardPlaceholder}
          style={[styles.CardPicture, size]}
          testID={`reward-card-${index}-picture`}
        />
      )}
      <View style={styles.CardBody}>
        <View style={styles.CardTexts}>
          <Text style={styles.CardName} numberOfLines={2} testID={`reward-card-${index}-name`}>
            {setTitle(reward, language)}
          </Text>
          {endDate !== '' ? (
            <Text style={styles.CardDeadline}>
              {t('redemption_option_listing_redemption_period_deadline', { value: endDate })}
            </Text>
          ) : null}
        </View>
        <View style={styles.CardRight}>
          <View style={styles.PriceRow}>
            <Text style={styles.PriceText} testID={`reward-card-${index}-points`}>
              {formatFigure(pointsOf(reward))}
            </Text>
            <Image source={PointsIcon} style={styles.PriceIcon} />
          </View>
          {isMember ? (
            <TouchableOpacity
              style={styles.RedeemLink}
              onPress={() => onRedeem(reward)}
              testID={`reward-card-${index}-redeem`}
              accessibilityRole="button"
            >
              <Text style={styles.RedeemText}>{t('redemption_option_listing_redeem')}</Text>
              <Image source={RedeemArrow} style={styles.RedeemArrow} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}
