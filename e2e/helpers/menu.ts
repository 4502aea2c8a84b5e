import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

/** Opens the side menu as its button does. */
export async function openMenu(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  await menuSettled(page, true);
  // The menu's content is built when the menu first opens, unless the start-up's idle time built it.
  await expect(page.locator('ion-menu app-side-menu ion-list')).toBeAttached();
}

/** Waits until the menu has finished opening or closing. */
export async function menuSettled(page: Page, open: boolean): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.querySelector('ion-menu')!.isOpen())).toBe(open);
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
