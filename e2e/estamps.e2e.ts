/**
 * The e-stamp screen: a member's cards with their counters, chip, printing copies and checkpoints; paging a
 * long card; the "no card" and failed answers; giving a reached coupon to another member.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { fakeCamera } from './fakeCamera';
import { ARTIFACTS, e2e, until, type AppSession } from './harness';
import { startAsMember, waitForRoute, type TestHooks } from './memberSteps';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const STEP = 20_000;
/**
 * The ids the tests sign in with, each picked for its cards: the first has three with a reached
 * coupon, the second has a long card and a full one, the third has none.
 */
const MEMBERS = { taiMan: 'M10000001', meiLing: 'M10000002', siuMing: 'M10000006' };
/**
 * Used both to look up recorded requests and to set and clear the fault, so the tests count the
 * same calls they make fail.
 */
const TRANSFER = 'mobile/coupon/transfer';

/**
 * The hook is called optionally: where the page lacks it the call does nothing, and the wait for
 * the route is what fails.
 */
async function navigate(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => (window as unknown as TestHooks).__navigate?.(name), route);
  await waitForRoute(page, route);
}

/** Logs the member in through a stored session, loads the member record through the me page, opens the cards. */
async function openStamps(app: AppSession, memberId: string): Promise<Page> {
  const { page } = app;
  // The banner list is emptied before the app opens, so no pop-up lies over the home or the
  // screens the tests press on.
  await app.control('collections/popupBanners', [], 'PUT');
  await startAsMember(app, { memberId, language: 'en' });
  await app.open('/');
  await waitForRoute(page, 'Home', 30_000);
  await navigate(page, 'AccountScreen');
  // A missing balance element reads as '' and keeps the wait going; only a digit in it lets the
  // cards open.
  await page.waitForFunction(
    () => /\d/.test(document.querySelector('[data-testid="me-point-balance"]')?.textContent ?? ''),
    undefined,
    { timeout: STEP },
  );
  await navigate(page, 'EstampScreen');
  return page;
}

/**
 * Waits for the element to exist but not for its final content, so callers first wait for
 * something that shows the screen is filled.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();
/**
 * Source text for a RegExp, hence the doubled backslashes. It checks the shape of a date only, so
 * the expected counters hold on whatever day the tests run.
 */
const DATE = '\\d\\d/\\d\\d/\\d{4}';

/**
 * Asks the control API what the server received, not what the page shows. Requests to the same
 * path with another method are left out of the count.
 */
async function transfers(app: AppSession): Promise<Json[]> {
  return ((await app.control(`requests?path=${TRANSFER}`, undefined, 'GET')) as Json).requests.filter(
    (r: Json) => r.method === 'POST',
  );
}

e2e(
  "Chan Tai Man's cards: counters, the chip's printing copies, a points checkpoint and a reached coupon",
  async (app) => {
    const page = await openStamps(app, MEMBERS.taiMan);
    await page.getByTestId('estamp-card-0-counter').waitFor({ timeout: STEP });
    assert.equal((await text(page, 'estamp-count')).trim(), '3');
    assert.match(await text(page, 'estamp-card-0-counter'), new RegExp(`^6/12 gained・Expires on ${DATE}$`));
    await page.screenshot({ path: `${ARTIFACTS}/estamp-cards.png` });

    await page.getByTestId('estamp-card-0-chip').click();
    await page.getByTestId('printing-card-0').waitFor();
    // Both ends of the test id are matched because a copy's other parts, such as its counter,
    // share the prefix. One match means one printing copy.
    assert.equal(await page.locator('[data-testid^="printing-card-"][data-testid$="-banner"]').count(), 1);
    assert.match(await text(page, 'printing-card-0-counter'), /^12\/12 gained/);
    await page.screenshot({ path: `${ARTIFACTS}/estamp-printing.png` });
    await page.getByTestId('estamp-printing-close').click();

    // The card's slots are split into pages, so slot 12 has to be paged to, and slot 5 further
    // down needs the way back.
    await page.getByTestId('estamp-card-0-next').click();
    await page.getByTestId('estamp-card-0-slot-12').click();
    await page.getByText('You almost get 500').waitFor();
    await page.getByText('After you collect 12 e-Stamps, you would receive 500 Bonus Points').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/estamp-points.png` });
    await page.getByTestId('estamp-points-close').click();

    await page.getByTestId('estamp-card-0-previous').click();
    await page.getByTestId('estamp-card-0-slot-5').click();
    await page.getByTestId('estamp-coupon-banner-remote').waitFor();
    // The remote picture can be present while the placeholder still is, so the screenshot waits
    // for the placeholder to go. If it has gone already, this passes at once.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="estamp-coupon-banner-placeholder"]'),
      undefined,
      { timeout: STEP },
    );
    assert.equal(await text(page, 'estamp-coupon-name'), 'Birthday Cake Slice');
    await page.getByTestId('estamp-gift').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/estamp-coupon.png` });
    assert.deepEqual(app.pageErrors, []);
  },
);

e2e("Wong Mei Ling's long card pages as 10, 10 and 3, and its unreached coupon has no gift", async (app) => {
  const page = await openStamps(app, MEMBERS.meiLing);
  await page.getByTestId('estamp-card-1-counter').waitFor({ timeout: STEP });
  // Counts the slots inside one page's element, so pages that are not in view count too: 10 + 10 +
  // 3 makes 23 slots.
  const slots = async (page_: number) =>
    page.getByTestId(`estamp-card-1-page-${page_}`).locator('[data-testid^="estamp-card-1-slot-"]').count();
  assert.deepEqual([await slots(0), await slots(1), await slots(2)], [10, 10, 3]);
  await page.getByTestId('estamp-card-1-next').click();
  await page.getByTestId('estamp-card-1-slot-15').click();
  // Being 1 short at slot 15 means 14 stamps are held. Waiting for this text also proves the
  // coupon is drawn, which the next check needs, since a count does not wait.
  await page.getByText('You still need 1 e-Stamps to receive this gift').waitFor();
  assert.equal(await page.getByTestId('estamp-gift').count(), 0);
  await page.screenshot({ path: `${ARTIFACTS}/estamp-unreached.png` });
  await page.getByTestId('estamp-coupon-close').click();
  // the full card: every slot stamped and its chip counting the two earlier copies
  assert.match(await text(page, 'estamp-card-2-counter'), /^10\/10 gained/);
  assert.equal((await text(page, 'estamp-card-2-chip')).trim(), '2 card is completed');
  // no stamp count and no pictures; no rewards at all
  assert.match(await text(page, 'estamp-card-3-counter'), /^0\/8 gained/);
  await page.getByTestId('estamp-card-4').scrollIntoViewIfNeeded();
  assert.match(await text(page, 'estamp-card-4-counter'), /^0\/0 gained/);
  await page.screenshot({ path: `${ARTIFACTS}/estamp-meiling.png` });
});

e2e('Lee Siu Ming has no card; a failed list shows "Sipping Tea!"', async (app) => {
  const page = await openStamps(app, MEMBERS.siuMing);
  await page.getByText('Take a deep breath').waitFor({ timeout: STEP });
  assert.equal((await text(page, 'estamp-count')).trim(), '0');
  assert.equal(await page.getByTestId('estamp-sort').count(), 0);
  await page.screenshot({ path: `${ARTIFACTS}/estamp-no-card.png` });

  // Set only after the first list has been answered. Going back and opening the screen again then
  // asks for the list anew and meets the failure.
  await app.control('faults', { path: 'mobile/estamp/list', status: 500 });
  await page.evaluate(() => (window as unknown as TestHooks).__goBack?.());
  await waitForRoute(page, 'AccountScreen');
  await navigate(page, 'EstampScreen');
  await page.getByText('Sipping Tea!').waitFor({ timeout: STEP });
  assert.equal((await text(page, 'estamp-count')).trim(), '0');
  assert.equal(await page.getByTestId('estamp-loading').count(), 0);
  await page.screenshot({ path: `${ARTIFACTS}/estamp-failed.png` });
});

e2e(
  'gifting: not to oneself, to Lee Siu Ming once, refused the second time, kept open without an answer',
  async (app) => {
    const page = await openStamps(app, MEMBERS.taiMan);
    await page.getByTestId('estamp-card-0-slot-5').waitFor({ timeout: STEP });
    // Drops what was recorded while the screen opened, so the later check for zero transfers
    // covers this test's own presses.
    await app.control('requests/clear', {});
    const openSheet = async () => {
      await page.getByTestId('estamp-card-0-slot-5').click();
      await page.getByTestId('estamp-gift').click();
      await page.getByTestId('estamp-share-receiver').waitFor();
    };
    // Filling replaces what the field holds, so the same sheet can be sent again without the
    // number being doubled.
    const sendTo = async (receiver: string) => {
      await page.getByTestId('estamp-share-receiver').fill(receiver);
      await page.getByTestId('estamp-share-send').getByRole('button').click();
    };
    // Pressing the toast hides it. Waiting for the fade keeps it from covering the next press or
    // being taken for the next message.
    const dismissToast = async (message: string) => {
      await page.getByText(message).waitFor({ timeout: STEP });
      await page.getByText(message).click();
      // a hidden toast stays in the page, faded out
      await page.waitForFunction(
        () => {
          const box = document.querySelector('[data-testid="toastAnimatedContainer"]');
          return !box || Number(getComputedStyle(box).opacity) < 0.05;
        },
        undefined,
        { timeout: STEP },
      );
    };

    await openSheet();
    await page.screenshot({ path: `${ARTIFACTS}/estamp-share-sheet.png` });
    await sendTo('91234567');
    await dismissToast('You cannot share coupon to yourself');
    // The toast came without any transfer reaching the server: the member's own number is refused
    // in the app itself.
    assert.equal((await transfers(app)).length, 0);

    // no answer: the sheet stays, Send is back, no toast
    // every attempt dropped, until lifted
    await app.control('faults', { path: TRANSFER, method: 'POST', reset: true });
    await openSheet();
    await sendTo('96789012');
    // This label could still be the one from before the press, so it proves little until the
    // request has also been seen at the server.
    await page.getByTestId('estamp-share-send').getByText('Send').waitFor({ timeout: STEP });
    // the dropped transfer has reached the server and the page has drawn what followed its end
    await until(async () => (await transfers(app)).length > 0, STEP, 'the dropped transfer at the server');
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.equal(await page.getByTestId('estamp-share-sheet').count(), 1);
    assert.equal(await page.getByText('Gift is sent').count(), 0);
    assert.equal(await page.getByText('Share e-Coupon failed, please try again').count(), 0);
    await app.control('faults/clear', { path: TRANSFER });

    // The sheet is still open after the dropped attempt, so this sends again without opening it.
    await sendTo('96789012');
    await dismissToast('Gift is sent');
    const sent = await transfers(app);
    // The dropped attempts are in the record too, so the last entry is the one that was answered.
    // The comparison is exact: an extra field would fail it.
    assert.deepEqual(sent[sent.length - 1].fields, {
      loyaltyMemberId: MEMBERS.taiMan,
      couponName: 'ES-REWARD-A-05',
      transferToPhone: '96789012',
    });

    await openSheet();
    await sendTo('96789012');
    await dismissToast('Share e-Coupon failed, please try again');
    // A refusal closes the sheet, unlike the missing answer above, which leaves it open for
    // another try.
    assert.equal(await page.getByTestId('estamp-share-sheet').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  },
);

e2e(
  "the scan path: Lee Siu Ming's member code from the camera opens the scanned receiver once and receives the gift",
  async (app) => {
    const page = await openStamps(app, MEMBERS.taiMan);
    await page.getByTestId('estamp-card-0-slot-5').click({ timeout: STEP });
    await page.getByTestId('estamp-gift').click();
    await page.getByTestId('estamp-share-scan').getByRole('button').click();
    // The e-stamp screen is already the current route when the button is pressed. Without seeing
    // the camera route first, the next wait could pass before any scan.
    await waitForRoute(page, 'CameraScreen');
    await waitForRoute(page, 'EstampScreen', STEP);
    await page.getByTestId('estamp-scanned-value').waitFor({ timeout: STEP });
    assert.equal(await text(page, 'estamp-scanned-value'), '8801000006');
    await page.screenshot({ path: `${ARTIFACTS}/estamp-scanned.png` });
    await app.control('requests/clear', {});
    await page.getByTestId('estamp-scanned-send').getByRole('button').click();
    await page.getByText('Gift is sent').waitFor({ timeout: STEP });
    const sent = await transfers(app);
    // The record was cleared just before the press, so exactly one entry shows that a single scan
    // and press send one transfer.
    assert.equal(sent.length, 1);
    // A scanned receiver is named by the card number, where a typed one goes under
    // transferToPhone; the exact match also shows that no phone field is sent along.
    assert.deepEqual(sent[0].fields, {
      loyaltyMemberId: MEMBERS.taiMan,
      couponName: 'ES-REWARD-A-05',
      transferToEcardNumber: '8801000006',
    });
    assert.deepEqual(app.pageErrors, []);
  },
  fakeCamera('8801000006'),
);
