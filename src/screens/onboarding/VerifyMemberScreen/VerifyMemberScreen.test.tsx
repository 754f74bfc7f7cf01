/*
 * Runs the member verification screen against a test store with the two network calls mocked, from
 * the phone check through the form to the activation. Helpers build the store in the state an
 * earlier step would leave, render the screen with a fake navigation, and fill the form with valid
 * values. Tests then press and type as a member would and check the display, the request sent, the
 * recorded events and the navigation. The form accepts input only when the store holds a PIN
 * status and the route carries `isVerified`, so most form tests start from `verifiedStore` with
 * that parameter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { makeTestStore, renderInApp, setLanguage, type TestStore } from '@/testSupport';
import * as T from '@/core/actionTypes';
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { SCREENS } from '@/core/names';
import { setRouteInfo } from '@/core/store';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import * as api from '@/services/api';
import { decryptedText } from '@/services/utils/textCrypto';
import { passwordStamp } from '@/features/onboarding/passwordStamp';

import { VerifyMemberScreen, type VerifyMemberScreenProps } from './index';

// Only the two requests are replaced. The rest of the module is spread in from the real one, so
// other code that imports from it keeps working.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getVerifyPhoneNo: jest.fn(),
  postActivateMember: jest.fn(),
}));
// `__esModule` makes the default import resolve to the inner object; without it, `Toast.show`
// could be looked up on the wrong level.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const getVerifyPhoneNo = api.getVerifyPhoneNo as jest.Mock;
const postActivateMember = api.postActivateMember as jest.Mock;

/** The store as the card query left it, with the card's identifier as `phoneNumber`. */
function storeAfterCardQuery(identifier: string) {
  // The identifier is stored as `phoneNumber` whatever it looks like, so a receipt code ends up
  // there as well. That is the input the screen has to filter.
  const store = makeTestStore();
  store.dispatch({
    type: T.QUERY_CARD_SUCCESS,
    memberId: 'M10000003',
    email: '',
    phoneNumber: identifier,
    cardNumber: '12345678',
  });
  return store;
}

/** The store after the phone check and the correct PIN. */
function verifiedStore() {
  // Status 2 is one of the two statuses that lead to the PIN screen. This store alone does not
  // unlock the form; the test must also pass `isVerified`.
  const store = storeAfterCardQuery('93456789');
  store.dispatch({ type: T.VERIFY_PHONE_SUCCESS, status: 2, phoneNumber: '93456789' });
  return store;
}

/**
 * The fake navigation has just the two functions given here, hence the cast through `unknown`. It
 * is returned with the store so that tests can inspect both.
 */
function renderScreen(store: TestStore, params?: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'verify', name: SCREENS.VERIFY_MEMBER_SCREEN, params };
  const props = { navigation, route } as unknown as VerifyMemberScreenProps;
  return { ...renderInApp(<VerifyMemberScreen {...props} />, store), navigation, store };
}

const input = (id: string) => screen.getByTestId(id);
/**
 * The test ID sits on a wrapper around the button, so the pressable element is looked up by its
 * role inside that wrapper.
 */
const button = (wrapperId: string) => within(screen.getByTestId(wrapperId)).getByRole('button');
/**
 * The style can be an array with further arrays inside. It is flattened fully and merged from left
 * to right, so the last `borderColor` wins, as it does in React Native: red followed by grey gives
 * grey.
 */
const borderOf = (id: string) => {
  const style = [screen.getByTestId(`${id}-box`).props.style].flat(Infinity);
  return Object.assign({}, ...style).borderColor;
};

/**
 * `confirm` defaults to the password actually used, not to 'Secret123'. Passing only `password:
 * 'Secretpw'` therefore gives a matching pair that fails on the missing digit alone, while passing
 * only `confirm` gives a pair that differs.
 */
function fillForm(fields: Partial<Record<'first' | 'surname' | 'password' | 'confirm', string>> = {}) {
  const { first = 'Ka Yan', surname = 'Cheung', password = 'Secret123', confirm = password } = fields;
  fireEvent.changeText(input('verify-first-name-input'), first);
  fireEvent.changeText(input('verify-surname-input'), surname);
  fireEvent.changeText(input('verify-password-input'), password);
  fireEvent.changeText(input('verify-confirm-password-input'), confirm);
}

// The assertions look for English text, so the language is fixed before the first render.
beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // This forgets recorded calls but leaves mocked answers in place, so a test that depends on an
  // answer sets its own. Recorded events are held outside the mocks and need their own clearing.
  jest.clearAllMocks();
  clearRecordedEvents();
});

describe('the phone check', () => {
  // The last row marks the limit of the filter: the screen sees only the string, so a receipt code
  // of 61234567 passes the mobile rule and is kept, whereas RC20240001 is dropped and the input
  // starts empty.
  it.each([
    ['a mobile number', '93456789', '93456789'],
    ['an e-mail address', '', ''],
    ['a receipt code', 'RC20240001', ''],
    ['a receipt code that reads as a mobile number', '61234567', '61234567'],
  ])('after a card query by %s the phone starts as %p', (_name, identifier, expected) => {
    renderScreen(storeAfterCardQuery(identifier));
    expect(input('verify-phone-input').props.defaultValue).toBe(expected);
    if (expected === '') expect(button('verify-phone-button')).toBeDisabled();
    else expect(button('verify-phone-button')).toBeEnabled();
    expect(screen.getByTestId('verify-cover')).toBeTruthy();
    expect(screen.getByText('Fill in your personal information once your mobile is verified')).toBeTruthy();
  });

  // The identifier is empty here, so the test also covers a number typed by hand: Verify is off at
  // first and can be pressed once 93456789 is entered.
  it.each([2, 3])('status %p sends the member to the PIN screen in the activation flow', async (status) => {
    getVerifyPhoneNo.mockResolvedValue({ MemberStatus: status });
    const { navigation } = renderScreen(storeAfterCardQuery(''));
    expect(button('verify-phone-button')).toBeDisabled();
    fireEvent.changeText(input('verify-phone-input'), '93456789');
    fireEvent.press(button('verify-phone-button'));
    expect(getVerifyPhoneNo).toHaveBeenCalledWith('93456789');
    // Navigation happens in a callback that runs after the mocked promise resolves, so the
    // assertion has to wait for it.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.OTP_SCREEN, { flowType: 'PHONE_ACTIVATION' }),
    );
  });

  // Each row carries a function because the table is built while tests are being collected.
  // Setting the mock directly in the table would leave both rows with the last answer.
  it.each([
    ['an app account exists (status 1)', () => getVerifyPhoneNo.mockResolvedValue({ MemberStatus: 1 })],
    ['the check fails', () => getVerifyPhoneNo.mockRejectedValue('Network request failed')],
  ])('when %s: no PIN, the phone shows its error', async (_name, answer) => {
    answer();
    const { navigation } = renderScreen(storeAfterCardQuery('91234567'));
    fireEvent.press(button('verify-phone-button'));
    // Waiting for the error first shows that the check has finished; only then does the absence of
    // navigation below mean anything.
    expect(await screen.findByText('Invalid mobile. Please input again.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify-cover')).toBeTruthy();
  });

  it('verified only with both the PIN status and the return from the PIN screen', () => {
    // The store already holds the PIN status, but the route has no `isVerified` yet, so the cover
    // must still be there and the names locked.
    const { rerenderInApp, navigation } = renderScreen(verifiedStore());
    expect(screen.getByTestId('verify-cover')).toBeTruthy();
    expect(input('verify-first-name-input').props.editable).toBe(false);

    // The same screen is rendered again with the parameter that marks the return from the PIN
    // screen. Nothing in the store changes, so the unlocking below is due to the parameter alone.
    const props = {
      navigation,
      route: { key: 'verify', name: SCREENS.VERIFY_MEMBER_SCREEN, params: { isVerified: true } },
    } as unknown as VerifyMemberScreenProps;
    rerenderInApp(<VerifyMemberScreen {...props} />);
    expect(screen.queryByTestId('verify-cover')).toBeNull();
    expect(screen.queryByTestId('verify-phone-button')).toBeNull();
    expect(screen.getByTestId('regular-text-input-success')).toBeTruthy();
    expect(input('verify-phone-input').props.editable).toBe(false);
    expect(input('verify-first-name-input').props.editable).toBe(true);
  });
});

describe('the personal information', () => {
  it('scrolls in the keyboard-aware scroll view with its room above the keyboard, no bounce, and scrolls back', () => {
    renderScreen(storeAfterCardQuery('93456789'));
    const fields = screen.getByTestId('verify-personal-fields');
    expect(fields.props.bottomOffset).toBe(scale(2000));
    expect(fields.props.bounces).toBe(false);
    // Scrolling back once the keyboard closes is the scroll view's default, left on.
    expect(fields.props.disableScrollOnKeyboardHide).toBeUndefined();
  });

  it('a password without its confirmation marks both inputs and keeps Submit off; clearing both clears them', () => {
    renderScreen(verifiedStore(), { isVerified: true });
    fireEvent.changeText(input('verify-first-name-input'), 'Ka Yan');
    fireEvent.changeText(input('verify-surname-input'), 'Cheung');
    fireEvent.changeText(input('verify-password-input'), 'Secret123');
    // One filled and one empty input count as a pair that differs, and both boxes turn red because
    // they share one type.
    expect(borderOf('verify-password-input')).toBe(COLORS.PEACHY_PINK);
    expect(borderOf('verify-confirm-password-input')).toBe(COLORS.PEACHY_PINK);
    expect(button('verify-submit-button')).toBeDisabled();

    fireEvent.changeText(input('verify-confirm-password-input'), 'Secret123');
    expect(borderOf('verify-password-input')).not.toBe(COLORS.PEACHY_PINK);
    expect(button('verify-submit-button')).toBeEnabled();

    // Two empty inputs are acceptable as a pair, so the red goes away, yet the form is incomplete
    // without a password and Submit goes off again.
    fireEvent.changeText(input('verify-password-input'), '');
    fireEvent.changeText(input('verify-confirm-password-input'), '');
    expect(borderOf('verify-password-input')).not.toBe(COLORS.PEACHY_PINK);
    expect(button('verify-submit-button')).toBeDisabled();
  });

  // Each row spoils one value and leaves the rest of the valid form alone, so that value is the
  // only reason for Submit to stay off.
  it.each([
    ['a bad first name', { first: 'Ka Yan 2' }],
    ['an empty surname', { surname: '' }],
    ['a password without a digit', { password: 'Secretpw' }],
    ['a confirmation that differs', { confirm: 'Secret124' }],
  ])('Submit stays off with %s', (_name, fields) => {
    renderScreen(verifiedStore(), { isVerified: true });
    fillForm(fields);
    expect(button('verify-submit-button')).toBeDisabled();
  });

  it('a refused name shows its tip', () => {
    renderScreen(verifiedStore(), { isVerified: true });
    fireEvent.changeText(input('verify-first-name-input'), '12');
    expect(screen.getByText('Invalid name. Please input again.')).toBeTruthy();
  });
});

describe('acknowledgement and activation', () => {
  // Brings the screen to the open acknowledgement with a valid form. The default parameter is
  // evaluated on each call, so tests do not share a store.
  async function openPopup(store = verifiedStore()) {
    const utils = renderScreen(store, { isVerified: true });
    fillForm();
    fireEvent.press(button('verify-submit-button'));
    await screen.findByTestId('verify-ack-popup');
    return utils;
  }

  it('sends the form with the encrypted password, the chosen title and the consent, then opens the success page', async () => {
    postActivateMember.mockResolvedValue({ LoyaltyMemberId: 'M10000003', Message: 'SUCCESS' });
    const { navigation, store } = renderScreen(verifiedStore(), { isVerified: true });
    fireEvent.press(screen.getByTestId('verify-title-dropdown'));
    expect(screen.getByTestId('verify-title-arrow-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-title-option-Ms'));
    expect(screen.queryByTestId('verify-title-list')).toBeNull();
    fillForm();
    fireEvent.changeText(input('verify-invitation-code-input'), 'WELCOME88');
    fireEvent.press(screen.getByTestId('verify-direct-marketing-checkbox'));
    fireEvent.press(button('verify-submit-button'));
    expect(getRecordedEvents()).toContainEqual(expect.objectContaining({ name: 'click_verify_member' }));

    fireEvent.press(button('verify-ack-continue-button'));
    await waitFor(() => expect(postActivateMember).toHaveBeenCalledTimes(1));
    const sent = postActivateMember.mock.calls[0][0];
    // `toEqual` fails on an extra key with a value, so this also proves that the invitation code
    // typed above is not sent. The ticked consent arrives as 1, not as true.
    expect(sent).toEqual({
      memberId: 'M10000003',
      firstName: 'Ka Yan',
      lastName: 'Cheung',
      phoneNumber: '93456789',
      password: expect.any(String),
      title: 'Ms',
      allowPromotion: 1,
    });
    expect(sent.password).not.toBe('Secret123');
    // The stamp used to encrypt depends on the time of sending. The stamp of one minute earlier is
    // tried too, so the test still passes if the clock moves on between the request and this line.
    const stamps = [passwordStamp(), passwordStamp(new Date(Date.now() - 60_000))];
    expect(stamps.map((stamp) => decryptedText(sent.password, stamp))).toContain('Secret123');
    expect(getRecordedEvents()).toContainEqual(expect.objectContaining({ name: 'accept_member_activation_tnc' }));

    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.REGISTRATION_SUCCESS, undefined, { pop: true }),
    );
    expect(store.getState().user.memberId).toBe('M10000003');
    expect(screen.queryByTestId('verify-ack-popup')).toBeNull();
  });

  // Neither the title nor the checkbox is touched, so the request must carry the form's starting
  // values: 'Mr' and 0.
  it('an unchecked consent sends allowPromotion 0 and the default title', async () => {
    postActivateMember.mockResolvedValue({ LoyaltyMemberId: 'M10000003' });
    await openPopup();
    fireEvent.press(button('verify-ack-continue-button'));
    await waitFor(() => expect(postActivateMember).toHaveBeenCalled());
    expect(postActivateMember.mock.calls[0][0]).toMatchObject({ allowPromotion: 0, title: 'Mr' });
  });

  it('the backdrop closes the pop-up, but not while the activation is in flight', async () => {
    await openPopup();
    fireEvent.press(screen.getByTestId('verify-ack-popup-backdrop'));
    expect(screen.queryByTestId('verify-ack-popup')).toBeNull();

    // A promise that does not settle keeps the activation in flight for the rest of the test.
    // Submit can be pressed again without refilling because closing the pop-up kept the form's
    // values.
    postActivateMember.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(button('verify-submit-button'));
    fireEvent.press(button('verify-ack-continue-button'));
    await waitFor(() => expect(postActivateMember).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('verify-ack-popup-backdrop'));
    expect(screen.getByTestId('verify-ack-popup')).toBeTruthy();
    expect(button('verify-ack-continue-button')).toBeDisabled();
  });

  it('a failed activation closes the pop-up, shows the error toast and keeps the form', async () => {
    postActivateMember.mockRejectedValue('Network request failed');
    getVerifyPhoneNo.mockResolvedValue({ MemberStatus: 2 });
    const { navigation, store } = await openPopup();
    fireEvent.press(button('verify-ack-continue-button'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Sorry, the server is under maintenance. Please try again later',
        }),
      ),
    );
    // The pop-up closes on failure as on success; the difference is that no navigation follows and
    // the filled form can be submitted again.
    expect(screen.queryByTestId('verify-ack-popup')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().user.activation.error).not.toEqual({});
    expect(button('verify-submit-button')).toBeEnabled();
  });

  // Each row ties a link to the screen it opens, the document type passed along and the event it
  // records.
  it.each([
    ['privacy', 'verify-ack-privacy-link', SCREENS.PRIVACY_STATEMENT_SCREEN, 'privacyPolicy', 'view_privacy_policy'],
    ['terms', 'verify-ack-terms-link', SCREENS.TNC_SCREEN, 'termsAndConditions', 'view_app_tnc'],
  ])('the %s link opens its document, and coming back reopens the pop-up', async (_n, link, routeName, type, event) => {
    const { navigation, store } = await openPopup();
    fireEvent.press(screen.getByTestId(link));
    expect(navigation.navigate).toHaveBeenCalledWith(routeName, { type });
    expect(getRecordedEvents()).toContainEqual(expect.objectContaining({ name: event }));
    expect(screen.queryByTestId('verify-ack-popup')).toBeNull();

    // The first argument becomes the previous route. Leaving makes it this screen, which must not
    // reopen the pop-up; coming back makes it the document, which must. `act` lets the screen's
    // effect run before each assertion.
    act(() => {
      store.dispatch(setRouteInfo(SCREENS.VERIFY_MEMBER_SCREEN, routeName));
    });
    expect(screen.queryByTestId('verify-ack-popup')).toBeNull();
    act(() => {
      store.dispatch(setRouteInfo(routeName, SCREENS.VERIFY_MEMBER_SCREEN));
    });
    expect(screen.getByTestId('verify-ack-popup')).toBeTruthy();
  });
});
