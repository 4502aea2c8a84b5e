import { dmy } from '../data/time.mjs';
import { json } from '../answer.mjs';
import { blank, customerById, customerByMobile, isEmail, isMobile, mandatory, missing, record, refuse, same } from './common.mjs';
import { accountById, createAccountFrom, ratesAt, schemeEntry } from '../views/accounts.mjs';
import { checkCode, issueCode } from '../views/codes.mjs';

/** The sign-in answer (`SignedInCustomer`) for a customer. */
export function signedIn(state, c, message) {
  return {
    is_valid: true,
    message,
    msg: message,
    mobile: c.mobile,
    id_branch: c.id_branch,
    customer: {
      id_customer: c.id_customer,
      id_branch: c.id_branch,
      branch_name: c.branchname,
      title: c.title,
      firstname: c.firstname,
      lastname: c.lastname,
      mobile: c.mobile,
      email: c.email,
      pan: c.pan,
      aadhar_no: c.aadharid,
      kyc_status: c.kyc_status,
      is_kyc_required: c.is_kyc_required,
      is_pin_req: blank(c.pin) ? 1 : 0,
      mpin_setting: state.settings.currency.mpin_setting,
    },
  };
}

function keepDevice(c, body) {
  if (!blank(body.token) || !blank(body.uuid)) c.device = { uuid: body.uuid ?? '', token: body.token ?? '', device_type: body.device_type ?? '' };
}

/** A refused sign-in counts towards the lock; true when the number is now locked. */
function locked(state, mobile) {
  return (state.customer.failedSignIns[mobile] ?? 0) >= Number(state.customer.rules.maxFailedSignIns);
}

const LOCKED = 'Too many wrong attempts. Please reset your password to sign in.';

/** Sign-in by password and PIN, PIN creation, password reset, registration checks and one-time codes. */
export function registerSignin(router) {
  router.post('mobile_api/authenticate', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['mobile', 'passwd']);
    if (lack.length) return mandatory(lack, 'is_valid', { message: 'Please enter your mobile number and password' });
    const mobile = String(b.mobile);
    if (locked(state, mobile)) return refuse(LOCKED, 'is_valid', { message: LOCKED });
    const c = customerByMobile(state, mobile);
    if (!c || c.passwd !== String(b.passwd)) {
      state.customer.failedSignIns[mobile] = (state.customer.failedSignIns[mobile] ?? 0) + 1;
      return refuse('Invalid username or password', 'is_valid', { message: 'Invalid username or password' });
    }
    delete state.customer.failedSignIns[mobile];
    keepDevice(c, b);
    return json(signedIn(state, c, 'Login successful'));
  });

  router.post('mobile_api/getvalidate_pin', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['id_customer', 'mobile', 'pin']);
    if (lack.length) return mandatory(lack, 'is_valid');
    const c = customerById(state, b.id_customer);
    if (!c || !same(c.mobile, b.mobile)) return refuse('Customer not found', 'is_valid');
    if (locked(state, c.mobile)) return refuse(LOCKED, 'is_valid');
    if (blank(c.pin)) return refuse('Please set your PIN first', 'is_valid');
    // The PIN screen sends the four digits read as one number, so "0123" arrives as 123.
    if (Number(b.pin) !== Number(c.pin)) {
      state.customer.failedSignIns[c.mobile] = (state.customer.failedSignIns[c.mobile] ?? 0) + 1;
      return refuse('Invalid PIN. Please try again.', 'is_valid');
    }
    delete state.customer.failedSignIns[c.mobile];
    keepDevice(c, b);
    return json(signedIn(state, c, 'Login successful'));
  });

  router.post('mobile_api/createPin', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['pin', 'id_customer', 'mobile']);
    if (lack.length) return mandatory(lack);
    const c = customerById(state, b.id_customer);
    if (!c || !same(c.mobile, b.mobile)) return refuse('Customer not found');
    if (!/^\d{4}$/.test(String(b.pin))) return refuse('The PIN must be 4 digits');
    c.pin = String(b.pin);
    delete state.customer.failedSignIns[c.mobile];
    return json({ status: true, msg: 'Your PIN is set successfully' });
  });

  router.post('mobile_api/updateCustomerByMobile', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['passwd', 'mobile']);
    if (lack.length) return mandatory(lack);
    const c = customerByMobile(state, b.mobile);
    if (!c) return refuse('Entered mobile is not registered');
    const passwd = String(b.passwd);
    if (passwd.length < 8 || passwd.length > 16) return refuse('Password must be 8 to 16 characters');
    // The protocol sets a password from the mobile number alone (Settings' change has no code to
    // give); a confirmation the reset flow left is spent all the same.
    recentlyVerifiedOnce(state, c.mobile);
    c.passwd = passwd;
    delete state.customer.failedSignIns[c.mobile];
    return json({ status: true, msg: 'Password changed successfully. Please sign in with your new password.' });
  });

  router.get('mobile_api/checkMobileReg', ({ query, state }) => {
    return json({ is_reg: customerByMobile(state, query.mobile) ? 1 : 0 });
  });

  router.get('mobile_api/isNumberRegistered', ({ query, state }) => {
    if (!isMobile(query.mobile)) return json({ is_reg: 2, msg: 'Please enter a valid 10 digit mobile number' });
    if (customerByMobile(state, query.mobile)) return json({ is_reg: 1, msg: 'This mobile number is already registered' });
    const email = String(query.email ?? '')
      .trim()
      .toLowerCase();
    if (email && state.customer.customers.some((c) => String(c.email).toLowerCase() === email)) return json({ is_reg: 1, msg: 'This e-mail address is already registered' });
    return json({ is_reg: 0, msg: 'An OTP is sent to your mobile number' });
  });

  router.get('mobile_api/generateOTP', ({ query, state }) => {
    if (!isMobile(query.mobile)) return refuse('Please enter a valid 10 digit mobile number');
    if (!blank(query.email) && !isEmail(query.email)) return refuse('Please enter a valid e-mail address');
    const code = issueCode(state, query.mobile, query.email ?? '');
    return json({ status: true, msg: 'OTP sent to your mobile number', otp: code.otp, expiry: code.expiry });
  });

  router.post('mobile_api/check_regOTP', ({ body, state }) => {
    const b = record(body);
    if (!b) return refuse('Invalid request', 'is_valid');
    const result = checkCode(state, { mobile: b.mobile, sysotp: b.sysotp, expiry: b.last_otp_expiry, userotp: b.userotp });
    if (!result.ok) return refuse(result.msg, 'is_valid');
    const answer = { is_valid: true, msg: 'OTP verified' };
    // Paying by mobile number: the answer names the customer who owns the number.
    if (!blank(b.mobile)) {
      if (!result.customer) return refuse('Entered mobile is not registered', 'is_valid');
      answer.customer = { id_customer: result.customer.id_customer, mobile: result.customer.mobile, id_branch: result.customer.id_branch, firstname: result.customer.firstname };
    }
    return json(answer);
  });

  router.post('mobile_api/verifyRateFixOTP', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['id_sch_ac', 'userotp']);
    if (lack.length) return mandatory(lack, 'is_valid');
    const acc = accountById(state, b.id_sch_ac);
    if (!acc) return refuse('Account not found', 'is_valid');
    const { scheme, pay } = schemeEntry(state, acc.id_scheme);
    if (Number(pay.otp_price_fixing) !== 1 || Number(scheme.one_time_premium) !== 1) return refuse('The rate of this account cannot be fixed', 'is_valid');
    if (acc.fixed) return refuse('The rate of this account is already fixed', 'is_valid');
    const first = state.payments.records.find((p) => same(p.id_scheme_account, acc.id_scheme_account) && p.status === 'paid');
    if (!first) return refuse('Pay the premium before fixing the rate', 'is_valid');
    const owner = customerById(state, acc.id_customer);
    const result = checkCode(state, { mobile: owner.mobile, sysotp: b.sysotp, expiry: b.last_otp_expiry, userotp: b.userotp });
    if (!result.ok) return refuse(result.msg, 'is_valid');
    const rate = ratesAt(state, acc.id_branch).gold;
    acc.fixed = { rate, weight: Math.round((Number(first.amount) / rate) * 1000) / 1000, on: dmy(new Date()) };
    return json({ is_valid: true, msg: `Your gold rate is fixed at Rs. ${rate.toFixed(2)} a gram` });
  });

  router.post('mobile_api/submit_schregOtp', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['id_customer', 'id_scheme', 'scheme_acc_number', 'userotp']);
    if (lack.length) return mandatory(lack);
    const c = customerById(state, b.id_customer);
    if (!c) return refuse('Customer not found');
    const result = checkCode(state, { mobile: c.mobile, sysotp: b.sysotp, expiry: b.last_otp_expiry, userotp: b.userotp });
    if (!result.ok) return refuse(result.msg);
    const made = createAccountFrom(state, c, { ...b, is_new: 'N' });
    if (made.error) return refuse(made.error);
    return json({ status: true, msg: `Your account ${made.label} is registered to your profile` });
  });
}

/** A password reset spends the confirmation it relies on. */
function recentlyVerifiedOnce(state, mobile) {
  const at = state.customer.verifiedMobiles[String(mobile)];
  const ok = at !== undefined && Date.now() - at <= Number(state.customer.rules.verifiedForSeconds) * 1000;
  if (ok) delete state.customer.verifiedMobiles[String(mobile)];
  return ok;
}
