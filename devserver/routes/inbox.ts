/**
 * The inbox. A member's messages are addressed by the member id; guests read the messages for
 * "guest" (their device token is taken but every guest phone sees the same messages).
 */
import { requireText } from '../lib/input';
import { ok, reply } from '../lib/reply';
import { parseServerTime } from '../lib/time';
import type { InboxMessage } from '../seed/inbox';
import { contentAnswer } from './content';
import type { RouteContext, RouteDefinition } from './types';

function messagesOf(ctx: RouteContext, userId: string): InboxMessage[] {
  const now = ctx.now().getTime();
  return ctx.state.data.inbox
    .filter(
      (m) =>
        m.userId === userId &&
        parseServerTime(m.effectiveStartTime) <= now &&
        !(parseServerTime(m.effectiveEndTime) < now),
    )
    .sort((a, b) => parseServerTime(b.effectiveStartTime) - parseServerTime(a.effectiveStartTime));
}

export const inboxRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    path: 'mobile/inbox',
    handler(ctx) {
      return contentAnswer(messagesOf(ctx, requireText(ctx.fields, 'userId')), ctx);
    },
  },
  {
    method: 'PATCH',
    path: 'mobile/inbox',
    handler(ctx) {
      const id = requireText(ctx.fields, 'id');
      const message = ctx.state.data.inbox.find((m) => m.id === id);
      if (!message) return reply(404, { success: false, message: 'Message not found' });
      message.viewCount += 1;
      return ok({ success: true, message: 'SUCCESS' });
    },
  },
  {
    method: 'GET',
    path: 'mobile/inbox/readall',
    handler(ctx) {
      for (const m of messagesOf(ctx, requireText(ctx.fields, 'userId'))) {
        if (m.viewCount === 0) m.viewCount = 1;
      }
      return ok({ success: true, message: 'SUCCESS' });
    },
  },
  {
    method: 'GET',
    path: 'mobile/inbox/detail',
    handler(ctx) {
      const id = requireText(ctx.fields, 'id');
      const message = ctx.state.data.inbox.find((m) => m.id === id);
      if (!message) return reply(404, { success: false, message: 'Message not found' });
      return ok({ success: true, message: 'SUCCESS', data: structuredClone(message) });
    },
  },
];
