import { isRecord, shown } from '../../../services/answers';
import { flagIs } from '../../../services/flags';

/** The retailer's content texts by their `type`: terms, FAQ, about us. */
export const ContentType = { terms: 1, faq: 2, about: 3 } as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/**
 * The HTML of the last entry of `type` in the contents answer's list under "0" (1 and "1" alike),
 * or no text when the answer has no such list or no entry of that type.
 */
export function contentOfType(answer: unknown, type: ContentType): string {
  if (!isRecord(answer)) return '';
  const list = answer['0'];
  if (!Array.isArray(list)) return '';
  let text = '';
  for (const entry of list) {
    if (isRecord(entry) && 'type' in entry && flagIs(entry['type'], type)) text = shown(entry['content']);
  }
  return text;
}

/** The general terms of the contents answer, or no text. */
export function generalTermsOf(answer: unknown): string {
  return isRecord(answer) ? shown(answer['general_terms']) : '';
}
