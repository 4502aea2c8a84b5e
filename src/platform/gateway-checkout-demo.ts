/*
 * Stands in for the payment gateways by asking the user how the payment should end. Each checkout
 * method waits for the same alert, then turns the chosen outcome into the result shape its own
 * gateway's callers expect.
 */
import type { OverlayControllers } from '../services/overlay-controllers';
import { CashfreeOutcome, CashfreePayment, EasebuzzOutcome, EasebuzzPayment, GatewayCheckout, RazorpayOutcome } from './gateway-checkout';

type Simulated = 'success' | 'failure' | 'cancel';

/**
 * The browser demo only: no gateway runs in a browser, so the checkout is a choice of outcome and
 * the demo can walk every path against the sample server. No money moves.
 */
export class SimulatedGatewayCheckout extends GatewayCheckout {
  constructor(private readonly controllers: OverlayControllers) {
    super();
  }

  /**
   * True for every checkout name, since the alert can play any gateway.
   */
  async available(): Promise<boolean> {
    return true;
  }

  private async choose(gateway: string): Promise<Simulated> {
    const alert = await this.controllers.create('alert', {
      header: `${gateway} (demo)`,
      message: 'This is the browser demo: no payment is made. Choose how this payment ends.',
      backdropDismiss: false,
      buttons: [
        { text: 'Success', role: 'success' },
        { text: 'Failure', role: 'failure' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // A dismissal with any other role, or none, counts as a cancel.
    return role === 'success' || role === 'failure' ? role : 'cancel';
  }

  async cashfree(payment: CashfreePayment): Promise<CashfreeOutcome> {
    const outcome = await this.choose('Cashfree');
    if (outcome === 'success') return { kind: 'verify', result: { orderID: payment.orderID } };
    // Cashfree outcomes have no cancel kind, so both other choices become errors, told apart by
    // status: CANCELLED or FAILED.
    return {
      kind: 'error',
      result: { orderID: payment.orderID, status: outcome === 'cancel' ? 'CANCELLED' : 'FAILED', code: 'demo', type: 'demo', message: `Demo ${outcome}` },
    };
  }

  async razorpay(options: Readonly<Record<string, unknown>>): Promise<RazorpayOutcome> {
    const outcome = await this.choose('Razorpay');
    if (outcome === 'cancel') return { kind: 'cancel' };
    const paid = outcome === 'success';
    // Razorpay outcomes have no failure kind. A chosen failure also comes back as 'success', and
    // only a paid one carries a generated payment id, so callers must look at the result and not
    // just the kind.
    return {
      kind: 'success',
      result: { razorpay_payment_id: paid ? `pay_demo_${Date.now()}` : '', razorpay_order_id: options['order_id'], razorpay_signature: paid ? 'demo' : '' },
    };
  }

  async easebuzz(payment: EasebuzzPayment): Promise<EasebuzzOutcome> {
    const outcome = await this.choose('Easebuzz');
    // The result text keeps failure and cancel apart, as payment_failure and payment_cancel,
    // though both return kind 'failure'.
    const result = { result: outcome === 'success' ? 'payment_successfull' : `payment_${outcome}`, response: { access_key: payment.access_key, status: outcome } };
    return outcome === 'success' ? { kind: 'success', result } : { kind: 'failure', result };
  }
}
