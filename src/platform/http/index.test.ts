/* The phone transport under its pinning module (replaced by a fake here). */
import type { HttpTransport } from './types';

/**
 * The mocks behind the faked module, typed so that a test can count the pinning set-ups and reach
 * the listener the transport registered.
 */
type PinModule = {
  isSslPinningAvailable: jest.Mock;
  initializeSslPinning: jest.Mock;
  addSslPinningErrorListener: jest.Mock;
};

/**
 * Holds both accepted shapes, one pin and a list, and names `pinA=` twice. The four names
 * therefore give four distinct hashes, above the two that `preparePinning` requires.
 */
const PINS = { orbiqa2022: 'pinA=', orbiqa2023: ['pinB=', 'pinA='], orbiqa2024: 'pinC=', pelmora2024: 'pinD=' };
const NAMES = ['orbiqa2022', 'orbiqa2023', 'orbiqa2024', 'pelmora2024'];
const ADDRESS = 'https://cms.example.com/mobile/faq?current=1';

const fetchMock = jest.fn();
const realFetch = global.fetch;
const realDev = (global as { __DEV__?: boolean }).__DEV__;

/**
 * Gives each caller a transport with untouched state. `certificatePins` reads its pins once at
 * import, and the transport keeps its configured hosts and listener flag in module variables, so
 * the registry is reset and the mocks are registered before anything is required. `doMock` is used
 * because it runs in place and can see the arguments.
 */
function load({ available = true, dev = false, pins = PINS as Record<string, unknown> } = {}) {
  jest.resetModules();
  (global as { __DEV__?: boolean }).__DEV__ = dev;
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { certificatePins: pins } } },
  }));
  jest.doMock('react-native-ssl-public-key-pinning', () => ({
    isSslPinningAvailable: jest.fn(() => available),
    initializeSslPinning: jest.fn(async () => undefined),
    addSslPinningErrorListener: jest.fn(),
  }));
  // Required after the reset, so this is the same mock instance that `./index` imports on the next
  // line; one taken earlier would record no calls.
  const pinning = require('react-native-ssl-public-key-pinning') as PinModule;
  const { httpTransport } = require('./index') as { httpTransport: HttpTransport };
  return { httpTransport, pinning };
}

const options = {
  method: 'POST' as const,
  headers: { 'Content-Type': 'application/json', 'x-api-key': 'k' },
  body: '{"a":1}',
  pinnedCertificates: NAMES,
};

// Clears recorded calls as well as answers, so `mock.calls[0]` is the current test's first
// request.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
  (global as { __DEV__?: boolean }).__DEV__ = realDev;
});

// The second request finds the same joined hashes stored for the host and skips the set-up. A 401
// still resolves, since the transport leaves judging the status to its caller.
it('pins the host once to the named certificates and hands over status and body', async () => {
  const { httpTransport, pinning } = load();
  fetchMock.mockResolvedValue({ status: 401, text: async () => '{"errorCode":401}' });

  await expect(httpTransport.fetchPinned(ADDRESS, options)).resolves.toEqual({
    status: 401,
    bodyText: '{"errorCode":401}',
  });
  await httpTransport.fetchPinned(ADDRESS, options);

  expect(pinning.initializeSslPinning).toHaveBeenCalledTimes(1);
  // Hashes follow the order of the names with repeats dropped: `pinA=` from the second name is
  // already in the set, which leaves A, B, C, D.
  expect(pinning.initializeSslPinning).toHaveBeenCalledWith({
    'cms.example.com': { includeSubdomains: false, publicKeyHashes: ['pinA=', 'pinB=', 'pinC=', 'pinD='] },
  });
  expect(fetchMock).toHaveBeenCalledWith(ADDRESS, {
    method: 'POST',
    headers: options.headers,
    body: '{"a":1}',
    signal: expect.any(AbortSignal),
  });
});

it('turns a network failure that the pinning module reported for the host into a pinning failure text', async () => {
  const { httpTransport, pinning } = load();
  fetchMock.mockImplementation(async () => {
    // The listener exists by now because `preparePinning` registers it before the request goes
    // out. Its report at 5 ms falls inside the 50 ms the transport waits after a failure.
    const listener = pinning.addSslPinningErrorListener.mock.calls[0][0];
    // The module reports the mismatch just after the request fails.
    setTimeout(() => listener({ serverHostname: 'cms.example.com', message: 'pin mismatch' }), 5);
    throw new TypeError('Network request failed');
  });
  await expect(httpTransport.fetchPinned(ADDRESS, options)).rejects.toMatch(/^Certificate pinning failure/);
});

// Here the grace period runs out without a report for the host, so the thrown error's own message
// is passed on.
it('fails with the transport text when no mismatch was reported', async () => {
  const { httpTransport } = load();
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  await expect(httpTransport.fetchPinned(ADDRESS, options)).rejects.toBe('Network request failed');
});

// Either condition is enough to refuse: with `pins: {}` the module is available, but zero hashes
// are fewer than two.
it.each([
  ['the pinning module is missing', { available: false }],
  ['the certificates have no pins', { pins: {} }],
])('a production build sends nothing when %s', async (_name, setup) => {
  const { httpTransport } = load(setup);
  await expect(httpTransport.fetchPinned(ADDRESS, options)).rejects.toMatch(/^Certificate pinning failure/);
  expect(fetchMock).not.toHaveBeenCalled();
});

// The relative address has no https host either, so this request would miss pinning even with the
// module present; `__DEV__` alone lets it through.
it('a development build without pinning goes on unpinned (local server, Expo Go)', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { httpTransport, pinning } = load({ available: false, dev: true });
  fetchMock.mockResolvedValue({ status: 200, text: async () => '[]' });
  await expect(httpTransport.fetchPinned('/api/mobile/faq?', options)).resolves.toEqual({
    status: 200,
    bodyText: '[]',
  });
  expect(pinning.initializeSslPinning).not.toHaveBeenCalled();
  warn.mockRestore();
});

// The browser transport keeps no state between requests, so these cases need no `load()` and queue
// their answers one at a time.
describe('browser transport', () => {
  it('hands over any status, drops the opaque status 0 and fails with a text', async () => {
    const { httpTransport } = jest.requireActual('./index.web') as { httpTransport: HttpTransport };
    fetchMock.mockResolvedValueOnce({ status: 404, text: async () => '{"a":1}' });
    await expect(httpTransport.fetchPinned(ADDRESS, options)).resolves.toEqual({ status: 404, bodyText: '{"a":1}' });
    expect(fetchMock).toHaveBeenLastCalledWith(ADDRESS, {
      method: 'POST',
      headers: options.headers,
      body: '{"a":1}',
      signal: expect.any(AbortSignal),
    });

    fetchMock.mockResolvedValueOnce({ status: 0, text: async () => '' });
    await expect(httpTransport.fetchPinned(ADDRESS, options)).resolves.toEqual({ status: undefined, bodyText: '' });

    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(httpTransport.fetchPinned(ADDRESS, options)).rejects.toBe('Network request failed');
  });
});

describe('an answer that does not come', () => {
  // Written out instead of imported from `answerTime`, so a changed limit makes these tests fail.
  const LIMIT_MS = 30_000;
  type Transports = [name: string, load: () => HttpTransport];
  // Functions, not ready transports: each test builds its own, and the phone one starts with no
  // host configured.
  const transports: Transports[] = [
    ['phone', () => load().httpTransport],
    ['browser', () => (jest.requireActual('./index.web') as { httpTransport: HttpTransport }).httpTransport],
  ];

  /** A fetch that answers only when aborted, as a browser's does: with an AbortError. */
  const heldUntilAborted = (_url: string, init: { signal?: AbortSignal }) =>
    new Promise((_resolve, reject) => {
      // Both transports turn this AbortError into the network text, so the result is the same
      // whichever side of the race settles first.
      init.signal?.addEventListener('abort', () =>
        reject(new DOMException('The user aborted a request.', 'AbortError')),
      );
    });
  /** A fetch that never settles, whatever it is told. */
  const heldForEver = () => new Promise(() => undefined);
  /** Headers come at once, the body never (it stops when aborted). */
  const bodyHeld = (_url: string, init: { signal?: AbortSignal }) =>
    Promise.resolve({ status: 200, text: () => heldUntilAborted(_url, init) });

  // Must be in place before a request starts, because the answer timer is set during the
  // `fetchPinned` call.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe.each(transports)('%s transport', (_name, transport) => {
    it.each([
      ['a fetch that stops when aborted', heldUntilAborted],
      ['a fetch that never settles', heldForEver],
      ['a body that never ends', bodyHeld],
    ])('fails as a dropped connection at 30 s, not before: %s', async (_case, held) => {
      const httpTransport = transport();
      fetchMock.mockImplementation(held);
      let outcome: unknown = 'pending';
      // Both handlers are attached at once, so the outcome can be read at any moment and the
      // rejection is never left unhandled.
      httpTransport.fetchPinned(ADDRESS, options).then(
        (answer) => (outcome = answer),
        (failure) => (outcome = { failure }),
      );
      // The async form also lets pending promises run between timers, which the pinning set-up
      // needs. At 29,999 ms the request is still open; one more millisecond reaches the limit.
      await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ failure: 'Network request failed' });
      expect((fetchMock.mock.calls[0][1] as { signal: AbortSignal }).signal.aborted).toBe(true);
      // An aborted phone request skips the wait for a pinning report, so no second timer is left
      // either.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('delivers an answer that comes at 29 s and a failure that comes at once, leaving no timer behind', async () => {
      const httpTransport = transport();
      fetchMock.mockImplementationOnce(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve({ status: 200, text: async () => '{"ok":true}' }), LIMIT_MS - 1_000),
          ),
      );
      const answer = httpTransport.fetchPinned(ADDRESS, options);
      await jest.advanceTimersByTimeAsync(LIMIT_MS - 1_000);
      await expect(answer).resolves.toEqual({ status: 200, bodyText: '{"ok":true}' });
      expect(jest.getTimerCount()).toBe(0);
      // Moves the clock from 29 s to 59 s, well past the limit: a timer that was still set would
      // abort the signal here.
      await jest.advanceTimersByTimeAsync(LIMIT_MS);
      expect((fetchMock.mock.calls[0][1] as { signal: AbortSignal }).signal.aborted).toBe(false);

      fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
      const failed = httpTransport.fetchPinned(ADDRESS, options);
      // The rejection comes while the clock is being advanced, before `expect` attaches its
      // handler; this keeps it from counting as unhandled.
      failed.catch(() => undefined);
      // The phone transport waits a moment for a pinning report before it decides.
      await jest.advanceTimersByTimeAsync(100);
      await expect(failed).rejects.toBe('Network request failed');
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
