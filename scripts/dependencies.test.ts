/** The locked packages install without "unsupported engine" warnings on the oldest Node the project supports. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import lock from '../package-lock.json';
import pkg from '../package.json';

// semver ships no types of its own; these two calls are all the test needs.
const semver = require('semver') as {
  minVersion(range: string): { version: string } | null;
  satisfies(version: string, range: string): boolean;
};

test('every locked package accepts the oldest Node version the project supports', () => {
  const oldest = semver.minVersion(pkg.engines.node)?.version ?? '';
  assert.ok(oldest?.startsWith('20.'), `package.json supports Node 20 (${pkg.engines.node})`);
  const packages = lock.packages as Record<string, { version?: string; engines?: { node?: string } | string[] }>;
  const refusing = Object.entries(packages)
    .filter(([name, entry]) => {
      const range = !Array.isArray(entry.engines) ? entry.engines?.node : undefined;
      return name !== '' && range !== undefined && !semver.satisfies(oldest, range);
    })
    .map(([name, entry]) => `${name.replace(/^.*node_modules\//, '')}@${entry.version}`);
  assert.deepEqual(refusing, []);
});
