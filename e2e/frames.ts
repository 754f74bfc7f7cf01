/**
 * What each animation frame shows, recorded in the page: the app's frame (a screen of the app drawn in the
 * window, or a route's spinner under its header), or a blank page (nothing of the app, or a spinner alone
 * on white from the window's top). The bench's early-tap case and the flows share it.
 */
import type { Page } from 'playwright-core';

/** Page source: defines `window.__frames` with `start()` and `stop()`; each frame is `[ms since start, kind]`. */
export const RECORD_FRAMES = `(() => {
  const state = { frames: [], running: false };
  window.__frames = state;
  const shownBox = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return null;
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return null;
    }
    return r;
  };
  const SCREENS = ['home-screen', 'member-home', 'login-screen'].map((id) => '[data-testid="' + id + '"]').join(',');
  const frameOf = () => {
    if ([...document.querySelectorAll(SCREENS)].some((el) => shownBox(el) !== null)) return 'screen';
    // A spinner in a card under its route's header is inside the app's frame; one with no header drawn above
    // it stands alone.
    const spinners = [...document.querySelectorAll('[data-testid="router-spinner"]')].map(shownBox).filter(Boolean);
    const headers = [...document.querySelectorAll('[data-testid="nav-header"]')].map(shownBox).filter(Boolean);
    const underHeader = (s) => headers.some((h) => h.height > 20 && h.bottom <= s.top + 1 && h.left < s.right && s.left < h.right);
    if (spinners.some(underHeader)) return 'spinner-in-frame';
    return 'blank';
  };
  state.start = () => {
    state.running = true;
    state.t0 = performance.now();
    const tick = () => {
      if (!state.running) return;
      state.frames.push([performance.now() - state.t0, frameOf()]);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  state.stop = () => { state.running = false; };
})();`;

export type FrameKind = 'screen' | 'spinner-in-frame' | 'blank';

export interface FrameSummary {
  frames: number;
  blankFrames: number;
  /** The longest run of blank frames, from its first frame to the next frame that was not blank (ms). */
  longestBlankMs: number;
}

export function summariseFrames(frames: readonly [number, FrameKind][]): FrameSummary {
  let blankFrames = 0;
  let longest = 0;
  let blankSince: number | null = null;
  for (const [at, kind] of frames) {
    if (kind === 'blank') {
      blankFrames += 1;
      blankSince ??= at;
    } else if (blankSince !== null) {
      longest = Math.max(longest, at - blankSince);
      blankSince = null;
    }
  }
  const end = frames.at(-1)?.[0] ?? 0;
  if (blankSince !== null) longest = Math.max(longest, end - blankSince);
  return { frames: frames.length, blankFrames, longestBlankMs: longest };
}

/** Starts recording in a page where RECORD_FRAMES has run (an init script, or evaluated once). */
export async function startFrames(page: Page): Promise<void> {
  await page.evaluate(`window.__frames || ${RECORD_FRAMES}`);
  await page.evaluate('window.__frames.frames = []; window.__frames.start()');
}

/** Stops recording and gives the frames since `startFrames`. */
export async function stopFrames(page: Page): Promise<[number, FrameKind][]> {
  return (await page.evaluate('(window.__frames.stop(), window.__frames.frames)')) as [number, FrameKind][];
}
