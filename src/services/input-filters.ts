/**
 * Keeps only the digits of a text field's value, whatever was typed or pasted. Bind it to the
 * field's `ionInput`/`input` event: key handlers cannot remove a character already in the field,
 * and soft keyboards do not report key codes. Returns the cleaned value so the caller can set its
 * form control; the element's own value is cleaned in place.
 */
export function keepDigits(event: Event, maxLength?: number): string {
  const target = event.target as { value?: unknown } | null;
  const raw = typeof target?.value === 'string' ? target.value : String(target?.value ?? '');
  let digits = raw.replace(/\D+/g, '');
  if (maxLength !== undefined) digits = digits.slice(0, maxLength);
  if (target && digits !== raw) target.value = digits;
  return digits;
}
