// Payments as the areas answer them: a payment of an account, the history's records, the wallet
// and booking a payment list.
import { dmy, dmyTime } from '../data/time.mjs';
import { branchById, num, round2, round3, same } from '../routes/common.mjs';
import { accountById, paidCount, payState, rateOfMetal, schemeEntry } from './accounts.mjs';

// ---- payment records ----

const PLAN_STATUS = { paid: 'Success', pending: 'Awaiting', failed: 'Failed', approval: 'Yet to Approve' };
/**
 * Takes the same status keys as PLAN_STATUS, but paid and pending are worded differently here. A
 * new status needs an entry in both maps, or the answer carries undefined as its status text.
 */
const HISTORY_STATUS = { paid: 'Paid', pending: 'Pending', failed: 'Failed', approval: 'Yet to Approve' };

/** One payment of an account (`PlanPayment`). */
export function planPayment(p) {
  // The paid sum goes out as both amount and payment_amount, and the weight as both weight and
  // esti_wgt, so each pair must stay equal.
  return {
    id_payment: p.id_payment,
    trans_date: dmy(new Date(p.date)),
    amount: num(p.amount),
    weight: num(p.weight),
    esti_wgt: num(p.weight),
    rate: p.rate,
    payment_mode: p.payment_mode,
    pay_status: PLAN_STATUS[p.status],
    receipt_jil: p.receipt_no,
    installment_no: p.installment_no,
    payment_amount: num(p.amount),
  };
}

/** One payment as the history lists it (`PaymentRecord`). */
export function paymentRecord(state, p) {
  const acc = accountById(state, p.id_scheme_account);
  const { scheme } = schemeEntry(state, acc.id_scheme);
  // Either field can make this a weight plan: scheme_type 0 with flexible_sch_type 4 still shows
  // 'Weight'. Number() matters because includes compares strictly and would miss the string '4'.
  const weightKind = Number(scheme.scheme_type) === 1 || [3, 4, 6, 8].includes(Number(scheme.flexible_sch_type));
  return {
    id_payment: p.id_payment,
    scheme_acc_number: `${scheme.code}-${acc.chit_number ?? 'Not Allocated'}`,
    payment_status: HISTORY_STATUS[p.status],
    id_transaction: p.id_transaction,
    receipt_no: p.receipt_no,
    payment_mode: p.payment_mode,
    payment_amount: num(p.amount),
    date_payment: dmyTime(new Date(p.date)),
    metal_rate: p.rate,
    metal_weight: num(p.weight),
    flexible_sch_type: scheme.flexible_sch_type,
    branch_settings: state.settings.currency.branch_settings,
    branch_name: branchById(state, acc.id_branch)?.name ?? '',
    paidBy: p.paidBy,
    display_value: weightKind ? 'Weight' : 'Amount',
    payment_type: p.payment_type,
    add_charges: p.add_charges,
    gst: p.gst,
    discount: p.discount,
    currency_symbol: state.settings.currency.currency_symbol,
    paid_gst: p.paid_gst,
    gst_type: p.gst_type,
  };
}

// ---- wallet ----

export function walletBalance(state, id_customer) {
  // Type 1 entries are subtracted and all others added, so 500 of type 0 and 120 of type 1 give
  // 380. A customer without entries gets 0.
  return round2(state.payments.wallet.filter((w) => same(w.id_customer, id_customer)).reduce((s, w) => s + (Number(w.transaction_type) === 1 ? -num(w.value) : num(w.value)), 0));
}

/**
 * The value is stored as given and walletBalance takes the sign from transaction_type, so a
 * deduction is passed as a positive value with type 1.
 */
export function addWalletEntry(state, id_customer, transaction_type, value, description) {
  // The highest id is sought across all customers, which keeps ids unique in the shared wallet
  // list; an empty list starts at 3001.
  const last = state.payments.wallet.reduce((m, w) => Math.max(m, w.id_wallet_transaction), 3000);
  state.payments.wallet.push({ id_wallet_transaction: last + 1, id_customer, date_transaction: dmy(new Date()), transaction_type, value, description });
}

// ---- booking payments ----

/**
 * Checks a pay list against the accounts of its owner: every item must name a payable account of
 * that customer. Gives the refusal text, or null.
 */
export function payListProblem(state, owner, items) {
  if (!Array.isArray(items) || items.length === 0) return 'Nothing to pay';
  for (const item of items) {
    const acc = accountById(state, item?.udf1);
    // An unknown account and another customer's account get the same refusal.
    if (!acc || !same(acc.id_customer, owner.id_customer)) return `Account ${item?.udf1 ?? ''} is not one of your plans`;
    const { scheme, pay } = schemeEntry(state, acc.id_scheme);
    if (!payState(state, acc, scheme, pay).open) return `${scheme.code}-${acc.chit_number ?? 'Not Allocated'} takes no payment now`;
    // Negating the comparison also refuses NaN, which a plain <= 0 test would let through.
    if (!(num(item.pay_amt ?? item.amount) > 0)) return 'The amount to pay must be above 0';
  }
  return null;
}

/** Books one payment per item and gives the receipt numbers. */
export function bookPayments(state, owner, items, { status = 'paid', mode, type, paidBy = '' }) {
  const receipts = [];
  // Nothing is checked again here, so the list must have passed payListProblem first. An unknown
  // account would throw midway, with the earlier items already booked.
  for (const item of items) {
    const acc = accountById(state, item.udf1);
    const { scheme } = schemeEntry(state, acc.id_scheme);
    // A rate sent in udf3 wins; one that comes out as 0 falls back to the metal's rate for the
    // account's branch.
    const rate = num(item.udf3) || rateOfMetal(state, scheme, acc.id_branch);
    // The weight is worked out from amount, while the record keeps pay_amt as the sum paid. With
    // amount 1000, pay_amt 1030 and rate 5000, the record shows 1030 and a weight of 0.2.
    const base = num(item.amount ?? item.pay_amt);
    const paidAmount = num(item.pay_amt ?? item.amount);
    const credited = Number(scheme.scheme_type) === 0 ? 0 : round3(base / rate);
    const id = state.payments.nextPaymentId++;
    // The first paid booking allocates the chit number, so account 12 gets 8012; a payment with
    // another status leaves it null.
    if (status === 'paid' && acc.chit_number === null) acc.chit_number = String(8000 + acc.id_scheme_account);
    // The record is built before it is pushed, so paidCount does not include it yet: a count of 3
    // makes this instalment 4.
    state.payments.records.push({
      id_payment: id,
      id_scheme_account: acc.id_scheme_account,
      id_transaction: `VLM${id}TXN`,
      receipt_no: status === 'paid' ? `R-${id}` : '',
      date: new Date().toISOString(),
      installment_no: paidCount(state, acc) + 1,
      amount: paidAmount,
      weight: credited,
      rate,
      status,
      payment_mode: mode,
      payment_type: type,
      gst: num(item.gst_amt) > 0 ? Number(schemeEntry(state, acc.id_scheme).pay.gst) : 0,
      gst_type: schemeEntry(state, acc.id_scheme).pay.gst_type,
      paid_gst: num(item.gst_amt),
      discount: num(item.discount),
      add_charges: num(item.charge),
      paidBy,
      general_advance: false,
    });
    // Other statuses use up a payment id too but add no receipt, so a pending booking returns an
    // empty list.
    if (status === 'paid') receipts.push(`R-${id}`);
  }
  return receipts;
}
