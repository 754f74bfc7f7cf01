/*
 * Runs the photo check page against a faked server call and checks what it sends, stores and
 * opens. renderCheck fills a test store, passes navigation spies and mounts the page, which sends
 * its picture on mounting, so a test that expects a request sets the answer of verify first.
 * Deferred answers let a test act between sending and answering, and the fake clock steps through
 * the wait after a server error.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { QUERY_MEMBERSHIP_SUCCESS } from '@/core/actionTypes';
import { setIdVerifyInfo } from '@/services/thunks';
import { postVerifyIndetify } from '@/services/api';
import { fixClock, makeDeferred, makeTestStore, renderInApp, setLanguage } from '@/testSupport';

import { PhotoPreview, SERVER_ERROR_WAIT_MS, type PhotoPreviewProps } from '.';

// The __esModule mark makes the default import resolve to the object that holds show, as the
// page's code expects.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The rest of the module stays real; only the check request is replaced.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), postVerifyIndetify: jest.fn() }));
const verify = jest.mocked(postVerifyIndetify);
/**
 * A function, so that the calls are read at the moment of the assertion rather than once at load.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

/**
 * Both pictures are present but neither has passed, so any write by the page shows up against this
 * record.
 */
const PHOTOS = {
  base64ImgStepone: 'data:image/jpeg;base64,FRONT',
  base64ImgSteptwo: 'data:image/jpeg;base64,BACK',
  sucBase64ImgStepone: '',
  sucBase64ImgSteptwo: '',
  upcImageone: '',
  upcImagetwo: '',
};

/**
 * Defaults describe a step 1 upload; a test overrides single route parameters through params.
 */
function renderCheck(params: Partial<PhotoPreviewProps['route']['params']> = {}) {
  const store = makeTestStore();
  store.dispatch({ type: QUERY_MEMBERSHIP_SUCCESS, list: [{ type: 'Student', step: [{}, {}] }] });
  store.dispatch(setIdVerifyInfo(PHOTOS));
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
  const route = {
    key: 'check',
    name: 'CheckPhotoScreen',
    params: { picture: 'FRONT', type: 'Student', step: 1, uploadType: 'upload', ...params },
  };
  // The cast is needed because only the members used here are supplied for navigation and route.
  const view = renderInApp(<PhotoPreview {...({ navigation, route } as unknown as PhotoPreviewProps)} />, store);
  return { store, navigation, view };
}

beforeEach(() => {
  setLanguage('en');
  // The 6,000 ms wait runs on faked timers, while nextTick and setImmediate stay real so that
  // awaited act calls can still settle.
  fixClock('2026-12-30T10:00:00+08:00', { doNotFake: ['nextTick', 'setImmediate'] });
  verify.mockReset();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CheckPhotoScreen', () => {
  it('sends the picture once; a pass stores the location and the passed copy of its step only', async () => {
    // The deferred answer holds the check open, so the waiting texts and the newer picture can be
    // handled before it resolves.
    const answer = makeDeferred<unknown>();
    verify.mockReturnValue(answer.promise as never);
    const { store, navigation } = renderCheck({ step: 2, picture: 'BACK', sourcePage: 'submitPage' });
    expect(screen.getByText('Photo Checking')).toBeOnTheScreen();
    expect(screen.getByText('Please wait, checking')).toBeOnTheScreen();
    expect(verify).toHaveBeenCalledTimes(1);
    // Steps count from 1 on the page and from 0 in the request: step 2 is sent as stepIndex 1.
    expect(verify.mock.calls[0][0]).toMatchObject({ membershipType: 'Student', stepIndex: 1, mimeType: 'image/jpeg' });
    // The route's picture text must not reach the request unchanged; the upload thunk stands
    // between the page and this call.
    expect(verify.mock.calls[0][0].imageFile).not.toContain('BACK');

    // A newer step-1 picture arrives while the check runs: the pass must not undo it.
    act(() => {
      store.dispatch(setIdVerifyInfo({ ...PHOTOS, base64ImgStepone: 'data:image/jpeg;base64,NEWER' }));
    });
    await act(async () => answer.resolve({ Message: 'SUCCESS', location: 'membership/Student/000002.jpg' }));

    // Only the two step 2 fields change. The newer step 1 picture survives because the page reads
    // the record when the answer arrives, not when it mounts.
    expect(store.getState().account.memberIdVerifyInfo).toEqual({
      ...PHOTOS,
      base64ImgStepone: 'data:image/jpeg;base64,NEWER',
      upcImagetwo: 'membership/Student/000002.jpg',
      sucBase64ImgSteptwo: PHOTOS.base64ImgSteptwo,
    });
    expect(navigation.push).toHaveBeenCalledWith('PhotoPreviewScreen', {
      picture1: 'membership/Student/000002.jpg',
      type: 'Student',
      step: 2,
      uploadType: 'upload',
      sourcePage: 'submitPage',
    });
  });

  // Each row holds either a resolve or a reject key, which decides how verify settles. A success
  // without a non-empty location counts as a failure, and a 400 skips the wait reserved for status
  // 500.
  it.each`
    case                            | outcome
    ${'an answer without location'} | ${{ resolve: { Message: 'SUCCESS' } }}
    ${'an empty location'}          | ${{ resolve: { Message: 'SUCCESS', location: '' } }}
    ${'a refusal with 400'}         | ${{ reject: { status: 400, data: {} } }}
    ${'no connection'}              | ${{ reject: 'Network request failed' }}
  `('$case opens the fail view at once and stores nothing', async ({ outcome }) => {
    if ('resolve' in outcome) verify.mockResolvedValue(outcome.resolve);
    else verify.mockRejectedValue(outcome.reject);
    const { store, navigation } = renderCheck();
    // An empty awaited act lets the settled promise and the page's callback run before the
    // assertions.
    await act(async () => undefined);
    expect(navigation.push).toHaveBeenCalledWith('PhotoPreviewScreen', {
      picture1: '',
      type: 'Student',
      step: 1,
      uploadType: 'upload',
      sourcePage: undefined,
    });
    expect(store.getState().account.memberIdVerifyInfo).toEqual(PHOTOS);
    expect(toasts()).toEqual([]);
  });

  it('after a 500 it waits 6,000 ms, then opens a fresh preparation page', async () => {
    verify.mockRejectedValue({ status: 500, data: {} });
    const { navigation } = renderCheck();
    await act(async () => undefined);
    expect(toasts()).toEqual(['Failed to upload photo.']);
    // Stops at 5,999 ms, where nothing may have opened yet; the one further millisecond below
    // reaches the limit.
    act(() => jest.advanceTimersByTime(SERVER_ERROR_WAIT_MS - 1));
    expect(navigation.push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.push).toHaveBeenCalledWith('IdentifyTypeVerify', { type: 'Student' });
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('leaving cancels the 6,000 ms wait', async () => {
    verify.mockRejectedValue({ status: 500, data: {} });
    const { navigation, view } = renderCheck();
    // The rejection has to arrive before unmounting, otherwise no timer would be running and the
    // test would not cover its cancelling.
    await act(async () => undefined);
    view.unmount();
    act(() => jest.advanceTimersByTime(SERVER_ERROR_WAIT_MS * 2));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('an answer that arrives after leaving writes nothing and opens nothing', async () => {
    const answer = makeDeferred<unknown>();
    verify.mockReturnValue(answer.promise as never);
    const { store, navigation, view } = renderCheck();
    // Here the page leaves before the answer, so the callback must stop at its check of the live
    // flag, ahead of both the store write and the navigation.
    view.unmount();
    await act(async () => answer.resolve({ Message: 'SUCCESS', location: 'late' }));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(store.getState().account.memberIdVerifyInfo).toEqual(PHOTOS);
  });

  // The sending effect runs once on mounting, so an empty picture leaves the page on its waiting
  // text with no request to answer.
  it('sends nothing for an empty picture and keeps waiting', async () => {
    const { navigation } = renderCheck({ picture: '' });
    await act(async () => undefined);
    expect(verify).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByText('Please wait, checking')).toBeOnTheScreen();
  });
});
