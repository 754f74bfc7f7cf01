/*
 * Renders the terms screen with a mocked `getTncInfo` and checks what it shows for each language,
 * for scrolling and for answers without content. Each test queues one answer before rendering,
 * since the screen asks for its document once it is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderInApp, setLanguage } from '@/testSupport';
import { getTncInfo } from '@/services/api';

import { SettingTncScreen, type SettingTncScreenProps } from '.';

// Only `getTncInfo` is replaced; the rest of the module stays real for other code that imports it.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), getTncInfo: jest.fn() }));
const tnc = jest.mocked(getTncInfo);

const record = (n: number) => ({
  titleEn: `Title ${n}`,
  titleTc: `標題 ${n}`,
  descriptionEn: `<p>Body ${n}</p>`,
  descriptionTc: `<p>內文 ${n}</p>`,
});

function renderDocument(type: string) {
  // `addListener` returns a function because navigation listeners hand back their unsubscriber,
  // which a cleanup may call.
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const props = { navigation, route: { key: 't', name: 'SettingTncScreen', params: { type } } };
  const utils = renderInApp(<SettingTncScreen {...(props as unknown as SettingTncScreenProps)} />, makeTestStore());
  return { ...utils, navigation };
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('setting-tnc-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => jest.clearAllMocks());

describe('SettingTncScreen', () => {
  it('shows the first record of the type in English, and the document name once scrolled past 20', async () => {
    setLanguage('en');
    // Two records are answered although one is requested, which proves that only the first is
    // drawn.
    tnc.mockResolvedValueOnce({ data: { list: [record(1), record(2)] } } as never);
    renderDocument('privacyPolicy');
    expect(await screen.findByText('Body 1')).toBeOnTheScreen();
    expect(screen.getByText('Title 1')).toBeOnTheScreen();
    expect(screen.queryByText('Body 2')).toBeNull();
    expect(tnc).toHaveBeenCalledWith({ current: 1, pageSize: 1, type: 'privacyPolicy' });
    scrollTo(30);
    expect(screen.getByText('Privacy Statement')).toBeOnTheScreen();
    scrollTo(0);
    expect(screen.queryByText('Privacy Statement')).toBeNull();
  });

  it('shows the Chinese fields in Chinese', async () => {
    setLanguage('zh');
    tnc.mockResolvedValueOnce({ data: { list: [record(1)] } } as never);
    renderDocument('termsAndConditions');
    expect(await screen.findByText('內文 1')).toBeOnTheScreen();
    // The language outlives this test, so it is set back; the screen is still mounted, hence
    // `act`.
    await act(async () => setLanguage('en'));
  });

  // The answers are functions because the table is built before any test runs, and each must be
  // queued inside its own test.
  it.each([
    ['an empty list', () => tnc.mockResolvedValueOnce({ data: { list: [] } } as never)],
    ['a failure', () => tnc.mockRejectedValueOnce(new Error('Server error.'))],
  ])('stays blank after %s, and the back arrow goes back', async (_, answer) => {
    setLanguage('en');
    answer();
    const { navigation } = renderDocument('termsAndConditionsApp');
    // Lets the pending answer settle first; otherwise the absence check would pass simply because
    // nothing had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByText(/Title|Body/)).toBeNull();
    fireEvent.press(screen.getByTestId('scroll-toolbar-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
