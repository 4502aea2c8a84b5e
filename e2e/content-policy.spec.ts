import { readFileSync } from 'node:fs';
import { expect, test, waitForScreen } from './fixtures';
import { menuSettled, openMenu } from './shell';

test('the start page carries the content policy, and the app starts, signs in and opens the menu under it', async ({ page, openApp }) => {
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(readFileSync('src/index.html', 'utf8'))?.[1] ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).toMatch(/connect-src 'self' https:(;|$)/);
  expect(policy).toContain("img-src 'self' https: data:");

  const violations: string[] = [];
  await page.exposeFunction('__policyViolation', (what: string) => violations.push(what));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __policyViolation: (w: string) => void }).__policyViolation(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });

  await openApp({ waitFor: 'page-login' });
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain("script-src 'self'");
  expect(await page.locator('[onload],[onclick],[onerror]').count()).toBe(0);
  await page.locator('[data-test="mobile"] input').fill('9876543210');
  await page.locator('[data-test="password"] input').fill('velmora@123');
  await page.locator('[data-test="submit"]').click();
  await waitForScreen(page, 'page-home');
  // Pictures of the signed-in home screen come from the sample server.
  await expect(page.locator('page-home img').first()).toBeVisible();
  await openMenu(page);
  await menuSettled(page, true);
  expect(violations).toEqual([]);
});
