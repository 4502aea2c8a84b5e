/*
 * Checks that links, pictures and markup supplied by the server can neither take the page off its
 * screen nor reach an outside host, and that the app itself works under its content policy. The
 * recorders hand back arrays that browser events go on filling, so a test takes them early and
 * compares them after its taps. recordViolations has to run before the app opens, because it
 * plants a script for documents still to load. watchOutside runs after the app has opened, so the
 * app's own first load is not counted as a navigation.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { activeTag, expect, stackDepth, test, waitForScreen, type SampleServer } from './fixtures';
import { pushScreen, startSignedIn } from './profile-start';
import { shownPage, systemBrowserOpened } from './service-helpers';
import { menuSettled, noLoading, openMenu } from './shell';

/**
 * The markup and the route filter both use this name, so a request can only be recorded if the two
 * stay the same.
 */
const OUTSIDE = 'outside.example';

/** Records every violation of the page's policies from the first script on. */
async function recordViolations(page: Page): Promise<string[]> {
  // Returned while still empty; the caller holds the same array that later violations are pushed
  // into.
  const violations: string[] = [];
  // The listener runs inside the page and cannot reach this array, so an exposed function carries
  // each text across to the test.
  await page.exposeFunction('__policyViolation', (what: string) => violations.push(what));
  // Init scripts run before a document's own scripts, so even a violation during start-up is
  // heard. A document already loaded would not get the listener.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __policyViolation: (w: string) => void }).__policyViolation(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  return violations;
}

/** Every request to the outside host (none is answered), every new window and every navigation of the app's page. */
async function watchOutside(page: Page): Promise<{ requests: string[]; popups: string[]; navigations: string[] }> {
  const seen = { requests: [] as string[], popups: [] as string[], navigations: [] as string[] };
  // Matching on the host name alone catches http and https and any path. The address is noted
  // before the abort, so an attempt counts even though it gets no answer.
  await page.route(
    (url) => url.hostname === OUTSIDE,
    (route) => {
      seen.requests.push(route.request().url());
      return route.abort();
    },
  );
  page.on('popup', (popup) => seen.popups.push(popup.url()));
  page.on('framenavigated', (frame) => {
    // Frames inside the page are left out. Playwright also reports address changes within the same
    // document here, so an empty list means the address stayed put too.
    if (frame === page.mainFrame()) seen.navigations.push(frame.url());
  });
  return seen;
}

/**
 * Undefined as long as no planted script has run; otherwise the value ('link', 'symbol' or
 * 'picture') tells which one did.
 */
function ran(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __ran?: unknown }).__ran);
}

/**
 * Drops the path of the API address and keeps scheme, host and port, the form a policy source
 * takes.
 */
function sampleOrigin(server: SampleServer): string {
  return new URL(server.apiBase).origin;
}

test('the start page carries the content policy, and the app starts, signs in and opens the menu under it', async ({ page, server, openApp }) => {
  // Without a match the policy becomes an empty text, so the next expectation fails instead of the
  // lookup throwing. The pattern needs http-equiv directly before content.
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(readFileSync('src/index.html', 'utf8'))?.[1] ?? '';
  expect(policy).toContain("script-src 'self'");
  // The closing group demands that the directive ends after "https:", so one more source added
  // behind it fails the test.
  expect(policy).toMatch(/connect-src 'self' https:(;|$)/);
  expect(policy).toContain("img-src 'self' https: data:");

  const violations = await recordViolations(page);
  // The browser also reports some policy problems, such as a directive it cannot parse, only on
  // the console. A violation listed twice does no harm, as the list must end up empty.
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });

  await openApp({ waitFor: 'page-login' });
  // With several policies in force a picture has to pass each one, so the last can only narrow
  // what the first allows.
  const policies = page.locator('meta[http-equiv="Content-Security-Policy"]');
  expect(await policies.first().getAttribute('content')).toContain("script-src 'self'");
  // The settings' hosts narrow pictures further; here the sample server is both scheme server and e-store.
  await expect(policies.last()).toHaveAttribute('content', `img-src 'self' data: ${sampleOrigin(server)}`);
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

test('a picture an answer names on another host is refused by the page, one on the settings’ host loads', async ({ page, server, openApp }) => {
  const own = `${sampleOrigin(server)}/sample-images/offer-1.jpg`;
  const outside = `https://${OUTSIDE}/offer.jpg`;
  // The outside offer comes first, which makes the own picture number 1 in the zero-based lookup
  // below.
  server.patch({
    home: {
      offers: [
        { id_offer: 1, name: 'Outside', offer_img_path: outside },
        { id_offer: 2, name: 'Own', offer_img_path: own },
      ],
    },
  });
  const violations = await recordViolations(page);
  await openApp({ waitFor: 'page-login' });
  const seen = await watchOutside(page);
  await pushScreen(page, 'page-offer');
  const pictures = shownPage(page, 'page-offer').locator('.offer-picture');
  await expect(pictures).toHaveCount(2);
  // The whole list is compared, so a violation raised by the own picture would fail here as well.
  await expect.poll(() => violations).toEqual([`img-src ${outside}`]);
  // An image that failed to load is also "complete"; only a natural width above zero shows that it
  // was decoded.
  await expect.poll(() => pictures.nth(1).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // The route would have noted even an aborted request, so an empty list shows the policy stopped
  // the picture before it was sent.
  expect(seen.requests).toEqual([]);
});

test.describe('links and pictures in a content text', () => {
  // A host other than OUTSIDE, so the route does not see it; following it in the page would show
  // up as a popup or a navigation.
  const TERMS = 'https://shop.example/terms';
  // A function, because the sample server's origin is known only inside a test. The link texts
  // must stay distinct: the taps find each link by its exact text.
  const poisoned = (origin: string): string =>
    '<p>Read ' +
    `<a href="${TERMS}" target="_blank" rel="opener">the terms</a>, ` +
    `<a href="http://${OUTSIDE}/offer">the offer</a>, ` +
    `<a href="http://${OUTSIDE}/new" target="_blank">the new window</a>, ` +
    `<a href="javascript:window.__ran='link'">this</a> and ` +
    '<a href="data:text/html,hi">that</a>.</p>' +
    `<img class="outside" src="https://${OUTSIDE}/p.png" alt="outside">` +
    `<img class="own" src="${origin}/sample-images/banner-1.jpg" alt="own">`;

  // Where each screen finds its text in the contents answer.
  const screens: [string, (html: string) => Record<string, unknown>][] = [
    ['page-tc', (html) => ({ 0: [{ type: '1', content: html }] })],
    ['page-faq', (html) => ({ 0: [{ type: '2', content: html }] })],
    ['page-about', (html) => ({ 0: [{ type: '3', content: html }] })],
    ['page-generalterms', (html) => ({ 0: [], general_terms: html })],
  ];
  // Tapped in this order; only the checked https link opens, in the system browser.
  const taps: [string, string[]][] = [
    ['the offer', []],
    ['the new window', []],
    ['this', []],
    ['that', []],
    ['the terms', [TERMS]],
  ];

  for (const [tag, answer] of screens) {
    test(`${tag}: no tap leaves the screen, only the https link opens outside, no outside picture loads`, async ({ page, server, openApp }) => {
      server.override({ route: 'mobile_api/terms_and_conditions', body: answer(poisoned(sampleOrigin(server))) });
      await openApp({ waitFor: 'page-login' });
      const seen = await watchOutside(page);
      await pushScreen(page, tag);
      await noLoading(page);
      const text = shownPage(page, tag).locator('[data-test="content"]');
      // Waiting for the text comes first, since the two zero counts below would also hold on a
      // screen that is still empty.
      await expect(text).toContainText('Read the terms');
      await expect(text.locator('[target], [rel]')).toHaveCount(0);
      await expect(text.locator('img.outside')).toHaveCount(0);
      await expect.poll(() => text.locator('img.own').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

      // The expected list stays empty for four taps and becomes [TERMS] on the last, so an address
      // opened by an earlier link would still spoil the final comparison.
      for (const [link, opened] of taps) {
        await text.getByText(link, { exact: true }).click();
        await expect.poll(() => systemBrowserOpened(page)).toEqual(opened);
        expect(await activeTag(page)).toBe(tag);
      }
      // The sign-in screen and the pushed one; a tap that opened a further screen would make it 3.
      expect(await stackDepth(page)).toBe(2);
      expect(seen).toEqual({ requests: [], popups: [], navigations: [] });
      expect(await ran(page)).toBeUndefined();
    });
  }
});

test.describe('a currency symbol from the server', () => {
  // The markup, and the symbol the screens show for it as plain text.
  const symbols: [string, string, string][] = [
    ['an http link in a new window', `<a href="http://${OUTSIDE}/pay" target="_blank">&#8377;</a>`, '₹'],
    ['an https link in a new window', `<a href="https://${OUTSIDE}/pay" target="_blank" rel="opener">&#x20B9;</a>`, '₹'],
    ['a script link', `<a href="javascript:window.__ran='symbol'">Rs.</a>`, 'Rs.'],
    ['an outside picture', `<img src="https://${OUTSIDE}/rupee.png" onerror="window.__ran='picture'">`, ''],
  ];

  // The two entity forms mean the same sign: hexadecimal 20B9 is 8377 in decimal.
  for (const [name, markup, symbol] of symbols) {
    test(`with ${name} shows ${JSON.stringify(symbol)} as text on home, the wallet and My plans, and a tap on it stays`, async ({ page, server, openApp }) => {
      // Patched before signing in, so the home screen, the first one checked, already gets the
      // markup.
      server.patch({ settings: { currency: { curr_symb_html: markup } } });
      await startSignedIn(page, server, openApp);
      const seen = await watchOutside(page);

      const tile = page.locator('ion-nav > page-home:not(.ion-page-hidden) [data-tile="paidamt"] .home-tile-value');
      await expect(tile.locator('span')).toHaveText(symbol);
      await expect(tile.locator('a, img')).toHaveCount(0);

      await pushScreen(page, 'page-wallet');
      const wallet = shownPage(page, 'page-wallet').locator('.wallet-amount');
      await expect(wallet.locator('span')).toHaveText(symbol);
      await expect(wallet.locator('a, img')).toHaveCount(0);
      await wallet.click();
      expect(await activeTag(page)).toBe('page-wallet');

      await pushScreen(page, 'page-myscheme');
      await noLoading(page);
      const amounts = shownPage(page, 'page-myscheme').locator('.plan-card [data-test="value"]');
      // A visible amount is required first, because a list without plan cards would pass the zero
      // count that follows.
      await expect(amounts.first()).toBeVisible();
      await expect(amounts.locator('a, img')).toHaveCount(0);
      await expect(amounts.first().locator('span').first()).toHaveText(symbol);

      expect(await systemBrowserOpened(page)).toEqual([]);
      expect(seen).toEqual({ requests: [], popups: [], navigations: [] });
      expect(await ran(page)).toBeUndefined();
    });
  }
});
