/*
 * Checks where a tap on a plan leads, from login through the KYC, profile and summary steps to the
 * form. The gate is a pure function whose first deciding step wins, so rows switch on several
 * conditions to prove their order. Most rows compare a short text form of the outcome, and a final
 * test compares one KYC outcome in full.
 */
import { GateInput, GateOutcome, joinGate } from './join-gate';

/**
 * Signed in with every switch off, so the gate runs through all its steps and ends at the form.
 */
const base: GateInput = {
  logstatus: true,
  settings: { is_kyc_required: 0, reg_existing: 0 },
  ownAadhaar: undefined,
  aadharid: '234567890123',
  plan: { get_cus_pan: 0, get_cus_nominee: 0 },
  customerKycRequired: 0,
  storedKycStatus: 1,
};

/**
 * Keeps the message where the outcome has one and drops the KYC params.
 */
const kinds = (o: GateOutcome): string => (o.kind === 'profile' ? `profile: ${o.message}` : o.kind === 'kyc' ? `kyc: ${o.message}` : o.kind);

describe('join gate', () => {
  // With the KYC switch on, the gate ends inside that step, so a plan that wants the PAN still
  // opens the form. A switch of 2 does not count as on here, which lets the summary row pass on;
  // it also beats the customer's own KYC flag. That flag sends to the KYC root only for a stored 0
  // or '0', not for '' or null.
  it.each<[string, Partial<GateInput>, string]>([
    ['logstatus absent', { logstatus: null }, 'login'],
    ['logstatus false', { logstatus: false }, 'login'],
    ['logstatus 0', { logstatus: 0 }, 'login'],
    ['logstatus true', { logstatus: true }, 'form'],
    ['KYC switch "1", block by 1, own record verified', { settings: { is_kyc_required: '1', block_kyc_by: 1 }, ownAadhaar: { kyc_status: 2 } }, 'form'],
    ['KYC switch 1, block by 1, own record at 1', { settings: { is_kyc_required: 1, block_kyc_by: 1 }, ownAadhaar: { kyc_status: 1 } }, 'not-verified'],
    ['KYC switch 1, block by 1, no own record', { settings: { is_kyc_required: 1, block_kyc_by: '1' }, ownAadhaar: undefined }, 'not-verified'],
    ['block by 2, aadharid ""', { settings: { is_kyc_required: 1, block_kyc_by: 2 }, aadharid: '' }, 'kyc: Kindly update Aadhaar to join plan'],
    ['block by 2, aadharid null', { settings: { is_kyc_required: 1, block_kyc_by: 2 }, aadharid: null }, 'kyc: Kindly update Aadhaar to join plan'],
    ['block by 2, aadharid present, plan wants the PAN', { settings: { is_kyc_required: 1, block_kyc_by: 2 }, plan: { get_cus_pan: 1 } }, 'form'],
    [
      'profile: PAN and nominee, summary also on',
      { settings: { reg_existing: 1 }, plan: { get_cus_pan: 1, get_cus_nominee: '1' } },
      'profile: Kindly update PAN and nominee details to join plan. ',
    ],
    ['profile: PAN only', { settings: { reg_existing: 1 }, plan: { get_cus_pan: '1' } }, 'profile: Kindly update PAN details to join plan. '],
    ['profile: nominee only', { settings: { reg_existing: 1 }, plan: { get_cus_nominee: 1 } }, 'profile: Kindly update nominee details to join plan. '],
    ['summary', { settings: { is_kyc_required: 2, reg_existing: '1' }, customerKycRequired: 1, storedKycStatus: 0 }, 'summary'],
    ['own flag on, stored 0', { customerKycRequired: 1, storedKycStatus: 0 }, 'kyc-root'],
    ['own flag on, stored "0"', { customerKycRequired: '1', storedKycStatus: '0' }, 'kyc-root'],
    ['own flag on, stored ""', { customerKycRequired: 1, storedKycStatus: '' }, 'form'],
    ['own flag on, never stored', { customerKycRequired: 1, storedKycStatus: null }, 'form'],
    ['own flag on, stored 1', { customerKycRequired: 1, storedKycStatus: 1 }, 'form'],
    ['own flag off, stored 0', { customerKycRequired: 0, storedKycStatus: 0 }, 'form'],
    ['settings not in yet', { settings: undefined, customerKycRequired: 0 }, 'form'],
  ])('%s', (_name, change, outcome) => {
    // A row's settings or plan replaces the base object whole, so fields it leaves out are
    // undefined, not 0.
    expect(kinds(joinGate({ ...base, ...change }))).toBe(outcome);
  });

  // Covers the params that the short text form leaves out. Block 0 skips the verification step,
  // and the undefined aadharid then decides. The order of the options is compared too, with
  // Aadhaar first.
  it('sends a missing Aadhaar to the Aadhaar section with nothing else', () => {
    expect(joinGate({ ...base, settings: { is_kyc_required: 1, block_kyc_by: 0 }, aadharid: undefined })).toEqual({
      kind: 'kyc',
      message: 'Kindly update Aadhaar to join plan',
      params: {
        kycData: {
          kyc_options: [
            { name: 'Aadhaar', value: 'a' },
            { name: 'PAN Card', value: 'p' },
          ],
          type: 'a',
          required: 'aadhaar',
        },
      },
    });
  });
});
