/*
 * Drives the camera page with a fake camera whose permission and next picture are set by each
 * test. renderCamera loads three membership types and an existing photo record, then mounts the
 * page for one type and step. The tests follow a shutter press into the store and on to the check
 * page, and compare which parts appear for each kind of type. Camera settings have to be made
 * before rendering or pressing, and are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { QUERY_MEMBERSHIP_SUCCESS } from '@/core/actionTypes';
import { resetFakeCamera, setCameraPermission, setCaptureAnswer } from '@/platform/camera/fakeCamera';
import { setIdVerifyInfo } from '@/services/thunks';
import { makeTestStore, renderInApp, setLanguage } from '@/testSupport';

import { IdVerifyStepOne, type IdVerifyStepOneProps } from '.';

// The factory uses require because jest lifts this call above the imports. The page and the
// setters imported above then share one fake module and its state.
jest.mock('@/platform/camera', () => require('@/platform/camera/fakeCamera'));

const step = (n: number, pictures: string[]) => ({
  reminderPic: pictures,
  reminderTextEn: `Place card side ${n} inside the frame`,
  reminderTipTextEn: `Tip ${n}`,
});
/**
 * Each type covers one layout: Elderly has a single step, Student has two steps with three samples
 * and one, and Plain has no idPicture flag.
 */
const TYPES = [
  { type: 'Elderly', idPicture: true, step: [step(1, ['https://example.test/s1.png'])] },
  { type: 'Student', idPicture: true, step: [step(1, ['a', 'b', 'c']), step(2, ['d'])] },
  { type: 'Plain', step: [step(1, ['x', 'y'])] },
];
/**
 * Step 1 has already passed and step 2 only has a picture, so a write to the wrong step's fields
 * breaks the comparison.
 */
const OLD = {
  base64ImgStepone: 'data:image/jpeg;base64,OLD1',
  base64ImgSteptwo: 'data:image/jpeg;base64,OLD2',
  sucBase64ImgStepone: 'data:image/jpeg;base64,OLD1',
  sucBase64ImgSteptwo: '',
  upcImageone: 'loc/1',
  upcImagetwo: '',
};

function renderCamera(params: Partial<IdVerifyStepOneProps['route']['params']>) {
  const store = makeTestStore();
  store.dispatch({ type: QUERY_MEMBERSHIP_SUCCESS, list: TYPES });
  store.dispatch(setIdVerifyInfo(OLD));
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
  const route = { key: 'camera', name: 'IdVerifyStepOne', params: { type: 'Student', step: 1, ...params } };
  renderInApp(<IdVerifyStepOne {...({ navigation, route } as unknown as IdVerifyStepOneProps)} />, store);
  return { store, navigation };
}

beforeEach(() => {
  setLanguage('en');
  resetFakeCamera();
});

describe('IdVerifyStepOne', () => {
  it('a shutter press stores step 2’s picture only and opens its check as "takePhoto", the redo mark kept', async () => {
    setCaptureAnswer('NEWBACK');
    // The incoming uploadType is "upload" on purpose: taking a picture must replace it, while
    // sourcePage is handed on unchanged.
    const { store, navigation } = renderCamera({ step: 2, uploadType: 'upload', sourcePage: 'submitPage' });
    expect(screen.getByText('Step 2')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    // The async act is needed because the shutter handler awaits the picture before it stores and
    // navigates.
    await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
    expect(store.getState().account.memberIdVerifyInfo).toEqual({
      ...OLD,
      base64ImgSteptwo: 'data:image/jpeg;base64,NEWBACK',
    });
    // The route carries the bare picture text, while the store holds the same text behind its data
    // prefix.
    expect(navigation.push).toHaveBeenCalledWith('CheckPhotoScreen', {
      picture: 'NEWBACK',
      step: 2,
      uploadType: 'takePhoto',
      type: 'Student',
      sourcePage: 'submitPage',
    });
  });

  // A null picture makes the handler return before keep, the step that stores and navigates.
  it('a capture without a picture stays on the page and changes nothing', async () => {
    setCaptureAnswer(null);
    const { store, navigation } = renderCamera({});
    await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(store.getState().account.memberIdVerifyInfo).toEqual(OLD);
  });

  it('puts "Or" between neighbouring sample pictures only, with "Step 1" and "Front"', () => {
    renderCamera({});
    // Student's step 1 has three samples, a, b and c, which gives two gaps and so two separators.
    expect(screen.getAllByTestId('sample-picture')).toHaveLength(3);
    expect(screen.getAllByText('Or')).toHaveLength(2);
    expect(screen.getByText('Step 1')).toBeOnTheScreen();
    expect(screen.getByText('Front')).toBeOnTheScreen();
  });

  // Badge and side depend on the type having two photos, and "Or" on having more than one sample;
  // Elderly has neither.
  it('a single-photo type shows instruction, samples and frame without badge or side', () => {
    renderCamera({ type: 'Elderly' });
    expect(screen.getByText('Place card side 1 inside the frame')).toBeOnTheScreen();
    expect(screen.getByTestId('card-frame')).toBeOnTheScreen();
    expect(screen.queryByTestId('step-badge')).toBeNull();
    expect(screen.queryByText('Front')).toBeNull();
    expect(screen.queryByText('Or')).toBeNull();
  });

  it('a type without the identity-card flag shows only the live view, the tip and the shutter', () => {
    renderCamera({ type: 'Plain' });
    expect(screen.getByText('Take Photo')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-camera')).toBeOnTheScreen();
    expect(screen.getByText('Tip 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-frame')).toBeNull();
    expect(screen.queryByText('Place card side 1 inside the frame')).toBeNull();
  });

  it('without the camera permission it says so, and the shutter does nothing', async () => {
    // With "blocked" no camera view is mounted, so the shutter, though still pressable, finds
    // neither a ready mark nor a handle.
    setCameraPermission('blocked');
    const { navigation } = renderCamera({});
    expect(screen.getByTestId('camera-no-access')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
