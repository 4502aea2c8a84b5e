import { RegCustomFields } from '../../../services/records';
import { RULED_CONTROLS, RegisterForm } from './register-form';
import { flagIn, flagIs } from '../../../services/flags';

type RuleKey = keyof RegCustomFields;

/**
 * Puts the server's rules on the controls. Values are left alone and no change event fires, so a
 * late answer neither disturbs what the customer typed nor re-runs the PIN-code search.
 */
export function applyFieldRules(form: RegisterForm, rules: RegCustomFields | null | undefined): void {
  for (const [key, control, required] of RULED_CONTROLS) {
    const rule = rules?.[key];
    const target = form.controls[control];
    if (flagIs(rule, 2)) target.setValidators([...required]);
    else if (flagIn(rule, [0, 1])) target.clearValidators();
    else continue;
    target.updateValueAndValidity({ emitEvent: false });
  }
}

const STEPS = [
  ['title', 'Please Select Title'],
  ['firstname', 'FirstName Must Contain Alphabets Only'],
  ['lastname', 'LastName Must Contain Alphabets Only'],
  ['email', 'Enter Valid Email'],
  ['aadhar', 'Enter Valid aadhar'],
  ['pan', 'Enter Valid pan'],
  ['mobile', 'Enter Valid Mobile Number'],
  ['address1', 'Please Enter Your Address1'],
  ['address2', 'Please Enter Your Address2'],
  ['id_state', 'Please Select Your State'],
  ['id_city', 'Please Select Your City'],
  ['pincode', 'Please Enter Pincode'],
  ['id_village', 'Please Select Your Area'],
] as const;

/** The message of the first check that fails, in the order the customer is told about them; null when all pass. */
export function firstFailure(form: RegisterForm, branchRequired: boolean): string | null {
  const c = form.controls;
  for (const [control, message] of STEPS) if (c[control].invalid) return message;
  if (c.passwd.value !== c.cpasswd.value) return 'Password and Confirm Password Mismatch';
  if (c.passwd.invalid || c.cpasswd.invalid) return 'Password Minimum 8 to 16 Characters Only Allowed';
  if (branchRequired && c.branchname.invalid) return 'Please Select Branch';
  if (c.check.value !== true) return 'Please accept Terms and the Conditions';
  return null;
}

export interface RowView {
  readonly shown: boolean;
  readonly marked: boolean;
  readonly placeholder: string;
}

export type RowId = 'title' | 'firstname' | 'lastname' | 'email' | 'aadhar' | 'pan' | 'mobile' | 'address1' | 'address2' | 'country' | 'state' | 'city' | 'pincode' | 'area';

interface RowRule {
  /** The rule that hides the row at 0; none: always shown. */
  readonly shownBy?: RuleKey;
  /** The rule that marks the row at 2; true: always marked. */
  readonly markedBy?: RuleKey | true;
  readonly placeholder: readonly [marked: string, plain: string];
}

const ROWS: Readonly<Record<RowId, RowRule>> = {
  title: { shownBy: 'title', placeholder: ['select your title', 'select your title'] },
  firstname: { markedBy: 'firstname', placeholder: ['Enter your firstname *', 'Enter your firstname'] },
  lastname: { shownBy: 'lastname', markedBy: 'lastname', placeholder: ['Enter your lastname *', 'Enter your lastname'] },
  email: { shownBy: 'email', markedBy: 'email', placeholder: ['Enter your mail id *', 'Enter your mail id'] },
  aadhar: { shownBy: 'adharno', markedBy: 'adharno', placeholder: ['Aadhar No *', 'Aadhar No'] },
  pan: { shownBy: 'pan', markedBy: 'pan', placeholder: ['Pan Card *', 'Pan Card'] },
  mobile: { markedBy: true, placeholder: ['Mobile Number *', 'Mobile Number *'] },
  address1: { shownBy: 'address1', markedBy: 'address1', placeholder: ['Enter your address1 *', 'Enter your address1'] },
  address2: { shownBy: 'address2', markedBy: 'address2', placeholder: ['Enter your address2 *', 'Enter your address2'] },
  country: { shownBy: 'country', markedBy: 'country', placeholder: ['Country *', 'Country'] },
  state: { shownBy: 'state', markedBy: 'state', placeholder: ['State *', 'State'] },
  city: { shownBy: 'city', markedBy: 'city', placeholder: ['City *', 'City'] },
  pincode: { shownBy: 'pincode', markedBy: 'pincode', placeholder: ['Enter your pincode *', 'Enter your pincode '] },
  // Shown by the PIN-code search, not by a rule.
  area: { markedBy: 'village', placeholder: ['Area *', 'Area'] },
};

/** How each rule-driven row looks under the rules known so far (none before the settings answer). */
export function rowViews(rules: RegCustomFields | null | undefined, areaFound: boolean): Readonly<Record<RowId, RowView>> {
  const view = (row: RowId): RowView => {
    const spec = ROWS[row];
    const marked = spec.markedBy === true || (spec.markedBy !== undefined && flagIs(rules?.[spec.markedBy], 2));
    const shown = row === 'area' ? areaFound : spec.shownBy === undefined || !flagIs(rules?.[spec.shownBy], 0);
    return { shown, marked, placeholder: spec.placeholder[marked ? 0 : 1] };
  };
  return {
    title: view('title'),
    firstname: view('firstname'),
    lastname: view('lastname'),
    email: view('email'),
    aadhar: view('aadhar'),
    pan: view('pan'),
    mobile: view('mobile'),
    address1: view('address1'),
    address2: view('address2'),
    country: view('country'),
    state: view('state'),
    city: view('city'),
    pincode: view('pincode'),
    area: view('area'),
  };
}
