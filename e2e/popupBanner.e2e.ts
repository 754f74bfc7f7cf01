/**
 * Pop-up banners on the guest home: the server's half-page, tutorial and full-page banners of the area
 * are presented one after another in sequence order, each kind with its delay, and they stop once their
 * caps are reached (views per day, views in total, "Never Show Again"), across reloads and returns to the
 * foreground.
 *
 * The banner list is replaced through the control API before each start, so that the banners, their
 * weekdays, hour slots and caps are known. What is presented is watched in the page: the half-page and
 * tutorial modals while they are drawn, the full-page sheet while it stands open. Texts are the English ones.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { ALL_DAY, DAYS, hkClock, keepClearOfMidnight } from './bannerDays';
import { e2e, until, type AppSession } from './harness';
import { comeBackToForeground } from './memberSteps';
import { timersRun, watchTimers } from './pageTimers';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const START_TIMEOUT = 30_000;
const STEP_TIMEOUT = 10_000;
/** The presentation delay of every kind of banner in the browser. */
const PRESENT_DELAY_MS = 1_000;
const CONTEXT = { context: { timezoneId: 'Asia/Hong_Kong' } };
/** A Hong Kong date-time text, as the server writes them ("2024-03-05T14:07:00+08:00"). */
const hkDateTime = (ms: number) => `${new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19)}+08:00`;

keepClearOfMidnight();

const picture = (id: string, n: number, caption = '') => ({
  id: `${id}-${n}`,
  bannerEn: `/media/${id.toLowerCase()}-${n}.svg`,
  bannerTc: `/media/${id.toLowerCase()}-${n}-tc.svg`,
  videoUrlEn: '',
  videoUrlTc: '',
  bannerCaptionEn: caption,
  bannerCaptionTc: caption,
});

/**
 * Replaces the server's banner list, each banner in the record shape of the seed (a seeded half-page
 * banner is the template): listed for the guest home, every day, all day, no detail button and no
 * never-show-again link unless given.
 */
async function putBanners(app: AppSession, banners: Json[]): Promise<void> {
  const seeded = (await app.control('collections/popupBanners', undefined, 'GET')) as Json[];
  const template = seeded.find((b) => b.popupBannerType === 'halfPageBanner');
  assert.ok(template, 'the seed has a half-page banner');
  const list = banners.map((extra) => ({
    ...template,
    displayArea: ['homeBeforeLogin'],
    effectiveDay: DAYS.join(';'),
    effectiveHours: ALL_DAY,
    hiddenFromIneligible: false,
    promotionId: '',
    summaryEn: '',
    urlEn: '',
    urlTc: '',
    detailButtonLabelEn: '',
    detailButtonLabelTc: '',
    isNotShownAgain: false,
    ...extra,
    titleTc: extra.titleEn,
    summaryTc: extra.summaryEn ?? '',
  }));
  await app.control('collections/popupBanners', list, 'PUT');
}

interface Seen {
  /** "none" marks the moment nothing is presented any more. */
  kind: 'half' | 'tutorial' | 'full' | 'none';
  text: string;
  at: number;
}

interface Watch {
  __popupsSeen?: Seen[];
  /** How many times the watcher has looked. */
  __popupsLooked?: number;
}

/**
 * English texts, and a watcher that records every change of the pop-up presented: its kind, its text
 * and the time (performance.now) it was first seen.
 */
async function prepare(app: AppSession): Promise<void> {
  await watchTimers(app.context);
  await app.context.addInitScript(() => {
    window.localStorage.setItem('sync_preference\\language', 'en');
    const seen: Seen[] = [];
    (window as unknown as Watch).__popupsSeen = seen;
    let last = '';
    (window as unknown as Watch).__popupsLooked = 0;
    setInterval(() => {
      (window as unknown as Watch).__popupsLooked! += 1;
      const half = document.querySelector<HTMLElement>('[data-testid="popup-banner-half"]');
      const tutorial = document.querySelector<HTMLElement>('[data-testid="popup-banner-tutorial"]');
      const sheet = document.querySelector<HTMLElement>('[data-testid="popup-banner-sheet"]');
      let now: { kind: Seen['kind']; text: string } | null = null;
      if (half) now = { kind: 'half', text: half.innerText };
      else if (tutorial) now = { kind: 'tutorial', text: tutorial.innerText };
      // The sheet stays drawn below the window while closed; it counts once it stands open.
      else if (sheet && sheet.getBoundingClientRect().top <= 0) now = { kind: 'full', text: sheet.innerText };
      const key = now ? `${now.kind}:${now.text}` : '';
      if (key !== last)
        seen.push(now ? { ...now, at: performance.now() } : { kind: 'none', text: '', at: performance.now() });
      last = key;
    }, 50);
  });
}

/**
 * The presentations so far, each named by the key of the text it shows (a title, or a tutorial caption);
 * a change of text inside one presentation (a tutorial's next page) is the same presentation.
 */
async function presented(page: Page, names: Record<string, string>): Promise<{ name: string; at: number }[]> {
  const seen = await page.evaluate(() => (window as unknown as Watch).__popupsSeen ?? []);
  const out: { name: string; at: number }[] = [];
  let previous = '';
  for (const entry of seen) {
    if (entry.kind === 'none') {
      previous = '';
      continue;
    }
    const name =
      Object.entries(names).find(([, text]) => entry.text.includes(text))?.[0] ?? `${entry.kind}: ${entry.text}`;
    if (name !== previous) out.push({ name, at: entry.at });
    previous = name;
  }
  return out;
}

/** When the named banner was first seen presented, waiting for the watcher to see it. */
async function firstSeen(page: Page, names: Record<string, string>, name: string): Promise<number> {
  let at = 0;
  await until(
    async () => {
      at = (await presented(page, names)).find((s) => s.name === name)?.at ?? 0;
      return at > 0;
    },
    STEP_TIMEOUT,
    `${name} presented`,
  );
  return at;
}

/**
 * Waits until the queue has nothing more to present: its presentation delays have run out (a banner
 * they bring is drawn by then) and the watcher has looked again since.
 */
async function quiet(page: Page): Promise<void> {
  await timersRun(page, PRESENT_DELAY_MS, STEP_TIMEOUT);
  const looked = await page.evaluate(() => (window as unknown as Watch).__popupsLooked ?? 0);
  await page.waitForFunction((n) => ((window as unknown as Watch).__popupsLooked ?? 0) >= n + 2, looked, {
    timeout: STEP_TIMEOUT,
  });
}

const pageNow = (page: Page) => page.evaluate(() => performance.now());

/**
 * Waits for a modal to show a text and to finish opening (its fade-in), as a user would before closing
 * it: a modal closed while it is still opening has not been seen.
 */
async function showsUp(modal: Locator, text: string): Promise<void> {
  await modal.getByText(text).first().waitFor({ timeout: STEP_TIMEOUT });
  await modal.evaluate(async (element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      await Promise.all(node.getAnimations().map((animation) => animation.finished.catch(() => undefined)));
    }
  });
}

/** The view counters the app keeps for the banners, to explain a failure. */
async function counters(page: Page, ids: string[]): Promise<string> {
  const values = await page.evaluate(
    ([list, date]) =>
      (list as string[]).map(
        (id) =>
          `${id} total=${window.localStorage.getItem(`sync_preference\\popupBannerTotalCountId_${id}`)} ` +
          `today=${window.localStorage.getItem(`sync_preference\\${id}_${date}`)}`,
      ),
    [ids, hkClock().date] as const,
  );
  return values.join('; ');
}

async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('home-welcome').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

const bannerFetches = async (app: AppSession) =>
  ((await app.control('requests?path=mobile/popupbanner', undefined, 'GET')) as { requests: unknown[] }).requests
    .length;

/** Waits for the next banner fetch after `count` fetches. */
async function waitForFetch(app: AppSession, count: number): Promise<void> {
  await until(async () => (await bannerFetches(app)) > count, STEP_TIMEOUT, 'a banner fetch');
}

const sheetOpen = (page: Page) =>
  page.waitForFunction(
    () => (document.querySelector('[data-testid="popup-banner-sheet"]')?.getBoundingClientRect().top ?? 1) <= 0,
    undefined,
    { timeout: STEP_TIMEOUT },
  );

const sheetClosed = (page: Page) =>
  page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="popup-banner-sheet"]')?.getBoundingClientRect().top ??
        Number.POSITIVE_INFINITY) >=
      window.innerHeight - 30,
    undefined,
    { timeout: STEP_TIMEOUT },
  );

const TEXTS_1 = {
  HALF: 'Half-page welcome',
  TUTORIAL: 'Tutorial step',
  FULL: 'Full-page news',
  EVERY: 'Every visit',
  MEMBERS: 'Members only area',
  OTHER_DAY: 'Not today',
  LATER: 'Later today',
  GOLD: 'Gold members',
};

e2e(
  'the guest home presents its pop-ups one after another in sequence order, and stops at the per-day cap',
  async (app) => {
    const { page, open, pageErrors } = app;
    await prepare(app);
    const { weekday, hour } = hkClock();
    const later = `${String((hour + 3) % 24).padStart(2, '0')}:00`;
    // Listed out of sequence order on purpose.
    await putBanners(app, [
      {
        id: 'E2E-FULL',
        sequence: 3,
        popupBannerType: 'fullPageBanner',
        titleEn: TEXTS_1.FULL,
        summaryEn: '<p>The full-page summary</p>',
        bannerGroup: [picture('E2E-FULL', 1)],
        detailButtonLabelEn: 'Read more',
        urlEn: 'https://news.example.com/e2e',
        isNotShownAgain: true,
        totalDisplayTime: 3,
        maxDisplayTimePerDay: 1,
      },
      {
        id: 'E2E-HALF',
        sequence: 1,
        popupBannerType: 'halfPageBanner',
        titleEn: TEXTS_1.HALF,
        summaryEn: '<p>The half-page summary</p>',
        bannerGroup: [picture('E2E-HALF', 1)],
        totalDisplayTime: 3,
        maxDisplayTimePerDay: 1,
      },
      {
        id: 'E2E-TUTORIAL',
        sequence: 2,
        popupBannerType: 'tutorial',
        titleEn: 'A tutorial shows no title',
        bannerGroup: [
          picture('E2E-TUTORIAL', 1, '<p>Tutorial step one</p>'),
          picture('E2E-TUTORIAL', 2, '<p>Tutorial step two</p>'),
        ],
        totalDisplayTime: 3,
        maxDisplayTimePerDay: 1,
      },
      // Its period ended yesterday: the app makes no test of a banner's period, it shows what is listed.
      {
        id: 'E2E-EVERY',
        sequence: 9,
        popupBannerType: 'halfPageBanner',
        effectiveStartTime: hkDateTime(Date.now() - 20 * 86_400_000),
        effectiveEndTime: hkDateTime(Date.now() - 86_400_000),
        titleEn: TEXTS_1.EVERY,
        totalDisplayTime: 99,
        maxDisplayTimePerDay: 99,
      },
      // Never on the guest home: another area, another weekday, another hour, a promotion's members only.
      {
        id: 'E2E-MEMBERS',
        sequence: 0,
        popupBannerType: 'halfPageBanner',
        displayArea: ['homeAfterLogin', 'appResumes'],
        titleEn: TEXTS_1.MEMBERS,
        totalDisplayTime: 99,
        maxDisplayTimePerDay: 99,
      },
      {
        id: 'E2E-OTHER-DAY',
        sequence: 4,
        popupBannerType: 'halfPageBanner',
        effectiveDay: DAYS.filter((d) => d !== weekday).join(';'),
        titleEn: TEXTS_1.OTHER_DAY,
        totalDisplayTime: 99,
        maxDisplayTimePerDay: 99,
      },
      {
        id: 'E2E-LATER',
        sequence: 5,
        popupBannerType: 'fullPageBanner',
        effectiveHours: later,
        titleEn: TEXTS_1.LATER,
        totalDisplayTime: 99,
        maxDisplayTimePerDay: 99,
      },
      {
        id: 'E2E-GOLD',
        sequence: 6,
        popupBannerType: 'tutorial',
        hiddenFromIneligible: true,
        promotionId: 'PRM-GOLD',
        titleEn: TEXTS_1.GOLD,
        bannerGroup: [picture('E2E-GOLD', 1, `<p>${TEXTS_1.GOLD}</p>`)],
        totalDisplayTime: 99,
        maxDisplayTimePerDay: 99,
      },
    ]);
    const ids = ['E2E-HALF', 'E2E-TUTORIAL', 'E2E-FULL', 'E2E-EVERY'];

    await open('/');
    await waitForHome(page);

    // 1. The half-page banner: a centred modal with its picture, title and summary.
    const half = page.getByTestId('popup-banner-half');
    await showsUp(half, TEXTS_1.HALF);
    await half.getByText('The half-page summary').waitFor();
    await half.getByTestId('popup-banner-picture-0').locator('img').waitFor({ state: 'attached' });
    assert.equal(await half.getByText('Never Show Again').count(), 0, 'the banner offers no never-show-again');
    let closedAt = await pageNow(page);
    await half.getByTestId('popup-banner-close').click();

    // 2. The tutorial: its pages, the caption of the page shown, a dot per page; no title.
    const tutorial = page.getByTestId('popup-banner-tutorial');
    await showsUp(tutorial, 'Tutorial step one');
    const tutorialDelay = (await firstSeen(page, TEXTS_1, 'TUTORIAL')) - closedAt;
    assert.ok(tutorialDelay >= 290, `the tutorial came ${Math.round(tutorialDelay)} ms after the close`);
    assert.equal(await tutorial.getByText('A tutorial shows no title').count(), 0);
    await tutorial.getByTestId('popup-banner-picture-1').waitFor({ state: 'attached' });
    const firstDot = await tutorial.getByTestId('popup-banner-tutorial-dot-active').boundingBox();
    // Paging on to the second picture shows its caption and moves the active dot.
    const pages = await tutorial.getByTestId('popup-banner-tutorial-pages').boundingBox();
    assert.ok(pages, 'the tutorial pages are drawn');
    await page.mouse.move(pages.x + pages.width / 2, pages.y + pages.height / 2);
    await page.mouse.wheel(pages.width, 0);
    await showsUp(tutorial, 'Tutorial step two');
    const secondDot = await tutorial.getByTestId('popup-banner-tutorial-dot-active').boundingBox();
    assert.ok(firstDot && secondDot && secondDot.x > firstDot.x, 'the second dot is the active one');
    closedAt = await pageNow(page);
    await tutorial.getByTestId('popup-banner-close').click();

    // 3. The full-page banner: a sheet that opens 1,000 ms later over the whole window.
    await sheetOpen(page);
    const sheetDelay = (await firstSeen(page, TEXTS_1, 'FULL')) - closedAt;
    assert.ok(sheetDelay >= 1_000, `the sheet stood open ${Math.round(sheetDelay)} ms after the close`);
    const sheet = page.getByTestId('popup-banner-sheet');
    await sheet.getByText(TEXTS_1.FULL).waitFor();
    await sheet.getByText('The full-page summary').waitFor();
    await sheet.getByTestId('popup-banner-picture-0').locator('img').waitFor({ state: 'attached' });
    await page.getByTestId('popup-banner-sheet-bottom').getByText('Read more').waitFor();
    await page.getByTestId('popup-banner-sheet-bottom').getByText('Never Show Again').waitFor();
    await page.getByTestId('popup-banner-close').click();
    await sheetClosed(page);

    // 4. The last of the queue; then nothing more.
    await showsUp(half, TEXTS_1.EVERY);
    await half.getByTestId('popup-banner-close').click();
    await half.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await quiet(page);
    assert.deepEqual(
      (await presented(page, TEXTS_1)).map((s) => s.name),
      ['HALF', 'TUTORIAL', 'FULL', 'EVERY'],
      await counters(page, ids),
    );

    // Next start the same day: the three with one view a day are not presented again; the one
    // without that cap is, and alone.
    await page.reload({ waitUntil: 'load' });
    await waitForHome(page);
    await showsUp(half, TEXTS_1.EVERY);
    await half.getByTestId('popup-banner-close').click();
    await quiet(page);
    assert.deepEqual(
      (await presented(page, TEXTS_1)).map((s) => s.name),
      ['EVERY'],
      await counters(page, ids),
    );

    // Back in the foreground: a new list, the same caps.
    const fetches = await bannerFetches(app);
    await comeBackToForeground(page);
    await waitForFetch(app, fetches);
    await showsUp(half, TEXTS_1.EVERY);
    await half.getByTestId('popup-banner-close').click();
    await quiet(page);
    assert.deepEqual(
      (await presented(page, TEXTS_1)).map((s) => s.name),
      ['EVERY', 'EVERY'],
      await counters(page, ids),
    );
    assert.deepEqual(pageErrors, []);
  },
  CONTEXT,
);

const TEXTS_2 = {
  TWICE: 'Twice in all',
  NEVER_FULL: 'Until you say so',
  NEVER_TUTORIAL: 'Tutorial you can dismiss',
  ALWAYS: 'Always here',
};

e2e(
  'a total of two views, and "Never Show Again" on a sheet or a tutorial, stop a banner for good',
  async (app) => {
    const { page, open, pageErrors } = app;
    await prepare(app);
    await putBanners(app, [
      {
        id: 'E2E-TWICE',
        sequence: 1,
        popupBannerType: 'halfPageBanner',
        titleEn: TEXTS_2.TWICE,
        bannerGroup: [picture('E2E-TWICE', 1), picture('E2E-TWICE', 2)],
        totalDisplayTime: 2,
        maxDisplayTimePerDay: 5,
      },
      {
        id: 'E2E-NEVER-FULL',
        sequence: 2,
        popupBannerType: 'fullPageBanner',
        titleEn: TEXTS_2.NEVER_FULL,
        summaryEn: '<p>A sheet</p>',
        isNotShownAgain: true,
        totalDisplayTime: 5,
        maxDisplayTimePerDay: 5,
      },
      {
        id: 'E2E-NEVER-TUTORIAL',
        sequence: 3,
        popupBannerType: 'tutorial',
        titleEn: 'Dismissible tutorial',
        bannerGroup: [picture('E2E-NEVER-TUTORIAL', 1, `<p>${TEXTS_2.NEVER_TUTORIAL}</p>`)],
        isNotShownAgain: true,
        totalDisplayTime: 5,
        maxDisplayTimePerDay: 5,
      },
      {
        id: 'E2E-ALWAYS',
        sequence: 4,
        popupBannerType: 'halfPageBanner',
        titleEn: TEXTS_2.ALWAYS,
        totalDisplayTime: 99,
        maxDisplayTimePerDay: 99,
      },
    ]);
    const ids = ['E2E-TWICE', 'E2E-NEVER-FULL', 'E2E-NEVER-TUTORIAL', 'E2E-ALWAYS'];
    const half = page.getByTestId('popup-banner-half');
    const tutorial = page.getByTestId('popup-banner-tutorial');
    const names = async () => (await presented(page, TEXTS_2)).map((s) => s.name);

    await open('/');
    await waitForHome(page);

    // First start: the half-page banner (several pictures: a carousel), the sheet closed by its icon, the
    // tutorial, the last one.
    await showsUp(half, TEXTS_2.TWICE);
    await half.getByTestId('popup-banner-carousel').waitFor();
    await half.getByTestId('popup-banner-close').click();
    await sheetOpen(page);
    await page.getByTestId('popup-banner-sheet').getByText(TEXTS_2.NEVER_FULL).waitFor();
    await page.getByTestId('popup-banner-close').click();
    await sheetClosed(page);
    await showsUp(tutorial, TEXTS_2.NEVER_TUTORIAL);
    await tutorial.getByTestId('popup-banner-close').click();
    await showsUp(half, TEXTS_2.ALWAYS);
    await half.getByTestId('popup-banner-close').click();
    await quiet(page);
    assert.deepEqual(await names(), ['TWICE', 'NEVER_FULL', 'NEVER_TUTORIAL', 'ALWAYS'], await counters(page, ids));

    // Back in the foreground: all four again (below their caps); this time the sheet and the tutorial are
    // left through "Never Show Again".
    const fetches = await bannerFetches(app);
    await comeBackToForeground(page);
    await waitForFetch(app, fetches);
    await showsUp(half, TEXTS_2.TWICE);
    await half.getByTestId('popup-banner-close').click();
    await sheetOpen(page);
    await page.getByTestId('popup-banner-sheet-bottom').getByText('Never Show Again').click();
    await sheetClosed(page);
    await showsUp(tutorial, TEXTS_2.NEVER_TUTORIAL);
    await tutorial.getByText('Never Show Again').click();
    await showsUp(half, TEXTS_2.ALWAYS);
    await half.getByTestId('popup-banner-close').click();
    await quiet(page);
    assert.deepEqual(
      await names(),
      ['TWICE', 'NEVER_FULL', 'NEVER_TUTORIAL', 'ALWAYS', 'TWICE', 'NEVER_FULL', 'NEVER_TUTORIAL', 'ALWAYS'],
      await counters(page, ids),
    );

    // Next start: the half-page banner has had its two views, the other two were dismissed; only the
    // last one is presented, on this start and on the next return to the foreground.
    await page.reload({ waitUntil: 'load' });
    await waitForHome(page);
    await showsUp(half, TEXTS_2.ALWAYS);
    await half.getByTestId('popup-banner-close').click();
    const again = await bannerFetches(app);
    await comeBackToForeground(page);
    await waitForFetch(app, again);
    await showsUp(half, TEXTS_2.ALWAYS);
    await half.getByTestId('popup-banner-close').click();
    await quiet(page);
    assert.deepEqual(await names(), ['ALWAYS', 'ALWAYS'], await counters(page, ids));
    assert.deepEqual(pageErrors, []);
  },
  CONTEXT,
);

const TEXTS_3 = {
  RESUME: 'Welcome back',
  PLAIN: 'New on the menu',
};

e2e(
  'back in the foreground the area\'s "appResumes" banner comes at once, the others with the new list',
  async (app) => {
    const { page, open, control, pageErrors } = app;
    await prepare(app);
    const resume = {
      id: 'E2E-RESUME',
      sequence: 2,
      popupBannerType: 'halfPageBanner',
      displayArea: ['homeBeforeLogin', 'appResumes'],
      titleEn: TEXTS_3.RESUME,
      totalDisplayTime: 99,
      maxDisplayTimePerDay: 99,
    };
    await putBanners(app, [resume]);
    const half = page.getByTestId('popup-banner-half');

    await open('/');
    await waitForHome(page);
    await showsUp(half, TEXTS_3.RESUME);
    await half.getByTestId('popup-banner-close').click();
    await half.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

    // The server now lists a banner before it, and answers the next banner query slowly.
    await putBanners(app, [
      {
        id: 'E2E-PLAIN',
        sequence: 1,
        popupBannerType: 'halfPageBanner',
        titleEn: TEXTS_3.PLAIN,
        totalDisplayTime: 99,
        maxDisplayTimePerDay: 99,
      },
      resume,
    ]);
    await control('faults', { path: 'mobile/popupbanner', delayMs: 3_000 });
    const seenBefore = (await presented(page, TEXTS_3)).length;
    const since = async () => (await presented(page, TEXTS_3)).slice(seenBefore).map((s) => s.name);

    await comeBackToForeground(page);
    // From the list it holds, before the new one arrives: the "appResumes" banner only.
    await showsUp(half, TEXTS_3.RESUME);
    assert.deepEqual(await since(), ['RESUME']);
    // The new list: its first banner takes the modal's place; closing it leads on to the next.
    await half.getByText(TEXTS_3.PLAIN).waitFor({ timeout: STEP_TIMEOUT });
    await half.getByTestId('popup-banner-close').click();
    await showsUp(half, TEXTS_3.RESUME);
    await half.getByTestId('popup-banner-close').click();
    await quiet(page);
    assert.deepEqual(await since(), ['RESUME', 'PLAIN', 'RESUME'], await counters(page, ['E2E-PLAIN', 'E2E-RESUME']));
    assert.deepEqual(pageErrors, []);
  },
  CONTEXT,
);
