import { flagIn, flagIs, isAbsent, isOn } from '../../../services/flags';
import { readTypedAmount, roundToPaise } from '../../../services/format';
import type { Amount, DueChit, WeightSlab } from '../../../services/records';

/**
 * The arithmetic of the pay-dues cards. Each operation works on the due records themselves (their
 * working fields are what the checkout reads later) and gives the new selection; the screen only
 * wires them to its controls.
 */

/** The ticked dues in the order ticked, the running total (whole rupees, paise where a typed amount has them), and what each due added to it. */
export interface Selection {
  readonly collect: readonly DueChit[];
  readonly total: number;
  readonly shares: ReadonlyMap<DueChit, number>;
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

function leadingText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(roundToPaise(value)) : '';
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The whole rupees a value's decimal text begins with (12.99 gives 12, "3030" gives 3030);
 * computed numbers are rounded to paise first, so 1.15 × 100 counts as 115. NaN when there is no number.
 */
export function int(value: unknown): number {
  const match = /^[+-]?\d+/.exec(leadingText(value));
  return match ? Number(match[0]) : Number.NaN;
}

/** The decimal number a value's text begins with; NaN when there is none. */
export function fl(value: unknown): number {
  const match = /^[+-]?(\d+(\.\d*)?|\.\d+)/.exec(leadingText(value));
  return match ? Number(match[0]) : Number.NaN;
}

/** A missing or unreadable value counts as nothing in a sum. */
function int0(value: unknown): number {
  const n = int(value);
  return Number.isNaN(n) ? 0 : n;
}

function fl0(value: unknown): number {
  const n = fl(value);
  return Number.isNaN(n) ? 0 : n;
}

/** A server amount, number or numeric text, as a number (NaN when not numeric). */
function num(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * One instalment's amount as a sum counts it: whole rupees (int), except on a flexible plan, whose
 * amount the customer types with paise; those paise then count wherever the amount does, so the
 * total, the shares and the checkout's lines agree with the amount box. NaN when there is no number.
 */
export function instalmentAmount(due: DueChit, value: unknown): number {
  if (!flagIs(due.scheme_type, 3)) return int(value);
  const n = fl(value);
  return Number.isNaN(n) ? n : roundToPaise(n);
}

function instalmentAmount0(due: DueChit, value: unknown): number {
  const n = instalmentAmount(due, value);
  return Number.isNaN(n) ? 0 : n;
}

function sameAccount(a: DueChit, b: DueChit): boolean {
  return !isAbsent(a.id_scheme_account) && String(a.id_scheme_account) === String(b.id_scheme_account);
}

/** The slabs of the screen up to a due's eligible weight, in slab order. */
export function eligibleSlabs(due: DueChit, slabs: readonly WeightSlab[]): WeightSlab[] {
  const limit = num(due.eligible_weight);
  return slabs.filter((s) => num(s.weight) <= limit);
}

/** The working fields every due gets when the dues show. */
export function prepareDue(due: DueChit, slabs: readonly WeightSlab[]): DueChit {
  due.cc = false;
  due.sub = null;
  due.err = false;
  due.gstcalc = 0;
  due.gstper = 0;
  due.read = true;
  due.prev = due.payable;
  due.tempweightcolor = eligibleSlabs(due, slabs);
  return due;
}

/** The discount of one instalment: flat, or a percentage of `payable`; 0 without a discount rule. */
export function calc_discount(apply_disc: unknown, disc_by: unknown, discount_val: Amount | undefined, base: Amount | undefined): Amount {
  if (!isOn(apply_disc)) return 0;
  if (isOn(disc_by)) return discount_val ?? 0;
  return (fl0(base) * fl0(discount_val)) / 100;
}

/** The convenience fee of one instalment: a percentage of `payable` kept with two decimals, or flat. */
export function convenienceFee(due: DueChit): Amount {
  if (flagIs(due.charge_type, 0)) return roundToPaise((fl0(due.payable) * fl0(due.charge)) / 100).toFixed(2);
  if (flagIs(due.charge_type, 1)) return due.charge ?? 0;
  return 0;
}

function isWeightPlan(due: DueChit): boolean {
  return flagIs(due.scheme_type, 1);
}

/** Discount, fee and the GST of one instalment, set at every tick. */
function setAmounts(due: DueChit): void {
  const d = due.discountData;
  due.disamt = d ? calc_discount(d.apply_disc, d.disc_by, d.discount_val, due.payable) : 0;
  due.conv = convenienceFee(due);
  due.gstcalc = ((isWeightPlan(due) ? int0(due.max_wgt_rate) : instalmentAmount0(due, due.payable)) * int0(due.gst)) / 100;
}

/** What one instalment of a due adds to its share besides the amount: less the discount, plus the fee. */
function extras(due: DueChit): number {
  return -int0(due.disamt) + int0(due.conv);
}

function instalments(due: DueChit): number {
  return int0(due.sel_due);
}

/** The amount of one instalment with its GST added on top; the count multiplies it once, in the share. */
function withGst(amount: number, due: DueChit): number {
  return amount + int0(due.gstcalc);
}

function selected(selection: Selection, due: DueChit): boolean {
  return selection.shares.has(due);
}

// Sums are kept to the paisa: amounts with paise would otherwise gather binary noise.
function changeShare(selection: Selection, due: DueChit, by: number): Selection {
  const shares = new Map(selection.shares);
  shares.set(due, roundToPaise((shares.get(due) ?? 0) + by));
  return { ...selection, total: roundToPaise(selection.total + by), shares };
}

function join(selection: Selection, due: DueChit, share: number): Selection {
  const shares = new Map(selection.shares);
  shares.set(due, roundToPaise(share));
  return { collect: [...selection.collect, due], total: roundToPaise(selection.total + share), shares };
}

function countable(due: DueChit): boolean {
  return flagIn(due.scheme_type, [0, 1, 2, 3]) && flagIn(due.gst_type, [0, 1]);
}

function waitsForWeight(due: DueChit): boolean {
  return flagIs(due.scheme_type, 3) && isOn(due.firstPayment_as_wgt) && num(due.paid_installments) < 1;
}

/** The share of a due at its tick, from the amount of one instalment. */
function shareAt(due: DueChit, amount: number): number {
  const s = instalments(due);
  if (flagIs(due.gst_type, 1)) {
    due.gstper = withGst(amount, due);
    return instalmentAmount0(due, due.gstper) * s + extras(due);
  }
  return amount * s + extras(due);
}

/** A box was ticked. A due that cannot be counted stays ticked and adds nothing. */
export function tick(selection: Selection, due: DueChit): Step {
  if (selected(selection, due)) return { selection };
  if (!countable(due)) return { selection };
  if (waitsForWeight(due)) return { selection, askWeight: true };
  setAmounts(due);
  const unit = isWeightPlan(due) ? int0(due.max_wgt_rate) : instalmentAmount0(due, due.payable);
  const next = join(selection, due, shareAt(due, unit));
  if (flagIs(due.scheme_type, 3)) due.read = false;
  return { selection: next };
}

/** The weight popup answered for a due waiting for its first weight. */
export function chooseWeight(selection: Selection, due: DueChit, slab: WeightSlab): Step {
  if (selected(selection, due)) return { selection };
  due.cc = true;
  due.sub = slab.idx ?? null;
  setAmounts(due);
  due.read = false;
  due.gstcalc = (int0(due.payable) * int0(due.gst)) / 100;
  let next = join(selection, due, shareAt(due, int0(due.payable)));
  const s = instalments(due);
  next = changeShare(next, due, -(int0(due.max_wgt_rate) * s + extras(due)));
  due.eligible_weight = slab.weight;
  due.max_wgt_rate = slab.rate;
  due.gstcalc = (int0(due.max_wgt_rate) * int0(due.gst)) / 100;
  const amount = int0(due.max_wgt_rate) * s + extras(due);
  next = changeShare(next, due, amount);
  due.payable = amount;
  return { selection: next };
}

/** A box was unticked: the due's whole share leaves the total. `loaded` is the dues list as it was loaded ("dup"). */
export function untick(selection: Selection, due: DueChit, loaded: readonly DueChit[]): Step {
  if (!selected(selection, due)) return { selection };
  const shares = new Map(selection.shares);
  const share = shares.get(due) ?? 0;
  shares.delete(due);
  const next: Selection = { collect: selection.collect.filter((d) => d !== due), total: roundToPaise(selection.total - share), shares };
  if (flagIs(due.gst_type, 0)) due.gstper = 0;
  if (flagIn(due.scheme_type, [0, 2]) || (isWeightPlan(due) && !isOn(due.is_flexible_wgt))) {
    due.sel_due = 1;
  } else if (isWeightPlan(due)) {
    const original = loaded.find((d) => sameAccount(d, due));
    if (original) {
      due.max_wgt_rate = original.max_wgt_rate;
      due.eligible_weight = original.eligible_weight;
    }
    due.cc = false;
    due.sub = null;
  } else if (flagIs(due.scheme_type, 3)) {
    due.read = true;
  }
  return { selection: next };
}

/** What one more or one fewer instalment changes in the share. */
function instalmentStep(due: DueChit): number {
  if (flagIs(due.gst_type, 1)) return instalmentAmount0(due, due.gstper) + extras(due);
  return (isWeightPlan(due) ? int0(due.max_wgt_rate) : instalmentAmount0(due, due.payable)) + extras(due);
}

function fixedCount(due: DueChit): boolean {
  return isWeightPlan(due) && isOn(due.is_flexible_wgt);
}

/** The plus icon. */
export function add(selection: Selection, due: DueChit): Step {
  const count = num(due.sel_due);
  if (flagIs(due.max_allowed_limit, 1) || !(count < num(due.max_allowed_limit))) return { selection };
  if (!selected(selection, due)) return { selection, toast: ENABLE_FIRST };
  if (fixedCount(due)) return { selection };
  due.sel_due = int0(due.sel_due) + 1;
  return { selection: changeShare(selection, due, instalmentStep(due)) };
}

/** The minus icon. */
export function remove(selection: Selection, due: DueChit): Step {
  if (!selected(selection, due)) return { selection, toast: ENABLE_FIRST };
  if (fixedCount(due) || !(num(due.sel_due) > 1)) return { selection };
  due.sel_due = int0(due.sel_due) - 1;
  return { selection: changeShare(selection, due, -instalmentStep(due)) };
}

/** A weight chip of a ticked due. */
export function flex(selection: Selection, due: DueChit, slab: WeightSlab, chip: number): Step {
  if (!selected(selection, due)) return { selection, toast: ENABLE_FIRST };
  due.cc = true;
  due.sub = chip;
  due.eligible_weight = slab.weight;
  const s = instalments(due);
  let before: number;
  let after: number;
  if (flagIs(due.gst_type, 1)) {
    before = int0(due.gstper) * s + extras(due);
    due.gstcalc = (int0(slab.rate) * int0(due.gst)) / 100;
    due.gstper = withGst(int0(slab.rate), due);
    after = int0(due.gstper) * s + extras(due);
  } else {
    before = int0(due.max_wgt_rate) * s + extras(due);
    due.max_wgt_rate = slab.rate;
    due.gstcalc = (int0(due.max_wgt_rate) * int0(due.gst)) / 100;
    after = int0(due.max_wgt_rate) * s + extras(due);
  }
  due.payable = after;
  return { selection: changeShare(selection, due, after - before) };
}

/**
 * The amount check of a flexible due's typed amount (`prev`): rupees with at most two decimals,
 * read strictly, and that same amount becomes the due's `payable`, paise included.
 */
export function check(selection: Selection, due: DueChit): Step {
  if (!selected(selection, due)) return { selection, toast: ENABLE_FIRST };
  const typed = readTypedAmount(due.prev, 2);
  if (!typed.ok || typed.value < int(due.min_amount) || typed.value > num(due.max_amount)) {
    due.err = true;
    return { selection };
  }
  const amount = typed.value;
  due.err = notMultiple(due, amount) ? 'multi' : false;
  const s = instalments(due);
  const before = instalmentAmount0(due, flagIs(due.gst_type, 1) ? due.gstper : due.payable) * s + extras(due);
  due.payable = amount;
  due.gstcalc = (amount * int0(due.gst)) / 100;
  if (flagIs(due.gst_type, 1)) due.gstper = withGst(amount, due);
  const after = instalmentAmount0(due, flagIs(due.gst_type, 1) ? due.gstper : amount) * s + extras(due);
  return { selection: changeShare(selection, due, after - before) };
}

function notMultiple(due: DueChit, typed: number): boolean {
  if (flagIs(due.flexible_sch_type, 4) || isAbsent(due.flx_denomintion)) return false;
  const step = num(due.flx_denomintion);
  // A denomination of 0 or "" marks every amount, as the server's rule does.
  if (!(step > 0)) return true;
  return Math.abs(roundToPaise(typed % step)) !== 0 && roundToPaise(typed % step) !== step;
}

/** The messages under the amount box. */
export function amountMessage(due: DueChit, texts: { entervalidamt?: string; pleaseenter?: string; multiplies?: string }): string {
  if (due.err === true) return texts.entervalidamt ?? '';
  if (due.err === 'multi' && !flagIs(due.flexible_sch_type, 4)) {
    return `${texts.pleaseenter ?? ''} ${String(due.flx_denomintion ?? '')} ${texts.multiplies ?? ''}.`;
  }
  return '';
}
