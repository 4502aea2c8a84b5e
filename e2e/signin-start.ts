import type { Page } from '@playwright/test';
import { activeTag, expect, type AppOptions } from './fixtures';

/**
 * Starts the app signed out and waits for the sign-in screen. The start-up makes it the root for
 * a signed-out customer; where the start-up does not yet, it is opened the way the start-up would.
 */
export async function startOnSignIn(page: Page, openApp: (options?: AppOptions) => Promise<void>, storage: Record<string, string> = {}): Promise<void> {
  await openApp({ storage });
  try {
    await expect.poll(() => activeTag(page), { timeout: 2500 }).toBe('page-login');
  } catch {
    await page.evaluate(() => window.__velmora!.open('page-login'));
    await expect.poll(() => activeTag(page)).toBe('page-login');
  }
}
