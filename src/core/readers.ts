/**
 * Kinds shared by the slices and the readers that take a field out of an action.
 *
 * An action carries only the fields its sender sets; a field left out (or of the wrong kind) counts as
 * the empty value of its kind, so a reducer never stores `undefined` or a value a reader cannot handle.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type * as actionTypes from '@/core/actionTypes';

/** One of the 202 action-type texts. */
export type ActionType = (typeof actionTypes)[keyof typeof actionTypes];

/** An action as the reducers see it: a `type` and whatever fields its sender set. */
export type StoreAction = UnknownAction;

/** A record as the server sends it: known fields are typed where they are read, the rest kept as given. */
export interface ServerRecord {
  readonly [field: string]: unknown;
}

/** The empty record held by an error field while no failure is held. */
export type EmptyError = Readonly<Record<string, never>>;

/**
 * What an error field holds: the empty record, a text (a message or a server code such as "1005"),
 * or a plain record describing a failure of the platform. Readers test it for emptiness or compare it
 * with a code text.
 */
export type StoredError = EmptyError | string | ServerRecord;

/** A status as the server answered it; no value until then. */
export type ServerStatus = string | number | boolean | null;

export const EMPTY_ERROR: EmptyError = Object.freeze({});

/** A record: an object that is no list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** A text field of an answer, or undefined when the answer is no record or the field is no text. */
export function textField(answer: unknown, field: string): string | undefined {
  const value = fieldOf(answer, field);
  return typeof value === 'string' ? value : undefined;
}

/** A field of an answer that may be a record, a text or nothing. */
export function fieldOf(answer: unknown, field: string): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[field] : undefined;
}

/** A text with at least one character. */
export const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A text field: a number is kept as its text; anything else is the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text field whose empty value is no value (`null`). */
export function optionalText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A number field: a number, or a text holding one; anything else is `fallback`. */
export function num(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** A boolean field: only `true` is true. */
export function bool(value: unknown): boolean {
  return value === true;
}

/** A value kept as the server gave it (text, number, boolean) or no value; anything else is no value. */
export function scalar(value: unknown): string | number | boolean | null {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  return null;
}

/** A record field: a plain record, else the empty record. */
export function record<T extends object = ServerRecord>(value: unknown): T {
  return (isPlainRecord(value) ? value : {}) as T;
}

/** A list of server records: entries that are not records are dropped; a missing list is empty. */
export function records<T extends object = ServerRecord>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.every(isPlainRecord) ? (value as T[]) : (value.filter(isPlainRecord) as T[]);
}

/**
 * The value an error field takes from a failure. Texts and plain records are kept; a number becomes
 * its text (codes are compared as texts); an `Error` or other object becomes a plain record with its
 * name and message, so the tree holds only values of JSON kinds; nothing becomes the empty record.
 */
export function storedError(value: unknown): StoredError {
  if (value === undefined || value === null) return EMPTY_ERROR;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (isPlainRecord(value)) return value;
  if (typeof value === 'object') {
    const { name, message } = value as { name?: unknown; message?: unknown };
    return { name: text(name) || 'Error', message: text(message) };
  }
  return String(value);
}

/** The value of an error field that holds a text (the server's message), empty when none. */
export function errorText(value: unknown): string {
  if (typeof value === 'object' && value !== null) return text((value as { message?: unknown }).message);
  return text(value);
}
