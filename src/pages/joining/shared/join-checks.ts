import { flagIn, flagIs, isOn, presentText } from '../../../services/flags';
import { amountOf } from '../../../services/format';
import type { CurrencySettings, Id, KycRecord, Scheme } from '../../../services/records';
import { AmountError, amountMode, joinAmount } from './join-form';
import { KycChoice, NOT_VERIFIED } from './join-gate';
import { panNumberValid } from './kyc-rules';

/** The branch the account is opened in: the plan's own unless the customer chooses one. */
export function joinBranch(plan: Scheme, branchid: Id | ''): Id | null | undefined {
  return flagIs(plan.askBranch, 0) ? plan.id_branch : branchid;
}

/** What the form check reads at the tap. */
export interface FormState {
  readonly accountname: string;
  readonly branchid: Id | '';
  /** The terms are ticked. */
  readonly status: boolean;
  /** The amount as typed. */
  readonly payamt: string;
  readonly err: AmountError;
}

/** Whether Join goes on, and the one toast a stop shows (none where the form already tells). */
export function formCheck(form: FormState, plan: Scheme, settings: CurrencySettings): { readonly blocked: boolean; readonly toast: string | null } {
  const noName = form.accountname === '';
  const noBranch = form.branchid === '';
  const typed = joinAmount(form.payamt);
  const noAmount = amountMode(plan) && !typed.ok && typed.reason === 'empty';
  const blocked = noName || (!flagIs(plan.askBranch, 0) && noBranch) || !form.status || noAmount || form.err !== false;
  if (!blocked) return { blocked, toast: null };
  if (noName) return { blocked, toast: 'Please Fill Account Name' };
  if (!form.status) return { blocked, toast: 'Please Accept Terms and Conditions' };
  if (noBranch && isOn(plan.branch_settings) && !isOn(settings.is_branchwise_cus_reg)) return { blocked, toast: 'Please Select Branch' };
  if (noAmount) return { blocked, toast: 'Please Enter Valuable Amount' };
  return { blocked, toast: null };
}

/** The amount condition of a document: no amount typed, or the typed one reaches the threshold. */
export function amountReaches(payable: string, threshold: unknown): boolean {
  return payable === '' || amountOf(payable) >= amountOf(threshold);
}

export type Detour = 'A' | 'B' | 'C' | 'D' | 'E';

const PAN_CARD = { name: 'PAN Card', value: 'p' };
const AADHAAR = { name: 'Aadhaar', value: 'a' };
const AADHAAR_JOIN = 'Kindly update Aadhaar to join plan';

/** The KYC screen's sections and the toast of each detour. */
export const DETOURS: Readonly<Record<Detour, { readonly kycData: KycChoice; readonly message: string }>> = {
  A: { kycData: { kyc_options: [AADHAAR, { name: 'Bank', value: 'b' }, PAN_CARD], type: 'a', required: 'aadhaar' }, message: AADHAAR_JOIN },
  B: { kycData: { kyc_options: [PAN_CARD, AADHAAR], type: 'p', required: 'all' }, message: 'Kindly update PAN & Aadhaar to join plan' },
  C: { kycData: { kyc_options: [PAN_CARD], type: 'p', required: 'pan' }, message: 'Kindly update PAN to join plan' },
  D: { kycData: { kyc_options: [AADHAAR], type: 'a', required: 'aadhaar' }, message: AADHAAR_JOIN },
  E: { kycData: { kyc_options: [AADHAAR, PAN_CARD], type: 'a', required: 'aadhaar' }, message: AADHAAR_JOIN },
};

export type JoinStep =
  | { readonly kind: 'confirm'; readonly typedPan: boolean }
  | { readonly kind: 'kyc'; readonly detour: Detour }
  | { readonly kind: 'stay'; readonly message: string; readonly duration: number };

/** What the outcome rows read at the tap. */
export interface StepInput {
  readonly plan: Scheme;
  readonly settings: CurrencySettings;
  /** The own Aadhaar record; undefined while none has arrived (not verified). */
  readonly ownAadhaar: KycRecord | undefined;
  readonly pancode: string;
  /** The request's `payable`: the typed amount in amount mode, else "". */
  readonly payable: string;
}

const GENERAL: JoinStep = { kind: 'confirm', typedPan: false };

/** The first outcome row that matches: a confirmation, a KYC detour or a toast on the form. */
export function joinStep({ plan, settings, ownAadhaar, pancode, payable }: StepInput): JoinStep {
  const panRule = plan.is_pan_required;
  const aadhaarRule = plan.is_aadhaar_required;
  const aadhaarOnFile = presentText(plan.aadhaar_no);
  const panNeeded = flagIs(panRule, 2) && amountReaches(payable, plan.pan_req_amt) && !presentText(plan.pan);
  const aadhaarNeeded = flagIs(aadhaarRule, 2) && amountReaches(payable, plan.aadhaar_required_amt) && !aadhaarOnFile;

  if (isOn(panRule) && panNumberValid(pancode)) return { kind: 'confirm', typedPan: true };
  if (flagIs(settings.is_kyc_required, 2)) {
    if (isOn(settings.block_kyc_by) && flagIs(ownAadhaar?.kyc_status, 2)) return GENERAL;
    if (!aadhaarOnFile) return { kind: 'kyc', detour: 'A' };
    if (isOn(settings.block_kyc_by)) return { kind: 'stay', message: NOT_VERIFIED, duration: 6000 };
    return GENERAL;
  }
  if (!flagIn(panRule, [0, 2]) && !flagIs(aadhaarRule, 2)) return { kind: 'stay', message: 'Please Enter Valid PAN No', duration: 3000 };
  if (flagIs(panRule, 2) && flagIs(aadhaarRule, 2)) {
    if (panNeeded && aadhaarNeeded) return { kind: 'kyc', detour: 'B' };
    if (panNeeded) return { kind: 'kyc', detour: 'C' };
    if (aadhaarNeeded) return { kind: 'kyc', detour: 'D' };
    return GENERAL;
  }
  if (flagIs(panRule, 2) && flagIs(aadhaarRule, 0) && panNeeded) return { kind: 'kyc', detour: 'C' };
  if (flagIs(aadhaarRule, 2) && flagIs(panRule, 0) && aadhaarNeeded) return { kind: 'kyc', detour: 'E' };
  return GENERAL;
}
