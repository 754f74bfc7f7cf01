import { decryptedText, encryptedText } from '@/services/utils';

import { referralContent, referralLink, referralProgress } from './referralRules';

describe('referral progress', () => {
  // A total of 7 gives step 7 % 5 = 2, fill 2 / 5 = 0.4 and 3 to go. At 103 the step is still 3,
  // but the bar is full and nothing is left to go.
  it.each([
    // total, step, fill, to go
    ['', 0, 0, 5],
    [2, 2, 0.4, 3],
    [7, 2, 0.4, 3],
    [10, 0, 0, 5],
    [99, 4, 0.8, 1],
    [100, 0, 1, null],
    [103, 3, 1, null],
    ['7', 0, 0, 5],
    [undefined, 0, 0, 5],
  ])('a total of %p: step %p, fill %p, %p to go, the marker shown', (total, step, fill, toGo) => {
    // The total itself is checked just for being a number, so '' and '7' pass with 0.
    expect(referralProgress(total)).toEqual({ total: expect.any(Number), step, fill, toGo, marker: true });
  });
});

describe('referral link', () => {
  it('carries the encrypted number percent-encoded, a new code on every build that decrypts alike', () => {
    const first = referralLink('https://app.example/', '91234567', (text) => encryptedText(text));
    const second = referralLink('https://app.example/', '91234567', (text) => encryptedText(text));
    // The character class leaves out "+", "/" and "=", so a code that was not percent-encoded
    // fails here.
    expect(first).toMatch(/^https:\/\/app\.example\/app\/register\?referralCode=[A-Za-z0-9%]+$/);
    expect(first).not.toBe(second);
    for (const link of [first, second]) {
      const code = decodeURIComponent(link.split('referralCode=')[1]);
      expect(decryptedText(code)).toBe('91234567');
    }
  });

  it('escapes the Base64 signs that do not survive a link raw', () => {
    expect(referralLink('/', '', () => 'ab+c/d==')).toBe('/app/register?referralCode=ab%2Bc%2Fd%3D%3D');
  });

  it('shares the message, a blank line and the link', () => {
    expect(referralContent('Join us!', '/app/register?referralCode=x')).toBe(
      'Join us!\n\n/app/register?referralCode=x',
    );
  });
});
