/*
 * Takes a payment from the dues list to a booked receipt. The mobile_payment route under
 * mobile_api checks the pay list and stores an order with the status 'created'. A gateway's
 * response route then finds that order by gateway code and id, and settle gives it a final status
 * and books its payments. Paying in full from the wallet skips the order: it checks, books and
 * debits within one request. Orders, the order counter and the wallet live in state.payments,
 * which the handlers share, while the demo page routes under "paymt/" change none of it.
 */
import { json, page } from '../answer.mjs';
import { blank, branchById, customerById, customerByMobile, fullName, mandatory, missing, num, record, refuse, round2, same } from './common.mjs';
import { dueAccounts, dueChit, liveAccountsOf, paymentsOf, ratesAt, settingsFor } from '../views/accounts.mjs';
import { addWalletEntry, bookPayments, payListProblem, paymentRecord, walletBalance } from '../views/payments.mjs';

/**
 * Keyed by the numeric pg_code, this is both the label booked with a payment and the list of codes
 * the checkout accepts. A new code also needs its own reply in mobile_payment, where the last
 * return serves whatever the earlier tests let through, and a response route that looks for it.
 */
const GATEWAY_TYPE = { 4: 'Cashfree', 6: 'Ippopay', 7: 'Razorpay', 8: 'Easebuzz' };

/** `pay_arr` as the checkout sends it: the JSON text of the pay list, percent-encoded. */
function decodePayList(text) {
  if (Array.isArray(text)) return text;
  // Missing text, a malformed percent sequence and broken JSON each throw in here and end as
  // undefined. Valid JSON that is no array comes back as it is, so callers pass the result to
  // payListProblem before they read it as a list.
  try {
    return JSON.parse(decodeURIComponent(String(text ?? '')));
  } catch {
    return undefined;
  }
}

/**
 * Prices the weight slabs at the branch's gold rate on each call: a slab of weight 2 at a rate of
 * 6000 gets the rate 12000. The slabs are copied, so the stored ones never carry a price that
 * could go stale.
 */
function slabs(state, id_branch) {
  const rate = ratesAt(state, id_branch).gold;
  return state.payments.weightSlabs.map((s) => ({ ...s, rate: round2(s.weight * rate) }));
}

/** Settles a started order once: books its payments on success, a failed record otherwise. */
function settle(state, order, outcome) {
  // An order that was not found arrives here as undefined, so this test has to come before the
  // status is read.
  if (!order) return json({ title: 'Payment not found', msg: 'We could not find this payment. If money was taken it will be refunded in 5 to 7 days.' });
  // A gateway can report the same payment more than once. The repeat gets a friendly answer and
  // books nothing.
  if (order.status === 'success') return json({ title: 'Payment Successful', msg: `Your payment of Rs. ${order.amount} is already received. Thank you.` });
  // 'failed' and 'cancelled' are final too: a later report of success for such an order ends here
  // and books nothing.
  if (order.status !== 'created') return json({ title: 'Payment Failed', msg: 'This payment was not completed.' });
  const owner = customerById(state, order.ownerId);
  if (outcome === 'success') {
    // The list was checked when the order started, but the accounts may have changed since, for
    // instance through a second order for the same instalment. It is therefore checked again
    // against the present state before anything is booked.
    const problem = payListProblem(state, owner, order.items);
    if (problem) {
      order.status = 'failed';
      return json({ title: 'Payment Failed', msg: `${problem}. The amount will be refunded.` });
    }
    // The status changes before the booking, so a repeated report can't book the same list a
    // second time.
    order.status = 'success';
    const receipts = bookPayments(state, owner, order.items, { mode: 'Online', type: GATEWAY_TYPE[order.pg_code], paidBy: order.paidBy });
    // The wallet is debited here and not when the order starts, so an order that is abandoned,
    // fails or is cancelled leaves the balance as it was.
    if (num(order.redeemed_amount) > 0) addWalletEntry(state, owner.id_customer, 1, num(order.redeemed_amount), 'Redeemed towards an instalment');
    return json({ title: 'Payment Successful', msg: `Your payment of Rs. ${order.amount} is received. Receipt ${receipts.join(', ')}.` });
  }
  // The callers pass only 'failed' or 'cancelled' this far, and the word itself becomes the
  // order's final status.
  order.status = outcome;
  // A failed payment leaves records in the history, whereas a cancelled one changes nothing but
  // the order's status.
  if (outcome === 'failed') bookPayments(state, owner, order.items, { status: 'failed', mode: 'Online', type: GATEWAY_TYPE[order.pg_code], paidBy: order.paidBy });
  return json({ title: outcome === 'cancelled' ? 'Payment Cancelled' : 'Payment Failed', msg: 'Your payment was not completed. No amount is taken.' });
}

/** Fields that carry card data: they come in a posted form's body, never in an address. */
const CARD_FIELDS = ['ccnum', 'ccname', 'ccvv', 'ccexpmon', 'ccexpyr', 'card_token'];

/**
 * Turns each of the five characters into a numeric reference, so "<" becomes "&#60;" and shows as
 * text in element content. Null and undefined become empty text.
 */
const escapeHtml = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The result addresses under "paymt/" the demo payment page leads to, with its button for each. */
const RESULT_PAGES = [
  { path: 'successMURL', button: 'Pay', says: 'The payment went through.' },
  { path: 'failureMURL', button: 'Fail', says: 'The payment failed.' },
  { path: 'cancelMURL', button: 'Cancel', says: 'The payment was cancelled.' },
  { path: 'payment_rejected', button: 'Reject', says: 'The payment was rejected.' },
];

/**
 * Tells the window that opened this one the address it loaded, as a phone's in-app browser would
 * report it: by message to the app servers' origins only, so a window of any other origin gets
 * nothing. A real scheme server sends no such message.
 */
function loadReport(appOrigins) {
  const targets = JSON.stringify(appOrigins).replace(/</g, '\\u003c');
  // postMessage takes one target origin per call, hence the loop: the browser delivers only the
  // message whose target matches the opener's origin. A page opened without an opener does
  // nothing.
  return `<script>(function(){var o=window.opener,t=${targets};if(!o)return;for(var i=0;i<t.length;i++)o.postMessage({loaded:location.href},t[i]);})();</script>`;
}

/**
 * Title and body go into the page as they are, so a caller has to escape request values first, as
 * hostedPage does.
 */
function paymentPage(title, body, appOrigins) {
  return page(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:24px">${body}${loadReport(appOrigins)}</body></html>`);
}

/** The demo's hosted payment page: it says what it was given (a card by its last four digits) and lets the payer pick the result. */
function hostedPage(fields, appOrigins) {
  // Spaces and dashes are dropped before the last four digits are taken, so "5555 0000 1111 2222"
  // shows as 2222. With no digit at all the page names the bank instead.
  const card = String(fields.ccnum ?? '').replace(/\D/g, '');
  const paying = card ? `card ending ${escapeHtml(card.slice(-4))}` : `bank ${escapeHtml(fields.bankcode ?? '')}`;
  // The links are relative: from paymt/mobile_payment, "successMURL" leads to paymt/successMURL,
  // which is registered from the same RESULT_PAGES list.
  const buttons = RESULT_PAGES.map((r) => `<a class="result" href="${r.path}" style="display:inline-block;margin:0 12px 12px 0">${r.button}</a>`).join('');
  return paymentPage('Payment', `<h2>Demo payment page</h2><p>Rs. ${escapeHtml(fields.amount)} by ${paying}.</p><p>How should this payment end?</p><p>${buttons}</p>`, appOrigins);
}

/** Dues, gateways and their results, wallet payments, history, wallet entries and gifts. */
export function registerPayments(router) {
  router.get('paymt/mobile_payment', ({ query, appOrigins }) => {
    // The test is for the key, not its value, so even an empty card field in the address is
    // refused.
    if (CARD_FIELDS.some((k) => k in query)) return page('<!doctype html><p>Card data must be posted, not sent in the address.</p>', 400);
    return hostedPage(query, appOrigins);
  });

  router.post('paymt/mobile_payment', ({ body, query, appOrigins }) => {
    // A posted form can still carry a query in its address, so the query is checked here as well
    // as on the GET route.
    if (CARD_FIELDS.some((k) => k in query)) return page('<!doctype html><p>Card data must be posted, not sent in the address.</p>', 400);
    return hostedPage(record(body) ?? {}, appOrigins);
  });

  // What the demo's payment ends at; the payment itself is not booked here.
  for (const result of RESULT_PAGES) {
    router.get(`paymt/${result.path}`, ({ appOrigins }) => paymentPage('Payment', `<h2>${result.says}</h2><p>You may close this window.</p>`, appOrigins));
  }

  router.get('mobile_api/payDuesData', ({ query, state }) => {
    const c = customerById(state, query.id_customer);
    // The id and the mobile number must belong to the same customer; an id alone does not open the
    // dues.
    if (!c || !same(c.mobile, query.mobile)) return refuse('Customer not found', 'status', { chits: [] });
    const chits = liveAccountsOf(state, c.id_customer).map((a) => dueChit(state, a));
    // The reply lists the live accounts, but overall_amount adds up only these due ones. A
    // scheme_type of 1 counts max_wgt_rate and other types count payable, so a type 1 due of 5000
    // and another of 1000 give 6000.
    const due = dueAccounts(state, c.id_customer).map((a) => dueChit(state, a));
    // The branch can arrive as the text "null", which is treated like a blank one: the settings
    // then come from the customer's own branch.
    return json({
      chits,
      currency: settingsFor(state, blank(query.id_branch) || query.id_branch === 'null' ? c.id_branch : query.id_branch),
      branches: state.shop.branches.filter((b) => chits.some((x) => same(x.id_branch, b.id_branch))).map(({ id_branch, name, short_name }) => ({ id_branch, name, short_name })),
      weights: slabs(state, c.id_branch),
      wallet_balance: { wal_balance: walletBalance(state, c.id_customer) },
      customer: { aadharid: c.aadharid },
      overall_amount: due.reduce((s, x) => s + num(Number(x.scheme_type) === 1 ? x.max_wgt_rate : x.payable), 0),
      // A shop may hold the dues back for a while (patch payments.duesTimer to see it).
      show_timer: num(state.payments.duesTimer.seconds) > 0,
      remaining_sec: state.payments.duesTimer.seconds,
      timer_desc: state.payments.duesTimer.desc,
    });
  });

  router.get('mobile_api/getWeights', ({ state }) => json({ weights: slabs(state, ''), rates: { goldrate_22ct: state.settings.metal_rates.goldrate_22ct } }));

  router.get('mobile_api/getAllPaymentGateways', ({ query, state }) => {
    const c = customerById(state, query.id_customer);
    if (!c || !same(c.mobile, query.mobile)) return json({ pgData: [] });
    // The requested branch wins if it is known, otherwise the customer's own is used. A branch
    // without a gateway list gives an empty one.
    const branch = branchById(state, query.id_branch) ?? branchById(state, c.id_branch);
    return json({ pgData: state.payments.gateways[branch.id_branch] ?? [] });
  });

  router.get('mobile_api/getsavedCards', ({ query, state }) => {
    const c = customerById(state, query.id_customer);
    // A wrong mobile number gets the same reply as a customer without saved cards: status false
    // and an empty object.
    const cards = c && same(c.mobile, query.mobile) ? (state.payments.savedCards[c.id_customer] ?? {}) : {};
    return json({ status: Object.keys(cards).length > 0, userCards: { user_cards: cards } });
  });

  router.get('mobile_api/getNetbankingStatus', ({ query, state }) => {
    const c = customerById(state, query.id_customer);
    return json(c ? state.payments.netBanks : {});
  });

  router.post('mobile_api/mobile_payment', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['phone', 'amount', 'gateway', 'pg_code', 'pay_arr']);
    if (lack.length) return mandatory(lack);
    const payer = customerByMobile(state, b.phone);
    if (!payer) return refuse('Customer not found');
    // Stored as a number because the response routes compare pg_code with ===. A code kept as the
    // text "7" would never match there.
    const pgCode = Number(b.pg_code);
    if (!GATEWAY_TYPE[pgCode]) return refuse('This gateway pays on the payment page');
    const items = decodePayList(b.pay_arr);
    // Paying by mobile number: the dues are those of the customer the code confirmed.
    const owner = blank(b.paidBy_id_customer) ? payer : customerById(state, b.paidBy_id_customer);
    if (!owner) return refuse('Customer not found');
    const problem = payListProblem(state, owner, items);
    if (problem) return refuse(problem);
    const amount = num(b.amount);
    const redeemed = num(b.redeemed_amount);
    // Written as a negation so that NaN is refused along with zero and negative amounts.
    if (!(amount > 0)) return refuse('The amount to pay must be above 0');
    if (redeemed > walletBalance(state, owner.id_customer)) return refuse('The wallet balance is lower than the amount to redeem');
    // One counter value makes both ids of the order: 7 gives VLMORD000007 and order_demo7. It
    // moves on only after the checks above, so a refused request uses up no number.
    const n = state.payments.nextOrder++;
    const order_id = `VLMORD${String(n).padStart(6, '0')}`;
    // Holds what settle needs later, because settle takes the amount, the list and the redeemed
    // sum from here and not from the gateway's report.
    state.payments.orders[order_id] = {
      order_id,
      pg_code: pgCode,
      gateway: b.gateway,
      payerId: payer.id_customer,
      ownerId: owner.id_customer,
      paidBy: owner === payer ? '' : fullName(payer),
      items,
      amount,
      redeemed_amount: redeemed,
      status: 'created',
      razorpayId: `order_demo${n}`,
    };
    const order = state.payments.orders[order_id];
    if (pgCode === 4) return json({ status: true, response: { payment_session_id: `session_demo_${order_id}`, order_id }, environment: 'SANDBOX' });
    if (pgCode === 8) return json({ status: true, easebuzzData: { data: `access_demo_${order_id}` }, pay_mode: 'test', txnid: order_id });
    if (pgCode === 6) return json({ status: true, order_id, params: { publicKey: 'ippo_demo_public' } });
    // Only code 7 is left at this point. Razorpay counts in paise, and rounding is needed because
    // 19.99 * 100 falls just under 1999 in floating point.
    return json({
      status: true,
      order_id,
      params: {
        publicKey: 'rzp_demo_public',
        orderCurrency: 'INR',
        orderNote: `Scheme payment ${order_id}`,
        created_at: Math.floor(Date.now() / 1000),
        customerName: fullName(payer),
        customerEmail: payer.email,
        customerPhone: payer.mobile,
        razorData: { id: order.razorpayId, amount: Math.round(amount * 100), receipt: order_id, status: 'created', attempts: 0 },
      },
    });
  });

  // Gives undefined when nothing matches, which settle answers as a payment not found. The tests
  // passed in also compare pg_code, so one gateway's report can't settle another's order.
  const orderBy = (state, test) => Object.values(state.payments.orders).find(test);

  router.post('mobile_api/cashfreeResponse', ({ body, state }) => {
    const b = record(body);
    if (!b) return json({ title: 'Payment Failed', msg: 'Invalid payment report' });
    const order = orderBy(state, (o) => o.pg_code === 4 && same(o.order_id, b.orderID ?? b.order_id));
    // A code or a type marks a failure even beside a status of SUCCESS. The status is compared
    // without regard to case.
    const failed = !blank(b.code) || !blank(b.type) || (!blank(b.status) && String(b.status).toUpperCase() !== 'SUCCESS');
    return settle(state, order, failed ? 'failed' : 'success');
  });

  router.post('mobile_api/razorResponse', ({ body, state }) => {
    const b = record(body);
    const razor = b?.params?.razorData;
    // Either id is enough: the one in razorData or our own order_id.
    const order = orderBy(state, (o) => o.pg_code === 7 && (same(o.razorpayId, razor?.id) || same(o.order_id, b?.order_id)));
    const status = String(razor?.status ?? '').toUpperCase();
    // SUCCESS counts only together with a payment_id; without one the order is settled as failed.
    const outcome = status === 'SUCCESS' && !blank(b?.payment_id) ? 'success' : status === 'CANCELLED' ? 'cancelled' : 'failed';
    return settle(state, order, outcome);
  });

  router.post('mobile_api/easebuzzResponse', ({ body, state }) => {
    const b = record(body);
    const txnid = b?.response?.txnid ?? b?.txnid;
    const open = Object.values(state.payments.orders).filter((o) => o.pg_code === 8 && o.status === 'created');
    const order = orderBy(state, (o) => o.pg_code === 8 && same(o.order_id, txnid)) ?? (blank(txnid) ? open.at(-1) : undefined);
    const result = String(b?.result ?? '').toLowerCase();
    // The result is matched by part of its text and in lower case, so "user_cancelled" counts as
    // cancelled. Text with neither word counts as failed.
    return settle(state, order, result.includes('success') ? 'success' : result.includes('cancel') ? 'cancelled' : 'failed');
  });

  // Only acknowledges the report; no order changes here.
  router.post('mobile_api/cf_payment_status', ({ body }) => (record(body) ? json({ status: true, msg: 'Status received' }) : refuse('Invalid request')));

  router.post('mobile_api/mobile_FullPayredeem', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['pay_arr', 'redeemed_amount', 'phone']);
    if (lack.length) return mandatory(lack);
    const c = customerByMobile(state, b.phone);
    if (!c) return refuse('Customer not found');
    const items = decodePayList(b.pay_arr);
    // This has to come before the total is worked out, because an unreadable list is undefined and
    // has no reduce.
    const problem = payListProblem(state, c, items);
    if (problem) return refuse(problem);
    const redeemed = num(b.redeemed_amount);
    // What the customer owes: each instalment less its discount.
    const total = items.reduce((s, i) => s + num(i.pay_amt ?? i.amount) - num(i.discount), 0);
    if (redeemed > walletBalance(state, c.id_customer)) return refuse('The wallet balance is lower than the amount to redeem');
    // Allows for rounding of up to half a rupee: 1450 covers a total of 1450.40, but 1449 does
    // not.
    if (redeemed + 0.5 < total) return refuse('The wallet does not cover the whole amount');
    bookPayments(state, c, items, { mode: 'Wallet', type: 'Wallet' });
    addWalletEntry(state, c.id_customer, 1, redeemed, 'Redeemed towards an instalment');
    return json({ status: 1, msg: `Rs. ${redeemed} is paid from your wallet. Thank you.` });
  });

  router.get('mobile_api/paymentHistory', ({ query, state }) => {
    const c = customerByMobile(state, query.mobile);
    if (!c) return json([]);
    const records = liveAccountsOf(state, c.id_customer).flatMap((a) => paymentsOf(state, a));
    // Newest first, with the higher id_payment first on equal dates. The dates are compared as
    // text, so their stored form must sort in time order. flatMap made a new array, so sorting
    // leaves the stored records alone.
    return json(records.sort((x, y) => y.date.localeCompare(x.date) || y.id_payment - x.id_payment).map((p) => paymentRecord(state, p)));
  });

  router.get('mobile_api/get_customerWallets', ({ query, state }) => {
    const c = customerById(state, query.id_customer);
    if (!c) return json({ transactions: [], balance: 0 });
    const last = Number(query.lastIdWalTrans ?? 0);
    // Pages by id, not by offset: with a page size of 3 and ids 9 to 1, the first page is 9, 8, 7
    // and lastIdWalTrans=7 gives 6, 5, 4. A missing, zero or unreadable id starts at the newest
    // entry. The local name hides the imported page function within this handler.
    const page = state.payments.wallet
      .filter((w) => same(w.id_customer, c.id_customer) && (!(last > 0) || w.id_wallet_transaction < last))
      .sort((x, y) => y.id_wallet_transaction - x.id_wallet_transaction)
      .slice(0, state.payments.walletPageSize)
      .map(({ id_customer, ...w }) => w);
    return json({ transactions: page, balance: walletBalance(state, c.id_customer) });
  });

  router.get('mobile_api/mGiftCardPayment', ({ query, state }) =>
    customerByMobile(state, query.mobile) ? json({ status: true, msg: 'Gift cards are bought at the showroom for now' }) : refuse('Customer not found'),
  );

  // Builds the handler for one list in state.payments, kept by customer id. A mobile number that
  // does not match gives an empty list, just as having no gifts does.
  const gifts =
    (key) =>
    ({ body, state }) => {
      const b = record(body);
      const c = customerById(state, b?.id_customer);
      return json(c && same(c.mobile, b.mobile) ? (state.payments[key][c.id_customer] ?? []) : []);
    };
  router.post('mobile_api/getMyGifts', gifts('gifts'));
  router.post('mobile_api/getGiftedCards', gifts('giftedCards'));
}
