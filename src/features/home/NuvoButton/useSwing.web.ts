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

const swinging = StyleSheet.create({
  arrow: {
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(0px)' },
        '50%': { transform: 'translateX(5px)' },
        '100%': { transform: 'translateX(0px)' },
      },
    ],
    animationDuration: '1200ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  icon: {
    animationKeyframes: [
      {
        '0%': { transform: 'rotate(5deg)' },
        '50%': { transform: 'rotate(-5deg)' },
        '100%': { transform: 'rotate(5deg)' },
      },
    ],
    animationDuration: '1000ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ImageStyle,
});

const resting: SwingStyles = { arrow: undefined, icon: undefined };
