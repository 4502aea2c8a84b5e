/*
 * Drives the screens for one-time codes, forgotten and changed passwords, registered-mobile entry
 * and PINs against the sample server. A test prepares storage and server state, opens the app,
 * goes to a screen, types, and then compares the requests the server logged with the toast, the
 * active screen, its parameters and the stored flags. Codes are read out of the server's state, so
 * a code request has to be served before a code can be typed. Count-down cases install a fake
 * clock before the app starts and pause it before the code screen opens; it is resumed where
 * overlays or screen changes must run.
 */
import type { Page } from '@playwright/test';
import { activeTag, expect, readStorage, secureGet, stackDepth, test, toastText, waitForScreen, type SampleServer } from './fixtures';
import { activeParams, openScreen } from './helpers/screens';

/** The demo customer of the sample server and a second one. */
const DEMO = { id_customer: 101, mobile: '9876543210', email: 'lakshmi.n@example.com' };
const OTHER = { id_customer: 102, mobile: '9123456780', email: 'ravi.kumar@example.com' };

/**
 * Builds the string the tests place under the vpsuser storage key. The number sits at the top
 * level, the id and email inside customer. The forgotten PIN flow gets no number in its
 * parameters, so the number and email expected in its code request can come from this record.
 */
const signedIn = (c: typeof DEMO) => JSON.stringify({ is_valid: true, mobile: c.mobile, customer: { id_customer: c.id_customer, email: c.email } });

/**
 * Boxes are addressed by position: nth(0) takes the first digit and nth(5) the sixth.
 */
const boxes = (page: Page) => page.locator('input.otp-box');
const byTest = (page: Page, name: string) => page.locator(`[data-test="${name}"]`);

/** The code the sample server last sent to a number: what the customer reads in the text message. */
function sentCode(server: SampleServer, mobile: string): string {
  // This reads the state once and does not wait. Called before the server holds a code for the
  // number, the chain ends in undefined and the next line throws, so callers first wait for the
  // code request or the screen state that follows it.
  const code: unknown = server.state()['customer']?.otps?.[mobile]?.otp;
  if (typeof code !== 'string') throw new Error(`no code was sent to ${mobile}`);
  return code;
}

/**
 * Raises the last digit by one and wraps 9 to 0, so 123456 becomes 123457 and 123459 becomes
 * 123450. The result differs from the real code in the sixth box alone, which lets a test correct
 * it by refilling that one box.
 */
function wrongCode(code: string): string {
  return code.replace(/\d$/, (d) => String((Number(d) + 1) % 10));
}

/**
 * Joins the values of the boxes in page order and retries until they equal the code. An empty box
 * adds nothing to the joined text, so this compares the digits but not where a gap lies.
 */
async function expectBoxes(page: Page, code: string): Promise<void> {
  await expect.poll(() => boxes(page).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value).join(''))).toBe(code);
}

/**
 * Fills the boxes one by one. Filling the sixth completes the code and makes the screen send it,
 * which is why tests that expect a verification after this do not press the submit button.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  for (let i = 0; i < code.length; i++) await boxes(page).nth(i).fill(code[i]!);
}

/**
 * Opens the one-time-password screen on a stopped clock, so the count-down starts at a known
 * moment: the screen asks for the settings as it is built, right after starting its count-down.
 */
async function openOtpOnStoppedClock(page: Page, server: SampleServer, params: Record<string, unknown>, how: 'push' | 'root' = 'push'): Promise<void> {
  // The target is taken from the page's own time, not the test runner's. The extra second keeps it
  // ahead of the page clock, which still runs while the two calls travel; pausing at a moment
  // already past would fail.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  // The log is emptied before the screen opens, so a settings request from the app's start cannot
  // satisfy the wait below and the code requests counted later start from zero.
  server.clearLog();
  // With void the evaluate returns at once and does not wait for what open gives back. The clock
  // is stopped here, so waiting for a screen change to finish could hang.
  await page.evaluate(({ params, how }) => void window.__velmora!.open('page-otp', params, how), { params, how });
  // The settings request is the sign that the screen is built and its count-down has started. From
  // here on, each runFor in a test counts from a known start.
  await expect.poll(() => server.requests('mobile_api/currency').some((r) => r.query.endsWith('id_branch='))).toBe(true);
}

/** Lets the clock run on its own again (overlays and screen changes need it). */
async function resumeClock(page: Page): Promise<void> {
  // Until this is called, the page's timers fire just as far as runFor carries them.
  await page.clock.resume();
}

test.describe('the one-time-password screen', () => {
  test.beforeEach(async ({ page, openApp }) => {
    // The fake clock goes in before the app loads, so the timers the app creates are under its
    // control from the start.
    await page.clock.install();
    await openApp({ waitFor: 'page-login' });
  });

  test('counts down from 00:59 and offers "Resend code" 59 seconds after opening', async ({ page, server }) => {
    await openOtpOnStoppedClock(page, server, { data: DEMO.mobile, page: 'old' });
    await page.clock.runFor(100);
    // The pattern asks for a non-breaking space right before the time and for nothing after it.
    await expect(byTest(page, 'otp-expiry')).toHaveText(/\u00a000:59$/);
    // The steps add up to 58,050 ms, then 58,950 ms, then 59,050 ms. The display holds 00:01
    // through the whole last second, and the resend button appears once 59 seconds are over.
    await page.clock.runFor(57_950);
    await expect(byTest(page, 'otp-expiry')).toHaveText(/\u00a000:01$/);
    await page.clock.runFor(900);
    await expect(byTest(page, 'otp-expiry')).toHaveText(/00:01$/);
    // At 58,950 ms the button must still be missing; without this check a count-down that ends
    // early would pass.
    await expect(byTest(page, 'otp-resend')).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(byTest(page, 'otp-resend')).toHaveText('Resend code');
    await expect(byTest(page, 'otp-expiry')).toHaveCount(0);
  });

  test('a code filled in after expiry is not sent; after "Resend code" the same boxes go with the new code', async ({ page, server }) => {
    await openOtpOnStoppedClock(page, server, { data: DEMO.mobile, page: 'old' });
    // 59,100 ms is just past the 59-second count-down, so the code has expired for the screen.
    await page.clock.runFor(59_100);
    await expect(byTest(page, 'otp-resend')).toBeVisible();
    // The toast is an overlay and needs a running clock to appear.
    await resumeClock(page);
    const first = sentCode(server, DEMO.mobile);
    await typeCode(page, first);
    expect(await toastText(page)).toBe('Your OTP has expired. Please request a new code.');
    // The refusal comes from the screen itself: the code is complete, yet no verification reaches
    // the server.
    expect(server.requests('mobile_api/check_regOTP')).toHaveLength(0);

    await byTest(page, 'otp-resend').click();
    await expect(byTest(page, 'otp-expiry')).toBeVisible();
    // One request came from opening the screen and the second from the button. The state is read
    // after this wait, so that it holds the second code.
    await expect.poll(() => server.requests('mobile_api/generateOTP').length).toBe(2);
    const resent = server.state()['customer'].otps[DEMO.mobile];
    await expectBoxes(page, first);
    // The boxes are untouched since the refusal, so no input event sends them; the button has to.
    await byTest(page, 'otp-submit').click();
    await expect.poll(() => server.requests('mobile_api/check_regOTP').length).toBe(1);
    // The body pairs the newest code and expiry with the digits still in the boxes, which are
    // those of the first code. This shows that a resend replaces what the screen holds but not
    // what the customer typed.
    expect(JSON.parse(server.requests('mobile_api/check_regOTP')[0]!.body)).toEqual({
      sysotp: resent.otp,
      last_otp_expiry: resent.expiry,
      userotp: first,
      mobile: '',
    });
  });

  test('a refused code shows the message in red and keeps the boxes; a changed sixth box sends again', async ({ page, server }) => {
    await openOtpOnStoppedClock(page, server, { data: DEMO.mobile, page: 'old' });
    await resumeClock(page);
    await expect.poll(() => server.requests('mobile_api/generateOTP').length).toBe(1);
    const code = sentCode(server, DEMO.mobile);
    // The wrong code has the full length, so it is sent and it is the server that refuses it.
    const wrong = wrongCode(code);
    await typeCode(page, wrong);
    await expect(byTest(page, 'otp-msg')).toHaveText('Invalid OTP. Please check the code and try again.');
    await expect(byTest(page, 'otp-msg')).toHaveCSS('color', 'rgb(211, 47, 47)');
    await expectBoxes(page, wrong);
    expect(await activeTag(page)).toBe('page-otp');

    // Five boxes are already right, so correcting the sixth completes the real code. With 123456
    // sent, the boxes hold 123457 and this puts the 6 back. The refused try and this one make the
    // two verifications counted below.
    await boxes(page).nth(5).fill(code[5]!);
    await waitForScreen(page, 'page-reset-password');
    expect(server.requests('mobile_api/check_regOTP')).toHaveLength(2);
  });

  test('a code the server holds as expired is refused with its message', async ({ page, server }) => {
    await openOtpOnStoppedClock(page, server, { data: DEMO.mobile, page: 'old' });
    await resumeClock(page);
    await expect.poll(() => server.requests('mobile_api/generateOTP').length).toBe(1);
    // The patch moves the server's expiry into the past and leaves the code in place, as the next
    // line still reads it. The screen's own count-down is still running, so the code is sent, and
    // the refusal shows in the message line and not as a toast.
    server.patch({ customer: { otps: { [DEMO.mobile]: { expiresAt: Date.now() - 1 } } } });
    await typeCode(page, sentCode(server, DEMO.mobile));
    await expect(byTest(page, 'otp-msg')).toHaveText('Your OTP has expired. Please request a new code.');
    expect(await activeTag(page)).toBe('page-otp');
  });

  test('focus follows the boxes, and nothing is sent while a box is empty', async ({ page, server }) => {
    await openOtpOnStoppedClock(page, server, { data: DEMO.mobile, page: 'old' });
    await resumeClock(page);
    // Filling box i moves the focus to box i + 1, checked for the first three boxes.
    for (const [i, digit] of ['1', '2', '3'].entries()) {
      await boxes(page).nth(i).fill(digit);
      await expect(boxes(page).nth(i + 1)).toBeFocused();
    }
    // Emptying a box moves the focus one box back, here from the third to the second.
    await boxes(page).nth(2).fill('');
    await expect(boxes(page).nth(1)).toBeFocused();
    // The first box has none before it, so emptying it must leave the focus where it is.
    await boxes(page).nth(0).focus();
    await boxes(page).nth(0).fill('');
    await expect(boxes(page).nth(0)).toBeFocused();
    // The boxes now hold a 2 in the second place and a 9 in the sixth, the rest being empty. A
    // filled last box does not send an incomplete code, and neither does the submit button, which
    // also shows no toast and no message.
    await boxes(page).nth(5).fill('9');
    await byTest(page, 'otp-submit').click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(byTest(page, 'otp-msg')).toHaveCount(0);
    expect(server.requests('mobile_api/check_regOTP')).toHaveLength(0);
  });

  test('"Resend code" keeps the message line and the boxes', async ({ page, server }) => {
    await openOtpOnStoppedClock(page, server, { data: DEMO.mobile, page: 'old' });
    await resumeClock(page);
    await expect.poll(() => server.requests('mobile_api/generateOTP').length).toBe(1);
    const wrong = wrongCode(sentCode(server, DEMO.mobile));
    await typeCode(page, wrong);
    await expect(byTest(page, 'otp-msg')).toBeVisible();
    // A full minute of timer time is run on top of what has passed, which takes the 59-second
    // count-down to its end and brings up the resend button.
    await page.clock.runFor(60_000);
    await byTest(page, 'otp-resend').click();
    await expect.poll(() => server.requests('mobile_api/generateOTP').length).toBe(2);
    // Neither the new code request nor the restarted count-down clears the earlier refusal.
    await expect(byTest(page, 'otp-msg')).toHaveText('Invalid OTP. Please check the code and try again.');
    await expectBoxes(page, wrong);
  });

  test('the code it is sent is kept in memory only: not shown, not stored', async ({ page, server }) => {
    await openOtpOnStoppedClock(page, server, { data: DEMO.mobile, page: 'old' });
    await resumeClock(page);
    await expect.poll(() => server.requests('mobile_api/generateOTP').length).toBe(1);
    const code = sentCode(server, DEMO.mobile);
    await expect(byTest(page, 'otp-expiry')).toBeVisible();
    // Takes the visible text, the whole markup and both web storages in one go. Nothing has been
    // typed yet, so a match could come from nowhere but the code the screen received.
    const where = await page.evaluate(() => ({
      text: document.body.innerText,
      html: document.documentElement.outerHTML,
      local: JSON.stringify({ ...localStorage }),
      session: JSON.stringify({ ...sessionStorage }),
    }));
    // The second argument of expect names the place in the failure message, so a leak can be
    // traced to text, markup or storage.
    for (const [place, content] of Object.entries(where)) expect(content, place).not.toContain(code);
  });
});

/** A registration form in the order the registration screen builds it. */
const FORM = {
  mobile: '9000000001',
  passwd: 'newpass@1',
  cpasswd: 'newpass@1',
  firstname: 'Meena',
  lastname: 'Raman',
  email: 'meena.r@example.com',
  aadhar: '',
  pan: '',
  title: 'Ms',
  check: true,
  branchname: 'Velmora T. Nagar',
  id_branch: 1,
  uuid: '',
  token: '',
  device_type: '',
  address1: '5, Car Street',
  address2: '',
  countryname: 'India',
  statename: 'Tamil Nadu',
  cityname: 'Chennai',
  villagename: '',
  id_country: 101,
  id_state: 35,
  id_city: 501,
  id_village: '',
  pincode: '600017',
};
/**
 * The fixedrate flow gets this as its data. The account id, chit number and branch return under
 * other names in the verification body, and the whole object is handed on to the scheme detail
 * screen.
 */
const ACCOUNT = { id_scheme_account: 505, chit_number: '5003', id_branch: 1, mobile: DEMO.mobile, email: DEMO.email, scheme_name: 'Akshaya One-Time Gold' };
/**
 * The existing flow sends this request again with the code fields added at its end. Bodies are
 * compared as strings, so the order of the keys here counts.
 */
const JOIN_REQUEST = {
  id_customer: 101,
  id_scheme: 6,
  regExistingReqOtp: 1,
  group_code: '',
  scheme_acc_number: 'SLV-0777',
  id_branch: 1,
  account_name: 'Lakshmi Narayanan',
  pan_no: '',
  is_new: 'N',
};
/**
 * The answer to the join request as the screen receives it. The table's flow resends before it
 * types, so its code comes from the resend; the test for the case without a resend puts an issued
 * code into otpDetail.
 */
const JOIN_RESULT = { status: true, msg: 'Enter the OTP sent to your mobile number', email: DEMO.email, otpDetail: { otp: '', expiry: '' } };

/**
 * The part of the server's stored entry for a number that a verification sends back: code and
 * expiry.
 */
interface Code {
  readonly otp: string;
  readonly expiry: string;
}

/**
 * One way through the code screen: how it is opened, which code requests it makes, what it sends
 * to verify and where it leads. The test loop below runs the same steps for each row, so a new
 * flow needs a row and no new test.
 */
interface FlowRow {
  readonly flow: string;
  readonly params: Record<string, unknown>;
  readonly how: 'push' | 'root';
  readonly storage?: Record<string, string>;
  /**
   * Merged into the server's state before the app opens, so the app's first settings request
   * already sees it.
   */
  readonly patch?: Record<string, unknown>;
  /** Who the code goes to. */
  readonly mobile: string;
  /** The code request's query at opening (null: none) and on "Resend code". */
  readonly opening: RegExp | null;
  /**
   * Kept apart from the opening query because the two can differ: fixedrate asks without an email
   * at first and with the stored one on a resend.
   */
  readonly resend: RegExp;
  /**
   * The verification route. It must be called exactly once in a run.
   */
  readonly route: string;
  /**
   * Gives the expected body with its keys in sending order, since the test compares the JSON text
   * and not just the values.
   */
  readonly body: (code: Code, typed: string) => Record<string, unknown>;
  readonly lands: string;
  /**
   * A function of the server, because the new customer's id exists only after the run has created
   * the customer.
   */
  readonly landParams: (server: SampleServer) => unknown;
}

/**
 * The number differs from call to call, so the pattern asks just for digits up to the end. The
 * backslash is doubled because this is a plain string that becomes part of a RegExp later.
 */
const NOCACHE = '&nocache=\\d+$';
const codeQuery = (mobile: string, email: string) => new RegExp(`^mobile=${mobile}&email=${encodeURIComponent(email)}${NOCACHE}`);

/**
 * Registration takes two rows, since the mpin_setting decides whether it ends at the PIN screen or
 * at the password sign-in.
 */
const flowRows: FlowRow[] = [
  {
    flow: 'new, PIN sign-in on',
    params: { data: FORM, page: 'new' },
    how: 'root',
    patch: { settings: { currency: { mpin_setting: 1 } } },
    mobile: FORM.mobile,
    opening: codeQuery(FORM.mobile, FORM.email),
    resend: codeQuery(FORM.mobile, FORM.email),
    route: 'mobile_api/check_regOTP',
    body: (c, typed) => ({ sysotp: c.otp, last_otp_expiry: c.expiry, userotp: typed, mobile: '' }),
    lands: 'page-pingenerate',
    // The id is looked up by mobile number in the server's state after verification.
    // objectContaining lets the answer carry further fields without failing the comparison.
    landParams: (server) => {
      const created = server.state()['customer'].customers.find((c: { mobile: string }) => c.mobile === FORM.mobile);
      return { regisData: expect.objectContaining({ status: true, id_customer: created.id_customer, mobile: FORM.mobile }), page: 'new' };
    },
  },
  {
    flow: 'new, PIN sign-in off',
    params: { data: FORM, page: 'new' },
    how: 'root',
    patch: { settings: { currency: { mpin_setting: 0 } } },
    mobile: FORM.mobile,
    opening: codeQuery(FORM.mobile, FORM.email),
    resend: codeQuery(FORM.mobile, FORM.email),
    route: 'mobile_api/check_regOTP',
    body: (c, typed) => ({ sysotp: c.otp, last_otp_expiry: c.expiry, userotp: typed, mobile: '' }),
    lands: 'page-login',
    landParams: () => ({}),
  },
  {
    flow: 'old',
    params: { data: DEMO.mobile, page: 'old' },
    how: 'push',
    mobile: DEMO.mobile,
    opening: codeQuery(DEMO.mobile, ''),
    resend: codeQuery(DEMO.mobile, ''),
    route: 'mobile_api/check_regOTP',
    body: (c, typed) => ({ sysotp: c.otp, last_otp_expiry: c.expiry, userotp: typed, mobile: '' }),
    lands: 'page-reset-password',
    landParams: () => ({ data: DEMO.mobile }),
  },
  {
    flow: 'directmobile',
    params: { data: DEMO.mobile, page: 'directmobile' },
    how: 'push',
    mobile: DEMO.mobile,
    opening: codeQuery(DEMO.mobile, ''),
    resend: codeQuery(DEMO.mobile, ''),
    route: 'mobile_api/check_regOTP',
    // Unlike the other flows that use this route, this one puts the customer's number into the
    // body.
    body: (c, typed) => ({ sysotp: c.otp, last_otp_expiry: c.expiry, userotp: typed, mobile: DEMO.mobile }),
    lands: 'page-paydues',
    // The pay dues screen receives a sign-in record, so the verified code stands in for a password
    // here. The fields listed are checked and others may be present.
    landParams: () => ({
      data: expect.objectContaining({ is_valid: true, customer: expect.objectContaining({ id_customer: DEMO.id_customer, mobile: DEMO.mobile, id_branch: 1 }) }),
      page: 'directmobile',
    }),
  },
  {
    flow: 'forgotten PIN',
    params: { pagetype: 'Forgotpin' },
    how: 'push',
    storage: { vpsuser: signedIn(DEMO) },
    mobile: DEMO.mobile,
    opening: codeQuery(DEMO.mobile, DEMO.email),
    resend: codeQuery(DEMO.mobile, DEMO.email),
    route: 'mobile_api/check_regOTP',
    body: (c, typed) => ({ sysotp: c.otp, last_otp_expiry: c.expiry, userotp: typed, mobile: '' }),
    lands: 'page-pingenerate',
    landParams: () => ({ pagetype: 'Forgotpin' }),
  },
  {
    flow: 'fixedrate',
    params: { data: ACCOUNT, page: 'fixedrate' },
    how: 'root',
    storage: { vpsuser: signedIn(DEMO) },
    mobile: DEMO.mobile,
    opening: codeQuery(DEMO.mobile, ''),
    resend: codeQuery(DEMO.mobile, DEMO.email),
    route: 'mobile_api/verifyRateFixOTP',
    // The account fields come from ACCOUNT: 505 becomes id_sch_ac and chit number 5003 becomes
    // sch_ac_no.
    body: (c, typed) => ({ id_sch_ac: 505, sch_ac_no: '5003', id_branch: 1, last_otp_expiry: c.expiry, userotp: typed, sysotp: c.otp }),
    lands: 'page-schemedetail',
    landParams: () => ({ data: ACCOUNT }),
  },
  {
    flow: 'existing',
    params: { data: JOIN_RESULT, mobile: DEMO.mobile, page: 'existing', temp: JOIN_REQUEST },
    how: 'root',
    storage: { vpsuser: signedIn(DEMO) },
    mobile: DEMO.mobile,
    opening: null,
    resend: codeQuery(DEMO.mobile, DEMO.email),
    route: 'mobile_api/submit_schregOtp',
    // The join request is spread first and the three code fields follow, which fixes the key order
    // of the expected text.
    body: (c, typed) => ({ ...JOIN_REQUEST, last_otp_expiry: c.expiry, userotp: typed, sysotp: c.otp }),
    lands: 'page-home',
    landParams: () => ({}),
  },
];

test.describe('the six flows', () => {
  for (const row of flowRows) {
    test(`${row.flow}: code request, resend, verification body and the next screen`, async ({ page, server, openApp }) => {
      // The patch comes before openApp because a settings value the app has already read would not
      // change with it.
      if (row.patch) server.patch(row.patch);
      await page.clock.install();
      await openApp({ storage: row.storage, waitFor: 'page-login' });
      await openOtpOnStoppedClock(page, server, row.params, row.how);
      await page.clock.runFor(100);
      // The rate part belongs to the fixedrate flow and must be absent in the others.
      await expect(byTest(page, 'otp-rate')).toHaveCount(row.flow === 'fixedrate' ? 1 : 0);

      // Read after the settings request has arrived and 100 ms of timers have run, so a code
      // request made on opening has had its chance. The branch for flows without one relies on
      // this list being empty.
      const opening = server.requests('mobile_api/generateOTP');
      if (row.opening) {
        await expect.poll(() => server.requests('mobile_api/generateOTP').length).toBe(1);
        expect(server.requests('mobile_api/generateOTP')[0]!.query).toMatch(row.opening);
      } else {
        expect(opening).toHaveLength(0);
      }

      // With the 100 ms above this makes 59,100 ms, just past the end of the count-down, so the
      // resend button is there.
      await page.clock.runFor(59_000);
      await resumeClock(page);
      await byTest(page, 'otp-resend').click();
      // The resend is the second code request, or the first where opening made none. The same
      // number gives its place in the log: index 1 or index 0.
      const calls = row.opening ? 2 : 1;
      await expect.poll(() => server.requests('mobile_api/generateOTP').length).toBe(calls);
      expect(server.requests('mobile_api/generateOTP')[calls - 1]!.query).toMatch(row.resend);

      // Read after the resend has been counted, because the resend replaces the code from the
      // opening.
      const sent: Code = server.state()['customer'].otps[row.mobile];
      await typeCode(page, sent.otp);
      await waitForScreen(page, row.lands);
      const verifications = server.requests(row.route);
      expect(verifications).toHaveLength(1);
      // Comparing text and not parsed objects also checks the order of the keys.
      expect(verifications[0]!.body).toBe(JSON.stringify(row.body(sent, sent.otp)));
      expect(await activeParams(page)).toEqual(row.landParams(server));
      // The join ends with the home screen as the sole entry of the stack, so there is no way back
      // to the used code.
      if (row.flow === 'existing') expect(await stackDepth(page)).toBe(1);
    });
  }

  // A null toast marks the case in which no message text is checked; both cases must leave the
  // screen and its digits in place.
  for (const [name, override, toast] of [
    [
      'new: a customer not created shows only its message',
      { route: 'mobile_api/createCustomer', body: { status: false, msg: 'Registration is closed today' } },
      'Registration is closed today',
    ],
    ['a failed verification leaves the screen as it was', { route: 'mobile_api/check_regOTP', status: 500, raw: 'down' }, null],
  ] as const) {
    test(name, async ({ page, server, openApp }) => {
      await openApp({ waitFor: 'page-login' });
      // The override is set before the code is typed, so the first call to that route already gets
      // the prepared answer.
      server.override(override);
      await openScreen(page, 'page-otp', { data: FORM, page: 'new' }, 'root');
      await expect.poll(() => server.requests('mobile_api/generateOTP').length).toBe(1);
      await typeCode(page, sentCode(server, FORM.mobile));
      // For the first case this shows that the right code passed verification, since the customer
      // is created after it.
      await expect.poll(() => server.requests(override.route).length).toBe(1);
      if (toast) expect(await toastText(page)).toBe(toast);
      // The loading indicator must be gone after a refusal or a failure; left open, it would cover
      // the screen.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await activeTag(page)).toBe('page-otp');
      await expect(byTest(page, 'otp-msg')).toHaveCount(0);
      await expectBoxes(page, sentCode(server, FORM.mobile));
    });
  }

  test('existing: before any resend the code of the register request is sent back', async ({ page, server, openApp }) => {
    await openApp({ storage: { vpsuser: signedIn(DEMO) }, waitFor: 'page-login' });
    // The register-existing request sent this code; its answer carries it to the screen.
    const issued = await (await page.request.get(`${server.apiBase}mobile_api/generateOTP?mobile=${DEMO.mobile}&email=&nocache=1`)).json();
    // The request just above was made by the test itself. Clearing the log keeps it out of the
    // check that the screen asks for no code of its own.
    server.clearLog();
    const data = { ...JOIN_RESULT, otpDetail: { otp: issued.otp, expiry: issued.expiry } };
    await openScreen(page, 'page-otp', { data, mobile: DEMO.mobile, page: 'existing', temp: JOIN_REQUEST }, 'root');
    await expect(byTest(page, 'otp-expiry')).toBeVisible();
    expect(server.requests('mobile_api/generateOTP')).toHaveLength(0);
    // The count-down has not ended and nothing was resent, so the code handed over in otpDetail is
    // still the one to verify.
    await typeCode(page, issued.otp);
    expect(await toastText(page)).toMatch(/registered/);
    await waitForScreen(page, 'page-home');
    expect(server.requests('mobile_api/submit_schregOtp')[0]!.body).toBe(
      JSON.stringify({ ...JOIN_REQUEST, last_otp_expiry: issued.expiry, userotp: issued.otp, sysotp: issued.otp }),
    );
  });
});

/**
 * The data-test mark sits on the field's wrapper, so the native input is looked up inside it.
 */
async function typeMobile(page: Page, digits: string): Promise<void> {
  await byTest(page, 'mobileno').locator('input').fill(digits);
}

test.describe('forgotten password', () => {
  test('a registered number, its code and a new password sign the app out to the home screen', async ({ page, server, openApp }) => {
    // Saved sign-in details for the secure store under userdet. The reset has to remove them, as
    // they hold the old password.
    const saved = JSON.stringify({ mobile: DEMO.mobile, passwd: 'velmora@123', uuid: '', token: '', device_type: '' });
    // The start-up signs the demo customer in silently and asks for the PIN (it is in use).
    await openApp({ storage: { vpsuser: signedIn(DEMO), logstatus: 'true', remember: 'true' }, secure: { userdet: saved }, waitFor: 'page-pindialogue' });
    await openScreen(page, 'page-forgot-pass');
    await typeMobile(page, DEMO.mobile);
    await byTest(page, 'mobile-submit').click();
    await waitForScreen(page, 'page-otp');
    expect(server.requests('mobile_api/checkMobileReg')[0]!.query).toMatch(new RegExp(`^mobile=${DEMO.mobile}${NOCACHE}`));
    // The side menu's swipe is off while the code screen is open and must be back on once the next
    // screen shows.
    await expect(page.locator('ion-menu')).toHaveJSProperty('swipeGesture', false);
    await expect.poll(() => server.requests('mobile_api/generateOTP').length).toBe(1);
    await typeCode(page, sentCode(server, DEMO.mobile));
    await waitForScreen(page, 'page-reset-password');
    await expect(page.locator('ion-menu')).toHaveJSProperty('swipeGesture', true);

    // The home screen's silent sign-in has refreshed the record by now; the reset leaves it as it is.
    const record = await readStorage(page, 'vpsuser');
    await byTest(page, 'passwd').locator('input').fill('fresh#pass1');
    await byTest(page, 'cpasswd').locator('input').fill('fresh#pass1');
    await byTest(page, 'reset-submit').click();
    await waitForScreen(page, 'page-home');
    // Comparing the whole list proves that one update was sent, with the password before the
    // number.
    expect(server.requests('mobile_api/updateCustomerByMobile').map((r) => r.body)).toEqual([JSON.stringify({ passwd: 'fresh#pass1', mobile: DEMO.mobile })]);
    expect(await toastText(page)).toMatch(/Password changed/);
    // Home replaces the screens before it, so the reset form cannot be reached by going back.
    expect(await stackDepth(page)).toBe(1);
    expect(await activeParams(page)).toEqual({ st: false });
    // The reset ends the sign-in: both flags turn false and the saved details go, while the
    // customer record stays as the same text.
    expect(await readStorage(page, 'logstatus')).toBe('false');
    expect(await readStorage(page, 'remember')).toBe('false');
    expect(await secureGet(page, 'userdet')).toBeNull();
    expect(await readStorage(page, 'vpsuser')).toBe(record);
  });

  test('on a phone where nobody signed in, the verified number is the one reset', async ({ page, server, openApp }) => {
    await openApp({ waitFor: 'page-login' });
    await openScreen(page, 'page-forgot-pass');
    await typeMobile(page, OTHER.mobile);
    await byTest(page, 'mobile-submit').click();
    await waitForScreen(page, 'page-otp');
    await expect.poll(() => server.requests('mobile_api/generateOTP').length).toBe(1);
    await typeCode(page, sentCode(server, OTHER.mobile));
    await waitForScreen(page, 'page-reset-password');
    await byTest(page, 'passwd').locator('input').fill('other#pass1');
    await byTest(page, 'cpasswd').locator('input').fill('other#pass1');
    await byTest(page, 'reset-submit').click();
    await waitForScreen(page, 'page-home');
    // No customer record was stored at the start, so the number in the body can only have been
    // carried along from the code screen.
    expect(JSON.parse(server.requests('mobile_api/updateCustomerByMobile')[0]!.body)).toEqual({ passwd: 'other#pass1', mobile: OTHER.mobile });
    expect(await readStorage(page, 'logstatus')).toBe('false');
  });

  test.describe('the password checks', () => {
    test.beforeEach(async ({ page, openApp }) => {
      await openApp({ storage: { vpsuser: signedIn(DEMO) }, waitFor: 'page-login' });
      // The checks need no code, so the reset screen is opened directly with a customer record in
      // storage.
      await openScreen(page, 'page-reset-password');
    });

    // The mismatch rows use lengths within the limits, 8 and 9 characters, so the length rule
    // cannot be what refuses them. The others use equal values just outside the limits, 7 and 17,
    // or none at all.
    for (const [name, passwd, cpasswd, toast] of [
      ['different values', 'abcd1234', 'abcd1235', 'Password and Confirm Password Mismatch'],
      ['values of different length', 'abcd1234', 'abcd12345', 'Password and Confirm Password Mismatch'],
      ['two equal 7-character values', 'abcd123', 'abcd123', 'Minimum 8 to 16 Characters Only Allowed'],
      ['two equal 17-character values', 'a'.repeat(17), 'a'.repeat(17), 'Minimum 8 to 16 Characters Only Allowed'],
      ['nothing typed', '', '', 'Minimum 8 to 16 Characters Only Allowed'],
    ] as const) {
      test(`${name}: "${toast}" and nothing sent`, async ({ page, server }) => {
        await byTest(page, 'passwd').locator('input').fill(passwd);
        await byTest(page, 'cpasswd').locator('input').fill(cpasswd);
        await byTest(page, 'reset-submit').click();
        expect(await toastText(page)).toBe(toast);
        // The toast has already appeared by now, so the press was handled and ended without a
        // request.
        expect(server.requests('mobile_api/updateCustomerByMobile')).toHaveLength(0);
      });
    }

    test('the eye buttons show and hide each password', async ({ page }) => {
      const field = byTest(page, 'passwd').locator('input');
      await expect(field).toHaveAttribute('type', 'password');
      await byTest(page, 'show-passwd').click();
      await expect(field).toHaveAttribute('type', 'text');
      // Each password has its own switch: showing the first must leave the second hidden.
      await expect(byTest(page, 'cpasswd').locator('input')).toHaveAttribute('type', 'password');
      await byTest(page, 'show-passwd').click();
      await expect(field).toHaveAttribute('type', 'password');
    });
  });
});

test.describe('changing the password from the settings', () => {
  test.beforeEach(async ({ page, openApp }) => {
    // Signed in, so a refusal that signed out would show in the flags.
    await openApp({ storage: { vpsuser: signedIn(DEMO), logstatus: 'true', remember: 'true' } });
    await openScreen(page, 'page-settings', {}, 'root');
    await page.locator('[data-card="password"]').click();
    await waitForScreen(page, 'page-reset-password');
  });

  test('the signed-in number is sent; a refusal keeps the screen and the flags', async ({ page, server }) => {
    server.override({ route: 'mobile_api/updateCustomerByMobile', body: { status: false, msg: 'Password was used before' } });
    // Sixteen characters is the upper limit, so besides the refusal this shows that a password of
    // that length is sent.
    await byTest(page, 'passwd').locator('input').fill('a'.repeat(16));
    await byTest(page, 'cpasswd').locator('input').fill('a'.repeat(16));
    await byTest(page, 'reset-submit').click();
    expect(await toastText(page)).toBe('Password was used before');
    expect(server.requests('mobile_api/updateCustomerByMobile')[0]!.body).toBe(JSON.stringify({ passwd: 'a'.repeat(16), mobile: DEMO.mobile }));
    expect(await activeTag(page)).toBe('page-reset-password');
    // After a refusal both flags keep their values, unlike after a completed forgotten-password
    // reset, which sets them to false.
    expect(await readStorage(page, 'logstatus')).toBe('true');
    expect(await readStorage(page, 'remember')).toBe('true');
  });

  test('the sample server takes the new password, which then signs in', async ({ page, server }) => {
    await byTest(page, 'passwd').locator('input').fill('fresh#pass9');
    await byTest(page, 'cpasswd').locator('input').fill('fresh#pass9');
    await byTest(page, 'reset-submit').click();
    await waitForScreen(page, 'page-home');
    expect(await toastText(page)).toMatch(/Password changed/);
    // Signs in straight against the sample server, without the app, so the result shows what the
    // server stored and not what the app remembers.
    const again = await fetch(`${server.apiBase}mobile_api/authenticate`, {
      method: 'POST',
      body: JSON.stringify({ mobile: DEMO.mobile, passwd: 'fresh#pass9', uuid: '', token: '', device_type: '' }),
    });
    expect((await again.json()).is_valid).toBe(true);
  });
});

test.describe('the registered-mobile entry', () => {
  // Both screens must behave alike; they differ in the mode they pass to the code screen, which
  // later picks the flow there.
  for (const [tag, mode] of [
    ['page-forgot-pass', 'old'],
    ['page-directmobile', 'directmobile'],
  ] as const) {
    test.describe(tag, () => {
      test.beforeEach(async ({ page, openApp }) => {
        await openApp({ waitFor: 'page-login' });
        await openScreen(page, tag);
      });

      test('a 9-digit number gives "Please Enter 10 Digit Mobile Number" and sends nothing', async ({ page, server }) => {
        await typeMobile(page, '987654321');
        await byTest(page, 'mobile-submit').click();
        expect(await toastText(page)).toBe('Please Enter 10 Digit Mobile Number');
        // The length check comes before the lookup, so a short number never reaches the server.
        expect(server.requests('mobile_api/checkMobileReg')).toHaveLength(0);
      });

      test('an unregistered number gives "Entered Mobile is not Registered" and stays in the field', async ({ page, server }) => {
        await typeMobile(page, '9000000099');
        await byTest(page, 'mobile-submit').click();
        expect(await toastText(page)).toBe('Entered Mobile is not Registered');
        expect(server.requests('mobile_api/checkMobileReg')).toHaveLength(1);
        await expect(byTest(page, 'mobileno').locator('input')).toHaveValue('9000000099');
        expect(await activeTag(page)).toBe(tag);
      });

      test(`a registered number opens the code screen in mode "${mode}" with the number as text`, async ({ page }) => {
        await typeMobile(page, DEMO.mobile);
        await byTest(page, 'mobile-submit').click();
        await waitForScreen(page, 'page-otp');
        // The strict comparison would fail if the number were passed on as a numeric value.
        expect(await activeParams(page)).toEqual({ data: DEMO.mobile, page: mode });
      });

      test('letters typed or pasted do not stay in the field', async ({ page }) => {
        const field = byTest(page, 'mobileno').locator('input');
        await field.pressSequentially('98a76');
        await expect(field).toHaveValue('9876');
        await field.fill('');
        // Sets the whole value at once and then raises an input event, as a paste does, where the
        // key presses above go through letter by letter. The ten characters contain one letter, so
        // nine digits remain.
        await field.evaluate((el) => {
          (el as HTMLInputElement).value = '98x7654321';
          el.dispatchEvent(new InputEvent('input', { bubbles: true }));
        });
        await expect(field).toHaveValue('987654321');
      });

      test('a failed check closes the indicator and leaves the screen usable', async ({ page, server }) => {
        // With times set to 1 the first check fails and the next one gets the sample server's own
        // answer.
        server.override({ route: 'mobile_api/checkMobileReg', status: 500, raw: 'down', times: 1 });
        await typeMobile(page, DEMO.mobile);
        await byTest(page, 'mobile-submit').click();
        await expect.poll(() => server.requests('mobile_api/checkMobileReg').length).toBe(1);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // The number is not typed again, so this also shows that the field kept it through the
        // failure.
        await byTest(page, 'mobile-submit').click();
        await waitForScreen(page, 'page-otp');
      });
    });
  }
});

test.describe('forgotten PIN right after registering', () => {
  // Types the same PIN into both fields and creates it. Key presses are used here and not fill, so
  // each digit arrives as its own input.
  async function setPins(page: Page, pin: string): Promise<void> {
    await page.locator('[data-test="pin"] input').pressSequentially(pin);
    await page.locator('[data-test="cpin"] input').pressSequentially(pin);
    await page.locator('[data-test="create"]').click();
  }

  // The second case guards against a mix-up: a record of someone else is on the phone, and neither
  // the code nor the PIN may go to that customer.
  for (const [name, storage] of [
    ['with nobody stored', {}],
    ["with another customer's record stored", { vpsuser: signedIn(OTHER) }],
  ] as const) {
    test(`${name}: the code and the new PIN are for the customer just registered`, async ({ page, server, openApp }) => {
      server.patch({ settings: { currency: { mpin_setting: 1 } } });
      await openApp({ storage, waitFor: 'page-login' });
      await openScreen(page, 'page-otp', { data: FORM, page: 'new' }, 'root');
      await expect.poll(() => server.requests('mobile_api/generateOTP').length).toBe(1);
      await typeCode(page, sentCode(server, FORM.mobile));
      await waitForScreen(page, 'page-pingenerate');
      // The PIN screen opens after the customer is created, so the entry exists by the time it is
      // looked up.
      const created = server.state()['customer'].customers.find((c: { mobile: string }) => c.mobile === FORM.mobile);
      await setPins(page, '1357');
      await waitForScreen(page, 'page-pindialogue');

      await page.locator('[data-test="forgot-pin"]').click();
      await waitForScreen(page, 'page-otp');
      // The registration made the first code request, so the one for the forgotten PIN is the
      // second, at index 1.
      await expect.poll(() => server.requests('mobile_api/generateOTP').length).toBe(2);
      expect(server.requests('mobile_api/generateOTP')[1]!.query).toMatch(codeQuery(FORM.mobile, ''));
      await typeCode(page, sentCode(server, FORM.mobile));
      await waitForScreen(page, 'page-pingenerate');
      await setPins(page, '2468');
      await waitForScreen(page, 'page-login');
      // Both the first PIN and its replacement carry the id of the customer created in this run.
      expect(server.requests('mobile_api/createPin').map((r) => JSON.parse(r.body))).toEqual([
        { pin: '1357', id_customer: created.id_customer, mobile: FORM.mobile },
        { pin: '2468', id_customer: created.id_customer, mobile: FORM.mobile },
      ]);
      expect(await readStorage(page, 'logstatus')).toBe('false');
      // The stored record must be just what the test began with, or still missing where none was
      // stored.
      expect(await readStorage(page, 'vpsuser')).toBe(storage.vpsuser ?? null);
      // The other customer's entry on the server must not have received either PIN.
      expect(server.state()['customer'].customers.find((c: { mobile: string }) => c.mobile === OTHER.mobile).pin).toBeNull();
    });
  }

  test('with no customer at all, the password sign-in opens and no code is asked for', async ({ page, server, openApp }) => {
    await openApp({ waitFor: 'page-login' });
    await openScreen(page, 'page-home', {}, 'root');
    // Start-up and home requests are dropped, so the zero at the end covers just the attempt to
    // open the code screen.
    server.clearLog();
    await page.evaluate(() => void window.__velmora!.open('page-otp', { pagetype: 'Forgotpin' }, 'push'));
    await waitForScreen(page, 'page-login');
    // The code screen was pushed over home, yet one entry is left: the sign-in takes the place of
    // the whole stack.
    expect(await stackDepth(page)).toBe(1);
    expect(server.requests('mobile_api/generateOTP')).toHaveLength(0);
  });
});
