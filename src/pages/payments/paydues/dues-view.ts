import { flagIn, flagIs, isAbsent, isOn } from '../../../services/flags';
import type { DueChit, Id, PayDuesData } from '../../../services/records';
import type { Due } from '../shared/due';
import { prepareDue } from './payable';

/** The value of a card's payable row, or '' when the row shows its label alone. */
export function payableText(due: DueChit): string {
  const show = (v: unknown): string => (isAbsent(v) ? '' : String(v));
  const s = due.scheme_type;
  if (!flagIn(s, [1, 3])) return `₹${show(due.payable)}`;
  if (flagIs(s, 1)) return `${show(due.payable)} g`;
  const typedAtJoin = isOn(due.get_amt_in_schjoin);
  const window = !isAbsent(due.set_as_max_from) && !isAbsent(due.set_as_min_from);
  const noWindow = isAbsent(due.set_as_max_from) && isAbsent(due.set_as_min_from);
  const f = due.flexible_sch_type;
  if (!isOn(due.is_flexible_wgt) && typedAtJoin && noWindow) return `₹${show(due.max_amount)}`;
  if (!typedAtJoin && flagIn(f, [1, 2, 5])) return `Min ₹${show(due.min_amount)}`;
  if (!typedAtJoin && flagIn(f, [3, 4, 6])) return `${show(due.min_weight)}g - ${show(due.eligible_weight)}g`;
  if (!typedAtJoin && flagIs(f, 8)) {
    return Number(due.paid_installments) > 0 ? `${show(due.firstpayment_wgt)}g` : `${show(due.min_weight)}g - ${show(due.max_weight)}g`;
  }
  if (typedAtJoin && window) return `₹${show(due.min_amount)} - ₹${show(due.max_amount)}`;
  return '';
}

/** Which rows of a card show. */
export function cardRows(due: DueChit): { payable: boolean; count: boolean; chips: boolean; eligibleChips: boolean; amount: boolean; equalWeight: boolean } {
  const flexible = flagIs(due.scheme_type, 3);
  const typedEachTime = flagIs(due.firstPayamt_as_payamt, 0);
  return {
    payable: !isAbsent(due.payable) && due.payable !== '',
    count: !isOn(due.is_flexible_wgt),
    chips: flagIs(due.scheme_type, 1) && isOn(due.is_flexible_wgt),
    eligibleChips: flexible && flagIs(due.flexible_sch_type, 6) && typedEachTime,
    amount: flexible && typedEachTime && !flagIn(due.flexible_sch_type, [6, 8]),
    equalWeight: flexible && flagIn(due.flexible_sch_type, [3, 4]),
  };
}

/** The amount box is read-only for a fixed amount inside its instalment window. */
export function amountReadOnly(due: DueChit): boolean {
  const paid = Number(due.current_paid_installments);
  return due.read === false && Number(due.min_amount) === Number(due.max_amount) && paid >= Number(due.set_as_min_from) && paid <= Number(due.set_as_max_from);
}

/** Green for the chosen chip; the last eligible chip also while the due is ticked and nothing is chosen. */
export function chipChosen(due: DueChit, chip: number, ticked: boolean, eligibleRow: boolean): boolean {
  if (due.cc === true && due.sub === chip) return true;
  return eligibleRow && ticked && due.cc !== true && chip === (due.tempweightcolor?.length ?? 0) - 1;
}

export type DuesMode = 'myscheme' | 'join' | 'directmobile' | 'default';

export function duesMode(page: unknown): DuesMode {
  return page === 'myscheme' || page === 'join' || page === 'directmobile' ? page : 'default';
}

function sameId(a: unknown, b: unknown): boolean {
  return !isAbsent(a) && !isAbsent(b) && String(a) === String(b);
}

function payable(due: Due): boolean {
  return due.chit.allow_pay === 'Y';
}

/** The dues as they show once the answer is in (each read here, once, with its working fields): the list, the row to tick, the banner. */
export interface DuesShown {
  readonly all: Due[];
  readonly dues: Due[];
  /** Row of `dues` to tick at once; the server's unpayable accounts are never preselected. */
  readonly preselect: number | null;
  readonly noDues: boolean;
  readonly banner: string | null;
}

export function duesShown(answer: PayDuesData, mode: DuesMode, idscheme: unknown, tabs: boolean): DuesShown {
  const all = (Array.isArray(answer.chits) ? answer.chits : []).map((d) => prepareDue(d, Array.isArray(answer.weights) ? answer.weights : []));
  const noDues = mode === 'default' && all.every((d) => !payable(d));
  let banner: string | null = null;
  for (const { chit } of all) if (flagIs(chit.disable_payment, 1) && !isAbsent(chit.disable_pay_reason)) banner = chit.disable_pay_reason;
  if (tabs) return { all, dues: [], preselect: null, noDues, banner };
  if (mode === 'myscheme') {
    const dues = all.filter((d) => sameId(d.chit.id_scheme_account, idscheme));
    return { all, dues, preselect: dues[0] && payable(dues[0]) ? 0 : null, noDues: false, banner };
  }
  if (mode === 'join') {
    const row = all.findIndex((d) => sameId(d.chit.id_scheme_account, idscheme));
    return { all, dues: all, preselect: row >= 0 && payable(all[row]!) ? row : null, noDues: false, banner };
  }
  return { all, dues: all, preselect: null, noDues, banner };
}

/** The first tab: the `id_branch` asked for, else the answer's first branch; '' when there is none. */
export function firstTab(requested: unknown, answer: PayDuesData): Id | '' {
  if (!isAbsent(requested) && (typeof requested === 'string' || typeof requested === 'number')) return requested;
  const first = Array.isArray(answer.branches) ? answer.branches[0]?.id_branch : undefined;
  return isAbsent(first) ? '' : first;
}
