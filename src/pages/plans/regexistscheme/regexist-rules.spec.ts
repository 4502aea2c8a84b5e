/*
 * Pins the rules behind registering an existing account: which missing field is reported first,
 * when the Branch row shows, where the PAN check leads, what the request holds, and who approves
 * it. The rules are plain functions, so each case passes literal records and needs no page or
 * server. Many cases repeat a value as number, text and empty text, because the settings flags are
 * compared loosely.
 */
import type { CurrencySettings, Scheme } from '../../../services/records';
import { ExistingForm, NO_PLAN, branchRowShown, existingJoinRequest, missingField, panStep, waitsForShop } from './regexist-rules';

/**
 * A form that passes when no branch is needed; each case spreads its own changes over it, so a row
 * lists only what differs.
 */
const filled: ExistingForm = { schemename: 'GSA', schemeid: 1, acno: '0950', acname: 'Lakshmi N', panno: '', branchid: '' };
const branchPlan: Scheme = { id_scheme: 1, branch_settings: 1, is_pan_required: 0 };

describe('registering an existing account', () => {
  // The first row lacks name, branch and number together, so it proves the name is reported first;
  // the third does the same for branch before number. In the second, the settings' switch is on,
  // yet only the plan's own branch_settings makes a branch compulsory.
  it.each<[string, Partial<ExistingForm>, Scheme, CurrencySettings, string | null]>([
    ['name and number empty', { acname: '', acno: '' }, branchPlan, {}, 'Please Fill Account Name'],
    ['no branch needed, number empty', { acno: '' }, NO_PLAN, { branch_settings: 1 }, 'Please Fill Account Number'],
    ['branch needed and none chosen, number empty', { acno: '' }, branchPlan, {}, 'Please Select Branch'],
    ['branch-wise registration needs no branch', {}, branchPlan, { is_branchwise_cus_reg: '1' }, null],
    ['a chosen branch', { branchid: 2 }, branchPlan, {}, null],
    ['plan code is not checked', { schemename: '', schemeid: '' }, NO_PLAN, {}, null],
  ])('%s', (_, form, plan, settings, expected) => {
    expect(missingField({ ...filled, ...form }, plan, settings)).toBe(expected);
  });

  it.each<[string, Scheme, CurrencySettings, boolean]>([
    ['settings switch on', NO_PLAN, { branch_settings: 1 }, true],
    ['settings switch on, branch-wise registration', NO_PLAN, { branch_settings: 1, is_branchwise_cus_reg: 1 }, false],
    ['settings switch off', NO_PLAN, { branch_settings: 0 }, false],
    ['settings switch off but the plan needs a branch', branchPlan, { branch_settings: 0 }, true],
  ])('branch row with %s: %s', (_, plan, settings, expected) => {
    expect(branchRowShown(plan, settings)).toBe(expected);
  });

  // With the flag at 1, 'abcde1234f' passes because it is upper-cased for the test only. With 0 or
  // '' the PAN is ignored, while 2 and null match neither value and end as 'invalid' even with a
  // well-formed PAN.
  it.each<[unknown, string, string]>([
    [1, 'abcde1234f', 'joining'],
    ['1', 'ABCDE1234F', 'joining'],
    [1, 'ABCDE1234', 'invalid'],
    [1, 'ABCDE1234FG', 'invalid'],
    [1, '1BCDE1234F', 'invalid'],
    [0, 'whatever', 'join'],
    ['', '', 'join'],
    [2, 'ABCDE1234F', 'invalid'],
    [null, '', 'invalid'],
  ])('is_pan_required %j with PAN %j: %s', (required, pan, expected) => {
    expect(panStep({ is_pan_required: required as Scheme['is_pan_required'] }, pan)).toBe(expected);
  });

  it("builds the request in the server's key order, the PAN as typed", () => {
    const request = existingJoinRequest(
      { ...filled, panno: 'abcde1234f', branchid: 3 },
      { ...branchPlan, is_pan_required: 1 },
      { regExistingReqOtp: 1 },
      { id_customer: 101, id_branch: 1 },
    );
    // Compared as text because toEqual ignores key order, while JSON.stringify keeps the order of
    // insertion. Branch 3 from the form also wins over the customer's own branch 1.
    expect(JSON.stringify(request)).toBe(
      '{"id_customer":101,"id_scheme":1,"regExistingReqOtp":1,"group_code":"GSA","scheme_acc_number":"0950","id_branch":3,"account_name":"Lakshmi N","pan_no":"abcde1234f","is_new":"N"}',
    );
  });

  it.each<[string, unknown, unknown]>([
    ["the customer's own branch", 1, 1],
    ['null for an empty branch', '', null],
    ['null for a branch of 0', 0, null],
    ['null for no branch', undefined, null],
  ])('without a chosen branch sends %s', (_, own, expected) => {
    const request = existingJoinRequest(filled, NO_PLAN, {}, { id_customer: 101, id_branch: own as number });
    expect(request.id_branch).toBe(expected);
    // Empty settings must give an explicit null: JSON.stringify would drop an undefined key from
    // the request.
    expect(request.regExistingReqOtp).toBeNull();
  });

  it('drops a PAN typed for a plan whose PAN row the chosen plan hides', () => {
    expect(existingJoinRequest({ ...filled, panno: 'ABCDE1234F' }, { is_pan_required: 0 }, {}, { id_customer: 101 }).pan_no).toBe('');
    expect(existingJoinRequest({ ...filled, panno: 'ABCDE1234F' }, { is_pan_required: '1' }, {}, { id_customer: 101 }).pan_no).toBe('ABCDE1234F');
  });

  // Empty text counts as 0 and so waits for the shop; null and undefined do not, and lead to the
  // one-time code.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    [null, false],
    [undefined, false],
  ])('regExistingReqOtp %j waits for the shop: %s', (value, expected) => {
    expect(waitsForShop(value)).toBe(expected);
  });
});
