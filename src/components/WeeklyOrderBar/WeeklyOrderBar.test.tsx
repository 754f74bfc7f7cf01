/*
 * Checks the bar twice over: rendered, by its fill width, marks and divider colours, and through
 * the plain functions that decide the count and the marks. The rendered cases pass a filled count
 * and read the result back by test ID or text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

import { WeeklyOrderBar, bonusMarks, clampFilled } from '.';

/**
 * Reads the border colours in segment order. The first segment has no left border, so the
 * `borderLeftWidth` filter drops it along with the fill and the marks, leaving four colours.
 */
const dividerColours = () =>
  screen
    .getByTestId('weekly-order-bar')
    .children.filter((child) => typeof child !== 'string' && child.props.style)
    .map((child) => (typeof child === 'string' ? null : StyleSheet.flatten(child.props.style)))
    .filter((style) => style && 'borderLeftWidth' in style)
    .map((style) => style?.borderLeftColor);

describe('WeeklyOrderBar', () => {
  it.each([
    [0, null, ['+$5', '+$10']],
    [2, '40%', ['+$5', '+$10']],
    [3, '60%', ['+$10']],
    [4, '80%', ['+$10']],
    [5, '100%', []],
  ])('%i filled: fill %s, marks %j', (filled, width, marks) => {
    render(<WeeklyOrderBar filled={filled} />);
    // At zero the fill must be absent from the tree, not merely 0 % wide.
    if (width === null) expect(screen.queryByTestId('weekly-order-bar-fill')).toBeNull();
    else expect(screen.getByTestId('weekly-order-bar-fill')).toHaveStyle({ width: width as `${number}%` });
    for (const text of ['+$5', '+$10']) {
      if (marks.includes(text)) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  // Five filled segments produce no bonus marks, so the one mark found can only come from `marks`.
  it('shows the marks it is given in place of the bonus marks, at their start plus offset', () => {
    render(<WeeklyOrderBar filled={5} marks={[{ start: 0.8, offset: 10, text: '10' }]} />);
    expect(screen.queryByText('+$10')).toBeNull();
    const [mark] = screen.getAllByTestId('weekly-order-bar-mark');
    expect(mark).toHaveStyle({ left: '80%', marginLeft: 10 });
    expect(screen.getByText('10')).toBeTruthy();
  });

  it('draws the dividers of segments 2 to 5 white up to the filled count, amber after', () => {
    render(<WeeklyOrderBar filled={3} />);
    // With 3 filled, segments 2 and 3 are within the count and segments 4 and 5 are past it.
    expect(dividerColours()).toEqual([COLORS.WHITE, COLORS.WHITE, COLORS.AMBER, COLORS.AMBER]);
  });
});

describe('bar rules', () => {
  it.each([
    [-1, 0],
    [Number.NaN, 0],
    [2.7, 2],
    [7, 5],
  ])('a count of %p fills %i', (count, expected) => {
    expect(clampFilled(count)).toBe(expected);
  });

  it('places "+$5" from 40 % and "+$10" from 80 %', () => {
    expect(bonusMarks(0)).toEqual([
      { start: 0.4, text: '+$5' },
      { start: 0.8, text: '+$10' },
    ]);
  });
});
