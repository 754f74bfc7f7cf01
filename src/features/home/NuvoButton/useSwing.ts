import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/core/animation';

import type { SwingStyles } from './swingTypes';

export type { SwingStyles };

// Decorative loops hold no interaction handle: lists elsewhere in the stack wait for interactions to end
// before they draw more rows, and an endless loop would hold them back for good.
const swing = (value: Animated.Value, to: number, duration: number) =>
  Animated.loop(
    Animated.sequence([
      Animated.timing(value, { toValue: to, duration, useNativeDriver: NATIVE_DRIVER, isInteraction: false }),
      Animated.timing(value, { toValue: 0, duration, useNativeDriver: NATIVE_DRIVER, isInteraction: false }),
    ]),
  );

/**
 * The arrow moving 5 points right and back (600 ms each way) and the icon tilting from 5° to −5° and back
 * (500 ms each way), endlessly while `running`, at rest otherwise.
 */
export function useSwing(running: boolean): SwingStyles {
  const [arrowOffset] = useState(() => new Animated.Value(0));
  const [iconSwing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    const loops = [swing(arrowOffset, 5, 600), swing(iconSwing, 1, 500)];
    loops.forEach((loop) => loop.start());
    return () => {
      loops.forEach((loop) => loop.stop());
      arrowOffset.setValue(0);
      iconSwing.setValue(0);
    };
  }, [running, arrowOffset, iconSwing]);
  return useMemo(
    () => ({
      arrow: { transform: [{ translateX: arrowOffset }] },
      icon: { transform: [{ rotate: iconSwing.interpolate({ inputRange: [0, 1], outputRange: ['5deg', '-5deg'] }) }] },
    }),
    [arrowOffset, iconSwing],
  );
}
