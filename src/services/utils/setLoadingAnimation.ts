import { Animated, Easing, Platform } from 'react-native';

/**
 * Starts an endless linear 0→1 loop lasting `duration` ms and returns it mapped onto a rotation
 * from "0deg" to "360deg", for a spinner's `transform: [{ rotate }]`.
 */
export function setLoadingAnimation(duration = 1000): Animated.AnimatedInterpolation<string> {
  const progress = new Animated.Value(0);
  Animated.loop(
    Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }),
  ).start();
  return progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}
