/*
 * Checks the pure list functions behind the FAQ page without rendering anything. Small builders
 * make select lists, server records and answers, and `ids` reduces entries to their ids so that an
 * order can be compared at a glance. The filter tests chain the functions as the page does: chips
 * first, then the full list built from them, then toggles and the filter.
 */
import {
  buildChips,
  buildEntries,
  filterEntries,
  startsTopic,
  toggleChip,
  toggleEntry,
  type FaqEntry,
} from './faqList';

const option = (value: string) => ({ value, nameEn: `${value} (en)`, nameTc: `${value} (tc)` });
/**
 * The Channel list in front and the second FAQGroup list behind prove that the choice goes by type
 * and takes the first match.
 */
const lists = (...values: string[]) => [
  { type: 'Channel', options: [option('x')] },
  { type: 'FAQGroup', options: values.map(option) },
  { type: 'FAQGroup', options: [option('ignored')] },
];
const record = (id: string, group: string, sequence: number) => ({
  id,
  group,
  sequence,
  questionEn: `Q${id}`,
  questionTc: `問${id}`,
  answerEn: `<p>A${id}</p>`,
  answerTc: `<p>答${id}</p>`,
});
const answer = (...records: unknown[]) => ({ data: { list: records } });
const ids = (entries: readonly FaqEntry[]) => entries.map((e) => e.data.id);

describe('buildChips', () => {
  it('takes the first FAQGroup list, in option order, titled in the language of the moment', () => {
    expect(buildChips(lists('b', 'a'), true)).toEqual([
      { title: 'b (en)', value: 'b', selectStatus: false },
      { title: 'a (en)', value: 'a', selectStatus: false },
    ]);
    expect(buildChips(lists('b'), false)[0].title).toBe('b (tc)');
  });

  // Each row is an argument list, so `[[]]` passes an empty array and `[undefined]` passes
  // undefined.
  it.each([[[]], [undefined], [[{ type: 'Channel', options: [] }]], [[{ type: 'FAQGroup' }]]])(
    'is empty without a usable FAQGroup list: %p',
    (selectLists) => expect(buildChips(selectLists, true)).toEqual([]),
  );
});

describe('buildEntries', () => {
  it('appends topic by topic in option order, each sorted by sequence, equal sequences in server order', () => {
    const chips = buildChips(lists('b', 'a'), true);
    // By sequence the order is a1, b1, b1x, a2, b3, the ties staying in server order. Taking topic
    // b and then topic a from it gives b1, b1x, b3, a1, a2.
    const entries = buildEntries(
      answer(
        record('a2', 'a', 2),
        record('b3', 'b', 3),
        record('a1', 'a', 1),
        record('b1', 'b', 1),
        record('b1x', 'b', 1),
      ),
      chips,
    );
    expect(ids(entries)).toEqual(['b1', 'b1x', 'b3', 'a1', 'a2']);
    expect(entries.every((e) => !e.selectStatus)).toBe(true);
  });

  it('drops records of an unknown topic and anything that is not a record', () => {
    const chips = buildChips(lists('a'), true);
    expect(ids(buildEntries(answer(record('z', 'zzz', 1), null, 'x', record('a', 'a', 5)), chips))).toEqual(['a']);
  });

  it.each([[null], [{}], [{ data: {} }], [{ data: { list: 'x' } }], ['Server error.']])(
    'is empty for an answer without a list: %p',
    (bad) => expect(buildEntries(bad, buildChips(lists('a'), true))).toEqual([]),
  );
});

describe('filterEntries', () => {
  // The fourth topic has a chip but no record, for the case of a selection that matches nothing.
  const chips = buildChips(lists('a', 'b', 'c', 'empty'), true);
  const full = buildEntries(answer(record('c1', 'c', 1), record('b1', 'b', 1), record('a1', 'a', 1)), chips);
  // Each index is one tap, applied to the result of the tap before, so an index given twice ends
  // where it began.
  const select = (...indexes: number[]) => indexes.reduce(toggleChip, chips);

  it.each<[string, number[], string[]]>([
    ['no chip: every topic', [], ['a1', 'b1', 'c1']],
    ['C then A: option order, never tap order', [2, 0], ['a1', 'c1']],
    ['A and C deselected again: every topic', [2, 0, 0, 2], ['a1', 'b1', 'c1']],
    ['only a topic without questions: nothing', [3], []],
    ['that topic and B: B', [3, 1], ['b1']],
  ])('%s', (_, taps, shown) => {
    expect(ids(filterEntries(full, select(...taps)))).toEqual(shown);
  });

  it('keeps an opened answer open when filtered out and in again', () => {
    // toggleEntry finds its target by identity, so the entry must come from the very list passed
    // in.
    const opened = toggleEntry(full, full[0]);
    const narrowed = filterEntries(opened, select(1));
    expect(ids(narrowed)).toEqual(['b1']);
    // Two taps on the same chip leave none selected, which brings back the full list with a1 still
    // open.
    const back = filterEntries(opened, select(1, 1));
    expect(back[0]).toMatchObject({ selectStatus: true, data: { id: 'a1' } });
    expect(back.filter((e) => e.selectStatus)).toHaveLength(1);
  });

  it('marks one title per topic run', () => {
    const shown = filterEntries(
      buildEntries(answer(record('a1', 'a', 1), record('a2', 'a', 2), record('b1', 'b', 1)), chips),
      chips,
    );
    // The groups run a, a, b: the second entry repeats the group before it and gets no title.
    expect(shown.map((_, i) => startsTopic(shown, i))).toEqual([true, false, true]);
  });
});
