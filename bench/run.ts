/**
 * `npm run bench`: prints what users feel and what the build costs.
 *   npm run bench                 every benchmark
 *   npm run bench -- bundle       only the bundle size
 *   npm run bench -- startup      only the start-up times
 *   npm run bench -- transactions the transaction history's list work
 */
import path from 'node:path';
import { kib, measureBundle } from './bundleSize';
import { measureStartup, reportStartup } from './startup';
import { measureTransactions } from './transactions';

const root = path.resolve(__dirname, '..');
const only = process.argv[2];

async function main() {
  if (!only || only === 'bundle') {
    const size = measureBundle(root);
    console.log(`web export JavaScript: ${size.files} file(s), ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
  }
  if (!only || only === 'startup') reportStartup(await measureStartup()).forEach((line) => console.log(line));
  if (!only || only === 'transactions') measureTransactions().forEach((line) => console.log(line));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
