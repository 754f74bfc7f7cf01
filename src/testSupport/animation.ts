import { Animated } from 'react-native';

/** A stand-in for an `Animated.loop`, with its calls recorded. */
export interface WatchedLoop {
  start: jest.Mock;
  stop: jest.Mock;
  reset: jest.Mock;
}

/**
 * Replaces `Animated.loop` with stand-ins that record their calls: every loop made so far, how many of them
 * run now (started more often than stopped), and `restore` to put the real one back.
 */
export function watchAnimatedLoops() {
  const loops: WatchedLoop[] = [];
  const spy = jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const made = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(made);
    return made;
  });
  const running = () => loops.filter((made) => made.start.mock.calls.length > made.stop.mock.calls.length).length;
  return { loops, running, restore: () => spy.mockRestore() };
}
