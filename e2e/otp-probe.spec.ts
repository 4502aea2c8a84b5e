/*
 * Steps the code screen's count-down on a paused page clock from 00:59 to the resend button, with
 * the code request answered by a fixed override. At the end it prints the server's request log.
 */
import { expect, test, waitForScreen } from './fixtures';

test('probe clock', async ({ page, openApp, server }) => {
  server.override({ route: 'mobile_api/generateOTP', body: { otp: '111111', expiry: '2027-01-01 10:00:00' } });
  server.override({ route: 'mobile_api/appContentLangWise', body: { eng: { expiry: 'Expires in', submit: 'Submit' } } });
  await page.clock.install();
  await openApp({ waitFor: 'page-home' });
  await page.clock.pauseAt(new Date(await page.evaluate(() => Date.now()) + 1000));
  await page.evaluate(() => { void window.__velmora!.open('page-otp', { data: '9876543210', page: 'old' }); });
  await expect.poll(() => server.requests('mobile_api/generateOTP').length).toBe(1);
  await page.clock.runFor(100);
  await expect(page.locator('[data-test=otp-expiry]')).toHaveText(/00:59/);
  await page.clock.runFor(57_950);
  await expect(page.locator('[data-test=otp-expiry]')).toHaveText(/00:01/);
  // The run stands at 58,050 ms before this step and at 58,950 ms after it, so the next 100 ms
  // cross the 59-second end.
  await page.clock.runFor(900);
  await expect(page.locator('[data-test=otp-expiry]')).toHaveText(/00:01/);
  await page.clock.runFor(100);
  await expect(page.locator('[data-test=otp-resend]')).toBeVisible();
  await page.clock.runFor(1000);
  await waitForScreen(page, 'page-otp');
  console.log(JSON.stringify(server.log().map((r) => r.route + ' ' + r.query)));
});
