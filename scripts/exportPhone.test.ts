/**
 * The phone bundle check on small projects of its own: a phone-only file that imports a module that does not
 * exist stops both phone builds, while the browser build of the same project passes; the sound project builds;
 * a build that hangs is stopped with everything it started.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { exportPhone, PHONE_BUILD_ENV } from './exportPhone';

const ROOT = path.resolve(__dirname, '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'phone-check-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** A project whose entry imports a module with a phone and a browser variant; the app's libraries. */
function project(name: string, phoneVariant: string): string {
  const dir = path.join(scratch, name);
  mkdirSync(dir);
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name, private: true, main: 'index.ts' }),
    'app.json': JSON.stringify({ expo: { name, slug: name } }),
    'index.ts': "import { greeting } from './greeting';\n\nconsole.log(greeting);\n",
    'greeting.web.ts': "export const greeting = 'hello from the browser';\n",
    'greeting.ts': phoneVariant,
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(path.join(dir, file), text);
  symlinkSync(realpathSync(path.join(ROOT, 'node_modules')), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

describe('the phone bundle check', { timeout: 240_000 }, () => {
  it('fails both phone builds on a phone-only import of a missing module, which the browser build never sees', async () => {
    const broken = project(
      'broken',
      "import { greetingText } from './greetingText';\n\nexport const greeting = greetingText;\n",
    );
    const [phone, web] = await Promise.all([
      exportPhone({ projectRoot: broken }),
      promisify(execFile)(
        process.execPath,
        [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', path.join(broken, 'web')],
        { cwd: broken, env: { ...process.env, ...PHONE_BUILD_ENV } },
      ),
    ]);
    assert.ok(existsSync(path.join(broken, 'web', 'index.html')), `the browser build passes:\n${web.stdout}`);
    assert.deepEqual(
      phone.builds.map(({ platform, ok }) => [platform, ok]),
      [
        ['android', false],
        ['ios', false],
      ],
    );
    for (const build of phone.builds) {
      assert.match(build.output, /Unable to resolve module \.\/greetingText from .*greeting\.ts/, build.output);
    }
    assert.ok(!existsSync(phone.outDir), 'the temporary folder is removed');
  });

  it('passes a project whose phone variant resolves', async () => {
    const sound = project('sound', "export const greeting = 'hello from the phone';\n");
    const { builds, outDir } = await exportPhone({ projectRoot: sound });
    for (const build of builds) assert.ok(build.ok, `${build.platform}:\n${build.output}`);
    assert.deepEqual(
      builds.map((build) => build.platform),
      ['android', 'ios'],
    );
    assert.ok(!existsSync(outDir), 'the temporary folder is removed');
  });

  it('stops a build that hangs, with the processes it started, and counts it as failed', async () => {
    // A stand-in CLI that starts a long-lived helper, as the bundler starts its workers, and never ends.
    const hanging = path.join(scratch, 'hanging');
    const cli = path.join(hanging, 'node_modules', 'expo', 'bin');
    mkdirSync(cli, { recursive: true });
    writeFileSync(path.join(hanging, 'node_modules', 'expo', 'package.json'), JSON.stringify({ name: 'expo' }));
    writeFileSync(
      path.join(cli, 'cli.js'),
      `const { spawn } = require('node:child_process');
const helper = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
require('node:fs').writeFileSync(require('node:path').join(process.cwd(), 'helper-' + process.argv[4]), String(helper.pid));
setInterval(() => {}, 1000);
`,
    );
    const { builds } = await exportPhone({ projectRoot: hanging, timeoutMs: 1500 });
    for (const build of builds) {
      assert.equal(build.ok, false);
      assert.match(build.output, /Stopped after 1\.5 s/);
      const helper = Number(readFileSync(path.join(hanging, `helper-${build.platform}`), 'utf8'));
      assert.ok(await gone(helper), `${build.platform}'s helper ${helper} is still running`);
    }
  });
});

/** Whether a process has ended (a zombie that has not been reaped yet counts as ended), waiting up to 3 s. */
async function gone(pid: number): Promise<boolean> {
  for (let waited = 0; waited < 3000; waited += 100) {
    let state: string;
    try {
      state = /^State:\s+(\S)/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? '';
    } catch {
      return true;
    }
    if (state === 'Z') return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}
