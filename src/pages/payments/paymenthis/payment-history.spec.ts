/*
 * Pins the rules that decide which payments the history lists and what each card shows. Each table
 * feeds small records to one function, mostly at the edges: zeros written as text, nulls, letter
 * case and unlisted values.
 */
import type { PaymentRecord } from '../../../services/records';
import { cardRows, recordsOfMode, searchRecords, showsViewMore, statusClass } from './payment-history';

const rec = (fields: PaymentRecord): PaymentRecord => fields;

describe('payment history rules', () => {
  it.each<[string, PaymentRecord, boolean]>([
    ['a PayU fee of "0", GST "0.00", no discount', { payment_type: 'Payu Checkout', add_charges: '0', gst: '0.00' }, false],
    ['a fee on another gateway', { payment_type: 'Razorpay', add_charges: 50 }, false],
    ['a PayU fee', { payment_type: 'Payu Checkout', add_charges: '12.50' }, true],
    ['a PayU fee of the empty text', { payment_type: 'Payu Checkout', add_charges: '' }, false],
    ['a lower-case PayU type', { payment_type: 'payu checkout', add_charges: 10 }, false],
    ['a discount alone', { discount: 25 }, true],
    ['GST as text', { gst: '3' }, true],
    ['GST and discount null', { gst: null, discount: null }, false],
  ])('view more for %s: %s', (_, record, shown) => {
    // The fee counts only for the exact type 'Payu Checkout', while GST or a discount counts under
    // any type.
    expect(showsViewMore(record)).toBe(shown);
  });

  // Shared by the search and mode tables, which rely on this order; the last record has no status
  // on purpose.
  const records = [
    rec({ payment_status: 'Paid', display_value: 'Amount' }),
    rec({ payment_status: 'Failed', display_value: 'Weight' }),
    rec({ payment_status: 'Yet to Approve', display_value: 'amount' }),
    rec({ display_value: 'Amount' }),
  ];

  it.each<[string, string[]]>([
    ['', ['Paid', 'Failed', 'Yet to Approve', '']],
    ['ai', ['Paid', 'Failed']],
    ['PAID', ['Paid']],
    ['paid', ['Paid']],
    [' paid', []],
    ['to', ['Yet to Approve']],
  ])('the search %j finds %j', (text, statuses) => {
    // The empty text is contained in every status, even a missing one. ' paid' finds nothing
    // because the space is kept.
    expect(searchRecords(records, text).map((r) => r.payment_status ?? '')).toEqual(statuses);
  });

  it.each<[unknown, unknown, number[]]>([
    ['dash', 'amt', [0, 3]],
    ['dash', 'wgt', [1]],
    ['dash', 'other', [1]],
    ['menu', 'amt', [0, 1, 2, 3]],
    [undefined, undefined, [0, 1, 2, 3]],
  ])('mode %s / %s lists records %j', (pageType, schType, picked) => {
    // Any tile kind other than 'amt' means weight, so 'other' picks record 1; record 2 is missed
    // by 'amt' because 'amount' differs in case.
    expect(recordsOfMode(records, pageType, schType)).toEqual(picked.map((i) => records[i]));
  });

  it.each([
    ['Paid', 'status-paid'],
    ['Pending', 'status-pending'],
    ['Failed', 'status-failed'],
    ['paid', 'status-other'],
    ['Yet to Approve', 'status-other'],
  ])('a %s badge is shaded %s', (status, shade) => {
    expect(statusClass(status)).toBe(shade);
  });

  it.each<[string, PaymentRecord, Partial<ReturnType<typeof cardRows>>]>([
    ['weight "0.000", kind "3" at rate 0', { metal_weight: '0.000', flexible_sch_type: '3', metal_rate: 0 }, { weight: false, rate: true }],
    ['weight 1.5, kind 1', { metal_weight: '1.5', flexible_sch_type: 1 }, { weight: true, rate: false }],
    ['a branch without the setting', { branch_settings: 0, branch_name: 'T. Nagar' }, { branch: false }],
    ['a branch with the setting as text', { branch_settings: '1', branch_name: 'T. Nagar' }, { branch: true }],
    ['empty receipt, null mode and paid-by', { receipt_no: '', payment_mode: null, paidBy: '' }, { receipt: false, mode: false, paidBy: false }],
  ])('card rows for %s', (_, record, rows) => {
    // Only the named rows are compared. A rate of 0 still shows its row, since kind 3 decides
    // that, not the rate.
    expect(cardRows(record)).toMatchObject(rows);
  });
});
