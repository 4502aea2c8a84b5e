// The views that several areas answer from the same records: settings of a branch, today's rates,
// plan accounts as the account list, the dues and the history show them, the dashboard figures,
// wallet balance, one-time codes and the booking of a payment.
import { randomInt } from 'node:crypto';
import { dmy, dmyTime, monthKey, ymdTime } from '../data/time.mjs';
import { blank, branchById, customerById, customerByMobile, num, round2, round3, same } from './common.mjs';

// ---- settings and rates ----

/** Today's gold and silver rates at a branch (the settings' rates, moved by the branch's delta). */
export function ratesAt(state, id_branch) {
  // The settings hold the base rates, and a branch holds just its difference. With a base gold
  // rate of 6000 and a delta of 25 the branch rate is 6025. The base is used as it is when
  // branch-wise rates are off or the branch has no delta, which also covers a missing branch id.
  const base = { gold: num(state.settings.metal_rates.goldrate_22ct), silver: num(state.settings.metal_rates.silverrate_1gm) };
  const delta = Number(state.settings.currency.is_branchwise_rate) === 1 ? state.shop.branchRateDelta[String(id_branch)] : undefined;
  return delta ? { gold: round2(base.gold + delta.gold), silver: round2(base.silver + delta.silver) } : base;
}

/** `AppSettings` for a branch id, "" or "null" (the retailer's default). */
export function settingsFor(state, id_branch) {
  // Without a branch the settings' own `metal_rates` go out unchanged. With one, the rates become
  // text with two decimals, such as '6025.00', and the branch name is added. The spreads build new
  // objects, so the overrides do not reach `state.settings`.
  const branch = branchById(state, id_branch);
  const rates = ratesAt(state, branch?.id_branch);
  return {
    ...state.settings,
    metal_rates: {
      ...state.settings.metal_rates,
      ...(branch ? { goldrate_22ct: rates.gold.toFixed(2), silverrate_1gm: rates.silver.toFixed(2), name: branch.name } : {}),
    },
  };
}

// ---- plan accounts ----

export function schemeEntry(state, id_scheme) {
  // The digi plan is kept apart from the other schemes but is found here by the same id lookup.
  // The result holds both `scheme` and `pay`. Callers destructure it without a check, so an
  // account must name a scheme that exists.
  const all = [...state.plans.schemes, state.plans.digi];
  return all.find((s) => same(s.scheme.id_scheme, id_scheme));
}

export const accountsOf = (state, id_customer) => state.plans.accounts.filter((a) => same(a.id_customer, id_customer));

/**
 * Live means not digi here. The `closed` flag is not looked at; `payState` deals with that.
 */
export const liveAccountsOf = (state, id_customer) => accountsOf(state, id_customer).filter((a) => !a.digi);

export const accountById = (state, id) => state.plans.accounts.find((a) => same(a.id_scheme_account, id));

/**
 * Gives payments of every status in stored order, so callers filter by what they need.
 */
export const paymentsOf = (state, acc) => state.payments.records.filter((p) => same(p.id_scheme_account, acc.id_scheme_account));

/**
 * Decides what uses up an instalment. A payment waiting for approval counts already, which keeps
 * the same instalment from being asked for twice. Pending and failed payments do not count, nor do
 * general advances, which come on top of the instalments.
 */
const counted = (p) => (p.status === 'paid' || p.status === 'approval') && !p.general_advance;

export const paidCount = (state, acc) => paymentsOf(state, acc).filter(counted).length;

/**
 * Compares calendar months, not a span of 30 days: a payment on the 31st no longer counts on the
 * 1st.
 */
export const paidThisMonth = (state, acc, now = new Date()) =>
  paymentsOf(state, acc).filter((p) => counted(p) && monthKey(new Date(p.date)) === monthKey(now));

const rateOfMetal = (state, scheme, id_branch) => {
  const rates = ratesAt(state, id_branch);
  return Number(scheme.id_metal) === 2 ? rates.silver : rates.gold;
};

/**
 * The plan ends as many months after its start as it has instalments: 15 January 2024 with 11
 * gives 15 December 2024. `Date` carries months over the year end, and a day the target month
 * lacks runs into the next month. A one-time plan has no maturity date.
 */
function maturity(acc, scheme) {
  if (Number(scheme.one_time_premium) === 1) return null;
  const start = new Date(acc.start);
  return dmy(new Date(start.getFullYear(), start.getMonth() + Number(scheme.total_installments), start.getDate()));
}

/** Whether a payment can be taken now, and what kind of instalment it is. */
function payState(state, acc, scheme, pay) {
  // `paid` comes from `paidCount`, so payments awaiting approval already reduce what remains. A
  // one-time plan is finished after its first counted payment, whatever `total_installments` says.
  const paid = paidCount(state, acc);
  const remaining = Number(scheme.total_installments) - paid;
  const oneTimeDone = Number(scheme.one_time_premium) === 1 && paid >= 1;
  const open = remaining > 0 && !oneTimeDone && !acc.closed;
  const monthPaid = paidThisMonth(state, acc).length > 0;
  // How many instalments may be paid at once. With 11 in total and a maximum of 3, 4 paid gives 3
  // and 10 paid gives 1. The floor of 1 holds even when nothing remains, so `open` must be read to
  // know whether payment is possible.
  const limit = Math.max(1, Math.min(Number(pay.max_allowed_limit), remaining));
  // `due_type` is 'AD' once this month has a counted payment. Before that it is 'AN' when several
  // instalments may be paid together and 'ND' when just one may.
  return {
    paid,
    open,
    /** Due now: this month's instalment is not paid yet. */
    due: open && !monthPaid,
    due_type: monthPaid ? 'AD' : limit > 1 ? 'AN' : 'ND',
    limit,
  };
}

/**
 * Sums money and grams actually received. This differs from `counted` on two points: payments
 * awaiting approval are left out, and paid general advances are included. An account can therefore
 * show five instalments but the amount of four.
 */
function totals(state, acc) {
  const done = paymentsOf(state, acc).filter((p) => p.status === 'paid');
  return {
    amount: round2(done.reduce((s, p) => s + num(p.amount), 0)),
    weight: round3(done.reduce((s, p) => s + num(p.weight), 0)),
  };
}

/** A live account as the account list and the account detail show it (`SchemeAccount`). */
export function schemeAccount(state, acc, { detail = false } = {}) {
  const { scheme, pay } = schemeEntry(state, acc.id_scheme);
  const customer = customerById(state, acc.id_customer);
  const branch = branchById(state, acc.id_branch);
  const ps = payState(state, acc, scheme, pay);
  const sum = totals(state, acc);
  const records = paymentsOf(state, acc);
  // The first in stored order, which is booking order for payments added by `bookPayments`. No
  // sorting by date takes place.
  const first = records.find((p) => p.status === 'paid');
  const advances = records.filter((p) => p.general_advance && p.status === 'paid');
  const advanceTotal = advances.reduce((s, p) => s + num(p.amount), 0);
  const advanceWeight = advances.reduce((s, p) => s + num(p.weight), 0);
  // `sum.amount` already includes the advances, so the grand total adds just the bonus on them.
  // With 15000 paid, 5000 of it as advance, the bonus at 0.02 is 100 and the grand total 15100.
  // Without the benefit the rate is 0 and the grand total equals the sum.
  const bonusRate = Number(pay.apply_adv_benefit) === 1 ? 0.02 : 0;
  // `detail` changes one field, `fixed_metal_rate`: the detail view gets the rate, or 0 when none
  // is fixed, and the list gets 'YES' or 'NO'. The counts `paid_installments` and `pay_count` are
  // text here, while `dueChit` gives its instalment count as a number.
  return {
    id_scheme_account: acc.id_scheme_account,
    chit_number: acc.chit_number,
    code: scheme.code,
    scheme_name: scheme.scheme_name,
    account_name: acc.account_name,
    classification_name: state.plans.classifications.find((k) => same(k.id_classification, scheme.id_classification))?.classification_name ?? '',
    id_scheme: scheme.id_scheme,
    scheme_type: scheme.scheme_type,
    flexible_sch_type: scheme.flexible_sch_type,
    one_time_premium: scheme.one_time_premium,
    allow_pay: ps.open ? 'Y' : 'N',
    payable: payableOf(state, acc, scheme),
    max_weight: scheme.max_weight,
    paid_installments: String(ps.paid),
    total_installments: scheme.total_installments,
    total_paid_amount: sum.amount,
    total_paid_weight: sum.weight,
    start_date: dmy(new Date(acc.start)),
    maturity_date: maturity(acc, scheme),
    isPaymentExist: records.length > 0 ? 1 : 0,
    isPendingStatExist: records.some((p) => p.status === 'pending' || p.status === 'approval') ? 1 : 0,
    otp_price_fixing: pay.otp_price_fixing,
    fixed_metal_rate: detail ? (acc.fixed ? acc.fixed.rate : 0) : acc.fixed ? 'YES' : 'NO',
    firstPayment_amt: first ? num(first.amount) : 0,
    fixed_rate: acc.fixed ? acc.fixed.rate : '',
    fixed_wgt: acc.fixed ? acc.fixed.weight : '',
    is_rate_fixed: acc.fixed ? '1' : '0',
    fixed_rate_on: acc.fixed ? acc.fixed.on : '',
    rate_fixed_in: acc.fixed ? 'Mobile App' : '',
    branch_settings: state.settings.currency.branch_settings,
    branch_name: branch?.name ?? '',
    allowPayDisc: pay.allowPayDisc,
    discount_val: pay.discount_val,
    disable_payment: acc.disable_payment,
    disable_pay_reason: acc.disable_pay_reason,
    allow_general_advance: pay.allow_general_advance,
    apply_adv_benefit: pay.apply_adv_benefit,
    tot_bonus_paid_amt: 0,
    tot_bonus_paid_wgt: 0,
    tot_gen_adv_bonus: round2(advanceTotal * bonusRate),
    tot_gen_adv_bonus_wgt: round3(advanceWeight * bonusRate),
    grand_total_amount: round2(sum.amount + advanceTotal * bonusRate),
    grand_total_weight: round3(sum.weight + advanceWeight * bonusRate),
    gen_adv_bonus:
      Number(pay.allow_general_advance) === 1
        ? [
            { range: 'Rs. 1 - 9999', value: '1%', bonus_paid_amt: 0, bonus: round2(Math.min(advanceTotal, 9999) * 0.01) },
            { range: 'Rs. 10000 and above', value: '2%', bonus_paid_amt: 0, bonus: round2(Math.max(0, advanceTotal - 9999) * 0.02) },
          ]
        : [],
    show_paymentMonthwise: pay.show_paymentMonthwise,
    pay_count: String(records.filter((p) => p.status === 'paid').length),
    show_chit_wallet: 0,
    chit_wallet_pdf: '',
    mobile: customer?.mobile ?? '',
    email: customer?.email ?? '',
    id_branch: acc.id_branch,
  };
}

/**
 * The unit depends on the scheme type. Type 1 gives a weight, the other types an amount of money.
 * For type 3 the account's own `payable` comes first, and `min_amount` steps in when it is null or
 * undefined; a stored 0 is kept.
 */
function payableOf(state, acc, scheme) {
  if (Number(scheme.scheme_type) === 1) return scheme.max_weight;
  if (Number(scheme.scheme_type) === 3) return acc.payable ?? scheme.min_amount;
  return scheme.amount;
}

/** One payable account as the dues answer carries it (`DueChit`). */
export function dueChit(state, acc) {
  const { scheme, pay } = schemeEntry(state, acc.id_scheme);
  // Shared fields are taken from the account view, so the dues and the account list agree on
  // `allow_pay`, the total weight and the start date.
  const view = schemeAccount(state, acc);
  const ps = payState(state, acc, scheme, pay);
  const rate = rateOfMetal(state, scheme, acc.id_branch);
  const weightPlan = Number(scheme.scheme_type) === 1;
  // Uses the payments `counted` accepts, so grams awaiting approval already take up this month's
  // allowance. With a maximum of 5 and 2.25 booked, 2.75 stays eligible. The result stops at 0,
  // and plans of other types show the full maximum.
  const gramsThisMonth = paidThisMonth(state, acc).reduce((s, p) => s + num(p.weight), 0);
  const eligible = weightPlan ? round3(Math.max(0, num(scheme.max_weight) - gramsThisMonth)) : num(scheme.max_weight);
  const chit = {
    id_scheme_account: acc.id_scheme_account,
    code: scheme.code,
    chit_number: acc.chit_number,
    scheme_name: scheme.scheme_name,
    account_name: acc.account_name,
    scheme_type: scheme.scheme_type,
    flexible_sch_type: scheme.flexible_sch_type,
    one_time_premium: scheme.one_time_premium,
    id_branch: acc.id_branch,
    allow_pay: view.allow_pay,
    disable_payment: acc.disable_payment,
    disable_pay_reason: acc.disable_pay_reason,
    paid_installments: ps.paid,
    total_installments: scheme.total_installments,
    current_paid_installments: ps.paid + 1,
    total_paid_weight: view.total_paid_weight,
    start_date: view.start_date,
    branch_settings: view.branch_settings,
    branch_name: view.branch_name,
    allowPayDisc: pay.allowPayDisc,
    discount_val: pay.discount_val,
    payable: payableOf(state, acc, scheme),
    max_wgt_rate: weightPlan ? round2(num(scheme.max_weight) * rate) : 0,
    max_weight: scheme.max_weight,
    min_weight: scheme.min_weight,
    eligible_weight: eligible,
    firstpayment_wgt: 0,
    min_amount: scheme.min_amount,
    max_amount: scheme.max_amount,
    flx_denomintion: scheme.flx_denomintion,
    get_amt_in_schjoin: scheme.get_amt_in_schjoin,
    set_as_min_from: pay.set_as_min_from,
    set_as_max_from: pay.set_as_max_from,
    firstPayamt_as_payamt: pay.firstPayamt_as_payamt,
    firstPayment_as_wgt: pay.firstPayment_as_wgt,
    is_flexible_wgt: pay.is_flexible_wgt,
    metal_rate: rate,
    sel_due: 1,
    max_allowed_limit: ps.limit,
    allowed_dues: ps.limit,
    due_type: ps.due_type,
    discountData: { ...pay.discountData },
    charge_type: pay.charge_type,
    charge: pay.charge,
    charge_head: pay.charge_head,
    gst: pay.gst,
    gst_type: pay.gst_type,
    curr_symb_html: state.settings.currency.curr_symb_html,
    currency_symbol: state.settings.currency.currency_symbol,
  };
  // Digi accounts are limited by money per day. With a limit of 10000 and 4000 paid today, 6000 is
  // still eligible and the flag is 'Y'. At 10000 the eligible amount is 0, the flag turns to 'N'
  // and the message is filled in.
  if (acc.digi) {
    const today = paidThisDay(state, acc);
    const limit = num(state.plans.digiDailyLimit);
    Object.assign(chit, {
      daily_payLimit_applicable: 1,
      eligible_amt: Math.max(0, limit - today),
      digi_allowpay: today < limit ? 'Y' : 'N',
      digi_allowpay_msg: today < limit ? '' : 'You have reached today\'s purchase limit. Please buy again tomorrow.',
      show_chit_wallet: acc.show_chit_wallet ?? 0,
      chit_wallet_pdf: acc.chit_wallet_pdf ?? '',
    });
  }
  return chit;
}

function paidThisDay(state, acc, now = new Date()) {
  // Counts payments with status 'paid' whose formatted date equals today's, so the sum starts
  // again from 0 at midnight.
  return paymentsOf(state, acc)
    .filter((p) => p.status === 'paid' && dmy(new Date(p.date)) === dmy(now))
    .reduce((s, p) => s + num(p.amount), 0);
}

/** Accounts whose instalment of this month is open. */
export const dueAccounts = (state, id_customer) =>
  liveAccountsOf(state, id_customer).filter((acc) => {
    // Uses the same `due` flag as the other views, so closed, fully paid and this month's settled
    // accounts drop out. Digi accounts were removed before this step.
    const { scheme, pay } = schemeEntry(state, acc.id_scheme);
    return payState(state, acc, scheme, pay).due;
  });

/**
 * The two views word the same stored status differently: 'paid' reads 'Success' in a plan's
 * payments and 'Paid' in the history. A new status needs an entry in both maps, or it comes out
 * undefined.
 */
const PLAN_STATUS = { paid: 'Success', pending: 'Awaiting', failed: 'Failed', approval: 'Yet to Approve' };
const HISTORY_STATUS = { paid: 'Paid', pending: 'Pending', failed: 'Failed', approval: 'Yet to Approve' };

/** One payment of an account (`PlanPayment`). */
export function planPayment(p) {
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
  // The payment must belong to an account still in `state.plans.accounts`, because the scheme is
  // looked up through it without a check.
  const acc = accountById(state, p.id_scheme_account);
  const { scheme } = schemeEntry(state, acc.id_scheme);
  // Decides whether the app shows the weight or the amount as the main value. Type 1 plans show
  // weight, as do the four listed flexible types.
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
  // The balance is worked out from the entries each time and stored nowhere. Type 1 takes money
  // out and other types put it in, so 500 in and 200 of type 1 leave 300.
  return round2(
    state.payments.wallet.filter((w) => same(w.id_customer, id_customer)).reduce((s, w) => s + (Number(w.transaction_type) === 1 ? -num(w.value) : num(w.value)), 0),
  );
}

export function addWalletEntry(state, id_customer, transaction_type, value, description) {
  // The highest id across all customers sets the next one, starting from 3000, so the first entry
  // in an empty wallet list gets 3001.
  const last = state.payments.wallet.reduce((m, w) => Math.max(m, w.id_wallet_transaction), 3000);
  state.payments.wallet.push({ id_wallet_transaction: last + 1, id_customer, date_transaction: dmy(new Date()), transaction_type, value, description });
}

// ---- dashboard ----

/** Why the customer cannot delete the account now, or null when it may. */
export function deletionBlock(state, id_customer) {
  // Payments are not filtered by status, so even a failed or pending one blocks the deletion.
  const withPayments = liveAccountsOf(state, id_customer).some((a) => paymentsOf(state, a).length > 0);
  return withPayments ? 'You have purchase plans with payments. Please visit your branch to close them before deleting your account.' : null;
}

export function dashboard(state, c) {
  // The account count, dues, amounts and weights cover non-digi accounts. Each account is totalled
  // by `totals`, so payments awaiting approval do not show in the sums.
  const live = liveAccountsOf(state, c.id_customer);
  const sums = live.map((a) => totals(state, a));
  const block = deletionBlock(state, c.id_customer);
  return {
    customer: { title: c.title, firstname: c.firstname, lastname: c.lastname, mobile: c.mobile, aadharid: c.aadharid },
    total_accounts: live.length,
    dues: dueAccounts(state, c.id_customer).length,
    amount: { total_amount: round2(sums.reduce((s, t) => s + t.amount, 0)) },
    weight: { total_weight: round3(sums.reduce((s, t) => s + t.weight, 0)) },
    closed_acc: state.plans.closed.filter((x) => same(x.id_customer, c.id_customer)).length,
    wallet_balance: walletBalance(state, c.id_customer),
    delete_customer: block ? 0 : 1,
    delete_cus_msg: block ?? '',
  };
}

// ---- one-time codes ----

/** Issues a new code to a mobile number; only the latest code of a number is good. */
export function issueCode(state, mobile, email = '') {
  const lifetime = Number(state.customer.rules.otpLifetimeSeconds) * 1000;
  const expiresAt = Date.now() + lifetime;
  // `expiry` is the readable text that `checkCode` can match when the app sends it back, while
  // `expiresAt` in milliseconds is what decides whether the code has run out. A lifetime of 300
  // seconds gives 300000.
  const code = { otp: String(randomInt(0, 1_000_000)).padStart(6, '0'), expiry: ymdTime(new Date(expiresAt)), expiresAt, email, used: false, attempts: 0 };
  // One entry per number: writing it replaces the earlier code together with its count of wrong
  // attempts.
  state.customer.otps[String(mobile)] = code;
  return code;
}

/**
 * Checks a typed code. The code is found by the mobile number when one is sent, else by the code
 * and expiry the app sends back; either way the server's own record decides.
 */
export function checkCode(state, { mobile, sysotp, expiry, userotp }) {
  // Entries are used instead of a direct lookup because the number, which is the key, is needed
  // later even when the code was found by its content.
  const entries = Object.entries(state.customer.otps);
  const found = !blank(mobile)
    ? entries.find(([m]) => m === String(mobile))
    : entries.find(([, c]) => same(c.otp, sysotp) && same(c.expiry, expiry));
  if (blank(userotp)) return { ok: false, msg: 'Please enter the OTP' };
  if (!found) return { ok: false, msg: 'No OTP was sent for this request. Please request a new code.' };
  const [number, code] = found;
  if (code.used) return { ok: false, msg: 'This OTP is already used. Please request a new code.' };
  if (Date.now() > code.expiresAt) return { ok: false, msg: 'Your OTP has expired. Please request a new code.' };
  // A wrong code is counted on the stored record. The fifth miss marks it used, so a sixth try is
  // told the code is used even if it is typed correctly, and a new code is needed.
  if (String(userotp) !== code.otp) {
    code.attempts += 1;
    if (code.attempts >= 5) code.used = true;
    return { ok: false, msg: 'Invalid OTP. Please check the code and try again.' };
  }
  // Success uses up the code and notes the time under the number. `recentlyVerified` reads that
  // time, so a later step can rely on the check without the code.
  code.used = true;
  state.customer.verifiedMobiles[number] = Date.now();
  return { ok: true, mobile: number, customer: customerByMobile(state, number) };
}

/** Whether a number was confirmed by a code recently enough to register or reset with it. */
export function recentlyVerified(state, mobile) {
  // A number that was never confirmed has no entry and gives false. The limit itself still counts:
  // with 600 seconds allowed, exactly 600000 ms after the check is good.
  const at = state.customer.verifiedMobiles[String(mobile)];
  return at !== undefined && Date.now() - at <= Number(state.customer.rules.verifiedForSeconds) * 1000;
}

// ---- booking payments ----

/**
 * Checks a pay list against the accounts of its owner: every item must name a payable account of
 * that customer. Gives the refusal text, or null.
 */
export function payListProblem(state, owner, items) {
  if (!Array.isArray(items) || items.length === 0) return 'Nothing to pay';
  for (const item of items) {
    // `udf1` carries the account id. Checking stops at the first bad item, and nothing has been
    // changed by then.
    const acc = accountById(state, item?.udf1);
    if (!acc || !same(acc.id_customer, owner.id_customer)) return `Account ${item?.udf1 ?? ''} is not one of your plans`;
    const { scheme, pay } = schemeEntry(state, acc.id_scheme);
    if (!payState(state, acc, scheme, pay).open) return `${scheme.code}-${acc.chit_number ?? 'Not Allocated'} takes no payment now`;
    // Written as a negated comparison so that NaN is refused along with zero and negative amounts.
    if (!(num(item.pay_amt ?? item.amount) > 0)) return 'The amount to pay must be above 0';
  }
  return null;
}

/** Books one payment per item and gives the receipt numbers. */
export function bookPayments(state, owner, items, { status = 'paid', mode, type, paidBy = '' }) {
  // Nothing is validated here: an unknown account id would throw at the scheme lookup, after
  // earlier items were already booked. Run `payListProblem` on the same list first.
  const receipts = [];
  for (const item of items) {
    const acc = accountById(state, item.udf1);
    const { scheme } = schemeEntry(state, acc.id_scheme);
    // `udf3` carries the rate sent with the item; when it comes to 0, today's rate of the plan's
    // metal at the account's branch is used.
    const rate = num(item.udf3) || rateOfMetal(state, scheme, acc.id_branch);
    // The two sums prefer opposite fields. With `amount` 1000 and `pay_amt` 1030 at a rate of
    // 5000, the weight is credited on 1000, giving 0.2, while 1030 is recorded as paid. If one
    // field is absent, the other serves for both.
    const base = num(item.amount ?? item.pay_amt);
    const paidAmount = num(item.pay_amt ?? item.amount);
    // Type 0 plans collect money alone, so no weight is credited.
    const credited = Number(scheme.scheme_type) === 0 ? 0 : round3(base / rate);
    const id = state.payments.nextPaymentId++;
    // The chit number is given with the first paid booking and then kept: account 12 gets '8012'.
    // A booking with another status leaves it null, shown elsewhere as 'Not Allocated'.
    if (status === 'paid' && acc.chit_number === null) acc.chit_number = String(8000 + acc.id_scheme_account);
    // The record is built before `push` adds it, so `paidCount` does not see it yet: four counted
    // payments make this number 5. A second item for the same account sees the first if that one
    // counts, and gets 6.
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
    // Bookings that are not paid get an empty `receipt_no` and are missing from the result, so the
    // returned list can be shorter than `items` or empty.
    if (status === 'paid') receipts.push(`R-${id}`);
  }
  return receipts;
}

