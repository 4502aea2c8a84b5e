import type { Page } from '@playwright/test';
import type { DeviceSeed } from '../src/testing/device-control-api';
import { expect } from './fixtures';
import { savedCredentials } from './helpers/records';

export { menuEntries, menuSettled, openMenu, tapEntry } from './helpers/menu';
export { signedInRecord } from './helpers/records';

export async function seedDevice(page: Page, seed: DeviceSeed): Promise<void> {
  await page.addInitScript((s) => {
    window.__velmoraDevice = s;
  }, seed);
}

export const SAVED_CREDENTIALS = savedCredentials();

/** No loading indicator is left on screen. */
export async function noLoading(page: Page): Promise<void> {
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
}

/** The screen of the top modal and the params it was opened with. */
export async function topModal(page: Page): Promise<{ tag: string; params: unknown }> {
  await expect(page.locator('ion-modal .ion-page').last()).toBeAttached();
  return page.evaluate(() => {
    const modals = document.querySelectorAll('ion-modal');
    const modal = modals[modals.length - 1] as (HTMLElement & { componentProps?: Record<string, unknown> }) | undefined;
    const screen = modal?.querySelector('.ion-page');
    const props = modal?.componentProps ?? {};
    return { tag: screen?.tagName.toLowerCase() ?? '', params: props };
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

/** Every toast message, in the order the toasts were created; recorded from now on. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes)) if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') seen.push(String((node as HTMLIonToastElement).message));
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts]);
}
