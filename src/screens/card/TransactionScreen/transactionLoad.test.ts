/*
 * Checks the transaction history's load engine without React, a store or a network. Date windows
 * and lists are tested by calling the pure functions with fixed dates and type numbers. Whole
 * loads run against a fake driver, which answers by window, notes the windows asked and merges
 * each patch into a view that the test then reads. The tests of the load itself share one opening
 * window, so their expected windows follow from the same dates.
 */
import {
  FILTERS,
  NO_FILTERS,
  OPENING_VIEW,
  arrSort,
  checkData,
  filterRecords,
  filterStep,
  monthWindow,
  olderWindow,
  openingWindow,
  pageSizeOf,
  runTransactionLoad,
  splitRecords,
  type FilterFlags,
  type LoadStep,
  type TransactionRecord,
  type TransactionView,
  type TransactionWindow,
} from './transactionLoad';
import dayjs from 'dayjs';

const rec = (Type: number, extra: Record<string, unknown> = {}): TransactionRecord => ({ Type, ...extra });
/**
 * Starts from all eight flags off, so the result is a complete set. The order of the names has no
 * effect, because filterRecords follows its own append order.
 */
const on = (...names: (keyof FilterFlags)[]): FilterFlags => ({
  ...NO_FILTERS,
  ...Object.fromEntries(names.map((n) => [n, true])),
});

/** A fake server answering by window, recording what was asked. */
function driverFor(answers: (w: TransactionWindow) => unknown, pageSize = 7) {
  const asked: string[] = [];
  let view: TransactionView = { ...OPENING_VIEW };
  let current = true;
  const failures: number[] = [];
  const driver = {
    pageSize,
    fetchWindow: async (w: TransactionWindow) => {
      asked.push(`${w.from}..${w.to}`);
      return answers(w);
    },
    isCurrent: () => current,
    update: (patch: Partial<TransactionView>) => {
      view = { ...view, ...patch };
    },
    onFailure: () => failures.push(1),
  };
  return {
    driver,
    asked,
    failures,
    // Read through a function because each update puts a new object in the variable; a plain
    // property would stay at the opening view.
    view: () => view,
    supersede: () => {
      current = false;
    },
  };
}

const step = (window: TransactionWindow, extra: Partial<LoadStep> = {}): LoadStep => ({
  window,
  applyFilters: false,
  accumulated: [],
  flags: NO_FILTERS,
  ...extra,
});

describe('window plan', () => {
  it('takes the page size from the first app-management record, 7 without one', () => {
    expect(pageSizeOf([{ transactionHistoryPageSize: 14 }, { transactionHistoryPageSize: 3 }])).toBe(14);
    expect(pageSizeOf([])).toBe(7);
    expect(pageSizeOf(undefined)).toBe(7);
    expect(pageSizeOf([{ transactionHistoryPageSize: 'x' }])).toBe(7);
  });

  it('plans the default load as eight days to today, then seven-day windows to one month back', async () => {
    const first = openingWindow('2026-03-20', 7);
    expect(first).toEqual({ from: '2026-03-13', to: '2026-03-20', start: '2026-02-20' });
    // Empty answers never stop a load early, so it runs until a window begins on the start date.
    // Each older window ends the day before the last one began: after 13 March comes 6 to 12
    // March.
    const { driver, asked, view } = driverFor(() => []);
    await runTransactionLoad(step(first), driver);
    expect(asked).toEqual([
      '2026-03-13..2026-03-20',
      '2026-03-06..2026-03-12',
      '2026-02-27..2026-03-05',
      '2026-02-20..2026-02-26',
    ]);
    expect(view()).toMatchObject({ busy: false, more: false, cursor: '2026-02-20' });
  });

  // A day the shorter month lacks is held to that month's last day, the 29th in a leap year; the
  // last row crosses into the previous year.
  it.each([
    ['2026-03-31', '2026-02-28'],
    ['2024-03-31', '2024-02-29'],
    ['2026-01-15', '2025-12-15'],
  ])('one month back from %s is %s', (today, start) => {
    expect(openingWindow(today, 7).start).toBe(start);
  });

  it('loads a confirmed month from its last day, which may lie ahead, back to its first', () => {
    expect(monthWindow('04/2026', 7)).toEqual({ from: '2026-04-23', to: '2026-04-30', start: '2026-04-01' });
    expect(monthWindow('02/2026', 7).to).toBe('2026-02-28');
  });

  it('cuts an older window at the start date, and clamps a first window wider than the whole span', () => {
    // 25 February less seven days is the 18th, which lies before the start date, so the window
    // begins on the 20th instead.
    expect(olderWindow('2026-02-25', '2026-02-20', 7)).toEqual({
      from: '2026-02-20',
      to: '2026-02-24',
      start: '2026-02-20',
    });
    // 40 days back would be 8 February. Held to 20 February, the window begins on its start date,
    // which is what marks a load as complete.
    expect(openingWindow('2026-03-20', 40)).toEqual({ from: '2026-02-20', to: '2026-03-20', start: '2026-02-20' });
  });

  it('lists the twelve months, the current one first', () => {
    const months = arrSort(dayjs('2026-01-31T10:00:00'));
    expect(months).toHaveLength(12);
    expect(months.slice(0, 3)).toEqual(['01/2026', '12/2025', '11/2025']);
    expect(months[11]).toBe('02/2025');
  });
});

describe('lists', () => {
  it('finds records with a card and splits fold-ins from cards, dropping 1, 2 and 8', () => {
    expect(checkData([rec(6), rec(10), rec(1), rec(2), rec(8)])).toBe(false);
    expect(checkData([rec(6), rec(15)])).toBe(true);
    const list = [rec(3), rec(6), rec(1), rec(10), rec(15), rec(8), rec(20), rec(2)];
    const { display, foldIn } = splitRecords(list);
    expect(display.map((r) => r.Type)).toEqual([3, 15, 20]);
    expect(foldIn.map((r) => r.Type)).toEqual([6, 10]);
  });

  it('has the eight chips in their order', () => {
    expect(FILTERS.map((f) => f.label)).toEqual([
      'transaction_history_filter_dine_in',
      'transaction_history_filter_bonus_point_redeem',
      'transaction_history_filter_expiry',
      'transaction_history_filter_nuvo',
      'transaction_history_filter_member_rewards',
      'transaction_history_filter_coupon_transfer',
      'transaction_history_filter_bonus_point_adjust',
      'transaction_history_filter_tier',
    ]);
  });

  // The two type 3 records are told apart by their store code, which parts the order filter from
  // the nuvo filter. Type 15 is selected by none of the eight filters.
  const display = [
    rec(4, { id: 'up' }),
    rec(3, { id: 'shop', Store: 'S1' }),
    rec(18, { id: 'exp' }),
    rec(3, { id: 'web', Store: '000ME' }),
    rec(17, { id: 'mass' }),
    rec(7, { id: 'out' }),
    rec(9, { id: 'adj' }),
    rec(12, { id: 'ben' }),
    rec(16, { id: 'buy' }),
    rec(20, { id: 'in' }),
    rec(5, { id: 'down' }),
    rec(15, { id: 'keep' }),
  ];
  const ids = (list: TransactionRecord[]) => list.map((r) => r.id);

  // Within one filter the records keep the display order, so 'mass' comes before 'adj'. Across
  // filters the append order decides: 'shop' precedes 'up' although 'up' stands first in the list.
  it.each<[string, FilterFlags, string[]]>([
    ['order', on('order'), ['shop']],
    ['nuvo', on('nuvo'), ['web']],
    ['tier', on('tier'), ['up', 'down']],
    ['adjust', on('adjust'), ['mass', 'adj']],
    ['share', on('couponShare'), ['out', 'in']],
    ['tier and order: orders first, whatever the dates', on('tier', 'order'), ['shop', 'up', 'down']],
    [
      'all eight, in the append order',
      on('order', 'nuvo', 'bonusRedeem', 'adjust', 'couponShare', 'memberRewards', 'tier', 'expiry'),
      ['shop', 'web', 'buy', 'mass', 'adj', 'out', 'in', 'ben', 'up', 'down', 'exp'],
    ],
  ])('filter %s', (_, flags, expected) => {
    expect(ids(filterRecords(flags, display))).toEqual(expected);
  });

  it('shows the whole display list, type 15 included, with no filter on', () => {
    expect(ids(filterRecords(NO_FILTERS, display))).toEqual(ids(display));
  });

  it('searches the next older window when the filters select nothing and older days remain', () => {
    // The tier filter selects no type 3 record and the window began after the start date, so the
    // step stays busy and asks for more. In the second call the cursor already is the start date,
    // and the search ends empty.
    const none = filterStep('2026-03-13', '2026-02-20', on('tier'), [rec(3)], [rec(3)], 7);
    expect(none.patch).toEqual({ shown: [], busy: true });
    expect(none.next?.window).toEqual({ from: '2026-03-06', to: '2026-03-12', start: '2026-02-20' });
    expect(none.next?.applyFilters).toBe(true);
    const atStart = filterStep('2026-02-20', '2026-02-20', on('tier'), [rec(3)], [rec(3)], 7);
    expect(atStart).toEqual({ patch: { shown: [], busy: false }, next: null });
  });
});

describe('the load', () => {
  const cards = (n: number, type = 3) => Array.from({ length: n }, (_, i) => rec(type, { n: i }));
  const first = openingWindow('2026-03-20', 7);

  it('stops after a window of more than 10 records with a card, and keeps more to load', async () => {
    const { driver, asked, view } = driverFor(() => cards(11));
    await runTransactionLoad(step(first), driver);
    expect(asked).toHaveLength(1);
    expect(view()).toMatchObject({ busy: false, more: true, cursor: '2026-03-13' });
    expect(view().shown).toHaveLength(11);
  });

  it.each([
    // records in the first window, windows asked
    [10, 4],
    [11, 1],
  ])('a first window of %i records with a card: %i windows asked', async (count, windows) => {
    // Only the first window ends on 20 March, so the older ones come back empty. The limit is
    // exclusive: 10 records let the load run through all four windows, 11 stop it at once.
    const { driver, asked } = driverFor((w) => (w.to === '2026-03-20' ? cards(count) : []));
    await runTransactionLoad(step(first), driver);
    expect(asked).toHaveLength(windows);
  });

  it('goes on after 30 fold-in records without a card', async () => {
    // Type 6 has no card, so the count of 30 is never held against the limit.
    const { driver, asked } = driverFor((w) => (w.to === '2026-03-20' ? cards(30, 6) : []));
    await runTransactionLoad(step(first), driver);
    expect(asked).toHaveLength(4);
  });

  it('counts an answer that is an object and not a list as an empty window', async () => {
    // The 20 records inside the object are not looked at; the three older windows bring one card
    // each, hence three shown.
    const { driver, asked, view } = driverFor((w) => (w.to === '2026-03-20' ? { list: cards(20) } : cards(1)));
    await runTransactionLoad(step(first), driver);
    expect(asked).toHaveLength(4);
    expect(view().shown).toHaveLength(3);
  });

  it('keeps each record once over several steps of loading more', async () => {
    // The ids carry the window's from-date, so asking a window twice would repeat ids and shrink
    // the set below.
    const byWindow = (w: TransactionWindow) => cards(11).map((r, i) => ({ ...r, id: `${w.from}-${i}` }));
    const { driver, view } = driverFor(byWindow);
    await runTransactionLoad(step(first), driver);
    for (let i = 0; i < 2; i += 1) {
      // Read afresh on each turn, since each load moves the cursor: 13 March, then 6 March, then
      // 27 February. Three windows of 11 make 33 records.
      const v = view();
      await runTransactionLoad(
        step(olderWindow(v.cursor!, v.start!, 7), { applyFilters: true, accumulated: v.accumulated, flags: v.flags }),
        driver,
      );
    }
    const seen = view().accumulated.map((r) => r.id);
    expect(seen).toHaveLength(33);
    expect(new Set(seen).size).toBe(33);
    expect(view().display.map((r) => r.id)).toEqual(seen);
    expect(view().cursor).toBe('2026-02-27');
  });

  it('ends at a failed window with the cursor where it stood, so that the same window is asked again', async () => {
    let fail = false;
    const { driver, view, failures } = driverFor(() => (fail ? null : cards(11)));
    await runTransactionLoad(step(first), driver);
    fail = true;
    const before = view();
    await runTransactionLoad(
      step(olderWindow(before.cursor!, before.start!, 7), { applyFilters: true, accumulated: before.accumulated }),
      driver,
    );
    expect(failures).toHaveLength(1);
    expect(view()).toMatchObject({ busy: false, cursor: before.cursor, more: true });
    expect(view().shown).toHaveLength(11);
  });

  it('lets the answer of a superseded load change nothing', async () => {
    // The load runs synchronously as far as its first request, so release already holds the
    // promise's resolver when it is called below.
    let release: (value: unknown) => void = () => undefined;
    const { driver, view, supersede } = driverFor(() => new Promise((resolve) => (release = resolve)));
    const running = runTransactionLoad(step(first), driver);
    supersede();
    release(cards(11));
    await running;
    expect(view()).toEqual(OPENING_VIEW);
  });

  it('with a filter on, runs on past a stop that selects nothing until a match', async () => {
    // Filters are applied only where a load stops. The first window stops at 11 cards with no tier
    // record, so the search goes on; the second holds the match but is too short to stop, so a
    // third is asked before 'up' is shown.
    const { driver, asked, view } = driverFor((w) => (w.to === '2026-03-12' ? [rec(4, { id: 'up' })] : cards(11)));
    await runTransactionLoad(step(first, { applyFilters: true, flags: on('tier') }), driver);
    expect(asked).toEqual(['2026-03-13..2026-03-20', '2026-03-06..2026-03-12', '2026-02-27..2026-03-05']);
    expect(view().shown.map((r) => r.id)).toEqual(['up']);
    expect(view().busy).toBe(false);
  });
});
