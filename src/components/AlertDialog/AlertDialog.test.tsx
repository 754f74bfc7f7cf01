/*
 * Drives the dialog through showAlert, which hands each alert to the presenter that a mounted
 * AlertDialog registers; the tests then read and press what is drawn. The dialog has to be
 * rendered before an alert is raised, since it registers in a mount effect. A press takes the
 * shown alert off the queue, which brings up the next one or, when none waits, draws nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage } from '@/testSupport';
import { showAlert } from '@/platform/alert';

import { AlertDialog } from './index';

// The dialog is the browser's alert: test it against the browser's alert service.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));

beforeAll(() => setLanguage('en'));

describe('AlertDialog', () => {
  it('shows an alert with its title, message and buttons, and closes only through a button, running its action', () => {
    render(<AlertDialog />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    const update = jest.fn();
    act(() => showAlert('Welcome You with New Offers', 'Please update', [{ text: 'OK', onPress: update }]));
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Welcome You with New Offers');
    expect(screen.getByTestId('alert-dialog-message')).toHaveTextContent('Please update');

    fireEvent.press(screen.getByText('OK'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without buttons one confirm button and shows later alerts in turn', () => {
    render(<AlertDialog />);
    // Both are queued in one act, so First is shown and Second waits. First brings no buttons and
    // gets the translated Confirm, which is why the language is set beforehand.
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, [{ text: 'Cancel', style: 'cancel' }, { text: 'Go' }]);
    });
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('First');
    expect(screen.queryByTestId('alert-dialog-message')).toBeNull();

    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByText('Go'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('a failing button action still closes the dialog; unmounting stops presenting', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = render(<AlertDialog />);
    act(() =>
      showAlert('Oops', undefined, [
        {
          text: 'Boom',
          // The alert is taken off the queue before this runs, and the dialog catches the throw
          // and logs it.
          onPress: () => {
            throw new Error('fault');
          },
        },
      ]),
    );
    fireEvent.press(screen.getByText('Boom'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // Unmounting sets the presenter to null, so the next alert ends as a console warning.
    view.unmount();
    showAlert('After');
    expect(warn).toHaveBeenCalledWith('[alert] After');
  });
});
