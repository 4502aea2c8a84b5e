/*
 * Checks how server rules change the registration form, which failure the customer is told first,
 * and how the rows look. The form tests build a real form, put rules on it, patch in values and
 * read the outcome through firstFailure(), so the checks, the rules and the messages are tested
 * together. The row tests need no form, since rowViews() works from the rules and the area flag
 * alone.
 */
import { buildRegisterForm, RegisterForm } from './register-form';
import { applyFieldRules, firstFailure, rowViews } from './register-rules';

/**
 * No check in these tests depends on the push values, so they stay empty.
 */
const noPush = { uuid: '', token: '', device_type: '' };

/**
 * Passes as long as no branch is asked for: branchname stays empty, and the place ids stay null
 * because nothing requires them until a rule does.
 */
function validForm(): RegisterForm {
  const form = buildRegisterForm(noPush);
  form.patchValue({
    title: 'Mr',
    firstname: 'Arun',
    lastname: 'Kumar',
    email: 'arun@mail.in',
    aadhar: '234567890123',
    pan: 'ABCDE1234F',
    mobile: '9876543210',
    address1: '1 Main Road',
    address2: 'Town',
    pincode: '600001',
    passwd: 'secret12',
    cpasswd: 'secret12',
    check: true,
  });
  return form;
}

describe('firstFailure', () => {
  it('names the failing checks one at a time in the order the customer is told', () => {
    const form = buildRegisterForm(noPush);
    // These three ids have no check of their own, so without a rule of 2 their messages would
    // never appear in the list below.
    applyFieldRules(form, { state: 2, city: 2, village: 2 });
    // Each fix clears just the failure named beside it, so the next round must report the next
    // message. The passwords take two rounds: both start empty and therefore equal, which gives
    // the length message, and the first fix then makes them valid but different.
    const fixes: [string, Record<string, unknown>][] = [
      ['Please Select Title', { title: 'Ms' }],
      ['FirstName Must Contain Alphabets Only', { firstname: 'Anu' }],
      ['LastName Must Contain Alphabets Only', { lastname: 'Devi' }],
      ['Enter Valid Email', { email: 'anu@mail.in' }],
      ['Enter Valid aadhar', { aadhar: '934567890123' }],
      ['Enter Valid pan', { pan: 'ABCDE1234F' }],
      ['Enter Valid Mobile Number', { mobile: '9876543210' }],
      ['Please Enter Your Address1', { address1: 'a' }],
      ['Please Enter Your Address2', { address2: 'b' }],
      ['Please Select Your State', { id_state: '35' }],
      ['Please Select Your City', { id_city: '600' }],
      ['Please Enter Pincode', { pincode: '600001' }],
      ['Please Select Your Area', { id_village: '7' }],
      ['Password Minimum 8 to 16 Characters Only Allowed', { passwd: 'secret12', cpasswd: 'secret13' }],
      ['Password and Confirm Password Mismatch', { cpasswd: 'secret12' }],
      ['Please Select Branch', { branchname: 'Main' }],
      ['Please accept Terms and the Conditions', { check: true }],
    ];
    for (const [message, fix] of fixes) {
      // The message is read before its fix is applied, so a check that runs too early or too late
      // shows up at its own step.
      expect(firstFailure(form, true)).toBe(message);
      form.patchValue(fix);
    }
    expect(firstFailure(form, true)).toBeNull();
  });

  it.each([
    ['a mobile number with a letter', { mobile: '98765a4321' }, 'Enter Valid Mobile Number'],
    ['a PAN with a letter too many', { pan: 'ABCDE1234FG' }, 'Enter Valid pan'],
    ['a 17-character password twice', { passwd: 'a'.repeat(17), cpasswd: 'a'.repeat(17) }, 'Password Minimum 8 to 16 Characters Only Allowed'],
  ])('%s fails', (_case, change, message) => {
    // Each change spoils one field of a form that passes otherwise. The two 17-character passwords
    // are equal, so they get past the mismatch test and the length message is what remains.
    const form = validForm();
    form.patchValue(change);
    expect(firstFailure(form, false)).toBe(message);
  });

  it('asks for the branch only while branches are on', () => {
    // branchname is empty in both calls; the flag alone decides whether that counts.
    expect(firstFailure(validForm(), false)).toBeNull();
    expect(firstFailure(validForm(), true)).toBe('Please Select Branch');
  });
});

// A rule of 2 puts the listed checks on a control, 0 and 1 take them away, and a missing or
// unknown value keeps the starting ones. Text counts like a number here: '2' acts as 2 and an
// empty text as 0.
describe('applyFieldRules', () => {
  it.each([
    ['pincode 2 takes a three-digit PIN code', { pincode: 2 }, { pincode: '600' }, null],
    ['without a pincode rule only six digits pass', {}, { pincode: '600' }, 'Please Enter Pincode'],
    ['adharno 0 leaves the Aadhaar unchecked', { adharno: 0 }, { aadhar: '' }, null],
    ['a missing adharno keeps the Aadhaar required', { pan: 1 }, { aadhar: '' }, 'Enter Valid aadhar'],
    ['lastname 1 lets digits through', { lastname: 1 }, { lastname: 'R2' }, null],
    ['lastname "2" keeps the letters pattern', { lastname: '2' }, { lastname: 'R2' }, 'LastName Must Contain Alphabets Only'],
    ['email 2 refuses a capital letter', { email: 2 }, { email: 'Arun@mail.in' }, 'Enter Valid Email'],
    ['email "" removes the e-mail check', { email: '' }, { email: 'Arun@mail.in' }, null],
    ['title 2 requires the title', { title: '2' }, { title: '' }, 'Please Select Title'],
    ['an unknown value keeps the first checks', { title: 5 }, { title: '' }, 'Please Select Title'],
    ['state 1 leaves the state optional', { state: 1 }, { id_state: null }, null],
    ['village 2 requires an area', { village: 2 }, { id_village: '' }, 'Please Select Your Area'],
  ])('%s', (_case, rules, change, message) => {
    const form = validForm();
    // The rules go on before the value changes, so the value is judged by the new checks. Pincode
    // 2 swaps the six-digit checks for a plain required one, which is why '600' passes there.
    applyFieldRules(form, rules);
    form.patchValue(change);
    expect(firstFailure(form, false)).toBe(message);
  });

  it('checks again what was typed before the rules arrived, without changing it', () => {
    const form = validForm();
    // An empty last name is invalid under the starting checks, so its turning valid proves the
    // control was checked again.
    form.patchValue({ lastname: '' });
    const changes: unknown[] = [];
    // Listening starts after the patch, so only an event caused by the rules could be collected.
    form.valueChanges.subscribe((v) => changes.push(v));
    applyFieldRules(form, { lastname: 0 });
    expect(form.controls.lastname.valid).toBe(true);
    expect(form.controls.lastname.value).toBe('');
    expect(changes).toEqual([]);
  });
});

describe('rowViews', () => {
  it.each([
    ['no rules', null, { lastname: [true, false, 'Enter your lastname'], title: [true, false, 'select your title'] }],
    ['text rules', { lastname: '2', pan: '0' }, { lastname: [true, true, 'Enter your lastname *'], pan: [false, false, 'Pan Card'] }],
    ['rule 0 for the first name', { firstname: 0 }, { firstname: [true, false, 'Enter your firstname'] }],
    ['title 2 shows no mark', { title: 2 }, { title: [true, false, 'select your title'] }],
    ['the PIN-code placeholder keeps its trailing space', { pincode: 1 }, { pincode: [true, false, 'Enter your pincode '] }],
    ['village 2 marks the area but does not show it', { village: 2 }, { area: [false, true, 'Area *'] }],
    ['mobile is always marked', { firstname: 0 }, { mobile: [true, true, 'Mobile Number *'] }],
  ] as const)('%s', (_case, rules, expected) => {
    // The area flag is off here, so the area stays hidden even with village 2; the next test turns
    // it on.
    const views = rowViews(rules, false);
    for (const [row, [shown, marked, placeholder]] of Object.entries(expected)) {
      // The row name goes along as the assertion's message, so a failure tells which row was
      // wrong.
      expect(views[row as keyof typeof views], row).toEqual({ shown, marked, placeholder });
    }
  });

  it('shows the area once a search answered, whatever the village rule', () => {
    // Rule 0 hides a row that is shown by a rule; the area is not, so here 0 only leaves it
    // unmarked.
    expect(rowViews({ village: 0 }, true).area).toEqual({ shown: true, marked: false, placeholder: 'Area' });
  });
});
