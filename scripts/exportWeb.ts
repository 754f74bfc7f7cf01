/**
 * The one way the web export is made (`npm run build:web`, `npm start`, the end-to-end harness and the
 * bench): `expo export --platform web` with Metro's graph optimisation and tree shaking, which drop the
 * exports nothing imports.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export const WEB_BUILD_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports the web app into `outDir` (relative to the project, or absolute). */
export function exportWeb(outDir: string, options: { quiet?: boolean } = {}): void {
  for (const copy of ['copyWasm.mjs', 'copySplashLogo.mjs', 'webFonts.mjs']) {
    execFileSync('node', [path.join(ROOT, 'scripts', copy)], { cwd: ROOT, stdio: 'inherit' });
  }
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(ROOT, path.resolve(ROOT, outDir))],
    {
      cwd: ROOT,
      stdio: options.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, CI: '1', ...WEB_BUILD_ENV },
    },
  );
  const page = path.join(path.resolve(ROOT, outDir), 'index.html');
  writeFileSync(page, deferCommonChunkTag(readFileSync(page, 'utf8')));
}

/**
 * The page's tag for the bundler's shared chunk becomes a prefetch: the browser fetches it when idle, and the
 * app runs it before its first lazily loaded chunk (src/platform/chunks), the app's own code. The first chunk,
 * which draws the splash, needs none of its modules, so the page no longer waits for it.
 */
export function deferCommonChunkTag(html: string): string {
  return html.replace(
    /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/,
    (_tag, src: string) => `<link rel="prefetch" href="${src}" as="script" data-common-chunk />`,
  );
}

if (require.main === module) exportWeb(process.argv[2] ?? 'dist');
