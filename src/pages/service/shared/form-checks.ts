/** The texts the request forms answer a failed check with. */
export const CheckText = {
  firstname: 'Firstname must contain alphabets only',
  lastname: 'Lastname must contain alphabets only',
  both: 'Firstname and lastname must contain alphabets only',
  email: 'Please enter valid Email',
  mandatory: ' * Fields Are Mandatory',
} as const;

const LETTERS_AND_BLANKS = /^[A-Z ]*$/;

/** A name of letters A to Z and blanks, in either case; the empty name passes. */
export function nameOk(name: string): boolean {
  return LETTERS_AND_BLANKS.test(name.toUpperCase());
}

/** The toast for the two name boxes, or null when both pass. */
export function nameProblem(firstname: string, lastname: string): string | null {
  const first = nameOk(firstname);
  const last = nameOk(lastname);
  if (first && last) return null;
  if (!first && !last) return CheckText.both;
  return first ? CheckText.lastname : CheckText.firstname;
}

// Capitals and long endings (".travel", ".museum") are real addresses; no trimming, so a blank fails.
const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/i;

export function emailOk(email: string): boolean {
  return EMAIL.test(email);
}

/** Every value is non-empty (a blank counts as filled). */
export function allFilled(...values: readonly string[]): boolean {
  return values.every((v) => v !== '');
}

/** What the feedback form's boxes hold when it checks them. */
export interface FeedbackFields {
  readonly firstname: string;
  readonly lastname: string;
  readonly email: string;
  readonly mobile: string;
  readonly type: string;
  readonly message: string;
}

/** The feedback form's checks in order: the toasts to show and whether the form may be sent. */
export function feedbackChecks(f: FeedbackFields): { readonly toasts: readonly string[]; readonly send: boolean } {
  const toasts: string[] = [];
  const name = nameProblem(f.firstname, f.lastname);
  if (name) toasts.push(name);
  if (!emailOk(f.email)) toasts.push(CheckText.email);
  if (toasts.length > 0) return { toasts, send: false };
  if (!allFilled(f.message, f.mobile, f.firstname, f.type)) return { toasts: [CheckText.mandatory], send: false };
  return { toasts, send: true };
}
