import type { Page } from '@playwright/test';
import { waitForScreen } from '../fixtures';

/**
 * Opens a registered screen as its opener does (pushed, or made the root) and waits until it is
 * the active page. To start a test on a screen, or for a screen that no control opens.
 */
export async function openScreen(page: Page, tag: string, params: Record<string, unknown> = {}, how: 'push' | 'root' = 'push'): Promise<void> {
  await page.evaluate(({ tag, params, how }) => window.__velmora!.open(tag, params, how), { tag, params, how });
  await waitForScreen(page, tag);
}

/** The params the active page of the root stack was opened with. */
export function activeParams(page: Page): Promise<unknown> {
  return page.evaluate(() => window.__velmora!.activeParams());
}
