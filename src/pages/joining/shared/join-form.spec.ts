/*
 * Pins how the join form reads a typed amount, which payable value it shows for a plan, and when
 * an account name counts. The amount check and the amount sent on go through the same reader, so a
 * text refused by one is sent as empty by the other.
 */
import type { Scheme } from '../../../services/records';
import { ValuePart, checkAmount, formPayable, nameCounts, sentAmount } from './join-form';

/**
 * Flattens the parts to one string. A null stays null while an empty list becomes '', so the table
 * can tell "no row" from "leave the label alone".
 */
const read = (parts: ValuePart[] | null): string | null => parts && parts.map((p) => ('symbol' in p ? '₹' : p.text)).join('');

describe('amount check', () => {
  const plan = { min_amount: 1000, max_amount: 50000, flx_denomintion: 500 };

  // Range is tested before the multiple: 900 leaves a remainder of 400 but reports true, not
  // 'multi'. Inside the limits 1750 % 500 is 250, hence 'multi'. Both limits are inclusive.
  it.each<[string, boolean | 'multi']>([
    ['1500', false],
    [' 1500 ', false],
    ['1750', 'multi'],
    ['900', true],
    ['50500', true],
    ['', true],
    ['50000', false],
    ['1000', false],
    // Whole rupees only: what passes is exactly what the request carries.
    ['1500.75', true],
    ['2500.999', true],
    ['2500.5e3', true],
    ['1e4', true],
    ['2,500', true],
    ['-500', true],
    ['abc', true],
  ])('%j with limits 1000 to 50000 and a multiple of 500: %s', (amount, err) => {
    expect(checkAmount(amount, plan)).toBe(err);
  });

  // The accepted text is normalised, losing outer blanks and leading zeros; a refused amount
  // becomes ''.
  it.each([
    ['2500', '2500'],
    [' 2500 ', '2500'],
    ['02500', '2500'],
    ['2500.75', ''],
    ['2500.5e3', ''],
    ['', ''],
  ])('%j is sent on as %j', (typed, sent) => {
    expect(sentAmount(typed)).toBe(sent);
  });

  // 1750 would be off a multiple of 500. With 0 the remainder is NaN, which the finite test turns
  // into no error.
  it.each([[null], [undefined], [0], ['0']])('no multiple rule when the multiple is %j', (multiple) => {
    expect(checkAmount('1750', { ...plan, flx_denomintion: multiple as never })).toBe(false);
  });

  // The range test is a negated "inside the limits", so limits that cannot be compared refuse the
  // amount instead of letting it through.
  it('a plan without limits refuses every amount', () => {
    expect(checkAmount('1500', { flx_denomintion: 500 })).toBe(true);
  });
});

describe('payable value', () => {
  // The one-time row would show ₹10000 by its type, but that flag is read first and gives null.
  // Flexible weight with a multiple matches no case and ends as the empty list.
  it.each<[string, Scheme, string | null]>([
    ['fixed amount', { scheme_type: 0, amount: 5000 }, '₹5000'],
    ['amount with weight', { scheme_type: '2', amount: '2000' }, '₹2000'],
    ['flexible amount with a multiple', { scheme_type: 3, flexible_sch_type: 2, min_amount: 1000, max_amount: 50000, flx_denomintion: 500 }, '₹1000'],
    ['flexible amount without a multiple', { scheme_type: 3, flexible_sch_type: '1', min_amount: 500, max_amount: 25000, flx_denomintion: null }, '₹500 - ₹25000'],
    ['flexible amount, multiple absent', { scheme_type: '3', flexible_sch_type: 5, min_amount: 500, max_amount: 25000 }, '₹500 - ₹25000'],
    ['flexible weight without a multiple', { scheme_type: 3, flexible_sch_type: 4, min_weight: 0.5, max_weight: 10 }, '0.5 g - 10 g'],
    ['flexible weight with a multiple', { scheme_type: 3, flexible_sch_type: 4, min_weight: 0.5, max_weight: 10, flx_denomintion: 1 }, ''],
    ['weight', { scheme_type: 1, max_weight: 4 }, '4 g'],
    ['one-time: no row', { scheme_type: 3, flexible_sch_type: 1, one_time_premium: '1', min_amount: 10000, flx_denomintion: 1000 }, null],
    ['no kind', {}, ''],
  ])('%s', (_name, plan, value) => {
    expect(read(formPayable(plan))).toBe(value);
  });
});

describe('account name', () => {
  // The same 'Lakshmi N.' fails once edited and passes untouched, since a prefilled name is not
  // held to the letters-and-spaces pattern.
  it.each<[string, boolean, boolean]>([
    ['Lakshmi N', true, true],
    ['', true, true],
    ['Lakshmi N.', true, false],
    ['R2', true, false],
    ['Ravi_Kumar', true, false],
    ['Lakshmi N.', false, true],
  ])('%j, edited %s, counts as valid: %s', (name, edited, valid) => {
    expect(nameCounts(name, edited)).toBe(valid);
  });
});
