/*
 * Drives the sign-in screen in a browser against a stubbed server and checks what is sent, what is
 * stored and which screen becomes the root. Each test sets its replies with `server.override`,
 * opens the app on `page-login`, acts on the form and then reads requests, storage and the
 * navigation stack. The replies must be set before the step that triggers the request. Checks that
 * a request was not sent, or that nothing changed, come after a visible sign that the app has
 * handled the tap.
 */
import type { Page } from '@playwright/test';
import { activeTag, expect, readStorage, secureGet, stackDepth, test, toastText, waitForScreen } from './fixtures';
import { openScreen } from './helpers/screens';

/**
 * Ten digits, the full length the mobile field accepts, so filling the form leaves the value
 * unchanged.
 */
const MOBILE = '9876543210';
/**
 * Ten characters long, which the form accepts; the tests below show 7 and 17 being refused.
 */
const PASSWORD = 'Secret#123';
/**
 * Compared as raw text, so key order, spacing and quoting matter. The last three values are empty
 * strings because these tests store no `DeviceData` before signing in.
 */
const SIGN_IN_BODY = `{"mobile":"${MOBILE}","passwd":"${PASSWORD}","uuid":"","token":"","device_type":""}`;

/**
 * Builds a successful reply. The argument is spread last, so a test's fields are added to the
 * default customer and win over fields of the same name.
 */
function answer(customer: Record<string, unknown>) {
  return {
    is_valid: true,
    message: 'Login successful',
    mobile: MOBILE,
    id_branch: '1',
    customer: { id_customer: '101', id_branch: '1', firstname: 'Asha', lastname: 'R', email: 'asha@example.com', pan: '', ...customer },
  };
}

/**
 * Returns as soon as the button is clicked, without waiting for a reply, so callers wait for a
 * screen, a toast or a request themselves. `fill` replaces whatever the field held.
 */
async function signIn(page: Page, mobile: string, password: string): Promise<void> {
  await page.locator('[data-test="mobile"] input').fill(mobile);
  await page.locator('[data-test="password"] input').fill(password);
  await page.locator('[data-test="submit"]').click();
}

/** Every local-storage entry, to compare before and after. */
function allStorage(page: Page): Promise<Record<string, string>> {
  // `getItem` is typed as possibly null, and the fallback keeps the values plain strings. The
  // result is a snapshot, so later writes don't alter it.
  return page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''])));
}

/**
 * Both languages carry the same keys, so a test can swap one set for the other and compare the
 * same labels.
 */
const TEXTS = {
  eng: {
    lang: 'Language',
    skiplogin: 'Skip login',
    mobile: 'Mobile',
    password: 'Password',
    login: 'LOGIN',
    forgotpwd: 'Forgot password?',
    newuser: 'New user?',
    createacc: 'Create account',
  },
  tamil: {
    lang: 'மொழி',
    skiplogin: 'தவிர்',
    mobile: 'கைபேசி',
    password: 'கடவுச்சொல்',
    login: 'உள்நுழை',
    forgotpwd: 'கடவுச்சொல் மறந்தீர்களா?',
    newuser: 'புதிய பயனர்?',
    createacc: 'கணக்கை உருவாக்கு',
  },
};

// Runs before each test body and so before the app opens, which lets the first load of the texts
// get this reply. A test can still override the route again.
test.beforeEach(({ server }) => {
  server.override({ route: 'mobile_api/appContentLangWise', method: 'GET', body: TEXTS });
});

test.describe('sign-in by password', () => {
  // Each row holds a name, the customer fields and the expected root. Flags come as numbers,
  // strings, null or not at all, so the choice must cope with each form. With KYC done,
  // `mpin_setting` 0 leads home even though `is_pin_req` is null; without KYC the same two values
  // lead to `page-pingenerate`. An Aadhaar number on file leads home although KYC is still to do.
  const rows = [
    ['KYC to do, no Aadhaar', { is_kyc_required: '1', kyc_status: '', aadhar_no: null, is_pin_req: 1, mpin_setting: 1 }, 'page-kyc'],
    ['KYC to do, Aadhaar on file', { is_kyc_required: 1, kyc_status: 0, aadhar_no: '234567890123', is_pin_req: 1, mpin_setting: 1 }, 'page-home'],
    ['KYC done, PIN to create, PIN in use', { is_kyc_required: 1, kyc_status: 1, aadhar_no: '', mpin_setting: '1' }, 'page-pingenerate'],
    ['KYC done, PIN not in use', { is_kyc_required: 1, kyc_status: 1, is_pin_req: null, mpin_setting: 0 }, 'page-home'],
    ['no KYC, PIN to create', { is_kyc_required: 0, kyc_status: 1, is_pin_req: null, mpin_setting: 0 }, 'page-pingenerate'],
    ['no KYC, PIN exists', { is_kyc_required: 0, kyc_status: 0, is_pin_req: 0, mpin_setting: 1 }, 'page-home'],
  ] as const;

  for (const [name, customer, root] of rows) {
    test(`a valid sign-in (${name}) stores the signed-in state and makes ${root} the root`, async ({ page, openApp, server }) => {
      const reply = answer(customer);
      server.override({ route: 'mobile_api/authenticate', method: 'POST', body: reply });
      await openApp({ waitFor: 'page-login' });
      await signIn(page, MOBILE, PASSWORD);
      await waitForScreen(page, root);

      // A home screen that opens signs in again silently with the saved mobile and password.
      const again = root === 'page-home' ? [`{"mobile":"${MOBILE}","passwd":"${PASSWORD}"}`] : [];
      // The first request is the form's own, so `slice(1)` leaves the silent ones. Polling is
      // needed because the home screen may show before its request reaches the server.
      await expect
        .poll(() =>
          server
            .requests('mobile_api/authenticate')
            .slice(1)
            .map((r) => r.body),
        )
        .toEqual(again);
      const sent = server.requests('mobile_api/authenticate');
      // The body is JSON text although the header checked next declares a form encoding; both are
      // pinned as sent.
      expect(sent[0].body).toBe(SIGN_IN_BODY);
      expect(sent[0].headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
      expect(await readStorage(page, 'logstatus')).toBe('true');
      expect(await readStorage(page, 'remember')).toBe('true');
      // The Aadhaar number and the PAN are kept in the secure store, not with the record.
      const { aadhar_no, pan, ...kept } = reply.customer as Record<string, unknown>;
      // If the key is missing, `'null'` parses to null and the comparison fails with a readable
      // difference.
      expect(JSON.parse((await readStorage(page, 'vpsuser')) ?? 'null')).toEqual({ ...reply, customer: kept });
      // A null, empty or absent number must leave no entry. Of the rows, just the one with
      // '234567890123' expects a value here.
      expect(await secureGet(page, 'aadhar_no')).toBe(typeof aadhar_no === 'string' && aadhar_no !== '' ? aadhar_no : null);
      expect(await secureGet(page, 'pan')).toBe(typeof pan === 'string' && pan !== '' ? pan : null);
      // The status is stored as JSON, so the type survives: 0 is kept as `0`, while an empty
      // string is kept as two quote characters.
      expect(await readStorage(page, 'kyc_status')).toBe(JSON.stringify(customer.kyc_status));
      expect(await readStorage(page, 'userdet')).toBeNull();
      // Searches inside each value, so a password nested in a stored JSON record is caught too.
      expect(Object.values(await allStorage(page)).some((v) => v.includes(PASSWORD))).toBe(false);
      // The entry stays the full form body even after a home screen has sent its shorter silent
      // sign-in.
      expect(await secureGet(page, 'userdet')).toBe(SIGN_IN_BODY);
      // Depth 1 means the sign-in screen was replaced, so there is nothing to go back to.
      expect(await stackDepth(page)).toBe(1);
    });
  }

  test('the push ids stored under "DeviceData" go with the sign-in', async ({ page, openApp, server }) => {
    server.override({ route: 'mobile_api/authenticate', method: 'POST', body: answer({ is_kyc_required: 0, is_pin_req: 0 }) });
    // Must be in storage before the sign-in. `device_type` is a number here and goes out unquoted,
    // while `acctype` is not sent.
    await openApp({ storage: { DeviceData: JSON.stringify({ uuid: 'push-user', token: 'push-token', device_type: 1, acctype: 1 }) }, waitFor: 'page-login' });
    await signIn(page, MOBILE, PASSWORD);
    await waitForScreen(page, 'page-home');
    expect(server.requests('mobile_api/authenticate')[0].body).toBe(`{"mobile":"${MOBILE}","passwd":"${PASSWORD}","uuid":"push-user","token":"push-token","device_type":1}`);
  });

  for (const [name, mobile, password] of [
    ['a 4-digit mobile number', '9876', PASSWORD],
    ['a 7-character password', MOBILE, 'Secret1'],
    ['a 17-character password', MOBILE, 'Secret#1234567890'],
    ['an empty form', '', ''],
  ] as const) {
    test(`${name} gives "Enter Valid Credentials" and sends nothing`, async ({ page, openApp, server }) => {
      await openApp({ waitFor: 'page-login' });
      await signIn(page, mobile, password);
      // Waiting for the toast first proves the tap was handled, which gives the zero request count
      // below its meaning.
      expect(await toastText(page)).toBe('Enter Valid Credentials');
      expect(server.requests('mobile_api/authenticate')).toHaveLength(0);
      expect(await activeTag(page)).toBe('page-login');
    });
  }

  test('a refusal says "Invalid username or password" and leaves the stored keys as they were', async ({ page, openApp, server }) => {
    // Stored as this version stores it (the PAN is kept apart), so the start-up has no earlier
    // record to tidy while the keys are read.
    const { pan: _pan, ...customer } = answer({ kyc_status: 1 }).customer;
    // The later `customer` replaces the one from the spread, which still has `pan`.
    const earlier = {
      vpsuser: JSON.stringify({ ...answer({ kyc_status: 1 }), customer }),
      logstatus: 'false',
      remember: 'false',
      kyc_status: '1',
      language: 'eng',
    };
    // The server's message differs from the expected toast, which shows that the app uses its own
    // wording.
    server.override({ route: 'mobile_api/authenticate', method: 'POST', body: { is_valid: false, message: 'Wrong password' } });
    await openApp({ storage: earlier, waitFor: 'page-login' });
    // Taken after the start-up, so keys written while opening don't count as changes.
    const before = await allStorage(page);
    await signIn(page, MOBILE, PASSWORD);
    expect(await toastText(page)).toBe('Invalid username or password');
    expect(server.requests('mobile_api/authenticate')).toHaveLength(1);
    expect(await allStorage(page)).toEqual(before);
    expect(await secureGet(page, 'userdet')).toBeNull();
    expect(await activeTag(page)).toBe('page-login');
    await expect(page.locator('[data-test="password"] input')).toHaveValue(PASSWORD);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed request closes the indicator, shows nothing and stores nothing', async ({ page, openApp, server }) => {
    server.override({ route: 'mobile_api/authenticate', method: 'POST', status: 500, raw: 'Internal error' });
    await openApp({ waitFor: 'page-login' });
    const before = await allStorage(page);
    await signIn(page, MOBILE, PASSWORD);
    // Without this wait the checks for no indicator and no toast could pass before the request was
    // even sent.
    await expect.poll(() => server.requests('mobile_api/authenticate').length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await allStorage(page)).toEqual(before);
    expect(await activeTag(page)).toBe('page-login');
  });

  test('the mobile field keeps only digits, typed or pasted, and at most ten', async ({ page, openApp }) => {
    await openApp({ waitFor: 'page-login' });
    const field = page.locator('[data-test="mobile"] input');
    // Typed key by key so that each character passes through the filter: 98a7+6 e5 leaves 98765.
    await field.pressSequentially('98a7+6 e5');
    await expect(field).toHaveValue('98765');
    await field.fill('');
    await field.evaluate((el: HTMLInputElement) => {
      // A paste lands in the field at once; only the input event follows.
      el.value = '12ab34-56cd789012';
      el.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
    });
    // The pasted text holds twelve digits, 123456789012, and the first ten remain.
    await expect(field).toHaveValue('1234567890');
  });

  test('either eye button shows the password and a second tap hides it again, keeping the text', async ({ page, openApp }) => {
    await openApp({ waitFor: 'page-login' });
    const field = page.locator('[data-test="password"] input');
    await field.fill(PASSWORD);
    // Each round ends with the password hidden, so the second button starts from the same state as
    // the first.
    for (const button of ['show-left', 'show-right']) {
      await page.locator(`[data-test="${button}"]`).click();
      await expect(field).toHaveAttribute('type', 'text');
      await page.locator(`[data-test="${button}"]`).click();
      await expect(field).toHaveAttribute('type', 'password');
      await expect(field).toHaveValue(PASSWORD);
    }
  });

  test("the language button switches the screen's texts in place", async ({ page, openApp, server }) => {
    await openApp({ storage: { language: 'eng' }, waitFor: 'page-login' });
    await expect(page.locator('[data-test="submit"]')).toHaveText(TEXTS.eng.login);
    // Counted once the English label shows, so the initial load is included; each of the two
    // choices then adds one.
    const loadsBefore = server.requests('mobile_api/appContentLangWise').length;
    // Tamil comes first because the app starts in English; choosing English first would change no
    // text.
    for (const [choice, language, texts] of [
      ['தமிழ்', 'tamil', TEXTS.tamil],
      ['English', 'eng', TEXTS.eng],
    ] as const) {
      await page.locator('[data-test="language"]').click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Choose Language');
      await alert.getByRole('radio', { name: choice }).click();
      await alert.getByRole('button', { name: 'Ok' }).click();
      // Retries until the new texts arrive, whereas the storage read below happens once.
      await expect(page.locator('[data-test="submit"]')).toHaveText(texts.login);
      await expect(page.locator('[data-test="skip"]')).toHaveText(texts.skiplogin);
      await expect(page.locator('[data-test="register"]')).toHaveText(texts.createacc);
      expect(await readStorage(page, 'language')).toBe(language);
    }
    expect(await activeTag(page)).toBe('page-login');
    expect(await stackDepth(page)).toBe(1);
    expect(server.requests('mobile_api/appContentLangWise')).toHaveLength(loadsBefore + 2);
  });

  test('the card keeps its size and place while the texts are on their way', async ({ page, openApp, server }) => {
    const screen = page.locator('ion-nav > page-login');
    // Where each part stands on the screen, once Ionic has drawn its components.
    const layout = async (): Promise<number[][]> => {
      // Ionic marks a component `hydrated` once it has rendered; measuring earlier would give
      // heights that still change.
      await expect
        .poll(() => screen.evaluate((el) => Array.from(el.querySelectorAll('*')).filter((c) => c.tagName.startsWith('ION-') && !c.classList.contains('hydrated')).length))
        .toBe(0);
      return screen.evaluate((el) => {
        const top = el.getBoundingClientRect().top;
        return ['.signin-logo', '.signin-box', '[data-test="mobile"]', '[data-test="password"]', '[data-test="submit"]', '[data-test="forgot"]', '[data-test="register"]'].map(
          (selector) => {
            const box = el.querySelector(selector)!.getBoundingClientRect();
            // Gives offset and height in whole pixels. The offset counts from the screen's own
            // top, so a part at 120.4 on a screen starting at 20 gives 100.
            return [Math.round(box.top - top), Math.round(box.height)];
          },
        );
      });
    };
    // Replaces the texts from `beforeEach` with a failure, so the first layout is measured without
    // them.
    server.override({ route: 'mobile_api/appContentLangWise', method: 'GET', status: 500, body: {} });
    await openApp({ waitFor: 'page-login' });
    const withoutTexts = await layout();
    server.override({ route: 'mobile_api/appContentLangWise', method: 'GET', body: TEXTS });
    await openScreen(page, 'page-login', {}, 'root');
    // The old and new sign-in screens can overlap during the change, and `evaluate` needs a single
    // match.
    await expect(screen).toHaveCount(1);
    await expect(page.locator('[data-test="register"]')).toHaveText(TEXTS.eng.createacc);
    expect(await layout()).toEqual(withoutTexts);
  });

  test('the version line shows the stored version after "V-"', async ({ page, openApp }) => {
    // The stored value is a JSON string with its own quotes, which must not appear on the screen.
    await openApp({ storage: { appVersion: '"2.4.1"' }, waitFor: 'page-login' });
    await expect(page.locator('[data-test="version"]')).toHaveText('V-2.4.1');
  });

  test('skip, forgotten password and registration open their screens; the side menu is off only while signing in', async ({ page, openApp }) => {
    await openApp({ waitFor: 'page-login' });
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveJSProperty('disabled', true);
    await page.locator('[data-test="forgot"]').click();
    await waitForScreen(page, 'page-forgot-pass');
    // This screen is pushed on top of sign-in, giving depth 2, while registration and skipping
    // replace the root and give 1.
    expect(await stackDepth(page)).toBe(2);
    await expect(menu).toHaveJSProperty('disabled', false);
    // Returns to a fresh sign-in root, so the next depth check isn't affected by the screen pushed
    // before.
    await openScreen(page, 'page-login', {}, 'root');
    await page.locator('[data-test="register"]').click();
    await waitForScreen(page, 'page-register');
    expect(await stackDepth(page)).toBe(1);
    await openScreen(page, 'page-login', {}, 'root');
    await page.locator('[data-test="skip"]').click();
    await waitForScreen(page, 'page-home');
    expect(await stackDepth(page)).toBe(1);
    await expect(menu).toHaveJSProperty('disabled', false);
  });
});
