/*
 * Checks how one due becomes a card of the breakdown, each case laying a few changed fields over
 * the same base due. The cases cover which field prices the instalment, which extra lines appear,
 * and when a card has no amounts at all.
 */
import type { DueChit } from '../../../services/records';
import { breakdownOf, fix } from './breakdown';

/**
 * The plan amount and the payable differ on purpose: with two instalments, 1000 gives 2000 and
 * 1200 gives 2400, so a result tells which field was used.
 */
const due: DueChit = { chit_number: '1021', scheme_type: 0, gst_type: 0, max_amount: 1000, payable: 1200, sel_due: 2, gst: 0, conv: 0, disamt: 0, gstcalc: 0 };

describe('the pay breakdown', () => {
  it.each<[unknown, unknown, number]>([
    ['12.50', 3, 36],
    ['-3.5', 2, -6],
    [7, '1', 7],
    ['0.40', 3, 0],
  ])('fix(%j, %j) is %j', (a, b, product) => {
    // Each factor is cut to its whole part before multiplying: 12.50 × 3 gives 36, not 37.5, and
    // -3.5 × 2 gives -6, not -7.
    expect(fix(a, b)).toBe(product);
  });

  it.each<[string, DueChit, string]>([
    ['kind 0 shows the plan amount, not the payable', {}, '2000'],
    ['kind 2 likewise', { scheme_type: '2' }, '2000'],
    ['kind 1 its rate', { scheme_type: 1, max_wgt_rate: '7215.50' }, '14431'],
    ['kind 3 its payable', { scheme_type: 3 }, '2400'],
    ['GST on top: the amount with GST', { gst_type: 1, gstper: '1030.00' }, '2060'],
    ['a fraction', { scheme_type: 3, payable: 12.5, sel_due: 3 }, '37.5'],
  ])('%s', (_, change, amount) => {
    expect(breakdownOf({ ...due, ...change }).amounts?.amount).toBe(amount);
  });

  it('shows the fee, discount and GST lines only where they are not zero', () => {
    expect(breakdownOf({ ...due, conv: '12.50', sel_due: 3 }).amounts).toMatchObject({ fee: 36, discount: null, gst: null });
    // The whole part of 0.40 is 0, so the product is 0 and the fee line is left out.
    expect(breakdownOf({ ...due, conv: '0.40', sel_due: 3 }).amounts?.fee).toBeNull();
    // The percentage only switches the GST line on; its value is `gstcalc` times the count, 30.03
    // × 2 = 60.06, with the fraction kept.
    expect(breakdownOf({ ...due, gst: 3, gstcalc: 30.03, disamt: '50' }).amounts).toMatchObject({ gst: '60.06', discount: 100 });
    expect(breakdownOf({ ...due, gst: '0.00', gstcalc: 30 }).amounts?.gst).toBeNull();
    // A due from the join screens may lack the working fields: no line stands for them.
    expect(breakdownOf({ chit_number: null, scheme_type: 0, gst_type: 0, max_amount: 1000, sel_due: 1, gst: null }).amounts).toEqual({
      amount: '1000',
      fee: null,
      discount: null,
      gst: null,
    });
  });

  it.each<[string, DueChit, string, string | null]>([
    ['no account number', { chit_number: null }, 'Not Allocated', null],
    ['an empty account number', { chit_number: '' }, '', null],
    ['a weight plan', { scheme_type: 1, max_weight: '1.000' }, '1021', '1.000'],
  ])('labels %s', (_, change, label, weight) => {
    // Only a null number is labelled as not allocated; an empty text stays an empty label.
    expect(breakdownOf({ ...due, ...change })).toMatchObject({ label, weight });
  });

  it.each<[string, DueChit]>([
    ['plan kind 4', { scheme_type: 4 }],
    ['GST mode 2', { gst_type: 2 }],
  ])('shows no amounts for %s', (_, change) => {
    expect(breakdownOf({ ...due, ...change }).amounts).toBeNull();
  });
});
