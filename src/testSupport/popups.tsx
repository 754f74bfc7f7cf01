/* Helpers of the login pop-ups' component tests: a host screen that shows the login card, presses and looks-ups. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeHostScreen, renderInApp } from './render';
import { makeTestStore, type TestStore } from './store';
import { getRecordedEvents } from '@/platform/analytics';

import { LoginFlowPopup } from '@/features/onboarding/LoginFlowPopup';

/** The host's navigation: it records where it went and can be put behind another screen. */
export function makePopupNavigation(focused = true) {
  const host = makeHostScreen(focused);
  const navigate = jest.fn();
  return { host, navigation: { ...host.navigation, navigate } };
}

/** A host screen: an "open" button and the login pop-up over it. */
function Host({
  navigation,
  initiallyShown,
}: {
  navigation: ReturnType<typeof makePopupNavigation>['navigation'];
  initiallyShown: boolean;
}) {
  const [shown, setShown] = useState(initiallyShown);
  return (
    <>
      <Text testID="host-open" onPress={() => setShown(true)}>
        open
      </Text>
      <Text testID="host-state">{shown ? 'shown' : 'hidden'}</Text>
      <LoginFlowPopup isShowLoginModal={shown} setIsShowLoginModal={setShown} navigation={navigation} />
    </>
  );
}

export function renderLoginPopup(options: { store?: TestStore; focused?: boolean; shown?: boolean } = {}) {
  const store = options.store ?? makeTestStore();
  const { host, navigation } = makePopupNavigation(options.focused ?? true);
  const utils = renderInApp(<Host navigation={navigation} initiallyShown={options.shown ?? true} />, store, host);
  return { ...utils, store, navigation, host };
}

/** The button inside a wrapper view that carries the test id. */
export const buttonIn = (testID: string): ReactTestInstance =>
  screen.getByTestId(testID).findByProps({ accessibilityRole: 'button' });

export const isButtonDisabled = (testID: string): boolean => Boolean(buttonIn(testID).props.disabled);

export const press = (testID: string) => fireEvent.press(buttonIn(testID));

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** The names of the analytics events logged so far, with their screen names. */
export const loggedEvents = () =>
  getRecordedEvents().flatMap((r) => (r.kind === 'event' ? [`${r.params.screen_name}/${r.name}`] : []));

/** Lets the 500 ms hand-over between two pop-ups pass. */
export function passHandOver() {
  act(() => {
    jest.advanceTimersByTime(500);
  });
}
