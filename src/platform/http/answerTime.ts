import { NETWORK_FAILURE_TEXT } from './transportError';

/**
 * How long a request waits for its answer (the status and the whole body) before it fails as a network
 * failure. A browser's `fetch` sets no limit, and a phone's HTTP stack may wait for minutes: without one a
 * screen would spin for as long and never let the member try again.
 */
export const ANSWER_TIMEOUT_MS = 30_000;

/**
 * Runs one request under the answer limit. `send` hands the signal to `fetch`; when no answer has come
 * within `ANSWER_TIMEOUT_MS`, the request is aborted and fails with `NETWORK_FAILURE_TEXT`, as a dropped
 * connection does, so that each screen shows its network message and the member can try again. The
 * timer goes as soon as the request has settled.
 */
export function withinAnswerTime<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooLate = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(NETWORK_FAILURE_TEXT);
    }, ANSWER_TIMEOUT_MS);
  });
  // A fetch that does not stop when aborted still loses the race.
  return Promise.race([send(controller.signal), tooLate]).finally(() => clearTimeout(timer));
}
