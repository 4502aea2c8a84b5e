/**
 * Puts `clean(value)` back into the field that raised an `ionInput`/`input` event and gives it, so
 * the caller can set its signal or form control. Key handlers cannot remove a character already in
 * the field, and soft keyboards do not report key codes; the field carries no `maxlength`, which
 * would cut a paste before `clean` sees the whole of it.
 */
export function cleanInput(event: Event, clean: (value: string) => string): string {
  const target = event.target as { value?: unknown } | null;
  const raw = typeof target?.value === 'string' ? target.value : String(target?.value ?? '');
  const cleaned = clean(raw);
  if (target && cleaned !== raw) target.value = cleaned;
  return cleaned;
}

/** The digits of a text, filtered first and then cut to at most `maxLength`. */
export function digitsOf(text: string, maxLength?: number): string {
  const digits = text.replace(/\D+/g, '');
  return maxLength === undefined ? digits : digits.slice(0, maxLength);
}

/** The filter of every digit field: keeps the digits of what was typed or pasted, then caps them. */
export function keepDigits(event: Event, maxLength?: number): string {
  return cleanInput(event, (value) => digitsOf(value, maxLength));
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
