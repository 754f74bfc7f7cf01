/*
 * Renders the terms view on a fresh store with the server call and the in-app browser replaced,
 * and checks what it shows, asks for and opens. Each test queues its answers before rendering,
 * because the view sends its request as soon as it mounts. The thunk and the reading of the answer
 * stay real, so the tests cover the path from `type` to the text on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Linking } from 'react-native';

import { makeTestStore, renderInApp, setLanguage } from '@/testSupport';
import { getTncInfo } from '@/services/api';

import { TncInfoPopup } from './';

// Jest lifts this call above the imports, so the view already gets the replacement; spreading the
// real module keeps its other exports working.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), getTncInfo: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissBrowser: jest.fn(async () => undefined),
}));

const tncInfo = jest.mocked(getTncInfo);
/**
 * Wraps the records in the `data.list` shape that `firstTncRecord` reads; the cast lets a test
 * pass partial records.
 */
const answer = (list: unknown[]) => ({ data: { list } }) as never;
const TERMS = { descriptionEn: '<p>Terms in English</p>', descriptionTc: '<p>中文條款</p>' };

function renderTnc(type: string) {
  const setShown = jest.fn();
  const setOtpShown = jest.fn();
  const element = (kind: string) => (
    <TncInfoPopup isShowTncInfoModal setIsShowTncInfoModal={setShown} setIsShowOtpModal={setOtpShown} type={kind} />
  );
  // `showType` draws again with the same two setters, so only `type` differs and the request
  // effect runs again for that reason alone.
  const utils = renderInApp(element(type), makeTestStore());
  return { ...utils, setShown, setOtpShown, showType: (kind: string) => utils.rerenderInApp(element(kind)) };
}

// Clears the recorded calls but keeps the implementations given above. Answers queued with
// `mockResolvedValueOnce` also survive, so a test should use up all it queues.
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
  // The second record must stay unseen, as only the first of the list is shown.
  tncInfo.mockResolvedValueOnce(answer([TERMS, { descriptionEn: '<p>Second</p>' }]));
  renderTnc('termsAndConditions');
  expect(await screen.findByText(text)).toBeTruthy();
  expect(tncInfo).toHaveBeenCalledWith({ current: 1, pageSize: 1, type: 'termsAndConditions' });
});

it('asks again when the kind changes and keeps the text it held for an empty answer', async () => {
  setLanguage('en');
  // The answers are used in call order: the terms for the first kind, an empty list for the
  // second.
  tncInfo.mockResolvedValueOnce(answer([TERMS])).mockResolvedValueOnce(answer([]));
  const { showType } = renderTnc('termsAndConditions');
  await screen.findByText('Terms in English');
  showType('privacyPolicy');
  await waitFor(() => expect(tncInfo).toHaveBeenLastCalledWith({ current: 1, pageSize: 1, type: 'privacyPolicy' }));
  expect(screen.getByText('Terms in English')).toBeTruthy();
});

it('the close button hides the view and brings the registration card back 500 ms later', async () => {
  // Fake timers must be in place before the press, or the delay would be set on the real clock.
  jest.useFakeTimers();
  tncInfo.mockResolvedValueOnce(answer([]));
  const { setShown, setOtpShown } = renderTnc('privacyPolicy');
  fireEvent.press(screen.getByTestId('tnc-info-popup-close'));
  expect(setShown).toHaveBeenCalledWith(false);
  // Still not called here, which proves that the card waits for the delay instead of opening along
  // with the close.
  expect(setOtpShown).not.toHaveBeenCalled();
  act(() => {
    jest.advanceTimersByTime(500);
  });
  expect(setOtpShown).toHaveBeenCalledWith(true);
});

it("opens the links of the text by the app's link rule: hostile ones open nothing, a web address the in-app browser", async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const hostile = [
    'javascript:globalThis.ran=1',
    'data:text/html,<script>globalThis.ran=1</script>',
    'intent://scan/#Intent;scheme=zxing;package=com.example.other;end',
    '//other.host/landing',
  ];
  const links = hostile.map((href, n) => `<a href="${href}">hostile ${n}</a>`).join(' ');
  tncInfo.mockResolvedValueOnce(
    answer([{ descriptionEn: `<p>${links} <a href="https://terms.example.com/full">full terms</a></p>` }]),
  );
  renderTnc('termsAndConditions');
  await screen.findByText('full terms');
  for (const n of hostile.keys()) {
    fireEvent.press(screen.getByText(`hostile ${n}`));
    // Lets pending promises settle, so that an opening started asynchronously would be recorded
    // before the checks below.
    await act(async () => undefined);
  }
  expect(openURL).not.toHaveBeenCalled();
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('full terms'));
  await act(async () => undefined);
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://terms.example.com/full');
  // The count covers the whole test, so the four links pressed earlier added nothing to it.
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
  expect(openURL).not.toHaveBeenCalled();
  // `clearAllMocks` does not undo a spy, so the real `openURL` is put back here.
  openURL.mockRestore();
});
