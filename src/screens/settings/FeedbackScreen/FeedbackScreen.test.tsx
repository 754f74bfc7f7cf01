/*
 * Drives the feedback form as a user would and checks when it can be sent, what the mail link
 * holds, and when leaving needs a confirmation. Toasts, the URL opener and the back button are
 * replaced, so the tests can read calls and press the hardware button themselves. The helper
 * renderForm opens the form either logged out or with a member already in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { logInMember, makeTestStore } from '@/testSupport';
import { renderRoute, screenTestHooks } from '@/testSupport/routeScreen';
import { pressBackButton, type StandIns } from '@/testSupport/standIns';
import { QUERY_MEMBER_SUCCESS, SET_MEMBER_INFO } from '@/core/actionTypes';
import { CONFIG } from '@/core/constants';
import { getRecordedEvents } from '@/platform/analytics';
import { openURL } from '@/platform/urlOpener';

import { FeedbackScreen } from '.';

// `__esModule` makes the default import resolve to the inner object that holds `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Resolves to true unless a test says otherwise, which stands for a link that some app has opened.
jest.mock('@/platform/urlOpener', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('@/platform/backButton', () => (require('@/testSupport/standIns') as StandIns).backButtonModule());

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);
const events = () => getRecordedEvents().flatMap((r) => (r.kind === 'event' ? [r.name] : []));

/**
 * The member is logged in before rendering, so the form opens with the stored contact details.
 */
function renderForm(member = false) {
  const store = makeTestStore();
  if (member) {
    logInMember(store, 'M1', {
      email: 'taiman.chan@example.com',
      memberPhoneNumber: '91234567',
      customerName: 'Chan Tai Man',
    });
  }
  return renderRoute(FeedbackScreen, { key: 'f', name: 'FeedbackScreen' }, store);
}

/**
 * The test id sits on a wrapper, so the real button is looked up inside it. Boolean turns an
 * absent `disabled` into false.
 */
const sendDisabled = () =>
  Boolean(screen.getByTestId('feedback-send').findByProps({ accessibilityRole: 'button' }).props.disabled);
const field = (id: string) => screen.getByTestId(id);
/**
 * The option is found by its English label, so these tests depend on the language set below.
 */
const chooseOthers = () => {
  fireEvent.press(screen.getByTestId('feedback-type'));
  fireEvent.press(screen.getByText('Others'));
};

screenTestHooks({ language: 'en' });

describe('FeedbackScreen', () => {
  it('a member needs only a type and a message; the mail opens with its toast and event', async () => {
    renderForm(true);
    // The contact details are filled in from the member record, so the missing type and message
    // are what keep the button disabled.
    expect(sendDisabled()).toBe(true);
    chooseOthers();
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'Hello');
    expect(sendDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('feedback-send').findByProps({ accessibilityRole: 'button' }));
    fireEvent.press(screen.getByTestId('feedback-send-popup-confirm').findByProps({ accessibilityRole: 'button' }));
    // The toast waits for the promise of openURL, so it is not there right after the press.
    await waitFor(() => expect(toasts()).toEqual(['Thank you for your comments']));
    const link = jest.mocked(openURL).mock.calls[0][0];
    // Only the beginning of the link is compared; the subject goes on after the name.
    expect(
      link.startsWith(`mailto:${CONFIG.FEEDBACK_BCC_EMAIL}?subject=Inquiry%20-%20Others%20Chan%20Tai%20Man%20`),
    ).toBe(true);
    expect(decodeURIComponent(link)).toContain('Member Number: M1 \r\n ');
    expect(events()).toEqual(['confirm_sending_comment']);
  });

  it('shows no toast when no app takes the mail link, the event sent all the same', async () => {
    // Applies to the next call only; later tests get the default answer again.
    jest.mocked(openURL).mockResolvedValueOnce(false);
    renderForm(true);
    chooseOthers();
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'Hello');
    fireEvent.press(screen.getByTestId('feedback-send').findByProps({ accessibilityRole: 'button' }));
    fireEvent.press(screen.getByTestId('feedback-send-popup-confirm').findByProps({ accessibilityRole: 'button' }));
    // An empty async act lets pending promises settle. Without it the check for no toast could
    // pass merely because it ran too early.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    expect(events()).toEqual(['confirm_sending_comment']);
  });

  it('shows the e-mail tip while the text is invalid, and none once cleared', () => {
    renderForm();
    fireEvent.changeText(field('feedback-email'), 'nobody@');
    expect(screen.getByText('Invalid email. Please input again.')).toBeOnTheScreen();
    fireEvent.changeText(field('feedback-email'), '');
    expect(screen.queryByText('Invalid email. Please input again.')).toBeNull();
    // An empty field shows no tip, yet the form still cannot be sent.
    expect(sendDisabled()).toBe(true);
  });

  it('asks before leaving with changes, by the arrow and the hardware button alike', () => {
    const { navigation } = renderForm(true);
    fireEvent.press(screen.getByTestId('scroll-toolbar-back'));
    // Nothing has been edited yet, so the arrow leaves at once without asking.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    fireEvent.changeText(field('feedback-name'), 'Chan');
    let handled = false;
    act(() => {
      // The handler's result is kept, because true tells the platform that the press is dealt with
      // and the default action must not run.
      handled = pressBackButton() ?? false;
    });
    expect(handled).toBe(true);
    expect(screen.getByText('Confirm Leave')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feedback-leave-popup-cancel'));
    // The count is still 1, so neither the hardware press nor the cancel button left the form.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The stored name typed again: nothing changed.
    fireEvent.changeText(field('feedback-name'), 'Chan Tai Man');
    // Changes are judged against the stored values, not by whether a field was touched, so this
    // press leaves without a popup.
    act(() => void pressBackButton());
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('takes a member record that arrives after the form opened', () => {
    // Opens logged out, so the contact fields have no member record to start from.
    const { store } = renderForm();
    act(() => {
      store.dispatch({
        type: SET_MEMBER_INFO,
        memberId: 'M1',
        expireAt: '2999-01-01T00:00:00Z',
        biometricId: '',
        lastLoginId: '',
      });
      store.dispatch({ type: QUERY_MEMBER_SUCCESS, email: 'late@example.com', memberPhoneNumber: '98765432' });
    });
    // Found by the value in the input, which proves that the fields themselves were filled after
    // the form had opened.
    expect(screen.getByDisplayValue('late@example.com')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('98765432')).toBeOnTheScreen();
  });
});
