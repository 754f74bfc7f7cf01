/**
 * The store finder with 1,000 stores (loaded through the control API's collection replacement):
 *   - in Node, the app's share of one answer: drop the hidden numbers, build the markers, look up a
 *     passed store, and write every card's distance text (median and 95th percentile of RUNS);
 *   - the local server's positioned answer over those stores (median of SERVER_RUNS);
 *   - in headless Chromium, from the store answer to 1,000 markers on the web map, and from a marker
 *     tap to the focused store drawn (its marker, the short sheet with that store alone): medians of 5.
 */
import { performance as nodeClock } from 'node:perf_hooks';

import { startServer } from '../devserver/server';
import { API_KEY } from '../devserver/testing';
import { PHONE_VIEWPORT, launchBrowser } from '../e2e/harness';
import { dropHiddenStores } from '../src/features/stores/hiddenStores';
import { formatDistance } from '../src/features/stores/storeDistance';
import { applyStoresAnswer, initialStoreMapView } from '../src/screens/stores/StoresScreen/storeMap';

const RUNS = 200;
const SERVER_RUNS = 20;
const BROWSER_RUNS = 5;
const COUNT = 1000;
const WINDOW = { width: PHONE_VIEWPORT.width, height: PHONE_VIEWPORT.height };
const UNITS = { metres: 'm', kilometres: 'km' };
const CENTRE = { latitude: 22.3, longitude: 114.17 };

/** Stores spread over about 20 × 20 km around the centre, a few hidden numbers and blank positions among them. */
export function generateStores(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, n) => {
    const blank = n % 97 === 13;
    return {
      id: `B${n}`,
      StoreNumber: n === 10 ? '08122' : n === 20 ? '99997' : String(30000 + n),
      StoreName: `測試店${n}`,
      StoreNameEnglish: `Bench Store ${n}`,
      AddressChinese: `測試街${n}號`,
      AddressEnglish: `${n} Bench Street`,
      District: ['H01', 'K01', 'N05'][n % 3],
      Latitude: blank ? '' : (CENTRE.latitude + (((n * 37) % 200) - 100) * 0.001).toFixed(6),
      Longitude: blank ? '' : (CENTRE.longitude + (((n * 53) % 200) - 100) * 0.001).toFixed(6),
      MTRExitChinese: 'NULL',
      MTRExitEnglish: 'NULL',
      Telephone: '27300000',
      Fax: '',
      FreeWifi: n % 2,
      LateSupper: 0,
      DineInOption: 1,
      StopBBQPeriod: '',
      BusinessStatus: 1,
      BusinessDateEnglish: 'Mon-Sun 07:00-23:00',
      BusinessDateChinese: '星期一至日 07:00-23:00',
      BusinessDateSpeicialEnglish: '',
      BusinessDateSpeicialChinese: '',
      AnnouncementStartDate: '',
      AnnouncementEndDate: '',
      AnnouncementEnglish: '',
      AnnouncementChinese: '',
      AnnouncementEnglishURL: '',
      AnnouncementChineseURL: '',
      ImageURL: `bench-${n}`,
    };
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)];
const ms = (value: number) => `${value.toFixed(2)} ms`;

function measureAppShare(): string {
  const answer = generateStores(COUNT).map((store, n) => ({ ...store, Distance: 40 + n * 17 }));
  const passed = answer[500];
  const start = initialStoreMapView(WINDOW.width, WINDOW.height);
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const t0 = nodeClock.now();
    const list = dropHiddenStores(answer);
    const view = applyStoresAnswer(start, list, passed, WINDOW);
    const texts = view.fullList.map((store) => formatDistance(store, UNITS));
    samples.push(nodeClock.now() - t0);
    if (texts.length !== COUNT - 2) throw new Error('the hidden numbers were not dropped');
  }
  return `stores, app's share of a 1,000-store answer (drop hidden, markers, focus, distance texts): median ${ms(median(samples))}, p95 ${ms(p95(samples))} (${RUNS} runs)`;
}

/**
 * Page scripts as plain text, so that the bundler's helpers never reach them: the frame after the
 * markers were on the map (the map's own list of drawn markers; DOM markers on a build without it), the
 * long tasks from the store answer on, the end of the store answer's response, and a tap timed to the
 * frame after the focused marker and the one-store sheet are drawn.
 */
const RECORD_MARKERS = `(() => {
  window.localStorage.setItem('sync_preference\\\\language', 'en');
  window.__ORBIQA_TEST_HOOKS__ = true;
  const marks = { longTasks: [] };
  window.__storeBench = marks;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) marks.longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });
  const count = () =>
    window.__storeMarkers ? window.__storeMarkers().length : document.querySelectorAll('[data-testid^="store-marker-"]').length;
  const watch = () => {
    if (count() >= DRAWABLE_COUNT) requestAnimationFrame(() => { marks.markers = performance.now(); });
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})()`;
/** From the store answer's end to the markers drawn, and the long tasks that started in that span. */
const ANSWER_TO_MARKERS = `(() => {
  const answer = performance.getEntriesByType('resource').filter((e) => e.name.includes('mobile/store?')).at(-1);
  const marks = window.__storeBench;
  const tasks = marks.longTasks
    .filter((t) => t.start + t.duration > answer.responseEnd && t.start < marks.markers)
    .map((t) => Math.round(t.duration));
  return { ms: marks.markers - answer.responseEnd, tasks };
})()`;
const tapToFocus = (pick: number) => `new Promise((resolve) => {
  // On a canvas map: the pick-th dot in sight (not under the sheet or the controls); else that marker's element.
  const inSight = (window.__storeMarkers?.() ?? []).filter(
    (m) => !m.highlighted && document.elementFromPoint(m.x, m.y)?.tagName === 'CANVAS',
  );
  const spot = window.__storeMarkers ? inSight[${pick} % inSight.length] : null;
  const key = spot ? spot.key : ${pick};
  const t0 = performance.now();
  const done = () => {
    // Stores may share a place: the tap focuses the first store there, whichever dot was on top.
    const focused = document.querySelector('[data-testid^="store-marker-"][data-highlighted="true"]');
    const cards = document.querySelectorAll('[data-testid="stores-screen"] [data-testid^="store-card-name-"]');
    if (focused && cards.length === 1) requestAnimationFrame(() => resolve(performance.now() - t0));
    else requestAnimationFrame(done);
  };
  if (spot) {
    const at = { bubbles: true, cancelable: true, clientX: spot.x, clientY: spot.y };
    document.elementFromPoint(spot.x, spot.y).dispatchEvent(new MouseEvent('click', at));
  } else document.querySelector('[data-testid="store-marker-' + key + '"]').click();
  done();
})`;

/** Markers the web map draws: stores shown, with coordinates. */
const DRAWABLE = dropHiddenStores(generateStores(COUNT)).filter((s) => s.Latitude !== '').length;
const RECORD_MARKERS_SCRIPT = () => RECORD_MARKERS.replace('DRAWABLE_COUNT', String(DRAWABLE));

export async function measureStores(distDir: string): Promise<string[]> {
  const lines = [measureAppShare()];
  const server = await startServer({ port: 0, distDir });
  const base = server.url.replace(/\/$/, '');
  const control = (path: string, body: unknown, method = 'POST') =>
    fetch(`${base}/__control/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  try {
    await control('collections/stores', generateStores(COUNT), 'PUT');
    await control('collections/popupBanners', [], 'PUT');

    const serverTimes: number[] = [];
    for (let i = 0; i < SERVER_RUNS; i += 1) {
      const t0 = nodeClock.now();
      const res = await fetch(
        `${base}/api/mobile/store?current=1&pageSize=1000&Latitude=${CENTRE.latitude}&Longitude=${CENTRE.longitude}`,
        { headers: { 'x-api-key': API_KEY } },
      );
      await res.json();
      serverTimes.push(nodeClock.now() - t0);
    }
    lines.push(`stores, local server's positioned answer over 1,000 stores: median ${ms(median(serverTimes))}`);

    const browser = await launchBrowser();
    const toMarkers: number[] = [];
    const longTasks: number[][] = [];
    const toFocus: number[] = [];
    try {
      for (let run = 0; run < BROWSER_RUNS; run += 1) {
        const context = await browser.newContext({
          viewport: PHONE_VIEWPORT,
          permissions: ['geolocation'],
          geolocation: CENTRE,
        });
        await context.addInitScript(RECORD_MARKERS_SCRIPT());
        const page = await context.newPage();
        await page.goto(`${base}/`);
        await page.waitForFunction(`window.__focusedRoute?.() === 'Home'`, undefined, { timeout: 30_000 });
        await page.evaluate(`window.__navigate('StoresScreen', { selectedStoreData: null })`);
        await page.waitForFunction(`window.__storeBench.markers`, undefined, { timeout: 30_000 });
        const drawn = (await page.evaluate(ANSWER_TO_MARKERS)) as { ms: number; tasks: number[] };
        toMarkers.push(drawn.ms);
        longTasks.push(drawn.tasks);
        await page.getByTestId('stores-sheet-list').waitFor();
        toFocus.push((await page.evaluate(tapToFocus(200 + run * 37))) as number);
        await context.close();
      }
    } finally {
      await browser.close();
    }
    lines.push(
      `stores, web map: answer to ${DRAWABLE} markers drawn: median ${ms(median(toMarkers))} of ${BROWSER_RUNS} (${toMarkers.map((v) => v.toFixed(0)).join(', ')}; target ≤ 250 ms)`,
    );
    const longest = Math.max(0, ...longTasks.flat());
    lines.push(
      `stores, web map: long tasks from the answer to the markers drawn: ${longTasks.map((run) => `[${run.join(', ')}]`).join(' ')} ms, longest ${longest} ms (target none over 100 ms)${longest > 100 ? ' OVER TARGET' : ''}`,
    );
    lines.push(
      `stores, web map: marker tap to the focused store drawn: median ${ms(median(toFocus))} of ${BROWSER_RUNS} (${toFocus.map((v) => v.toFixed(0)).join(', ')})`,
    );
  } finally {
    await server.close();
  }
  return lines;
}
