import { shown } from '../../../services/answers';
import { isAbsent } from '../../../services/flags';
import type { FormFields } from '../../../platform/in-app-browser';
import { roundToPaise } from '../../../services/format';
import type { Amount, DueChit, Id, OtpCheckResult, PaymentGateway, SavedCard, SignedInCustomer } from '../../../services/records';
import { Due, byWeight, dueOf, duesOf, instalmentAmount, priced } from './due';

/** One line item of a payment, one per instalment; the keys keep this order in the JSON text. */
export interface PayItem {
  scheme_type?: unknown;
  chit_number?: string;
  amount?: number | null | Amount;
  pay_amt?: Amount;
  max_amt?: Amount;
  min_amt?: Amount;
  udf1?: Id;
  udf2?: Amount;
  udf3?: Amount;
  udf4?: number | null | Amount;
  udf5?: Amount;
  charge?: Amount;
  charge_head?: unknown;
  due_type?: unknown;
  discount?: Amount;
  gst_amt?: Amount;
  allowed_dues?: Amount;
  id_branch?: Id | null;
}

/** The record that starts a gateway payment at the scheme server. */
export interface GatewayPaymentRequest {
  firstname: unknown;
  lastname: unknown;
  phone: unknown;
  id_branch: unknown;
  email: unknown;
  amount: unknown;
  redeemed_amount: unknown;
  pg: 'NB';
  gateway: unknown;
  pg_code: unknown;
  paidBy_id_customer: unknown;
  paidBy_mobile: unknown;
  paidBy_id_branch: unknown;
  pay_arr: string;
}

/**
 * One copy per instalment chosen of the dues handed on (`detail`), each read as it is made; an
 * "AN" due's copies become "ND" then "AD".
 */
export function expandDues(detail: unknown): Due[] {
  const copies: Due[] = [];
  for (const due of duesOf(detail)) {
    const n = due.figures.sel_due.amount;
    for (let e = 1; e <= n; e++) {
      const copy: DueChit = { ...due.chit };
      if (copy.due_type === 'AN') copy.due_type = e === 1 ? 'ND' : 'AD';
      else copy.sel_due = copy.due_type ?? null;
      copies.push(dueOf(copy));
    }
  }
  return copies;
}

/** Each instalment of the ticked dues on its own, its `due_type` kept (the wallet popup's copies). */
export function singleInstalments(detail: unknown): Due[] {
  const copies: Due[] = [];
  for (const due of duesOf(detail)) {
    const n = due.figures.sel_due.amount;
    for (let e = 1; e <= n; e++) copies.push(dueOf({ ...due.chit, sel_due: 1 }));
  }
  return copies;
}

/** The checkout's per-instalment copies as it hands them on, each once more with `sel_due` 1 (the net-banking list's copies). */
export function eachOnce(copies: unknown): Due[] {
  return duesOf(copies).map((c) => dueOf({ ...c.chit, sel_due: 1 }));
}

export interface PayItemOptions {
  /** Today's 22-carat rate in place of each due's own metal rate. */
  readonly rate?: Amount;
  /** Leave out `allowed_dues` and `id_branch` (the full-wallet payment). */
  readonly withoutBranch?: boolean;
}

function set<K extends keyof PayItem>(item: PayItem, key: K, value: PayItem[K] | undefined): void {
  if (value !== undefined) item[key] = value;
}

/** The pay line of one copy; null for a plan kind or GST type it cannot price. */
export function payItem(due: Due, options: PayItemOptions = {}): PayItem | null {
  if (!priced(due)) return null;
  const copy = due.chit;
  const weight = byWeight(due);
  const gstOnTop = due.gstOnTop;
  const base = weight ? copy.max_wgt_rate : copy.payable;
  const amount = gstOnTop
    ? (() => {
        // The instalment with GST keeps the paise of a flexible plan's typed amount, as its total did.
        const a = instalmentAmount(due, due.figures.gstper);
        const g = due.figures.gstcalc.whole;
        return Number.isNaN(a) || Number.isNaN(g) ? null : roundToPaise(a - g);
      })()
    : base;
  const item: PayItem = {};
  set(item, 'scheme_type', copy.scheme_type);
  item.chit_number = `${copy.code ?? ''}-${isAbsent(copy.chit_number) ? 'Not Allocated' : copy.chit_number}`;
  set(item, 'amount', amount);
  set(item, 'pay_amt', gstOnTop ? copy.gstper : base);
  if (!weight) {
    set(item, 'max_amt', copy.max_amount);
    set(item, 'min_amt', copy.min_amount);
  }
  set(item, 'udf1', copy.id_scheme_account);
  set(item, 'udf2', weight ? copy.max_weight : '');
  set(item, 'udf3', options.rate !== undefined ? options.rate : copy.metal_rate);
  set(item, 'udf4', amount);
  set(item, 'udf5', copy.sel_due);
  set(item, 'charge', copy.charge);
  set(item, 'charge_head', copy.charge_head);
  set(item, 'due_type', copy.due_type);
  set(item, 'discount', copy.disamt);
  set(item, 'gst_amt', copy.gstcalc);
  if (!options.withoutBranch) {
    set(item, 'allowed_dues', copy.allowed_dues);
    set(item, 'id_branch', copy.id_branch);
  }
  return item;
}

export function payItems(copies: readonly Due[], options: PayItemOptions = {}): PayItem[] {
  return copies.map((c) => payItem(c, options)).filter((i): i is PayItem => i !== null);
}

/** The pay list as the server takes it: JSON text, encoded once as a URI component. */
export function payArr(items: readonly PayItem[]): string {
  return encodeURIComponent(JSON.stringify(items));
}

export interface CheckoutParams {
  readonly amount: unknown;
  readonly redm: unknown;
  readonly page: unknown;
  readonly dirdata: unknown;
}

function payer(dirdata: unknown): OtpCheckResult['customer'] {
  return typeof dirdata === 'object' && dirdata !== null ? (dirdata as OtpCheckResult).customer : undefined;
}

export function gatewayRequest(signedIn: SignedInCustomer | null, checkout: CheckoutParams, gateway: PaymentGateway, items: readonly PayItem[]): GatewayPaymentRequest {
  const c = signedIn?.customer;
  const direct = checkout.page === 'directmobile' ? payer(checkout.dirdata) : undefined;
  return {
    firstname: c?.firstname,
    lastname: c?.lastname,
    phone: signedIn?.mobile,
    id_branch: c?.id_branch,
    email: c?.email,
    amount: checkout.amount,
    redeemed_amount: checkout.redm,
    pg: 'NB',
    gateway: gateway.id_pg,
    pg_code: gateway.pg_code,
    paidBy_id_customer: direct ? direct.id_customer : null,
    paidBy_mobile: direct ? direct.mobile : null,
    paidBy_id_branch: direct ? direct.id_branch : null,
    pay_arr: payArr(items),
  };
}

/** The query of a hosted payment page: each value encoded once; `pay_arr` comes encoded already. */
export function hostedQuery(pairs: readonly (readonly [string, unknown])[]): string {
  return pairs.map(([k, v]) => `${k}=${k === 'pay_arr' ? shown(v) : encodeURIComponent(shown(v))}`).join('&');
}

/** The customer's part of a hosted page's query, from the signed-in record. */
export function customerPairs(signedIn: SignedInCustomer | null, amount: unknown, redm: unknown): [string, unknown][] {
  const c = signedIn?.customer;
  return [
    ['firstname', c?.firstname],
    ['lastname', c?.lastname],
    ['phone', signedIn?.mobile],
    ['amount', amount],
    ['redeemed_amount', redm],
    ['productinfo', ''],
    ['email', c?.email],
  ];
}

/** The gateway-list page's "nocache": hours, minutes and seconds without leading zeros (9:05:07 gives 957). */
export function clockStamp(now: Date): string {
  return `${now.getHours()}${now.getMinutes()}${now.getSeconds()}`;
}

/** A hosted page's pairs as the fields of a posted form, each value as text. */
export function formFields(pairs: readonly (readonly [string, unknown])[]): FormFields {
  return pairs.map(([k, v]) => [k, shown(v)] as const);
}

/** What a saved card adds to the hosted page; the server's own gateway for saved cards is 1. */
export function savedCardPairs(card: SavedCard, cvv: unknown): [string, unknown][] {
  return [
    ['pg', card.card_mode],
    ['bankcode', card.card_mode],
    ['card_token', card.card_token],
    ['ccnum', card.card_no],
    ['ccname', card.card_name],
    ['ccvv', cvv],
    ['ccexpmon', card.expiry_month],
    ['ccexpyr', card.expiry_year],
    ['gateway', 1],
  ];
}
