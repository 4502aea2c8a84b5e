/*
 * Checks the delete rule and the cards from `planCard` with tables of accounts: the payable row,
 * the layout, the premium card, and the head, branch and maturity of instalment cards. Rows give
 * few fields, so they also show how missing ones are treated, and they mix 0 with '0' and 1 with
 * '1' where both count as the same code.
 */
import type { SchemeAccount } from '../../../services/records';
import { canDelete, planCard } from './plan-cards';

/**
 * Passes `canDelete` when the switch is 1. Each refusing row below changes one condition, so a
 * failing row points straight at it.
 */
const unpaid: SchemeAccount = { paid_installments: '0', isPendingStatExist: 0, isPaymentExist: 0, one_time_premium: 0 };

describe('the My plans cards', () => {
  // Missing values must refuse: a null pending flag is not read as 0, and an absent switch is not
  // read as permission.
  it.each<[string, SchemeAccount, unknown, boolean]>([
    ['an unpaid account', unpaid, 1, true],
    ['paid_installments as the number 0', { ...unpaid, paid_installments: 0 }, '1', true],
    ['deletion switched off', unpaid, 0, false],
    ['deletion switch absent', unpaid, undefined, false],
    ['a payment exists', { ...unpaid, isPaymentExist: 1 }, 1, false],
    ['a payment pending', { ...unpaid, isPendingStatExist: '1' }, 1, false],
    ['an instalment paid', { ...unpaid, paid_installments: '1' }, 1, false],
    ['pending flag missing', { ...unpaid, isPendingStatExist: null }, 1, false],
  ])('delete control for %s: %s', (_, account, allowDelete, expected) => {
    expect(canDelete(account, allowDelete)).toBe(expected);
  });

  // 'hidden' and null differ here. Scheme type 3 makes the whole `payable` null, while the unknown
  // type '7' keeps the row and gives it a null value. Money is grouped, so '1234.5678' becomes
  // 1,234.568, but a weight keeps its text as sent.
  it.each<[string, SchemeAccount, { symbol: boolean; text: string } | null | 'hidden']>([
    ['an amount plan, grouped', { scheme_type: '0', payable: 2500 }, { symbol: true, text: '2,500' }],
    ['an amount-with-weight plan', { scheme_type: 2, payable: '1234.5678' }, { symbol: true, text: '1,234.568' }],
    ['a weight plan, as sent', { scheme_type: '1', payable: '2.500' }, { symbol: false, text: '2.500 g' }],
    ['a flexible plan', { scheme_type: '3', payable: 1000 }, 'hidden'],
    ['an unknown kind', { scheme_type: '7', payable: 1000 }, null],
  ])('payable row of %s', (_, fields, expected) => {
    const card = planCard({ one_time_premium: 0, ...fields }, 1);
    if (expected === 'hidden') expect(card.payable).toBeNull();
    else expect(card.payable?.value).toEqual(expected);
  });

  // Just 0 and 1 have a layout of their own; null is not read as 0 and falls to 'empty' like 2.
  it.each<[unknown, 'instalment' | 'premium' | 'empty']>([
    [0, 'instalment'],
    ['0', 'instalment'],
    [1, 'premium'],
    [2, 'empty'],
    [null, 'empty'],
  ])('one_time_premium %j gives the %s layout', (otp, layout) => {
    expect(planCard({ one_time_premium: otp as SchemeAccount['one_time_premium'] }, 1).layout).toBe(layout);
  });

  // A premium of 5000 with `otp_price_fixing` 1 can be fixed until `fixed_metal_rate` is 'YES'. An
  // empty rate then shows as '0' with the symbol. A premium of -5 is neither above zero, zero nor
  // missing, so its text is empty instead of '-'.
  it.each<[string, SchemeAccount, Partial<ReturnType<typeof planCard>>]>([
    [
      'no premium paid yet',
      { firstPayment_amt: '0', otp_price_fixing: 1, fixed_metal_rate: 'NO' },
      { amountPaid: { symbol: false, text: '-' }, canFixRate: false, rateFixed: 'NO', fixedRate: null, startDate: null },
    ],
    [
      'a premium paid, rate open',
      { firstPayment_amt: 5000, otp_price_fixing: 1, fixed_metal_rate: null },
      { amountPaid: { symbol: true, text: '5000' }, canFixRate: true, rateFixed: '', fixedRate: null },
    ],
    [
      'the rate fixed with an empty rate',
      { firstPayment_amt: 5000, otp_price_fixing: '1', fixed_metal_rate: 'YES', fixed_rate: '' },
      { canFixRate: false, rateFixed: 'YES', fixedRate: { symbol: true, text: '0' } },
    ],
    [
      'no rate fixing',
      { firstPayment_amt: null, otp_price_fixing: 0, start_date: '01-02-2026', maturity_date: '01-02-2027' },
      { amountPaid: { symbol: false, text: '-' }, rateFixed: null, canFixRate: false, startDate: '01-02-2026', maturity: '01-02-2027' },
    ],
    ['rate fixing hides the maturity', { otp_price_fixing: 1, maturity_date: '01-02-2027' }, { maturity: null, startDate: null }],
    ['a negative premium', { firstPayment_amt: -5 }, { amountPaid: { symbol: false, text: '' } }],
    ['a weight plan of kind 4', { flexible_sch_type: 4, fixed_wgt: '1.250' }, { weight: '1.250 g' }],
  ])('one-time card with %s', (_, fields, expected) => {
    // `toMatchObject` compares only the fields a row names, so the rest of the card may differ.
    expect(planCard({ one_time_premium: 1, ...fields }, 1)).toMatchObject(expected);
  });

  // Null hides a value, but an empty text stays an empty text. The branch also needs
  // `branch_settings` 1: with 0 the name 'T. Nagar' is dropped.
  it.each<[string, SchemeAccount, string | null, string | null, string | null]>([
    ['all present', { classification_name: 'Gold', branch_settings: 1, branch_name: 'T. Nagar', maturity_date: '' }, 'Gold', 'T. Nagar', ''],
    ['null values', { classification_name: null, branch_settings: 1, branch_name: null, maturity_date: null }, null, null, null],
    ['branches off', { classification_name: '', branch_settings: 0, branch_name: 'T. Nagar' }, '', null, null],
  ])('instalment head, branch and maturity with %s', (_, fields, head, branch, maturity) => {
    const card = planCard({ one_time_premium: 0, ...fields }, 1);
    expect([card.head, card.branch, card.maturity]).toEqual([head, branch, maturity]);
  });
});
