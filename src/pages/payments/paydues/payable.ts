import { isAbsent } from '../../../services/flags';
import { amountOf, readTypedAmount, roundToPaise, wholeOf } from '../../../services/format';
import type { Amount, DueChit, WeightSlab } from '../../../services/records';
import { Counted, DiscountRule, Due, Reading, byWeight, dueOf, instalmentAmount, or0, priced, put } from '../shared/due';

/**
 * The arithmetic of the pay-dues cards. Each operation works on the dues themselves (their
 * records' working fields are what the checkout reads later) and gives the new selection; the
 * screen only wires them to its controls.
 */

/** The ticked dues in the order ticked, the running total (whole rupees, paise where a typed amount has them), and what each due added to it. */
export interface Selection {
  readonly collect: readonly Due[];
  readonly total: number;
  readonly shares: ReadonlyMap<Due, number>;
}

export const EMPTY_SELECTION: Selection = { collect: [], total: 0, shares: new Map() };

/** What a control did: the new selection, and a message or the weight popup when it needs one. */
export interface Step {
  readonly selection: Selection;
  readonly toast?: string;
  /** The tick waits for a weight chosen in the popup. */
  readonly askWeight?: true;
}

export const ENABLE_FIRST = 'Enable Scheme(s) to Proceed';

/** A counted field in whole rupees. */
function whole(due: Due, key: Counted): number {
  return or0(due.figures[key].whole);
}

function instalment(due: Due, key: Counted): number {
  return or0(instalmentAmount(due, due.figures[key]));
}

function sameAccount(a: DueChit, b: DueChit): boolean {
  return !isAbsent(a.id_scheme_account) && String(a.id_scheme_account) === String(b.id_scheme_account);
}

/** The slabs of the screen up to a due's eligible weight, in slab order. */
export function eligibleSlabs(due: DueChit, slabs: readonly WeightSlab[]): WeightSlab[] {
  const limit = amountOf(due.eligible_weight);
  return slabs.filter((s) => amountOf(s.weight) <= limit);
}

/** The working fields every due gets when the dues show; the due is read with them. */
export function prepareDue(chit: DueChit, slabs: readonly WeightSlab[]): Due {
  chit.cc = false;
  chit.sub = null;
  chit.err = false;
  chit.gstcalc = 0;
  chit.gstper = 0;
  chit.read = true;
  chit.prev = chit.payable;
  chit.tempweightcolor = eligibleSlabs(chit, slabs);
  return dueOf(chit);
}

/** The discount of one instalment: flat as sent, or a percentage of `payable`; 0 without a discount rule. */
export function calc_discount(rule: DiscountRule, base: Reading): Amount {
  if (rule === null) return 0;
  if (rule.kind === 'flat') return rule.discount;
  return (or0(base.decimal) * rule.rate) / 100;
}

/** The convenience fee of one instalment: a percentage of `payable` kept with two decimals, or flat. */
export function convenienceFee(due: Due): Amount {
  if (due.fee === null) return 0;
  if (due.fee.kind === 'percent') return roundToPaise((or0(due.figures.payable.decimal) * due.fee.rate) / 100).toFixed(2);
  return due.fee.fee;
}

/** Discount, fee and the GST of one instalment, set at every tick. */
function setAmounts(due: Due): void {
  put(due, 'disamt', calc_discount(due.discount, due.figures.payable));
  put(due, 'conv', convenienceFee(due));
  put(due, 'gstcalc', ((byWeight(due) ? whole(due, 'max_wgt_rate') : instalment(due, 'payable')) * due.gstRate) / 100);
}

/** What one instalment of a due adds to its share besides the amount: less the discount, plus the fee. */
function extras(due: Due): number {
  return -whole(due, 'disamt') + whole(due, 'conv');
}

function instalments(due: Due): number {
  return whole(due, 'sel_due');
}

/** The amount of one instalment with its GST added on top; the count multiplies it once, in the share. */
function withGst(amount: number, due: Due): number {
  return amount + whole(due, 'gstcalc');
}

function selected(selection: Selection, due: Due): boolean {
  return selection.shares.has(due);
}

// Sums are kept to the paisa: amounts with paise would otherwise gather binary noise.
function changeShare(selection: Selection, due: Due, by: number): Selection {
  const shares = new Map(selection.shares);
  shares.set(due, roundToPaise((shares.get(due) ?? 0) + by));
  return { ...selection, total: roundToPaise(selection.total + by), shares };
}

function join(selection: Selection, due: Due, share: number): Selection {
  const shares = new Map(selection.shares);
  shares.set(due, roundToPaise(share));
  return { collect: [...selection.collect, due], total: roundToPaise(selection.total + share), shares };
}

function waitsForWeight(due: Due): boolean {
  return due.plan === 3 && due.firstPaymentByWeight && due.paidInstalments < 1;
}

/** The share of a due at its tick, from the amount of one instalment. */
function shareAt(due: Due, amount: number): number {
  const s = instalments(due);
  if (due.gstOnTop) {
    put(due, 'gstper', withGst(amount, due));
    return instalment(due, 'gstper') * s + extras(due);
  }
  return amount * s + extras(due);
}

/** A box was ticked. A due that cannot be counted stays ticked and adds nothing. */
export function tick(selection: Selection, due: Due): Step {
  if (selected(selection, due)) return { selection };
  if (!priced(due)) return { selection };
  if (waitsForWeight(due)) return { selection, askWeight: true };
  setAmounts(due);
  const unit = byWeight(due) ? whole(due, 'max_wgt_rate') : instalment(due, 'payable');
  const next = join(selection, due, shareAt(due, unit));
  if (due.plan === 3) due.chit.read = false;
  return { selection: next };
}

/** The weight popup answered for a due waiting for its first weight. */
export function chooseWeight(selection: Selection, due: Due, slab: WeightSlab): Step {
  if (selected(selection, due)) return { selection };
  due.chit.cc = true;
  due.chit.sub = slab.idx ?? null;
  setAmounts(due);
  due.chit.read = false;
  put(due, 'gstcalc', (whole(due, 'payable') * due.gstRate) / 100);
  let next = join(selection, due, shareAt(due, whole(due, 'payable')));
  const s = instalments(due);
  next = changeShare(next, due, -(whole(due, 'max_wgt_rate') * s + extras(due)));
  due.chit.eligible_weight = slab.weight;
  put(due, 'max_wgt_rate', slab.rate);
  put(due, 'gstcalc', (whole(due, 'max_wgt_rate') * due.gstRate) / 100);
  const amount = whole(due, 'max_wgt_rate') * s + extras(due);
  next = changeShare(next, due, amount);
  put(due, 'payable', amount);
  return { selection: next };
}

/** A box was unticked: the due's whole share leaves the total. `loaded` is the dues list as it was loaded ("dup"). */
export function untick(selection: Selection, due: Due, loaded: readonly DueChit[]): Step {
  if (!selected(selection, due)) return { selection };
  const shares = new Map(selection.shares);
  const share = shares.get(due) ?? 0;
  shares.delete(due);
  const next: Selection = { collect: selection.collect.filter((d) => d !== due), total: roundToPaise(selection.total - share), shares };
  if (due.gstOnTop === false) put(due, 'gstper', 0);
  if (due.plan === 0 || due.plan === 2 || (byWeight(due) && !due.flexibleWeight)) {
    put(due, 'sel_due', 1);
  } else if (byWeight(due)) {
    const original = loaded.find((d) => sameAccount(d, due.chit));
    if (original) {
      put(due, 'max_wgt_rate', original.max_wgt_rate);
      due.chit.eligible_weight = original.eligible_weight;
    }
    due.chit.cc = false;
    due.chit.sub = null;
  } else if (due.plan === 3) {
    due.chit.read = true;
  }
  return { selection: next };
}

/** What one more or one fewer instalment changes in the share. */
function instalmentStep(due: Due): number {
  if (due.gstOnTop) return instalment(due, 'gstper') + extras(due);
  return (byWeight(due) ? whole(due, 'max_wgt_rate') : instalment(due, 'payable')) + extras(due);
}

function fixedCount(due: Due): boolean {
  return byWeight(due) && due.flexibleWeight;
}

/** The plus icon. */
export function add(selection: Selection, due: Due): Step {
  const count = due.figures.sel_due.amount;
  if (due.singleInstalment || !(count < due.instalmentLimit)) return { selection };
  if (!selected(selection, due)) return { selection, toast: ENABLE_FIRST };
  if (fixedCount(due)) return { selection };
  put(due, 'sel_due', whole(due, 'sel_due') + 1);
  return { selection: changeShare(selection, due, instalmentStep(due)) };
}

/** The minus icon. */
export function remove(selection: Selection, due: Due): Step {
  if (!selected(selection, due)) return { selection, toast: ENABLE_FIRST };
  if (fixedCount(due) || !(due.figures.sel_due.amount > 1)) return { selection };
  put(due, 'sel_due', whole(due, 'sel_due') - 1);
  return { selection: changeShare(selection, due, -instalmentStep(due)) };
}

/** A weight chip of a ticked due. */
export function flex(selection: Selection, due: Due, slab: WeightSlab, chip: number): Step {
  if (!selected(selection, due)) return { selection, toast: ENABLE_FIRST };
  due.chit.cc = true;
  due.chit.sub = chip;
  due.chit.eligible_weight = slab.weight;
  const s = instalments(due);
  let before: number;
  let after: number;
  if (due.gstOnTop) {
    before = whole(due, 'gstper') * s + extras(due);
    const rate = or0(wholeOf(slab.rate));
    put(due, 'gstcalc', (rate * due.gstRate) / 100);
    put(due, 'gstper', withGst(rate, due));
    after = whole(due, 'gstper') * s + extras(due);
  } else {
    before = whole(due, 'max_wgt_rate') * s + extras(due);
    put(due, 'max_wgt_rate', slab.rate);
    put(due, 'gstcalc', (whole(due, 'max_wgt_rate') * due.gstRate) / 100);
    after = whole(due, 'max_wgt_rate') * s + extras(due);
  }
  put(due, 'payable', after);
  return { selection: changeShare(selection, due, after - before) };
}

/**
 * The amount check of a flexible due's typed amount (`prev`): rupees with at most two decimals,
 * read strictly, and that same amount becomes the due's `payable`, paise included.
 */
export function check(selection: Selection, due: Due): Step {
  if (!selected(selection, due)) return { selection, toast: ENABLE_FIRST };
  const typed = readTypedAmount(due.chit.prev, 2);
  if (!typed.ok || typed.value < due.minAmount || typed.value > due.maxAmount) {
    due.chit.err = true;
    return { selection };
  }
  const amount = typed.value;
  due.chit.err = notMultiple(due, amount) ? 'multi' : false;
  const s = instalments(due);
  const field: Counted = due.gstOnTop ? 'gstper' : 'payable';
  const before = instalment(due, field) * s + extras(due);
  put(due, 'payable', amount);
  put(due, 'gstcalc', (amount * due.gstRate) / 100);
  if (due.gstOnTop) put(due, 'gstper', withGst(amount, due));
  const after = instalment(due, field) * s + extras(due);
  return { selection: changeShare(selection, due, after - before) };
}

function notMultiple(due: Due, typed: number): boolean {
  if (due.anyAmount || due.denomination === null) return false;
  const step = due.denomination;
  // A denomination of 0 or "" marks every amount, as the server's rule does.
  if (!(step > 0)) return true;
  return Math.abs(roundToPaise(typed % step)) !== 0 && roundToPaise(typed % step) !== step;
}

/** The messages under the amount box. */
export function amountMessage(due: Due, texts: { entervalidamt?: string; pleaseenter?: string; multiplies?: string }): string {
  if (due.chit.err === true) return texts.entervalidamt ?? '';
  if (due.chit.err === 'multi' && !due.anyAmount) {
    return `${texts.pleaseenter ?? ''} ${String(due.chit.flx_denomintion ?? '')} ${texts.multiplies ?? ''}.`;
  }
  return '';
}
