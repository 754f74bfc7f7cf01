/**
 * The JavaScript heap over a member's session in headless Chromium: log in as the demo member (91234567), then
 * LOOPS loops, each opening ten member screens from the member home by their taps (each screen's route in front
 * and its requests answered) and going back to the home after each. After each loop two forced garbage
 * collections (CDP `HeapProfiler.collectGarbage`), then the heap in use (`Runtime.getHeapUsage`), the DOM
 * nodes and event listeners (`Memory.getDOMCounters`), and from a heap snapshot the part of the heap that is the
 * page's objects (objects, arrays, strings, closures), without V8's code, bytecode and their tables, and the
 * compiled code itself. The code part keeps growing for many loops, more slowly each loop, as V8 compiles the
 * functions that have become hot: each loop more of the same functions reach their baseline and optimized
 * code (with the compilers turned off the whole heap stays within 0.07 MiB a loop). That growth is bounded by
 * the functions the screens run: the report shows how many functions hold compiled code, the most code objects
 * one function holds (a baseline and an optimized one; a function compiled anew each loop, from `new Function`
 * or a script run twice, would show more, or scripts of the same address twice). The goal is judged on the
 * heap less that code and on the objects: their growth after the second loop is what the app keeps; the first
 * loops load the routes' code and warm the caches. RUNS runs alternated with a reference export's
 * (BENCH_REFERENCE). BENCH_HEAP_SNAPSHOTS=1 also takes heap snapshots after loops 2 and 8 of this build's first
 * run and prints the constructors whose objects grew most in between (the snapshots stay in bench/.artifacts).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { startServer } from '../devserver/server';
import { PHONE_VIEWPORT, launchBrowser } from '../e2e/harness';

const RUNS = 3;
const LOOPS = 10;
const SNAPSHOT_LOOPS = [2, 8];
const ARTIFACTS = path.join(__dirname, '.artifacts');
const MIB = 1024 * 1024;
/** How long the page's requests must have been quiet for a screen to count as loaded. */
const QUIET_MS = 300;

/** The ten screens: the tap on the member home (header or bottom bar) and the route it opens. */
export const HEAP_SCREENS = [
  { tap: 'member-home-coupons', route: 'CouponScreen' },
  { tap: 'member-home-points', route: 'TransactionScreen' },
  { tap: 'member-home-estamps', route: 'EstampScreen' },
  { tap: 'member-home-ecash', route: 'ECashScreen' },
  { tap: 'member-home-inbox', route: 'InboxScreen' },
  { tap: 'member-home-settings', route: 'SettingScreen' },
  { tap: 'nav-bottom-stores', route: 'StoresScreen' },
  { tap: 'nav-bottom-me', route: 'AccountScreen' },
  { tap: 'nav-bottom-member-card', route: 'OrbiqaScreen' },
  { tap: 'home-my-coupon-see-all', route: 'MyCouponScreen' },
] as const;

const SETUP = `(() => {
  window.localStorage.setItem('sync_preference\\\\language', 'en');
  window.__ORBIQA_TEST_HOOKS__ = true;
})()`;

export interface HeapLoop {
  usedMiB: number;
  /** The heap snapshot's objects, arrays, strings and closures: the heap less V8's code and bytecode. */
  objectsMiB: number;
  /** The heap snapshot's code part: compiled code, bytecode and their tables. */
  codeMiB: number;
  /** Functions holding compiled (baseline or optimized) code, and the most code objects one of them holds. */
  compiledFunctions: number;
  mostCodePerFunction: number;
  /** Script addresses the page holds more than once (a chunk evaluated twice). */
  repeatedScripts: number;
  nodes: number;
  listeners: number;
}

type Server = Awaited<ReturnType<typeof startServer>>;

/** Resolves once no request of the page has been in flight for QUIET_MS. */
function quietRequests(page: Page): () => Promise<void> {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by: number) => () => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return async () => {
    for (let waited = 0; inFlight > 0 || Date.now() - lastChange < QUIET_MS; waited += 50) {
      if (waited > 30_000) throw new Error(`requests still in flight: ${inFlight}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}

const routeIs = (page: Page, route: string) =>
  page.waitForFunction(`window.__focusedRoute?.() === ${JSON.stringify(route)}`, undefined, { timeout: 30_000 });

async function logIn(page: Page, quiet: () => Promise<void>): Promise<void> {
  const login = page.getByTestId('home-login').getByRole('button');
  await login.waitFor({ state: 'visible', timeout: 60_000 });
  await login.click();
  await page.getByTestId('login-mobile-input').fill('91234567');
  await page.getByTestId('login-next-button').getByRole('button').click();
  await page.getByTestId('login-password-input').fill('Orbiqa123');
  await page.getByTestId('login-next-button').getByRole('button').click();
  await page.getByTestId('member-home-header').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await routeIs(page, 'Home');
  await quiet();
}

/** Kinds of snapshot nodes that are not the page's own data: compiled code, bytecode and their tables, the engine's. */
const NOT_OBJECTS = /^(code|native|synthetic|hidden) /;

async function settle(cdp: CDPSession): Promise<{ loop: HeapLoop; snapshot: string }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const snapshot = await takeSnapshot(cdp);
  let objects = 0;
  let code = 0;
  for (const [kind, { size }] of countByConstructor(snapshot)) {
    if (!NOT_OBJECTS.test(kind)) objects += size;
    if (kind.startsWith('code ')) code += size;
  }
  return {
    loop: {
      usedMiB: usedSize / MIB,
      objectsMiB: objects / MIB,
      codeMiB: code / MIB,
      ...compiledCode(snapshot),
      nodes: counters.nodes,
      listeners: counters.jsEventListeners,
    },
    snapshot,
  };
}

async function takeSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

interface Snapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: (string[] | string)[];
      edge_fields: string[];
      edge_types: (string[] | string)[];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/**
 * The functions that hold compiled code: a closure's `code` and its function's (`shared`) baseline code
 * (`trusted_function_data`) name the function each code object belongs to.
 */
export function compiledCode(
  text: string,
): Pick<HeapLoop, 'compiledFunctions' | 'mostCodePerFunction' | 'repeatedScripts'> {
  const snap = JSON.parse(text) as Snapshot;
  const { node_fields: fields, edge_fields: edgeFields } = snap.snapshot.meta;
  const edgeTypes = snap.snapshot.meta.edge_types[0] as string[];
  const width = fields.length;
  const edgeWidth = edgeFields.length;
  const [nameAt, edgeCountAt] = ['name', 'edge_count'].map((field) => fields.indexOf(field));
  const name = (node: number) => snap.strings[snap.nodes[node + nameAt]];
  const codeOf = new Map<number, number>(); // code node -> its function's node
  const scripts = new Map<string, number>();
  for (let node = 0, edge = 0; node < snap.nodes.length; node += width) {
    const count = snap.nodes[node + edgeCountAt];
    const nodeName = name(node);
    if (nodeName.startsWith('system / Script / http')) scripts.set(nodeName, (scripts.get(nodeName) ?? 0) + 1);
    let shared: number | undefined;
    let code: number | undefined;
    for (let k = edge; k < edge + count; k += 1) {
      const at = k * edgeWidth;
      if (edgeTypes[snap.edges[at]] !== 'internal') continue;
      const edgeName = snap.strings[snap.edges[at + 1]];
      const to = snap.edges[at + 2];
      if (edgeName === 'shared') shared = to;
      else if ((edgeName === 'code' || edgeName === 'trusted_function_data') && name(to) === 'system / Code') code = to;
    }
    if (code !== undefined) {
      if (shared !== undefined) codeOf.set(code, shared);
      else if (nodeName.startsWith('system / SharedFunctionInfo')) codeOf.set(code, node);
    }
    edge += count;
  }
  const perFunction = new Map<number, number>();
  for (const fn of codeOf.values()) perFunction.set(fn, (perFunction.get(fn) ?? 0) + 1);
  return {
    compiledFunctions: perFunction.size,
    mostCodePerFunction: Math.max(0, ...perFunction.values()),
    repeatedScripts: [...scripts.values()].filter((n) => n > 1).length,
  };
}

/** Objects by kind and constructor (or the string's, closure's, array's name): count and shallow bytes. */
export function countByConstructor(text: string): Map<string, { count: number; size: number }> {
  const snap = JSON.parse(text) as Snapshot;
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0] as string[];
  const width = fields.length;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const counts = new Map<string, { count: number; size: number }>();
  for (let at = 0; at < snap.nodes.length; at += width) {
    const type = types[snap.nodes[at + typeAt]];
    const rawName =
      type === 'string' || type === 'concatenated string' || type === 'sliced string'
        ? ''
        : snap.strings[snap.nodes[at + nameAt]];
    const key = `${type} ${rawName.slice(0, 60)}`;
    const entry = counts.get(key) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += snap.nodes[at + sizeAt];
    counts.set(key, entry);
  }
  return counts;
}

function reportGrowth(before: string, after: string, loops: number): string[] {
  const a = countByConstructor(before);
  const b = countByConstructor(after);
  const rows = [...b].map(([key, now]) => {
    const was = a.get(key) ?? { count: 0, size: 0 };
    return { key, count: now.count - was.count, size: now.size - was.size };
  });
  rows.sort((x, y) => y.size - x.size);
  return [
    `  snapshots after loops ${SNAPSHOT_LOOPS.join(' and ')}: the most grown (objects, shallow KiB over ${loops} loops):`,
    ...rows
      .slice(0, 15)
      .map(
        (row) =>
          `    ${row.key.padEnd(64)} ${String(row.count).padStart(7)} ${(row.size / 1024).toFixed(1).padStart(8)}`,
      ),
  ];
}

async function heapRun(browser: Browser, server: Server, snapshots: string[] | null): Promise<HeapLoop[]> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    permissions: ['geolocation'],
    geolocation: { latitude: 22.3817, longitude: 114.1887 },
    timezoneId: 'Asia/Hong_Kong',
  });
  try {
    await context.addInitScript(SETUP);
    const page = await context.newPage();
    const quiet = quietRequests(page);
    const cdp = await context.newCDPSession(page);
    await page.goto(server.url, { waitUntil: 'commit' });
    await logIn(page, quiet);
    const loops: HeapLoop[] = [];
    for (let loop = 1; loop <= LOOPS; loop += 1) {
      for (const screen of HEAP_SCREENS) {
        await page.getByTestId(screen.tap).filter({ visible: true }).first().click();
        await routeIs(page, screen.route);
        await quiet();
        await page.evaluate('window.__goBack()');
        await routeIs(page, 'Home');
        await quiet();
      }
      const { loop: figures, snapshot } = await settle(cdp);
      loops.push(figures);
      if (snapshots && SNAPSHOT_LOOPS.includes(loop)) snapshots.push(snapshot);
    }
    return loops;
  } finally {
    await context.close();
  }
}

/** MiB a loop from the second loop to the last. */
const growth = (values: number[]) => (values.at(-1)! - values[1]) / (values.length - 2);
const signed = (n: number) => `${n >= 0 ? '+' : ''}${n.toFixed(3)}`;
const overTarget = (n: number) => `${signed(n)} MiB a loop${Math.abs(n) > 0.1 ? ' OVER TARGET' : ''}`;

export async function measureHeap(dists: readonly string[], runs = RUNS): Promise<string[]> {
  const servers = await Promise.all(dists.map((distDir) => startServer({ port: 0, distDir })));
  const browser = await launchBrowser();
  const results: HeapLoop[][][] = servers.map(() => []);
  const snapshots: string[] = [];
  try {
    for (const server of servers) {
      await fetch(`${server.url.replace(/\/$/, '')}/__control/collections/popupBanners`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: '[]',
      });
    }
    for (let run = 0; run < runs; run += 1) {
      for (const [n, server] of servers.entries()) {
        const wanted = process.env.BENCH_HEAP_SNAPSHOTS && run === 0 && n === 0 ? snapshots : null;
        results[n].push(await heapRun(browser, server, wanted));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  const lines = [
    `JS heap over loops of ${HEAP_SCREENS.length} member screens and back to the home (two forced collections after each loop; ${runs} alternated runs):`,
  ];
  for (const [n, perRun] of results.entries()) {
    const label = n === 0 ? 'this build' : 'reference ';
    for (const loops of perRun) {
      const lessCode = loops.map((l) => l.usedMiB - l.codeMiB);
      const [second, last] = [loops[1], loops.at(-1)!];
      lines.push(
        `  ${label}: heap ${loops.map((l) => l.usedMiB.toFixed(2)).join(' ')} MiB (after loop 2 ${signed(growth(loops.map((l) => l.usedMiB)))} a loop)`,
        `    its code (compiled code and bytecode) ${loops.map((l) => l.codeMiB.toFixed(2)).join(' ')} MiB; functions with compiled code ${second.compiledFunctions} → ${last.compiledFunctions}, ` +
          `at most ${Math.max(...loops.map((l) => l.mostCodePerFunction))} code objects a function, scripts held twice ${Math.max(...loops.map((l) => l.repeatedScripts))}`,
        `    the heap less its code ${lessCode.map((n) => n.toFixed(2)).join(' ')} MiB: after loop 2 ${overTarget(growth(lessCode))} (target within ±0.1)`,
        `    its objects (less code, bytecode and the engine's tables) ${loops.map((l) => l.objectsMiB.toFixed(2)).join(' ')} MiB: after loop 2 ${overTarget(growth(loops.map((l) => l.objectsMiB)))} (target within ±0.1); ` +
          `DOM nodes ${second.nodes} → ${last.nodes}, listeners ${second.listeners} → ${last.listeners}`,
      );
    }
  }
  if (snapshots.length === 2) {
    mkdirSync(ARTIFACTS, { recursive: true });
    SNAPSHOT_LOOPS.forEach((loop, i) =>
      writeFileSync(path.join(ARTIFACTS, `heap-loop${loop}.heapsnapshot`), snapshots[i]),
    );
    lines.push(...reportGrowth(snapshots[0], snapshots[1], SNAPSHOT_LOOPS[1] - SNAPSHOT_LOOPS[0]));
  }
  return lines;
}
