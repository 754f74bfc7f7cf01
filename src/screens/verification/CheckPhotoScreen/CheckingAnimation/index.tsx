import React from 'react';
import { View } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- the phone's player (one bundle, no chunks); the browser's is in the kit
import LottieView from 'lottie-react-native';

import animation from '@/assets/animations/photoChecking.json';

import type { CheckingAnimationProps } from './types';

/** The checking animation through the phone's native vector-animation view, looping. */
export function CheckingAnimation({ width, height }: CheckingAnimationProps) {
  return (
    <View testID="checking-animation" style={{ width, height }} pointerEvents="none">
      <LottieView source={animation} autoPlay loop resizeMode="contain" style={{ width, height }} />
    </View>
  );
}

export default CheckingAnimation;
