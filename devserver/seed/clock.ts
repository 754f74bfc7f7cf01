/**
 * Dates of the seed, all relative to one "now" so that periods, expiries and history hold whenever
 * the server is started. Everything is Hong Kong time.
 */
import { DAY_MS, hkDate, hkDateTime, hkMidnight, hkWeekday } from '../lib/time';

export class SeedClock {
  readonly midnight: number;

  constructor(readonly now: Date) {
    this.midnight = hkMidnight(now);
  }

  /** The instant at hh:mm on the day `days` from today. */
  instant(days: number, hh = 0, mm = 0): number {
    return this.midnight + days * DAY_MS + hh * 3600_000 + mm * 60_000;
  }

  /** Date-time text at hh:mm on the day `days` from today. */
  at(days: number, hh = 0, mm = 0): string {
    return hkDateTime(this.instant(days, hh, mm));
  }

  /**
   * The instant of something that has already happened, at hh:mm on the day `days` from today (0 or
   * before). On an earlier day that is `instant`. Today's hours are read as parts of the day gone by so far:
   * hh:mm lands at the same fraction of the time from midnight to now, so that today's records keep their
   * order and their day and none lies ahead of now, whatever the hour the seed is built.
   */
  past(days: number, hh = 0, mm = 0): number {
    const at = this.instant(days, hh, mm);
    if (days < 0) return at;
    const share = Math.min((hh * 3600_000 + mm * 60_000) / DAY_MS, 1);
    return this.midnight + Math.floor((this.now.getTime() - this.midnight) * share);
  }

  /** Date-time text of `past`. */
  pastAt(days: number, hh = 0, mm = 0): string {
    return hkDateTime(this.past(days, hh, mm));
  }

  /** "YYYY-MM-DD" of the day `days` from today. */
  day(days: number): string {
    return hkDate(this.instant(days, 12));
  }

  /** Date-time text `minutes` before now. */
  minutesAgo(minutes: number): string {
    return hkDateTime(this.now.getTime() - minutes * 60_000);
  }

  /** Days from today back to this week's Monday (0 on a Monday). */
  get daysSinceMonday(): number {
    return (hkWeekday(this.now) + 6) % 7;
  }
}

/** The weekday names of effective-day fields. */
export const ALL_DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/**
 * Slot starts every half hour, "00:00" to "23:30". A slot runs from one to 59 minutes after its start, so
 * hourly starts would leave the first minute of every hour uncovered; half-hourly ones leave none but the
 * day's first minute.
 */
export const ALL_HOURS = Array.from(
  { length: 48 },
  (_, i) => `${String(Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`,
);

/** A content record's schedule: always on unless narrowed. */
export function schedule(
  clock: SeedClock,
  options: { fromDays?: number; toDays?: number; days?: string[]; hours?: string[] } = {},
) {
  return {
    effectiveStartTime: clock.at(options.fromDays ?? -30),
    effectiveEndTime: clock.at(options.toDays ?? 60, 23, 59),
    effectiveDay: (options.days ?? ALL_DAYS).join(';'),
    effectiveHours: (options.hours ?? ALL_HOURS).join(';'),
  };
}

/** A picture of the seed, served by the local server as a generated placeholder. */
export const media = (name: string) => `/media/${name}.svg`;
