/**
 * Steps that wait on the fake camera (see fakeCamera.ts): the frames its video decodes, and the reads the
 * app's scanner takes of them.
 */
import type { Page } from 'playwright-core';

import { until, type AppSession } from './harness';
import { twoFrames } from './harness';

const STEP_TIMEOUT = 15_000;

/** Counts, in the page, the camera's reads: each starts with a picture of the video, after the one before has ended. */
export async function countCameraReads(app: AppSession) {
  await app.context.addInitScript(`(() => {
    window.__cameraReads = 0;
    const take = window.createImageBitmap.bind(window);
    window.createImageBitmap = (source, ...rest) => {
      if (source instanceof HTMLVideoElement) window.__cameraReads += 1;
      return take(source, ...rest);
    };
  })()`);
}

export const cameraReads = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cameraReads: number }).__cameraReads);

/** Waits until the camera has read the video `count` times more from now, each read before the last one ended. */
export async function cameraReadAgain(page: Page, count: number) {
  const from = await cameraReads(page);
  await until(async () => (await cameraReads(page)) >= from + count + 1, STEP_TIMEOUT, 'the camera reading');
  await twoFrames(page);
}

/** Waits until the camera's video has decoded `count` frames more from now, then for the page's frames after. */
export async function cameraFrames(page: Page, count: number) {
  const decoded = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('video')].reduce(
        (sum, video) => sum + video.getVideoPlaybackQuality().totalVideoFrames,
        0,
      ),
    );
  const from = await decoded();
  await until(async () => (await decoded()) >= from + count, STEP_TIMEOUT, 'camera frames');
  await twoFrames(page);
}
