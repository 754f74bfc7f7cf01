/**
 * The browser build's shared chunk. The bundler puts every module that two lazily loaded chunks share into
 * one "common" chunk, which the page would otherwise load and run before anything draws, although the
 * first chunk (which draws the splash) needs none of it. The export names it in the page as a preload only
 * (`<link rel="preload" data-common-chunk>`, see scripts/exportWeb.ts), which the script added here takes
 * over; this runs it before the first lazily loaded chunk (the app's own code comes first), which needs its
 * modules.
 */
const LOADER = '__loadBundleAsync';
type Loader = (bundlePath: string) => Promise<void>;

/** Call once, before any lazily loaded module is asked for. A page without the marker is left as it is. */
export function deferCommonChunk(): void {
  if (typeof document === 'undefined') return;
  const commonPath = document.querySelector('link[data-common-chunk]')?.getAttribute('href');
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[LOADER];
  if (!commonPath || typeof load !== 'function') return;
  const original = load as Loader;
  let common: Promise<void> | undefined;
  const loadCommon = (): Promise<void> =>
    (common ??= original(commonPath).catch((error: unknown) => {
      // A failed load (offline) is tried again with the next chunk asked for.
      common = undefined;
      throw error;
    }));
  const deferred: Loader = (bundlePath) =>
    bundlePath === commonPath ? loadCommon() : loadCommon().then(() => original(bundlePath));
  scope[LOADER] = deferred;
}
