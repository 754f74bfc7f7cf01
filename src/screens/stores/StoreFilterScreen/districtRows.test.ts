/*
 * Runs the district filter's pure functions on a small fixture of three cities and four districts,
 * whose districts are interleaved so that grouping by first character becomes visible. Taps are
 * replayed as row indexes, and the resulting ticks are read back as a count and a filter text.
 * Tabs are driven both by a title and by scroll offsets. The last group covers the arithmetic that
 * ties a scroll event to the tab press that caused it.
 */
import {
  activateTab,
  buildDistrictRows,
  buildFilterStr,
  changeCheckBoxStatus,
  clearTicks,
  getDisplayCount,
  getPositionIndex,
  heldByPress,
  jumpLanding,
  titleRowIndex,
} from './districtRows';

const option = (value: string, nameEn: string) => ({ value, nameEn, nameTc: `${nameEn}區` });
const LISTS = [
  { type: 'StoresCity', options: [option('H', 'Island'), option('K', 'Kowloon'), option('N', 'NT')] },
  {
    type: 'StoresDistrict',
    options: [
      option('H01', 'Central'),
      option('K01', 'Kowloon City'),
      option('H02', 'Eastern'),
      option('K02', 'Kwun Tong'),
    ],
  },
];

const built = () => buildDistrictRows(LISTS, 'en', 'All ')!;
/**
 * Replays the taps in order, each on the ticks the one before returned, so a repeated index
 * toggles its row back.
 */
const tick = (ticks: ReturnType<typeof built>['ticks'], ...indexes: number[]) =>
  indexes.reduce((t, i) => changeCheckBoxStatus(t, i, built().tabs), ticks);

describe('district rows', () => {
  it('lists each city’s all-row, then its districts, with bands of 42 per district row', () => {
    const { rows, tabs, bands } = built();
    expect(rows.map((r) => `${r.title}=${r.value}`)).toEqual([
      'All Island=H',
      'Central=H01',
      'Eastern=H02',
      'All Kowloon=K',
      'Kowloon City=K01',
      'Kwun Tong=K02',
      'All NT=N',
    ]);
    expect(tabs.map((t) => t.status)).toEqual([true, false, false]);
    // District rows alone add to a band: Island has two, so it ends at 2 × 42 = 84, and its
    // all-row adds nothing. NT has none, so it starts and ends at 168.
    expect(bands).toEqual([
      { value: 'H', startPosition: 0, endPosition: 84 },
      { value: 'K', startPosition: 84, endPosition: 168 },
      { value: 'N', startPosition: 168, endPosition: 168 },
    ]);
  });

  it('takes the Chinese names in Chinese, and gives nothing without a city group', () => {
    expect(buildDistrictRows(LISTS, 'zh', '全')!.rows[0].title).toBe('全Island區');
    // Null and an empty filter are different answers: the screen asks for the lists again on null,
    // but takes an empty city group as ready.
    expect(buildDistrictRows([LISTS[1]], 'en', 'All ')).toBeNull();
    expect(buildDistrictRows([{ type: 'StoresCity', options: [] }], 'en', 'All ')).toEqual({
      rows: [],
      ticks: [],
      tabs: [],
      bands: [],
    });
  });

  it.each([
    ['a city’s all-row ticks the city and its districts', [0], 2, 'H,H01,H02,'],
    ['the all-row again unticks the whole city, also districts ticked one by one', [1, 0, 0], 0, ''],
    ['a city without districts counts nothing', [6], 0, 'N,'],
    ['unticking each district leaves the all-row ticked', [0, 1, 2], 0, 'H,'],
    ['districts of two cities', [1, 4], 2, 'H01,K01,'],
  ])('%s', (_case, taps, count, filterStr) => {
    const ticks = tick(built().ticks, ...taps);
    expect(getDisplayCount(ticks, built().tabs)).toBe(count);
    expect(buildFilterStr(ticks)).toBe(filterStr);
  });

  // K and KX both start with K, so K01 is listed under each of them, and one tap on row 0 reaches
  // all four ticks.
  it('ticks the rows of two cities whose values share a first character together', () => {
    const lists = [
      { type: 'StoresCity', options: [option('K', 'Kowloon'), option('KX', 'Kowloon East')] },
      { type: 'StoresDistrict', options: [option('K01', 'Kowloon City')] },
    ];
    const filter = buildDistrictRows(lists, 'en', 'All ')!;
    expect(filter.rows.map((r) => r.value)).toEqual(['K', 'K01', 'KX', 'K01']);
    const ticks = changeCheckBoxStatus(filter.ticks, 0, filter.tabs);
    expect(ticks.every((t) => t.status)).toBe(true);
  });

  it('clears every tick', () => {
    const ticks = clearTicks(tick(built().ticks, 0, 3));
    expect(getDisplayCount(ticks, built().tabs)).toBe(0);
    expect(buildFilterStr(ticks)).toBe('');
  });

  it('scrolls a tab press to the city’s all-row and makes that tab the only active one', () => {
    const { rows, tabs } = built();
    expect(titleRowIndex(rows, tabs[1], 'All ')).toBe(3);
    expect(titleRowIndex(rows, { title: 'Elsewhere', value: 'X', status: false }, 'All ')).toBe(0);
    expect(activateTab(tabs, 'Kowloon').map((t) => t.status)).toEqual([false, true, false]);
    // The same array must come back, not an equal copy, so that a state update with it changes
    // nothing.
    expect(activateTab(tabs, 'Island')).toBe(tabs);
  });

  // Bands include their start and exclude their end: 83 is still Island, 84 is already Kowloon.
  // From 168 on no band holds the offset and the first tab is taken.
  it.each([
    [0, 0],
    [83, 0],
    [84, 1],
    [167, 1],
    [168, 0],
    [5000, 0],
  ])('a scroll to offset %p activates tab %p', (y, active) => {
    const { bands, tabs } = built();
    expect(getPositionIndex(bands, tabs, y).findIndex((t) => t.status)).toBe(active);
  });
});

describe('a tab press and the scroll it causes', () => {
  // In the second case the list can scroll no further than 2000 − 700 = 1300, so the row at 1800
  // stays below the top. In the third the content is shorter than the view, and −400 becomes 0.
  it.each([
    // row offset, content height, view height, landing
    [420, 2000, 700, 420],
    [1800, 2000, 700, 1300],
    [0, 300, 700, 0],
  ])('a jump to %p in %p of content seen through %p lands at %p', (row, content, view, landing) => {
    expect(jumpLanding(row, content, view)).toBe(landing);
  });

  it('holds the pressed tab only while the list stays where the jump left it', () => {
    expect(heldByPress(1300, 1300)).toBe(true);
    expect(heldByPress(1300, 1300.6)).toBe(true);
    expect(heldByPress(1300, 1250)).toBe(false);
    expect(heldByPress(null, 1300)).toBe(false);
  });
});
