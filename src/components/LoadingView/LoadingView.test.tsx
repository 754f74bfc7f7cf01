import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { COLORS } from '@/core/constants';
import { setLoadingAnimation } from '@/services/utils';

import { LoadingView } from '.';

jest.mock('@/services/utils', () => {
  const actual = jest.requireActual('@/services/utils');
  return { ...actual, setLoadingAnimation: jest.fn(actual.setLoadingAnimation) };
});

describe('LoadingView', () => {
  it('draws the loading image on a white area, turned by one spinner of the default speed', () => {
    render(<LoadingView />);
    expect(screen.getByTestId('loading-view')).toHaveStyle({
      width: '100%',
      height: '80%',
      backgroundColor: COLORS.WHITE,
    });
    expect(screen.getByTestId('loading-view-image')).toHaveStyle({ transform: [{ rotate: '0deg' }] });

    screen.rerender(<LoadingView />);
    expect(setLoadingAnimation).toHaveBeenCalledTimes(1);
    expect(setLoadingAnimation).toHaveBeenCalledWith();
  });
});
