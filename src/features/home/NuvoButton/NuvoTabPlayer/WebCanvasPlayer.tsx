import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { LottiePlayer } from '@/components/LottieKit';

import animation from '@/assets/animations/nuvoTab.json';

import { TAB_LAYER, tintLayer } from './tint';
import type { NuvoTabPlayerHandle, NuvoTabPlayerProps } from './types';

// The player itself (and its WebAssembly) comes from the shared animation kit.

type WebLottieHandle = { play(startFrame?: number): void; reset(): void; pause(): void };

const FRAME_RATE = animation.fr;
const LAST_FRAME = animation.op;

/** The tab animation in the browser: a canvas in a view of the frame's size, played once. */
export const WebCanvasPlayer = forwardRef<NuvoTabPlayerHandle, NuvoTabPlayerProps>(function WebCanvasPlayer(
  { tint, width, height, onEnd },
  ref,
) {
  const view = useRef<WebLottieHandle | null>(null);
  const loaded = useRef(false);
  /** When the running play was asked for, so that a player still loading can catch up. */
  const playingSince = useRef<number | null>(null);
  const source = useMemo(() => tintLayer(animation, TAB_LAYER, tint), [tint]);

  useImperativeHandle(
    ref,
    () => ({
      play() {
        playingSince.current = Date.now();
        view.current?.reset();
        view.current?.play();
      },
      reset() {
        playingSince.current = null;
        // The browser's player keeps running after a jump to the first frame: stop it there.
        view.current?.reset();
        view.current?.pause();
      },
    }),
    [],
  );

  const onLoaded = () => {
    if (loaded.current) return;
    loaded.current = true;
    const since = playingSince.current;
    if (since === null) return;
    const frame = Math.floor(((Date.now() - since) / 1000) * FRAME_RATE);
    if (frame < LAST_FRAME) view.current?.play(frame);
  };

  return (
    <View testID="nuvo-tab-player" style={{ width, height }} pointerEvents="none">
      <LottiePlayer
        ref={view as never}
        source={source}
        loop={false}
        autoPlay={false}
        webStyle={{ width, height }}
        onAnimationLoaded={onLoaded}
        onAnimationFinish={() => onEnd()}
      />
    </View>
  );
});

export default WebCanvasPlayer;
