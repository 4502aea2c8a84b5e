import type { RazorpayOutcome } from '../../../platform/gateway-checkout';
import type { GatewayStart } from '../../../services/records';

/** Razorpay's checkout options, field by field from the start answer. */
export function razorpayOptions(answer: GatewayStart): Record<string, unknown> {
  const p = answer.params ?? {};
  const r = p.razorData ?? {};
  return {
    key: p.publicKey,
    entity: 'order',
    amount: r.amount,
    currency: p.orderCurrency,
    receipt: r.receipt,
    status: r.status,
    attempts: r.attempts,
    notes: p.orderNote,
    created_at: p.created_at,
    name: p.customerName,
    email: p.customerEmail,
    contact: p.customerPhone,
    description: 'Scheme Payment',
    image: '',
    order_id: r.id,
    prefill: { name: p.customerName, contact: p.customerPhone },
    modal: { escape: false },
    theme: { color: '#528FF0' },
  };
}

/**
 * The report of a Razorpay checkout: the start answer with the outcome's status and the checkout's
 * result passed whole (its signature included), so the server can verify it; a copy, the answer stays.
 */
export function razorpayReport(answer: GatewayStart, outcome: RazorpayOutcome): Record<string, unknown> {
  const params = answer.params ?? {};
  const razorData = { ...(params.razorData ?? {}) };
  if (outcome.kind === 'cancel') {
    razorData.status = 'CANCELLED';
    return { ...answer, params: { ...params, razorData }, payment_id: '', wholedata: '' };
  }
  razorData.status = razorpayPaid(outcome) ? 'SUCCESS' : 'FAILED';
  return {
    ...answer,
    params: { ...params, razorData },
    payment_id: outcome.result['razorpay_payment_id'],
    order_id: outcome.result['razorpay_order_id'],
    wholedata: outcome.result,
  };
}

/** Razorpay took the money: its success handler ran with a payment id. */
export function razorpayPaid(outcome: RazorpayOutcome): boolean {
  if (outcome.kind === 'cancel') return false;
  const id = outcome.result['razorpay_payment_id'];
  return id !== undefined && id !== null && id !== '';
}
