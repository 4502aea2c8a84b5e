import type { Locator, Page } from '@playwright/test';
import type { RecordedEventName, ShareKind } from '../src/testing/screen-control-api';
import { expect, waitForScreen, type AppOptions } from './fixtures';
import { menuSettled } from './shell';

/** Signed out on the home screen, by the sign-in screen's skip link, as a customer gets there. */
export async function signedOutHome(page: Page, openApp: (o?: AppOptions) => Promise<void>, storage: Record<string, string> = {}): Promise<void> {
  await openApp({ storage, waitFor: 'page-login' });
  await page.locator('page-login [data-test="skip"]').click();
  await waitForScreen(page, 'page-home');
}

/** Opens the side menu by the home screen's menu button. */
export async function openHomeMenu(page: Page): Promise<void> {
  await page.locator('ion-nav > page-home:not(.ion-page-hidden) .home-menu').click();
  await menuSettled(page, true);
}

/** Every value published so far under an app event's name, oldest first. */
export function publishedEvents(page: Page, name: RecordedEventName): Promise<unknown[]> {
  return page.evaluate((n) => window.__velmora!.publishedEvents!(n), name);
}

/** The page of this tag that is on screen (the stack keeps hidden ones). */
export function shownPage(page: Page, tag: string): Locator {
  return page.locator(`ion-nav > ${tag}:not(.ion-page-hidden)`);
}

/** Goes back by the page's own back button. */
export async function backFrom(page: Page, tag: string): Promise<void> {
  await shownPage(page, tag).locator('ion-back-button').click();
}

/** Scrolls a page's content to `top` px and waits until its scroll element is there. */
export async function scrollTo(page: Page, tag: string, top: number): Promise<void> {
  await shownPage(page, tag)
    .locator('ion-content')
    .evaluate(async (el, y) => {
      const content = el as HTMLElement & { scrollToPoint(x: number, y: number, ms?: number): Promise<void>; getScrollElement(): Promise<HTMLElement> };
      await content.scrollToPoint(0, y, 0);
      const scroller = await content.getScrollElement();
      scroller.dispatchEvent(new Event('scroll'));
    }, top);
}

export { expect };

/**
 * Records every plain alert box (the browser's own dialog) and closes it by its one button.
 * Read it with `expect.poll(() => alerts)`.
 */
export function plainAlerts(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** What the sharing fake was handed so far: the shares as asked for, and their checked addresses. */
export function sharedItems(page: Page): Promise<unknown[]> {
  return page.evaluate(() => window.__velmora!.sharedItems!());
}

export function sharedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__velmora!.sharedAddresses!());
}

/** Makes one kind of share fail from now on ('whatsapp', 'whatsapp-text', 'sms', 'mail'). */
export async function failSharing(page: Page, kind: ShareKind): Promise<void> {
  await page.evaluate((k) => window.__velmora!.failSharing!(k), kind);
}

export function systemBrowserOpened(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__velmora!.systemBrowserOpened!());
}
