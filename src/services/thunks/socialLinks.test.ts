/*
 * Runs the same linking and unlinking tests for Apple, Google and Facebook, with the sign-in
 * module, the API and the toast replaced. Linking is expected to go from the provider's sign-in to
 * a lookup of the account id, then to the profile update and the provider's own success action.
 * Unlinking goes straight to the update. Some tests read the raw actions from a recorder and
 * others read the state of a test store, so both the dispatch order and the reducer's result are
 * covered.
 */
import * as T from '@/core/actionTypes';
import { SocialSignInError, socialSignIn } from '@/platform/socialSignIn';
import * as api from '@/services/api';

import type { AccountStandIns } from './account.testutil';
import {
  UPDATE_SOCIAL_ACCOUNT_FAILED,
  updateAppleIdLinkage,
  updateFacebookLinkage,
  updateGoogleLinkage,
} from './socialLinks';
import { makeTestStore, makeRecorder } from '@/testSupport';

// The factory requires its helper itself because Jest hoists this call above the imports. The type
// import is erased when compiled, so it can still be named here.
jest.mock('@/services/api', () => (require('./account.testutil') as AccountStandIns).accountApi());

// SocialSignInError and socialSignIn imported above come from this replacement too, so the tests
// configure the same objects that the code under test imports.
jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/testSupport/socialSignIn'));

jest.mock('@/platform/walletPass', () => (require('./account.testutil') as AccountStandIns).walletPassModule());

// The __esModule flag makes a default import resolve to the object that holds show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const mocked = api as jest.Mocked<typeof api>;
const apple = socialSignIn.apple as jest.Mocked<typeof socialSignIn.apple>;
const google = socialSignIn.google as jest.Mocked<typeof socialSignIn.google>;
const facebook = socialSignIn.facebook as jest.Mocked<typeof socialSignIn.facebook>;
/**
 * Each setImmediate turn lets the promise callbacks already due run first; five turns give a chain
 * of follow-up steps time to finish before the assertions.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

// This outer hook runs before the one inside the describe block, so the console spy and the
// default answers are set after the restore and survive it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

// field is the key under which the id is expected in the lookup, the update and the success action
// alike; id is the value the mocked sign-in leads to.
describe.each([
  {
    provider: 'Apple',
    start: updateAppleIdLinkage,
    field: 'appleId',
    id: 'apple-user',
    success: T.UPDATE_SOCIAL_MEDIA_APPLE_ID_SUCCESS,
    cancel: () => apple.signIn.mockRejectedValue(new SocialSignInError('apple', 'cancelled', 'cancelled')),
  },
  {
    provider: 'Google',
    start: updateGoogleLinkage,
    field: 'googleId',
    id: 'google-user',
    success: T.UPDATE_SOCIAL_MEDIA_GOOGLE_SUCCESS,
    cancel: () => google.signIn.mockRejectedValue(new SocialSignInError('google', 'cancelled', 'cancelled')),
  },
  {
    provider: 'Facebook',
    start: updateFacebookLinkage,
    field: 'facebookId',
    id: 'fb-user',
    success: T.UPDATE_SOCIAL_MEDIA_FACEBOOK_SUCCESS,
    // Facebook reports a cancelled login in a resolved answer, where the other two providers
    // reject with an error. Both forms have to end in the same actions.
    cancel: () => facebook.logIn.mockResolvedValue({ isCancelled: true }),
  },
])('$provider linkage', ({ start, field, id, success, cancel }) => {
  const TAKEN = 'This account is linked to another member';

  // Sets up a course in which every step succeeds except the account lookup, which each linking
  // test answers for itself. A test that needs another outcome overrides one of these answers in
  // its body.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    apple.signIn.mockResolvedValue({ user: 'apple-user' });
    apple.getCredentialState.mockResolvedValue('authorized');
    google.hasPlayServices.mockResolvedValue();
    google.signIn.mockResolvedValue({ id: 'google-user' });
    facebook.logIn.mockResolvedValue({ isCancelled: false });
    facebook.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' });
    // The mocked Facebook login and token carry no id; the expected 'fb-user' can come from this
    // answer alone.
    mocked.getFacebookUserInfo.mockResolvedValue({ id: 'fb-user' });
    mocked.updateMemberProfile.mockResolvedValue({ Message: 'SUCCESS' });
  });

  it('a free account is checked, then linked; on-done follows the provider’s success', async () => {
    mocked.getMemberProfile.mockResolvedValue({ isExist: false });
    const onDone = jest.fn();
    const { actions, types, run } = makeRecorder();
    await run(start('M1', true, TAKEN, onDone));
    await flush();
    // The computed key makes this { appleId: 'apple-user' } in the Apple run, for instance. The
    // lookup goes by the provider's id, while the update below adds the member's own id.
    expect(mocked.getMemberProfile).toHaveBeenCalledWith({ [field]: id });
    expect(mocked.updateMemberProfile).toHaveBeenCalledWith({ userId: 'M1', [field]: id });
    expect(types()).toEqual([
      T.UPDATE_SOCIAL_MEDIA_ACCOUNT_PENDING,
      T.CHECK_SOCIAL_ACCOUNT_EXIST_PENDING,
      T.CHECK_SOCIAL_ACCOUNT_EXIST_SUCCESS,
      success,
    ]);
    expect(actions[3]).toEqual({ type: success, [field]: id });
    expect(onDone).toHaveBeenCalledTimes(1);
    // Replays the recorded actions into a real store, which shows that the reducer stores the id
    // under the same field and ends the loading state.
    const store = makeTestStore();
    actions.forEach((action) => store.dispatch(action));
    expect(store.getState().account.socialMediaAccountInfo).toMatchObject({ [field]: id, loading: false });
    expect(google.signOut).not.toHaveBeenCalled();
  });

  it('an account another member has linked shows the caller’s message and sends no update', async () => {
    // The account belongs to M2 while M1 asks for the link, which is what makes it taken.
    mocked.getMemberProfile.mockResolvedValue({ isExist: true, userId: 'M2' });
    const onDone = jest.fn();
    const store = makeTestStore();
    await store.dispatch(start('M1', true, TAKEN, onDone));
    await flush();
    expect(mocked.updateMemberProfile).not.toHaveBeenCalled();
    expect(store.getState().account.socialMediaAccountInfo).toMatchObject({ errorMessage: TAKEN, loading: false });
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a failed account check ends the link with an empty message and sends no update', async () => {
    // The rejection is a plain string, not an Error, and is expected unchanged as the error of
    // both failure actions.
    mocked.getMemberProfile.mockRejectedValue('Server error.');
    const onDone = jest.fn();
    const { actions, run } = makeRecorder();
    await run(start('M1', true, TAKEN, onDone));
    await flush();
    // The check reports its failure before the link does. The screen's errorMessage stays empty,
    // and the cause is kept in error.
    expect(actions.slice(-2)).toEqual([
      { type: T.CHECK_SOCIAL_ACCOUNT_EXIST_FAILURE, error: 'Server error.' },
      { type: T.UPDATE_SOCIAL_MEDIA_ACCOUNT_FAILURE, errorMessage: '', error: 'Server error.' },
    ]);
    expect(mocked.updateMemberProfile).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('unlinking sends and stores "default" without signing in', async () => {
    const onDone = jest.fn();
    const store = makeTestStore();
    await store.dispatch(start('M1', false, TAKEN, onDone));
    // The false argument asks for unlinking, and the word 'default' takes the place of the
    // provider's id in the request and in the state.
    expect(mocked.updateMemberProfile).toHaveBeenCalledWith({ userId: 'M1', [field]: 'default' });
    expect(store.getState().account.socialMediaAccountInfo).toMatchObject({ [field]: 'default' });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(apple.signIn).not.toHaveBeenCalled();
    expect(google.signIn).not.toHaveBeenCalled();
    expect(facebook.logIn).not.toHaveBeenCalled();
  });

  it('a cancelled sign-in ends with an empty message', async () => {
    // Runs after the hook above, so it replaces the successful sign-in for this test.
    cancel();
    const { actions, run } = makeRecorder();
    await run(start('M1', true, TAKEN));
    expect(actions).toEqual([
      { type: T.UPDATE_SOCIAL_MEDIA_ACCOUNT_PENDING },
      { type: T.UPDATE_SOCIAL_MEDIA_ACCOUNT_FAILURE, errorMessage: '', error: expect.any(String) },
    ]);
    // Without an id from the provider there is nothing to look up, so the flow has to stop before
    // the account check.
    expect(mocked.getMemberProfile).not.toHaveBeenCalled();
  });

  it('a refused update ends with "Update social account failed" and an empty message', async () => {
    // The request itself resolves here; the Message other than SUCCESS is what has to count as a
    // failure.
    mocked.updateMemberProfile.mockResolvedValue({ Message: 'FAILURE', ErrorCode: '1097' });
    const onDone = jest.fn();
    const { actions, run } = makeRecorder();
    await run(start('M1', false, TAKEN, onDone));
    // Unlinking has no account check, so the failure directly follows the pending action at index
    // 0. The error is the fixed text, not the server's code 1097.
    expect(actions[1]).toEqual({
      type: T.UPDATE_SOCIAL_MEDIA_ACCOUNT_FAILURE,
      errorMessage: '',
      error: UPDATE_SOCIAL_ACCOUNT_FAILED,
    });
    expect(onDone).not.toHaveBeenCalled();
  });
});
