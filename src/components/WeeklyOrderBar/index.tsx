import { Image, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { GradientFill } from '@/components/GradientFill';
import { COLORS } from '@/core/constants';

import { GamificationCoinIcon, styles } from './styles';
import { SEGMENTS, bonusMarks, clampFilled, type BonusMark } from './weeklyOrderBar';

export interface WeeklyOrderBarProps {
  /** Segments to fill, 0 to 5; the caller applies its own rule (the home header caps, the e-cash screen cycles). */
  filled: number;
  /** The bar takes its parent's width unless a style says otherwise. */
  style?: StyleProp<ViewStyle>;
  /** Marks in place of the bonus marks of the filled count, for another bar drawn alike (the referral bar). */
  marks?: readonly BonusMark[];
  /** The marks' label style, over the default one. */
  markTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The weekly-order bonus bar: a rounded track of five segments, the filled ones under a yellow to amber
 * gradient, with a coin and "+$5" at the third segment and "+$10" at the fifth until they are filled.
 */
export function WeeklyOrderBar({
  filled,
  style,
  marks,
  markTextStyle,
  testID = 'weekly-order-bar',
}: WeeklyOrderBarProps) {
  const count = clampFilled(filled);
  const shown = marks ?? bonusMarks(count);
  return (
    <View style={[styles.Track, style]} testID={testID} accessibilityValue={{ min: 0, max: SEGMENTS, now: count }}>
      <GradientFill share={count / SEGMENTS} testID={`${testID}-fill`} />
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
      {shown.map((mark) => (
        <View
          key={mark.text}
          style={[styles.Mark, { left: `${mark.start * 100}%`, marginLeft: mark.offset ?? 0 }]}
          testID={`${testID}-mark`}
        >
          <Image source={GamificationCoinIcon} style={styles.MarkIcon} />
          <Text style={[styles.MarkText, markTextStyle]}>{mark.text}</Text>
        </View>
      ))}
    </View>
  );
}

export default WeeklyOrderBar;
export { GamificationCoinIcon } from './styles';
export { bonusMarks, clampFilled, SEGMENTS } from './weeklyOrderBar';
