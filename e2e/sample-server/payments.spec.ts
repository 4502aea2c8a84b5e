/*
 * Runs the payment table and the refusals, then follows two gateway payments from start to
 * booking. Both scenarios open an order, report its outcome to the gateway's response route and
 * then read the account and the history again to see what was stored. The successful one also
 * compares dashboard figures from before and after, so the first reading has to be taken before
 * the order is opened.
 */
import { expect, test } from '../fixtures';
import { chitOf, dashboardOf, DEMO, direct, fieldsOf, gatewayStart, operationTest, OTHER, pick, type Refusal, refusalTest, silverItem, text } from './helpers';
import { PAYMENTS_OPERATIONS } from './payments.cases';

test.describe('every client operation against the sample server', () => {
  for (const c of PAYMENTS_OPERATIONS) operationTest(c);
});

const REFUSALS: readonly Refusal[] = [
  {
    name: "paying another customer's plan",
    flag: 'status',
    msg: /not one of your plans/,
    // The item belongs to the demo customer's account, while the payment is started in the name of
    // the other customer.
    call: (api) => api.post('mobile_api/mobile_payment', gatewayStart(7, 17, [silverItem], OTHER)),
  },
  {
    name: 'paying a one-time plan twice',
    flag: 'status',
    msg: /takes no payment now/,
    // udf1 carries the account id, so the override aims the item at account 505, the one-time plan
    // that takes no further payment.
    call: (api) => api.post('mobile_api/mobile_payment', gatewayStart(7, 17, [{ ...silverItem, udf1: 505 }])),
  },
  {
    name: 'a wallet payment above the balance',
    flag: 'status',
    msg: /wallet balance/,
    // Same item as the accepted wallet payment; only the redeemed amount rises, from 1030 to 5000,
    // which puts it above the balance.
    call: (api) => api.post('mobile_api/mobile_FullPayredeem', { pay_arr: [silverItem], redeemed_amount: 5000, phone: DEMO.mobile }),
  },
];

test.describe('the sample server refuses what a careful server refuses', () => {
  for (const r of REFUSALS) refusalTest(r);
});

test.describe('what the flows change shows in later answers', () => {
  test('a gateway payment books once: dues, the account, the history and the wallet follow', async ({ server }) => {
    const api = direct(server);
    const before = await dashboardOf(api);
    const walletBefore = Number(pick(before, 'wallet_balance'));
    // Part of the payment comes from the wallet: the item is 1030, of which 200 is redeemed.
    const started = await api.post('mobile_api/mobile_payment', { ...gatewayStart(7, 17, [{ ...silverItem, pay_amt: 1030 }]), redeemed_amount: 200 });
    // Built once and posted twice below, so the second post is an exact repeat of the first.
    const report = {
      ...fieldsOf(started),
      params: { ...fieldsOf(pick(started, 'params')), razorData: { ...fieldsOf(pick(started, 'params', 'razorData')), status: 'SUCCESS' } },
      payment_id: 'pay_demo1',
      order_id: pick(started, 'params', 'razorData', 'id'),
      wholedata: '{}',
    };
    expect(text(await api.post('mobile_api/razorResponse', report), 'title')).toBe('Payment Successful');
    // The repeat must be recognised as received. The checks that follow would show a second
    // booking: dues would drop by 2 and the wallet by 400.
    expect(text(await api.post('mobile_api/razorResponse', report), 'msg')).toMatch(/already received/);
    const after = await dashboardOf(api);
    expect(pick(after, 'dues')).toBe(Number(pick(before, 'dues')) - 1);
    // Only the redeemed 200 leaves the wallet. With a balance of 1500, for instance, 1300 would
    // remain.
    expect(pick(after, 'wallet_balance')).toBe(walletBefore - 200);
    const chit = await chitOf(api, 506);
    expect(pick(chit, 'paid_installments')).toBe(1);
    expect(pick(chit, 'due_type')).toBe('AD');
    const history = await api.get(`mobile_api/paymentHistory?mobile=${DEMO.mobile}&nocache=1`);
    // The payment just booked is expected at index 0, ahead of the older records.
    expect(pick(history, 0, 'payment_status')).toBe('Paid');
    // The history shows the full 1030, not the 830 left after the wallet share.
    expect(pick(history, 0, 'payment_amount')).toBe(1030);
    // An answer that is not a list makes the expression false, which also fails the comparison
    // with 1. Exactly one record with the SLV- prefix confirms that the repeated report added
    // nothing.
    expect(Array.isArray(history) && history.filter((h) => String(pick(h, 'scheme_acc_number')).startsWith('SLV-')).length).toBe(1);
  });

  test('a failed gateway payment books a failed record and leaves the due open', async ({ server }) => {
    const api = direct(server);
    const started = await api.post('mobile_api/mobile_payment', gatewayStart(4, 14));
    // The status in the body is what turns this report into a failure; the order id still has to
    // name the order opened above.
    const report = await api.post('mobile_api/cashfreeResponse', {
      orderID: text(started, 'response', 'order_id'),
      status: 'FAILED',
      code: 'payment_failed',
      type: 'error',
      message: 'Declined',
    });
    expect(text(report, 'title')).toBe('Payment Failed');
    // The attempt is kept in the history, but it must not count as an instalment.
    expect(pick(await chitOf(api, 506), 'paid_installments')).toBe(0);
    expect(pick(await api.get(`mobile_api/paymentHistory?mobile=${DEMO.mobile}&nocache=1`), 0, 'payment_status')).toBe('Failed');
  });
});
