import { backgroundTimer } from '.';

describe('backgroundTimer', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 1, 10, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it('reports one interval a second, and every interval missed while it was held up', () => {
    const ticks: number[] = [];
    const stop = backgroundTimer.every(1000, (n) => ticks.push(n));
    jest.advanceTimersByTime(3000);
    expect(ticks).toEqual([1, 1, 1]);
    // The clock jumps 5.5 s while no timer ran (a suspended tab): the next look reports 5.
    jest.setSystemTime(Date.now() + 5500);
    jest.advanceTimersByTime(250);
    expect(ticks).toEqual([1, 1, 1, 5]);
    // The half second carried over is not lost.
    jest.advanceTimersByTime(500);
    expect(ticks).toEqual([1, 1, 1, 5, 1]);
    stop();
    jest.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(5);
  });
});
