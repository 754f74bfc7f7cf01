import React, { Suspense, use, type ComponentType } from 'react';

/** A component whose code loads on first use (or earlier, through `preload`), from its own chunk. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code; resolves once the component can draw without suspending. */
  preload(): Promise<void>;
  /** Whether the code is in: the component draws at once, without suspending. */
  loaded(): boolean;
};

/** A module loaded from its own chunk, with any number of components drawn from it. */
export interface LazyModule<M> {
  /** Starts loading the module; resolves once its components can draw without suspending. */
  preload(): Promise<void>;
  /** A component of the module: suspends until the module is in, then draws in the same commit. */
  component<P extends object>(pick: (module: M) => ComponentType<P>): LazyComponent<P>;
}

/** A failed load is tried again by a draw this long after it failed, no sooner. */
export const RETRY_AFTER_MS = 2000;

/** Every lazy module made so far, for `preloadAllLazy`. */
const registry = new Set<() => Promise<void>>();

/**
 * A module that loads on first use. Until it has loaded, its components suspend (the nearest `Suspense`
 * shows its fallback); once `preload()` has resolved they draw at once, with no Suspense round
 * (`React.lazy` would suspend once more on first draw). A load that fails is reported to the nearest
 * error boundary; a draw or a `preload()` more than `RETRY_AFTER_MS` later loads again (not at once, or a
 * lost connection would retry in a loop).
 *
 * The `import()` must be written out in `load` (`() => import('@/screens/...')`), so that the bundler
 * puts the module in its own chunk. A library that several chunks use should be reached through one such
 * module: the bundler puts a module that two chunks share into the chunk every page loads first.
 */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let pending: Promise<void> | undefined;
  let failedAt: number | undefined;

  const preload = (): Promise<void> => {
    if (pending && (failedAt === undefined || Date.now() - failedAt < RETRY_AFTER_MS)) return pending;
    failedAt = undefined;
    pending = load().then(
      (module) => {
        loaded = module;
      },
      (error: unknown) => {
        failedAt = Date.now();
        throw error;
      },
    );
    return pending;
  };
  registry.add(preload);
  const isLoaded = () => loaded !== undefined;

  return {
    preload,
    component<P extends object>(pick: (module: M) => ComponentType<P>): LazyComponent<P> {
      function Lazy(props: P) {
        if (loaded === undefined) use(preload());
        const Loaded = pick(loaded as M);
        return <Loaded {...props} />;
      }
      Lazy.preload = preload;
      Lazy.loaded = isLoaded;
      return Lazy;
    },
  };
}

/**
 * `React.lazy` that draws in the same commit once its code is in (see `lazyModule`); `pick` chooses the
 * component from the module (its default export when left out).
 */
export function lazyComponent<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyComponent<P>;
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyComponent<P>;
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P> = (module) => (module as { default: ComponentType<P> }).default,
): LazyComponent<P> {
  return lazyModule(load).component(pick);
}

/**
 * Loads every lazy module made so far (the idle time after start-up; component tests before they run),
 * and then those that the loaded modules made in turn (the parts a screen's code loads apart).
 */
export async function preloadAllLazy(): Promise<void> {
  const done = new Set<() => Promise<void>>();
  for (let round = [...registry]; round.length > 0; round = [...registry].filter((preload) => !done.has(preload))) {
    round.forEach((preload) => done.add(preload));
    await Promise.allSettled(round.map((preload) => preload()));
  }
}

/** A part that waits under a `Suspense` of its own, drawing nothing until its code is in. */
export function waiting<P extends object>(Part: ComponentType<P>): ComponentType<P> {
  return function Waiting(props: P) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  };
}
