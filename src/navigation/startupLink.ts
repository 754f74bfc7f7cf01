/**
 * Whether the link that opened the app has been dealt with. The root hands that link to the link handler
 * a while after start; the splash route, which waits for it, goes on to Home when the handler has left the
 * splash in front (a link that changes no route).
 */
let settled = false;
const waiting = new Set<() => void>();

/** Called by the root once the opening link has been handled (or there was none). */
export function markStartupLinkSettled(): void {
  if (settled) return;
  settled = true;
  const listeners = [...waiting];
  waiting.clear();
  listeners.forEach((listener) => listener());
}

/** Runs `listener` once the opening link is settled (at once when it is); returns a cancel. */
export function whenStartupLinkSettled(listener: () => void): () => void {
  if (settled) {
    listener();
    return () => undefined;
  }
  waiting.add(listener);
  return () => {
    waiting.delete(listener);
  };
}

/** For tests: back to the state of a fresh start. */
export function resetStartupLink(): void {
  settled = false;
  waiting.clear();
}
