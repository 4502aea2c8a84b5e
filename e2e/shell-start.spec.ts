/*
 * Starts the app from a prepared device, storage and server, and checks which screen becomes the
 * root, what is sent and what is stored. Device seeds, server changes and held routes have to be
 * in place before `openApp`, because the start-up requests go out as soon as the app loads. Where
 * something must not happen, the tests first wait for a later sign that the step in question has
 * run, such as a stored value or a second alert. The later groups cover push ids, the update
 * prompt, the back button, the connection alert and the device setup calls.
 */
import type { Page } from '@playwright/test';
import { activeTag, expect, readStorage, stackDepth, test, toastText, waitForScreen } from './fixtures';
import { openScreen } from './helpers/screens';
import { SAVED_CREDENTIALS, menuEntries, noLoading, openMenu, seedDevice, signedInRecord } from './shell';

/**
 * Both flags are text because localStorage holds only strings. Together with saved `userdet`
 * credentials they make the root sign in by itself.
 */
const REMEMBERED = { logstatus: 'true', remember: 'true' };

/** An alert made after the version step has answered: an update prompt would stand before it. */
async function expectNoPromptAfterVersionStep(page: Page): Promise<void> {
  await page.evaluate(() => window.__velmora!.goOffline!());
  await expect(page.locator('ion-alert', { hasText: 'You are Offline' })).toBeVisible();
  // The absence is checked only once the offline alert is visible. Callers first see `versionData`
  // in storage; before that, a prompt could still be on its way.
  await expect(page.locator('ion-alert', { hasText: 'Please update the app' })).toHaveCount(0);
}

test.describe('start-up', () => {
  test('an empty storage starts signed out on the sign-in screen', async ({ page, server, openApp }) => {
    await openApp({ waitFor: 'page-login' });
    // A start sends two version requests. Waiting for both puts the checks for unwanted customer
    // requests below after this part of the start.
    await expect.poll(() => server.requests('mobile_api/getVersion').length).toBe(2);
    await expect.poll(() => readStorage(page, 'logstatus')).toBe('false');
    // These values are stored as JSON, so the text carries its own quotes, whereas `logstatus` is
    // stored as plain text.
    expect(await readStorage(page, 'company')).toBe('"Velmora"');
    expect(await readStorage(page, 'company1')).toBe('"Velmora"');
    expect(await readStorage(page, 'vmjstore')).toBe('[]');
    expect(server.requests('mobile_api/getCustomer')).toEqual([]);
    expect(server.requests('mobile_api/getDashboard')).toEqual([]);
    expect(server.requests('mobile_api/authenticate')).toEqual([]);
    expect(await stackDepth(page)).toBe(1);
    await noLoading(page);
  });

  test('"remember" off asks for the PIN and sends no sign-in', async ({ page, server, openApp }) => {
    // In the PIN test further down the value 3 leads to the new arrivals screen; here it must not
    // get past the PIN dialogue.
    await seedDevice(page, { openedNotification: { additionalData: { noti_service: 3 } } });
    await openApp({ storage: { logstatus: 'true', remember: 'false', vpsuser: JSON.stringify(signedInRecord()) }, secure: { userdet: SAVED_CREDENTIALS } });
    await waitForScreen(page, 'page-pindialogue');
    await expect.poll(() => server.requests('mobile_api/getVersion').length).toBe(2);
    // Storage began with 'true', so the start itself has turned the flag back.
    expect(await readStorage(page, 'logstatus')).toBe('false');
    // The first home screen signs in on its own; the root sends nothing besides.
    await expect.poll(() => server.requests('mobile_api/authenticate').length).toBe(1);
    expect(await stackDepth(page)).toBe(1);
  });

  test('a remembered customer without a PIN stays on the home screen, signed in', async ({ page, server, openApp }) => {
    const answer = signedInRecord({ mpin_setting: 0 });
    server.override({ route: 'mobile_api/authenticate', method: 'POST', body: answer });
    await openApp({ storage: REMEMBERED, secure: { userdet: SAVED_CREDENTIALS } });
    // The answer is stored unchanged, which allows a comparison of the whole text, key order
    // included.
    await expect.poll(() => readStorage(page, 'vpsuser')).toBe(JSON.stringify(answer));
    const [signIn] = server.requests('mobile_api/authenticate');
    // No `DeviceData` is stored in this test, so the three push fields go out as empty text; the
    // push registration group covers the filled case.
    expect(JSON.parse(signIn.body)).toEqual({ mobile: '9876543210', passwd: 'secret-pass1', uuid: '', token: '', device_type: '' });
    expect(await readStorage(page, 'kyc_status')).toBe('1');
    await expect.poll(() => readStorage(page, 'logstatus')).toBe('true');
    expect(await activeTag(page)).toBe('page-home');
    expect(await stackDepth(page)).toBe(1);
    await openMenu(page);
    // Entry 26 is the logout entry, which a signed-out menu does not show.
    expect(await menuEntries(page)).toContain(26);
  });

  test('a PIN still to be created comes first, whatever the notification asks', async ({ page, server, openApp }) => {
    await seedDevice(page, { openedNotification: { additionalData: { noti_service: 0 } } });
    // A key set to undefined disappears when the record becomes JSON, so the answer has no
    // `is_pin_req`. With `mpin_setting` 1 that means a PIN has yet to be created, while a value of
    // 0 in the next test means it is in use.
    server.override({ route: 'mobile_api/authenticate', method: 'POST', body: signedInRecord({ mpin_setting: 1, is_pin_req: undefined }) });
    await openApp({ storage: REMEMBERED, secure: { userdet: SAVED_CREDENTIALS } });
    await waitForScreen(page, 'page-pingenerate');
    expect(await stackDepth(page)).toBe(1);
  });

  test("with the PIN in use the notification's screen opens only after a valid PIN", async ({ page, server, openApp }) => {
    // The number comes as text here and as a number in other tests.
    await seedDevice(page, { openedNotification: { additionalData: { noti_service: '3' } } });
    const answer = signedInRecord({ mpin_setting: 1, is_pin_req: 0 });
    server.override({ route: 'mobile_api/authenticate', method: 'POST', body: answer });
    // The PIN check answers with the same record as the sign-in, so the record itself gives no
    // reason for a different screen afterwards.
    server.override({ route: 'mobile_api/getvalidate_pin', method: 'POST', body: answer });
    await openApp({ storage: REMEMBERED, secure: { userdet: SAVED_CREDENTIALS } });
    await waitForScreen(page, 'page-pindialogue');
    // Nothing of the customer's stands above or below the PIN screen.
    expect(await stackDepth(page)).toBe(1);
    // No confirm key is pressed: the fourth digit triggers the check, and the single request
    // counted below shows that the first three sent none.
    for (const digit of ['1', '2', '3', '4']) await page.locator(`[data-test="key-${digit}"]`).click();
    await waitForScreen(page, 'page-newarrivals');
    expect(server.requests('mobile_api/getvalidate_pin')).toHaveLength(1);
  });

  test('maintenance makes its screen the root and leaves "logstatus" and the version alone', async ({ page, server, openApp }) => {
    server.patch({
      version: {
        mode: '1',
        android: '1.0.4',
        newver_android: '1.0.5',
        aMsg: 'Please update the app',
        comp: { maintenance_text: 'Back at noon.', company_name: 'Velmora Jewels', phone1: '04412345678', website: 'velmora.example' },
      },
    });
    // Version 1.0.3 is the one that brings the update prompt in the version step tests, so its
    // absence at the end is due to maintenance.
    await seedDevice(page, { platform: 'android', appVersion: '1.0.3' });
    await openApp();
    await waitForScreen(page, 'page-maintenance');
    const screen = page.locator('page-maintenance');
    await expect(screen.getByText('Maintenance Works on Progress.')).toBeVisible();
    await expect(screen.getByText('Back at noon.')).toBeVisible();
    await expect(screen.getByText('Velmora Jewels')).toBeVisible();
    await expect(screen.locator('a[href="tel:04412345678"]')).toHaveText('04412345678');
    expect(await readStorage(page, 'versionData')).toContain('"mode":"1"');
    // A normal signed-out start writes 'false' here; null shows that maintenance stopped the start
    // before that step.
    expect(await readStorage(page, 'logstatus')).toBeNull();
    expect(await stackDepth(page)).toBe(1);
    await expectNoPromptAfterVersionStep(page);
  });

  test('maintenance after a remembered sign-in: the later answer writes the record but keeps the screen', async ({ page, server, openApp }) => {
    // The mode is a number here and text in the test before, and both must count as maintenance.
    server.patch({ version: { mode: 1 } });
    const answer = signedInRecord({ mpin_setting: 0 });
    server.override({ route: 'mobile_api/authenticate', method: 'POST', body: answer });
    await seedDevice(page, { openedNotification: { additionalData: { noti_service: 2 } } });
    let release!: () => void;
    // The promise callback runs at once, so `release` is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the sign-in back until the maintenance screen stands, which fixes an order that would
    // otherwise depend on timing. The route must be registered before the app opens, or the
    // request could slip past it.
    await page.route('**/mobile_api/authenticate', async (route) => {
      await held;
      await route.continue();
    });
    await openApp({ storage: REMEMBERED, secure: { userdet: SAVED_CREDENTIALS } });
    await waitForScreen(page, 'page-maintenance');
    release();
    // The stored record proves that the late answer has been handled; without this wait the screen
    // check could pass before the answer arrived. The notification's screen must not open either.
    await expect.poll(() => readStorage(page, 'vpsuser')).toBe(JSON.stringify(answer));
    expect(await activeTag(page)).toBe('page-maintenance');
    expect(await stackDepth(page)).toBe(1);
    expect(await readStorage(page, 'logstatus')).toBe('true');
  });

  test('the intro picture shows above the sign-in screen and closes', async ({ page, server, openApp }) => {
    server.patch({ version: { showpopup: 1, popupimg: `${server.apiBase}intro.jpg` } });
    await openApp({ waitFor: 'page-login' });
    const intro = page.locator('ion-modal page-introimg');
    await expect(intro.locator('img.introimg-picture')).toHaveAttribute('src', `${server.apiBase}intro.jpg`);
    // A modal lies outside the navigation stack, so the active screen is the sign-in screen both
    // while the picture shows and after it closes.
    expect(await activeTag(page)).toBe('page-login');
    await intro.locator('.introimg-close').click();
    await expect(page.locator('ion-modal page-introimg')).toHaveCount(0);
    expect(await activeTag(page)).toBe('page-login');
  });

  test('a failed profile request closes its "Please Wait"', async ({ page, server, openApp }) => {
    server.override({ route: 'mobile_api/getCustomer', method: 'POST', status: 500, body: {} });
    // The record is stored but no credentials are supplied, so the customer counts as signed in
    // from storage alone.
    await openApp({ storage: { ...REMEMBERED, vpsuser: JSON.stringify(signedInRecord()) } });
    // Makes sure the failing request really went out before the indicator is checked.
    await expect.poll(() => server.requests('mobile_api/getCustomer').length).toBe(1);
    await noLoading(page);
    expect(await activeTag(page)).toBe('page-home');
  });

  test('a stored flag without a usable record still leaves the screen uncovered', async ({ page, openApp }) => {
    // The text is not valid JSON, so reading the record fails although both flags claim a
    // signed-in customer.
    await openApp({ storage: { ...REMEMBERED, vpsuser: '{"broken"' } });
    await waitForScreen(page, 'page-home');
    await noLoading(page);
  });
});

test.describe('push registration', () => {
  test('an opened notification without a route changes nothing; the push ids stay as stored', async ({ page, server, openApp }) => {
    await seedDevice(page, { openedNotification: { additionalData: null } });
    server.override({ route: 'mobile_api/authenticate', method: 'POST', body: signedInRecord({ mpin_setting: 0 }) });
    // Kept as one string so that the last check can show the stored text was not rewritten.
    const pushIds = JSON.stringify({ uuid: 'u-1', token: 't-1', device_type: 1, acctype: 1 });
    await openApp({ storage: { ...REMEMBERED, DeviceData: pushIds }, secure: { userdet: SAVED_CREDENTIALS } });
    // The root's sign-in and the home screen's own.
    await expect.poll(() => server.requests('mobile_api/authenticate').length).toBe(2);
    for (const signIn of server.requests('mobile_api/authenticate')) {
      expect(JSON.parse(signIn.body)).toMatchObject({ uuid: 'u-1', token: 't-1', device_type: 1 });
    }
    await expect.poll(() => readStorage(page, 'vpsuser')).not.toBeNull();
    expect(await activeTag(page)).toBe('page-home');
    expect(await readStorage(page, 'DeviceData')).toBe(pushIds);
  });
});

test.describe('version step', () => {
  // An installed 1.0.5 equals `newver_android` and brings no prompt; 1.0.3 is below both numbers
  // and does.
  const version = { android: '1.0.4', newver_android: '1.0.5', title: 'Update Available', aMsg: 'Please update the app', playPackage: 'com.velmora.app' };

  // Each row declares a test of its own. `as const` keeps the types of the three values apart, so
  // `prompts` is a boolean.
  for (const [name, installed, prompts] of [
    ['an accepted version', '1.0.5', false],
    ['an old version', '1.0.3', true],
  ] as const)
    test(`on Android with ${name}`, async ({ page, server, openApp }) => {
      server.patch({ version });
      await seedDevice(page, { platform: 'android', appVersion: installed });
      await openApp({ waitFor: 'page-login' });
      // The version is stored as JSON, so 1.0.5 is expected with quotes around it.
      await expect.poll(() => readStorage(page, 'appVersion')).toBe(JSON.stringify(installed));
      // Stored version data is the sign that the answer has arrived; both outcomes below are
      // judged after it.
      await expect.poll(() => readStorage(page, 'versionData')).not.toBeNull();
      const prompt = page.locator('ion-alert', { hasText: 'Please update the app' });
      if (!prompts) {
        await expectNoPromptAfterVersionStep(page);
        return;
      }
      await expect(prompt).toContainText('Update Available');
      await prompt.getByRole('button', { name: 'Ok' }).click();
      await expect(prompt).toHaveCount(0);
      // The package name comes from the server's answer, and the exact list shows that the store
      // was opened once.
      expect(await page.evaluate(() => window.__velmora!.storeOpened!())).toEqual([{ appId: 'com.velmora.app', platform: 'android' }]);
    });

  test('no prompt when the installed version cannot be read', async ({ page, server, openApp }) => {
    server.patch({ version });
    // The seed leaves out `appVersion`, which is how an unreadable version is set up.
    await seedDevice(page, { platform: 'android' });
    await openApp({ waitFor: 'page-login' });
    await expect.poll(() => readStorage(page, 'versionData')).not.toBeNull();
    await expectNoPromptAfterVersionStep(page);
    expect(await readStorage(page, 'appVersion')).toBeNull();
  });
});

test.describe('device watch', () => {
  test('back pops a pushed page, then asks before leaving from the root page', async ({ page, openApp }) => {
    // Installed before the app loads, so that the app's own time readings follow the controlled
    // clock.
    await page.clock.install();
    await openApp({ storage: REMEMBERED, waitFor: 'page-home' });
    await openScreen(page, 'page-faq');
    // Back closes an open loading indicator first, so the pushed page's own requests must be done.
    await noLoading(page);
    await page.evaluate(() => window.__velmora!.pressBack!());
    await waitForScreen(page, 'page-home');
    await expect.poll(() => stackDepth(page)).toBe(1);
    // A press within 500 ms of the pop does nothing; one later shows the hint.
    await page.evaluate(() => window.__velmora!.pressBack!());
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Jumps 600 ms, past the 500 ms during which a press after the pop is ignored, without a real
    // wait.
    await page.clock.fastForward(600);
    await page.evaluate(() => window.__velmora!.pressBack!());
    expect(await toastText(page)).toBe('Press back again to exit');
    // This press comes while the hint is still up, so it leaves the app; the earlier presses must
    // not have counted as exits.
    await page.evaluate(() => window.__velmora!.pressBack!());
    expect(await page.evaluate(() => window.__velmora!.exits!())).toBe(1);
  });

  test('offline shows one alert that the back button closes, online takes it away', async ({ page, openApp }) => {
    await openApp({ waitFor: 'page-login' });
    // Two texts of the alert run together here because `hasText` matches the joined text of its
    // elements.
    const offline = page.locator('ion-alert', { hasText: 'Turn on Wi-Fi or mobile data.You are Offline..' });
    // Both events are raised in one call, so the second arrives before the first alert can have
    // finished opening, the likeliest moment for a duplicate.
    await page.evaluate(() => {
      window.__velmora!.goOffline!();
      window.__velmora!.goOffline!();
    });
    await expect(offline).toHaveCount(1);
    await page.evaluate(() => window.__velmora!.goOnline!());
    await expect(offline).toHaveCount(0);
    await page.evaluate(() => window.__velmora!.goOffline!());
    await expect(offline).toBeVisible();
    await page.evaluate(() => window.__velmora!.pressBack!());
    await expect(offline).toHaveCount(0);
    // The back press was used up by the alert, so the screen beneath stays.
    expect(await activeTag(page)).toBe('page-login');
  });

  test('the ready step asks for the permissions once and sets the status bar up', async ({ page, openApp }) => {
    await openApp({ waitFor: 'page-login' });
    // The list is compared in order, so a call that comes too early, twice or not at all fails.
    await expect
      .poll(() => page.evaluate(() => window.__velmora!.statusBarCalls!()))
      .toEqual(['styleDefault', 'overlaysWebView:false', 'hideSplash', 'show', 'backgroundColor:#000000']);
    expect(await page.evaluate(() => window.__velmora!.permissionRequests!())).toBe(1);
  });
});
