/** The bundler's settings: what the browser build resolves differently from the phone's. */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

type Resolve = (context: unknown, moduleName: string, platform: string | null) => unknown;

/**
 * The settings are loaded with `require`, so the cast states the one member these tests call; the
 * compiler does not check it against the real module.
 */
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: Resolve };
};

describe('bundler settings', () => {
  const delegated: [string, string | null][] = [];
  const context = {
    resolveRequest: (_context: unknown, moduleName: string, platform: string | null) => {
      delegated.push([moduleName, platform]);
      return { type: 'sourceFile', filePath: `library:${moduleName}` };
    },
  };
  const resolve = (moduleName: string, platform: string | null) =>
    config.resolver.resolveRequest(context, moduleName, platform);

  it("gives the browser the app's own address resolution in place of the URL library", () => {
    assert.deepEqual(resolve('urijs', 'web'), {
      type: 'sourceFile',
      filePath: path.join(__dirname, '..', 'src', 'components', 'HtmlKit', 'uri.ts'),
    });
  });

  it('leaves the phone, and every other module, to the default resolution', () => {
    // The list is shared by the tests of this block; emptying it makes the count at the end cover
    // these five requests alone.
    delegated.length = 0;
    // `urijs/src/URI` shows that the name must match in full, not by its beginning. `toString`
    // exists on every plain object's prototype, so a replacement table read without an
    // own-property check would wrongly find an entry for it.
    for (const [name, platform] of [
      ['urijs', 'ios'],
      ['urijs', 'android'],
      ['urijs/src/URI', 'web'],
      ['react', 'web'],
      ['toString', 'web'],
    ] as const) {
      assert.deepEqual(resolve(name, platform), { type: 'sourceFile', filePath: `library:${name}` });
    }
    assert.equal(delegated.length, 5);
  });
});

// Each version is read in a new Node process: `require` keeps a module once evaluated, so a second
// load in this process would give the first environment's settings again.
describe('bundler cache', () => {
  /** The cache version the bundler's settings give with these deployment settings in the environment. */
  const cacheVersion = (env: Record<string, string>) =>
    execFileSync(process.execPath, ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, ...env },
      encoding: 'utf8',
    });

  it('keeps the transforms of each app configuration apart, since the bundle carries the configuration', () => {
    const local = cacheVersion({ MAP_TILE_URL: '/tiles/{z}/{x}/{y}.png' });
    // Equal settings must give an equal version in separate processes; a version holding a time or
    // process id would discard the cache at every start.
    assert.equal(cacheVersion({ MAP_TILE_URL: '/tiles/{z}/{x}/{y}.png' }), local);
    assert.notEqual(cacheVersion({ MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png' }), local);
  });
});
