/** The district filter's rows, ticks, city tabs and scroll bands, and the filter text they give. */
import { SELECT_LIST_TYPE } from '@/core/constants';
import type { SelectListItem } from '@/services/api';

/** Scroll offset taken by one district row, in plain points (the bands only highlight tabs). */
export const DISTRICT_ROW_BAND = 42;

export interface FilterRow {
  title: string;
  value: string;
}
export interface FilterTick {
  value: string;
  status: boolean;
}
export interface CityTab {
  title: string;
  value: string;
  status: boolean;
}
export interface CityBand {
  value: string;
  startPosition: number;
  endPosition: number;
}
export interface DistrictFilter {
  rows: FilterRow[];
  ticks: FilterTick[];
  tabs: CityTab[];
  bands: CityBand[];
}

type Option = { value: string; nameEn: string; nameTc: string };

function options(selectLists: readonly SelectListItem[], type: string): Option[] | null {
  const group = selectLists.find((g) => g?.type === type);
  if (!group) return null;
  const list = Array.isArray(group.options) ? group.options : [];
  return list
    .filter((o) => o && typeof o.value === 'string')
    .map((o) => ({ value: String(o.value), nameEn: String(o.nameEn ?? ''), nameTc: String(o.nameTc ?? '') }));
}

const firstChar = (value: string) => value.charAt(0);

/**
 * Each city's all-row ("All " and the city's name), then the districts whose value starts with the
 * city's first character. Null without a "StoresCity" group; a city group without districts gives
 * the all-rows alone.
 */
export function buildDistrictRows(
  selectLists: readonly SelectListItem[],
  language: 'en' | 'zh',
  allText: string,
): DistrictFilter | null {
  const cities = options(selectLists, SELECT_LIST_TYPE.STORES_CITY);
  if (!cities) return null;
  const districts = options(selectLists, SELECT_LIST_TYPE.STORES_DISTRICT) ?? [];
  const name = (o: Option) => (language === 'en' ? o.nameEn : o.nameTc);
  const rows: FilterRow[] = [];
  const bands: CityBand[] = [];
  let offset = 0;
  for (const city of cities) {
    const own = districts.filter((d) => firstChar(d.value) === firstChar(city.value));
    rows.push({ title: `${allText}${name(city)}`, value: city.value });
    for (const district of own) rows.push({ title: name(district), value: district.value });
    const endPosition = offset + own.length * DISTRICT_ROW_BAND;
    bands.push({ value: city.value, startPosition: offset, endPosition });
    offset = endPosition;
  }
  return {
    rows,
    ticks: rows.map((row) => ({ value: row.value, status: false })),
    tabs: cities.map((city, i) => ({ title: name(city), value: city.value, status: i === 0 })),
    bands,
  };
}

const isCityValue = (tabs: readonly CityTab[], value: string) => tabs.some((tab) => tab.value === value);

/**
 * A tap on the check box of the row at `index`. An all-row sets every tick sharing its first
 * character to the opposite of its own tick; a district row flips every tick of its value.
 */
export function changeCheckBoxStatus(ticks: readonly FilterTick[], index: number, tabs: readonly CityTab[]) {
  const tapped = ticks[index];
  if (!tapped) return [...ticks];
  const next = !tapped.status;
  if (isCityValue(tabs, tapped.value)) {
    const initial = firstChar(tapped.value);
    return ticks.map((tick) => (firstChar(tick.value) === initial ? { ...tick, status: next } : tick));
  }
  return ticks.map((tick) => (tick.value === tapped.value ? { ...tick, status: next } : tick));
}

/** The ticked district rows (city values do not count). */
export function getDisplayCount(ticks: readonly FilterTick[], tabs: readonly CityTab[]): number {
  return ticks.filter((tick) => tick.status && !isCityValue(tabs, tick.value)).length;
}

/** Every ticked value in row order, each followed by ",". */
export function buildFilterStr(ticks: readonly FilterTick[]): string {
  return ticks
    .filter((tick) => tick.status)
    .map((tick) => `${tick.value},`)
    .join('');
}

export const clearTicks = (ticks: readonly FilterTick[]) => ticks.map((tick) => ({ ...tick, status: false }));

/** The tabs with only the one of this title active; the same list when it already is. */
export function activateTab(tabs: readonly CityTab[], title: string): readonly CityTab[] {
  if (tabs.every((tab) => tab.status === (tab.title === title))) return tabs;
  return tabs.map((tab) => ({ ...tab, status: tab.title === title }));
}

/** The row a tab press scrolls to: the tab's all-row, the first row when none matches. */
export function titleRowIndex(rows: readonly FilterRow[], tab: CityTab, allText: string): number {
  const index = rows.findIndex((row) => row.title === `${allText}${tab.title}`);
  return index >= 0 ? index : 0;
}

/** The tabs after a scroll to offset y: the city whose band holds y, the first city when none does. */
export function getPositionIndex(bands: readonly CityBand[], tabs: readonly CityTab[], y: number) {
  const band = bands.find((b) => b.startPosition <= y && y < b.endPosition) ?? bands[0];
  const tab = band ? tabs.find((t) => t.value === band.value) : undefined;
  return tab ? activateTab(tabs, tab.title) : tabs;
}

/**
 * Where a tab press's jump leaves the rows list: the row's offset, or the end of the list when the rows below
 * it are too few to bring it to the top.
 */
export function jumpLanding(rowOffset: number, contentHeight: number, viewHeight: number): number {
  return Math.max(0, Math.min(rowOffset, contentHeight - viewHeight));
}

/**
 * Whether a scroll event at y is still the jump of the last tab press (landed at `landing`): the pressed tab
 * stays active then, whatever band y lies in; the member's own scroll away from it hands back to the bands.
 */
export function heldByPress(landing: number | null, y: number): boolean {
  return landing !== null && Math.abs(y - landing) < 1.5;
}
