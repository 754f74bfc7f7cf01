/*
 * Checks the pure coupon rules on plain objects, without rendering the screen or loading anything.
 * The cases follow the data as the screen uses it: select lists become chips, taps change a
 * selection, the selection filters offers and the sort orders them. The panel colour lookup is
 * checked on its own at the end.
 */
import { SELECT_LIST_TYPE } from '@/core/constants';

import {
  ALL_TAG,
  changeFilter,
  clearEmptySequences,
  filterArticle,
  panelColour,
  sortOffers,
  tagChips,
} from './myCouponRules';

describe('chips', () => {
  it('are "All" and the first ArticleTag group, in its order', () => {
    // The first group is a decoy of another type, and the second ArticleTag group must be ignored,
    // so 'C' never appears. Option 'A' has no names and falls back to its value for both
    // languages.
    const lists = [
      { type: 'Other', options: [{ value: 'x', nameEn: 'X', nameTc: 'X' }] },
      { type: SELECT_LIST_TYPE.ARTICLE_TAG, options: [{ value: 'B', nameEn: 'Bee', nameTc: '乙' }, { value: 'A' }] },
      { type: SELECT_LIST_TYPE.ARTICLE_TAG, options: [{ value: 'C' }] },
    ];
    expect(tagChips(lists)).toEqual([
      { value: 'all', nameEn: 'All', nameTc: '全部' },
      { value: 'B', nameEn: 'Bee', nameTc: '乙' },
      { value: 'A', nameEn: 'A', nameTc: 'A' },
    ]);
  });

  // Each row is an argument list, hence the double brackets: `[[]]` passes one empty array. The
  // rows cover no lists, no groups, no matching group and a matching group whose options are not
  // an array.
  it.each([[undefined], [[]], [[{ type: 'Other' }]], [[{ type: SELECT_LIST_TYPE.ARTICLE_TAG, options: 'x' }]]])(
    'without an ArticleTag group (%j) are "All" alone',
    (lists) => {
      expect(tagChips(lists).map((chip) => chip.value)).toEqual([ALL_TAG]);
    },
  );

  it('follow the selection rules tap by tap', () => {
    // Each tap starts from the selection the previous one left, so the order of the rows matters.
    // The second 'A' removes it from A and B; the second 'B' changes nothing, because the last
    // chip cannot be switched off.
    const taps: [string, string[]][] = [
      ['all', ['all']],
      ['A', ['A']],
      ['B', ['A', 'B']],
      ['A', ['B']],
      ['B', ['B']],
      ['all', ['all']],
    ];
    let selection = [ALL_TAG];
    for (const [tap, expected] of taps) {
      selection = changeFilter(selection, tap);
      expect(selection).toEqual(expected);
    }
  });
});

describe('tag filter', () => {
  // Tags come in two shapes, a list and a text, and both must match. The untagged offer can show
  // up under "all" alone.
  const both = { id: 'both', articleTag: ['A', 'B'] };
  const text = { id: 'text', articleTag: 'A;C' };
  const untagged = { id: 'none' };
  const list = [both, text, untagged];

  // With A and B selected, 'both' matches twice but is listed once, and results keep the order of
  // the input.
  it.each([
    [['all'], ['both', 'text', 'none']],
    [['A'], ['both', 'text']],
    [
      ['A', 'B'],
      ['both', 'text'],
    ],
    [['B'], ['both']],
    [['C'], ['text']],
    [['D'], []],
  ])('selection %j shows %j', (selection, ids) => {
    expect(filterArticle(selection, list).map((a) => a.id)).toEqual(ids);
  });

  it('gives the kept list itself for "All"', () => {
    // `toBe` checks identity, so returning a copy would fail here. Sharing the list is harmless to
    // the sort, which builds a new array first.
    expect(filterArticle(['all'], list)).toBe(list);
  });
});

describe('sort', () => {
  it('orders by sequence, then end time, then creation time; absent keys last; ties keep the server order', () => {
    // 'seq1' leads despite its later end time, since sequence is compared first. The twins tie on
    // sequence and end time, so creation time decides; 'same-a' and 'same-b' tie on all three
    // keys. Sequence 0 is cleared to absent, which puts 'zero-early' behind sequence 6, and
    // 'empty' comes last for lack of an end time too.
    const offers = clearEmptySequences([
      { id: 'seq2', sequenceInListingPage: 2, effectiveEndTime: '2024-01-01', createdTime: '1' },
      { id: 'none-late', effectiveEndTime: '2024-09-01', createdTime: '1' },
      { id: 'seq1', sequenceInListingPage: 1, effectiveEndTime: '2024-12-01', createdTime: '1' },
      { id: 'zero-early', sequenceInListingPage: 0, effectiveEndTime: '2024-06-01', createdTime: '1' },
      { id: 'twin-new', sequenceInListingPage: 5, effectiveEndTime: '2024-06-01', createdTime: '2024-02-02' },
      { id: 'twin-old', sequenceInListingPage: 5, effectiveEndTime: '2024-06-01', createdTime: '2024-02-01' },
      { id: 'same-a', sequenceInListingPage: 6, effectiveEndTime: '2024-06-01', createdTime: 'x' },
      { id: 'same-b', sequenceInListingPage: 6, effectiveEndTime: '2024-06-01', createdTime: 'x' },
      { id: 'empty', sequenceInListingPage: '', createdTime: '0' },
    ]);
    expect(sortOffers(offers).map((a) => a.id)).toEqual([
      'seq1',
      'seq2',
      'twin-old',
      'twin-new',
      'same-a',
      'same-b',
      'zero-early',
      'none-late',
      'empty',
    ]);
  });

  it('compares numbers by value and texts by character codes', () => {
    // Numbers give 9 before 10; as texts, '10' comes before '9' because '1' has the lower
    // character code.
    const offers = [
      { id: 'ten', sequenceInListingPage: 10 },
      { id: 'nine', sequenceInListingPage: 9 },
    ];
    expect(sortOffers(offers).map((a) => a.id)).toEqual(['nine', 'ten']);
    const texts = [
      { id: 'ten', sequenceInListingPage: '10' },
      { id: 'nine', sequenceInListingPage: '9' },
    ];
    expect(sortOffers(texts).map((a) => a.id)).toEqual(['ten', 'nine']);
  });
});

it.each([
  ['blue', 'blue'],
  ['white', 'white'],
  ['green', null],
  ['', null],
  [undefined, null],
])('the panel colour %j has the picture %j', (colour, picture) => {
  expect(panelColour(colour)).toBe(picture);
});
