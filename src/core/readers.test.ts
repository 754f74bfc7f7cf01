/*
 * Pins what the payload readers return for wrong, missing or odd input, since reducers rely on
 * them never to hand on `undefined` where a text, number or list is expected.
 */
import { EMPTY_ERROR, num, optionalText, records, storedError, text } from '@/core/readers';

describe('payload readers', () => {
  it.each([
    ['a text', 'abc', 'abc'],
    ['a number', 12, '12'],
    ['nothing', undefined, ''],
    ['a record', { a: 1 }, ''],
    ['not a number', NaN, ''],
  ])('text of %s', (_, value, expected) => {
    expect(text(value)).toBe(expected);
  });

  it('optionalText falls back to no value', () => {
    expect(optionalText(undefined)).toBeNull();
    expect(optionalText('2025-01-01T00:00:00.000Z')).toBe('2025-01-01T00:00:00.000Z');
  });

  it.each([
    [3, 3],
    ['2', 2],
    ['', 0],
    ['x', 0],
    [undefined, 0],
    [Infinity, 0],
  ])('num(%p) is %p', (value, expected) => {
    expect(num(value)).toBe(expected);
  });

  it('records keeps a clean list as it came and drops entries that are not records', () => {
    const list = [{ id: '1' }, { id: '2' }];
    // A list with nothing to drop must come back as the same array, not a copy; only a list with
    // bad entries is filtered into a new one.
    expect(records(list)).toBe(list);
    expect(records([{ id: '1' }, null, 'x', [1], { id: '2' }])).toEqual(list);
    expect(records(undefined)).toEqual([]);
    expect(records({ list })).toEqual([]);
  });

  it.each([
    ['nothing', undefined, EMPTY_ERROR],
    ['no value', null, EMPTY_ERROR],
    ['a code text', '1005', '1005'],
    ['a code number', 401, '401'],
    ['a plain record', { code: 'E1' }, { code: 'E1' }],
    ['an Error', new Error('boom'), { name: 'Error', message: 'boom' }],
  ])('storedError of %s', (_, value, expected) => {
    // The strict comparison also checks the object's type, so handing back the `Error` itself
    // instead of a plain record would fail.
    expect(storedError(value)).toStrictEqual(expected);
  });
});
