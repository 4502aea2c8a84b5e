/*
 * Builds the typed registration form and holds the table that links each server rule to a control.
 * buildRegisterForm() gives the controls their starting checks; once the server's rules are known,
 * the rule code walks the table and replaces or clears those checks. Both places use the same
 * patterns, so a field keeps its format whether the check came from the start or from a rule. The
 * place ids start without checks and become required only through a rule.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { checkIfMatchingPasswords } from '../shared/matching-fields';
import { PushIds } from '../../../services/push-ids';
import { RegCustomFields } from '../../../services/records';

/**
 * An empty text matches too, so a blank name is refused by the required check and not by this
 * pattern. The page also tests typing against it, where an emptied field should give no message.
 */
export const NAME_PATTERN = '^[a-zA-Z ]*$';
const EMAIL_PATTERN = '^[a-z0-9._%+-]+@[a-z0-9.-]+\\.[a-z]{2,4}$';
/**
 * Twelve digits without spaces, the first from 2 to 9: '234567890123' passes, '134567890123' does
 * not.
 */
const AADHAR_PATTERN = '^[2-9]{1}[0-9]{3}[0-9]{4}[0-9]{4}$';
// Angular anchors a text pattern at both ends, so the PAN is matched against the whole value.
const PAN_PATTERN = '[A-Z]{5}[0-9]{4}[A-Z]{1}';
const DIGITS_PATTERN = '^[0-9]*$';

/**
 * null is the starting value. The page also clears ids to an empty text, and the required check
 * refuses both.
 */
type Id = string | number | null;

/** The controls in the order the registration record travels in. */
export interface RegisterControls {
  mobile: FormControl<string>;
  passwd: FormControl<string>;
  cpasswd: FormControl<string>;
  firstname: FormControl<string>;
  lastname: FormControl<string>;
  email: FormControl<string>;
  aadhar: FormControl<string>;
  pan: FormControl<string>;
  title: FormControl<string>;
  check: FormControl<boolean>;
  /**
   * Carries the branch check: id_branch has none, and firstFailure() looks only at this control.
   */
  branchname: FormControl<string>;
  id_branch: FormControl<Id>;
  uuid: FormControl<string | number>;
  token: FormControl<string | number>;
  device_type: FormControl<string | number>;
  address1: FormControl<string>;
  address2: FormControl<string>;
  countryname: FormControl<string>;
  statename: FormControl<string>;
  cityname: FormControl<string>;
  villagename: FormControl<string>;
  id_country: FormControl<Id>;
  id_state: FormControl<Id>;
  id_city: FormControl<Id>;
  id_village: FormControl<Id>;
  pincode: FormControl<string>;
}

export type RegisterForm = FormGroup<RegisterControls>;
/**
 * getRawValue() includes disabled controls, so every key is present in this type.
 */
export type RegistrationValue = ReturnType<RegisterForm['getRawValue']>;

/** Prefill from a sign-in provider's profile, when one is handed over. */
export interface GivenProfile {
  readonly givenName?: string;
  readonly familyName?: string;
  readonly email?: string;
}

/**
 * nonNullable makes a reset return to the start value instead of null, which keeps the control's
 * type true.
 */
const text = (value: string, validators: ValidatorFn[] = []): FormControl<string> => new FormControl(value, { nonNullable: true, validators });
const id = (): FormControl<Id> => new FormControl<Id>(null);
const pushId = (value: string | number): FormControl<string | number> => new FormControl(value, { nonNullable: true });

/**
 * The given profile is checked like typed text, so an e-mail with a capital letter starts out
 * invalid. Submitting does not test the validity of the whole group: firstFailure() looks at
 * chosen controls, so a required name such as countryname does not block it when left empty.
 */
export function buildRegisterForm(push: PushIds, given?: GivenProfile | null): RegisterForm {
  const v = Validators;
  return new FormGroup<RegisterControls>(
    {
      // Digits only: the input filter cleans what is typed or pasted, the pattern stops whatever slips past it.
      mobile: text('', [v.required, v.minLength(10), v.maxLength(10), v.pattern(DIGITS_PATTERN)]),
      passwd: text('', [v.required, v.minLength(8), v.maxLength(16)]),
      cpasswd: text('', [v.required, v.minLength(8), v.maxLength(16)]),
      firstname: text(given?.givenName ?? '', [v.required, v.pattern(NAME_PATTERN)]),
      lastname: text(given?.familyName ?? '', [v.required, v.pattern(NAME_PATTERN)]),
      email: text(given?.email ?? '', [v.required, v.pattern(EMAIL_PATTERN)]),
      aadhar: text('', [v.required, v.pattern(AADHAR_PATTERN)]),
      pan: text('', [v.required, v.pattern(PAN_PATTERN)]),
      title: text('', [v.required]),
      check: new FormControl(false, { nonNullable: true }),
      branchname: text('', [v.required]),
      id_branch: id(),
      uuid: pushId(push.uuid),
      token: pushId(push.token),
      device_type: pushId(push.device_type),
      address1: text('', [v.required]),
      address2: text('', [v.required]),
      countryname: text('', [v.required]),
      statename: text('', [v.required]),
      cityname: text('', [v.required]),
      villagename: text('', [v.required]),
      id_country: id(),
      id_state: id(),
      id_city: id(),
      id_village: id(),
      pincode: text('', [v.required, v.minLength(6), v.maxLength(6)]),
    },
    { validators: checkIfMatchingPasswords('passwd', 'cpasswd') },
  );
}

/** Each rule key, the control it governs, and the checks a rule of 2 puts on it (0 and 1 take every check away). */
export const RULED_CONTROLS: readonly (readonly [keyof RegCustomFields, keyof RegisterControls, readonly ValidatorFn[]])[] = [
  ['title', 'title', [Validators.required]],
  ['lastname', 'lastname', [Validators.required, Validators.pattern(NAME_PATTERN)]],
  ['email', 'email', [Validators.required, Validators.pattern(EMAIL_PATTERN)]],
  ['adharno', 'aadhar', [Validators.required, Validators.pattern(AADHAR_PATTERN)]],
  ['pan', 'pan', [Validators.required, Validators.pattern(PAN_PATTERN)]],
  ['address1', 'address1', [Validators.required]],
  ['address2', 'address2', [Validators.required]],
  ['pincode', 'pincode', [Validators.required]],
  ['country', 'id_country', [Validators.required]],
  ['state', 'id_state', [Validators.required]],
  ['city', 'id_city', [Validators.required]],
  ['village', 'id_village', [Validators.required]],
];
