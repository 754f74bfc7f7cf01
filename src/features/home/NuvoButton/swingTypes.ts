import type { Animated, ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** The styles that swing the short form's arrow and the long form's icon. */
export interface SwingStyles {
  arrow: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  icon: Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
}
