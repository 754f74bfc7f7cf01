/**
 * `.ci/run` with a stand-in npm: two runs on one machine at once each summarise their own test output.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

/**
 * Runs a copy of the real CI script twice with overlap, in one scratch checkout and with one
 * shared TMPDIR, where a log under a fixed name would mix the two runs. Each run gets its own mark
 * through the environment, and the fake npm echoes it back as the test result. The text after "==
 * summary" therefore shows whose log a run has read.
 */
const ROOT = path.resolve(__dirname, '..');

// Prints the run's mark as its test result; the first run keeps writing while the second starts.
const FAKE_NPM = `#!/bin/sh
if [ "$1" = test ]; then
  echo "Tests: $CI_MARK"
  sleep "$CI_PAUSE"
  echo "# pass $CI_MARK"
fi
exit 0
`;

function run(checkout: string, env: NodeJS.ProcessEnv): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn('bash', [path.join(checkout, '.ci', 'run')], { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    // Waits for close, not exit, because only then have both pipes ended and the output is whole.
    // A non-zero status still resolves; only a failed start rejects.
    child.on('close', (status) => resolve({ status, output }));
  });
}

test(
  'two CI runs at once each summarise their own log, kept in the temporary folder',
  { timeout: 30_000 },
  async () => {
    const scratch = mkdtempSync(path.join(tmpdir(), 'ci-run-'));
    try {
      const checkout = path.join(scratch, 'checkout');
      const bin = path.join(scratch, 'bin');
      const temp = path.join(scratch, 'tmp');
      for (const dir of [path.join(checkout, '.ci'), bin, temp]) mkdirSync(dir, { recursive: true });
      copyFileSync(path.join(ROOT, '.ci', 'run'), path.join(checkout, '.ci', 'run'));
      writeFileSync(path.join(bin, 'npm'), FAKE_NPM);
      chmodSync(path.join(bin, 'npm'), 0o755);
      // The later keys override the inherited environment, and bin comes first on PATH so that npm
      // means the fake one.
      const env = (mark: string, pause: string) => ({
        ...process.env,
        PATH: `${bin}${path.delimiter}${process.env.PATH}`,
        TMPDIR: temp,
        CHROMIUM_PATH: 'chromium-stand-in',
        CI_MARK: mark,
        CI_PAUSE: pause,
      });
      const first = run(checkout, env('first-run', '1.5'));
      // The first run sleeps 1.5 s between its two result lines, so a second run started at 0.5 s
      // falls inside that gap.
      await new Promise((resolve) => setTimeout(resolve, 500));
      const second = run(checkout, env('second-run', '0'));
      const results = { 'first-run': await first, 'second-run': await second };
      for (const [mark, { status, output }] of Object.entries(results)) {
        assert.equal(status, 0, output);
        // Without the heading indexOf gives -1, the slice keeps one character and the matches
        // below fail.
        const summary = output.slice(output.indexOf('== summary'));
        assert.match(summary, new RegExp(`Tests: ${mark}`), `${mark}:\n${output}`);
        assert.match(summary, new RegExp(`# pass ${mark}`), `${mark}:\n${output}`);
        assert.doesNotMatch(summary, new RegExp(`Tests: (?!${mark})`), `${mark} summarised another run:\n${output}`);
      }
      assert.equal(readdirSync(temp).length, 2, 'one log per run in the temporary folder');
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  },
);
