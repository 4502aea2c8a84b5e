import { amountOf } from '../../../services/format';

/**
 * How the plan screens read the server's values. Numbers may come as text, with or without
 * decimals, so a flag of "1.0" or a zero of "0.00" must read as its number; blanks read as 0.
 */

/** The value equals `n`: a number, or a text that reads as it; a blank text equals 0; null and missing equal nothing. */
export function numberIs(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value === 'boolean') return (value ? 1 : 0) === n;
  if (typeof value !== 'string') return false;
  if (value.trim() === '') return n === 0;
  return Number(value) === n;
}

/** The value equals one of `ns` (see numberIs). */
export function numberIn(value: unknown, ns: readonly number[]): boolean {
  return ns.some((n) => numberIs(value, n));
}

/** A code tested against a digit: exactly that text, or that digit as a number. */
export function codeIs(value: unknown, digit: number): boolean {
  return value === String(digit) || value === digit;
}

/** Greater than 0, a text read as a number; null, missing, blank and non-numbers are not. */
export function aboveZero(value: unknown): boolean {
  const n = amountOf(value);
  return Number.isFinite(n) && n > 0;
}

/** Neither null nor missing (an empty text is present). */
export function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** Loosely different from the empty text: '', 0, false and an empty list are empty; null, missing and "0" are not. */
export function notEmpty(value: unknown): boolean {
  if (value === '' || value === 0 || value === false) return false;
  return !(Array.isArray(value) && value.length === 0);
}

/** A list that is really there and holds an entry. */
export function hasEntries(value: unknown): value is readonly unknown[] {
  return Array.isArray(value) && value.length > 0;
}

const GROUPED = new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 3 });

/**
 * Digits grouped in threes, at most three decimals (rounded), no trailing zeros: 1234.5678 reads
 * 1,234.568. An absent, empty or non-numeric value shows nothing.
 */
export function groupedNumber(value: unknown): string {
  const n = amountOf(value);
  return Number.isFinite(n) ? GROUPED.format(n) : '';
}
