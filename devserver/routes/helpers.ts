/** Lookups and checks that several routes share. */
import { decryptPasswordCandidates, decryptText } from '../lib/crypto';
import { requireText, text } from '../lib/input';
import { HttpError, badRequest } from '../lib/reply';
import type { Member } from '../seed/members';
import { findMemberById } from '../state';
import type { RouteContext } from './types';

export const memberNotFound = () =>
  new HttpError(404, { Message: 'FAILURE', ErrorCode: '1004', message: 'Member not found' });

/** An active (activated, not deactivated) member named by the field; 404 otherwise. */
export function activeMember(ctx: RouteContext, field: string): Member {
  const member = findMemberById(ctx.state, requireText(ctx.fields, field));
  if (!member || member.status !== 1 || member.deactivated) throw memberNotFound();
  return member;
}

/** True when the request's `session` header is the device the member's session is bound to. */
export function sessionMatches(ctx: RouteContext, member: Member): boolean {
  return member.boundDeviceToken === null || ctx.session === member.boundDeviceToken;
}

/**
 * The member of a call that carries the `session` header. A member whose session is bound to
 * another device (a later login elsewhere) is refused.
 */
export function sessionMember(ctx: RouteContext, field: string): Member {
  const member = activeMember(ctx, field);
  requireSession(ctx, member);
  return member;
}

/** Refuses a call for a member whose session is bound to another device than the `session` header names. */
export function requireSession(ctx: RouteContext, member: Member): void {
  if (!sessionMatches(ctx, member)) {
    throw new HttpError(401, {
      Message: 'FAILURE',
      ErrorCode: '401',
      errorCode: 401,
      message: 'User already logined with other device',
    });
  }
}

/** The plain text of a field encrypted under the passphrase prefix alone. */
export function decryptField(ctx: RouteContext, field: string): string {
  const plain = decryptText(requireText(ctx.fields, field), ctx.settings.encryptionKey);
  if (plain === null) throw badRequest(`Field ${field} could not be decrypted`, '1010');
  return plain;
}

/** The plain texts a password field may hold (encrypted with the Hong Kong minute). */
export function passwordCandidates(ctx: RouteContext): string[] {
  const found = decryptPasswordCandidates(requireText(ctx.fields, 'password'), ctx.settings.encryptionKey, ctx.now());
  if (found.length === 0) throw badRequest('The password could not be decrypted', '1010');
  return found;
}

/** The new password of a registration, activation or reset. */
export function newPassword(ctx: RouteContext): string {
  const password = passwordCandidates(ctx)[0];
  if (password.length < 6 || password.length > 64)
    throw badRequest('The password must have 6 to 64 characters', '1011');
  return password;
}

/** The first of several alternative fields that holds a value. */
export function oneOf(ctx: RouteContext, names: string[]): { name: string; value: string } | null {
  for (const name of names) {
    const value = text(ctx.fields, name);
    if (value) return { name, value };
  }
  return null;
}
