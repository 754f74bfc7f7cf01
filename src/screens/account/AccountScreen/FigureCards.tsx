/** The point, e-coupon, e-cash and e-stamp cards of the me page. */
import React from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { WeeklyOrderBar } from '@/components/WeeklyOrderBar';
import { BONUS_TXT_10, BONUS_TXT_5 } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { isFold } from '@/core/layouts/screenSize';

import {
  BunIllustration,
  CouponBorderIcon,
  CouponIcon,
  DrinksIllustration,
  ECashIcon,
  FrenchToastIllustration,
  MilkTeaIllustration,
  StampIcon,
} from './artwork';
import type { EStampRings } from './figureRules';
import { MeCard } from './MeCard';
import { ProgressRing } from './ProgressRing';
import { styles } from './styles';

const PointsIcon = require('@/assets/images/iconGamificationPoints.png');

const ICON = scale(26);

/**
 * The balance and the note arrive as finished text. MeCard leaves the note out when it is null,
 * and a long balance shrinks to stay on one line instead of being cut.
 */
export function PointCard({ text, note, onPress }: { text: string; note: string | null; onPress: () => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const fold = isFold();
  // Away from a fold screen the picture grows with the window: 59 wide at a window of 428, 29.5 at
  // 214. A fold screen gets a fixed size, so its wide window cannot blow the picture up.
  const artWidth = fold ? 63 : (width * 59) / 428;
  // Keeps the 59 by 155 proportion of the drawing's view box, so a width of 29.5 gives a height of
  // 77.5.
  const artHeight = fold ? 150 : (artWidth * 155) / 59;
  return (
    <MeCard
      name={t('me_landing_bonus_point')}
      icon={<Image source={PointsIcon} style={{ width: ICON, height: ICON }} />}
      note={note}
      onPress={onPress}
      testID="me-point-card"
    >
      <Text style={styles.PointText} testID="me-point-balance" numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
      <View style={styles.DrinksArt} pointerEvents="none">
        <DrinksIllustration width={artWidth} height={artHeight} />
      </View>
    </MeCard>
  );
}

/**
 * The bun comes before the count row in the card, so where the two overlap the count is painted on
 * top. The bun also takes no touches, which leaves the whole card tappable.
 */
export function ECouponCard({ text, onPress }: { text: string; onPress: () => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const fold = isFold();
  const artWidth = fold ? 113 : (width * 125) / 428;
  // Follows the width at the drawing's own 125 by 113 proportion: a window of 428 gives 125 by
  // 113, one of 214 gives 62.5 by 56.5.
  const artHeight = fold ? 101 : (artWidth * 113) / 125;
  return (
    <MeCard
      name={t('me_landing_e_coupon')}
      icon={<CouponBorderIcon width={scale(30)} height={scale(24)} />}
      onPress={onPress}
      testID="me-ecoupon-card"
    >
      <View style={styles.BunArt} pointerEvents="none">
        <BunIllustration width={artWidth} height={artHeight} />
      </View>
      <View style={styles.CouponRow}>
        <Text style={styles.CouponCountText} testID="me-ecoupon-count" numberOfLines={1}>
          {text}
        </Text>
        <CouponIcon width={scale(62)} height={scale(62)} />
      </View>
    </MeCard>
  );
}

export interface ECashCardProps {
  /**
   * Holds the number without a currency sign; the card writes the dollar sign in front, so passing
   * "$15" would show it twice.
   */
  totalText: string;
  expiryNote: string | null;
  step: number;
  /**
   * Null or empty text drops the whole line under the bar.
   */
  weeklyNote: string | null;
  onPress: () => void;
}

export function ECashCard({ totalText, expiryNote, step, weeklyNote, onPress }: ECashCardProps) {
  const { t } = useTranslation();
  // A bonus mark disappears once its step is reached: steps 0 to 2 show both marks, 3 and 4 just
  // the second, 5 none. The tests expect the same limits of weeklyMarkers, so a change to one
  // needs the other changed too.
  const marks = [
    ...(step < 3 ? [{ start: 0.4, offset: scale(15), text: BONUS_TXT_5 }] : []),
    ...(step < 5 ? [{ start: 0.8, offset: scale(10), text: BONUS_TXT_10 }] : []),
  ];
  return (
    <MeCard
      name={t('me_landing_ecash')}
      icon={<ECashIcon width={ICON} height={ICON} />}
      note={expiryNote}
      onPress={onPress}
      testID="me-ecash-card"
    >
      <Text style={styles.ECashText} testID="me-ecash-total" numberOfLines={1}>
        ${totalText}
      </Text>
      <View style={styles.BarWrap}>
        <WeeklyOrderBar filled={step} marks={marks} markTextStyle={styles.MarkText} testID="me-weekly-bar" />
      </View>
      {weeklyNote ? (
        <Text style={styles.NoteText} testID="me-weekly-note">
          {weeklyNote}
        </Text>
      ) : null}
    </MeCard>
  );
}

/**
 * With one ring the picture is the French toast; with two, milk tea takes the first ring and the
 * toast moves to the second. Both rings then share one testID, so a query by it finds two. The
 * card does not read rings.hidden, so its caller has to decide whether to render it.
 */
export function EStampCard({ rings, onPress }: { rings: EStampRings; onPress: () => void }) {
  const { t } = useTranslation();
  const art = scale(80);
  return (
    <MeCard
      name={t('me_landing_e_stamp')}
      icon={<StampIcon width={ICON} height={ICON} />}
      bandHeight={scale(40)}
      bandGap={12}
      onPress={onPress}
      testID="me-estamp-card"
    >
      <View style={styles.RingRow}>
        {rings.count === 1 ? (
          <ProgressRing progress={rings.first} testID="me-estamp-ring">
            <FrenchToastIllustration width={art} height={art} />
          </ProgressRing>
        ) : null}
        {rings.count === 2 ? (
          <>
            <ProgressRing progress={rings.first} testID="me-estamp-ring">
              <MilkTeaIllustration width={art} height={art} />
            </ProgressRing>
            <View style={styles.RingDivider} />
            <ProgressRing progress={rings.second} testID="me-estamp-ring">
              <FrenchToastIllustration width={art} height={art} />
            </ProgressRing>
          </>
        ) : null}
      </View>
    </MeCard>
  );
}
