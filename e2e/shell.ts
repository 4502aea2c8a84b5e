import type { Page } from '@playwright/test';
import type { DeviceSeed } from '../src/platform/testing/device-control-api';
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

/** The params a placeholder screen was opened with. */
export async function placeholderParams(page: Page, tag: string): Promise<unknown> {
  const text = await page.locator(`[data-tag="${tag}"] [data-test="params"]`).last().textContent();
  return JSON.parse(text ?? 'null');
}

/** No loading indicator is left on screen. */
export async function noLoading(page: Page): Promise<void> {
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
}
