/**
 * The local programme server: the web export and the programme's API on one origin.
 *
 * - /api/...        the programme server's endpoints (routes/), behind the application key
 * - /__control/...  the control API for tests (control.ts), loopback clients only
 * - /media/*.svg    placeholder pictures for the seeded picture addresses
 * - /tiles/z/x/y.png stand-in map tiles for the web map
 * - anything else   files of the web export; index.html for app addresses
 */
import { timingSafeEqual } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleControl, controlRefusal, type LoggedRequest } from './control';
import { devSetting } from './defaults';
import { FaultRegistry, removeField, type Fault } from './lib/faults';
import { HttpError, Reply } from './lib/reply';
import { servePlaceholder, serveTile, serveWebExport } from './lib/static';
import { hkDateTime } from './lib/time';
import { routeTable } from './routes';
import type { Method, RouteContext, Settings } from './routes/types';
import { createState, type SentEmail, type SentSms, type ServerState } from './state';

export interface ServerOptions {
  /** Port to listen on; 0 picks a free one. 8081 when absent. */
  port?: number;
  /** Address to bind; 127.0.0.1 when absent. */
  host?: string;
  /** The web export to serve (the output of `expo export --platform web`). */
  distDir?: string;
  /** The server's clock; the system clock when absent. */
  now?: () => Date;
  /** Write one line per API request to the console (method, path, status; never query or body). */
  log?: boolean;
  /**
   * Called with one line for each SMS and e-mail the server is asked to send (destination and PIN), so
   * that a developer running the app locally can read the one-time PINs. Development only.
   */
  announceSent?: (line: string) => void;
}

/** One line for a message the server sent: where it went and the one-time PIN it carries. */
export function sentLine(message: SentSms | SentEmail): string {
  if ('phoneNumber' in message) {
    const to = `+${message.countryCode.replace(/^\+/, '')} ${message.phoneNumber}`;
    return message.otp ? `SMS to ${to}: one-time PIN ${message.otp}` : `SMS to ${to}: ${JSON.stringify(message.text)}`;
  }
  return `E-mail to ${message.targetEmail}: one-time PIN ${message.otp}`;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const API_PREFIX = '/api/';
const CONTROL_PREFIX = '/__control/';
const MAX_BODY_BYTES = 25 * 1024 * 1024;
const SECRET_FIELDS = new Set(['password', 'message', 'otp', 'imageFile', 'deviceToken', 'access_token']);
const REQUEST_LOG_SIZE = 300;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function sendJson(res: ServerResponse, status: number, body: unknown, extraHeaders: Record<string, string> = {}) {
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    ...extraHeaders,
  });
  res.end(text);
}

/**
 * A dropped connection: the answer's status line and headers go out, then the connection closes before
 * the body. Closing before any byte of an answer would look to a browser like a kept-alive connection
 * that the server closed while idle, and the browser sends the request again by itself on each kept-alive
 * connection it holds (Chromium sent one POST seven times); once headers have come it does not, so one
 * request of the app stays one request here, and fails in the app as a connection that dropped.
 */
function dropAfterHeaders(res: ServerResponse): void {
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': '2' });
  res.flushHeaders();
  res.socket?.end();
}

/**
 * The request body as text. Past MAX_BODY_BYTES the rest is read and dropped, and the call ends in a
 * 413 once the client has sent it all: answering while it still sends would reset the connection
 * before the client reads the answer.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new HttpError(413, { message: 'Request body too large' }));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** How deep a request body's lists and records may nest: far more than any call needs. */
export const MAX_BODY_DEPTH = 64;

/**
 * Whether a JSON value nests lists and records deeper than `limit`. It walks with a stack of its own, so
 * that a body nested a hundred thousand deep is measured and not a stack overflow (which copying, or
 * writing it out again for the request log, would be).
 */
export function nestedDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (node === null || typeof node !== 'object') continue;
    if (depth + 1 > limit) return true;
    for (const child of Object.values(node)) pending.push([child, depth + 1]);
  }
  return false;
}

const malformedBody = (message: string) => new HttpError(400, { Message: 'FAILURE', ErrorCode: '400', message });

async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  if (!text.trim()) return undefined;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw malformedBody('The request body is not valid JSON');
  }
  if (nestedDeeperThan(body, MAX_BODY_DEPTH)) {
    throw malformedBody(`The request body is nested more than ${MAX_BODY_DEPTH} levels deep`);
  }
  return body;
}

function keyMatches(sent: string | string[] | undefined, expected: string): boolean {
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const redact = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, SECRET_FIELDS.has(k) ? '[redacted]' : v]));

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const settings: Settings = {
    apiKey: devSetting('AWS_API_KEY'),
    encryptionKey: devSetting('APP_ENCRYPTION_KEY'),
  };
  const now = options.now ?? (() => new Date());
  const routes = routeTable();
  const faults = new FaultRegistry();
  const requests: LoggedRequest[] = [];
  let state: ServerState = createState(now());

  function logRequest(entry: LoggedRequest) {
    requests.push(entry);
    if (requests.length > REQUEST_LOG_SIZE) requests.splice(0, requests.length - REQUEST_LOG_SIZE);
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname.slice(API_PREFIX.length).replace(/\/+$/, '');
    let status = 500;
    let fields: Record<string, unknown> = {};
    const finish = (code: number, body: unknown, headers?: Record<string, string>) => {
      status = code;
      sendJson(res, code, body, headers);
    };
    try {
      if (!keyMatches(req.headers['x-api-key'], settings.apiKey)) {
        return finish(403, { message: 'Forbidden' });
      }
      const byMethod = routes.get(path);
      if (!byMethod) return finish(404, { message: 'Not Found' });
      const route = byMethod.get(method);
      if (!route) return finish(405, { message: 'Method Not Allowed' }, { allow: [...byMethod.keys()].join(', ') });

      if (method === 'GET') {
        fields = Object.fromEntries(url.searchParams.entries());
      } else {
        const body = await readJsonBody(req);
        if (body !== undefined && (typeof body !== 'object' || body === null || Array.isArray(body))) {
          throw new HttpError(400, {
            Message: 'FAILURE',
            ErrorCode: '400',
            message: 'The request body must be a JSON object',
          });
        }
        fields = (body as Record<string, unknown>) ?? {};
      }

      const fault: Fault | null = faults.take(method, path);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.reset) {
        status = 0;
        dropAfterHeaders(res);
        return;
      }
      if (fault?.malformed) {
        status = fault.status ?? 200;
        res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
        res.end('{"Message": "SUCC');
        return;
      }
      if (fault && (fault.status !== undefined || fault.body !== undefined)) {
        return finish(fault.status ?? 200, fault.body ?? { message: 'Injected fault' });
      }

      const ctx: RouteContext = {
        method: method as Method,
        path,
        fields,
        headers: req.headers,
        session: route.session && typeof req.headers.session === 'string' ? req.headers.session : undefined,
        state,
        settings,
        now,
      };
      const { sms, email } = state.outbox;
      const sent = { sms: sms.length, email: email.length };
      let answer: Reply;
      try {
        answer = await route.handler(ctx);
        if (options.announceSent) {
          for (const message of [...sms.slice(sent.sms), ...email.slice(sent.email)]) {
            options.announceSent(sentLine(message));
          }
        }
      } catch (error) {
        if (error instanceof HttpError) answer = new Reply(error.status, error.body);
        else throw error;
      }
      const body = structuredClone(answer.body);
      for (const field of fault?.missingFields ?? []) removeField(body, field);
      return finish(answer.status, body);
    } catch (error) {
      if (error instanceof HttpError) return finish(error.status, error.body);
      console.error(`Error in ${method} ${API_PREFIX}${path}:`, error);
      return finish(500, { message: 'Internal server error' });
    } finally {
      logRequest({
        at: hkDateTime(now()),
        method,
        path,
        fields: redact(fields),
        hasSession: typeof req.headers.session === 'string',
        status,
      });
      if (options.log) console.log(`${method} ${API_PREFIX}${path} ${status || 'dropped'} ${Date.now() - started}ms`);
    }
  }

  async function handleControlRequest(req: IncomingMessage, res: ServerResponse, url: URL) {
    const refusal = controlRefusal(req, (server.address() as AddressInfo).port);
    if (refusal) return sendJson(res, refusal.status, refusal.body);
    try {
      const body = req.method === 'GET' ? undefined : await readJsonBody(req);
      const answer = handleControl({
        method: (req.method ?? 'GET').toUpperCase(),
        path: url.pathname.slice(CONTROL_PREFIX.length).replace(/\/+$/, ''),
        query: url.searchParams,
        body,
        now,
        getState: () => state,
        setState: (next) => {
          state = next;
        },
        faults,
        requests,
      });
      sendJson(res, answer.status, answer.body);
    } catch (error) {
      if (error instanceof HttpError) return sendJson(res, error.status, error.body);
      console.error('Error in the control API:', error);
      sendJson(res, 500, { message: 'Internal server error' });
    }
  }

  const server = http.createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const pathname = url.pathname;
    if (pathname.startsWith(API_PREFIX)) {
      void handleApi(req, res, url);
    } else if (pathname.startsWith(CONTROL_PREFIX)) {
      void handleControlRequest(req, res, url);
    } else if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
    } else if (!servePlaceholder(req, res, pathname) && !serveTile(req, res, pathname)) {
      serveWebExport(req, res, options.distDir, pathname);
    }
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8081, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
