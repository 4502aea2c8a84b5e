import { Screens } from '../../../app/registry';
import { rootAfterSignIn } from './sign-in-route';

// The record just stored, handed on as it is.
const user = { is_valid: true, mobile: '9876500001' };
const pin = { entry: Screens.PingeneratePage, params: { currentUser: user, pageType: 'fromLogin' } };
const home = { entry: Screens.HomePage };
const kyc = { entry: Screens.KycPage };

describe('root after a valid password sign-in', () => {
  it.each([
    ['KYC required, not done, no Aadhaar', { is_kyc_required: 1, kyc_status: 0, aadhar_no: '', is_pin_req: 1, mpin_setting: 1 }, kyc],
    ['KYC "1", status "", Aadhaar null', { is_kyc_required: '1', kyc_status: '', aadhar_no: null }, kyc],
    ['KYC required, not done, Aadhaar absent', { is_kyc_required: 1, kyc_status: '0' }, kyc],
    ['KYC required, not done, Aadhaar on file', { is_kyc_required: 1, kyc_status: 0, aadhar_no: '234567890123', is_pin_req: 1, mpin_setting: 1 }, home],
    ['KYC done, PIN wanted, PIN in use', { is_kyc_required: 1, kyc_status: 1, is_pin_req: 1, mpin_setting: '1' }, pin],
    ['KYC done, PIN flag absent, PIN in use', { is_kyc_required: 1, kyc_status: 2, mpin_setting: 1 }, pin],
    ['KYC done, PIN flag null, PIN not in use', { is_kyc_required: 1, kyc_status: 1, is_pin_req: null, mpin_setting: 0 }, home],
    ['KYC done, a PIN exists', { is_kyc_required: 1, kyc_status: 1, is_pin_req: 0, mpin_setting: 1 }, home],
    ['KYC status null counts as done', { is_kyc_required: 1, kyc_status: null, is_pin_req: 1, mpin_setting: 1 }, pin],
    ['no KYC, PIN flag null, PIN not in use', { is_kyc_required: 0, kyc_status: 1, is_pin_req: null, mpin_setting: 0 }, pin],
    ['no KYC, PIN wanted as text', { is_kyc_required: '0', is_pin_req: '1' }, pin],
    ['no KYC, a PIN exists', { is_kyc_required: 0, is_pin_req: 0, mpin_setting: 1 }, home],
    ['no KYC flag at all, KYC status 0', { kyc_status: 0, aadhar_no: '', is_pin_req: 2 }, home],
  ])('%s', (_name, customer, expected) => {
    expect(rootAfterSignIn({ is_valid: true, customer }, user)).toEqual(expected);
  });
});
