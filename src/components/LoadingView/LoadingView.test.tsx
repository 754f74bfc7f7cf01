/*
 * Renders `LoadingView` with its real animation code and counts the loops that run, to show that
 * one spinner means one loop and that unmounting ends it. The spies wrap `Animated` itself, so
 * they are put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { Animated } from 'react-native';

import { COLORS } from '@/core/constants';
import { watchAnimatedLoops } from '@/testSupport';

import { LoadingView } from '.';

/** How many spinner loops run, and the timings they loop. */
function watchSpinners() {
  const { running } = watchAnimatedLoops();
  const timing = jest.spyOn(Animated, 'timing');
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
    // The hook memoises its animation by duration, so drawing again neither starts a second loop
    // nor builds a second timing.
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
    // StrictMode runs the effect as start, stop, start, so one loop must be left here too.
    expect(running()).toBe(1);
    view.unmount();
    expect(running()).toBe(0);
  });
});
