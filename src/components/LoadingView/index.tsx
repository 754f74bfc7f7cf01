import React, { useState } from 'react';
import { Animated, View } from 'react-native';

import { setLoadingAnimation } from '@/services/utils';

import { LoadingImage, styles } from './styles';

export { LoadingImage };

/** Fills a list screen's content area while its data loads: the loading image turning on white. */
export function LoadingView() {
  const [rotate] = useState(() => setLoadingAnimation());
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
