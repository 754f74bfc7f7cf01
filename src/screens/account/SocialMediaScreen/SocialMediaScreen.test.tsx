/*
 * Drives the social-account page through a test store, with the member API, the alert, the Google
 * sign-in and the toast replaced by mocks. A test queues its replies, renders the page and waits
 * for the opening fetch, then presses a button and answers the question through the mocked alert.
 * Outcomes are read from the drawn buttons, the update call, the toasts and the recorded events.
 * Replies are queued for one use each, so they must stand in the order in which the page asks for
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { makeTestStore, renderInApp, setLanguage, type TestStore } from '@/testSupport';
import { GET_SOCIAL_MEDIA_ACCOUNT_SUCCESS, SET_MEMBER_INFO } from '@/core/actionTypes';
import { showAlert } from '@/platform/alert';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { getMemberProfile, updateMemberProfile } from '@/services/api';

import { SocialMediaScreen, type SocialMediaScreenProps } from '.';

// Two calls are replaced and the rest of the module stays real. The thunks are not mocked, so
// their own logic runs between a press and these calls.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getMemberProfile: jest.fn(),
  updateMemberProfile: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * The "mock" prefix lets the hoisted factory below refer to this variable. signIn wraps it in an
 * arrow, so it is read when a sign-in starts and not while the factory runs, when the constant may
 * not be set yet.
 */
const mockGoogleSignIn = jest.fn();
jest.mock('@/platform/socialSignIn', () => {
  const actual = jest.requireActual('@/platform/socialSignIn');
  const services = actual.socialSignIn;
  return {
    ...actual,
    socialSignIn: {
      ...services,
      google: { ...services.google, hasPlayServices: async () => true, signIn: () => mockGoogleSignIn() },
    },
  };
});
// The __esModule flag makes the default import resolve to the object under "default"; without it
// the import could receive the wrapper, which has no show function.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const profile = jest.mocked(getMemberProfile);
const update = jest.mocked(updateMemberProfile);
const alert = jest.mocked(showAlert);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);
/**
 * Events come out as name@screen, such as unlink_google_account@SocialMediaScreen, so one
 * comparison covers both. Records of other kinds are dropped.
 */
const events = () =>
  getRecordedEvents().flatMap((r) => (r.kind === 'event' ? [`${r.name}@${r.params?.screen_name}`] : []));

const MEMBER = 'M10000002';

/** A store whose member is logged in until far ahead. */
function loggedInStore() {
  const store = makeTestStore();
  store.dispatch({
    type: SET_MEMBER_INFO,
    memberId: MEMBER,
    expireAt: '2999-01-01T00:00:00.000Z',
    biometricId: '',
    lastLoginId: '',
  });
  return store;
}

/**
 * The page reads nothing from its props, so an empty navigation object is enough and the cast
 * covers the missing members.
 */
function renderScreen(store: TestStore) {
  const props = { navigation: {}, route: { key: 's', name: 'SocialMediaScreen' } };
  renderInApp(<SocialMediaScreen {...(props as unknown as SocialMediaScreenProps)} />, store);
}

/**
 * Opens the page for a member with no provider linked except those given, which overwrite the
 * "default" ids. The profile reply is queued before the render because the fetch starts on mount.
 * Waiting for the spinner to go means the buttons are there to be pressed on return.
 */
async function renderPage(linked: { facebookId?: string; googleId?: string; appleId?: string }) {
  profile.mockResolvedValueOnce({
    isExist: true,
    userId: MEMBER,
    facebookId: 'default',
    googleId: 'default',
    appleId: 'default',
    ...linked,
  } as never);
  const store = loggedInStore();
  renderScreen(store);
  await waitFor(() => expect(screen.queryByTestId('social-loading')).toBeNull());
  return store;
}

/** The alert's title, and presses its button with that text. */
function answer(text: 'Yes' | 'No') {
  // Takes the latest alert, so a test that asks twice answers its second question here.
  const [title, , buttons] = alert.mock.calls.at(-1) ?? [];
  act(() => buttons?.find((b) => b.text === text)?.onPress?.());
  return title;
}

beforeAll(() => setLanguage('en'));
// clearAllMocks drops the recorded calls but not replies still queued with the Once methods, so a
// test has to use up what it queues or the next one receives it.
beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedEvents();
});

describe('SocialMediaScreen', () => {
  it('asks for the linked ids on opening and draws linked providers under the heading', async () => {
    await renderPage({ googleId: 'g-1' });
    expect(profile).toHaveBeenCalledWith({ userId: MEMBER });
    expect(screen.getByText('Link to Facebook')).toBeOnTheScreen();
    expect(screen.getByText('Connected Social Media:')).toBeOnTheScreen();
    expect(screen.getByText('Disconnect with Google')).toBeOnTheScreen();
    expect(screen.queryByText('Link to Google')).toBeNull();
  });

  it('"No" changes nothing but the event is sent with the question', async () => {
    await renderPage({ googleId: 'g-1' });
    fireEvent.press(screen.getByText('Disconnect with Google'));
    expect(answer('No')).toBe('Confirm to disconnect with your Google account?');
    expect(events()).toEqual(['unlink_google_account@SocialMediaScreen']);
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByText('Disconnect with Google')).toBeOnTheScreen();
  });

  it('unlinks on "Yes": "default" sent, the provider back in the link area, no toast', async () => {
    await renderPage({ googleId: 'g-1' });
    update.mockResolvedValueOnce({ Message: 'SUCCESS' } as never);
    fireEvent.press(screen.getByText('Disconnect with Google'));
    answer('Yes');
    await screen.findByText('Link to Google');
    expect(update).toHaveBeenCalledWith({ userId: MEMBER, googleId: 'default' });
    expect(screen.queryByText('Connected Social Media:')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('links on "Yes" with the success toast', async () => {
    await renderPage({});
    mockGoogleSignIn.mockResolvedValueOnce({ id: 'g-new' });
    // The opening fetch used up the first profile reply; this one answers the lookup of g-new.
    // With isExist false no member holds that id, so the link goes on to the update.
    profile.mockResolvedValueOnce({ isExist: false } as never);
    update.mockResolvedValueOnce({ Message: 'SUCCESS' } as never);
    fireEvent.press(screen.getByText('Link to Google'));
    expect(answer('Yes')).toBe('Confirm to link with your Google account?');
    await screen.findByText('Disconnect with Google');
    expect(update).toHaveBeenCalledWith({ userId: MEMBER, googleId: 'g-new' });
    expect(toasts()).toEqual(['Google account is successfully linked!']);
    expect(events()).toEqual(['link_google_account@SocialMediaScreen']);
  });

  it('shows the already-linked message for an account another member holds, until the next operation', async () => {
    await renderPage({});
    mockGoogleSignIn.mockResolvedValueOnce({ id: 'g-taken' });
    // Here the lookup finds a holder for g-taken, so the flow stops before the update and Google
    // stays in the link area.
    profile.mockResolvedValueOnce({ isExist: true } as never);
    fireEvent.press(screen.getByText('Link to Google'));
    answer('Yes');
    const message =
      'Google account is linked with another Orbiqa account, please retry after login with another Google account';
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByText('Link to Google')).toBeOnTheScreen();
    // The next operation clears it; a refused sign-in ends with no message and the buttons as they were.
    mockGoogleSignIn.mockRejectedValueOnce(new Error('cancelled'));
    fireEvent.press(screen.getByText('Link to Google'));
    answer('Yes');
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(await screen.findByText('Link to Google')).toBeOnTheScreen();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('keeps the buttons of the ids held before when the fetch fails', async () => {
    const store = loggedInStore();
    // These ids are in the store before the page opens, and the failed fetch must leave them
    // there: f-1 keeps its disconnect button, while "default" still counts as not linked.
    store.dispatch({ type: GET_SOCIAL_MEDIA_ACCOUNT_SUCCESS, facebookId: 'f-1', googleId: 'default', appleId: '' });
    profile.mockRejectedValueOnce(new Error('Server error.'));
    renderScreen(store);
    expect(await screen.findByText('Disconnect with Facebook')).toBeOnTheScreen();
    expect(screen.getByText('Link to Google')).toBeOnTheScreen();
    expect(screen.queryByTestId('social-error')).toBeNull();
  });
});
