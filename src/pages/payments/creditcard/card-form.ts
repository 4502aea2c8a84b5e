/** The card form's texts as typed. */
export interface CardDetails {
  readonly cardno: string;
  readonly cardname: string;
  readonly exm: string;
  readonly exy: string;
  readonly cvv: string;
}

/** How many characters a card number keeps, before its grouping blanks. */
const CARD_NUMBER_LENGTH = 16;

/**
 * Digits and capitals only, cut to sixteen after the rest is dropped, a blank after every fourth
 * ("4111-1111 1111 1111" shows as "4111 1111 1111 1111").
 */
export function groupCardNumber(typed: string): string {
  const kept = typed.replace(/[^0-9A-Z]/g, '').slice(0, CARD_NUMBER_LENGTH);
  return kept.replace(/(.{4})/g, '$1 ').trim();
}

export interface CardType {
  readonly type: string;
}

/** Card schemes by the number's first digits; a number may match more than one. */
const CARD_TYPES: readonly (readonly [string, RegExp])[] = [
  ['American Express', /^3[47]/],
  ['Diners Club', /^3(?:0[0-59]|[689])/],
  ['JCB', /^35(?:2[89]|[3-8])/],
  ['Visa', /^4/],
  ['Mastercard', /^(?:5[1-5]|2(?:2[2-9]|[3-6]|7[01]|720))/],
  ['RuPay', /^(?:60|652[12]|508|81|82)/],
  ['Discover', /^(?:6011|64[4-9]|65)/],
  ['Maestro', /^(?:50|5[6-9]|6)/],
];

/** The card types a number shown in groups may belong to, the longest matching start first; none for an unknown start. */
export function cardTypes(shown: string): CardType[] {
  const digits = shown.replace(/\s/g, '');
  if (!/^\d+$/.test(digits)) return [];
  return CARD_TYPES.map(([type, start]) => ({ type, length: start.exec(digits)?.[0].length ?? 0 }))
    .filter((t) => t.length > 0)
    .sort((a, b) => b.length - a.length)
    .map(({ type }) => ({ type }));
}

export const CARD_MESSAGES = {
  missing: 'Please Enter Valid Data',
  month: 'Please Enter a valid expiry month (01 to 12)',
  year: 'Please Enter two digits year only',
} as const;

/**
 * Why Pay Now may not go on, or null: every field filled (a CVV of blanks is empty), a month 01 to
 * 12 and a year of two digits, so no impossible expiry reaches the gateway.
 */
export function cardProblem(d: CardDetails): string | null {
  if ([d.cardno, d.cardname, d.exm, d.exy, d.cvv].some((v) => v.trim() === '')) return CARD_MESSAGES.missing;
  if (!/^(?:0[1-9]|1[0-2])$/.test(d.exm)) return CARD_MESSAGES.month;
  if (!/^\d{2}$/.test(d.exy)) return CARD_MESSAGES.year;
  return null;
}

/** What the typed card adds to the hosted page, after the customer's part. */
export function cardPairs(d: CardDetails, title: unknown, store: 0 | 1, gateway: unknown): [string, unknown][] {
  return [
    ['pg', title],
    ['bankcode', title],
    ['ccnum', d.cardno],
    ['ccname', d.cardname],
    ['ccvv', d.cvv],
    ['ccexpmon', d.exm],
    ['ccexpyr', `20${d.exy}`],
    ['store_card', store],
    ['gateway', gateway],
  ];
}
