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
 * The page's tag for the bundler's shared chunk becomes a preload: the browser fetches it at once, after the
 * first chunk (placed after the page's last script, at the scripts' own low priority), and the app runs it
 * before its first lazily loaded chunk (src/platform/chunks), the app's own code. The first chunk, which draws
 * the splash, needs none of its modules, so the page no longer waits for it. A preload, unlike a prefetch, is
 * taken by the script that asks for the same address, also while it is still loading and whatever the host's
 * caching headers say: the chunk is fetched once.
 */
export function deferCommonChunkTag(html: string): string {
  const tag = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return html;
  const rest = html.replace(tag[0], '');
  const lastScript = rest.lastIndexOf('</script>') + '</script>'.length;
  const preload = `<link rel="preload" href="${tag[1]}" as="script" fetchpriority="low" data-common-chunk />`;
  return rest.slice(0, lastScript) + preload + rest.slice(lastScript);
}

if (require.main === module) exportWeb(process.argv[2] ?? 'dist');
