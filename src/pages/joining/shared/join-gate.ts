import type { KycOption } from '../../../app/screen-params';
import { flagIs, isOn, presentText } from '../../../services/flags';
import type { CurrencySettings, KycRecord, Scheme } from '../../../services/records';

/** The KYC screen's section choice as the join road hands it over. */
export interface KycChoice {
  readonly kyc_options: readonly KycOption[];
  readonly type: string;
  readonly required: string;
}

/** What the gate read, as it stood at the tap. */
export interface GateInput {
  /** "logstatus" as stored; null or undefined when absent or unreadable. */
  readonly logstatus: unknown;
  readonly settings: CurrencySettings | undefined;
  /** The customer's own Aadhaar record; undefined while none has arrived. */
  readonly ownAadhaar: KycRecord | undefined;
  /** `aadharid` of the dashboard's customer. */
  readonly aadharid: unknown;
  readonly plan: Scheme;
  /** `is_kyc_required` of the signed-in record's customer. */
  readonly customerKycRequired: unknown;
  /** "kyc_status" as parsed from storage; null when absent or unreadable. */
  readonly storedKycStatus: unknown;
}

export type GateOutcome =
  | { readonly kind: 'login' }
  | { readonly kind: 'form' }
  | { readonly kind: 'summary' }
  | { readonly kind: 'not-verified' }
  | { readonly kind: 'kyc'; readonly message: string; readonly params: { readonly kycData: KycChoice } }
  | { readonly kind: 'kyc-root' }
  | { readonly kind: 'profile'; readonly message: string };

export const NOT_VERIFIED = 'KYC Details Not Verified..';

const AADHAAR_FIRST: KycChoice = {
  kyc_options: [
    { name: 'Aadhaar', value: 'a' },
    { name: 'PAN Card', value: 'p' },
  ],
  type: 'a',
  required: 'aadhaar',
};

function profileMessage(pan: boolean, nominee: boolean): string {
  if (pan && nominee) return 'Kindly update PAN and nominee details to join plan. ';
  return pan ? 'Kindly update PAN details to join plan. ' : 'Kindly update nominee details to join plan. ';
}

/** Where a tap on a plan leads: the first step that decides ends the gate. */
export function joinGate(input: GateInput): GateOutcome {
  const { logstatus, settings, plan } = input;
  if (logstatus === null || logstatus === undefined || logstatus === false || logstatus === 0) return { kind: 'login' };
  if (isOn(settings?.is_kyc_required)) {
    if (isOn(settings?.block_kyc_by)) return flagIs(input.ownAadhaar?.kyc_status, 2) ? { kind: 'form' } : { kind: 'not-verified' };
    if (!presentText(input.aadharid)) return { kind: 'kyc', message: 'Kindly update Aadhaar to join plan', params: { kycData: AADHAAR_FIRST } };
    return { kind: 'form' };
  }
  const pan = isOn(plan.get_cus_pan);
  const nominee = isOn(plan.get_cus_nominee);
  if (pan || nominee) return { kind: 'profile', message: profileMessage(pan, nominee) };
  if (isOn(settings?.reg_existing)) return { kind: 'summary' };
  const stored = input.storedKycStatus;
  if (isOn(input.customerKycRequired) && (stored === 0 || stored === '0')) return { kind: 'kyc-root' };
  return { kind: 'form' };
}

/** The customer's own Aadhaar record: the first of kind 3 and type 1. */
export function ownAadhaarOf(records: readonly KycRecord[]): KycRecord | undefined {
  const own = records.find((r) => flagIs(r.kyc_type, 3) && flagIs(r.type, 1));
  return own === undefined ? undefined : { ...own };
}
