/*
 * Fixes the decisions of the pay gate: let the payment proceed, stop with a toast, or send the
 * customer to a KYC form with a message. `input` expands a short row into the full gate input, so
 * each case names only what matters to it. The other tests cover the picking of KYC records and
 * the wallet rule.
 */
import type { KycRecord, PayDuesData } from '../../../services/records';
import { dueOf } from '../shared/due';
import { AADHAAR_KYC, GateInput, PAN_KYC, kycOf, payGate, walletMayPay } from './gate';

/**
 * An omitted field takes the default set in `input`, so null and absent differ: `aadhaar` left out
 * becomes '1234', while null stays a missing number.
 */
interface Row {
  block?: number | string;
  panRule?: number | string;
  overall?: number | string;
  aadhaar?: string | null;
  k?: unknown;
  pan?: unknown[];
  paid?: boolean;
  direct?: boolean;
}

function input(r: Row): GateInput {
  // The PAN amount is fixed at 200000, sent as text, and the default total of 1000 stays below it.
  // A case reaches the PAN rule only by raising `overall`.
  const answer: PayDuesData = {
    currency: { currency: { block_kyc_by: r.block, pan_required_by: r.panRule, pan_req_amt: '200000' } },
    overall_amount: r.overall ?? 1000,
    customer: { aadharid: r.aadhaar === undefined ? '1234' : r.aadhaar },
  };
  // One listed account stands for the payment history: '2' paid instalments mean a later payment,
  // '0' the first.
  const listed = [dueOf({ paid_installments: r.paid ? '2' : '0' })];
  // An omitted `k` means no Aadhaar record at all, unlike `k: ''`, which is a record with an empty
  // status. With block 2 on a first payment the former is stopped and the latter proceeds.
  const aadhaar: KycRecord = r.k === undefined ? {} : { kyc_type: 3, type: 1, kyc_status: r.k as number };
  // Each entry of `pan` becomes one record, so [1, 2] is a customer with two PAN records. One
  // unverified record among them is enough to stop the payment.
  return { answer, aadhaar, pan: (r.pan ?? []).map((s) => ({ kyc_type: 2, kyc_status: s as number })), listed, direct: r.direct ?? false };
}

const proceed = { kind: 'proceed' };
const toast = (message: string) => ({ kind: 'toast', message });

describe('the pay gate', () => {
  it.each<[string, Row, unknown]>([
    ['no block, no PAN rule, no Aadhaar', { block: 0, panRule: 0, aadhaar: '' }, proceed],
    ['direct pay without Aadhaar', { block: 1, aadhaar: null, direct: true }, toast('KYC Details Not Filled in this Account')],
    ['no Aadhaar', { block: '2', aadhaar: '' }, { kind: 'kyc', params: AADHAAR_KYC, message: 'Kindly update Aadhaar to Make Payment' }],
    ['at the PAN amount, PAN rule off', { block: 1, panRule: 0, overall: '200000', k: 0 }, proceed],
    ['direct, at the PAN amount, no PAN', { block: 1, panRule: 1, overall: 300000, direct: true }, toast('Pan Card Details Not Filled in this Account..')],
    ['direct, at the PAN amount, PAN verified', { block: 1, panRule: 1, overall: 300000, pan: [2], direct: true }, proceed],
    ['direct, at the PAN amount, PAN not verified', { block: 1, panRule: 1, overall: 300000, pan: [1, 2], direct: true }, toast('Pan Card Details Not Verified in this Account..')],
    ['at the PAN amount, no PAN record', { panRule: '1', overall: 200000 }, { kind: 'kyc', params: PAN_KYC, message: 'Kindly update Pan Details to make payment' }],
    ['at the PAN amount, blocked, Aadhaar not verified', { block: 2, panRule: 1, overall: 250000, pan: [2], k: 1 }, toast('Payment Not allowed KYC Details Not Verified..')],
    ['at the PAN amount, PAN verified', { block: 1, panRule: 1, overall: 250000, pan: [2], k: 2 }, proceed],
    ['at the PAN amount, PAN not verified', { block: 0, panRule: 1, overall: 250000, pan: [0] }, toast('Pan Card Details Not Verified..')],
    ['block 2, first payment, Aadhaar pending', { block: 2, k: '0' }, proceed],
    ['block 2, first payment, Aadhaar pending as empty text', { block: 2, k: '' }, proceed],
    ['block 2, first payment, no Aadhaar record', { block: 2 }, toast('Second Payment Not allowed KYC Details Not Verified..')],
    ['block 2, after a payment', { block: 2, k: 0, paid: true }, toast('Second Payment Not allowed KYC Details Not Verified..')],
    ['block 1, Aadhaar not verified', { block: 1, k: 1 }, toast('Payment Not allowed KYC Details Not Verified..')],
    ['block 1, Aadhaar verified', { block: 1, k: 2 }, proceed],
    ['no block, PAN rule on, below the PAN amount', { block: 0, panRule: 1 }, proceed],
  ])('%s', (_, row, expected) => {
    // The total equal to the PAN amount already counts as reaching it: 200000 with the rule on
    // asks for PAN details, while the same total with the rule off proceeds.
    expect(payGate(input(row))).toEqual(expected);
  });

  it('reads what has not arrived as absent', () => {
    // Before the answer arrives there is no block or PAN rule to apply, so the gate lets the
    // payment through and does not throw.
    expect(payGate({ answer: null, aadhaar: {}, pan: [], listed: [], direct: false })).toEqual(proceed);
  });

  // Kind 3 is the Aadhaar record and kind 2 the PAN. The first kind 3 record is passed over
  // because its `type` is 2, though its status is verified; text and number codes match alike.
  it('takes the own Aadhaar record and every PAN record in order', () => {
    const records: KycRecord[] = [
      { kyc_type: 3, type: 2, kyc_status: 2 },
      { kyc_type: '2', kyc_status: 1 },
      { kyc_type: 3, type: '1', kyc_status: 0 },
      { kyc_type: 2, kyc_status: 2 },
    ];
    const { aadhaar, pan } = kycOf(records);
    expect(aadhaar).toEqual(records[2]);
    expect(pan).toEqual([records[1], records[3]]);
  });

  it.each<[unknown, unknown, boolean]>([
    [1250, 1, true],
    ['10.50', '1', true],
    ['0.00', 1, false],
    [0, 1, false],
    [null, 1, false],
    [500, 0, false],
  ])('a wallet of %j with the switch %j may pay: %s', (balance, on, may) => {
    // Paying needs both a balance above zero and the switch on: 500 with the switch at 0 is
    // refused, as is '0.00' with it on.
    expect(walletMayPay(balance, on)).toBe(may);
  });
});
