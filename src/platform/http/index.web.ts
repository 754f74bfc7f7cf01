import { withinAnswerTime } from './answerTime';
import { NETWORK_FAILURE_TEXT, responseStatus } from './transportError';
import type { HttpTransport } from './types';

export type * from './types';
export { NETWORK_FAILURE_TEXT } from './transportError';

/**
 * Browser transport: a plain `fetch`. A browser cannot pin a certificate; it validates the
 * server's certificate itself, and the pin names are accepted and not used. A request that gets no
 * answer, or none within `ANSWER_TIMEOUT_MS`, fails with `NETWORK_FAILURE_TEXT`, whatever words the
 * browser uses for it.
 */
export const httpTransport = {
  fetchPinned(url, { method, headers, body }) {
    return withinAnswerTime(async (signal) => {
      try {
        const response = await fetch(url, { method, headers, body, signal });
        const bodyText = await response.text();
        return { status: responseStatus(response.status), bodyText };
      } catch {
        throw NETWORK_FAILURE_TEXT;
      }
    });
  },
} satisfies HttpTransport;

export default httpTransport;
