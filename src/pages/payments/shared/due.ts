import { isRecord } from '../../../services/answers';
import { flagIs, isAbsent, isOn } from '../../../services/flags';
import { amountOf, decimalOf, roundToPaise, wholeOf } from '../../../services/format';
import type { Amount, DueChit } from '../../../services/records';

/**
 * A due as the payment screens work on it, read once when it arrives. Its server record (`chit`)
 * stays the form that every later step is handed and that the server gets back, working fields
 * included, value for value; beside it the due keeps the record's flags decoded and the numbers
 * the rules count.
 */
export interface Due {
  readonly chit: DueChit;
  readonly plan: PlanKind | null;
  /** GST on top of the amount (`gst_type` 1) or not (0); null for a GST type the rules cannot price. */
  readonly gstOnTop: boolean | null;
  /** The weight is chosen by chip (`is_flexible_wgt`), and the instalment count stays as it is. */
  readonly flexibleWeight: boolean;
  /** A flexible plan whose first payment is a weight chosen in the weight popup (`firstPayment_as_wgt`). */
  readonly firstPaymentByWeight: boolean;
  readonly fee: FeeRule;
  readonly discount: DiscountRule;
  /** The GST percentage as whole percent (1.5 counts as 1); 0 without one. */
  readonly gstRate: number;
  readonly paidInstalments: number;
  /** `max_allowed_limit` 1: a single instalment; otherwise the count stays below `instalmentLimit`. */
  readonly singleInstalment: boolean;
  readonly instalmentLimit: number;
  /** The typed amount's limits: whole rupees at the bottom, as sent at the top. */
  readonly minAmount: number;
  readonly maxAmount: number;
  /** `flx_denomintion`; null when the due has none. */
  readonly denomination: number | null;
  /** `flexible_sch_type` 4 takes any amount: no multiples rule. */
  readonly anyAmount: boolean;
  /** The readings of the fields the rules rewrite; they change only through `put`. */
  readonly figures: { [K in Counted]: Reading };
}

/** The plan kinds the rules price: 0 amount, 1 weight, 2 amount with the weight credited, 3 flexible. */
export type PlanKind = 0 | 1 | 2 | 3;

/** A due whose plan kind and GST type the rules know: only such a due is counted and priced. */
export type PricedDue = Due & { readonly plan: PlanKind; readonly gstOnTop: boolean };

export function priced(due: Due): due is PricedDue {
  return due.plan !== null && due.gstOnTop !== null;
}

/** A weight plan: priced by its metal rate, not by an amount. */
export function byWeight(due: Due): boolean {
  return due.plan === 1;
}

/** The convenience fee (`charge_type` 0: a percentage of `payable`; 1: `charge` as sent); null: none. */
export type FeeRule = { readonly kind: 'percent'; readonly rate: number } | { readonly kind: 'flat'; readonly fee: Amount } | null;

/** The discount of `discountData` (`disc_by` 1: `discount_val` as sent; else a percentage of `payable`); null: none. */
export type DiscountRule = { readonly kind: 'percent'; readonly rate: number } | { readonly kind: 'flat'; readonly discount: Amount } | null;

/**
 * A number of a due read each way the rules read numbers (format.ts); each is NaN when the value
 * gives no number. The server's protocol counts some amounts in whole rupees, others with paise.
 */
export interface Reading {
  readonly whole: number;
  readonly decimal: number;
  readonly amount: number;
}

/** The fields the pay-dues rules rewrite and count again. */
export type Counted = 'sel_due' | 'payable' | 'max_wgt_rate' | 'gstcalc' | 'gstper' | 'disamt' | 'conv';

function readingOf(value: unknown): Reading {
  return { whole: wholeOf(value), decimal: decimalOf(value), amount: amountOf(value) };
}

/** A reading as a sum counts it: a value that gives no number counts as nothing. */
export function or0(n: number): number {
  return Number.isNaN(n) ? 0 : n;
}

function planOf(value: unknown): PlanKind | null {
  return ([0, 1, 2, 3] as const).find((kind) => flagIs(value, kind)) ?? null;
}

function feeOf(chit: DueChit): FeeRule {
  if (flagIs(chit.charge_type, 0)) return { kind: 'percent', rate: or0(decimalOf(chit.charge)) };
  if (flagIs(chit.charge_type, 1)) return { kind: 'flat', fee: chit.charge ?? 0 };
  return null;
}

function discountOf(chit: DueChit): DiscountRule {
  const d = chit.discountData;
  if (!d || !isOn(d.apply_disc)) return null;
  return isOn(d.disc_by) ? { kind: 'flat', discount: d.discount_val ?? 0 } : { kind: 'percent', rate: or0(decimalOf(d.discount_val)) };
}

/** Reads a due record as it stands: as the server sent it, or with the working fields pay dues left on it. */
export function dueOf(chit: DueChit): Due {
  return {
    chit,
    plan: planOf(chit.scheme_type),
    gstOnTop: flagIs(chit.gst_type, 1) ? true : flagIs(chit.gst_type, 0) ? false : null,
    flexibleWeight: isOn(chit.is_flexible_wgt),
    firstPaymentByWeight: isOn(chit.firstPayment_as_wgt),
    fee: feeOf(chit),
    discount: discountOf(chit),
    gstRate: or0(wholeOf(chit.gst)),
    paidInstalments: amountOf(chit.paid_installments),
    singleInstalment: flagIs(chit.max_allowed_limit, 1),
    instalmentLimit: amountOf(chit.max_allowed_limit),
    minAmount: wholeOf(chit.min_amount),
    maxAmount: amountOf(chit.max_amount),
    denomination: isAbsent(chit.flx_denomintion) ? null : amountOf(chit.flx_denomintion),
    anyAmount: flagIs(chit.flexible_sch_type, 4),
    figures: {
      sel_due: readingOf(chit.sel_due),
      payable: readingOf(chit.payable),
      max_wgt_rate: readingOf(chit.max_wgt_rate),
      gstcalc: readingOf(chit.gstcalc),
      gstper: readingOf(chit.gstper),
      disamt: readingOf(chit.disamt),
      conv: readingOf(chit.conv),
    },
  };
}

/** The dues of a list handed on by an earlier screen; entries that are no record are none. */
export function duesOf(list: unknown): Due[] {
  return Array.isArray(list) ? list.filter((entry): entry is DueChit => isRecord(entry)).map(dueOf) : [];
}

/** The records of dues, to hand on to the next screen. */
export function chitsOf(dues: readonly Due[]): DueChit[] {
  return dues.map((d) => d.chit);
}

/** Rewrites a counted field: the record takes the value as it is handed on and sent, the due its readings. */
export function put(due: Due, key: Counted, value: Amount | undefined): void {
  due.chit[key] = value;
  due.figures[key] = readingOf(value);
}

/**
 * One instalment's amount as a sum counts it: whole rupees, except on a flexible plan, whose
 * amount the customer types with paise; those paise then count wherever the amount does, so the
 * total, the shares and the checkout's lines agree with the amount box. NaN when there is no number.
 */
export function instalmentAmount(due: Due, value: Reading): number {
  if (due.plan !== 3) return value.whole;
  return Number.isNaN(value.decimal) ? Number.NaN : roundToPaise(value.decimal);
}
