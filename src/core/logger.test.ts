/*
 * Checks that under test the logger reaches the console only while a test spies on it, and that it
 * then puts the level before the message.
 */
import { logger } from './logger';

describe('the logger under test', () => {
  it('stays off the console unless the test watches it', () => {
    const seen: unknown[][] = [];
    const { warn, error } = console;
    // Plain functions stand in here, since a `jest.spyOn` would itself count as watching.
    console.warn = (...args: unknown[]) => void seen.push(args);
    console.error = (...args: unknown[]) => void seen.push(args);
    try {
      logger.warn('not watched');
      logger.error('not watched either');
      expect(seen).toEqual([]);
    } finally {
      // Put back even when the expectation fails, so that later output is not swallowed.
      console.warn = warn;
      console.error = error;
    }

    const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.warn('watched', { detail: 1 });
    expect(spy).toHaveBeenCalledWith('[warn] watched', { detail: 1 });
    spy.mockRestore();
  });
});
