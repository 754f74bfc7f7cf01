import { isRecord } from '@/core/readers';

/** The select-list type whose options are the FAQ topics. */
export const FAQ_GROUP_TYPE = 'FAQGroup';

export interface FaqItem {
  id: string;
  group: string;
  sequence: number;
  questionEn: string;
  questionTc: string;
  answerEn: string;
  answerTc: string;
}

export interface FaqChip {
  title: string;
  value: string;
  selectStatus: boolean;
}

/** One question of the page; its `selectStatus` (answer open) belongs to it across every filter. */
export interface FaqEntry {
  data: FaqItem;
  selectStatus: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The chips: one unselected chip per option of the first "FAQGroup" select list, in its order, titled in
 * the language of the moment; none without such a list.
 */
export function buildChips(selectLists: unknown, english: boolean): FaqChip[] {
  if (!Array.isArray(selectLists)) return [];
  const group = selectLists.find((list) => isRecord(list) && list.type === FAQ_GROUP_TYPE);
  if (!isRecord(group) || !Array.isArray(group.options)) return [];
  return group.options.filter(isRecord).map((option) => ({
    title: textOf(english ? option.nameEn : option.nameTc),
    value: textOf(option.value),
    selectStatus: false,
  }));
}

function readItem(record: unknown): FaqItem | null {
  if (!isRecord(record)) return null;
  const sequence = typeof record.sequence === 'number' ? record.sequence : Number(record.sequence);
  return {
    id: typeof record.id === 'number' ? String(record.id) : textOf(record.id),
    group: textOf(record.group),
    sequence: Number.isFinite(sequence) ? sequence : Number.MAX_SAFE_INTEGER,
    questionEn: textOf(record.questionEn),
    questionTc: textOf(record.questionTc),
    answerEn: textOf(record.answerEn),
    answerTc: textOf(record.answerTc),
  };
}

/**
 * The full list from an answer: records sorted by `sequence` (a stable sort, so equal sequences keep the
 * server's order), then appended topic by topic in chip order, each closed. A record of no topic is dropped.
 */
export function buildEntries(answer: unknown, chips: readonly FaqChip[]): FaqEntry[] {
  const list = isRecord(answer) && isRecord(answer.data) ? answer.data.list : undefined;
  if (!Array.isArray(list)) return [];
  const items = list.map(readItem).filter((item): item is FaqItem => item !== null);
  const sorted = items.map((item, index) => ({ item, index }));
  sorted.sort((a, b) => a.item.sequence - b.item.sequence || a.index - b.index);
  const entries: FaqEntry[] = [];
  for (const chip of chips) {
    for (const { item } of sorted) if (item.group === chip.value) entries.push({ data: item, selectStatus: false });
  }
  return entries;
}

/** Flips the chip at `index`; the others keep their state. */
export function toggleChip(chips: readonly FaqChip[], index: number): FaqChip[] {
  return chips.map((chip, i) => (i === index ? { ...chip, selectStatus: !chip.selectStatus } : chip));
}

/**
 * The shown list: the full list's entries of every selected chip, in chip order; the full list when no chip
 * is selected; empty when the selected chips' topics hold nothing.
 */
export function filterEntries(full: readonly FaqEntry[], chips: readonly FaqChip[]): FaqEntry[] {
  const selected = chips.filter((chip) => chip.selectStatus);
  if (selected.length === 0) return [...full];
  const shown: FaqEntry[] = [];
  for (const chip of selected) for (const entry of full) if (entry.data.group === chip.value) shown.push(entry);
  return shown;
}

/** Whether the entry at `index` of the shown list starts a topic (it then carries the topic's title). */
export function startsTopic(shown: readonly FaqEntry[], index: number): boolean {
  return index === 0 || shown[index].data.group !== shown[index - 1].data.group;
}

/** Opens or closes one entry of the full list; the others keep their state. */
export function toggleEntry(full: readonly FaqEntry[], target: FaqEntry): FaqEntry[] {
  return full.map((entry) => (entry === target ? { ...entry, selectStatus: !entry.selectStatus } : entry));
}
