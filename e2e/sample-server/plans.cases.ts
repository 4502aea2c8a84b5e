// Plan kinds, plans and accounts: the client operations and the shape of each answer.
import * as R from '../record-shapes';
import { type Case, DEMO, digiRequest, existingRequest, joinRequest, text } from './helpers';

/**
 * Ids such as 503 and 504 name accounts in the sample data, so the entries depend on the state
 * those accounts start in. Changing the sample accounts can break a shape here without any change
 * to the routes.
 */
export const PLANS_OPERATIONS: readonly Case[] = [
  { op: 'classify', route: 'GET mobile_api/getClassificationAll', shape: [R.Classification] },
  { op: 'gettypescheme', route: 'GET mobile_api/getVisClass', shape: { classification: [R.Classification], branches: [R.Branch] } },
  { op: 'getjoinscheme', route: 'GET mobile_api/getActiveSchemes', shape: [R.Scheme] },
  {
    op: 'joinscheme',
    route: 'GET mobile_api/getScheme',
    shape: { scheme: { ...R.Scheme, pan: 'text', aadhaar_no: 'text', cus_name: 'text' }, allow_join: { status: 'flag', msg: 'text', show_pay_msg: 'flag' } },
    // The answer holds the plan together with the customer's own details and a separate verdict on
    // whether joining is allowed.
    args: () => [4],
  },
  { op: 'getscheme', route: 'GET mobile_api/getSchemes', shape: { schemes: [R.Scheme], chit_settings: { regExistingReqOtp: 'flag' } } },
  { op: 'createac', route: 'POST mobile_api/createAccount', shape: { status: 'ok', msg: 'text', free_pay: 'any', chit: R.DueChit }, args: () => [joinRequest()] },
  {
    op: 'createac',
    variant: 'registering an existing account',
    route: 'POST mobile_api/createAccount',
    shape: { status: 'ok', msg: 'text', otpDetail: R.OtpSent, email: 'text' },
    // Registering an account that already exists does not return a chit. It returns the details of
    // a code, and the request is completed by submit_schregOtp, which signin.cases.ts covers.
    args: () => [existingRequest],
  },
  { op: 'createac', variant: 'digital gold', route: 'POST mobile_api/createAccount', shape: { status: 'ok', msg: 'text', chit: R.DigiDueChit }, args: () => [digiRequest] },
  {
    op: 'intstenquiry',
    route: 'POST mobile_api/sch_enquiry',
    shape: { status: 'ok', message: 'text' },
    // Plan 7 takes enquiries only; plans.spec.ts checks that joining it is refused. The amount is
    // filled and the weight left empty, and the field names are spelled as they are sent.
    args: () => [{ id_customer: DEMO.id_customer, mobile: DEMO.mobile, intresred_amt: 10000, intrested_wgt: '', message: 'Call me', id_scheme: 7 }],
  },
  { op: 'myschemes', route: 'GET mobile_api/customerSchemes', shape: { chits: [R.SchemeAccount], allowDelete: 'flag', wallet_balance: { wal_balance: 'num' } } },
  { op: 'closed', route: 'GET mobile_api/closedAcc', shape: { closed_acc: [R.ClosedAccount] } },
  {
    op: 'schemedetail',
    route: 'GET mobile_api/getSchemeDetail',
    shape: { chit: R.SchemeAccount, payments: { installments: [R.PlanPayment], general_advance_payments: [R.PlanPayment] } },
    // The plain form, where an instalment is one payment. The next entry asks the same route for
    // an account whose instalments hold several.
    args: () => [503],
  },
  {
    op: 'schemedetail',
    variant: 'payments grouped by instalment',
    route: 'GET mobile_api/getSchemeDetail',
    shape: {
      chit: R.SchemeAccount,
      payments: { installments: [{ ...R.PlanPayment, month_payments: [{ pay_date: 'text', payment_amount: 'num', pay_status: 'text' }] }], general_advance_payments: 'list' },
    },
    // Account 504 is needed here because its instalments carry month_payments, a list of single
    // payments with date, amount and status.
    args: () => [504],
  },
  { op: 'delscheme', route: 'GET mobile_api/deleteScheme', shape: R.StatusOk, args: () => [506] },
  { op: 'exregreq', route: 'GET mobile_api/existingRegReq', shape: [R.ExistingRegRequest] },
];
