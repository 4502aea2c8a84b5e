/*
 * Checks how a server record is decoded into a due, how a counted field is rewritten, and which
 * entries of a handed-on list become dues. The records mix numbers and texts on purpose, since the
 * same flag may arrive as 1 or '1'.
 */
import type { DueChit } from '../../../services/records';
import { Due, dueOf, duesOf, instalmentAmount, put } from './due';

describe('a due read once', () => {
  // Each row gives a title, a record and only the decoded fields it is about; the rest of the due
  // is not compared.
  it.each<[string, DueChit, Partial<Due>]>([
    [
      'codes as texts, the empty text as 0',
      { scheme_type: '3', gst_type: '', charge_type: '0', charge: '1.5%', discountData: { apply_disc: '1', disc_by: '0', discount_val: '2.5' } },
      { plan: 3, gstOnTop: false, fee: { kind: 'percent', rate: 1.5 }, discount: { kind: 'percent', rate: 2.5 } },
    ],
    [
      'a flat fee and discount kept as sent',
      { scheme_type: 1, gst_type: 1, charge_type: 1, charge: '20', discountData: { apply_disc: 1, disc_by: 1, discount_val: '50' } },
      { plan: 1, gstOnTop: true, fee: { kind: 'flat', fee: '20' }, discount: { kind: 'flat', discount: '50' } },
    ],
    [
      'kinds the rules cannot price, no fee, a discount switched off',
      { scheme_type: 4, gst_type: 2, charge_type: 7, charge: 99, discountData: { apply_disc: 0, disc_by: 1, discount_val: 50 } },
      { plan: null, gstOnTop: null, fee: null, discount: null },
    ],
    [
      'limits by their own readings',
      { min_amount: '100.99', max_amount: '900.50', flx_denomintion: null, max_allowed_limit: '1', gst: '1.5', paid_installments: ' 2 ' },
      { minAmount: 100, maxAmount: 900.5, denomination: null, singleInstalment: true, gstRate: 1, paidInstalments: 2 },
    ],
    ['nothing given', {}, { minAmount: Number.NaN, maxAmount: Number.NaN, denomination: null, singleInstalment: false, instalmentLimit: Number.NaN, gstRate: 0, anyAmount: false }],
  ])('%s', (_, chit, read) => {
    expect(dueOf(chit)).toMatchObject(read);
  });

  it('rewrites a counted field on the record, as sent, and reads it again', () => {
    const flexible = dueOf({ scheme_type: 3, payable: '500' });
    const fixed = dueOf({ scheme_type: 0, payable: '500' });
    // Both plans get the same value, so the differing amounts below come from the plan kind alone.
    for (const due of [flexible, fixed]) put(due, 'payable', 1000.55);
    expect(flexible.chit.payable).toBe(1000.55);
    expect(flexible.figures.payable).toEqual({ whole: 1000, decimal: 1000.55, amount: 1000.55 });
    // Plan 3 keeps the paise and counts 1000.55; plan 0 counts whole rupees, 1000.
    expect([instalmentAmount(flexible, flexible.figures.payable), instalmentAmount(fixed, fixed.figures.payable)]).toEqual([1000.55, 1000]);
    // Clearing a field must give NaN rather than 0, so that a missing amount cannot pass for a
    // free one.
    put(fixed, 'gstper', undefined);
    expect(instalmentAmount(fixed, fixed.figures.gstper)).toBeNaN();
  });

  it('takes the records of a handed-on list and nothing else', () => {
    const chit: DueChit = { id_scheme_account: 501 };
    // The nested `[chit]` is dropped, not flattened, so just the bare record at the end remains.
    expect(duesOf([null, 'x', [chit], chit]).map((d) => d.chit)).toEqual([chit]);
    expect(duesOf(chit)).toEqual([]);
  });
});
