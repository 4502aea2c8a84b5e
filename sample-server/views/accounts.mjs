// Plan accounts as the areas answer them: a branch's settings and rates, the plans, accounts as the
// account list, the dues and the detail show them, and opening an account.
import { dmy, monthKey } from '../data/time.mjs';
import { blank, branchById, customerById, fullName, isPan, num, round2, round3, same } from '../routes/common.mjs';

// ---- settings and rates ----

/** Today's gold and silver rates at a branch (the settings' rates, moved by the branch's delta). */
export function ratesAt(state, id_branch) {
  const base = { gold: num(state.settings.metal_rates.goldrate_22ct), silver: num(state.settings.metal_rates.silverrate_1gm) };
  const delta = Number(state.settings.currency.is_branchwise_rate) === 1 ? state.shop.branchRateDelta[String(id_branch)] : undefined;
  return delta ? { gold: round2(base.gold + delta.gold), silver: round2(base.silver + delta.silver) } : base;
}

/** `AppSettings` for a branch id, "" or "null" (the retailer's default). */
export function settingsFor(state, id_branch) {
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
  const all = [...state.plans.schemes, state.plans.digi];
  return all.find((s) => same(s.scheme.id_scheme, id_scheme));
}

export const accountsOf = (state, id_customer) => state.plans.accounts.filter((a) => same(a.id_customer, id_customer));

export const liveAccountsOf = (state, id_customer) => accountsOf(state, id_customer).filter((a) => !a.digi);

export const accountById = (state, id) => state.plans.accounts.find((a) => same(a.id_scheme_account, id));

export const paymentsOf = (state, acc) => state.payments.records.filter((p) => same(p.id_scheme_account, acc.id_scheme_account));

const counted = (p) => (p.status === 'paid' || p.status === 'approval') && !p.general_advance;

export const paidCount = (state, acc) => paymentsOf(state, acc).filter(counted).length;

export const paidThisMonth = (state, acc, now = new Date()) => paymentsOf(state, acc).filter((p) => counted(p) && monthKey(new Date(p.date)) === monthKey(now));

export const rateOfMetal = (state, scheme, id_branch) => {
  const rates = ratesAt(state, id_branch);
  return Number(scheme.id_metal) === 2 ? rates.silver : rates.gold;
};

function maturity(acc, scheme) {
  if (Number(scheme.one_time_premium) === 1) return null;
  const start = new Date(acc.start);
  return dmy(new Date(start.getFullYear(), start.getMonth() + Number(scheme.total_installments), start.getDate()));
}

/** Whether a payment can be taken now, and what kind of instalment it is. */
export function payState(state, acc, scheme, pay) {
  const paid = paidCount(state, acc);
  const remaining = Number(scheme.total_installments) - paid;
  const oneTimeDone = Number(scheme.one_time_premium) === 1 && paid >= 1;
  const open = remaining > 0 && !oneTimeDone && !acc.closed;
  const monthPaid = paidThisMonth(state, acc).length > 0;
  const limit = Math.max(1, Math.min(Number(pay.max_allowed_limit), remaining));
  return {
    paid,
    open,
    /** Due now: this month's instalment is not paid yet. */
    due: open && !monthPaid,
    due_type: monthPaid ? 'AD' : limit > 1 ? 'AN' : 'ND',
    limit,
  };
}

export function totals(state, acc) {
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
  const first = records.find((p) => p.status === 'paid');
  const advances = records.filter((p) => p.general_advance && p.status === 'paid');
  const advanceTotal = advances.reduce((s, p) => s + num(p.amount), 0);
  const advanceWeight = advances.reduce((s, p) => s + num(p.weight), 0);
  const bonusRate = Number(pay.apply_adv_benefit) === 1 ? 0.02 : 0;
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

function payableOf(state, acc, scheme) {
  if (Number(scheme.scheme_type) === 1) return scheme.max_weight;
  if (Number(scheme.scheme_type) === 3) return acc.payable ?? scheme.min_amount;
  return scheme.amount;
}

/** One payable account as the dues answer carries it (`DueChit`). */
export function dueChit(state, acc) {
  const { scheme, pay } = schemeEntry(state, acc.id_scheme);
  const view = schemeAccount(state, acc);
  const ps = payState(state, acc, scheme, pay);
  const rate = rateOfMetal(state, scheme, acc.id_branch);
  const weightPlan = Number(scheme.scheme_type) === 1;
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
  if (acc.digi) {
    const today = paidThisDay(state, acc);
    const limit = num(state.plans.digiDailyLimit);
    Object.assign(chit, {
      daily_payLimit_applicable: 1,
      eligible_amt: Math.max(0, limit - today),
      digi_allowpay: today < limit ? 'Y' : 'N',
      digi_allowpay_msg: today < limit ? '' : "You have reached today's purchase limit. Please buy again tomorrow.",
      show_chit_wallet: acc.show_chit_wallet ?? 0,
      chit_wallet_pdf: acc.chit_wallet_pdf ?? '',
    });
  }
  return chit;
}

function paidThisDay(state, acc, now = new Date()) {
  return paymentsOf(state, acc)
    .filter((p) => p.status === 'paid' && dmy(new Date(p.date)) === dmy(now))
    .reduce((s, p) => s + num(p.amount), 0);
}

/** Accounts whose instalment of this month is open. */
export const dueAccounts = (state, id_customer) =>
  liveAccountsOf(state, id_customer).filter((acc) => {
    const { scheme, pay } = schemeEntry(state, acc.id_scheme);
    return payState(state, acc, scheme, pay).due;
  });

/**
 * Opens an account from a join, register-existing or digital-gold request. Gives { account, label }
 * or { error }.
 */
export function createAccountFrom(state, c, b) {
  const entry = schemeEntry(state, b.id_scheme);
  if (!entry) return { error: 'Plan not found' };
  const s = entry.scheme;
  const digi = b.type === 'DigiGold';
  if (digi !== (entry === state.plans.digi)) return { error: 'Plan not found' };
  if (Number(s.is_enquiry) === 1) return { error: 'This plan is open for enquiries only' };
  const existing = b.is_new === 'N';
  const needsBranch = Number(s.askBranch) === 1 || existing;
  if (needsBranch && Number(state.settings.currency.branch_settings) === 1 && blank(b.id_branch)) return { error: 'Please Select Branch' };
  const id_branch = needsBranch && !blank(b.id_branch) ? Number(b.id_branch) : s.id_branch;
  if (!state.shop.branches.some((x) => same(x.id_branch, id_branch))) return { error: 'Please Select Branch' };
  if (Number(s.is_pan_required) === 1 && !existing && !isPan(b.pan_no)) return { error: 'Please enter a valid PAN' };
  let payable;
  if (Number(s.get_amt_in_schjoin) === 1 || digi) {
    const amount = num(b.payable);
    if (Math.trunc(amount) < Math.trunc(num(s.min_amount)) || Math.trunc(amount) > Math.trunc(num(s.max_amount))) {
      return { error: `The amount must be between ${s.min_amount} and ${s.max_amount}` };
    }
    if (!blank(s.flx_denomintion) && Math.trunc(amount) % Math.trunc(num(s.flx_denomintion)) !== 0) return { error: `The amount must be a multiple of ${s.flx_denomintion}` };
    payable = amount;
  }
  let chit_number = null;
  if (existing) {
    const number = String(b.scheme_acc_number).replace(new RegExp(`^${s.code}-`), '');
    const taken = state.plans.accounts.some((a) => same(a.id_scheme, s.id_scheme) && same(a.chit_number, number));
    if (taken) return { error: 'This account is already registered' };
    chit_number = number;
  }
  if (digi && state.plans.accounts.some((a) => a.digi && same(a.id_customer, c.id_customer))) return { error: 'You already have a digital gold account' };
  const account = {
    id_scheme_account: state.plans.nextAccountId++,
    id_customer: c.id_customer,
    id_scheme: s.id_scheme,
    chit_number,
    account_name: blank(b.account_name) ? fullName(c) : String(b.account_name),
    id_branch,
    start: new Date().toISOString(),
    fixed: null,
    disable_payment: 0,
    disable_pay_reason: null,
    ...(payable !== undefined ? { payable } : {}),
    ...(digi ? { digi: true } : {}),
  };
  state.plans.accounts.push(account);
  return { account, label: `${s.code}-${chit_number ?? 'Not Allocated'}` };
}
