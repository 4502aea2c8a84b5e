/*
 * Checks how a session starts, locks and ends, and where its secrets are kept, for sign-ins by
 * password, by PIN and silently at start. Storage is seeded before the app opens and read back
 * afterwards, with local storage and the secure store looked at separately. Timing is controlled
 * in two ways: sign-in requests can be held in the browser until a test lets them go, and a round
 * trip through the app's client gives earlier answers time to be handled before a test claims that
 * something did not happen. The last tests cover digit fields and answers of null.
 */
import type { Page, Route } from '@playwright/test';
import { expect, readStorage, secureGet, stackDepth, test, toastText, waitForScreen, type AppOptions, type SampleServer } from './fixtures';
import { openMenu, tapEntry } from './helpers/menu';
import { DEMO_SIGNED_IN, savedCredentials, signedInRecord } from './helpers/records';
import { openScreen } from './helpers/screens';
import { formField, joinButton, joinForm, openJoinForm } from './joining-start';

/**
 * The same digits are put into the sign-in answer and searched for in storage afterwards.
 */
const AADHAAR = '234567890123';
const SIGN_IN = '**/mobile_api/authenticate';

/** Holds every sign-in request in the browser until `release()`; `held()` counts them. */
async function holdSignIns(page: Page): Promise<{ held: () => number; release: () => Promise<void> }> {
  const routes: Route[] = [];
  let released = false;
  // After the release, new requests go straight through; queued, they would wait with nobody left
  // to continue them.
  await page.route(SIGN_IN, async (route) => {
    if (released) await route.continue();
    else routes.push(route);
  });
  return {
    held: () => routes.length,
    release: async () => {
      // The flag is set before the queue is emptied, so a request that arrives during the loop is
      // continued by the handler and not added behind it.
      released = true;
      // Taking the routes out of the array means none is continued twice, and held() falls back to
      // 0.
      for (const route of routes.splice(0)) await route.continue();
    },
  };
}

/** Every local-storage value, to look for what must not be there. */
function storedValues(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).map((k) => localStorage.getItem(k) ?? ''));
}

/** One more round trip through the app's client: answers that arrived before it have been handled. */
function roundTrip(page: Page): Promise<unknown> {
  return page.evaluate(() => window.__velmora!.client!('getcurrency', ''));
}

/**
 * Does not wait for a screen, because the answer decides which one follows: the PIN setup in one
 * test, the home screen in another. Both callers replace the server's answer, so this password
 * need not be the demo customer's.
 */
async function signInByPassword(page: Page): Promise<void> {
  await page.locator('[data-test="mobile"] input').fill('9876543210');
  await page.locator('[data-test="password"] input').fill('Secret#123');
  await page.locator('[data-test="submit"]').click();
}

/**
 * The PIN is set and no new one is asked for. With is_pin_req at 1, as in the forgotten-PIN test,
 * the sign-in leads to creating a PIN first.
 */
const PIN_IN_USE = signedInRecord({ mpin_setting: 1, is_pin_req: 0 });

test.describe('the silent sign-in at start with the PIN in use', () => {
  // Covers both ways to fail: a server that answers with an error and a network that gives no
  // answer at all.
  for (const [name, fail] of [
    ['answers 500', (route: Route) => route.fulfill({ status: 500, body: 'down' })],
    ['is unreachable', (route: Route) => route.abort('internetdisconnected')],
  ] as const) {
    test(`that ${name} makes the PIN screen the root instead of an unlocked home screen`, async ({ page, openApp }) => {
      // Set before the app opens, because the silent sign-in goes out during the start.
      await page.route(SIGN_IN, fail);
      await openApp({
        storage: {
          logstatus: 'true',
          remember: 'true',
          vpsuser: JSON.stringify(PIN_IN_USE),
        },
        secure: { userdet: savedCredentials() },
      });
      await waitForScreen(page, 'page-pindialogue');
      // Nothing lies beneath the PIN screen, so a back step cannot reveal an unlocked home screen.
      expect(await stackDepth(page)).toBe(1);
      // Nothing was refused: the customer stays remembered.
      expect(await readStorage(page, 'remember')).toBe('true');
      expect(await secureGet(page, 'userdet')).toBe(savedCredentials());
    });
  }
});

test('the forgotten PIN after a password sign-in asks for the code with the stored mobile and e-mail', async ({ page, server, openApp }) => {
  const answer = signedInRecord({
    id_customer: 101,
    email: 'lakshmi.n@example.com',
    mpin_setting: 1,
    is_pin_req: 1,
  });
  server.override({
    route: 'mobile_api/authenticate',
    method: 'POST',
    body: answer,
  });
  server.override({
    route: 'mobile_api/createPin',
    method: 'POST',
    body: { status: true, msg: 'PIN saved' },
  });
  await openApp({ waitFor: 'page-login' });
  await signInByPassword(page);
  await waitForScreen(page, 'page-pingenerate');
  // The digits are typed key by key, so the field handles each one as it would from a keyboard.
  await page.locator('[data-test="pin"] input').pressSequentially('2468');
  await page.locator('[data-test="cpin"] input').pressSequentially('2468');
  await page.locator('[data-test="create"]').click();
  await waitForScreen(page, 'page-pindialogue');
  await page.locator('[data-test="forgot-pin"]').click();
  await waitForScreen(page, 'page-otp');
  // Comparing the whole list with one address also proves that a single code was asked for. The
  // mobile is read after this, when the first request is sure to exist.
  await expect.poll(() => server.requests('mobile_api/generateOTP').map((r) => new URLSearchParams(r.query).get('email'))).toEqual(['lakshmi.n@example.com']);
  expect(new URLSearchParams(server.requests('mobile_api/generateOTP')[0].query).get('mobile')).toBe('9876543210');
});

test('three quick Enter presses on the sign-in send one request', async ({ page, server, openApp }) => {
  server.override({
    route: 'mobile_api/authenticate',
    method: 'POST',
    body: { is_valid: false },
  });
  await openApp({ waitFor: 'page-login' });
  // With the first request held, the second and third Enter arrive while it is still unanswered. A
  // quick answer could otherwise end it before they come.
  const hold = await holdSignIns(page);
  await page.locator('[data-test="mobile"] input').fill('9876543210');
  const password = page.locator('[data-test="password"] input');
  await password.fill('Secret#123');
  await password.press('Enter');
  await password.press('Enter');
  await password.press('Enter');
  await expect.poll(hold.held).toBe(1);
  await hold.release();
  expect(await toastText(page)).toBe('Invalid username or password');
  await roundTrip(page);
  expect(hold.held()).toBe(0);
  // The server's log is what counts the total: after the release a late extra request would pass
  // through without showing up in held().
  expect(server.requests('mobile_api/authenticate')).toHaveLength(1);
});

test('a logout while the home screen signs in again leaves no signed-in record behind', async ({ page, server, openApp }) => {
  server.override({
    route: 'mobile_api/authenticate',
    method: 'POST',
    body: signedInRecord({ aadhar_no: AADHAAR }),
  });
  // Holding starts before the app opens, or the start-up's sign-in would slip past.
  const hold = await holdSignIns(page);
  await openApp({
    storage: {
      logstatus: 'true',
      remember: 'true',
      vpsuser: JSON.stringify(signedInRecord()),
    },
    secure: { userdet: savedCredentials() },
    waitFor: 'page-home',
  });
  // The start-up's and the home screen's silent sign-ins are both on their way.
  await expect.poll(hold.held).toBe(2);
  await openMenu(page);
  await tapEntry(page, 26);
  await page.locator('ion-alert', { hasText: 'Confirm Logout' }).getByRole('button', { name: 'Ok' }).click();
  // The cleared credentials show that the logout has done its work, so the record can then be read
  // once without polling.
  await expect.poll(() => secureGet(page, 'userdet')).toBeNull();
  expect(await readStorage(page, 'vpsuser')).toBeNull();

  // Both answers now reach an app that is already signed out, which is the order of events this
  // test is about.
  await hold.release();
  await expect.poll(() => server.requests('mobile_api/authenticate').length).toBe(2);
  // The server having seen the requests does not mean that the app has handled the answers, so a
  // round trip follows before storage is read.
  await roundTrip(page);
  expect(await readStorage(page, 'vpsuser')).toBeNull();
  expect(await readStorage(page, 'kyc_status')).toBeNull();
  // The held answers carry an Aadhaar number, so storing one of them after the logout would leave
  // a trace here.
  expect(await secureGet(page, 'aadhar_no')).toBeNull();
  expect(await readStorage(page, 'logstatus')).toBe('false');
});

test('after a sign-in no local-storage value holds the Aadhaar number; the secure store keeps it', async ({ page, server, openApp }) => {
  server.override({
    route: 'mobile_api/authenticate',
    method: 'POST',
    body: signedInRecord({
      aadhar_no: AADHAAR,
      is_kyc_required: 1,
      kyc_status: 0,
    }),
  });
  await openApp({ waitFor: 'page-login' });
  await signInByPassword(page);
  await waitForScreen(page, 'page-home');
  // The home screen signs in again with the saved credentials and stores that answer too.
  await expect.poll(() => server.requests('mobile_api/authenticate').length).toBe(2);
  await roundTrip(page);
  // Shows that the record really was stored; with nothing written, the search below would pass
  // without proving anything.
  expect(await readStorage(page, 'vpsuser')).toContain('"id_customer":7');
  // Looks inside the values, because the number could sit anywhere within a stored JSON text.
  expect((await storedValues(page)).filter((v) => v.includes(AADHAAR))).toEqual([]);
  expect(await secureGet(page, 'aadhar_no')).toBe(AADHAAR);
});

/** The demo customer's PAN on file in the sample server. */
const PAN = 'ABCPL1234K';

/** Every value of local and session storage. */
function everyStoredValue(page: Page): Promise<string[]> {
  return page.evaluate(() => [localStorage, sessionStorage].flatMap((store) => Object.keys(store).map((k) => store.getItem(k) ?? '')));
}

/**
 * One shape for all ways of signing in, so that the same PAN check can run after each of them.
 */
type SignInWay = (page: Page, server: SampleServer, openApp: (o?: AppOptions) => Promise<void>) => Promise<void>;

/**
 * Each entry pairs a piece of the test title with its steps. No answer is replaced here: the PAN
 * has to come from the sample server itself.
 */
const DEMO_SIGN_INS: readonly (readonly [string, SignInWay])[] = [
  [
    'a password sign-in',
    async (page, server, openApp) => {
      await openApp({ waitFor: 'page-login' });
      await page.locator('[data-test="mobile"] input').fill('9876543210');
      await page.locator('[data-test="password"] input').fill('velmora@123');
      await page.locator('[data-test="submit"]').click();
      await waitForScreen(page, 'page-home');
      // The home screen signs in again with the saved credentials and stores that answer too.
      await expect.poll(() => server.requests('mobile_api/authenticate').length).toBe(2);
    },
  ],
  [
    'a PIN sign-in',
    async (page, server, openApp) => {
      // Without a logstatus the app opens on the login page although a customer record is stored.
      // The PIN screen is then put up as root by hand.
      await openApp({ storage: { vpsuser: JSON.stringify(DEMO_SIGNED_IN) }, waitFor: 'page-login' });
      await openScreen(page, 'page-pindialogue', {}, 'root');
      for (const digit of '2580') await page.locator(`[data-test="key-${digit}"]`).click();
      await waitForScreen(page, 'page-home');
      expect(server.requests('mobile_api/getvalidate_pin')).toHaveLength(1);
    },
  ],
  [
    'the silent sign-in at start, over a record an earlier version left with an older PAN',
    async (page, server, openApp) => {
      await openApp({
        storage: {
          logstatus: 'true',
          remember: 'true',
          vpsuser: JSON.stringify({ ...DEMO_SIGNED_IN, customer: { ...DEMO_SIGNED_IN.customer, firstname: 'Old', pan: 'OLDPN1234Q' } }),
        },
        secure: { userdet: savedCredentials('9876543210', 'velmora@123') },
      });
      // The stored first name starts as "Old", so its change to "Lakshmi" shows that the new
      // answer has replaced the record. While no record is stored, the expression gives undefined
      // and the poll goes on.
      await expect.poll(async () => JSON.parse((await readStorage(page, 'vpsuser')) ?? 'null')?.customer?.firstname).toBe('Lakshmi');
      await expect.poll(() => server.requests('mobile_api/authenticate').length).toBeGreaterThan(0);
    },
  ],
];

test.describe("the demo customer's PAN", () => {
  for (const [way, signIn] of DEMO_SIGN_INS) {
    test(`after ${way}: in the secure store only, and the join of a plan that takes the PAN on file sends it`, async ({ page, server, openApp }) => {
      await signIn(page, server, openApp);
      await roundTrip(page);
      // The older PAN is searched for too: the sign-in has to remove the one left in the record,
      // not just keep the new one out.
      expect((await everyStoredValue(page)).filter((v) => v.includes(PAN) || v.includes('OLDPN1234Q'))).toEqual([]);
      expect(await secureGet(page, 'pan')).toBe(PAN);

      await openJoinForm(page, server, 4);
      // The pattern is anchored and case-sensitive, so "yes" here and "Yes" in the later
      // confirmation are two different buttons.
      await page.locator('ion-alert').locator('button', { hasText: /^yes$/ }).click();
      // The first alert has to be gone before the form is used, and so that the next lookup meets
      // the confirmation alone.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await formField(page, 'payamt').fill('2500');
      await joinForm(page).locator('ion-checkbox.joining-agree').click();
      await joinButton(page).click();
      await page.locator('ion-alert').locator('button', { hasText: /^Yes$/ }).click();
      await expect.poll(() => server.requests('mobile_api/createAccount').length).toBe(1);
      // Just these two keys are compared. The test typed no PAN into the form, so the posted one
      // is the one on file.
      expect(JSON.parse(server.requests('mobile_api/createAccount')[0]!.body)).toMatchObject({ id_customer: 101, pan_no: PAN });
    });
  }
});

test.describe('digit fields', () => {
  test('filter before they cap: a pasted "98765 43210" keeps all ten digits', async ({ page, openApp }) => {
    await openApp({ waitFor: 'page-login' });
    const field = page.locator('[data-test="mobile"] input');
    // One input of the whole text, as a paste gives it.
    await field.fill('98765 43210');
    // The pasted text has 11 characters. Capped at ten first, it would be "98765 4321" and leave
    // nine digits; filtered first, all ten remain.
    await expect(field).toHaveValue('9876543210');
    await openScreen(page, 'page-forgot-pass');
    // Limited to its own page, since the login page's field may still be in the document.
    const entry = page.locator('page-forgot-pass ion-input input');
    await entry.fill('98765 43210');
    await expect(entry).toHaveValue('9876543210');
  });

  test('the one-time-code boxes take digits only and keep the focus on a refused key', async ({ page, openApp }) => {
    await openApp({ waitFor: 'page-login' });
    await openScreen(page, 'page-otp', { page: 'old', data: '9876543210' });
    const first = page.locator('[data-test="otp-one"]');
    await first.focus();
    // Keys go to whatever has the focus, so this test depends on the focus moving as it should.
    // The refused "a" leaves it on the first box, and the accepted "4" moves it to the second.
    await page.keyboard.type('a');
    await expect(first).toHaveValue('');
    await expect(first).toBeFocused();
    await page.keyboard.type('4');
    await expect(first).toHaveValue('4');
    await expect(page.locator('[data-test="otp-two"]')).toBeFocused();
  });
});

test('answers of null leave the side menu as it was, with no error on redraw', async ({ page, server, openApp }) => {
  // Both listeners are attached before the app opens, so that errors during the start are
  // collected too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Angular reports a failed redraw on the console.
  page.on('console', (m) => {
    // Just TypeErrors count, the kind that reading a property of null raises. Other console errors
    // do not fail the test.
    if (m.type() === 'error' && /TypeError/.test(m.text())) errors.push(m.text());
  });
  // The body is the bare word null: a successful answer with nothing in it, not a failed request.
  for (const route of ['mobile_api/getCustomer', 'mobile_api/getDashboard', 'mobile_api/currency']) server.override({ route, raw: 'null' });
  await openApp({
    storage: {
      logstatus: 'true',
      remember: 'true',
      vpsuser: JSON.stringify(signedInRecord()),
    },
    waitFor: 'page-home',
  });
  await expect.poll(() => server.requests('mobile_api/getDashboard').length).toBeGreaterThan(0);
  await roundTrip(page);
  await openMenu(page);
  await expect(page.locator('ion-menu .menu-entry[data-entry]').first()).toBeVisible();
  // The card keeps its empty signed-in form: no name or number came.
  await expect(page.locator('ion-menu [data-test="menu-card-text"]')).toHaveText('');
  // Read last, after the menu has been opened and drawn, because a null that was taken over would
  // fail at that point.
  expect(errors).toEqual([]);
});
