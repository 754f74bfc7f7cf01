/**
 * The member card as a member holds it up at the till: a code the till can read, its countdown and the
 * lock on a manual refresh (on Playwright's clock), the number and Octopus rows, the tier, the badges, the
 * brightness, the theme; the member QR screen from the splash's shortcut; the e-cash screen.
 */
import assert from 'node:assert/strict';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { e2e, pauseClock, until, type AppSession } from './harness';
import { comeBackToForeground, startAsMember, waitForRoute, type TestHooks } from './memberSteps';

dayjs.extend(utc);
dayjs.extend(timezone);

const HK = 'Asia/Hong_Kong';
const STEP = 20_000;
const QR_PATH = 'mobile/user/generateQrCode';
const MEMBER_PATH = 'mobile/user/querymember';
const MEMBERS = { taiMan: 'M10000001', meiLing: 'M10000002', siuMing: 'M10000006' };
// A phone's pixel density: at one pixel a point the code's modules blur into their neighbours for the reader.
const OPTIONS = {
  context: { timezoneId: HK, deviceScaleFactor: 3, permissions: ['clipboard-read', 'clipboard-write'] },
};

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * Logs the member in through a stored session and waits for the member home's member query, which fills
 * the store's record the card reads (and the preference entries the QR screen reads).
 */
async function startCard(app: AppSession, memberId: string): Promise<Page> {
  // No pop-up banner over the card: the banners have flows of their own.
  await app.control('collections/popupBanners', [], 'PUT');
  await startAsMember(app, { memberId, language: 'zh' });
  await reopen(app);
  return app.page;
}

/** The app opened (again): the member home and its member query. */
async function reopen(app: AppSession): Promise<void> {
  await app.open('/');
  await waitForRoute(app.page, 'Home', 30_000);
  await loadMember(app.page);
}

/** The member home's member query has answered: the member's name stands in its header. */
async function loadMember(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="member-home-name"]')?.textContent ?? '').trim() !== '',
    undefined,
    { timeout: STEP },
  );
}

async function open(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => (window as unknown as TestHooks).__navigate?.(name), route);
  await waitForRoute(page, route);
}

async function codeRequests(app: AppSession): Promise<number> {
  const { requests } = (await app.control(`requests?path=${QR_PATH}`, undefined, 'GET')) as { requests: Json[] };
  return requests.length;
}

/** The text of the QR code as a till would read it from the screen, once it is drawn. */
async function readCode(page: Page): Promise<string | null> {
  await page.getByTestId('member-qr').locator('svg').first().waitFor({ timeout: STEP });
  // The white panel around the code is its quiet zone.
  const box = (await page.getByTestId('member-qr').boundingBox())!;
  const clip = { x: box.x - 12, y: box.y - 12, width: box.width + 24, height: box.height + 24 };
  const png = PNG.sync.read(await page.screenshot({ clip }));
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

/** No code is drawn. */
const noCode = async (page: Page) => assert.equal(await page.getByTestId('member-qr').locator('svg').count(), 0);

const member = async (app: AppSession, id: string) =>
  ((await app.control(`members/${id}`, undefined, 'GET')) as Json).info;
const ddmmyyyy = (date: string) => dayjs(date).tz(HK).format('DD/MM/YYYY');
const brightness = (page: Page) =>
  page.evaluate(() => (window as { __brightnessLevels?: (number | 'restore')[] }).__brightnessLevels ?? []);

e2e(
  'Chan Tai Man: a readable code, its countdown and lock on the clock, and the refresh',
  async (app) => {
    const page = await startCard(app, MEMBERS.taiMan);
    await page.clock.install();
    // The clock stands still from here on: a countdown's first second is not missed on a slow machine.
    await pauseClock(page);
    await open(page, 'OrbiqaScreen');
    await page.clock.runFor(600);
    await page.getByText('我的會員卡').waitFor();
    await page.getByTestId('member-card-name').getByText('Chan Tai Man').waitFor({ timeout: STEP });
    await page.getByText('會員號碼').waitFor();
    assert.equal(await page.getByTestId('member-card-number').textContent(), '8801000001');
    await page.getByText('15:00').waitFor({ timeout: STEP });
    await page.getByText('後自動刷新').waitFor();
    const first = await readCode(page);
    assert.match(first ?? '', /^8801000001/);

    // The lock counts down to 1, then the refresh icon returns; a tap meanwhile does nothing.
    await page.getByText('10秒後可刷新').waitFor();
    await page.getByTestId('member-qr-refresh-locked').click();
    for (let n = 9; n >= 1; n -= 1) {
      await page.clock.runFor(1000);
      await page.getByText(`${n}秒後可刷新`).waitFor();
    }
    assert.equal(await codeRequests(app), 1);
    await page.clock.runFor(1000);
    await page.getByTestId('member-qr-refresh').waitFor();
    const shown = Number((await page.getByText(/^14:\d\d$/).textContent())!.split(':')[1]);

    // 900 s after the code came, a second one is asked for and drawn, and the countdown starts again.
    await page.clock.runFor((14 * 60 + shown) * 1000);
    await page.getByText('15:00').waitFor({ timeout: STEP });
    assert.equal(await codeRequests(app), 2);
    const second = await readCode(page);
    assert.ok(second && second !== first, `${first} then ${second}`);

    // After the lock, a tap asks for a new code.
    await page.clock.runFor(10_000);
    await page.getByTestId('member-qr-refresh').click();
    await page.getByText('10秒後可刷新').waitFor();
    assert.equal(await codeRequests(app), 3);
  },
  OPTIONS,
);

e2e(
  'failures: no first code, then a tap draws one; an expired code is no longer shown when its refresh fails',
  async (app) => {
    const page = await startCard(app, MEMBERS.taiMan);
    await page.clock.install();
    await pauseClock(page);
    await app.control('faults', { path: QR_PATH, status: 500, times: 1 });
    await open(page, 'OrbiqaScreen');
    await page.clock.runFor(600);
    await page.getByTestId('member-qr-refresh').waitFor({ timeout: STEP });
    await page.clock.runFor(3000);
    await noCode(page);
    await page.getByText('15:00').waitFor();

    await app.control('faults', { path: QR_PATH, malformed: true, times: 1 });
    await page.getByTestId('member-qr-refresh').click();
    await page.clock.runFor(1000);
    await noCode(page);
    await page.getByTestId('member-qr-refresh').click();
    await page.getByText('10秒後可刷新').waitFor({ timeout: STEP });
    assert.match((await readCode(page)) ?? '', /^8801000001/);

    // The automatic refresh at zero fails: the old code goes, 00:01 and the free refresh stay.
    await page.clock.runFor(880_000);
    await app.control('faults', { path: QR_PATH, status: 500, times: 1 });
    await page.clock.runFor(25_000);
    await page.getByText('00:01').waitFor({ timeout: STEP });
    await page.getByTestId('member-qr-refresh').waitFor();
    await noCode(page);
  },
  OPTIONS,
);

e2e(
  'the number and Octopus rows, the tier, the brightness; Wong Mei Ling badges and Zenthra texts',
  async (app) => {
    const page = await startCard(app, MEMBERS.taiMan);
    await open(page, 'OrbiqaScreen');
    await page.getByTestId('member-card-name').getByText('Chan Tai Man').waitFor({ timeout: STEP });
    assert.deepEqual(await brightness(page), [1]);

    await page.getByTestId('member-card-copy').locator('[role="button"]').first().click();
    await page.getByText('會員碼已被複製到剪貼簿').waitFor({ timeout: STEP });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '8801000001');

    await page.getByTestId('member-card-octopus-dots').waitFor();
    assert.equal(await page.getByText('87654321').count(), 0);
    await page.getByTestId('member-card-octopus-eye').click();
    await page.getByText('87654321').waitFor();

    const info = await member(app, MEMBERS.taiMan);
    assert.equal(
      await page.getByTestId('member-card-tier-fill').evaluate((node) => (node as HTMLElement).style.width),
      '40%',
    );
    await page.getByText(`${ddmmyyyy(info.CycleEndDate)}前食多$4800就能成為Zenthra會員`).waitFor();

    // Another screen covers the card: the brightness is given back, and raised again on return.
    await open(page, 'TransactionScreen');
    await page.getByTestId('transaction-back').click({ timeout: STEP });
    await waitForRoute(page, 'OrbiqaScreen');
    await page.getByTestId('member-card-back').click();
    await waitForRoute(page, 'Home');
    assert.deepEqual(await brightness(page), [1, 'restore', 1, 'restore']);

    // Reopened, the Octopus number is hidden again.
    await open(page, 'OrbiqaScreen');
    await page.getByTestId('member-card-octopus-dots').waitFor({ timeout: STEP });
  },
  OPTIONS,
);

e2e(
  'Wong Mei Ling: badges, no Octopus row, the stay text, and the period once her spending reaches it',
  async (app) => {
    const page = await startCard(app, MEMBERS.meiLing);
    await open(page, 'OrbiqaScreen');
    await page.getByText('我的會籍').waitFor({ timeout: STEP });
    assert.equal(await page.getByTestId('member-badge').count(), 2);
    assert.equal(await page.getByTestId('member-card-octopus').count(), 0);
    const info = await member(app, MEMBERS.meiLing);
    await page.getByText(`${ddmmyyyy(info.CycleEndDate)}前食多$2149.5就能繼續成為Zenthra會員`).waitFor();

    await app.control(`members/${MEMBERS.meiLing}`, { info: { CurrentVIPCycleSpending: '15000.00' } }, 'PATCH');
    await reopen(app);
    await open(page, 'OrbiqaScreen');
    await page.getByText(`Zenthra 有效期．至${ddmmyyyy(info.CurrentVIPEndDate)}`).waitFor({ timeout: STEP });
    assert.equal(await page.getByTestId('member-card-tier-bar').count(), 0);
  },
  OPTIONS,
);

e2e(
  'the e-cash screen: the first entry, the total, the week and the breakdown; none for Lee Siu Ming',
  async (app) => {
    const at = (days: number) =>
      dayjs().tz(HK).add(days, 'day').hour(23).minute(59).second(0).format('YYYY-MM-DDTHH:mm:ssZ');
    const entries = [
      { EcashBalance: 30, ExpirationDate: at(0) },
      { EcashBalance: 12.5, ExpirationDate: at(3) },
      { EcashBalance: 1000, ExpirationDate: at(30) },
      { EcashBalance: 20, ExpirationDate: at(30 + 400) },
    ];
    await app.control(`members/${MEMBERS.taiMan}`, { info: { Ecash: entries } }, 'PATCH');
    const page = await startCard(app, MEMBERS.taiMan);
    await open(page, 'ECashScreen');
    await page.getByTestId('ecash-top-bar-line').waitFor({ timeout: STEP });
    assert.equal(await page.getByTestId('ecash-top-bar-line').textContent(), `您有$30將於${ddmmyyyy(at(0))}到期`);
    assert.equal(await page.getByTestId('ecash-total').textContent(), '$1,062.5');
    assert.equal(
      await page.getByTestId('ecash-weekly-bar-fill').evaluate((node) => (node as HTMLElement).style.width),
      '60%',
    );
    assert.deepEqual(await page.getByTestId('ecash-weekly-bar').getByText(/^\+\$/).allInnerTexts(), ['+$10']);
    const weekday = dayjs().tz(HK).day();
    const daysLeft = weekday === 0 ? 1 : 8 - weekday;
    assert.equal(await page.getByTestId('ecash-hint').textContent(), `今星期剩返${daysLeft}日，食多2次就可以拎$10`);
    const rows = await page.getByTestId('ecash-entry').allInnerTexts();
    assert.equal(rows.length, 4);
    assert.deepEqual(
      rows.map((row) => row.includes('即將到期')),
      [false, true, false, false],
    );
    const year = (days: number) => dayjs(at(days)).tz(HK).format('YYYY');
    assert.ok(rows[0].startsWith(year(0)), rows[0]);
    assert.ok(rows[3].startsWith(year(430)), rows[3]);
    assert.notEqual(year(30), year(430));
  },
  OPTIONS,
);

e2e(
  'Lee Siu Ming has no e-cash',
  async (app) => {
    const page = await startCard(app, MEMBERS.siuMing);
    await open(page, 'ECashScreen');
    await page.getByText('您暫時未有樂賞錢').waitFor({ timeout: STEP });
    assert.equal(await page.getByTestId('ecash-total').textContent(), '$0');
  },
  OPTIONS,
);

/** Opens the card as a member does: the bottom navigation's central button on the member home. */
async function openCardFromHome(page: Page): Promise<void> {
  await page.getByTestId('nav-bottom-member-card').filter({ visible: true }).first().click({ timeout: STEP });
  await waitForRoute(page, 'OrbiqaScreen');
}

/** The card's theme picture is the one named. */
const cardPicture = (page: Page, name: string) =>
  page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="member-card-theme-background"] img')).some((img) =>
        (img as HTMLImageElement).src.includes(wanted),
      ),
    name,
    { timeout: STEP },
  );

/** The status-bar band of the route in front (the last header bar of the stack) has the colour. */
const bandIs = (page: Page, colour: string) =>
  page.waitForFunction(
    (wanted) => {
      const bars = document.querySelectorAll('[data-testid="nav-header"]');
      return bars.length > 0 && getComputedStyle(bars[bars.length - 1]).backgroundColor === wanted;
    },
    colour,
    { timeout: STEP },
  );

e2e(
  'the theme: the everyday picture and colour, the birthday ones on his birthday, the placeholder and amber after the themes end',
  async (app) => {
    // The everyday theme's seeded colour is the amber the card falls back to: another one tells them apart.
    const themes = (await app.control('collections/themes', undefined, 'GET')) as Json[];
    const everyday = themes.map((t) => (t.id === 'everyday' ? { ...t, backgroundColor: '#6b3a12' } : t));
    await app.control('collections/themes', everyday, 'PUT');
    const today = dayjs().tz(HK);
    const birthday = (date: number) => ({ info: { BirthdayDate: date, BirthdayMonth: today.month() + 1 } });
    await app.control(`members/${MEMBERS.taiMan}`, birthday(today.date() === 1 ? 2 : 1), 'PATCH');

    const page = await startCard(app, MEMBERS.taiMan);
    await openCardFromHome(page);
    await cardPicture(page, 'theme-everyday-card');
    await bandIs(page, 'rgb(107, 58, 18)');

    await app.control(`members/${MEMBERS.taiMan}`, birthday(today.date()), 'PATCH');
    await reopen(app);
    await openCardFromHome(page);
    await cardPicture(page, 'theme-birthday-card');
    await bandIs(page, 'rgb(255, 137, 137)');

    // Only the theme that has ended: the placeholder picture and the amber band.
    await app.control(
      'collections/themes',
      themes.filter((t) => t.id === 'spring'),
      'PUT',
    );
    await reopen(app);
    await openCardFromHome(page);
    await page.getByTestId('member-card-placeholder-background').waitFor({ timeout: STEP });
    assert.equal(await page.getByTestId('member-card-theme-background').count(), 0);
    await bandIs(page, 'rgb(253, 179, 8)');
  },
  OPTIONS,
);

e2e(
  'the member QR screen from the splash shortcut: the stored name and number, a code, the badges; close leads home',
  async (app) => {
    // One visit of the member home leaves her in the preference entries.
    const page = await startCard(app, MEMBERS.meiLing);
    const cardNo = (await member(app, MEMBERS.meiLing)).MemberCardNo as string;
    const openFromSplash = async () => {
      await app.open('/');
      await page.getByTestId('splash-member-card-shortcut').click({ timeout: STEP });
      await waitForRoute(page, 'QRcodeMemberScreen');
      await page.getByTestId('member-card-name').getByText('Wong Mei Ling').waitFor({ timeout: STEP });
      assert.equal(await page.getByTestId('member-card-number').textContent(), cardNo);
      assert.match((await readCode(page)) ?? '', new RegExp(`^${cardNo}`));
      await page.getByText(/^1[45]:\d\d$/).waitFor();
      await page.getByText('後自動刷新').waitFor();
    };

    await openFromSplash();
    await page.getByText('我的會籍').waitFor({ timeout: STEP });
    assert.equal(await page.getByTestId('member-badge').count(), 2);
    // The brightness follows focus and blur only, not the app going to the background and back.
    await comeBackToForeground(page);
    assert.deepEqual(await brightness(page), [1]);
    await page.getByTestId('member-qr-close').click();
    await waitForRoute(page, 'Home');
    await page.getByTestId('member-home-header').filter({ visible: true }).first().waitFor({ timeout: STEP });
    assert.deepEqual(await brightness(page), [1, 'restore']);

    // The member query failing: everything but the badges.
    await app.control('faults', { path: MEMBER_PATH, status: 500 });
    await app.control('requests/clear', {});
    await openFromSplash();
    await until(
      async () => {
        const { requests } = (await app.control(`requests?path=${MEMBER_PATH}`, undefined, 'GET')) as {
          requests: Json[];
        };
        return requests.some((r) => r.status === 500);
      },
      STEP,
      'the failed member query',
    );
    assert.equal(await page.getByTestId('member-badges').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  },
  OPTIONS,
);
