// Paying instalments, the history, the wallet and gifts: the client operations and the shape of each answer.
import * as R from '../record-shapes';
import { type Case, DEMO, fieldsOf, gatewayStart, pick, silverItem, text } from './helpers';

/**
 * The gateway operations come in two halves: a start that opens an order, and a response that
 * reports on it. Entries for the second half open their own order in prepare, so they don't depend
 * on the start entries having run.
 */
export const PAYMENTS_OPERATIONS: readonly Case[] = [
  {
    op: 'getPayDuesData',
    route: 'GET mobile_api/payDuesData',
    shape: {
      chits: [R.DueChit],
      currency: R.AppSettings,
      branches: [R.Branch],
      weights: [R.WeightSlab],
      wallet_balance: { wal_balance: 'num' },
      customer: { aadharid: 'text' },
      overall_amount: 'num',
      show_timer: 'flag',
      remaining_sec: 'num',
      timer_desc: 'text',
    },
    // The answer combines what the payment screen needs in one call: dues, settings, branches,
    // weights, wallet and timer.
    args: () => [{ id_customer: DEMO.id_customer, mobile: DEMO.mobile, id_branch: 1 }],
  },
  { op: 'getwt', route: 'GET mobile_api/getWeights', shape: { weights: [R.WeightSlab], rates: { goldrate_22ct: 'num' } } },
  { op: 'getallpayments', route: 'GET mobile_api/getAllPaymentGateways', shape: { pgData: [R.PaymentGateway] }, args: () => [1] },
  { op: 'getsavedcards', route: 'GET mobile_api/getsavedCards', shape: { userCards: { user_cards: { $each: R.SavedCard } } } },
  { op: 'getnetbank', route: 'GET mobile_api/getNetbankingStatus', shape: { $each: R.NetBank } },
  {
    op: 'mobileCF_payment',
    variant: 'Razorpay',
    route: 'POST mobile_api/mobile_payment',
    shape: {
      params: {
        ...{ publicKey: 'text', orderCurrency: 'text', orderNote: 'text', created_at: 'num', customerName: 'text', customerEmail: 'text', customerPhone: 'text' },
        razorData: { id: 'text', amount: 'num', receipt: 'text', status: 'text', attempts: 'num' },
      },
    },
    // The same operation and route serve three gateways, and the two numbers passed here select
    // which one. The answer differs in form for each: Razorpay nests its order under params,
    // Cashfree gives a session id, and Easebuzz gives a single data text.
    args: () => [gatewayStart(7, 17)],
  },
  {
    op: 'mobileCF_payment',
    variant: 'Cashfree',
    route: 'POST mobile_api/mobile_payment',
    shape: { response: { payment_session_id: 'text', order_id: 'text' }, environment: 'text' },
    args: () => [gatewayStart(4, 14)],
  },
  {
    op: 'mobileCF_payment',
    variant: 'Easebuzz',
    route: 'POST mobile_api/mobile_payment',
    shape: { easebuzzData: { data: 'text' }, pay_mode: 'text' },
    args: () => [gatewayStart(8, 18)],
  },
  { op: 'mobileIppo_payment', route: 'POST mobile_api/mobile_payment', shape: { status: 'ok', order_id: 'id', params: { publicKey: 'text' } }, args: () => [gatewayStart(6, 16)] },
  {
    op: 'mobileCF_statusNew',
    route: 'POST mobile_api/cashfreeResponse',
    shape: { title: { $is: 'Payment Successful' }, msg: 'text' },
    // Uses the same pair of numbers as the Cashfree start entry, because the order id has to come
    // from an order opened with that gateway.
    prepare: async (api) => ({ started: await api.post('mobile_api/mobile_payment', gatewayStart(4, 14)) }),
    // Only the order id is sent, with no status, and the expected title is still the successful
    // one. The failed case in payments.spec.ts has to send its status explicitly.
    args: (p) => [{ orderID: text(p['started'], 'response', 'order_id') }],
  },
  {
    op: 'razorResponse',
    route: 'POST mobile_api/razorResponse',
    shape: { title: { $is: 'Payment Successful' }, msg: 'text' },
    prepare: async (api) => ({ started: await api.post('mobile_api/mobile_payment', gatewayStart(7, 17)) }),
    // Echoes the whole start answer back with one change. The spread copies razorData first and
    // status comes after it, so SUCCESS replaces the status the server gave, while the order id,
    // amount and receipt stay as issued. The outer spreads rebuild params the same way, so its
    // other fields survive.
    args: (p) => {
      const started = fieldsOf(p['started']);
      const razorData = { ...fieldsOf(pick(started, 'params', 'razorData')), status: 'SUCCESS' };
      return [{ ...started, params: { ...fieldsOf(started['params']), razorData }, payment_id: 'pay_demo1', order_id: pick(razorData, 'id'), wholedata: '{}' }];
    },
  },
  {
    op: 'easeBuzzResponse',
    route: 'POST mobile_api/easebuzzResponse',
    shape: { title: { $is: 'Payment Successful' }, msg: 'text' },
    prepare: async (api) => ({ started: await api.post('mobile_api/mobile_payment', gatewayStart(8, 18)) }),
    // Easebuzz orders are matched by txnid, which is read from the top level of the start answer
    // although the start entry's shape does not list it. The double l in the result value is part
    // of the text being sent.
    args: (p) => [{ result: 'payment_successfull', response: { txnid: text(p['started'], 'txnid'), status: 'success' } }],
  },
  { op: 'mobileCF_status', route: 'POST mobile_api/cf_payment_status', shape: 'any', args: () => [{ order_id: 'VLMORD000001' }] },
  {
    op: 'fullpay',
    route: 'POST mobile_api/mobile_FullPayredeem',
    shape: { status: 'ok', msg: 'text' },
    // Pays the item from the wallet alone, without a gateway order. The balance has to cover 1030;
    // the refusal in payments.spec.ts tries 5000 and must fail.
    args: () => [{ pay_arr: [silverItem], redeemed_amount: 1030, phone: DEMO.mobile }],
  },
  { op: 'history', route: 'GET mobile_api/paymentHistory', shape: [R.PaymentRecord] },
  { op: 'getrans', route: 'GET mobile_api/get_customerWallets', shape: { transactions: [R.WalletTransaction], balance: 'num' }, args: () => [0] },
  { op: 'mGiftCardPayment', route: 'GET mobile_api/mGiftCardPayment', shape: 'any' },
  {
    op: 'getmygift',
    route: 'POST mobile_api/getMyGifts',
    shape: [{ amount: 'num', valid_to: 'text', redeem_at: 'text', code: 'text' }],
    args: () => [{ id_customer: DEMO.id_customer, mobile: DEMO.mobile }],
  },
  {
    op: 'getmygiftcards',
    route: 'POST mobile_api/getGiftedCards',
    shape: [{ amount: 'num', redeem_at: 'text', description: 'text', code: 'text', trans_to_mobile: 'text' }],
    args: () => [{ id_customer: DEMO.id_customer, mobile: DEMO.mobile }],
  },
];
