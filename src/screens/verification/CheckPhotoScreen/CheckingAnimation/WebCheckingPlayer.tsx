import React from 'react';
import { View } from 'react-native';
import LottieView from 'lottie-react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import animation from '@/assets/animations/photoChecking.json';

import type { CheckingAnimationProps } from './types';

// The player's WebAssembly is served with the app (copied into the export's root at build time).
setWasmUrl('/dotlottie-player.wasm');

/** The checking animation on a canvas in a view of its size, looping. */
export function WebCheckingPlayer({ width, height }: CheckingAnimationProps) {
  return (
    <View testID="checking-animation" style={{ width, height }} pointerEvents="none">
      <LottieView source={animation} autoPlay loop webStyle={{ width, height }} />
    </View>
  );
}

export default WebCheckingPlayer;
