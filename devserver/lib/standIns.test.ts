/*
 * Checks the generated pictures by matching patterns in their SVG text. General rules run over the
 * names found in a freshly built seed, so new seed pictures are covered without edits here, while
 * exact kinds, captions and colours are pinned by hand-written tables.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildSeed } from '../seed';
import { standInCaption, standInKind, standInPicture, type StandInKind } from './standIns';

/** Every picture name the seed hands out, from its records. */
const SEEDED = [
  ...new Set([...JSON.stringify(buildSeed(new Date())).matchAll(/\/media\/([A-Za-z0-9_-]+)\.svg/g)].map((m) => m[1])),
];

/**
 * Gives [width, height]; a picture without a whole-number view box starting at 0 0 makes this
 * throw.
 */
const viewBox = (svg: string) => /viewBox="0 0 (\d+) (\d+)"/.exec(svg)!.slice(1).map(Number);
/**
 * Sees only text elements with a whole-number font size, and returns their content still
 * XML-escaped.
 */
const texts = (svg: string) =>
  [...svg.matchAll(/<text[^>]*font-size="(\d+)"[^>]*>([^<]*)<\/text>/g)].map((m) => ({
    size: Number(m[1]),
    text: m[2],
  }));

describe('stand-in pictures', () => {
  test('the seed hands out pictures of every kind', () => {
    // The comparison works both ways: a kind that the seed stops using fails it just as an
    // unlisted one does.
    const kinds = new Set(SEEDED.map(standInKind));
    assert.deepEqual([...kinds].sort(), ['backdrop', 'badge', 'band', 'panel', 'picture', 'round']);
  });

  test('no stand-in prints its file name, and a caption is small', () => {
    for (const name of SEEDED) {
      const svg = standInPicture(name);
      // The name can serve as a pattern unescaped because SEEDED admits only letters, digits, "_"
      // and "-".
      assert.doesNotMatch(svg, new RegExp(name), name);
      const [, height] = viewBox(svg);
      // The badge sits exactly on the height limit: 40 high allows 16, its font size. For a
      // 360-high picture the cap of 18 decides.
      for (const { size } of texts(svg)) assert.ok(size <= height * 0.4 && size <= 18, `${name}: text of ${size}`);
    }
  });

  const cases: [string, StandInKind][] = [
    ['theme-everyday-button', 'round'],
    ['theme-birthday-shop', 'round'],
    ['estamp-milk-tea-stamp', 'round'],
    ['membership-elderly-logo', 'round'],
    ['theme-everyday-navbar', 'band'],
    ['theme-everyday-card', 'backdrop'],
    ['theme-spring-home', 'backdrop'],
    ['estamp-esp-001-card-tc', 'panel'],
    ['badge-zenthra-en', 'badge'],
    ['coupon-c1005-home-tc', 'picture'],
    ['article-mc-01-home-tc', 'picture'],
  ];
  for (const [name, kind] of cases) {
    test(`${name} is ${kind}`, () => {
      assert.equal(standInKind(name), kind);
      const svg = standInPicture(name);
      const [width, height] = viewBox(svg);
      if (kind === 'round') {
        // A disc that keeps its shape in any box, with nothing written on it.
        assert.equal(width, height);
        assert.match(svg, /preserveAspectRatio="xMidYMid meet"/);
        assert.match(svg, /<circle cx="50" cy="50" r="47"/);
        assert.equal(texts(svg).length, 0);
      }
      if (kind === 'band' || kind === 'backdrop' || kind === 'panel') assert.equal(texts(svg).length, 0);
      if (kind === 'picture')
        assert.deepEqual(
          texts(svg).map((t) => t.text),
          [standInCaption(name)],
        );
    });
  }

  test('a caption names the item, not its kind, place or language', () => {
    // In "estamp-coupon-c3001-mobile-en", "coupon" is skipped because nothing is kept yet, and the
    // digit in "c3001" ends the walk. "reward-3" leaves a bare number, so the kind goes in front.
    const table: [string, string][] = [
      ['coupon-c1005-home-tc', 'C1005'],
      ['article-mc-01-banner2-en', 'MC 01'],
      ['reward-3-mobile-tc', 'REWARD 3'],
      ['estamp-coupon-c3001-mobile-en', 'C3001'],
      ['inbox-welcome-thumb-en', 'WELCOME'],
    ];
    for (const [name, caption] of table) assert.equal(standInCaption(name), caption, name);
  });

  test("a theme's pictures take the theme's colour", () => {
    assert.match(standInPicture('theme-everyday-button'), /hsl\(42,/);
    // Hue 0 is a real theme colour and must not be treated as absent.
    assert.match(standInPicture('theme-birthday-button'), /hsl\(0,/);
  });
});
