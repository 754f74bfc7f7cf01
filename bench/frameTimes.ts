/**
 * Frame times and long tasks in the page, for the browser benchmarks: an init script records every
 * `requestAnimationFrame` delta and every long task (`PerformanceObserver`) between
 * `window.__frameTimes.start()` and `window.__frameTimes.stop()`, which returns them.
 */
import type { Page } from 'playwright-core';

export interface FrameRecord {
  /** The gaps between consecutive animation frames, in ms. */
  frames: number[];
  /** The long tasks' durations, in ms. */
  longTasks: number[];
}

export const RECORD_FRAMES = `(() => {
  let recording = null;
  let last = 0;
  const onFrame = (now) => {
    if (!recording) return;
    if (last) recording.frames.push(now - last);
    last = now;
    requestAnimationFrame(onFrame);
  };
  new PerformanceObserver((list) => {
    if (!recording) return;
    for (const task of list.getEntries()) if (task.startTime >= recording.since) recording.longTasks.push(task.duration);
  }).observe({ type: 'longtask' });
  window.__frameTimes = {
    start() {
      recording = { frames: [], longTasks: [], since: performance.now() };
      last = 0;
      requestAnimationFrame(onFrame);
    },
    stop() {
      const done = recording;
      recording = null;
      return { frames: done.frames, longTasks: done.longTasks };
    },
  };
})()`;

export const startFrames = (page: Page) => page.evaluate('window.__frameTimes.start()');
export const stopFrames = (page: Page) => page.evaluate('window.__frameTimes.stop()') as Promise<FrameRecord>;

/** Slows the page's CPU by `rate` through the DevTools protocol (1 ends the slowing). */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

export function percentile(values: number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}
