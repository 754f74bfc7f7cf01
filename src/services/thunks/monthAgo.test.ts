import { monthAgo } from './monthAgo';
import { fixClock } from '@/testSupport';

afterEach(() => jest.useRealTimers());

describe('monthAgo', () => {
  it.each([
    ['2024-03-31T09:00:00', '2024-02-29'],
    ['2023-03-31T09:00:00', '2023-02-28'],
    ['2024-01-15T09:00:00', '2023-12-15'],
    // Just after local midnight it is still the previous day in UTC: the local date counts.
    ['2024-05-01T00:30:00', '2024-04-01'],
  ])('on %s is %s', (now, expected) => {
    fixClock(now);
    expect(monthAgo()).toBe(expected);
  });
});
