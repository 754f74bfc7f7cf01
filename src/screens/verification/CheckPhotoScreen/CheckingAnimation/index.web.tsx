import React, { Suspense } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/core/lazyComponent';

import type { CheckingAnimationProps } from './types';

/** The browser's player (the vector-animation library and its WebAssembly) loads from its own chunk. */
const Player = lazyComponent(
  () => import('./WebCheckingPlayer'),
  (m) => m.WebCheckingPlayer,
);

/** The checking animation in the browser; a view of its size until the player is in. */
export function CheckingAnimation(props: CheckingAnimationProps) {
  return (
    <Suspense fallback={<View testID="checking-animation" style={{ width: props.width, height: props.height }} />}>
      <Player {...props} />
    </Suspense>
  );
}

export default CheckingAnimation;
