import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/core/constants';

import { FILL_COLORS, FILL_STOPS, GamificationCoinIcon, styles } from './styles';
import { SEGMENTS, bonusMarks, clampFilled } from './weeklyOrderBar';

export interface WeeklyOrderBarProps {
  /** Segments to fill, 0 to 5; the caller applies its own rule (the home header caps, the e-cash screen cycles). */
  filled: number;
  /** The bar takes its parent's width unless a style says otherwise. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The weekly-order bonus bar: a rounded track of five segments, the filled ones under a yellow to amber
 * gradient, with a coin and "+$5" at the third segment and "+$10" at the fifth until they are filled.
 */
export function WeeklyOrderBar({ filled, style, testID = 'weekly-order-bar' }: WeeklyOrderBarProps) {
  const count = clampFilled(filled);
  return (
    <View style={[styles.Track, style]} testID={testID} accessibilityValue={{ min: 0, max: SEGMENTS, now: count }}>
      {count > 0 ? (
        <View style={[styles.ProgressBarView, { width: `${count * 20}%` }]} testID={`${testID}-fill`}>
          <LinearGradient
            colors={FILL_COLORS}
            locations={FILL_STOPS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.Fill}
          />
        </View>
      ) : null}
      {Array.from({ length: SEGMENTS }, (_, index) => (
        <View
          key={index}
          style={[
            styles.Segment,
            index > 0 && styles.SegmentDivider,
            index > 0 && { borderLeftColor: index + 1 <= count ? COLORS.WHITE : COLORS.AMBER },
          ]}
        />
      ))}
      {bonusMarks(count).map((mark) => (
        <View key={mark.text} style={[styles.Mark, { left: `${mark.start * 100}%` }]}>
          <Image source={GamificationCoinIcon} style={styles.MarkIcon} />
          <Text style={styles.MarkText}>{mark.text}</Text>
        </View>
      ))}
    </View>
  );
}

export default WeeklyOrderBar;
export { GamificationCoinIcon } from './styles';
export { bonusMarks, clampFilled, SEGMENTS } from './weeklyOrderBar';
