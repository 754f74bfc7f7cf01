import React, { Suspense, forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { preloadLottieKit } from '@/components/LottieKit';
import { lazyComponent } from '@/core/lazyComponent';

import type { NuvoTabPlayerHandle, NuvoTabPlayerProps } from './types';

export type { NuvoTabPlayerHandle, NuvoTabPlayerProps } from './types';

/** The browser's player (the vector-animation library and its WebAssembly) loads from its own chunk. */
const Player = lazyComponent(
  () => import('./WebCanvasPlayer'),
  (m) => m.WebCanvasPlayer,
);

/** Starts loading the player's code; the guest home calls it while the splash shows. */
export const preloadNuvoTabPlayer = (): Promise<void> =>
  Promise.all([Player.preload(), preloadLottieKit()]).then(() => undefined);

/**
 * The tab animation in the browser. Until the player's code is in, a view of the frame's size stands in,
 * and a play asked for meanwhile starts as soon as the player is there.
 */
export const NuvoTabPlayer = forwardRef<NuvoTabPlayerHandle, NuvoTabPlayerProps>(function NuvoTabPlayer(props, ref) {
  const player = useRef<NuvoTabPlayerHandle | null>(null);
  const playAsked = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      play() {
        playAsked.current = player.current === null;
        player.current?.play();
      },
      reset() {
        playAsked.current = false;
        player.current?.reset();
      },
    }),
    [],
  );

  const attach = useCallback((handle: NuvoTabPlayerHandle | null) => {
    player.current = handle;
    if (handle && playAsked.current) {
      playAsked.current = false;
      handle.play();
    }
  }, []);

  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <Player {...props} ref={attach} />
    </Suspense>
  );
});

export default NuvoTabPlayer;
