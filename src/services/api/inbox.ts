import { getRequest, patchRequest } from '@/services/http';

import type { ContentListAnswer, ContentRecordAnswer, InboxMessage, MessageAnswer, SuccessAnswer } from './types';

/** The user id under which a guest's phone reads its inbox. */
export const GUEST_INBOX_USER = 'guest';

/** `userId`: the member id, or "guest"; `deviceToken`: empty for a member, the push token for a guest. */
export type InboxListQuery = { current: number; pageSize: number; userId: string; deviceToken: string };

/** A member's inbox (any user id but "guest") goes with the `session` header; a guest's never does. */
const forMember = (userId: string) => userId !== GUEST_INBOX_USER;

export const getInboxList = (query: InboxListQuery) =>
  getRequest<ContentListAnswer<InboxMessage>>('mobile/inbox', query, forMember(query.userId));

/** `session`: a member is logged in (the request then carries the `session` header). */
export const updateInboxStatus = (fields: { id: string | number }, session = false) =>
  patchRequest<SuccessAnswer>('mobile/inbox', fields, session);

export const readAllInbox = (query: { userId: string; deviceToken: string }) =>
  getRequest<MessageAnswer>('mobile/inbox/readall', query, forMember(query.userId));

/** `session`: a member is logged in (the request then carries the `session` header). */
export const getInboxDetail = (query: { id: string | number }, session = false) =>
  getRequest<ContentRecordAnswer<InboxMessage>>('mobile/inbox/detail', query, session);
