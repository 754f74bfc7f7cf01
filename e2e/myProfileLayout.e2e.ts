/**
 * What the profile form draws, in both languages: each open list lies over the fields below it and shows
 * where it ends, and each error tip of the form (the card number, the free text for "Others", the mobile
 * and e-mail pop-ups) stands clear of the labels, fields and buttons around it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { MEMBERS } from '../devserver/seed/members';
import { en, zh } from '../src/core/i18n/tables/generalOnboardingHomeAccount';
import { e2e } from './harness';
import type { Language } from './memberSteps';
import { STEP, choose, formReady, openForm, screenshot, shown } from './profileSteps';

const TEXTS = { en, zh } as const;
/** The field's own grey (`COLORS.WHITE_SMOKE`). */
const FIELD_GREY = 245;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function inWindow(page: Page, box: Box): Promise<boolean> {
  const { width, height } = page.viewportSize()!;
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
}

async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await shown(page, testID).boundingBox();
  assert.ok(box, `${testID} has no box`);
  return box;
}

/** The box of the letters of a text drawn on the form (the shown copy, exactly this text), not of its line. */
async function textBox(page: Page, text: string): Promise<Box> {
  return page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    });
}

/** The error tip drawn with the text field `testID`. */
async function tipBox(page: Page, testID: string): Promise<Box> {
  const tip = shown(page, `${testID}-box`).locator('xpath=..').getByTestId('regular-text-input-error-tip');
  await tip.waitFor({ state: 'visible', timeout: STEP });
  const box = await tip.boundingBox();
  assert.ok(box, `the tip of ${testID} has no box`);
  return box;
}

function clearOf(tip: Box, others: Record<string, Box>, what: string): void {
  for (const [name, box] of Object.entries(others)) {
    assert.ok(!intersects(tip, box), `${what} covers ${name}: ${JSON.stringify({ tip, [name]: box })}`);
  }
}

/** The list drawn under an open dropdown: the highest element holding its items but not its box. */
async function listBox(page: Page, testID: string): Promise<Box> {
  return shown(page, testID).evaluate((field, id) => {
    const item = [...document.querySelectorAll(`[data-testid^="${id}-item-"]`)].find(
      (node) => (node as HTMLElement).offsetParent !== null,
    )!;
    let list = item as HTMLElement;
    while (!list.parentElement!.contains(field)) list = list.parentElement!;
    const { x, y, width, height } = list.getBoundingClientRect();
    return { x, y, width, height };
  }, testID);
}

/**
 * The points over the lowest two rows of the open list as drawn (a long list scrolls inside its box) at
 * which something other than the list is drawn on top.
 */
async function coveredPoints(page: Page, testID: string): Promise<string[]> {
  return shown(page, testID).evaluate((field, id) => {
    const item = [...document.querySelectorAll(`[data-testid^="${id}-item-"]`)].find(
      (node) => (node as HTMLElement).offsetParent !== null,
    ) as HTMLElement;
    let list = item;
    while (!list.parentElement!.contains(field)) list = list.parentElement!;
    const box = list.getBoundingClientRect();
    const row = item.getBoundingClientRect().height;
    const misses: string[] = [];
    for (const y of [box.bottom - 2 * row + 4, box.bottom - row / 2, box.bottom - 3]) {
      for (const x of [box.left + 16, box.left + box.width / 2, box.right - 24]) {
        const top = document.elementFromPoint(x, y);
        if (!top || !list.contains(top)) {
          const owner = top?.closest('[data-testid]')?.getAttribute('data-testid') ?? top?.tagName;
          misses.push(`${Math.round(x)},${Math.round(y)} shows ${owner}`);
        }
      }
    }
    return misses;
  }, testID);
}

/** The grey level (the mean of red, green and blue) painted at one point of the window. */
async function greyAt(page: Page, x: number, y: number): Promise<number> {
  const png = PNG.sync.read(
    await page.screenshot({ clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 } }),
  );
  return (png.data[0] + png.data[1] + png.data[2]) / 3;
}

const LISTS = [
  'profile-title',
  'profile-educationLevel',
  'profile-maritalStatus',
  'profile-age',
  'profile-favoriteDish',
  'profile-districtYouLiveIn',
  'profile-districtYouWorkIn',
  'profile-occupation',
  'profile-householdIncome',
];

for (const language of ['zh', 'en'] as const satisfies readonly Language[]) {
  e2e(`an open list lies over every field below it and shows where it ends (${language})`, async (app) => {
    const { page } = app;
    await openForm(app, MEMBERS.taiMan.id, language);
    await formReady(page);
    for (const testID of LISTS) {
      // The field 200 from the top of the window (the last ones as high as the form scrolls), so that its
      // whole list is drawn clear of the save band.
      await shown(page, testID).evaluate((field) => {
        const scroller = [...document.querySelectorAll('[data-testid="profile-scroll"]')].find(
          (node) => (node as HTMLElement).offsetParent !== null,
        );
        scroller?.scrollBy(0, field.getBoundingClientRect().top - 200);
      });
      await shown(page, testID).click();
      await page
        .locator(`[data-testid^="${testID}-item-"]`)
        .filter({ visible: true })
        .last()
        .waitFor({ state: 'visible', timeout: STEP });
      assert.deepEqual(await coveredPoints(page, testID), [], `${testID}: a later field is drawn over the list`);
      const list = await listBox(page, testID);
      assert.ok(await inWindow(page, list), `${testID}: the list is not inside the window`);
      // The list's lower edge is drawn over the field below, in the same grey: it must show.
      const edge = await greyAt(page, list.x + list.width / 2, list.y + list.height - 1);
      assert.ok(edge < FIELD_GREY - 12, `${testID}: the list's lower edge is not drawn (grey ${edge})`);
      if (testID === 'profile-maritalStatus') await screenshot(page, `open-list-${language}`);
      await shown(page, testID).click();
      await page
        .locator(`[data-testid^="${testID}-item-"]`)
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'hidden', timeout: STEP });
    }
  });

  e2e(`the error tips cover no label, field or button (${language})`, async (app) => {
    const { page } = app;
    const t = TEXTS[language];
    await openForm(app, MEMBERS.taiMan.id, language);
    await formReady(page);

    // The card number: the tip of a number that fails the check.
    await shown(page, 'profile-card').fill('1234');
    const cardTip = await tipBox(page, 'profile-card');
    await page.getByText(t.activation_form_invalid_octopus, { exact: true }).filter({ visible: true }).waitFor();
    assert.ok(await inWindow(page, cardTip), 'the card tip is not inside the window');
    clearOf(
      cardTip,
      {
        'the card label': await textBox(page, t.my_information_octopus_card),
        'the card field': await boxOf(page, 'profile-card-box'),
        'the check digit': await boxOf(page, 'profile-check-digit-box'),
        'the e-mail label': await textBox(page, t.my_information_email),
        'the e-mail row': await boxOf(page, 'profile-email'),
      },
      'the card tip',
    );
    await screenshot(page, `card-tip-${language}`);
    await shown(page, 'profile-card').fill('87654321');

    // The free text for "Others" as favourite dish, empty.
    await choose(page, 'profile-favoriteDish', 8);
    const dishTip = await tipBox(page, 'profile-other-dish');
    clearOf(
      dishTip,
      {
        'the dish label': await textBox(page, t.my_information_favourite_dish),
        'the dish field': await boxOf(page, 'profile-favoriteDish'),
        'the free-text field': await boxOf(page, 'profile-other-dish-box'),
        'the district label': await textBox(page, t.my_information_live_location),
      },
      'the free-text tip',
    );

    // The pop-ups' fields, with a text their checks refuse.
    for (const kind of ['phone', 'email'] as const) {
      const row = kind === 'phone' ? 'profile-mobile' : 'profile-email';
      await shown(page, row).evaluate((node) => node.scrollIntoView({ block: 'center' }));
      await shown(page, row).click();
      await shown(page, `profile-${kind}-popup`).waitFor({ state: 'visible', timeout: STEP });
      await shown(page, `profile-${kind}-popup-input`).fill('12');
      const tip = await tipBox(page, `profile-${kind}-popup-input`);
      const title = kind === 'phone' ? t.my_information_mobile_number_edit_header : t.my_information_email_edit_header;
      clearOf(
        tip,
        {
          'the title': await textBox(page, title),
          'the field': await boxOf(page, `profile-${kind}-popup-input-box`),
          'the verify button': await boxOf(page, `profile-${kind}-popup-verify`),
        },
        `the ${kind} pop-up's tip`,
      );
      await shown(page, `profile-${kind}-popup-close`).click();
      await shown(page, `profile-${kind}-popup`).waitFor({ state: 'hidden', timeout: STEP });
    }
  });
}
