/*
 * Carries the app from the dues of one account to the checkout and gives the specs access to the
 * page's window.__velmora hooks, which record started checkouts and opened windows and let a test
 * play the gateway's part. toCheckout needs a signed-in app; toCardOptions builds on it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, waitForScreen, type SampleServer } from './fixtures';
import { pushScreen } from './profile-start';
import { noLoading } from './shell';
import type { BrowserEventType, OpenedWindow, StartedCheckout } from '../src/testing/screen-control-api';

// The checkout's steps as the payment specs take them.

export const checkout = (page: Page): Locator => page.locator('page-payment');
export const gatewayCard = (page: Page, name: string): Locator => checkout(page).locator('ion-card.payment-gateway', { hasText: name });
export const alertBox = (page: Page): Locator => page.locator('ion-alert');

export function checkouts(page: Page): Promise<StartedCheckout[]> {
  return page.evaluate(() => window.__velmora!.checkouts!());
}

/**
 * Waits for at least one started checkout. It can't tell a second from a first, so a test running
 * two waits for the second itself.
 */
export async function answerCheckout(page: Page, outcome: 'success' | 'failure' | 'cancel', result?: unknown): Promise<void> {
  await expect.poll(() => checkouts(page).then((c) => c.length)).toBeGreaterThan(0);
  await page.evaluate((a) => window.__velmora!.answerCheckout!(a), { outcome, result });
}

export function openedWindows(page: Page): Promise<OpenedWindow[]> {
  return page.evaluate(() => window.__velmora!.openedWindows!());
}

export function browserEvent(page: Page, type: BrowserEventType, url: string): Promise<boolean> {
  return page.evaluate(({ type, url }) => window.__velmora!.browserEvent!(type, url), { type, url });
}

/** From the dues of account 501 (one instalment with GST: 5150) to the checkout, the wallet out of the way. */
export async function toCheckout(page: Page, server: SampleServer): Promise<void> {
  // Patched before the dues open, so the wallet is off when they load.
  server.patch({ settings: { currency: { useWalletForChit: 0 } } });
  await pushScreen(page, 'page-paydues', { page: 'myscheme', idscheme: 501 });
  // The total is 5000 plus 150 GST.
  await expect(page.locator('page-paydues .paydues-total')).toHaveText('1 Selected |\u00a0₹5150');
  await page.locator('page-paydues .paydues-pay').click();
  await waitForScreen(page, 'page-payment');
  // Needs a gateway named Razorpay, even when a test replaces the gateway list.
  await expect(gatewayCard(page, 'Razorpay')).toBeVisible();
  await noLoading(page);
}

/** The card gateway's options on the checkout of account 501 (5150). */
export async function toCardOptions(page: Page, server: SampleServer): Promise<void> {
  await toCheckout(page, server);
  await gatewayCard(page, 'Cards / Net Banking').click();
  await expect(checkout(page).locator('.payment-option')).toHaveCount(3);
}
