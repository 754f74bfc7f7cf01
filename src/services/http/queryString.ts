import type { QueryParams, QueryValue } from './types';

function pair(name: string, value: string | number | boolean): string {
  return `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
}

function pairsOf(name: string, value: QueryValue): string[] {
  if (value === undefined) return [];
  if (value === null) return [`${encodeURIComponent(name)}=`];
  if (Array.isArray(value)) return value.map((entry) => pair(name, entry));
  return [pair(name, value as string | number | boolean)];
}

/**
 * One name=value pair per parameter, in the order of the record, joined by "&", names and
 * values percent-encoded. An undefined value writes no pair, null an empty value, and a list
 * one pair per entry. No parameters give the empty text.
 */
export function buildQueryString(params: QueryParams | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .flatMap(([name, value]) => pairsOf(name, value))
    .join('&');
}
