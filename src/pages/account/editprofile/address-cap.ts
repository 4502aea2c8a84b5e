/** How long a character past the limit stays visible before the line is set back. */
export const SET_BACK_MS = 100;

/** A line's limit as the profile gives it: a positive number or numeric text; anything else is no cap. */
export function lineLimit(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  const limit = Number(value);
  return Number.isInteger(limit) && limit > 0 ? limit : null;
}

/**
 * The length cap of one address line. A line typed up to its limit is remembered; a longer text
 * is set back to it a moment later. Lengths are UTF-16 code units, as a text field counts them.
 */
export class AddressCap {
  private remembered: string | null = null;

  /**
   * Takes the line's new text; returns the text to set it back to after SET_BACK_MS, or null
   * when the text may stay.
   */
  edit(text: string, limit: number | null): string | null {
    if (limit === null || text.length < limit) return null;
    if (text.length === limit) {
      this.remembered = text;
      return null;
    }
    // Past the limit in one edit (a paste) with nothing remembered yet: keep what fits.
    return this.remembered ?? text.slice(0, limit);
  }
}
