import React from 'react';
import { View } from 'react-native';

import { LottiePlayer } from '@/components/LottieKit';

import animation from '@/assets/animations/photoChecking.json';

import type { CheckingAnimationProps } from './types';

/** The checking animation on a canvas in a view of its size, looping. */
export function WebCheckingPlayer({ width, height }: CheckingAnimationProps) {
  return (
    <View testID="checking-animation" style={{ width, height }} pointerEvents="none">
      <LottiePlayer source={animation} autoPlay loop webStyle={{ width, height }} />
    </View>
  );
}

export default WebCheckingPlayer;
