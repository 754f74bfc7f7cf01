/**
 * Faults injected per API path through the control API: a delay, an HTTP status, a malformed body,
 * fields removed from the answer, a whole answer replaced, or a dropped connection.
 */
import { badRequest } from './reply';

export interface FaultRequest {
  /** API path, with or without "/api/" in front ("mobile/user/login"). */
  path: string;
  /** Only requests of this method; every method when absent. */
  method?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer with this status (and `body`, or {"message":"Injected fault"}) instead of the handler. */
  status?: number;
  /** Answer with this JSON instead of the handler's. */
  body?: unknown;
  /** Answer with a body that is not valid JSON. */
  malformed?: boolean;
  /** Remove these fields (dot paths such as "data.list") from the handler's answer. */
  missingFields?: string[];
  /** Close the connection without answering. */
  reset?: boolean;
  /** Apply to this many requests, then lift; every request when absent. */
  times?: number;
}

export interface Fault extends FaultRequest {
  id: number;
}

export const normalisePath = (path: string) =>
  path
    .trim()
    .replace(/^\/+/, '')
    .replace(/^api\//, '')
    .replace(/[?#].*$/, '')
    .replace(/\/+$/, '');

export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;

  add(request: unknown): Fault {
    if (!request || typeof request !== 'object' || Array.isArray(request)) throw badRequest('A fault is a JSON object');
    const s = request as Record<string, unknown>;
    if (typeof s.path !== 'string' || !normalisePath(s.path)) throw badRequest('A fault needs a path');
    const numberOrUndefined = (name: string, min: number, max: number) => {
      const v = s[name];
      if (v === undefined) return undefined;
      if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) {
        throw badRequest(`Fault field ${name} must be a whole number from ${min} to ${max}`);
      }
      return v;
    };
    const missing = s.missingFields;
    if (missing !== undefined && (!Array.isArray(missing) || missing.some((f) => typeof f !== 'string'))) {
      throw badRequest('Fault field missingFields must be a list of texts');
    }
    const unsafe = (missing as string[] | undefined)?.find((f) =>
      f.split('.').some((part) => UNSAFE_SEGMENTS.has(part)),
    );
    if (unsafe !== undefined) {
      throw badRequest(`Fault field missingFields may not name ${[...UNSAFE_SEGMENTS].join(', ')}: ${unsafe}`);
    }
    const fault: Fault = {
      id: this.nextId++,
      path: normalisePath(s.path),
      method: typeof s.method === 'string' ? s.method.toUpperCase() : undefined,
      delayMs: numberOrUndefined('delayMs', 0, 120_000),
      status: numberOrUndefined('status', 100, 599),
      body: s.body,
      malformed: s.malformed === true ? true : undefined,
      missingFields: missing as string[] | undefined,
      reset: s.reset === true ? true : undefined,
      times: numberOrUndefined('times', 1, 1_000_000),
    };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(path?: string): number {
    const before = this.faults.length;
    this.faults = path === undefined ? [] : this.faults.filter((f) => f.path !== normalisePath(path));
    return before - this.faults.length;
  }

  /** The faults for one request, merged in the order they were added; uses up counted ones. */
  take(method: string, path: string): Fault | null {
    const wanted = normalisePath(path);
    const matching = this.faults.filter((f) => f.path === wanted && (!f.method || f.method === method));
    if (matching.length === 0) return null;
    for (const f of matching) {
      if (f.times !== undefined) f.times -= 1;
    }
    this.faults = this.faults.filter((f) => f.times === undefined || f.times > 0);
    return Object.assign({}, ...matching) as Fault;
  }
}

/** Path segments that would reach an object's prototype instead of the answer's own data. */
export const UNSAFE_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor']);

/**
 * Removes a dot path ("data.list", "content.0.listOfCoupons") from a JSON value, following own
 * properties only: a segment the value does not hold itself ends the walk without a change.
 */
export function removeField(value: unknown, dotPath: string): void {
  const parts = dotPath.split('.').filter(Boolean);
  if (parts.length === 0 || parts.some((part) => UNSAFE_SEGMENTS.has(part))) return;
  let node: unknown = value;
  for (const part of parts.slice(0, -1)) {
    if (!node || typeof node !== 'object' || !Object.hasOwn(node, part)) return;
    node = (node as Record<string, unknown>)[part];
  }
  const last = parts[parts.length - 1];
  if (!node || typeof node !== 'object' || !Object.hasOwn(node, last)) return;
  if (Array.isArray(node) && /^\d+$/.test(last)) node.splice(Number(last), 1);
  // A property that cannot be removed (an array's length) stays.
  else Reflect.deleteProperty(node, last);
}
