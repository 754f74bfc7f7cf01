/**
 * The set-up of the server call catalogue's contract with the local programme server: the catalogue
 * recording which functions ran, the running server with its clock and reset before each case, the
 * members of the seed and the helpers that log one in and read a record back.
 */
import { HK_TIMEZONE } from '@/core/constants';
import { showAlert } from '@/platform/alert';
import * as catalogue from '@/services/api';
import { userSessionStore } from '@/services/session/userSessionStore';
import { dayjs } from '@/services/utils/dayjs';
import { encryptedText } from '@/services/utils/textCrypto';

import { MEMBERS } from '../../../devserver/seed/members';
import { startTestServer, type Json, type TestServer } from '../../../devserver/testing';
import { pointAtServer } from '../serverSettings';

export { UNREGISTERED_PHONE } from '../../../devserver/seed/members';
export type { Json } from '../../../devserver/testing';
export { catalogue };

/** Calls that go elsewhere than the programme server. */
export const NOT_LOCAL = { getFacebookUserInfo: 'queries the Facebook Graph API over the plain client' } as const;

export type Catalogue = typeof catalogue;
export const ran = new Set<string>();
/** The catalogue, recording which functions ran. */
export const api = Object.fromEntries(
  Object.entries(catalogue).map(([name, value]) => [
    name,
    typeof value === 'function'
      ? (...args: unknown[]) => {
          ran.add(name);
          return (value as (...a: unknown[]) => unknown)(...args);
        }
      : value,
  ]),
) as Catalogue;

export const PHONE = 'contract-phone-a';
export const OTHER_PHONE = 'contract-phone-b';
const AT = new Date('2024-03-05T06:07:30Z'); // 14:07:30 in Hong Kong
export const { taiMan, meiLing, cardHolder, deactivated, siuMing } = MEMBERS;

/** A tiny JPEG (its signature is what the server's photo check reads), Base64. */
export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]).toString(
  'base64',
);

/** The Hong Kong minute at the server's clock, "YYYY-MM-DDTHH:mm". */
const minuteStamp = (at: Date) => dayjs(at).tz(HK_TIMEZONE).format('YYYY-MM-DD[T]HH:mm');

export let server: TestServer;
export const password = (plain: string) => encryptedText(plain, minuteStamp(server.now()));
export const json = (answer: unknown) => answer as Json;
export const setPhone = (token: string) => userSessionStore.set({ deviceToken: { token } });
export const login = (phoneNumber: string, plain: string, deviceToken = PHONE) =>
  api.postMemberLogin({ phoneNumber, password: password(plain), deviceToken }).then(json);
export const loginTaiMan = () => login(taiMan.phone, 'Orbiqa123');
export const memberRecord = (memberId: string) => api.getMemberInfo({ memberId }, true).then(json);

/**
 * Node's own fetch. The Expo test preset replaces the global `fetch` with the phone runtime's,
 * which has no network under Jest; it keeps the one it replaced beside it.
 */
function nodeFetch(): typeof fetch {
  const saved = globalThis as { originalFetch?: unknown; originalfetch?: unknown };
  const found = saved.originalFetch ?? saved.originalfetch;
  if (typeof found !== 'function') throw new Error('Node fetch is not available to this test');
  return found as typeof fetch;
}

const presetFetch = globalThis.fetch;

/** Starts the local server for the suite and gives every case a fresh seed at the fixed time on this phone. */
export function runAgainstTestServer() {
  beforeAll(async () => {
    globalThis.fetch = nodeFetch();
    server = await startTestServer({ at: AT });
    pointAtServer(`${server.base}/api/`);
  });

  afterAll(async () => {
    await server.close();
    globalThis.fetch = presetFetch;
  });

  beforeEach(async () => {
    server.setNow(AT);
    await server.control('reset', { now: AT.toISOString() });
    await setPhone(PHONE);
  });

  afterEach(() => {
    // no answer of the local server may look like a certificate failure
    expect(showAlert).not.toHaveBeenCalled();
  });
}
