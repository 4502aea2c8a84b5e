/*
 * Checks the screens that show the shop's texts: the legal menu with its terms and privacy policy,
 * then the FAQ, about-us and general terms. Apart from the privacy policy, which has to appear
 * with the server cut off, these texts come from one shared route, so a test shapes them by
 * changing that answer before it pushes the screen. The legal menu is reached through the side
 * menu; the other tests push their screen straight from the sign-in page.
 */
import type { Page } from '@playwright/test';
import { expect, stackDepth, test, waitForScreen, type AppOptions, type SampleServer } from './fixtures';
import { startSignedIn, pushScreen } from './profile-start';
import { noLoading, tapEntry } from './shell';
import { backFrom, openHomeMenu, publishedEvents, scrollTo, shownPage, signedOutHome } from './service-helpers';

const TERMS_LINE = 'Instalments are due on or before the 10th of every month.';
const CONTENTS = 'mobile_api/terms_and_conditions';

/**
 * Replaces the whole answer, not a part of it. Typed entries go in a list under key 0 and the
 * general terms under general_terms; the body is unknown so that tests can also send incomplete
 * shapes.
 */
function contents(server: SampleServer, body: unknown): void {
  server.override({ route: CONTENTS, body });
}

/**
 * Both starts share one signature, so the loop below can call either without knowing which it has;
 * the signed-out one just ignores the server.
 */
const starts: [string, (page: Page, server: SampleServer, openApp: (o?: AppOptions) => Promise<void>) => Promise<void>][] = [
  ['signed out', (page, _server, openApp) => signedOutHome(page, openApp)],
  ['signed in', (page, server, openApp) => startSignedIn(page, server, openApp)],
];

test.describe('the legal menu', () => {
  for (const [name, start] of starts) {
    test(`${name}, opens the terms and the privacy policy and comes back to itself`, async ({ page, server, openApp }) => {
      await start(page, server, openApp);
      await openHomeMenu(page);
      await tapEntry(page, 7);
      await waitForScreen(page, 'page-policy');
      // A locator is resolved anew at each use, so this one still finds the menu after the terms
      // were opened and left again.
      const menu = shownPage(page, 'page-policy');
      await expect(menu.locator('ion-title')).toHaveText('Our Policy');
      await expect(menu.locator('.policy-band')).toHaveText('Legal');

      await menu.locator('[data-test="terms"] ion-item').click();
      await waitForScreen(page, 'page-tc');
      const tc = shownPage(page, 'page-tc');
      await expect(tc.locator('ion-title')).toHaveText('Terms and Conditions');
      const welcome = tc.locator('.content-welcome');
      await expect(welcome).toHaveText('Welcome to Velmora.');
      await expect(welcome).toHaveCSS('color', 'rgb(230, 179, 30)');
      await expect(tc.locator('[data-test="content"]')).toContainText(TERMS_LINE);
      await noLoading(page);
      await backFrom(page, 'page-tc');
      await waitForScreen(page, 'page-policy');

      await menu.locator('[data-test="privacy"] ion-item').click();
      await waitForScreen(page, 'page-pp');
      await expect(shownPage(page, 'page-pp').locator('.policy-heading')).toHaveCount(5);
      await backFrom(page, 'page-pp');
      await waitForScreen(page, 'page-policy');
      // Two pages are the home screen and the legal menu: going back removed both text pages
      // rather than stacking another menu on top.
      expect(await stackDepth(page)).toBe(2);
    });
  }
});

test.describe('the content screens', () => {
  test('the terms show the footer again after a screen hid it', async ({ page, openApp }) => {
    await openApp({ waitFor: 'page-login' });
    await expect(page.locator('.app-footer')).toHaveCount(0);
    await pushScreen(page, 'page-tc');
    await expect(page.locator('.app-footer')).toBeVisible();
    expect(await publishedEvents(page, 'user:created')).toContain(true);
  });

  test('a scroll past 100 px publishes 0, back to the top 1', async ({ page, server, openApp }) => {
    // Sixty clauses make the text long enough to scroll; the seeded one might not reach 400 px.
    // Type '1' marks the entry that the terms screen shows.
    const long = Array.from({ length: 60 }, (_, i) => `<p>Clause ${i + 1}: ${TERMS_LINE}</p>`).join('');
    server.patch({ shop: { content: [{ type: '1', content: long }] } });
    await openApp({ waitFor: 'page-login' });
    await pushScreen(page, 'page-tc');
    // Waits for the full text, since a page without it would have nothing to scroll.
    await expect(shownPage(page, 'page-tc').locator('[data-test="content"] p')).toHaveCount(60);
    expect((await publishedEvents(page, 'isShown')).at(-1)).toBe(1);
    await scrollTo(page, 'page-tc', 400);
    // Only the latest value counts, as the event may be published several times on the way. The
    // list is fetched again at each poll.
    await expect.poll(async () => (await publishedEvents(page, 'isShown')).at(-1)).toBe(0);
    await scrollTo(page, 'page-tc', 0);
    await expect.poll(async () => (await publishedEvents(page, 'isShown')).at(-1)).toBe(1);
  });

  test('the FAQ and the about-us screens show their entries', async ({ page, openApp }) => {
    await openApp({ waitFor: 'page-login' });
    await pushScreen(page, 'page-faq');
    const faq = shownPage(page, 'page-faq');
    await expect(faq.locator('ion-title')).toHaveText('FAQ');
    await expect(faq.locator('.content-welcome')).toHaveText('Welcome to Velmora.');
    await expect(faq.locator('[data-test="content"]')).toContainText('How do I pay an instalment?');
    await pushScreen(page, 'page-about');
    const about = shownPage(page, 'page-about');
    await expect(about.locator('.content-card')).toContainText('served families in Tamil Nadu since 1962');
    await expect(about.locator('.content-welcome')).toHaveCount(0);
  });

  test('the about-us screen without an entry of its type shows only the logo', async ({ page, server, openApp }) => {
    // One entry has another screen's type and one has no type, so neither may turn up on the
    // about-us screen, nor may the general terms.
    contents(server, { 0: [{ type: '1', content: '<p>terms</p>' }, { content: '<p>untyped</p>' }], general_terms: '<p>g</p>' });
    await openApp({ waitFor: 'page-login' });
    await pushScreen(page, 'page-about');
    // The request and the closed loading indicator come first, because the count of 0 below would
    // also hold while the answer is still on its way.
    await expect.poll(() => server.requests(CONTENTS).length).toBe(1);
    await noLoading(page);
    const about = shownPage(page, 'page-about');
    await expect(about.locator('.content-logo img')).toBeVisible();
    await expect(about.locator('[data-test="content"]')).toHaveCount(0);
  });

  test('the general terms with an empty text show only the logo', async ({ page, server, openApp }) => {
    contents(server, { 0: [], general_terms: '' });
    await openApp({ waitFor: 'page-login' });
    await pushScreen(page, 'page-generalterms');
    await expect.poll(() => server.requests(CONTENTS).length).toBe(1);
    await noLoading(page);
    const general = shownPage(page, 'page-generalterms');
    await expect(general.locator('ion-title')).toHaveText('General Terms');
    await expect(general.locator('.content-logo img')).toBeVisible();
    await expect(general.locator('[data-test="content"]')).toHaveCount(0);
  });

  test('the general terms show the seeded text', async ({ page, openApp }) => {
    await openApp({ waitFor: 'page-login' });
    await pushScreen(page, 'page-generalterms');
    await expect(shownPage(page, 'page-generalterms').locator('[data-test="content"]')).toContainText('BIS hallmarked');
  });

  test('markup that could run code is dropped from a content text', async ({ page, server, openApp }) => {
    // Three ways to run code, each leaving its mark in window.__ran: a script element, an error
    // handler on an image that cannot load, and a javascript: link.
    const hostile =
      '<p>Read this</p><script>window.__ran = "script"</script><img src="nowhere.png" onerror="window.__ran = \'onerror\'">' +
      '<a href="javascript:window.__ran=\'link\'">details</a>';
    contents(server, { 0: [{ type: '1', content: hostile }] });
    await openApp({ waitFor: 'page-login' });
    await pushScreen(page, 'page-tc');
    const text = shownPage(page, 'page-tc').locator('[data-test="content"]');
    // The harmless paragraph has to survive, which shows that the text was filtered rather than
    // thrown away, and that it is on screen before the checks for absence.
    await expect(text).toContainText('Read this');
    await expect(text.locator('script')).toHaveCount(0);
    await expect(text.locator('img')).not.toHaveAttribute('onerror');
    await expect(text.locator('a')).not.toHaveAttribute('href', /^javascript:/);
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
    // Searches the whole document, since a script moved out of the content element would escape
    // the narrower check above.
    expect(await page.locator('script').evaluateAll((els) => els.filter((e) => e.textContent?.includes('__ran')).length)).toBe(0);
  });
});

test.describe('the privacy policy', () => {
  test('shows the whole policy with every request aborted, with the Tamil title and welcome line', async ({ page, server, openApp }) => {
    await openApp({ storage: { language: 'tamil' }, waitFor: 'page-login' });
    // Requests are cut off only after the app has opened, so the start-up runs normally and just
    // the policy screen has to do without the server.
    await page.route(`${server.apiBase}**`, (route) => route.abort());
    await pushScreen(page, 'page-pp');
    const pp = shownPage(page, 'page-pp');
    await expect(pp.locator('ion-title')).toHaveText('தனியுரிமை');
    await expect(pp.locator('.content-welcome')).toHaveText('Velmora நகை வாங்கும் திட்டங்களுக்கு வரவேற்கிறோம்');
    await expect(pp.locator('.policy-paragraph')).toHaveCount(10);
    await expect(pp.locator('.policy-heading')).toHaveCount(5);
    const text = (await pp.locator('ion-card').textContent()) ?? '';
    // Splitting gives one piece more than there are matches: a text with the name twice falls into
    // 3 pieces, and 3 - 1 is 2. Here the card has to hold it 19 times.
    expect(text.split('Velmora').length - 1).toBe(19);
    await noLoading(page);
  });
});
