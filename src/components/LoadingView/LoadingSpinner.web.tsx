import React from 'react';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

import type { LoadingSpinnerProps } from './spinnerTypes';
import { LoadingImage } from './styles';

export type { LoadingSpinnerProps };

/**
 * The browser's spinner turns by a CSS animation. The browser has no native animation driver, so an
 * `Animated` turn would draw the component again on every frame; a spinner shown while a screen's code
 * loads would then keep React busy with its own frames, and on a slow device the screen it waits for
 * might never get its turn to draw.
 */
export function LoadingSpinner({ style, testID, source = LoadingImage }: LoadingSpinnerProps) {
  return <Image testID={testID} source={source} style={[style, turning.Turn]} />;
}

/** One turn per second, linear, endless: the same turn as the phone's. */
const turning = StyleSheet.create({
  Turn: {
    animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
    animationDuration: '1000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ImageStyle,
});
