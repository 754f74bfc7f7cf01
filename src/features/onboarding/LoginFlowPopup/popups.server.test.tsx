/**
 * @jest-environment node
 */
/**
 * The login pop-ups against the local programme server, over the real thunks, request functions and
 * server state: a member logs in, a new number registers through the PIN sent by SMS, and a password
 * reset begun in the pop-ups goes through the PIN screen to the reset screen and back to the host,
 * where the card opens again and the new password logs the member in.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { makeTestStore, nodeFetch, renderInApp, setLanguage, type TestStore } from '@/testSupport';
import type { AppParamList as AppRoutes } from '@/navigation/navigationRef';

import { createRouteTracker } from '@/navigation/routeTracking';
import { ForgotPassword } from '@/screens/onboarding/ForgotPassword';
import { OtpScreen } from '@/screens/onboarding/OtpScreen';

import { MEMBERS, UNREGISTERED_PHONE } from '../../../../devserver/seed/members';
import { startTestServer, type TestServer } from '../../../../devserver/testing';
import { LoginFlowPopup } from './';
import { press, type } from '@/testSupport/popups';
import { pointAtServer } from '@/testSupport/serverSettings';

/** The app's routes and the test's host screen. */
type AppParamList = AppRoutes & { Host: undefined };

// The browser transport is a plain fetch: under test the requests go to the local server unpinned.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/index.web'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

jest.mock('@/core/settings', () => jest.requireActual('@/testSupport/serverSettings').serverSettings());

const { taiMan } = MEMBERS;
const PASSWORD = 'Orbiqa123';

let server: TestServer;

const presetFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch();
  setLanguage('en');
  // The app stamps passwords with its own clock; the server follows the same clock.
  server = await startTestServer({ at: 'live' });
  pointAtServer(`${server.base}/api/`);
});
afterAll(async () => {
  await server.close();
  globalThis.fetch = presetFetch;
});
beforeEach(async () => {
  await server.control('reset', {});
});

/**
 * The last PIN the server sent to a number or an address, once the app has taken the server's answer
 * (a code typed before that is refused, as no sent code is held yet).
 */
async function lastPin(store: TestStore, to: string): Promise<string> {
  let pin = '';
  await waitFor(async () => {
    const answer = await server.control(`otp/last?to=${encodeURIComponent(to)}`);
    pin = typeof answer.body?.otp === 'string' ? answer.body.otp : '';
    expect(pin).toMatch(/^\d{6}$/);
    expect(store.getState().common.otp).toBe(pin);
  });
  return pin;
}

const Stack = createStackNavigator<AppParamList>();

/** The host screen: a guest's screen that shows the login pop-up when asked. */
function HostScreen({ navigation }: StackScreenProps<AppParamList>) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Text testID="host-open" onPress={() => setShown(true)}>
        Log in
      </Text>
      <LoginFlowPopup isShowLoginModal={shown} setIsShowLoginModal={setShown} navigation={navigation} />
    </>
  );
}

function renderApp(store: TestStore = makeTestStore()) {
  const ref = createNavigationContainerRef<AppParamList>();
  const tracker = createRouteTracker(store.dispatch, () => ref.getCurrentRoute()?.name);
  renderInApp(
    <NavigationContainer ref={ref} onReady={tracker.onReady} onStateChange={tracker.handleRouteChange}>
      <Stack.Navigator initialRouteName="Host" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={HostScreen} />
        <Stack.Screen name="OtpScreen" component={OtpScreen as never} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return { store, ref };
}

const typeCodeInto = (testID: string, code: string) => fireEvent.changeText(screen.getByTestId(testID), code);

async function openCard() {
  fireEvent.press(await screen.findByTestId('host-open'));
  await screen.findByTestId('login-flow-popup');
}

it('logs a member in from the pop-up and keeps the host in front', async () => {
  const { store, ref } = renderApp();
  await openCard();
  type('login-flow-popup-mobile', taiMan.phone);
  press('login-flow-popup-next');
  await screen.findByTestId('login-flow-popup-password');
  type('login-flow-popup-password', PASSWORD);
  press('login-flow-popup-next');
  await waitFor(() => expect(store.getState().user.memberId).toBe(taiMan.id));
  await waitFor(() => expect(store.getState().account.memberInfo.memberId).toBe(taiMan.id));
  expect(screen.queryByTestId('login-flow-popup')).toBeNull();
  expect(ref.getCurrentRoute()?.name).toBe('Host');
});

const SLOW = { timeout: 4000 };

it('registers a new number through the PIN the server sent, and the new member is logged in', async () => {
  const { store, ref } = renderApp();
  await openCard();
  type('login-flow-popup-mobile', UNREGISTERED_PHONE);
  press('login-flow-popup-next');
  await screen.findByTestId('register-popup-pin', {}, SLOW);
  typeCodeInto('register-popup-pin-cells-input', await lastPin(store, UNREGISTERED_PHONE));
  await screen.findByTestId('register-popup-form');
  type('register-popup-nickname', 'New Member');
  type('register-popup-password', 'Newpass123');
  type('register-popup-confirm-password', 'Newpass123');
  fireEvent.press(screen.getByTestId('register-popup-ack'));
  press('register-popup-submit');
  await waitFor(() => expect(store.getState().user.memberId).not.toBe(''), SLOW);
  expect(screen.queryByTestId('register-popup')).toBeNull();
  expect(ref.getCurrentRoute()?.name).toBe('Host');
  const check = await server.api('GET', 'mobile/user/verifyphoneno', { phoneNumber: UNREGISTERED_PHONE });
  expect(check.body.MemberStatus).toBe(1);
});

it.each([
  {
    mode: 'phone',
    start: async () => {
      type('login-flow-popup-mobile', taiMan.phone);
      press('login-flow-popup-next');
      await screen.findByTestId('login-flow-popup-password');
    },
    choice: 'forgot-pwd-choice-sms',
    card: undefined,
    pinTo: taiMan.phone,
    kept: ['login-flow-popup-mobile', taiMan.phone],
  },
  {
    mode: 'e-mail',
    start: async () => {
      fireEvent.press(screen.getByTestId('login-flow-popup-email-link'));
      type('login-flow-popup-email', taiMan.email);
    },
    choice: 'forgot-pwd-choice-email',
    card: 'forgot-pwd-email',
    pinTo: taiMan.email,
    kept: ['login-flow-popup-email', taiMan.email],
  },
])(
  'in $mode mode resets the password through the PIN and reset screens, and the card comes back for the login',
  async ({ start, choice, card, pinTo, kept: [field, value] }) => {
    const NEW_PASSWORD = 'Orbiqa999';
    const { store, ref } = renderApp();
    await openCard();
    await start();
    press('login-flow-popup-forgot');
    await screen.findByTestId('forgot-pwd-choice', {}, SLOW);
    press(choice);
    if (card) {
      await screen.findByTestId(card, {}, SLOW);
      press(`${card}-send`);
    }
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OtpScreen'), SLOW);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ source: card ? 'email' : 'phone' });
    typeCodeInto('otp-cells-input', await lastPin(store, pinTo));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ForgotPassword'), SLOW);
    type('forgot-password-input', NEW_PASSWORD);
    type('forgot-password-confirm-input', NEW_PASSWORD);
    press('forgot-password-next');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Host'), SLOW);
    // The card opens again by itself, as it was.
    await screen.findByTestId('login-flow-popup', {}, SLOW);
    expect(screen.getByTestId(field).props.defaultValue).toBe(value);
    type('login-flow-popup-password', NEW_PASSWORD);
    press('login-flow-popup-next');
    await waitFor(() => expect(store.getState().user.memberId).toBe(taiMan.id), SLOW);
    expect(screen.queryByTestId('login-flow-popup')).toBeNull();
  },
);
