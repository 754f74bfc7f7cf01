import type { ComponentProps, ComponentType, Ref } from 'react';
import type LottieViewClass from 'lottie-react-native';

import { lazyModule } from '@/core/lazyComponent';

/**
 * The browser's vector-animation player (lottie-react-native on the dotLottie WebAssembly player),
 * loaded from one chunk of its own for every animation that the browser plays: a library that two
 * lazily loaded parts imported themselves would land in the chunk every page loads first.
 */
const kit = lazyModule(() => import('./lottieKit'));

/** The view's props, and its ref (handed on: a function component takes `ref` as a prop). */
export type LottiePlayerProps = ComponentProps<typeof LottieViewClass> & { ref?: Ref<LottieViewClass> };

/** lottie-react-native's view (its ref included); suspends until the player's code is in. */
export const LottiePlayer = kit.component<LottiePlayerProps>(
  (m) => m.LottieView as unknown as ComponentType<LottiePlayerProps>,
);

/** Starts loading the player's code. */
export const preloadLottieKit = (): Promise<void> => kit.preload();
