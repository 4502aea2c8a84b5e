import type { CurrencySettings, Flag, Id, Scheme } from '../../../services/records';
import { notEmpty, numberIs } from '../shared/plan-values';

/** What the form holds when Submit is tapped. */
export interface ExistingForm {
  readonly schemename: string;
  readonly schemeid: Id | '';
  readonly acno: string;
  readonly acname: string;
  readonly panno: string;
  readonly branchid: Id | '';
}

/** The plan record while none is chosen: no PAN asked. */
export const NO_PLAN: Scheme = { is_pan_required: 0 };

/** The register-existing request, its keys in the order the server reads them. */
export interface ExistingJoinRequest {
  readonly id_customer: Id | null;
  readonly id_scheme: Id | '';
  readonly regExistingReqOtp: Flag;
  readonly group_code: string;
  readonly scheme_acc_number: string;
  readonly id_branch: Id | null;
  readonly account_name: string;
  readonly pan_no: string;
  readonly is_new: 'N';
}

/** The chosen plan asks for a branch, unless customers are registered branch-wise. */
export function branchNeeded(plan: Scheme, settings: CurrencySettings): boolean {
  return numberIs(plan.branch_settings, 1) && !numberIs(settings.is_branchwise_cus_reg, 1);
}

/**
 * The Branch row follows the settings' branch switch; it also shows whenever the plan needs a
 * branch, or Submit could only ever answer "Please Select Branch".
 */
export function branchRowShown(plan: Scheme, settings: CurrencySettings): boolean {
  return (numberIs(settings.branch_settings, 1) && !numberIs(settings.is_branchwise_cus_reg, 1)) || branchNeeded(plan, settings);
}

export function panRowShown(plan: Scheme): boolean {
  return numberIs(plan.is_pan_required, 1);
}

/** The first missing field's message, in the order the form checks them; null when all is there. */
export function missingField(form: ExistingForm, plan: Scheme, settings: CurrencySettings): string | null {
  if (form.acname === '') return 'Please Fill Account Name';
  if (branchNeeded(plan, settings) && form.branchid === '') return 'Please Select Branch';
  if (form.acno === '') return 'Please Fill Account Number';
  return null;
}

const PAN = /^[A-Z]{5}\d{4}[A-Z]{1}$/;

/** Which confirmation the PAN rule leads to, or 'invalid' for the PAN message. */
export function panStep(plan: Scheme, panno: string): 'joining' | 'join' | 'invalid' {
  if (numberIs(plan.is_pan_required, 1) && panno.length === 10 && PAN.test(panno.toUpperCase())) return 'joining';
  if (numberIs(plan.is_pan_required, 0)) return 'join';
  return 'invalid';
}

export function alertTitle(step: 'joining' | 'join'): string {
  return step === 'joining' ? 'Confirm Purchase Plan Joining' : 'Confirm Purchase Plan Join';
}

/**
 * The request as sent. A PAN typed for an earlier plan whose row the chosen plan hides is not
 * sent: the customer can no longer see or change it.
 */
export function existingJoinRequest(
  form: ExistingForm,
  plan: Scheme,
  settings: CurrencySettings,
  customer: { readonly id_customer?: Id | null; readonly id_branch?: Id | null } | undefined,
): ExistingJoinRequest {
  const ownBranch = customer?.id_branch;
  return {
    id_customer: customer?.id_customer ?? null,
    id_scheme: form.schemeid,
    regExistingReqOtp: settings.regExistingReqOtp ?? null,
    group_code: form.schemename,
    scheme_acc_number: form.acno,
    id_branch: form.branchid !== '' ? form.branchid : ownBranch !== undefined && notEmpty(ownBranch) ? ownBranch : null,
    account_name: form.acname,
    pan_no: panRowShown(plan) ? form.panno : '',
    is_new: 'N',
  };
}

/** Request mode (the shop approves) when the plan list's switch is 0, "0" or empty; else a one-time code. */
export function waitsForShop(regExistingReqOtp: unknown): boolean {
  return numberIs(regExistingReqOtp, 0);
}
