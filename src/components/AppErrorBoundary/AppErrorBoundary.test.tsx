/*
 * Draws a screen that throws inside the error boundary, then lets it recover through the fallback
 * page's button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setLanguage } from '@/testSupport';

import { AppErrorBoundary } from './index';

/**
 * Kept outside the component, so the test can mend the screen without rendering the tree anew.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error('bad record');
  return <Text>Fine</Text>;
}

beforeAll(() => setLanguage('en'));

it('shows a fallback page instead of a blank app when a screen fails, and starts the screens again', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );
  expect(screen.getByTestId('app-error-fallback')).toBeTruthy();
  expect(screen.getByText('Pelmora')).toBeTruthy();

  // Mended before the press, because the restart draws the same children again at once.
  broken = false;
  fireEvent.press(screen.getByText('Confirm'));
  expect(screen.getByText('Fine')).toBeTruthy();
});
