/**
 * Readers of request fields. GET fields arrive as query texts, POST and PATCH fields as JSON values;
 * both are read the same way here.
 */
import { badRequest } from './reply';

export type Fields = Record<string, unknown>;

/** The field as trimmed text; numbers and booleans are written out, anything else is empty. */
export function text(fields: Fields, name: string): string {
  const value = fields[name];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** The field as text; refuses the request when it is absent or empty. */
export function requireText(fields: Fields, name: string): string {
  const value = text(fields, name);
  if (!value) throw badRequest(`Missing required field: ${name}`);
  return value;
}

/** The field as a whole number, `fallback` when absent; refuses a value that is no whole number. */
export function integer(fields: Fields, name: string, fallback: number): number {
  const raw = text(fields, name);
  if (raw === '') return fallback;
  if (!/^-?\d+$/.test(raw)) throw badRequest(`Field ${name} must be a whole number`);
  return Number(raw);
}

/** The field as a whole number that must be present. */
export function requireInteger(fields: Fields, name: string): number {
  requireText(fields, name);
  return integer(fields, name, 0);
}

/** Paging of list queries: `current` from 1, `pageSize` from 1 to 1000. */
export function paging(fields: Fields, defaultSize = 10): { current: number; pageSize: number } {
  const current = integer(fields, 'current', 1);
  const pageSize = integer(fields, 'pageSize', defaultSize);
  if (current < 1) throw badRequest('Field current must be 1 or more');
  if (pageSize < 1 || pageSize > 1000) throw badRequest('Field pageSize must be between 1 and 1000');
  return { current, pageSize };
}

/** One page of a list, in the content answer's `data` shape. */
export function page<T>(list: readonly T[], fields: Fields, defaultSize = 10) {
  const { current, pageSize } = paging(fields, defaultSize);
  const start = (current - 1) * pageSize;
  return { list: list.slice(start, start + pageSize), total: list.length, current, pageSize };
}

export const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
export const isPhone = (value: string) => /^\d{8}$/.test(value);
