/**
 * The pop-up banners' calendar in the flows: the weekdays and half-hour slots a banner names, the Hong
 * Kong wall clock the browser runs in, and a hook that keeps a file's flows clear of midnight.
 */
import { before } from 'node:test';

export const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** Hong Kong wall-clock parts of an instant (the browser runs in that zone). */
export function hkClock(at = new Date()) {
  const hk = new Date(at.getTime() + 8 * 3_600_000);
  return {
    weekday: DAYS[hk.getUTCDay()],
    date: hk.toISOString().slice(0, 10),
    hour: hk.getUTCHours(),
    minutes: hk.getUTCHours() * 60 + hk.getUTCMinutes(),
  };
}

/** Slots every half hour: one of them is running at any minute but the first one of the day. */
export const ALL_DAY = Array.from(
  { length: 48 },
  (_, i) => `${String(Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`,
).join(';');

/**
 * Views per day are counted on the phone's calendar day, and no slot runs in the first minute of a
 * day: a file whose banners must show waits until its runs are clear of midnight.
 */
export function keepClearOfMidnight(): void {
  before(
    async () => {
      const { minutes } = hkClock();
      const wait = minutes >= 23 * 60 + 55 ? 24 * 60 + 2 - minutes : minutes < 2 ? 2 - minutes : 0;
      if (wait) await new Promise((resolve) => setTimeout(resolve, wait * 60_000));
    },
    { timeout: 10 * 60_000 },
  );
}
