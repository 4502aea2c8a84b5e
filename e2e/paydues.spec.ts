/*
 * Opens the page-paydues screen in a browser and checks which accounts it lists, how ticks and
 * amounts feed the footer total, and what reaches the payment screen. The hook before each test
 * signs in; a test then shapes the dues answer, by patching the server's state, overriding a route
 * or rewriting the response, and only after that pushes the screen, which asks for its dues on
 * opening. The locator helpers are shared by the tests and look the element up afresh at each use.
 * Helpers that return plain values read the page once, so they follow an expectation that waits.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, readStorage, test, waitForScreen } from './fixtures';
import { bodyOf, pushScreen, startSignedIn } from './profile-start';
import { noLoading } from './shell';

const screen = (page: Page): Locator => page.locator('page-paydues');
/**
 * The number is the due's id_scheme_account, so a card is found by its account and not by its
 * place in the list.
 */
const card = (page: Page, id: number): Locator => screen(page).locator(`ion-card.paydues-card[data-account="${id}"]`);
/**
 * Reads the ids in page order at one moment and does not retry. Called before the cards have
 * rendered, it would give an empty or partial list, so wait for a card or the footer first.
 */
const cardIds = (page: Page): Promise<string[]> =>
  screen(page)
    .locator('ion-card.paydues-card')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-account') ?? ''));
/**
 * The element exists only while something is counted: the tests take a count of 0, not a "0
 * Selected" text, as the sign of an empty selection.
 */
const footer = (page: Page): Locator => screen(page).locator('.paydues-total');
const tickBox = (page: Page, id: number): Locator => card(page, id).locator('ion-checkbox');
/**
 * The state is read from the element's checked property, since ticking an ion-checkbox need not
 * leave an attribute to select on. Like cardIds this is a single read, with no retry.
 */
const isTicked = (page: Page, id: number): Promise<boolean> => tickBox(page, id).evaluate((el) => (el as HTMLElement & { checked: boolean }).checked);

/** One due as the dues answer carries it, payable now. */
function due(fields: Record<string, unknown>): Record<string, unknown> {
  // The given fields are spread last, so they win over the defaults. Left alone, a due is one
  // instalment of 1000 without GST, and ticking it adds exactly ₹1000 to the footer.
  return {
    id_scheme_account: 900,
    code: 'TST',
    chit_number: '1',
    scheme_name: 'Test Plan',
    account_name: 'Lakshmi',
    id_branch: 1,
    allow_pay: 'Y',
    scheme_type: 0,
    payable: 1000,
    sel_due: 1,
    max_allowed_limit: 2,
    paid_installments: 1,
    gst: 0,
    gst_type: 0,
    charge_type: 2,
    due_type: 'ND',
    ...fields,
  };
}

/**
 * Waits until the loading indicator is gone, so that single reads such as cardIds see the finished
 * list. The count-down tests push the screen directly instead.
 */
async function openDues(page: Page, params: Record<string, unknown> = {}): Promise<void> {
  await pushScreen(page, 'page-paydues', params);
  await noLoading(page);
}

test.describe('the pay-dues screen', () => {
  test.beforeEach(async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
  });

  test('lists only the payable accounts with nothing ticked and keeps the dues in "dup"', async ({ page, server }) => {
    await openDues(page);
    await expect(card(page, 501)).toBeVisible();
    // Account 505 is among the dues but is not payable, so it has no card. The visible check above
    // has to come first, because this list is read only once.
    expect(await cardIds(page)).toEqual(['501', '502', '503', '504', '506']);
    await expect(screen(page).locator('.paydues-heading')).toHaveText('Select plans to make a payment');
    await expect(screen(page).locator('.paydues-none')).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);
    // The copy is stored in a task after the one that shows the dues.
    const dup = async (): Promise<number[]> => (JSON.parse((await readStorage(page, 'dup')) ?? '[]') as { id_scheme_account: number }[]).map((d) => d.id_scheme_account);
    // 505 appears here although it has no card: the stored copy is the full list, taken before the
    // filter for payable accounts. The fallback to an empty list lets the poll go on while the key
    // is still unset.
    await expect.poll(dup).toEqual([501, 502, 503, 504, 505, 506]);
    // The last request is taken, so an earlier fetch of the same route could not be mistaken for
    // the one this screen made.
    const request = server.requests('mobile_api/payDuesData').at(-1)!;
    // The branch is the signed-in record's top-level one, which this record lacks.
    expect(request.query).toMatch(/^id_customer=101&mobile=9876543210&id_branch=null&nocache=\d+$/);
  });

  test('"myscheme" ticks its one account and the footer shows its amount with GST', async ({ page }) => {
    // These two parameters narrow the list to account 501 and tick it without a tap.
    await openDues(page, { page: 'myscheme', idscheme: 501 });
    await expect(footer(page)).toHaveText('1 Selected |\u00a0₹5150');
    expect(await cardIds(page)).toEqual(['501']);
    expect(await isTicked(page, 501)).toBe(true);
    // The plus button raises the instalments from 1 to 2, and the GST grows with them: 2 × 5150 =
    // 10300.
    await card(page, 501).locator('.paydues-plus').click();
    await expect(footer(page)).toHaveText('1 Selected |\u00a0₹10300');
    await tickBox(page, 501).click();
    await expect(footer(page)).toHaveCount(0);
    // Unticking by hand also puts the instalment count back from 2 to 1.
    await expect(card(page, 501).locator('.paydues-seldue')).toHaveText('1');
  });

  test('no dues shows the empty texts and no heading', async ({ page, server }) => {
    // An override replaces the whole answer, so the currency settings are copied from the server's
    // state to keep that part as the screen normally gets it.
    server.override({ route: 'mobile_api/payDuesData', body: { chits: [], branches: [], weights: [], currency: server.state().settings } });
    await openDues(page);
    // Two separate texts are expected: one for having no plan at all, one for having nothing to
    // pay.
    await expect(screen(page).locator('.paydues-noplan')).toHaveText('You have not joined any plan yet');
    await expect(screen(page).locator('.paydues-none')).toHaveText("You Don't have any Payables");
    await expect(screen(page).locator('.paydues-heading')).toHaveCount(0);
  });

  test('a count-down holds the dues back and then shows them', async ({ page, server }) => {
    server.patch({ payments: { duesTimer: { seconds: 3, desc: 'Rates are being updated' } } });
    // Pushed without waiting for loading to end, since the count-down lasts three seconds and has
    // to be caught while it runs.
    await pushScreen(page, 'page-paydues', { page: 'myscheme', idscheme: 501 });
    await expect(screen(page).locator('.paydues-timer-desc')).toHaveText('Rates are being updated');
    // Either of the last two seconds passes. A first reading of 3 does not match and is simply
    // read again, so the check does not depend on how fast the page opened.
    await expect(screen(page).locator('.paydues-timer-count')).toHaveText(/^00:0[12] sec\.$/);
    await expect(card(page, 501)).toBeVisible();
    await expect(screen(page).locator('.paydues-timer')).toHaveCount(0);
    // The tick asked for by the parameters survives the wait: the account is still selected once
    // the dues appear.
    await expect(footer(page)).toHaveText('1 Selected |\u00a0₹5150');
  });

  // Each pair gives a test its name and the remaining seconds to send. None of them is a time that
  // can be counted down, so the timer must not hold the dues back.
  for (const [name, seconds] of [
    ['zero', 0],
    ['negative', -5],
    ['missing', undefined],
  ] as const) {
    test(`a count-down of ${name} seconds shows the dues at once`, async ({ page }) => {
      // The real answer is fetched and only its timer fields are changed, so the dues stay the
      // demo ones. The route has to be in place before the screen is pushed, or the first request
      // would pass it by.
      await page.route('**/mobile_api/payDuesData*', async (route) => {
        const response = await route.fetch();
        const body = { ...(await response.json()), show_timer: true, timer_desc: 'Rates are being updated', remaining_sec: seconds };
        // For the missing case the key itself is taken out, so the screen gets no remaining_sec at
        // all, which differs from a zero or a null.
        if (seconds === undefined) delete body.remaining_sec;
        await route.fulfill({ response, json: body });
      });
      await pushScreen(page, 'page-paydues', { page: 'myscheme', idscheme: 501 });
      await expect(card(page, 501)).toBeVisible();
      await expect(screen(page).locator('.paydues-timer')).toHaveCount(0);
      await expect(footer(page)).toHaveText('1 Selected |\u00a0₹5150');
    });
  }

  test('branch tabs show one branch at a time and a tab switch empties the footer', async ({ page, server }) => {
    // With this setting the screen groups the accounts under branch tabs; the other tests here see
    // one list.
    server.patch({ settings: { currency: { cost_center: 3 } } });
    await openDues(page);
    const tabs = screen(page).locator('branch-tab-item button');
    await expect(tabs).toHaveText(['Velmora T. Nagar', 'Velmora Mylapore']);
    await expect(tabs.first()).toHaveClass(/tab_active/);
    // 503 belongs to the second branch, so only four of the five payable accounts show under the
    // first tab.
    expect(await cardIds(page)).toEqual(['501', '502', '504', '506']);
    await tickBox(page, 506).click();
    await card(page, 506).locator('.paydues-plus').click();
    // Two instalments of 1030 each: 2 × 1030 = 2060.
    await expect(footer(page)).toHaveText('1 Selected |\u00a0₹2060');
    await tabs.nth(1).click();
    // Waiting for the footer to go also makes sure the switch has taken effect before the single
    // read on the next line.
    await expect(footer(page)).toHaveCount(0);
    expect(await cardIds(page)).toEqual(['503']);
    await tabs.first().click();
    expect(await isTicked(page, 506)).toBe(false);
    // A tab switch clears the tick but keeps the chosen instalments at 2, unlike unticking by
    // hand, which returns them to 1.
    await expect(card(page, 506).locator('.paydues-seldue')).toHaveText('2');
  });

  test('the weight popup closed with "Close" leaves the box unticked; a slab ticks it at its rate', async ({ page, server }) => {
    // Each rate is the price of the whole slab, not of one gram: half a gram costs 3600 and two
    // grams 14400.
    const slabs = [
      { id_weight: 1, weight: 0.5, rate: 3600 },
      { id_weight: 2, weight: 1, rate: 7200 },
      { id_weight: 3, weight: 2, rate: 14400 },
    ];
    server.override({
      route: 'mobile_api/payDuesData',
      body: {
        chits: [
          due({
            scheme_type: 3,
            flexible_sch_type: 6,
            firstPayment_as_wgt: 1,
            firstPayamt_as_payamt: 0,
            paid_installments: 0,
            payable: 0,
            max_wgt_rate: 0,
            eligible_weight: 1,
            min_amount: 0,
            max_amount: 0,
          }),
        ],
        branches: [],
        weights: slabs,
        currency: server.state().settings,
      },
    });
    await openDues(page);
    // For this kind of due a tap on the box opens the weight popup first; the tick depends on what
    // is chosen there.
    await tickBox(page, 900).click();
    const popup = page.locator('page-weightlist');
    // The due's eligible_weight is 1, so the 2 g slab is held back and two of the three are
    // offered.
    await expect(popup.locator('.weightlist-item')).toHaveText(['0.5 g - ₹ 3600', '1 g - ₹ 7200']);
    await popup.locator('.weightlist-close').click();
    await expect(popup).toHaveCount(0);
    // Read only after the popup has gone, because closing it without a choice is what decides the
    // tick.
    expect(await isTicked(page, 900)).toBe(false);
    await expect(footer(page)).toHaveCount(0);
    await tickBox(page, 900).click();
    await popup.locator('.weightlist-item').nth(1).click();
    // The due's own payable is 0, so the whole total comes from the chosen slab: 1 g at 7200.
    await expect(footer(page)).toHaveText('1 Selected |\u00a0₹7200');
    expect(await isTicked(page, 900)).toBe(true);
    await expect(card(page, 900).locator('.paydues-chip.chosen')).toHaveText(/1 g/);
  });

  test('a due of a GST type the app cannot count stays ticked and adds nothing to the total', async ({ page, server }) => {
    // The two dues differ only in id and GST type, so any difference in the total comes from the
    // type.
    server.override({
      route: 'mobile_api/payDuesData',
      body: { chits: [due({ gst_type: 2 }), due({ id_scheme_account: 901 })], branches: [], weights: [], currency: server.state().settings },
    });
    await openDues(page);
    await tickBox(page, 900).click();
    await tickBox(page, 901).click();
    // Both boxes are ticked, but only 901 counts. Had 900 counted too, the footer would read 2
    // Selected and ₹2000.
    await expect(footer(page)).toHaveText('1 Selected |\u00a0₹1000');
    expect(await isTicked(page, 900)).toBe(true);
  });

  test('a flexible amount is checked at each change of the box: 125 shows the multiples line and counts before the box is left', async ({ page, server }) => {
    // The limits are 100 to 5000 in steps of 50. An amount of 125 lies within the limits and
    // breaks only the step rule, so the multiples message is the one under test.
    const flexible = due({
      id_scheme_account: 504,
      scheme_type: 3,
      flexible_sch_type: 1,
      firstPayamt_as_payamt: 0,
      payable: 100,
      min_amount: 100,
      max_amount: 5000,
      flx_denomintion: 50,
    });
    server.override({ route: 'mobile_api/payDuesData', body: { chits: [flexible], branches: [], weights: [], currency: server.state().settings } });
    await openDues(page);
    await tickBox(page, 504).click();
    await expect(footer(page)).toHaveText('1 Selected |\u00a0₹100');
    const box = card(page, 504).locator('ion-input.paydues-amount-box input');
    // The box starts with the payable amount of 100, so it is emptied first; otherwise the typed
    // digits would join the old ones.
    await box.fill('');
    await box.pressSequentially('125');
    await expect(card(page, 504).locator('.paydues-amount-error')).toHaveText('Please enter 50 multiples.');
    await expect(footer(page)).toHaveText('1 Selected |\u00a0₹125');
    // The focus has not moved, which proves that the message and the new total came from typing
    // and not from leaving the box.
    await expect(box).toBeFocused();
  });

  // Each entry pairs a test name with a way of entering 1000.50. Typing sends one key at a time,
  // so the box passes through unfinished values such as "1000."; fill sets the whole text at once.
  // In the last entry the dot of "Rs." and the comma must not be taken for the decimal point.
  for (const [how, enter] of [
    ['typed', (box: Locator) => box.pressSequentially('1000.50')],
    ['pasted', (box: Locator) => box.fill('1000.50')],
    ['pasted with a symbol and grouping', (box: Locator) => box.fill('Rs. 1,000.50')],
  ] as const) {
    test(`a flexible amount ${how} keeps its paise in the box, the total and the payment`, async ({ page, server }) => {
      server.patch({ settings: { currency: { useWalletForChit: 0 } } });
      // No denomination is set, so 1000.50 breaks no step rule and the test can expect no error
      // line.
      const flexible = due({
        id_scheme_account: 504,
        scheme_type: 3,
        flexible_sch_type: 1,
        firstPayamt_as_payamt: 0,
        payable: 500,
        min_amount: 500,
        max_amount: 5000,
        flx_denomintion: null,
      });
      server.override({
        route: 'mobile_api/payDuesData',
        body: { chits: [flexible], branches: [], weights: [], currency: server.state().settings, customer: { aadharid: '234567890123' } },
      });
      await openDues(page);
      await tickBox(page, 504).click();
      await expect(footer(page)).toHaveText('1 Selected |\u00a0₹500');
      const box = card(page, 504).locator('ion-input.paydues-amount-box input');
      await box.fill('');
      await enter(box);
      // The box keeps the text with its last zero, while the payment screen below receives the
      // number 1000.5.
      await expect(box).toHaveValue('1000.50');
      await box.blur();
      await expect(footer(page)).toHaveText('1 Selected |\u00a0₹1000.50');
      await expect(card(page, 504).locator('.paydues-amount-error')).toHaveCount(0);
      await screen(page).locator('.paydues-pay').click();
      await waitForScreen(page, 'page-payment');
      expect(await page.evaluate(() => window.__velmora!.activeParams())).toMatchObject({ data: 1000.5, payable: 1000.5 });
      await page.locator('page-payment ion-card.payment-gateway', { hasText: 'Razorpay' }).click();
      // The tap returns before the request has gone out, so the count is polled before the first
      // request is read.
      await expect.poll(() => server.requests('mobile_api/mobile_payment').length).toBe(1);
      const start = bodyOf(server.requests('mobile_api/mobile_payment')[0]) as { amount: unknown; pay_arr: string };
      expect(start.amount).toBe(1000.5);
      // pay_arr is JSON text, URI-encoded inside the body, so it is decoded and then parsed. The
      // array must hold this one account, with its id under udf1 and the paise kept in both
      // amounts.
      expect(JSON.parse(decodeURIComponent(start.pay_arr))).toEqual([expect.objectContaining({ udf1: 504, amount: 1000.5, pay_amt: 1000.5 })]);
    });
  }
});
