/** Cashfree's web checkout: the payment record and the bar's colours. */
export interface CashfreePayment {
  readonly payment_session_id: unknown;
  readonly orderID: unknown;
  readonly environment: unknown;
}

export interface CashfreeTheme {
  readonly navigationBarBackgroundColor: string;
  readonly navigationBarTextColor: string;
}

/** What a checkout ended with; `result` is the gateway's own object, passed on unchanged. */
export type CashfreeOutcome = { readonly kind: 'verify'; readonly result: unknown } | { readonly kind: 'error'; readonly result: unknown };
export type RazorpayOutcome = { readonly kind: 'success'; readonly result: Readonly<Record<string, unknown>> } | { readonly kind: 'cancel'; readonly result?: unknown };
export type EasebuzzOutcome = { readonly kind: 'success'; readonly result: unknown } | { readonly kind: 'failure'; readonly result: unknown };

export interface EasebuzzPayment {
  readonly access_key: unknown;
  readonly pay_mode: unknown;
}

/** The gateways that pay through a checkout of their own. */
export type CheckoutName = 'cashfree' | 'razorpay' | 'easebuzz';

const CHECKOUT_TITLES: Readonly<Record<CheckoutName, string>> = { cashfree: 'Cashfree', razorpay: 'Razorpay', easebuzz: 'Easebuzz' };

/** What the customer reads where this build cannot open a gateway's checkout. */
export function checkoutMissingText(name: CheckoutName): string {
  return `Paying through ${CHECKOUT_TITLES[name]} is not available in this app. Please choose another way to pay.`;
}

/** A checkout asked for where this build has none. */
export class CheckoutMissingError extends Error {
  constructor(readonly checkout: CheckoutName) {
    super(checkoutMissingText(checkout));
  }
}

/**
 * The native checkouts of the payment gateways. Each call opens the gateway's checkout over the
 * app and resolves once with what its callbacks reported.
 */
export abstract class GatewayCheckout {
  /** Whether this build can open the checkout; where it cannot, the payment must not be started. */
  abstract available(name: CheckoutName): Promise<boolean>;
  abstract cashfree(payment: CashfreePayment, theme: CashfreeTheme): Promise<CashfreeOutcome>;
  abstract razorpay(options: Readonly<Record<string, unknown>>): Promise<RazorpayOutcome>;
  abstract easebuzz(payment: EasebuzzPayment): Promise<EasebuzzOutcome>;
}

/**
 * The build's checkout, loaded when a payment first needs it: the first page needs none, and a
 * browser never loads the phone's nor a phone the demo's.
 */
export class DeferredGatewayCheckout extends GatewayCheckout {
  private loaded?: Promise<GatewayCheckout>;

  constructor(private readonly load: () => Promise<GatewayCheckout>) {
    super();
  }

  /** The checkout every call goes to, loaded once. */
  implementation(): Promise<GatewayCheckout> {
    return (this.loaded ??= this.load());
  }

  async available(name: CheckoutName): Promise<boolean> {
    return (await this.implementation()).available(name);
  }

  async cashfree(payment: CashfreePayment, theme: CashfreeTheme): Promise<CashfreeOutcome> {
    return (await this.implementation()).cashfree(payment, theme);
  }

  async razorpay(options: Readonly<Record<string, unknown>>): Promise<RazorpayOutcome> {
    return (await this.implementation()).razorpay(options);
  }

  async easebuzz(payment: EasebuzzPayment): Promise<EasebuzzOutcome> {
    return (await this.implementation()).easebuzz(payment);
  }
}
