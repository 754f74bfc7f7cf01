/*
 * Takes the browser splash through its one release, in a single test because the released flag is
 * module state that stays set once raised.
 */
import { launchSplash } from './index.web';

describe('the browser’s launch splash', () => {
  it('tells each waiting listener once when released, a later one at once, and none that left', () => {
    const early = jest.fn();
    const left = jest.fn();
    launchSplash.whenReleased(early);
    const leave = launchSplash.whenReleased(left);
    leave();
    expect(early).not.toHaveBeenCalled();

    launchSplash.release();
    // Returns at the flag, so `early` stays at one call.
    launchSplash.release();
    expect(early).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();

    const late = jest.fn();
    launchSplash.whenReleased(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
