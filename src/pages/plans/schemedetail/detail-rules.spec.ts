/*
 * Pins how a plan account and its payments turn into the rows, cells and sections of the detail
 * screen. Each case gives a small literal account to one function of detail-rules and compares
 * plain data, with helpers that flatten cells and pairs into short strings so a table row reads
 * like the screen. Numbers, texts, empty texts and nulls are mixed on purpose: the loose
 * comparisons treat them differently, and that decides whether a row shows, shows empty or
 * disappears.
 */
import type { PlanPayment, SchemeAccount } from '../../../services/records';
import {
  CardKind,
  ShownPayment,
  advanceRows,
  bonusLine,
  frameSections,
  headNumber,
  listKind,
  monthBlocks,
  panelRows,
  payablePieces,
  rateFixRows,
  toggledAt,
  valueCells,
  walletRows,
} from './detail-rules';

/** The payable row read as a customer sees it: each column's prefix, symbol mark and text. */
function payableText(chit: SchemeAccount, card: CardKind): string[] {
  // The defaults come before the spread, so a case may replace them, as the weight plan does with
  // payable '2.500'. '$ ' stands in for the currency markup wherever a piece sets `symbol`.
  return payablePieces({ payable: 1000, max_weight: 4, ...chit }, card).map((p) => `${p.prefix}${p.symbol ? '$ ' : ''}${p.text}${p.bonus ? ` | ${p.bonus}` : ''}`);
}

describe('the plan detail', () => {
  describe('payable row', () => {
    // The letters A to E follow the five tests of payablePieces in order. The tests are not
    // exclusive: kinds 6 and 8 add the "Max" piece whatever the scheme_type, so a weight plan of
    // kind 6 gives 'Max 4 g /month' and then '1000 g'. An empty kind counts as 0 and falls under
    // A, while the code "1.0" does not match 1 and gives no piece.
    it.each<[string, SchemeAccount, string[]]>([
      ['A: an amount plan', { scheme_type: '0' }, ['$ 1000']],
      ['A: amount with weight, number kind', { scheme_type: 2 }, ['$ 1000']],
      [
        'A: flexible kind 5 with the bonus',
        { scheme_type: '3', flexible_sch_type: 5, allowPayDisc: 'All', discount_val: 100 },
        ['$ 1000 | ( Pay Rs.900 + Rs.100 Bonus = Rs.1000)'],
      ],
      ['A: flexible with an empty kind', { scheme_type: '3', flexible_sch_type: '' }, ['$ 1000']],
      ['B: flexible kind 2', { scheme_type: '3', flexible_sch_type: 2 }, ['Min $ 1000']],
      ['C: flexible kind 3', { scheme_type: 3, flexible_sch_type: '3' }, ['Max 4 g /month']],
      ['D: flexible kind 4', { scheme_type: '3', flexible_sch_type: 4 }, ['Min $ 1000']],
      ['E: a weight plan', { scheme_type: '1', payable: '2.500' }, ['2.500 g']],
      ['C and E: a weight plan of kind 6', { scheme_type: '1', flexible_sch_type: 6 }, ['Max 4 g /month', '1000 g']],
      ['A and C: an amount plan of kind 8', { scheme_type: '0', flexible_sch_type: 8 }, ['$ 1000', 'Max 4 g /month']],
      ['none: flexible kind 7', { scheme_type: '3', flexible_sch_type: 7 }, []],
      ['none: a kind given as "1.0"', { scheme_type: '1.0' }, []],
    ])('instalment card, %s', (_, chit, expected) => {
      expect(payableText(chit, 'instalment')).toEqual(expected);
    });

    // Kind 5 moves from the first test to the second on this card, and that piece carries no
    // bonus, so the same discount of 100 that shows on the instalment card is dropped here. A
    // discount of text "0" passes the not-empty test and prints a bonus of Rs.0; the number 0
    // equals the empty text loosely and hides it.
    it.each<[string, SchemeAccount, string[]]>([
      ['kind 5 falls under B, no bonus', { scheme_type: '3', flexible_sch_type: 5, allowPayDisc: 'All', discount_val: 100 }, ['$ 1000']],
      ['kind 2 without "Min"', { scheme_type: '3', flexible_sch_type: 2 }, ['$ 1000']],
      ['kind 4 without "Min"', { scheme_type: '3', flexible_sch_type: 4 }, ['$ 1000']],
      [
        'kind 1 with the bonus of a text "0"',
        { scheme_type: '3', flexible_sch_type: 1, allowPayDisc: 'All', discount_val: '0' },
        ['$ 1000 | ( Pay Rs.1000 + Rs.0 Bonus = Rs.1000)'],
      ],
      ['a number 0 discount hides the bonus', { scheme_type: '0', allowPayDisc: 'All', discount_val: 0 }, ['$ 1000']],
      ['a bonus only for "All"', { scheme_type: '0', allowPayDisc: 'all', discount_val: 50 }, ['$ 1000']],
    ])('one-time-premium card, %s', (_, chit, expected) => {
      expect(payableText(chit, 'premium')).toEqual(expected);
    });

    // Only the difference is calculated and formatted; payable and discount are printed as given,
    // which is why '1000.10' keeps its last zero. For 950.3 less 50.1 the rounding to paise gives
    // 900.2 and hides any binary fraction error. A payable that is no number leaves the Pay amount
    // blank.
    it.each<[unknown, unknown, string]>([
      [1000, 100, '( Pay Rs.900 + Rs.100 Bonus = Rs.1000)'],
      ['1000.10', '100.05', '( Pay Rs.900.05 + Rs.100.05 Bonus = Rs.1000.10)'],
      [950.3, 50.1, '( Pay Rs.900.2 + Rs.50.1 Bonus = Rs.950.3)'],
      ['n/a', 10, '( Pay Rs. + Rs.10 Bonus = Rs.n/a)'],
    ])('bonus line for %j less %j', (payable, discount, expected) => {
      expect(bonusLine(payable, discount)).toBe(expected);
    });
  });

  // A missing chit_number is tested first, so the second case is 'notAllocated' although it has a
  // code. A number without a code gives null and no line.
  it.each<[SchemeAccount, ReturnType<typeof headNumber>]>([
    [{ code: 'GSA', chit_number: '1021' }, 'number'],
    [{ code: 'GSA', chit_number: null }, 'notAllocated'],
    [{ chit_number: '1021' }, null],
  ])('head of %j: %s', (chit, expected) => {
    expect(headNumber(chit)).toBe(expected);
  });

  it('wallet rows follow the not-empty test, a null value showing its row empty', () => {
    // The switch outranks the values: with show_chit_wallet at 0 even a count of '3' gives no row.
    expect(walletRows({ show_chit_wallet: 0, pay_count: '3' })).toEqual([]);
    // pay_count is the number 0, which counts as empty and loses its row, while the text '0' of
    // the weight keeps its own.
    expect(walletRows({ show_chit_wallet: '1', pay_count: 0, total_paid_amount: null, total_paid_weight: '0' }).map((r) => [r.label, r.text])).toEqual([
      ['totaladvamt', ''],
      ['totalwgtsaved', '0 gm'],
    ]);
  });

  // The rate has three outcomes besides a value: null hides the row for a missing or empty rate, '
  // - ' stands for zero, and an empty text for something neither above 0 nor 0, such as -5. The
  // weight row has no hidden state, so a missing weight shows ' - '. For rate_fixed_in the number
  // 0 hides the row and the text '0' shows.
  it.each<[string, SchemeAccount, Partial<ReturnType<typeof rateFixRows>>]>([
    [
      'a fixed rate',
      { otp_price_fixing: 1, is_rate_fixed: 'Yes', fixed_metal_rate: '7215.00', fixed_wgt: '3.465', fixed_rate_on: '01-01-2027', rate_fixed_in: 'Mobile App' },
      { isRateFixed: 'Yes', fixedMetalRate: { symbol: true, text: '7215.00' }, fixedWeight: ' 3.465 g ', fixedOn: '01-01-2027', fixedIn: 'Mobile App' },
    ],
    [
      'zeros',
      { otp_price_fixing: 0, fixed_metal_rate: '0.00', fixed_wgt: 0, fixed_rate_on: '', rate_fixed_in: 0 },
      { isRateFixed: null, fixedMetalRate: { symbol: false, text: ' - ' }, fixedWeight: ' - ', fixedOn: null, fixedIn: null },
    ],
    ['missing values', {}, { fixedMetalRate: null, fixedWeight: ' - ', fixedOn: null, fixedIn: null }],
    ['odd values', { fixed_metal_rate: -5, fixed_wgt: 'n/a', rate_fixed_in: '0' }, { fixedMetalRate: { symbol: false, text: '' }, fixedWeight: '', fixedIn: '0' }],
    ['an empty rate', { fixed_metal_rate: '' }, { fixedMetalRate: null }],
  ])('rate-fix rows with %s', (_, chit, expected) => {
    // toMatchObject lets a case name only the fields it is about.
    expect(rateFixRows(chit)).toMatchObject(expected);
  });

  // Both rows need allow_general_advance, but neither depends on the other: the second case has
  // only the paid row, the third only the benefit row. Amounts must be above 0, so '0.00' and '0'
  // count as nothing.
  it.each<[SchemeAccount, boolean, boolean]>([
    [{ allow_general_advance: 0, tot_bonus_paid_amt: 500, apply_adv_benefit: 1, tot_gen_adv_bonus: 10 }, false, false],
    [{ allow_general_advance: '1', tot_bonus_paid_amt: '500.00', apply_adv_benefit: 0, tot_gen_adv_bonus: 10 }, true, false],
    [{ allow_general_advance: 1, tot_bonus_paid_amt: '0.00', apply_adv_benefit: '1', tot_gen_adv_bonus: 10 }, false, true],
    [{ allow_general_advance: 1, tot_bonus_paid_amt: 500, apply_adv_benefit: 1, tot_gen_adv_bonus: '0' }, true, false],
  ])('general advance of %j: paid %s, benefit %s', (chit, paid, benefit) => {
    expect(advanceRows(chit)).toEqual({ paid, benefit });
  });

  // An empty list is loosely equal to the empty text, so payments given as [] switch off the
  // statement as well as the heading and tabs. The tabs need both lists to hold something; with
  // advances only, no section shows, because the heading also depends on the instalments.
  it.each<[string, unknown, unknown, { statement: boolean; heading: boolean; tabs: boolean }]>([
    [
      'everything',
      { show_chit_wallet: 1, chit_wallet_pdf: 'https://x/s.pdf', allow_general_advance: 1 },
      { installments: [{}], general_advance_payments: [{}] },
      { statement: true, heading: true, tabs: true },
    ],
    ['payments an empty list', { show_chit_wallet: 1, chit_wallet_pdf: 'https://x/s.pdf', allow_general_advance: 1 }, [], { statement: false, heading: false, tabs: false }],
    ['no advances', { allow_general_advance: 1 }, { installments: [{}], general_advance_payments: [] }, { statement: false, heading: true, tabs: false }],
    ['advances only', { allow_general_advance: 1 }, { installments: null, general_advance_payments: [{}] }, { statement: false, heading: false, tabs: false }],
    ['an empty statement address', { show_chit_wallet: 1, chit_wallet_pdf: '' }, { installments: [{}] }, { statement: false, heading: true, tabs: false }],
  ])('frame sections with %s', (_, chit, payments, expected) => {
    expect(frameSections({ chit: chit as SchemeAccount, payments: payments as never })).toEqual(expected);
    // A null detail, the state with no account loaded, gives no sections; the check does not
    // depend on the table row.
    expect(frameSections(null)).toEqual({ statement: false, heading: false, tabs: false });
  });

  // For scheme_type 3 the month-wise flag picks the list: 0 or empty text gives 'flexible', 1
  // gives 'monthwise', and null matches neither, so no list shows.
  it.each<[SchemeAccount, ReturnType<typeof listKind>]>([
    [{ scheme_type: '0' }, 'amount'],
    [{ scheme_type: '1' }, 'weight'],
    [{ scheme_type: 2 }, 'amountWeight'],
    [{ scheme_type: '3', show_paymentMonthwise: '0' }, 'flexible'],
    [{ scheme_type: '3', show_paymentMonthwise: '' }, 'flexible'],
    [{ scheme_type: 3, show_paymentMonthwise: 1 }, 'monthwise'],
    [{ scheme_type: '3', show_paymentMonthwise: null }, null],
    [{ scheme_type: '4' }, null],
  ])('list of %j: %s', (chit, expected) => {
    expect(listKind(chit)).toBe(expected);
  });

  describe('payment cells', () => {
    // amount and payment_amount differ, as do weight and esti_wgt, so a cell that reads the wrong
    // field fails its test.
    const record: PlanPayment = {
      amount: 500,
      payment_amount: 450,
      weight: '0.07',
      esti_wgt: '0.069',
      pay_status: 'Awaiting',
      rate: 7100,
      payment_mode: 'UPI',
      receipt_jil: 'R-1',
    };
    // Flattens a cell to kind:text, then the colour and the symbol mark when set, for example
    // 'status:Awaiting:warning'.
    const cells = (kind: Parameters<typeof valueCells>[0], chit: SchemeAccount, r: PlanPayment = record): string[] =>
      valueCells(kind, chit, r).map((c) => `${c.kind}:${c.text}${c.colour ? `:${c.colour}` : ''}${c.symbol ? ':symbol' : ''}`);

    it.each<[Parameters<typeof valueCells>[0], string[]]>([
      ['amount', ['amount:500', 'dash: - ']],
      ['weight', ['weight:0.07', 'status:Awaiting:warning']],
      ['amountWeight', ['amount:500:symbol', 'weight:0.07']],
    ])('the %s list', (kind, expected) => {
      expect(cells(kind, {})).toEqual(expected);
    });

    // P is one_time_premium and F is flexible_sch_type. Both lists choose the same cells and
    // differ only in the amount's source: P 1, F 5 gives 500 in the flexible list and 450 in the
    // month-wise one, each followed by the estimated weight 0.069. F 7 and P 2 match no test and
    // give no cells.
    it.each<[number, number, string[], string[]]>([
      [0, 1, ['amount:500'], ['amount:450']],
      [0, 2, ['amount:500', 'weight:0.07'], ['amount:450', 'weight:0.07']],
      [0, 4, ['weight:0.069'], ['weight:0.069']],
      [0, 6, ['weight:0.07'], ['weight:0.07']],
      [1, 2, ['amount:500', 'weight:0.07'], ['amount:450', 'weight:0.07']],
      [1, 3, ['weight:0.07'], ['weight:0.07']],
      [1, 5, ['amount:500', 'weight:0.069'], ['amount:450', 'weight:0.069']],
      [0, 7, [], []],
      [2, 1, [], []],
    ])('P %d, F %d: flexible %j, month-wise %j', (p, f, flexible, monthwise) => {
      const chit = { one_time_premium: p, flexible_sch_type: f };
      expect(cells('flexible', chit)).toEqual(flexible);
      expect(cells('monthwise', chit)).toEqual(monthwise);
    });

    // With P 0 the weight cell of kind 2 has no amount test and stays; with P 1 it needs an amount
    // above 0 too, so the card is left without cells.
    it.each<[number, unknown, string[]]>([
      [0, '0.00', ['weight:0.07']],
      [1, 0, []],
      [0, null, ['weight:0.07']],
    ])('an amount of %j not above 0 hides the amount cells (P %d, F 2)', (p, amount, expected) => {
      expect(cells('flexible', { one_time_premium: p, flexible_sch_type: 2 }, { ...record, amount: amount as PlanPayment['amount'] })).toEqual(expected);
    });

    it('month-wise: an instalment tests its amount but shows its payment amount', () => {
      // Kind 1 with P 0 has an amount cell and no weight cell, so the missing `amount` leaves the
      // list empty despite a payment_amount of 500.
      expect(cells('monthwise', { one_time_premium: 0, flexible_sch_type: 1 }, { payment_amount: 500 })).toEqual([]);
    });
  });

  describe('detail panels', () => {
    const record: PlanPayment = { payment_mode: 'UPI', receipt_jil: 'R-1', rate: 7100, pay_status: 'Success' };
    const labels = (rows: readonly (readonly { label: string; value: string }[])[]): string[][] => rows.map((r) => r.map((p) => `${p.label}=${p.value}`));

    // The amount list pairs mode with status and puts the receipt on a row of its own; the other
    // lists pair mode with receipt. In a flexible plan the rate and status row needs P 0, and kind
    // 7, which is not among the shown kinds, gives no rows at all.
    it.each<[Parameters<typeof panelRows>[0], SchemeAccount, string[][]]>([
      ['amount', {}, [['mode=UPI', 'status=Success'], ['receipt=R-1']]],
      [
        'weight',
        {},
        [
          ['mode=UPI', 'receipt=R-1'],
          ['metalrate=7100', 'status=Success'],
        ],
      ],
      [
        'flexible',
        { one_time_premium: 0, flexible_sch_type: 8 },
        [
          ['mode=UPI', 'receipt=R-1'],
          ['metalrate=7100', 'status=Success'],
        ],
      ],
      ['flexible', { one_time_premium: 1, flexible_sch_type: 2 }, [['mode=UPI', 'receipt=R-1']]],
      ['flexible', { one_time_premium: 0, flexible_sch_type: 7 }, []],
    ])('%s list for %j', (kind, chit, expected) => {
      expect(labels(panelRows(kind, chit, record))).toEqual(expected);
    });

    it('month-wise blocks: one per month payment, the rows by plan kind', () => {
      // A month payment keeps its receipt in receipt_no, unlike the payment record, whose panel
      // reads receipt_jil.
      const instalment: PlanPayment = { month_payments: [{ pay_date: '06-08-2026', payment_mode: 'UPI', receipt_no: 'R-9', payment_amount: 500, pay_status: 'Failed' }] };
      expect(monthBlocks({ one_time_premium: 0, flexible_sch_type: 2 }, instalment).map(labels)).toEqual([
        [['date=06-08-2026'], ['mode=UPI', 'receipt=R-9'], ['Amount=500', 'status=Failed']],
      ]);
      // The date row does not depend on the plan kind, so kind 7 still gives a block, holding the
      // date alone.
      expect(monthBlocks({ one_time_premium: 1, flexible_sch_type: 7 }, instalment).map(labels)).toEqual([[['date=06-08-2026']]]);
      expect(monthBlocks({}, { month_payments: null })).toEqual([]);
    });
  });

  it('opens one card at a time; a card without the flag opens nothing but arms every card', () => {
    const closed: ShownPayment[] = [{ toggle: false }, { toggle: false }, { toggle: false }];
    // toggledAt returns new records and leaves its input alone, so every step has to work on the
    // list returned before it.
    const first = toggledAt(closed, 0);
    expect(first.map((r) => r.toggle)).toEqual([true, false, false]);
    const third = toggledAt(first, 2);
    expect(third.map((r) => r.toggle)).toEqual([false, false, true]);
    // Tapping the open card closes it, since only a record whose flag is exactly false may open.
    expect(toggledAt(third, 2).map((r) => r.toggle)).toEqual([false, false, false]);
    const unflagged = toggledAt([{}, {}], 1);
    expect(unflagged.map((r) => r.toggle)).toEqual([false, false]);
    // The first tap turned the undefined flags into false, so the same tap now opens the card.
    expect(toggledAt(unflagged, 1).map((r) => r.toggle)).toEqual([false, true]);
  });
});
