/**
 * The one place where money and numbers are read and formatted. Server amounts come as numbers or
 * texts and are read by `amountOf`, `wholeOf` or `decimalOf`, typed amounts by `readTypedAmount`.
 * Server values are shown as sent; only results of arithmetic are formatted here, so binary rounding
 * noise ("900.4499999999999") never shows.
 */

/** An amount as the server may send it (number or numeric text) as a number; NaN when absent, blank or not numeric. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

function leadingText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(roundToPaise(value)) : '';
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * int: the whole number a value's decimal text begins with (12.99 gives 12, "3030" gives 3030, "-3.5"
 * gives -3): the server counts some amounts in whole rupees. A computed number is rounded to paise
 * first, so 1.15 × 100 counts as 115. NaN when the text does not begin with a number.
 */
export function wholeOf(value: unknown): number {
  const match = /^[+-]?\d+/.exec(leadingText(value));
  return match ? Number(match[0]) : Number.NaN;
}

/** fl: the decimal number a value's text begins with ("2.5%" gives 2.5), computed numbers rounded to paise first; NaN when there is none. */
export function decimalOf(value: unknown): number {
  const match = /^[+-]?(\d+(\.\d*)?|\.\d+)/.exec(leadingText(value));
  return match ? Number(match[0]) : Number.NaN;
}

/** Why a typed amount was refused; each screen words it its own way. */
export type AmountRefusal = 'empty' | 'malformed' | 'decimals' | 'too-large';

/** A typed amount: the value the checks read and, for sending, its text in plain digits. */
export type TypedAmount = { readonly ok: true; readonly value: number; readonly text: string } | { readonly ok: false; readonly reason: AmountRefusal };

/**
 * Reads an amount the customer typed, strictly: surrounding blanks go, then digits with at most
 * `decimals` decimals after one point, nothing else. Signs, grouping commas and exponents are
 * refused rather than read a leading part of ("2500.5e3" is not 2500 here and 2500500 elsewhere),
 * so what a screen checks is what it sends. Leading zeros of the rupees are dropped from the text.
 */
export function readTypedAmount(typed: unknown, decimals: 0 | 2): TypedAmount {
  const text = typeof typed === 'string' ? typed.trim() : typeof typed === 'number' && Number.isFinite(typed) ? String(typed) : '';
  if (text === '') return { ok: false, reason: 'empty' };
  const match = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return { ok: false, reason: 'malformed' };
  const fraction = match[2];
  if (fraction !== undefined && fraction.length > decimals) return { ok: false, reason: 'decimals' };
  const rupees = match[1]!.replace(/^0+(?=\d)/, '');
  // Past this the number no longer holds every digit of the text.
  if (rupees.length > 15) return { ok: false, reason: 'too-large' };
  const plain = fraction === undefined ? rupees : `${rupees}.${fraction}`;
  return { ok: true, value: Number(plain), text: plain };
}

/** Rounds to two decimals, halves away from zero, by the value's shortest decimal form (1.005 gives 1.01). */
export function roundToPaise(value: number): number {
  if (!Number.isFinite(value)) return value;
  const magnitude = Math.abs(value);
  const text = String(magnitude);
  // Shifting the decimal text avoids the binary error of multiplying by 100; tiny and huge values
  // print with an exponent, where the shift would not parse.
  const rounded = /e/i.test(text) ? Number(magnitude.toFixed(2)) : Number(`${Math.round(Number(`${text}e2`))}e-2`);
  return rounded === 0 ? 0 : Math.sign(value) * rounded;
}

/** Rupees and paise: rounded to paise, no trailing zeros, no exponent, no grouping; '' when not a number. */
export function formatMoney(value: number): string {
  if (!Number.isFinite(value)) return '';
  return roundToPaise(value).toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 2 });
}

/** A sum to pay as the customer reads it: whole rupees bare, otherwise both paise digits (1000.50); '' when not a number. */
export function formatRupees(value: number): string {
  if (!Number.isFinite(value)) return '';
  const rounded = roundToPaise(value);
  return Number.isInteger(rounded) ? formatMoney(rounded) : rounded.toFixed(2);
}

/** Grams: rounded to three decimals, no trailing zeros, no grouping; '' when not a number. */
export function formatWeight(value: number): string {
  if (!Number.isFinite(value)) return '';
  const rounded = Number(`${Math.round(Number(`${Math.abs(value)}e3`))}e-3`);
  const safe = Number.isFinite(rounded) ? rounded : Number(Math.abs(value).toFixed(3));
  return (safe === 0 ? 0 : Math.sign(value) * safe).toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 3 });
}
