// What every route module checks the same way: missing fields, the customer asked for, refusals.
import { json } from '../answer.mjs';

export const blank = (v) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

/** Names of the fields of `source` that are absent, null or empty. */
export function missing(source, names) {
  return names.filter((n) => blank(source?.[n]));
}

/** A refusal under the validity field the route's record uses ("status" or "is_valid"). */
export function refuse(msg, flag = 'status', extra = {}) {
  return json({ [flag]: false, msg, ...extra });
}

export function mandatory(names, flag = 'status', extra = {}) {
  return refuse(`Please fill in: ${names.join(', ')}`, flag, extra);
}

export const same = (a, b) => !blank(a) && !blank(b) && String(a) === String(b);

export const isMobile = (v) => /^\d{10}$/.test(String(v ?? ''));

export const isEmail = (v) => /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i.test(String(v ?? ''));

export const isPan = (v) => /^[A-Z]{5}[0-9]{4}[A-Z]$/.test(String(v ?? ''));

export const isAadhaar = (v) => /^[2-9][0-9]{11}$/.test(String(v ?? ''));

export function customerById(state, id) {
  return state.customer.customers.find((c) => same(c.id_customer, id));
}

export function customerByMobile(state, mobile) {
  return state.customer.customers.find((c) => same(c.mobile, mobile));
}

export function branchById(state, id) {
  return state.shop.branches.find((b) => same(b.id_branch, id));
}

export const fullName = (c) => [c.firstname, c.lastname].filter((p) => !blank(p)).join(' ');

/** A body that is a JSON record, or undefined. */
export function record(body) {
  return body && typeof body === 'object' && !Array.isArray(body) ? body : undefined;
}

export const num = (v) => {
  const n = Number.parseFloat(String(v ?? ''));
  return Number.isFinite(n) ? n : 0;
};

export const round2 = (n) => Math.round(n * 100) / 100;
export const round3 = (n) => Math.round(n * 1000) / 1000;
