import { logger } from '@/core/logger';

import type { AnalyticsParams, AnalyticsRecord, RecordingAnalytics } from './types';

/** The recorder keeps the latest calls only, so that a long session does not grow without end. */
export const MAX_RECORDED_EVENTS = 1000;

/** Parameter names whose values are never written to the console. */
const SECRET_NAME = /^(pin|otp)$|password|passcode|token|secret|api_?key|encryption/i;

/** What the console may show of a value: secrets hidden, and no query part of an address. */
function loggable(name: string, value: string | number): string | number {
  if (SECRET_NAME.test(name)) return '[hidden]';
  if (typeof value === 'string' && /^[a-z][a-z0-9+.-]*:\/\//i.test(value) && /[?#]/.test(value)) {
    return `${value.split(/[?#]/)[0]}?[hidden]`;
  }
  return value;
}

function forLog(params: AnalyticsParams): AnalyticsParams {
  const out: AnalyticsParams = {};
  for (const [name, value] of Object.entries(params)) out[name] = loggable(name, value);
  return out;
}

function describe(record: AnalyticsRecord): string {
  switch (record.kind) {
    case 'userProperty':
      return `user property ${record.name}`;
    case 'userId':
      return 'user id';
    case 'screenView':
      return `screen view ${record.screen_name}`;
    case 'event':
      return `event ${record.name}`;
  }
}

/**
 * An analytics service that keeps each call in memory (the latest MAX_RECORDED_EVENTS) and, in
 * development, writes a line for it. `sink` is told of every new record and of a clear.
 */
export function createRecordingAnalytics(sink?: (records: readonly AnalyticsRecord[]) => void): RecordingAnalytics {
  const records: AnalyticsRecord[] = [];

  const keep = (record: AnalyticsRecord): Promise<void> => {
    records.push(record);
    if (records.length > MAX_RECORDED_EVENTS) records.splice(0, records.length - MAX_RECORDED_EVENTS);
    logger.debug(`analytics: ${describe(record)}`, record.kind === 'event' ? forLog(record.params) : undefined);
    sink?.(records);
    return Promise.resolve();
  };

  return {
    service: {
      setUserProperty: (name, value) => keep({ kind: 'userProperty', name, value }),
      setUserId: (id) => keep({ kind: 'userId', id }),
      logScreenView: ({ screen_name, screen_class }) => keep({ kind: 'screenView', screen_name, screen_class }),
      logEvent: (name, params = {}) => keep({ kind: 'event', name, params: { ...params } }),
    },
    getRecordedEvents: () => records.map((record) => ({ ...record })),
    clearRecordedEvents: () => {
      records.length = 0;
      sink?.(records);
    },
  };
}
