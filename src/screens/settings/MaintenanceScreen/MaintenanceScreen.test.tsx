/*
 * Tests the maintenance screen rendered with a store, and the choice of window through
 * maintenanceTexts alone. The back button is replaced by a list of handlers, which lets a test
 * press it and see whether the handler is removed.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { MAINTENANCE_SUCCESS } from '@/core/actionTypes';
import { i18n } from '@/core/i18n';
import { makeTestStore, renderInApp, setLanguage } from '@/testSupport';

import { maintenanceTexts } from './maintenanceWindow';
import { MaintenanceScreen, type MaintenanceScreenProps } from '.';

/**
 * The "mock" prefix is required: Jest moves jest.mock above the imports and lets its factory refer
 * only to outside variables named so. The array is touched only when a listener is added, by which
 * time it exists.
 */
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('@/platform/backButton', () => ({
  backButton: {
    addListener: (handler: () => boolean) => {
      mockBackHandlers.push(handler);
      // Like the real remover, this is what the screen's focus effect returns as its cleanup.
      return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
    },
  },
}));

const HOUR = 3_600_000;
/**
 * Times are relative to the moment the file loads, so NOW stays in force for an hour on either
 * side.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();
/**
 * The English title carries tags so that their removal shows in the expected text.
 */
const window = (name: string, from: number, to: number) => ({
  titleEn: `<b>${name}</b> works`,
  titleTc: `${name}維護`,
  descriptionEn: `<p>${name} description</p>`,
  descriptionTc: `<p>${name}說明</p>`,
  effectiveStartTime: at(from),
  effectiveEndTime: at(to),
});
const LATER = window('Later', 24 * HOUR, 26 * HOUR);
const NOW = window('Now', -HOUR, HOUR);

/**
 * With null nothing is dispatched, which leaves the store without a window.
 */
function renderMaintenance(list: unknown[] | null) {
  const store = makeTestStore();
  if (list) store.dispatch({ type: MAINTENANCE_SUCCESS, maintenanceList: list });
  const props = { navigation: {}, route: { key: 'm', name: 'MaintenanceScreen' } } as unknown as MaintenanceScreenProps;
  return renderInApp(<MaintenanceScreen {...props} />, store);
}

// One test switches to Chinese, so each test sets the language again.
beforeEach(() => setLanguage('en'));

describe('the maintenance screen', () => {
  it('without a stored window shows the fallback title and description', () => {
    renderMaintenance(null);
    expect(screen.getByText('We are getting ready')).toBeTruthy();
    expect(screen.getByText('Please wait for a moment, we will welcome you with new offers!')).toBeTruthy();
  });

  it('shows the window in force, tags stripped after one space, and its description in the language', async () => {
    renderMaintenance([LATER, NOW]);
    expect(screen.getByTestId('maintenance-title').props.children).toBe(' Now works');
    expect(await screen.findByText('Now description')).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('zh');
    });
    expect(screen.getByTestId('maintenance-title').props.children).toBe(' Now維護');
    expect(await screen.findByText('Now說明')).toBeTruthy();
  });

  it('consumes the back button while it is in front', () => {
    const { unmount } = renderMaintenance([NOW]);
    expect(mockBackHandlers).toHaveLength(1);
    expect(mockBackHandlers[0]()).toBe(true);
    unmount();
    expect(mockBackHandlers).toHaveLength(0);
  });
});

describe('the window shown', () => {
  // An empty title still gives " ", while a value that isn't an array gives null; only null brings
  // up the fallback title.
  it.each([
    ['the window in force, though a later one comes first', [LATER, NOW], ' Now works'],
    ['the first window when none is in force', [LATER, window('Past', -3 * HOUR, -2 * HOUR)], ' Later works'],
    ['a first window without a title: only the space', [{ ...NOW, titleEn: '' }], ' '],
    ['a list that is none', 'oops', null],
  ])('%s', (_name, list, title) => {
    expect(maintenanceTexts(list, true).title).toBe(title);
  });
});
