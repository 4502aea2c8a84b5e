/**
 * Compares a loosely typed value with a number: blank text counts as 0, null and undefined match
 * nothing.
 */
export function looseEquals(value: unknown, n: number): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'number') return value === n;
  if (typeof value === 'boolean') return Number(value) === n;
  if (typeof value === 'string') return value.trim() === '' ? n === 0 : Number(value) === n;
  return false;
}
