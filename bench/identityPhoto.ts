/**
 * The identity photo's encryption before the check: `encryptedText` over a 1 MB Base64 text (a large
 * picture), in Node. The figure is the median of RUNS; the target is 250 ms.
 *
 * The encryption reads its passphrase from the build settings; in Node they come from a stand-in with a
 * passphrase made up for the benchmark only.
 */
import { randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { withStubs } from './stubs/withStubs';

export const RUNS = 5;
export const TARGET_MS = 250;
/** 1 MB of Base64 text: 786,432 bytes of picture. */
export const TEXT_LENGTH = 1024 * 1024;

const { encryptedText } = withStubs(
  () => require('../src/services/utils/textCrypto') as typeof import('../src/services/utils/textCrypto'),
);

export function measureIdentityPhoto(): string[] {
  const picture = randomBytes((TEXT_LENGTH / 4) * 3).toString('base64');
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const t0 = performance.now();
    const sealed = encryptedText(picture);
    samples.push(performance.now() - t0);
    if (sealed.length <= picture.length) throw new Error('the encryption gave a short text');
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(RUNS / 2)];
  return [
    `identity photo: encryptedText of ${picture.length.toLocaleString('en')} Base64 characters, median of ${RUNS}: ` +
      `${median.toFixed(1)} ms (target < ${TARGET_MS} ms)${median < TARGET_MS ? '' : '  OVER TARGET'}`,
  ];
}
