import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
  type PinningOptions,
} from 'react-native-ssl-public-key-pinning';

import { withinAnswerTime } from './answerTime';
import { publicKeyHashesFor } from './certificatePins';
import { NETWORK_FAILURE_TEXT, responseStatus, transportErrorText } from './transportError';
import type { HttpTransport } from './types';

export type * from './types';
export { NETWORK_FAILURE_TEXT } from './transportError';

/** The wording that the request layer recognises as a pinning failure. */
const PINNING_FAILURE = 'Certificate pinning failure';

/**
 * A pin mismatch is reported by the pinning module as an event, while the request itself only
 * fails with a generic network error. The event may arrive just after the failure, so a failed
 * request waits this long before it decides which of the two it was.
 */
const PIN_EVENT_GRACE_MS = 50;

/** Pins configured per host name, as given to the pinning module. */
const configuredPins = new Map<string, string[]>();
/** Time of the last pin mismatch reported per host name. */
const pinFailures = new Map<string, number>();
let configuring: Promise<void> = Promise.resolve();
let listening = false;
let warnedUnpinned = false;

/** Host name of an https address; absent for any other address. */
function httpsHost(url: string): string | undefined {
  const match = /^https:\/\/(?:[^@/?#]*@)?(\[[^\]]+\]|[^:/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

function listenForPinFailures() {
  if (listening) return;
  listening = true;
  addSslPinningErrorListener(({ serverHostname }) => {
    pinFailures.set(serverHostname.toLowerCase(), Date.now());
  });
}

function allowUnpinned(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/**
 * Makes sure the host is pinned to the named certificates before the request goes out.
 * A build that cannot pin (no pinning module, no https address, fewer than two pins) sends
 * nothing in production; a development build (the local server, Expo Go) goes on unpinned.
 */
async function preparePinning(url: string, names: readonly string[]): Promise<string | undefined> {
  const host = httpsHost(url);
  const hashes = publicKeyHashesFor(names);
  if (host === undefined || hashes.length < 2 || !isSslPinningAvailable()) {
    if (allowUnpinned()) {
      if (!warnedUnpinned) {
        warnedUnpinned = true;
        console.warn('[http] certificate pinning is not available in this build; requests go unpinned');
      }
      return host;
    }
    throw `${PINNING_FAILURE}: this build cannot pin the server's certificate`;
  }

  if (configuredPins.get(host)?.join(',') !== hashes.join(',')) {
    configuredPins.set(host, hashes);
    listenForPinFailures();
    const options: PinningOptions = {};
    for (const [name, publicKeyHashes] of configuredPins) options[name] = { includeSubdomains: false, publicKeyHashes };
    configuring = configuring.catch(() => undefined).then(() => initializeSslPinning(options));
  }
  try {
    await configuring;
  } catch (error) {
    configuredPins.delete(host);
    throw `${PINNING_FAILURE}: ${transportErrorText(error)}`;
  }
  return host;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Phone transport: `fetch` under public-key pinning by the named certificates. Once a host is
 * configured, the pinning module refuses any connection whose certificate matches none of them. A request
 * that gets no answer within `ANSWER_TIMEOUT_MS` (pinning set-up included) fails as a dropped connection.
 */
export const httpTransport = {
  fetchPinned(url, { method, headers, body, pinnedCertificates }) {
    return withinAnswerTime(async (signal) => {
      const startedAt = Date.now();
      const host = await preparePinning(url, pinnedCertificates);
      try {
        const response = await fetch(url, { method, headers, body, signal });
        const bodyText = await response.text();
        return { status: responseStatus(response.status), bodyText };
      } catch (error) {
        if (signal.aborted) throw NETWORK_FAILURE_TEXT;
        if (host !== undefined && configuredPins.has(host)) {
          await wait(PIN_EVENT_GRACE_MS);
          const failedAt = pinFailures.get(host);
          if (failedAt !== undefined && failedAt >= startedAt) throw `${PINNING_FAILURE} (${host})`;
        }
        throw transportErrorText(error);
      }
    });
  },
} satisfies HttpTransport;

export default httpTransport;
