/*
 * Drives the app in a browser against a sample server, checking the notification list, the call
 * and plan-detail popups, and the dashboard. A test seeds the stored sign-in, fixes any server
 * answers before the step that asks for them, acts on the page, then compares what is on screen
 * with the server's state and request log. Most tests push their screen straight above the home
 * page, while popups with no tested control are opened through hooks on `window`. Assertions on
 * the page wait, but plain reads of the log do not, so a log read follows a page assertion or is
 * polled.
 */
import type { Page } from '@playwright/test';
import { activeTag, expect, stackDepth, test, waitForScreen, type AppOptions, type SampleServer } from './fixtures';
import { openScreen as pushScreen } from './helpers/screens';

/**
 * Browser storage holds strings, hence the JSON text for the record and 'true' for the flags. The
 * customer id in here is the '101' that the first notification test expects back as `cusID`.
 */
const SIGNED_IN = {
  vpsuser: JSON.stringify({ is_valid: true, mobile: '9876543210', customer: { id_customer: '101', id_branch: '1' } }),
  logstatus: 'true',
  remember: 'true',
};
const NOTIFICATIONS = 'mobile_api/getNotifications';

/** Starts signed in as the demo customer and pushes `tag` above the first page, as its opener does. */
async function openSignedIn(page: Page, openApp: (o?: AppOptions) => Promise<void>, tag: string): Promise<void> {
  // The start-up's own root first, or it may replace the pushed screen.
  await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
  await pushScreen(page, tag);
}

/** Opens a popup through its browser-test opener (shell-screen-controls.ts); resolves once it is on screen. */
async function openPopup(page: Page, opener: 'openPlanDetail' | 'openCallPopup' | 'openBranchCalls', data: unknown, tag: string): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so the opener's
  // name and its data travel as one serialised argument. `data` must therefore be something
  // Playwright can serialise.
  await page.evaluate(
    ({ opener, data }) => {
      // The optional chaining turns a missing hook object into undefined, so both a missing object
      // and a missing opener end in the error that names the opener.
      const open = window.__velmora?.[opener];
      if (typeof open !== 'function') throw new Error(`no ${opener} in this build`);
      // The result is deliberately not awaited: evaluate returns at once, and the visibility check
      // below decides when the popup counts as open.
      void open(data);
    },
    { opener, data },
  );
  await expect(page.locator(`ion-modal ${tag}`)).toBeVisible();
}

/** The value of `key` in each logged request's query, in order. */
function queried(server: SampleServer, key: string): (string | null)[] {
  // A request without the key gives null rather than being dropped, so positions match the order
  // of requests. The trash test relies on this: its first load sends no `id_sent_noti` and reads
  // as null, the trash sends '0'.
  return server.requests(NOTIFICATIONS).map((r) => new URLSearchParams(r.query.replace(/^\?/, '')).get(key));
}

test.describe('the notification list', () => {
  const cards = (page: Page) => page.locator('page-notification .notification-card');

  async function pullToEnd(page: Page): Promise<void> {
    // A duration of 0 jumps without animation, which brings the list's end into view and sets off
    // the infinite scroll. Callers must then wait for the new card count, since this resolves on
    // the scroll, not on the next page.
    await page.locator('page-notification ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  }

  test('opened by the bell, asks from 0 first, then from the last id held, and appends each page', async ({ page, server, openApp }) => {
    await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
    await page.locator('ion-nav > page-home .home-bell').click();
    await waitForScreen(page, 'page-notification');
    // Waiting for ten cards first means the request has been answered, so the log can be read once
    // below without polling.
    await expect(cards(page)).toHaveCount(10);
    expect(queried(server, 'lastNotiID')).toEqual(['0']);
    expect(queried(server, 'cusID')).toEqual(['101']);
    await expect(page.locator('page-notification ion-title')).toHaveText('Notifications');

    // Each pull waits for its count before the next one. A second scroll fired too early would hit
    // the old end of the list and might not ask for another page.
    await pullToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    await pullToEnd(page);
    // Two full pages of ten and a last one of seven make 27.
    await expect(cards(page)).toHaveCount(27);
    // Newest first from 1026: the first page ends at 1017, the second at 1007.
    expect(queried(server, 'lastNotiID')).toEqual(['0', '1017', '1007']);
    // Index 10 is the eleventh card, the first of the second page. The first page covers 1026 to
    // 1017, so 1016 must stand here; had the answer replaced or preceded the old cards, another
    // title would.
    await expect(cards(page).nth(10).locator('.notification-card-title')).toHaveText(
      server.state().home.notifications.find((n: { id_sent_noti: number }) => n.id_sent_noti === 1016).noti_title,
    );
    await expect(page.locator('page-notification ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
  });

  test('shows the empty text when there is nothing, and the trash still asks', async ({ page, server, openApp }) => {
    // No `times` is given, and the same empty answer is expected for both the opening load and the
    // one sent by the trash.
    server.override({ route: NOTIFICATIONS, body: [] });
    await openSignedIn(page, openApp, 'page-notification');
    await expect(page.locator('.notification-empty')).toHaveText('No notifications..');
    await expect(cards(page)).toHaveCount(0);
    await page.locator('.notification-clear').click();
    // The click resolves before its request need have been logged, so the log is polled. Comparing
    // the full list also proves that the trash sent exactly one more request.
    await expect.poll(() => queried(server, 'id_sent_noti')).toEqual([null, '0']);
    await expect(page.locator('.notification-empty')).toHaveText('No notifications..');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('delete-all replaces the whole list with the answer', async ({ page, server, openApp }) => {
    await openSignedIn(page, openApp, 'page-notification');
    await expect(cards(page)).toHaveCount(10);
    const left = [
      { id_sent_noti: 500, noti_title: 'Kept one', noti_content: 'Still here', noti_img: '' },
      { id_sent_noti: 499, noti_title: 'Kept two', noti_content: 'Also here', noti_img: '' },
    ];
    // Set only after the first ten cards have come, since the opening load would otherwise use up
    // this single answer and the trash would get the server's ordinary list.
    server.override({ route: NOTIFICATIONS, body: left, times: 1 });
    await page.locator('.notification-clear').click();
    // An array makes this check count and order as well as text, so it passes only once the ten
    // earlier cards are gone.
    await expect(cards(page).locator('.notification-card-title')).toHaveText(['Kept one', 'Kept two']);
    expect(queried(server, 'id_sent_noti').at(-1)).toBe('0');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a tapped notification opens its detail with the picture, which opens full-screen', async ({ page, server, openApp }) => {
    await openSignedIn(page, openApp, 'page-notification');
    // Takes the newest notification that has a picture, because the list shows newest first and
    // only its first ten cards are loaded when the tap comes. `filter` returns a new array, so the
    // sort leaves the server's own order alone.
    const first = (server.state().home.notifications as { id_sent_noti: number; noti_title: string; noti_content: string; noti_img: string }[])
      .filter((n) => n.noti_img !== '')
      .sort((a, b) => b.id_sent_noti - a.id_sent_noti)[0]!;
    await cards(page).filter({ hasText: first.noti_title }).first().click();
    await waitForScreen(page, 'page-notifydetail');
    const detail = page.locator('page-notifydetail');
    await expect(detail.locator('ion-title')).toHaveText('Notification Detail');
    await expect(detail.locator('.notifydetail-title')).toHaveText(first.noti_title);
    const picture = detail.locator('.notifydetail-picture img');
    await expect(picture).toHaveAttribute('src', first.noti_img);
    // The `src` attribute alone would match even for a broken image; a natural width above 0 shows
    // that the picture was really loaded and decoded.
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    await detail.locator('.notifydetail-picture').click();
    const viewer = page.locator('.picture-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('img')).toHaveAttribute('src', first.noti_img);
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
    expect(await activeTag(page)).toBe('page-notifydetail');

    await detail.locator('ion-back-button').click();
    await waitForScreen(page, 'page-notification');
    await expect(cards(page)).toHaveCount(10);
    // Still a single request after coming back: the list was kept beneath the detail, not loaded
    // again.
    expect(queried(server, 'lastNotiID')).toEqual(['0']);
  });
});

test.describe('the call popups', () => {
  test('the home screen\'s call picture opens the call popup with the head office numbers as "tel:" links with the prefix', async ({ page, server, openApp }) => {
    await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
    // Taken before the popup opens and compared after it closes, to show that the popup left no
    // screen behind on the navigation stack.
    const depth = await stackDepth(page);
    await page.locator('ion-nav > page-home [data-link="call"]').click();
    await expect(page.locator('ion-modal.callpopupmodal page-callpopupmodal')).toBeVisible();
    const popup = page.locator('page-callpopupmodal');
    await expect(popup.locator('.callpopup-heading')).toHaveText('Call Now');
    const company = server.state().company;
    await expect(popup.locator('.callpopup-label')).toHaveText([company.branch1, company.branch2]);
    const links = popup.locator('a.callpopup-number');
    // The prefix is joined to each number with no separator, and the order is phone, phone1,
    // mobile. The same strings serve as link text and, after "tel:", as the target.
    const dialled = [company.phone, company.phone1, company.mobile].map((n: string) => `${company.call_prefix}${n}`);
    await expect(links).toHaveText(dialled);
    expect(await links.evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(dialled.map((d) => `tel:${d}`));
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect([await activeTag(page), await stackDepth(page)]).toEqual(['page-home', depth]);
  });

  test('the call popup opened before the company record shows the heading and Cancel alone', async ({ page, openApp }) => {
    await openSignedIn(page, openApp, 'page-dashboard');
    await openPopup(page, 'openCallPopup', '', 'page-callpopupmodal');
    const popup = page.locator('page-callpopupmodal');
    await expect(popup.locator('.callpopup-heading')).toHaveText('Call Now');
    await expect(popup.locator('tr')).toHaveCount(0);
    await expect(popup.locator('.callpopup-cancel')).toHaveText('Cancel');
  });

  test('the branch call list links every branch number with its prefix', async ({ page, server, openApp }) => {
    await openSignedIn(page, openApp, 'page-dashboard');
    // Copies every branch without its `short_name`, leaving the server's records untouched.
    const branches = (server.state().shop.branches as Record<string, string>[]).map(({ short_name: _, ...detail }) => detail);
    await openPopup(page, 'openBranchCalls', branches, 'page-callbranchmodal');
    await expect(page.locator('ion-modal.callbranchmodal')).toBeVisible();
    const list = page.locator('page-callbranchmodal');
    await expect(list.locator('.callbranch-name')).toHaveText(branches.map((b) => b['name']!));
    const first = branches[0]!;
    // Builds the expected links in the order care number, mobile, phone, dropping any that are
    // empty or absent, so a branch with two numbers is expected to show two links. The key
    // spellings are those of the data and must stay.
    const expected = [first['cusromercare'], first['mobile'], first['phone']].filter((n): n is string => !!n).map((n) => `tel:${first['call_prefix']}${n}`);
    const hrefs = await list
      .locator('.callbranch-block')
      .first()
      .locator('a')
      .evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    expect(hrefs).toEqual(expected);
    await list.locator('.callbranch-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('the plan-detail popup', () => {
  test('shows the record as a table with the settings symbol and the bonus note, and closes with nothing', async ({ page, server, openApp }) => {
    // The figures are chosen to exercise the table: 4 of 11 instalments must read "4/11", and a
    // payable of 1000.55 less the discount of 100.1 must give 900.45 in the bonus note. The same
    // record feeds both the pay-dues answer and the popup, so the two agree.
    const chit = {
      id_scheme_account: 942,
      allow_pay: 'Y',
      chit_number: 'VM-0042',
      branch_settings: '1',
      branch_name: 'T. Nagar',
      account_name: 'Lakshmi',
      start_date: '05-06-2026',
      paid_installments: '4',
      total_installments: '11',
      total_paid_weight: '3.125',
      scheme_type: '0',
      payable: '1000.55',
      allowPayDisc: 'All',
      discount_val: '100.1',
    };
    server.override({ route: 'mobile_api/payDuesData', body: { chits: [chit], branches: [], weights: [], currency: server.state().settings } });
    // Over the pay-dues screen as the customer reaches it, for the due it lists: the popup is that
    // screen's, and none of its controls opens it.
    await openSignedIn(page, openApp, 'page-dashboard');
    await page.locator('page-dashboard [data-tile="due"]').click();
    await waitForScreen(page, 'page-paydues');
    await expect(page.locator('page-paydues .paydues-card[data-account="942"]')).toBeVisible();
    await openPopup(page, 'openPlanDetail', chit, 'page-custom-popup');
    await expect(page.locator('ion-modal.custom-popup')).toBeVisible();
    const popup = page.locator('page-custom-popup');
    await expect(popup.locator('.custom-popup-heading')).toHaveText('Purchase Plan Detail');
    await expect(popup.locator('.custom-popup-chit')).toHaveText('VM-0042');
    await expect(popup.locator('tr th')).toHaveText(['Branch', 'A/c No', 'A/c Name', 'Joined', 'Paid Installments', 'Total Paid Weight', 'Payable']);
    await expect(popup.locator('[data-row="paid"] td')).toHaveText('4/11');
    await expect(popup.locator('.custom-popup-amount')).toHaveText('₹1000.55');
    await expect(popup.locator('.custom-popup-bonus')).toHaveText('( Pay Rs.900.45 + Rs.100.1 Bonus = Rs.1000.55 )');
    // Matches an `id_branch` that is present but empty, at the end of the query or before another
    // parameter; `id_branch=1` would not match. Any one such request in the log is enough.
    expect(server.requests('mobile_api/currency').some((r) => /[?&]id_branch=(&|$)/.test(r.query))).toBe(true);
    await popup.locator('.custom-popup-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await activeTag(page)).toBe('page-paydues');
  });
});

test.describe('the dashboard screen', () => {
  test('sends its four requests and each tile opens its screen', async ({ page, server, openApp }) => {
    await openSignedIn(page, openApp, 'page-dashboard');
    for (const route of ['mobile_api/offers', 'mobile_api/new_arrivals', 'mobile_api/currency', 'mobile_api/getDashboard']) {
      // Asks for at least one request per route, not an exact number, because the log also covers
      // the start-up on the home page.
      await expect.poll(() => server.requests(route).length, { message: route }).toBeGreaterThan(0);
    }
    for (const [tile, tag] of [
      ['myscheme', 'page-myscheme'],
      ['due', 'page-paydues'],
      ['history', 'page-paymenthis'],
    ] as const) {
      await page.locator(`page-dashboard [data-tile="${tile}"]`).click();
      await waitForScreen(page, tag);
      // Pops the navigation directly, and evaluate waits for the pop to finish. The dashboard must
      // be active again before the next round, as the next tile is on it.
      await page.evaluate(() => document.querySelector<HTMLIonNavElement>('ion-nav#main-content')!.pop());
      await waitForScreen(page, 'page-dashboard');
    }
  });
});
