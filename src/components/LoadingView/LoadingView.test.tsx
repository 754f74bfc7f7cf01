import { render, screen } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { Animated } from 'react-native';

import { COLORS } from '@/core/constants';

import { LoadingView } from '.';

/** Every spinner loop made, with its start and stop calls, and the timings they loop. */
function watchSpinners() {
  const loops: { start: jest.Mock; stop: jest.Mock; reset: jest.Mock }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const made = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(made);
    return made;
  });
  const timing = jest.spyOn(Animated, 'timing');
  const running = () => loops.filter((made) => made.start.mock.calls.length > made.stop.mock.calls.length).length;
  return { timing, running };
}

afterEach(() => jest.restoreAllMocks());

describe('LoadingView', () => {
  it('draws the loading image on a white area, turned once a second by one spinner', () => {
    const { timing, running } = watchSpinners();
    render(<LoadingView />);
    expect(screen.getByTestId('loading-view')).toHaveStyle({
      width: '100%',
      height: '80%',
      backgroundColor: COLORS.WHITE,
    });
    expect(screen.getByTestId('loading-view-image')).toHaveStyle({ transform: [{ rotate: '0deg' }] });

    screen.rerender(<LoadingView />);
    expect(running()).toBe(1);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 1000, useNativeDriver: true });
  });

  it.each([
    ['plain', (ui: React.ReactElement) => ui],
    ['under StrictMode', (ui: React.ReactElement) => <StrictMode>{ui}</StrictMode>],
  ])('stops turning when it is removed (%s)', (_name, wrap) => {
    const { running } = watchSpinners();
    const view = render(wrap(<LoadingView />));
    expect(running()).toBe(1);
    view.unmount();
    expect(running()).toBe(0);
  });
});
