/*
 * Checks the pure rules of the digital-gold screen with tables of inputs and exact outputs,
 * without Angular or mocks. The converter comes first, then what is shown to a customer with or
 * without an account, then the purchase, from its limits to the account request. Rates, limits and
 * flags appear both as numbers and as numeric text, since the rules take either form. Several
 * purchase rows break two rules at once, which pins the order of the checks as well as their
 * messages.
 */
import type { DigiGoldData, DueChit } from '../../../services/records';
import {
  NO_RATE,
  START_MODE,
  convert,
  digiJoinRequest,
  digiView,
  goldSwap,
  limitProblem,
  purchaseBranch,
  purchaseRefusal,
  walletSummary,
  walletValueShown,
  type RefusalInput,
} from './digi-gold-rules';

describe('the converter', () => {
  // Mode 0 divides rupees by the rate, mode 1 multiplies grams by it. 1005 at 1000 is 1.005 and
  // must show 1.01: toFixed alone gives 1.00, as the stored double lies just below 1.005, so this
  // row fails if roundToPaise is dropped. Rupees are read strictly, so "1e4" and a third decimal
  // give two empty strings, while 0.3333 grams is accepted.
  it.each([
    ['1000', 7215, 0, '0.14', '1000'],
    ['7215', '7215', 0, '1.00', '7215'],
    ['2', 7215, 1, '14430.00', '14430.00'],
    ['1005', 1000, 0, '1.01', '1005'],
    ['1234', 5000, 0, '0.25', '1234'],
    ['0.3333', 5000, 1, '1666.50', '1666.50'],
    ['1.5', '5000.00', 1, '7500.00', '7500.00'],
    ['1000.50', 5000, 0, '0.20', '1000.50'],
    [' 1000 ', 5000, 0, '0.20', '1000'],
    ['1e4', 5000, 0, '', ''],
    ['2500.5e3', 5000, 0, '', ''],
    ['1000.505', 5000, 0, '', ''],
    ['-1000', 5000, 0, '', ''],
    ['', 7215, 0, '', ''],
    ['', 7215, 1, '', ''],
    ['abc', 7215, 0, '', ''],
    ['1000', 0, 0, '', ''],
    ['2', 0, 1, '', ''],
    ['1000', undefined, 0, '', ''],
    ['1000', null, 0, '', ''],
    ['1000', 'n/a', 1, '', ''],
  ] as const)('%j at the rate %j in mode %s shows %j and pays %j', (typed, rate, flag, result, amount) => {
    // Both fields are compared because the amount to pay comes from a different side in each mode:
    // the trimmed typed text for rupees, the computed result for grams.
    expect(convert(typed, rate, flag)).toEqual({ resultValue1: result, amtval: amount });
  });

  // goldSwap looks at convType1 alone. The second swap is back at flagValue 0 but with other
  // labels than START_MODE, and the third equals the first, so from then on two states alternate.
  it('swaps from the starting labels, then alternates between the other two pairs', () => {
    const first = goldSwap(START_MODE);
    const second = goldSwap(first);
    const third = goldSwap(second);
    expect([START_MODE, first, second, third].map((m) => [m.convType3, m.convType4, m.convType1, m.imgsrc, m.flagValue])).toEqual([
      ['Buy Gold in Rs', 'Grams', 'Grams', 2, 0],
      ['Buy Gold in Grams', 'Amount', 'Amount', 1, 1],
      ['Amount', 'Buy Gold in Grams', 'Grams', 2, 0],
      ['Buy Gold in Grams', 'Amount', 'Amount', 1, 1],
    ]);
  });
});

describe('what the screen shows', () => {
  // The due record sits one level down, at chit.chit, where dueRecordOf looks for it. Leaving out
  // digiwallet fills in a wallet, so the case without one has to pass '' itself.
  const holder = (due: Partial<DueChit> | undefined, digiwallet: DigiGoldData['digiwallet'] = { join_date: '01-01-2027' }): DigiGoldData => ({
    status: true,
    chit: due === undefined ? '' : { chit: due },
    scheme: { askBranch: 1 },
    digiwallet,
  });

  // The converter and the message are not opposites: 'Y' shows the first, 'N' the second, and an
  // empty flag or a missing due record neither. The wallet needs both chit and digiwallet filled,
  // and the last two rows take away one at a time.
  it.each([
    ['before the data', undefined, { converter: true, message: false, branchRow: false, termsRow: true, wallet: false }],
    [
      'a new customer',
      { status: false, chit: '', scheme: { askBranch: '1' }, digiwallet: '' },
      { converter: true, message: false, branchRow: true, termsRow: true, wallet: false },
    ],
    [
      'a new customer, branch of the plan',
      { status: false, chit: '', scheme: { askBranch: 0 } },
      { converter: true, message: false, branchRow: false, termsRow: true, wallet: false },
    ],
    ['a holder who may buy', holder({ digi_allowpay: 'Y' }), { converter: true, message: false, branchRow: true, termsRow: false, wallet: true }],
    ['a holder who may not', holder({ digi_allowpay: 'N' }), { converter: false, message: true, branchRow: true, termsRow: false, wallet: true }],
    ['a holder neither Y nor N', holder({ digi_allowpay: '' }), { converter: false, message: false, branchRow: true, termsRow: false, wallet: true }],
    ['a holder without a due record', holder(undefined), { converter: false, message: false, branchRow: true, termsRow: false, wallet: false }],
    ['a holder without a wallet', holder({ digi_allowpay: 'Y' }, ''), { converter: true, message: false, branchRow: true, termsRow: false, wallet: false }],
  ] as const)('%s', (_case, nadata, view) => {
    expect(digiView(nadata as DigiGoldData | undefined)).toEqual(view);
  });

  // Only the number 0 counts as nothing to show; "0" and "0.000" are kept as text, so a plain
  // truthiness or numeric test would not do.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', true],
    ['0.000', true],
    [12, true],
  ])('a wallet value %j shows: %s', (value, seen) => {
    expect(walletValueShown(value)).toBe(seen);
  });

  it('lists the rows in order; the interest rows and the statement only with show_chit_wallet 1', () => {
    const wallet = {
      join_date: '01-10-2026',
      allow_pay_till: null,
      total_paid: '8500.00',
      saved_wgt: 0,
      pay_count: '0',
      cur_date: '01-01-2027',
      interest: '3%',
      total_benefit: '0.03',
      preclose_benefit: '',
      wallet_text: 'Redeem anywhere',
    };
    const due = { chit_number: 'DG1002', show_chit_wallet: '1', chit_wallet_pdf: 'https://docs.example/s.pdf' };
    // Three values are dropped on the way: allow_pay_till is null, saved_wgt is the number 0 and
    // preclose_benefit is ''. pay_count stays because it is the text "0".
    const summary = walletSummary(wallet, due);
    expect(summary.rows.map((r) => [r.kind, r.value])).toEqual([
      ['account', 'DG1002'],
      ['join_date', '01-10-2026'],
      ['total_paid', '8500.00'],
      ['pay_count', '0'],
      ['interest', '0.03'],
    ]);
    // Index 4 is the interest row, after the account and the three plain rows that survive. Its
    // value comes from total_benefit, while cur_date and interest only reach the note.
    expect(summary.rows[4].note).toBe('( 01-01-2027 - 3% )');
    expect(summary).toMatchObject({ walletText: 'Redeem anywhere', statement: 'https://docs.example/s.pdf' });

    // Only the flag changes here. The benefit and the address are still filled, so their absence
    // from the summary comes from show_chit_wallet alone.
    const plain = walletSummary(wallet, { ...due, show_chit_wallet: 0 });
    expect(plain.rows.map((r) => r.kind)).not.toContain('interest');
    expect(plain.statement).toBeNull();
    expect(walletSummary(wallet, { ...due, chit_wallet_pdf: '' }).statement).toBeNull();
  });
});

describe('the purchase', () => {
  // The maximum of 1000 lies far under the allowance of 5000, so 4999.99 passes only as long as
  // the per-day branch does not compare with max_amount.
  const perDay = { daily_payLimit_applicable: 1, eligible_amt: '5000', min_amount: 100, max_amount: 1000 };
  const limits = { daily_payLimit_applicable: 0, min_amount: '1000', max_amount: 2500 };
  const plan = { min_amount: 1000, max_amount: 2500 };

  // Amounts are cut, not rounded: 2500.99 becomes 2500 and passes a maximum of 2500, 999.99
  // becomes 999 and fails a minimum of 1000. With a minimum of 3000 over a maximum of 2500, 2600
  // crosses both, and the message shows which one each kind of customer is told first.
  it.each([
    ['per day, over the allowance', true, perDay, undefined, '5001', 'You can able to pay Below ₹ 5000 as perday.'],
    ['per day, the maximum ignored', true, perDay, undefined, '4999.99', null],
    ['per day, under the minimum', true, perDay, undefined, '99', 'You can able to pay Above ₹100'],
    ['holder, over the maximum', true, limits, undefined, '2501', 'You can able to pay Below ₹2500'],
    ['holder, whole rupees compared', true, limits, undefined, '2500.99', null],
    ['holder, under the minimum', true, limits, undefined, '999.99', 'You can able to pay Above ₹1000'],
    ['holder, both crossed: the maximum first', true, { ...limits, min_amount: 3000 }, undefined, '2600', 'You can able to pay Below ₹2500'],
    ['new, under the minimum', false, undefined, plan, '999.99', 'You can able to pay Above ₹1000'],
    ['new, over the maximum', false, undefined, plan, '2501', 'You can able to pay Below ₹2500'],
    ['new, both crossed: the minimum first', false, undefined, { ...plan, min_amount: 3000 }, '2600', 'You can able to pay Above ₹3000'],
    ['new, in range', false, undefined, plan, '2500.99', null],
    ['new, the holder limits not read', false, limits, undefined, '1', null],
  ] as const)('%s', (_case, isHolder, due, scheme, amount, message) => {
    expect(limitProblem({ amount, holder: isHolder, due, scheme, symbol: '₹' })).toBe(message);
  });

  it.each([
    ['an empty minimum', { min_amount: '', max_amount: null }],
    ['absent limits', {}],
  ])('%s never fails', (_case, bounds) => {
    // The bounds go where each kind of customer is checked: the scheme for a new one, the due
    // record for a holder. An absent maximum read as 0 would refuse both amounts.
    expect(limitProblem({ amount: '1', holder: false, due: undefined, scheme: bounds, symbol: '₹' })).toBeNull();
    expect(limitProblem({ amount: '99999999', holder: true, due: bounds, scheme: undefined, symbol: '₹' })).toBeNull();
  });

  // A purchase that passes: 1500 lies between 1000 and 2500, a branch is chosen and the terms are
  // accepted. Each case below changes only what it needs to be refused.
  const ready: RefusalInput = {
    amount: '1500',
    typed: '1500',
    rate: 7215,
    holder: false,
    due: undefined,
    scheme: { ...plan, askBranch: 1 },
    symbol: '₹',
    askBranch: 1,
    branchid: 3,
    accepted: true,
    allowStatus: false,
  };
  // The rows follow the order of the checks: amount, limits, branch, terms. The branch check reads
  // the input's own askBranch and not the scheme's, so the "0" row passes although the scheme
  // still says 1.
  it.each([
    ['an empty amount before failing limits', { amount: '', typed: '', branchid: '' as const, accepted: false }, 'Amount is Required..'],
    ['a typed text that is no amount', { amount: '', typed: 'abc' }, 'Amount is Required..'],
    ['an amount typed without a rate to work from', { amount: '', typed: '1000', rate: undefined }, NO_RATE],
    ['an amount typed at a rate of 0', { amount: '', typed: '1000', rate: '0' }, NO_RATE],
    ['nothing typed without a rate', { amount: '', typed: ' ', rate: null }, 'Amount is Required..'],
    ['the limits before the branch', { amount: '10', branchid: '' as const }, 'You can able to pay Above ₹1000'],
    ['no branch where the plan asks one', { branchid: '' as const, accepted: false }, 'Select Branch'],
    ['no branch needed with askBranch "0"', { askBranch: '0', branchid: '' as const }, null],
    ['terms not accepted', { accepted: false }, 'Please Accept Terms and Conditions'],
    ['a holder never asked for the terms', { accepted: false, allowStatus: true, holder: true }, null],
    ['everything in order', {}, null],
  ])('%s', (_case, change, message) => {
    expect(purchaseRefusal({ ...ready, ...change })).toBe(message);
  });

  // With askBranch 0 the plan's branch 4 wins even over a chosen 7. With 1 an empty choice comes
  // back as '', which purchaseRefusal has to stop beforehand.
  it.each([
    [{ askBranch: 0, id_branch: 4 }, 7, 4],
    [{ askBranch: '0', id_branch: 4 }, '', 4],
    [{ askBranch: 1, id_branch: 4 }, 7, 7],
    [{ askBranch: 1, id_branch: 4 }, '', ''],
  ] as const)('the branch of a purchase from %j and the choice %j: %j', (scheme, chosen, branch) => {
    expect(purchaseBranch(scheme, chosen)).toBe(branch);
  });

  it('asks for the account with the twelve keys in order', () => {
    const request = digiJoinRequest({ id_customer: 101, mobile: '9876543210', accountname: 'Lakshmi Narayanan' }, { id_scheme: 9, code: 'DIGI' }, 2, '1000', '0.14');
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(request)).toEqual([
      ['id_customer', 101],
      ['mobile', '9876543210'],
      ['id_scheme', 9],
      ['group_code', 'DIGI'],
      ['scheme_acc_number', ''],
      ['account_name', 'Lakshmi Narayanan'],
      ['id_branch', 2],
      ['is_new', 'Y'],
      ['referal_code', ''],
      ['payable', '1000'],
      ['weight', '0.14'],
      ['type', 'DigiGold'],
    ]);
  });
});
