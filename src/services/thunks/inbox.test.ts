/*
 * Runs the four inbox thunks against mocked API functions and checks what is sent, which actions
 * follow, and what reaches the store and the callback. A table first puts the thunks through the
 * shared describePattern checks; the later groups dispatch on a fresh test store to cover guest
 * and member addressing, the joining of pages and failed list answers. Mocks and AsyncStorage are
 * shared between cases, so both are cleared before each one, and a case sets its answers before it
 * dispatches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as T from '@/core/actionTypes';
import * as api from '@/services/api';
import { userSessionStore } from '@/services/session';
import { describePattern, makeTestStore } from '@/testSupport';

import { joinInboxPage, queryInboxDetail, queryInboxList, readAllInboxMessage, updateMessageStatus } from './inbox';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getInboxList: jest.fn(),
  updateInboxStatus: jest.fn(),
  readAllInbox: jest.fn(),
  getInboxDetail: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
/**
 * Builds unread messages with consecutive ids: messages(11, 3) gives M-11, M-12 and M-13.
 */
const messages = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `M-${from + i}`, titleEn: `Message ${from + i}`, viewCount: 0 }));
/**
 * Wraps a page as readInboxPage expects it, under `data`. The total is given separately because it
 * counts the whole inbox: a page of 3 can come with a total of 13.
 */
const listAnswer = (list: Record<string, unknown>[], total: number) => ({ data: { list, total } });

beforeEach(async () => {
  // This forgets recorded calls but keeps answers set with mockResolvedValue, so a case must not
  // count on a mock being without an answer.
  jest.clearAllMocks();
  // A push token left in storage by one addressing case would otherwise turn up as the deviceToken
  // of a later guest request.
  await AsyncStorage.clear();
});

const firstPage = { current: 1, pageSize: 10, userId: '', isloadMore: false, currentList: [] };

describePattern([
  {
    name: 'queryInboxList',
    api: mocked.getInboxList,
    // isloadMore and currentList steer only the join in the store, so the request expected below
    // lacks them.
    start: (callback) => queryInboxList(firstPage, callback),
    sent: [{ current: 1, pageSize: 10, userId: 'guest', deviceToken: '' }],
    answer: listAnswer(messages(1, 2), 2),
    types: [T.INBOX_PENDING, T.INBOX_SUCCESS, T.INBOX_FAILURE],
    successFields: { list: messages(1, 2) },
    callbackArgs: [{ list: messages(1, 2), total: 2 }],
  },
  {
    name: 'updateMessageStatus',
    api: mocked.updateInboxStatus,
    // The expected `false` is memberLoggedIn for a store without a member id. No successFields are
    // listed because answerThunk's accept returns a result and no fields for the action.
    start: (callback) => updateMessageStatus({ id: 'M-1' }, callback),
    sent: [{ id: 'M-1' }, false],
    answer: { success: false },
    types: [T.UPDATE_MESSAGE_STATUS_PENDING, T.UPDATE_MESSAGE_STATUS_SUCCESS, T.UPDATE_MESSAGE_STATUS_FAILURE],
    callbackArgs: [{ success: false }],
  },
  {
    name: 'readAllInboxMessage',
    api: mocked.readAllInbox,
    // The address comes from the userId argument and not from the store, so this row needs no
    // logged-in member.
    start: (callback) => readAllInboxMessage({ userId: 'M10000001' }, callback),
    sent: [{ userId: 'M10000001', deviceToken: '' }],
    answer: { message: 'FAILURE' },
    types: [T.READ_ALL_INBOX_PENDING, T.READ_ALL_INBOX_SUCCESS, T.READ_ALL_INBOX_FAILURE],
    callbackArgs: [{ message: 'FAILURE' }],
  },
  {
    // An answer that reports no success is still the thunk's success: the page decides.
    name: 'queryInboxDetail',
    api: mocked.getInboxDetail,
    start: (callback) => queryInboxDetail({ id: 'M-9' }, callback),
    sent: [{ id: 'M-9' }, false],
    answer: { success: false, message: 'Message not found' },
    types: [T.QUERY_INBOX_DETAIL_PENDING, T.QUERY_INBOX_DETAIL_SUCCESS, T.QUERY_INBOX_DETAIL_FAILURE],
    callbackArgs: [{ success: false, message: 'Message not found' }],
  },
]);

describe('addressing', () => {
  type Case = [string, string | undefined, string, { userId: string; deviceToken: string }];
  it.each<Case>([
    ['a guest with a stored token', 'push-token-7', '', { userId: 'guest', deviceToken: 'push-token-7' }],
    ['a guest without a stored token', undefined, '', { userId: 'guest', deviceToken: '' }],
    ['a member (the token stays home)', 'push-token-7', 'M10000001', { userId: 'M10000001', deviceToken: '' }],
  ])('%s: list and read-all alike', async (_name, token, userId, address) => {
    // With no token in the row nothing is stored, and inboxAddress has to turn the missing token
    // into an empty string.
    if (token) await userSessionStore.set({ deviceToken: { token } });
    mocked.getInboxList.mockResolvedValue(listAnswer([], 0));
    mocked.readAllInbox.mockResolvedValue({ message: 'SUCCESS' });
    const store = makeTestStore();
    // Both thunks run in each row because they must address the same inbox: a list read as a guest
    // and marked read as a member would not match.
    await store.dispatch(queryInboxList({ ...firstPage, userId }));
    await store.dispatch(readAllInboxMessage({ userId }));
    expect(mocked.getInboxList).toHaveBeenCalledWith({ current: 1, pageSize: 10, ...address });
    expect(mocked.readAllInbox).toHaveBeenCalledWith(address);
  });

  it('status and detail requests go with the session header while a member is logged in, never for a guest', async () => {
    mocked.updateInboxStatus.mockResolvedValue({ success: true });
    mocked.getInboxDetail.mockResolvedValue({ success: true, data: {} });
    const store = makeTestStore();
    await store.dispatch(updateMessageStatus({ id: 'M-1' }));
    await store.dispatch(queryInboxDetail({ id: 'M-1' }));
    // Puts a member id straight into the store without a login. The flag is worked out from
    // getState() when a request runs, so the same two calls now send true instead of false.
    store.dispatch({ type: T.SET_MEMBER_INFO, memberId: 'M10000001' });
    await store.dispatch(updateMessageStatus({ id: 'M-1' }));
    await store.dispatch(queryInboxDetail({ id: 'M-1' }));
    expect(mocked.updateInboxStatus.mock.calls.map((call) => call[1])).toEqual([false, true]);
    expect(mocked.getInboxDetail.mock.calls.map((call) => call[1])).toEqual([false, true]);
  });
});

describe('the stored list', () => {
  it('joins the page after the messages shown when loading more, and keeps the page alone otherwise', async () => {
    const shown = messages(1, 10);
    const page2 = messages(11, 3);
    mocked.getInboxList.mockResolvedValue(listAnswer(page2, 13));
    const store = makeTestStore();
    const callback = jest.fn();

    // The messages shown come from the query, not from the store, which is still empty here: M-1
    // to M-10 plus the page M-11 to M-13 make 13.
    await store.dispatch(queryInboxList({ ...firstPage, current: 2, isloadMore: true, currentList: shown }, callback));
    expect(store.getState().inbox.inboxInfo.list.map((m) => m.id)).toEqual([...shown, ...page2].map((m) => m.id));
    // The callback gets the page alone, and the store already holds the joined list when it runs.
    expect(callback).toHaveBeenCalledWith({ list: page2, total: 13 });

    // The same currentList is passed, but with isloadMore false the join ignores it, so the 3
    // messages of the page replace the 13 stored.
    await store.dispatch(queryInboxList({ ...firstPage, isloadMore: false, currentList: shown }));
    expect(store.getState().inbox.inboxInfo.list).toEqual(page2);
  });

  it('the join removes and reorders nothing, duplicates included', () => {
    const a = messages(1, 2);
    // Ids are not compared in the join: M-1, M-2 followed by the page M-2, M-1 stays four entries.
    expect(joinInboxPage(a, [a[1], a[0]], true).map((m) => m.id)).toEqual(['M-1', 'M-2', 'M-2', 'M-1']);
    expect(joinInboxPage(a, [], false)).toEqual([]);
  });

  it.each([
    ['a failed request', () => mocked.getInboxList.mockRejectedValue(new Error('offline'))],
    ['an answer without data', () => mocked.getInboxList.mockResolvedValue({ message: 'FAILURE' } as never)],
    ['an answer without its list', () => mocked.getInboxList.mockResolvedValue({ data: { total: 14 } } as never)],
    ['a body that was no JSON', () => mocked.getInboxList.mockRejectedValue(new SyntaxError('Unexpected token <'))],
  ])('%s: INBOX_FAILURE, no callback, the stored list unchanged', async (_name, arrange) => {
    // The first dispatch uses up this one answer and fills the store with M-1 and M-2; the second
    // then meets whatever arrange() has set.
    mocked.getInboxList.mockResolvedValueOnce(listAnswer(messages(1, 2), 2));
    const store = makeTestStore();
    await store.dispatch(queryInboxList(firstPage));
    arrange();
    const callback = jest.fn();
    // A failed thunk resolves to false and does not reject, so callers test the value and need no
    // catch.
    await expect(store.dispatch(queryInboxList(firstPage, callback))).resolves.toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().inbox.inboxInfo.list.map((m) => m.id)).toEqual(['M-1', 'M-2']);
    expect(store.getState().inbox.inboxInfo.error).not.toEqual({});
  });

  it('a status update leaves the stored message unread', async () => {
    mocked.getInboxList.mockResolvedValue(listAnswer(messages(1, 1), 1));
    mocked.updateInboxStatus.mockResolvedValue({ success: true });
    const store = makeTestStore();
    await store.dispatch(queryInboxList(firstPage));
    await store.dispatch(updateMessageStatus({ id: 'M-1' }));
    // The update's success action carries no fields, so the count stays 0 and isUnread still holds
    // for this message.
    expect(store.getState().inbox.inboxInfo.list[0].viewCount).toBe(0);
  });
});
