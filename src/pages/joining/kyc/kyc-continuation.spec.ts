/*
 * Covers what happens after the server accepts a KYC document: which step follows, which values
 * enter the waiting join request, and where a resumed join leads. All three functions are pure, so
 * tables of inputs and expected results suffice, without a screen or fakes.
 */
import type { JoinRequest } from '../shared/join-account';
import { AcceptedKind, joinOutcome, nextStep, withAcceptedValues } from './kyc-continuation';
import { KycMode } from './kyc-opening';

describe('nextStep', () => {
  // The order matters: each `steps` list below gives its results by position in this array, so a
  // new mode needs a new column in every row.
  const modes: KycMode[] = ['Join', 'Payema', 'settings', null];
  it.each<[AcceptedKind, string[]]>([
    ['bank', ['to-pan', 'to-pan', 'to-pan', 'to-pan']],
    ['pan', ['join', 'paydues', 'home', 'home']],
    ['aadhaar', ['join', 'paydues', 'home', 'home']],
    ['nominee', ['join', 'paydues', 'home', 'home']],
    ['otp', ['join', 'settings', 'settings', 'settings']],
  ])('an accepted %s leads, in Join, Payema, settings and no mode, to %j', (kind, steps) => {
    // The status passed is 0 throughout, because only a licence looks at it.
    expect(modes.map((m) => nextStep(kind, m, 0))).toEqual(steps);
  });

  it.each([
    [1, 'home'],
    ['1', 'home'],
    [0, 'stay'],
    [null, 'stay'],
    [undefined, 'stay'],
  ])('an accepted licence with kyc_status %j: %s, in every mode', (status, step) => {
    // The mode has no say for a licence: status 1, as number or text, leads home, and the other
    // values here stay on the screen.
    for (const mode of modes) expect(nextStep('licence', mode, status)).toBe(step);
  });
});

describe('withAcceptedValues', () => {
  // The typed account name must survive every row, even when the PAN answer brings `name_on_pan`.
  // The nominee and bank rows carry a number that must not be copied.
  const request = { account_name: 'Typed Name', pan_no: '', aadhaar_no: null };
  it.each<[AcceptedKind, Record<string, unknown>, Record<string, unknown>]>([
    ['pan', { pan_no: 'ABCPL1234K', name_on_pan: 'SERVER NAME' }, { ...request, pan_no: 'ABCPL1234K' }],
    ['pan', { name_on_pan: 'SERVER NAME' }, request],
    ['aadhaar', { aadhaar_no: '234567890123' }, { ...request, aadhaar_no: '234567890123' }],
    ['otp', { aadhaar_no: '234567890123' }, { ...request, aadhaar_no: '234567890123' }],
    ['nominee', { aadhaar_no: '345678901234' }, request],
    ['bank', { pan_no: 'ABCPL1234K' }, request],
  ])('an accepted %s answer %j gives %j', (kind, answer, expected) => {
    expect(withAcceptedValues(request, kind, answer)).toEqual(expected);
  });
});

describe('joinOutcome', () => {
  // Its branch is 1 while the plans below have branch 3, so the expected `id_branch: 3` shows that
  // the pay-dues screen gets the plan's branch and not the request's. The payable of 2500
  // reappears as both `data` and `payable` on the payment screen.
  const request: JoinRequest = {
    id_customer: 102,
    mobile: '9123456780',
    id_scheme: 4,
    group_code: 'FLX',
    scheme_acc_number: '',
    account_name: 'Ravi Kumar',
    pan_no: '',
    aadhaar_no: null,
    id_branch: 1,
    is_new: 'Y',
    referal_code: '',
    payable: '2500',
    id_metal: 1,
    distributor_code: '',
  };
  // An opened account's answer carries this object, and the payment screen expects it as the
  // single entry of `detail`.
  const chit = { id_scheme_account: 77 };
  const fixedPlan = { scheme: { get_amt_in_schjoin: 0, scheme_type: 0, id_branch: 3 } };
  // The flags are text here and numbers in the fixed plan, as either form may be read.
  const amountPlan = { scheme: { get_amt_in_schjoin: '1', scheme_type: '3', id_branch: 3 } };

  // An amount plan reaches the payment screen only when the join opened without a free payment;
  // with one, the same plan goes to pay dues. An empty or zero `free_pay` counts as none, but an
  // absent one takes the free-payment toast: 3 seconds, in the middle, with no text. A refusal
  // wins over `free_pay` and leads nowhere.
  it.each([
    [
      'opened, fixed plan',
      { status: true, msg: 'Joined', free_pay: '', chit },
      fixedPlan,
      { toast: { message: 'Joined', duration: 6000, position: 'bottom' }, next: { screen: 'PayduesPage', params: { id_branch: 3 } }, created: true },
    ],
    [
      'opened, amount typed',
      { status: 1, msg: 'Joined', free_pay: 0, chit },
      amountPlan,
      {
        toast: { message: 'Joined', duration: 6000, position: 'bottom' },
        next: { screen: 'PaymentPage', params: { redm: 0, data: '2500', payable: '2500', detail: [chit] } },
        created: true,
      },
    ],
    [
      'opened with a free payment',
      { status: 'yes', msg: 'Joined', free_pay: 'First month free', chit },
      amountPlan,
      { toast: { message: 'First month free', duration: 3000, position: 'middle' }, next: { screen: 'PayduesPage', params: { id_branch: 3 } }, created: true },
    ],
    [
      'opened, free_pay absent',
      { status: true, msg: 'Joined', chit },
      fixedPlan,
      { toast: { message: '', duration: 3000, position: 'middle' }, next: { screen: 'PayduesPage', params: { id_branch: 3 } }, created: true },
    ],
    [
      'refused',
      { status: false, msg: 'Not allowed', free_pay: '' },
      fixedPlan,
      { toast: { message: 'Not allowed', duration: 3000, position: 'bottom' }, next: null, created: false },
    ],
    [
      'refused with a free payment',
      { status: 0, msg: 'Not allowed', free_pay: 'x' },
      amountPlan,
      { toast: { message: 'Not allowed', duration: 3000, position: 'bottom' }, next: null, created: false },
    ],
  ])('%s', (_case, result, nadata, outcome) => {
    expect(joinOutcome(result, nadata, request)).toEqual(outcome);
  });
});
