import { isRecord, shown } from '../../../services/answers';
import { flagIs, presentText } from '../../../services/flags';
import type { JoinResult } from '../../../services/records';
import type { KycPageParams, PayduesPageParams, PaymentPageParams } from '../../../app/screen-params';
import { JoinRequest, JoinToast, readJoinResult } from '../shared/join-account';
import { amountMode } from '../shared/join-form';
import type { KycMode } from './kyc-opening';
import type { KycKind } from './kyc-records';

/** What an accepted answer was for. `otp` is a checked Aadhaar code, not a request for one. */
export type AcceptedKind = 'bank' | 'pan' | 'aadhaar' | 'nominee' | 'otp' | 'licence';

/** The kind an accepted answer locks: a checked code locks the own Aadhaar. */
export function kindLockedBy(kind: AcceptedKind): KycKind {
  return kind === 'otp' ? 'aadhaar' : kind;
}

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

/**
 * The accepted document's values go into the carried request before it is sent: a PAN answer's
 * `pan_no`, an own-Aadhaar answer's `aadhaar_no`. The nominee's number never does, and the
 * account name typed on the join form stays.
 */
export function withAcceptedValues<R extends Readonly<Record<string, unknown>>>(request: R, kind: AcceptedKind, answer: unknown): R {
  if (!isRecord(answer)) return request;
  if (kind === 'pan' && presentText(answer['pan_no'])) return { ...request, pan_no: shown(answer['pan_no']) };
  if ((kind === 'aadhaar' || kind === 'otp') && presentText(answer['aadhaar_no'])) return { ...request, aadhaar_no: shown(answer['aadhaar_no']) };
  return request;
}

export interface JoinOutcome {
  readonly toast: JoinToast;
  /** The screen to push, with its params; none after a refusal. */
  readonly next: { readonly screen: 'PaymentPage'; readonly params: PaymentPageParams } | { readonly screen: 'PayduesPage'; readonly params: PayduesPageParams } | null;
  /** An account was opened. */
  readonly created: boolean;
}

/**
 * Reads the answer of a join resumed from this screen. Unlike the join form's own, the pay-dues
 * screen gets the plan's branch alone and no wallet is consulted.
 */
export function joinOutcome(result: JoinResult, nadata: KycPageParams['nadata'], request: JoinRequest): JoinOutcome {
  const answer = readJoinResult(result, 6000);
  if (answer.row === 'refused') return { toast: answer.toast, next: null, created: false };
  const scheme = nadata ? nadata.scheme : undefined;
  const payDues: JoinOutcome['next'] = { screen: 'PayduesPage', params: { id_branch: scheme?.id_branch } };
  const next: JoinOutcome['next'] =
    answer.row === 'opened' && amountMode(scheme)
      ? // As on the join form: an opened account's answer carries its due.
        { screen: 'PaymentPage', params: { redm: 0, data: request.payable, payable: request.payable, detail: [result.chit!] } }
      : payDues;
  return { toast: answer.toast, next, created: true };
}
