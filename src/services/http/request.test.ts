/*
 * Exercises the GET, POST and PATCH helpers and `sendAhead` down to the pinned transport, which is
 * faked together with the alert, the translations, the settings and the session record. Query
 * encoding, answer parsing and the pinning check are not mocked, so the expectations cover them as
 * well. A test sets the transport's answer, makes a request, then reads the recorded call or the
 * settled promise. The session fakes also decide the timing: a record from `peek` lets a request
 * leave at once, otherwise it waits for `get`.
 */
import { httpTransport } from '@/platform/http';
import { showAlert } from '@/platform/alert';
import { userSessionStore } from '@/services/session/userSessionStore';

import { AHEAD_FOR_MS, getRequest, patchRequest, postRequest, sendAhead } from './request';
import { INVALID_JSON_TEXT, SERVER_ERROR_TEXT } from './fetchWithPinning';

// Jest hoists these mocks above the imports, so the modules under test load with the fakes. The
// factories must therefore create their own mock functions rather than use constants declared
// below.
jest.mock('@/platform/http', () => ({ httpTransport: { fetchPinned: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Translations echo their key with a "t:" prefix, so an alert can be checked by key, whatever the
// language.
jest.mock('@/core/i18n', () => ({ i18n: { t: (key: string) => `t:${key}` } }));
jest.mock('@/services/session/userSessionStore', () => ({ userSessionStore: { get: jest.fn(), peek: jest.fn() } }));
jest.mock('@/core/settings', () => ({
  getSetting: (key: string) => ({ CMS_BASE_URL: 'https://cms.example/', AWS_API_KEY: 'app-key' })[key],
}));

const fetchPinned = httpTransport.fetchPinned as jest.Mock;
const sessionGet = userSessionStore.get as jest.Mock;
const sessionPeek = userSessionStore.peek as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * Written out rather than imported, so a change to the shipped certificate list shows up as a
 * failing test.
 */
const PINS = ['orbiqa2022', 'orbiqa2023', 'orbiqa2024', 'pelmora2024'];

/**
 * A string goes out as the raw body, which is how a test sends something that is not JSON; other
 * values are serialised. An undefined status stands for a response that has none.
 */
function respond(status: number | undefined, body: unknown) {
  fetchPinned.mockResolvedValue({ status, bodyText: typeof body === 'string' ? body : JSON.stringify(body) });
}

/**
 * Insists on exactly one transport call, so it also catches a duplicate request. Tests that send
 * more than one count the calls themselves.
 */
function sent() {
  expect(fetchPinned).toHaveBeenCalledTimes(1);
  const [url, options] = fetchPinned.mock.calls[0];
  return { url: url as string, ...(options as { method: string; headers: Record<string, string>; body?: string }) };
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the answers set by earlier tests, so the defaults below
  // have to be set again each time.
  jest.clearAllMocks();
  sessionGet.mockResolvedValue({ userInfo: { memberId: 'M1' }, deviceToken: { token: 'push-token-1' } });
  // With nothing to peek at, requests take the asynchronous path through `get` unless a test says
  // otherwise.
  sessionPeek.mockReturnValue(undefined);
  respond(200, { ok: true });
});

describe('request building', () => {
  it('GET without parameters keeps the "?" and sends the two base headers in order, no body', async () => {
    await getRequest('mobile/membership');
    const request = sent();
    expect(request.url).toBe('https://cms.example/mobile/membership?');
    expect(request.method).toBe('GET');
    expect(Object.entries(request.headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['x-api-key', 'app-key'],
    ]);
    expect(request.body).toBeUndefined();
    expect(fetchPinned.mock.calls[0][1].pinnedCertificates).toEqual(PINS);
  });

  it.each([
    [true, 'max-age=0'],
    [false, undefined],
  ])('GET with no-cache %s carries Cache-Control %s', async (noCache, expected) => {
    await getRequest('mobile/user/querymember', { memberId: 'M1' }, true, noCache);
    const { headers } = sent();
    expect(headers['Cache-Control']).toBe(expected);
    // The key order is checked too: the cache header comes after the base headers and before
    // `session`.
    if (noCache) expect(Object.keys(headers)).toEqual(['Content-Type', 'x-api-key', 'Cache-Control', 'session']);
  });

  it('percent-encodes query names and values, in the order given, leaving undefined out', async () => {
    await getRequest('mobile/store', {
      queryField: 'Tai Po & Co=1?#',
      district: '中西區,',
      toDate: undefined,
      'odd name': 'x/y',
      current: 1,
    });
    expect(sent().url).toBe(
      'https://cms.example/mobile/store?queryField=Tai%20Po%20%26%20Co%3D1%3F%23&district=%E4%B8%AD%E8%A5%BF%E5%8D%80%2C&odd%20name=x%2Fy&current=1',
    );
  });

  it('a value cannot add a parameter of its own', async () => {
    await getRequest('mobile/user/querymember', { memberId: 'M1&memberId=M2' });
    // Parsing the query back proves the point: the "&" and "=" inside the value were encoded, so
    // there is one `memberId` holding the whole text, not two.
    const query = new URLSearchParams(sent().url.split('?')[1]);
    expect(query.getAll('memberId')).toEqual(['M1&memberId=M2']);
  });

  it('POST and PATCH send the JSON body without the fields that have no value', async () => {
    await postRequest('mobile/user/updatemember', { memberId: 'M1', email: undefined, title: 'Mr' });
    expect(JSON.parse(sent().body!)).toEqual({ memberId: 'M1', title: 'Mr' });
    // The exact text also fixes the field order, which comparing parsed objects would not notice.
    expect(sent().body).toBe('{"memberId":"M1","title":"Mr"}');
  });
});

describe('session header', () => {
  type Case = [string, () => Promise<unknown>, unknown, string | undefined];
  it.each<Case>([
    ['POST with the flag', () => postRequest('p', {}, true), undefined, 'push-token-1'],
    ['POST without the flag', () => postRequest('p', {}), undefined, undefined],
    ['GET with the flag', () => getRequest('p', {}, true), undefined, 'push-token-1'],
    ['GET without the flag', () => getRequest('p', {}, false, true), undefined, undefined],
    ['PATCH with the flag', () => patchRequest('p', {}, true), undefined, 'push-token-1'],
    ['PATCH without the flag', () => patchRequest('p', {}), undefined, undefined],
    ['POST with the flag, fresh install', () => postRequest('p', {}, true), null, undefined],
    ['POST with the flag, record without token', () => postRequest('p', {}, true), { userInfo: {} }, undefined],
  ])('%s', async (_name, call, record, expected) => {
    // Undefined keeps the default record from `beforeEach`, while null is a real value here: the
    // store of a fresh install.
    if (record !== undefined) sessionGet.mockResolvedValue(record);
    await call();
    // The record is read once in each case, even when the flag is off and no header results from
    // it.
    expect(sessionGet).toHaveBeenCalledTimes(1);
    expect(sent().headers.session).toBe(expected);
    // A header set to undefined would pass the check above, so this one makes sure the key itself
    // is absent.
    expect('session' in sent().headers).toBe(expected !== undefined);
  });

  it.each<[string, (session: boolean) => Promise<unknown>]>([
    ['GET', (session) => getRequest('p', {}, session)],
    ['POST', (session) => postRequest('p', {}, session)],
    ['PATCH', (session) => patchRequest('p', {}, session)],
  ])('%s leaves with the call when the session record is known, without reading it again', (_name, call) => {
    // The token differs from the one `get` would give, so the header shows which source was used.
    sessionPeek.mockReturnValue({ deviceToken: { token: 'push-token-2' } });
    void call(true);
    // Nothing awaited: the request went out in the call itself.
    expect(sent().headers.session).toBe('push-token-2');
    expect(sessionGet).not.toHaveBeenCalled();
  });

  it('a session record that cannot be read fails the request before anything is sent', async () => {
    sessionGet.mockRejectedValue(new Error('storage broken'));
    await expect(postRequest('p', {}, true)).rejects.toThrow('storage broken');
    expect(fetchPinned).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  // Every status below 500 counts as an answer, so callers must recognise an error by its fields,
  // such as `errorCode` here.
  it.each([200, 401, 404])('delivers the JSON body of a status %i as the answer', async (status) => {
    respond(status, { errorCode: 401, message: 'logged in elsewhere' });
    await expect(getRequest('mobile/user/querymember', { memberId: 'M1' }, true)).resolves.toEqual({
      errorCode: 401,
      message: 'logged in elsewhere',
    });
  });

  it('delivers lists and other JSON values as they stand', async () => {
    respond(200, [{ CouponID: 'C1' }]);
    await expect(getRequest('mobile/reward/list')).resolves.toEqual([{ CouponID: 'C1' }]);
  });

  it('a refused request (status 500) fails with its status and body', async () => {
    // From 500 on the request rejects with a plain record instead of an Error, its `data` being
    // the parsed body.
    respond(500, { message: 'rekognition failed' });
    await expect(postRequest('mobile/membership/rekognition', {})).rejects.toEqual({
      status: 500,
      data: { message: 'rekognition failed' },
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // The order of preference is `error`, then `message`, then the fixed text. In the first row both
  // fields are present and `error` wins.
  it.each([
    ['its error', { error: 'Bad gateway', message: 'ignored' }, 'Bad gateway'],
    ['its message', { message: 'Only a message' }, 'Only a message'],
    ['"Server error." for empty data', {}, SERVER_ERROR_TEXT],
    ['"Server error." for a body that is not JSON', '<html>', SERVER_ERROR_TEXT],
  ])('a response without a status fails (never succeeds) with %s', async (_name, body, text) => {
    respond(undefined, body);
    await expect(postRequest('mobile/user/login', { password: 'x' })).rejects.toBe(text);
  });

  it('a body that is not JSON fails without an alert', async () => {
    respond(200, '<html>oops</html>');
    await expect(getRequest('mobile/faq')).rejects.toBe(INVALID_JSON_TEXT);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('certificate pinning failure', () => {
  // Each text has something around or after the known wording, since the check looks for the
  // wording inside the text, not for an equal one.
  it.each([
    'Certificate pinning failure (cms.example)',
    'java.security.cert.CertPathValidatorException: Trust anchor not found',
    '此伺服器的憑證無效。',
    'The certificate for this server is invalid. You might be connecting…',
  ])('"%s" shows the update alert once and fails with the same text', async (text) => {
    fetchPinned.mockRejectedValue(text);
    await expect(getRequest('mobile/faq', { current: 1 })).rejects.toBe(text);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('t:error_cert_pinning', 't:error_cert_pinning_description');
  });

  // The first failure has text but no known wording; the second is a record, which has no text to
  // search. Both reach the caller unchanged, the record as the same object.
  it.each([
    ['another text', 'Network request failed'],
    ['a record', { status: 500 }],
  ])('%s fails the request without an alert', async (_name, failure) => {
    fetchPinned.mockRejectedValue(failure);
    await expect(postRequest('p', {})).rejects.toBe(failure);
    expect(alert).not.toHaveBeenCalled();
  });

  it('requests failing together show one alert each', async () => {
    fetchPinned.mockRejectedValue('Certificate pinning failure');
    // `allSettled` waits for all three failures; `Promise.all` would reject at the first, before
    // the alerts could be counted.
    await Promise.allSettled([getRequest('a'), postRequest('b', {}), patchRequest('c', {})]);
    expect(alert).toHaveBeenCalledTimes(3);
  });
});

describe('requests sent ahead of their screen', () => {
  const rewards = () => getRequest('mobile/reward/list', { loyaltyMemberId: 'M1' }, true);

  // Runs after the outer `beforeEach` and overrides its `peek`, so the calls can be counted right
  // after `sendAhead` returns.
  beforeEach(() => {
    // The session record is known: a request leaves in the call that makes it.
    sessionPeek.mockReturnValue({ userInfo: { memberId: 'M1' }, deviceToken: { token: 'push-token-1' } });
  });

  it('sends a GET once: the first identical GET takes its answer, the next one is sent again', async () => {
    respond(200, [{ id: 1 }]);
    // The two identical GETs inside the callback share one transport call. The first GET
    // afterwards uses up that answer, so the count stays at 1, and the second finds nothing
    // waiting and brings it to 2.
    sendAhead(() => {
      void rewards();
      void rewards();
    });
    expect(fetchPinned).toHaveBeenCalledTimes(1);
    await expect(rewards()).resolves.toEqual([{ id: 1 }]);
    expect(fetchPinned).toHaveBeenCalledTimes(1);
    await rewards();
    expect(fetchPinned).toHaveBeenCalledTimes(2);
  });

  // Each row differs from `rewards` in one respect: parameter value, session flag, no-cache flag
  // or method.
  it.each<[string, () => Promise<unknown>]>([
    ['other parameters', () => getRequest('mobile/reward/list', { loyaltyMemberId: 'M2' }, true)],
    ['no session header', () => getRequest('mobile/reward/list', { loyaltyMemberId: 'M1' })],
    ['no cache', () => getRequest('mobile/reward/list', { loyaltyMemberId: 'M1' }, true, true)],
    ['a POST to the address', () => postRequest('mobile/reward/list', { loyaltyMemberId: 'M1' }, true)],
  ])('a request with %s is its own', async (_name, other) => {
    sendAhead(() => void rewards());
    await other();
    expect(fetchPinned).toHaveBeenCalledTimes(2);
    // The differing request did not use up the waiting answer: `rewards` still takes it, so the
    // count stays at 2.
    await rewards();
    expect(fetchPinned).toHaveBeenCalledTimes(2);
  });

  it('sends only GETs ahead', async () => {
    // A POST made in the callback is sent but not kept for later, so the same POST afterwards goes
    // out again, giving 2 calls.
    sendAhead(() => void postRequest('mobile/purchaseawarded', { id: 1 }, true));
    await postRequest('mobile/purchaseawarded', { id: 1 }, true);
    expect(fetchPinned).toHaveBeenCalledTimes(2);
  });

  it('gives its failure to the GET that takes it, and none to nobody when never taken', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      respond(500, { message: 'down' });
      sendAhead(() => {
        void rewards();
        // No later call asks for this one, so its failure has no taker and must not surface as an
        // unhandled rejection.
        void getRequest('mobile/estamp/list', { loyaltyMemberId: 'M1' }, true);
      });
      await expect(rewards()).rejects.toMatchObject({ status: 500 });
      // Node reports unhandled rejections after the pending promise callbacks have run, so the
      // check waits one turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it(`is not taken ${AHEAD_FOR_MS} ms after it was sent`, async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      sendAhead(() => void rewards());
      // Only the clock reading moves, to one millisecond past the limit; no timer has to fire for
      // the waiting answer to be passed over.
      now.mockReturnValue(1_000_000 + AHEAD_FOR_MS + 1);
      await rewards();
      expect(fetchPinned).toHaveBeenCalledTimes(2);
    } finally {
      // Clearing mocks does not undo a spy, so the real clock is restored here even when an
      // expectation fails.
      now.mockRestore();
    }
  });
});
