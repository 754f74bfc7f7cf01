import { decryptedText } from '@/services/utils/textCrypto';

import { encryptPassword, passwordStamp } from './passwordStamp';
import { fixClock } from '@/testSupport';

describe('passwordStamp', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2024-03-05T06:07:30.000Z', '2024-03-05T14:07'],
    // Hong Kong is already in the next day, month and year.
    ['2024-12-31T16:00:00.000Z', '2025-01-01T00:00'],
    ['2024-02-29T15:59:59.999Z', '2024-02-29T23:59'],
    // Afternoon hours on the 24-hour clock, seconds dropped rather than rounded.
    ['2024-07-01T10:05:59.000Z', '2024-07-01T18:05'],
  ])('stamps %s as %s', (instant, expected) => {
    fixClock(instant);
    expect(passwordStamp()).toBe(expected);
    expect(passwordStamp(new Date(instant))).toBe(expected);
  });

  it('uses Hong Kong time whatever zone the phone is set to', () => {
    const instant = new Date('2024-03-05T02:30:00.000Z');
    // The tests run in a zone of their own (jest.config.js): its minute is not Hong Kong's, nor UTC's.
    const local = `${instant.getFullYear()}-${instant.getMonth() + 1}-${instant.getDate()} ${instant.getHours()}:${instant.getMinutes()}`;
    expect(local).not.toBe('2024-3-5 10:30');
    expect(local).not.toBe('2024-3-5 2:30');
    expect(passwordStamp(instant)).toBe('2024-03-05T10:30');
  });
});

describe('encryptPassword', () => {
  afterEach(() => jest.useRealTimers());

  it('encrypts under the minute it is called in, never sending the typed text', () => {
    fixClock('2024-03-05T06:07:30.000Z');
    const sent = encryptPassword('Orbiqa123');
    expect(sent).not.toContain('Orbiqa123');
    expect(decryptedText(sent, '2024-03-05T14:07')).toBe('Orbiqa123');
    // A server that stamps another minute cannot read it.
    expect(decryptedText(sent, '2024-03-05T14:08')).toBe('');
  });
});
