import type { Page } from '@playwright/test';
import type { DeviceSeed } from '../src/platform/testing/device-control-api';
import { expect } from './fixtures';

export async function seedDevice(page: Page, seed: DeviceSeed): Promise<void> {
  await page.addInitScript((s) => {
    window.__velmoraDevice = s;
  }, seed);
}

/** A signed-in record as the sign-in stores it. */
export function signedInRecord(customer: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    is_valid: true,
    msg: 'Login successful',
    mobile: '9876543210',
    customer: { id_customer: 7, id_branch: 1, firstname: 'Asha', kyc_status: 1, is_kyc_required: 0, mpin_setting: 0, is_pin_req: 0, ...customer },
  };
}

export const SAVED_CREDENTIALS = JSON.stringify({ mobile: '9876543210', passwd: 'secret-pass1', uuid: '', token: '', device_type: '' });

/** Opens the side menu as its button does. */
export async function openMenu(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  await menuSettled(page, true);
  // The menu's content is built when the menu first opens, unless the start-up's idle time built it.
  await expect(page.locator('ion-menu app-side-menu ion-list')).toBeAttached();
}

/** The numbers of the menu entries on screen, in order. */
export async function menuEntries(page: Page): Promise<number[]> {
  const items = page.locator('ion-menu .menu-entry[data-entry]');
  return items.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-entry'))));
}

/** Taps a menu entry by its number. */
export async function tapEntry(page: Page, n: number): Promise<void> {
  await page.locator(`ion-menu [data-entry="${n}"]`).first().click();
}

/** No loading indicator is left on screen. */
export async function noLoading(page: Page): Promise<void> {
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
}

/** Waits until the menu has finished opening or closing. */
export async function menuSettled(page: Page, open: boolean): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.querySelector('ion-menu')!.isOpen())).toBe(open);
}

/** The screen of the top modal and the params it was opened with, built or still a placeholder. */
export async function topModal(page: Page): Promise<{ tag: string; params: unknown }> {
  await expect(page.locator('ion-modal .ion-page').last()).toBeAttached();
  return page.evaluate(() => {
    const modals = document.querySelectorAll('ion-modal');
    const modal = modals[modals.length - 1] as (HTMLElement & { componentProps?: Record<string, unknown> }) | undefined;
    const screen = modal?.querySelector('.ion-page');
    const props = modal?.componentProps ?? {};
    const tag = screen?.tagName.toLowerCase() ?? '';
    return tag === 'page-placeholder' ? { tag: screen?.getAttribute('data-tag') ?? '', params: props['params'] } : { tag, params: props };
  });
}

/**
 * Records the requests the page issues. `issued()` resolves once every request issued before the
 * call has been seen: it sends one marker request and waits for it, and the browser reports
 * requests in the order they were issued. So "none was sent" can be asserted without a wait.
 */
export function watchRequests(page: Page): { issued(): Promise<string[]> } {
  const urls: string[] = [];
  page.on('request', (r) => urls.push(r.url()));
  return {
    async issued() {
      const marker = `/__issued-${urls.length}-${Date.now()}`;
      const seen = page.waitForRequest((r) => r.url().endsWith(marker));
      await page.evaluate((m) => void fetch(m).catch(() => undefined), marker);
      await seen;
      return urls.filter((u) => !u.includes('/__issued-'));
    },
  };
}
