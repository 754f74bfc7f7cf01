import { validateEmail } from '@/features/onboarding/validators';
import { openURL } from '@/platform/urlOpener';

/**
 * Links that leave the app for the phone's dialler or mail composer. Every such address is rebuilt here
 * from its parts, so that nothing typed or served can turn it into another kind of link: "tel:" carries
 * only the digits and "+" of a number, "mailto:" one address that passes the e-mail check with its parts
 * percent-encoded, and at most a subject and a body (RFC 6068).
 */

/** Percent-encodes every character outside RFC 3986's unreserved set (A-Z a-z 0-9 - . _ ~), from its UTF-8 bytes. */
export function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Line breaks of a mail body as RFC 6068 asks: every line feed, lone or not, a CR LF pair. */
const toCrLf = (text: string) => text.replace(/\r\n|\r|\n/g, '\r\n');

/** "tel:" and the number's digits and "+" signs; null when it holds no digit. */
export function telLink(phoneNo: unknown): string | null {
  if (typeof phoneNo !== 'string') return null;
  const dialled = phoneNo.replace(/[^0-9+]/g, '');
  return /[0-9]/.test(dialled) ? `tel:${dialled}` : null;
}

/**
 * A chat opened on the messaging app with a number and an empty message: "whatsapp://send?phone=", the
 * number's digits, "&text="; null when the number holds no digit.
 */
export function whatsappLink(phoneNo: unknown): string | null {
  if (typeof phoneNo !== 'string') return null;
  const digits = phoneNo.replace(/[^0-9]/g, '');
  return digits === '' ? null : `whatsapp://send?phone=${digits}&text=`;
}

export interface MailFields {
  subject?: string;
  body?: string;
}

/**
 * "mailto:" with one address, its local part and domain percent-encoded (the "@" stays), and the subject
 * and body when given; null when the address does not pass the e-mail check.
 */
export function mailtoLink(address: unknown, fields: MailFields = {}): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (!validateEmail(trimmed)) return null;
  const at = trimmed.lastIndexOf('@');
  const recipient = `${encodeStrict(trimmed.slice(0, at))}@${encodeStrict(trimmed.slice(at + 1))}`;
  const headers: string[] = [];
  if (fields.subject !== undefined) headers.push(`subject=${encodeStrict(fields.subject)}`);
  if (fields.body !== undefined) headers.push(`body=${encodeStrict(toCrLf(fields.body))}`);
  return headers.length ? `mailto:${recipient}?${headers.join('&')}` : `mailto:${recipient}`;
}

function decodeOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The safe form of a "tel:", "mailto:" or chat ("whatsapp://send") link from elsewhere (a server text, a
 * built link); null for any other scheme and for a link that is unusable. A mail link keeps only its
 * subject and body; a chat link only its number.
 */
export function safeExternalLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const chat = /^\s*whatsapp:\/\/send\?([^]*)$/i.exec(url);
  if (chat) {
    const phone = chat[1].split('&').find((pair) => pair.toLowerCase().startsWith('phone='));
    const number = phone === undefined ? null : decodeOrNull(phone.slice('phone='.length));
    return number === null ? null : whatsappLink(number);
  }
  const match = /^\s*(tel|mailto):([^]*)$/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2].trim();
  if (scheme === 'tel') {
    const number = decodeOrNull(rest);
    return number === null ? null : telLink(number);
  }
  const question = rest.indexOf('?');
  const address = decodeOrNull(question < 0 ? rest : rest.slice(0, question));
  if (address === null) return null;
  const fields: MailFields = {};
  if (question >= 0) {
    for (const pair of rest.slice(question + 1).split('&')) {
      const eq = pair.indexOf('=');
      const name = (eq < 0 ? pair : pair.slice(0, eq)).toLowerCase();
      const value = decodeOrNull(eq < 0 ? '' : pair.slice(eq + 1));
      if (value === null) return null;
      if ((name === 'subject' || name === 'body') && fields[name] === undefined) fields[name] = value;
    }
  }
  return mailtoLink(address, fields);
}

/**
 * Opens a "tel:", "mailto:" or chat link with the system, in its safe form. Resolves true when the system took
 * it, false when nothing was opened (an unusable link, or no app for it). Never rejects.
 */
export async function openExternalLink(url: unknown): Promise<boolean> {
  const safe = safeExternalLink(url);
  if (safe === null) return false;
  return openURL(safe);
}
