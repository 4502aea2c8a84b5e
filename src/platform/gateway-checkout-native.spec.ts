/*
 * Tests the native checkout adapter together with the plugin scripts it calls. A test puts a
 * script on window, starts a checkout, answers the native call the bridge recorded, and compares
 * the outcome the promise resolves with. The last group covers which checkouts are offered and how
 * one without a plugin is refused.
 */
import type { CashfreePlugin, RazorpayCheckoutPlugin } from './cordova-plugins';
import { CheckoutMissingError, CheckoutName } from './gateway-checkout';
import { NativeGatewayCheckout } from './gateway-checkout-native';
import { CordovaBridge, NativeCall, loadPluginScript } from './testing/cordova-bridge';

// The gateways' own scripts, as the shell loads them, with the native side answered by the test.

let bridge: CordovaBridge;

beforeEach(() => {
  // A new bridge for each test, so recorded calls never carry over into the next one's
  // expectations.
  bridge = new CordovaBridge();
});

afterEach(() => {
  // window outlives a test, and the cases without plugins rely on these globals being undefined.
  delete window.RazorpayCheckout;
  delete window.CFPaymentGateway;
});

function installRazorpay(): void {
  // Binds the script to the current test's bridge, so it must run inside a test, and before the
  // checkout starts, because the adapter reads window at that moment.
  window.RazorpayCheckout = loadPluginScript<RazorpayCheckoutPlugin>('com.razorpay.cordova/www/RazorpayCheckout.js', bridge);
}

function installCashfree(): void {
  window.CFPaymentGateway = loadPluginScript<CashfreePlugin>('cordova-plugin-cashfree-pg/dist/CFPaymentGateway.js', bridge);
}

describe('NativeGatewayCheckout: Razorpay', () => {
  const options = { key: 'rzp_live_1', amount: 515000, order_id: 'order_9', prefill: { name: 'Lakshmi', contact: '9876543210' }, modal: { escape: false } };

  it('registers its handlers and opens the checkout with the options record', () => {
    installRazorpay();
    // Left unawaited because nothing answers the native call, so this promise never settles; the
    // call itself is made synchronously.
    void new NativeGatewayCheckout().razorpay(options);
    // The whole options record travels as one JSON string, and registering the handlers makes no
    // native call of its own.
    expect(bridge.made()).toEqual([['Checkout.open', [JSON.stringify(options)]]]);
  });

  // All three failure answers end as 'cancel', the only other kind a Razorpay outcome has. The
  // gateway's object is kept as the result, so a caller can still tell a closed checkout from a
  // network error or a chosen wallet.
  it.each<[string, (open: NativeCall) => void, unknown]>([
    [
      'a payment',
      (open) => open.succeed({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_9', razorpay_signature: 'sig' }),
      { kind: 'success', result: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_9', razorpay_signature: 'sig' } },
    ],
    [
      'the customer closing it',
      (open) => open.fail({ code: 0, description: 'Payment cancelled by user' }),
      { kind: 'cancel', result: { code: 0, description: 'Payment cancelled by user' } },
    ],
    ['a failed payment', (open) => open.fail({ code: 2, description: 'Network error' }), { kind: 'cancel', result: { code: 2, description: 'Network error' } }],
    ['an outside wallet chosen', (open) => open.fail({ external_wallet_name: 'paytm' }), { kind: 'cancel', result: { external_wallet_name: 'paytm' } }],
  ])('%s ends the checkout as its outcome', async (_, answer, outcome) => {
    installRazorpay();
    const paid = new NativeGatewayCheckout().razorpay(options);
    // The open call is already recorded here, since the adapter reaches the plugin before it
    // returns its promise.
    answer(bridge.last('open'));
    await expect(paid).resolves.toEqual(outcome);
  });
});

describe('NativeGatewayCheckout: Cashfree', () => {
  const payment = { payment_session_id: 'session_1', orderID: 'CF_77', environment: 'PRODUCTION' };
  const theme = { navigationBarBackgroundColor: '#E64A19', navigationBarTextColor: '#FFFFFF' };

  it('gives its callbacks first, then starts the web checkout from the payment record and the theme', () => {
    installCashfree();
    void new NativeGatewayCheckout().cashfree(payment, theme);
    // Order matters here: the callbacks must be in place before the checkout can report. The
    // payload is compared as JSON text, so the adapter must also keep the key order: session
    // before theme, and the session keys as in the payment above. The adapter does not pass
    // '1.0.7'; the plugin's script adds it.
    expect(bridge.made()).toEqual([
      ['CFPaymentGateway.setCallback', []],
      ['CFPaymentGateway.doWebCheckoutPayment', [JSON.stringify({ session: payment, theme }), '1.0.7']],
    ]);
  });

  // The native side can answer on two calls, the callback registration or the checkout itself. The
  // adapter hands over only one callback pair, so a failed start has to arrive through onError as
  // well, as the last case shows.
  it.each<[string, (calls: { callback: NativeCall; checkout: NativeCall }) => void, unknown]>([
    ['a verified payment', ({ callback }) => callback.succeed({ orderID: 'CF_77' }), { kind: 'verify', result: { orderID: 'CF_77' } }],
    [
      "the gateway's error",
      ({ callback }) => callback.fail({ orderID: 'CF_77', status: 'FAILED', code: 'payment_failed', type: 'request_failed', message: 'Declined' }),
      { kind: 'error', result: { orderID: 'CF_77', status: 'FAILED', code: 'payment_failed', type: 'request_failed', message: 'Declined' } },
    ],
    [
      'a checkout the SDK could not start',
      ({ checkout }) => checkout.fail({ status: 'FAILED', message: 'bad session', orderID: 'NA' }),
      { kind: 'error', result: { status: 'FAILED', message: 'bad session', orderID: 'NA' } },
    ],
  ])('%s ends the checkout as its outcome', async (_, answer, outcome) => {
    installCashfree();
    const paid = new NativeGatewayCheckout().cashfree(payment, theme);
    answer({ callback: bridge.last('setCallback'), checkout: bridge.last('doWebCheckoutPayment') });
    await expect(paid).resolves.toEqual(outcome);
  });

  it("reports a start answer without a session as the plugin's own error, sending nothing", async () => {
    installCashfree();
    // Can be awaited without an answer from the test, because the script reports the missing
    // session itself.
    const outcome = await new NativeGatewayCheckout().cashfree({ ...payment, payment_session_id: undefined }, theme);
    expect(outcome).toEqual({
      kind: 'error',
      result: { status: 'FAILED', message: 'payment_session_id object is missing in session object', code: 'payment_failed', type: 'request_failed', orderID: 'NA' },
    });
    // Only the callback registration reached the native side; the checkout was never started.
    expect(bridge.made().map(([call]) => call)).toEqual(['CFPaymentGateway.setCallback']);
  });
});

describe('NativeGatewayCheckout: what the shell has', () => {
  // Easebuzz stays false in both cases because the adapter's easebuzzPlugin returns null unless a
  // subclass overrides it.
  it.each<[string, () => void, Record<CheckoutName, boolean>]>([
    ['no gateway plugin', () => undefined, { cashfree: false, razorpay: false, easebuzz: false }],
    ['both published plugins', () => (installRazorpay(), installCashfree()), { cashfree: true, razorpay: true, easebuzz: false }],
  ])('with %s, offers only the checkouts it can open', async (_, install, expected) => {
    install();
    const checkout = new NativeGatewayCheckout();
    const names: CheckoutName[] = ['cashfree', 'razorpay', 'easebuzz'];
    // Asks for each name and rebuilds the answers as a record, so one comparison covers all three.
    const offered = Object.fromEntries(await Promise.all(names.map(async (name) => [name, await checkout.available(name)] as const)));
    expect(offered).toEqual(expected);
  });

  it.each<[CheckoutName, (checkout: NativeGatewayCheckout) => Promise<unknown>]>([
    ['easebuzz', (c) => c.easebuzz({ access_key: 'key', pay_mode: 'production' })],
    ['razorpay', (c) => c.razorpay({})],
    ['cashfree', (c) => c.cashfree({ payment_session_id: 's', orderID: 'o', environment: 'SANDBOX' }, { navigationBarBackgroundColor: '', navigationBarTextColor: '' })],
  ])('refuses a %s checkout it has no plugin for, reaching nothing native', async (name, start) => {
    // The error's message is built from the checkout name, so a refusal naming another gateway
    // would not match.
    await expect(start(new NativeGatewayCheckout())).rejects.toEqual(new CheckoutMissingError(name));
    expect(bridge.calls).toEqual([]);
  });
});
