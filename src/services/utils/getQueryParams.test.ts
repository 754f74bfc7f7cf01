/*
 * Runs two text helpers over tables of inputs and exact results: one reads an address into a
 * record of parameters, the other fills a token in a text. Both are plain calls with no shared
 * state, so rows can be added or reordered freely.
 */
import { getQueryParams } from './getQueryParams';
import { replaceString } from './replaceString';

describe('getQueryParams', () => {
  // In "?flag&b=2" the name runs on to the first "=", since only "=" or "#" ends it, so "flag&b"
  // becomes one name.
  it.each([
    ['a later duplicate wins, an empty value stays', 'https://x.test/p?a=1&b=&a=3', { a: '3', b: '' }],
    [
      'no percent-decoding',
      'orbiqa://app/register?referralCode=U2Fs%2B/x==&c=%20',
      { referralCode: 'U2Fs%2B/x==', c: '%20' },
    ],
    ['a pair after "#" that begins with "&"', 'https://x.test/?a=1#frag&b=2', { a: '1', b: '2' }],
    ['a "#" ends a value', 'https://x.test/?a=1#b=2', { a: '1' }],
    ['a name without "=" runs into the next pair', 'https://x.test/?flag&b=2', { 'flag&b': '2' }],
    ['no query', 'https://x.test/path', {}],
  ])('%s', (_label, url, expected) => {
    expect(getQueryParams(url)).toEqual(expected);
  });

  // The cast gets past the compiler to reach the runtime type check.
  it('gives an empty record for a value that is not a text', () => {
    expect(getQueryParams(undefined as unknown as string)).toEqual({});
  });
});

describe('replaceString', () => {
  it.each([
    ['every occurrence of the default token', 'Hi ###string###, ###string###!', 'Ann', undefined, 'Hi Ann, Ann!'],
    ['a number value', 'You have ###string### points', 120, undefined, 'You have 120 points'],
    ['a token read as a regular expression', 'a1b22c', '-', '\\d+', 'a-b-c'],
    ['a value holding "$" inserted as written', 'Pay ###string###', '$& $1', undefined, 'Pay $& $1'],
  ])('replaces %s', (_label, text, value, token, expected) => {
    // An undefined token makes the default parameter apply.
    expect(replaceString(text, value, token)).toBe(expected);
  });
});
