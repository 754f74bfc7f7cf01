/*
 * Runs the inbox reducer over a table of actions, each starting from the same held state and
 * naming the parts that should differ afterwards. The tests outside the table check when the
 * reducer hands back an existing object instead of a copy, and that a new list takes the place of
 * the old one.
 */
import * as T from '@/core/actionTypes';
import { EMPTY_ERROR } from '@/core/readers';
import { expectRow, type Changes } from '@/testSupport';
import { inbox, initialInboxState, type InboxState } from './inbox';

const page1 = [{ id: '1', titleEn: 'One' }];
const page2 = [{ id: '2', titleEn: 'Two' }];

/**
 * Flags start raised and errors non-empty, so success and failure rows have something to change,
 * while pending rows show that the old error and list stay during a new request.
 */
const held: InboxState = {
  inboxInfo: { loading: true, error: 'old', list: page1 },
  updateInbox: { loading: true, error: 'old', list: [] },
  inboxDetailModal: { ...initialInboxState.inboxDetailModal, loading: true, error: 'old' },
};

const rows: [string, Record<string, unknown>, Changes<InboxState>][] = [
  [T.INBOX_PENDING, {}, { inboxInfo: { loading: true } }],
  // Loading more: the sender sends the messages shown followed by the new page.
  [
    T.INBOX_SUCCESS,
    { list: [...page1, ...page2] },
    { inboxInfo: { list: [...page1, ...page2], error: EMPTY_ERROR, loading: false } },
  ],
  [T.INBOX_FAILURE, { error: 'e' }, { inboxInfo: { error: 'e', loading: false } }],
  [T.UPDATE_MESSAGE_STATUS_PENDING, {}, { updateInbox: { loading: true } }],
  [T.UPDATE_MESSAGE_STATUS_SUCCESS, {}, { updateInbox: { error: EMPTY_ERROR, loading: false } }],
  [T.UPDATE_MESSAGE_STATUS_FAILURE, { error: 'e' }, { updateInbox: { error: 'e', loading: false } }],
  [T.QUERY_INBOX_DETAIL_PENDING, {}, { inboxDetailModal: { loading: true } }],
  // The answer goes to the caller; the held message does not change.
  [T.QUERY_INBOX_DETAIL_SUCCESS, { data: { id: '9' } }, { inboxDetailModal: { loading: false, error: EMPTY_ERROR } }],
  [T.QUERY_INBOX_DETAIL_FAILURE, { error: 'e' }, { inboxDetailModal: { loading: false, error: 'e' } }],
];

describe('inbox slice', () => {
  it('starts with no messages and an empty detail message', () => {
    expect(inbox(undefined, { type: '@@init' })).toBe(initialInboxState);
    expect(initialInboxState.inboxDetailModal.data).toMatchObject({ id: '', titleEn: '', viewCount: 0 });
  });

  it.each(rows)('%s %j', (type, fields, changes) => {
    expectRow(inbox, held, { type, ...fields }, changes);
  });

  // The ids go from [1] to [2], not to [1, 2]: the reducer stores just what the action carries and
  // joins nothing itself.
  it('a first page replaces the list', () => {
    expect(inbox(held, { type: T.INBOX_SUCCESS, list: page2 }).inboxInfo.list).toEqual(page2);
  });

  // `toBe` asks for the very same object, so an action the slice does not handle must not even
  // produce an equal copy.
  it('no slice row for reading all messages', () => {
    for (const type of [T.READ_ALL_INBOX_PENDING, T.READ_ALL_INBOX_SUCCESS, T.READ_ALL_INBOX_FAILURE]) {
      expect(inbox(held, { type })).toBe(held);
    }
  });

  it('LOGOUT empties the slice', () => {
    expect(inbox(held, { type: T.LOGOUT })).toBe(initialInboxState);
  });
});
