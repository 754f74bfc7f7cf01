/*
 * Checks the spinner's rotation at its three levels: the bare animation with `start` and `stop`,
 * the variant that starts at once, and the hook tied to a component's mount. The first tests
 * replace `Animated.loop` to look at the timing's settings; the later ones count starts and stops
 * per loop.
 */
import { renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Animated } from 'react-native';

import { watchAnimatedLoops } from '@/testSupport';

import { createLoadingAnimation, setLoadingAnimation, useLoadingAnimation } from './loadingAnimation';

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
    // A linear easing gives back its input, 0.3 for 0.3; the default easing of `Animated.timing`
    // would not.
    expect(easing?.(0.3)).toBeCloseTo(0.3);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    // The replaced loop never moves the value, so it stays at 0, which maps to '0deg'.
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

describe('stopping the spinner', () => {
  it('setLoadingAnimation: the rotation it gives stops its loop', () => {
    const { loops, restore } = watchAnimatedLoops();
    const rotate = setLoadingAnimation();
    // `stop` is called here as a method of the rotation, which works because it reads its loop
    // from the closure and not from `this`.
    rotate.stop();
    expect(loops).toHaveLength(1);
    expect(loops[0].stop).toHaveBeenCalledTimes(1);
    restore();
  });

  it('createLoadingAnimation: runs only between start and stop, and starts again with a new loop', () => {
    const { loops, restore } = watchAnimatedLoops();
    const animation = createLoadingAnimation();
    expect(loops).toHaveLength(0);

    animation.start();
    // The second start returns early because a loop is already held.
    animation.start();
    expect(loops).toHaveLength(1);
    animation.stop();
    expect(loops[0].stop).toHaveBeenCalledTimes(1);

    // Stopping cleared the held loop, so this start builds a second one.
    animation.start();
    expect(loops).toHaveLength(2);
    expect(loops[1].start).toHaveBeenCalledTimes(1);
    restore();
  });

  it('useLoadingAnimation: turns while mounted, also under StrictMode, and every loop stops on unmount', () => {
    const { loops, restore } = watchAnimatedLoops();
    const view = renderHook(() => useLoadingAnimation(), { wrapper: StrictMode });
    const rotate = view.result.current;
    view.rerender({});
    expect(view.result.current).toBe(rotate);
    // StrictMode leaves two loops: the first started and stopped once, the second started once and
    // still running.
    const running = loops.filter((loop) => loop.start.mock.calls.length > loop.stop.mock.calls.length);
    expect(running).toHaveLength(1);

    view.unmount();
    expect(loops.every((loop) => loop.stop.mock.calls.length === loop.start.mock.calls.length)).toBe(true);
    restore();
  });
});
