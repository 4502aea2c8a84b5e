/*
 * Shows the plans on offer, opens accounts in them and reports on the accounts a customer holds. A
 * plan entry pairs the `scheme` the app sees with `pay` settings kept on the server. getScheme
 * says whether the customer may join, createAccount then opens the account and returns its first
 * due, and the later routes read, list or delete it. Registering an account that already exists
 * takes a separate path, through a request or an OTP. It all works on the lists in state.plans,
 * which the routes share.
 */
import { dmy } from '../data/time.mjs';
import { json } from '../answer.mjs';
import { blank, customerById, fullName, mandatory, missing, record, refuse, same } from './common.mjs';
import { accountById, createAccountFrom, dueChit, liveAccountsOf, paymentsOf, schemeAccount, schemeEntry } from '../views/accounts.mjs';
import { planPayment, walletBalance } from '../views/payments.mjs';
import { issueCode } from '../views/codes.mjs';

/**
 * Only this half of an entry goes into the replies; `pay` is read on the server, as in
 * getSchemeDetail.
 */
const planOf = (entry) => entry.scheme;

/** The plan with the customer's PAN, Aadhaar and name, as the join form reads it. */
function joinDetail(state, c, entry) {
  const s = planOf(entry);
  // A copy, because the plan object is shared: writing the customer's PAN and name into it would
  // show them to the next customer.
  const scheme = { ...s, pan: c.pan, aadhaar_no: c.aadharid, cus_name: fullName(c) };
  // Tested before the existing account, so an enquiry-only plan answers status 0 even to a
  // customer who already holds an account in it.
  if (Number(s.is_enquiry) === 1) return { scheme, allow_join: { status: 0, msg: 'This plan is open for enquiries only. Tap Enquire and we will call you.', show_pay_msg: 0 } };
  // Holding an account does not bar a second one: status stays 1, and show_pay_msg 1 only offers
  // to pay the one found. With several in the same plan, the first is named.
  const existing = liveAccountsOf(state, c.id_customer).find((a) => same(a.id_scheme, s.id_scheme));
  if (existing) {
    return {
      scheme,
      allow_join: {
        status: 1,
        msg: `You already have ${s.code}-${existing.chit_number ?? 'Not Allocated'} in this plan. Would you like to pay it instead of joining again?`,
        show_pay_msg: 1,
      },
    };
  }
  return { scheme, allow_join: { status: 1, msg: '', show_pay_msg: 0 } };
}

/**
 * Each record becomes a row with exactly one entry in month_payments. Two payments in the same
 * month therefore stay two rows.
 */
function monthwise(records) {
  return records.map((p) => ({
    ...planPayment(p),
    month_payments: [
      { pay_date: planPayment(p).trans_date, payment_mode: p.payment_mode, receipt_no: p.receipt_no, payment_amount: Number(p.amount), pay_status: planPayment(p).pay_status },
    ],
  }));
}

/** Plan kinds and plans, joining, the customer's accounts and register-existing requests. */
export function registerPlans(router) {
  router.get('mobile_api/getClassificationAll', ({ state }) => json(state.plans.classifications));

  router.get('mobile_api/getVisClass', ({ query, state }) => {
    const c = customerById(state, query.id_customer);
    if (!c) return json({ classification: [], branches: [] });
    return json({
      classification: state.plans.classifications,
      branches: state.shop.branches.map(({ id_branch, name, short_name }) => ({ id_branch, name, short_name })),
    });
  });

  router.get('mobile_api/getActiveSchemes', ({ query, state }) => {
    // The reply is a bare array, so an unknown customer gets an empty list instead of a refusal
    // object.
    if (!customerById(state, query.id_customer)) return json([]);
    return json(state.plans.schemes.map(planOf));
  });

  router.get('mobile_api/getScheme', ({ query, state }) => {
    const c = customerById(state, query.id_customer);
    const entry = state.plans.schemes.find((e) => same(e.scheme.id_scheme, query.id_scheme));
    // Both failures keep the shape of joinDetail's reply, so the join form can read allow_join.msg
    // in every case.
    if (!c) return json({ scheme: null, allow_join: { status: 0, msg: 'Customer not found', show_pay_msg: 0 } });
    if (!entry) return json({ scheme: null, allow_join: { status: 0, msg: 'Plan not found', show_pay_msg: 0 } });
    return json(joinDetail(state, c, entry));
  });

  router.get('mobile_api/getSchemes', ({ query, state }) => {
    const settings = { regExistingReqOtp: state.settings.currency.regExistingReqOtp };
    if (!customerById(state, query.id_customer)) return json({ schemes: [], chit_settings: settings });
    // Enquiry-only plans are left out here, as joinDetail would not let anyone join them.
    // getActiveSchemes still lists them.
    const schemes = state.plans.schemes.map(planOf).filter((s) => Number(s.is_enquiry) !== 1);
    return json({ schemes, chit_settings: settings });
  });

  router.post('mobile_api/createAccount', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['id_customer', 'id_scheme', 'is_new']);
    if (lack.length) return mandatory(lack);
    const c = customerById(state, b.id_customer);
    if (!c) return refuse('Customer not found');
    // 'N' registers an account the customer already has and 'Y' opens a new one. The two need
    // different fields, so the second check for missing ones sits inside this branch.
    if (b.is_new === 'N') {
      const lackExisting = missing(b, ['scheme_acc_number', 'account_name']);
      if (lackExisting.length) return mandatory(lackExisting);
      // Zero or blank means no OTP is asked for and the request goes straight to the branch. Blank
      // is tested separately because Number(undefined) is NaN, not 0.
      if (Number(state.settings.currency.regExistingReqOtp) === 0 || blank(state.settings.currency.regExistingReqOtp)) {
        // Only a request still marked 'processing' blocks another for the same account number.
        // Once its status changes, the customer may ask again.
        const duplicate = state.plans.existingRequests.some(
          (r) => same(r.id_customer, c.id_customer) && same(r.scheme_acc_number, b.scheme_acc_number) && r.status === 'processing',
        );
        if (duplicate) return refuse('A request for this account is already waiting for the branch');
        state.plans.existingRequests.push({
          id_customer: c.id_customer,
          scheme_acc_number: String(b.scheme_acc_number),
          status: 'processing',
          ac_name: String(b.account_name),
          date_add: dmy(new Date()),
          remark: '',
        });
        return json({ status: true, msg: 'Your request is sent to the branch. You will be told once it is approved.', free_pay: '' });
      }
      // On the OTP path no request is stored in this handler; it only issues a code and returns it
      // with its expiry. The digital gold entry is ruled out by identity, so it can't be
      // registered as an existing account.
      const entry = schemeEntry(state, b.id_scheme);
      if (!entry || entry === state.plans.digi) return refuse('Plan not found');
      const code = issueCode(state, c.mobile, c.email);
      return json({ status: true, msg: 'An OTP is sent to your registered mobile number', free_pay: '', otpDetail: { otp: code.otp, expiry: code.expiry }, email: c.email });
    }
    if (b.is_new !== 'Y') return refuse('Unknown request');
    // The mobile number is not among the mandatory fields above, so a new account that comes
    // without a matching one is stopped here.
    if (!same(b.mobile, c.mobile)) return refuse('The mobile number does not match the customer');
    const made = createAccountFrom(state, c, b);
    // The result carries either an error or the new account with its label, so the error must be
    // handled before the account is read.
    if (made.error) return refuse(made.error);
    // The first payment of a new account is one instalment of what was typed, or of the plan's amount.
    const chit = { ...dueChit(state, made.account), sel_due: 1, due_type: 'ND' };
    // An amount set on the account replaces the one dueChit worked out. The test is for undefined,
    // so a payable of 0 would still be taken over.
    if (made.account.payable !== undefined) chit.payable = made.account.payable;
    const msg = b.type === 'DigiGold' ? 'Your digital gold account is opened' : `Your plan account ${made.label} is created`;
    return json({ status: true, msg, free_pay: '', chit });
  });

  router.post('mobile_api/sch_enquiry', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['id_customer', 'mobile', 'id_scheme']);
    if (lack.length) return mandatory(lack);
    if (!customerById(state, b.id_customer)) return refuse('Customer not found');
    // Either an amount or a weight is enough. The odd spellings are the field names the request
    // uses, so correcting them here alone would have every enquiry refused.
    if (blank(b.intresred_amt) && blank(b.intrested_wgt)) return refuse('Please enter the amount or weight you are interested in');
    // `at` comes after the spread, so the server's time in milliseconds replaces any value of that
    // name in the body.
    state.plans.enquiries.push({ ...b, at: Date.now() });
    return json({ status: true, message: 'Thank you for your interest. Our team will call you shortly.' });
  });

  router.get('mobile_api/customerSchemes', ({ query, state }) => {
    const c = customerById(state, query.id_customer);
    // The refusal carries empty values for the usual fields. The successful reply has no status
    // field, so status false is what marks the failure.
    if (!c || !same(c.mobile, query.mobile)) return json({ status: false, msg: 'Customer not found', chits: [], allowDelete: 0, wallet_balance: { wal_balance: 0 } });
    return json({
      chits: liveAccountsOf(state, c.id_customer).map((a) => schemeAccount(state, a)),
      allowDelete: state.plans.allowDelete,
      wallet_balance: { wal_balance: walletBalance(state, c.id_customer) },
    });
  });

  router.get('mobile_api/closedAcc', ({ query, state }) => {
    // The customer's id is needed for the filter but is taken out of the copies that are sent.
    const list = state.plans.closed.filter((x) => same(x.id_customer, query.id_customer)).map(({ id_customer, ...closed }) => closed);
    return json({ closed_acc: list });
  });

  router.get('mobile_api/getSchemeDetail', ({ query, state }) => {
    const acc = accountById(state, query.id_scheme_account);
    if (!acc) return refuse('Account not found', 'status', { chit: null, payments: { installments: null, general_advance_payments: [] } });
    const { pay } = schemeEntry(state, acc.id_scheme);
    const records = paymentsOf(state, acc);
    // General advances are split off because the reply lists them on their own. Without
    // instalments, `installments` is null and not an empty array, while general_advance_payments
    // is an array even when empty.
    const instalments = records.filter((p) => !p.general_advance);
    const advances = records.filter((p) => p.general_advance);
    return json({
      chit: schemeAccount(state, acc, { detail: true }),
      payments: {
        installments: instalments.length === 0 ? null : Number(pay.show_paymentMonthwise) === 1 ? monthwise(instalments) : instalments.map(planPayment),
        general_advance_payments: advances.map(planPayment),
      },
    });
  });

  router.get('mobile_api/deleteScheme', ({ query, state }) => {
    const acc = accountById(state, query.id_scheme_account);
    if (!acc) return refuse('Account not found');
    if (Number(state.plans.allowDelete) !== 1) return refuse('Plan accounts cannot be deleted from the app');
    // Any record paymentsOf returns blocks the deletion, whatever its status.
    if (paymentsOf(state, acc).length > 0) return refuse('An account with payments cannot be deleted');
    // Puts a new array in place of the old one, so a reference to the earlier accounts array would
    // still contain the deleted account.
    state.plans.accounts = state.plans.accounts.filter((a) => a !== acc);
    return json({ status: true, msg: 'The plan account is deleted' });
  });

  router.get('mobile_api/existingRegReq', ({ query, state }) =>
    json(state.plans.existingRequests.filter((r) => same(r.id_customer, query.id_customer)).map(({ id_customer, ...r }) => r)),
  );
}
