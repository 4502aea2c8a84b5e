/*
 * Checks signing in with a PIN, creating one in each of the ways the app asks for it, and the
 * whole path from a password sign-in to a PIN sign-in. Most tests store a customer record, start
 * at the login screen and open the PIN screen directly, as a root or pushed. They follow the PIN
 * through both forms: creation sends it as text, sign-in sends it as a number, so a leading zero
 * stays in the first and is lost in the second. Afterwards they check the stored record, the
 * logstatus flag and the depth of the navigation stack.
 */
import type { Page } from '@playwright/test';
import { activeTag, expect, readStorage, stackDepth, test, toastText, waitForScreen, type AppOptions } from './fixtures';
import { openScreen } from './helpers/screens';

/**
 * The ids are text, as they must appear again in the requests. This record alone does not sign the
 * customer in: with no logstatus stored, the app starts at the login screen.
 */
const STORED = { is_valid: true, mobile: '9876543210', customer: { id_customer: '101', id_branch: '1', kyc_status: '1', mpin_setting: '1', is_pin_req: '0' } };
/**
 * The first three values are sent along with the PIN; acctype is stored too but does not appear in
 * the sign-in request.
 */
const PUSH = { uuid: 'push-user', token: 'push-token', device_type: 1, acctype: 1 };

/** Starts signed out with a stored customer, then opens `tag` the way its opener does. */
async function open(page: Page, openApp: (o?: AppOptions) => Promise<void>, tag: string, params: Record<string, unknown>, how: 'root' | 'push'): Promise<void> {
  await openApp({ storage: { vpsuser: JSON.stringify(STORED), DeviceData: JSON.stringify(PUSH) }, waitFor: 'page-login' });
  await openScreen(page, tag, params, how);
}

/**
 * Keys are found by their digit and not by position, since the keypad's order is not fixed. The
 * fourth digit sends the PIN; there is no button to confirm.
 */
async function enterPin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.locator(`[data-test="key-${digit}"]`).click();
}

/**
 * A single read of the four boxes, so callers poll it when a change is still on its way.
 */
function boxes(page: Page): Promise<string[]> {
  return page.locator('.pin-box').evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value));
}

/**
 * Typed key by key, so that each character passes through the field's own filter, then submitted.
 */
async function typePins(page: Page, pin: string, cpin: string): Promise<void> {
  await page.locator('[data-test="pin"] input').pressSequentially(pin);
  await page.locator('[data-test="cpin"] input').pressSequentially(cpin);
  await page.locator('[data-test="create"]').click();
}

test.describe('PIN sign-in', () => {
  test('sends the PIN as a number with the stored ids; a refusal empties the boxes, a valid PIN signs in', async ({ page, openApp, server }) => {
    await open(page, openApp, 'page-pindialogue', {}, 'root');
    // The side menu cannot be swiped open while the PIN is asked for; it comes back once the home
    // screen is reached.
    await expect(page.locator('ion-menu')).toHaveJSProperty('swipeGesture', false);
    const order = await page.locator('.pin-keypad button').allTextContents();
    // Sorting removes the order of the keys, so this checks only that each digit is there once
    // among the first ten buttons.
    expect([...order.slice(0, 10)].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);

    // The override lasts for one request, which lets the second try below receive a different
    // answer.
    server.override({ route: 'mobile_api/getvalidate_pin', method: 'POST', body: { is_valid: false, msg: 'Invalid PIN' }, times: 1 });
    await enterPin(page, '0427');
    expect(await toastText(page)).toBe('Invalid PIN');
    await expect.poll(() => boxes(page)).toEqual(['', '', '', '']);
    // The body is compared as text, which fixes both the types and the order of the fields. "0427"
    // goes out as the number 427.
    expect(server.requests('mobile_api/getvalidate_pin')[0].body).toBe(
      '{"id_customer":"101","mobile":"9876543210","pin":427,"uuid":"push-user","token":"push-token","device_type":1}',
    );
    expect(await readStorage(page, 'logstatus')).not.toBe('true');
    // A refusal must not move the keys: their order is still the one read at the start.
    expect(await page.locator('.pin-keypad button').allTextContents()).toEqual(order);

    // The added first name sets this answer apart from the stored record, so finding it in storage
    // later proves that the answer replaced the record.
    const signedIn = { ...STORED, customer: { ...STORED.customer, firstname: 'Asha' } };
    server.override({ route: 'mobile_api/getvalidate_pin', method: 'POST', body: signedIn, times: 1 });
    await enterPin(page, '1234');
    await waitForScreen(page, 'page-home');
    await expect(page.locator('ion-menu')).toHaveJSProperty('swipeGesture', true);
    expect(JSON.parse(server.requests('mobile_api/getvalidate_pin')[1].body).pin).toBe(1234);
    expect(JSON.parse((await readStorage(page, 'vpsuser')) ?? 'null')).toEqual(signedIn);
    expect(await readStorage(page, 'logstatus')).toBe('true');
    // Home is the only page on the stack, so going back cannot return to the PIN screen.
    expect(await stackDepth(page)).toBe(1);
  });

  test('after a wrong PIN the keypad takes a digit as soon as the toast comes, while it is still coming in', async ({ page, openApp, server }) => {
    await open(page, openApp, 'page-pindialogue', {}, 'root');
    server.override({ route: 'mobile_api/getvalidate_pin', method: 'POST', body: { is_valid: false, msg: 'Invalid PIN' }, times: 1 });
    // A tap on 7 the moment the toast is added, long before its entrance has played.
    await page.evaluate(() => {
      // The watcher is set before the PIN is entered, so the toast cannot be missed. It stops
      // after the first one, and the tap is put in a later task so that the work which added the
      // toast can finish first.
      const watch = new MutationObserver((changes) => {
        if (!changes.some((c) => Array.from(c.addedNodes).some((n) => n instanceof HTMLElement && n.tagName === 'ION-TOAST'))) return;
        watch.disconnect();
        setTimeout(() => document.querySelector<HTMLElement>('[data-test="key-7"]')!.click(), 0);
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await enterPin(page, '0427');
    // The 7 stands in the first box, so the refused digits had already been cleared when the tap
    // came, and the tap was not swallowed by the toast.
    await expect.poll(() => boxes(page)).toEqual(['7', '', '', '']);
    expect(await toastText(page)).toBe('Invalid PIN');
  });

  test('the forgotten-PIN link opens the one-time-password screen for a forgotten PIN', async ({ page, openApp }) => {
    await open(page, openApp, 'page-pindialogue', {}, 'root');
    // Two digits leave the entry unfinished, so nothing is sent and the link is tried from a
    // half-filled screen.
    await enterPin(page, '12');
    await page.locator('[data-test="forgot-pin"]').click();
    await waitForScreen(page, 'page-otp');
    expect(await page.evaluate(() => window.__velmora!.activeParams())).toEqual({ pagetype: 'Forgotpin' });
    // The screen is pushed over the PIN sign-in and does not replace it, so the customer can go
    // back.
    expect(await stackDepth(page)).toBe(2);
  });
});

test.describe('PIN creation', () => {
  // These ids differ from the stored customer's, so a request that used the wrong source would
  // show 101 in place of 202.
  const regisData = { status: true, msg: 'Customer created', id_customer: '202', mobile: '9000000002' };
  const stored = { id_customer: '101', mobile: '9876543210' };
  // Each row holds the test name, the screen's parameters, how it is opened, the ids expected in
  // the request, the screen that follows and the logstatus expected at the end. Only the forgotten
  // PIN must end signed out, with 'false'.
  const modes = [
    ['first PIN at start-up', { currentUser: STORED }, 'root', stored, 'page-pindialogue', 'true'],
    ['first PIN after a password sign-in', { currentUser: STORED, pageType: 'fromLogin' }, 'root', stored, 'page-pindialogue', 'true'],
    ['registration', { regisData, page: 'new' }, 'push', { id_customer: '202', mobile: '9000000002' }, 'page-pindialogue', 'true'],
    ['change from the settings', { currentUser: STORED, pageType: 'fromChangePin' }, 'push', stored, 'page-login', 'true'],
    ['forgotten PIN', { pagetype: 'Forgotpin' }, 'push', stored, 'page-login', 'false'],
  ] as const;

  for (const [name, params, how, ids, next, logstatus] of modes) {
    test(`${name}: sends the PIN as text with the right ids and makes ${next} the root`, async ({ page, openApp, server }) => {
      server.override({ route: 'mobile_api/createPin', method: 'POST', body: { status: true, msg: 'PIN saved' } });
      await open(page, openApp, 'page-pingenerate', params, how);
      // Set only after the app has started signed out. From here the flag is 'true' in each mode,
      // so a final 'false' can only have been written by the screen.
      await page.evaluate(() => localStorage.setItem('logstatus', 'true'));
      // Only the change from the settings shows a header; the mode is recognised here by its test
      // name, so renaming that row would break the check.
      await expect(page.locator('page-pingenerate ion-header')).toHaveCount(name.startsWith('change') ? 1 : 0);
      await typePins(page, '0123', '0123');
      await waitForScreen(page, next);
      // The whole list is compared, so a second request would fail the test. The PIN keeps its
      // leading zero because it is sent as text.
      expect(server.requests('mobile_api/createPin').map((r) => r.body)).toEqual([JSON.stringify({ pin: '0123', ...ids })]);
      expect(await toastText(page)).toBe('PIN saved');
      expect(await readStorage(page, 'logstatus')).toBe(logstatus);
      expect(await stackDepth(page)).toBe(1);
      if (next === 'page-pindialogue') {
        // The PIN sign-in that follows uses the ids just sent, not the stored record.
        server.override({ route: 'mobile_api/getvalidate_pin', method: 'POST', body: { is_valid: false, msg: 'Invalid PIN' } });
        await enterPin(page, '0123');
        await expect.poll(() => server.requests('mobile_api/getvalidate_pin').length).toBe(1);
        // In the registration row the stored record still says 101, yet the sign-in must send 202.
        // The PIN "0123" has become the number 123.
        expect(JSON.parse(server.requests('mobile_api/getvalidate_pin')[0].body)).toMatchObject({ ...ids, pin: 123 });
      }
    });
  }

  // The PINs are compared before their length is checked: "123" with "1234" gives the mismatch,
  // though the first is too short. In the last row the letters are dropped, so both fields hold
  // "123"; they agree, and the length message follows.
  for (const [pin, cpin, message] of [
    ['', '', 'Minimum 4 Only Allowed'],
    ['123', '1234', 'Pin and Confirm Pin Mismatch'],
    ['1234', '4321', 'Pin and Confirm Pin Mismatch'],
    ['12a3', '1b23', 'Minimum 4 Only Allowed'],
  ] as const) {
    test(`"${pin}" and "${cpin}" give "${message}" and send nothing`, async ({ page, openApp, server }) => {
      await open(page, openApp, 'page-pingenerate', {}, 'root');
      await typePins(page, pin, cpin);
      expect(await toastText(page)).toBe(message);
      // Checked after the toast, when the tap has been dealt with and a request would already have
      // been made.
      expect(server.requests('mobile_api/createPin')).toHaveLength(0);
      expect(await activeTag(page)).toBe('page-pingenerate');
    });
  }

  test('letters typed into the PIN fields do not appear; a refusal keeps both fields', async ({ page, openApp, server }) => {
    server.override({ route: 'mobile_api/createPin', method: 'POST', body: { status: false, msg: 'PIN could not be saved' } });
    await open(page, openApp, 'page-pingenerate', {}, 'root');
    await typePins(page, '9x8y7z6', '98a76');
    await expect(page.locator('[data-test="pin"] input')).toHaveValue('9876');
    await expect(page.locator('[data-test="cpin"] input')).toHaveValue('9876');
    expect(await toastText(page)).toBe('PIN could not be saved');
    // The two fields were typed with letters in different places but both come down to 9876, so
    // they match and the request is sent.
    expect(server.requests('mobile_api/createPin')).toHaveLength(1);
    expect(await activeTag(page)).toBe('page-pingenerate');
    await expect(page.locator('[data-test="pin"] input')).toHaveValue('9876');
  });
});

// The server's own answers are used all the way, with no override, so the PIN saved in the first
// half has to be the one accepted in the second.
test('a customer without a PIN signs in, creates one and signs in with it (demo data)', async ({ page, openApp, server }) => {
  await openApp({ waitFor: 'page-login' });
  await page.locator('[data-test="mobile"] input').fill('9123456780');
  await page.locator('[data-test="password"] input').fill('ravi@2024!');
  await page.locator('[data-test="submit"]').click();
  await waitForScreen(page, 'page-pingenerate');
  await typePins(page, '0369', '0369');
  await waitForScreen(page, 'page-pindialogue');
  // The customer's id is taken from this request and compared with the sign-in below, so the test
  // does not need to know it beforehand.
  const ids = JSON.parse(server.requests('mobile_api/createPin')[0].body);
  expect(ids).toMatchObject({ pin: '0369', mobile: '9123456780' });
  await enterPin(page, '0369');
  await waitForScreen(page, 'page-home');
  expect(JSON.parse(server.requests('mobile_api/getvalidate_pin')[0].body)).toMatchObject({ id_customer: ids.id_customer, mobile: '9123456780', pin: 369 });
  // The stored record now says that no PIN has to be created any more, so it must have been
  // renewed by the sign-in's answer.
  expect(JSON.parse((await readStorage(page, 'vpsuser')) ?? 'null')).toMatchObject({ is_valid: true, customer: { is_pin_req: 0 } });
  expect(await readStorage(page, 'logstatus')).toBe('true');
});
