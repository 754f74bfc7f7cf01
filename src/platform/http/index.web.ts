import { responseStatus, transportErrorText } from './transportError';
import type { HttpTransport } from './types';

export type * from './types';

/**
 * Browser transport: a plain `fetch`. A browser cannot pin a certificate; it validates the
 * server's certificate itself, and the pin names are accepted and not used.
 */
export const httpTransport = {
  async fetchPinned(url, { method, headers, body }) {
    try {
      const response = await fetch(url, { method, headers, body });
      const bodyText = await response.text();
      return { status: responseStatus(response.status), bodyText };
    } catch (error) {
      throw transportErrorText(error);
    }
  },
} satisfies HttpTransport;

export default httpTransport;
