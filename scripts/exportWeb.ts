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

/**
 * The export's output without its listings of every file written (the assets, the bundles, the other
 * files: some 200 lines): a block is its "› Name (count):" title line and the lines up to the next blank one.
 */
export function withoutFileListing(output: string): string {
  const kept: string[] = [];
  let inListing = false;
  for (const line of output.split('\n')) {
    // The titles are bold: their ANSI escapes go before the match.
    const plain = line.replace(/\x1b\[[0-9;]*m/g, '');
    if (/^› .*\(\d+\):$/.test(plain.trim())) {
      inListing = true;
      if (kept.at(-1)?.trim() === '') kept.pop();
    } else if (inListing && plain.trim() === '') {
      inListing = false;
    } else if (!inListing) {
      kept.push(line);
    }
  }
  return kept.join('\n');
}

/**
 * Exports the web app into `outDir` (relative to the project, or absolute). The export's own listing of the
 * files it wrote is printed only with LIST_FILES=1; `quiet` prints nothing but the export's errors.
 */
export function exportWeb(outDir: string, options: { quiet?: boolean } = {}): void {
  for (const copy of ['copyWasm.mjs', 'copySplashLogo.mjs', 'webFonts.mjs']) {
    execFileSync('node', [path.join(ROOT, 'scripts', copy)], { cwd: ROOT, stdio: 'inherit' });
  }
  const listing = process.env.LIST_FILES === '1';
  const printed = (out: unknown) => {
    if (typeof out === 'string' && out !== '') process.stdout.write(withoutFileListing(out));
  };
  try {
    const out = execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(ROOT, path.resolve(ROOT, outDir))],
      {
        cwd: ROOT,
        stdio: options.quiet ? ['ignore', 'ignore', 'inherit'] : ['inherit', listing ? 'inherit' : 'pipe', 'inherit'],
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
        env: { ...process.env, CI: '1', ...WEB_BUILD_ENV },
      },
    );
    if (!options.quiet && !listing) printed(out);
  } catch (error) {
    if (!options.quiet && !listing) printed((error as { stdout?: unknown }).stdout);
    throw error;
  }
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
