import type { PaymentPageParams } from '../../../app/screen-params';
import { isRecord, shown } from '../../../services/answers';
import { flagIs, isTruthy, presentText } from '../../../services/flags';
import { amountOf, readTypedAmount, roundToPaise } from '../../../services/format';
import type { DigiGoldData, DigiWallet, DueChit, Id, Scheme } from '../../../services/records';

// ---- the converter -----------------------------------------------------------------------------

/** The converter's direction, its labels and which icon stands left. */
export interface ConverterMode {
  /** 0 while rupees are typed, 1 while grams are typed. */
  readonly flagValue: 0 | 1;
  readonly convType1: 'Grams' | 'Amount';
  readonly convType2: 'Grams' | 'Amount';
  /** The typed field's label. */
  readonly convType3: string;
  /** The result field's label. */
  readonly convType4: string;
  /** 2: the amount icon left, the weight icon right; 1 the reverse. */
  readonly imgsrc: 1 | 2;
}

export const START_MODE: ConverterMode = { flagValue: 0, convType1: 'Grams', convType2: 'Amount', convType3: 'Buy Gold in Rs', convType4: 'Grams', imgsrc: 2 };

/** The other direction; the starting labels do not come back. The caller empties both fields. */
export function goldSwap(mode: ConverterMode): ConverterMode {
  return mode.convType1 === 'Grams'
    ? { flagValue: 1, convType1: 'Amount', convType2: 'Grams', convType3: 'Buy Gold in Grams', convType4: 'Amount', imgsrc: 1 }
    : { flagValue: 0, convType1: 'Grams', convType2: 'Amount', convType3: 'Amount', convType4: 'Buy Gold in Grams', imgsrc: 2 };
}

export interface Conversion {
  /** The converted value, two decimals; '' when there is nothing to show. */
  readonly resultValue1: string;
  /** The rupees to pay: the typed rupees as typed, or the computed rupees. */
  readonly amtval: string;
}

const NOTHING: Conversion = { resultValue1: '', amtval: '' };

/**
 * Rupees to grams (T / R) or grams to rupees (R x T) at the 22-carat rate R. A rate that is
 * absent, 0 or not a number gives nothing rather than "Infinity" or "NaN".
 */
export function convert(typed: string, rate: unknown, flagValue: 0 | 1): Conversion {
  const r = amountOf(rate);
  if (!rateUsable(rate)) return NOTHING;
  if (flagValue === 0) {
    // Typed rupees are money to pay: read strictly, and what the grams are worked from is what is paid.
    const rupees = readTypedAmount(typed, 2);
    return rupees.ok ? { resultValue1: roundToPaise(rupees.value / r).toFixed(2), amtval: rupees.text } : NOTHING;
  }
  const t = amountOf(typed);
  if (!Number.isFinite(t)) return NOTHING;
  const rupees = roundToPaise(r * t).toFixed(2);
  return { resultValue1: rupees, amtval: rupees };
}

/** A rate the converter can work with: a number above 0. */
export function rateUsable(rate: unknown): boolean {
  const r = amountOf(rate);
  return Number.isFinite(r) && r > 0;
}

/** The grams of a purchase: the result in rupee mode, the typed value in grams mode. */
export function gramsOf(flagValue: 0 | 1, resultValue2: string, resultValue1: string): string {
  return flagValue === 0 ? resultValue1 : resultValue2;
}

// ---- what the screen shows ---------------------------------------------------------------------

/** The account's due record, only when `chit` is a record holding one. */
export function dueRecordOf(nadata: DigiGoldData | null | undefined): DueChit | undefined {
  const chit = nadata?.chit;
  return isRecord(chit) && isRecord(chit.chit) ? chit.chit : undefined;
}

export interface DigiView {
  readonly converter: boolean;
  readonly message: boolean;
  readonly branchRow: boolean;
  readonly termsRow: boolean;
  readonly wallet: boolean;
}

/** Which cards and rows show; before the digital-gold data is in, as for a customer without account. */
export function digiView(nadata: DigiGoldData | null | undefined): DigiView {
  const holder = isTruthy(nadata?.status);
  const due = dueRecordOf(nadata);
  return {
    converter: !holder || due?.digi_allowpay === 'Y',
    message: due?.digi_allowpay === 'N',
    branchRow: !!nadata && flagIs(nadata.scheme?.askBranch, 1),
    termsRow: !holder,
    wallet: !!nadata && filled(nadata.chit) && filled(nadata.digiwallet),
  };
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A wallet value shows unless absent, null, '' or the number 0 (the text "0" shows). */
export function walletValueShown(value: unknown): value is string | number {
  return presentText(value) && value !== 0;
}

export type WalletRowKind = 'account' | 'join_date' | 'allow_pay_till' | 'total_paid' | 'saved_wgt' | 'pay_count' | 'interest' | 'preclose';

export interface WalletRow {
  readonly kind: WalletRowKind;
  readonly label: string;
  readonly value: string;
  /** The interest row's second line; the pre-closure row's words in red. */
  readonly note?: string;
}

export interface WalletSummary {
  readonly rows: readonly WalletRow[];
  readonly walletText: string | null;
  /** The statement's address, still to be checked before it opens. */
  readonly statement: string | null;
}

const PLAIN_ROWS: readonly [WalletRowKind & keyof DigiWallet, string][] = [
  ['join_date', 'Joined Date'],
  ['allow_pay_till', 'Payment can be made till'],
  ['total_paid', 'Total advance amount paid'],
  ['saved_wgt', 'Total weight saved'],
  ['pay_count', 'Total count of amount paid'],
];

/** The wallet card's rows in order, the account number always first. */
export function walletSummary(wallet: DigiWallet | '' | null | undefined, due: DueChit | undefined): WalletSummary {
  const w: DigiWallet = isRecord(wallet) ? wallet : {};
  const rows: WalletRow[] = [{ kind: 'account', label: 'Account Number', value: shown(due?.chit_number) }];
  for (const [kind, label] of PLAIN_ROWS) {
    const value = w[kind];
    if (walletValueShown(value)) rows.push({ kind, label, value: String(value) });
  }
  const details = flagIs(due?.show_chit_wallet, 1);
  if (details && walletValueShown(w.total_benefit))
    rows.push({ kind: 'interest', label: 'Total interest saved till', value: String(w.total_benefit), note: `( ${shown(w.cur_date)} - ${shown(w.interest)} )` });
  if (details && walletValueShown(w.preclose_benefit))
    rows.push({ kind: 'preclose', label: 'If Preclose ( ', value: String(w.preclose_benefit), note: shown(w.preclose_interest) });
  const pdf = due?.chit_wallet_pdf;
  return {
    rows,
    walletText: walletValueShown(w.wallet_text) ? String(w.wallet_text) : null,
    statement: details && presentText(pdf) ? String(pdf) : null,
  };
}

// ---- the purchase ------------------------------------------------------------------------------

/** A figure cut to whole rupees; null when there is none to compare. */
function wholeRupees(value: unknown): number | null {
  const n = amountOf(value);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

const above = (amount: number, limit: unknown): boolean => {
  const l = wholeRupees(limit);
  return l !== null && amount > l;
};
const below = (amount: number, limit: unknown): boolean => {
  const l = wholeRupees(limit);
  return l !== null && amount < l;
};

export interface LimitInput {
  readonly amount: string;
  /** The customer already has an account. */
  readonly holder: boolean;
  readonly due: DueChit | undefined;
  readonly scheme: Scheme | undefined;
  /** The plain currency symbol. */
  readonly symbol: string;
}

/** The per-day allowance or the limits, compared in whole rupees; the message of the first that fails, or null. */
export function limitProblem({ amount, holder, due, scheme, symbol }: LimitInput): string | null {
  const a = wholeRupees(amount);
  if (a === null) return null;
  const overMessage = (limit: unknown) => `You can able to pay Below ${symbol}${shown(limit)}`;
  const underMessage = (limit: unknown) => `You can able to pay Above ${symbol}${shown(limit)}`;
  if (holder && flagIs(due?.daily_payLimit_applicable, 1)) {
    if (above(a, due?.eligible_amt)) return `You can able to pay Below ${symbol} ${shown(due?.eligible_amt)} as perday.`;
    if (below(a, due?.min_amount)) return underMessage(due?.min_amount);
    return null;
  }
  if (holder) {
    if (above(a, due?.max_amount)) return overMessage(due?.max_amount);
    if (below(a, due?.min_amount)) return underMessage(due?.min_amount);
    return null;
  }
  if (below(a, scheme?.min_amount)) return underMessage(scheme?.min_amount);
  if (above(a, scheme?.max_amount)) return overMessage(scheme?.max_amount);
  return null;
}

export interface RefusalInput extends LimitInput {
  /** What the customer typed into the converter. */
  readonly typed: string;
  /** Today's 22-carat rate from the settings. */
  readonly rate: unknown;
  readonly askBranch: unknown;
  readonly branchid: Id | '';
  /** The terms were accepted. */
  readonly accepted: boolean;
  readonly allowStatus: unknown;
}

export const NO_RATE = "Today's gold rate is not available, so the purchase cannot be worked out. Please try again later.";

/**
 * The first reason a purchase cannot go on, in the order the customer is told; null when it can.
 * Without today's rate nothing typed converts, and the customer is told that rather than that the
 * amount is missing.
 */
export function purchaseRefusal(input: RefusalInput): string | null {
  if (input.amount === '') return input.typed.trim() !== '' && !rateUsable(input.rate) ? NO_RATE : 'Amount is Required..';
  const limit = limitProblem(input);
  if (limit) return limit;
  if (!flagIs(input.askBranch, 0) && input.branchid === '') return 'Select Branch';
  if (!input.accepted && !flagIs(input.allowStatus, 1)) return 'Please Accept Terms and Conditions';
  return null;
}

/** The plan's branch when it asks none, else the chosen one. */
export function purchaseBranch(scheme: Scheme | undefined, branchid: Id | ''): Id | '' {
  return flagIs(scheme?.askBranch, 0) ? (scheme?.id_branch ?? '') : branchid;
}

export interface Purchaser {
  readonly id_customer: unknown;
  readonly mobile: unknown;
  readonly accountname: string;
}

/** The account-opening request of a first purchase, its keys in the server's order. */
export function digiJoinRequest(who: Purchaser, scheme: Scheme | undefined, id_branch: Id | '', payable: string, weight: string): Record<string, unknown> {
  return {
    id_customer: who.id_customer,
    mobile: who.mobile,
    id_scheme: scheme?.id_scheme,
    group_code: scheme?.code,
    scheme_acc_number: '',
    account_name: who.accountname,
    id_branch,
    is_new: 'Y',
    referal_code: '',
    payable,
    weight,
    type: 'DigiGold',
  };
}

/** The account holder's due record, set to pay this amount once. */
export function holderDue(due: DueChit, amount: string): DueChit {
  return { ...due, payable: amount, sel_due: 1, due_type: 'ND' };
}

/** The checkout's params for one due record. */
export function checkoutParams(amount: string, due: DueChit, gatewaybran: Id | ''): PaymentPageParams {
  return { redm: 0, data: amount, payable: amount, detail: [due], type: 'DigiGold', gatewaybran };
}
