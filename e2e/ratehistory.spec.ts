/*
 * Checks the rate history screen: its date range, branch choice, metal switch, table, chart and
 * failure texts. The browser's clock is fixed before the app starts, so the default range and the
 * future-date limit are the same on every run. Each test sets up the server's answer, enters from
 * the home tile, then compares the rows with the bodies of the logged requests. Those bodies show
 * which changes load again and which reuse the answer already held.
 */
import type { Page } from '@playwright/test';
import { expect, test, toastText, waitForScreen, type AppOptions, type SampleServer } from './fixtures';
import { noLoading, signedInRecord } from './shell';

const SIGNED_IN = { logstatus: 'true', remember: 'true', kyc_status: '1', vpsuser: JSON.stringify(signedInRecord({ id_customer: 101, id_branch: 1 })) };
const ROUTE = 'mobile_api/rate_history';

const screen = (page: Page) => page.locator('page-ratehistory');
const rows = (page: Page) => screen(page).locator('.rh-row');

/** The body of each rate-history request, in order. */
function bodies(server: SampleServer): Record<string, unknown>[] {
  // Bodies are parsed as JSON, so a request with any other body fails the test here.
  return server.requests(ROUTE).map((r) => JSON.parse(r.body));
}

/** Opens the rate history from the home screen's tile with the browser's clock on 10 January 2025. */
async function openRates(page: Page, openApp: (o?: AppOptions) => Promise<void>): Promise<void> {
  // Set before the app opens, so that even dates read during start-up see this day. Months count
  // from 0, so 0 is January. Only the date stands still; timers go on running, which toasts and
  // loading need.
  await page.clock.setFixedTime(new Date(2025, 0, 10, 10, 0, 0));
  await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
  await page.locator('ion-nav > page-home:not(.ion-page-hidden) .home-ratehistory').click();
  await waitForScreen(page, 'page-ratehistory');
}

/**
 * Feeds the date first and clicks second, as the field's click is what takes it up. It does not
 * wait for a reload, because some of the dates picked are meant to be refused.
 */
async function pick(page: Page, field: '.rh-from' | '.rh-to', iso: string): Promise<void> {
  await page.evaluate((d) => window.__velmora!.feedDate!(d), iso);
  await screen(page).locator(field).click();
}

/**
 * Gold and silver differ in every row, so the last column shows which metal is displayed. The
 * dates run from 8 to 10 January, the final day being the fixed today.
 */
const ANSWER = [
  { goldrate_22ct: '7101.00', silverrate_1gm: '91.10', platinum_1g: '3000.00', updatetime: '08-01-2025' },
  { goldrate_22ct: '7102.00', silverrate_1gm: '92.20', platinum_1g: '3000.00', updatetime: '09-01-2025' },
  { goldrate_22ct: '7103.00', silverrate_1gm: '93.30', platinum_1g: '3000.00', updatetime: '10-01-2025' },
];

test.describe('rate history', () => {
  test("opens on the last month for the customer's branch, rows numbered in answer order", async ({ page, server, openApp }) => {
    server.override({ route: ROUTE, body: ANSWER });
    await openRates(page, openApp);
    await expect(rows(page)).toHaveCount(3);
    // One month back from 10 January 2025 is 10 December 2024. Days and months are sent without
    // leading zeros, hence '2025-1-10'.
    expect(bodies(server)).toEqual([{ branch_settings: 1, id_branch: 1, from: '2024-12-10', to: '2025-1-10' }]);
    await expect(screen(page).locator('.rh-from input')).toHaveValue('2024-12-10');
    await expect(screen(page).locator('.rh-to input')).toHaveValue('2025-1-10');
    // The red prompt stays although the request already carries the customer's own branch: it goes
    // away on a choice in the picker, as a later test shows.
    await expect(screen(page).locator('.rh-select-branch')).toHaveText('Please Select Branch');
    await expect(screen(page).locator('.rh-select-branch')).toHaveCSS('color', 'rgb(208, 0, 0)');
    await expect(rows(page).locator('td:first-child')).toHaveText(['1', '2', '3']);
    await expect(rows(page).locator('td:nth-child(2)')).toHaveText(['08-01-2025', '09-01-2025', '10-01-2025']);
    expect(await rows(page).evaluateAll((els) => els.map((e) => (e.classList.contains('one') ? 'one' : e.classList.contains('two') ? 'two' : '')))).toEqual(['one', 'two', 'one']);
    await expect(screen(page).locator('canvas')).toHaveAttribute('aria-label', 'Gold Graphical Rates');
    await expect(screen(page).locator('th').last()).toHaveText('1 Gm Gold');
    await expect(rows(page).locator('td:last-child')).toHaveText(['7101.00', '7102.00', '7103.00']);

    await screen(page).locator('ion-segment-button[value="Silver"]').click();
    await expect(screen(page).locator('th').last()).toHaveText('1 Gm Silver');
    await expect(rows(page).locator('td:last-child')).toHaveText(['91.10', '92.20', '93.30']);
    await expect(screen(page).locator('canvas')).toHaveAttribute('aria-label', 'Silver Graphical Rates');
    // Still one request after switching to silver, so both metals are drawn from the same answer.
    expect(server.requests(ROUTE)).toHaveLength(1);
  });

  test("the rate axis's ticks lie 500 apart for either metal", async ({ page, server, openApp }) => {
    server.override({
      route: ROUTE,
      body: [
        { goldrate_22ct: '7480.00', silverrate_1gm: '91.10', updatetime: '08-01-2025' },
        { goldrate_22ct: '7610.00', silverrate_1gm: '96.40', updatetime: '09-01-2025' },
      ],
    });
    await openRates(page, openApp);
    const canvas = screen(page).locator('canvas');
    const ticks = () => canvas.evaluate((c) => window.__velmora!.chartTicks!(c as HTMLCanvasElement));
    await expect(canvas).toHaveAttribute('aria-label', 'Gold Graphical Rates');
    // The ticks reach outward to whole multiples of 500: rates from 7480 to 7610 need 7000 below
    // and 8000 above, with 7500 between. Silver at 91.10 to 96.40 fits between 0 and 500. The
    // label is awaited before each reading so that the right metal's chart is measured.
    await expect.poll(ticks).toEqual([7000, 7500, 8000]);
    await screen(page).locator('ion-segment-button[value="Silver"]').click();
    await expect(canvas).toHaveAttribute('aria-label', 'Silver Graphical Rates');
    await expect.poll(ticks).toEqual([0, 500]);
  });

  test('refuses a day before 2014 and a future day with their toasts; an accepted From reloads with it', async ({ page, server, openApp }) => {
    await openRates(page, openApp);
    await expect(rows(page).first()).toBeVisible();
    await pick(page, '.rh-from', '2013-12-31');
    expect(await toastText(page)).toBe('Please Select Date After 2014-01-01');
    expect(
      await page
        .locator('ion-toast')
        .last()
        .evaluate((t) => [(t as HTMLIonToastElement).duration, (t as HTMLIonToastElement).position]),
    ).toEqual([6000, 'bottom']);
    await pick(page, '.rh-to', '2025-01-11');
    // Polled because the earlier toast lasts six seconds and may still be the one read at first.
    // The date is one day past the fixed clock.
    await expect.poll(() => toastText(page)).toBe('Rate History Not Available For Future Dates');
    // Neither refused date may cause a load, and the From field below must keep its former value.
    expect(server.requests(ROUTE)).toHaveLength(1);
    await expect(screen(page).locator('.rh-from input')).toHaveValue('2024-12-10');

    await pick(page, '.rh-from', '2025-01-01');
    await expect(screen(page).locator('.rh-from input')).toHaveValue('2025-1-1');
    await expect.poll(() => bodies(server).length).toBe(2);
    expect(bodies(server)[1]).toEqual({ branch_settings: 1, id_branch: 1, from: '2025-1-1', to: '2025-1-10' });
    // Both ends of the range count: 1 to 10 January gives ten rows.
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first().locator('td:nth-child(2)')).toHaveText('01-01-2025');
  });

  test('a branch from the picker is named, sent and clears the red row', async ({ page, server, openApp }) => {
    await openRates(page, openApp);
    await expect(rows(page).first()).toBeVisible();
    await screen(page).locator('.rh-branch-field').click();
    await page.locator('page-branch .branch-row', { hasText: 'Velmora Mylapore' }).click();
    await expect(screen(page).locator('.rh-branch-field input')).toHaveValue('Velmora Mylapore');
    await expect(screen(page).locator('.rh-select-branch')).toHaveCount(0);
    // Choosing a branch loads at once, with the dates unchanged.
    await expect.poll(() => bodies(server).length).toBe(2);
    expect(bodies(server)[1]).toMatchObject({ id_branch: 2, from: '2024-12-10', to: '2025-1-10' });
    // The loading indicator has to be gone before the next field is clicked, or it could stand in
    // the way.
    await noLoading(page);
    await pick(page, '.rh-to', '2025-01-05');
    await expect.poll(() => bodies(server).length).toBe(3);
    // A later date change must still send the chosen branch, not fall back to the customer's own.
    expect(bodies(server)[2]).toMatchObject({ id_branch: 2, to: '2025-1-5' });
  });

  test('an answer held back past a later load does not replace it', async ({ page, server, openApp }) => {
    let release!: () => void;
    // The promise's executor runs at once, so `release` is assigned before anything can call it.
    const releasedFirst = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    // The first request is held in the browser and answered from here, so it does not reach the
    // sample server; later ones pass through. That is why the server's log ends with the second
    // request alone.
    await page.route(`**/${ROUTE}`, async (route) => {
      calls += 1;
      if (calls === 1) {
        await releasedFirst;
        await route.fulfill({ json: ANSWER });
      } else await route.continue();
    });
    await openRates(page, openApp);
    // The spinner shows that the first load is under way before the second is started.
    await expect(screen(page).locator('.rh-table-spinner')).toBeVisible();
    await pick(page, '.rh-from', '2025-01-08');
    // The server's rows for 8 to 10 January bear the same dates as the held answer, so dates
    // cannot tell the two apart. The silver rates checked at the end can.
    await expect(rows(page).locator('td:nth-child(2)')).toHaveText(['08-01-2025', '09-01-2025', '10-01-2025']);
    // The wait is set up before the release; otherwise the request could finish unnoticed and the
    // wait would time out.
    const stale = page.waitForEvent('requestfinished', (r) => r.url().includes(ROUTE) && r.method() === 'POST');
    release();
    await stale;
    // A later round trip through the screen: by then the stale answer has been handled.
    await screen(page).locator('ion-segment-button[value="Silver"]').click();
    await expect(screen(page).locator('th').last()).toHaveText('1 Gm Silver');
    await expect(rows(page).locator('td:last-child')).not.toHaveText(['91.10', '92.20', '93.30']);
    await expect(rows(page)).toHaveCount(3);
    expect(bodies(server).map((b) => b['from'])).toEqual(['2025-1-8']);
  });

  test('a failed request shows "No Data Found" in the card and the table, and no chart', async ({ page, server, openApp }) => {
    server.override({ route: ROUTE, status: 500, raw: 'down' });
    await openRates(page, openApp);
    await expect(screen(page).locator('.rh-card-empty')).toHaveText('No Data Found');
    await expect(screen(page).locator('.rh-table-empty')).toHaveText('No Data Found');
    await expect(screen(page).locator('ion-spinner')).toHaveCount(0);
    // The canvas stays on the page even without data, so an empty label, not a missing element, is
    // the sign that no chart is shown.
    await expect(screen(page).locator('canvas')).toHaveAttribute('aria-label', '');
  });

  test('without branch-wise rates there is no branch field and the branch is null', async ({ page, server, openApp }) => {
    server.patch({ settings: { currency: { is_branchwise_rate: 0 } } });
    await openRates(page, openApp);
    await expect(rows(page).first()).toBeVisible();
    await expect(screen(page).locator('.rh-branch')).toHaveCount(0);
    await expect(screen(page).locator('.rh-select-branch')).toHaveCount(0);
    // The branch setting is still sent as 1; turning off branch-wise rates changes just the id, to
    // null.
    expect(bodies(server)[0]).toMatchObject({ branch_settings: 1, id_branch: null });
  });
});
