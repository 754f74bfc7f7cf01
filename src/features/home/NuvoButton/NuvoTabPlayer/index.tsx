import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- the phone's player (one bundle, no chunks); the browser's is in the kit
import LottieView from 'lottie-react-native';

import animation from '@/assets/animations/nuvoTab.json';

import { TAB_LAYER, tintLayer } from './tint';
import type { NuvoTabPlayerHandle, NuvoTabPlayerProps } from './types';

export type { NuvoTabPlayerHandle, NuvoTabPlayerProps } from './types';

/** The tab animation through the phone's native vector-animation view: played once, never looped. */
export const NuvoTabPlayer = forwardRef<NuvoTabPlayerHandle, NuvoTabPlayerProps>(function NuvoTabPlayer(
  { tint, width, height, onEnd },
  ref,
) {
  const view = useRef<LottieView>(null);
  const source = useMemo(() => tintLayer(animation, TAB_LAYER, tint), [tint]);

  useImperativeHandle(
    ref,
    () => ({
      play() {
        view.current?.reset();
        view.current?.play();
      },
      reset() {
        view.current?.reset();
      },
    }),
    [],
  );

  return (
    <View style={{ width, height }} pointerEvents="none">
      <LottieView
        ref={view}
        source={source}
        loop={false}
        autoPlay={false}
        resizeMode="contain"
        style={{ width, height }}
        onAnimationFinish={() => onEnd()}
      />
    </View>
  );
});

export default NuvoTabPlayer;
