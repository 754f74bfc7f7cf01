/*
 * Pins down the scroll threshold that decides when the toolbar collapses, then what the bar draws
 * in each state. The hook is driven with hand-made scroll events and its renders are counted,
 * because a scroll sends many events and only a crossing should cost a render.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ScrollToolbar, isPastThreshold, useScrollThreshold } from '.';

/**
 * Carries just the content offset, with a cast standing in for the rest of the event.
 */
const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScrollThreshold', () => {
  // The line itself is not past: 20 gives false, 20.5 gives true.
  it.each([
    [0, false],
    [20, false],
    [20.5, true],
    [300, true],
  ])('offset %p is past 20: %p', (offset, past) => expect(isPastThreshold(offset, 20)).toBe(past));

  it('changes state only when an event crosses the line', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useScrollThreshold(20);
    });
    // Later counts are relative to this, whatever number of renders mounting took.
    const start = renders;
    act(() => [5, 10, 20].forEach((y) => result.current.onScroll(scrollTo(y))));
    expect(renders).toBe(start);
    // Only 21 crosses the line; 40 and 90 stay beyond it, so three events add one render.
    act(() => [21, 40, 90].forEach((y) => result.current.onScroll(scrollTo(y))));
    expect(result.current.past).toBe(true);
    expect(renders).toBe(start + 1);
    act(() => result.current.onScroll(scrollTo(20)));
    expect(result.current.past).toBe(false);
    expect(renders).toBe(start + 2);
  });

  it('reset puts it above the line, and the next crossing counts again', () => {
    const { result } = renderHook(() => useScrollThreshold(20));
    act(() => result.current.onScroll(scrollTo(90)));
    act(() => result.current.reset());
    expect(result.current.past).toBe(false);
    // The same offset as before the reset must count as a new crossing, so `reset` has to clear
    // whatever the hook compares with.
    act(() => result.current.onScroll(scrollTo(90)));
    expect(result.current.past).toBe(true);
  });
});

describe('ScrollToolbar', () => {
  it('shows the logo alone, then the title once collapsed; the arrow goes back in both states', () => {
    const onBack = jest.fn();
    const { rerender } = render(<ScrollToolbar collapsed={false} title="Settings" onBack={onBack} />);
    expect(screen.getByTestId('scroll-toolbar-logo')).toBeOnTheScreen();
    expect(screen.queryByText('Settings')).toBeNull();
    rerender(<ScrollToolbar collapsed title="Settings" onBack={onBack} />);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    // The arrow is drawn outside the choice between logo and title, so this press on the collapsed
    // bar reaches the button both states share.
    fireEvent.press(screen.getByTestId('scroll-toolbar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
