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

/**
 * The money sibling of keepDigits for boxes that take paise: digits and the first decimal point,
 * at most `decimals` digits after it, whatever was typed or pasted; the field is cleaned in place.
 * A trailing point stays while the customer types on; `readTypedAmount` refuses an amount ending in one.
 */
export function keepMoney(event: Event, decimals: 1 | 2): string {
  const target = event.target as { value?: unknown } | null;
  const raw = typeof target?.value === 'string' ? target.value : String(target?.value ?? '');
  // A point before any digit is the "Rs." of a pasted text, not a decimal point.
  const kept = raw.replace(/[^\d.]+/g, '').replace(/^\.+/, '');
  const [rupees = '', ...rest] = kept.split('.');
  const money = rest.length === 0 ? rupees : `${rupees}.${rest.join('').slice(0, decimals)}`;
  if (target && money !== raw) target.value = money;
  return money;
}
