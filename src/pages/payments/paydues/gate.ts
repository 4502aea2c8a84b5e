import type { KycPageParams } from '../../../app/screen-params';
import { flagIn, flagIs, isAbsent } from '../../../services/flags';
import { amountOf } from '../../../services/format';
import type { KycRecord, PayDuesData } from '../../../services/records';
import type { Due } from '../shared/due';

/** What the pay button's KYC and PAN gate reads, as the screen holds it when tapped. */
export interface GateInput {
  readonly answer: PayDuesData | null;
  /** The customer's own Aadhaar record (`kyc_type` 3, `type` 1), or an empty record. */
  readonly aadhaar: KycRecord;
  /** Every PAN record (`kyc_type` 2), in answer order. */
  readonly pan: readonly KycRecord[];
  /** The dues listed on the screen. */
  readonly listed: readonly Due[];
  readonly direct: boolean;
}

export type GateResult =
  { readonly kind: 'proceed' } | { readonly kind: 'toast'; readonly message: string } | { readonly kind: 'kyc'; readonly params: KycPageParams; readonly message: string };

export const AADHAAR_KYC: KycPageParams = {
  page: 'Payema',
  kycData: {
    kyc_options: [
      { name: 'Aadhaar', value: 'a' },
      { name: 'Bank', value: 'b' },
      { name: 'PAN Card', value: 'p' },
    ],
    type: 'a',
    required: 'aadhaar',
  },
};

export const PAN_KYC: KycPageParams = {
  page: 'Payema',
  kycData: { kyc_options: [{ name: 'PAN Card*', value: 'p' }], type: 'p', required: 'pan' },
};

const proceed: GateResult = { kind: 'proceed' };
const toast = (message: string): GateResult => ({ kind: 'toast', message });

/** The shop's KYC and PAN rules before a payment: proceed, refuse with a message, or send to KYC. */
export function payGate(input: GateInput): GateResult {
  const settings = input.answer?.currency?.currency ?? {};
  const block = settings.block_kyc_by;
  const panRule = flagIs(settings.pan_required_by, 1);
  const blocked = flagIn(block, [1, 2]);
  if (!blocked && !panRule) return proceed;
  const aadhaarId = input.answer?.customer?.aadharid;
  if (isAbsent(aadhaarId) || aadhaarId === '') {
    if (input.direct) return toast('KYC Details Not Filled in this Account');
    return { kind: 'kyc', params: AADHAAR_KYC, message: 'Kindly update Aadhaar to Make Payment' };
  }
  const verified = flagIs(input.aadhaar.kyc_status, 2);
  const firstPan = input.pan[0];
  const panVerified = firstPan !== undefined && flagIs(firstPan.kyc_status, 2);
  if (amountOf(input.answer?.overall_amount) >= amountOf(settings.pan_req_amt)) {
    if (!panRule) return proceed;
    if (input.direct) {
      if (!firstPan) return toast('Pan Card Details Not Filled in this Account..');
      return panVerified ? proceed : toast('Pan Card Details Not Verified in this Account..');
    }
    if (!firstPan) return { kind: 'kyc', params: PAN_KYC, message: 'Kindly update Pan Details to make payment' };
    if (blocked && !verified) return toast('Payment Not allowed KYC Details Not Verified..');
    return panVerified ? proceed : toast('Pan Card Details Not Verified..');
  }
  const anyPaid = input.listed.some((d) => d.paidInstalments > 0);
  if (flagIs(block, 2) && flagIs(input.aadhaar.kyc_status, 0) && !anyPaid) return proceed;
  if (flagIs(block, 1) && !verified) return toast('Payment Not allowed KYC Details Not Verified..');
  if (flagIs(block, 2) && !verified) return toast('Second Payment Not allowed KYC Details Not Verified..');
  return proceed;
}

/** The customer's own Aadhaar record and the PAN records of a KYC answer. */
export function kycOf(records: readonly KycRecord[]): { aadhaar: KycRecord; pan: KycRecord[] } {
  const own = records.find((r) => flagIs(r.kyc_type, 3) && flagIs(r.type, 1));
  return { aadhaar: own ? { ...own } : {}, pan: records.filter((r) => flagIs(r.kyc_type, 2)) };
}

/** A ticked due whose typed amount failed its check blocks proceeding. */
export function hasBadAmount(collect: readonly Due[]): boolean {
  return collect.some(({ chit }) => chit.err === true || chit.err === 'multi');
}

/** The wallet may pay instalments: a balance that is not 0 and the shop's switch on. */
export function walletMayPay(balance: unknown, useWalletForChit: unknown): boolean {
  if (isAbsent(balance)) return false;
  const n = amountOf(balance);
  return !(n === 0) && flagIs(useWalletForChit, 1);
}
