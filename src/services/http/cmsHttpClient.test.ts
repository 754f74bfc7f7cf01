/*
 * Checks the plain GET client against a fake `global.fetch`, so no request leaves the machine.
 * Each test sets what the fake answers, calls `httpClientGet` and looks at either the arguments
 * `fetch` received or the way the promise settles. The real `fetch` is put back once the tests
 * have run.
 */
import { CMS_HTTP_TIMEOUT_MS, httpClientGet } from './cmsHttpClient';

const fetchMock = jest.fn();
const realFetch = global.fetch;

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

beforeEach(() => {
  // A reset also drops the answer set by the previous test, which merely clearing the calls would
  // keep.
  fetchMock.mockReset();
});

function response(status: number, body: string) {
  return { status, text: async () => body };
}

describe('httpClientGet', () => {
  it('sends a plain GET with encoded parameters, no credentials and no programme key', async () => {
    fetchMock.mockResolvedValue(response(200, '{"id":"fb1"}'));
    await expect(
      httpClientGet('https://graph.example/v2.5/me', { fields: 'email,name,friends', access_token: 'a+b/c' }),
    ).resolves.toEqual({ id: 'fb1' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://graph.example/v2.5/me?fields=email%2Cname%2Cfriends&access_token=a%2Bb%2Fc');
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit', headers: { 'Content-Type': 'application/json' } });
    expect(Object.keys(init.headers)).toEqual(['Content-Type']);
  });

  it('delivers the body whatever the status', async () => {
    fetchMock.mockResolvedValue(response(400, '{"error":{"message":"Invalid OAuth access token"}}'));
    await expect(httpClientGet('https://graph.example/v2.5/me')).resolves.toEqual({
      error: { message: 'Invalid OAuth access token' },
    });
  });

  it('fails with the client error on a transport failure', async () => {
    // The client turns the Error into its bare message, so the rejection is compared as a string.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(httpClientGet('https://graph.example/v2.5/me')).rejects.toBe('Network request failed');
  });

  it('gives up after 60 seconds', async () => {
    jest.useFakeTimers();
    try {
      // This fetch settles only through the abort signal, so nothing but the client's own timer
      // can end the request.
      fetchMock.mockImplementation(
        (_url: string, init: { signal: AbortSignal }) =>
          new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
      );
      const pending = httpClientGet('https://graph.example/v2.5/me');
      const outcome = jest.fn();
      // Handling both outcomes here keeps the rejection from going unhandled while the clock
      // advances.
      pending.then(outcome, outcome);
      await jest.advanceTimersByTimeAsync(CMS_HTTP_TIMEOUT_MS - 1);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).rejects.toBe('timeout of 60000ms exceeded');
    } finally {
      jest.useRealTimers();
    }
  });
});
