import { DEEPLINK_PATH } from '@/core/names';
import { getSetting } from '@/core/settings';

/**
 * Recognising the app's own links. A link is the app's when
 * - its scheme is the configured app scheme (`DEEPLINK_URL_SCHEME`, e.g. "orbiqa" for
 *   "orbiqa://app/home"), or
 * - it is a web address whose origin and leading path are those of the configured universal-link
 *   base address (`DEEPLINK_BASE_URL`, e.g. "https://links.example.com/" for
 *   "https://links.example.com/app/home"). A relative base such as "/" stands for the page's own
 *   origin in the browser; on a phone, where there is no page, it matches nothing.
 * Its app path is what follows the scheme or the base address, up to the query or fragment:
 * only that path decides which screen a link opens, never its query.
 */

const SCHEME_NAME = /^[a-z][a-z0-9+.-]*$/i;
const HAS_SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)([?#].*)?$/is;

interface WebAddress {
  /** Lower-case scheme and authority, e.g. "https://links.example.com". */
  origin: string;
  /** The path as written, "/" when empty. */
  path: string;
  /** The query and fragment as written, "" when none. */
  rest: string;
}

/** The page origin in the browser ("http://127.0.0.1:8080"); none on a phone. */
function pageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\/[^/?#]+$/i.test(origin) ? origin : null;
}

/**
 * The address made absolute: as it is when it has a scheme, against the page origin when it is
 * relative to the site root ("/app/home", "//host/x") and a page origin exists; null otherwise.
 */
export function absoluteAddress(url: string): string | null {
  const trimmed = url.trim();
  if (HAS_SCHEME.test(trimmed)) return trimmed;
  if (!trimmed.startsWith('/')) return null;
  const origin = pageOrigin();
  if (!origin) return null;
  if (trimmed.startsWith('//')) return `${origin.slice(0, origin.indexOf(':'))}:${trimmed}`;
  return origin + trimmed;
}

function parseWebAddress(url: string): WebAddress | null {
  const match = WEB_ADDRESS.exec(url);
  if (!match) return null;
  const [, scheme, authority, path, rest] = match;
  if (authority === '') return null;
  return { origin: `${scheme.toLowerCase()}://${authority.toLowerCase()}`, path: path || '/', rest: rest ?? '' };
}

/** The configured app scheme's name ("orbiqa"), from "orbiqa", "orbiqa:" or "orbiqa://..."; null when unusable. */
export function appSchemeName(): string | null {
  const raw = getSetting('DEEPLINK_URL_SCHEME')?.trim() ?? '';
  const name = raw.includes(':') ? raw.slice(0, raw.indexOf(':')) : raw;
  return SCHEME_NAME.test(name) ? name.toLowerCase() : null;
}

/** The configured base address as origin and path prefix; null when it is missing or unusable here. */
function appBase(): { origin: string; prefix: string } | null {
  const raw = getSetting('DEEPLINK_BASE_URL') ?? '';
  if (raw.trim() === '') return null;
  const absolute = absoluteAddress(raw);
  const base = absolute ? parseWebAddress(absolute) : null;
  if (!base || base.rest !== '') return null;
  return { origin: base.origin, prefix: base.path };
}

/**
 * The base address to put in front of an app path in a link meant for someone else (a shared coupon, a
 * referral): the configured base, made absolute. A relative base such as "/" stands for the page's own
 * origin in the browser ("http://127.0.0.1:8081/"), so that the link opens in any other browser; on a
 * phone, where there is no page, it stays as configured.
 */
export function linkBase(): string {
  const raw = (getSetting('DEEPLINK_BASE_URL') ?? '').trim();
  if (raw === '') return '';
  return absoluteAddress(raw) ?? raw;
}

export interface AppLinkParts {
  /** Which form the link has. */
  form: 'scheme' | 'base';
  /** The app path, e.g. "app/wallet/ecoupon"; "" for the bare scheme or base address. */
  path: string;
  /** The query and fragment as written ("?status=pendingAccept"), "" when none. */
  rest: string;
}

/** The parts of one of the app's links; null for any other text. */
export function parseAppLink(url: unknown): AppLinkParts | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const link = url.trim();

  const scheme = HAS_SCHEME.exec(link)?.[1]?.toLowerCase();
  const appScheme = appSchemeName();
  if (scheme && appScheme && scheme === appScheme) {
    const after = link.slice(scheme.length + 1).replace(/^\/+/, '');
    const cut = after.search(/[?#]/);
    return {
      form: 'scheme',
      path: cut < 0 ? after : after.slice(0, cut),
      rest: cut < 0 ? '' : after.slice(cut),
    };
  }

  const base = appBase();
  const absolute = absoluteAddress(link);
  const address = base && absolute ? parseWebAddress(absolute) : null;
  if (base && address && address.origin === base.origin && address.path.startsWith(base.prefix)) {
    return { form: 'base', path: address.path.slice(base.prefix.length), rest: address.rest };
  }
  return null;
}

/** True when the text is one of the app's own links (scheme or base form). */
export function isAppLink(url: unknown): boolean {
  return parseAppLink(url) !== null;
}

/** True when the app path is `path` itself or lies below it ("app/profile" covers "app/profile/x"). */
export function pathMatches(appPath: string, path: string): boolean {
  const trimmed = appPath.replace(/\/+$/, '');
  return trimmed === path || trimmed.startsWith(`${path}/`);
}

/** True when the link is given, is one of the app's links and carries `path`. */
export function verifyDeeplink(url: unknown, path: string): boolean {
  const parts = parseAppLink(url);
  return parts !== null && pathMatches(parts.path, path);
}

/** The address, made absolute, when it is an http or https address; null for any other text. */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const absolute = absoluteAddress(url);
  return absolute && parseWebAddress(absolute) ? absolute : null;
}

/** The app's link for an app path in its scheme form ("orbiqa://app/inbox"); null without a scheme. */
export function schemeLink(pathAndQuery: string): string | null {
  const scheme = appSchemeName();
  return scheme ? `${scheme}://${pathAndQuery}` : null;
}

/**
 * The link that a push notification opens with the phone's URL opener, or null to open nothing.
 * - A payload link that is the app's own: in the scheme form (a base-form link has its base address
 *   replaced by the scheme), so that it comes back to the app; as it is when no scheme is configured.
 * - No payload link (absent or empty): the inbox, on the base address when that is a web address,
 *   else in the scheme form.
 * - Any other payload link (a foreign site, another app's scheme): null, it is not opened.
 */
export function pushNotificationLink(deeplink: unknown): string | null {
  if (typeof deeplink !== 'string' || deeplink.trim() === '') {
    const base = getSetting('DEEPLINK_BASE_URL') ?? '';
    if (/^https?:\/\//i.test(base.trim())) return `${base.trim()}${DEEPLINK_PATH.INBOX}`;
    return schemeLink(DEEPLINK_PATH.INBOX);
  }
  const parts = parseAppLink(deeplink);
  if (!parts) return null;
  if (parts.form === 'scheme') return deeplink.trim();
  return schemeLink(parts.path + parts.rest) ?? absoluteAddress(deeplink);
}
