/*
 * Renders the activation screen with a test store and drives it through its inputs and the Next
 * button. The card query and the toast are mocked, while the form rules, the store and the
 * recorded analytics events are not. The first group checks which identifier inputs lock and when
 * Next opens. The second follows a press from the request to the store, the toast and the
 * navigation, or to the failure shown on the page. Mock calls and recorded events outlive a single
 * test, so they are cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import * as T from '@/core/actionTypes';
import { SCREENS } from '@/core/names';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import * as api from '@/services/api';
import { makeTestStore, renderInApp, setLanguage, type TestStore } from '@/testSupport';

import { ActivateMember, type ActivateMemberProps } from './index';

// Only getQueryCard is replaced; the other exports stay real. Jest hoists this call above the
// imports, so the screen gets the mock too.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), getQueryCard: jest.fn() }));
// Without __esModule the default import could resolve to the wrapper object, which has no show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const getQueryCard = api.getQueryCard as jest.Mock;

/**
 * Builds a fresh store unless the test passes one it has already filled. The navigation object has
 * navigate alone, so a call to any other method of it would throw.
 */
function renderScreen(params: Record<string, string> = {}, store: TestStore = makeTestStore()) {
  const navigation = { navigate: jest.fn() };
  const route = { key: 'activate', name: SCREENS.ACTIVATE_MEMBER, params };
  const props = { navigation, route } as unknown as ActivateMemberProps;
  const utils = renderInApp(<ActivateMember {...props} />, store);
  return { ...utils, store, navigation };
}

const input = (id: string) => screen.getByTestId(id);
/**
 * The test id sits on a wrapper, so the button itself is looked up by role inside it.
 */
const nextButton = () => within(screen.getByTestId('activate-next-button')).getByRole('button');
const typeCard = (card: string, digit: string) => {
  fireEvent.changeText(input('activate-card-number-input'), card);
  fireEvent.changeText(input('activate-check-digit-input'), digit);
};
/**
 * A TextInput without the editable prop can be edited, so only an explicit false counts as locked.
 */
const editable = (id: string) => input(id).props.editable !== false;

// The tests match texts in English, so the language has to be set before anything renders.
beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // Clears recorded calls but not implementations, so a test that presses Next sets its own answer
  // for getQueryCard.
  jest.clearAllMocks();
  clearRecordedEvents();
});

describe('the form rules', () => {
  it('a prefilled mobile number locks the other identifiers and Next waits only for a valid card', () => {
    renderScreen({ loginPhoneNumber: '93456789' });
    // The prefilled number is read from defaultValue, which gives an input its starting text
    // without controlling it.
    expect(input('activate-mobile-input').props.defaultValue).toBe('93456789');
    expect(editable('activate-mobile-input')).toBe(true);
    expect(editable('activate-email-input')).toBe(false);
    expect(editable('activate-receipt-code-input')).toBe(false);
    expect(nextButton()).toBeDisabled();

    // For card 12345678 the digit 3 fails and 2 passes. Only the digit changes between the two
    // checks, so it alone opens Next.
    typeCard('12345678', '3');
    expect(nextButton()).toBeDisabled();
    fireEvent.changeText(input('activate-check-digit-input'), '2');
    expect(nextButton()).toBeEnabled();

    // Cleared, the mobile input frees the other two.
    fireEvent.changeText(input('activate-mobile-input'), '');
    expect(editable('activate-email-input')).toBe(true);
    expect(editable('activate-receipt-code-input')).toBe(true);
    // The card is still valid here; Next closes because no identifier is left.
    expect(nextButton()).toBeDisabled();
  });

  it('a prefilled e-mail address locks the mobile and receipt-code inputs', () => {
    renderScreen({ loginEmailNumber: 'kayan.cheung@example.com' });
    expect(input('activate-email-input').props.defaultValue).toBe('kayan.cheung@example.com');
    expect(editable('activate-mobile-input')).toBe(false);
    expect(editable('activate-receipt-code-input')).toBe(false);
    typeCard('12345678', '2');
    expect(nextButton()).toBeEnabled();
  });

  // A receipt code counts from its first character, while a mobile number or e-mail address has to
  // be valid as well.
  it.each([
    ['no identifier', {}, false],
    ['one character of receipt code', { 'activate-receipt-code-input': 'R' }, true],
    ['an invalid mobile number', { 'activate-mobile-input': '1234' }, false],
    ['an invalid e-mail address', { 'activate-email-input': 'kayan@' }, false],
    ['a valid mobile number', { 'activate-mobile-input': '93456789' }, true],
  ])('a valid card with %s: Next enabled %p', (_name, typed: Record<string, string>, enabled) => {
    renderScreen();
    // The same valid card goes into every row, so the identifier alone decides the outcome.
    typeCard('12345678', '2');
    Object.entries(typed).forEach(([id, text]) => fireEvent.changeText(input(id), text));
    if (enabled) expect(nextButton()).toBeEnabled();
    else expect(nextButton()).toBeDisabled();
  });

  it('shows the card error only for a typed card number that fails its check digit', () => {
    renderScreen();
    // The digit 7 is wrong for the card typed next, yet no error may show while the card number is
    // still empty.
    fireEvent.changeText(input('activate-check-digit-input'), '7');
    expect(screen.queryByText('Invalid no. Please input again.')).toBeNull();
    fireEvent.changeText(input('activate-card-number-input'), '12345678');
    expect(screen.getByText('Invalid no. Please input again.')).toBeTruthy();
    fireEvent.changeText(input('activate-check-digit-input'), '2');
    expect(screen.queryByText('Invalid no. Please input again.')).toBeNull();
  });
});

describe('the card query', () => {
  it('sends the mobile number as the code, then shows the toast and opens the verification form', async () => {
    getQueryCard.mockResolvedValue({ LoyaltyMemberId: 'M10000003', Message: 'SUCCESS' });
    const { navigation, store } = renderScreen({ loginPhoneNumber: '93456789' });
    typeCard('12345678', '2');
    fireEvent.press(nextButton());

    // Checked without waiting: the request goes out during the press itself.
    expect(getQueryCard).toHaveBeenCalledWith({ cardNumber: '12345678', email: '', phoneVerificationCode: '93456789' });
    // Navigation follows the mocked answer, which settles later, hence the wait. The checks below
    // run at once, so the toast, the store and the event must be done by then.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.VERIFY_MEMBER_SCREEN));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'To be activated soon!' }),
    );
    // The member id comes from the answer's LoyaltyMemberId, the phone number from the form.
    expect(store.getState().user.activation).toMatchObject({ memberId: 'M10000003', phoneNumber: '93456789' });
    expect(getRecordedEvents()).toContainEqual(
      expect.objectContaining({ name: 'submit_member_activation', params: { screen_name: SCREENS.ACTIVATE_MEMBER } }),
    );
  });

  it('sends a valid e-mail address with an empty code', () => {
    // A promise that never settles holds the request in flight for the spinner check.
    getQueryCard.mockReturnValue(new Promise(() => undefined));
    renderScreen();
    typeCard('12345678', '2');
    fireEvent.changeText(input('activate-email-input'), 'kayan.cheung@example.com');
    fireEvent.press(nextButton());
    expect(getQueryCard).toHaveBeenCalledWith({
      cardNumber: '12345678',
      email: 'kayan.cheung@example.com',
      phoneVerificationCode: '',
    });
    // In flight: the button spins and takes no second press.
    expect(within(screen.getByTestId('activate-next-button')).getByTestId('common-button-spinner')).toBeTruthy();
    expect(nextButton()).toBeDisabled();
  });

  it('an unknown card shows the failure and the help contacts, stays, and can be retried', async () => {
    // The promise resolves here: the failure is told by the body's Message, so the screen cannot
    // rely on a rejection.
    getQueryCard.mockResolvedValue({ Message: 'FAILURE', ErrorCode: '1006', message: 'No card holder matches' });
    const { navigation } = renderScreen();
    typeCard('87654321', '6');
    fireEvent.changeText(input('activate-receipt-code-input'), 'RC0');
    fireEvent.press(nextButton());

    // Waiting for the failure text first gives the two negative checks below their meaning; before
    // the answer they would pass anyway.
    expect(await screen.findByText('Member activation failed. Please retry.')).toBeTruthy();
    expect(screen.getByTestId('activate-help-block')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(nextButton()).toBeEnabled();
  });

  it('each opening clears an earlier failure and member id', () => {
    const store = makeTestStore();
    // Leaves both a member id and an error in the store, so the check after rendering shows that
    // opening the screen resets the two.
    act(() => {
      store.dispatch({ type: T.QUERY_CARD_SUCCESS, memberId: 'M1', email: '', phoneNumber: '1', cardNumber: '1' });
      store.dispatch({ type: T.ACTIVATE_MEMBER_FAILURE, error: 'failed' });
    });
    renderScreen({}, store);
    expect(store.getState().user.activation).toMatchObject({ memberId: '', error: {} });
    expect(screen.queryByTestId('activate-fail-tip')).toBeNull();
  });
});
