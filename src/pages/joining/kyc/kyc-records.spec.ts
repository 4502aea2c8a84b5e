/*
 * Pins down how stored KYC records become section fields, locks and badge colours. `applyRecords`
 * sorts raw records into kinds, `withLoadedStates` lays their states over the current ones, and
 * `badgeClass` colours the status text. The tests dwell on where kinds differ, since a licence
 * locks under a narrower rule than the others and the two Aadhaar kinds share one `kyc_type`.
 */
import { ALL_OPEN, applyRecords, badgeClass, withLoadedStates } from './kyc-records';

/**
 * Gives the common text fields a default, and the spread comes last so that a test can override
 * any of them, even with null.
 */
const rec = (fields: Record<string, unknown>) => ({ number: '', name: '', front_img_url: '', back_img_url: '', document_url: '', ...fields });

describe('applyRecords', () => {
  it.each([
    ['Verified', true],
    ['Pending', true],
    ['In Progress', true],
    ['Rejected', false],
    ['Something else', false],
  ])('a record "%s" locks the bank, PAN, Aadhaar and nominee kinds: %s', (status, locked) => {
    // The codes mix numbers and text on purpose, since both forms must match. Own Aadhaar and
    // nominee share `kyc_type` 3 and are told apart by `type`.
    const loaded = applyRecords([rec({ kyc_type: 1, status }), rec({ kyc_type: '2', status }), rec({ kyc_type: 3, type: 1, status }), rec({ kyc_type: 3, type: '2', status })]);
    for (const kind of [loaded.bank, loaded.pan, loaded.aadhaar, loaded.nominee]) expect(kind?.state).toEqual({ status, locked });
  });

  it.each([
    ['Verified', true],
    ['Pending', false],
    ['In Progress', false],
    ['Rejected', false],
  ])('a licence "%s" locks only when verified: %s', (status, locked) => {
    // The date is expected exactly as stored, without zero padding, so nothing here may reformat
    // it.
    expect(applyRecords([rec({ kyc_type: 4, status, dob: '1990-1-2', number: 'TN01' })]).licence).toEqual({
      fields: { dlcno: 'TN01', dlcdob: '1990-1-2' },
      state: { status, locked },
    });
  });

  it('applies in list order, a later record of a kind replacing the earlier one', () => {
    // The later record replaces the earlier one whole: its rejection reopens the kind although the
    // first record was verified, and no field is merged.
    const loaded = applyRecords([rec({ kyc_type: 2, number: 'AAAAA1111A', status: 'Verified' }), rec({ kyc_type: 2, number: 'BBBBB2222B', status: 'Rejected' })]);
    expect(loaded.pan).toEqual({ fields: { pannumber: 'BBBBB2222B', panname: '', panimage: '', pan_document: '' }, state: { status: 'Rejected', locked: false } });
  });

  it('fills the bank number into both fields and keeps the branch and picture', () => {
    // The single stored number must fill `confirmac` as well as `acnumber`, and the lower-case
    // bank code comes through unchanged.
    const loaded = applyRecords([
      rec({ kyc_type: 1, number: '1234', name: 'RAVI', bank_ifsc: 'hdfc0001234', bank_branch: 'Adyar', front_img_url: 'https://x/p.jpg', status: 'Rejected' }),
    ]);
    expect(loaded.bank?.fields).toEqual({ bank_ifsc: 'hdfc0001234', acnumber: '1234', confirmac: '1234', acname: 'RAVI', bank_branch: 'Adyar', bankimage: 'https://x/p.jpg' });
  });

  it("a nominee record leaves the own Aadhaar's number, status and sent code alone", () => {
    const loaded = applyRecords([
      rec({ kyc_type: 3, type: 1, number: '234567890123', status: 'Verified' }),
      rec({ kyc_type: 3, type: 2, number: '345678901234', status: 'Rejected', nominee_mobile: '9000000001' }),
    ]);
    // The nominee record comes second and is rejected, so a mix-up of the two kinds would show
    // here as a changed number, a cleared `otpSent` or a lost lock.
    expect(loaded.aadhaar?.fields).toMatchObject({ adharno: '234567890123', otpSent: true });
    expect(loaded.aadhaar?.state).toEqual({ status: 'Verified', locked: true });
    expect(loaded.nominee?.fields).toMatchObject({ adharno1: '345678901234', nomineeMob: '9000000001' });
  });

  it.each([
    ['Verified', true],
    ['Pending', false],
  ])('an own record "%s" counts the code as sent: %s', (status, sent) => {
    // A pending record locks the section and yet does not count the code as sent, so the two flags
    // cannot be derived from each other.
    expect(applyRecords([rec({ kyc_type: 3, type: 1, status })]).aadhaar?.fields.otpSent).toBe(sent);
  });

  it('null picture addresses read as no picture; other kinds, non-records and a non-list are skipped', () => {
    expect(applyRecords([rec({ kyc_type: 3, type: 1, front_img_url: null, back_img_url: null, status: 'Rejected' })]).aadhaar?.fields).toMatchObject({
      aadharfront: '',
      aadharback: '',
    });
    // Kind 5 and Aadhaar type 3 match no branch, and null and text are passed over without
    // throwing, so no key is set at all.
    expect(applyRecords([rec({ kyc_type: 5, status: 'Verified' }), rec({ kyc_type: 3, type: 3 }), null, 'x'])).toEqual({});
    expect(applyRecords(undefined)).toEqual({});
  });
});

describe('withLoadedStates', () => {
  it('a kind with a loaded record takes its state; a kind without one keeps what it had', () => {
    // A pending licence would load as unlocked, so this locked one can only survive if the earlier
    // state is kept as it is and not worked out again.
    const before = { ...ALL_OPEN, licence: { status: 'Pending', locked: true } };
    const loaded = applyRecords([rec({ kyc_type: 2, status: 'Rejected' }), rec({ kyc_type: 1, status: 'Verified' })]);
    expect(withLoadedStates(before, loaded)).toEqual({
      ...before,
      bank: { status: 'Verified', locked: true },
      pan: { status: 'Rejected', locked: false },
    });
  });
});

describe('badgeClass', () => {
  it.each([
    ['Pending', 'kyc-badge kyc-badge-pending'],
    ['Verified', 'kyc-badge kyc-badge-verified'],
    ['Rejected', 'kyc-badge kyc-badge-rejected'],
    ['In Progress', 'kyc-badge'],
    ['verified', 'kyc-badge'],
  ])('"%s" shows as %s', (status, cls) => {
    // Matching is exact, so lower-case `verified` gets no colour. `In Progress` gets none either,
    // although it locks most kinds.
    expect(badgeClass(status)).toBe(cls);
  });
});
