/*
 * Tables of inputs and expected results check three rules: which member detail a typed proof
 * matches, how tall the contact sheet is, and which store link serves a rating. Each row runs as
 * its own test and calls its function directly, with no screen rendered.
 */
import { Dimensions } from 'react-native';

import { appRatingUrl } from './appRatingUrl';
import { contactSheetHeight } from './contactSheetHeight';
import { matchDeactivationInput } from './deactivationMatch';

describe('matchDeactivationInput', () => {
  const member = { memberPhoneNumber: '91234567', email: 'TaiMan.Chan@example.com' };
  // The whole value has to match, so seven of the eight digits give null, while letter case in an
  // e-mail address is ignored. Empty input gives null even against an empty record, which is what
  // `useDeactivation` passes while no member record is loaded.
  it.each<[string, typeof member, 'phone' | 'email' | null]>([
    ['91234567', member, 'phone'],
    ['91234568', member, null],
    ['9123456', member, null],
    ['taiman.chan@EXAMPLE.com', member, 'email'],
    ['other@example.com', member, null],
    ['taiman.chan@example', member, null],
    ['', member, null],
    ['91234567', { memberPhoneNumber: '', email: '' }, null],
    ['', { memberPhoneNumber: '', email: '' }, null],
  ])('%p against %j: %p', (input, record, match) => {
    expect(matchDeactivationInput(input, record)).toBe(match);
  });
});

describe('contactSheetHeight', () => {
  // scale() maps a design size by the window's width / 428, to the nearest half point of the tests' pixel ratio.
  const width = Dimensions.get('window').width;
  const scaled = (size: number) => Math.round(((size * width) / 428) * 2) / 2;
  // From two channels up the table's size already holds one factor of width / 428 and `scaled`
  // applies another: at a width of 856, 400 becomes 800, then 1600.
  it.each<[number, boolean, number]>([
    [0, true, 255],
    [1, true, 255],
    [1, false, 255],
    [2, false, (width * 400) / 428],
    [2, true, (width * 400) / 428 + 100],
    [20, false, (width * 400) / 428],
  ])('%p channels, iOS %p: design size %p, scaled', (channels, ios, design) => {
    expect(contactSheetHeight(channels, width, ios)).toBeCloseTo(scaled(design), 0);
  });
});

describe('appRatingUrl', () => {
  const record = {
    iosDownloadLink: 'https://apps.example.com/app/id1',
    androidDownloadLink: 'https://play.example.com/x?id=a',
  };
  // Only the first record counts. The review action joins with `?`, or with `&` when the link
  // already has a query.
  it.each<[unknown, boolean, string | null]>([
    [[record], true, 'https://apps.example.com/app/id1?action=write-review'],
    [
      [{ ...record, iosDownloadLink: 'https://apps.example.com/app?id=1' }],
      true,
      'https://apps.example.com/app?id=1&action=write-review',
    ],
    [[record], false, 'https://play.example.com/x?id=a'],
    [[record, { androidDownloadLink: 'second' }], false, 'https://play.example.com/x?id=a'],
    [[], false, null],
    [[{ iosDownloadLink: '' }], true, null],
    [undefined, true, null],
  ])('%j, iOS %p: %p', (records, ios, url) => {
    expect(appRatingUrl(records, ios)).toBe(url);
  });
});
