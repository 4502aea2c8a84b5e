/*
 * Checks that the text of boxed fields starts at least 8 pixels right of the box's left edge. Each
 * table row pairs an opener, which signs in or starts at the sign-in screen and returns the
 * screen's locator, with a selector looked up inside that screen. One test is made per row, so a
 * failing field does not hide the others.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, waitForScreen, type AppOptions, type SampleServer } from './fixtures';
import { openScreen } from './helpers/screens';
import { openJoinForm } from './joining-start';
import { startSignedIn } from './profile-start';
import { noLoading } from './shell';
import { startOnSignIn } from './signin-start';

interface Ctx {
  readonly page: Page;
  readonly server: SampleServer;
  readonly openApp: (options?: AppOptions) => Promise<void>;
}

/**
 * A given reach replaces the plain push by tag, but it must still end on tag, because the wait and
 * the returned locator both use it.
 */
function signedIn(tag: string, reach?: (ctx: Ctx) => Promise<void>): (ctx: Ctx) => Promise<Locator> {
  return async (ctx) => {
    await startSignedIn(ctx.page, ctx.server, ctx.openApp);
    await (reach ? reach(ctx) : openScreen(ctx.page, tag));
    await waitForScreen(ctx.page, tag);
    await noLoading(ctx.page);
    return ctx.page.locator(tag);
  };
}

const register = async ({ page, openApp }: Ctx): Promise<Locator> => {
  await startOnSignIn(page, openApp);
  await page.locator('page-login [data-test="register"]').click();
  await waitForScreen(page, 'page-register');
  return page.locator('page-register');
};

// [field, screen opener, the boxed field inside the screen]
const FIELDS: readonly (readonly [string, (ctx: Ctx) => Promise<Locator>, string])[] = [
  ['registration first name', register, '[data-row="firstname"] ion-input'],
  ['profile first name', signedIn('page-editprofile'), '[data-row="firstname"] ion-input'],
  ['new PIN', signedIn('page-pingenerate'), 'ion-input.signin-field'],
  ['join form amount', signedIn('page-confirmscheme', ({ page, server }) => openJoinForm(page, server, 11)), '[data-field="payamt"]'],
  ['pay-dues typed amount', signedIn('page-paydues'), 'ion-input.paydues-amount-box'],
];

test.describe('a boxed field keeps its text off its border', () => {
  for (const [name, open, selector] of FIELDS) {
    test(name, async ({ page, server, openApp }) => {
      const field = (await open({ page, server, openApp })).locator(selector).first();
      await expect(field).toBeVisible();
      // Both x values are measured from the viewport, so their difference is the inset: a box at
      // 16 with its input at 24 gives 8 and passes, 23 gives 7 and fails.
      const [box, text] = [(await field.boundingBox())!, (await field.locator('input').boundingBox())!];
      expect(text.x - box.x).toBeGreaterThanOrEqual(8);
    });
  }
});
