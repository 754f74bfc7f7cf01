/**
 * Sheets slide into place: a flow taps inside one only once it lies still, as a user waits for it, and taps
 * where the button is drawn. Playwright's own click scrolls its target into view first, and when a first try
 * misses (the button moving, or covered for a moment) it tries again after aligning the target with an edge
 * of every box round it, even one with overflow: hidden. The sheet library lays each sheet in such a box,
 * taller than the window while the sheet lies below it: scrolled, the sheet rests off its place from then
 * on, and, closed, part way up the window.
 */
import type { Locator, Page } from 'playwright-core';

/** Where the sheets must rest: one of them up inside the window, or all of them down below it. */
export type RestingPlace = 'up' | 'down';

/** The frames a box must keep still to be at rest: a spring's last pixels take a frame or more each. */
const STILL_FRAMES = 5;

/**
 * Page source: resolves once every element matching the selector has kept still for `frames` animation
 * frames in a row at the place asked; rejects after `timeout` ms with where they were.
 */
const REST_SOURCE = `(selector, place, frames, timeout) => new Promise((resolve, reject) => {
  const started = performance.now();
  let last = '';
  let still = 0;
  const frame = () => {
    const tops = [...document.querySelectorAll(selector)].map((el) => Math.round(el.getBoundingClientRect().top));
    const key = tops.join(',');
    still = key === last ? still + 1 : 0;
    last = key;
    const there = place === 'up'
      ? tops.some((top) => top >= 0 && top < innerHeight / 2)
      : tops.length > 0 && tops.every((top) => top >= innerHeight - 1);
    if (there && still >= frames) return resolve();
    if (performance.now() - started > timeout) {
      return reject(new Error(selector + ' not at rest ' + place + ': tops ' + key + ' in a window ' + innerHeight + ' high'));
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Waits until the sheets `selector` matches lie still at `place`: "up", one of them inside the window (its
 * top in the upper half), or "down", all of them below the window.
 */
export async function waitForSheetAt(page: Page, selector: string, place: RestingPlace, timeout = 30_000) {
  await page.evaluate(`(${REST_SOURCE})(${JSON.stringify(selector)}, '${place}', ${STILL_FRAMES}, ${timeout})`);
}

/**
 * Page source: defines `window.__pointToTap(el, timeout)`, which resolves with the middle of the element's
 * drawn box once that point is inside the window and the element (or a part of it) is on top there.
 */
const POINT_TO_TAP_SOURCE = `window.__pointToTap = (el, timeout) => new Promise((resolve, reject) => {
  const started = performance.now();
  const frame = () => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const inside = r.width > 0 && r.height > 0 && x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
    const hit = inside ? document.elementFromPoint(x, y) : null;
    if (hit && (hit === el || el.contains(hit))) return resolve({ x, y });
    if (performance.now() - started > timeout) {
      const onTop = hit ? hit.outerHTML.slice(0, 120) : 'nothing';
      return reject(new Error('not drawn uncovered in the window: top ' + r.top + ', height ' + r.height + ', on top ' + onTop));
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

interface PointToTap {
  __pointToTap(el: Element, timeout: number): Promise<{ x: number; y: number }>;
}

/**
 * Taps `target` at the middle of its drawn box, as a user does, once it is inside the window and nothing
 * covers that point; never scrolls.
 */
export async function tapWhereDrawn(page: Page, target: Locator, timeout = 30_000): Promise<void> {
  await page.evaluate(POINT_TO_TAP_SOURCE);
  const point = await target.evaluate((el, ms) => (window as unknown as PointToTap).__pointToTap(el, ms), timeout);
  await page.mouse.click(point.x, point.y);
}
