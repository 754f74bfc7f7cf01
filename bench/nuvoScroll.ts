/**
 * The ordering-site coupon list in headless Chromium at CPU ×4: a seeded member's 260 active coupons (all
 * windows loaded), scrolled from the top to the end by the mouse wheel as a user flicks through it. Prints
 * the 99th percentile and longest frame (`requestAnimationFrame` deltas), the frames over 50 ms and the
 * long tasks, for each of RUNS runs on a fresh page. Target: no frame over 100 ms, at most two long tasks.
 */
import { startServer } from '../devserver/server';
import { PHONE_VIEWPORT, launchBrowser } from '../e2e/harness';
import { RECORD_FRAMES, percentile, startFrames, stopFrames, throttleCpu } from './frameTimes';

const RUNS = 3;
const CPU_RATE = 4;
const WHEEL_STEP = 300;
const MEMBER = 'M10000001';
const DEVICE_TOKEN = 'abcdef-ghijkl';

const setup = (session: unknown) => `(() => {
  window.localStorage.setItem('sync_preference\\\\language', 'en');
  window.localStorage.setItem('user_session', ${JSON.stringify(JSON.stringify(session))});
  window.__ORBIQA_TEST_HOOKS__ = true;
})()`;

/** The list's scrolling element: the ordering-site tab's list. */
const LIST = `document.querySelector('[data-testid="nuvo-list"]')`;

export async function measureNuvoScroll(distDir: string): Promise<string[]> {
  const server = await startServer({ port: 0, distDir });
  const base = server.url.replace(/\/$/, '');
  await fetch(`${base}/__control/collections/popupBanners`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: '[]',
  });
  const session = {
    userInfo: {
      memberId: MEMBER,
      expireTime: new Date(Date.now() + 86_400_000).toISOString(),
      biometricId: '',
      lastLoginId: MEMBER,
    },
    deviceToken: { token: DEVICE_TOKEN },
  };
  const lines: string[] = [];
  const browser = await launchBrowser();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      await context.addInitScript(setup(session));
      await context.addInitScript(RECORD_FRAMES);
      const page = await context.newPage();
      await page.goto(`${base}/`);
      await page.waitForFunction(`window.__focusedRoute?.() === 'Home'`, undefined, { timeout: 30_000 });
      // The routes' code loads two seconds after start: that work is not the list's.
      await page.waitForTimeout(4_000);
      await page.evaluate(`window.__navigate('CouponScreen')`);
      await page.getByTestId('nuvo-tab').click({ timeout: 30_000 });
      await page.waitForFunction(`${LIST}?.querySelector('[data-testid="nuvo-row-0"]')`, undefined, {
        timeout: 30_000,
      });
      await page.getByTestId('nuvo-load-more').waitFor({ state: 'detached', timeout: 60_000 });
      await page.waitForTimeout(1_000);
      const box = (await page.getByTestId('nuvo-list').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await throttleCpu(page, CPU_RATE);
      await startFrames(page);
      for (let still = 0, last = -1; still < 5;) {
        await page.mouse.wheel(0, WHEEL_STEP);
        await page.waitForTimeout(50);
        const top = (await page.evaluate(`${LIST}.scrollTop`)) as number;
        still = top === last ? still + 1 : 0;
        last = top;
      }
      await page.waitForTimeout(500);
      const { frames, longTasks } = await stopFrames(page);
      const rows = (await page.evaluate(
        `${LIST}.querySelectorAll('[data-testid^="nuvo-row-"][data-testid$="-picture"]').length`,
      )) as number;
      await context.close();
      const max = Math.max(...frames);
      lines.push(
        `nuvo list scrolled to the end at CPU ×${CPU_RATE} (run ${run + 1}, ${rows} rows drawn at the end): p99 frame ${percentile(frames, 0.99).toFixed(0)} ms, max ${max.toFixed(0)} ms, ${frames.filter((f) => f > 50).length} frames > 50 ms, ${longTasks.length} long tasks (${longTasks.map((v) => v.toFixed(0)).join(', ')}) (target no frame > 100 ms, ≤ 2 long tasks)${max > 100 || longTasks.length > 2 ? ' OVER TARGET' : ''}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return lines;
}
