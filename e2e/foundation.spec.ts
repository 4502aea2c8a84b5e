// @ts-expect-error the sample server is plain JS
import { createAppServer, createSampleServer, BASE_PATH } from '../sample-server/server.mjs';
import path from 'node:path';
import { activeTag, expect, test } from './fixtures';

test('the start page is the app shell with the home entry and no service worker', async ({ page, openApp }) => {
  // A remembered customer without saved credentials stays on the first page, the home screen.
  await openApp({ storage: { logstatus: 'true', remember: 'true' }, waitFor: 'page-home' });
  await expect(page).toHaveTitle('Velmora');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#4e8ef7');
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', /user-scalable=no/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Where the browser offers no serviceWorker object, the optional chain falls through to 0, which
  // counts as none registered.
  expect(await page.evaluate(async () => (await navigator.serviceWorker?.getRegistrations())?.length ?? 0)).toBe(0);
  // The child combinator counts pages directly in the stack, so a second home page pushed on top
  // would fail here.
  await expect(page.locator('ion-nav > page-home')).toHaveCount(1);
  expect(await activeTag(page)).toBe('page-home');
});

// Loads the page without openApp, which would go to the worker's own app server instead of the one
// created here.
test('the app asks the scheme server that settings.json names', async ({ page }) => {
  // A second sample server on another port, and an app whose settings point at it.
  const other = createSampleServer();
  // Port 0 lets the system choose a free port, so parallel workers do not collide.
  const port: number = await other.listen(0);
  const app = createAppServer(path.resolve(process.env['E2E_DIST'] ?? 'dist/e2e/browser'), `http://127.0.0.1:${port}${BASE_PATH}`);
  const appPort: number = await app.listen(0);
  try {
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await expect.poll(() => other.log().length).toBeGreaterThan(0);
  } finally {
    // Runs when the poll times out too, so neither port stays open.
    await app.close();
    await other.close();
  }
});

test('a missing settings file stops the start with a message', async ({ page, appUrl }) => {
  // The route must be in place before goto, or the real settings would be served.
  await page.route('**/settings.json', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto(appUrl);
  await expect(page.getByRole('alert')).toContainText('settings.json');
});
