import React from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';
import { LoadingImage, styles } from './styles';

export { LoadingImage };
export {
  createLoadingAnimation,
  setLoadingAnimation,
  useLoadingAnimation,
  type LoadingAnimation,
  type LoadingRotation,
} from './loadingAnimation';

export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';

/** Fills a list screen's content area while its data loads: the loading image turning on white, until removed. */
export function LoadingView() {
  return (
    <View testID="loading-view" style={styles.LoadingArea}>
      <LoadingSpinner testID="loading-view-image" style={styles.LoadingIcon} />
    </View>
  );
}

export default LoadingView;
