import { getRandomBytes } from 'expo-crypto';

/**
 * `length` bytes from the platform's cryptographically secure generator: the Web Crypto API where
 * the runtime has it (browsers, Node, Hermes with react-native-get-random-values), else expo-crypto.
 * Throws rather than fall back to a weak source.
 */
export function randomBytes(length: number): Uint8Array {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: <T extends ArrayBufferView>(array: T) => T } })
    .crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    return webCrypto.getRandomValues(new Uint8Array(length));
  }
  const bytes: unknown = getRandomBytes(length);
  if (bytes instanceof Uint8Array && bytes.length === length) return bytes;
  throw new Error('No secure random source is available.');
}
