/*
 * Runs the three decisions taken when the customer taps Join, as tables of plain inputs and exact
 * outcomes. The branch to join in, whether the form may go on, and the step that follows are pure
 * results of their arguments, so the rows need no mocks. Each table overlays a row's changes on a
 * base that passes or stays neutral, which leaves the changed fields to explain the outcome. Many
 * rows break several rules at once, because the order in which the rules are tried is part of what
 * is checked.
 */
import type { CurrencySettings, Scheme } from '../../../services/records';
import { FormState, JoinStep, StepInput, formCheck, joinBranch, joinStep } from './join-checks';

describe('join branch', () => {
  // Only an askBranch of 0, as number or text, selects the plan's own id_branch. An absent flag
  // does not count as 0, so the last row joins at the chosen branch 3.
  it.each<[Scheme, unknown]>([
    [{ askBranch: 0, id_branch: 1 }, 1],
    [{ askBranch: '0', id_branch: 1 }, 1],
    [{ askBranch: 1, id_branch: 1 }, 3],
    [{ id_branch: 1 }, 3],
  ])('%j with branch 3 chosen joins at %j', (plan, branch) => {
    expect(joinBranch(plan, 3)).toBe(branch);
  });
});

describe('form check', () => {
  // Passes every condition, so a blocked result comes from the row's own change.
  const filled: FormState = { accountname: 'Ravi Kumar', branchid: 2, status: true, payamt: '2500', err: false };
  // Both get_amt_in_schjoin on and scheme_type 3 are needed for amount mode; without either, an
  // empty amount would not block.
  const amountPlan: Scheme = { get_amt_in_schjoin: 1, scheme_type: 3, askBranch: 1, branch_settings: 1 };
  // Scheme type 0 switches amount mode off and askBranch 0 makes the chosen branch irrelevant, so
  // neither gap can block here.
  const fixedPlan: Scheme = { scheme_type: 0, askBranch: 0, branch_settings: 1 };
  const shop: CurrencySettings = { is_branchwise_cus_reg: 0 };

  // The columns are form changes, plan, settings, blocked and toast. One toast at most appears, in
  // the order name, terms, branch, amount. Blocked with a null toast is a valid result: '2500.75'
  // is unreadable but not empty, so only err stops it and no amount toast is added. A missing
  // branch also blocks silently when branch settings are off or customers are registered
  // branch-wise.
  it.each<[string, Partial<FormState>, Scheme, CurrencySettings, boolean, string | null]>([
    ['all filled', {}, amountPlan, shop, false, null],
    ['empty name, terms unticked, no amount: the name alone', { accountname: '', status: false, payamt: '' }, amountPlan, shop, true, 'Please Fill Account Name'],
    ['terms unticked and no branch', { status: false, branchid: '' }, amountPlan, shop, true, 'Please Accept Terms and Conditions'],
    ['no branch and no amount', { branchid: '', payamt: '' }, amountPlan, shop, true, 'Please Select Branch'],
    ['no branch, customers registered branch-wise', { branchid: '' }, amountPlan, { is_branchwise_cus_reg: 1 }, true, null],
    ['no branch, the plan without branch settings', { branchid: '' }, { ...amountPlan, branch_settings: 0 }, shop, true, null],
    ['no branch where the plan has its own', { branchid: '' }, fixedPlan, shop, false, null],
    ['no amount', { payamt: '' }, amountPlan, shop, true, 'Please Enter Valuable Amount'],
    ['blanks alone are no amount', { payamt: '   ', err: true }, amountPlan, shop, true, 'Please Enter Valuable Amount'],
    ['an amount with paise, which the red line already refuses', { payamt: '2500.75', err: true }, amountPlan, shop, true, null],
    ['an amount out of range', { err: true }, amountPlan, shop, true, null],
    ['an amount off the multiple', { err: 'multi' }, amountPlan, shop, true, null],
    ['no amount on a plan without amount mode', { payamt: '' }, fixedPlan, shop, false, null],
  ])('%s', (_case, form, plan, settings, blocked, toast) => {
    expect(formCheck({ ...filled, ...form }, plan, settings)).toEqual({ blocked, toast });
  });
});

describe('join outcome', () => {
  const GENERAL: JoinStep = { kind: 'confirm', typedPan: false };
  const TYPED: JoinStep = { kind: 'confirm', typedPan: true };
  // With no settings and no PAN typed, neither the typed-PAN step nor the KYC gate can match. The
  // empty payable makes every document threshold count as reached.
  const base: StepInput = { plan: {}, settings: {}, ownAadhaar: undefined, pancode: '', payable: '' };
  const kycGate: CurrencySettings = { is_kyc_required: 2, block_kyc_by: 1 };
  // The two thresholds differ so that one amount can separate the rules: 50000 reaches the Aadhaar
  // threshold but not the PAN's 200000, giving detour D, while 2500 reaches neither and confirms.
  const bothRules: Scheme = { is_pan_required: 2, is_aadhaar_required: 2, pan_req_amt: 200000, aadhaar_required_amt: 50000 };

  // The number in each name is the position of the deciding check in joinStep, where the first
  // match wins. A valid typed PAN therefore confirms even with the KYC gate on. In the row with
  // PAN rule 2 and Aadhaar rule 1 a PAN is needed, yet detour C asks for Aadhaar rule 0 or 2, so
  // the join falls through to the general confirmation.
  it.each<[string, Partial<StepInput>, JoinStep]>([
    ['1: a valid typed PAN goes before the KYC gate', { plan: { is_pan_required: 1 }, settings: kycGate, pancode: 'ABCDE1234F' }, TYPED],
    ['2a: the gate with a verified own Aadhaar', { settings: kycGate, ownAadhaar: { kyc_status: 2 } }, GENERAL],
    ['2b: the gate without an Aadhaar on file', { settings: kycGate, ownAadhaar: { kyc_status: 1 } }, { kind: 'kyc', detour: 'A' }],
    ['2b: the gate without an Aadhaar, any block', { settings: { is_kyc_required: '2', block_kyc_by: 2 } }, { kind: 'kyc', detour: 'A' }],
    [
      '2c: the gate, an Aadhaar on file, the own record pending',
      { plan: { aadhaar_no: '234567890123' }, settings: kycGate, ownAadhaar: { kyc_status: 0 } },
      { kind: 'stay', message: 'KYC Details Not Verified..', duration: 6000 },
    ],
    [
      '2c: the gate, an Aadhaar on file, no own record yet',
      { plan: { aadhaar_no: '234567890123' }, settings: kycGate },
      { kind: 'stay', message: 'KYC Details Not Verified..', duration: 6000 },
    ],
    ['2d: the gate without block, an Aadhaar on file', { plan: { aadhaar_no: '234567890123' }, settings: { is_kyc_required: 2, block_kyc_by: 2 } }, GENERAL],
    [
      '3: a typed PAN in the wrong pattern',
      { plan: { is_pan_required: 1, is_aadhaar_required: 0 }, pancode: 'ABCDE12345' },
      { kind: 'stay', message: 'Please Enter Valid PAN No', duration: 3000 },
    ],
    ['3: no PAN rule at all', { plan: { is_aadhaar_required: 0 } }, { kind: 'stay', message: 'Please Enter Valid PAN No', duration: 3000 }],
    [
      '3 passed: the wrong PAN with the Aadhaar rule 2 goes on (the server checks it)',
      { plan: { is_pan_required: 1, is_aadhaar_required: 2, aadhaar_no: '234567890123' }, pancode: 'ABCDE12345' },
      GENERAL,
    ],
    ['4a: both rules, neither on file', { plan: bothRules }, { kind: 'kyc', detour: 'B' }],
    ['4b: both rules, the Aadhaar on file', { plan: { ...bothRules, aadhaar_no: '234567890123' } }, { kind: 'kyc', detour: 'C' }],
    ['4c: both rules, the PAN on file', { plan: { ...bothRules, pan: 'ABCPL1234K' } }, { kind: 'kyc', detour: 'D' }],
    ['4d: both rules, both on file', { plan: { ...bothRules, pan: 'ABCPL1234K', aadhaar_no: '234567890123' } }, GENERAL],
    ['4d: both rules, an amount below both thresholds', { plan: bothRules, payable: '2500' }, GENERAL],
    ['4c: both rules, an amount from the Aadhaar threshold on', { plan: bothRules, payable: '50000' }, { kind: 'kyc', detour: 'D' }],
    ['5: the PAN rule 2 without Aadhaar rule, no PAN', { plan: { is_pan_required: 2, is_aadhaar_required: 0 } }, { kind: 'kyc', detour: 'C' }],
    ['6: the Aadhaar rule 2 without PAN rule, no Aadhaar', { plan: { is_pan_required: 0, is_aadhaar_required: 2 } }, { kind: 'kyc', detour: 'E' }],
    ['7: the PAN rule 2 with the Aadhaar rule 1, no PAN', { plan: { is_pan_required: 2, is_aadhaar_required: 1 } }, GENERAL],
    ['7: no rules, no gate', { plan: { is_pan_required: 0, is_aadhaar_required: 0 } }, GENERAL],
    ["7: the gate 1 is not the join checks' gate", { plan: { is_pan_required: 0, is_aadhaar_required: 0 }, settings: { is_kyc_required: 1, block_kyc_by: 1 } }, GENERAL],
  ])('%s', (_case, input, step) => {
    // The merge is shallow: a row's plan or settings replaces the base object whole.
    expect(joinStep({ ...base, ...input })).toEqual(step);
  });

  // Aadhaar rule 0 leads to the single-document PAN check, where only the threshold decides
  // between detour C and confirming. The cast admits thresholds of the wrong type.
  const panOnly = (pan_req_amt: unknown): Scheme => ({ is_pan_required: 2, is_aadhaar_required: 0, pan_req_amt }) as Scheme;
  // An empty amount asks for the PAN without looking at the threshold. The comparison is
  // inclusive, so 500 against 500 takes the detour and 200 does not. With an absent or unreadable
  // threshold, a typed amount must never count as reaching it.
  it.each<[unknown, string, JoinStep]>([
    [500, '', { kind: 'kyc', detour: 'C' }],
    [500, '200', GENERAL],
    [500, '500', { kind: 'kyc', detour: 'C' }],
    ['500', '500.5', { kind: 'kyc', detour: 'C' }],
    [undefined, '200', GENERAL],
    [null, '200', GENERAL],
    ['abc', '200', GENERAL],
    [undefined, '', { kind: 'kyc', detour: 'C' }],
  ])('the PAN threshold %j against the amount %j', (threshold, payable, step) => {
    expect(joinStep({ ...base, plan: panOnly(threshold), payable })).toEqual(step);
  });
});
