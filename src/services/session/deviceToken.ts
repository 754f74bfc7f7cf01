/**
 * The push device token of a session record (`deviceToken.token`; a bare text is taken as the token);
 * undefined when none is stored or the record is no record.
 */
export function deviceTokenOf(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const deviceToken: unknown = (record as { deviceToken?: unknown }).deviceToken;
  const token =
    typeof deviceToken === 'object' && deviceToken !== null ? (deviceToken as { token?: unknown }).token : deviceToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
