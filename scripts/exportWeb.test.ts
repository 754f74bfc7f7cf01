/**
 * The export's page: the shared chunk's script tag becomes a preload after the entry, the other scripts
 * stay. What the export prints: its progress and its end, its listing of every file only when asked for.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { deferCommonChunkTag } from './exportWeb';

const PAGE = [
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>',
  '<script src="/_expo/static/js/web/__common-2c86.js" defer></script>',
  '<script src="/_expo/static/js/web/index-a528.js" defer></script>',
].join('\n');

describe('the export page', () => {
  it('preloads the shared chunk after the entry instead of running it first, and keeps the runtime and the entry', () => {
    const page = deferCommonChunkTag(PAGE);
    assert.equal(
      page,
      [
        '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>',
        '',
        '<script src="/_expo/static/js/web/index-a528.js" defer></script>' +
          '<link rel="preload" href="/_expo/static/js/web/__common-2c86.js" as="script" fetchpriority="low" data-common-chunk />',
      ].join('\n'),
    );
    // A prefetch is not taken by the script that asks for the same address: the chunk would be fetched twice.
    assert.ok(!page.includes('prefetch'));
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = PAGE.split('\n')
      .filter((line) => !line.includes('__common'))
      .join('\n');
    assert.equal(deferCommonChunkTag(page), page);
  });
});

const ROOT = path.resolve(__dirname, '..');

/** What `expo export` prints on its standard output, shortened; its titles are bold. */
const EXPORT_OUTPUT = [
  'Starting Metro Bundler',
  '',
  'Web Bundled 84410ms index.ts (2409 modules)',
  '',
  '\x1b[1m› Assets (2):\x1b[22m',
  'src/assets/images/back.0eed41f2.png (3 variations | 605B)',
  'src/assets/images/blueColor.71b9103d.png (3 variations | 1.8KB)',
  '',
  '\x1b[1m› web bundles (1):\x1b[22m',
  '_expo/static/js/web/index-0a5d9557.js (100KB)',
  '',
  '\x1b[1m› Files (1):\x1b[22m',
  'index.html (3.9KB)',
  '',
  'Exported: dist',
  '',
].join('\n');

/**
 * Runs the export script with `npx` standing for a fake export that prints EXPORT_OUTPUT and writes the page,
 * and gives what the script printed.
 */
function printedByExport(env: Record<string, string>): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'export-output-'));
  try {
    const bin = path.join(dir, 'bin');
    execFileSync('mkdir', [bin]);
    writeFileSync(path.join(dir, 'output.txt'), EXPORT_OUTPUT);
    const npx = path.join(bin, 'npx');
    // npx expo export --platform web --output-dir <dir>
    writeFileSync(npx, `#!/bin/sh\nmkdir -p "$6" && echo '<html></html>' > "$6/index.html"\ncat "${dir}/output.txt"\n`);
    chmodSync(npx, 0o755);
    const out = path.join(dir, 'dist');
    const printed = execFileSync(
      process.execPath,
      ['--import', 'tsx', '-e', `require('./scripts/exportWeb').exportWeb(${JSON.stringify(out)})`],
      { cwd: ROOT, encoding: 'utf8', env: { ...process.env, PATH: `${bin}:${process.env.PATH}`, ...env } },
    );
    assert.ok(existsSync(path.join(out, 'index.html')));
    return printed;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('what the export prints', () => {
  it('says it bundled and where it exported, without listing every file it wrote', () => {
    const printed = printedByExport({ LIST_FILES: '' });
    assert.match(printed, /Web Bundled 84410ms/);
    assert.match(printed, /Exported: dist/);
    for (const listed of ['Assets (2)', 'back.0eed41f2.png', 'web bundles', 'index-0a5d9557.js', 'Files (1)']) {
      assert.ok(!printed.includes(listed), `${listed} is not printed:\n${printed}`);
    }
  });

  it('lists every file with LIST_FILES=1', () => {
    const printed = printedByExport({ LIST_FILES: '1' });
    for (const listed of ['Assets (2)', 'back.0eed41f2.png', 'index-0a5d9557.js', 'index.html (3.9KB)', 'Exported']) {
      assert.ok(printed.includes(listed), listed);
    }
  });
});
