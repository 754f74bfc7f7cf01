import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderInApp, setLanguage } from '@/testSupport';
import { getTncInfo } from '@/services/api';

import { TncInfoPopup } from './';

jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), getTncInfo: jest.fn() }));

const tncInfo = jest.mocked(getTncInfo);
const answer = (list: unknown[]) => ({ data: { list } }) as never;
const TERMS = { descriptionEn: '<p>Terms in English</p>', descriptionTc: '<p>中文條款</p>' };

function renderTnc(type: string) {
  const setShown = jest.fn();
  const setOtpShown = jest.fn();
  const element = (kind: string) => (
    <TncInfoPopup isShowTncInfoModal setIsShowTncInfoModal={setShown} setIsShowOtpModal={setOtpShown} type={kind} />
  );
  const utils = renderInApp(element(type), makeTestStore());
  return { ...utils, setShown, setOtpShown, showType: (kind: string) => utils.rerenderInApp(element(kind)) };
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.useRealTimers();
  setLanguage('en');
});

it.each([
  ['en', 'Terms in English'],
  ['zh', '中文條款'],
] as const)('shows the first record in the language %s', async (language, text) => {
  setLanguage(language);
  tncInfo.mockResolvedValueOnce(answer([TERMS, { descriptionEn: '<p>Second</p>' }]));
  renderTnc('termsAndConditions');
  expect(await screen.findByText(text)).toBeTruthy();
  expect(tncInfo).toHaveBeenCalledWith({ current: 1, pageSize: 1, type: 'termsAndConditions' });
});

it('asks again when the kind changes and keeps the text it held for an empty answer', async () => {
  setLanguage('en');
  tncInfo.mockResolvedValueOnce(answer([TERMS])).mockResolvedValueOnce(answer([]));
  const { showType } = renderTnc('termsAndConditions');
  await screen.findByText('Terms in English');
  showType('privacyPolicy');
  await waitFor(() => expect(tncInfo).toHaveBeenLastCalledWith({ current: 1, pageSize: 1, type: 'privacyPolicy' }));
  expect(screen.getByText('Terms in English')).toBeTruthy();
});

it('the close button hides the view and brings the registration card back 500 ms later', async () => {
  jest.useFakeTimers();
  tncInfo.mockResolvedValueOnce(answer([]));
  const { setShown, setOtpShown } = renderTnc('privacyPolicy');
  fireEvent.press(screen.getByTestId('tnc-info-popup-close'));
  expect(setShown).toHaveBeenCalledWith(false);
  expect(setOtpShown).not.toHaveBeenCalled();
  act(() => {
    jest.advanceTimersByTime(500);
  });
  expect(setOtpShown).toHaveBeenCalledWith(true);
});
