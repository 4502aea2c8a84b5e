/*
 * Exercises sign-in by password and PIN, one-time codes and password resets. Wrong credentials go
 * through the refusal table, while codes have a table of their own, because a code must first be
 * issued and then spoiled before the check can refuse it. The remaining tests follow state that
 * builds up across calls: a used code, a lock after wrong passwords, a replaced password and a
 * newly set PIN. Most bodies come in pairs of issue and use, so the order of the calls matters.
 */
import { expect, test } from '../fixtures';
import { codeFor, confirmNumber, DEMO, direct, type Direct, operationTest, OTHER, pick, type Refusal, refusalTest, registration, signIn, text } from './helpers';
import { SIGNIN_OPERATIONS } from './signin.cases';

test.describe('every client operation against the sample server', () => {
  for (const c of SIGNIN_OPERATIONS) operationTest(c);
});

/**
 * The first two entries expect the same message, so an answer does not reveal whether the number
 * is registered.
 */
const REFUSALS: readonly Refusal[] = [
  { name: 'a wrong password', flag: 'is_valid', msg: /Invalid username or password/, call: (api) => signIn(api, { mobile: DEMO.mobile, passwd: 'not-my-password' }) },
  { name: 'an unknown mobile number', flag: 'is_valid', msg: /Invalid username or password/, call: (api) => signIn(api, { mobile: '9000000009', passwd: DEMO.passwd }) },
  { name: 'a sign-in without a password', flag: 'is_valid', msg: /passwd/, call: (api) => api.post('mobile_api/authenticate', { mobile: DEMO.mobile }) },
  {
    name: 'a wrong PIN',
    flag: 'is_valid',
    msg: /Invalid PIN/,
    // The PIN is sent as a number here and as text in the next entry.
    call: (api) => api.post('mobile_api/getvalidate_pin', { id_customer: DEMO.id_customer, mobile: DEMO.mobile, pin: 1111 }),
  },
  {
    name: "a PIN with another customer's mobile",
    flag: 'is_valid',
    msg: /Customer not found/,
    // The id and PIN belong together and only the mobile is wrong, so the refusal shows that id
    // and mobile are matched as a pair.
    call: (api) => api.post('mobile_api/getvalidate_pin', { id_customer: DEMO.id_customer, mobile: OTHER.mobile, pin: DEMO.pin }),
  },
  {
    name: 'a PIN sign-in before any PIN is set',
    flag: 'is_valid',
    msg: /set your PIN/,
    // Depends on the other customer starting without a PIN in the sample data.
    call: (api) => api.post('mobile_api/getvalidate_pin', { id_customer: OTHER.id_customer, mobile: OTHER.mobile, pin: 1234 }),
  },
  {
    name: 'a PIN of three digits',
    flag: 'status',
    msg: /4 digits/,
    // Three digits is one short; the accepted calls send four.
    call: (api) => api.post('mobile_api/createPin', { pin: '123', id_customer: DEMO.id_customer, mobile: DEMO.mobile }),
  },
  {
    name: 'a password reset for an unknown number',
    flag: 'status',
    msg: /not registered/,
    call: (api) => api.post('mobile_api/updateCustomerByMobile', { passwd: 'velmora@456', mobile: '9000000009' }),
  },
];

test.describe('the sample server refuses what a careful server refuses', () => {
  for (const r of REFUSALS) refusalTest(r);
});

/**
 * One way of making a code unacceptable, together with the message expected for it. It differs
 * from Refusal in that check only prepares the body; the loop below sends it to check_regOTP.
 */
interface CodeCase {
  readonly name: string;
  /** Gets a code, spoils it or not, and gives the check body. */
  readonly check: (api: Direct) => Promise<Record<string, unknown>>;
  readonly msg: RegExp;
}

/**
 * Each check requests its own code, so no case depends on another.
 */
const CODE_CASES: readonly CodeCase[] = [
  {
    name: 'a wrong code',
    msg: /Invalid OTP/,
    check: async (api) => {
      const { otp, expiry } = await codeFor(api, DEMO.mobile);
      // The wrong code must differ from the real one. 111111 is sent unless that happens to be the
      // issued code, in which case 222222 is used.
      return { sysotp: otp, last_otp_expiry: expiry, userotp: otp === '111111' ? '222222' : '111111', mobile: '' };
    },
  },
  {
    name: 'a late code',
    msg: /^Your OTP has expired\. Please request a new code\.$/,
    check: async (api) => {
      const { otp, expiry } = await codeFor(api, DEMO.mobile);
      // Moves the stored expiry one second into the past, so the test need not wait. The body
      // below still carries the original expiry, which proves that the server goes by its own
      // record and not by the value sent to it.
      api.server.patch({ customer: { otps: { [DEMO.mobile]: { expiresAt: Date.now() - 1000 } } } });
      return { sysotp: otp, last_otp_expiry: expiry, userotp: otp, mobile: '' };
    },
  },
  {
    name: 'a code used once already',
    msg: /already used/,
    check: async (api) => {
      const { otp, expiry } = await codeFor(api, DEMO.mobile);
      // This first check is the valid one and uses up the code. The body returned below is
      // identical, so only the earlier use can cause the refusal.
      await api.post('mobile_api/check_regOTP', { sysotp: otp, last_otp_expiry: expiry, userotp: otp, mobile: '' });
      return { sysotp: otp, last_otp_expiry: expiry, userotp: otp, mobile: '' };
    },
  },
  {
    name: 'a code a newer one replaced',
    msg: /request a new code/,
    check: async (api) => {
      const first = await codeFor(api, DEMO.mobile);
      // The second request replaces the first code. Its result is ignored, because the check
      // deliberately sends the older one.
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
      // Five failures use the code up, so the correct code sent afterwards gets the same message
      // as one that was already spent.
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
      // The typed code was issued for the other number, while sysotp and mobile belong to the demo
      // customer.
      return { sysotp: mine.otp, last_otp_expiry: mine.expiry, userotp: mine.otp === theirs.otp ? '000000' : theirs.otp, mobile: DEMO.mobile };
    },
  },
];

test.describe('one-time codes are checked per mobile number with an expiry', () => {
  for (const c of CODE_CASES) {
    test(`${c.name} is refused`, async ({ server }) => {
      const api = direct(server);
      // The check runs to its end before the post is sent, so the code has been issued and spoiled
      // by then.
      const answer = await api.post('mobile_api/check_regOTP', await c.check(api));
      expect(pick(answer, 'is_valid')).toBe(false);
      expect(text(answer, 'msg')).toMatch(c.msg);
    });
  }

  test('a code is six digits, good once, and never written to the output', async ({ server }) => {
    const api = direct(server);
    const written: string[] = [];
    // The original writers are kept and bound to their streams, because write relies on its this
    // value when called on its own.
    const write = process.stdout.write.bind(process.stdout);
    const writeErr = process.stderr.write.bind(process.stderr);
    // Records the chunk, then passes it on and returns the real result, so test output still
    // appears while it is being watched. Both streams are replaced before the code is requested,
    // so anything printed while it is issued or checked is captured.
    process.stdout.write = (chunk: string | Uint8Array, ...rest: never[]) => (written.push(String(chunk)), write(chunk, ...rest));
    process.stderr.write = (chunk: string | Uint8Array, ...rest: never[]) => (written.push(String(chunk)), writeErr(chunk, ...rest));
    try {
      const { otp, expiry } = await codeFor(api, DEMO.mobile);
      expect(otp).toMatch(/^\d{6}$/);
      const checked = await api.post('mobile_api/check_regOTP', { sysotp: otp, last_otp_expiry: expiry, userotp: otp, mobile: '' });
      expect(pick(checked, 'is_valid')).toBe(true);
      // Looks for the digits anywhere in a chunk, so a code inside a longer log line is found too.
      expect(written.filter((line) => line.includes(otp))).toEqual([]);
    } finally {
      // Done in finally, so a failed expectation above cannot leave the process with replaced
      // writers for later tests.
      process.stdout.write = write;
      process.stderr.write = writeErr;
    }
  });
});

test.describe('what the flows change shows in later answers', () => {
  test('a password reset after a confirmed code replaces the password; a change from Settings needs no code', async ({ server }) => {
    const api = direct(server);
    await confirmNumber(api, DEMO.mobile);
    // The body is JSON text here and an object in the second change below; both forms must work.
    expect(pick(await api.post('mobile_api/updateCustomerByMobile', JSON.stringify({ passwd: 'velmora@456', mobile: DEMO.mobile })), 'status')).toBe(true);
    // The old password has to stop working, not just the new one start.
    expect(pick(await signIn(api), 'is_valid')).toBe(false);
    expect(pick(await signIn(api, { mobile: DEMO.mobile, passwd: 'velmora@456' }), 'is_valid')).toBe(true);
    // No code is requested between the two changes, so this one goes through without a fresh
    // confirmation.
    expect(pick(await api.post('mobile_api/updateCustomerByMobile', { passwd: 'velmora@789', mobile: DEMO.mobile }), 'status')).toBe(true);
    expect(pick(await signIn(api, { mobile: DEMO.mobile, passwd: 'velmora@789' }), 'is_valid')).toBe(true);
  });

  test('five wrong passwords lock the number until the password is reset', async ({ server }) => {
    const api = direct(server);
    // The answers are ignored; these calls only bring the count of wrong attempts to five.
    for (let i = 0; i < 5; i++) await signIn(api, { mobile: DEMO.mobile, passwd: 'not-my-password' });
    // The sixth attempt gets the lock message in place of the usual invalid password one.
    expect(text(await signIn(api), 'msg')).toMatch(/Too many wrong attempts/);
    await confirmNumber(api, DEMO.mobile);
    await api.post('mobile_api/updateCustomerByMobile', { passwd: 'velmora@456', mobile: DEMO.mobile });
    // A successful sign-in shows that the reset cleared the lock as well as changing the password.
    expect(pick(await signIn(api, { mobile: DEMO.mobile, passwd: 'velmora@456' }), 'is_valid')).toBe(true);
  });

  test('a registered customer signs in, must set a PIN, then signs in by PIN', async ({ server }) => {
    const api = direct(server);
    // Confirms the number before registering it, in the order a new customer follows.
    await confirmNumber(api, '9000012345');
    const created = await api.post('mobile_api/createCustomer', registration('9000012345', 'kavya@example.com'));
    const first = await signIn(api, { mobile: '9000012345', passwd: 'welcome@123' });
    expect(pick(first, 'customer', 'id_customer')).toBe(pick(created, 'id_customer'));
    // With no PIN set, the sign-in answer asks for one. The flag must drop to 0 once createPin has
    // run, which is checked after the PIN sign-in.
    expect(pick(first, 'customer', 'is_pin_req')).toBe(1);
    // The PIN starts with a zero on purpose. It is stored from text with four digits, and the
    // sign-in below sends it without the zero, so the server has to treat both as the same PIN.
    await api.post('mobile_api/createPin', { pin: '0468', id_customer: pick(created, 'id_customer'), mobile: '9000012345' });
    // The PIN screen sends the digits read as one number: "0468" arrives as 468.
    const byPin = await api.post('mobile_api/getvalidate_pin', { id_customer: pick(created, 'id_customer'), mobile: '9000012345', pin: 468 });
    expect(pick(byPin, 'is_valid')).toBe(true);
    expect(pick(byPin, 'customer', 'is_pin_req')).toBe(0);
    // The id comes from the registration answer, so the welcome entry must belong to the new
    // customer and be first in the list.
    const notes = await api.get(`mobile_api/getNotifications?cusID=${text(created, 'id_customer')}&lastNotiID=0&nocache=1`);
    expect(pick(notes, 0, 'noti_title')).toBe('Welcome to Velmora');
  });
});
