/*
 * Covers the plan operations and the join and delete rules, then checks two changes that only show
 * in later answers. In the first scenario a join creates an account, a gateway payment for it is
 * opened and reported, and the account is read back by the id the join returned. In the second a
 * code is requested, used to fix a rate, and the result is looked up in the account list.
 */
import { expect, test } from '../fixtures';
import { chitOf, codeFor, dashboardOf, DEMO, direct, gatewayStart, joinRequest, operationTest, pick, type Refusal, refusalTest, silverItem, text } from './helpers';
import { PLANS_OPERATIONS } from './plans.cases';

test.describe('every client operation against the sample server', () => {
  for (const c of PLANS_OPERATIONS) operationTest(c);
});

/**
 * The join refusals each break a single rule, so the message shows which rule answered. An amount
 * of 60000 is a multiple of 500 but lies above 50000, and plan 7 is sent with an empty amount
 * because it accepts no joins.
 */
const REFUSALS: readonly Refusal[] = [
  {
    name: 'a join amount that is not a multiple of the step',
    flag: 'status',
    msg: /multiple of 500/,
    // 5200 lies between 1000 and 50000, but dividing by 500 leaves 200, so only the step rule can
    // refuse it.
    call: (api) => api.post('mobile_api/createAccount', joinRequest({ payable: 5200 })),
  },
  { name: 'a join amount above the limit', flag: 'status', msg: /between 1000 and 50000/, call: (api) => api.post('mobile_api/createAccount', joinRequest({ payable: 60000 })) },
  { name: 'joining an enquiry-only plan', flag: 'status', msg: /enquiries only/, call: (api) => api.post('mobile_api/createAccount', joinRequest({ id_scheme: 7, payable: '' })) },
  {
    name: 'deleting an account with payments',
    flag: 'status',
    msg: /payments cannot be deleted/,
    // Account 501 has payments. The accepted deletion in plans.cases.ts uses 506, which has none.
    call: (api) => api.get('mobile_api/deleteScheme?id_scheme_account=501&nocache=1'),
  },
];

test.describe('the sample server refuses what a careful server refuses', () => {
  for (const r of REFUSALS) refusalTest(r);
});

test.describe('what the flows change shows in later answers', () => {
  test('joining adds an account whose number is allocated by its first payment', async ({ server }) => {
    const api = direct(server);
    const before = await dashboardOf(api);
    const joined = await api.post('mobile_api/createAccount', joinRequest());
    const id = Number(pick(joined, 'chit', 'id_scheme_account'));
    // The account exists from the moment of joining, but it stays without a number until money is
    // booked.
    expect(pick(joined, 'chit', 'chit_number')).toBeNull();
    expect(pick(joined, 'chit', 'payable')).toBe(5000);
    const after = await dashboardOf(api);
    expect(pick(after, 'total_accounts')).toBe(Number(pick(before, 'total_accounts')) + 1);
    // The new account is due at once, so both the account count and the dues rise by one.
    expect(pick(after, 'dues')).toBe(Number(pick(before, 'dues')) + 1);
    // Starts from the silver item and points it at the new account through udf1. Both amounts must
    // be replaced as well, since they have to match the 5000 agreed on joining.
    const item = { ...silverItem, scheme_type: 3, udf1: id, amount: 5000, pay_amt: 5000, gst_amt: 0, udf3: 7215 };
    // The order total is set to 5000 as well, to agree with its single item.
    const started = await api.post('mobile_api/mobile_payment', { ...gatewayStart(4, 14, [item]), amount: 5000 });
    // Without a status the report counts as a success, which is what books the first instalment.
    await api.post('mobile_api/cashfreeResponse', { orderID: text(started, 'response', 'order_id') });
    const chit = await chitOf(api, id);
    // Null has become a string of digits, so the number was allocated by the payment and not by
    // the join.
    expect(pick(chit, 'chit_number')).toMatch(/^\d+$/);
    expect(pick(chit, 'paid_installments')).toBe(1);
  });

  test('fixing the rate of a one-time account by code shows in the account list', async ({ server }) => {
    const api = direct(server);
    // The code has to be requested before the rate is fixed, and its expiry is sent back along
    // with it.
    const { otp, expiry } = await codeFor(api, DEMO.mobile);
    const fixed = await api.post('mobile_api/verifyRateFixOTP', { id_sch_ac: 505, sch_ac_no: '5003', id_branch: 1, last_otp_expiry: expiry, userotp: otp, sysotp: otp });
    expect(pick(fixed, 'is_valid')).toBe(true);
    const list = pick(await api.get(`mobile_api/customerSchemes?id_customer=${DEMO.id_customer}&mobile=${DEMO.mobile}&nocache=1`), 'chits');
    // The comparison is strict, so the id has to arrive as a number; the text '505' would find no
    // account and the check below would fail.
    const account = Array.isArray(list) ? list.find((a) => pick(a, 'id_scheme_account') === 505) : undefined;
    expect(pick(account, 'fixed_metal_rate')).toBe('YES');
  });
});
