import { shown } from '../../../services/answers';
import { isOn, isTruthy, flagIs } from '../../../services/flags';
import type { DueChit, Id, JoinResult, Scheme, StoredSignedInCustomer } from '../../../services/records';
import { amountMode } from './join-form';

/**
 * The account-creation body of a join, keys in the order the server reads them. A type, not an
 * interface, so the KYC screen can carry it as a plain record and copy accepted values into it.
 */
export type JoinRequest = {
  readonly id_customer: Id | null;
  readonly mobile: string;
  readonly id_scheme: Id | null;
  readonly group_code: string;
  readonly scheme_acc_number: '';
  readonly account_name: string;
  readonly pan_no: string;
  readonly aadhaar_no: string | null;
  readonly id_branch: Id | null;
  readonly is_new: 'Y';
  readonly referal_code: string;
  readonly payable: string;
  readonly id_metal: Id | null;
  readonly distributor_code: '';
};

/** What the join form holds at the tap, as far as the request reads it. */
export interface JoinFormValues {
  readonly accountname: string;
  readonly pancode: string;
  readonly refcode: string;
  readonly payamt: string;
  /** The join branch, already worked out for this tap. */
  readonly id_branch: Id | null | undefined;
}

/**
 * The join form's request. Absent values go as null, so every key is sent. `panOnFile` is the
 * signed-in customer's PAN as the session keeps it (null for none).
 */
export function joinRequest(form: JoinFormValues, plan: Scheme, signedIn: StoredSignedInCustomer | null, panOnFile: string | null): JoinRequest {
  const customer = signedIn?.customer;
  // With the PAN rule 2 the PAN comes from the KYC records the sign-in holds, never from the form.
  const pan = flagIs(plan.is_pan_required, 2) ? (panOnFile ?? '') : isOn(plan.is_pan_required) ? form.pancode : '';
  return {
    id_customer: customer?.id_customer ?? null,
    mobile: shown(signedIn?.mobile),
    id_scheme: plan.id_scheme ?? null,
    group_code: shown(plan.code),
    scheme_acc_number: '',
    account_name: form.accountname,
    pan_no: pan,
    aadhaar_no: plan.aadhaar_no ?? null,
    id_branch: form.id_branch ?? null,
    is_new: 'Y',
    referal_code: form.refcode,
    payable: amountMode(plan) ? form.payamt : '',
    id_metal: plan.id_metal ?? null,
    distributor_code: '',
  };
}

/** `free_pay` is empty only as "", 0 or false; absent or null is not. */
export function freePayEmpty(value: unknown): boolean {
  return value === '' || value === 0 || value === false;
}

export interface JoinToast {
  readonly message: string;
  readonly duration: number;
  readonly position: 'bottom' | 'middle';
}

/** How an account-creation answer reads: opened, opened with a free payment, or refused. */
export interface JoinAnswer {
  readonly row: 'opened' | 'free-pay' | 'refused';
  readonly toast: JoinToast;
}

/** Reads an account-creation answer; `openedFor` is how long the opened toast stays (ms). */
export function readJoinResult(result: JoinResult, openedFor: number): JoinAnswer {
  const refused: JoinAnswer = { row: 'refused', toast: { message: shown(result.msg), duration: 3000, position: 'bottom' } };
  if (!isTruthy(result.status)) return refused;
  if (!freePayEmpty(result.free_pay)) return { row: 'free-pay', toast: { message: shown(result.free_pay), duration: 3000, position: 'middle' } };
  return { row: 'opened', toast: { message: shown(result.msg), duration: openedFor, position: 'bottom' } };
}

/** A wallet balance reading as the number 0: 0, a text of zeros ("0.00") or ""; absent and null do not. */
export function walletIsZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && /^(0+(\.0*)?|\.0+)?$/.test(value);
}

export type HandOff =
  | { readonly screen: 'PaymentPage'; readonly params: { readonly redm: 0; readonly data: string; readonly detail: readonly DueChit[]; readonly payable: string } }
  | { readonly screen: 'PayduesPage'; readonly params: { readonly id_branch?: Id | null; readonly idscheme: Id | undefined; readonly page: 'join' } };

export interface HandOffInput {
  readonly plan: Scheme;
  /** The typed-PAN confirmation, as against the general one. */
  readonly typedPan: boolean;
  readonly wallet: unknown;
  readonly payamt: string;
  readonly joinBranch: Id | null | undefined;
  readonly chit: DueChit | undefined;
}

/** Where the join form sends a new account for its first payment. */
export function formHandOff(answer: JoinAnswer['row'], input: HandOffInput): HandOff | null {
  if (answer === 'refused') return null;
  const idscheme = input.chit?.id_scheme_account;
  const payDues: HandOff = { screen: 'PayduesPage', params: { id_branch: input.joinBranch ?? null, idscheme, page: 'join' } };
  if (answer === 'free-pay' || !amountMode(input.plan) || !walletIsZero(input.wallet)) return payDues;
  if (input.typedPan) return { screen: 'PayduesPage', params: { idscheme, page: 'join' } };
  // Taken as present in a created account's answer: without it the checkout cannot build its pay list.
  return { screen: 'PaymentPage', params: { redm: 0, data: input.payamt, detail: [input.chit!], payable: input.payamt } };
}
