/**
 * `npm run check:phone`: builds the Android and the iOS bundle (`expo export --platform android|ios`, minified
 * Hermes bytecode, as a release build makes them) into a temporary folder, deletes them and fails when either
 * does not build. The web export and the unit tests never bundle a phone-only file (the `index.ts` beside an
 * `index.web.ts`) or a library only the phone imports; this does, without the Android SDK or Xcode. The two
 * builds run at once, each in its own bundler sharing the bundler's transform cache, and neither reaches the
 * network or waits for an answer.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

/** Non-interactive (no prompt), offline (no version or account look-up) and without telemetry. */
export const PHONE_BUILD_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export type PhoneBuild = {
  platform: PhonePlatform;
  ok: boolean;
  seconds: number;
  /** The build's own output, stdout and stderr as they came. */
  output: string;
};

type Options = {
  /** The project to build; the app by default. */
  projectRoot?: string;
  platforms?: readonly PhonePlatform[];
  /** A build still running after this long is stopped and counts as failed. */
  timeoutMs?: number;
};

/** Builds still running, so that a stop of this script stops them too. */
const running = new Set<ChildProcess>();

/**
 * Stops a build with everything it started: the bundler's workers and the bytecode compiler outlive a
 * stopped CLI, so each build runs in a process group of its own and the whole group is stopped.
 */
function stop(child: ChildProcess) {
  try {
    process.kill(-child.pid!, 'SIGKILL');
  } catch {
    // the group has already gone
  }
}

function exportPlatform(projectRoot: string, platform: PhonePlatform, outDir: string, timeoutMs: number) {
  return new Promise<PhoneBuild>((resolve) => {
    const started = Date.now();
    // The project's own CLI, run directly: nothing is fetched when it is missing.
    let cli: string;
    try {
      cli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
    } catch (error) {
      resolve({ platform, ok: false, seconds: 0, output: (error as Error).message });
      return;
    }
    const child = spawn(process.execPath, [cli, 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: projectRoot,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...PHONE_BUILD_ENV },
    });
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const timer = setTimeout(() => {
      output += `\nStopped after ${timeoutMs / 1000} s.`;
      stop(child);
    }, timeoutMs);
    let finished = false;
    const finish = (ok: boolean) => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      running.delete(child);
      resolve({ platform, ok, seconds: (Date.now() - started) / 1000, output });
    };
    child.on('error', (error) => {
      output += `\n${error.message}`;
      finish(false);
    });
    child.on('close', (status) => finish(status === 0));
  });
}

/** Builds the phone bundles at once into a temporary folder, which is removed afterwards. */
export async function exportPhone(options: Options = {}): Promise<{ builds: PhoneBuild[]; outDir: string }> {
  const { projectRoot = ROOT, platforms = PHONE_PLATFORMS, timeoutMs = 5 * 60_000 } = options;
  const outDir = mkdtempSync(path.join(tmpdir(), 'phone-bundles-'));
  try {
    const builds = await Promise.all(
      platforms.map((platform) => exportPlatform(projectRoot, platform, path.join(outDir, platform), timeoutMs)),
    );
    return { builds, outDir };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function main() {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      running.forEach(stop);
      process.exit(1);
    });
  }
  console.log(`Building the phone bundles (${PHONE_PLATFORMS.join(', ')}) into a temporary folder...`);
  const { builds } = await exportPhone();
  for (const build of builds.filter((each) => !each.ok)) {
    console.error(`\n${build.platform} build output:\n${build.output}`);
  }
  for (const build of builds) {
    console.log(`${build.platform}: ${build.ok ? 'built' : 'FAILED'} in ${build.seconds.toFixed(1)} s`);
  }
  if (builds.some((build) => !build.ok)) process.exit(1);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
