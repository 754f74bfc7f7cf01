/**
 * Node's own fetch. The Expo test preset replaces the global `fetch` with the phone runtime's, which
 * has no network under Jest; it keeps the one it replaced beside it.
 */
export function nodeFetch(): typeof fetch {
  const saved = globalThis as { originalFetch?: unknown; originalfetch?: unknown };
  const found = saved.originalFetch ?? saved.originalfetch;
  if (typeof found !== 'function') throw new Error('Node fetch is not available to this test');
  return found as typeof fetch;
}
