import React from 'react';
import { Animated, type ImageSourcePropType } from 'react-native';

import { useLoadingAnimation } from '@/components/LoadingView';

import { LOADING_ICON_STYLE } from './styles';

/** The loading image, 32 × 32, turning for as long as it is shown. */
export function Spinner({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  const rotate = useLoadingAnimation();
  return <Animated.Image testID={testID} source={source} style={[LOADING_ICON_STYLE, { transform: [{ rotate }] }]} />;
}
