import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import type { SwingStyles } from './swingTypes';

export type { SwingStyles };

/**
 * The browser's swing is a CSS animation, the same moves as the phone's: the browser has no native
 * animation driver, and an `Animated` loop there would draw the button again on every frame for as long
 * as the home page shows.
 */
export function useSwing(running: boolean): SwingStyles {
  return running ? swinging : resting;
}

/** An endless CSS animation from `rest` to `out` and back, `each` ms each way, eased in and out. */
const swingBetween = (rest: string, out: string, each: number) => ({
  animationKeyframes: [{ '0%': { transform: rest }, '50%': { transform: out }, '100%': { transform: rest } }],
  animationDuration: `${2 * each}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
});

const swinging = StyleSheet.create({
  arrow: swingBetween('translateX(0px)', 'translateX(5px)', 600) as ViewStyle,
  icon: swingBetween('rotate(5deg)', 'rotate(-5deg)', 500) as ImageStyle,
});

const resting: SwingStyles = { arrow: undefined, icon: undefined };
