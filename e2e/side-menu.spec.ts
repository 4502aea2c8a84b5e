/*
 * Checks the side menu in a browser: which entries it shows, what each one opens, and what logout,
 * account deletion and a language change leave behind. A hook turns the menu's switches off before
 * each test; a test that needs some on calls `settings` again before the app opens. The home
 * screen is then reached signed in through stored data, or signed out through the skip link. Some
 * switches reach the menu only through the home screen's own settings answer, so tests that depend
 * on them wait for its rates first. Entries are addressed by number throughout.
 */
import type { Page } from '@playwright/test';
import { activeTag, expect, readStorage, secureGet, stackDepth, test, toastText, waitForScreen, type SampleServer } from './fixtures';
import { SAVED_CREDENTIALS, menuEntries, menuSettled, noLoading, tapEntry } from './shell';

/**
 * Serves both as the stored record and as the sign-in answer. With `mpin_setting` 0 no PIN screen
 * comes before the home screen, and the id 101 is the one the deletion request must carry.
 */
const DEMO = {
  is_valid: true,
  msg: 'Login successful',
  mobile: '9876543210',
  customer: { id_customer: 101, id_branch: 1, firstname: 'Lakshmi', kyc_status: 1, mpin_setting: 0, is_pin_req: 0 },
};
const SIGNED_IN = { logstatus: 'true', remember: 'true', vpsuser: JSON.stringify(DEMO), kyc_status: '1' };
/**
 * The text '0' in `delete_customer` allows a deletion. The number 0 or a missing key refuses it,
 * as the last deletion tests show, so the type matters here.
 */
const SUMMARY = { customer: { title: 'Mrs', firstname: 'Lakshmi', mobile: '9876543210' }, delete_customer: '0', delete_cus_msg: '' };

/** The switches the root reads from its settings, and those the home screen sends on. */
const ROOT_SWITCHES = { allow_our_stores: 1, show_invite: '1', allow_catlog: 1, show_digi: 1, showDirectpay: 1, reg_existing: 1, regExistingReqOtp: 0 };
/**
 * The number 1 and the text '1' are mixed on purpose of coverage: either form must turn a switch
 * on.
 */
const HOME_SWITCHES = { rate_history: 1, show_video_shop: '1', allow_wallet: 1, useWalletForChit: 1 };

/** Every switch the menu reads, off. */
const OFF = {
  allow_our_stores: 0,
  show_invite: 0,
  allow_catlog: 0,
  show_digi: 0,
  showDirectpay: 0,
  reg_existing: 0,
  regExistingReqOtp: 1,
  rate_history: 0,
  show_video_shop: 0,
  allow_wallet: 0,
  useWalletForChit: 0,
  branch_settings: 0,
  is_branchwise_rate: 0,
};

function settings(server: SampleServer, currency: Record<string, unknown>): void {
  // `OFF` is spread first, so the given values win and every other switch falls back to off,
  // whatever an earlier call had set. For `regExistingReqOtp` off means 1, since 0 is the value
  // that adds an entry.
  server.patch({ settings: { currency: { ...OFF, ...currency } } });
}

// Runs before the body of each test, so a test's own `settings` call comes later and replaces
// these values.
test.beforeEach(({ server }) => settings(server, {}));

/** Signed out on the home screen: the sign-in screen's skip link, as a customer gets there. */
async function signedOutHome(page: Page, openApp: (o?: { storage?: Record<string, string> }) => Promise<void>): Promise<void> {
  await openApp();
  await waitForScreen(page, 'page-login');
  await page.locator('page-login [data-test="skip"]').click();
  await waitForScreen(page, 'page-home');
}

/**
 * The stored record alone makes the customer signed in. Passing `userdet` in `secure` also makes
 * the app sign in with the server, so tests that do this override the `authenticate` answer with
 * `DEMO`.
 */
async function signedInHome(page: Page, openApp: (o?: { storage?: Record<string, string>; secure?: Record<string, string> }) => Promise<void>, secure = {}): Promise<void> {
  await openApp({ storage: SIGNED_IN, secure });
  await waitForScreen(page, 'page-home');
}

/** The home screen's menu button. */
async function openMenu(page: Page): Promise<void> {
  // A covered page can stay in the nav with the class `ion-page-hidden`. Without the filter the
  // locator could match two buttons, and Playwright refuses to click when a locator is ambiguous.
  await page.locator('ion-nav > page-home:not(.ion-page-hidden) .home-menu').click();
  await menuSettled(page, true);
}

/** The home screen shows the rates of its settings answer, which it also sends on with "allow_access". */
async function homeSettingsArrived(page: Page): Promise<void> {
  // The gold rate is the visible sign of that answer. A menu read earlier could still lack the
  // entries that depend on the home screen's switches.
  await expect(page.locator('ion-nav > page-home:not(.ion-page-hidden) [data-rate="gold"]')).toContainText('7215');
}

const card = (page: Page) => page.locator('ion-menu [data-test="menu-card-text"]');

test.describe('the entries shown', () => {
  // Entry 1 appears only while signed out. Signing in replaces it with 3, 4, 9, 14, 23, 25 and 26.
  const signedOut = [1, 2, 6, 7, 8, 11, 13, 15];
  const signedInBase = [2, 3, 4, 6, 7, 8, 9, 11, 13, 14, 15, 23, 25, 26];
  // With every switch on, either base list gains 5, 10, 12 and 16 to 22. Entry 22 needs
  // `reg_existing` on and no one-time password, where 0, '0' and empty text all mean none; with 1
  // only entry 21 is added. The wallet entry 17 needs both wallet switches, so each one alone
  // leaves the base list as it is.
  const rows: { name: string; signedIn: boolean; currency: Record<string, unknown>; entries: number[] }[] = [
    { name: 'signed out, every switch off', signedIn: false, currency: {}, entries: signedOut },
    {
      name: 'signed out, every switch on',
      signedIn: false,
      currency: { ...ROOT_SWITCHES, ...HOME_SWITCHES },
      entries: [1, 2, 5, 6, 7, 8, 10, 11, 12, 13, 15, 16, 17, 18, 19, 20, 21, 22],
    },
    { name: 'signed in, every switch off', signedIn: true, currency: {}, entries: signedInBase },
    {
      name: 'signed in, every switch on',
      signedIn: true,
      currency: { ...ROOT_SWITCHES, ...HOME_SWITCHES },
      entries: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 25, 26],
    },
    ...[0, '0', ''].map((otp) => ({
      name: `registering existing accounts with "regExistingReqOtp" ${JSON.stringify(otp)}`,
      signedIn: false,
      currency: { reg_existing: 1, regExistingReqOtp: otp },
      entries: [1, 2, 6, 7, 8, 11, 13, 15, 21, 22],
    })),
    { name: 'registering existing accounts by one-time password', signedIn: false, currency: { reg_existing: 1, regExistingReqOtp: 1 }, entries: [1, 2, 6, 7, 8, 11, 13, 15, 21] },
    { name: 'the wallet without its use for instalments', signedIn: true, currency: { allow_wallet: 1, useWalletForChit: 0 }, entries: signedInBase },
    { name: 'the wallet for instalments without the wallet', signedIn: true, currency: { allow_wallet: 0, useWalletForChit: 1 }, entries: signedInBase },
  ];
  for (const row of rows) {
    test(row.name, async ({ page, server, openApp }) => {
      // Must come before the app opens, because the app fetches its settings during the start.
      settings(server, row.currency);
      if (row.signedIn) await signedInHome(page, openApp);
      else await signedOutHome(page, openApp);
      await homeSettingsArrived(page);
      await openMenu(page);
      // The comparison covers order and extra entries as well; it is repeated because the menu may
      // still be taking in the switches.
      await expect.poll(() => menuEntries(page)).toEqual(row.entries);
    });
  }

  test('signed out, the card shows the placeholders and the person icon', async ({ page, openApp }) => {
    await signedOutHome(page, openApp);
    await openMenu(page);
    await expect(card(page).locator('p')).toHaveText(['User Name', '+91\u00a0xxxxx xxxx']);
    // `toHaveText` treats runs of white space, non-breaking spaces included, as one plain space.
    // Only the raw text can show that a non-breaking space is really there.
    expect(await card(page).locator('.menu-card-mobile').textContent()).toBe('+91\u00a0xxxxx xxxx');
    await expect(page.locator('ion-menu .menu-avatar-icon')).toBeVisible();
  });

  test('signed in, the card shows the first name and the number of the summary', async ({ page, server, openApp }) => {
    server.override({ route: 'mobile_api/getDashboard', body: SUMMARY });
    await signedInHome(page, openApp);
    await openMenu(page);
    // The summary also holds the title "Mrs", which the card leaves out, and the country code is
    // put in front of the ten digits.
    await expect(card(page).locator('p')).toHaveText(['Lakshmi', '+91 9876543210']);
  });

  test('the e-store categories open and close under their toggle, and open the products', async ({ page, openApp }) => {
    await signedInHome(page, openApp);
    await openMenu(page);
    const toggle = page.locator('ion-menu [data-entry="23"]');
    const categories = page.locator('ion-menu .menu-category');
    await expect(toggle.locator('ion-icon[name="add"]')).toBeVisible();
    await toggle.click();
    // Position order of the sample categories under "Home".
    await expect(categories).toHaveText(['\u00a0\u00a0Gold', '\u00a0\u00a0Silver', '\u00a0\u00a0Diamond']);
    await expect(toggle.locator('ion-icon[name="remove"]')).toBeVisible();
    await toggle.click();
    await expect(categories).toHaveCount(0);
    // Folding the categories is no navigation, so unlike a tap on an entry that opens a screen it
    // leaves the menu open.
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await toggle.click();
    await categories.filter({ hasText: 'Silver' }).click();
    await waitForScreen(page, 'page-products');
    // The category goes to the products screen as a whole object under `data`, its two flags
    // included.
    expect(await page.evaluate(() => window.__velmora!.activeParams())).toEqual({ data: { id: 4, name: 'Silver', status: false, nav: false } });
    await openMenuAnywhere(page);
    // Choosing a category folds the list again, so the next opening starts without it.
    await expect(categories).toHaveCount(0);
  });
});

/** Opens the menu on whatever screen shows (as a screen's menu button does). */
async function openMenuAnywhere(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  await menuSettled(page, true);
}

/**
 * Watches, from now on, when the first script is asked for and when the menu has closed; the
 * returned reader tells which came first once both have.
 */
async function watchLoadsWhileClosing(page: Page): Promise<() => Promise<string>> {
  // Has to be installed before the tap, since a close event or script request that happened
  // earlier would be missed.
  await page.evaluate(() => {
    const seen: { firstScript?: number; closed?: number } = {};
    // The same object is kept on `window` and filled in by both listeners, so a later read sees
    // what they have recorded by then.
    (window as unknown as { __menuTap: typeof seen }).__menuTap = seen;
    new PerformanceObserver((list) => {
      // The smallest start time is kept because entries can arrive in several batches. An entry is
      // reported once its load has ended, but `startTime` tells when it began, and it uses the
      // same time base as `performance.now()` below.
      for (const e of list.getEntries()) if (e.name.endsWith('.js')) seen.firstScript = Math.min(seen.firstScript ?? Infinity, e.startTime);
    }).observe({ type: 'resource' });
    document.querySelector('ion-menu')!.addEventListener('ionDidClose', () => (seen.closed = performance.now()), { once: true });
  });
  const read = () => page.evaluate(() => (window as unknown as { __menuTap: { firstScript?: number; closed?: number } }).__menuTap);
  return async () => {
    // Two keys mean that both moments are known. If no script were ever loaded this would run into
    // the timeout, so the reader is for taps that load one.
    await expect.poll(async () => Object.keys(await read()).length).toBe(2);
    const { firstScript, closed } = await read();
    return firstScript! < closed! ? 'before the menu had closed' : 'after the menu had closed';
  };
}

test.describe('the entry handlers', () => {
  // entry, the signed-in result, the signed-out result ('login' for the sign-in screen as the root)
  const rows: [number, string, Record<string, unknown>, 'push' | 'root', 'same' | 'login' | 'hidden'][] = [
    [2, 'page-home', {}, 'root', 'same'],
    [3, 'page-paymenthis', { pageType: 'menu' }, 'push', 'hidden'],
    [4, 'page-settings', {}, 'push', 'hidden'],
    [5, 'page-ratehistory', {}, 'push', 'same'],
    [6, 'page-about', {}, 'push', 'same'],
    [7, 'page-policy', {}, 'push', 'same'],
    [8, 'page-newarrivals', {}, 'push', 'same'],
    [9, 'page-offer', {}, 'push', 'hidden'],
    [10, 'page-storelocator', {}, 'push', 'same'],
    [11, 'page-faq', {}, 'push', 'same'],
    [12, 'page-invite', {}, 'push', 'login'],
    [13, 'page-customer-service', {}, 'push', 'same'],
    [14, 'page-feedback', {}, 'root', 'hidden'],
    [16, 'page-live', {}, 'push', 'same'],
    [17, 'page-wallet', {}, 'push', 'login'],
    [18, 'page-homecollection', {}, 'push', 'login'],
    [19, 'page-digi-gold', {}, 'push', 'login'],
    [20, 'page-directmobile', {}, 'push', 'same'],
    [21, 'page-regexistscheme', { data: false }, 'push', 'login'],
    [22, 'page-exregreq', {}, 'push', 'login'],
  ];
  for (const signedIn of [true, false]) {
    for (const [entry, tag, params, how, whenOut] of rows) {
      // A signed-out menu does not show these entries, so there is nothing to tap.
      if (!signedIn && whenOut === 'hidden') continue;
      // A push onto the home screen gives depth 2 and a new root gives 1. Entry 17 signed in
      // expects the wallet at depth 2; signed out it expects the sign-in screen at depth 1,
      // because that screen replaces the root. Entry 5 is marked 'same' and gives depth 2 either
      // way. Undefined params mean they are not compared.
      const expected = signedIn || whenOut === 'same' ? { tag, params, depth: how === 'push' ? 2 : 1 } : { tag: 'page-login', params: undefined, depth: 1 };
      test(`${signedIn ? 'signed in' : 'signed out'}, entry ${entry} opens ${expected.tag}`, async ({ page, server, openApp }) => {
        // Turns on every switch that adds an entry, so each row of the table has something to tap.
        settings(server, { ...ROOT_SWITCHES, ...HOME_SWITCHES });
        if (signedIn) await signedInHome(page, openApp);
        else await signedOutHome(page, openApp);
        await homeSettingsArrived(page);
        await openMenu(page);
        await expect.poll(() => menuEntries(page)).toContain(entry);
        // Marks the screen before the tap, so a new root of the same screen can be told apart.
        await page
          .locator('ion-nav > :not(.ion-page-hidden)')
          .first()
          .evaluate((el) => el.setAttribute('data-before', ''));
        // Placed after the menu has opened and right before the tap, so scripts loaded during the
        // start are not taken for the entry's own.
        const loads = await watchLoadsWhileClosing(page);
        await tapEntry(page, entry);
        await waitForScreen(page, expected.tag);
        await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
        // Repeated until it fits, because a replaced page leaves the nav only when the transition
        // has ended.
        await expect.poll(() => stackDepth(page)).toBe(expected.depth);
        await expect(page.locator('ion-nav > :not(.ion-page-hidden)').last()).not.toHaveAttribute('data-before');
        if (expected.params) expect(await page.evaluate(() => window.__velmora!.activeParams())).toEqual(expected.params);
        // The home screen's code is in already; any other screen's starts loading at the tap.
        if (tag !== 'page-home') expect(await loads()).toBe('before the menu had closed');
      });
    }
  }

  test('signed out, entry 1 pushes the sign-in screen', async ({ page, openApp }) => {
    await signedOutHome(page, openApp);
    await openMenu(page);
    await tapEntry(page, 1);
    await waitForScreen(page, 'page-login');
    // Here the sign-in screen lies on top of the home screen, unlike the guarded entries, which
    // make it the root.
    expect(await stackDepth(page)).toBe(2);
  });

  test('signed out with branch-wise rates, the rate history needs a sign-in', async ({ page, server, openApp }) => {
    // With these two switches the same entry that opens freely in the table above becomes guarded;
    // `HOME_SWITCHES` is needed to show it at all.
    settings(server, { ...HOME_SWITCHES, branch_settings: 1, is_branchwise_rate: 1 });
    await signedOutHome(page, openApp);
    await homeSettingsArrived(page);
    await openMenu(page);
    await expect.poll(() => menuEntries(page)).toContain(5);
    await tapEntry(page, 5);
    await waitForScreen(page, 'page-login');
    expect(await stackDepth(page)).toBe(1);
  });
});

test.describe('logout', () => {
  test('"Cancel" changes nothing; "Ok" forgets the customer and shows the signed-out menu', async ({ page, server, openApp }) => {
    server.override({ route: 'mobile_api/authenticate', method: 'POST', body: DEMO });
    await signedInHome(page, openApp, { userdet: SAVED_CREDENTIALS });
    // The root and the home screen each sign in once. Waiting for both requests keeps a late one
    // out of the logout and gives the base for the count further down.
    await expect.poll(() => server.requests('mobile_api/authenticate').length).toBe(2);
    await openMenu(page);
    await tapEntry(page, 26);
    const alert = page.locator('ion-alert', { hasText: 'Confirm Logout' });
    await expect(alert).toContainText('Are you sure you want to logout!');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    // Polling is not needed here: the alert is gone, and these values were already in place before
    // it opened.
    expect(await readStorage(page, 'logstatus')).toBe('true');
    expect(await secureGet(page, 'userdet')).toBe(SAVED_CREDENTIALS);

    // The tap on the entry closed the menu, so it has to be opened again for the second try.
    await openMenu(page);
    await tapEntry(page, 26);
    await page.locator('ion-alert', { hasText: 'Confirm Logout' }).getByRole('button', { name: 'Ok' }).click();
    // Waits for the logout to take effect; the values after it are read once, so they must be
    // cleared no later than this flag.
    await expect.poll(() => readStorage(page, 'logstatus')).toBe('false');
    expect(await readStorage(page, 'remember')).toBe('false');
    // The two flags remain as 'false', while the record, the KYC status and the saved credentials
    // are removed altogether.
    expect(await readStorage(page, 'vpsuser')).toBeNull();
    expect(await readStorage(page, 'kyc_status')).toBeNull();
    expect(await secureGet(page, 'userdet')).toBeNull();
    await waitForScreen(page, 'page-home');
    expect(await stackDepth(page)).toBe(1);
    await noLoading(page);
    // The fresh home screen does not sign in again, and its guarded controls want a sign-in.
    expect(server.requests('mobile_api/authenticate')).toHaveLength(2);
    await openMenu(page);
    await expect.poll(() => menuEntries(page)).toEqual([1, 2, 6, 7, 8, 11, 13, 15]);
    await expect(card(page).locator('p')).toHaveText(['User Name', '+91\u00a0xxxxx xxxx']);
    // The open menu covers the page, so it must be closed before the tile can be tapped.
    await page.evaluate(() => document.querySelector('ion-menu')!.close());
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await homeSettingsArrived(page);
    await page.locator('ion-nav > page-home:not(.ion-page-hidden) [data-tile="myplan"]').click();
    await waitForScreen(page, 'page-login');
  });
});

test.describe('account deletion', () => {
  test('"delete_customer" "0" asks first; a deletion signs out to the sign-in screen', async ({ page, server, openApp }) => {
    server.override({ route: 'mobile_api/authenticate', method: 'POST', body: DEMO });
    server.override({ route: 'mobile_api/getDashboard', body: SUMMARY });
    server.override({ route: 'mobile_api/delete_customer', method: 'POST', body: { status: 1, msg: 'Your account is deleted' } });
    await signedInHome(page, openApp, { userdet: SAVED_CREDENTIALS });
    await openMenu(page);
    // Entry 25 decides by the `delete_customer` value of the summary, so the card is given time to
    // fill before the tap.
    await expect(card(page).locator('p').first()).toHaveText('Lakshmi');
    await tapEntry(page, 25);
    const alert = page.locator('ion-alert', { hasText: 'Are you sure you want to delete customer?' });
    await expect(alert.locator('.alert-title')).toHaveText('Delete');
    await alert.getByRole('button', { name: 'Ok' }).click();
    expect(await toastText(page)).toBe('Your account is deleted');
    // Compares the raw body, which shows that one request went out and that it carries the
    // customer id and nothing else.
    expect(server.requests('mobile_api/delete_customer').map((r) => r.body)).toEqual(['{"id_customer":101}']);
    // Deletion clears the same stored values as a logout but ends on the sign-in screen, where a
    // logout ends on the home screen.
    await waitForScreen(page, 'page-login');
    expect(await stackDepth(page)).toBe(1);
    expect(await readStorage(page, 'logstatus')).toBe('false');
    expect(await readStorage(page, 'remember')).toBe('false');
    expect(await readStorage(page, 'vpsuser')).toBeNull();
    expect(await secureGet(page, 'userdet')).toBeNull();
    await noLoading(page);
  });

  test('a refused deletion shows its message and keeps the customer signed in', async ({ page, server, openApp }) => {
    server.override({ route: 'mobile_api/getDashboard', body: SUMMARY });
    server.override({ route: 'mobile_api/delete_customer', method: 'POST', body: { status: 0, msg: 'Close your live accounts first' } });
    await signedInHome(page, openApp);
    await openMenu(page);
    await expect(card(page).locator('p').first()).toHaveText('Lakshmi');
    await tapEntry(page, 25);
    await page.locator('ion-alert', { hasText: 'delete customer' }).getByRole('button', { name: 'Ok' }).click();
    expect(await toastText(page)).toBe('Close your live accounts first');
    await noLoading(page);
    expect(await activeTag(page)).toBe('page-home');
    expect(await readStorage(page, 'logstatus')).toBe('true');
    // No credentials were supplied, so no sign-in answer can have rewritten the record; equal text
    // means the refusal left it alone.
    expect(await readStorage(page, 'vpsuser')).toBe(JSON.stringify(DEMO));
  });

  test('"Cancel" sends nothing and closes the indicator', async ({ page, server, openApp }) => {
    server.override({ route: 'mobile_api/getDashboard', body: SUMMARY });
    await signedInHome(page, openApp);
    await openMenu(page);
    await expect(card(page).locator('p').first()).toHaveText('Lakshmi');
    await tapEntry(page, 25);
    await page.locator('ion-alert', { hasText: 'delete customer' }).getByRole('button', { name: 'Cancel' }).click();
    await noLoading(page);
    // Read after the indicator has gone, when the cancelled attempt is over.
    expect(server.requests('mobile_api/delete_customer')).toEqual([]);
  });

  // The second row picks out `customer` instead of spreading `SUMMARY`, because a spread would
  // bring its '0' back in and allow the deletion.
  for (const [name, summary] of [
    ['"delete_customer" 0', { ...SUMMARY, delete_customer: 0, delete_cus_msg: 'You have live accounts' }],
    ['no "delete_customer"', { customer: SUMMARY.customer, delete_cus_msg: 'You have live accounts' }],
  ] as const) {
    test(`${name} explains why not and sends nothing`, async ({ page, server, openApp }) => {
      server.override({ route: 'mobile_api/getDashboard', body: summary });
      await signedInHome(page, openApp);
      await openMenu(page);
      await expect(card(page).locator('p').first()).toHaveText('Lakshmi');
      await tapEntry(page, 25);
      const alert = page.locator('ion-alert', { hasText: 'Account Deletion' });
      await expect(alert).toContainText('You have live accounts');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
      await noLoading(page);
      // The refusal closes the menu too, although no screen is opened.
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      expect(server.requests('mobile_api/delete_customer')).toEqual([]);
      expect(await readStorage(page, 'logstatus')).toBe('true');
    });
  }
});

test.describe('the language entry', () => {
  test('"தமிழ்" stores "tamil", reloads the texts and makes a fresh home screen the root', async ({ page, server, openApp }) => {
    await signedInHome(page, openApp);
    await openMenu(page);
    await expect(page.locator('ion-menu [data-entry="15"] ion-label')).toHaveText('Language');
    // The look-ahead is needed because a plain `homeborder` would also match `homeborder1`, the
    // class expected after the change.
    await expect(page.locator('ion-menu [data-entry="15"] ion-label')).toHaveClass(/homeborder(?!1)/);
    // Taken before the change because the start has already asked for texts, and only the growth
    // from here on matters.
    const before = server.requests('mobile_api/appContentLangWise').length;
    await tapEntry(page, 15);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Choose Language');
    // Choosing the option only marks it; the language changes with "Ok".
    await alert.getByRole('radio', { name: 'தமிழ்' }).click();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => readStorage(page, 'language')).toBe('tamil');
    // More than `before + 1` means at least two further requests: with 2 before, the count has to
    // reach 4.
    await expect.poll(() => server.requests('mobile_api/appContentLangWise').length).toBeGreaterThan(before + 1);
    await waitForScreen(page, 'page-home');
    expect(await stackDepth(page)).toBe(1);
    await openMenu(page);
    await expect(page.locator('ion-menu [data-entry="15"] ion-label')).toHaveClass(/homeborder1/);
    // The class follows the chosen language, whereas a changed label shows that the new texts have
    // actually reached the menu.
    await expect(page.locator('ion-menu [data-entry="15"] ion-label')).not.toHaveText('Language');
    await noLoading(page);
  });
});
