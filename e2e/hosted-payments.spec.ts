/*
 * Pays from the checkout in three ways, by card form, saved card and net banking, and follows the
 * payment window that opens. A row of PAYMENTS joins a start function to the link clicked in that
 * window and the alert expected back in the app, and the loop makes a test of each row.
 * paymentWindow runs the start function and hands back the new window as a page. The start
 * functions assume the checkout is already showing, which beforeEach sees to by signing in and
 * moving to the card options.
 */
import type { Page } from '@playwright/test';
import { expect, stackDepth, test, waitForScreen } from './fixtures';
import { alertBox, checkout, openedWindows, toCardOptions } from './checkout-start';
import { startSignedIn } from './profile-start';
import { noLoading } from './shell';

// The hosted payments as a browser runs them: the payment window is real, and the sample server's
// pages tell the app where they are, so the result pages end the flows with no report from a test.

type Start = (page: Page) => Promise<void>;

/** The card form of the checkout, filled in, up to its "Pay Now". */
const byCardForm: Start = async (page) => {
  await checkout(page).locator('.payment-option[data-option="CC"]').click();
  await waitForScreen(page, 'page-creditcard');
  await noLoading(page);
  const field = (name: string) => page.locator(`page-creditcard ion-input.card-${name} input`);
  await field('number').fill('4111111111111111');
  await field('name').fill('LAKSHMI N');
  await field('month').fill('08');
  await field('year').fill('29');
  await field('cvv').fill('123');
  await page.locator('page-creditcard .card-paybar-pay').click();
};

/** The first saved card of the checkout, paid with a CVV. */
const bySavedCard: Start = async (page) => {
  await checkout(page).locator('.payment-savedcard').first().locator('.payment-card-cvv').click();
  await page.locator('page-savecardmodel ion-input.savecard-cvv input').fill('4567');
  await page.locator('page-savecardmodel .savecard-pay').click();
};

/** Net banking with one bank chosen, up to its "Continue". */
const byNetBanking: Start = async (page) => {
  await checkout(page).locator('.payment-option[data-option="NB"]').click();
  await waitForScreen(page, 'page-netbank');
  await noLoading(page);
  await page.locator('page-netbank .netbank-bank', { hasText: 'State Bank of India' }).click();
  await page.locator('page-netbank .netbank-continue').click();
};

/** Starts a flow and gives the payment window it opened. */
async function paymentWindow(page: Page, start: Start): Promise<Page> {
  // The wait is set up before the tap and left unawaited. If it came after start, a window opened
  // during the tap could be missed and the wait would time out.
  const opened = page.context().waitForEvent('page');
  await start(page);
  return opened;
}

const SUCCESS = ['Success', 'Thanks for your payment with us.Your payment (sub. to realisation) is processed successfully.'] as const;

/**
 * "Pay" is tried with all three flows, while "Fail", "Cancel" and "Reject" are tried with one flow
 * each. The button that leaves the alert goes with the flow and not with the result: "Ok" after a
 * saved card, "Dismiss" after the other two.
 */
const PAYMENTS: readonly { flow: string; start: Start; result: string; alert: readonly [string, string]; button: string }[] = [
  { flow: 'the card form', start: byCardForm, result: 'Pay', alert: SUCCESS, button: 'Dismiss' },
  { flow: 'a saved card', start: bySavedCard, result: 'Pay', alert: SUCCESS, button: 'Ok' },
  { flow: 'net banking', start: byNetBanking, result: 'Pay', alert: SUCCESS, button: 'Dismiss' },
  { flow: 'the card form', start: byCardForm, result: 'Fail', alert: ['Sorry', 'Your transaction has been failed, Please try again'], button: 'Dismiss' },
  { flow: 'a saved card', start: bySavedCard, result: 'Cancel', alert: ['Sorry', 'Your transaction has been cancelled, Please try again'], button: 'Ok' },
  { flow: 'net banking', start: byNetBanking, result: 'Reject', alert: ['Payment Rejected', 'Your payment has beeen rejected, please try again later ...'], button: 'Dismiss' },
];

test.describe('hosted payments in the browser', () => {
  test.beforeEach(async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
    await toCardOptions(page, server);
  });

  for (const { flow, start, result, alert, button } of PAYMENTS) {
    test(`${flow}: "${result}" on the payment page closes it, shows "${alert[0]}" and ends with home as the root`, async ({ page }) => {
      const payment = await paymentWindow(page, start);
      // A string in hasText matches any part of the text in either case, and click demands a
      // single match. "Pay" therefore works while no other result link has those letters in its
      // text.
      await payment.locator('a.result', { hasText: result }).click();
      await expect(alertBox(page).locator('.alert-title')).toHaveText(alert[0]);
      await expect(alertBox(page).locator('.alert-message')).toHaveText(alert[1]);
      await expect.poll(() => payment.isClosed()).toBe(true);
      // One entry means the flow opened one window. Its closed flag is true here; a window shut by
      // the customer gives exited true and closed false, as the last test shows.
      expect((await openedWindows(page)).map((w) => w.closed)).toEqual([true]);
      await alertBox(page).locator('button', { hasText: button }).click();
      await waitForScreen(page, 'page-home');
      expect(await stackDepth(page)).toBe(1);
      await expect(alertBox(page)).toHaveCount(0);
    });
  }

  test('a payment window the customer closes ends nothing, and the next tap opens a new one', async ({ page, server }) => {
    const first = await paymentWindow(page, byNetBanking);
    await expect(first.locator('a.result')).toHaveCount(4);
    await first.close();
    await expect.poll(() => openedWindows(page).then((w) => w.map((x) => [x.exited, x.closed]))).toEqual([[true, false]]);
    await expect(alertBox(page)).toHaveCount(0);
    // The net banking screen is still up with its bank chosen, so tapping "Continue" is enough.
    // Running byNetBanking again would look for the checkout's option first.
    const second = await paymentWindow(page, (p) => p.locator('page-netbank .netbank-continue').click());
    await expect(second.locator('a.result')).toHaveCount(4);
    expect(server.requests('paymt/mobile_payment')).toHaveLength(2);
    await waitForScreen(page, 'page-netbank');
  });
});
