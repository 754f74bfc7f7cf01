/*
 * Draws the album page with known membership types and an earlier photo state, then sets what the
 * fake picker answers and presses "Open Album". The checks cover the stored state, the move to the
 * check page, and the labels that depend on the type and step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { QUERY_MEMBERSHIP_SUCCESS } from '@/core/actionTypes';
import { fakePickedPhoto, pickSources, resetFakeCamera, setPickAnswer } from '@/platform/camera/fakeCamera';
import { setIdVerifyInfo } from '@/services/thunks';
import { makeTestStore, renderInApp, setLanguage } from '@/testSupport';

import { UploadPictureScreen, type UploadPictureScreenProps } from '.';

// The screen and this file share one fake module, so an answer set here is what the screen's
// pickPhoto returns.
jest.mock('@/platform/camera', () => require('@/platform/camera/fakeCamera'));

/**
 * Student has the idPicture flag, while Card lacks it. Card's first step is empty but still
 * counts, which makes it a two-photo type.
 */
const TYPES = [
  {
    type: 'Student',
    idPicture: true,
    step: [
      { uploadReminderTextEn: 'Upload the front', uploadTipTextEn: 'Front tip', reminderPic: ['a', 'b'] },
      { uploadReminderTextEn: 'Upload the back', uploadTipTextEn: 'Back tip', reminderPic: ['c'] },
    ],
  },
  { type: 'Card', step: [{}, { uploadReminderTextEn: 'Upload the back' }] },
];
/**
 * Step 1 is filled and step 2 is empty, so a write to the wrong step's field would show up in the
 * comparison.
 */
const OLD = {
  base64ImgStepone: 'data:image/jpeg;base64,OLD1',
  base64ImgSteptwo: '',
  sucBase64ImgStepone: 'data:image/jpeg;base64,OLD1',
  sucBase64ImgSteptwo: '',
  upcImageone: 'loc/1',
  upcImagetwo: '',
};

function renderAlbum(params: Partial<UploadPictureScreenProps['route']['params']>) {
  const store = makeTestStore();
  store.dispatch({ type: QUERY_MEMBERSHIP_SUCCESS, list: TYPES });
  store.dispatch(setIdVerifyInfo(OLD));
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
  const route = {
    key: 'album',
    name: 'UploadPictureScreen',
    params: { type: 'Student', step: 1, uploadType: 'upload', ...params },
  };
  renderInApp(<UploadPictureScreen {...({ navigation, route } as unknown as UploadPictureScreenProps)} />, store);
  return { store, navigation };
}

beforeEach(() => {
  setLanguage('en');
  resetFakeCamera();
});

describe('UploadPictureScreen', () => {
  it('a picked photo of step 2 goes into the step-2 field and on to the check, marks passed on', async () => {
    setPickAnswer(fakePickedPhoto('PICKED'));
    const { store, navigation } = renderAlbum({ step: 2, sourcePage: 'submitPage' });
    expect(screen.getByText('Step 2')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Upload the back')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Open Album')));
    expect(pickSources).toEqual(['library']);
    // Only the step 2 image changes; the sucBase64 and upc fields keep their old values at this
    // point.
    expect(store.getState().account.memberIdVerifyInfo).toEqual({
      ...OLD,
      base64ImgSteptwo: 'data:image/jpeg;base64,PICKED',
    });
    // The check page gets the bare base64 text, while the store holds the same photo with its data
    // URI prefix.
    expect(navigation.push).toHaveBeenCalledWith('CheckPhotoScreen', {
      picture: 'PICKED',
      type: 'Student',
      step: 2,
      uploadType: 'upload',
      sourcePage: 'submitPage',
    });
  });

  it('a cancelled pick changes nothing and stays', async () => {
    // A null answer is how the picker reports a cancel.
    setPickAnswer(null);
    const { store, navigation } = renderAlbum({});
    await act(async () => fireEvent.press(screen.getByText('Open Album')));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(store.getState().account.memberIdVerifyInfo).toEqual(OLD);
  });

  it('without the identity-card flag: "Back" but no badge', () => {
    renderAlbum({ type: 'Card', step: 2 });
    // The side label needs two steps only; the badge needs the idPicture flag as well.
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.queryByTestId('step-badge')).toBeNull();
  });

  it('"Or" stands between the sample pictures', () => {
    renderAlbum({});
    // Two pictures give one "Or", since it stands between neighbours and not after the last.
    expect(screen.getAllByTestId('sample-picture')).toHaveLength(2);
    expect(screen.getAllByText('Or')).toHaveLength(1);
    expect(screen.getByText('Front tip')).toBeOnTheScreen();
  });
});
