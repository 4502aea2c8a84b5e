/*
 * Walks through the store locator signed out and checks what the branch cards show and what a tap
 * on them hands to the phone. Tests reach the screen through the home menu and look for cards
 * inside the shown store page. Chats, mails and maps are read back from the helpers' records, so
 * the checks compare plain data with the address built from it. Where a test replaces the server's
 * branch list, it does so before the menu entry is tapped, so that the screen opens on the
 * replaced answer.
 */
import type { Page } from '@playwright/test';
import { expect, test, waitForScreen, type AppOptions } from './fixtures';
import { noLoading, tapEntry } from './shell';
import { failSharing, openHomeMenu, plainAlerts, sharedAddresses, sharedItems, shownPage, signedOutHome, systemBrowserOpened } from './service-helpers';

const BRANCHES = 'mobile_api/getAllBranchDetail';
const STORES = 'page-storelocator';

/**
 * The result is a lazy locator: it is looked up again at each use, so a count taken after the list
 * has changed sees the current cards.
 */
function cards(page: Page) {
  return shownPage(page, STORES).locator('[data-test="branch"]');
}

/** Signed out, the store locator from the side menu's store entry. */
async function openStores(page: Page, openApp: (o?: AppOptions) => Promise<void>): Promise<void> {
  await signedOutHome(page, openApp);
  await openHomeMenu(page);
  await tapEntry(page, 10);
  await waitForScreen(page, STORES);
}

/**
 * Reads the links once, without retrying, so the caller first lets a retrying check on the phone
 * texts pass. A link without an address comes back as null and fails the comparison instead of
 * dropping out of the list.
 */
function hrefs(page: Page, card: number): Promise<(string | null)[]> {
  return cards(page)
    .nth(card)
    .locator('[data-test="phone"] a')
    .evaluateAll((els) => els.map((e) => e.getAttribute('href')));
}

test.describe('the store locator', () => {
  test('three branches in the server order; Mylapore without Map and WhatsApp; "+91 " shown, not dialled', async ({ page, server, openApp }) => {
    await openStores(page, openApp);
    await expect(shownPage(page, STORES).locator('ion-title')).toHaveText('Our Store');
    await expect(cards(page).locator('[data-test="name"]')).toHaveText(['Velmora T. Nagar', 'Velmora Mylapore', 'Velmora Coimbatore']);
    await noLoading(page);
    // The last request is taken because the start-up may have asked for the branches too. The
    // pattern is anchored at both ends, so the time stamp must be the whole query.
    expect(server.requests(BRANCHES).at(-1)?.query).toMatch(/^&nocache=\d+$/);

    const first = cards(page).first();
    await expect(first.locator('img.branch-img')).toHaveAttribute('src', /branch-1\.jpg$/);
    // The two address lines sit next to each other in the text content, so "42, Usman Road" and
    // "T. Nagar" join without a space.
    await expect(first.locator('[data-test="address"]')).toHaveText('42, Usman RoadT. Nagar');
    await expect(first.locator('[data-test="state"]')).toHaveText('Tamil Nadu - India');
    await expect(first.locator('[data-test="city"]')).toHaveText('Chennai - 600017');
    await expect(first.locator('[data-test="phone"]')).toHaveText(['Phone- 04424340000', 'Phone- +91 9840012345']);
    // The prefix is part of the text alone: "+91 9840012345" is shown and "9840012345" is dialled.
    // The landline has no prefix in either place.
    expect(await hrefs(page, 0)).toEqual(['tel:04424340000', 'tel:9840012345']);
    await expect(first.locator('[data-test="whatsapp"]')).toHaveText('Whatsapp- +91 9840012345');
    await expect(first.locator('[data-test="email"]')).toHaveText('Email- tnagar@velmora.example');

    // Two maps on three cards, and none on the second by the next check, leaves them on the first
    // and the third.
    await expect(cards(page).locator('[data-test="map"]')).toHaveCount(2);
    await expect(cards(page).nth(1).locator('[data-test="map"], [data-test="whatsapp"]')).toHaveCount(0);
    await expect(cards(page).nth(1).locator('[data-test="email"]')).toHaveText('Email- mylapore@velmora.example');

    await cards(page).nth(2).locator('[data-test="map"]').click();
    await expect.poll(() => systemBrowserOpened(page)).toEqual(['https://maps.example.com/?q=Velmora+Coimbatore']);
  });

  test('the chat goes to +91 and the number shown, with "Hi,"', async ({ page, openApp }) => {
    await openStores(page, openApp);
    await cards(page).nth(2).locator('[data-test="whatsapp"]').click();
    // The space after +91 goes: "+91 9840033333" on the card becomes "+919840033333" as receiver.
    // In the address below the plus goes as well and the comma is encoded as %2C.
    await expect.poll(() => sharedItems(page)).toEqual([{ kind: 'whatsapp', receiver: '+919840033333', message: 'Hi,' }]);
    expect(await sharedAddresses(page)).toEqual(['https://wa.me/919840033333?text=Hi%2C']);
  });

  test('the e-mail composer gets the branch alone, the subject Reg:Velmora and an empty body', async ({ page, openApp }) => {
    // Collecting starts before the screen opens, so the empty list at the end speaks for the whole
    // run.
    const alerts = plainAlerts(page);
    await openStores(page, openApp);
    await cards(page).first().locator('[data-test="email"]').click();
    await expect.poll(() => sharedItems(page)).toEqual([{ kind: 'mail', to: 'tnagar@velmora.example', subject: 'Reg:Velmora', body: '' }]);
    // The colon of the subject is encoded as %3A, and the empty body still appears as a bare
    // "body=".
    expect(await sharedAddresses(page)).toEqual(['mailto:tnagar@velmora.example?subject=Reg%3AVelmora&body=']);
    expect(alerts).toEqual([]);
  });

  // Each pair is a title and the step that breaks the mail. "as const" keeps the pairs as tuples,
  // so that name stays a string and setUp stays callable.
  for (const [name, setUp] of [
    ['no composer on the phone', (page: Page) => page.evaluate(() => window.__velmora!.setMailAvailable!(false))],
    ['the composer fails', (page: Page) => failSharing(page, 'mail')],
  ] as const) {
    test(`${name}: the plain alert box, nothing composed`, async ({ page, openApp }) => {
      const alerts = plainAlerts(page);
      await openStores(page, openApp);
      // Runs after the app is open, because the first of the two steps calls a hook on the loaded
      // page's window.
      await setUp(page);
      await cards(page).first().locator('[data-test="email"]').click();
      await expect.poll(() => alerts).toEqual(['Sorry! Sharing via email is not possible']);
      expect(await sharedItems(page)).toEqual([]);
      await expect(cards(page)).toHaveCount(3);
    });
  }

  test('a failing chat raises the plain alert box', async ({ page, openApp }) => {
    const alerts = plainAlerts(page);
    await openStores(page, openApp);
    await failSharing(page, 'whatsapp');
    await cards(page).first().locator('[data-test="whatsapp"]').click();
    await expect.poll(() => alerts).toEqual(['Sorry! Sharing via WhatsApp is not possible']);
  });

  test('each field by its own presence rule: "null" texts, a null map and a nameless branch', async ({ page, server, openApp }) => {
    await signedOutHome(page, openApp);
    // The sample server's own branches are the base, so that a missing line on a card comes from
    // the fields changed below and not from a half-filled record.
    const [a, b, c] = server.state().shop.branches;
    server.override({
      route: BRANCHES,
      body: [
        { ...a, address2: 'null', pincode: 'null', map_url: null, mobile: null },
        { ...b, address2: null, country: 'null', map_url: 'https://maps.example.com/?q=M', phone: '' },
        { ...c, name: '', img: '', whatsapp_no: null, email: '' },
      ],
    });
    await openHomeMenu(page);
    await tapEntry(page, 10);
    await waitForScreen(page, STORES);
    await expect(cards(page)).toHaveCount(3);
    const [first, second, third] = [cards(page).nth(0), cards(page).nth(1), cards(page).nth(2)];
    // The text "null" in address2 removes the whole address, and in pincode the whole city line,
    // although the other half of each is still there.
    await expect(first.locator('[data-test="address"], [data-test="city"], [data-test="map"]')).toHaveCount(0);
    await expect(first.locator('[data-test="state"]')).toHaveText('Tamil Nadu - India');
    await expect(first.locator('[data-test="phone"]')).toHaveText(['Phone- 04424340000']);
    // A real null in address2 behaves differently from the text "null": the first address line
    // stays.
    await expect(second.locator('[data-test="address"]')).toHaveText('8, Luz Church Road');
    await expect(second.locator('[data-test="state"]')).toHaveCount(0);
    await expect(second.locator('[data-test="map"]')).toHaveCount(1);
    await expect(second.locator('[data-test="phone"]')).toHaveText(['Phone- +91 9840022222']);
    // The map_url of the third branch is untouched, yet no map is expected once its name is empty.
    // The city line below does not depend on the name.
    await expect(third.locator('[data-test="name"], [data-test="map"], img, [data-test="whatsapp"], [data-test="email"]')).toHaveCount(0);
    await expect(third.locator('[data-test="city"]')).toHaveText('Coimbatore - 641012');
  });

  test('an empty list and a failed one show no cards and no message', async ({ page, server, openApp }) => {
    await signedOutHome(page, openApp);
    // Both answers are tried in one session. The back tap at the end of a round returns to the
    // home screen, where the next round opens the menu.
    for (const answer of [{ body: [] }, { status: 500, body: {} }]) {
      server.override({ route: BRANCHES, ...answer });
      // Only a request issued from here on: the start-up's own may still be on its way.
      const asked = page.waitForRequest((r) => r.url().includes(BRANCHES));
      await openHomeMenu(page);
      await tapEntry(page, 10);
      await waitForScreen(page, STORES);
      // Without waiting for the answer, the checks for no cards would pass on a screen that is
      // simply not filled yet.
      await (await asked).response();
      await noLoading(page);
      await expect(cards(page)).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await shownPage(page, STORES).locator('ion-back-button').click();
      await waitForScreen(page, 'page-home');
    }
  });
});
