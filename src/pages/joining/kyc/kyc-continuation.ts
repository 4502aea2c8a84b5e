import { isRecord, shown } from '../../../services/answers';
import { flagIs, isTruthy, presentText } from '../../../services/flags';
import type { JoinResult, SchemeJoinDetail } from '../../../services/records';
import type { KycMode } from './kyc-opening';

/** What an accepted answer was for. `otp` is a checked Aadhaar code, not a request for one. */
export type AcceptedKind = 'bank' | 'pan' | 'aadhaar' | 'nominee' | 'otp' | 'licence';

export type NextStep = 'to-pan' | 'join' | 'paydues' | 'home' | 'settings' | 'stay';

/** What follows an accepted document, by its kind and the screen's mode. */
export function nextStep(kind: AcceptedKind, mode: KycMode, kycStatus: unknown): NextStep {
  switch (kind) {
    case 'bank':
      return 'to-pan';
    case 'licence':
      return flagIs(kycStatus, 1) ? 'home' : 'stay';
    case 'otp':
      return mode === 'Join' ? 'join' : 'settings';
    default:
      return mode === 'Join' ? 'join' : mode === 'Payema' ? 'paydues' : 'home';
  }
}

export type JoinRequest = Readonly<Record<string, unknown>>;

/**
 * The accepted document's values go into the carried request before it is sent: a PAN answer's
 * `pan_no`, an own-Aadhaar answer's `aadhaar_no`. The nominee's number never does, and the
 * account name typed on the join form stays.
 */
export function withAcceptedValues(request: JoinRequest, kind: AcceptedKind, answer: unknown): JoinRequest {
  if (!isRecord(answer)) return request;
  if (kind === 'pan' && presentText(answer['pan_no'])) return { ...request, pan_no: shown(answer['pan_no']) };
  if ((kind === 'aadhaar' || kind === 'otp') && presentText(answer['aadhaar_no'])) return { ...request, aadhaar_no: shown(answer['aadhaar_no']) };
  return request;
}

export interface JoinToast {
  readonly message: string;
  readonly duration: number;
  readonly position: 'bottom' | 'middle';
}

export interface JoinOutcome {
  readonly toast: JoinToast;
  /** The screen to push, with its params; none after a refusal. */
  readonly next: { readonly screen: 'PaymentPage' | 'PayduesPage'; readonly params: Record<string, unknown> } | null;
  /** An account was opened. */
  readonly created: boolean;
}

/** `free_pay` is empty only as "", 0 or false; absent or null is not. */
export function freePayEmpty(value: unknown): boolean {
  return value === '' || value === 0 || value === false;
}

/** Reads the account-creation answer of a join resumed from this screen. */
export function joinOutcome(result: JoinResult, nadata: SchemeJoinDetail | null | undefined, request: JoinRequest): JoinOutcome {
  const opened = isTruthy(result.status);
  const refusal: JoinOutcome = { toast: { message: shown(result.msg), duration: 3000, position: 'bottom' }, next: null, created: false };
  if (!opened) return refusal;
  const scheme = nadata?.scheme;
  const payDues = { screen: 'PayduesPage' as const, params: { id_branch: scheme?.id_branch } };
  if (!freePayEmpty(result.free_pay)) {
    return { toast: { message: shown(result.free_pay), duration: 3000, position: 'middle' }, next: payDues, created: true };
  }
  const amountMode = flagIs(scheme?.get_amt_in_schjoin, 1) && flagIs(scheme?.scheme_type, 3);
  const next = amountMode
    ? { screen: 'PaymentPage' as const, params: { redm: 0, data: request['payable'], payable: request['payable'], detail: [result.chit] } }
    : payDues;
  return { toast: { message: shown(result.msg), duration: 6000, position: 'bottom' }, next, created: true };
}
