/*
 * Drives the two-photo review through its buttons and checks what leaves it: the submission
 * request, toasts and navigation calls. The store is filled with the membership record, the member
 * and the photo details before rendering, because the screen reads them from there and takes only
 * the type, step and upload type from its route. The submission call, the toasts and the zoom
 * gallery are replaced, while the store and the screen's own hooks run for real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { MEMBER_LOGIN_SUCCESS, QUERY_MEMBERSHIP_SUCCESS, UPLOAD_ELDERLY_PHOTO_PENDING } from '@/core/actionTypes';
import { postSubmieIndetify } from '@/services/api';
import { setIdVerifyInfo } from '@/services/thunks';
import { makeTestStore, renderInApp, setLanguage } from '@/testSupport';

import { IdentifyPreview, type IdentifyPreviewProps } from '.';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Spreads the real module first so that the submission call alone is replaced and other API
// functions keep working.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), postSubmieIndetify: jest.fn() }));
jest.mock('react-native-zoom-toolkit', () => jest.requireActual('@/testSupport/zoomGallery'));
const submit = jest.mocked(postSubmieIndetify);
/**
 * Collects the first text line of the toasts shown since the last clear, in order, so a test can
 * also prove that there was just one.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

/**
 * The suc… values are what the screen displays, while the upc… locations are what it submits. They
 * differ here so that a mix-up between the two would fail a test.
 */
const PHOTOS = {
  base64ImgStepone: 'data:image/jpeg;base64,ONE',
  base64ImgSteptwo: 'data:image/jpeg;base64,TWO',
  sucBase64ImgStepone: 'data:image/jpeg;base64,ONE',
  sucBase64ImgSteptwo: 'data:image/jpeg;base64,TWO',
  upcImageone: 'loc/front',
  upcImagetwo: 'loc/back',
};

function renderReview(photos = PHOTOS) {
  const store = makeTestStore();
  // The two entries in step make this a two-photo type, matching step 2 in the route below.
  store.dispatch({
    type: QUERY_MEMBERSHIP_SUCCESS,
    list: [{ type: 'Student', tncType: 'studentApproval', tncTextEn: 'I agree to the terms', step: [{}, {}] }],
  });
  store.dispatch({ type: MEMBER_LOGIN_SUCCESS, memberId: 'M10000006' });
  store.dispatch(setIdVerifyInfo(photos));
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
  const route = { key: 'review', name: 'IdentifyPreview', params: { type: 'Student', step: 2, uploadType: 'upload' } };
  renderInApp(<IdentifyPreview {...({ navigation, route } as unknown as IdentifyPreviewProps)} />, store);
  return { store, navigation };
}

beforeEach(() => {
  setLanguage('en');
  // A reset also removes the resolved value set by an earlier test, which a plain clear would
  // leave in place.
  submit.mockReset();
  jest.mocked(Toast.show).mockClear();
});

describe('IdentifyPreview', () => {
  it('shows both passed photos; the back photo opens the viewer at it, holding both', async () => {
    renderReview();
    expect(screen.getByText('Front')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('review-back-photo'));
    // The viewer counts from zero, so the back photo is at 1 although the application flow calls
    // it step 2.
    expect(await screen.findByTestId('gallery')).toHaveProp('accessibilityValue', { now: 1 });
    expect(screen.getByTestId('zoom-viewer-photo-0').props.source).toEqual({ uri: PHOTOS.sucBase64ImgStepone });
    expect(screen.getByTestId('zoom-viewer-photo-1').props.source).toEqual({ uri: PHOTOS.sucBase64ImgSteptwo });
  });

  it('sends nothing while unticked; ticked, both locations front first, and the pop-up once accepted', async () => {
    submit.mockResolvedValue({ Message: 'SUCCESS' } as never);
    const { navigation } = renderReview();
    // The terms are not ticked yet, so this press must not reach the API.
    fireEvent.press(screen.getByText('Submit'));
    expect(submit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('terms-tick-box'));
    // The async act lets the mocked reply settle, so the success pop-up is already rendered when
    // it is looked up.
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    // The array is compared in order, which fixes the front location before the back one.
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({ loyaltyMemberId: 'M10000006', type: 'Student', cardImages: ['loc/front', 'loc/back'] }),
    );
    expect(screen.getByText('Submit Successfully')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('submit-success-popup-backdrop'));
    expect(screen.queryByText('Submit Successfully')).toBeNull();
    // Closing the pop-up by its backdrop must leave the member on this screen.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a missing location sends nothing and says the server failed', () => {
    // Both pictures can still be displayed; only the back location is empty. The screen passes on
    // "loc/front" and "", and the request must be held back with a toast.
    renderReview({ ...PHOTOS, upcImagetwo: '' });
    fireEvent.press(screen.getByTestId('terms-tick-box'));
    fireEvent.press(screen.getByText('Submit'));
    expect(submit).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Sorry, the server is under maintenance. Please try again later']);
  });

  it('Submit is disabled while a submission is under way', () => {
    const { store } = renderReview();
    act(() => {
      // Puts the store into the state of a running submission without sending anything.
      store.dispatch({ type: UPLOAD_ELDERLY_PHOTO_PENDING });
    });
    // With the terms ticked, the screen's own check would let the press through, so this isolates
    // the busy state as the reason nothing is sent.
    fireEvent.press(screen.getByTestId('terms-tick-box'));
    fireEvent.press(screen.getByText('Submit'));
    expect(submit).not.toHaveBeenCalled();
  });

  it('redoing the back photo opens the album for step 2 marked as a redo, and the pop-up is gone', () => {
    const { navigation } = renderReview();
    fireEvent.press(screen.getByText('Retake or upload the [Back] photo'));
    expect(screen.getByText("Isn't the photo clear enough? Please upload or take photos again")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Upload from Album'));
    // The pushed step follows the photo being redone and the upload type follows the button
    // chosen. The camera case below shows it: step 1 with "takePhoto", though the route says step
    // 2 and "upload".
    expect(navigation.push).toHaveBeenCalledWith('UploadPictureScreen', {
      type: 'Student',
      step: 2,
      uploadType: 'upload',
      sourcePage: 'submitPage',
    });
    expect(screen.queryByText('Upload from Album')).toBeNull();
    fireEvent.press(screen.getByText('Retake or upload the [Front] photo'));
    fireEvent.press(screen.getByText('Open Camera'));
    expect(navigation.push).toHaveBeenLastCalledWith('IdVerifyStepOne', {
      type: 'Student',
      step: 1,
      uploadType: 'takePhoto',
      sourcePage: 'submitPage',
    });
  });
});
