/**
 * Formats for the money the app computes itself. Server values are shown as sent; only results
 * of arithmetic go through here, so binary rounding noise ("900.4499999999999") never shows.
 */

/** An amount as the server may send it (number or numeric text) as a number; NaN when absent, blank or not numeric. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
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

/** Grams: rounded to three decimals, no trailing zeros, no grouping; '' when not a number. */
export function formatWeight(value: number): string {
  if (!Number.isFinite(value)) return '';
  const rounded = Number(`${Math.round(Number(`${Math.abs(value)}e3`))}e-3`);
  const safe = Number.isFinite(rounded) ? rounded : Number(Math.abs(value).toFixed(3));
  return (safe === 0 ? 0 : Math.sign(value) * safe).toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 3 });
}
