import { shown } from '../../../services/answers';
import { flagIn, flagIs } from '../../../services/flags';
import { amountOf, formatMoney, formatWeight } from '../../../services/format';
import type { Scheme } from '../../../services/records';
import { groupedNumber } from '../../plans/shared/plan-values';

/** The total payable over the plan's term; 0 for a plan that has none. */
export function planTotal(plan: Scheme): number {
  if (flagIn(plan.scheme_type, [0, 2])) return amountOf(plan.total_installments) * amountOf(plan.amount);
  if (flagIs(plan.scheme_type, 1)) return amountOf(plan.total_installments) * amountOf(plan.max_weight);
  return 0;
}

/** The total as shown after the symbol or before " g": products of server numbers, so rounded first. */
export function totalShown(plan: Scheme, total: number): string {
  if (flagIn(plan.scheme_type, [0, 2])) return formatMoney(total);
  if (flagIs(plan.scheme_type, 1)) return formatWeight(total);
  return '';
}

/** The total row shows for every plan but the flexible ones and those paid by slabs. */
export function showsTotal(plan: Scheme): boolean {
  return !flagIs(plan.scheme_type, 3) && !flagIs(plan.type, 0);
}

export function showsDenominations(plan: Scheme): boolean {
  return flagIs(plan.type, 0);
}

/** The summary's total row value, or '' for the label alone. */
export function summaryTotal(plan: Scheme, total: number, symbol: string): string {
  if (flagIn(plan.scheme_type, [0, 2])) return `${symbol} ${totalShown(plan, total)}`;
  if (flagIs(plan.scheme_type, 1)) return `${totalShown(plan, total)} g`;
  return '';
}

/** The summary's "Monthly Advance" value, or '' for the label alone. */
export function monthlyAdvance(plan: Scheme, symbol: string): string {
  const st = plan.scheme_type;
  if (flagIn(st, [0, 2])) return `${symbol} ${shown(plan.amount)}`;
  if (flagIs(st, 1)) return `${shown(plan.max_weight)} g`;
  if (flagIs(st, 3) && flagIs(plan.flexible_sch_type, 2)) return `Min - ${symbol} ${shown(plan.min_amount)}`;
  if (flagIs(st, 3) && flagIs(plan.flexible_sch_type, 3)) return `Max ${shown(plan.max_weight)} g /month`;
  return '';
}

/** One weight slab as a chip: grouped, at most three decimals, "g" straight after. */
export function denomination(weight: unknown): string {
  return `${groupedNumber(weight)}g`;
}

/** The summary's buttons by `reg_existing`. */
export function summaryButtons(regExisting: unknown): 'join' | 'join-and-register' | 'none' {
  if (flagIs(regExisting, 0)) return 'join';
  if (flagIs(regExisting, 1)) return 'join-and-register';
  return 'none';
}
