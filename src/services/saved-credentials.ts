/** The mobile number and password saved for the silent sign-in, as the secure store holds them. */
export interface SavedCredentials {
  readonly mobile: string | number;
  readonly passwd: string;
}

/** The saved credentials in their stored JSON text; null when none are stored or the text is unreadable. */
export function readSavedCredentials(text: string | null): SavedCredentials | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { mobile, passwd } = value as { mobile?: unknown; passwd?: unknown };
  if ((typeof mobile !== 'string' && typeof mobile !== 'number') || typeof passwd !== 'string') return null;
  return { mobile, passwd };
}
