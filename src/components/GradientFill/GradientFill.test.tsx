/*
 * Checks how `GradientFill` turns a share into a width: 1.7 is clamped to 100%, while zero,
 * negative and NaN shares draw nothing at all.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { GradientFill } from '.';

describe('GradientFill', () => {
  it.each([
    [0.4, '40%'],
    [1, '100%'],
    [1.7, '100%'],
    [0, null],
    [-0.2, null],
    [Number.NaN, null],
  ])('a share of %p fills %p of the track', (share, width) => {
    render(<GradientFill share={share} testID="fill" />);
    if (width === null) expect(screen.queryByTestId('fill')).toBeNull();
    else expect(screen.getByTestId('fill')).toHaveStyle({ width: width as `${number}%` });
  });
});
