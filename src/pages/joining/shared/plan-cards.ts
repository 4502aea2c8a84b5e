import { flagIn, flagIs, isOn, presentText } from '../../../services/flags';
import { amountOf } from '../../../services/format';
import type { CurrencySettings, Scheme } from '../../../services/records';
import { shown } from '../../../services/answers';

/** The branch tabs of the plan kinds: branch-wise plans without branch-wise registration. */
export function branchTabsOn(settings: CurrencySettings | null | undefined): boolean {
  return flagIs(settings?.is_branchwise_cus_reg, 0) && isOn(settings?.branchwise_scheme) && isOn(settings?.branch_settings);
}

/** The duration badge of a plan card; none for an enquiry plan. */
export interface PlanBadge {
  readonly icon: 'calendar' | 'logo-twitter';
  readonly text: string;
}

export function planBadge(plan: Scheme, texts: { month?: unknown; Duration?: unknown }): PlanBadge | null {
  if (!flagIs(plan.is_enquiry, 0)) return null;
  if (isOn(plan.one_time_premium)) return { icon: 'logo-twitter', text: `${shown(texts.Duration)} \u00a0One time` };
  return { icon: 'calendar', text: `${shown(plan.total_installments)} \u00a0${shown(texts.month)}` };
}

/**
 * One cell of a card's payable row: a label, or a pill whose `symbol` says where the settings'
 * currency markup goes (between `before` and `after`).
 */
export type PayableCell = { readonly kind: 'label'; readonly text: string } | { readonly kind: 'pill'; readonly before: string; readonly symbol: boolean; readonly after: string };

const label = (text: string): PayableCell => ({ kind: 'label', text });
const pill = (before: string, symbol: boolean, after: string): PayableCell => ({ kind: 'pill', before, symbol, after });
const above0 = (v: unknown): boolean => amountOf(v) > 0;

/** The payable row of a plan card, cell by cell in the card's order. */
export function payableCells(plan: Scheme, oneTimeLabel: string): PayableCell[] {
  const st = plan.scheme_type;
  const oneTime = isOn(plan.one_time_premium);
  const regular = flagIs(plan.one_time_premium, 0);
  const fst = plan.flexible_sch_type;
  const cells: PayableCell[] = [];
  if (flagIn(st, [0, 2, 3]) && regular) cells.push(label('Payable'));
  if (flagIn(st, [0, 2]) && regular) cells.push(pill('', true, ` ${shown(plan.amount)}`));
  if (flagIs(st, 3) && regular && flagIn(fst, [1, 2, 5])) cells.push(pill('Min ', true, ` ${shown(plan.min_amount)}`));
  if (flagIs(st, 3) && regular && flagIn(fst, [3, 4, 6, 8])) cells.push(pill(`Min ${shown(plan.min_weight)} g`, false, ''));
  if (flagIs(st, 1) && flagIn(plan.type, [0, 1])) cells.push(label('Payable'));
  if (flagIs(st, 1) && flagIs(plan.type, 1)) cells.push(pill(`${shown(plan.max_weight)} g`, false, ''));
  if (flagIs(st, 1) && flagIs(plan.type, 0)) cells.push(pill(`max ${shown(plan.max_weight)} g / month`, false, ''));
  const hasMinimum = above0(plan.min_amount) || above0(plan.min_weight);
  if (flagIs(st, 3) && oneTime && hasMinimum) cells.push(label(oneTimeLabel));
  if (oneTime && hasMinimum) {
    if (flagIn(fst, [1, 5])) cells.push(pill('Min. ', true, ` ${shown(plan.min_amount)}`));
    else if (flagIs(fst, 4)) cells.push(pill(`Min. ${shown(plan.min_weight)} g`, false, ''));
  }
  return cells;
}

/** The benefits row is shown only for a benefit text. */
export function hasBenefits(plan: Scheme): boolean {
  return presentText(plan.benefit_content_forApp);
}
