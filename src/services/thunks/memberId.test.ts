/*
 * Stubs the session store's read, runs the thunk against a recorder instead of a real store and
 * compares what the callback was given. A record that can be read leads to a callback call, with
 * undefined when it holds no member id; a failed read leads to a log entry alone.
 */
import { userSessionStore } from '@/services/session';

import { getMemberId } from './memberId';
import { makeRecorder } from '@/testSupport';

afterEach(() => jest.restoreAllMocks());

describe('getMemberId', () => {
  it.each([
    ['a logged-in member', { userInfo: { memberId: 'M1', expireTime: '2030-01-01T00:00:00.000Z' } }, 'M1'],
    ['a guest after logout', { userInfo: { biometricId: 'M1', lastLoginId: 'M1' } }, undefined],
    ['a record without userInfo', { deviceToken: { token: 'T' } }, undefined],
    ['no record', null, undefined],
  ])('hands %s the member id %j and dispatches nothing', async (_name, record, expected) => {
    jest.spyOn(userSessionStore, 'get').mockResolvedValue(record);
    const callback = jest.fn();
    const { actions, run } = makeRecorder();
    await run(getMemberId(callback));
    // The whole call list is compared, so a guest must still cause one call: [[undefined]] is a
    // call with undefined, [] would be no call.
    expect(callback.mock.calls).toEqual([[expected]]);
    expect(actions).toEqual([]);
  });

  it('a record that cannot be read is logged and calls nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(userSessionStore, 'get').mockRejectedValue(new Error('broken record'));
    const callback = jest.fn();
    await makeRecorder().run(getMemberId(callback));
    expect(callback).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('member id error:'), 'broken record');
  });
});
