// Signing in, PINs, passwords and one-time codes: the client operations and the shape of each answer.
import * as R from '../record-shapes';
import { type Case, codeFor, confirmNumber, DEMO, existingRequest, OTHER, text } from './helpers';

/**
 * Codes are single-use and tied to a mobile number, so the entries that need one request it in
 * their own prepare and pass it on through p. None of them can borrow a code from another entry.
 */
export const SIGNIN_OPERATIONS: readonly Case[] = [
  {
    op: 'doLogin',
    route: 'POST mobile_api/authenticate',
    shape: R.SignedInCustomer,
    // The operation takes its body as ready-made JSON text, so the argument is a string and not an
    // object.
    args: () => [JSON.stringify({ mobile: DEMO.mobile, passwd: DEMO.passwd, uuid: '', token: '', device_type: '' })],
  },
  {
    op: 'getvalidate_pin',
    route: 'POST mobile_api/getvalidate_pin',
    shape: R.SignedInCustomer,
    args: () => [JSON.stringify({ id_customer: DEMO.id_customer, mobile: DEMO.mobile, pin: DEMO.pin, uuid: '', token: '', device_type: '' })],
  },
  { op: 'setpin', route: 'POST mobile_api/createPin', shape: R.StatusOk, args: () => [{ pin: '4321', id_customer: OTHER.id_customer, mobile: OTHER.mobile }] },
  {
    op: 'reset',
    route: 'POST mobile_api/updateCustomerByMobile',
    shape: R.StatusOk,
    // The comma expression waits for the number to be confirmed and then yields an empty object,
    // since args needs no value from it.
    prepare: async (api) => (await confirmNumber(api, DEMO.mobile), {}),
    args: () => [JSON.stringify({ passwd: 'velmora@456', mobile: DEMO.mobile })],
  },
  { op: 'verifygenerateotp', route: 'GET mobile_api/checkMobileReg', shape: { is_reg: { $is: 1 } }, args: () => [DEMO.mobile] },
  { op: 'isnoreg', route: 'GET mobile_api/isNumberRegistered', shape: { is_reg: { $is: 0 }, msg: 'text' }, args: () => ['9000011111', 'new.customer@example.com'] },
  { op: 'generateotp', route: 'GET mobile_api/generateOTP', shape: R.OtpSent, args: () => [DEMO.mobile, ''] },
  {
    op: 'checkotp',
    route: 'POST mobile_api/check_regOTP',
    shape: R.OtpCheckResult,
    // isnoreg above expects this number to be unregistered, so a code can be issued before there
    // is a customer.
    prepare: (api) => codeFor(api, '9000011111'),
    // sysotp is the code that was issued and userotp the one typed in; sending the same value for
    // both is the correct attempt. An empty mobile asks for the check alone.
    args: (p) => [{ sysotp: p['otp'], last_otp_expiry: p['expiry'], userotp: p['otp'], mobile: '' }],
  },
  {
    op: 'checkotp',
    variant: 'paying by mobile number',
    route: 'POST mobile_api/check_regOTP',
    shape: { is_valid: 'ok', msg: 'text', customer: { id_customer: { $is: OTHER.id_customer }, mobile: { $is: OTHER.mobile }, id_branch: 'id' } },
    prepare: (api) => codeFor(api, OTHER.mobile),
    // Filling in the mobile makes the answer include the customer who owns the number. The shape
    // pins the id and mobile to that customer, so returning someone else fails.
    args: (p) => [{ sysotp: p['otp'], last_otp_expiry: p['expiry'], userotp: p['otp'], mobile: OTHER.mobile }],
  },
  {
    op: 'verifyRateFixOTP',
    route: 'POST mobile_api/verifyRateFixOTP',
    shape: R.ValidOk,
    prepare: (api) => codeFor(api, DEMO.mobile),
    // The code is requested for the demo customer's mobile, though the body names only the
    // account. plans.spec.ts checks the effect of the same call on the account list.
    args: (p) => [{ id_sch_ac: 505, sch_ac_no: '5003', id_branch: 1, last_otp_expiry: p['expiry'], userotp: p['otp'], sysotp: p['otp'] }],
  },
  {
    op: 'submit_schregOtp',
    route: 'POST mobile_api/submit_schregOtp',
    shape: R.StatusOk,
    // The first createAccount call issues the code and keeps the registration pending.
    prepare: async (api) => ({ started: await api.post('mobile_api/createAccount', existingRequest) }),
    // The whole registration is sent again with the code added. The code and expiry are read from
    // otpDetail in the first answer, so prepare must have run before.
    args: (p) => [
      {
        ...existingRequest,
        last_otp_expiry: text(p['started'], 'otpDetail', 'expiry'),
        userotp: text(p['started'], 'otpDetail', 'otp'),
        sysotp: text(p['started'], 'otpDetail', 'otp'),
      },
    ],
  },
];
