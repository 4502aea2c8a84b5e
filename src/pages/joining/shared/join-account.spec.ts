/*
 * Checks the four steps of opening an account from the join form: building the request, reading
 * the answer, testing the wallet for zero and choosing the next screen. Each group starts from one
 * shared valid case and changes only what a row is about, so a failing row points at a single
 * rule.
 */
import type { JoinResult, Scheme, StoredSignedInCustomer } from '../../../services/records';
import { HandOff, HandOffInput, JoinFormValues, formHandOff, joinRequest, readJoinResult, walletIsZero } from './join-account';

describe('join request', () => {
  const signedIn: StoredSignedInCustomer = { mobile: '9123456780', customer: { id_customer: 102 } };
  // Differs from the form's `pancode`, so the result shows which of the two sources was used.
  const panOnFile = 'BQRPK5678M';
  const form: JoinFormValues = { accountname: 'Ravi Kumar', pancode: 'ABCDE1234F', refcode: 'LAKSHMI101', payamt: '2500', id_branch: 2 };
  const plan: Scheme = { id_scheme: 4, code: 'FLX', aadhaar_no: '', id_metal: 1, get_amt_in_schjoin: 1, scheme_type: 3 };

  it("holds its fourteen keys in the server's order", () => {
    // Rule 0 asks for no PAN, so `pan_no` is empty although both the form and the session hold
    // one.
    expect(joinRequest(form, { ...plan, is_pan_required: 0 }, signedIn, panOnFile)).toEqual({
      id_customer: 102,
      mobile: '9123456780',
      id_scheme: 4,
      group_code: 'FLX',
      scheme_acc_number: '',
      account_name: 'Ravi Kumar',
      pan_no: '',
      aadhaar_no: '',
      id_branch: 2,
      is_new: 'Y',
      referal_code: 'LAKSHMI101',
      payable: '2500',
      id_metal: 1,
      distributor_code: '',
    });
    // `toEqual` ignores the order of keys, so the order is checked apart, as a list. With no
    // customer signed in, the keys must still all be there.
    expect(Object.keys(joinRequest(form, plan, null, null))).toEqual([
      'id_customer',
      'mobile',
      'id_scheme',
      'group_code',
      'scheme_acc_number',
      'account_name',
      'pan_no',
      'aadhaar_no',
      'id_branch',
      'is_new',
      'referal_code',
      'payable',
      'id_metal',
      'distributor_code',
    ]);
  });

  // Rule 2 takes the PAN on file, as number or text, and sends empty text when there is none
  // instead of falling back on the form. Rule 1 takes the typed PAN.
  it.each<[unknown, string | null, string]>([
    [2, panOnFile, 'BQRPK5678M'],
    ['2', panOnFile, 'BQRPK5678M'],
    [2, null, ''],
    [1, panOnFile, 'ABCDE1234F'],
    [0, panOnFile, ''],
  ])('the PAN rule %j with the PAN on file %j sends the PAN %j', (rule, onFile, pan) => {
    expect(joinRequest(form, { ...plan, is_pan_required: rule } as Scheme, signedIn, onFile).pan_no).toBe(pan);
  });

  it('sends the amount only in amount mode, and an Aadhaar as it came', () => {
    // `get_amt_in_schjoin` is still 1 here, so `scheme_type` 0 alone takes the plan out of amount
    // mode and drops the typed 2500.
    const fixed = joinRequest(form, { ...plan, scheme_type: 0, aadhaar_no: null } as Scheme, signedIn, panOnFile);
    expect(fixed.payable).toBe('');
    expect(fixed.aadhaar_no).toBeNull();
  });
});

// A false status refuses before `free_pay` is looked at. The text "0" counts as filled on both
// sides: as `free_pay` it means a free payment, as status it means success.
describe('account-creation answer', () => {
  it.each<[JoinResult['free_pay'] | null | undefined, unknown, string]>([
    ['', true, 'opened'],
    [0, 1, 'opened'],
    [false, 'yes', 'opened'],
    ['0', true, 'free-pay'],
    [null, true, 'free-pay'],
    [undefined, true, 'free-pay'],
    ['First month on us', '0', 'free-pay'],
    ['', false, 'refused'],
    ['', 0, 'refused'],
    ['', '', 'refused'],
    ['', null, 'refused'],
    ['First month on us', false, 'refused'],
  ])('free_pay %j with status %j: %s', (free_pay, status, row) => {
    expect(readJoinResult({ free_pay, status, msg: 'Joined' } as JoinResult, 6000).row).toBe(row);
  });

  // The passed duration reaches only the opened toast; the other two stay 3000 ms whatever is
  // passed. A free payment shows its own text in the middle instead of `msg`.
  it.each<[JoinResult, number, object]>([
    [{ status: true, msg: 'Joined', free_pay: '' }, 6000, { message: 'Joined', duration: 6000, position: 'bottom' }],
    [{ status: true, msg: 'Joined', free_pay: '' }, 3000, { message: 'Joined', duration: 3000, position: 'bottom' }],
    [{ status: true, msg: 'Joined', free_pay: 'First month on us' }, 6000, { message: 'First month on us', duration: 3000, position: 'middle' }],
    [{ status: false, msg: 'Not allowed', free_pay: 'First month on us' }, 6000, { message: 'Not allowed', duration: 3000, position: 'bottom' }],
  ])('%j shows its toast', (result, openedFor, toast) => {
    expect(readJoinResult(result, openedFor).toast).toEqual(toast);
  });
});

// Empty text reads as zero but null does not, so an unknown balance is not taken for an empty
// wallet. "0.50" fails because only zeros may follow the point.
describe('zero wallet', () => {
  it.each([
    [0, true],
    ['0.00', true],
    ['0', true],
    ['', true],
    [null, false],
    [undefined, false],
    [250, false],
    ['250.00', false],
    ['0.50', false],
  ])('%j reads as zero: %s', (wallet, zero) => {
    expect(walletIsZero(wallet)).toBe(zero);
  });
});

describe('hand-off', () => {
  const chit = { id_scheme_account: 601 };
  const amountPlan: Scheme = { get_amt_in_schjoin: 1, scheme_type: 3 };
  // Meets every condition for the checkout: amount mode, no typed PAN and a zero wallet. Each row
  // below overrides part of it.
  const base: HandOffInput = { plan: amountPlan, typedPan: false, wallet: 0, payamt: '2500', joinBranch: 2, chit };
  const checkout: HandOff = { screen: 'PaymentPage', params: { redm: 0, data: '2500', detail: [chit], payable: '2500' } };
  const dues: HandOff = { screen: 'PayduesPage', params: { id_branch: 2, idscheme: 601, page: 'join' } };

  // The free-payment row overrides nothing, so the answer alone turns the checkout into the dues.
  // A typed PAN leaves out the branch only when the wallet is zero; with 250 the wallet test
  // decides first and the branch stays.
  it.each<[string, 'opened' | 'free-pay' | 'refused', Partial<HandOffInput>, HandOff | null]>([
    ['amount mode, wallet 0: the checkout', 'opened', {}, checkout],
    ['amount mode, wallet "0.00": the checkout', 'opened', { wallet: '0.00' }, checkout],
    ['amount mode, wallet 250: the dues with the join branch', 'opened', { wallet: 250 }, dues],
    ['amount mode, wallet unknown: the dues', 'opened', { wallet: null }, dues],
    ['typed PAN, wallet 0: the dues without a branch', 'opened', { typedPan: true }, { screen: 'PayduesPage', params: { idscheme: 601, page: 'join' } }],
    ['typed PAN, wallet 250: the dues with the branch', 'opened', { typedPan: true, wallet: 250 }, dues],
    ['a fixed plan: the dues', 'opened', { plan: { scheme_type: 0 } }, dues],
    ['a free payment: the dues, whatever the plan and wallet', 'free-pay', {}, dues],
    ['a refusal: nowhere', 'refused', {}, null],
  ])('%s', (_case, row, input, next) => {
    expect(formHandOff(row, { ...base, ...input })).toEqual(next);
  });
});
