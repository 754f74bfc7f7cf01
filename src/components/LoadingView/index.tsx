import React from 'react';
import { Animated, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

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

export interface LoadingSpinnerProps {
  /** Its size and place; the turn is added to it. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** The loading image unless given. */
  source?: ImageSourcePropType;
}

/** A picture turning, one turn per second, for as long as it is shown: the app's one spinner. */
export function LoadingSpinner({ style, testID, source = LoadingImage }: LoadingSpinnerProps) {
  const rotate = useLoadingAnimation();
  return <Animated.Image testID={testID} source={source} style={[style, { transform: [{ rotate }] }]} />;
}

/** Fills a list screen's content area while its data loads: the loading image turning on white, until removed. */
export function LoadingView() {
  return (
    <View testID="loading-view" style={styles.LoadingArea}>
      <LoadingSpinner testID="loading-view-image" style={styles.LoadingIcon} />
    </View>
  );
}

export default LoadingView;
