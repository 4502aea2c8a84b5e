/*
 * Stands in for the payment gateways. Each gateway method records what it was given through `open`
 * and returns a promise that stays pending until `answer` is called. The test's answer is then
 * mapped to the outcome shape of that gateway, with a default result where the answer carries
 * none.
 */
import { Injectable } from '@angular/core';
import { CashfreeOutcome, CashfreePayment, CheckoutName, EasebuzzOutcome, EasebuzzPayment, GatewayCheckout, RazorpayOutcome } from '../gateway-checkout';
import type { CheckoutAnswer, StartedCheckout } from '../../testing/screen-control-api';

/** Records each checkout and waits until the test answers it (`answerCheckout`). */
@Injectable()
export class FakeGatewayCheckout extends GatewayCheckout {
  readonly started: StartedCheckout[] = [];
  /** The checkouts this fake build has not got, as a phone without the gateway's plugin. */
  readonly missing = new Set<CheckoutName>();
  /**
   * One slot for all gateways: a checkout started before the last one was answered takes it over,
   * and the earlier promise stays pending.
   */
  private pending: ((answer: CheckoutAnswer) => void) | null = null;

  private open<T>(gateway: StartedCheckout['gateway'], given: unknown, map: (a: CheckoutAnswer) => T): Promise<T> {
    this.started.push({ gateway, given });
    // The promise executor runs synchronously, so the checkout can be answered as soon as `open`
    // has returned.
    return new Promise<T>((resolve) => (this.pending = (a) => resolve(map(a))));
  }

  /**
   * Only this reply depends on `missing`; starting a checkout does not consult it.
   */
  async available(name: CheckoutName): Promise<boolean> {
    return !this.missing.has(name);
  }

  /** Answers the open checkout; false when none is open. */
  answer(answer: CheckoutAnswer): boolean {
    const pending = this.pending;
    if (!pending) return false;
    // Cleared first, so a second `answer` for the same checkout returns false.
    this.pending = null;
    pending(answer);
    return true;
  }

  cashfree(payment: CashfreePayment, theme: unknown): Promise<CashfreeOutcome> {
    // Any outcome but `success` becomes an error whose default message is the outcome's own text.
    return this.open('cashfree', { payment, theme }, (a) =>
      a.outcome === 'success'
        ? { kind: 'verify', result: a.result ?? { orderID: payment.orderID } }
        : { kind: 'error', result: a.result ?? { orderID: payment.orderID, status: 'FAILED', code: 'test', type: 'test', message: a.outcome } },
    );
  }

  /**
   * Only `cancel` gives the cancel kind. Any other outcome arrives as `success`, and unless it is
   * `success` itself the default result has an empty payment id. The order id is copied from the
   * options.
   */
  razorpay(options: Readonly<Record<string, unknown>>): Promise<RazorpayOutcome> {
    return this.open('razorpay', options, (a) =>
      a.outcome === 'cancel'
        ? { kind: 'cancel' }
        : {
            kind: 'success',
            result: (a.result as Record<string, unknown>) ?? {
              razorpay_payment_id: a.outcome === 'success' ? 'pay_test_1' : '',
              razorpay_order_id: options['order_id'],
              razorpay_signature: 'sig_test',
            },
          },
    );
  }

  easebuzz(payment: EasebuzzPayment): Promise<EasebuzzOutcome> {
    return this.open('easebuzz', payment, (a) =>
      a.outcome === 'success'
        ? { kind: 'success', result: a.result ?? { result: 'payment_successfull', response: { status: 'success' } } }
        : { kind: 'failure', result: a.result ?? { result: a.outcome } },
    );
  }
}
