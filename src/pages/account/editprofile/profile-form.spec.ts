/*
 * Checks that a save changes only what was edited, by filling a form from one sample record,
 * patching it and comparing the result with the whole record.
 */
import { buildProfileForm, formValues, profileToSend } from './profile-form';

describe('the record a profile save sends', () => {
  // Mixes the awkward cases: a null `lastname`, no `title` or `id_state`, and entries such as
  // `loyalty_tier` that have no control.
  const profile = {
    id_customer: 101,
    firstname: 'Lakshmi',
    lastname: null,
    pincode: '600017',
    address_1_len: 40,
    id_country: 101,
    countryname: 'India',
    date_of_birth: '1988-5-12',
    cus_img: 'https://img.example/avatar.jpg',
    loyalty_tier: { level: 'gold', since: '2020' },
    reg_custom_fields: { title: '2', pan: 1 },
  };

  function loadedForm() {
    const form = buildProfileForm();
    form.setValue(formValues(profile));
    return { form, loaded: form.getRawValue() };
  }

  it('sends back exactly what came when nothing was edited', () => {
    const { form, loaded } = loadedForm();
    // The null `lastname` is "" in both sets of values, so it stays null.
    expect(profileToSend(profile, loaded, form.getRawValue())).toEqual(profile);
  });

  it('replaces only the edited fields, unknown ones untouched', () => {
    const { form, loaded } = loadedForm();
    // `id_state` and `date_of_wed` are absent from the sample, so this also covers adding fields.
    form.patchValue({ lastname: 'Narayanan', pincode: '600018', id_state: 36, statename: 'Kerala', date_of_wed: '2012-2-3' });
    expect(profileToSend(profile, loaded, form.getRawValue())).toEqual({
      ...profile,
      lastname: 'Narayanan',
      pincode: '600018',
      id_state: 36,
      statename: 'Kerala',
      date_of_wed: '2012-2-3',
    });
  });

  it('an edit undone before saving sends the original value', () => {
    const { form, loaded } = loadedForm();
    form.patchValue({ pincode: '1' });
    // Values are compared, not whether a control was touched.
    form.patchValue({ pincode: '600017' });
    expect(profileToSend(profile, loaded, form.getRawValue())).toEqual(profile);
  });
});
