/*
 * Answers two questions about metal prices: what the rates were on each day of a range, and how a
 * customer's digital gold stands. The history walks day by day from the first date and asks
 * ratesOn for each, passing it the present rates. The digital gold reply adds up the paid payments
 * of one account and works out its benefit on each request, so no totals are stored.
 */
import { ratesOn } from '../data/rates.mjs';
import { dmy } from '../data/time.mjs';
import { json } from '../answer.mjs';
import { customerById, mandatory, missing, num, record, refuse, same } from './common.mjs';
import { accountsOf, dueChit, paymentsOf, ratesAt } from '../views/accounts.mjs';
import { planPayment } from '../views/payments.mjs';

const DAY = 24 * 60 * 60 * 1000;

/** "2027-1-5" (year, month, day without leading zeros) to a date, or undefined. */
function parseDay(text) {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? '').trim());
  if (!m) return undefined;
  // Months count from 0 in Date, hence the minus one. The result is midnight in the server's time
  // zone.
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls a day past the month's end into the next month: 2027-2-30 becomes 2 March, and 2 is
  // not 30, so the text is refused.
  return date.getDate() === Number(m[3]) ? date : undefined;
}

/** Rate history and digital gold. */
export function registerRates(router) {
  router.post('mobile_api/rate_history', ({ body, state }) => {
    const b = record(body);
    const from = parseDay(b?.from);
    const to = parseDay(b?.to);
    // An equal from and to is allowed and gives a single day. A body that is no record also stops
    // here, which is why b is read without a check below.
    if (!from || !to || from > to) return json([]);
    const today = ratesAt(state, Number(b.branch_settings) === 1 ? b.id_branch : undefined);
    // Days still to come are left out, even when the range asks for them.
    const end = Math.min(to.getTime(), Date.now());
    const list = [];
    // Both ends are included, so 1 to 3 January gives three rows. At most 400 rows are returned,
    // counted from the start of the range.
    for (let t = from.getTime(); t <= end && list.length < 400; t += DAY) {
      const day = new Date(t);
      const r = ratesOn(day, today);
      list.push({ goldrate_22ct: r.gold.toFixed(2), silverrate_1gm: r.silver.toFixed(2), platinum_1g: r.platinum.toFixed(2), updatetime: dmy(day) });
    }
    return json(list);
  });

  router.post('mobile_api/digidata', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['id_customer', 'mobile']);
    if (lack.length) return mandatory(lack);
    const c = customerById(state, b.id_customer);
    if (!c || !same(c.mobile, b.mobile)) return refuse('Customer not found');
    const scheme = state.plans.digi.scheme;
    const acc = accountsOf(state, c.id_customer).find((a) => a.digi);
    // The plan is sent even without an account, so the app still has its details to show.
    if (!acc) return json({ status: false, chit: '', scheme, digiwallet: '' });
    // Payments with another status are kept out of the sums, the count and the list alike.
    const payments = paymentsOf(state, acc).filter((p) => p.status === 'paid');
    const paid = payments.reduce((s, p) => s + num(p.amount), 0);
    const grams = payments.reduce((s, p) => s + num(p.weight), 0);
    const chit = dueChit(state, acc);
    // The benefit is a flat 3% of the grams paid for, so 10 g gives "0.300"; the 0.03 and the
    // interest text have to change together. Paying is allowed until 365 days after the start: an
    // account begun on 1 January 2027 ends on 1 January 2028.
    return json({
      status: true,
      chit: { chit, payments: payments.map(planPayment) },
      scheme,
      digiwallet: {
        join_date: chit.start_date,
        allow_pay_till: dmy(new Date(new Date(acc.start).getTime() + 365 * DAY)),
        total_paid: paid.toFixed(2),
        saved_wgt: grams.toFixed(3),
        pay_count: String(payments.length),
        cur_date: dmy(new Date()),
        interest: '3% p.a.',
        total_benefit: (grams * 0.03).toFixed(3),
        preclose_interest: 'Closing before a year earns no benefit',
        preclose_benefit: '0.000',
        wallet_text: 'Your digital gold can be redeemed as jewellery at any Velmora showroom.',
      },
    });
  });
}
