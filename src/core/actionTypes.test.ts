/*
 * Compares the exported action types with a written list of names. The list is first checked for
 * its own size and duplicates, then used as the measure for the exports and for the grouping into
 * pending, success and failure.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import * as actionTypes from './actionTypes';

/** The 202 names, one a line, written out from the action catalogue. */
const documented = readFileSync(join(__dirname, 'actionTypes.fixture.txt'), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter(Boolean);

const exported = Object.entries(actionTypes);

describe('action types', () => {
  it('the documented list itself has 202 different names', () => {
    expect(documented).toHaveLength(202);
    expect(new Set(documented).size).toBe(202);
  });

  it('exports exactly the documented names and nothing else', () => {
    // Order does not matter, so both sides are sorted; the spread keeps `sort` from reordering the
    // shared list.
    expect(exported.map(([name]) => name).sort()).toEqual([...documented].sort());
  });

  it('gives every constant its own name as value, so no two share one', () => {
    for (const [name, value] of exported) expect(value).toBe(name);
    expect(new Set(exported.map(([, value]) => value)).size).toBe(202);
  });

  it('has 59 complete triples, 3 extra successes and 22 plain constants', () => {
    // A stem is a name without `_PENDING`, and each one must also have its success and failure
    // names.
    const stems = documented.filter((n) => n.endsWith('_PENDING')).map((n) => n.slice(0, -'_PENDING'.length));
    expect(stems).toHaveLength(59);
    for (const stem of stems) {
      expect(documented).toEqual(expect.arrayContaining([`${stem}_SUCCESS`, `${stem}_FAILURE`]));
    }
    const inTriples = new Set(stems.flatMap((s) => [`${s}_PENDING`, `${s}_SUCCESS`, `${s}_FAILURE`]));
    const rest = documented.filter((n) => !inTriples.has(n));
    expect(rest.filter((n) => n.endsWith('_SUCCESS')).sort()).toEqual([
      'UPDATE_SOCIAL_MEDIA_APPLE_ID_SUCCESS',
      'UPDATE_SOCIAL_MEDIA_FACEBOOK_SUCCESS',
      'UPDATE_SOCIAL_MEDIA_GOOGLE_SUCCESS',
    ]);
    // The total adds up: 59 × 3 = 177 names in triples, and 202 − 177 = 25, which is 3 successes
    // plus 22 plain names.
    expect(rest).toHaveLength(25);
  });
});
