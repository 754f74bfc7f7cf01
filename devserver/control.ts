/**
 * The control API under /__control/, for tests and demos. It answers loopback clients that name the
 * server by a loopback address or localhost, and takes JSON bodies only.
 *
 *   GET    health                      {ok, seededAt}
 *   POST   reset          {now?}       back to the seed (built for `now`, an ISO time, when given)
 *   GET    faults                      the faults in force
 *   POST   faults         {path, ...}  inject a fault (see lib/faults.ts); answers {id}
 *   POST   faults/clear   {path?}      lift the faults of one path, or all
 *   DELETE faults                      lift all faults
 *   POST   maintenance    {on}         a maintenance window in force now, or none
 *   GET    outbox                      every SMS and e-mail the server was asked to send
 *   GET    outbox/sms/last?phoneNumber=   the last SMS (to that number)
 *   GET    outbox/email/last?email=       the last one-time-PIN e-mail (to that address)
 *   GET    otp/last?to=                the last one-time PIN sent to a number or an address
 *   GET    requests?path=              the API requests received (secrets left out)
 *   POST   requests/clear
 *   GET    members/:id                 a member's record and account state
 *   PATCH  members/:id   {info?, deactivated?, points?, elderlySubmission?, facebookId?, googleId?, appleId?}
 *                               change a member (elderlySubmission: {submissionStatus, submissionTime?} or null;
 *                               a social id: a text, "default" for none)
 *   POST   members/:id/session {deviceToken}  bind the member's session to another device (null: none)
 *   GET    collections                 names of the content lists
 *   GET    collections/:name           one list
 *   PUT    collections/:name  [..]     replace one list
 */
import type { IncomingMessage } from 'node:http';
import { UNSAFE_SEGMENTS, type FaultRegistry } from './lib/faults';
import { badRequest, HttpError, ok, reply, type Reply } from './lib/reply';
import { hkDateTime } from './lib/time';
import { REPLACEABLE_COLLECTIONS } from './seed';
import type { MemberInfo } from './seed/members';
import { createState, findMemberById, setMaintenance, type ServerState } from './state';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  fields: Record<string, unknown>;
  hasSession: boolean;
  status: number;
}

export interface ControlContext {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  now(): Date;
  getState(): ServerState;
  setState(state: ServerState): void;
  faults: FaultRegistry;
  requests: LoggedRequest[];
}

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

export function isLoopbackAddress(address: string | undefined): boolean {
  return Boolean(address && LOOPBACK.test(address));
}

/** The media type of a Content-Type header, without its parameters ("application/json; charset=utf-8"). */
const mediaType = (header: string | undefined) =>
  String(header ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a Host header names this server on loopback: "127.0.0.1", "localhost" or "[::1]" with the
 * server's port. A page that rebinds its own name to 127.0.0.1 still sends its own name, and is refused.
 */
export function isLoopbackHost(host: string | undefined, port: number): boolean {
  const match = /^(.+):(\d+)$/.exec(
    String(host ?? '')
      .trim()
      .toLowerCase(),
  );
  return Boolean(match && LOOPBACK_NAMES.has(match[1]) && Number(match[2]) === port);
}

/**
 * Loopback clients that address the server by a loopback name only; a request that changes something
 * must declare a JSON body exactly, which a page cannot send to another origin without a preflight.
 */
export function controlRefusal(req: IncomingMessage, port: number): Reply | null {
  if (!isLoopbackAddress(req.socket.remoteAddress)) {
    return reply(403, { message: 'The control API answers loopback clients only' });
  }
  if (!isLoopbackHost(req.headers.host, port)) {
    return reply(403, { message: `The control API answers only for 127.0.0.1:${port} or localhost:${port}` });
  }
  if (req.method !== 'GET' && req.method !== 'HEAD' && mediaType(req.headers['content-type']) !== 'application/json') {
    return reply(415, { message: 'Send control requests with Content-Type: application/json' });
  }
  return null;
}

const record = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

function memberView(state: ServerState, id: string) {
  const m = findMemberById(state, id);
  if (!m) throw new HttpError(404, { message: `No member ${id}` });
  return {
    id: m.id,
    phone: m.phone,
    email: m.email,
    status: m.status,
    deactivated: m.deactivated,
    sessionBound: m.boundDeviceToken !== null,
    facebookId: m.facebookId,
    googleId: m.googleId,
    appleId: m.appleId,
    elderlySubmission: m.elderlySubmission,
    info: m.info,
    coupons: state.data.coupons.filter((c) => c.ownerId === m.id).map((c) => c.coupon),
  };
}

const SOCIAL_ID_FIELDS = ['facebookId', 'googleId', 'appleId'] as const;

/** An elderly-photo submission as a test sets it: null for none; the time is now unless given. */
function elderlySubmissionOf(value: unknown, now: Date): { submissionStatus: string; submissionTime: string } | null {
  if (value === null) return null;
  const given = record(value);
  if (typeof given.submissionStatus !== 'string') {
    throw badRequest('Field elderlySubmission must be null or hold a submissionStatus text');
  }
  const time = given.submissionTime;
  if (time !== undefined && typeof time !== 'string') throw badRequest('Field submissionTime must be a text');
  return { submissionStatus: given.submissionStatus, submissionTime: time ?? hkDateTime(now) };
}

/** A path segment with its percent escapes decoded; a bad escape ("%ZZ") refuses the call. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest(`The path segment ${JSON.stringify(segment)} holds a bad percent escape`);
  }
}

export function handleControl(ctx: ControlContext): Reply {
  const { method, path } = ctx;
  const state = ctx.getState();
  const body = record(ctx.body);
  const route = `${method} ${path}`;
  const memberMatch = /^members\/([^/]+)(\/session)?$/.exec(path);
  const collectionMatch = /^collections\/([^/]+)$/.exec(path);

  switch (route) {
    case 'GET health':
      return ok({ ok: true, seededAt: state.seededAt.toISOString() });
    case 'POST reset': {
      let at = ctx.now();
      if (body.now !== undefined) {
        at = new Date(String(body.now));
        if (Number.isNaN(at.getTime())) throw badRequest('Field now must be an ISO time');
      }
      ctx.setState(createState(at));
      ctx.faults.clear();
      ctx.requests.length = 0;
      return ok({ ok: true, seededAt: at.toISOString() });
    }
    case 'GET faults':
      return ok({ faults: ctx.faults.list() });
    case 'POST faults':
      return ok({ id: ctx.faults.add(ctx.body).id });
    case 'POST faults/clear':
      return ok({ cleared: ctx.faults.clear(typeof body.path === 'string' ? body.path : undefined) });
    case 'DELETE faults':
      return ok({ cleared: ctx.faults.clear() });
    case 'POST maintenance': {
      const on = body.on ?? body.active;
      if (typeof on !== 'boolean') throw badRequest('Field on must be true or false');
      setMaintenance(state, on, ctx.now());
      return ok({ on });
    }
    case 'GET outbox':
      return ok(state.outbox);
    case 'GET outbox/sms/last': {
      const phone = ctx.query.get('phoneNumber');
      const sms = state.outbox.sms.filter((s) => !phone || s.phoneNumber === phone).at(-1);
      return sms ? ok(sms) : reply(404, { message: 'No SMS sent' });
    }
    case 'GET outbox/email/last': {
      const email = ctx.query.get('email')?.toLowerCase();
      const mail = state.outbox.email.filter((e) => !email || e.targetEmail.toLowerCase() === email).at(-1);
      return mail ? ok(mail) : reply(404, { message: 'No e-mail sent' });
    }
    case 'GET otp/last': {
      const to = ctx.query.get('to')?.toLowerCase() ?? '';
      const sent = [
        ...state.outbox.sms.map((s) => ({ to: s.phoneNumber, otp: s.otp, channel: 'sms', sentAt: s.sentAt })),
        ...state.outbox.email.map((e) => ({
          to: e.targetEmail.toLowerCase(),
          otp: e.otp,
          channel: 'email',
          sentAt: e.sentAt,
        })),
      ]
        .filter((s) => s.otp && (!to || s.to === to))
        .sort((a, b) => a.sentAt.localeCompare(b.sentAt));
      const last = sent.at(-1);
      return last ? ok(last) : reply(404, { message: 'No one-time PIN sent' });
    }
    case 'GET requests': {
      const wanted = ctx.query
        .get('path')
        ?.replace(/^\/+/, '')
        .replace(/^api\//, '');
      return ok({ requests: ctx.requests.filter((r) => !wanted || r.path === wanted) });
    }
    case 'POST requests/clear':
      ctx.requests.length = 0;
      return ok({ ok: true });
    case 'GET collections':
      return ok({ collections: REPLACEABLE_COLLECTIONS });
  }

  if (memberMatch) {
    const id = decodedSegment(memberMatch[1]);
    if (memberMatch[2] && method === 'POST') {
      const member = findMemberById(state, id);
      if (!member) throw new HttpError(404, { message: `No member ${id}` });
      const token = body.deviceToken;
      if (token !== null && typeof token !== 'string') throw badRequest('Field deviceToken must be a text or null');
      member.boundDeviceToken = token || null;
      return ok(memberView(state, id));
    }
    if (!memberMatch[2] && method === 'GET') return ok(memberView(state, id));
    if (!memberMatch[2] && method === 'PATCH') {
      const member = findMemberById(state, id);
      if (!member) throw new HttpError(404, { message: `No member ${id}` });
      if (body.info !== undefined) {
        const info = record(body.info);
        const unsafe = Object.keys(info).find((key) => UNSAFE_SEGMENTS.has(key));
        if (unsafe !== undefined) throw badRequest(`Field info may not hold ${unsafe}`);
        Object.assign(member.info, info as Partial<MemberInfo>);
      }
      if (typeof body.deactivated === 'boolean') member.deactivated = body.deactivated;
      if (typeof body.points === 'number') member.info.PointBalance = body.points;
      if (body.elderlySubmission !== undefined)
        member.elderlySubmission = elderlySubmissionOf(body.elderlySubmission, ctx.now());
      for (const field of SOCIAL_ID_FIELDS) {
        const value = body[field];
        if (value === undefined) continue;
        if (typeof value !== 'string') throw badRequest(`Field ${field} must be a text`);
        member[field] = value;
      }
      return ok(memberView(state, id));
    }
  }

  if (collectionMatch) {
    const name = collectionMatch[1] as (typeof REPLACEABLE_COLLECTIONS)[number];
    if (!REPLACEABLE_COLLECTIONS.includes(name)) throw new HttpError(404, { message: `No collection ${name}` });
    if (method === 'GET') return ok(state.data[name]);
    if (method === 'PUT') {
      if (!Array.isArray(ctx.body)) throw badRequest('Send the new list as a JSON array');
      (state.data as Record<string, unknown>)[name] = structuredClone(ctx.body);
      return ok({ ok: true, count: ctx.body.length });
    }
  }

  throw new HttpError(404, { message: `No control call ${route}` });
}
