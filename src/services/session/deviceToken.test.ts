/*
 * Runs deviceTokenOf over a table of session records: a non-empty text comes out, wrapped or bare,
 * and the empty, numeric, missing and malformed cases give undefined, so a caller can test for one
 * value.
 */
import { deviceTokenOf } from './deviceToken';

describe('deviceTokenOf', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the token of the device-token record', { deviceToken: { token: 'push-1' } }, 'push-1'],
    ['a bare text as the token', { deviceToken: 'push-2' }, 'push-2'],
    ['an empty token', { deviceToken: { token: '' } }, undefined],
    ['a token that is no text', { deviceToken: { token: 42 } }, undefined],
    ['a record without token', { userInfo: { memberId: 'M1' } }, undefined],
    ['no record (fresh install)', null, undefined],
    ['a record that is no record', 'garbage', undefined],
  ])('%s', (_name, record, expected) => {
    expect(deviceTokenOf(record)).toBe(expected);
  });
});
