import { Injectable, inject } from '@angular/core';
import { InAppBrowser, InAppBrowserOptions } from '../platform/in-app-browser';
import { shown } from './answers';
import type { CheckedAddress } from './checked-address';

export type { CheckedAddress };

/** What a caller is willing to open: web pages (https only), calls, mails, WhatsApp chats, text messages. */
export type LinkKind = 'https' | 'tel' | 'mailto' | 'whatsapp' | 'sms';

const WHATSAPP_WEB_HOSTS = new Set(['wa.me', 'api.whatsapp.com']);
const TEL = /^tel:\+?\d+$/;
// One plain recipient; only an encoded subject and body may follow it.
const ENCODED = "[A-Za-z0-9%._~!*'()-]*";
const MAILTO = new RegExp(`^mailto:[^\\s@?&#/:<>"]+@[^\\s@?&#/:<>"]+\\.[^\\s@?&#/:<>".]+(\\?subject=${ENCODED}&body=${ENCODED})?$`);
const SMS = new RegExp(`^sms:\\?body=${ENCODED}$`);
// Separators people write in phone numbers; anything else in a number is refused.
const DIAL_SEPARATORS = /[\s\-.()]/g;

function mark(address: string): CheckedAddress {
  return address as CheckedAddress;
}

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function kindOf(text: string): { kind: LinkKind; address: string } | null {
  const lower = text.toLowerCase();
  if (lower.startsWith('tel:')) return TEL.test(text) ? { kind: 'tel', address: text } : null;
  if (lower.startsWith('mailto:')) return MAILTO.test(text) ? { kind: 'mailto', address: text } : null;
  if (lower.startsWith('sms:')) return SMS.test(text) ? { kind: 'sms', address: text } : null;
  const url = parse(text);
  if (!url) return null;
  if (url.protocol === 'whatsapp:') return { kind: 'whatsapp', address: url.href };
  if (url.protocol !== 'https:' || url.hostname === '' || url.username !== '' || url.password !== '') return null;
  return { kind: WHATSAPP_WEB_HOSTS.has(url.hostname) ? 'whatsapp' : 'https', address: url.href };
}

/**
 * The one check for every address that comes from outside the app (server records, answers)
 * before it is opened or bound to a link. Null when the address is not text, is malformed, or
 * is not one of the kinds the caller allows. A WhatsApp web address also passes as https.
 */
export function checkAddress(address: unknown, kinds: readonly LinkKind[] = ['https']): CheckedAddress | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  // Spaces, control characters and backslashes have no place in an address we open.
  // eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
  if (text === '' || /[\s\u0000-\u001f\u007f\\]/.test(text)) return null;
  const found = kindOf(text);
  if (!found) return null;
  const allowed = kinds.includes(found.kind) || (found.kind === 'whatsapp' && found.address.startsWith('https:') && kinds.includes('https'));
  return allowed ? mark(found.address) : null;
}

/** The digits to dial: the prefix put directly before the number, separators dropped. */
function dialDigits(prefix: unknown, number: unknown): string | null {
  if (shown(number).trim() === '') return null;
  const dial = (shown(prefix) + shown(number)).replace(DIAL_SEPARATORS, '');
  return /^\+?\d+$/.test(dial) ? dial : null;
}

/** "tel:" with the prefix and the number; null when there is no number or it holds more than digits. */
export function telAddress(prefix: unknown, number: unknown): CheckedAddress | null {
  const digits = dialDigits(prefix, number);
  return digits === null ? null : checkAddress(`tel:${digits}`, ['tel']);
}

/** "mailto:" with one plain e-mail address, nothing after it. */
export function mailtoAddress(email: unknown): CheckedAddress | null {
  return checkAddress(`mailto:${shown(email).trim()}`, ['mailto']);
}

/** A WhatsApp chat with the prefixed number, starting with `message`. */
export function whatsappChatAddress(prefix: unknown, number: unknown, message: string): CheckedAddress | null {
  const digits = dialDigits(prefix, number);
  if (digits === null) return null;
  return checkAddress(`https://wa.me/${digits.replace('+', '')}?text=${encodeURIComponent(message)}`, ['whatsapp']);
}

/** Text shared through WhatsApp, the receiver chosen in WhatsApp. */
export function whatsappTextAddress(message: string): CheckedAddress | null {
  return checkAddress(`https://wa.me/?text=${encodeURIComponent(message)}`, ['whatsapp']);
}

/** The text-message composer with `body` and no recipient. */
export function smsAddress(body: string): CheckedAddress | null {
  return checkAddress(`sms:?body=${encodeURIComponent(body)}`, ['sms']);
}

/** A mail to one plain address with its subject and body, both encoded. */
export interface MailDraft {
  readonly to: unknown;
  readonly subject: string;
  readonly body: string;
}

export function mailAddress(draft: MailDraft): CheckedAddress | null {
  if (mailtoAddress(draft.to) === null) return null;
  const to = shown(draft.to).trim();
  return checkAddress(`mailto:${to}?subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`, ['mailto']);
}

/** Opens addresses from the server, each only after `checkAddress`. */
@Injectable({ providedIn: 'root' })
export class Links {
  private readonly browser = inject(InAppBrowser);

  /** Opens a web page in the in-app browser; false (and nothing opens) when the address is refused. */
  async openInApp(address: unknown, options: InAppBrowserOptions = {}): Promise<boolean> {
    const page = checkAddress(address, ['https']);
    if (page === null) return false;
    await this.browser.open(page, options);
    return true;
  }
}

/**
 * An address on one of the app's own configured hosts (`apiBaseUrl`, `ippopayHost`): the host comes
 * from the deployment's settings, not from an answer, so http is allowed for a local server. The
 * caller encodes every path segment and query value it adds. Null when the result is no web address
 * on that same host.
 */
export function configuredAddress(base: string, rest: string): CheckedAddress | null {
  const start = parse(base);
  const whole = parse(base + rest);
  if (!start || !whole || (start.protocol !== 'https:' && start.protocol !== 'http:')) return null;
  // eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
  if (whole.origin !== start.origin || /[\s\u0000-\u001f\u007f\\]/.test(base + rest)) return null;
  return mark(base + rest);
}
