/**
 * The transaction history as members use it: the month back from today loaded window after window, the
 * cards of each kind with orders folding in their redemptions and promotions, the chips, the month sheet,
 * loading more at the end of a long list, an empty history, and the server failing on the way.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { Locator, Page } from 'playwright-core';

import { API_KEY } from '../devserver/testing';
import { en, zh } from '../src/core/i18n/tables/walletRewardsStoresSupport';
import { ARTIFACTS, e2e, until, type AppSession } from './harness';
import { waitForSheetAt } from './sheetSteps';
import { startAsMember, waitForRoute, type Language, type TestHooks } from './memberSteps';

dayjs.extend(utc);
dayjs.extend(timezone);

const HK = 'Asia/Hong_Kong';
const DAY = 'YYYY-MM-DD';
const STEP = 20_000;
const HISTORY = 'mobile/transaction/history';
const MEMBERS = { taiMan: 'M10000001', meiLing: 'M10000002', siuMing: 'M10000006' };
const OPTIONS = { context: { timezoneId: HK } };

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const today = () => dayjs().tz(HK).format(DAY);
const monthBack = (day: string) => dayjs(day).subtract(1, 'month').format(DAY);
const addDays = (day: string, n: number) => dayjs(day).add(n, 'day').format(DAY);

/** Logs the member in through a stored session, opens Home, then the history (in Chinese unless told). */
async function openHistory(app: AppSession, memberId: string, language: Language = 'zh'): Promise<Page> {
  const { page } = app;
  await startAsMember(app, { memberId, language });
  await app.open('/');
  await waitForRoute(page, 'Home', 30_000);
  await app.control('requests/clear');
  await page.evaluate(() => (window as unknown as TestHooks).__navigate?.('TransactionScreen'));
  return page;
}

async function windowsAsked(app: AppSession): Promise<string[]> {
  const { requests } = (await app.control(`requests?path=${HISTORY}`, undefined, 'GET')) as { requests: Json[] };
  return requests.map((r) => `${r.fields.fromDate}..${r.fields.toDate}`);
}

async function history(app: AppSession, memberId: string, fromDate: string, toDate: string): Promise<Json[]> {
  const search = new URLSearchParams({
    loyaltyMemberId: memberId,
    transactionType: '3,4,5,6,7,9,10,12,16,17,18,20',
    fromDate,
    toDate,
  });
  const res = await fetch(`${app.baseUrl}/api/${HISTORY}?${search}`, { headers: { 'x-api-key': API_KEY } });
  return (await res.json()) as Json[];
}

/** The windows of a load from `to` back to `start`, seven days each after a first of eight. */
function plannedWindows(to: string, start: string): string[] {
  const windows: string[] = [];
  let from = addDays(to, -7) < start ? start : addDays(to, -7);
  windows.push(`${from}..${to}`);
  while (from !== start) {
    const end = addDays(from, -1);
    from = addDays(from, -7) < start ? start : addDays(from, -7);
    windows.push(`${from}..${end}`);
  }
  return windows;
}

/** Resolves once the page has drawn its next frame. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const list = (page: Page) => page.getByTestId('transaction-list');
const cards = (page: Page) => page.getByTestId('transaction-card');

/** Resolves once the page has drawn two more frames: what an answer just come brings is on screen. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/** Waits until the local server has answered at least `count` history windows since its log was cleared. */
async function waitForWindows(app: AppSession, count: number): Promise<void> {
  await until(async () => (await windowsAsked(app)).length >= count, STEP, `${count} history windows answered`);
  await twoFrames(app.page);
}

async function waitForList(page: Page): Promise<void> {
  await page.getByTestId('transaction-loading').waitFor({ state: 'detached', timeout: STEP });
  await list(page).waitFor({ state: 'visible', timeout: STEP });
}

/** Scrolls the page down until a card with the text is drawn (the list draws its rows as they come near). */
async function findCard(page: Page, text: string | RegExp): Promise<Locator> {
  const card = cards(page).filter({ hasText: text }).first();
  await until(
    async () => {
      if (await card.count()) return true;
      await list(page).hover();
      await page.mouse.wheel(0, 600);
      await nextFrame(page);
      return false;
    },
    STEP,
    `a card with ${text}`,
  );
  return card;
}

/** Every card's text, from top to bottom, scrolling through the whole page. */
async function allCardTexts(page: Page): Promise<string[]> {
  await list(page).hover();
  await list(page).evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1);
    if (scroller) scroller.scrollTop = 0;
  });
  await page.locator('#transaction-card-0').waitFor({ timeout: STEP });
  // Each card carries its place in the shown list, so a card drawn again after a scroll counts once.
  const seen = new Map<number, string>();
  // One wheel step a frame until the end of the page, where the list has drawn its last card in the window
  // (the list draws rows in batches as they come near, so the end can be reached before its last rows are).
  await until(
    async () => {
      const batch = await cards(page).evaluateAll((nodes) =>
        nodes.map((node) => [Number(node.id.replace('transaction-card-', '')), node.textContent ?? ''] as const),
      );
      for (const [index, text] of batch) seen.set(index, text);
      const atEnd = await list(page).evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1);
        if (!scroller) return true;
        if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) return false;
        const drawn = [...node.querySelectorAll('[data-testid="transaction-card"]')];
        const last = drawn.at(-1);
        return !last || last.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + 1;
      });
      const contiguous = [...seen.keys()].every((index) => index === 0 || seen.has(index - 1));
      if (atEnd && contiguous) return true;
      await page.mouse.wheel(0, 500);
      await nextFrame(page);
      return false;
    },
    STEP,
    'the end of the history drawn',
  );
  return [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, text]) => text);
}

/** One scroll to the end of the page, as far as it reaches now. */
async function scrollToEnd(page: Page): Promise<void> {
  await list(page).hover();
  const distance = await list(page).evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1);
    return scroller ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop : 0;
  });
  const scrolledTo = () =>
    list(page).evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1);
      return scroller ? scroller.scrollTop : 0;
    });
  const target = (await scrolledTo()) + distance;
  await page.mouse.wheel(0, distance + 50);
  // The list has scrolled that far (the page may grow right after, when the end loads more).
  await until(async () => (await scrolledTo()) >= target - 1, STEP, 'the list scrolled to its end');
}

const isChip = (page: Page, name: string) => page.getByTestId(`transaction-chip-${name}`);

/** True when the whole element is drawn inside the window. */
async function fullyInWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const { width, height } = page.viewportSize()!;
  return (
    !!box && box.width > 0 && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height
  );
}

/** True when some of the element is drawn inside the window. */
async function inWindow(page: Page, target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const box = await target.boundingBox();
  const { width, height } = page.viewportSize()!;
  return !!box && box.width > 0 && box.height > 0 && box.y < height && box.y + box.height > 0 && box.x < width;
}

/**
 * Swipes the chip row as a member does until the chip is drawn wholly inside the window, then taps it;
 * answers where the chip stood when tapped.
 */
async function tapChipInView(page: Page, name: string): Promise<{ x: number; y: number }> {
  const chip = isChip(page, name);
  for (let i = 0; !(await fullyInWindow(page, chip)); i += 1) {
    assert.ok(i < 20, `chip ${name} never came into the window`);
    const box = (await chip.boundingBox())!;
    await page.mouse.move(214, box.y + box.height / 2);
    await page.mouse.wheel(box.x < 0 ? -120 : 120, 0);
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
  const { x, y } = (await chip.boundingBox())!;
  await chip.click();
  return { x, y };
}

/**
 * A filter that matches nothing in the loaded days: the history's empty state, drawn in the window under the
 * title, the month and the chips, with the chip just tapped still in the window and chosen.
 */
async function emptyFilterShown(
  page: Page,
  chip: string,
  language: Language,
  tappedAt: { x: number; y: number },
): Promise<void> {
  const t = { en, zh }[language];
  const header = page.getByText(t.transaction_history_empty_header, { exact: true });
  await header.waitFor({ state: 'visible', timeout: STEP });
  const description = page.getByText(t.transaction_history_empty_description, { exact: true });
  const title = page.getByText(t.transaction_history_header, { exact: true });
  const month = page.getByTestId('transaction-month-button');
  for (const [name, target] of Object.entries({ header, description, title, month, chip: isChip(page, chip) })) {
    assert.ok(
      await fullyInWindow(page, target),
      `${name} is not inside the window: ${JSON.stringify(await target.boundingBox())}`,
    );
  }
  const chipBox = (await isChip(page, chip).boundingBox())!;
  assert.ok(Math.abs(chipBox.x - tappedAt.x) < 1, `the chip row moved: ${tappedAt.x} -> ${chipBox.x}`);
  assert.ok(chipBox.y + chipBox.height <= (await header.boundingBox())!.y, 'the chips stand above the empty state');
  assert.ok((await title.boundingBox())!.y < chipBox.y, 'the title stands above the chips');
  // The chip on is the lemon one.
  assert.equal(await isChip(page, chip).evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(251, 216, 0)');
}

e2e(
  'Chan Tai Man: the month back from today, window after window, its cards and its chips',
  async (app) => {
    const page = await openHistory(app, MEMBERS.taiMan);
    await waitForList(page);
    const now = today();

    await page.getByText('我的交易紀錄').first().waitFor();
    await page.getByText(dayjs().tz(HK).format('MM/YYYY')).first().waitFor();
    await page.getByText('篩選：').waitFor();
    for (const name of ['order', 'bonusRedeem', 'expiry', 'nuvo', 'memberRewards', 'couponShare', 'adjust', 'tier']) {
      await isChip(page, name).waitFor();
    }
    // No window of his holds more than ten records: the load runs on to exactly one month back.
    assert.deepEqual(await windowsAsked(app), plannedWindows(now, monthBack(now)));
    assert.equal(await page.getByTestId('transaction-loading-more').count(), 0);

    const month = await history(app, MEMBERS.taiMan, monthBack(now), now);
    // An in-store order: its place, its time, its eligible amount and what its order folded in.
    const shop = month.find((r) => r.Type === 3 && r.Store !== '000ME');
    assert.ok(shop);
    const time = dayjs(shop.TransactionDate).tz(HK);
    const shopCard = await findCard(page, `$${shop.OrderDetails.EligibleAmount}`);
    const shopText = await shopCard.textContent();
    assert.match(shopText ?? '', new RegExp(shop.Store));
    assert.match(shopText ?? '', /訂單/);
    assert.match(shopText ?? '', new RegExp(`${time.hour() < 12 ? '上午' : '下午'} ${time.format('hh:mm')}`));
    await findCard(page, '使用了$20現金券');
    await findCard(page, '獲取了免費港式奶茶');
    await findCard(page, '使用了500分');

    // An ordering-site order: the place "訂單" and the total less the discount.
    const web = month.find((r) => r.Type === 3 && r.Store === '000ME');
    assert.ok(web);
    const webCard = await findCard(page, `$${web.OrderDetails.TotalAmount - web.OrderDetails.DiscountAmount}`);
    assert.match((await webCard.textContent()) ?? '', /Nuvo.*訂單/);

    // Point promotions group by value: 50 with x2 above 100, and the figure adds them.
    const promo = await findCard(page, '獲取了額外50分');
    const fifty = promo.getByText('獲取了額外50分');
    const hundred = promo.getByText('獲取了額外100分');
    assert.match((await promo.textContent()) ?? '', /x2/);
    assert.ok((await fifty.boundingBox())!.y < (await hundred.boundingBox())!.y);
    await findCard(page, /已分享優惠券.*1/);
    await findCard(page, /樂賞分到期.*320/);

    // Chips over the whole month: nothing is asked again.
    await app.control('requests/clear');
    await isChip(page, 'expiry').click();
    const expiry = await allCardTexts(page);
    assert.ok(expiry.length > 0 && expiry.every((text) => text.includes('樂賞分到期')), expiry.join(' | '));
    await isChip(page, 'expiry').click();
    const tierAt = await tapChipInView(page, 'tier');
    await emptyFilterShown(page, 'tier', 'zh', tierAt);
    assert.equal(await cards(page).count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'history-empty-filter-zh.png') });
    await isChip(page, 'tier').click();
    const all = await allCardTexts(page);
    assert.equal(all.length, month.filter((r) => ![6, 10].includes(r.Type)).length);
    assert.deepEqual(await windowsAsked(app), []);
  },
  OPTIONS,
);

e2e(
  'the month sheet: cancel changes nothing, done loads a whole month, and its tier changes sort after orders',
  async (app) => {
    const page = await openHistory(app, MEMBERS.taiMan);
    await waitForList(page);
    const sixtyDaysAgo = dayjs().tz(HK).subtract(60, 'day');
    const target = sixtyDaysAgo.format('MM/YYYY');

    await page.getByTestId('transaction-month-button').click();
    await page.getByTestId('transaction-month-sheet').waitFor();
    assert.equal(await page.getByText(/現在排列/).count(), 0);
    await app.control('requests/clear');
    await page.getByTestId(`transaction-month-${target}`).click();
    await page.getByTestId('transaction-month-cancel').click();
    // The sheet goes down and away; a month it asked for would have been asked by then.
    await page.getByTestId('transaction-month-sheet').waitFor({ state: 'detached', timeout: STEP });
    await twoFrames(page);
    assert.deepEqual(await windowsAsked(app), []);
    await page.getByText(dayjs().tz(HK).format('MM/YYYY')).first().waitFor();

    await page.getByTestId('transaction-month-button').click();
    await page.getByTestId(`transaction-month-${target}`).click();
    await page.getByTestId('transaction-month-done').click();
    await waitForList(page);
    const first = sixtyDaysAgo.startOf('month').format(DAY);
    const last = sixtyDaysAgo.endOf('month').format(DAY);
    const asked = await windowsAsked(app);
    assert.equal(asked[0], `${addDays(last, -7)}..${last}`);
    assert.ok(asked[asked.length - 1].startsWith(`${first}..`), asked.join(', '));
    await findCard(page, '會員級別升級至Zenthra會員');

    await page.getByTestId('transaction-month-button').click();
    await page.getByText(`${target}  - 現在排列`).waitFor();
    await page.getByTestId('transaction-month-cancel').click();

    // "Member Tier" and "Order" both on: every in-store order comes before the tier cards.
    await isChip(page, 'tier').click();
    await isChip(page, 'order').click();
    const texts = await allCardTexts(page);
    const firstTier = texts.findIndex((text) => text.includes('會員級別'));
    assert.ok(firstTier > 0, texts.join(' | '));
    assert.ok(texts.slice(0, firstTier).every((text) => text.includes('訂單')));
    assert.ok(texts.slice(firstTier).every((text) => text.includes('會員級別')));
  },
  OPTIONS,
);

e2e(
  'Wong Mei Ling: a busy first week stops the load, the end of the list loads more, a failed window is asked again',
  async (app) => {
    const page = await openHistory(app, MEMBERS.meiLing);
    await waitForList(page);
    const now = today();
    const [firstWindow, secondWindow, thirdWindow] = plannedWindows(now, monthBack(now));
    assert.deepEqual(await windowsAsked(app), [firstWindow]);
    await page.getByText('正在載入更多').waitFor();

    // Reaching the end asks for the next window, once.
    await scrollToEnd(page);
    await waitForWindows(app, 2);
    assert.deepEqual(await windowsAsked(app), [firstWindow, secondWindow]);

    // The next window fails: the toast, and reaching the end again asks for the same window.
    await app.control('faults', { path: HISTORY, status: 500, times: 1 });
    await scrollToEnd(page);
    await page.getByText('抱歉，系統維護中，請稍後再試').first().waitFor({ timeout: STEP });
    await page.mouse.wheel(0, -300);
    await until(
      async () =>
        list(page).evaluate((node) => {
          const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1);
          return !!scroller && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 100;
        }),
      STEP,
      'the list scrolled up from its end',
    );
    await scrollToEnd(page);
    await waitForWindows(app, 4);
    assert.deepEqual((await windowsAsked(app)).slice(0, 4), [firstWindow, secondWindow, thirdWindow, thirdWindow]);

    // "Member Tier": none in her month, so the chip searches the older windows down to the start date.
    await app.control('requests/clear');
    await app.control('faults', { path: HISTORY, delayMs: 1500, times: 1 });
    const tierAt = await tapChipInView(page, 'tier');
    await page.getByTestId('transaction-loading').waitFor({ timeout: STEP });
    await page.getByTestId('transaction-loading').waitFor({ state: 'detached', timeout: STEP });
    await emptyFilterShown(page, 'tier', 'zh', tierAt);
    const searched = await windowsAsked(app);
    assert.ok(searched[searched.length - 1].startsWith(`${monthBack(now)}..`), searched.join(', '));
    assert.equal(await cards(page).count(), 0);

    // With the whole month loaded, the chip off again: every record of the month is drawn once.
    await isChip(page, 'tier').click();
    const texts = await allCardTexts(page);
    const records = (await history(app, MEMBERS.meiLing, monthBack(now), now)).filter((r) => ![6, 10].includes(r.Type));
    assert.equal(texts.length, records.length);
    assert.equal(await page.getByTestId('transaction-loading-more').count(), 0);
  },
  OPTIONS,
);

e2e(
  'an empty month says so; a malformed first answer and a slow one',
  async (app) => {
    await app.control('faults', { path: HISTORY, malformed: true, times: 1 });
    const page = await openHistory(app, MEMBERS.siuMing);
    await page.getByText('抱歉，系統維護中，請稍後再試').first().waitFor({ timeout: STEP });
    await waitForList(page);
    await isChip(page, 'order').waitFor();
    assert.equal(await cards(page).count(), 0);
    assert.equal(await page.getByText('盡情享受！').count(), 0);

    // A month three months back holds nothing of his.
    const target = dayjs().tz(HK).subtract(3, 'month').format('MM/YYYY');
    await page.getByTestId('transaction-month-button').click();
    await page.getByTestId(`transaction-month-${target}`).click();
    await page.getByTestId('transaction-month-done').click();
    await page.getByText('盡情享受！').waitFor({ timeout: STEP });
    await page.getByText('您暫時未有任何交易紀錄').waitFor();
    // Nothing of the closed sheet lies in the window, not even once the window grows taller (a browser's
    // window does); the chips stay in it above the empty picture.
    await page.getByTestId('transaction-month-sheet').waitFor({ state: 'detached', timeout: STEP });
    for (const height of [926, 1040]) {
      await page.setViewportSize({ width: 428, height });
      // Laid out again for the new window, every sheet left in the page at rest.
      await page.waitForFunction((h) => innerHeight === h, height);
      if (await page.getByLabel('Bottom sheet handle').count()) {
        await waitForSheetAt(page, '[aria-label="Bottom sheet handle"]', 'down');
      } else {
        await twoFrames(page);
      }
      for (const id of ['transaction-month-sheet', 'transaction-month-cancel', 'transaction-month-done']) {
        assert.equal(await inWindow(page, page.getByTestId(id)), false, `${id} is off a window ${height} high`);
      }
      for (const grip of await page.getByLabel('Bottom sheet handle').all()) {
        assert.equal(
          await inWindow(page, grip),
          false,
          `a sheet's grip at ${JSON.stringify(await grip.boundingBox())}`,
        );
      }
    }
    await page.setViewportSize({ width: 428, height: 926 });
    for (const name of ['order', 'bonusRedeem'])
      assert.ok(await inWindow(page, isChip(page, name)), `chip ${name} shown`);

    // A slow server: the indicator, then the cards.
    await app.control('faults', { path: HISTORY, delayMs: 5000, times: 1 });
    await page.getByTestId('transaction-back').click();
    await page.evaluate(() => performance.clearResourceTimings());
    await page.evaluate(() => (window as unknown as TestHooks).__navigate?.('TransactionScreen'));
    const answered = page.waitForResponse((res) => res.url().includes(HISTORY), { timeout: STEP });
    await page.getByTestId('transaction-loading').waitFor({ timeout: STEP });
    // The indicator stays, frame after frame, until the slow answer has come.
    const gone = page.evaluate(`new Promise((resolve) => {
      const frame = () => {
        if (!document.querySelector('[data-testid="transaction-loading"]')) resolve(performance.now());
        else requestAnimationFrame(frame);
      };
      frame();
    })`) as Promise<number>;
    await answered;
    const goneAt = await gone;
    const answeredAt = await page.evaluate(
      (part) =>
        Math.max(
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes(part))
            .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
        ),
      HISTORY,
    );
    assert.ok(Number.isFinite(answeredAt), 'the page timed the slow answer');
    assert.ok(goneAt >= answeredAt, `the indicator went at ${goneAt} ms, before the answer at ${answeredAt} ms`);
    await waitForList(page);
    await cards(page).first().waitFor({ timeout: STEP });
  },
  OPTIONS,
);

e2e(
  'in English, a chip with no match in the month shows the empty history; off again, the cards are back',
  async (app) => {
    const page = await openHistory(app, MEMBERS.taiMan, 'en');
    await waitForList(page);
    await cards(page).first().waitFor({ timeout: STEP });
    await emptyFilterShown(page, 'tier', 'en', await tapChipInView(page, 'tier'));
    await page.screenshot({ path: path.join(ARTIFACTS, 'history-empty-filter-en.png') });
    await isChip(page, 'tier').click();
    await cards(page).first().waitFor({ timeout: STEP });
    assert.equal(await page.getByText('Enjoy!', { exact: true }).count(), 0);
  },
  OPTIONS,
);
