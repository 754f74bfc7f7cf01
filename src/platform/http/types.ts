/**
 * The HTTPS transport to the programme server.
 *
 * The phone variant pins the server's certificate; the browser variant cannot pin and sends a plain `fetch`.
 * The transport never interprets the HTTP status or the body: it hands both over as received.
 */

export type TransportMethod = 'GET' | 'POST' | 'PATCH';

export interface PinnedRequestOptions {
  method: TransportMethod;
  /** Header names and values, sent in the order given. */
  headers: Record<string, string>;
  /** The body text (JSON); absent for a GET. */
  body?: string;
  /** Names of the pinned certificates; the server is accepted if it presents any one of them. */
  pinnedCertificates: readonly string[];
}

export interface TransportResponse {
  /** The HTTP status; absent when the response carries none (for instance an opaque browser response). */
  status?: number;
  /** The body as text, exactly as received ("" when empty). */
  bodyText: string;
}

export interface HttpTransport {
  /**
   * Sends one request and resolves with the response whatever its HTTP status.
   * Rejects with a text (the transport's error) when the request cannot be completed:
   * no network, a refused connection, or a certificate that fails pinning
   * (the text then contains "Certificate pinning failure").
   */
  fetchPinned(url: string, options: PinnedRequestOptions): Promise<TransportResponse>;
}
