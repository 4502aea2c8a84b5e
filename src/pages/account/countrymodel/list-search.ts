import type { NamedEntry } from '../../../app/screen-params';

/**
 * The entries to show for a search text. The filter runs only while the on-screen keyboard is
 * open, so a change that does not come from typing (the clear control) brings the whole list back.
 * The text is matched as typed, spaces at its ends included; only a blank text counts as none.
 */
export function searchEntries<T extends NamedEntry>(all: readonly T[], text: string, keyboardOpen: boolean): readonly T[] {
  if (text.trim() === '' || !keyboardOpen) return all;
  const needle = text.toUpperCase();
  return all.filter((entry) => typeof entry.name === 'string' && entry.name.toUpperCase().includes(needle));
}
