import Constants from 'expo-constants';

/**
 * Public-key pins of the certificates that ship with the app, by certificate name.
 *
 * Each pin is the Base64 SHA-256 hash of the certificate's Subject Public Key Info. The
 * deployment supplies them with the certificates, as `extra.certificatePins` of the app
 * configuration: a record from certificate name to one pin or a list of pins.
 */
function readPins(): Readonly<Record<string, readonly string[]>> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const raw = extra.certificatePins;
  const pins: Record<string, readonly string[]> = {};
  if (typeof raw !== 'object' || raw === null) return pins;
  for (const [name, value] of Object.entries(raw as Record<string, unknown>)) {
    const list = Array.isArray(value) ? value : [value];
    const hashes = list.filter((hash): hash is string => typeof hash === 'string' && hash !== '');
    if (hashes.length > 0) pins[name] = hashes;
  }
  return pins;
}

const pins = readPins();

/** The pins of the named certificates, each pin once; names without a pin contribute nothing. */
export function publicKeyHashesFor(names: readonly string[]): string[] {
  const hashes = new Set<string>();
  for (const name of names) for (const hash of pins[name] ?? []) hashes.add(hash);
  return [...hashes];
}
