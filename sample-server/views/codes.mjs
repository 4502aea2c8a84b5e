// One-time codes: issued per mobile number, checked against the server's own record.
import { randomInt } from 'node:crypto';
import { ymdTime } from '../data/time.mjs';
import { blank, customerByMobile, same } from '../routes/common.mjs';

/** Issues a new code to a mobile number; only the latest code of a number is good. */
export function issueCode(state, mobile, email = '') {
  const lifetime = Number(state.customer.rules.otpLifetimeSeconds) * 1000;
  const expiresAt = Date.now() + lifetime;
  const code = { otp: String(randomInt(0, 1_000_000)).padStart(6, '0'), expiry: ymdTime(new Date(expiresAt)), expiresAt, email, used: false, attempts: 0 };
  state.customer.otps[String(mobile)] = code;
  return code;
}

/**
 * Checks a typed code. The code is found by the mobile number when one is sent, else by the code
 * and expiry the app sends back; either way the server's own record decides.
 */
export function checkCode(state, { mobile, sysotp, expiry, userotp }) {
  const entries = Object.entries(state.customer.otps);
  const found = !blank(mobile) ? entries.find(([m]) => m === String(mobile)) : entries.find(([, c]) => same(c.otp, sysotp) && same(c.expiry, expiry));
  if (blank(userotp)) return { ok: false, msg: 'Please enter the OTP' };
  if (!found) return { ok: false, msg: 'No OTP was sent for this request. Please request a new code.' };
  const [number, code] = found;
  if (code.used) return { ok: false, msg: 'This OTP is already used. Please request a new code.' };
  if (Date.now() > code.expiresAt) return { ok: false, msg: 'Your OTP has expired. Please request a new code.' };
  if (String(userotp) !== code.otp) {
    code.attempts += 1;
    if (code.attempts >= 5) code.used = true;
    return { ok: false, msg: 'Invalid OTP. Please check the code and try again.' };
  }
  code.used = true;
  state.customer.verifiedMobiles[number] = Date.now();
  return { ok: true, mobile: number, customer: customerByMobile(state, number) };
}

/** Whether a number was confirmed by a code recently enough to register or reset with it. */
export function recentlyVerified(state, mobile) {
  const at = state.customer.verifiedMobiles[String(mobile)];
  return at !== undefined && Date.now() - at <= Number(state.customer.rules.verifiedForSeconds) * 1000;
}
