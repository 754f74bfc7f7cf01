/*
 * Tests the common thunks with mocked requests but the real store, encryption and preference code.
 * Two tools observe a thunk: `makeRecorder` collects the dispatched actions, to check their order
 * and content, and `makeTestStore` runs them through the reducers, to check the state they leave.
 * The PIN tests follow a code from its sending, through the kept code, destination and flow, to
 * `isSentOtp`. The others cover push enrolment, logout with what it erases and keeps, and the
 * loading and lookup of app labels.
 */
import * as T from '@/core/actionTypes';
import { OTP_FLOW_TYPE, SYNC_PREFERENCE } from '@/core/constants';
import { changeLanguage } from '@/core/i18n';
import * as api from '@/services/api';
import { syncPreference } from '@/core/syncPreference';
import { decryptedText } from '@/services/utils/textCrypto';

import {
  ENROLL_NOTIFICATION_FAILED,
  SEND_OTP_EMAIL_FAILED,
  SEND_SMS_FAILED,
  enrollNotification,
  getAppLabelNetwork,
  handleArrayGetAppLabel,
  isSentOtp,
  logout,
  sendOtpEmail,
  sendSMS,
  setScannerValue,
} from './common';
import {
  DEVICE_PREFERENCES,
  devicePreferencesLeft,
  makeRecorder,
  makeTestStore,
  memberDetailsLeft,
  storeMemberTraces,
} from '@/testSupport';

jest.mock('@/services/api', () => ({
  postSendSMS: jest.fn(),
  postSendOtpEmail: jest.fn(),
  postNotificationEnroll: jest.fn(),
  postMemberLogout: jest.fn(),
  getAppLabel: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;

// Several tests spy on `syncPreference` and `console` without restoring them. Restoring here gives
// the next test the real methods; the logout tests, for instance, need preferences that are really
// written.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Tests search request bodies, console output and state for this text, so no other fixture may
 * contain the same digits.
 */
const CODE = '482913';
const PHONE = { phoneNumber: '91234567', countryCode: '852' };
const EMAIL = { email: 'amy@example.hk' };

/**
 * Gives both senders one shape, so the same tests run on each although their arguments differ.
 * `destination` is the text `otpDestination` must build: country code 852 and number 91234567
 * become "sms:852:91234567".
 */
const senders = {
  sms: {
    api: () => mocked.postSendSMS,
    // The code is passed twice: inside the message, which is what gets sent, and by itself, which
    // is what the store keeps.
    thunk: (code = CODE, target = PHONE, flow?: string) =>
      sendSMS(target.phoneNumber, target.countryCode, `Your code is ${code}`, code, flow),
    types: [T.SEND_SMS_PENDING, T.SEND_SMS_SUCCESS, T.SEND_SMS_FAILURE],
    failed: SEND_SMS_FAILED,
    destination: 'sms:852:91234567',
  },
  email: {
    api: () => mocked.postSendOtpEmail,
    thunk: (code = CODE, target: { email: string } = EMAIL, flow?: string) =>
      sendOtpEmail(target.email, 'Amy Chan', code, flow),
    types: [T.SEND_OTP_EMAIL_PENDING, T.SEND_OTP_EMAIL_SUCCESS, T.SEND_OTP_EMAIL_FAILURE],
    failed: SEND_OTP_EMAIL_FAILED,
    destination: 'email:amy@example.hk',
  },
};

describe('sendSMS and sendOtpEmail', () => {
  // Pairs each of the two senders with the same six answers, which gives twelve rows. The last
  // element says whether the answer counts as accepted. A record without a result word passes,
  // because only a sign of an error makes `isAcceptedSendAnswer` refuse a record.
  const cases = (['sms', 'email'] as const).flatMap((kind) => [
    [kind, 'an accepted answer', { Message: 'SUCCESS', MessageId: 'SMS-1' }, true],
    [kind, 'an answer with no result word', { MessageId: 'SMS-1' }, true],
    // The request layer's text answer, a refusal and a gateway refusal are error answers.
    [kind, 'a text answer', 'Server error.', false],
    [kind, 'a FAILURE answer', { Message: 'FAILURE', ErrorCode: '400', message: 'bad number' }, false],
    [kind, 'a gateway refusal', { message: 'Forbidden' }, false],
    [kind, 'success false', { success: false }, false],
  ]) as ['sms' | 'email', string, unknown, boolean][];

  it.each(cases)('%s with %s: success only when accepted', async (kind, _name, answer, accepted) => {
    const sender = senders[kind];
    sender.api().mockResolvedValue(answer as never);
    const { actions, run } = makeRecorder();
    const done = run(sender.thunk(CODE, undefined, OTP_FLOW_TYPE.PHONE_REGISTRATION));
    // Checked before anything is awaited: the pending action goes out synchronously when the thunk
    // is dispatched.
    expect(actions).toEqual([{ type: sender.types[0] }]);
    await expect(done).resolves.toBe(accepted);
    // A success carries the code with its destination and flow, the three values `isSentOtp` later
    // compares. A refused answer carries the sender's fixed text and nothing of the answer itself.
    expect(actions[1]).toEqual(
      accepted
        ? { type: sender.types[1], otp: CODE, otpDestination: sender.destination, otpFlow: 'PHONE_REGISTRATION' }
        : { type: sender.types[2], error: sender.failed },
    );
  });

  it.each(['sms', 'email'] as const)('%s: a failed request ends in its failure with the error', async (kind) => {
    const sender = senders[kind];
    sender.api().mockRejectedValue('Network request failed');
    const { actions, run } = makeRecorder();
    await run(sender.thunk());
    // A rejected request keeps its own error; the sender's fixed text is used only when an answer
    // came but was not accepted.
    expect(actions).toEqual([{ type: sender.types[0] }, { type: sender.types[2], error: 'Network request failed' }]);
  });

  it('sends the SMS text encrypted, never in the clear', async () => {
    mocked.postSendSMS.mockResolvedValue({ Message: 'SUCCESS' });
    await makeRecorder().run(senders.sms.thunk());
    const body = mocked.postSendSMS.mock.calls[0][0];
    expect(body).toMatchObject({ phoneNumber: '91234567', countryCode: '852' });
    expect(body.message).not.toContain(CODE);
    // Decrypting the body and comparing the plain text proves that the whole message survives,
    // without tying the test to one particular ciphertext.
    expect(decryptedText(body.message)).toBe(`Your code is ${CODE}`);
  });

  it.each([
    ['en', 'en'],
    ['zh', 'zh'],
  ] as const)('sends the e-mail code encrypted, in the UI language %s', async (language, sent) => {
    // The language is read when the request is built, so it has to be switched before the thunk
    // runs.
    await changeLanguage(language);
    mocked.postSendOtpEmail.mockResolvedValue({ Message: 'SUCCESS' });
    await makeRecorder().run(senders.email.thunk());
    const body = mocked.postSendOtpEmail.mock.calls[0][0];
    expect(body).toMatchObject({ targetEmail: 'amy@example.hk', receiverName: 'Amy Chan', language: sent });
    expect(body.otp).not.toBe(CODE);
    expect(decryptedText(body.otp)).toBe(CODE);
  });

  it.each(['sms', 'email'] as const)(
    '%s: a new sending clears the kept code at once, and a failed one leaves none',
    async (kind) => {
      const sender = senders[kind];
      const store = makeTestStore();
      sender.api().mockResolvedValueOnce({ Message: 'SUCCESS' });
      await store.dispatch(sender.thunk('111111'));
      expect(store.getState().common.otp).toBe('111111');

      sender.api().mockResolvedValueOnce({ Message: 'FAILURE' });
      // Left unawaited so that the next line sees the state right after the pending action. The
      // old code must be gone by then, not only once the answer arrives; otherwise "111111" would
      // still confirm while "222222" is on its way.
      const second = store.dispatch(sender.thunk('222222'));
      expect(store.getState().common.otp).toBe('');
      await second;
      expect(store.getState().common).toMatchObject({ otp: '', otpDestination: '', otpFlow: '' });
      // The first code was valid until the second sending began. With an empty `otp` in the store,
      // `isSentOtp` returns false before it compares anything.
      expect(isSentOtp(store.getState().common, '111111', kind === 'sms' ? PHONE : EMAIL)).toBe(false);
    },
  );

  it('a code confirms only the destination and flow it was sent for', async () => {
    const store = makeTestStore();
    mocked.postSendSMS.mockResolvedValue({ Message: 'SUCCESS' });
    await store.dispatch(senders.sms.thunk(CODE, PHONE, OTP_FLOW_TYPE.PHONE_FORGOT_PW));
    const common = store.getState().common;
    expect(isSentOtp(common, CODE, PHONE, OTP_FLOW_TYPE.PHONE_FORGOT_PW)).toBe(true);
    // `otpDestination` strips a leading plus, so "+852" and "852" both give "sms:852:91234567" and
    // the code still confirms.
    expect(isSentOtp(common, CODE, { ...PHONE, countryCode: '+852' }, OTP_FLOW_TYPE.PHONE_FORGOT_PW)).toBe(true);
    expect(isSentOtp(common, '000000', PHONE, OTP_FLOW_TYPE.PHONE_FORGOT_PW)).toBe(false);
    expect(isSentOtp(common, CODE, { ...PHONE, phoneNumber: '98765432' }, OTP_FLOW_TYPE.PHONE_FORGOT_PW)).toBe(false);
    expect(isSentOtp(common, CODE, PHONE, OTP_FLOW_TYPE.PHONE_REGISTRATION)).toBe(false);
    // An omitted flow is compared as the empty string, so it does not act as a wildcard: a code
    // sent for a flow needs that same flow to confirm.
    expect(isSentOtp(common, CODE, PHONE)).toBe(false);
    // The "email:" and "sms:" prefixes keep the two kinds of destination apart, so a code sent to
    // a phone cannot confirm an address.
    expect(isSentOtp(common, CODE, { email: 'amy@example.hk' }, OTP_FLOW_TYPE.PHONE_FORGOT_PW)).toBe(false);
  });

  it('nothing confirms while no code is held', () => {
    // An empty input must not match an empty kept code, so the check for a held code comes before
    // the comparison.
    expect(isSentOtp(makeTestStore().getState().common, '', { email: '' })).toBe(false);
  });

  it('never writes the code to the console, failures included', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Covers both ways to fail: the SMS request rejects with a status record, while the e-mail
    // request resolves with a text that is not accepted.
    mocked.postSendSMS.mockRejectedValue({ status: 500, data: 'down' });
    mocked.postSendOtpEmail.mockResolvedValue('Server error.');
    const store = makeTestStore();
    await store.dispatch(senders.sms.thunk());
    await store.dispatch(senders.email.thunk());
    const written = JSON.stringify([...warn.mock.calls, ...error.mock.calls]);
    expect(written).not.toContain(CODE);
    // The error kept in the state is checked too, since it could carry the code just as a log line
    // could.
    expect(JSON.stringify(store.getState().common.sendOtpError)).not.toContain(CODE);
  });
});

describe('enrollNotification', () => {
  it.each([
    ['no stored language: "en"', undefined, 'en'],
    ['the stored language', 'zh', 'zh'],
  ])('sends %s', async (_name, stored, language) => {
    // Undefined stands for a preference never written, for which the thunk falls back to "en". The
    // language sent here comes from the stored preference, unlike the PIN e-mail, which uses the
    // current UI language.
    jest.spyOn(syncPreference, 'get').mockReturnValue(stored);
    jest.spyOn(syncPreference, 'set').mockResolvedValue();
    mocked.postNotificationEnroll.mockResolvedValue({ Status: 0 });
    await makeRecorder().run(enrollNotification('TOKEN', 'ios', 'M1'));
    expect(mocked.postNotificationEnroll).toHaveBeenCalledWith({
      deviceToken: 'TOKEN',
      platform: 'ios',
      userId: 'M1',
      language,
    });
  });

  it.each([undefined, ''])('leaves a missing user id (%j) out of the body', async (userId) => {
    jest.spyOn(syncPreference, 'set').mockResolvedValue();
    mocked.postNotificationEnroll.mockResolvedValue({ Status: 0 });
    await makeRecorder().run(enrollNotification('TOKEN', 'android', userId));
    // Compares the key names because `toHaveBeenCalledWith` treats a key set to undefined like an
    // absent one; here `userId` must not exist in the body at all.
    expect(Object.keys(mocked.postNotificationEnroll.mock.calls[0][0])).toEqual([
      'deviceToken',
      'platform',
      'language',
    ]);
  });

  it('an accepted enrolment writes the preference before its success', async () => {
    const { actions, run } = makeRecorder();
    // The expectation runs at the moment of the write, when only the pending action may have been
    // dispatched. If it throws, the request rejects and the thunk resolves to false, so the check
    // on true below fails as well.
    const set = jest.spyOn(syncPreference, 'set').mockImplementation(async () => {
      expect(actions.map((a) => a.type)).toEqual([T.PUSH_NOTIFICATION_ENROLL_PENDING]);
    });
    mocked.postNotificationEnroll.mockResolvedValue({ Status: 0 });
    await expect(run(enrollNotification('TOKEN', 'ios'))).resolves.toBe(true);
    expect(set).toHaveBeenCalledWith(SYNC_PREFERENCE.ENABLED_NOTIFICATION, 'true');
    expect(actions[1]).toEqual({ type: T.PUSH_NOTIFICATION_ENROLL_SUCCESS, status: 0 });
  });

  // The comparison with 0 is strict, so the text "0" is refused like a missing `Status`. An answer
  // without a `Status` fails even when its `Message` says "SUCCESS".
  it.each([
    ['Status 1', { Status: 1 }],
    ['Status as the text "0"', { Status: '0' }],
    ['no Status', { Message: 'SUCCESS' }],
    ['a text answer', 'Server error.'],
  ])('fails on an answer that is not an enrolment (%s) and leaves the preference alone', async (_name, answer) => {
    const set = jest.spyOn(syncPreference, 'set');
    mocked.postNotificationEnroll.mockResolvedValue(answer as never);
    const { actions, run } = makeRecorder();
    await expect(run(enrollNotification('TOKEN', 'ios'))).resolves.toBe(false);
    expect(actions).toEqual([
      { type: T.PUSH_NOTIFICATION_ENROLL_PENDING },
      { type: T.PUSH_NOTIFICATION_ENROLL_FAILURE, error: ENROLL_NOTIFICATION_FAILED },
    ]);
    // The preference is written only after the answer has been checked, so a refused enrolment
    // cannot mark notifications as enabled.
    expect(set).not.toHaveBeenCalled();
  });

  it('a failed request ends in the failure with its error', async () => {
    mocked.postNotificationEnroll.mockRejectedValue('offline');
    const { actions, run } = makeRecorder();
    await run(enrollNotification('TOKEN', 'ios'));
    expect(actions[1]).toEqual({ type: T.PUSH_NOTIFICATION_ENROLL_FAILURE, error: 'offline' });
  });
});

describe('logout', () => {
  // Without the reset the member id goes unused: the logout is purely local.
  it('without the reset dispatches LOGOUT and sends nothing', async () => {
    const { actions, run } = makeRecorder();
    await run(logout('M1', false));
    expect(actions).toEqual([{ type: T.LOGOUT }]);
    expect(mocked.postMemberLogout).not.toHaveBeenCalled();
  });

  it('with the reset logs out in the store before the server is asked', async () => {
    const { actions, run } = makeRecorder();
    mocked.postMemberLogout.mockImplementation(async () => {
      expect(actions).toEqual([{ type: T.LOGOUT }]);
      return {};
    });
    await run(logout('M1', true));
    expect(mocked.postMemberLogout).toHaveBeenCalledWith({ memberId: 'M1' });
  });

  it('a failed server logout is only logged: the app stays logged out and nothing fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mocked.postMemberLogout.mockRejectedValue('offline');
    const { actions, run } = makeRecorder();
    // This thunk resolves to undefined, not to a boolean like the ones built on `runThunk`, so a
    // caller cannot learn from it whether the server took part.
    await expect(run(logout('M1', true))).resolves.toBeUndefined();
    expect(actions).toEqual([{ type: T.LOGOUT }]);
    expect(warn).toHaveBeenCalled();
  });

  it.each([false, true])(
    'forgets the member’s details and keeps the device’s preferences (server reset %s)',
    async (reset) => {
      // Fills the storage with both member details and device preferences, so that the checks
      // below can tell erasing the member from erasing everything.
      await storeMemberTraces();
      mocked.postMemberLogout.mockResolvedValue({});
      const { run } = makeRecorder();
      // An async function runs synchronously up to its first await, so the local part of the
      // logout is complete when `run` returns, even with the server reset requested.
      const done = run(logout('M1', reset));
      // Gone before the server is answered: nothing reads them after the local logout.
      expect(memberDetailsLeft()).toEqual({});
      await done;
      expect(memberDetailsLeft()).toEqual({});
      expect(devicePreferencesLeft()).toEqual(DEVICE_PREFERENCES);
    },
  );
});

describe('getAppLabelNetwork', () => {
  const labels = [{ appLabelName: 'home_guest_header', labelEn: 'Hi', labelTc: '你好' }];

  it('sends the three fields only, keeps the list and hands it to the callback', async () => {
    mocked.getAppLabel.mockResolvedValue({ data: { list: labels, total: 1 } });
    const callback = jest.fn();
    const { actions, run } = makeRecorder();
    await run(getAppLabelNetwork({ current: 1, pageSize: 100, channelId: 'ZOV', other: 'x' }, callback));
    // The surplus field `other` is dropped: only the page, the size and the channel are sent.
    expect(mocked.getAppLabel).toHaveBeenCalledWith({ current: 1, pageSize: 100, channelId: 'ZOV' });
    expect(actions).toEqual([
      { type: T.QUERY_APP_LABEL_PENDING },
      { type: T.QUERY_APP_LABEL_SUCCESS, appLabelList: labels },
    ]);
    // The callback gets the bare list, the same one the store keeps, and not the answer around it
    // with its `total`.
    expect(callback).toHaveBeenCalledWith(labels);
  });

  // Neither answer holds a list, and both must end as failures. Treating them as an empty list
  // would dispatch a success that replaces the labels.
  it.each([
    ['an answer without data', { success: true }],
    ['a text answer', 'Server error.'],
  ])('%s ends in QUERY_APP_LABEL_FAILURE and no callback', async (_name, answer) => {
    mocked.getAppLabel.mockResolvedValue(answer as never);
    const callback = jest.fn();
    const { types, run } = makeRecorder();
    await run(getAppLabelNetwork({ current: 1, pageSize: 100, channelId: 'ZOV' }, callback));
    expect(types()).toEqual([T.QUERY_APP_LABEL_PENDING, T.QUERY_APP_LABEL_FAILURE]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a callback that throws ends in failure after the success', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mocked.getAppLabel.mockResolvedValue({ data: { list: labels } });
    const { types, run } = makeRecorder();
    await run(
      getAppLabelNetwork({ current: 1, pageSize: 100, channelId: 'ZOV' }, () => {
        throw new Error('screen bug');
      }),
    );
    // The callback runs after the success action, so its error adds a failure to a load that
    // already succeeded. Code that reacts to these actions has to expect both for one request.
    expect(types()).toEqual([T.QUERY_APP_LABEL_PENDING, T.QUERY_APP_LABEL_SUCCESS, T.QUERY_APP_LABEL_FAILURE]);
  });
});

describe('setScannerValue', () => {
  // 0 is the reset value and is falsy, so it must be stored as it is and not taken for a missing
  // value.
  it.each(['M123', 0] as const)('puts %j into the store as the scanned value', (value) => {
    const store = makeTestStore();
    // Stores an older value first, so the test shows that the second action replaces it.
    store.dispatch(setScannerValue('OLD'));
    store.dispatch(setScannerValue(value));
    expect(store.getState().common.scannerValue).toBe(value);
  });
});

describe('handleArrayGetAppLabel', () => {
  // The repeated name tests which entry wins, and the empty `labelTc` tests a label that exists
  // but has no text in one language.
  const list = [
    { appLabelName: 'home_guest_header', labelEn: 'First', labelTc: '第一' },
    { appLabelName: 'member_referral_message', labelEn: 'Refer', labelTc: '' },
    { appLabelName: 'home_guest_header', labelEn: 'Later', labelTc: '之後' },
  ];

  // The last entry of a name wins, so `home_guest_header` gives "Later" and not "First". In "zh"
  // the referral label has an empty text and gives null, without borrowing the English "Refer".
  // Names must match in full: `home_guest_header_scroll` finds nothing although a listed name is
  // its beginning. An empty or absent list gives null as well.
  it.each([
    ['en', 'the labels', list, 'home_guest_header', 'Later'],
    ['zh', 'the labels', list, 'home_guest_header', '之後'],
    ['en', 'the labels', list, 'member_referral_message', 'Refer'],
    ['zh', 'the labels', list, 'member_referral_message', null],
    ['en', 'the labels', list, 'home_guest_header_scroll', null],
    ['en', 'an empty list', [], 'home_guest_header', null],
    ['en', 'no list', undefined, 'home_guest_header', null],
  ] as const)('in %s, %s looked up for %s give %j', async (language, _listName, labels, name, expected) => {
    // The lookup takes no language argument and reads the current UI language, so each row sets it
    // first.
    await changeLanguage(language);
    expect(handleArrayGetAppLabel(labels, name)).toBe(expected);
  });
});
