/*
 * Covers the My plans list: which rows a card shows for its kind of plan, deleting an unpaid
 * account, fixing the gold rate, and leaving the list. Tests use either the sample server's own
 * six accounts or a list built with chit, which must be set before openList loads the screen. Rows
 * are then read through card and row. Tests that act on an account also look at the request log
 * and the stack depth, to prove what was sent and where the app ended up.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, toastText, waitForScreen, stackDepth } from './fixtures';
import { pushScreen, startSignedIn } from './profile-start';
import { noLoading } from './shell';

const list = (page: Page): Locator => page.locator('page-myscheme');
const card = (page: Page, id: number): Locator => list(page).locator(`.plan-card[data-account="${id}"]`);
/**
 * A row holds a label and then its value. Taking the last span lets a test compare the value
 * without the label.
 */
const row = (c: Locator, name: string): Locator => c.locator(`[data-row="${name}"] > span:last-child`);

/** A live account as the list answers it, unpaid unless the fields say otherwise. */
function chit(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The fields are spread last and so win over the defaults, including empty ones: chit(4, {
  // maturity_date: null }) sends null, not '01-12-2027'.
  return {
    id_scheme_account: id,
    chit_number: String(id),
    account_name: 'Lakshmi Narayanan',
    classification_name: 'Gold Amount Plans',
    one_time_premium: 0,
    scheme_type: '0',
    flexible_sch_type: 0,
    payable: 1000,
    paid_installments: '0',
    total_installments: 11,
    total_paid_amount: 0,
    total_paid_weight: 0,
    isPaymentExist: 0,
    isPendingStatExist: 0,
    branch_settings: 1,
    branch_name: 'Velmora T. Nagar',
    maturity_date: '01-12-2027',
    start_date: '01-12-2026',
    ...fields,
  };
}

/**
 * Returns once loading is over, so a count of 0 read afterwards describes the finished list and
 * not one still on its way.
 */
async function openList(page: Page): Promise<void> {
  await pushScreen(page, 'page-myscheme');
  await noLoading(page);
}

test.describe('My plans', () => {
  test.beforeEach(async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
  });

  test('offers the trash only on the unpaid account; "Yes" deletes it, reloads and shows the message', async ({ page, server }) => {
    await openList(page);
    await expect(list(page).locator('.plan-card')).toHaveCount(6);
    await expect(list(page).locator('[data-test="delete"]')).toHaveCount(1);
    await expect(card(page, 506).locator('[data-test="delete"]')).toBeVisible();
    // Clears the request that opened the list, so the single customerSchemes request counted below
    // is the reload after the deletion.
    server.clearLog();
    await card(page, 506).locator('[data-test="delete"]').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Confirm Purchase Plan Delete');
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(card(page, 506)).toHaveCount(0);
    expect(await toastText(page)).toBe('The plan account is deleted');
    const [deletion] = server.requests('mobile_api/deleteScheme');
    // The account id travels in the query, next to a nocache number that changes and is therefore
    // matched by pattern.
    expect(deletion!.query).toMatch(/^id_scheme_account=506&nocache=\d+$/);
    expect(server.requests('mobile_api/customerSchemes')).toHaveLength(1);
    await expect(list(page).locator('.plan-card')).toHaveCount(5);
    await noLoading(page);
  });

  test('"No" sends nothing and a refusal keeps the account with the server\'s message', async ({ page, server }) => {
    await openList(page);
    server.clearLog();
    // A locator looks up its element at each use, so this one still works for the second tap after
    // the alert has closed.
    const trash = card(page, 506).locator('[data-test="delete"]');
    await trash.click();
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    // The first alert must be gone before the trash is tapped again, or its buttons could be
    // mistaken for those of the second.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(server.requests('mobile_api/deleteScheme')).toHaveLength(0);
    server.override({ route: 'mobile_api/deleteScheme', body: { status: false, msg: 'Not allowed now' } });
    await trash.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    expect(await toastText(page)).toBe('Not allowed now');
    await expect(card(page, 506)).toBeVisible();
    // A refusal must not reload the list. The log was cleared after the first load, so even one
    // request here would be a reload.
    expect(server.requests('mobile_api/customerSchemes')).toHaveLength(0);
  });

  test('shows payables grouped for amount plans and as sent for weight plans, none for flexible ones', async ({ page, server }) => {
    // Each account stands for one case of the payable row: amount, weight, an amount sent as text,
    // flexible, and a one_time_premium of 2, which is neither of the usual 0 and 1.
    server.override({
      route: 'mobile_api/customerSchemes',
      body: {
        allowDelete: 0,
        chits: [
          chit(1, { payable: 2500 }),
          chit(2, { scheme_type: '1', payable: '2.500', total_paid_weight: 6.5, paid_installments: '4' }),
          chit(3, { scheme_type: '2', payable: '1234.5678', maturity_date: '' }),
          chit(4, { scheme_type: '3', maturity_date: null }),
          chit(5, { one_time_premium: 2 }),
        ],
      },
    });
    await openList(page);
    await expect(row(card(page, 1), 'payable')).toHaveText('₹ 2,500');
    // A weight keeps the text it was sent with, whereas the amount '1234.5678' of account 3 is
    // grouped and rounded to 1,234.568.
    await expect(row(card(page, 2), 'payable')).toHaveText('2.500 g');
    await expect(card(page, 2).locator('[data-total="weight"]')).toHaveText('6.5 g');
    await expect(card(page, 2).locator('[data-total="count"]')).toHaveText('4/11');
    await expect(row(card(page, 3), 'payable')).toHaveText('₹ 1,234.568');
    // An empty maturity date leaves the row in place with no text. Account 4 sends null and has no
    // such row.
    await expect(row(card(page, 3), 'maturity')).toHaveText('');
    await expect(card(page, 4).locator('[data-row="payable"]')).toHaveCount(0);
    await expect(card(page, 4).locator('[data-row="maturity"]')).toHaveCount(0);
    await expect(card(page, 5)).toBeVisible();
    // The card itself stays, but without rows or a View button.
    await expect(card(page, 5).locator('[data-test="view"], [data-row]')).toHaveCount(0);
    // Accounts with nothing paid are in this list, so it is allowDelete: 0 that takes the trash
    // away from all of them.
    await expect(list(page).locator('[data-test="delete"]')).toHaveCount(0);
  });

  test('one-time-premium cards show the premium and the rate-fix state', async ({ page, server }) => {
    // What the four cards share; the fields written after the spread add to it or replace it, as
    // otp_price_fixing does for account 4.
    const premium = { one_time_premium: 1, otp_price_fixing: 1, isPaymentExist: 1, paid_installments: '1' };
    server.override({
      route: 'mobile_api/customerSchemes',
      body: {
        allowDelete: 1,
        chits: [
          chit(1, { ...premium, firstPayment_amt: 5000, fixed_metal_rate: 'NO' }),
          chit(2, { ...premium, firstPayment_amt: 5000, fixed_metal_rate: 'YES', fixed_rate: '7215.00', flexible_sch_type: 4, fixed_wgt: '0.693' }),
          chit(3, { ...premium, firstPayment_amt: '0', fixed_metal_rate: 'YES', fixed_rate: '' }),
          chit(4, { ...premium, otp_price_fixing: 0, firstPayment_amt: null }),
        ],
      },
    });
    await openList(page);
    // The paid premium is not grouped, so 5000 stays "5000", unlike the payable amounts of other
    // plans.
    await expect(row(card(page, 1), 'amountpaid')).toHaveText('₹ 5000');
    await expect(row(card(page, 1), 'ratefixed')).toHaveText('NO');
    await expect(card(page, 1).locator('[data-test="fixrate"]')).toBeVisible();
    // With otp_price_fixing at 1 the dates are left out. Account 4 sets it to 0 and shows both
    // dates, but no rate-fix row.
    await expect(card(page, 1).locator('[data-row="fixedrate"], [data-row="startdate"], [data-row="maturity"]')).toHaveCount(0);
    await expect(row(card(page, 2), 'fixedrate')).toHaveText('₹ 7215.00');
    await expect(row(card(page, 2), 'weight')).toHaveText('0.693 g');
    await expect(card(page, 2).locator('[data-test="fixrate"]')).toHaveCount(0);
    // A first payment of '0' and one of null both read as "-", while an empty fixed rate falls
    // back to 0.
    await expect(row(card(page, 3), 'amountpaid')).toHaveText('-');
    await expect(row(card(page, 3), 'fixedrate')).toHaveText('₹ 0');
    await expect(row(card(page, 4), 'amountpaid')).toHaveText('-');
    await expect(row(card(page, 4), 'startdate')).toHaveText('01-12-2026');
    await expect(row(card(page, 4), 'maturity')).toHaveText('01-12-2027');
    await expect(card(page, 4).locator('[data-row="ratefixed"]')).toHaveCount(0);
  });

  test('Fix rate: "Back" leaves the list as it was; "Proceed" makes the code screen the root with the gold rate', async ({ page, server }) => {
    await openList(page);
    // The depth is remembered, not assumed, so "Back" is checked against whatever the stack was
    // before the disclaimer opened.
    const depth = await stackDepth(page);
    const fix = card(page, 505).locator('[data-test="fixrate"]');
    await fix.click();
    const disclaimer = page.locator('page-ratefixdisclaimer');
    await expect(disclaimer).toContainText('On fixing the Gold Rate');
    await expect(disclaimer.locator('li')).toHaveCount(3);
    await expect(disclaimer.locator('[data-test="rate"]')).toHaveText('₹7215.00');
    server.clearLog();
    await disclaimer.locator('[data-test="back"]').click();
    await expect(disclaimer).toHaveCount(0);
    await waitForScreen(page, 'page-myscheme');
    expect(await stackDepth(page)).toBe(depth);
    // Requests for mobile_api/currency are left out of the count. Any other one, such as a reload
    // of the list, fails the test.
    expect(server.log().filter((r) => r.route !== 'mobile_api/currency')).toHaveLength(0);

    // The same button again, now for the other way out: "Proceed" replaces the stack, where "Back"
    // kept it.
    await fix.click();
    await page.locator('page-ratefixdisclaimer [data-test="proceed"]').click();
    await waitForScreen(page, 'page-otp');
    expect(await stackDepth(page)).toBe(1);
    // The cast only gives names to the two values checked below and verifies nothing at run time.
    // The code screen learns from page why it was opened and from data which account is meant.
    const params = (await page.evaluate(() => window.__velmora!.activeParams())) as { page: string; data: { id_scheme_account: number } };
    expect(params.page).toBe('fixedrate');
    expect(params.data.id_scheme_account).toBe(505);
    await expect(page.locator('page-otp [data-test="otp-rate"]')).toBeVisible();
  });

  test('the back arrow makes a fresh home the root; an empty list shows the no-plan text only', async ({ page, server }) => {
    server.override({ route: 'mobile_api/customerSchemes', body: { allowDelete: 1, chits: [] } });
    await openList(page);
    await expect(list(page).locator('[data-test="noplan"]')).toBeVisible();
    await expect(list(page).locator('.plan-card')).toHaveCount(0);
    // The metarate element does not depend on having plans, so it must stay visible beside the
    // no-plan text.
    await expect(list(page).locator('metarate')).toBeVisible();
    await list(page).locator('.plans-back').click();
    await waitForScreen(page, 'page-home');
    // Home has to be the root, with the list no longer on the stack.
    expect(await stackDepth(page)).toBe(1);
  });
});
