import type { Locator, Page, Route } from '@playwright/test';
// @ts-expect-error the sample server is plain JS
import { appTexts } from '../sample-server/data/texts.mjs';
import { APP_TEXT_KEYS } from '../src/services/app-texts';
import { expect, readStorage, stackDepth, test } from './fixtures';

const NBSP = '\u00a0';
const TAMIL_SCRIPT = /[\u0B80-\u0BFF]/;

/** Opens the browser-test build's host screen (its own client, the root's texts) on the root stack. */
async function openTestHost(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const open = window.__velmora?.openTestHost;
    if (!open) throw new Error('no test host in this build');
    await open();
  });
  await expect(page.locator('test-host')).toBeVisible();
}

/** Waits until the element's text is exactly `text` (no whitespace folding: the no-break spaces count). */
async function expectExactText(locator: Locator, text: string): Promise<void> {
  await expect.poll(() => locator.textContent()).toBe(text);
}

/** Holds every request to `path` until `release()`; the held requests' addresses are kept. */
async function hold(page: Page, path: string): Promise<{ urls: string[]; release: () => Promise<void> }> {
  const held: Route[] = [];
  const urls: string[] = [];
  let released = false;
  await page.route(`**/${path}?*`, async (route) => {
    urls.push(route.request().url());
    if (released) return route.fallback();
    held.push(route);
  });
  return {
    urls,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((r) => r.fallback()));
    },
  };
}

test.describe('the sample server texts', () => {
  test('hold every key in English and in Tamil', () => {
    const answer: { eng: Record<string, unknown>; tamil: Record<string, unknown> } = appTexts();
    for (const set of [answer.eng, answer.tamil]) {
      expect(Object.keys(set).sort()).toEqual([...APP_TEXT_KEYS].sort());
      for (const key of APP_TEXT_KEYS) expect(typeof set[key] === 'string' && set[key] !== '', key).toBe(true);
    }
    const notTamil = APP_TEXT_KEYS.filter((key) => !TAMIL_SCRIPT.test(String(answer.tamil[key])));
    expect(notTamil).toEqual([]);
  });
});

test.describe('the metal-rate strip', () => {
  test('shows its labels and the rates as sent once each answer arrives, in either order', async ({ page, server, openApp }) => {
    server.override({
      route: 'mobile_api/currency',
      body: { currency: {}, metal_rates: { goldrate_22ct: '7215.50', silverrate_1gm: 96.5, updatetime: '01-01-2027 09:30:00' } },
    });
    await openApp({ waitFor: 'page-login' });
    const settings = await hold(page, 'mobile_api/currency');
    const texts = await hold(page, 'mobile_api/appContentLangWise');
    await openTestHost(page);

    const gold = page.locator('test-host .metarate-gold');
    const silver = page.locator('test-host .metarate-silver');
    await expect.poll(() => settings.urls.length).toBeGreaterThan(0);
    await expect.poll(() => texts.urls.length).toBeGreaterThan(0);
    await expectExactText(gold.locator('.metarate-label'), ` 1GM:${NBSP}`);
    await expectExactText(gold.locator('.metarate-rate'), '₹');
    await expectExactText(silver.locator('.metarate-label'), ` 1GM: ${NBSP}`);
    await expectExactText(silver.locator('.metarate-rate'), '₹');

    // Texts first: the labels show, the amounts stay a bare "₹".
    await texts.release();
    await expectExactText(gold.locator('.metarate-label'), `Gold 1GM:${NBSP}`);
    await expectExactText(silver.locator('.metarate-label'), `Silver 1GM: ${NBSP}`);
    await expectExactText(gold.locator('.metarate-rate'), '₹');

    await settings.release();
    await expectExactText(gold.locator('.metarate-rate'), '₹7215.50');
    await expectExactText(silver.locator('.metarate-rate'), '₹96.5');
    await expect(gold.locator('.metarate-rate')).toHaveCSS('color', 'rgb(49, 149, 117)');
    await expect(gold.locator('.metarate-rate')).toHaveCSS('font-weight', '500');

    // Every settings request of the strip asks for no branch.
    for (const url of settings.urls) expect(url).toMatch(/\/mobile_api\/currency\?&nocache=\d+&id_branch=null$/);
  });

  test('keeps its labels empty and its amounts bare when both requests fail, and the screen stays usable', async ({ page, server, openApp }) => {
    await openApp({ waitFor: 'page-login' });
    server.override({ route: 'mobile_api/currency', status: 500, body: { error: 'down' } });
    server.override({ route: 'mobile_api/appContentLangWise', raw: 'not json' });
    // Wait for the strip's two failed answers (the host asks for texts too).
    let settingsFailed = 0;
    let textsAnswered = 0;
    page.on('response', (r) => {
      if (r.url().includes('mobile_api/currency?') && r.status() === 500) settingsFailed += 1;
      if (r.url().includes('mobile_api/appContentLangWise?')) textsAnswered += 1;
    });
    await openTestHost(page);
    await expect.poll(() => settingsFailed).toBeGreaterThan(0);
    await expect.poll(() => textsAnswered).toBeGreaterThanOrEqual(2);
    const strip = page.locator('test-host metarate');
    await expectExactText(strip.locator('.metarate-label').first(), ` 1GM:${NBSP}`);
    await expect(strip.locator('.metarate-rate')).toHaveText(['₹', '₹']);
    await expect(page.locator('test-host [data-test="language"]')).toBeEnabled();
  });
});

test.describe('the language prompt', () => {
  const cases = [
    { stored: 'eng', choice: 'தமிழ்', written: 'tamil', shown: 'தங்கம் / வெள்ளி', before: 'Gold / Silver' },
    { stored: 'tamil', choice: 'English', written: 'eng', shown: 'Gold / Silver', before: 'தங்கம் / வெள்ளி' },
  ];
  for (const c of cases) {
    test(`choosing "${c.choice}" stores "${c.written}" and the screen's texts change in place`, async ({ page, openApp }) => {
      await openApp({ storage: { language: c.stored }, waitFor: 'page-login' });
      await openTestHost(page);
      const texts = page.locator('test-host [data-test="texts"]');
      await expect(texts).toHaveText(c.before);
      const depth = await stackDepth(page);
      const stripLabel = await page.locator('test-host .metarate-gold .metarate-label').textContent();

      await page.locator('test-host [data-test="language"]').click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText(c.stored === 'tamil' ? 'மொழியைத் தேர்ந்தெடுக்கவும்' : 'Choose Language');
      // The stored language is preselected, and a tap outside does not close the prompt.
      await expect(alert.getByRole('radio', { name: c.stored === 'tamil' ? 'தமிழ்' : 'English' })).toHaveAttribute('aria-checked', 'true');
      await alert.locator('ion-backdrop').click({ force: true });
      await expect(alert).toBeVisible();

      await alert.getByRole('radio', { name: c.choice }).click();
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expect(alert).toHaveCount(0);
      expect(await readStorage(page, 'language')).toBe(c.written);
      await expect(texts).toHaveText(c.shown);
      await expect(page.locator('test-host')).toBeVisible();
      expect(await stackDepth(page)).toBe(depth);
      // The strip keeps the texts it loaded.
      await expectExactText(page.locator('test-host .metarate-gold .metarate-label'), stripLabel ?? '');
    });
  }
});
