/*
 * Calls the success and error toast renderers directly and checks that one press both runs the
 * caller's `onPress` and hides the toast.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

it.each(['success', 'error'] as const)('a tap hides the %s toast', (kind) => {
  const hide = jest.fn();
  const onPress = jest.fn();
  const params = {
    type: kind,
    position: 'bottom',
    isVisible: true,
    visibilityTime: 3500,
    text1: 'Verification successful!',
    show: jest.fn(),
    hide,
    onPress,
    props: {},
  } as ToastConfigParams<unknown>;
  render(<>{toastConfig[kind](params)}</>);
  // The press starts at the text and is handled by the nearest ancestor that has a press handler.
  fireEvent.press(screen.getByText('Verification successful!'));
  expect(hide).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledTimes(1);
});
