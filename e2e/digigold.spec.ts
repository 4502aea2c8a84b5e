/*
 * Takes the digital gold screen through a first purchase, a purchase into an existing account, a
 * missing rate and a used-up daily allowance. Each test signs a customer in, sets any special
 * server answer and only then opens the screen, so that its load meets that answer. Toasts are
 * gathered in order from the moment recording starts, which lets a test check the sequence of
 * refusals. A new customer's purchase passes through createAccount before the checkout, while a
 * holder's goes straight there.
 */
import type { Page } from '@playwright/test';
import { expect, test, waitForScreen, type SampleServer } from './fixtures';
import { startAs } from './kyc-start';
import { recordOverlays } from './helpers/overlays';
import { noLoading, openMenu, recordToasts, tapEntry } from './shell';

const DIGI_ENTRY = 19;
const STATEMENT = 'https://documents.velmora.example/digigold/512/statement.pdf';

function screen(page: Page) {
  return page.locator('page-digi-gold');
}

/** Opens the screen from the side menu and waits until its data is in. */
async function openDigiGold(page: Page): Promise<void> {
  // The screen's element can be there before its data, so the wait for the indicator to go comes
  // last.
  await openMenu(page);
  await tapEntry(page, DIGI_ENTRY);
  await waitForScreen(page, 'page-digi-gold');
  await noLoading(page);
}

/**
 * This field takes what the customer enters and the result field shows the other unit; the swap
 * button exchanges the units. Locators look the element up again at each use, so both still work
 * after a swap.
 */
const typed = (page: Page) => screen(page).locator('[data-test="typed"] input');
const result = (page: Page) => screen(page).locator('[data-test="result"] input');
const submit = (page: Page) => screen(page).locator('[data-test="submit"]');
/**
 * Gives every recorded request to the route in order, so its length also counts the calls. A body
 * that is not JSON makes it throw.
 */
const bodies = (server: SampleServer, route: string) => server.requests(route).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * The row is found by part of its text, so the name has to fit one branch only. The modal must be
 * gone before the next tap, which it would otherwise cover.
 */
async function pickBranch(page: Page, name: string): Promise<void> {
  await screen(page).locator('[data-test="branch"]').click();
  await page.locator('page-branch .branch-row', { hasText: name }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(screen(page).locator('[data-test="branch"] input')).toHaveValue(name);
}

/**
 * Both buttons close the modal, but they leave the checkbox differently: Agree ticks it, and Close
 * takes an earlier tick away again.
 */
async function closeTerms(page: Page, button: 'Agree' | 'Close'): Promise<void> {
  await screen(page).locator('[data-test="terms"]').click();
  await page.locator(button === 'Agree' ? 'page-dynamicterms .terms-agree' : 'page-dynamicterms .terms-close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

const termsTicked = (page: Page) => screen(page).locator('[data-test="terms"] ion-checkbox');

/** Taps submit and waits until the purchase's indicator has come and gone: a tap before then is not taken. */
async function purchase(page: Page, indicators: () => Promise<unknown[]>): Promise<void> {
  // Counted before the tap, so an indicator that comes and goes quickly is still noticed as one
  // more. Looking for the element alone could miss it, or pass before it had appeared.
  const before = (await indicators()).length;
  await submit(page).click();
  await expect.poll(async () => (await indicators()).length).toBe(before + 1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('digital gold', () => {
  test('a first purchase: each refusal in turn, then one account opened and its chit handed to the checkout', async ({ page, server, openApp }) => {
    await startAs('demo', server, openApp);
    await openDigiGold(page);
    const toasts = await recordToasts(page);
    const indicators = await recordOverlays(page, 'ion-loading');
    await expect(screen(page).locator('[data-test="gold-rate"]')).toContainText('₹7215.00');
    await expect(screen(page).locator('[data-test="converter"]')).toBeVisible();
    await expect(screen(page).locator('[data-test="terms"]')).toBeVisible();
    await expect(screen(page).locator('[data-test="wallet"]')).toHaveCount(0);

    // Each round mends one thing and meets the next refusal: amount, then branch, then terms.
    await purchase(page, indicators);
    await expect.poll(toasts).toEqual(['Amount is Required..']);
    await typed(page).fill('1000');
    // At 7215.00 a gram, 1000 buys 0.1386 grams, shown as 0.14.
    await expect(result(page)).toHaveValue('0.14');
    await purchase(page, indicators);
    await expect.poll(toasts).toEqual(['Amount is Required..', 'Select Branch']);

    await pickBranch(page, 'Velmora Mylapore');
    await purchase(page, indicators);
    await expect.poll(async () => (await toasts()).at(-1)).toBe('Please Accept Terms and Conditions');
    await closeTerms(page, 'Agree');
    await expect(termsTicked(page)).toHaveJSProperty('checked', true);
    await closeTerms(page, 'Close');
    await expect(termsTicked(page)).toHaveJSProperty('checked', false);
    await purchase(page, indicators);
    // The fourth toast has the same text as the third, so looking at the last one could not tell
    // them apart. Skipping three proves that a new one came.
    await expect.poll(async () => (await toasts()).slice(3)).toEqual(['Please Accept Terms and Conditions']);
    // Four refused taps so far, and none of them reached the server.
    expect(server.requests('mobile_api/createAccount')).toHaveLength(0);

    await closeTerms(page, 'Agree');
    // Waiting starts before the tap, because an answer that arrived sooner would be missed.
    const answer = page.waitForResponse((r) => r.url().includes('mobile_api/createAccount'));
    // Two quick taps must open only one account; the request count below checks it.
    await submit(page).dblclick();
    const chit = ((await (await answer).json()) as { chit: unknown }).chit;
    await waitForScreen(page, 'page-payment');
    expect((await toasts()).at(-1)).toBe('Your digital gold account is opened');
    const requests = bodies(server, 'mobile_api/createAccount');
    expect(requests).toHaveLength(1);
    // Comparing entries fixes the order of the fields as well as their values. The amount and
    // weight go out as text, the ids as numbers.
    expect(Object.entries(requests[0])).toEqual([
      ['id_customer', 101],
      ['mobile', '9876543210'],
      ['id_scheme', 9],
      ['group_code', 'DIGI'],
      ['scheme_acc_number', ''],
      ['account_name', 'Lakshmi Narayanan'],
      ['id_branch', 2],
      ['is_new', 'Y'],
      ['referal_code', ''],
      ['payable', '1000'],
      ['weight', '0.14'],
      ['type', 'DigiGold'],
    ]);
    // The chit from the server's answer has to arrive at the checkout unchanged, and gatewaybran
    // repeats the id_branch that was sent.
    expect(await page.evaluate(() => window.__velmora!.activeParams())).toEqual({
      redm: 0,
      data: '1000',
      payable: '1000',
      detail: [chit],
      type: 'DigiGold',
      gatewaybran: 2,
    });
  });

  test('an account holder: the wallet rows, the statement in the system browser, a purchase by grams into the account', async ({ page, server, openApp }) => {
    await startAs('second', server, openApp);
    await openDigiGold(page);
    const toasts = await recordToasts(page);
    const wallet = screen(page).locator('[data-test="wallet"]');
    await expect(wallet.locator('[data-row]')).toHaveCount(8);
    await expect(wallet.locator('[data-row="account"]')).toContainText('DG1002');
    await expect(wallet.locator('[data-row="saved_wgt"]')).toContainText(/\d\.\d{3} gms/);
    await expect(wallet.locator('[data-row="interest"]')).toContainText('3% p.a.');
    await expect(wallet.locator('[data-row="preclose"] .dg-red')).toHaveText('Closing before a year earns no benefit');
    // A holder is not asked for the terms again, so choosing a branch is the last step before the
    // checkout.
    await expect(screen(page).locator('[data-test="terms"]')).toHaveCount(0);

    await screen(page).locator('[data-test="statement"]').click();
    await expect.poll(() => page.evaluate(() => window.__velmora!.systemBrowserOpened!())).toEqual([STATEMENT]);

    await screen(page).locator('[data-test="swap"]').click();
    await expect(screen(page).locator('[data-test="typed"]')).toHaveJSProperty('label', 'Buy Gold in Grams');
    await typed(page).fill('0.5');
    // 0.5 grams at 7215.00 a gram comes to 3607.50, and that amount, not the grams, is what the
    // checkout receives.
    await expect(result(page)).toHaveValue('3607.50');
    await submit(page).click();
    await expect.poll(toasts).toEqual(['Select Branch']);
    await pickBranch(page, 'Velmora Mylapore');
    await submit(page).click();
    await waitForScreen(page, 'page-payment');
    const params = (await page.evaluate(() => window.__velmora!.activeParams())) as { detail: Record<string, unknown>[] };
    // Only the named fields are compared, so the checkout may receive further ones. The detail is
    // checked separately because it carries the whole account row.
    expect(params).toMatchObject({ redm: 0, data: '3607.50', payable: '3607.50', type: 'DigiGold', gatewaybran: 2 });
    expect(params.detail).toHaveLength(1);
    expect(params.detail[0]).toMatchObject({ id_scheme_account: 512, payable: '3607.50', sel_due: 1, due_type: 'ND' });
    // The payment names the existing account, 512, so opening another one would be wrong.
    expect(server.requests('mobile_api/createAccount')).toHaveLength(0);
  });

  test('without the settings there is no rate to work from, and a purchase says so', async ({ page, server, openApp }) => {
    await startAs('demo', server, openApp);
    // Set after signing in, so the sign-in works with the normal answers and the failure meets the
    // gold screen.
    server.override({ route: 'mobile_api/currency', status: 500, raw: '' });
    await openDigiGold(page);
    const toasts = await recordToasts(page);
    await typed(page).fill('1000');
    await expect(result(page)).toHaveValue('');
    await submit(page).click();
    await expect.poll(toasts).toEqual(["Today's gold rate is not available, so the purchase cannot be worked out. Please try again later."]);
    expect(server.requests('mobile_api/createAccount')).toHaveLength(0);
  });

  test("a holder who has used up the day's allowance sees the reason and no converter", async ({ page, server, openApp }) => {
    await startAs('second', server, openApp);
    // Zero counts as an allowance that is used up, not as "no limit". The converter gives way to
    // the message, while the wallet stays.
    server.patch({ plans: { digiDailyLimit: 0 } });
    await openDigiGold(page);
    await expect(screen(page).locator('[data-test="message"]')).toHaveText("You have reached today's purchase limit. Please buy again tomorrow.");
    await expect(screen(page).locator('[data-test="converter"]')).toHaveCount(0);
    await expect(screen(page).locator('[data-test="wallet"]')).toBeVisible();
  });
});
