/*
 * Checks the spinner animation through spies on the animation library: the settings handed to the
 * timing, that the loop starts once, and the rotation text returned. Each test restores its spies
 * itself at its end.
 */
import { Animated } from 'react-native';

import { setLoadingAnimation } from './setLoadingAnimation';

describe('setLoadingAnimation', () => {
  it('loops a linear 0→1 timing of the given length and maps it onto a full turn', () => {
    const start = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop: jest.fn(), reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');

    const rotate = setLoadingAnimation(1500);

    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 1, duration: 1500 }),
    );
    const { easing } = timing.mock.calls[0][1];
    // A linear easing returns its input, so 0.3 must stay 0.3.
    expect(easing?.(0.3)).toBeCloseTo(0.3);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    // The cast reaches an internal getter that the public type omits; progress 0 maps to "0deg".
    expect((rotate as unknown as { __getValue(): string }).__getValue()).toBe('0deg');
    loop.mockRestore();
    timing.mockRestore();
  });

  it('lasts 1000 ms when no length is given', () => {
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    setLoadingAnimation();
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 1000, useNativeDriver: true });
    loop.mockRestore();
    timing.mockRestore();
  });
});
