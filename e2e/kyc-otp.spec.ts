/*
 * Drives the KYC screen through its two number-based sections, Aadhaar with a one-time code and
 * the driving licence, against the sample server. Each test signs in with startAs before it opens
 * the screen, then checks both what the screen shows and what reached the server. In the Aadhaar
 * tests the code is read from the server's state, keyed by the request id the app stored, so
 * sending a code has to come before checking one. The licence tests replace the insertkyc answer
 * before submitting, because that answer decides whether the screen stays open.
 */
import type { Page } from '@playwright/test';
import { expect, readStorage, test, waitForScreen, type SampleServer } from './fixtures';
import { SECOND_JOIN as JOIN, bodies, chooseSection, field, kyc, openKyc, startAs, submit, submitButton, toasts } from './kyc-start';

const NUMBER = '456789012345';

/** The code the sample server keeps for a request; it never reaches the app. */
function codeOf(server: SampleServer, requestId: string): string {
  return server.state()['kyc'].aadhaarRequests[requestId].otp;
}

/**
 * `expected` is the total of code requests since the test began, not the number this tap adds: a
 * second call in the same test passes 2. The storage read comes last because the click returns
 * before the request has been answered. The `!` only quiets the type checker; a missing id would
 * still come back as null.
 */
async function requestCode(page: Page, server: SampleServer, expected: number): Promise<string> {
  await kyc(page).locator('[data-test="send-otp"]').click();
  await expect.poll(() => server.requests('mobile_api/aadhaarOTP').length).toBe(expected);
  // The pattern matches whatever value the attribute has, so this tests for its presence; the
  // negated form used elsewhere tests for its absence.
  await expect(kyc(page).locator('[data-test="send-otp"]')).toHaveAttribute('disabled', /.*/);
  return (await readStorage(page, 'adh_req_id'))!;
}

/**
 * Without params no section is preselected, so the chooser has to be used before any Aadhaar field
 * exists.
 */
async function openBare(page: Page): Promise<void> {
  await openKyc(page, undefined);
  await chooseSection(page, 'Aadhaar*');
  await expect(kyc(page).locator('[data-section="a-otp"]')).toBeVisible();
}

/**
 * `type` preselects the Aadhaar section, which is why the resumed join below never touches the
 * chooser.
 */
const AADHAAR_ONLY = { kyc_options: [{ name: 'Aadhaar', value: 'a' }], type: 'a', required: 'aadhaar' };

test.describe('Aadhaar by one-time password', () => {
  test('an empty number is refused; a request keeps its id, never the number', async ({ page, server, openApp }) => {
    await startAs('second', server, openApp);
    await openBare(page);
    await expect(kyc(page).locator('[data-test="otp-code"] input')).toHaveAttribute('readonly', /.*/);
    // The field has to be emptied first: the tests below send NUMBER without typing it, so this
    // customer's number is already filled in.
    await field(page, 'aadhaar-number').fill('');
    await kyc(page).locator('[data-test="send-otp"]').click();
    await expect.poll(() => toasts(page)).toEqual(['Aadhaar Number is Required']);
    // Counted after the toast has appeared, so the refusal is known to have happened before a
    // request went out.
    expect(server.requests('mobile_api/aadhaarOTP')).toHaveLength(0);

    await field(page, 'aadhaar-number').fill(NUMBER);
    const id = await requestCode(page, server, 1);
    expect(bodies(server, 'mobile_api/aadhaarOTP')).toEqual([{ id_customer: 102, aadhar_number: NUMBER }]);
    expect(id).toMatch(/^AADH\d+$/);
    expect(await readStorage(page, 'adharno')).toBeNull();
    // Searches the whole of localStorage, so the number would be found under another key too, not
    // just under `adharno`.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(NUMBER);
    await expect(kyc(page).locator('[data-test="otp-code"] input')).not.toHaveAttribute('readonly', /.*/);
    await expect(kyc(page).locator('[data-test="badge"]')).toHaveCount(0);
  });

  test("the server's code checked by Verify locks the card and makes the settings screen the root; a wrong one shows the server's message", async ({ page, server, openApp }) => {
    await startAs('second', server, openApp);
    await openBare(page);
    const id = await requestCode(page, server, 1);
    const code = codeOf(server, id);
    const verify = kyc(page).locator('[data-test="verify"]');
    // Picks a code that is certain to be wrong: normally 000000, but 111111 if the server happened
    // to issue 000000.
    await field(page, 'otp-code').fill(code === '000000' ? '111111' : '000000');
    await verify.click();
    await expect.poll(() => toasts(page)).toContain('Invalid OTP');
    // Verify has to stay usable after a wrong code, since the same request is tried again with the
    // right one below.
    await expect(verify).not.toHaveAttribute('disabled', /.*/);

    await field(page, 'otp-code').fill(code);
    await verify.click();
    await waitForScreen(page, 'page-settings');
    // A depth of 1 means the settings screen replaced the stack, so there is no KYC screen to go
    // back to.
    expect(await page.evaluate(() => window.__velmora!.depth())).toBe(1);
    const checks = bodies(server, 'mobile_api/verifyAadhaarOTP');
    expect(checks[1]).toEqual({ id_customer: 102, aadhar_number: NUMBER, request_id: id, otp: code });
    // toEqual ignores the order of keys, so the order in the sent JSON is compared separately.
    // Index 1 is the second attempt; index 0 holds the wrong code.
    expect(Object.keys(checks[1])).toEqual(['id_customer', 'aadhar_number', 'request_id', 'otp']);
  });

  test('a changed number turns sending on again, forgets the request and gets its own', async ({ page, server, openApp }) => {
    await startAs('second', server, openApp);
    await openBare(page);
    const first = await requestCode(page, server, 1);
    // Typed before the number changes, so that the empty field below proves the old code was
    // cleared.
    await field(page, 'otp-code').fill('123456');
    await field(page, 'aadhaar-number').fill('567890123456');
    await expect(kyc(page).locator('[data-test="send-otp"]')).not.toHaveAttribute('disabled', /.*/);
    await expect(field(page, 'otp-code')).toHaveValue('');
    await expect(field(page, 'otp-code')).toHaveAttribute('readonly', /.*/);
    // The stored value is the text 'null', not a missing key, for which readStorage gives null as
    // in the first test.
    expect(await readStorage(page, 'adh_req_id')).toBe('null');
    const second = await requestCode(page, server, 2);
    expect(second).not.toBe(first);
    expect(bodies(server, 'mobile_api/aadhaarOTP')[1]).toEqual({ id_customer: 102, aadhar_number: '567890123456' });

    // The code is looked up under the second id; the first request's code belongs to the old
    // number.
    await field(page, 'otp-code').fill(codeOf(server, second));
    await kyc(page).locator('[data-test="verify"]').click();
    await waitForScreen(page, 'page-settings');
    expect(bodies(server, 'mobile_api/verifyAadhaarOTP')[0]).toMatchObject({ aadhar_number: '567890123456', request_id: second });
  });

  test('in a resumed join a sent code opens nothing; the checked code opens the account with the verified number', async ({ page, server, openApp }) => {
    await startAs('second', server, openApp);
    await openKyc(page, { kycData: AADHAAR_ONLY, page: 'Join', schData: JOIN, nadata: { scheme: { get_amt_in_schjoin: 0, scheme_type: 0, id_branch: 1 } } });
    const id = await requestCode(page, server, 1);
    // requestCode has already waited for the send to finish, so a zero here shows that sending
    // alone creates no account.
    expect(server.requests('mobile_api/createAccount')).toHaveLength(0);
    await field(page, 'otp-code').fill(codeOf(server, id));
    await kyc(page).locator('[data-test="verify"]').click();
    await waitForScreen(page, 'page-paydues');
    // SECOND_JOIN carries an empty `aadhaar_no`, and the verified number takes its place while the
    // other keys stay as they were. Comparing the whole list also rules out a second creation.
    expect(bodies(server, 'mobile_api/createAccount')).toEqual([{ ...JOIN, aadhaar_no: NUMBER }]);
    expect(await page.evaluate(() => window.__velmora!.activeParams())).toEqual({ id_branch: 1 });
  });
});

const LICENCE = { kyc_options: [{ name: 'Driving Licence', value: 'dl' }], type: 'dl' };

test.describe('driving licence', () => {
  test('an empty number is refused; a pending licence shows grey, stays open and goes with its birth date', async ({ page, server, openApp }) => {
    await startAs('demo', server, openApp);
    // Has to be in place before the submit. The badge checked first does not depend on it:
    // 'Pending' there comes from the record loaded on opening.
    server.override({ route: 'mobile_api/insertkyc', body: { status: 1, msg: 'Submitted', kyc_type_status: 'Pending', kyc_status: 0 } });
    await openKyc(page, { kycData: LICENCE, page: 'settings' }, 'push');
    const badge = kyc(page).locator('[data-test="badge"]');
    await expect(badge).toHaveText('Pending');
    // Reads the custom property itself, so the colour is compared as the hex text it was set with.
    await expect(badge).toHaveCSS('--background', '#989aa2');
    await expect(field(page, 'licence-number')).toHaveValue('TN0920190012345');
    await field(page, 'licence-number').fill('');
    await submit(page);
    await expect.poll(() => toasts(page)).toEqual(['Please enter valid Driving Licence']);
    await field(page, 'licence-number').fill('tn0920190012345');
    await submit(page);
    await expect(submitButton(page)).toHaveAttribute('disabled', /.*/);
    // Typed in lower case and sent in capitals. The birth date was never typed; it comes from the
    // loaded record and goes without zero padding, as 1988-5-12.
    expect(bodies(server, 'mobile_api/insertkyc')).toEqual([{ id_customer: 101, kyc_type: '4', type: '1', number: 'TN0920190012345', dob: '1988-5-12' }]);
    expect(await page.evaluate(() => window.__velmora!.activeTag())).toBe('page-kyc');
    // startAs stored '1' for this customer, so '0' proves that the status in the answer was
    // written over it.
    expect(await readStorage(page, 'kyc_status')).toBe('0');
  });

  test('an accepted licence with kyc_status 1 makes the home screen the root', async ({ page, server, openApp }) => {
    await startAs('demo', server, openApp);
    // The difference from the pending case is `kyc_status` 1, and here the submit leaves the
    // screen instead of staying on it.
    server.override({ route: 'mobile_api/insertkyc', body: { status: 1, msg: 'Verified', kyc_type_status: 'Verified', kyc_status: 1 } });
    await openKyc(page, { kycData: LICENCE, page: 'settings' }, 'push');
    await submit(page);
    await waitForScreen(page, 'page-home');
    expect(await page.evaluate(() => window.__velmora!.depth())).toBe(1);
  });

  test('in a resumed join an accepted licence resumes nothing', async ({ page, server, openApp }) => {
    await startAs('second', server, openApp);
    server.override({ route: 'mobile_api/insertkyc', body: { status: 1, msg: 'Submitted', kyc_type_status: 'Pending', kyc_status: 0 } });
    await openKyc(page, { kycData: LICENCE, page: 'Join', schData: JOIN, nadata: {} });
    await field(page, 'licence-number').fill('TN01');
    await submit(page);
    // Waiting for the button to lock gives the answer time to be handled; without it the zero
    // count below could pass too early.
    await expect(submitButton(page)).toHaveAttribute('disabled', /.*/);
    await expect(kyc(page).locator('[data-test="badge"]')).toHaveText('Pending');
    expect(bodies(server, 'mobile_api/insertkyc')[0]).toMatchObject({ number: 'TN01', dob: '' });
    // Unlike a checked Aadhaar code or an accepted PAN, an accepted licence does not continue the
    // join, and the KYC screen stays active.
    expect(server.requests('mobile_api/createAccount')).toHaveLength(0);
    expect(await page.evaluate(() => window.__velmora!.activeTag())).toBe('page-kyc');
  });
});
