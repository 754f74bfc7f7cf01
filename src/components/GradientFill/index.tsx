import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { FILL_COLORS, FILL_STOPS, styles } from './styles';

export interface GradientFillProps {
  /** The filled share of the track, 0 to 1 (clamped); nothing is drawn at 0 or for a value that is not a number. */
  share: number;
  testID?: string;
}

/** The filled share of a rounded progress track (the parent clips it): the yellow to amber gradient, left to right, from the left. */
export function GradientFill({ share, testID }: GradientFillProps) {
  if (!Number.isFinite(share) || share <= 0) return null;
  return (
    <View style={[styles.FillBox, { width: `${Math.min(1, share) * 100}%` }]} testID={testID}>
      <LinearGradient
        colors={FILL_COLORS}
        locations={FILL_STOPS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.Gradient}
      />
    </View>
  );
}

export default GradientFill;
