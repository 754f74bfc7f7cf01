/*
 * Covers both ends of a store load: the query built from a position and extra fields, and the
 * filter applied to the list that comes back. Every case is a plain call, with nothing rendered.
 */
import { dropHiddenStores } from './hiddenStores';
import { positionText, storeQuery } from './storeQueries';

describe('store queries', () => {
  it('drops the hidden numbers, compared as texts, and entries that are no record', () => {
    const list = [
      { StoreNumber: '01007' },
      { StoreNumber: '08122' },
      null,
      { StoreNumber: '99997' },
      { StoreNumber: '8122' },
      'x',
    ];
    // "08122" goes but "8122" stays: compared as numbers they would be equal, so the leading zero
    // decides.
    expect(dropHiddenStores(list)).toEqual([{ StoreNumber: '01007' }, { StoreNumber: '8122' }]);
    expect(dropHiddenStores(undefined)).toEqual([]);
  });

  it.each([
    [22.29446, '22.29446'],
    [114.1, '114.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-1e-7, '-1e-7'],
  ])('writes %p as %p', (value, text) => {
    expect(positionText(value)).toBe(text);
    // The text must read back as the same number, so rounding to fixed decimals would fail here.
    expect(Number(positionText(value))).toBe(value);
  });

  it('asks for every store, with the position as texts only when one was read', () => {
    expect(storeQuery(null, { queryField: '' })).toEqual({ current: 1, pageSize: 1000, queryField: '' });
    expect(storeQuery({ latitude: 22.3, longitude: 114.17 }, { district: 'K01,' })).toEqual({
      current: 1,
      pageSize: 1000,
      district: 'K01,',
      Latitude: '22.3',
      Longitude: '114.17',
    });
  });
});
