import { flagIs } from '../../../services/flags';
import { CustomerProfile, RegCustomFields } from '../../../services/records';

/** In force until the profile brings its own; it has no `state` entry. */
export const INITIAL_PROFILE_RULES: RegCustomFields = Object.freeze({
  title: 0,
  lastname: 0,
  pincode: 0,
  address1: 0,
  address2: 0,
  city: 0,
  country: 0,
  email: 0,
  nominee_address1: 0,
  nominee_address2: 0,
  nominee_mobile: 0,
  nominee_name: 0,
  nominee_relationship: 0,
  pan: 2,
});

/** The rows that carry the red mark when their rule is 2 (address line 1 carries it always). */
export type MarkableRow =
  'email' | 'address2' | 'country' | 'state' | 'city' | 'pincode' | 'pan' | 'nominee_name' | 'nominee_mobile' | 'nominee_relationship' | 'nominee_address1' | 'nominee_address2';

export interface ProfileRows {
  readonly title: boolean;
  readonly lastname: boolean;
  /** The editable PAN number row; the read-only PAN row follows the value on file instead. */
  readonly panNumber: boolean;
  readonly marked: Readonly<Record<MarkableRow, boolean>>;
}

/** Which rule-driven rows show and which carry the red mark. Only the PAN number row tells 0 from 1. */
export function profileRows(rules: RegCustomFields): ProfileRows {
  const is2 = (row: MarkableRow): boolean => flagIs(rules[row], 2);
  const marked: Record<MarkableRow, boolean> = {
    email: is2('email'),
    address2: is2('address2'),
    country: is2('country'),
    state: is2('state'),
    city: is2('city'),
    pincode: is2('pincode'),
    pan: is2('pan'),
    nominee_name: is2('nominee_name'),
    nominee_mobile: is2('nominee_mobile'),
    nominee_relationship: is2('nominee_relationship'),
    nominee_address1: is2('nominee_address1'),
    nominee_address2: is2('nominee_address2'),
  };
  return {
    title: flagIs(rules.title, 2),
    lastname: flagIs(rules.lastname, 2),
    panNumber: !flagIs(rules.pan, 0),
    marked,
  };
}

/** The profile's own rules, or null when it brings none (the rules in force then stay). */
export function profileRules(profile: CustomerProfile): RegCustomFields | null {
  const rules: unknown = profile.reg_custom_fields;
  return typeof rules === 'object' && rules !== null && !Array.isArray(rules) ? (profile.reg_custom_fields ?? null) : null;
}

/** Rule key to the profile field that holds its value. */
const RULE_VALUES: readonly (readonly [keyof RegCustomFields, keyof CustomerProfile])[] = [
  ['title', 'title'],
  ['lastname', 'lastname'],
  ['email', 'email'],
  ['address1', 'address1'],
  ['address2', 'address2'],
  ['city', 'id_city'],
  ['state', 'id_state'],
  ['country', 'id_country'],
  ['pan', 'pan'],
  ['nominee_name', 'nominee_name'],
  ['nominee_mobile', 'nominee_mobile'],
  ['nominee_relationship', 'nominee_relationship'],
  ['nominee_address1', 'nominee_address1'],
  ['nominee_address2', 'nominee_address2'],
];

/** Whether every field whose rule is 2 holds a value. The pincode is not looked at. */
export function requiredFieldsFilled(profile: CustomerProfile, rules: RegCustomFields): boolean {
  return RULE_VALUES.every(([rule, field]) => {
    if (!flagIs(rules[rule], 2)) return true;
    const value = profile[field];
    return value !== undefined && value !== null && value !== '';
  });
}
