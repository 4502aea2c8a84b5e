import type { PageEvent } from '../../../platform/in-app-browser';
import { isRecord, shown } from '../../../services/answers';

export type ResultKind = 'failed' | 'cancelled' | 'success' | 'rejected' | 'underProcess';

export interface PaymentResult {
  readonly kind: ResultKind;
  readonly title: string;
  readonly text?: string;
}

const RESULTS: Record<ResultKind, PaymentResult> = {
  failed: { kind: 'failed', title: 'Sorry', text: 'Your transaction has been failed, Please try again' },
  cancelled: { kind: 'cancelled', title: 'Sorry', text: 'Your transaction has been cancelled, Please try again' },
  success: { kind: 'success', title: 'Success', text: 'Thanks for your payment with us.Your payment (sub. to realisation) is processed successfully.' },
  rejected: { kind: 'rejected', title: 'Payment Rejected', text: 'Your payment has beeen rejected, please try again later ...' },
  underProcess: { kind: 'underProcess', title: 'Payment Under Process' },
};

/** The result paths under "paymt/" each flow watches, by result. */
export type WatchedPaths = Readonly<Partial<Record<Exclude<ResultKind, 'underProcess'>, readonly string[]>>>;

export const SAVED_CARD_PATHS: WatchedPaths = {
  failed: ['failureMURL'],
  cancelled: ['cancelMURL'],
  success: ['successMURL'],
  rejected: ['payment_rejected'],
};

export const HOSTED_PAGE_PATHS: WatchedPaths = {
  failed: ['failureMURL', 'hdfcRedirect/failed'],
  cancelled: ['cancelMURL', 'hdfcRedirect/cancel'],
  success: ['successMURL', 'hdfcRedirect/success', 'hdfcRedirect/complete'],
  rejected: ['payment_rejected'],
};

export const IPPOPAY_PATHS: WatchedPaths = {
  ...HOSTED_PAGE_PATHS,
  success: [...(HOSTED_PAGE_PATHS.success ?? []), 'hdfcTransStatus/completed'],
};

/** Ippopay tells its result to the listeners by number. */
export const IPPOPAY_CODES: Record<ResultKind, number> = { failed: 1, cancelled: 2, success: 3, rejected: 4, underProcess: 5 };

/**
 * The result a browser report ends the flow with, or null: failures and cancels on load start,
 * success and rejection on load stop, any load error; addresses compare exactly.
 */
export function resultOfEvent(event: PageEvent, apiBaseUrl: string, watched: WatchedPaths): PaymentResult | null {
  if (event.type === 'loaderror') return RESULTS.underProcess;
  const kinds: readonly Exclude<ResultKind, 'underProcess'>[] = event.type === 'loadstart' ? ['failed', 'cancelled'] : event.type === 'loadstop' ? ['success', 'rejected'] : [];
  for (const kind of kinds) {
    if ((watched[kind] ?? []).some((path) => `${apiBaseUrl}paymt/${path}` === event.url)) return RESULTS[kind];
  }
  return null;
}

/** An alert's title and text. */
export interface ReportAlert {
  readonly title: string;
  readonly text: string;
}

/**
 * Shown when a gateway took the money but the server's answer to its report did not come: the
 * customer must not be told it failed, nor that it went through.
 */
export const PAYMENT_BEING_CONFIRMED: ReportAlert = { title: 'Payment Under Process', text: 'Your payment is being confirmed. Please check your payment history.' };

/**
 * How a native checkout ends once the server has answered its report (`answer`; null when the
 * request failed): the alert to show, if any, and whether the checkout closes. An answer that is
 * no record, or one with neither title nor text, tells the customer nothing and counts as failed.
 * `paid`: the gateway reported the money taken. `endsWithoutAnswer`: the flow closes the checkout
 * even when the report failed.
 */
export function reportEnding(answer: unknown, paid: boolean, endsWithoutAnswer: boolean): { readonly alert: ReportAlert | null; readonly ends: boolean } {
  const title = isRecord(answer) ? shown(answer['title']) : '';
  const text = isRecord(answer) ? shown(answer['msg']) : '';
  if (title !== '' || text !== '') return { alert: { title, text }, ends: true };
  if (paid) return { alert: PAYMENT_BEING_CONFIRMED, ends: true };
  return { alert: null, ends: endsWithoutAnswer };
}
