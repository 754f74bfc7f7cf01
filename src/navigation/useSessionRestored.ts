import { useSyncExternalStore } from 'react';

/**
 * Whether the start-up restore of the session record has settled. Until it has, the store says "nobody
 * logged in" for a member too; a screen that reads the login state once, when it first shows, waits for it.
 * With no restore under way (none started, as in a component test) there is nothing to wait for.
 */
let restoring = false;
const listeners = new Set<() => void>();

function setRestoring(next: boolean): void {
  if (restoring === next) return;
  restoring = next;
  listeners.forEach((listener) => listener());
}

/** The restore has started: its outcome is not in the store yet. */
export const markSessionRestoring = (): void => setRestoring(true);

/** The restore has put its outcome (a member, nobody, or a logout) in the store, or given up. */
export const markSessionRestored = (): void => setRestoring(false);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const settled = () => !restoring;

/** True once the login state of the store can be trusted: the start-up restore is not under way. */
export function useSessionRestored(): boolean {
  return useSyncExternalStore(subscribe, settled, settled);
}
