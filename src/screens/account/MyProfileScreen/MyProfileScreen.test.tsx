/*
 * Drives the profile form as a member would, by test IDs, and checks what comes out: the update
 * that is sent, the navigation calls and the toasts. The screen runs on a test store that is
 * usually filled with a member record first, while four API calls, the toast and the back button
 * are replaced. Tests that look at a running request hold its promise open and answer it later.
 * The replaced functions and the list of back handlers are shared by the tests, so the call
 * records are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { QUERY_MEMBER_SUCCESS } from '@/core/actionTypes';
import { getMemberInfo, getVerifyPhoneNo, postUpdateMember, postVerifyEmail } from '@/services/api';
import { setMemberInfo } from '@/services/thunks';
import { makeDeferred, makeHostScreen, makeTestStore, renderInApp, setLanguage, type TestStore } from '@/testSupport';

import { MyProfileScreen, type MyProfileScreenProps } from '.';

// The toast is a default export, so the replacement needs `__esModule` for the import to find
// `default`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Only the four calls this form makes are replaced; the module's other exports stay real.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getMemberInfo: jest.fn(),
  postUpdateMember: jest.fn(),
  getVerifyPhoneNo: jest.fn(),
  postVerifyEmail: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with "mock", so the prefix has to stay.
 */
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('@/platform/backButton', () => ({
  backButton: {
    // Keeps the handlers in the order they were added and hands back a function that takes this
    // one out again, so the list's length tells how many are listening.
    addListener: (handler: () => boolean) => {
      mockBackHandlers.push(handler);
      return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
    },
  },
}));

const MEMBER_ID = 'M10000001';
/**
 * The record in the server's spelling, with capital first letters. It serves both as the answer to
 * the refresh and, converted below, as the record already in the store.
 */
const ANSWER = {
  LoyaltyMemberId: MEMBER_ID,
  MemberPhoneNumber: '91234567',
  CustomerName: 'Chan Tai Man',
  Title: 'Mr',
  OctopusCardNo: '87654321',
  Email: 'taiman.chan@example.com',
  BirthdayMonth: 8,
  BirthdayDate: 15,
  EducationLevel: 3,
  MaritalStatus: 1,
  Age: 4,
  FavoriteDish: 2,
  OtherFavoriteDish: '',
  DistrictYouLiveIn: 9,
  DistrictYouWorkIn: 1,
  Occupation: 2,
  HouseholdIncome: 4,
  Gender: 'M',
};

/** The store's record of a member answer, as the member query leaves it. */
const recordAction = (answer: Record<string, unknown>) => {
  const fields: Record<string, unknown> = {};
  // Only the first letter changes: `CustomerName` becomes `customerName`.
  for (const [key, value] of Object.entries(answer)) fields[key.charAt(0).toLowerCase() + key.slice(1)] = value;
  // The conversion alone would give `loyaltyMemberId`, so `memberId` is added by hand.
  return { type: QUERY_MEMBER_SUCCESS, ...fields, memberId: answer.LoyaltyMemberId };
};

/**
 * The titles of the toasts shown since the last clearing, in order; comparing the whole list also
 * proves that no further toast came.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);
/**
 * Calls the newest handler, as the platform asks the last one added first. With no handler it does
 * nothing.
 */
const pressBack = () => act(() => void mockBackHandlers[mockBackHandlers.length - 1]?.());
/**
 * The test ID sits around the button, so the button is looked up inside by its role; the lookup
 * throws unless exactly one element matches.
 */
const buttonIn = (testID: string) => screen.getByTestId(testID).findByProps({ accessibilityRole: 'button' });
const isDisabled = (testID: string) => Boolean(buttonIn(testID).props.disabled);

function renderForm({
  loaded = true,
  params,
}: { loaded?: boolean; params?: MyProfileScreenProps['route']['params'] } = {}) {
  const store: TestStore = makeTestStore();
  // The member ID has to be in the store even when the record is not, because the refresh asks for
  // the record by it.
  store.dispatch(setMemberInfo(MEMBER_ID, '2099-01-01T00:00:00', '', ''));
  // Without this the form starts with no record, as when the page is opened before the member
  // query has answered.
  if (loaded) store.dispatch(recordAction(ANSWER));
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const props = {
    navigation,
    route: { key: 'p', name: 'MyProfileScreen', params },
  } as unknown as MyProfileScreenProps;
  // Stands for the navigator around the screen, and lets a test move the screen out of focus and
  // back.
  const host = makeHostScreen();
  const utils = renderInApp(<MyProfileScreen {...props} />, store, host);
  return { ...utils, store, navigation, props };
}

// The expectations compare English texts.
beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // This forgets the calls but keeps the answers set by earlier tests, so the member answer is set
  // again below.
  jest.clearAllMocks();
  jest.mocked(getMemberInfo).mockResolvedValue(ANSWER as never);
});

describe('MyProfileScreen', () => {
  it('opens from the record with save off, refreshes it fresh, and leaves at once by the back button', async () => {
    const { navigation } = renderForm();
    // The second argument asks for a fresh answer, even though the store already has the record.
    await waitFor(() => expect(getMemberInfo).toHaveBeenCalledWith({ memberId: MEMBER_ID }, true));
    expect(screen.getByText('Chan Tai Man')).toBeTruthy();
    expect(screen.getByText('(  *  )')).toBeTruthy();
    expect(isDisabled('profile-save')).toBe(true);
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('profile-leave-popup')).toBeNull();
  });

  it('the back button and the back arrow ask after a change; "Cancel" keeps it, "Confirm leave" leaves', async () => {
    const { navigation } = renderForm();
    await waitFor(() => expect(getMemberInfo).toHaveBeenCalled());
    // The record has "Mr", so picking "Ms" is a real change and turns save on.
    fireEvent.press(screen.getByTestId('profile-title'));
    fireEvent.press(screen.getByTestId('profile-title-item-Ms'));
    expect(isDisabled('profile-save')).toBe(false);

    pressBack();
    expect(screen.getByText('Your data is not saved')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-leave-popup-cancel'));
    expect(screen.queryByTestId('profile-leave-popup')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('profile-back'));
    fireEvent.press(buttonIn('profile-leave-popup-confirm'));
    // One call in all: the back press that was cancelled did not leave, and the arrow with
    // "Confirm leave" did.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a back press with a pop-up open closes the pop-up and stays', async () => {
    const { navigation } = renderForm();
    await waitFor(() => expect(getMemberInfo).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('profile-mobile'));
    // Nothing has been changed yet, so without the pop-up this press would have left the page.
    pressBack();
    expect(screen.queryByTestId('profile-phone-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-title'));
    fireEvent.press(screen.getByTestId('profile-title-item-Ms'));
    pressBack();
    expect(screen.getByTestId('profile-leave-popup')).toBeTruthy();
    // The press that closes the leave question must not count as the answer "leave".
    pressBack();
    expect(screen.queryByTestId('profile-leave-popup')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('listens to the back button only while it is the screen in front', async () => {
    const { host } = renderForm();
    await waitFor(() => expect(getMemberInfo).toHaveBeenCalled());
    expect(mockBackHandlers).toHaveLength(1);
    // A screen behind another one must give up its handler, or it would take back presses meant
    // for the screen in front.
    host.setFocused(false);
    expect(mockBackHandlers).toHaveLength(0);
    host.setFocused(true);
    // Exactly one again: coming back into focus must not add a second handler.
    expect(mockBackHandlers).toHaveLength(1);
  });

  it('the verify buttons are off until the typed value passes, and spin disabled while the check runs', async () => {
    let answerPhone: (answer: unknown) => void = () => undefined;
    // The promise stays open until the test calls `answerPhone`, which leaves time to see the
    // button while the check runs.
    jest.mocked(getVerifyPhoneNo).mockReturnValue(new Promise((resolve) => (answerPhone = resolve)) as never);
    const { navigation } = renderForm();
    await waitFor(() => expect(getMemberInfo).toHaveBeenCalled());

    fireEvent.press(screen.getByTestId('profile-mobile'));
    expect(isDisabled('profile-phone-popup-verify')).toBe(true);
    fireEvent.changeText(screen.getByTestId('profile-phone-popup-input'), '1234');
    // Four digits are too few, so the message shows while typing, before any request.
    expect(screen.getByText('Invalid mobile. Please input again.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('profile-phone-popup-input'), '94567890');
    expect(isDisabled('profile-phone-popup-verify')).toBe(false);
    fireEvent.press(buttonIn('profile-phone-popup-verify'));
    await waitFor(() => expect(isDisabled('profile-phone-popup-verify')).toBe(true));
    expect(screen.getByTestId('common-button-spinner')).toBeTruthy();
    // The answer is given inside `act` so that the updates it causes are done before the next
    // expectations.
    await act(async () => answerPhone({ MemberStatus: 3, Message: 'SUCCESS' }));
    expect(navigation.navigate).toHaveBeenCalledWith('OtpScreen', { flowType: 'MY_PROFILE_PHONE_EDIT' });
    expect(screen.queryByTestId('profile-phone-popup')).toBeNull();
  });

  it.each([
    // the number's member status, whether the PIN screen opens
    [1, false],
    [2, false],
    [3, true],
    [undefined, false],
  ])('mobile change: member status %p opens the PIN screen: %p', async (status, opens) => {
    // A missing status counts as a failure, just like 1 and 2; only 3 leads on.
    jest.mocked(getVerifyPhoneNo).mockResolvedValue({ MemberStatus: status } as never);
    const { navigation } = renderForm();
    await waitFor(() => expect(getMemberInfo).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('profile-mobile'));
    fireEvent.changeText(screen.getByTestId('profile-phone-popup-input'), '93456789');
    fireEvent.press(buttonIn('profile-phone-popup-verify'));
    // Either a navigation or a toast ends the check, so the wait is for a total of one, whichever
    // it is.
    await waitFor(() => expect(jest.mocked(navigation.navigate).mock.calls.length + toasts().length).toBe(1));
    // The pop-up closes on failure as well.
    expect(screen.queryByTestId('profile-phone-popup')).toBeNull();
    if (opens) {
      expect(navigation.navigate).toHaveBeenCalledWith('OtpScreen', { flowType: 'MY_PROFILE_PHONE_EDIT' });
      expect(toasts()).toEqual([]);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['Information update fail, please try again']);
    }
  });

  it('the e-mail verify button is disabled and spinning while its check runs; a free address opens the PIN screen', async () => {
    let answerEmail: (answer: unknown) => void = () => undefined;
    // Held open like the phone check, so that the disabled, spinning button can be seen.
    jest.mocked(postVerifyEmail).mockReturnValue(new Promise((resolve) => (answerEmail = resolve)) as never);
    const { navigation } = renderForm();
    await waitFor(() => expect(getMemberInfo).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('profile-email'));
    fireEvent.changeText(screen.getByTestId('profile-email-popup-input'), 'taiman');
    expect(screen.getByText('Invalid email. Please input again.')).toBeTruthy();
    expect(isDisabled('profile-email-popup-verify')).toBe(true);
    fireEvent.changeText(screen.getByTestId('profile-email-popup-input'), 'taiman.new@example.com');
    fireEvent.press(buttonIn('profile-email-popup-verify'));
    await waitFor(() => expect(isDisabled('profile-email-popup-verify')).toBe(true));
    expect(screen.getByTestId('common-button-spinner')).toBeTruthy();
    await act(async () => answerEmail({ Message: 'SUCCESS', IsExist: false }));
    // The new address travels with the navigation, whereas the phone flow passes only its flow
    // type.
    expect(navigation.navigate).toHaveBeenCalledWith('OtpScreen', {
      flowType: 'MY_PROFILE_EMAIL_EDIT',
      email: 'taiman.new@example.com',
    });
  });

  it('keeps one list open at a time', async () => {
    renderForm();
    await waitFor(() => expect(getMemberInfo).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('profile-age'));
    expect(screen.getByTestId('profile-age-item-7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-occupation'));
    expect(screen.getByTestId('profile-occupation-item-7')).toBeTruthy();
    // Opening the second list has to close the first.
    expect(screen.queryByTestId('profile-age-item-7')).toBeNull();
  });

  it.each([
    [
      'the address on record in capitals',
      'TAIMAN.CHAN@EXAMPLE.COM',
      null,
      'The email has already been used, please use another email to try again',
    ],
    [
      'an address in use',
      'meiling.wong@example.com',
      { Message: 'SUCCESS', IsExist: true },
      'The email has already been used, please use another email to try again',
    ],
    [
      'a failed check',
      'new@example.com',
      { Message: 'FAILURE' },
      'Information update fail. Please try again or contact us.',
    ],
  ])('e-mail change: %s gives its toast', async (_name, address, answer, toast) => {
    // The address on record has no answer to set, because it is turned down before a request is
    // made.
    if (answer) jest.mocked(postVerifyEmail).mockResolvedValue(answer as never);
    const { navigation } = renderForm();
    await waitFor(() => expect(getMemberInfo).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('profile-email'));
    fireEvent.changeText(screen.getByTestId('profile-email-popup-input'), address);
    fireEvent.press(buttonIn('profile-email-popup-verify'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    // Zero calls for the address on record: the comparison ignores capitals and is made on the
    // device.
    expect(postVerifyEmail).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a proven number from the PIN screen shows "Verified", enables save and is sent with it', async () => {
    jest.mocked(postUpdateMember).mockResolvedValue({ Message: 'SUCCESS' } as never);
    const { props, rerenderInApp } = renderForm();
    await waitFor(() => expect(getMemberInfo).toHaveBeenCalled());
    // Coming back from the PIN screen gives the same mounted screen new route params, so the
    // proven number has to be picked up on a re-render and not only at the start.
    rerenderInApp(
      <MyProfileScreen
        {...props}
        route={{ ...props.route, params: { fromEditPhone: true, verifiedPhone: '94567890' } }}
      />,
    );
    expect(screen.getByTestId('profile-mobile-verified')).toBeTruthy();
    expect(screen.getByText('94567890')).toBeTruthy();
    expect(isDisabled('profile-save')).toBe(false);
    fireEvent.press(buttonIn('profile-save'));
    await waitFor(() => expect(postUpdateMember).toHaveBeenCalled());
    const body = jest.mocked(postUpdateMember).mock.calls[0][0];
    expect(body).toMatchObject({ phoneNumber: '94567890' });
    // Checks that the key itself is absent, since an `email` key holding undefined would still be
    // "in" the body. An unchanged address is not sent.
    expect('email' in body).toBe(false);
    await waitFor(() => expect(toasts()).toEqual(['Your information is updated!']));
  });

  it('two presses of "Save" in one task send one update, and a failed one lets the member save again', async () => {
    const answer = makeDeferred<unknown>();
    // The first update stays unanswered, so all three presses fall within one running save.
    jest.mocked(postUpdateMember).mockReturnValueOnce(answer.promise as never);
    renderForm();
    await waitFor(() => expect(getMemberInfo).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('profile-title'));
    fireEvent.press(screen.getByTestId('profile-title-item-Ms'));
    // Both presses share one `act`, so the screen has no re-render between them and the button is
    // not yet disabled at the second. The guard against a double save therefore cannot rest on the
    // `disabled` property alone.
    act(() => {
      fireEvent.press(buttonIn('profile-save'));
      fireEvent.press(buttonIn('profile-save'));
    });
    // A third press, now after the re-render, must not send anything either.
    fireEvent.press(buttonIn('profile-save'));
    expect(postUpdateMember).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve({ Message: 'FAILURE' }));
    await waitFor(() => expect(toasts()).toEqual(['Sorry, the server is under maintenance. Please try again later']));
    jest.mocked(postUpdateMember).mockResolvedValueOnce({ Message: 'SUCCESS' } as never);
    // The failure has to release the guard, or this press would be lost and the member could not
    // try again.
    fireEvent.press(buttonIn('profile-save'));
    await waitFor(() => expect(postUpdateMember).toHaveBeenCalledTimes(2));
  });

  it('opened before the record has arrived, it waits for the first one and then starts from it', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Replaces the default answer, so the first record arrives only when the test calls `answer`.
    jest.mocked(getMemberInfo).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    jest.mocked(postUpdateMember).mockResolvedValue({ Message: 'SUCCESS' } as never);
    renderForm({ loaded: false });
    expect(isDisabled('profile-save')).toBe(true);
    // A change before the record is in does not count.
    fireEvent.press(screen.getByTestId('profile-title'));
    fireEvent.press(screen.getByTestId('profile-title-item-Ms'));
    expect(isDisabled('profile-save')).toBe(true);
    // The form starts from this record, so "Mr" is its title again and the next pick of "Ms"
    // counts as a change.
    await act(async () => answer(ANSWER));
    await waitFor(() => expect(screen.getByText('Chan Tai Man')).toBeTruthy());
    fireEvent.press(screen.getByTestId('profile-title'));
    fireEvent.press(screen.getByTestId('profile-title-item-Ms'));
    fireEvent.press(buttonIn('profile-save'));
    await waitFor(() => expect(postUpdateMember).toHaveBeenCalled());
    // Besides the new title, the body carries values the member never touched, such as birthday
    // month 8 and day 15. They show that the form was filled from the late record and not sent
    // with its empty start values.
    expect(jest.mocked(postUpdateMember).mock.calls[0][0]).toMatchObject({
      title: 'Ms',
      birthdayMonth: 8,
      birthdayDate: 15,
      educationLevel: 3,
      householdIncome: 4,
    });
  });
});
