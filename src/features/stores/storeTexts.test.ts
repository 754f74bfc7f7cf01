/*
 * Pins the texts the store card and detail derive from a raw store record, from distance and
 * opening hours to the directions link and the detail rows. Records are partial literals with just
 * the fields a case needs. The language is shared state, so it returns to English before each
 * test, and the Chinese case switches it in its own body.
 */
import { changeLanguage } from '@/core/i18n';

import { directionsLink, hasAnnouncement, setDetailDate, setDistance, setMTR, storeDetailRows } from './storeTexts';

/**
 * Option values are texts while the record below holds the number 2; `storeDetailRows` turns both
 * into numbers before matching.
 */
const SELECT_LISTS = [
  {
    type: 'StoresDineInOptions',
    options: [
      { value: '1', nameEn: 'Dine-in', nameTc: '堂食' },
      { value: '2', nameEn: 'Takeaway', nameTc: '外賣' },
    ],
  },
];

describe('store texts', () => {
  beforeEach(() => changeLanguage('en'));

  // 1150 gives 1.1 because 1.15 is stored slightly below the half, whereas 1.25 is exact and its
  // tie goes up to 1.3. 9999 shows that rounding can reach "10.0km".
  it.each([
    [999, '999m'],
    [1000, '1.0km'],
    [1049, '1.0km'],
    [1050, '1.1km'],
    [1150, '1.1km'],
    [1250, '1.3km'],
    [2250, '2.3km'],
    [9999, '10.0km'],
    ['523', '523m'],
    [0, '0m'],
    ['', ''],
    [undefined, ''],
    ['far', ''],
  ])('setDistance(%p) is %p', (Distance, text) => {
    expect(setDistance({ Distance })).toBe(text);
  });

  it('writes the Chinese units in Chinese', async () => {
    await changeLanguage('zh');
    expect([setDistance({ Distance: 1250 }), setDistance({ Distance: 80 })]).toEqual(['1.3公里', '80米']);
  });

  it.each([
    [{ MTRExitEnglish: 'NULL', MTRExitChinese: 'NULL' }, ''],
    [{ MTRExitEnglish: 'L', MTRExitChinese: 'L' }, 'L'],
    [{ MTRExitEnglish: 'Exit A', MTRExitChinese: 'A出口' }, 'Exit A'],
    [{}, ''],
  ])('setMTR(%p) is %p', (store, text) => {
    expect(setMTR(store)).toBe(text);
  });

  it.each([
    [1, 'regular'],
    ['1', 'regular'],
    [2, 'special'],
    [0, ''],
  ])('setDetailDate with BusinessStatus %p gives the %p hours', (BusinessStatus, expected) => {
    // The special text is filled for status 2 alone, so status 0 also takes the special branch but
    // finds it empty.
    const store = {
      BusinessStatus,
      BusinessDateEnglish: 'regular',
      BusinessDateSpeicialEnglish: BusinessStatus === 2 ? 'special' : '',
    };
    expect(setDetailDate(store)).toBe(expected);
  });

  describe('announcement period', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00') }));
    // Without this the frozen clock would carry over into the tests that follow.
    afterEach(() => jest.useRealTimers());

    // The third row starts at the very instant of the frozen clock and stays hidden, so the start
    // is exclusive. An empty or unreadable bound hides the announcement too.
    it.each([
      ['2024-03-01 00:00:00', '2024-03-10 00:00:00', true],
      ['2024-03-01 00:00:00', '2024-03-05 11:59:59', false],
      ['2024-03-05 12:00:00', '2024-03-10 00:00:00', false],
      ['', '2024-03-10 00:00:00', false],
      ['2024-03-01 00:00:00', 'soon', false],
    ])('from %p to %p shows: %p', (AnnouncementStartDate, AnnouncementEndDate, shown) => {
      expect(hasAnnouncement({ AnnouncementStartDate, AnnouncementEndDate })).toBe(shown);
    });
  });

  it('encodes the address of the directions link, so that "&" and "#" stay in the search text', () => {
    const link = directionsLink('https://maps.example.com/', { AddressEnglish: 'Shop #12, Lee & Sons 李氏' });
    expect(link).toBe(
      'https://maps.example.com/maps/search/?api=1&query=Shop%20%2312%2C%20Lee%20%26%20Sons%20%E6%9D%8E%E6%B0%8F',
    );
    // Parsing the link back shows that nothing was cut off: a raw "#" would begin the fragment and
    // a raw "&" the next parameter.
    expect(new URL(link).searchParams.get('query')).toBe('Shop #12, Lee & Sons 李氏');
  });

  it('builds the detail rows in order, with the dine-in name from the select lists', () => {
    const store = {
      MTRExitEnglish: 'L',
      Telephone: '27301002',
      Fax: '',
      FreeWifi: 1,
      DineInOption: 2,
      LateSupper: 1,
      StopBBQPeriod: 'Closed until Friday',
    };
    expect(storeDetailRows(store, SELECT_LISTS)).toEqual({
      contact: [
        { kind: 'mtr', text: 'L' },
        { kind: 'telephone', text: '27301002' },
      ],
      facility: [
        { kind: 'wifi', text: 'Free Wi-Fi' },
        { kind: 'dineIn', text: 'Takeaway' },
        { kind: 'lateSupper', text: '8:30 Late Supper' },
        { kind: 'closure', text: 'Closed until Friday' },
      ],
    });
    // An option number without a matching list entry adds no row, just like the "NULL" exit.
    expect(storeDetailRows({ DineInOption: 1, MTRExitEnglish: 'NULL' }, [])).toEqual({ contact: [], facility: [] });
  });
});
