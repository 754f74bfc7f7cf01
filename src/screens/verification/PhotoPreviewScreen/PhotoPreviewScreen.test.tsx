/*
 * Draws the result page with a filled store and a recording navigation object, then presses its
 * buttons and checks where they lead and what is sent. One membership type has a single step and
 * the other has two, which covers both ways forward after a pass. An empty picture1 brings up the
 * fail view. The submit call and the toast are mocks, so each test decides the server's answer and
 * reads the messages shown. Mocks and language are set again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { MEMBER_LOGIN_SUCCESS, QUERY_MEMBERSHIP_SUCCESS } from '@/core/actionTypes';
import { postSubmieIndetify } from '@/services/api';
import { setIdVerifyInfo } from '@/services/thunks';
import { makeDeferred, makeTestStore, renderInApp, setLanguage } from '@/testSupport';

import { PhotoPreview, type PhotoPreviewProps } from '.';

// The __esModule mark makes the default import resolve to the inner object; without it the import
// would be the outer object, and Toast.show would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Just the submit call is replaced and the rest of the module stays real. Jest lifts these mock
// calls above the imports, so the screen already receives the mocked modules when it loads.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), postSubmieIndetify: jest.fn() }));
jest.mock('react-native-zoom-toolkit', () => jest.requireActual('@/testSupport/zoomGallery'));
/**
 * jest.mocked changes the type alone; this is the same function the submission code calls.
 */
const submit = jest.mocked(postSubmieIndetify);
/**
 * A function rather than a value, so the calls are read at the moment of the check and not when
 * the module loads.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

const step = (en: string[], tc: string[]) => ({ picVerifyErrorEn: en, picVerifyErrorTc: tc });
/**
 * One entry in step makes this the single-photo type, which has the tick box and Submit. The terms
 * and pending texts are what the tests look for on the page and in the success pop-up.
 */
const ELDERLY = {
  type: 'Elderly',
  logo: ['https://example.test/logo.png'],
  tncType: 'elderlyApproval',
  tncTextEn: 'I agree to the terms',
  pendingApproveTextEn: 'We will review your application within 5 working days.',
  step: [step(['The photo is blurred'], ['相片模糊'])],
};
/**
 * Two entries in step make this a two-photo type. The reasons differ between the steps, so a test
 * can tell which step's list was drawn.
 */
const STUDENT = {
  type: 'Student',
  step: [step(['Front blurred'], ['正面模糊']), step(['Back cut off', 'Glare'], ['背面不完整', '反光'])],
};

/**
 * The store is filled before drawing because the page fixes its pass or fail state on the first
 * one. Given params are spread last and win over the defaults: `{ picture1: '' }` alone turns the
 * passed single photo into a failed one.
 */
function renderResult(params: Partial<PhotoPreviewProps['route']['params']>) {
  const store = makeTestStore();
  store.dispatch({ type: QUERY_MEMBERSHIP_SUCCESS, list: [ELDERLY, STUDENT] });
  store.dispatch({ type: MEMBER_LOGIN_SUCCESS, memberId: 'M10000001' });
  store.dispatch(
    setIdVerifyInfo({ base64ImgStepone: 'data:image/jpeg;base64,ONE', base64ImgSteptwo: 'data:image/jpeg;base64,TWO' }),
  );
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn(), pop: jest.fn() };
  const route = {
    key: 'result',
    name: 'PhotoPreviewScreen',
    params: { picture1: 'loc/1', type: 'Elderly', step: 1, uploadType: 'takePhoto', ...params },
  };
  // The cast goes through unknown because the navigation object has just the four methods these
  // tests need.
  renderInApp(<PhotoPreview {...({ navigation, route } as unknown as PhotoPreviewProps)} />, store);
  return { store, navigation };
}

// mockReset also drops answers queued by an earlier test, while mockClear forgets only the calls.
// The language goes back to English because one fail case switches it to zh.
beforeEach(() => {
  setLanguage('en');
  submit.mockReset();
  jest.mocked(Toast.show).mockClear();
});

describe('PhotoPreviewScreen, single-photo pass view', () => {
  it('submits the one location once ticked, and shows the success pop-up only once the server accepts', async () => {
    // The answer is held open so that the page can be examined between the press and the server's
    // reply.
    const answer = makeDeferred<unknown>();
    submit.mockReturnValue(answer.promise as never);
    const { navigation } = renderResult({});
    expect(screen.queryByText('Passed photo requirements')).toBeNull();
    expect(screen.queryByText('Front')).toBeNull();
    expect(screen.getByText('Retake or upload your photo')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Submit'));
    // The press does reach the handler, but goOn returns early while the terms are not ticked.
    expect(submit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('terms-tick-box'));
    fireEvent.press(screen.getByText('Submit'));
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({ loyaltyMemberId: 'M10000001', type: 'Elderly', cardImages: ['loc/1'] }),
    );
    // A second press while the first request is still waiting must not send the application twice,
    // so the count stays at 1.
    fireEvent.press(screen.getByText('Submit'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Submit Successfully')).toBeNull();

    // Resolving inside an async act lets the promise and the state updates that follow it finish
    // before the pop-up is looked for.
    await act(async () => answer.resolve({ Message: 'SUCCESS' }));
    expect(screen.getByText('Submit Successfully')).toBeOnTheScreen();
    expect(screen.getByText('We will review your application within 5 working days.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('submit-success-popup-close'));
    expect(screen.queryByText('Submit Successfully')).toBeNull();
    // Once accepted, the application is not sent again: this press leaves the count at 1 and
    // brings the closed pop-up back, which is why "Ok" can be found next.
    fireEvent.press(screen.getByText('Submit'));
    expect(submit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Ok'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyAccountScreen', undefined, { pop: true });
  });

  it('a refused submission shows the server-error toast, no pop-up, and Submit works again', async () => {
    // The server's own message, "already pending", is not what the member sees; the toast carries
    // the general server text.
    submit.mockRejectedValueOnce({ status: 409, data: { message: 'already pending' } });
    renderResult({});
    fireEvent.press(screen.getByTestId('terms-tick-box'));
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(toasts()).toEqual(['Sorry, the server is under maintenance. Please try again later']);
    expect(screen.queryByText('Submit Successfully')).toBeNull();
    // The rejection was queued for one call only, so the second press needs an answer of its own.
    submit.mockResolvedValueOnce({ Message: 'SUCCESS' } as never);
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(submit).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Submit Successfully')).toBeOnTheScreen();
  });

  it('the terms label opens the type’s terms; the photo opens the zoom viewer', async () => {
    const { navigation } = renderResult({});
    fireEvent.press(screen.getByText('I agree to the terms'));
    expect(navigation.navigate).toHaveBeenCalledWith('TncScreen', { type: 'elderlyApproval' }, { pop: true });
    fireEvent.press(screen.getByTestId('result-photo'));
    expect(await screen.findByTestId('zoom-viewer-photo-0')).toBeOnTheScreen();
  });

  it('the retake link offers camera and album again for this step, marked as a redo', () => {
    const { navigation } = renderResult({});
    fireEvent.press(screen.getByText('Retake or upload your photo'));
    fireEvent.press(screen.getByText('Upload from Album'));
    // The sourcePage mark is what later makes "Next" on a redone step 1 of a two-photo type go to
    // the review instead of the second photo.
    expect(navigation.push).toHaveBeenCalledWith('UploadPictureScreen', {
      type: 'Elderly',
      step: 1,
      uploadType: 'upload',
      sourcePage: 'submitPage',
    });
    expect(screen.queryByText('Upload from Album')).toBeNull();
  });

  it('the back arrow leaves the check page with it', () => {
    const { navigation } = renderResult({});
    fireEvent.press(screen.getByTestId('flow-title-bar-back'));
    // Two screens are popped: the result page itself and the check page beneath it.
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });
});

describe('PhotoPreviewScreen, two-photo type', () => {
  // The first and last rows differ only in sourcePage, yet one opens the camera for step 2 and the
  // other the review. The album row shows that the second photo is taken the same way as the
  // first.
  it.each`
    case                      | params                                                            | to                       | withParams
    ${'step 1 on the camera'} | ${{ step: 1, uploadType: 'takePhoto' }}                           | ${'IdVerifyStepOne'}     | ${{ type: 'Student', step: 2 }}
    ${'step 1 on the album'}  | ${{ step: 1, uploadType: 'upload' }}                              | ${'UploadPictureScreen'} | ${{ type: 'Student', step: 2, uploadType: 'upload' }}
    ${'step 2'}               | ${{ step: 2, uploadType: 'upload' }}                              | ${'IdentifyPreview'}     | ${{ type: 'Student', step: 2, uploadType: 'upload' }}
    ${'a redo of step 1'}     | ${{ step: 1, uploadType: 'takePhoto', sourcePage: 'submitPage' }} | ${'IdentifyPreview'}     | ${{ type: 'Student', step: 2, uploadType: 'takePhoto' }}
  `('"Next" after $case opens $to', ({ params, to, withParams }) => {
    const { navigation } = renderResult({ type: 'Student', ...params });
    expect(screen.getByText(params.step === 2 ? 'Back' : 'Front')).toBeOnTheScreen();
    expect(screen.getByText('Passed photo requirements')).toBeOnTheScreen();
    // Two-photo types have no tick box here and start out ticked, so "Next" works on the first
    // press.
    expect(screen.queryByTestId('terms-tick-box')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(navigation.push).toHaveBeenCalledWith(to, withParams);
  });
});

describe('PhotoPreviewScreen, fail view', () => {
  // The zh row has null for its line, which skips that check and leaves the reasons to prove the
  // language.
  it.each`
    uploadType     | language | line                                                               | reasons
    ${'upload'}    | ${'en'}  | ${'Failed to pass photo requirements. Please upload a new photo.'} | ${['Back cut off', 'Glare']}
    ${'takePhoto'} | ${'en'}  | ${'Failed to pass photo requirements. Please take a new photo.'}   | ${['Back cut off', 'Glare']}
    ${'upload'}    | ${'zh'}  | ${null}                                                            | ${['背面不完整', '反光']}
  `('after $uploadType in $language: its line and the step’s reasons', ({ uploadType, language, line, reasons }) => {
    setLanguage(language);
    renderResult({ picture1: '', type: 'Student', step: 2, uploadType });
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    for (const reason of reasons) expect(screen.getByText(reason)).toBeOnTheScreen();
    // The absence of the step 1 reason shows that the list comes from the entry of step 2 and is
    // not a mix of both.
    expect(screen.queryByText(language === 'en' ? 'Front blurred' : '正面模糊')).toBeNull();
  });

  it('offers the album and the camera again, without the redo mark', () => {
    // The route carries the redo mark on purpose, so the expected params below, which lack it,
    // show that it is dropped.
    const { navigation } = renderResult({
      picture1: '',
      type: 'Student',
      step: 2,
      uploadType: 'upload',
      sourcePage: 'submitPage',
    });
    fireEvent.press(screen.getByText('Upload Photo'));
    // Both presses push on the same mock, so each check looks at the latest call only.
    expect(navigation.push).toHaveBeenLastCalledWith('UploadPictureScreen', {
      type: 'Student',
      step: 2,
      uploadType: 'upload',
    });
    fireEvent.press(screen.getByText('Retake Photo'));
    expect(navigation.push).toHaveBeenLastCalledWith('IdVerifyStepOne', { type: 'Student', step: 2 });
    expect(screen.queryByText('Submit')).toBeNull();
  });
});
