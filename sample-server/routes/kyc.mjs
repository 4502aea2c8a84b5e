/*
 * Keeps customers' KYC records in `state.kyc` and offers two ways to add one. A direct submission
 * is checked, compared with earlier records and stored for verification. The Aadhaar way takes two
 * calls: the first stores a request with a one-time code, and the second must repeat its
 * `request_id`, customer and Aadhaar number before a verified record is written. That second way
 * also updates the customer, while a direct submission leaves the customer as it was.
 */
import { json } from '../answer.mjs';
import { kycRecord } from '../data/kyc.mjs';
import { blank, customerById, isAadhaar, isMobile, isPan, mandatory, missing, record, refuse, same } from './common.mjs';
import { randomInt } from 'node:crypto';

/**
 * Statuses that block a second submission of the same document. A record with another status does
 * not stand in the way.
 */
const SUBMITTED = ['Verified', 'Pending', 'In Progress'];

const recordView = ({ id_customer, id_kyc, ...r }) => r;

/** What each kind of submission must carry, beside `id_customer`, `kyc_type` and `type`. */
const REQUIRED = {
  1: ['number', 'name', 'bank_ifsc'],
  2: ['number', 'name'],
  3: ['number'],
  4: ['number', 'dob'],
};

/** KYC records, submissions and the Aadhaar one-time code. */
export function registerKyc(router) {
  router.get('mobile_api/readKYC', ({ query, state }) => {
    const c = customerById(state, query.id_customer);
    // An unknown customer gets an empty list, not a refusal, and still receives the two links.
    const data = c ? state.kyc.records.filter((r) => same(r.id_customer, c.id_customer)).map(recordView) : [];
    return json({ data, aadhaarlink: state.kyc.aadhaarlink, aadhaardownlink: state.kyc.aadhaardownlink });
  });

  router.post('mobile_api/insertkyc', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['id_customer', 'kyc_type', 'type']);
    if (lack.length) return mandatory(lack);
    const c = customerById(state, b.id_customer);
    if (!c) return refuse('Customer not found');
    const kind = Number(b.kyc_type);
    const person = Number(b.type);
    // Type 2 is the nominee and goes with kind 3 alone, so kind 2 with type 2 is refused.
    // Non-numeric input becomes NaN, finds no entry in `REQUIRED` and is refused as well.
    if (!REQUIRED[kind] || ![1, 2].includes(person) || (person === 2 && kind !== 3)) return refuse('Unknown KYC kind');
    // A nominee's Aadhaar needs `number`, `name` and `mobile`; the customer's own needs just
    // `number`.
    const lackKind = missing(b, [...REQUIRED[kind], ...(person === 2 ? ['name', 'mobile'] : [])]);
    if (lackKind.length) return mandatory(lackKind);
    // The cleaned form is both checked and stored, so ' abcde1234f ' is handled as 'ABCDE1234F'.
    const number = String(b.number).trim().toUpperCase();
    if (kind === 2 && !isPan(number)) return refuse('Please enter a valid PAN');
    if (kind === 3 && !isAadhaar(number)) return refuse('Please enter a valid 12 digit Aadhaar number');
    // Case does not matter but length does: 'abcd0123456' passes as four letters, a zero and six
    // letters or digits.
    if (kind === 1 && !/^[A-Z]{4}0[A-Z0-9]{6}$/.test(String(b.bank_ifsc).toUpperCase())) return refuse('Please enter a valid IFSC code');
    if (person === 2 && !isMobile(b.mobile)) return refuse('Please enter a valid nominee mobile number');
    // Pictures are asked for only where the shop takes KYC by document upload; a bank account's is optional.
    const byDocuments = Number(state.settings?.currency?.kyc_approval) === 2;
    if (byDocuments && (kind === 2 || kind === 3) && blank(b.front_img) && blank(b.pdf)) return refuse('Please add a picture or a PDF of the document');
    // A licence under review may be sent again; only a verified one is final.
    const final = kind === 4 ? ['Verified'] : SUBMITTED;
    // Kind and type must both match, so a nominee's Aadhaar does not block the customer's own.
    const earlier = state.kyc.records.find((r) => same(r.id_customer, c.id_customer) && Number(r.kyc_type) === kind && Number(r.type) === person && final.includes(r.status));
    if (earlier) return refuse('This document is already submitted');
    state.kyc.records.push(
      kycRecord({
        id_kyc: state.kyc.nextKycId++,
        id_customer: c.id_customer,
        kyc_type: kind,
        type: person,
        number,
        name: b.name ?? '',
        bank_ifsc: kind === 1 ? String(b.bank_ifsc).toUpperCase() : '',
        bank_branch: b.bank_branch ?? '',
        dob: b.dob ?? '',
        nominee_mobile: person === 2 ? String(b.mobile) : '',
      }),
    );
    // `kyc_status` is the customer's overall value, which this submission does not change;
    // `kyc_type_status` speaks of the new document.
    const answer = { status: 1, msg: 'Your document is submitted for verification', kyc_status: c.kyc_status, kyc_type_status: 'Pending' };
    if (kind === 2) Object.assign(answer, { pan_no: number, name_on_pan: String(b.name).toUpperCase() });
    if (kind === 3) answer.aadhaar_no = number;
    return json(answer);
  });

  router.post('mobile_api/aadhaarOTP', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['id_customer', 'aadhar_number']);
    if (lack.length) return mandatory(lack);
    const c = customerById(state, b.id_customer);
    if (!c) return refuse('Customer not found');
    if (!isAadhaar(b.aadhar_number)) return refuse('Please enter a valid 12 digit Aadhaar number');
    // The code goes to the phone linked with the Aadhaar, not to the app: tests read it from the state.
    const request_id = `AADH${String(state.kyc.nextAadhaarRequest++).padStart(6, '0')}`;
    // The request id is the key that the verify call must send back, for instance AADH000007 for
    // counter 7. `randomInt` excludes its upper bound, so padding turns 42 into '000042' and the
    // code has six digits. It is good for 600,000 ms, ten minutes.
    state.kyc.aadhaarRequests[request_id] = {
      id_customer: c.id_customer,
      aadhar_number: String(b.aadhar_number),
      otp: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: Date.now() + 10 * 60 * 1000,
      used: false,
    };
    return json({ status: 1, msg: 'An OTP is sent to the mobile number linked with your Aadhaar', request_id, aadhaar_no: String(b.aadhar_number) });
  });

  router.post('mobile_api/verifyAadhaarOTP', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['id_customer', 'aadhar_number', 'request_id', 'otp']);
    if (lack.length) return json({ status: 0, response_message: `Please fill in: ${lack.join(', ')}` });
    const req = state.kyc.aadhaarRequests[String(b.request_id)];
    // The request is tied to the customer and number it was made for, so a code issued for one
    // Aadhaar cannot confirm another.
    if (!req || !same(req.id_customer, b.id_customer) || !same(req.aadhar_number, b.aadhar_number)) return json({ status: 0, response_message: 'Please request a new OTP' });
    if (req.used || Date.now() > req.expiresAt) return json({ status: 0, response_message: 'Your OTP has expired. Please request a new code.' });
    if (String(b.otp) !== req.otp) return json({ status: 0, response_message: 'Invalid OTP' });
    req.used = true;
    const c = customerById(state, req.id_customer);
    c.aadharid = req.aadhar_number;
    // Earlier own Aadhaar records go before the verified one is added, whatever their status, so
    // one remains. Nominee records have type 2 and stay.
    state.kyc.records = state.kyc.records.filter((r) => !(same(r.id_customer, c.id_customer) && Number(r.kyc_type) === 3 && Number(r.type) === 1));
    state.kyc.records.push(
      kycRecord({
        id_kyc: state.kyc.nextKycId++,
        id_customer: c.id_customer,
        kyc_type: 3,
        type: 1,
        number: req.aadhar_number,
        name: `${c.firstname} ${c.lastname}`.trim(),
        dob: c.date_of_birth,
        status: 'Verified',
        kyc_status: 2,
      }),
    );
    // This is the customer's field, separate from the `kyc_status` of 2 in the record above.
    c.kyc_status = 1;
    return json({ status: 1, response_message: 'Your Aadhaar is verified', aadhaar_no: req.aadhar_number });
  });
}
