/*
 * Checks the screen for one plan account: its summary, payments, tabs, Pay button, statement and
 * back arrows. viewPlan reaches it through My plans by account id, while a direct push hands it
 * made-up params where a test needs a certain allow_pay or pagetype. The screen then asks the
 * server for the detail, which some tests replace with weightPlan or with an error. Results are
 * read from the page, from the server's request log and from the app's test hook, which reports
 * the active params and the addresses given to the system browser.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, stackDepth, test, waitForScreen } from './fixtures';
import { pushScreen, startSignedIn } from './profile-start';
import { noLoading } from './shell';

const detail = (page: Page): Locator => page.locator('page-schemedetail');
/**
 * n is the row's data-payment value and starts at 0, so it lines up with the index in weightPlan's
 * installments.
 */
const payment = (page: Page, n: number): Locator => detail(page).locator(`plan-payment-list .pay-card[data-payment="${n}"]`);

function activeParams(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => window.__velmora!.activeParams()) as Promise<Record<string, unknown>>;
}

/** Opens an account's detail from My plans, as the customer does. */
async function viewPlan(page: Page, id: number): Promise<void> {
  // My plans must finish loading first, because the card is found by its account id and comes from
  // the server's list.
  await pushScreen(page, 'page-myscheme');
  await noLoading(page);
  await page.locator(`page-myscheme .plan-card[data-account="${id}"] [data-test="view"]`).click();
  await waitForScreen(page, 'page-schemedetail');
}

/**
 * Answer for a weight plan with one payment per status. The index builds the other fields: i = 2
 * gives id_payment 902, date 03-01-2027, receipt R-2 and status 'Failed'. The colour test relies
 * on this order, so a new status belongs at the end.
 */
const weightPlan = {
  chit: {
    id_scheme_account: 502,
    code: 'SWP',
    chit_number: '2044',
    scheme_name: 'Swarna Weight Plan',
    one_time_premium: 0,
    scheme_type: '1',
    payable: '2.500',
    allow_general_advance: 0,
    show_chit_wallet: 1,
    chit_wallet_pdf: 'https://statements.example/502.pdf',
  },
  payments: {
    installments: ['Success', 'Awaiting', 'Failed', 'Yet to Approve'].map((pay_status, i) => ({
      id_payment: 900 + i,
      trans_date: `0${i + 1}-01-2027`,
      weight: 1.5,
      rate: 7100,
      payment_mode: 'UPI',
      receipt_jil: `R-${i}`,
      pay_status,
    })),
    general_advance_payments: [],
  },
};

test.describe('plan detail', () => {
  test.beforeEach(async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
  });

  test('Pay shows before the detail answers and does nothing until it has', async ({ page, server }) => {
    // A failed answer holds the screen in the state it has before any detail arrives, which is the
    // state this test needs.
    server.override({ route: 'mobile_api/getSchemeDetail', status: 500, body: {} });
    await viewPlan(page, 501);
    await expect(detail(page).locator('[data-test="pay"]')).toBeVisible();
    // Waits until the request has gone out, so the tap on Pay falls after the screen has asked for
    // its detail.
    await expect.poll(() => server.requests('mobile_api/getSchemeDetail').length).toBe(1);
    await detail(page).locator('[data-test="pay"]').click();
    await expect(detail(page).locator('[data-card="instalment"]')).toHaveCount(0);
    // The detail screen's params have a data key, while pay-dues gets idscheme and page. Finding
    // data shows that the tap did not navigate.
    expect(await activeParams(page)).toHaveProperty('data');
    await waitForScreen(page, 'page-schemedetail');
  });

  test('Pay makes the pay-dues screen the root with the account', async ({ page }) => {
    await viewPlan(page, 501);
    // Pay does nothing until the detail has arrived, so the card that depends on it is awaited
    // before the tap.
    await expect(detail(page).locator('[data-card="instalment"]')).toBeVisible();
    await detail(page).locator('[data-test="pay"]').click();
    await waitForScreen(page, 'page-paydues');
    expect(await stackDepth(page)).toBe(1);
    // toEqual allows no further keys: pay-dues receives the account's id and the screen it came
    // from, not the whole account.
    expect(await activeParams(page)).toEqual({ idscheme: 501, page: 'myscheme' });
  });

  test('each tab tap asks for the detail once; the advance tab lists the advance', async ({ page, server }) => {
    await viewPlan(page, 503);
    const tabs = detail(page).locator('[data-test="tabs"]');
    await expect(tabs).toBeVisible();
    await expect(detail(page).locator('[data-test="ins-list"] .pay-card')).toHaveCount(2);
    // Drops the request made on opening, so the counts 1, 2 and 3 below belong to the three taps.
    server.clearLog();
    await tabs.locator('ion-segment-button[value="genadv"]').click();
    await expect(detail(page).locator('[data-test="genadv-list"] .pay-card')).toHaveCount(1);
    await expect.poll(() => server.requests('mobile_api/getSchemeDetail').length).toBe(1);
    // This tab is already selected, and the tap must still ask again. Loading on a change of tab
    // would miss it.
    await tabs.locator('ion-segment-button[value="genadv"]').click();
    await expect.poll(() => server.requests('mobile_api/getSchemeDetail').length).toBe(2);
    await tabs.locator('ion-segment-button[value="ins"]').click();
    await expect.poll(() => server.requests('mobile_api/getSchemeDetail').length).toBe(3);
    await expect(detail(page).locator('[data-test="ins-list"] .pay-card')).toHaveCount(2);
    // nocache differs from call to call, so only its digits are checked. The anchors rule out any
    // other parameter.
    expect(server.requests('mobile_api/getSchemeDetail').every((r) => /^id_scheme_account=503&nocache=\d+$/.test(r.query))).toBe(true);
  });

  test('opening one payment closes the other; the open one closes on a second tap', async ({ page }) => {
    await viewPlan(page, 501);
    await expect(payment(page, 2)).toBeVisible();
    await payment(page, 0).locator('[data-test="arrow"]').click();
    await expect(payment(page, 0).locator('[data-test="panel"]')).toBeVisible();
    await expect(payment(page, 0).locator('[data-pair="mode"]')).not.toBeEmpty();
    await payment(page, 2).locator('[data-test="arrow"]').click();
    await expect(payment(page, 2).locator('[data-test="panel"]')).toBeVisible();
    // A closed panel leaves the DOM and is not merely hidden, hence the count of 0. The last check
    // covers the whole screen, so no payment may be left open.
    await expect(payment(page, 0).locator('[data-test="panel"]')).toHaveCount(0);
    await payment(page, 2).locator('[data-test="arrow"]').click();
    await expect(detail(page).locator('[data-test="panel"]')).toHaveCount(0);
  });

  test("a weight plan colours its statuses and hands the statement to the phone's browser", async ({ page, server }) => {
    server.override({ route: 'mobile_api/getSchemeDetail', body: weightPlan });
    await pushScreen(page, 'page-schemedetail', { data: { id_scheme_account: 502, allow_pay: 'Y', one_time_premium: 0 } });
    const colour = (n: number): Promise<string> =>
      payment(page, n)
        .locator('[data-cell="status"] b')
        .evaluate((el) => getComputedStyle(el).color);
    // The colours below are read once without retrying, so the last payment has to be on screen
    // first.
    await expect(payment(page, 3)).toBeVisible();
    // 'Yet to Approve' has no colour of its own and should show the card head's. Reading that
    // colour here keeps the check valid if the theme changes.
    const plain = await payment(page, 3)
      .locator('.pay-card-head')
      .evaluate((el) => getComputedStyle(el).color);
    expect(await colour(0)).toBe('rgb(46, 125, 50)');
    expect(await colour(1)).toBe('rgb(249, 168, 37)');
    expect(await colour(2)).toBe('rgb(198, 40, 40)');
    expect(await colour(3)).toBe(plain);
    // An array in toHaveText also fixes the number of matches: exactly one piece, with the
    // weight's zeros kept as sent.
    await expect(detail(page).locator('[data-row="payable"] [data-test="piece"]')).toHaveText(['2.500 g']);
    await detail(page).locator('[data-test="statement"]').click();
    // The address is handed over some time after the tap, so the list is polled. Equality with a
    // one-item list also rules out a second opening.
    await expect.poll(() => page.evaluate(() => window.__velmora!.systemBrowserOpened!())).toEqual(['https://statements.example/502.pdf']);
  });

  test('a statement address that is not https is not opened', async ({ page, server }) => {
    // Both levels are spread into new objects, so only this answer gets the changed address and
    // the shared weightPlan stays as it was.
    server.override({ route: 'mobile_api/getSchemeDetail', body: { ...weightPlan, chit: { ...weightPlan.chit, chit_wallet_pdf: 'http://statements.example/502.pdf' } } });
    await pushScreen(page, 'page-schemedetail', { data: { id_scheme_account: 502, allow_pay: 'N', one_time_premium: 0 } });
    await detail(page).locator('[data-test="statement"]').click();
    await expect(detail(page).locator('[data-test="pay"]')).toHaveCount(0);
    expect(await page.evaluate(() => window.__velmora!.systemBrowserOpened!())).toEqual([]);
  });

  test('the title names the plan detail for every plan kind, not digital gold', async ({ page }) => {
    await pushScreen(page, 'page-myscheme');
    // A pass ends on My plans, where the next one starts, so the back arrow is part of the loop.
    // noLoading at the top covers the first opening as well as the reload after each return.
    for (const id of [501, 502, 505]) {
      await noLoading(page);
      await page.locator(`page-myscheme .plan-card[data-account="${id}"] [data-test="view"]`).click();
      await waitForScreen(page, 'page-schemedetail');
      await expect(detail(page).locator('.detail-summary')).toBeVisible();
      await expect(detail(page).locator('ion-title')).toHaveText('Plan Details');
      // The back arrow leaves a single fresh My plans as the root.
      await detail(page).locator('[data-test="back"]').click();
      await waitForScreen(page, 'page-myscheme');
    }
  });

  test('the back arrow makes a fresh My plans the root', async ({ page }) => {
    await viewPlan(page, 501);
    await detail(page).locator('[data-test="back"]').click();
    await waitForScreen(page, 'page-myscheme');
    // My plans was pushed over another screen, so simply popping the detail would leave more than
    // one screen on the stack.
    expect(await stackDepth(page)).toBe(1);
  });

  test('from digital gold: the second bar shows and either back arrow goes home', async ({ page }) => {
    // The pagetype param marks the visit as coming from digital gold. It brings in the second bar
    // and changes the back target from My plans to home.
    await pushScreen(page, 'page-schemedetail', { data: { id_scheme_account: 505, allow_pay: 'N', one_time_premium: 1 }, pagetype: 'Digigold' });
    await expect(detail(page).locator('[data-test="second-bar"]')).toBeVisible();
    // Two entries, because both bars carry a title and the array must match them in number and
    // order.
    await expect(detail(page).locator('ion-title')).toHaveText(['Plan Details', 'Plan Details']);
    await expect(detail(page).locator('[data-test="pay"]')).toHaveCount(0);
    await expect(detail(page).locator('[data-card="premium"]')).toBeVisible();
    await detail(page).locator('[data-test="back2"]').click();
    await waitForScreen(page, 'page-home');
    expect(await stackDepth(page)).toBe(1);
  });
});
