/*
 * Checks the page's layout rule as a table, each row setting three ids and the platform flag
 * against the whole expected result. Unlinked providers appear both as an empty string and as
 * "default", since the rule must treat the two alike.
 */
import { socialLayout } from './socialLayout';

/**
 * The order is Facebook, Google, Apple. All three are plain strings, so swapped arguments would
 * still compile and quietly test another case.
 */
const ids = (facebookId: string, googleId: string, appleId: string) => ({ facebookId, googleId, appleId });

describe('socialLayout', () => {
  it.each([
    // ids, Apple shown (iOS), link area, to link, heading, to unlink
    ['nothing linked on Android', ids('', 'default', 'default'), false, true, ['facebook', 'google'], false, []],
    ['nothing linked on iOS', ids('default', '', ''), true, true, ['facebook', 'google', 'apple'], false, []],
    ['all three on iOS', ids('f', 'g', 'a'), true, false, [], true, ['facebook', 'google', 'apple']],
    [
      'all three on Android: Apple counts, has no button',
      ids('f', 'g', 'a'),
      false,
      false,
      [],
      true,
      ['facebook', 'google'],
    ],
    [
      'Facebook and Google on Android: an empty link area',
      ids('f', 'g', 'default'),
      false,
      true,
      [],
      true,
      ['facebook', 'google'],
    ],
    [
      'only Apple on Android: a heading with no button',
      ids('default', 'default', 'a'),
      false,
      true,
      ['facebook', 'google'],
      true,
      [],
    ],
    ['Google on iOS', ids('default', 'g', 'default'), true, true, ['facebook', 'apple'], true, ['google']],
  ] as const)('%s', (_, given, apple, linkArea, toLink, linkedHeading, toUnlink) => {
    expect(socialLayout(given, apple)).toEqual({ linkArea, toLink, linkedHeading, toUnlink });
  });
});
