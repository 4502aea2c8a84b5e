/**
 * The symbol a server's currency markup (`curr_symb_html`) stands for, as plain text to bind by
 * interpolation. The markup itself is never inserted: tags are dropped, a few entities decoded,
 * and what is left must be one of the symbols below. Anything else gives no symbol: the amount
 * beside it still reads as an amount, while a guessed symbol could state the wrong currency.
 */
const SYMBOLS = new Map([
  ['₹', '₹'],
  ['₨', '₨'],
  ['rs', 'Rs'],
  ['rs.', 'Rs.'],
  ['inr', 'INR'],
  ['$', '$'],
  ['€', '€'],
  ['£', '£'],
]);

// Numeric entities are decoded only for these characters, so no other text can be spelled out.
const DECODED_CODES = new Set([0x20b9, 0x20a8, 0x24, 0x20ac, 0xa3, 0xa0]);
const NAMED: Readonly<Record<string, string>> = { '&dollar;': '$', '&euro;': '€', '&pound;': '£', '&nbsp;': ' ' };

function decodeNumeric(whole: string, code: string): string {
  const value = /^x/i.test(code) ? parseInt(code.slice(1), 16) : parseInt(code, 10);
  return DECODED_CODES.has(value) ? String.fromCodePoint(value) : whole;
}

export function currencySymbol(markup: unknown): string {
  if (typeof markup !== 'string') return '';
  const text = markup
    .replace(/<[^>]*>/g, '')
    .replace(/&#(x[0-9a-f]{1,6}|[0-9]{1,7});/gi, decodeNumeric)
    .replace(/&[a-z]+;/gi, (entity) => NAMED[entity.toLowerCase()] ?? entity)
    .trim();
  return SYMBOLS.get(text.toLowerCase()) ?? '';
}
