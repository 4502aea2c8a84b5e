import { Injectable, inject } from '@angular/core';
import { OverlayControllers } from '../services/overlay-controllers';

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

/**
 * The native checkouts of the payment gateways. Each call opens the gateway's checkout over the
 * app and resolves once with what its callbacks reported.
 */
export abstract class GatewayCheckout {
  abstract cashfree(payment: CashfreePayment, theme: CashfreeTheme): Promise<CashfreeOutcome>;
  abstract razorpay(options: Readonly<Record<string, unknown>>): Promise<RazorpayOutcome>;
  abstract easebuzz(payment: EasebuzzPayment): Promise<EasebuzzOutcome>;
}

type Simulated = 'success' | 'failure' | 'cancel';

/**
 * In a browser no gateway SDK exists: the checkout is simulated by a choice of outcome, so the demo
 * can walk every path against the sample server. The device build replaces this with the gateways'
 * native plugins through this same interface.
 */
@Injectable()
export class SimulatedGatewayCheckout extends GatewayCheckout {
  private readonly controllers = inject(OverlayControllers);

  private async choose(gateway: string): Promise<Simulated> {
    const alert = await this.controllers.create('alert', {
      header: `${gateway} (simulated)`,
      message: 'No gateway runs in a browser. Choose how this payment ends.',
      backdropDismiss: false,
      buttons: [
        { text: 'Success', role: 'success' },
        { text: 'Failure', role: 'failure' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'success' || role === 'failure' ? role : 'cancel';
  }

  async cashfree(payment: CashfreePayment): Promise<CashfreeOutcome> {
    const outcome = await this.choose('Cashfree');
    if (outcome === 'success') return { kind: 'verify', result: { orderID: payment.orderID } };
    return {
      kind: 'error',
      result: { orderID: payment.orderID, status: outcome === 'cancel' ? 'CANCELLED' : 'FAILED', code: 'simulated', type: 'simulated', message: `Simulated ${outcome}` },
    };
  }

  async razorpay(options: Readonly<Record<string, unknown>>): Promise<RazorpayOutcome> {
    const outcome = await this.choose('Razorpay');
    if (outcome === 'cancel') return { kind: 'cancel' };
    const paid = outcome === 'success';
    return {
      kind: 'success',
      result: { razorpay_payment_id: paid ? `pay_sim_${Date.now()}` : '', razorpay_order_id: options['order_id'], razorpay_signature: paid ? 'simulated' : '' },
    };
  }

  async easebuzz(payment: EasebuzzPayment): Promise<EasebuzzOutcome> {
    const outcome = await this.choose('Easebuzz');
    const result = { result: outcome === 'success' ? 'payment_successfull' : `payment_${outcome}`, response: { access_key: payment.access_key, status: outcome } };
    return outcome === 'success' ? { kind: 'success', result } : { kind: 'failure', result };
  }
}
