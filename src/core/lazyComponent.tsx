import React, { use, type ComponentType } from 'react';

/** A component whose code loads on first use (or earlier, through `preload`), from its own chunk. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code; resolves once the component can draw without suspending. */
  preload(): Promise<void>;
};

/**
 * `React.lazy` that draws in the same commit once its code is in. Until the code has loaded, the component
 * suspends (the nearest `Suspense` shows its fallback); after `preload()` has resolved it draws the loaded
 * component at once, with no Suspense round (`React.lazy` would suspend once more on first draw).
 * A load that fails is reported to the nearest error boundary; a draw or a `preload()` more than
 * `RETRY_AFTER_MS` later loads again (not at once, or a lost connection would retry in a loop).
 *
 * The `import()` must be written out in `load` (`() => import('@/screens/...')`), so that the bundler
 * puts the module in its own chunk. `pick` chooses the component from the module (its default export
 * when left out).
 */
/** A failed load is tried again by a draw this long after it failed, no sooner. */
export const RETRY_AFTER_MS = 2000;

export function lazyComponent<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyComponent<P>;
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyComponent<P>;
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P> = (module) => (module as { default: ComponentType<P> }).default,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  let failedAt: number | undefined;

  const preload = (): Promise<void> => {
    if (pending && (failedAt === undefined || Date.now() - failedAt < RETRY_AFTER_MS)) return pending;
    failedAt = undefined;
    pending = load().then(
      (module) => {
        loaded = pick(module);
      },
      (error: unknown) => {
        failedAt = Date.now();
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    if (!loaded) use(preload());
    const Loaded = loaded as ComponentType<P>;
    return <Loaded {...props} />;
  }
  Lazy.preload = preload;
  return Lazy;
}
