/**
 * Reading server answers as they come: nothing converts an answer on arrival, so screens take
 * what they can use and treat anything else as missing.
 */

/** A list answer, or no entries when the server sent something else. */
export function listOf<T>(answer: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(answer) ? answer : [];
}

/** A record: an object that is not a list (null, a number or a list count as no record). */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record value as the server sent it, as text; anything else shows as nothing. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The message an answer carries ("msg"), as text; nothing when it carries none or is no record. */
export function messageOf(answer: unknown): string {
  return isRecord(answer) ? shown(answer['msg']) : '';
}

/** A typed answer that really is a record; null, a number or a list count as a failed request. */
export function isRecordAnswer<T extends object>(answer: T | null | undefined): answer is T {
  return isRecord(answer);
}
