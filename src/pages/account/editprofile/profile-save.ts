const NAME_PATTERN = /^[a-zA-Z ]*$/;
const EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/;

export interface SaveFields {
  readonly firstname?: unknown;
  readonly lastname?: unknown;
  readonly email?: unknown;
  readonly address1?: unknown;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function nameMessage(firstname: unknown, lastname: unknown): string | null {
  const firstOk = NAME_PATTERN.test(text(firstname).toUpperCase());
  const lastOk = NAME_PATTERN.test(text(lastname).toUpperCase());
  if (firstOk && lastOk) return null;
  if (firstOk) return 'Lastname must contain alphabets only';
  if (lastOk) return 'Firstname must contain alphabets only';
  return 'Firstname and lastname must contain alphabets only';
}

/**
 * The messages that stop a save, in the order they show; none means the profile may be sent.
 * The names and the e-mail are both checked before stopping; the address only after they pass.
 */
export function saveProblems(fields: SaveFields): string[] {
  const problems: string[] = [];
  const names = nameMessage(fields.firstname, fields.lastname);
  if (names) problems.push(names);
  if (!EMAIL_PATTERN.test(text(fields.email).toLowerCase())) problems.push('Please Enter Correct Email');
  if (problems.length) return problems;
  if (text(fields.address1) === '') return ['Please Enter Address1'];
  return [];
}
