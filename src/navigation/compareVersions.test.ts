/*
 * Checks that versions compare part by part as numbers, so 2.10.0 is above 2.9.9.
 */
import { compareVersions, isVersionLower } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['2.3.0', '2.3.0', 0],
    ['2.3.0', '2.3.1', -1],
    ['2.10.0', '2.9.9', 1],
    ['2.3', '2.3.0', 0],
    ['1', '1.0.1', -1],
    [' 1.2.3 ', '1.2.3', 0],
  ])('%s against %s → %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each([['2.3.0-beta'], [''], ['v2'], [undefined], [2.3]])(
    'cannot compare %p, and shows no alert for it',
    (value) => {
      expect(compareVersions(value, '2.3.0')).toBeNull();
      // The null result is not -1, so an unreadable minimum version cannot demand an update.
      expect(isVersionLower('1.0.0', value)).toBe(false);
    },
  );
});
