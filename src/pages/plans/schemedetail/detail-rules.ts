import { shown } from '../../../services/answers';
import { amountOf, formatMoney } from '../../../services/format';
import type { PlanPayment, SchemeAccount, SchemeAccountDetail } from '../../../services/records';
import { aboveZero, codeIs, notEmpty, numberIn, numberIs, present } from '../shared/plan-values';

/** One value column of a payable row. `symbol` puts the settings' currency markup and a blank first. */
export interface PayablePiece {
  readonly prefix: string;
  readonly symbol: boolean;
  readonly text: string;
  /** The bonus line under the amount, when the plan shows one. */
  readonly bonus: string | null;
}

export type CardKind = 'instalment' | 'premium';

/** "( Pay Rs.900 + Rs.100 Bonus = Rs.1000)"; the difference is rounded to paise. */
export function bonusLine(payable: unknown, discount: unknown): string {
  const pay = formatMoney(amountOf(payable) - amountOf(discount));
  return `( Pay Rs.${pay} + Rs.${shown(discount)} Bonus = Rs.${shown(payable)})`;
}

function bonusOf(chit: SchemeAccount): string | null {
  return chit.allowPayDisc === 'All' && notEmpty(chit.discount_val) ? bonusLine(chit.payable, chit.discount_val) : null;
}

/**
 * The payable row's value columns, in order: every test that holds adds its piece. The
 * one-time-premium card counts flexible kind 5 with kind 2 and shows no "Min".
 */
export function payablePieces(chit: SchemeAccount, card: CardKind): PayablePiece[] {
  const s = chit.scheme_type;
  const f = chit.flexible_sch_type;
  const flexible = codeIs(s, 3);
  const premium = card === 'premium';
  const payable = shown(chit.payable);
  const pieces: PayablePiece[] = [];
  if (codeIs(s, 0) || codeIs(s, 2) || (flexible && numberIn(f, premium ? [0, 1] : [0, 1, 5]))) {
    pieces.push({ prefix: '', symbol: true, text: payable, bonus: bonusOf(chit) });
  }
  if (flexible && numberIn(f, premium ? [2, 5] : [2])) pieces.push({ prefix: premium ? '' : 'Min ', symbol: true, text: payable, bonus: null });
  if ((flexible && numberIs(f, 3)) || numberIs(f, 6) || numberIs(f, 8)) {
    pieces.push({ prefix: 'Max ', symbol: false, text: `${shown(chit.max_weight)} g /month`, bonus: null });
  }
  if (flexible && numberIs(f, 4)) pieces.push({ prefix: premium ? '' : 'Min ', symbol: true, text: payable, bonus: null });
  if (codeIs(s, 1)) pieces.push({ prefix: '', symbol: false, text: `${payable} g`, bonus: null });
  return pieces;
}

/** The head's first line: the account number, the not-allocated text, or nothing. */
export function headNumber(chit: SchemeAccount): 'number' | 'notAllocated' | null {
  if (!present(chit.chit_number)) return 'notAllocated';
  return present(chit.code) ? 'number' : null;
}

/** Which summary cards show for a loaded detail. */
export function cardKind(chit: SchemeAccount | undefined): CardKind | null {
  if (!chit) return null;
  if (numberIs(chit.one_time_premium, 0)) return 'instalment';
  if (numberIs(chit.one_time_premium, 1)) return 'premium';
  return null;
}

export function blockedWarning(chit: SchemeAccount): boolean {
  return numberIs(chit.disable_payment, 1) && present(chit.disable_pay_reason);
}

/** The maturity row: given and not the empty text (nor the number 0). */
export function showsMaturity(chit: SchemeAccount): boolean {
  return present(chit.maturity_date) && notEmpty(chit.maturity_date);
}

export interface LabelledValue {
  readonly label: 'totalcountamt' | 'totaladvamt' | 'totalwgtsaved';
  readonly symbol: boolean;
  readonly text: string;
}

/** The wallet rows of the instalment card; a null value passes the not-empty test and shows empty. */
export function walletRows(chit: SchemeAccount): LabelledValue[] {
  if (!numberIs(chit.show_chit_wallet, 1)) return [];
  const rows: LabelledValue[] = [];
  if (notEmpty(chit.pay_count)) rows.push({ label: 'totalcountamt', symbol: false, text: shown(chit.pay_count) });
  if (notEmpty(chit.total_paid_amount)) rows.push({ label: 'totaladvamt', symbol: true, text: shown(chit.total_paid_amount) });
  if (notEmpty(chit.total_paid_weight)) rows.push({ label: 'totalwgtsaved', symbol: false, text: `${shown(chit.total_paid_weight)} gm` });
  return rows;
}

/** The rate-fix rows of the one-time-premium card; null hides a row. */
export interface RateFixRows {
  readonly isRateFixed: string | null;
  readonly fixedMetalRate: { readonly symbol: boolean; readonly text: string } | null;
  readonly fixedWeight: string;
  readonly fixedOn: string | null;
  readonly fixedIn: string | null;
}

export function rateFixRows(chit: SchemeAccount): RateFixRows {
  const rate = chit.fixed_metal_rate;
  let fixedMetalRate: RateFixRows['fixedMetalRate'] = null;
  if (present(rate) && rate !== '') {
    if (aboveZero(rate)) fixedMetalRate = { symbol: true, text: shown(rate) };
    else fixedMetalRate = { symbol: false, text: numberIs(rate, 0) ? ' - ' : '' };
  }
  const weight = chit.fixed_wgt;
  const fixedWeight = aboveZero(weight) ? ` ${shown(weight)} g ` : numberIs(weight, 0) || !present(weight) ? ' - ' : '';
  return {
    isRateFixed: numberIs(chit.otp_price_fixing, 1) ? shown(chit.is_rate_fixed) : null,
    fixedMetalRate,
    fixedWeight,
    fixedOn: present(chit.fixed_rate_on) && chit.fixed_rate_on !== '' ? shown(chit.fixed_rate_on) : null,
    fixedIn: present(chit.rate_fixed_in) && notEmpty(chit.rate_fixed_in) ? shown(chit.rate_fixed_in) : null,
  };
}

/** Rows of the general-advance card, by its two tests. */
export interface AdvanceRows {
  /** Advance paid in amount and weight. */
  readonly paid: boolean;
  /** Benefit, slabs and grand totals. */
  readonly benefit: boolean;
}

export function advanceRows(chit: SchemeAccount): AdvanceRows {
  const allowed = numberIs(chit.allow_general_advance, 1);
  return {
    paid: allowed && aboveZero(chit.tot_bonus_paid_amt),
    benefit: allowed && numberIs(chit.apply_adv_benefit, 1) && aboveZero(chit.tot_gen_adv_bonus),
  };
}

/** A list that is given and not empty in the loose sense. */
function given(list: unknown): boolean {
  return present(list) && notEmpty(list);
}

/** The frame's sections below the summary cards. */
export interface FrameSections {
  readonly statement: boolean;
  readonly heading: boolean;
  readonly tabs: boolean;
}

export function frameSections(detail: SchemeAccountDetail | null): FrameSections {
  if (detail === null) return { statement: false, heading: false, tabs: false };
  const chit: SchemeAccount = detail.chit ?? {};
  const payments: unknown = detail.payments;
  const list = (name: 'installments' | 'general_advance_payments'): unknown =>
    typeof payments === 'object' && payments !== null && !Array.isArray(payments) ? (payments as Record<string, unknown>)[name] : undefined;
  return {
    statement: numberIs(chit.show_chit_wallet, 1) && notEmpty(chit.chit_wallet_pdf) && notEmpty(payments),
    heading: Boolean(payments) && given(list('installments')),
    tabs: numberIs(chit.allow_general_advance, 1) && given(list('installments')) && given(list('general_advance_payments')),
  };
}

export type ListKind = 'amount' | 'weight' | 'amountWeight' | 'flexible' | 'monthwise';

/** Which of the five payment lists an account's payments show in; null shows none. */
export function listKind(chit: SchemeAccount): ListKind | null {
  const s = chit.scheme_type;
  if (numberIs(s, 0)) return 'amount';
  if (numberIs(s, 1)) return 'weight';
  if (numberIs(s, 2)) return 'amountWeight';
  if (!numberIs(s, 3)) return null;
  if (numberIs(chit.show_paymentMonthwise, 0)) return 'flexible';
  if (numberIs(chit.show_paymentMonthwise, 1)) return 'monthwise';
  return null;
}

/** A value cell of a payment card: "₹" (or the settings' symbol) before an amount, "G" after a weight. */
export interface ValueCell {
  readonly kind: 'amount' | 'weight' | 'dash' | 'status';
  /** Amounts only: the settings' symbol instead of "₹". */
  readonly symbol?: boolean;
  readonly text: string;
  readonly colour?: StatusColour | null;
}

export type StatusColour = 'success' | 'warning' | 'danger';

/** "Success" green, "Awaiting" yellow, "Failed" red; anything else keeps the text colour. */
export function statusColour(status: unknown): StatusColour | null {
  if (status === 'Success') return 'success';
  if (status === 'Awaiting') return 'warning';
  if (status === 'Failed') return 'danger';
  return null;
}

const SHOWN_KINDS = [1, 2, 3, 4, 5, 6, 8];

const amountCell = (text: unknown): ValueCell => ({ kind: 'amount', text: shown(text) });
const weightCell = (text: unknown): ValueCell => ({ kind: 'weight', text: shown(text) });

/** The flexible and month-wise value cells, in table order (at most two hold at once). */
function flexibleCells(chit: SchemeAccount, record: PlanPayment, monthwise: boolean): ValueCell[] {
  const p = chit.one_time_premium;
  const f = chit.flexible_sch_type;
  const paid = aboveZero(record.amount);
  const amount = amountCell(monthwise ? record.payment_amount : record.amount);
  const cells: ValueCell[] = [];
  if (numberIs(p, 0)) {
    if (numberIn(f, [1, 2, 3, 5]) && paid) cells.push(amount);
    if (numberIn(f, [2, 3, 6, 8])) cells.push(weightCell(record.weight));
    if (numberIs(f, 4)) cells.push(weightCell(record.esti_wgt));
  } else if (numberIs(p, 1)) {
    if (numberIn(f, [1, 2, 5]) && paid) cells.push(amount);
    if (numberIs(f, 2) && paid) cells.push(weightCell(record.weight));
    if (numberIs(f, 3)) cells.push(weightCell(record.weight));
    if (numberIn(f, [4, 5])) cells.push(weightCell(record.esti_wgt));
  }
  return cells;
}

export function valueCells(kind: ListKind, chit: SchemeAccount, record: PlanPayment): ValueCell[] {
  switch (kind) {
    case 'amount':
      return [amountCell(record.amount), { kind: 'dash', text: ' - ' }];
    case 'weight':
      return [weightCell(record.weight), { kind: 'status', text: shown(record.pay_status), colour: statusColour(record.pay_status) }];
    case 'amountWeight':
      return [{ kind: 'amount', symbol: true, text: shown(record.amount) }, weightCell(record.weight)];
    case 'flexible':
      return flexibleCells(chit, record, false);
    case 'monthwise':
      return flexibleCells(chit, record, true);
  }
}

/** A label key and its value in a detail panel. */
export interface PanelPair {
  readonly label: 'mode' | 'receipt' | 'status' | 'metalrate' | 'date' | 'Amount';
  readonly value: string;
}

export type PanelRow = readonly PanelPair[];

const pair = (label: PanelPair['label'], value: unknown): PanelPair => ({ label, value: shown(value) });

/** The rows of a payment card's open panel (the month-wise list gives one block per month payment). */
export function panelRows(kind: Exclude<ListKind, 'monthwise'>, chit: SchemeAccount, record: PlanPayment): PanelRow[] {
  switch (kind) {
    case 'amount':
      return [[pair('mode', record.payment_mode), pair('status', record.pay_status)], [pair('receipt', record.receipt_jil)]];
    case 'weight':
    case 'amountWeight':
      return [
        [pair('mode', record.payment_mode), pair('receipt', record.receipt_jil)],
        [pair('metalrate', record.rate), pair('status', record.pay_status)],
      ];
    case 'flexible': {
      const rows: PanelRow[] = [];
      if (!numberIn(chit.flexible_sch_type, SHOWN_KINDS)) return rows;
      if (numberIn(chit.one_time_premium, [0, 1])) rows.push([pair('mode', record.payment_mode), pair('receipt', record.receipt_jil)]);
      if (numberIs(chit.one_time_premium, 0)) rows.push([pair('metalrate', record.rate), pair('status', record.pay_status)]);
      return rows;
    }
  }
}

/** One month payment's block of a month-wise card. */
export function monthBlocks(chit: SchemeAccount, record: PlanPayment): PanelRow[][] {
  const payments = Array.isArray(record.month_payments) ? record.month_payments : [];
  const known = numberIn(chit.flexible_sch_type, SHOWN_KINDS);
  return payments.map((m) => {
    const rows: PanelRow[] = [[pair('date', m.pay_date)]];
    if (known && numberIn(chit.one_time_premium, [0, 1])) rows.push([pair('mode', m.payment_mode), pair('receipt', m.receipt_no)]);
    if (known && numberIs(chit.one_time_premium, 0)) rows.push([pair('Amount', m.payment_amount), pair('status', m.pay_status)]);
    return rows;
  });
}

/** A payment record with the screen's open flag. */
export type ShownPayment = PlanPayment & { toggle?: boolean };

/** Every record closed. */
export function allClosed(list: readonly ShownPayment[] | null | undefined): readonly ShownPayment[] | null | undefined {
  return Array.isArray(list) ? list.map((r) => ({ ...r, toggle: false })) : list;
}

/**
 * One card open at a time: the tapped record opens when it was closed, every other closes. A
 * record without the flag does not count as closed, so tapping it only sets every flag to false.
 */
export function toggledAt(list: readonly ShownPayment[], position: number): ShownPayment[] {
  return list.map((r, t) => ({ ...r, toggle: t === position && r.toggle === false }));
}
