import { shown } from '../../../services/answers';
import { flagIn, flagIs, isAbsent, isOn } from '../../../services/flags';
import { TypedAmount, readTypedAmount, wholeOf } from '../../../services/format';
import type { Scheme } from '../../../services/records';

/** A piece of a shown value: text, or the settings' currency markup. */
export type ValuePart = { readonly symbol: true } | { readonly text: string };

const SYMBOL: ValuePart = { symbol: true };
/** A value right after the symbol. */
const after = (value: unknown): ValuePart => ({ text: shown(value) });

/** The join form's payable value: null for no row (a one-time plan); an empty list leaves the label alone. */
export function formPayable(plan: Scheme): ValuePart[] | null {
  if (isOn(plan.one_time_premium)) return null;
  const st = plan.scheme_type;
  const fst = plan.flexible_sch_type;
  const noMultiple = isAbsent(plan.flx_denomintion);
  if (flagIn(st, [0, 2])) return [SYMBOL, after(plan.amount)];
  if (flagIs(st, 3) && flagIn(fst, [1, 2, 5])) {
    return noMultiple ? [SYMBOL, after(plan.min_amount), { text: ' - ' }, SYMBOL, after(plan.max_amount)] : [SYMBOL, after(plan.min_amount)];
  }
  if (flagIs(st, 3) && flagIn(fst, [3, 4, 6, 8]) && noMultiple) return [{ text: `${shown(plan.min_weight)} g - ${shown(plan.max_weight)} g` }];
  if (flagIs(st, 1)) return [{ text: `${shown(plan.max_weight)} g` }];
  return [];
}

/** The first amount is typed on the form only for flexible plans that ask for it. */
export function amountMode(plan: Scheme | undefined): boolean {
  return isOn(plan?.get_amt_in_schjoin) && flagIs(plan?.scheme_type, 3);
}

export type AmountError = boolean | 'multi';

/**
 * The first amount as the form reads it: whole rupees, since the plan's limits and multiple are
 * checked in whole rupees. The text of an accepted amount is what the request and the payment carry.
 */
export function joinAmount(payamt: string): TypedAmount {
  return readTypedAmount(payamt, 0);
}

/** The amount a join sends on: the accepted amount's text, or '' while none is accepted. */
export function sentAmount(payamt: string): string {
  const typed = joinAmount(payamt);
  return typed.ok ? typed.text : '';
}

/** The amount check: true out of range (or unreadable), "multi" off the multiple, else false. */
export function checkAmount(payamt: string, plan: Pick<Scheme, 'min_amount' | 'max_amount' | 'flx_denomintion'>): AmountError {
  const typed = joinAmount(payamt);
  if (!typed.ok) return true;
  const a = typed.value;
  const lo = wholeOf(plan.min_amount);
  const hi = wholeOf(plan.max_amount);
  const d = wholeOf(plan.flx_denomintion);
  if (!(a <= hi && a >= lo)) return true;
  // A multiple that is absent or 0 leaves no remainder to test.
  const remainder = a % d;
  return Number.isFinite(remainder) && remainder !== 0 ? 'multi' : false;
}

/** An account name holds letters and spaces only (the empty text included). */
export function accountNameValid(name: string): boolean {
  return /^[A-Za-z ]*$/.test(name);
}

/** The name as Join reads it: the prefilled name counts until the customer edits it. */
export function nameCounts(name: string, edited: boolean): boolean {
  return !edited || accountNameValid(name);
}

/** The duration badge: times for a one-time plan, else the `month` text. */
export function durationText(plan: Scheme, month: string): string {
  return `${shown(plan.total_installments)}\u00a0${isOn(plan.one_time_premium) ? 'time' : month}`;
}
