/**
 * The inbox list in headless Chromium, a guest's with 200 messages: from the list's end reached to each
 * further page drawn (pages 2 to PAGES), the longest frame (`requestAnimationFrame` deltas) and the long
 * tasks in that span, at CPU ×4 (BENCH_INBOX_CPU), RUNS runs, each on a fresh page. Target: no frame over 50 ms.
 */
import { startServer } from '../devserver/server';
import { PHONE_VIEWPORT, launchBrowser } from '../e2e/harness';
import { RECORD_FRAMES, startFrames, stopFrames, throttleCpu } from './frameTimes';
import { generateMessages } from './inbox';

const RUNS = 3;
const PAGES = 8;
const COUNT = 200;
const TARGET_MS = 50;
/** CPU slowing while the pages load (BENCH_INBOX_CPU, 1 for none). */
const CPU_RATE = Number(process.env.BENCH_INBOX_CPU ?? 4);

const SETUP = `(() => {
  window.localStorage.setItem('sync_preference\\\\language', 'en');
  window.__ORBIQA_TEST_HOOKS__ = true;
})()`;

/** The row of the given index drawn: the list draws only the rows near its window. */
const rowDrawn = (index: number) => `document.querySelector('[data-testid="inbox-row-${index}-time"]') !== null`;

export async function measureInboxPaging(distDir: string): Promise<string[]> {
  const server = await startServer({ port: 0, distDir });
  const base = server.url.replace(/\/$/, '');
  const control = (path: string, body: unknown) =>
    fetch(`${base}/__control/${path}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const worst: number[] = [];
  const tasks: number[] = [];
  try {
    const now = Date.now() - 3_600_000;
    const messages = generateMessages(COUNT, now).map((m, i) => ({
      ...m,
      channelId: 'push',
      userId: 'guest',
      effectiveEndTime: '2099-12-31T23:59:59+08:00',
      contentEn: `<p>${m.titleEn}</p>`,
      contentTc: `<p>${m.titleTc}</p>`,
      sequence: i,
    }));
    await control('collections/inbox', messages);
    await control('collections/popupBanners', []);
    const browser = await launchBrowser();
    try {
      for (let run = 0; run < RUNS; run += 1) {
        const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
        await context.addInitScript(SETUP);
        await context.addInitScript(RECORD_FRAMES);
        const page = await context.newPage();
        await page.goto(`${base}/`);
        await page.waitForFunction(`window.__focusedRoute?.() === 'Home'`, undefined, { timeout: 30_000 });
        // The routes' code loads two seconds after start: that work is not the inbox's.
        await page.waitForTimeout(4_000);
        await page.evaluate(`window.__navigate('InboxScreen')`);
        await page.waitForFunction(rowDrawn(9), undefined, { timeout: 30_000 });
        await page.waitForTimeout(500);
        await throttleCpu(page, CPU_RATE);
        for (let pageNo = 2; pageNo <= PAGES; pageNo += 1) {
          await startFrames(page);
          await page.evaluate(`(() => {
            const list = [...document.querySelectorAll('[data-testid="inbox-list"]')].at(-1);
            const scroller = list.scrollHeight > list.clientHeight ? list : list.querySelector('div');
            scroller.scrollTop = scroller.scrollHeight;
            scroller.dispatchEvent(new Event('scroll'));
          })()`);
          await page.waitForFunction(rowDrawn(pageNo * 10 - 1), undefined, { timeout: 30_000 });
          await page.waitForTimeout(400);
          const record = await stopFrames(page);
          worst.push(Math.max(...record.frames));
          tasks.push(...record.longTasks);
        }
        await context.close();
      }
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
  const longest = Math.max(...worst);
  return [
    `inbox, each further page loaded (pages 2-${PAGES}, ${RUNS} runs, CPU ×${CPU_RATE}): longest frame ${longest.toFixed(0)} ms (target none over ${TARGET_MS} ms)${longest > TARGET_MS ? ' OVER TARGET' : ''}; per page ${worst.map((v) => v.toFixed(0)).join(', ')}; long tasks ${tasks.length ? tasks.map((v) => v.toFixed(0)).join(', ') : 'none'} ms`,
  ];
}
