import React from 'react';
import { Animated, View } from 'react-native';

import { useLoadingAnimation } from './loadingAnimation';

import { LoadingImage, styles } from './styles';

export { LoadingImage };
export {
  createLoadingAnimation,
  setLoadingAnimation,
  useLoadingAnimation,
  type LoadingAnimation,
  type LoadingRotation,
} from './loadingAnimation';

/** Fills a list screen's content area while its data loads: the loading image turning on white, until removed. */
export function LoadingView() {
  const rotate = useLoadingAnimation();
  return (
    <View testID="loading-view" style={styles.LoadingArea}>
      <Animated.Image
        testID="loading-view-image"
        source={LoadingImage}
        style={[styles.LoadingIcon, { transform: [{ rotate }] }]}
      />
    </View>
  );
}

export default LoadingView;
