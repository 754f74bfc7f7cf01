/*
 * Checks the codes of generateOtp for format, even spread, source of randomness and rejection of
 * uneven draws. The first two tests sample real random output, so their limits are statistical;
 * the last feeds in fixed bytes.
 */
import { generateOtp } from './generateOtp';

describe('generateOtp', () => {
  it('always gives six digits from 100000 to 999999', () => {
    for (let i = 0; i < 20000; i += 1) {
      const code = generateOtp();
      expect(code).toMatch(/^[1-9]\d{5}$/);
    }
  });

  it('spreads codes evenly over the range', () => {
    const draws = 90000;
    const buckets = new Array<number>(9).fill(0); // 100000–199999, ..., 900000–999999
    const lastDigits = new Array<number>(10).fill(0);
    const seen = new Set<string>();
    for (let i = 0; i < draws; i += 1) {
      const code = generateOtp();
      buckets[Number(code[0]) - 1] += 1;
      lastDigits[Number(code[5])] += 1;
      seen.add(code);
    }
    // Each leading digit expects 10,000 draws (σ ≈ 94); each last digit 9,000 (σ ≈ 90).
    for (const count of buckets) expect(Math.abs(count - 10000)).toBeLessThan(600);
    // A tolerance of 600 is more than six standard deviations, so a chance failure is very
    // unlikely.
    for (const count of lastDigits) expect(Math.abs(count - 9000)).toBeLessThan(600);
    // 90,000 draws from 900,000 codes leave about 4,300 repeats; a narrow generator would leave far more.
    expect(seen.size).toBeGreaterThan(85000);
  });

  it('draws from the secure generator and never from Math.random', () => {
    const mathRandom = jest.spyOn(Math, 'random');
    const secure = jest.spyOn(globalThis.crypto, 'getRandomValues');
    generateOtp();
    expect(secure).toHaveBeenCalled();
    expect(mathRandom).not.toHaveBeenCalled();
    mathRandom.mockRestore();
    secure.mockRestore();
  });

  it('rejects draws in the uneven tail instead of folding them onto low codes', () => {
    // 4294800000 is the first draw past the last whole block of 900,000 values; it must be thrown away.
    const tail = [0xff, 0xfd, 0x72, 0x80];
    // Gives 7, and 100000 + 7 is the expected 100007. Folding the tail draw instead would give
    // 4294800000 % 900000 = 0, hence 100000.
    const next = [0x00, 0x00, 0x00, 0x07];
    const queue = [tail, next];
    const secure = jest
      .spyOn(globalThis.crypto, 'getRandomValues')
      .mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
        (array as unknown as Uint8Array).set(queue.shift() ?? [0, 0, 0, 0]);
        return array;
      });
    expect(generateOtp()).toBe('100007');
    // Two calls show that the first draw was discarded and the second accepted.
    expect(secure).toHaveBeenCalledTimes(2);
    secure.mockRestore();
  });
});
