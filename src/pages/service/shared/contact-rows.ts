import { isRecord, shown } from '../../../services/answers';
import { presentText, presentTextNotNullWord } from '../../../services/flags';
import { CheckedAddress, checkAddress, mailtoAddress, telAddress } from '../../../services/links';
import type { BranchDetail, CompanyDetails } from '../../../services/records';

/** A line that calls or mails: what it shows, and its checked link (none when the text is no address). */
export interface LinkRow {
  readonly text: string;
  readonly href: CheckedAddress | null;
}

/** What the contact screen shows of the retailer's record. */
export interface ContactView {
  readonly addressLines: readonly string[];
  /** Only an https map page is opened. */
  readonly map: CheckedAddress | null;
  readonly calls: readonly LinkRow[];
  /** The WhatsApp number as shown, or null for no WhatsApp card. */
  readonly whatsapp: string | null;
  readonly email: LinkRow | null;
}

const NUMBERS = ['phone', 'phone1', 'mobile', 'mobile1'] as const;

export function contactView(record: CompanyDetails | '' | null | undefined): ContactView {
  const d: CompanyDetails = isRecord(record) ? record : {};
  const prefix = shown(d.call_prefix);
  const addressLines = [
    presentText(d.address1) ? shown(d.address1) : null,
    presentText(d.address2) ? shown(d.address2) : null,
    presentText(d.city) && presentText(d.pincode) ? `${shown(d.city)} - ${shown(d.pincode)}` : null,
    presentText(d.state) && presentText(d.country) ? `${shown(d.state)} . ${shown(d.country)}` : null,
  ].filter((line): line is string => line !== null);
  const calls = NUMBERS.filter((key) => presentText(d[key])).map((key) => ({ text: `${prefix} ${shown(d[key])}`, href: telAddress(d.call_prefix, d[key]) }));
  return {
    addressLines,
    map: presentText(d.map_url) ? checkAddress(d.map_url, ['https']) : null,
    calls,
    whatsapp: presentText(d.whatsapp_no) ? `${prefix} ${shown(d.whatsapp_no)}` : null,
    email: presentText(d.email) ? { text: shown(d.email), href: mailtoAddress(d.email) } : null,
  };
}

/** One named number of the plain phone list. */
export interface NamedPhone {
  readonly name?: unknown;
  readonly phone?: unknown;
}

/** The list less the entries without a phone (null or absent); an empty phone stays, without a link. */
export function phoneList(data: unknown): readonly { readonly name: string; readonly phone: string; readonly href: CheckedAddress | null }[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((entry): entry is NamedPhone => isRecord(entry) && entry['phone'] !== null && entry['phone'] !== undefined)
    .map((entry) => ({ name: shown(entry.name), phone: shown(entry.phone), href: telAddress('', entry.phone) }));
}

// The branch list's own rule for these fields: only "" and the text "null" mean missing.
function notBlankNorNullWord(value: unknown): boolean {
  return value !== '' && value !== 'null';
}

/** What a store-locator card shows of one branch. */
export interface BranchCard {
  readonly img: string | null;
  readonly name: string | null;
  /** The map button: a named branch with an https map page (a null or "null" address has none). */
  readonly map: CheckedAddress | null;
  readonly address: string | null;
  readonly state: string | null;
  readonly city: string | null;
  readonly phone: LinkRow | null;
  readonly mobile: LinkRow | null;
  /** The WhatsApp number, or null for no WhatsApp line. */
  readonly whatsapp: string | null;
  readonly email: string | null;
}

/** The country code the store list shows before mobiles and WhatsApp numbers. */
export const BRANCH_PREFIX = '+91';

export function branchCard(b: BranchDetail): BranchCard {
  const name = presentText(b.name) ? shown(b.name) : null;
  return {
    img: presentText(b.img) ? shown(b.img) : null,
    name,
    map: name !== null && presentTextNotNullWord(b.map_url) ? checkAddress(b.map_url, ['https']) : null,
    address: presentText(b.address1) && notBlankNorNullWord(b.address2) ? `${shown(b.address1)}${shown(b.address2)}` : null,
    state: presentText(b.state) && notBlankNorNullWord(b.country) ? `${shown(b.state)} - ${shown(b.country)}` : null,
    city: presentText(b.city) && notBlankNorNullWord(b.pincode) ? `${shown(b.city)} - ${shown(b.pincode)}` : null,
    phone: presentText(b.phone) ? { text: shown(b.phone), href: telAddress('', b.phone) } : null,
    // Shown with the country code, dialled as stored.
    mobile: presentText(b.mobile) ? { text: `${BRANCH_PREFIX} ${shown(b.mobile)}`, href: telAddress('', b.mobile) } : null,
    whatsapp: presentText(b.whatsapp_no) ? shown(b.whatsapp_no) : null,
    email: presentText(b.email) ? shown(b.email) : null,
  };
}
