/*
 * Runs the password comparison rule on a real two-control form. Both controls carry the same
 * length rules, and the group rule runs after them, so it has the last word on the confirmation's
 * errors. For that reason the table reads validity from the group but errors from the confirmation
 * alone.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { checkIfMatchingPasswords } from './matching-fields';

function form(passwd: string, cpasswd: string): FormGroup<{ passwd: FormControl<string>; cpasswd: FormControl<string> }> {
  const rules = [Validators.required, Validators.minLength(8), Validators.maxLength(16)];
  return new FormGroup(
    {
      passwd: new FormControl(passwd, { nonNullable: true, validators: rules }),
      cpasswd: new FormControl(cpasswd, { nonNullable: true, validators: rules }),
    },
    { validators: checkIfMatchingPasswords('passwd', 'cpasswd') },
  );
}

describe('checkIfMatchingPasswords', () => {
  // Two equal 7-character values both fail `minLength(8)`, then the group rule clears the
  // confirmation's errors; the first control keeps its own, so the group stays invalid. In the
  // last row 'abc' has its length error replaced by `notEquivalent`.
  it.each([
    ['two equal 16-character values', 'a'.repeat(16), 'a'.repeat(16), true, null],
    ['two equal 8-character values', 'abcd1234', 'abcd1234', true, null],
    ['two equal 17-character values', 'a'.repeat(17), 'a'.repeat(17), false, null],
    ['two equal 7-character values', 'abc1234', 'abc1234', false, null],
    ['values of different content', 'abcd1234', 'abcd1235', false, { notEquivalent: true }],
    ['values of different length', 'abcd1234', 'abcd12345', false, { notEquivalent: true }],
    ['a short confirmation that differs', 'abcd1234', 'abc', false, { notEquivalent: true }],
  ])('%s: valid %s, confirmation errors %j', (_name, passwd, cpasswd, valid, errors) => {
    const group = form(passwd, cpasswd);
    expect(group.valid).toBe(valid);
    expect(group.controls.cpasswd.errors).toEqual(errors);
  });

  it('clears the mismatch once the values agree again', () => {
    const group = form('abcd1234', 'abcd9999');
    expect(group.controls.cpasswd.errors).toEqual({ notEquivalent: true });
    // Setting one control also revalidates its parent, so the group rule runs again without being
    // called here.
    group.controls.cpasswd.setValue('abcd1234');
    expect(group.controls.cpasswd.errors).toBeNull();
    expect(group.valid).toBe(true);
  });
});
