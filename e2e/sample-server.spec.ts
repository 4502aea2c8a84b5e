import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
// @ts-expect-error the sample server is plain JS
import { createSampleServer } from '../sample-server/server.mjs';
import { expect, test, type SampleServer } from './fixtures';
import * as R from './record-shapes';
import { shapeProblems, type Shape } from './record-shapes';

const DEMO = { id_customer: 101, mobile: '9876543210', passwd: 'velmora@123', pin: 2580 };
const OTHER = { id_customer: 102, mobile: '9123456780', passwd: 'ravi@2024!' };

/** Reads `path` out of a parsed answer. */
function pick(value: unknown, ...path: (string | number)[]): unknown {
  return path.reduce<unknown>((v, key) => (v !== null && typeof v === 'object' ? Reflect.get(v, key) : undefined), value);
}
const text = (value: unknown, ...path: (string | number)[]) => String(pick(value, ...path));
/** A record's own fields, to spread into a changed copy. */
const fieldsOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? Object.fromEntries(Object.entries(value)) : {};

/** The sample server called directly, as a test prepares state or checks a refusal. */
interface Direct {
  readonly server: SampleServer;
  get(path: string): Promise<unknown>;
  post(path: string, body: unknown): Promise<unknown>;
  status(method: 'GET' | 'POST', path: string, body?: unknown): Promise<number>;
}

function direct(server: SampleServer): Direct {
  const send = (method: string, path: string, body?: unknown) =>
    fetch(server.apiBase + path, {
      method,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    });
  return {
    server,
    get: async (path) => (await send('GET', path)).json(),
    post: async (path, body) => (await send('POST', path, body)).json(),
    status: async (method, path, body) => (await send(method, path, body)).status,
  };
}

const signIn = (api: Direct, who: { mobile: string; passwd: string } = DEMO) =>
  api.post('mobile_api/authenticate', { mobile: who.mobile, passwd: who.passwd, uuid: '', token: '', device_type: '' });

/** A code sent to `mobile`, as the app receives it. */
async function codeFor(api: Direct, mobile: string, email = ''): Promise<{ otp: string; expiry: string }> {
  const sent = await api.get(`mobile_api/generateOTP?mobile=${mobile}&email=${encodeURIComponent(email)}&nocache=${Date.now()}`);
  return { otp: text(sent, 'otp'), expiry: text(sent, 'expiry') };
}

/** Confirms a number the way the registration and forgotten-password flows do. */
async function confirmNumber(api: Direct, mobile: string): Promise<void> {
  const { otp, expiry } = await codeFor(api, mobile);
  const checked = await api.post('mobile_api/check_regOTP', { sysotp: otp, last_otp_expiry: expiry, userotp: otp, mobile: '' });
  expect(pick(checked, 'is_valid')).toBe(true);
}

const registration = (mobile: string, email: string) => ({
  mobile,
  passwd: 'welcome@123',
  cpasswd: 'welcome@123',
  firstname: 'Kavya',
  lastname: 'Raman',
  email,
  aadhar: '',
  pan: '',
  title: 'Ms',
  check: true,
  branchname: 'Velmora T. Nagar',
  id_branch: 1,
  uuid: '',
  token: '',
  device_type: '',
  address1: '2, Bazaar Road',
  address2: '',
  countryname: 'India',
  statename: 'Tamil Nadu',
  cityname: 'Chennai',
  villagename: 'T. Nagar',
  id_country: 101,
  id_state: 35,
  id_city: 501,
  id_village: 9001,
  pincode: '600017',
});

/** One instalment of the demo customer's silver plan (1000 and 3% GST on top), as the checkout lists it. */
const silverItem = {
  scheme_type: 0,
  chit_number: 'SLV-Not Allocated',
  amount: 1000,
  pay_amt: 1030,
  max_amt: 1000,
  min_amt: 1000,
  udf1: 506,
  udf2: '',
  udf3: 96.5,
  udf4: 1000,
  udf5: 1,
  charge: 0,
  charge_head: '',
  due_type: 'ND',
  discount: 0,
  gst_amt: 30,
  allowed_dues: 2,
  id_branch: 1,
};

const gatewayStart = (pg_code: number, gateway: number, items: unknown[] = [silverItem], payer: { mobile: string } = DEMO) => ({
  firstname: 'Lakshmi',
  lastname: 'Narayanan',
  phone: payer.mobile,
  id_branch: 1,
  email: 'lakshmi.n@example.com',
  amount: 1030,
  redeemed_amount: 0,
  pg: 'NB',
  gateway,
  pg_code,
  paidBy_id_customer: null,
  paidBy_mobile: null,
  paidBy_id_branch: null,
  pay_arr: encodeURIComponent(JSON.stringify(items)),
});

const joinRequest = (fields: Record<string, unknown> = {}) => ({
  id_customer: DEMO.id_customer,
  mobile: DEMO.mobile,
  id_scheme: 4,
  group_code: 'FLX',
  scheme_acc_number: '',
  account_name: 'Lakshmi Narayanan',
  pan_no: '',
  aadhaar_no: '',
  id_branch: 1,
  is_new: 'Y',
  referal_code: '',
  payable: 5000,
  id_metal: 1,
  distributor_code: '',
  ...fields,
});

const existingRequest = {
  id_customer: DEMO.id_customer,
  id_scheme: 1,
  regExistingReqOtp: 1,
  group_code: 'GSA',
  scheme_acc_number: 'GSA-0950',
  id_branch: 1,
  account_name: 'Lakshmi Narayanan',
  pan_no: '',
  is_new: 'N',
};

const digiRequest = {
  id_customer: DEMO.id_customer,
  mobile: DEMO.mobile,
  id_scheme: 9,
  group_code: 'DIGI',
  scheme_acc_number: '',
  account_name: 'Lakshmi Narayanan',
  id_branch: 1,
  is_new: 'Y',
  referal_code: '',
  payable: 500,
  weight: 0.07,
  type: 'DigiGold',
};

const dayText = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

const PICTURE =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

type Prep = Record<string, unknown>;

interface Case {
  /** The client operation called. */
  readonly op: string;
  /** A second case of the same operation says which answer it checks. */
  readonly variant?: string;
  /** Method and route as the sample server's router names it. */
  readonly route: string;
  readonly shape: Shape;
  readonly args?: (prep: Prep) => unknown[];
  /** State the call needs, made by calling the server directly; `vpsuser` replaces the signed-in record. */
  readonly prepare?: (api: Direct) => Promise<Prep>;
}

const CASES: readonly Case[] = [
  // Signing in and one-time codes
  {
    op: 'doLogin',
    route: 'POST mobile_api/authenticate',
    shape: R.SignedInCustomer,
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
    prepare: (api) => codeFor(api, '9000011111'),
    args: (p) => [{ sysotp: p['otp'], last_otp_expiry: p['expiry'], userotp: p['otp'], mobile: '' }],
  },
  {
    op: 'checkotp',
    variant: 'paying by mobile number',
    route: 'POST mobile_api/check_regOTP',
    shape: { is_valid: 'ok', msg: 'text', customer: { id_customer: { $is: OTHER.id_customer }, mobile: { $is: OTHER.mobile }, id_branch: 'id' } },
    prepare: (api) => codeFor(api, OTHER.mobile),
    args: (p) => [{ sysotp: p['otp'], last_otp_expiry: p['expiry'], userotp: p['otp'], mobile: OTHER.mobile }],
  },
  {
    op: 'verifyRateFixOTP',
    route: 'POST mobile_api/verifyRateFixOTP',
    shape: R.ValidOk,
    prepare: (api) => codeFor(api, DEMO.mobile),
    args: (p) => [{ id_sch_ac: 505, sch_ac_no: '5003', id_branch: 1, last_otp_expiry: p['expiry'], userotp: p['otp'], sysotp: p['otp'] }],
  },
  {
    op: 'submit_schregOtp',
    route: 'POST mobile_api/submit_schregOtp',
    shape: R.StatusOk,
    prepare: async (api) => ({ started: await api.post('mobile_api/createAccount', existingRequest) }),
    args: (p) => [
      {
        ...existingRequest,
        last_otp_expiry: text(p['started'], 'otpDetail', 'expiry'),
        userotp: text(p['started'], 'otpDetail', 'otp'),
        sysotp: text(p['started'], 'otpDetail', 'otp'),
      },
    ],
  },
  // Registration and the customer's account
  {
    op: 'createcus',
    route: 'POST mobile_api/createCustomer',
    shape: R.CreateCustomerResult,
    prepare: async (api) => (await confirmNumber(api, '9000012345'), {}),
    args: () => [registration('9000012345', 'kavya@example.com')],
  },
  {
    op: 'doRegister',
    route: 'POST mobile_api/createCustomer',
    shape: R.CreateCustomerResult,
    prepare: async (api) => (await confirmNumber(api, '9000012346'), {}),
    args: () => [registration('9000012346', 'kavya.r@example.com')],
  },
  { op: 'getcus', route: 'POST mobile_api/getCustomer', shape: R.CustomerProfile },
  {
    op: 'updateprofile',
    route: 'POST mobile_api/updateProfile',
    shape: R.StatusOk,
    prepare: async (api) => ({ profile: await api.post('mobile_api/getCustomer', { id_customer: DEMO.id_customer }) }),
    args: (p) => [{ ...fieldsOf(p['profile']), firstname: 'Lakshmi Devi', date_of_birth: '1988-5-12' }],
  },
  { op: 'uploadCusimage', route: 'POST mobile_api/uploadCusimage', shape: R.StatusOk, args: () => [{ id_customer: DEMO.id_customer, fileName: PICTURE }] },
  {
    op: 'updatesettings',
    route: 'POST mobile_api/updatecusSettings',
    shape: R.StatusOk,
    args: () => [{ id_customer: DEMO.id_customer, notification: 0, token: '', uuid: '', device_type: '' }],
  },
  {
    op: 'deleteacc',
    route: 'POST mobile_api/delete_customer',
    shape: R.StatusOk,
    prepare: async (api) => {
      await confirmNumber(api, '9000012347');
      await api.post('mobile_api/createCustomer', registration('9000012347', 'leaving@example.com'));
      return { vpsuser: await signIn(api, { mobile: '9000012347', passwd: 'welcome@123' }) };
    },
  },
  { op: 'getcountry', route: 'GET mobile_api/getCountry', shape: [R.Place('id_country')] },
  { op: 'getstate', route: 'GET mobile_api/getState', shape: [R.Place('id_state')], args: () => [101] },
  { op: 'getcity', route: 'GET mobile_api/getCity', shape: [R.Place('id_city')], args: () => [35] },
  { op: 'getVillage', route: 'GET mobile_api/getVillage', shape: [R.Village], args: () => [501] },
  { op: 'pinsearchArea', route: 'POST mobile_api/pinsearchArea', shape: [R.Village], args: () => [{ id_country: 101, id_state: 35, id_city: 501, pincode: '600017' }] },
  // Settings, version and shop records
  { op: 'getcurrency', route: 'GET mobile_api/currency', shape: R.AppSettings, args: () => [''] },
  { op: 'getCusAppVersion', route: 'GET mobile_api/getVersion', shape: R.VersionInfo },
  { op: 'company', route: 'GET mobile_api/company', shape: R.CompanyDetails },
  { op: 'getAllBranchDetail', route: 'GET mobile_api/getAllBranchDetail', shape: [R.BranchDetail] },
  { op: 'getbranch', route: 'GET mobile_api/get_branch', shape: [R.Branch] },
  { op: 'termscondi', route: 'GET mobile_api/terms_and_conditions', shape: R.ContentTexts },
  // Home screen and notifications
  { op: 'getDashboardData', route: 'GET mobile_api/getDashboard', shape: R.DashboardSummary },
  { op: 'getbanner', route: 'GET mobile_api/offers', shape: { offers: [R.Offer], offers_banners: [R.Offer] } },
  { op: 'newarrvials', route: 'GET mobile_api/new_arrivals', shape: { new_arrivals: [R.NewArrival] } },
  { op: 'getnotify', route: 'GET mobile_api/getNotifications', shape: [R.AppNotification], args: () => [0] },
  { op: 'removeAllnotify', route: 'GET mobile_api/getNotifications', shape: [R.AppNotification], args: () => [1026] },
  // Customer service
  {
    op: 'feedback',
    route: 'POST mobile_api/sendFeedback_mail',
    shape: R.StatusOk,
    args: () => [{ id_customer: DEMO.id_customer, type: '3', message: 'The receipt did not reach me.', email: 'lakshmi.n@example.com', mobile: DEMO.mobile, name: 'Lakshmi' }],
  },
  {
    op: 'feedback',
    variant: 'home visit and experience centre',
    route: 'POST mobile_api/sendFeedback_mail',
    shape: R.StatusOk,
    args: () => [
      {
        id_customer: DEMO.id_customer,
        address: '14, Lakshmi Street',
        message: 'Bridal set',
        email: '',
        mobile: DEMO.mobile,
        name: 'Lakshmi',
        pincode: '600017',
        dthenq: true,
        expenq: true,
        type: [5, 6],
      },
    ],
  },
  { op: 'complaints', route: 'GET mobile_api/custComplaints', shape: [R.EnquiryTicket] },
  { op: 'getcomplaintstatus', route: 'GET mobile_api/custComplaintStatus', shape: [R.EnquiryStatusEntry], args: () => [62] },
  { op: 'dthrequest', route: 'GET mobile_api/custDTHRequests', shape: [R.EnquiryTicket] },
  { op: 'dthstatus', route: 'GET mobile_api/custDTHStatus', shape: [R.EnquiryStatusEntry], args: () => [71] },
  { op: 'referal', route: 'GET mobile_api/referral_linksend', shape: { message: 'text' }, args: () => [1] },
  {
    op: 'sendEnquiry',
    route: 'POST mobile_api/productenquriy',
    shape: R.StatusOk,
    args: () => [{ productcode: 'CH-101', productname: 'Peacock Choker', message: 'Is it in stock?', email: '', mobile: DEMO.mobile, firstname: 'Lakshmi', lastname: 'N' }],
  },
  { op: 'getPrintData', route: 'POST adminapp_api/getPrintData', shape: 'any', args: () => [{ receipt_no: 'R-7001' }] },
  // Plan kinds, plans and accounts
  { op: 'classify', route: 'GET mobile_api/getClassificationAll', shape: [R.Classification] },
  { op: 'gettypescheme', route: 'GET mobile_api/getVisClass', shape: { classification: [R.Classification], branches: [R.Branch] } },
  { op: 'getjoinscheme', route: 'GET mobile_api/getActiveSchemes', shape: [R.Scheme] },
  {
    op: 'joinscheme',
    route: 'GET mobile_api/getScheme',
    shape: { scheme: { ...R.Scheme, pan: 'text', aadhaar_no: 'text', cus_name: 'text' }, allow_join: { status: 'flag', msg: 'text', show_pay_msg: 'flag' } },
    args: () => [4],
  },
  { op: 'getscheme', route: 'GET mobile_api/getSchemes', shape: { schemes: [R.Scheme], chit_settings: { regExistingReqOtp: 'flag' } } },
  { op: 'createac', route: 'POST mobile_api/createAccount', shape: { status: 'ok', msg: 'text', free_pay: 'any', chit: R.DueChit }, args: () => [joinRequest()] },
  {
    op: 'createac',
    variant: 'registering an existing account',
    route: 'POST mobile_api/createAccount',
    shape: { status: 'ok', msg: 'text', otpDetail: R.OtpSent, email: 'text' },
    args: () => [existingRequest],
  },
  { op: 'createac', variant: 'digital gold', route: 'POST mobile_api/createAccount', shape: { status: 'ok', msg: 'text', chit: R.DigiDueChit }, args: () => [digiRequest] },
  {
    op: 'intstenquiry',
    route: 'POST mobile_api/sch_enquiry',
    shape: { status: 'ok', message: 'text' },
    args: () => [{ id_customer: DEMO.id_customer, mobile: DEMO.mobile, intresred_amt: 10000, intrested_wgt: '', message: 'Call me', id_scheme: 7 }],
  },
  { op: 'myschemes', route: 'GET mobile_api/customerSchemes', shape: { chits: [R.SchemeAccount], allowDelete: 'flag', wallet_balance: { wal_balance: 'num' } } },
  { op: 'closed', route: 'GET mobile_api/closedAcc', shape: { closed_acc: [R.ClosedAccount] } },
  {
    op: 'schemedetail',
    route: 'GET mobile_api/getSchemeDetail',
    shape: { chit: R.SchemeAccount, payments: { installments: [R.PlanPayment], general_advance_payments: [R.PlanPayment] } },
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
    args: () => [504],
  },
  { op: 'delscheme', route: 'GET mobile_api/deleteScheme', shape: R.StatusOk, args: () => [506] },
  { op: 'exregreq', route: 'GET mobile_api/existingRegReq', shape: [R.ExistingRegRequest] },
  // Paying instalments
  {
    op: 'getPayDuesData',
    route: 'GET mobile_api/payDuesData',
    shape: {
      chits: [R.DueChit],
      currency: R.AppSettings,
      branches: [R.Branch],
      weights: [R.WeightSlab],
      wallet_balance: { wal_balance: 'num' },
      customer: { aadharid: 'text' },
      overall_amount: 'num',
      show_timer: 'flag',
      remaining_sec: 'num',
      timer_desc: 'text',
    },
    args: () => [{ id_customer: DEMO.id_customer, mobile: DEMO.mobile, id_branch: 1 }],
  },
  { op: 'getwt', route: 'GET mobile_api/getWeights', shape: { weights: [R.WeightSlab], rates: { goldrate_22ct: 'num' } } },
  { op: 'getallpayments', route: 'GET mobile_api/getAllPaymentGateways', shape: { pgData: [R.PaymentGateway] }, args: () => [1] },
  { op: 'getsavedcards', route: 'GET mobile_api/getsavedCards', shape: { userCards: { user_cards: { $each: R.SavedCard } } } },
  { op: 'getnetbank', route: 'GET mobile_api/getNetbankingStatus', shape: { $each: R.NetBank } },
  {
    op: 'mobileCF_payment',
    variant: 'Razorpay',
    route: 'POST mobile_api/mobile_payment',
    shape: {
      params: {
        ...{ publicKey: 'text', orderCurrency: 'text', orderNote: 'text', created_at: 'num', customerName: 'text', customerEmail: 'text', customerPhone: 'text' },
        razorData: { id: 'text', amount: 'num', receipt: 'text', status: 'text', attempts: 'num' },
      },
    },
    args: () => [gatewayStart(7, 17)],
  },
  {
    op: 'mobileCF_payment',
    variant: 'Cashfree',
    route: 'POST mobile_api/mobile_payment',
    shape: { response: { payment_session_id: 'text', order_id: 'text' }, environment: 'text' },
    args: () => [gatewayStart(4, 14)],
  },
  {
    op: 'mobileCF_payment',
    variant: 'Easebuzz',
    route: 'POST mobile_api/mobile_payment',
    shape: { easebuzzData: { data: 'text' }, pay_mode: 'text' },
    args: () => [gatewayStart(8, 18)],
  },
  { op: 'mobileIppo_payment', route: 'POST mobile_api/mobile_payment', shape: { status: 'ok', order_id: 'id', params: { publicKey: 'text' } }, args: () => [gatewayStart(6, 16)] },
  {
    op: 'mobileCF_statusNew',
    route: 'POST mobile_api/cashfreeResponse',
    shape: { title: { $is: 'Payment Successful' }, msg: 'text' },
    prepare: async (api) => ({ started: await api.post('mobile_api/mobile_payment', gatewayStart(4, 14)) }),
    args: (p) => [{ orderID: text(p['started'], 'response', 'order_id') }],
  },
  {
    op: 'razorResponse',
    route: 'POST mobile_api/razorResponse',
    shape: { title: { $is: 'Payment Successful' }, msg: 'text' },
    prepare: async (api) => ({ started: await api.post('mobile_api/mobile_payment', gatewayStart(7, 17)) }),
    args: (p) => {
      const started = fieldsOf(p['started']);
      const razorData = { ...fieldsOf(pick(started, 'params', 'razorData')), status: 'SUCCESS' };
      return [{ ...started, params: { ...fieldsOf(started['params']), razorData }, payment_id: 'pay_demo1', order_id: pick(razorData, 'id'), wholedata: '{}' }];
    },
  },
  {
    op: 'easeBuzzResponse',
    route: 'POST mobile_api/easebuzzResponse',
    shape: { title: { $is: 'Payment Successful' }, msg: 'text' },
    prepare: async (api) => ({ started: await api.post('mobile_api/mobile_payment', gatewayStart(8, 18)) }),
    args: (p) => [{ result: 'payment_successfull', response: { txnid: text(p['started'], 'txnid'), status: 'success' } }],
  },
  { op: 'mobileCF_status', route: 'POST mobile_api/cf_payment_status', shape: 'any', args: () => [{ order_id: 'VLMORD000001' }] },
  {
    op: 'fullpay',
    route: 'POST mobile_api/mobile_FullPayredeem',
    shape: { status: 'ok', msg: 'text' },
    args: () => [{ pay_arr: [silverItem], redeemed_amount: 1030, phone: DEMO.mobile }],
  },
  { op: 'history', route: 'GET mobile_api/paymentHistory', shape: [R.PaymentRecord] },
  { op: 'getrans', route: 'GET mobile_api/get_customerWallets', shape: { transactions: [R.WalletTransaction], balance: 'num' }, args: () => [0] },
  { op: 'mGiftCardPayment', route: 'GET mobile_api/mGiftCardPayment', shape: 'any' },
  {
    op: 'getmygift',
    route: 'POST mobile_api/getMyGifts',
    shape: [{ amount: 'num', valid_to: 'text', redeem_at: 'text', code: 'text' }],
    args: () => [{ id_customer: DEMO.id_customer, mobile: DEMO.mobile }],
  },
  {
    op: 'getmygiftcards',
    route: 'POST mobile_api/getGiftedCards',
    shape: [{ amount: 'num', redeem_at: 'text', description: 'text', code: 'text', trans_to_mobile: 'text' }],
    args: () => [{ id_customer: DEMO.id_customer, mobile: DEMO.mobile }],
  },
  // Metal rates and digital gold
  {
    op: 'ratehistory',
    route: 'POST mobile_api/rate_history',
    shape: [R.RateHistoryEntry],
    args: () => [{ branch_settings: 1, id_branch: 1, from: dayText(new Date(Date.now() - 30 * 86_400_000)), to: dayText(new Date()) }],
  },
  {
    op: 'getDigi',
    route: 'POST mobile_api/digidata',
    shape: { status: 'ok', chit: { chit: R.DigiDueChit, payments: 'list' }, scheme: R.Scheme, digiwallet: R.DigiWallet },
    prepare: async (api) => ({ opened: await api.post('mobile_api/createAccount', digiRequest) }),
    args: () => [{ id_customer: DEMO.id_customer, mobile: DEMO.mobile }],
  },
  {
    op: 'getDigi',
    variant: 'before the first purchase',
    route: 'POST mobile_api/digidata',
    shape: { status: { $is: false }, chit: { $is: '' }, scheme: R.Scheme, digiwallet: { $is: '' } },
    args: () => [{ id_customer: DEMO.id_customer, mobile: DEMO.mobile }],
  },
  // KYC
  { op: 'readKYC', route: 'GET mobile_api/readKYC', shape: { data: [R.KycRecord], aadhaarlink: 'text', aadhaardownlink: 'text' } },
  {
    op: 'kyc',
    variant: 'driving licence',
    route: 'POST mobile_api/insertkyc',
    shape: { status: 'ok', msg: 'text', kyc_status: 'flag', kyc_type_status: 'text' },
    args: () => [{ id_customer: DEMO.id_customer, kyc_type: '4', type: '1', number: 'TN0120150001234', dob: '1988-5-12' }],
  },
  {
    op: 'kyc',
    variant: "the nominee's Aadhaar",
    route: 'POST mobile_api/insertkyc',
    shape: { status: 'ok', msg: 'text', kyc_status: 'flag', kyc_type_status: 'text', aadhaar_no: 'text' },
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
    prepare: async (api) => {
      const sent = await api.post('mobile_api/aadhaarOTP', { id_customer: DEMO.id_customer, aadhar_number: '234567890123' });
      const request_id = text(sent, 'request_id');
      return { request_id, otp: text(api.server.state(), 'kyc', 'aadhaarRequests', request_id, 'otp') };
    },
    args: (p) => [{ id_customer: DEMO.id_customer, aadhar_number: '234567890123', request_id: p['request_id'], otp: p['otp'] }],
  },
  // Catalogue, offers, e-store, orders and live shopping
  { op: 'offdetail', route: 'GET mobile_api/offerDetail', shape: R.Offer, args: () => [1] },
  { op: 'newdetail', route: 'GET mobile_api/newArrDetail', shape: R.NewArrival, args: () => [21] },
  { op: 'viewall_parentcategory', route: 'GET mobile_api/viewall_parentcategory', shape: [R.CatalogueCategory] },
  {
    op: 'view_subparent_category',
    route: 'GET mobile_api/view_subparent_category',
    shape: { type: { $is: 'category' }, responseData: [R.CatalogueCategory], msg: 'text' },
    args: () => [1],
  },
  {
    op: 'view_subparent_category',
    variant: 'a category of products',
    route: 'GET mobile_api/view_subparent_category',
    shape: { type: { $is: 'product' }, responseData: [R.CatalogueProduct], msg: 'text' },
    args: () => [3],
  },
  { op: 'productDetail', route: 'POST mobile_api/productDetail', shape: R.CatalogueProduct, args: () => [{ id_product: 101 }] },
  { op: 'getEcomCategories', route: 'GET categories', shape: { categories: [R.EstoreCategoryEntry] } },
  { op: 'getproduct', route: 'POST presta_api/getProdsByCatId', shape: [R.EstoreProductSummary], args: () => [3] },
  {
    op: 'getproductfeatures',
    route: 'GET presta_api/getProdFeatures',
    shape: { prod_fea: [{ id_feature: 'id', name: 'text' }], features_val: [{ id_feature_value: 'id', value: 'text' }] },
  },
  { op: 'getproductdetail', route: 'GET products/:id', shape: { product: R.EstoreProduct }, args: () => [3] },
  {
    op: 'enquiry',
    route: 'POST mobapi/createresource.php',
    shape: { contact_product: { id: 'id' } },
    args: () => [
      {
        resource: 'productcontact',
        data: { fname: 'Lakshmi', lname: 'N', email: 'lakshmi.n@example.com', phone: DEMO.mobile, comment: 'Price please', id_product: 3, id_customer: DEMO.id_customer },
      },
    ],
  },
  { op: 'orders', route: 'POST mobile_api/CustomerOrderDetails', shape: { status: 'ok', orders: { order_details: [R.CustomerOrder], payment_details: [R.OrderPayment] } } },
  {
    op: 'live',
    route: 'POST mobile_api/bookVideoSAppt',
    shape: R.StatusOk,
    args: () => [booking(24)],
  },
];

/** Calls one operation through the app's own client in the page. */
function callClient(page: Page, op: string, args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([name, list]) => {
      const client = window.__velmora?.client;
      if (!client) throw new Error('no client control in this build');
      return client(name, ...list);
    },
    [op, args] as const,
  );
}

const routeMatches = (pattern: string, method: string, route: string) => {
  const [m, path] = pattern.split(' ');
  const regex = new RegExp(`^${path.replace(/[.[\]]/g, '\\$&').replace(/:[a-z_]+/g, '[^/]+')}$`);
  return m === method && regex.test(route);
};

test.describe('every client operation against the sample server', () => {
  test('the cases cover every route of the server and every operation of the client', () => {
    // The screen texts are the text provider's route, not the client's; texts.spec checks them. The
    // hosted payment page is opened in the in-app browser (pay-options.spec), not by the client.
    const routes: string[] = createSampleServer()
      .routes()
      .filter((r: string) => r !== 'GET mobile_api/appContentLangWise' && !r.endsWith(' paymt/mobile_payment'));
    expect([...new Set(CASES.map((c) => c.route))].sort()).toEqual([...routes].sort());
    const source = readFileSync(new URL('../src/services/common.service.ts', import.meta.url), 'utf8');
    const operations = [...source.matchAll(/^ {2}(\w+)\([^)]*\): Promise</gm)].map((m) => m[1]);
    expect([...new Set(CASES.map((c) => c.op))].sort()).toEqual([...new Set(operations)].sort());
  });

  for (const c of CASES) {
    test(`${c.op}${c.variant ? ` (${c.variant})` : ''} answers with the shape of its record`, async ({ page, server, openApp }) => {
      const api = direct(server);
      const prep = (await c.prepare?.(api)) ?? {};
      const vpsuser = prep['vpsuser'] ?? (await signIn(api));
      await openApp({ storage: { vpsuser: JSON.stringify(vpsuser) } });
      const before = server.log().length;
      const answer = await callClient(page, c.op, c.args?.(prep) ?? []);
      const sent = server
        .log()
        .slice(before)
        .filter((r) => routeMatches(c.route, r.method, r.route));
      expect(sent.length, `a request to ${c.route}`).toBeGreaterThan(0);
      expect(shapeProblems(answer, c.shape)).toEqual([]);
    });
  }
});

/** A video-shopping booking for a start `hoursAhead` from now. */
function booking(hoursAhead: number, change: Record<string, unknown> = {}): Record<string, unknown> {
  const start = new Date(Date.now() + hoursAhead * 3_600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const hour = start.getHours() % 12 === 0 ? 12 : start.getHours() % 12;
  return {
    name: 'Lakshmi N',
    phone: DEMO.mobile,
    from: 'lakshmi.n@example.com',
    city: 'Chennai',
    message: 'Gold Jewellery',
    additional_info: 'Chains',
    video_lang: 'Tamil',
    booking_date: 'Jan 20 Wed',
    booking_time: `${hour}:${pad(start.getMinutes())}${start.getHours() >= 12 ? 'PM' : 'AM'}`,
    booking_timeh: hour,
    booking_timem: start.getMinutes(),
    end_time: '',
    end_timeh: '11',
    end_timem: '00',
    booking_dateiso: start.toISOString().slice(0, 19).replace('T', ' '),
    ...change,
  };
}

interface Refusal {
  readonly name: string;
  readonly call: (api: Direct) => Promise<unknown>;
  /** The validity field of the route's record and the message it gives. */
  readonly flag: 'status' | 'is_valid';
  readonly msg: RegExp;
}

const REFUSALS: readonly Refusal[] = [
  { name: 'a wrong password', flag: 'is_valid', msg: /Invalid username or password/, call: (api) => signIn(api, { mobile: DEMO.mobile, passwd: 'not-my-password' }) },
  { name: 'an unknown mobile number', flag: 'is_valid', msg: /Invalid username or password/, call: (api) => signIn(api, { mobile: '9000000009', passwd: DEMO.passwd }) },
  { name: 'a sign-in without a password', flag: 'is_valid', msg: /passwd/, call: (api) => api.post('mobile_api/authenticate', { mobile: DEMO.mobile }) },
  {
    name: 'a wrong PIN',
    flag: 'is_valid',
    msg: /Invalid PIN/,
    call: (api) => api.post('mobile_api/getvalidate_pin', { id_customer: DEMO.id_customer, mobile: DEMO.mobile, pin: 1111 }),
  },
  {
    name: "a PIN with another customer's mobile",
    flag: 'is_valid',
    msg: /Customer not found/,
    call: (api) => api.post('mobile_api/getvalidate_pin', { id_customer: DEMO.id_customer, mobile: OTHER.mobile, pin: DEMO.pin }),
  },
  {
    name: 'a PIN sign-in before any PIN is set',
    flag: 'is_valid',
    msg: /set your PIN/,
    call: (api) => api.post('mobile_api/getvalidate_pin', { id_customer: OTHER.id_customer, mobile: OTHER.mobile, pin: 1234 }),
  },
  {
    name: 'a PIN of three digits',
    flag: 'status',
    msg: /4 digits/,
    call: (api) => api.post('mobile_api/createPin', { pin: '123', id_customer: DEMO.id_customer, mobile: DEMO.mobile }),
  },
  { name: 'the dashboard of an unknown customer', flag: 'status', msg: /Customer not found/, call: (api) => api.get('mobile_api/getDashboard?id_customer=999&nocache=1') },
  {
    name: 'a password reset for an unknown number',
    flag: 'status',
    msg: /not registered/,
    call: (api) => api.post('mobile_api/updateCustomerByMobile', { passwd: 'velmora@456', mobile: '9000000009' }),
  },
  {
    name: 'a registration without a confirmed code',
    flag: 'status',
    msg: /OTP first/,
    call: (api) => api.post('mobile_api/createCustomer', registration('9000012399', 'new@example.com')),
  },
  {
    name: 'a registration of a registered number',
    flag: 'status',
    msg: /already registered/,
    call: (api) => api.post('mobile_api/createCustomer', registration(DEMO.mobile, 'new@example.com')),
  },
  {
    name: 'a registration without a required field',
    flag: 'status',
    msg: /id_state/,
    call: (api) => api.post('mobile_api/createCustomer', { ...registration('9000012399', 'new@example.com'), id_state: '' }),
  },
  {
    name: 'a join amount that is not a multiple of the step',
    flag: 'status',
    msg: /multiple of 500/,
    call: (api) => api.post('mobile_api/createAccount', joinRequest({ payable: 5200 })),
  },
  { name: 'a join amount above the limit', flag: 'status', msg: /between 1000 and 50000/, call: (api) => api.post('mobile_api/createAccount', joinRequest({ payable: 60000 })) },
  { name: 'joining an enquiry-only plan', flag: 'status', msg: /enquiries only/, call: (api) => api.post('mobile_api/createAccount', joinRequest({ id_scheme: 7, payable: '' })) },
  { name: 'deleting an account with payments', flag: 'status', msg: /payments cannot be deleted/, call: (api) => api.get('mobile_api/deleteScheme?id_scheme_account=501&nocache=1') },
  { name: 'deleting a customer with paid plans', flag: 'status', msg: /visit your branch/, call: (api) => api.post('mobile_api/delete_customer', { id_customer: DEMO.id_customer }) },
  { name: 'a PAN that is not one', flag: 'status', msg: /valid PAN/, call: (api) => api.post('mobile_api/insertkyc', { id_customer: OTHER.id_customer, kyc_type: '2', type: '1', number: 'ABC123', name: 'Ravi', front_img: PICTURE }) },
  { name: 'a PAN already verified', flag: 'status', msg: /already submitted/, call: (api) => api.post('mobile_api/insertkyc', { id_customer: DEMO.id_customer, kyc_type: '2', type: '1', number: 'ABCPL1234K', name: 'Lakshmi', front_img: PICTURE }) },
  { name: "paying another customer's plan", flag: 'status', msg: /not one of your plans/, call: (api) => api.post('mobile_api/mobile_payment', gatewayStart(7, 17, [silverItem], OTHER)) },
  { name: 'paying a one-time plan twice', flag: 'status', msg: /takes no payment now/, call: (api) => api.post('mobile_api/mobile_payment', gatewayStart(7, 17, [{ ...silverItem, udf1: 505 }])) },
  { name: 'a wallet payment above the balance', flag: 'status', msg: /wallet balance/, call: (api) => api.post('mobile_api/mobile_FullPayredeem', { pay_arr: [silverItem], redeemed_amount: 5000, phone: DEMO.mobile }) },
  { name: 'a booking for a nine-digit phone', flag: 'status', msg: /10 digit mobile/, call: (api) => api.post('mobile_api/bookVideoSAppt', booking(2, { phone: '987654321' })) },
  { name: 'a booking whose date is not "YYYY-MM-DD HH:MM:SS"', flag: 'status', msg: /booking date/, call: (api) => api.post('mobile_api/bookVideoSAppt', booking(2, { booking_dateiso: '2027-01-20T11:00:00' })) },
  { name: 'a booking whose start has passed', flag: 'status', msg: /already passed/, call: (api) => api.post('mobile_api/bookVideoSAppt', booking(-2)) },
  { name: 'feedback without a message', flag: 'status', msg: /message/, call: (api) => api.post('mobile_api/sendFeedback_mail', { id_customer: DEMO.id_customer, type: '1', message: '', mobile: DEMO.mobile, name: 'L' }) },
];

test.describe('the sample server refuses what a careful server refuses', () => {
  for (const r of REFUSALS) {
    test(`${r.name} is refused with a message`, async ({ server }) => {
      const answer = await r.call(direct(server));
      expect(pick(answer, r.flag)).toBe(false);
      expect(text(answer, 'msg')).toMatch(r.msg);
    });
  }

  test('the e-store resources refuse a wrong key as the e-store does', async ({ server }) => {
    const api = direct(server);
    expect(await api.status('GET', 'categories?ws_key=WRONG&output_format=JSON&display=full&filter[active]=1&nocache=1')).toBe(401);
    expect(await api.status('GET', 'products/3?ws_key=&output_format=JSON&nocache=1')).toBe(401);
    expect(await api.status('GET', 'products/999?ws_key=SAMPLE-ESTORE-KEY&output_format=JSON&nocache=1')).toBe(404);
  });
});

interface CodeCase {
  readonly name: string;
  /** Gets a code, spoils it or not, and gives the check body. */
  readonly check: (api: Direct) => Promise<Record<string, unknown>>;
  readonly msg: RegExp;
}

const CODE_CASES: readonly CodeCase[] = [
  {
    name: 'a wrong code',
    msg: /Invalid OTP/,
    check: async (api) => {
      const { otp, expiry } = await codeFor(api, DEMO.mobile);
      return { sysotp: otp, last_otp_expiry: expiry, userotp: otp === '111111' ? '222222' : '111111', mobile: '' };
    },
  },
  {
    name: 'a late code',
    msg: /^Your OTP has expired\. Please request a new code\.$/,
    check: async (api) => {
      const { otp, expiry } = await codeFor(api, DEMO.mobile);
      api.server.patch({ customer: { otps: { [DEMO.mobile]: { expiresAt: Date.now() - 1000 } } } });
      return { sysotp: otp, last_otp_expiry: expiry, userotp: otp, mobile: '' };
    },
  },
  {
    name: 'a code used once already',
    msg: /already used/,
    check: async (api) => {
      const { otp, expiry } = await codeFor(api, DEMO.mobile);
      await api.post('mobile_api/check_regOTP', { sysotp: otp, last_otp_expiry: expiry, userotp: otp, mobile: '' });
      return { sysotp: otp, last_otp_expiry: expiry, userotp: otp, mobile: '' };
    },
  },
  {
    name: 'a code a newer one replaced',
    msg: /request a new code/,
    check: async (api) => {
      const first = await codeFor(api, DEMO.mobile);
      await codeFor(api, DEMO.mobile);
      return { sysotp: first.otp, last_otp_expiry: first.expiry, userotp: first.otp, mobile: '' };
    },
  },
  {
    name: 'the right code after five wrong ones',
    msg: /already used/,
    check: async (api) => {
      const { otp, expiry } = await codeFor(api, DEMO.mobile);
      const wrong = otp === '111111' ? '222222' : '111111';
      for (let i = 0; i < 5; i++) await api.post('mobile_api/check_regOTP', { sysotp: otp, last_otp_expiry: expiry, userotp: wrong, mobile: DEMO.mobile });
      return { sysotp: otp, last_otp_expiry: expiry, userotp: otp, mobile: DEMO.mobile };
    },
  },
  {
    name: "another number's code",
    msg: /Invalid OTP/,
    check: async (api) => {
      const mine = await codeFor(api, DEMO.mobile);
      const theirs = await codeFor(api, OTHER.mobile);
      return { sysotp: mine.otp, last_otp_expiry: mine.expiry, userotp: mine.otp === theirs.otp ? '000000' : theirs.otp, mobile: DEMO.mobile };
    },
  },
];

test.describe('one-time codes are checked per mobile number with an expiry', () => {
  for (const c of CODE_CASES) {
    test(`${c.name} is refused`, async ({ server }) => {
      const api = direct(server);
      const answer = await api.post('mobile_api/check_regOTP', await c.check(api));
      expect(pick(answer, 'is_valid')).toBe(false);
      expect(text(answer, 'msg')).toMatch(c.msg);
    });
  }

  test('a code is six digits, good once, and never written to the output', async ({ server }) => {
    const api = direct(server);
    const written: string[] = [];
    const write = process.stdout.write.bind(process.stdout);
    const writeErr = process.stderr.write.bind(process.stderr);
    process.stdout.write = (chunk: string | Uint8Array, ...rest: never[]) => (written.push(String(chunk)), write(chunk, ...rest));
    process.stderr.write = (chunk: string | Uint8Array, ...rest: never[]) => (written.push(String(chunk)), writeErr(chunk, ...rest));
    try {
      const { otp, expiry } = await codeFor(api, DEMO.mobile);
      expect(otp).toMatch(/^\d{6}$/);
      const checked = await api.post('mobile_api/check_regOTP', { sysotp: otp, last_otp_expiry: expiry, userotp: otp, mobile: '' });
      expect(pick(checked, 'is_valid')).toBe(true);
      expect(written.filter((line) => line.includes(otp))).toEqual([]);
    } finally {
      process.stdout.write = write;
      process.stderr.write = writeErr;
    }
  });
});

const dashboardOf = (api: Direct) => api.get(`mobile_api/getDashboard?id_customer=${DEMO.id_customer}&nocache=1`);
const duesOf = (api: Direct) => api.get(`mobile_api/payDuesData?id_customer=${DEMO.id_customer}&mobile=${DEMO.mobile}&id_branch=1&nocache=1`);
const chitOf = async (api: Direct, id: number) => {
  const chits = pick(await duesOf(api), 'chits');
  return Array.isArray(chits) ? chits.find((c) => pick(c, 'id_scheme_account') === id) : undefined;
};

test.describe('what the flows change shows in later answers', () => {
  test('a password reset after a confirmed code replaces the password; a change from Settings needs no code', async ({ server }) => {
    const api = direct(server);
    await confirmNumber(api, DEMO.mobile);
    expect(pick(await api.post('mobile_api/updateCustomerByMobile', JSON.stringify({ passwd: 'velmora@456', mobile: DEMO.mobile })), 'status')).toBe(true);
    expect(pick(await signIn(api), 'is_valid')).toBe(false);
    expect(pick(await signIn(api, { mobile: DEMO.mobile, passwd: 'velmora@456' }), 'is_valid')).toBe(true);
    expect(pick(await api.post('mobile_api/updateCustomerByMobile', { passwd: 'velmora@789', mobile: DEMO.mobile }), 'status')).toBe(true);
    expect(pick(await signIn(api, { mobile: DEMO.mobile, passwd: 'velmora@789' }), 'is_valid')).toBe(true);
  });

  test('five wrong passwords lock the number until the password is reset', async ({ server }) => {
    const api = direct(server);
    for (let i = 0; i < 5; i++) await signIn(api, { mobile: DEMO.mobile, passwd: 'not-my-password' });
    expect(text(await signIn(api), 'msg')).toMatch(/Too many wrong attempts/);
    await confirmNumber(api, DEMO.mobile);
    await api.post('mobile_api/updateCustomerByMobile', { passwd: 'velmora@456', mobile: DEMO.mobile });
    expect(pick(await signIn(api, { mobile: DEMO.mobile, passwd: 'velmora@456' }), 'is_valid')).toBe(true);
  });

  test('a registered customer signs in, must set a PIN, then signs in by PIN', async ({ server }) => {
    const api = direct(server);
    await confirmNumber(api, '9000012345');
    const created = await api.post('mobile_api/createCustomer', registration('9000012345', 'kavya@example.com'));
    const first = await signIn(api, { mobile: '9000012345', passwd: 'welcome@123' });
    expect(pick(first, 'customer', 'id_customer')).toBe(pick(created, 'id_customer'));
    expect(pick(first, 'customer', 'is_pin_req')).toBe(1);
    await api.post('mobile_api/createPin', { pin: '0468', id_customer: pick(created, 'id_customer'), mobile: '9000012345' });
    // The PIN screen sends the digits read as one number: "0468" arrives as 468.
    const byPin = await api.post('mobile_api/getvalidate_pin', { id_customer: pick(created, 'id_customer'), mobile: '9000012345', pin: 468 });
    expect(pick(byPin, 'is_valid')).toBe(true);
    expect(pick(byPin, 'customer', 'is_pin_req')).toBe(0);
    const notes = await api.get(`mobile_api/getNotifications?cusID=${text(created, 'id_customer')}&lastNotiID=0&nocache=1`);
    expect(pick(notes, 0, 'noti_title')).toBe('Welcome to Velmora');
  });

  test('joining adds an account whose number is allocated by its first payment', async ({ server }) => {
    const api = direct(server);
    const before = await dashboardOf(api);
    const joined = await api.post('mobile_api/createAccount', joinRequest());
    const id = Number(pick(joined, 'chit', 'id_scheme_account'));
    expect(pick(joined, 'chit', 'chit_number')).toBeNull();
    expect(pick(joined, 'chit', 'payable')).toBe(5000);
    const after = await dashboardOf(api);
    expect(pick(after, 'total_accounts')).toBe(Number(pick(before, 'total_accounts')) + 1);
    expect(pick(after, 'dues')).toBe(Number(pick(before, 'dues')) + 1);
    const item = { ...silverItem, scheme_type: 3, udf1: id, amount: 5000, pay_amt: 5000, gst_amt: 0, udf3: 7215 };
    const started = await api.post('mobile_api/mobile_payment', { ...gatewayStart(4, 14, [item]), amount: 5000 });
    await api.post('mobile_api/cashfreeResponse', { orderID: text(started, 'response', 'order_id') });
    const chit = await chitOf(api, id);
    expect(pick(chit, 'chit_number')).toMatch(/^\d+$/);
    expect(pick(chit, 'paid_installments')).toBe(1);
  });

  test('a gateway payment books once: dues, the account, the history and the wallet follow', async ({ server }) => {
    const api = direct(server);
    const before = await dashboardOf(api);
    const walletBefore = Number(pick(before, 'wallet_balance'));
    const started = await api.post('mobile_api/mobile_payment', { ...gatewayStart(7, 17, [{ ...silverItem, pay_amt: 1030 }]), redeemed_amount: 200 });
    const report = {
      ...fieldsOf(started),
      params: { ...fieldsOf(pick(started, 'params')), razorData: { ...fieldsOf(pick(started, 'params', 'razorData')), status: 'SUCCESS' } },
      payment_id: 'pay_demo1',
      order_id: pick(started, 'params', 'razorData', 'id'),
      wholedata: '{}',
    };
    expect(text(await api.post('mobile_api/razorResponse', report), 'title')).toBe('Payment Successful');
    expect(text(await api.post('mobile_api/razorResponse', report), 'msg')).toMatch(/already received/);
    const after = await dashboardOf(api);
    expect(pick(after, 'dues')).toBe(Number(pick(before, 'dues')) - 1);
    expect(pick(after, 'wallet_balance')).toBe(walletBefore - 200);
    const chit = await chitOf(api, 506);
    expect(pick(chit, 'paid_installments')).toBe(1);
    expect(pick(chit, 'due_type')).toBe('AD');
    const history = await api.get(`mobile_api/paymentHistory?mobile=${DEMO.mobile}&nocache=1`);
    expect(pick(history, 0, 'payment_status')).toBe('Paid');
    expect(pick(history, 0, 'payment_amount')).toBe(1030);
    expect(Array.isArray(history) && history.filter((h) => String(pick(h, 'scheme_acc_number')).startsWith('SLV-')).length).toBe(1);
  });

  test('a failed gateway payment books a failed record and leaves the due open', async ({ server }) => {
    const api = direct(server);
    const started = await api.post('mobile_api/mobile_payment', gatewayStart(4, 14));
    const report = await api.post('mobile_api/cashfreeResponse', {
      orderID: text(started, 'response', 'order_id'),
      status: 'FAILED',
      code: 'payment_failed',
      type: 'error',
      message: 'Declined',
    });
    expect(text(report, 'title')).toBe('Payment Failed');
    expect(pick(await chitOf(api, 506), 'paid_installments')).toBe(0);
    expect(pick(await api.get(`mobile_api/paymentHistory?mobile=${DEMO.mobile}&nocache=1`), 0, 'payment_status')).toBe('Failed');
  });

  test('fixing the rate of a one-time account by code shows in the account list', async ({ server }) => {
    const api = direct(server);
    const { otp, expiry } = await codeFor(api, DEMO.mobile);
    const fixed = await api.post('mobile_api/verifyRateFixOTP', { id_sch_ac: 505, sch_ac_no: '5003', id_branch: 1, last_otp_expiry: expiry, userotp: otp, sysotp: otp });
    expect(pick(fixed, 'is_valid')).toBe(true);
    const list = pick(await api.get(`mobile_api/customerSchemes?id_customer=${DEMO.id_customer}&mobile=${DEMO.mobile}&nocache=1`), 'chits');
    const account = Array.isArray(list) ? list.find((a) => pick(a, 'id_scheme_account') === 505) : undefined;
    expect(pick(account, 'fixed_metal_rate')).toBe('YES');
  });

  test('a settings patch flips the switches of every later settings answer', async ({ server }) => {
    const api = direct(server);
    server.patch({ settings: { currency: { allow_wallet: 0, showDirectpay: 0 }, metal_rates: { goldrate_22ct: '7300.00' } } });
    const settings = await api.get('mobile_api/currency?&nocache=1&id_branch=');
    expect(pick(settings, 'currency', 'allow_wallet')).toBe(0);
    expect(pick(settings, 'currency', 'showDirectpay')).toBe(0);
    expect(pick(settings, 'currency', 'allow_catlog')).toBe(1);
    expect(pick(settings, 'metal_rates', 'goldrate_22ct')).toBe('7300.00');
    expect(pick(await duesOf(api), 'currency', 'currency', 'allow_wallet')).toBe(0);
  });

  test('the notifications come a page at a time by the last id held, and deleting all empties them', async ({ server }) => {
    const api = direct(server);
    const seen: number[] = [];
    let last = 0;
    // Bounded, so a server that ignores the last id fails the checks below instead of looping.
    for (let asked = 0; asked < 10; asked++) {
      const page = await api.get(`mobile_api/getNotifications?cusID=${DEMO.id_customer}&lastNotiID=${last}&nocache=1`);
      if (!Array.isArray(page) || page.length === 0) break;
      expect(page.length).toBeLessThanOrEqual(10);
      seen.push(...page.map((n) => Number(pick(n, 'id_sent_noti'))));
      last = seen[seen.length - 1];
    }
    expect(seen.length).toBeGreaterThan(10);
    expect(seen).toEqual([...new Set(seen)].sort((a, b) => b - a));
    expect(await api.get(`mobile_api/getNotifications?cusID=${DEMO.id_customer}&id_sent_noti=0&nocache=1`)).toEqual([]);
    expect(await api.get(`mobile_api/getNotifications?cusID=${DEMO.id_customer}&lastNotiID=0&nocache=1`)).toEqual([]);
    expect(await api.get(`mobile_api/getNotifications?cusID=${OTHER.id_customer}&lastNotiID=0&nocache=1`)).not.toEqual([]);
  });

  test('the demo pictures are served, each under 60 kB', async ({ server }) => {
    const api = direct(server);
    const offers = await api.get('mobile_api/offers?&nocache=1');
    const arrivals = await api.get('mobile_api/new_arrivals?nocache=1');
    const addresses = [
      ...[pick(offers, 'offers'), pick(offers, 'offers_banners')].flatMap((list) => (Array.isArray(list) ? list.map((o) => text(o, 'offer_img_path')) : [])),
      ...(Array.isArray(pick(arrivals, 'new_arrivals')) ? [pick(arrivals, 'new_arrivals')].flat().map((a) => text(a, 'new_arrivals_img_path')) : []),
      `${new URL(server.apiBase).origin}/api/images/products/3/31?ws_key=SAMPLE-ESTORE-KEY`,
    ];
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      const res = await fetch(address);
      expect(res.status, address).toBe(200);
      expect(res.headers.get('content-type'), address).toMatch(/^image\//);
      expect((await res.arrayBuffer()).byteLength, address).toBeLessThan(60_000);
    }
  });
});
