import type { IncomingHttpHeaders } from 'node:http';
import type { Fields } from '../lib/input';
import type { Reply } from '../lib/reply';
import type { ServerState } from '../state';

export type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface Settings {
  /** The application key every request must carry as `x-api-key`. */
  apiKey: string;
  /** The prefix of every passphrase of the app's local text encryption. */
  encryptionKey: string;
}

export interface RouteContext {
  method: Method;
  /** The path below the API prefix, such as "mobile/user/login". */
  path: string;
  /** Query fields of a GET; JSON body fields of a POST or PATCH. */
  fields: Fields;
  headers: IncomingHttpHeaders;
  /** The `session` header, read only for the routes that take it. */
  session: string | undefined;
  state: ServerState;
  settings: Settings;
  now(): Date;
}

export interface RouteDefinition {
  method: Method;
  /** Path below the API prefix, without a leading "/". */
  path: string;
  /** The call carries the `session` header (the device token of the member's phone). */
  session?: boolean;
  handler(ctx: RouteContext): Reply | Promise<Reply>;
}
