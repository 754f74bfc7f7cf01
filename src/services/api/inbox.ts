import { getRequest, patchRequest } from '@/services/http';

import type { ContentListAnswer, ContentRecordAnswer, InboxMessage, MessageAnswer, SuccessAnswer } from './types';

/** `userId`: the member id, or "guest"; `deviceToken`: empty for a member, the push token for a guest. */
export type InboxListQuery = { current: number; pageSize: number; userId: string; deviceToken: string };

export const getInboxList = (query: InboxListQuery) =>
  getRequest<ContentListAnswer<InboxMessage>>('mobile/inbox', query);

export const updateInboxStatus = (fields: { id: string | number }) =>
  patchRequest<SuccessAnswer>('mobile/inbox', fields);

export const readAllInbox = (query: { userId: string; deviceToken: string }) =>
  getRequest<MessageAnswer>('mobile/inbox/readall', query);

export const getInboxDetail = (query: { id: string | number }) =>
  getRequest<ContentRecordAnswer<InboxMessage>>('mobile/inbox/detail', query);
