/*
 * Checks the screens that show or use a customer's payment records: the payment history with its
 * detail popup, the wallet, the gift vouchers, the gift card purchase and receipt printing. Each
 * test starts the app from storage that already marks the customer as signed in, then opens its
 * screen with the parameters an opener would pass. Lists come from the demo server or from the
 * answers defined here, which are put in place before the app starts. The tests then check what is
 * shown, what was sent, or what the next screen was given.
 */
import type { Page } from '@playwright/test';
import type { BluetoothControl } from '../src/testing/screen-control-api';
import { expect, test, waitForScreen, type AppOptions, type SampleServer } from './fixtures';
import { openScreen } from './helpers/screens';
import { noLoading, recordToasts, signedInRecord } from './shell';

/**
 * Browser storage holds only text, so the flags are strings and the record is JSON. The login form
 * is never used here.
 */
const SIGNED_IN = { logstatus: 'true', remember: 'true', kyc_status: '1', vpsuser: JSON.stringify(signedInRecord({ id_customer: 101, id_branch: 1 })) };
/**
 * The total differs on purpose from the sum of the amount records, 1950 + 5000 + 5150 = 12100, so
 * a page that added up its own list would fail.
 */
const SUMMARY = { dues: 2, amount: { total_amount: '31000.00' }, weight: { total_weight: '6.500' }, customer: { firstname: 'Lakshmi' } };

/**
 * Each record stands for one case: a discount alone, zero charges and GST sent as text, a weight
 * payment, and a GST amount with an empty type. Numbers arrive both as numbers and as strings, so
 * '0' and '0.00' have to count as zero just like 0.
 */
const RECORDS = [
  {
    scheme_acc_number: 'GA-11',
    payment_status: 'Paid',
    id_transaction: 'T1',
    display_value: 'Amount',
    payment_amount: '1950',
    date_payment: '05-11-2026',
    discount: 25,
    gst: 0,
    payment_type: 'Razorpay',
    add_charges: 0,
  },
  {
    scheme_acc_number: 'GA-12',
    payment_status: 'Pending',
    id_transaction: 'T2',
    display_value: 'Amount',
    payment_amount: '5000',
    date_payment: '06-11-2026',
    payment_type: 'Payu Checkout',
    add_charges: '0',
    gst: '0.00',
  },
  { scheme_acc_number: 'GW-13', payment_status: 'Failed', id_transaction: 'T3', display_value: 'Weight', payment_amount: '7300', date_payment: '07-11-2026', gst: 3 },
  {
    scheme_acc_number: 'GA-14',
    payment_status: 'Yet to Approve',
    id_transaction: 'T4',
    display_value: 'Amount',
    payment_amount: '5150',
    date_payment: '08-11-2026',
    gst: 3,
    gst_type: '',
    paid_gst: 150,
    currency_symbol: '₹',
  },
];

/**
 * Waits for the home screen, so that a test can tap its tiles or open another screen over it.
 */
async function start(page: Page, openApp: (o?: AppOptions) => Promise<void>): Promise<void> {
  await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
}

const open = openScreen;

const history = (page: Page) => page.locator('page-paymenthis');
const cards = (page: Page) => history(page).locator('.ph-card');

test.describe('payment history', () => {
  test('the paid-amount tile lists only amount payments with the summary totals; the search narrows them', async ({ page, server, openApp }) => {
    // Both answers are set before the app starts, so no early request can fetch the demo data
    // instead.
    server.override({ route: 'mobile_api/paymentHistory', body: RECORDS });
    server.override({ route: 'mobile_api/getDashboard', body: SUMMARY });
    await start(page, openApp);
    // The navigation can keep a covered page in the document as hidden, so the selector asks for
    // the home page that is showing.
    await page.locator('ion-nav > page-home:not(.ion-page-hidden) [data-tile="paidamt"]').click();
    await waitForScreen(page, 'page-paymenthis');
    expect(await page.evaluate(() => window.__velmora!.activeParams())).toMatchObject({ sch_type: 'amt', pageType: 'dash' });
    // GW-13 is missing because its display_value is Weight and the tile asks for amount payments
    // only.
    await expect(cards(page).locator('.ph-account')).toHaveText(['GA-11', 'GA-12', 'GA-14']);
    await expect(history(page).locator('.ph-count-value')).toHaveText('3');
    await expect(history(page).locator('.ph-summary-value')).toHaveText('₹31000.00');
    await expect(history(page).locator('.ph-pending-value')).toHaveText('2');
    await expect(history(page).locator('.ph-title')).not.toHaveText('');
    // A custom property is returned as it was written, in hex, where an ordinary colour property
    // would come back as rgb().
    await expect(cards(page).nth(0).locator('.ph-status')).toHaveCSS('--background', '#1b7a35');

    // A discount alone offers the detail; PayU without a fee and zero GST does not.
    await expect(cards(page).nth(0).locator('.ph-more')).toHaveCount(1);
    await expect(cards(page).nth(1).locator('.ph-more')).toHaveCount(0);

    const search = history(page).locator('.ph-search input');
    // "ai" is found in the status "Paid" of GA-11. "Failed" contains it too, but that record is
    // the weight payment, so the search must work within the list already narrowed to amounts.
    await search.fill('ai');
    await expect(cards(page).locator('.ph-account')).toHaveText(['GA-11']);
    // This matches the status "Yet to Approve" and no other text in the three amount records.
    await search.fill('to');
    await expect(cards(page).locator('.ph-account')).toHaveText(['GA-14']);
    await search.fill('xyz');
    await expect(cards(page)).toHaveCount(0);
    await expect(history(page).locator('.ph-empty')).toHaveCount(1);
    // The summary belongs to the customer and not to the visible list, so it stays at 31000.00
    // even when the search finds nothing.
    await expect(history(page).locator('.ph-summary-value')).toHaveText('₹31000.00');
  });

  test('the detail popup of a payment notes that an empty GST type means inclusive', async ({ page, server, openApp }) => {
    server.override({ route: 'mobile_api/paymentHistory', body: RECORDS });
    await start(page, openApp);
    // Opened from the menu, the screen applies no type filter and shows all four records, the
    // weight payment included.
    await open(page, 'page-paymenthis', { pageType: 'menu' });
    await expect(cards(page)).toHaveCount(4);
    // Index 3 is GA-14, the only record with an empty gst_type.
    await cards(page).nth(3).locator('.ph-more').click();
    const popup = page.locator('ion-modal.gstmodel page-gstmodel');
    await expect(popup.locator('.gst-note')).toHaveText('Scheme Payment inclusive of GST');
    await expect(popup.locator('[data-line="amount"]')).toContainText('₹ 5150');
    // The popup shows the paid_gst amount of 150, not the 3 held in gst.
    await expect(popup.locator('[data-line="gst"]')).toContainText('₹ 150');
    await popup.locator('.gst-ok').click();
    await expect(page.locator('ion-modal.gstmodel')).toHaveCount(0);
    // Closing the popup must leave the list beneath as it was.
    await expect(cards(page)).toHaveCount(4);
  });

  test('all payments from the menu: the demo history with the server totals, no summary card', async ({ page, server, openApp }) => {
    await start(page, openApp);
    await open(page, 'page-paymenthis', { pageType: 'menu' });
    await expect(cards(page).first()).toBeVisible();
    // The expected count is worked out from the server's own records for these accounts, so the
    // test keeps holding when the demo data gains or loses a payment of theirs.
    const listed = (server.state()['payments'] as { records: { id_scheme_account: number }[] }).records.filter((r) => [501, 502, 503, 504, 505].includes(r.id_scheme_account));
    await expect(cards(page)).toHaveCount(listed.length);
    await expect(history(page).locator('.ph-summary-value')).toHaveCount(0);
    await noLoading(page);
  });
});

test.describe('wallet', () => {
  test('pages from the last id loaded and appends', async ({ page, server, openApp }) => {
    await start(page, openApp);
    await open(page, 'page-wallet');
    const ids = page.locator('page-wallet .wallet-id');
    // One page holds ten rows. The id of the last one, 3016, is what the next request has to
    // carry.
    await expect(ids).toHaveCount(10);
    await expect(ids.last()).toHaveText('3016');
    await expect(page.locator('page-wallet .wallet-amount')).toContainText('₹');
    const firstQuery = server.requests('mobile_api/get_customerWallets')[0]!.query;
    // Zero marks the first page, as no id has been loaded yet.
    expect(firstQuery).toContain('lastIdWalTrans=0');
    await noLoading(page);
    // A duration of 0 makes the jump at once, without a scroll animation. Reaching the end is what
    // brings the next page.
    await page.locator('page-wallet ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(ids).toHaveCount(20);
    // Index 10 is the first row of the second page. 3015 directly after 3016 shows that nothing
    // was skipped or repeated where the pages meet.
    await expect(ids.nth(10)).toHaveText('3015');
    const queries = server.requests('mobile_api/get_customerWallets').map((r) => r.query);
    // The request carries the last id shown and not a page number, so rows added at the top
    // meanwhile would not shift the next page.
    expect(queries[1]).toContain('lastIdWalTrans=3016');
    expect(queries[1]).toContain('id_customer=101');
  });
});

test.describe('gift vouchers', () => {
  test('lists both kinds and switches segments without asking again', async ({ page, server, openApp }) => {
    await start(page, openApp);
    await open(page, 'page-giftlist');
    const screen = page.locator('page-giftlist');
    await expect(screen.locator('.gift-voucher .gift-amount')).toHaveText(['Rs.1000', 'Rs.500']);
    await expect(screen.locator('.gift-voucher .gift-code').first()).toHaveText('CODE :GV-7781');
    await screen.locator('ion-segment-button[value="gc"]').click();
    await expect(screen.locator('.gift-sent .gift-amount')).toHaveText(['Rs.2000']);
    await expect(screen.locator('.gift-sent-to')).toHaveText('Sent to : 9000000001');
    // Rows of the segment not chosen are taken out of the page, not merely hidden, so a count of 0
    // is right.
    await expect(screen.locator('.gift-voucher')).toHaveCount(0);
    await screen.locator('ion-segment-button[value="mg"]').click();
    await expect(screen.locator('.gift-voucher')).toHaveCount(2);
    // By now the segments have been switched there and back. One request for each kind proves that
    // the switches used the lists already loaded.
    expect(server.requests('mobile_api/getMyGifts')).toHaveLength(1);
    expect(server.requests('mobile_api/getGiftedCards')).toHaveLength(1);
    // The id goes out as the text '101', although the signed-in record was built with the number
    // 101.
    expect(JSON.parse(server.requests('mobile_api/getMyGifts')[0]!.body)).toEqual({ id_customer: '101', mobile: '9876543210' });
  });
});

test.describe('gift card purchase', () => {
  test('the card form is given the amount typed once it passes the stated rule', async ({ page, openApp }) => {
    await start(page, openApp);
    const dues = [{ id_scheme_account: 501 }];
    // The amount passed in, 9999, must not win over the typed one: the card form at the end
    // receives 1500.
    await open(page, 'page-giftpayment', { data: '9999', detail: dues, redm: 0 });
    const screen = page.locator('page-giftpayment');
    await screen.locator('.gp-gateway', { hasText: 'Cards / Net Banking' }).click();
    await screen.locator('.gp-amount input').fill('1200');
    // The button follows the typed amount at once, even for 1200, which is refused on the next
    // tap.
    await expect(screen.locator('.gp-pay')).toHaveText('Pay\u00a01200');
    await screen.locator('[data-option="credit"]').click();
    // The toast shows that the refusal has been dealt with. Without this wait, the check that the
    // screen has not changed could pass before the tap had any effect.
    await expect(page.locator('ion-toast').last()).toBeAttached();
    expect(await page.evaluate(() => window.__velmora!.activeTag())).toBe('page-giftpayment');
    await screen.locator('.gp-amount input').fill('1500');
    await screen.locator('[data-option="credit"]').click();
    await waitForScreen(page, 'page-creditcard');
    // The accounts given here as detail reach the card form as data, and its own detail is empty.
    // The total is the typed text, not a number.
    expect(await page.evaluate(() => window.__velmora!.activeParams())).toMatchObject({ total: '1500', data: dues, detail: [], redm: 0, title: 'Credit Card' });
  });
});

test.describe('receipt printing', () => {
  const PRINTERS = [
    { name: 'Counter printer', address: 'AA:01' },
    { name: 'Back office', address: 'AA:02' },
  ];

  // Calls one method of the page's bluetooth control by name, with argument and result types taken
  // from its interface. Arguments and results cross between the test and the browser, so they must
  // be plain data that can be serialised.
  async function bluetooth<K extends keyof BluetoothControl>(page: Page, call: K, ...args: Parameters<BluetoothControl[K]>): Promise<ReturnType<BluetoothControl[K]>> {
    return page.evaluate(
      ([c, a]) => {
        const control = window.__velmora!.bluetooth!;
        // The control is passed as the receiver, because a method taken out by its name would
        // otherwise lose its own object.
        return Reflect.apply(control[c], control, a);
      },
      [call, args] as const,
    );
  }

  test('connects to the chosen printer only, prints the given data and shows what it sends as plain text', async ({ page, openApp }) => {
    await start(page, openApp);
    // The paired devices are set before the screen opens, so they are there when it builds its
    // list.
    await bluetooth(page, 'setPaired', PRINTERS);
    await open(page, 'page-bluetooth', { printerurl: 'RECEIPT R-7001\nRs. 5150' });
    const screen = page.locator('page-bluetooth');
    await expect(screen.locator('.bt-device')).toHaveCount(2);
    await screen.locator('.bt-connect').click();
    await expect(page.locator('ion-alert')).toContainText('Select Paired Device to connect');
    await page.locator('ion-alert button', { hasText: 'Dismiss' }).click();
    // A tap on connect with no printer chosen must end at the alert, without any attempt to
    // connect.
    expect(await bluetooth(page, 'connects')).toEqual([]);

    await screen.locator('.bt-device ion-radio').nth(1).click();
    // Recording starts before the tap, so even a short-lived toast is caught and the order of all
    // of them can be compared.
    const toasts = await recordToasts(page);
    await screen.locator('.bt-connect').click();
    await expect.poll(toasts).toEqual(['Successfully Connected']);
    expect(await bluetooth(page, 'connects')).toEqual(['AA:02']);

    // The text holds markup that would set a flag on the page if it were rendered as HTML. The
    // toast has to show it letter for letter, and the flag is checked below.
    await bluetooth(page, 'send', '<img src=x onerror="window.__ran=1">READY');
    await bluetooth(page, 'send', 'PAPER OK');
    // Each message received is followed by a second toast, so two messages add four entries to the
    // first one. The spelling has to match what the app shows.
    await expect.poll(toasts).toEqual(['Successfully Connected', '<img src=x onerror="window.__ran=1">READY', 'Connected Successfullly', 'PAPER OK', 'Connected Successfullly']);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();

    await screen.locator('.bt-print').click();
    await expect.poll(toasts).toContain('Printed');
    // Despite its name, printerurl holds the receipt text itself. It must reach the printer
    // unchanged, line break included, and in a single write.
    expect(await bluetooth(page, 'writes')).toEqual(['RECEIPT R-7001\nRs. 5150']);

    await screen.locator('.bt-back').click();
    await waitForScreen(page, 'page-home');
    // Leaving the screen releases the printer exactly once. The count is polled because the home
    // screen may show before the disconnect is done.
    await expect.poll(() => bluetooth(page, 'disconnects')).toBe(1);
  });
});
