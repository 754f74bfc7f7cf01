import React, { Suspense, forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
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
 * The tab animation in the browser. Until it first plays, and until the player's code is in, a view of the
 * frame's size stands in: the player (and the WebAssembly it fetches when it starts) comes with the first
 * play, which starts as soon as the player is there.
 */
export const NuvoTabPlayer = forwardRef<NuvoTabPlayerHandle, NuvoTabPlayerProps>(function NuvoTabPlayer(props, ref) {
  const player = useRef<NuvoTabPlayerHandle | null>(null);
  const playAsked = useRef(false);
  const [played, setPlayed] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      play() {
        playAsked.current = player.current === null;
        player.current?.play();
        setPlayed(true);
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

  const standIn = <View style={{ width: props.width, height: props.height }} />;
  if (!played) return standIn;
  return (
    <Suspense fallback={standIn}>
      <Player {...props} ref={attach} />
    </Suspense>
  );
});

export default NuvoTabPlayer;
