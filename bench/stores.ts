/**
 * The store finder with 1,000 stores (loaded through the control API's collection replacement):
 *   - in Node, the app's share of one answer: drop the hidden numbers, build the markers, look up a
 *     passed store, and write every card's distance text (median and 95th percentile of RUNS);
 *   - the local server's positioned answer over those stores (median of SERVER_RUNS);
 *   - in headless Chromium, a member's tap on the bottom bar's stores button: from the store answer (and from
 *     the tap) to every dot inside the map painted on its canvas, and from a dot's tap to the focused store
 *     drawn (its marker, the short sheet with that store alone): medians of BROWSER_RUNS, alternated with a
 *     reference export's runs when one is given (BENCH_REFERENCE).
 */
import { performance as nodeClock } from 'node:perf_hooks';
import type { Browser } from 'playwright-core';

import { startServer } from '../devserver/server';
import { API_KEY } from '../devserver/testing';
import { PHONE_VIEWPORT, launchBrowser } from '../e2e/harness';
import { memberSession } from '../e2e/memberSteps';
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
 * Page scripts as plain text, so that the bundler's helpers never reach them. From the tap on the bottom bar's
 * stores button (the release, where a press fires), each frame is looked at after its layout and before its
 * paint (a resize observer on a hidden element resized in each frame's callbacks, so that the look sees what
 * the frame's own callbacks drew): the dots count as painted in the first frame where the map's list holds every
 * store with a position and the canvas shows a dot's colours (its amber fill or white ring) at the centre of
 * every one of them inside the map. The long tasks are recorded too.
 */
const RECORD_DOTS = `(() => {
  window.localStorage.setItem('sync_preference\\\\language', 'en');
  window.__ORBIQA_TEST_HOOKS__ = true;
  const marks = { longTasks: [] };
  window.__storeBench = marks;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) marks.longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });
  const dotColour = (r, g, b, a) => a > 200 && r > 240 && g > 160 && (b < 40 || b > 240);
  const painted = () => {
    // Every store with a position has its marker; the focused one's is a pin above the canvas, not a dot.
    const all = window.__storeMarkers ? window.__storeMarkers() : [];
    const list = all.filter((m) => !m.highlighted);
    const map = document.querySelector('[data-testid="store-map"]');
    const canvas = map && map.querySelector('canvas');
    if (all.length < DRAWABLE_COUNT || !canvas || canvas.width === 0) return false;
    const area = map.getBoundingClientRect();
    const left = Math.max(0, area.left);
    const top = Math.max(0, area.top);
    const right = Math.min(innerWidth, area.right);
    const bottom = Math.min(innerHeight, area.bottom);
    const inside = list.filter((m) => m.x >= left && m.x < right && m.y >= top && m.y < bottom);
    if (inside.length === 0) return false;
    const box = canvas.getBoundingClientRect();
    const sx = canvas.width / box.width;
    const sy = canvas.height / box.height;
    const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    marks.inside = inside.length;
    return inside.every((m) => {
      const x = Math.floor((m.x - box.left) * sx);
      const y = Math.floor((m.y - box.top) * sy);
      if (x < 0 || y < 0 || x >= canvas.width || y >= canvas.height) return false;
      const at = (y * canvas.width + x) * 4;
      return dotColour(pixels[at], pixels[at + 1], pixels[at + 2], pixels[at + 3]);
    });
  };
  let beat;
  const laidOut = new ResizeObserver(() => {
    if ('dots' in marks) return;
    if (painted()) {
      marks.dots = performance.now();
      beat.remove();
    } else requestAnimationFrame(look);
  });
  const look = () => {
    beat.style.width = beat.style.width === '1px' ? '2px' : '1px';
  };
  addEventListener('pointerup', () => {
    if (!marks.armed || 'tap' in marks) return;
    marks.tap = performance.now();
    beat = document.createElement('div');
    beat.style.cssText = 'position:fixed;left:0;top:0;height:1px;width:2px;opacity:0;pointer-events:none';
    document.body.appendChild(beat);
    laidOut.observe(beat);
    requestAnimationFrame(look);
  }, true);
})()`;
/** The tap and the store answer's end to the dots painted, and the long tasks that ran from the answer on. */
const ANSWER_TO_DOTS = `(() => {
  const marks = window.__storeBench;
  const answer = performance
    .getEntriesByType('resource')
    .filter((e) => e.name.includes('/api/mobile/store?') && e.name.includes('pageSize=1000') && e.startTime >= marks.tap - 1)
    .at(0);
  const tasks = marks.longTasks
    .filter((t) => t.start + t.duration > answer.responseEnd && t.start < marks.dots)
    .map((t) => Math.round(t.duration));
  return { fromAnswer: marks.dots - answer.responseEnd, fromTap: marks.dots - marks.tap, answerAt: answer.responseEnd - marks.tap, inside: marks.inside, tasks };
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
const RECORD_DOTS_SCRIPT = () => RECORD_DOTS.replace('DRAWABLE_COUNT', String(DRAWABLE));

interface MapRun {
  fromAnswer: number;
  fromTap: number;
  answerAt: number;
  inside: number;
  tasks: number[];
  toFocus: number;
}

type Server = Awaited<ReturnType<typeof startServer>>;
const baseOf = (server: Server) => server.url.replace(/\/$/, '');
const control = (server: Server, path: string, body: unknown) =>
  fetch(`${baseOf(server)}/__control/${path}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * A member's home, settled (its own loads answered, the other routes' code loaded), then the tap on the bottom
 * bar's stores button: the store request leaves at the tap, and its answer can come before the map is up.
 */
async function mapRun(browser: Browser, server: Server, pick: number): Promise<MapRun> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    permissions: ['geolocation'],
    geolocation: CENTRE,
  });
  try {
    await context.addInitScript(
      `window.localStorage.setItem('user_session', ${JSON.stringify(JSON.stringify(memberSession()))});`,
    );
    await context.addInitScript(RECORD_DOTS_SCRIPT());
    const page = await context.newPage();
    await page.goto(`${baseOf(server)}/`, { waitUntil: 'commit' });
    const stores = page.getByTestId('nav-bottom-stores').filter({ visible: true }).first();
    await stores.waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(2500);
    await page.evaluate('window.__storeBench.armed = true');
    await stores.click();
    await page.waitForFunction(`'dots' in window.__storeBench`, undefined, { timeout: 30_000 });
    const drawn = (await page.evaluate(ANSWER_TO_DOTS)) as Omit<MapRun, 'toFocus'>;
    await page.getByTestId('stores-sheet-list').waitFor();
    const toFocus = (await page.evaluate(tapToFocus(pick))) as number;
    return { ...drawn, toFocus };
  } finally {
    await context.close();
  }
}

const spread = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');

function reportMap(label: string, runs: MapRun[]): string[] {
  const fromAnswer = runs.map((r) => r.fromAnswer);
  const longest = Math.max(0, ...runs.flatMap((r) => r.tasks));
  return [
    `stores, web map${label}: answer to the ${DRAWABLE} dots painted (${runs[0].inside} inside the map): median ${ms(median(fromAnswer))} of ${runs.length} (${spread(fromAnswer)}; target ≤ 250 ms)${median(fromAnswer) > 250 ? ' OVER TARGET' : ''}`,
    `  tap to the dots painted: median ${ms(median(runs.map((r) => r.fromTap)))} (${spread(runs.map((r) => r.fromTap))}); the answer's end after the tap: ${spread(runs.map((r) => r.answerAt))} ms`,
    `  long tasks from the answer to the dots painted: ${runs.map((r) => `[${r.tasks.join(', ')}]`).join(' ')} ms, longest ${longest} ms (target none over 100 ms)${longest > 100 ? ' OVER TARGET' : ''}`,
    `  marker tap to the focused store drawn: median ${ms(median(runs.map((r) => r.toFocus)))} (${spread(runs.map((r) => r.toFocus))})`,
  ];
}

export async function measureStores(distDir: string, referenceDir?: string): Promise<string[]> {
  const lines = [measureAppShare()];
  const dists = referenceDir ? [distDir, referenceDir] : [distDir];
  const servers = await Promise.all(dists.map((dir) => startServer({ port: 0, distDir: dir })));
  try {
    for (const server of servers) {
      await control(server, 'collections/stores', generateStores(COUNT));
      await control(server, 'collections/popupBanners', []);
    }

    const serverTimes: number[] = [];
    for (let i = 0; i < SERVER_RUNS; i += 1) {
      const t0 = nodeClock.now();
      const res = await fetch(
        `${baseOf(servers[0])}/api/mobile/store?current=1&pageSize=1000&Latitude=${CENTRE.latitude}&Longitude=${CENTRE.longitude}`,
        { headers: { 'x-api-key': API_KEY } },
      );
      await res.json();
      serverTimes.push(nodeClock.now() - t0);
    }
    lines.push(`stores, local server's positioned answer over 1,000 stores: median ${ms(median(serverTimes))}`);

    const browser = await launchBrowser();
    const runs: MapRun[][] = servers.map(() => []);
    try {
      // Alternated: this build, then the reference, in one browser.
      for (let run = 0; run < BROWSER_RUNS; run += 1) {
        for (const [n, server] of servers.entries()) runs[n].push(await mapRun(browser, server, 200 + run * 37));
      }
    } finally {
      await browser.close();
    }
    for (const [n, perDist] of runs.entries()) {
      lines.push(...reportMap(referenceDir ? (n === 0 ? ' (this build)' : ' (reference)') : '', perDist));
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  return lines;
}
