/**
 * The inbox. A member's messages are addressed by the member id; guests read the messages for
 * "guest" (their device token is taken but every guest phone sees the same messages). A call about a
 * member's messages carries the `session` header: a member whose session is bound to another device is
 * refused, as the other member calls are.
 */
import { requireText } from '../lib/input';
import { ok, reply } from '../lib/reply';
import { parseServerTime } from '../lib/time';
import { GUEST_USER_ID, type InboxMessage } from '../seed/inbox';
import { findMemberById } from '../state';
import { contentAnswer } from './content';
import { requireSession } from './helpers';
import type { RouteContext, RouteDefinition } from './types';

/** The caller may read `userId`'s inbox: a guest's always, a member's from the member's session. */
function checkOwner(ctx: RouteContext, userId: string): void {
  if (userId === GUEST_USER_ID) return;
  const member = findMemberById(ctx.state, userId);
  if (member) requireSession(ctx, member);
}

function messagesOf(ctx: RouteContext, userId: string): InboxMessage[] {
  checkOwner(ctx, userId);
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

function messageOf(ctx: RouteContext): InboxMessage | undefined {
  const id = requireText(ctx.fields, 'id');
  const message = ctx.state.data.inbox.find((m) => m.id === id);
  if (message) checkOwner(ctx, message.userId);
  return message;
}

export const inboxRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    path: 'mobile/inbox',
    session: true,
    handler(ctx) {
      return contentAnswer(messagesOf(ctx, requireText(ctx.fields, 'userId')), ctx);
    },
  },
  {
    method: 'PATCH',
    path: 'mobile/inbox',
    session: true,
    handler(ctx) {
      const message = messageOf(ctx);
      if (!message) return reply(404, { success: false, message: 'Message not found' });
      message.viewCount += 1;
      return ok({ success: true, message: 'SUCCESS' });
    },
  },
  {
    method: 'GET',
    path: 'mobile/inbox/readall',
    session: true,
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
    session: true,
    handler(ctx) {
      const message = messageOf(ctx);
      if (!message) return reply(404, { success: false, message: 'Message not found' });
      return ok({ success: true, message: 'SUCCESS', data: structuredClone(message) });
    },
  },
];
