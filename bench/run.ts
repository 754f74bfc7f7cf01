/**
 * `npm run bench`: prints what users feel and what the build costs.
 *   npm run bench                 every benchmark
 *   npm run bench -- bundle       only the bundle size
 */
import path from 'node:path';
import { kib, measureBundle } from './bundleSize';

const root = path.resolve(__dirname, '..');
const only = process.argv[2];

async function main() {
  if (!only || only === 'bundle') {
    const size = measureBundle(root);
    console.log(`web export JavaScript: ${size.files} file(s), ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
