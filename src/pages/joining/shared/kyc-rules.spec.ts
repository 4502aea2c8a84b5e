/*
 * Fixes the KYC rules for PAN, Aadhaar, bank, nominee and licence: which inputs pass, which
 * messages come back, and what a request body holds. PAN and bank checks give one message or null,
 * while the Aadhaar checks give a list of all problems in order. Further tables map capture slots
 * to form fields and derive the one-time-password card's state from four inputs.
 */
import {
  aadhaarBody,
  aadhaarProblems,
  bankBody,
  bankProblem,
  ifscValid,
  licenceBody,
  nomineeBody,
  nomineeProblems,
  otpCardState,
  panBody,
  panNumberValid,
  panProblem,
  pdfFieldOf,
  pictureFieldOf,
} from './kyc-rules';

describe('PAN', () => {
  // Five letters, four digits and one letter pass in either case. 'AAAP12345C' has the right
  // length of ten but a digit in the fifth place, so length alone is not enough.
  it.each([
    ['aaapl1234c', true],
    ['AAAPL1234C', true],
    ['AAAPL12345', false],
    ['AAAP12345C', false],
    ['AAAPL1234', false],
    ['AAAPL1234CC', false],
    ['', false],
  ])('%j is a PAN: %s', (pan, valid) => {
    expect(panNumberValid(pan)).toBe(valid);
  });

  // The number is judged before the name, so two empty fields report the number only. A name of
  // blanks counts as given.
  it.each([
    ['', '', 'Please Enter Valid PAN Number'],
    ['ABCDE1234F', '', 'PAN Card Holder Name Required'],
    ['ABCDE1234F', '   ', null],
  ])('number %j with name %j: %j', (pan, name, problem) => {
    expect(panProblem(pan, name)).toBe(problem);
  });
});

describe('own Aadhaar', () => {
  const picture = 'data:image/jpeg;base64,AAA';
  // Pictures already on the server arrive as addresses, not data URLs, and must satisfy the
  // document rule just the same.
  const stored = 'https://img.example/front.jpg';
  const valid = '234567890123';

  // Twelve digits are needed, and a first digit of 0 or 1 fails. Both pictures are supplied, so
  // any problem found comes from the number.
  it.each([
    ['234567890123', true],
    ['934567890123', true],
    ['034567890123', false],
    ['134567890123', false],
    ['23456789012', false],
    ['2345678901234', false],
  ])('%s passes the pattern: %s', (number, ok) => {
    expect(aadhaarProblems(number, { front: picture, back: picture, pdf: '' }).length === 0).toBe(ok);
  });

  // Either both sides or the PDF alone will do. One side without the other fails, whether the
  // missing one is '', null or undefined.
  it.each([
    ['both data URLs', picture, picture, '', []],
    ['both stored addresses', stored, stored, '', []],
    ['the PDF alone', '', '', 'data:application/pdf;base64,AA', []],
    ['the front alone', picture, '', '', ['Aadhaar Image or PDF is Required']],
    ['the back alone, front null', null, stored, '', ['Aadhaar Image or PDF is Required']],
    ['the front, back absent', picture, undefined, '', ['Aadhaar Image or PDF is Required']],
    ['nothing', '', '', '', ['Aadhaar Image or PDF is Required']],
  ])('with %s and a valid number: %j', (_case, front, back, pdf, toasts) => {
    expect(aadhaarProblems(valid, { front, back, pdf })).toEqual(toasts);
  });

  // Problems add up instead of stopping at the first: the document message leads, then the
  // number's. An empty number yields both "required" and "valid" messages, while '12' yields only
  // the second.
  it.each([
    ['', true, ['Aadhaar No is Required', 'Please Enter Valid Aadhaar No']],
    ['12', true, ['Please Enter Valid Aadhaar No']],
    ['', false, ['Aadhaar Image or PDF is Required', 'Aadhaar No is Required', 'Please Enter Valid Aadhaar No']],
  ])('number %j with complete documents %s gives, in order, %j', (number, complete, toasts) => {
    expect(aadhaarProblems(number, complete ? { front: picture, back: picture, pdf: '' } : { front: '', back: '', pdf: '' })).toEqual(toasts);
  });

  // The nominee check takes the number alone, so no document message can appear, and an undefined
  // number is treated like an empty one.
  it.each([
    [undefined, ['Aadhaar No is Required', 'Please Enter Valid Aadhaar No']],
    ['', ['Aadhaar No is Required', 'Please Enter Valid Aadhaar No']],
    ['134567890123', ['Please Enter Valid Aadhaar No']],
    ['234567890123', []],
  ])('the nominee number %j gives %j', (number, toasts) => {
    expect(nomineeProblems(number)).toEqual(toasts);
  });
});

describe('bank', () => {
  // The accepted form is four letters, a zero and six letters or digits, in either case.
  // 'HDF10001234' fails on its fourth character and 'HDFC1001234' on its fifth, though both are
  // eleven long.
  it.each([
    ['hdfc0001234', true],
    ['HDFC0ABC123', true],
    ['HDFC000123', false],
    ['HDFC00012345', false],
    ['HDF10001234', false],
    ['HDFC1001234', false],
    ['', false],
  ])('IFSC %j passes: %s', (ifsc, ok) => {
    expect(ifscValid(ifsc)).toBe(ok);
  });

  const good = { bank_ifsc: 'HDFC0001234', acnumber: '1234', confirmac: '1234', acname: 'RAVI' };
  // Only the first problem is reported, in the order IFSC, empty numbers, mismatch, holder. An
  // empty confirmation also differs from '1234', but must read as required, not as a mismatch.
  it.each([
    ['every field wrong', { bank_ifsc: 'x', acnumber: '', confirmac: '9', acname: '' }, 'IFSC Code Must Contain 11 Digits Only'],
    ['both numbers empty', { ...good, acnumber: '', confirmac: '', acname: '' }, 'Account Number and Confirm Account Number Required'],
    ['the confirmation empty', { ...good, confirmac: '' }, 'Account Number and Confirm Account Number Required'],
    ['numbers differing', { ...good, confirmac: '1235', acname: '' }, 'Account Number and Confirm Account Number Mismatch'],
    ['no holder', { ...good, acname: '' }, 'Account Holder Name is Required'],
    ['all good', good, null],
  ])('%s: %j', (_case, input, problem) => {
    expect(bankProblem(input)).toBe(problem);
  });
});

describe('request bodies', () => {
  // Each row holds a built body, its keys in order and the values to match. The kyc_type codes are
  // text; own Aadhaar and nominee share '3' and are told apart by type '1' or '2'. The bodies do
  // not validate or tidy: the lower-case IFSC and the mobile 'abc' go out as typed. The bank's
  // confirmation number is not among the keys sent.
  it.each([
    [
      'bank',
      bankBody(7, { bank_ifsc: 'hdfc0001234', acnumber: '1', confirmac: '1', acname: 'A', bank_branch: '', bankimage: 'img' }),
      ['id_customer', 'kyc_type', 'type', 'number', 'name', 'bank_ifsc', 'bank_branch', 'front_img', 'back_img', 'pdf'],
      { kyc_type: '1', type: '1', bank_ifsc: 'hdfc0001234', back_img: '', pdf: '' },
    ],
    [
      'PAN',
      panBody(7, { pannumber: 'P', panname: 'N', panimage: 'https://s/p.jpg', panpdf: '' }),
      ['id_customer', 'kyc_type', 'type', 'number', 'name', 'front_img', 'back_img', 'pdf'],
      { kyc_type: '2', type: '1', front_img: 'https://s/p.jpg', back_img: '' },
    ],
    [
      'own Aadhaar',
      aadhaarBody(7, { aadharfront: 'f', aadharback: 'b', adhar_pdf: '', adrpwd: 'pw', adharno: '2' }),
      ['id_customer', 'kyc_type', 'type', 'front_img', 'back_img', 'pdf', 'pdf_password', 'number'],
      { kyc_type: '3', type: '1', pdf_password: 'pw' },
    ],
    [
      'nominee',
      nomineeBody(7, { nomineename: 'N', nomineeMob: 'abc', nomineefront: '', nomineeback: '', nomineepdf: '', adrpwd: '', adharno1: '2' }),
      ['id_customer', 'kyc_type', 'type', 'name', 'mobile', 'front_img', 'back_img', 'pdf', 'pdf_password', 'number'],
      { kyc_type: '3', type: '2', mobile: 'abc' },
    ],
    ['licence', licenceBody(7, { dlcno: 'TN1', dlcdob: '' }), ['id_customer', 'kyc_type', 'type', 'number', 'dob'], { kyc_type: '4', type: '1', dob: '' }],
  ])('%s: keys in order and fixed values', (_kind, body, keys, fixed) => {
    // Comparing the key arrays checks the order and rules out extra keys, which the partial match
    // on values below would let pass.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ id_customer: 7, ...fixed });
  });
});

describe('capture slots', () => {
  // The const assertion keeps each slot a literal type instead of a plain string.
  it.each([
    ['AF', 'aadharfront'],
    ['AB', 'aadharback'],
    ['NF', 'nomineefront'],
    ['NB', 'nomineeback'],
    ['BF', 'bankimage'],
  ] as const)('picture slot %s fills %s', (slot, field) => {
    expect(pictureFieldOf(slot)).toBe(field);
  });

  // Only the exact 'NPDF' selects the nominee's field; the lower-case, empty and unknown slots
  // here all fall back to the own Aadhaar PDF.
  it.each([
    ['NPDF', 'nomineepdf'],
    ['APDF', 'adhar_pdf'],
    ['', 'adhar_pdf'],
    ['npdf', 'adhar_pdf'],
    ['XYZ', 'adhar_pdf'],
  ])('PDF slot %j fills %s', (slot, field) => {
    expect(pdfFieldOf(slot)).toBe(field);
  });
});

describe('the one-time-password card', () => {
  // In these rows the number is read-only exactly when locked, and sending is disabled exactly
  // when a code was sent. The code opens only when unlocked and sent. Verifying needs six digits
  // on top of that: '12345' keeps it disabled and '123456' enables it, but not while "Pending"
  // locks the card.
  it.each([
    [
      'no record, before a request',
      { locked: false, otpSent: false, requestId: null, code: '' },
      { numberReadonly: false, sendDisabled: false, codeReadonly: true, verifyDisabled: true },
    ],
    [
      'no record, after a request',
      { locked: false, otpSent: true, requestId: 'R1', code: '12345' },
      { numberReadonly: false, sendDisabled: true, codeReadonly: false, verifyDisabled: true },
    ],
    [
      'after a request, six digits typed',
      { locked: false, otpSent: true, requestId: 'R1', code: '123456' },
      { numberReadonly: false, sendDisabled: true, codeReadonly: false, verifyDisabled: false },
    ],
    [
      'after a number change',
      { locked: false, otpSent: false, requestId: null, code: '' },
      { numberReadonly: false, sendDisabled: false, codeReadonly: true, verifyDisabled: true },
    ],
    [
      '"Pending", before a request',
      { locked: true, otpSent: false, requestId: null, code: '' },
      { numberReadonly: true, sendDisabled: false, codeReadonly: true, verifyDisabled: true },
    ],
    [
      '"Pending", after a request',
      { locked: true, otpSent: true, requestId: 'R1', code: '123456' },
      { numberReadonly: true, sendDisabled: true, codeReadonly: true, verifyDisabled: true },
    ],
    ['"Verified"', { locked: true, otpSent: true, requestId: null, code: '' }, { numberReadonly: true, sendDisabled: true, codeReadonly: true, verifyDisabled: true }],
    ['"Rejected"', { locked: false, otpSent: false, requestId: null, code: '' }, { numberReadonly: false, sendDisabled: false, codeReadonly: true, verifyDisabled: true }],
  ])('%s', (_case, input, state) => {
    expect(otpCardState(input)).toEqual(state);
  });
});
