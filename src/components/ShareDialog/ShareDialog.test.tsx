/*
 * Runs the dialog against the real web share module: mounting it registers a presenter, a share
 * call opens it, and the promise of that call tells how the share ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage } from '@/testSupport';
import { openShareSheet } from '@/platform/share';

import { ShareDialog } from './index';

// The dialog is the browser's stand-in: test it with the browser variant of the interface.
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/index.web'));

beforeAll(() => setLanguage('en'));

const CONTENT = {
  title: 'Join us',
  subject: 'Join us',
  message: 'Join us\n\nhttps://x.test/app/register?referralCode=a%2Bb',
};

it('shows the shared text until it is closed, then reports the sheet as dismissed', async () => {
  render(<ShareDialog />);
  expect(screen.queryByTestId('share-dialog')).toBeNull();

  let outcome: Promise<string> = Promise.resolve('');
  await act(async () => {
    // The promise is kept, not awaited: it settles only when the dialog closes, so awaiting it
    // here would hang. The async act lets the dialog's state update land first.
    outcome = openShareSheet(CONTENT);
  });
  expect(screen.getByTestId('share-dialog-title')).toHaveTextContent('Join us');
  // The matcher collapses white space, so the blank line in the message reads as one space.
  expect(screen.getByTestId('share-dialog-message')).toHaveTextContent(
    'Join us https://x.test/app/register?referralCode=a%2Bb',
  );

  fireEvent.press(screen.getByTestId('share-dialog-close'));
  await expect(outcome).resolves.toBe('dismissed');
  expect(screen.queryByTestId('share-dialog')).toBeNull();
});

it('no longer draws shares once it is gone', async () => {
  const { unmount } = render(<ShareDialog />);
  unmount();
  // Unmounting has set the presenter to null, so the call settles at once instead of waiting for a
  // dialog.
  await expect(openShareSheet(CONTENT)).resolves.toBe('unavailable');
});
