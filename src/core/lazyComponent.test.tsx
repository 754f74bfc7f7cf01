/*
 * Drives lazy components through loading, failure and retry, with module loads that the tests
 * settle by hand. `deferredModule` supplies such a load, `Boundary` shows a failure as text,
 * `inSuspense` wraps a component in both a boundary and a fallback, and `drawnText` reads what is
 * visible. Each test makes its own lazy module, but the registry behind `preloadAllLazy` is shared
 * by all tests here.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import React, { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { RETRY_AFTER_MS, lazyComponent, lazyModule, preloadAllLazy } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module load the test settles by hand. */
function deferredModule() {
  // Both are assigned only when `load` runs, so a test must start the load, by a draw or a
  // `preload()`, before settling it.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((res, rej) => {
        resolve = () => res({ Greeting });
        reject = rej;
      }),
  );
  // The wrappers look the variables up when called; returning the variables themselves would hand
  // out undefined, as no load has run yet.
  return { load, resolve: () => resolve(), reject: (error: Error) => reject(error) };
}

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error}</Text> : this.props.children;
  }
}

/** The texts on screen, from the rendered tree (queries cannot reach into a boundary that suspended). */
function drawnText(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const element = node as { type: string; children: unknown[] | null; props: { style?: unknown } };
    // React keeps suspended content in the tree and hides it with `display: none`. Serialising the
    // style finds that even inside nested style arrays.
    const hidden = JSON.stringify(element.props.style ?? null).includes('"display":"none"');
    if (hidden) return;
    if (element.type === 'Text') texts.push((element.children ?? []).join(''));
    else walk(element.children);
  };
  // The tree may be null, one element or an array, and `walk` takes all three.
  walk(screen.toJSON());
  return texts;
}

const inSuspense = (node: ReactNode) => (
  <Boundary>
    <Suspense fallback={<Text>loading</Text>}>{node}</Suspense>
  </Boundary>
);

describe('lazyComponent', () => {
  it('draws a preloaded component in the first commit, with no fallback', async () => {
    const module = deferredModule();
    const Lazy = lazyComponent(module.load, (m) => m.Greeting);
    const preloaded = Lazy.preload();
    module.resolve();
    // The component counts as loaded only once this promise has resolved, so the draw must wait
    // for it.
    await preloaded;

    render(inSuspense(<Lazy name="Ann" />));
    // Synchronous query: the first commit already holds the component.
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until the code arrives, and loads it once for every user', async () => {
    const module = deferredModule();
    const Lazy = lazyComponent(module.load, (m) => m.Greeting);
    await renderAsync(
      inSuspense(
        <>
          <Lazy name="Ann" />
          <Lazy name="Bo" />
        </>,
      ),
    );
    expect(drawnText()).toEqual(['loading']);
    expect(Lazy.loaded()).toBe(false);
    await act(async () => {
      // The draws have already started the load, so this returns the same pending promise. Waiting
      // for it inside `act` lets React draw both components before the check.
      const loading = Lazy.preload();
      module.resolve();
      await loading;
    });
    expect(drawnText()).toEqual(['Hello Ann', 'Hello Bo']);
    expect(Lazy.loaded()).toBe(true);
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load to the error boundary and loads again on a later draw', async () => {
    // The clock is held still so that the failure is stamped 1,000,000 and the time since then is
    // exactly what the test sets.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const first = deferredModule();
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockImplementationOnce(first.load)
      .mockResolvedValueOnce({ Greeting });
    const Lazy = lazyComponent(load, (m) => m.Greeting);

    const view = await renderAsync(inSuspense(<Lazy name="Ann" />));
    await act(async () => first.reject(new Error('chunk unavailable')));
    expect(drawnText()).toEqual(['failed: chunk unavailable']);
    expect(Lazy.loaded()).toBe(false);

    // Drawn again at once: the same failure, no new load (no retry loop while the connection is down).
    await view.unmountAsync();
    // A new boundary starts with no error, so the failure shown comes from the kept rejected
    // promise: 0 ms have passed, under the 2000 needed.
    const again = await renderAsync(inSuspense(<Lazy name="Ann" />));
    expect(drawnText()).toEqual(['failed: chunk unavailable']);
    expect(load).toHaveBeenCalledTimes(1);

    await again.unmountAsync();
    // Exactly 2000 ms later is enough, because the old promise is kept only while the elapsed time
    // is less than `RETRY_AFTER_MS`.
    now.mockReturnValue(1_000_000 + RETRY_AFTER_MS);
    await renderAsync(inSuspense(<Lazy name="Ann" />));
    // Joins the second load, begun by the draw above, rather than starting a third.
    await act(async () => Lazy.preload());
    expect(drawnText()).toEqual(['Hello Ann']);
    expect(load).toHaveBeenCalledTimes(2);
    now.mockRestore();
  });
});

describe('preloadAllLazy', () => {
  it('also loads the lazy modules that the loaded modules make', async () => {
    const inner = jest.fn(() => Promise.resolve({ Greeting }));
    let Part: ReturnType<typeof lazyComponent<{ name: string }>> | undefined;
    // A screen's code that, once evaluated, makes the lazy module of a part it loads apart.
    lazyModule(() =>
      Promise.resolve().then(() => {
        // This runs during the first round of `preloadAllLazy` and adds the inner module to the
        // registry, so a second round is needed to find and load it.
        Part = lazyComponent(inner, (m) => m.Greeting);
        return {};
      }),
    );

    await preloadAllLazy();

    expect(inner).toHaveBeenCalledTimes(1);
    // `Part` is still undefined if the outer load never ran, and then this fails as well.
    expect(Part?.loaded()).toBe(true);
  });
});
