/*
 * Checks `planDetailOf` as a plain function, with no component involved. The first suite covers
 * the Payable row: its text for the different plan kinds, when the bonus note appears and when the
 * row is missing. The second covers the other rows. Cases spread their own fields over shared base
 * records, so a table line names only what matters to it.
 */
import type { DueChit } from '../../../services/records';
import { planDetailOf } from './plan-detail';

/**
 * Three paid instalments keep the Payable row present. The two weights differ from the payable, so
 * a text built from the wrong field would be noticed.
 */
const paying: DueChit = {
  paid_installments: 3,
  total_installments: 11,
  payable: 1000,
  max_weight: 5,
  firstpayment_wgt: '1.5',
};
/**
 * Both fields are needed for a note: the flag must be exactly 'All' and the discount a non-zero
 * amount.
 */
const bonus: DueChit = { allowPayDisc: 'All', discount_val: 100 };

/** The Payable cell as read: "¤" where the symbol's markup stands. */
function payableText(chit: DueChit): { value: string | null; note: string | null } | null {
  // Two kinds of null must stay apart: a null `payable` means no row at all, while a null value
  // inside it means a row with its label alone.
  const payable = planDetailOf(chit).payable;
  if (payable === null) return null;
  // The marker is joined without a space, so a space seen in a result, as in '¤ 1000', comes from
  // the value's own text.
  const value = payable.value === null ? null : (payable.value.symbol ? '¤' : '') + payable.value.text;
  return { value, note: payable.note };
}

describe('the plan-detail Payable row', () => {
  // Columns are the case name, the fields, the expected value and the expected note. Kinds are
  // given both as numbers and as texts because records may carry either. The two notes differ only
  // in their end: plan kind 0 closes with ' )', flexible kind 2 with ')'. Only the difference is
  // formatted, so '1000.00' less '100.00' reads 900 while the two inputs keep their zeros.
  it.each<[string, DueChit, string | null, string | null]>([
    ['amount plan: symbol joined to the amount', { scheme_type: 0 }, '¤1000', null],
    ['amount plan with the bonus: note A', { scheme_type: '0', ...bonus }, '¤1000', '( Pay Rs.900 + Rs.100 Bonus = Rs.1000 )'],
    ['amount plan, a half-rupee difference', { scheme_type: 0, ...bonus, payable: 1000.5 }, '¤1000.5', '( Pay Rs.900.5 + Rs.100 Bonus = Rs.1000.5 )'],
    [
      'amount plan, the difference rounded to paise',
      { scheme_type: 0, ...bonus, payable: 1000.55, discount_val: 100.1 },
      '¤1000.55',
      '( Pay Rs.900.45 + Rs.100.1 Bonus = Rs.1000.55 )',
    ],
    ['amount plan, texts shown as sent', { scheme_type: 0, ...bonus, payable: '1000.00', discount_val: '100.00' }, '¤1000.00', '( Pay Rs.900 + Rs.100.00 Bonus = Rs.1000.00 )'],
    ['weight plan: grams, no symbol', { scheme_type: 1, payable: 2 }, '2 g', null],
    ['weight plan ignores the bonus', { scheme_type: 1, ...bonus, payable: 2 }, '2 g', null],
    ['amount with weight credited: symbol, a space', { scheme_type: 2, ...bonus }, '¤ 1000', null],
    ['flexible kind 1: symbol joined', { scheme_type: 3, flexible_sch_type: 1, ...bonus }, '¤1000', null],
    ['flexible kind 2 with the bonus: note B', { scheme_type: 3, flexible_sch_type: '2', ...bonus }, '¤ 1000', '( Pay Rs.900 + Rs.100 Bonus = Rs.1000)'],
    ['flexible kind 2 without the bonus', { scheme_type: 3, flexible_sch_type: 2 }, '¤ 1000', null],
    ['flexible kind 3: the largest weight a month', { scheme_type: 3, flexible_sch_type: 3 }, 'Max 5 g /month', null],
    ['flexible kind 8: the first weight a month', { scheme_type: 3, flexible_sch_type: 8 }, '1.5 g /month', null],
    ['flexible kind 4: the label alone', { scheme_type: 3, flexible_sch_type: 4 }, null, null],
    ['flexible kind 7: the label alone', { scheme_type: 3, flexible_sch_type: '7' }, null, null],
    ['flexible plan of no kind: the label alone', { scheme_type: 3 }, null, null],
    ['no plan kind: the label alone', {}, null, null],
    ['a missing payable shows nothing after the symbol', { scheme_type: 0, payable: null }, '¤', null],
  ])('%s', (_, fields, value, note) => {
    // The case's fields come last, so they can replace base values such as the payable of 1000.
    expect(payableText({ ...paying, ...fields })).toEqual({ value, note });
  });

  // Plan kind 0 would carry a note if the bonus counted, so a null here comes from the listed
  // field alone.
  it.each<[string, DueChit]>([
    ['the bonus is not for all', { allowPayDisc: 'Some', discount_val: 100 }],
    ['the bonus flag is in other case', { allowPayDisc: 'all', discount_val: 100 }],
    ['the bonus is the empty text', { allowPayDisc: 'All', discount_val: '' }],
    ['the bonus is 0', { allowPayDisc: 'All', discount_val: 0 }],
    ['the bonus is the text 0.00', { allowPayDisc: 'All', discount_val: '0.00' }],
    ['the bonus is missing', { allowPayDisc: 'All' }],
    ['the payable is not a number', { allowPayDisc: 'All', discount_val: 100, payable: 'n/a' }],
  ])('no bonus note when %s', (_, fields) => {
    // A missing row would give undefined, which is not null, so this also proves that the Payable
    // row itself is still there.
    expect(payableText({ ...paying, scheme_type: 0, ...fields })?.note).toBeNull();
  });

  // The count must be above zero. Number, text and missing value are tried because the field is
  // converted to an amount before the comparison.
  it.each<[string, DueChit]>([
    ['no instalment is paid', { paid_installments: 0 }],
    ['the paid count is the text 0', { paid_installments: '0' }],
    ['the paid count is missing', { paid_installments: undefined }],
  ])('no Payable row when %s', (_, fields) => {
    expect(planDetailOf({ ...paying, scheme_type: 0, ...fields }).payable).toBeNull();
  });
});

describe('the plan-detail rows', () => {
  // The row needs both the switch and a non-empty name; either one alone gives null, which hides
  // it.
  it.each<[string, DueChit, string | null]>([
    ['branch-wise settings on with a name', { branch_settings: 1, branch_name: 'Anna Nagar' }, 'Anna Nagar'],
    ['branch-wise settings on as text', { branch_settings: '1', branch_name: 'Anna Nagar' }, 'Anna Nagar'],
    ['branch-wise settings on, empty name', { branch_settings: 1, branch_name: '' }, null],
    ['branch-wise settings on, no name', { branch_settings: 1 }, null],
    ['branch-wise settings off', { branch_settings: 0, branch_name: 'Anna Nagar' }, null],
    ['no branch-wise setting', { branch_name: 'Anna Nagar' }, null],
  ])('branch row: %s', (_, fields, branch) => {
    expect(planDetailOf(fields).branch).toBe(branch);
  });

  // The same field feeds two places that differ when it is empty: the table row says 'Not
  // Allocated', while the header stays blank.
  it.each<[string, DueChit, string, string]>([
    ['an allocated number', { chit_number: 'VM-0042' }, 'VM-0042', 'VM-0042'],
    ['no number yet', { chit_number: null }, 'Not Allocated', ''],
    ['a missing number', {}, 'Not Allocated', ''],
    ['an empty number', { chit_number: '' }, 'Not Allocated', ''],
  ])('account number: %s', (_, fields, row, header) => {
    const view = planDetailOf(fields);
    expect([view.accountNo, view.header]).toEqual([row, header]);
  });

  // Only the flexible kind decides this, whatever the plan kind is. The weight is shown as sent,
  // so '4.250' keeps its last zero.
  it.each<[string, DueChit, string | null]>([
    ['kind 1 hides the paid weight', { flexible_sch_type: 1, total_paid_weight: 4 }, null],
    ['kind 1 as text hides it', { flexible_sch_type: '1', total_paid_weight: 4 }, null],
    ['another kind shows it', { flexible_sch_type: 2, total_paid_weight: '4.250' }, '4.250 g'],
    ['no kind shows it', { total_paid_weight: 4 }, '4 g'],
  ])('paid weight: %s', (_, fields, weight) => {
    expect(planDetailOf(fields).paidWeight).toBe(weight);
  });

  // Missing counts become empty texts around the slash, so an empty record reads '/' and not
  // 'undefined/undefined'.
  it.each<[DueChit, string]>([
    [{ paid_installments: 3, total_installments: '11' }, '3/11'],
    [{}, '/'],
  ])('paid instalments of %j read "%s"', (fields, text) => {
    expect(planDetailOf(fields).paidInstallments).toBe(text);
  });
});
