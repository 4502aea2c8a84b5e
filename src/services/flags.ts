/**
 * The one place where server flags, codes and optional texts are read. Answers arrive unconverted,
 * so 1 and "1" must read alike; every screen uses these and compares nothing ad hoc.
 */

/** True when a flag or code equals `n`: the number n, its decimal text, "" for 0, true for 1, false for 0; absent and null match nothing. */
export function flagIs(value: unknown, n: number): boolean {
  switch (typeof value) {
    case 'number':
      return value === n;
    case 'string':
      return value === String(n) || (value === '' && n === 0);
    case 'boolean':
      return (value ? 1 : 0) === n;
    default:
      return false;
  }
}

/** True when a flag or code equals one of `ns` (see flagIs). */
export function flagIn(value: unknown, ns: readonly number[]): boolean {
  return ns.some((n) => flagIs(value, n));
}

/** True when a feature switch is on, i.e. equals 1 (see flagIs); anything else is off. */
export function isOn(value: unknown): boolean {
  return flagIs(value, 1);
}

/** Truth test for the fields read only for truth: absent, null, false, 0, NaN and "" are off; anything else, "0" included, is on. */
export function isTruthy(value: unknown): boolean {
  return Boolean(value);
}

/** True when a text field is present: neither absent, null nor the empty text. */
export function presentText(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** As presentText, for the fields where the text "null" also means absent. */
export function presentTextNotNullWord(value: unknown): value is string | number {
  return presentText(value) && value !== 'null';
}

/** True when a flag is absent: null or missing (the empty text and 0 are present). */
export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** Loose id comparison: 1 and "1" are the same id; absent, null and the empty text match nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const usable = (v: unknown): v is string | number => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
  return usable(a) && usable(b) && String(a) === String(b);
}
