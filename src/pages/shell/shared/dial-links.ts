import { presentText } from '../../../services/flags';
import { CheckedAddress, telAddress } from '../../../services/links';

/** A number as the call popups show it: the dial text, and its "tel:" address when it is dialable. */
export interface DialLink {
  readonly text: string;
  /** Null when the number holds more than digits and separators: it is shown, not linked. */
  readonly href: CheckedAddress | null;
}

/** The call prefix joined directly to the number; null when the record lacks the number. */
export function dialLink(prefix: unknown, number: unknown): DialLink | null {
  if (!presentText(number)) return null;
  const lead = presentText(prefix) ? String(prefix) : '';
  return { text: `${lead}${number}`, href: telAddress(lead, number) };
}

/** A record handed as the empty text (its answer has not come) reads as one without fields. */
export function recordOf<T extends object>(data: T | '' | null | undefined): Partial<T> {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
}
