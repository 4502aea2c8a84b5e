import { decimalOf, readTypedAmount } from '../../../services/format';

/** The leading decimal number of a value, in whole paise; null when it does not start with one. */
export function paiseOf(value: unknown): number | null {
  const n = decimalOf(value);
  return Number.isNaN(n) ? null : Math.round(n * 100);
}

/** The amount typed to redeem, in whole paise: rupees with at most two decimals, nothing else; null when refused. */
function typedPaise(redeem: unknown): number | null {
  const typed = readTypedAmount(redeem, 2);
  return typed.ok ? Math.round(typed.value * 100) : null;
}

/** The amount to redeem at start: the total payable, or the balance when that is smaller. */
export function startingRedeem(balance: unknown, total: unknown): unknown {
  const b = paiseOf(balance);
  const t = paiseOf(total);
  return b !== null && t !== null && b < t ? balance : total;
}

/** What remains to pay for the amount typed; the whole total while the amount is no number. */
export function restToPay(total: unknown, redeem: unknown): number | null {
  const t = paiseOf(total);
  if (t === null) return null;
  const r = typedPaise(redeem);
  return (t - (r ?? 0)) / 100;
}

export const REDEEM_MESSAGES = {
  balance: 'Insufficient Wallet Balance',
  total: 'Redeem amount cannot be more than the total payable',
} as const;

export type Redemption =
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'full'; readonly redeemed: number }
  | { readonly kind: 'partial'; readonly redeemed: number; readonly rest: number };

/**
 * "Yes": 0 ≤ the amount ≤ the balance and ≤ the total payable, compared in paise, so the checkout
 * never gets a negative amount to pay. Nothing left to pay is a full-wallet payment.
 */
export function redemption(balance: unknown, total: unknown, redeem: unknown): Redemption {
  const b = paiseOf(balance);
  const t = paiseOf(total);
  const r = typedPaise(redeem);
  if (r === null || r < 0 || b === null || r > b) return { kind: 'refused', message: REDEEM_MESSAGES.balance };
  if (t === null || r > t) return { kind: 'refused', message: REDEEM_MESSAGES.total };
  return t - r === 0 ? { kind: 'full', redeemed: r / 100 } : { kind: 'partial', redeemed: r / 100, rest: (t - r) / 100 };
}
