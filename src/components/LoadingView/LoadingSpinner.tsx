import React from 'react';
import { Animated } from 'react-native';

import { useLoadingAnimation } from './loadingAnimation';
import type { LoadingSpinnerProps } from './spinnerTypes';
import { LoadingImage } from './styles';

export type { LoadingSpinnerProps };

/** A picture turning, one turn per second, for as long as it is shown: the app's one spinner. */
export function LoadingSpinner({ style, testID, source = LoadingImage }: LoadingSpinnerProps) {
  const rotate = useLoadingAnimation();
  return <Animated.Image testID={testID} source={source} style={[style, { transform: [{ rotate }] }]} />;
}
