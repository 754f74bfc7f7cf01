import { NETWORK_FAILURE_TEXT, responseStatus } from './transportError';
import type { HttpTransport } from './types';

export type * from './types';
export { NETWORK_FAILURE_TEXT } from './transportError';

/**
 * Browser transport: a plain `fetch`. A browser cannot pin a certificate; it validates the
 * server's certificate itself, and the pin names are accepted and not used. A request that gets no
 * answer fails with `NETWORK_FAILURE_TEXT`, whatever words the browser uses for it.
 */
export const httpTransport = {
  async fetchPinned(url, { method, headers, body }) {
    try {
      const response = await fetch(url, { method, headers, body });
      const bodyText = await response.text();
      return { status: responseStatus(response.status), bodyText };
    } catch {
      throw NETWORK_FAILURE_TEXT;
    }
  },
} satisfies HttpTransport;

export default httpTransport;
