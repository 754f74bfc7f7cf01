import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface LoadingSpinnerProps {
  /** Its size and place; the turn is added to it. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** The loading image unless given. */
  source?: ImageSourcePropType;
}
