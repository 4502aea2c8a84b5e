import type { Locator, Page } from '@playwright/test';
import { expect, test, waitForScreen } from './fixtures';
import { pushScreen, startSignedIn } from './profile-start';
import { noLoading, topModal } from './shell';

const dues = (page: Page): Locator => page.locator('page-paydues');
const popup = (page: Page): Locator => page.locator('page-paydetailmodal');

/** One account's card of the breakdown; null for a line that must not be there. */
interface Card {
  readonly label: string;
  readonly weight: string | null;
  readonly amount: string;
  readonly fee: string | null;
  readonly discount: string | null;
  readonly gst: string | null;
}

// The demo customer's five payable accounts, 1021 at two instalments: each line by its own rule.
const CARDS: readonly Card[] = [
  // An amount plan with GST on top: the first line already holds it, and GST shows once more.
  { label: '1021', weight: null, amount: '₹10300', fee: null, discount: null, gst: 'GST : ₹300' },
  { label: '2044', weight: 'Wgt : 4 g', amount: '₹28860', fee: null, discount: null, gst: 'GST : ₹865.8' },
  // No GST percent: no GST line.
  { label: '3107', weight: null, amount: '₹2000', fee: null, discount: 'Discount : ₹50', gst: null },
  // A flexible plan: its typed amount, the fee's "15.00" as a whole number.
  { label: '4210', weight: null, amount: '₹1000', fee: 'Convenience fees : ₹15', discount: 'Discount : ₹20', gst: 'GST : ₹30' },
  { label: 'Not Allocated', weight: null, amount: '₹1030', fee: null, discount: null, gst: 'GST : ₹30' },
];

async function lineOf(card: Locator, name: string): Promise<string | null> {
  const line = card.locator(`.paydetail-${name}`);
  return (await line.count()) === 0 ? null : (await line.innerText()).trim();
}

test.describe('the pay-detail popup', () => {
  test.beforeEach(async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
  });

  test("opened from the checkout's footer, it breaks the payment down by account and closes to the checkout", async ({ page, server }) => {
    server.patch({ settings: { currency: { useWalletForChit: 0 } } });
    await pushScreen(page, 'page-paydues', {});
    await noLoading(page);
    for (const id of [501, 502, 503, 504, 506]) await dues(page).locator(`ion-card.paydues-card[data-account="${id}"] ion-checkbox`).click();
    await dues(page).locator('ion-card.paydues-card[data-account="501"] .paydues-plus').click();
    await expect(dues(page).locator('.paydues-total')).toHaveText('5 Selected |\u00a0₹43135');
    await dues(page).locator('.paydues-pay').click();
    await waitForScreen(page, 'page-payment');
    await noLoading(page);

    await page.locator('page-payment .payment-footer').click();
    await expect(popup(page).locator('ion-title')).toHaveText('Pay EMA Detail');
    expect((await topModal(page)).tag).toBe('page-paydetailmodal');
    const cards = popup(page).locator('ion-card.paydetail-card');
    await expect(cards).toHaveCount(CARDS.length);
    const shown: Card[] = [];
    for (const card of await cards.all()) {
      shown.push({
        label: await card.locator('.paydetail-label').innerText(),
        weight: await lineOf(card, 'weight'),
        amount: (await card.locator('.paydetail-amount').innerText()).trim(),
        fee: await lineOf(card, 'fee'),
        discount: await lineOf(card, 'discount'),
        gst: await lineOf(card, 'gst'),
      });
    }
    expect(shown).toEqual(CARDS);
    // The checkout's amount as it was passed.
    await expect(popup(page).locator('.paydetail-total')).toHaveText('Payment Amount : ₹43135');

    await popup(page).locator('.paydetail-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await waitForScreen(page, 'page-payment');
  });
});
