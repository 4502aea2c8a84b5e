import { FormControl, FormGroup } from '@angular/forms';
import { CustomerProfile, Id } from '../../../services/records';

const TEXT_FIELDS = [
  'title',
  'firstname',
  'lastname',
  'email',
  'date_of_birth',
  'date_of_wed',
  'address1',
  'address2',
  'countryname',
  'statename',
  'cityname',
  'pincode',
  'pan',
  'nominee_name',
  'nominee_mobile',
  'nominee_relationship',
  'nominee_address1',
  'nominee_address2',
] as const;

const ID_FIELDS = ['id_country', 'id_state', 'id_city'] as const;

const text = (): FormControl<string> => new FormControl('', { nonNullable: true });
const id = (): FormControl<Id | null> => new FormControl<Id | null>(null);

/** The fields the form edits, each empty until the profile arrives. */
export function buildProfileForm() {
  return new FormGroup({
    title: text(),
    firstname: text(),
    lastname: text(),
    email: text(),
    date_of_birth: text(),
    date_of_wed: text(),
    address1: text(),
    address2: text(),
    id_country: id(),
    countryname: text(),
    id_state: id(),
    statename: text(),
    id_city: id(),
    cityname: text(),
    pincode: text(),
    pan: text(),
    nominee_name: text(),
    nominee_mobile: text(),
    nominee_relationship: text(),
    nominee_address1: text(),
    nominee_address2: text(),
  });
}

export type ProfileForm = ReturnType<typeof buildProfileForm>;
export type ProfileValues = ReturnType<ProfileForm['getRawValue']>;

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function asId(value: unknown): Id | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** The form's values for a profile: absent and null show as empty. */
export function formValues(profile: CustomerProfile): ProfileValues {
  const form = buildProfileForm();
  for (const field of TEXT_FIELDS) form.controls[field].setValue(asText(profile[field]));
  for (const field of ID_FIELDS) form.controls[field].setValue(asId(profile[field]));
  return form.getRawValue();
}

/**
 * The record a save sends: the profile as it arrived (dates already rewritten), with a field
 * replaced only where the customer changed it. Fields the form never touched, whether unknown
 * to it, absent, null or numbers, go back exactly as they came.
 */
export function profileToSend(profile: CustomerProfile, loaded: ProfileValues, current: ProfileValues): CustomerProfile {
  let out: CustomerProfile = { ...profile };
  for (const field of TEXT_FIELDS) if (current[field] !== loaded[field]) out = { ...out, [field]: current[field] };
  for (const field of ID_FIELDS) if (current[field] !== loaded[field]) out = { ...out, [field]: current[field] };
  return out;
}
