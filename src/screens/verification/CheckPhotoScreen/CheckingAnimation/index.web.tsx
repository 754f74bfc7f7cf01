import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { CheckingAnimationProps } from './types';
import { WebCheckingPlayer as Player } from './WebCheckingPlayer';

/**
 * The checking animation in the browser; a view of its size until the player is in (the vector-animation
 * library and its WebAssembly load from the animation kit's own chunk).
 */
export function CheckingAnimation(props: CheckingAnimationProps) {
  return (
    <Suspense fallback={<View testID="checking-animation" style={{ width: props.width, height: props.height }} />}>
      <Player {...props} />
    </Suspense>
  );
}

export default CheckingAnimation;
