/**
 * The inbox's four exchanges with the programme server: one page of messages, one message marked read,
 * every message marked read, and one message by its id. A member's inbox is addressed by the member id
 * (and its requests carry the `session` header); a guest's by the phone's push token under the user id
 * "guest". An answer that parses is a success here whatever it says: the callers decide.
 */
import * as actionTypes from '@/core/actionTypes';
import { fieldOf, isRecord, records } from '@/core/readers';
import type { AppThunk } from '@/core/store';
import type { InboxMessage } from '@/core/store';
import { GUEST_INBOX_USER, getInboxDetail, getInboxList, readAllInbox, updateInboxStatus } from '@/services/api';

import { storedDeviceToken } from './login';
import { type ActionTriple, ensure, runThunk } from './thunkPattern';

export type { InboxMessage };

/** The page of the inbox list answer: the page's messages alone and the number of all messages. */
export interface InboxPage {
  list: InboxMessage[];
  total: number;
}

export interface InboxListQuery {
  current: number;
  pageSize: number;
  /** The logged-in member id; empty for a guest. */
  userId?: string;
  /** The page goes after `currentList` in the store; otherwise it replaces the stored list. */
  isloadMore: boolean;
  /** The messages shown already. */
  currentList: readonly InboxMessage[];
}

/**
 * The addressing of a list or read-all request: the member id with an empty token, or "guest" with the
 * stored push token (empty when none is stored).
 */
export function inboxAddress(memberId: string | undefined, token: string | undefined) {
  return memberId ? { userId: memberId, deviceToken: '' } : { userId: GUEST_INBOX_USER, deviceToken: token ?? '' };
}

/** The list the store keeps after a page: the page after the messages shown, or the page alone. */
export function joinInboxPage(
  currentList: readonly InboxMessage[],
  page: readonly InboxMessage[],
  isloadMore: boolean,
) {
  return isloadMore ? [...currentList, ...page] : [...page];
}

/** A member is logged in on this phone: the store holds a member id. */
function memberLoggedIn(state: unknown): boolean {
  const user = fieldOf(state, 'user');
  const id = fieldOf(user, 'memberId');
  return typeof id === 'string' && id !== '';
}

/**
 * Reads the list answer's `data`: its page (records only) and `total` (0 when it is no number). An answer
 * without `data.list` fails: an inbox without its list is not an empty inbox.
 */
function readInboxPage(answer: unknown): InboxPage {
  const data = fieldOf(answer, 'data');
  ensure(isRecord(data), 'Answer has no data');
  ensure(Array.isArray(data.list), 'Answer has no data.list');
  const total = Number(data.total);
  return { list: records<InboxMessage>(data.list), total: Number.isFinite(total) ? total : 0 };
}

/** One page of the inbox; the callback gets the page alone with `total`, after the store holds the joined list. */
export function queryInboxList(
  query: InboxListQuery,
  callback?: (page: InboxPage) => void,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState, extra) =>
    runThunk<InboxPage>({
      types: [actionTypes.INBOX_PENDING, actionTypes.INBOX_SUCCESS, actionTypes.INBOX_FAILURE],
      request: async () => {
        const token = await storedDeviceToken();
        const answer = await getInboxList({
          current: query.current,
          pageSize: query.pageSize,
          ...inboxAddress(query.userId, token),
        });
        return readInboxPage(answer);
      },
      accept: (page) => ({
        fields: { list: joinInboxPage(query.currentList, page.list, query.isloadMore) },
        result: page,
      }),
      onSuccess: callback,
    })(dispatch, getState, extra);
}

/**
 * A request whose whole answer goes to the callback and nothing to the store: the three exchanges below
 * differ only in their action types and their request.
 */
function answerThunk(
  types: ActionTriple,
  request: (getState: () => unknown) => Promise<unknown>,
  callback?: (answer: unknown) => void,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState, extra) =>
    runThunk<unknown>({
      types,
      request: () => request(getState),
      accept: (answer) => ({ result: answer }),
      onSuccess: callback,
    })(dispatch, getState, extra);
}

/** Marks one message read; the stored list keeps its old `viewCount`. The callback gets the whole answer. */
export function updateMessageStatus(
  { id }: { id: string },
  callback?: (answer: unknown) => void,
): AppThunk<Promise<boolean>> {
  return answerThunk(
    [
      actionTypes.UPDATE_MESSAGE_STATUS_PENDING,
      actionTypes.UPDATE_MESSAGE_STATUS_SUCCESS,
      actionTypes.UPDATE_MESSAGE_STATUS_FAILURE,
    ],
    (getState) => updateInboxStatus({ id }, memberLoggedIn(getState())),
    callback,
  );
}

/** Marks every message read; the callback gets the whole answer, whose `message` the caller reads. */
export function readAllInboxMessage(
  { userId }: { userId?: string },
  callback?: (answer: unknown) => void,
): AppThunk<Promise<boolean>> {
  return answerThunk(
    [actionTypes.READ_ALL_INBOX_PENDING, actionTypes.READ_ALL_INBOX_SUCCESS, actionTypes.READ_ALL_INBOX_FAILURE],
    async () => readAllInbox(inboxAddress(userId, await storedDeviceToken())),
    callback,
  );
}

/** One message by its id (not stored); the callback gets the whole answer (`success`, `data`). */
export function queryInboxDetail(
  { id }: { id: string },
  callback?: (answer: unknown) => void,
): AppThunk<Promise<boolean>> {
  return answerThunk(
    [
      actionTypes.QUERY_INBOX_DETAIL_PENDING,
      actionTypes.QUERY_INBOX_DETAIL_SUCCESS,
      actionTypes.QUERY_INBOX_DETAIL_FAILURE,
    ],
    (getState) => getInboxDetail({ id }, memberLoggedIn(getState())),
    callback,
  );
}

/** A message not yet opened: `viewCount` 0 or absent. */
export function isUnread(message: InboxMessage): boolean {
  return message.viewCount === undefined || message.viewCount === null || Number(message.viewCount) === 0;
}
