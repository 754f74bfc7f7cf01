import { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '@/core/animation';

/** A spinner's rotation, "0deg" to "360deg", for `transform: [{ rotate }]`. */
export type LoadingRotation = Animated.AnimatedInterpolation<string>;

/** An endless linear turn that its owner starts and stops. */
export interface LoadingAnimation {
  rotate: LoadingRotation;
  /** Starts the loop; does nothing while it runs. */
  start(): void;
  /** Ends the loop; it may be started again. */
  stop(): void;
}

/**
 * A linear 0→1 loop lasting `duration` ms, mapped onto a full turn. Nothing runs until `start`:
 * an `Animated.loop` that nobody stops keeps running after its spinner is gone.
 */
export function createLoadingAnimation(duration = 1000): LoadingAnimation {
  const progress = new Animated.Value(0);
  let running: Animated.CompositeAnimation | null = null;
  return {
    rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    start() {
      if (running) return;
      // A stopped loop cannot be started again: each start makes a new one.
      running = Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration,
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
          // An endless turn must not hold an interaction: lists wait for interactions to end to draw more rows.
          isInteraction: false,
        }),
      );
      running.start();
    },
    stop() {
      running?.stop();
      running = null;
    },
  };
}

/**
 * Starts an endless linear 0→1 loop lasting `duration` ms and returns it mapped onto a rotation
 * from "0deg" to "360deg"; the rotation's `stop` ends the loop. Components use
 * `useLoadingAnimation`, which ties the loop to their mount.
 */
export function setLoadingAnimation(duration = 1000): LoadingRotation & { stop: () => void } {
  const animation = createLoadingAnimation(duration);
  animation.start();
  return Object.assign(animation.rotate, { stop: animation.stop });
}

/** The rotation of a spinner that turns while the calling component is mounted, and stops when it is removed. */
export function useLoadingAnimation(duration = 1000): LoadingRotation {
  const animation = useMemo(() => createLoadingAnimation(duration), [duration]);
  useEffect(() => {
    animation.start();
    return animation.stop;
  }, [animation]);
  return animation.rotate;
}
