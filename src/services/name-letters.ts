/** A name passes when, upper-cased, it holds only the letters A to Z and blanks; empty passes. */
function lettersOnly(name: string): boolean {
  return /^[A-Z ]*$/.test(name.toUpperCase());
}

/** The toast for names that hold more than letters and blanks, or null when both pass. */
export function nameLettersProblem(firstname: string, lastname: string): string | null {
  const first = lettersOnly(firstname);
  const last = lettersOnly(lastname);
  if (!first && !last) return 'Firstname and lastname must contain alphabets only';
  if (!first) return 'Firstname must contain alphabets only';
  if (!last) return 'Lastname must contain alphabets only';
  return null;
}
