// What the sample-server specs share: the server called directly, the demo customers, and the
// requests the flows send, built the way the app builds them.
import type { Page } from '@playwright/test';
import { expect, test, type SampleServer } from '../fixtures';
import { shapeProblems, type Shape } from '../record-shapes';

export const DEMO = { id_customer: 101, mobile: '9876543210', passwd: 'velmora@123', pin: 2580 };
export const OTHER = { id_customer: 102, mobile: '9123456780', passwd: 'ravi@2024!' };

/** Reads `path` out of a parsed answer. */
export function pick(value: unknown, ...path: (string | number)[]): unknown {
  // Walks one key at a time and gives undefined as soon as a step is not an object, so a missing
  // branch never throws. Array indexes work as keys: 'chits', 0, 'id' reads the id of the first
  // chit.
  return path.reduce<unknown>((v, key) => (v !== null && typeof v === 'object' ? Reflect.get(v, key) : undefined), value);
}
/**
 * A missing value becomes the text 'undefined' rather than an empty string, so a failed match
 * shows plainly that the field was absent.
 */
export const text = (value: unknown, ...path: (string | number)[]) => String(pick(value, ...path));
/** A record's own fields, to spread into a changed copy. */
export const fieldsOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? Object.fromEntries(Object.entries(value)) : {};

/** The sample server called directly, as a test prepares state or checks a refusal. */
export interface Direct {
  readonly server: SampleServer;
  get(path: string): Promise<unknown>;
  post(path: string, body: unknown): Promise<unknown>;
  status(method: 'GET' | 'POST', path: string, body?: unknown): Promise<number>;
}

/**
 * Calls go straight to the server over fetch, without a page or the app's client, so they can run
 * before the app is opened.
 */
export function direct(server: SampleServer): Direct {
  // A string body is sent as it stands and anything else as JSON, under the form content type in
  // both cases. Without a body, none is sent.
  const send = (method: string, path: string, body?: unknown) =>
    fetch(server.apiBase + path, {
      method,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    });
  return {
    server,
    // Neither get nor post looks at the HTTP status: a refusal is returned like any other answer,
    // and only a body that is not JSON rejects. Use status() when the code itself matters.
    get: async (path) => (await send('GET', path)).json(),
    post: async (path, body) => (await send('POST', path, body)).json(),
    status: async (method, path, body) => (await send(method, path, body)).status,
  };
}

export const signIn = (api: Direct, who: { mobile: string; passwd: string } = DEMO) =>
  api.post('mobile_api/authenticate', { mobile: who.mobile, passwd: who.passwd, uuid: '', token: '', device_type: '' });

/** A code sent to `mobile`, as the app receives it. */
export async function codeFor(api: Direct, mobile: string, email = ''): Promise<{ otp: string; expiry: string }> {
  const sent = await api.get(`mobile_api/generateOTP?mobile=${mobile}&email=${encodeURIComponent(email)}&nocache=${Date.now()}`);
  return { otp: text(sent, 'otp'), expiry: text(sent, 'expiry') };
}

/** Confirms a number the way the registration and forgotten-password flows do. */
export async function confirmNumber(api: Direct, mobile: string): Promise<void> {
  const { otp, expiry } = await codeFor(api, mobile);
  // The code and its expiry go back to the server as they were received, together with the code
  // the user would type, here the same one.
  const checked = await api.post('mobile_api/check_regOTP', { sysotp: otp, last_otp_expiry: expiry, userotp: otp, mobile: '' });
  // Fails here, at the cause, instead of later with a refused registration.
  expect(pick(checked, 'is_valid')).toBe(true);
}

export const registration = (mobile: string, email: string) => ({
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
export const silverItem = {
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

/**
 * The amount is fixed at 1030, the pay_amt of one silverItem, and does not follow `items`; a
 * caller passing other items must override it. The items travel as URI-encoded JSON text inside
 * the JSON body.
 */
export const gatewayStart = (pg_code: number, gateway: number, items: unknown[] = [silverItem], payer: { mobile: string } = DEMO) => ({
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

/**
 * `fields` is spread last, so a test can replace any default or add a field.
 */
export const joinRequest = (fields: Record<string, unknown> = {}) => ({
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

export const existingRequest = {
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

export const digiRequest = {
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

/**
 * Local date without zero padding: 5 January 2027 gives '2027-1-5'.
 */
export const dayText = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

export const PICTURE =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

/**
 * A full booking request starting `hoursAhead` from now; a negative number gives a start in the
 * past. `change` is spread last and replaces single fields to make a faulty request.
 */
export function booking(hoursAhead: number, change: Record<string, unknown> = {}): Record<string, unknown> {
  const start = new Date(Date.now() + hoursAhead * 3_600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Twelve-hour clock, where both 0 and 12 show as 12: 00:30 gives '12:30AM' and 15:05 gives
  // '3:05PM'.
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

export type Prep = Record<string, unknown>;

export interface Case {
  /** The client operation called. */
  readonly op: string;
  /** A second case of the same operation says which answer it checks. */
  readonly variant?: string;
  /** Method and route as the sample server's router names it. */
  readonly route: string;
  readonly shape: Shape;
  /**
   * Runs after prepare and receives its result; when left out, the operation is called without
   * arguments.
   */
  readonly args?: (prep: Prep) => unknown[];
  /** State the call needs, made by calling the server directly; `vpsuser` replaces the signed-in record. */
  readonly prepare?: (api: Direct) => Promise<Prep>;
}

/**
 * The callback runs inside the browser page and cannot see this module's variables, so the name
 * and arguments are passed in. They and the answer must survive Playwright's serialisation.
 */
export function callClient(page: Page, op: string, args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([name, list]) => {
      const client = window.__velmora?.client;
      if (!client) throw new Error('no client control in this build');
      return client(name, ...list);
    },
    [op, args] as const,
  );
}

/**
 * The dots and brackets of a pattern are escaped first, then each :name becomes one path segment.
 * 'GET products/:id' thus matches GET products/3 but not products/3/4, as the expression is
 * anchored at both ends.
 */
export const routeMatches = (pattern: string, method: string, route: string) => {
  const [m, path] = pattern.split(' ');
  const regex = new RegExp(`^${path.replace(/[.[\]]/g, '\\$&').replace(/:[a-z_]+/g, '[^/]+')}$`);
  return m === method && regex.test(route);
};

/** One operation called through the app's client: the request reaches its route and the answer has the record's shape. */
export function operationTest(c: Case): void {
  test(`${c.op}${c.variant ? ` (${c.variant})` : ''} answers with the shape of its record`, async ({ page, server, openApp }) => {
    const api = direct(server);
    // State is prepared before sign-in and before the app opens, so the app starts with it in
    // place. A `vpsuser` from prepare saves signing DEMO in.
    const prep = (await c.prepare?.(api)) ?? {};
    const vpsuser = prep['vpsuser'] ?? (await signIn(api));
    await openApp({ storage: { vpsuser: JSON.stringify(vpsuser) } });
    // Preparing, signing in and opening the app have already made requests. Only entries logged
    // after this point count, or a route used earlier could pass for the operation's own request.
    const before = server.log().length;
    const answer = await callClient(page, c.op, c.args?.(prep) ?? []);
    const sent = server
      .log()
      .slice(before)
      .filter((r) => routeMatches(c.route, r.method, r.route));
    // More than one matching request is accepted; the check is that the operation reached its
    // route at all.
    expect(sent.length, `a request to ${c.route}`).toBeGreaterThan(0);
    expect(shapeProblems(answer, c.shape)).toEqual([]);
  });
}

export interface Refusal {
  readonly name: string;
  readonly call: (api: Direct) => Promise<unknown>;
  /** The validity field of the route's record and the message it gives. */
  readonly flag: 'status' | 'is_valid';
  readonly msg: RegExp;
}

export function refusalTest(r: Refusal): void {
  test(`${r.name} is refused with a message`, async ({ server }) => {
    const answer = await r.call(direct(server));
    // Strictly false: a missing flag, 0 or 'false' fails the test.
    expect(pick(answer, r.flag)).toBe(false);
    expect(text(answer, 'msg')).toMatch(r.msg);
  });
}

export const dashboardOf = (api: Direct) => api.get(`mobile_api/getDashboard?id_customer=${DEMO.id_customer}&nocache=1`);
export const duesOf = (api: Direct) => api.get(`mobile_api/payDuesData?id_customer=${DEMO.id_customer}&mobile=${DEMO.mobile}&id_branch=1&nocache=1`);
/**
 * Finds one chit in the dues answer by its account number. The comparison is strict, so an id sent
 * as text is not found; no match, or an answer without a chits array, gives undefined.
 */
export const chitOf = async (api: Direct, id: number) => {
  const chits = pick(await duesOf(api), 'chits');
  return Array.isArray(chits) ? chits.find((c) => pick(c, 'id_scheme_account') === id) : undefined;
};
