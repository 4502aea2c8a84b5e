/*
 * Browser tests for the plan summary, with its figures and its join and register buttons, and for
 * the plan terms, both as a screen and as the digital gold dialog. The summary tests share one
 * signed-in start and change the settings afterwards, which works because the summary asks for
 * them when it opens. The terms tests start the app themselves, since a stored language or a
 * replaced server answer has to be in place first. The digital gold tests hold on to the promise
 * of the opened dialog and read its result after tapping a button.
 */
import type { Page } from '@playwright/test';
import { expect, test, waitForScreen } from './fixtures';
import { DEMO_SIGNED_IN, activeParams, kindOf, openScreen, planOf, startAs } from './joining-start';
import { noLoading } from './shell';

const summary = (page: Page) => page.locator('page-checkscheme');
/**
 * Takes the last direct span of a row, which holds the value, so checks such as "4 g" need not
 * include the label.
 */
const row = (page: Page, name: string) => summary(page).locator(`[data-row="${name}"] > span:last-child`);

test.describe('plan summary', () => {
  test.beforeEach(async ({ page, server, openApp }) => {
    await startAs(page, server, openApp, DEMO_SIGNED_IN);
  });

  test('a weight plan by slabs: its monthly weight, no total, the slabs as chips', async ({ page, server }) => {
    await openScreen(page, 'page-checkscheme', { data: planOf(server, 2), classimage: kindOf(server, 2) });
    await expect(row(page, 'advance')).toHaveText('4 g');
    await expect(row(page, 'duration')).toHaveText('11 months');
    await expect(summary(page).locator('.joining-chip')).toHaveText(['0.5g', '1g', '2g', '3g', '4g', '5g']);
    await expect(summary(page).locator('[data-row="total"]')).toHaveCount(0);
    await expect(summary(page).locator('.joining-kind-logo')).toHaveAttribute('src', String(kindOf(server, 2)['logo']));
  });

  test('a fixed amount plan: its total, asked of the default settings', async ({ page, server }) => {
    // The start of the app may ask for settings too, so the log is emptied to leave only what the
    // summary asks for.
    server.clearLog();
    await openScreen(page, 'page-checkscheme', { data: planOf(server, 1), classimage: kindOf(server, 1) });
    await expect(row(page, 'advance')).toHaveText('₹ 5000');
    // The total is eleven times the advance: 5000 × 11 = 55000.
    await expect(row(page, 'total')).toHaveText('₹ 55000');
    await expect(summary(page).locator('[data-row="denominations"]')).toHaveCount(0);
    // Reduces each settings request to its id_branch value; a request without that parameter gives
    // null. The check below needs one match, so further requests with other values do no harm.
    const branches = server.requests('mobile_api/currency').map((r) => new URLSearchParams(r.query).get('id_branch'));
    expect(branches).toContain('');
  });

  test('a kind without a logo shows its name', async ({ page, server }) => {
    await openScreen(page, 'page-checkscheme', { data: planOf(server, 6), classimage: kindOf(server, 4) });
    await expect(summary(page).locator('.joining-kind-title')).toHaveText('Silver Plans');
  });

  test('both buttons where existing accounts may be registered, each pushing its screen with the plan', async ({ page, server }) => {
    // One object serves the opening and both checks, so either button has to hand on the same plan
    // and kind it was given.
    const params = { data: planOf(server, 1), classimage: kindOf(server, 1) };
    await openScreen(page, 'page-checkscheme', params);
    await expect(summary(page).locator('ion-button')).toHaveText(['Join New', 'Register Existing']);
    await summary(page).locator('.joining-join').click();
    await waitForScreen(page, 'page-confirmscheme');
    expect(await activeParams(page)).toEqual(params);
    // The demo customer holds this plan, so the form first offers to pay that account.
    await page.locator('ion-alert button', { hasText: 'yes' }).click();
    // The alert has to be gone before the test goes back, or it could still lie over the summary
    // and catch the next tap.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Going back one step reaches the summary only if the form was pushed on top of it; had the
    // form replaced it, the wait below would fail.
    await page.evaluate(() => document.querySelector('ion-nav')!.pop());
    await waitForScreen(page, 'page-checkscheme');
    await summary(page).locator('.joining-register').click();
    await waitForScreen(page, 'page-regexistscheme');
    expect(await activeParams(page)).toEqual(params);
  });

  test.describe('other settings', () => {
    test('reg_existing 0 gives "Join New" alone', async ({ page, server }) => {
      // Patched after the start but before the summary opens. The unpatched settings give both
      // buttons, 0 leaves one and 2 leaves none.
      server.patch({ settings: { currency: { reg_existing: 0 } } });
      await openScreen(page, 'page-checkscheme', { data: planOf(server, 1), classimage: kindOf(server, 1) });
      await expect(summary(page).locator('ion-button')).toHaveText(['Join New']);
    });

    test('reg_existing 2 gives no button', async ({ page, server }) => {
      server.patch({ settings: { currency: { reg_existing: 2 } } });
      await openScreen(page, 'page-checkscheme', { data: planOf(server, 1), classimage: kindOf(server, 1) });
      // Waits for a figure first, because a count of zero buttons would also hold while the card
      // is not yet drawn.
      await expect(row(page, 'total')).toBeVisible();
      await expect(summary(page).locator('ion-button')).toHaveCount(0);
    });

    test('failed settings leave only the title and the kind', async ({ page, server }) => {
      // Set after the app has started, so the start itself is not hit by the failure, only the
      // settings requests that follow.
      server.override({ route: 'mobile_api/currency', status: 500, body: {} });
      await openScreen(page, 'page-checkscheme', { data: planOf(server, 1), classimage: kindOf(server, 1) });
      await expect(summary(page).locator('ion-title')).toHaveText('New Purchase Plan');
      await expect(summary(page).locator('.joining-kind-logo')).toBeVisible();
      // The zero count below would also pass while the answer is still on its way, so the loading
      // has to be over first.
      await noLoading(page);
      await expect(summary(page).locator('ion-card, ion-button')).toHaveCount(0);
    });
  });
});

const terms = (page: Page) => page.locator('page-dynamicterms');

test.describe('plan terms', () => {
  test('welcome the customer in English, and several kinds open at once', async ({ page, server, openApp }) => {
    await startAs(page, server, openApp, DEMO_SIGNED_IN);
    await openScreen(page, 'page-dynamicterms');
    await expect(terms(page).locator('.terms-welcome')).toHaveText('Welcome to Velmora Purchase Plans.');
    await expect(terms(page).locator('.terms-name')).toHaveText(['Gold Amount Plans', 'Gold Weight Plans', 'Flexible Plans', 'Silver Plans']);
    // Descriptions are not in the page until their entry is opened, so the count is zero and not
    // merely a set of hidden elements.
    await expect(terms(page).locator('.terms-description')).toHaveCount(0);
    await terms(page).locator('.terms-toggle').nth(0).click();
    await terms(page).locator('.terms-toggle').nth(2).click();
    await expect(terms(page).locator('.terms-entry[data-open="true"] .terms-name')).toHaveText(['Gold Amount Plans', 'Flexible Plans']);
    // Finding li and b elements shows that the description is rendered as HTML and not printed as
    // text.
    await expect(terms(page).locator('.terms-description').first().locator('li b')).toHaveText('No making charges');
    await expect(terms(page).locator('.terms-toggle').nth(0).locator('ion-icon')).toHaveAttribute('name', 'remove');
    await terms(page).locator('.terms-toggle').nth(0).click();
    // Closing the first entry leaves the third open, so each entry keeps its own state.
    await expect(terms(page).locator('.terms-entry[data-open="true"] .terms-name')).toHaveText(['Flexible Plans']);
  });

  test('welcome in Tamil when the language is Tamil; "Digigold" is not the digital-gold mode', async ({ page, server, openApp }) => {
    // startAs spreads this argument over its usual storage entries, so the language is there when
    // the app first reads it.
    await startAs(page, server, openApp, DEMO_SIGNED_IN, { language: 'tamil' });
    await openScreen(page, 'page-dynamicterms', { pagetype: 'Digigold' });
    await expect(terms(page).locator('.terms-welcome')).toHaveText('Velmora நகை வாங்கும் திட்டங்களுக்கு வரவேற்கிறோம்.');
    await expect(terms(page).locator('.terms-agree')).toHaveCount(0);
  });

  test('a description with a script or an event attribute runs neither', async ({ page, server, openApp }) => {
    // Replaces the whole answer with a single entry, so the toggle and description locators below
    // match one element each, as a Playwright click requires.
    server.override({
      route: 'mobile_api/getClassificationAll',
      body: [
        {
          classification_name: 'Trap',
          description: '<script>window.__ran = "script"</script><b onclick="window.__ran = \'click\'">Tap me</b><img src="x" onerror="window.__ran = \'error\'">',
        },
      ],
    });
    await startAs(page, server, openApp, DEMO_SIGNED_IN);
    await openScreen(page, 'page-dynamicterms');
    await terms(page).locator('.terms-toggle').click();
    await terms(page).locator('.terms-description b').click();
    await expect(terms(page).locator('.terms-description b')).toHaveText('Tap me');
    // The attributes and the script are gone from the page while the b element and its text
    // remain, so the markup is filtered and not dropped whole.
    expect(await terms(page).locator('.terms-description [onclick], .terms-description [onerror], .terms-description script').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
  });

  test.describe('digital gold', () => {
    const digi = { scheme: { scheme_name: 'Velmora Digital Gold', description: '<p>Buy gold from <b>Rs. 100</b>.</p>' } };

    function openTerms(page: Page): Promise<unknown> {
      // The returned promise settles with the dialog's result. Callers keep it, tap a button and
      // await it afterwards; awaiting it at once would hang, since nothing would close the dialog.
      return page.evaluate((s) => window.__velmora!.openTerms!(s), digi);
    }

    test('"Agree" closes with true and "Close" with nothing', async ({ page, server, openApp }) => {
      await startAs(page, server, openApp, DEMO_SIGNED_IN);
      let result = openTerms(page);
      await expect(terms(page).locator('.terms-digi-name')).toHaveText('Velmora Digital Gold');
      await expect(terms(page).locator('.terms-digi .terms-description b')).toHaveText('Rs. 100');
      await expect(terms(page).locator('ion-back-button')).toHaveCount(0);
      await expect(terms(page).locator('.terms-welcome')).toHaveCount(0);
      await terms(page).locator('.terms-agree').click();
      expect(await result).toBe(true);

      result = openTerms(page);
      await terms(page).locator('.terms-close').click();
      // toBeNull accepts neither undefined nor false, so the caller gets exactly null here,
      // distinct from the true that "Agree" gives.
      expect(await result).toBeNull();
    });
  });
});
