import { flagIn, flagIs, isAbsent } from '../../../services/flags';
import { amountOf, formatMoney, wholeOf } from '../../../services/format';
import type { DueChit } from '../../../services/records';

/** The whole numbers two values' texts begin with, multiplied (12.50 × 3 gives 36). */
export function fix(a: unknown, b: unknown): number {
  return wholeOf(a) * wholeOf(b);
}

/** One plan account's card of the breakdown. */
export interface BreakdownCard {
  readonly label: string;
  /** Weight plans: one instalment's weight, as sent. */
  readonly weight: string | null;
  /** Null for a plan kind or GST mode the popup cannot price. */
  readonly amounts: {
    readonly amount: string;
    readonly fee: number | null;
    readonly discount: number | null;
    readonly gst: string | null;
  } | null;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function product(a: unknown, b: unknown): number {
  return amountOf(a) * amountOf(b);
}

/** A fee or discount line's value, or null where the line is not shown (zero or no number). */
function shownWhole(value: number): number | null {
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/** The first line is one instalment's amount (with GST on top in GST mode 1) times the count. */
export function breakdownOf(due: DueChit): BreakdownCard {
  const label = isAbsent(due.chit_number) ? 'Not Allocated' : text(due.chit_number);
  const weight = flagIs(due.scheme_type, 1) ? text(due.max_weight) : null;
  if (!flagIn(due.scheme_type, [0, 1, 2, 3]) || !flagIn(due.gst_type, [0, 1])) return { label, weight, amounts: null };
  const base = flagIs(due.gst_type, 1) ? due.gstper : flagIs(due.scheme_type, 1) ? due.max_wgt_rate : flagIs(due.scheme_type, 3) ? due.payable : due.max_amount;
  const gstPercent = amountOf(due.gst);
  const gst = Number.isFinite(gstPercent) && gstPercent !== 0 ? product(due.gstcalc, due.sel_due) : Number.NaN;
  return {
    label,
    weight,
    amounts: {
      amount: formatMoney(product(base, due.sel_due)),
      fee: shownWhole(fix(due.conv, due.sel_due)),
      discount: shownWhole(fix(due.disamt, due.sel_due)),
      gst: Number.isFinite(gst) ? formatMoney(gst) : null,
    },
  };
}
