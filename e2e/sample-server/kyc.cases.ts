// KYC: the client operations and the shape of each answer.
import * as R from '../record-shapes';
import { type Case, DEMO, OTHER, PICTURE, text } from './helpers';

/**
 * An operation may appear more than once, in which case variant tells the entries apart. What
 * prepare returns is handed to args as p.
 */
export const KYC_OPERATIONS: readonly Case[] = [
  { op: 'readKYC', route: 'GET mobile_api/readKYC', shape: { data: [R.KycRecord], aadhaarlink: 'text', aadhaardownlink: 'text' } },
  {
    op: 'kyc',
    variant: 'driving licence',
    route: 'POST mobile_api/insertkyc',
    shape: { status: 'ok', msg: 'text', kyc_status: 'flag', kyc_type_status: 'text' },
    // The date of birth goes out without zero padding, and the type codes are strings, not
    // numbers.
    args: () => [{ id_customer: DEMO.id_customer, kyc_type: '4', type: '1', number: 'TN0120150001234', dob: '1988-5-12' }],
  },
  {
    op: 'kyc',
    variant: "the nominee's Aadhaar",
    route: 'POST mobile_api/insertkyc',
    shape: { status: 'ok', msg: 'text', kyc_status: 'flag', kyc_type_status: 'text', aadhaar_no: 'text' },
    // Here both pictures are sent and the pdf fields stay empty. Compared with the driving licence
    // entry, the answer must also carry aadhaar_no.
    args: () => [
      {
        id_customer: DEMO.id_customer,
        kyc_type: '3',
        type: '2',
        name: 'Arjun Narayanan',
        mobile: '9876500011',
        front_img: PICTURE,
        back_img: PICTURE,
        pdf: '',
        pdf_password: '',
        number: '345678901234',
      },
    ],
  },
  {
    op: 'aadhaarOTP',
    route: 'POST mobile_api/aadhaarOTP',
    shape: { status: 'ok', msg: 'text', request_id: 'id', aadhaar_no: 'text' },
    args: () => [{ id_customer: OTHER.id_customer, aadhar_number: '456789012345' }],
  },
  {
    op: 'verifyAadhaarOTP',
    route: 'POST mobile_api/verifyAadhaarOTP',
    shape: { status: 'ok', response_message: 'text', aadhaar_no: 'text' },
    // Verification needs an open request, so one is started first. The answer gives only the
    // request_id, and the code is then read from the server's own state under that id, standing in
    // for the message a customer would receive.
    prepare: async (api) => {
      const sent = await api.post('mobile_api/aadhaarOTP', { id_customer: DEMO.id_customer, aadhar_number: '234567890123' });
      const request_id = text(sent, 'request_id');
      return { request_id, otp: text(api.server.state(), 'kyc', 'aadhaarRequests', request_id, 'otp') };
    },
    // The customer and the number repeat those used in prepare, so the request id, the code and
    // the number all belong to one request.
    args: (p) => [{ id_customer: DEMO.id_customer, aadhar_number: '234567890123', request_id: p['request_id'], otp: p['otp'] }],
  },
];
