import { flagIn, isOn, presentText } from '../../../services/flags';
import { amountOf } from '../../../services/format';
import type { PaymentRecord } from '../../../services/records';

/** A server number that counts as zero: 0, or a zero or the empty text, with or without decimals. */
function isZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0;
  return false;
}

/** Present (neither null nor missing) and not zero. */
function nonZero(value: unknown): boolean {
  return value !== null && value !== undefined && !isZero(value);
}

/** The records a mode lists: from a home tile only that tile's kind, otherwise all. */
export function recordsOfMode(records: readonly PaymentRecord[], pageType: unknown, schType: unknown): readonly PaymentRecord[] {
  if (pageType !== 'dash') return records;
  const kind = schType === 'amt' ? 'Amount' : 'Weight';
  return records.filter((r) => r.display_value === kind);
}

/** The records whose status contains the search text, letter case aside; no trimming. */
export function searchRecords(records: readonly PaymentRecord[], text: string): readonly PaymentRecord[] {
  const wanted = text.toUpperCase();
  return records.filter((r) => (typeof r.payment_status === 'string' ? r.payment_status : '').toUpperCase().includes(wanted));
}

/** A payment with GST, a discount or a PayU convenience fee offers its detail. */
export function showsViewMore(record: PaymentRecord): boolean {
  return (record.payment_type === 'Payu Checkout' && nonZero(record.add_charges)) || nonZero(record.gst) || nonZero(record.discount);
}

/** The badge's shade by the exact status; other texts keep the default. */
export function statusClass(status: unknown): string {
  switch (status) {
    case 'Paid':
      return 'status-paid';
    case 'Pending':
      return 'status-pending';
    case 'Failed':
      return 'status-failed';
    default:
      return 'status-other';
  }
}

/** Which optional rows a payment card shows. */
export function cardRows(record: PaymentRecord): { receipt: boolean; mode: boolean; rate: boolean; weight: boolean; branch: boolean; paidBy: boolean } {
  return {
    receipt: presentText(record.receipt_no),
    mode: presentText(record.payment_mode),
    rate: flagIn(record.flexible_sch_type, [2, 3, 8]),
    weight: amountOf(record.metal_weight) > 0,
    branch: isOn(record.branch_settings) && presentText(record.branch_name),
    paidBy: presentText(record.paidBy),
  };
}
