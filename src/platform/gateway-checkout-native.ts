import {
  CashfreeOutcome,
  CashfreePayment,
  CashfreeTheme,
  CheckoutMissingError,
  CheckoutName,
  EasebuzzOutcome,
  EasebuzzPayment,
  GatewayCheckout,
  RazorpayOutcome,
} from './gateway-checkout';

/** The checkout's result as a record; a value of another kind carries no payment. */
function recordOf(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {};
}

/** An Easebuzz checkout: the payment record with a success and a failure callback. */
export interface EasebuzzPlugin {
  pay(payment: EasebuzzPayment, success: (result: unknown) => void, failure: (result: unknown) => void): void;
}

/** Inside the native shell: each gateway's own plugin, reached when a payment starts. */
export class NativeGatewayCheckout extends GatewayCheckout {
  async available(name: CheckoutName): Promise<boolean> {
    if (name === 'cashfree') return window.CFPaymentGateway !== undefined;
    if (name === 'razorpay') return window.RazorpayCheckout !== undefined;
    return this.easebuzzPlugin() !== null;
  }

  cashfree(payment: CashfreePayment, theme: CashfreeTheme): Promise<CashfreeOutcome> {
    const plugin = window.CFPaymentGateway;
    if (!plugin) return Promise.reject(new CheckoutMissingError('cashfree'));
    return new Promise((resolve) => {
      plugin.setCallback({ onVerify: (result) => resolve({ kind: 'verify', result }), onError: (error) => resolve({ kind: 'error', result: error }) });
      plugin.doWebCheckoutPayment({
        session: { payment_session_id: payment.payment_session_id, orderID: payment.orderID, environment: payment.environment },
        theme: { navigationBarBackgroundColor: theme.navigationBarBackgroundColor, navigationBarTextColor: theme.navigationBarTextColor },
      });
    });
  }

  razorpay(options: Readonly<Record<string, unknown>>): Promise<RazorpayOutcome> {
    const plugin = window.RazorpayCheckout;
    if (!plugin) return Promise.reject(new CheckoutMissingError('razorpay'));
    return new Promise((resolve) => {
      plugin.on('payment.success', (result) => resolve({ kind: 'success', result: recordOf(result) }));
      plugin.on('payment.cancel', (error) => resolve({ kind: 'cancel', result: error }));
      // The options offer no outside wallet, but the plugin fails on one it has no handler for:
      // a customer who leaves for one has not paid here.
      plugin.on('payment.external_wallet', (wallet) => resolve({ kind: 'cancel', result: wallet }));
      plugin.open(options);
    });
  }

  easebuzz(payment: EasebuzzPayment): Promise<EasebuzzOutcome> {
    const plugin = this.easebuzzPlugin();
    if (!plugin) return Promise.reject(new CheckoutMissingError('easebuzz'));
    return new Promise((resolve) =>
      plugin.pay(
        payment,
        (result) => resolve({ kind: 'success', result }),
        (result) => resolve({ kind: 'failure', result }),
      ),
    );
  }

  /**
   * Easebuzz publishes no plugin for the shell, so the app offers no Easebuzz checkout on a phone.
   * A deployment that has one returns it here; the checkout then offers it.
   */
  protected easebuzzPlugin(): EasebuzzPlugin | null {
    return null;
  }
}
