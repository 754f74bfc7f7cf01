/*
 * Runs `deferCommonChunk` against a fake page and a fake global bundle loader. `page` must come
 * first, because the function looks up the preload link and wraps whatever loader it finds at that
 * moment. The tests then read the order of finished loads.
 */
import { deferCommonChunk } from './index.web';

const LOADER = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

/** A page whose shared chunk is `href` (or none), and a loader that records what it is asked for. */
function page(href: string | null, fail: (path: string) => boolean = () => false) {
  // Holds only successful loads, in the order they finished; a failing path throws before it is
  // added.
  const loaded: string[] = [];
  const link = href === null ? null : { getAttribute: (name: string) => (name === 'href' ? href : null) };
  Object.assign(globalThis, { document: { querySelector: () => link } });
  scope[LOADER] = jest.fn(async (path: string) => {
    // Yields once, so loads started together really overlap.
    await Promise.resolve();
    if (fail(path)) throw new Error(`could not load ${path}`);
    loaded.push(path);
  });
  return loaded;
}

/**
 * Looks the loader up at each call, so it reaches the wrapper once `deferCommonChunk` has
 * installed it.
 */
const load = (path: string) => (scope[LOADER] as (path: string) => Promise<void>)(path);

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete scope[LOADER];
});

describe('the browser build’s shared chunk', () => {
  it('runs once, before the first chunk that is asked for, also when two are asked for at once', async () => {
    const loaded = page('/_expo/__common-1.js');
    deferCommonChunk();
    await Promise.all([load('/_expo/a.js'), load('/_expo/b.js')]);
    await load('/_expo/c.js');
    expect(loaded[0]).toBe('/_expo/__common-1.js');
    expect(loaded.filter((path) => path === '/_expo/__common-1.js')).toHaveLength(1);
    // Sorted because the order among the later chunks is not part of the check.
    expect(loaded.slice(1).sort()).toEqual(['/_expo/a.js', '/_expo/b.js', '/_expo/c.js']);
  });

  it('a failed load of the shared chunk fails that chunk and is tried again with the next', async () => {
    let down = true;
    const loaded = page('/_expo/__common-1.js', (path) => down && path.includes('__common'));
    deferCommonChunk();
    await expect(load('/_expo/a.js')).rejects.toThrow('__common');
    expect(loaded).toEqual([]);
    // The failed promise was dropped, so the next request starts a fresh load of the shared chunk.
    down = false;
    await load('/_expo/a.js');
    expect(loaded).toEqual(['/_expo/__common-1.js', '/_expo/a.js']);
  });

  it('leaves the loader as it is on a page without the marker', async () => {
    const loaded = page(null);
    const before = scope[LOADER];
    deferCommonChunk();
    expect(scope[LOADER]).toBe(before);
    await load('/_expo/a.js');
    expect(loaded).toEqual(['/_expo/a.js']);
  });
});
