/*
 * Drives the e-store through the running app: the product list with its category filter and trail,
 * the product detail, and the enquiry form. A test usually enters by fromMenu and then goes
 * through onShow locators, because screens further down the stack stay in the DOM. What the
 * customer sees is checked against two other records: the requests the sample server logged and
 * the trail stored under "vmjstore". Where a failure should change nothing, a test waits for the
 * request count first, since an unchanged screen would otherwise pass before the answer had come.
 */
import type { Page } from '@playwright/test';
import { activeTag, expect, readStorage, stackDepth, test, toastText, waitForScreen, type AppOptions, type SampleServer } from './fixtures';
import { SIGNED_IN } from './catalogue-start';
import { menuSettled, noLoading, openMenu, watchRequests } from './shell';

const PRODUCTS = 'presta_api/getProdsByCatId';
/**
 * The cards expected for category 3, in display order. An array given to toHaveText must match in
 * number and order, so a missing, extra or moved card fails.
 */
const GOLD = ['Rope Chain 22ct', 'Curb Chain 22ct', 'Solitaire Ring', 'Coin Ring', 'Plain Gold Band'];

type Open = (o?: AppOptions) => Promise<void>;

/** Signed in, from the side menu's e-store categories, as a customer gets there. */
async function openCategory(page: Page, openApp: Open, name: string): Promise<void> {
  await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
  await fromMenu(page, name);
}

/**
 * Also works when a product list is already open, which is how the first test opens a second
 * category. It returns only once the new list is on show and loading is over, so callers can read
 * cards and requests at once.
 */
async function fromMenu(page: Page, name: string): Promise<void> {
  await openMenu(page);
  const categories = page.locator('ion-menu .menu-category');
  // count() does not wait, so the state of the menu at this moment decides. Entry 23 is tapped
  // only when no category row is there yet.
  if ((await categories.count()) === 0) await page.locator('ion-menu [data-entry="23"]').click();
  // hasText matches part of a text and ignores case. The name must fit one category row only, as
  // click() fails on several matches.
  await categories.filter({ hasText: name }).click();
  await menuSettled(page, false);
  await waitForScreen(page, 'page-products');
  await noLoading(page);
}

/** The page of that tag on show; the stack keeps earlier ones hidden. */
const onShow = (page: Page, tag: string) => page.locator(`${tag}:not(.ion-page-hidden)`);
const list = (page: Page) => onShow(page, 'page-products');
const cardNames = (page: Page) => list(page).locator('.products-card .catalogue-name');
const title = (page: Page, tag: string) => onShow(page, tag).locator('ion-title');
const trail = (page: Page, tag: string) => onShow(page, tag).locator('.estore-trail-item');
/**
 * Looked up from the page and not through onShow, as it sits in an ion-modal and not in a screen
 * of the stack. A count of 0 is how the tests see that it has closed.
 */
const modal = (page: Page) => page.locator('ion-modal page-ecomfilter');

/**
 * The ids in the order asked, repeats included, so an unwanted second load shows up as an extra
 * element. They are compared as parsed, so 3 and "3" would differ.
 */
function askedIds(server: SampleServer): unknown[] {
  return server.requests(PRODUCTS).map((r) => JSON.parse(r.body).id);
}

/**
 * Reads the trail as stored, which can differ from the one drawn on the screen. A missing key
 * counts as an empty trail.
 */
async function storedTrailNames(page: Page): Promise<string[]> {
  return (JSON.parse((await readStorage(page, 'vmjstore')) ?? '[]') as { name: string }[]).map((e) => e.name);
}

/**
 * Takes the tag because both the list and the detail screen have a filter button. Waiting for the
 * title means the modal has rendered before a caller looks for rows.
 */
async function openFilter(page: Page, tag: string): Promise<void> {
  await onShow(page, tag).locator('.estore-filter').click();
  await expect(modal(page).locator('ion-title')).toHaveText('Category');
}

/** Opens a level-1 or level-2 row by its toggle. */
async function toggle(page: Page, label: string): Promise<void> {
  // The row is found by its label and the tap goes to its toggle, because a tap on the label
  // itself chooses the category. Labels match by part: once Gold is open, 'Gold' also fits the
  // 'Gold Chains' row, and a second toggle of 'Gold' would fail on several matches.
  await modal(page)
    .locator('.ecomfilter-row')
    .filter({ has: page.locator('.ecomfilter-label', { hasText: label }) })
    .locator('.ecomfilter-toggle')
    .click();
}

async function openProduct(page: Page, name: string): Promise<void> {
  await list(page).locator('.products-card').filter({ hasText: name }).click();
  await waitForScreen(page, 'page-productprestadetail');
}

const detail = (page: Page) => onShow(page, 'page-productprestadetail');

test.describe('e-store product list', () => {
  test('a menu category starts a one-entry trail, posts its id and shows its cards with their pictures', async ({ page, server, openApp }) => {
    // A Silver trail is stored beforehand, so the single Gold entry expected below proves that the
    // menu replaces an old trail and does not append to it.
    await openApp({ storage: { ...SIGNED_IN, vmjstore: JSON.stringify([{ id: 4, name: 'Silver' }]) }, waitFor: 'page-home' });
    await fromMenu(page, 'Gold');
    await expect(title(page, 'page-products')).toHaveText('Gold');
    await expect(trail(page, 'page-products')).toHaveText(['>> Gold']);
    // Compares the whole entry, so a field added to or dropped from the stored trail fails here.
    expect(JSON.parse((await readStorage(page, 'vmjstore'))!)).toEqual([{ id: 3, name: 'Gold', status: false, nav: false }]);
    expect(askedIds(server)).toEqual([3]);
    await expect(cardNames(page)).toHaveText(GOLD);
    const cards = list(page).locator('.products-card');
    // Two of the five cards carry the mark, and the array form also proves that the other three do
    // not.
    await expect(cards.filter({ has: page.locator('.products-new') })).toHaveText([/Rope Chain/, /Solitaire/]);

    // The picture comes from the e-store with the key, and the key's owner alone gets it.
    const rope = cards.filter({ hasText: 'Rope Chain' }).locator('img');
    const address = await rope.getAttribute('src');
    // Pictures hang off the server's origin, so any path in apiBase is dropped before the picture
    // path is added. Here product 1 shows its picture 11.
    expect(address).toBe(`${new URL(server.apiBase).origin}/api/images/products/1/11?ws_key=SAMPLE-ESTORE-KEY`);
    // complete is also true for a picture that failed to load; only a natural width above 0 shows
    // that it was decoded.
    await expect.poll(() => rope.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // Asked for outside the page's own rendering: a wrong key and a missing key must both give
    // 404, so the picture seen above did depend on the key.
    expect((await page.request.get(address!.replace('SAMPLE-ESTORE-KEY', 'WRONG'))).status()).toBe(404);
    expect((await page.request.get(address!.split('?')[0])).status()).toBe(404);
    // The picture-less product's missing picture gives way to the placeholder.
    await expect(cards.filter({ hasText: 'Plain Gold Band' }).locator('img')).toHaveAttribute('src', 'assets/no-img.png');

    // A second opening from the menu discards the trail.
    await fromMenu(page, 'Silver');
    await expect(trail(page, 'page-products')).toHaveText(['>> Silver']);
    await expect(cardNames(page)).toHaveText(['Lakshmi Silver Coin 10 g']);
  });

  test('a filter choice appends and loads, a trail tap keeps the trail, Close changes nothing', async ({ page, server, openApp }) => {
    await openCategory(page, openApp, 'Gold');
    await openFilter(page, 'page-products');
    // The association with no stored category is left out of Gold's count.
    await expect(modal(page).locator('.ecomfilter-level1 > .ecomfilter-row .ecomfilter-label')).toHaveText(['Gold\u00a0(2)', 'Silver\u00a0(1)', 'Diamond\u00a0(0)']);
    await toggle(page, 'Gold');
    // The number in a label counts the rows directly below it: Gold (2) opens to Gold Chains and
    // Gold Rings, and Gold Chains (1) opens to Rope Chains alone.
    await expect(modal(page).locator('.ecomfilter-level2 .ecomfilter-label')).toHaveText(['Gold Chains\u00a0(1)', 'Gold Rings\u00a0(0)']);
    await toggle(page, 'Gold Chains');
    await expect(modal(page).locator('.ecomfilter-level3')).toHaveText(['Rope Chains']);
    // Toggles never close the modal; Close hands back nothing.
    await page.locator('page-ecomfilter .ecomfilter-close').click();
    await expect(modal(page)).toHaveCount(0);
    await expect(title(page, 'page-products')).toHaveText('Gold');
    await expect(trail(page, 'page-products')).toHaveText(['>> Gold']);
    await expect(cardNames(page)).toHaveText(GOLD);
    // Still only the load from the menu: neither the toggles nor Close asked the server for
    // anything.
    expect(askedIds(server)).toEqual([3]);

    // Each opening starts closed.
    await openFilter(page, 'page-products');
    await expect(modal(page).locator('.ecomfilter-level2')).toHaveCount(0);
    await toggle(page, 'Gold');
    await toggle(page, 'Gold Chains');
    await modal(page).locator('.ecomfilter-level3', { hasText: 'Rope Chains' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(title(page, 'page-products')).toHaveText('Rope Chains');
    // The choice goes to the end of the trail. Only the chosen category is added; Gold Chains,
    // which was opened on the way, is not.
    await expect(trail(page, 'page-products')).toHaveText(['>> Gold', '>> Rope Chains']);
    await expect(cardNames(page)).toHaveText(['Rope Chain 22ct']);
    expect(await storedTrailNames(page)).toEqual(['Gold', 'Rope Chains']);

    // A level-1 label returns that category even though it has sub-categories; it stands twice then.
    await openFilter(page, 'page-products');
    // Taps the label and not the toggle, which is what chooses a category with sub-categories.
    // first() keeps to the level-1 label, which comes before any deeper one in the document.
    await modal(page).locator('.ecomfilter-level1 .ecomfilter-label', { hasText: 'Gold' }).first().click();
    await expect(trail(page, 'page-products')).toHaveText(['>> Gold', '>> Rope Chains', '>> Gold']);
    await expect(cardNames(page)).toHaveText(GOLD);

    // nth(1) is the second entry, Rope Chains. Tapping it loads that category but neither cuts the
    // entries after it nor adds a new one, so three remain.
    await trail(page, 'page-products').nth(1).click();
    await expect(title(page, 'page-products')).toHaveText('Rope Chains');
    await expect(cardNames(page)).toHaveText(['Rope Chain 22ct']);
    await expect(trail(page, 'page-products')).toHaveCount(3);
    expect(await storedTrailNames(page)).toEqual(['Gold', 'Rope Chains', 'Gold']);
    // One request for each load: 3 from the menu, 10 from the filter, 3 from the level-1 label and
    // 10 from the trail tap.
    expect(askedIds(server)).toEqual([3, 10, 3, 10]);
    await noLoading(page);
  });

  test('the category "new" is never asked for', async ({ page, server, openApp }) => {
    await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
    // Opened through the app's window hook, which lets the test pass the word 'new' as the id in
    // place of a number.
    await page.evaluate(() => window.__velmora!.open('page-products', { data: { id: 'new', name: 'New In' } }, 'push'));
    await waitForScreen(page, 'page-products');
    await expect(title(page, 'page-products')).toHaveText('New In');
    await expect(list(page).locator('.products-empty')).toHaveText('No Products Found');
    await noLoading(page);
    // Read only after the empty text is on show and loading has ended, so a request made while the
    // screen opened would already be in the log.
    expect(server.requests(PRODUCTS)).toEqual([]);
  });

  test('a mixed-case search, kept when another category loads', async ({ page, openApp }) => {
    await openCategory(page, openApp, 'Gold');
    const search = list(page).locator('ion-searchbar input');
    // The search matches any part of a name and ignores case: 'cHaIn' leaves two of the five Gold
    // cards.
    await search.fill('cHaIn');
    await expect(cardNames(page)).toHaveText(['Rope Chain 22ct', 'Curb Chain 22ct']);
    await search.fill('ROPE');
    await expect(cardNames(page)).toHaveText(['Rope Chain 22ct']);
    await search.fill('bAnD');
    await expect(cardNames(page)).toHaveText(['Plain Gold Band']);
    await search.fill('platinum');
    await expect(list(page).locator('.products-empty')).toHaveText('No Products Found');

    // The text in the bar applies to the category loaded next.
    await search.fill('ring');
    // The filter is used while 'ring' still stands in the bar. Gold Rings holds three products,
    // and the bar's text leaves two of them.
    await openFilter(page, 'page-products');
    await toggle(page, 'Gold');
    await modal(page).locator('.ecomfilter-level2 .ecomfilter-label', { hasText: 'Gold Rings' }).click();
    await expect(title(page, 'page-products')).toHaveText('Gold Rings');
    await expect(cardNames(page)).toHaveText(['Solitaire Ring', 'Coin Ring']);
    // Clearing the bar brings back Plain Gold Band, which proves that the search had hidden it and
    // the server had sent it.
    await search.fill('');
    await expect(cardNames(page)).toHaveText(['Solitaire Ring', 'Coin Ring', 'Plain Gold Band']);
  });

  test('a failed filter or trail load keeps the title, the trail and the cards', async ({ page, server, openApp }) => {
    await openCategory(page, openApp, 'Gold');
    // Set after the first load, which must succeed. The two failures are used up by the filter
    // choice and then by the trail tap.
    server.override({ route: PRODUCTS, status: 500, times: 2 });
    await openFilter(page, 'page-products');
    await modal(page).locator('.ecomfilter-level1 .ecomfilter-label', { hasText: 'Silver' }).click();
    // The second request has to be seen first: title, trail and cards are meant to stay as they
    // were, so checking them at once would prove nothing.
    await expect.poll(() => server.requests(PRODUCTS).length).toBe(2);
    await noLoading(page);
    await expect(title(page, 'page-products')).toHaveText('Gold');
    await expect(trail(page, 'page-products')).toHaveText(['>> Gold']);
    expect(await storedTrailNames(page)).toEqual(['Gold']);
    await expect(cardNames(page)).toHaveText(GOLD);

    // Narrows the list to Coin Ring before the failing trail tap, so the check below covers the
    // search text as well as the kept cards.
    await search(page, 'coin');
    await trail(page, 'page-products').first().click();
    await expect.poll(() => server.requests(PRODUCTS).length).toBe(3);
    await noLoading(page);
    await expect(title(page, 'page-products')).toHaveText('Gold');
    await expect(cardNames(page)).toHaveText(['Coin Ring']);
  });
});

/**
 * A function declaration is hoisted, so the test above may call it. In the mixed-case test a local
 * locator of the same name hides it.
 */
async function search(page: Page, text: string): Promise<void> {
  await list(page).locator('ion-searchbar input').fill(text);
}

test.describe('e-store product detail', () => {
  test('the product is asked for only after the features answer; pictures, thumbnails, description and features', async ({ page, server, openApp }) => {
    await openCategory(page, openApp, 'Gold');
    // The promise's executor runs at once, so release is set before anything uses it; the "!"
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holds the features request until release() is called. It must be in place before the product
    // opens, or the request could slip through and the order could not be shown.
    await page.route('**/presta_api/getProdFeatures**', async (route) => {
      await held;
      await route.continue();
    });
    const requests = watchRequests(page);
    await openProduct(page, 'Rope Chain 22ct');
    await expect.poll(async () => (await requests.issued()).some((u) => u.includes('getProdFeatures'))).toBe(true);
    // The "?" in the pattern limits it to the product request itself; picture addresses such as
    // /products/1/11 go on with a slash and do not count.
    expect((await requests.issued()).filter((u) => /\/products\/1\?/.test(u))).toEqual([]);
    release();
    await expect(detail(page).locator('.estore-product-name')).toHaveText('Rope Chain 22ct New');
    await noLoading(page);
    const asked = server.log().filter((r) => r.route === 'products/1');
    expect(asked).toHaveLength(1);
    // The nocache number changes from call to call, so only its being digits is checked; the rest
    // of the query must match exactly.
    expect(asked[0].query).toMatch(/^ws_key=SAMPLE-ESTORE-KEY&output_format=JSON&nocache=\d+$/);

    await expect(title(page, 'page-productprestadetail')).toHaveText('Product Details');
    await expect(trail(page, 'page-productprestadetail')).toHaveText(['>> Gold']);
    // The footer is hidden on the detail screen only; later tests expect it back on the product
    // list and on the enquiry form.
    await expect(page.locator('ion-app footer.app-footer')).toBeHidden();
    const origin = new URL(server.apiBase).origin;
    const large = detail(page).locator('.estore-large');
    await expect(large).toHaveAttribute('src', `${origin}/api/images/products/1/11?ws_key=SAMPLE-ESTORE-KEY`);
    const thumbs = detail(page).locator('.estore-thumbnail');
    await expect(thumbs).toHaveCount(3);
    await expect(detail(page).locator('.estore-marked')).toHaveCount(1);
    await expect(thumbs.first()).toHaveClass(/estore-marked/);
    // The third thumbnail belongs to picture 13. The tap must change the large picture and move
    // the mark, and the count of 1 below shows that the first thumbnail lost it.
    await thumbs.nth(2).click();
    await expect(large).toHaveAttribute('src', `${origin}/api/images/products/1/13?ws_key=SAMPLE-ESTORE-KEY`);
    await expect(thumbs.nth(2)).toHaveClass(/estore-marked/);
    await expect(detail(page).locator('.estore-marked')).toHaveCount(1);
    // Reads the computed style, so the mark has to be visible and not just present as a class.
    await expect(thumbs.nth(2)).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
    await expect.poll(() => large.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    await expect(detail(page).locator('.estore-description p')).toHaveText('A classic rope chain, 20 inches, 22ct hallmarked.');
    // Name and value are separate pieces of one row, and their texts join without a space, hence
    // 'Purity22ct (916)'.
    await expect(detail(page).locator('.estore-feature')).toHaveText(['Purity22ct (916)', 'Weight12.5 g', 'FinishHigh polish']);

    await large.click();
    // The viewer must open on the picture chosen last, 13, and not on the first one.
    await expect(page.locator('.picture-viewer img')).toHaveAttribute('src', `${origin}/api/images/products/1/13?ws_key=SAMPLE-ESTORE-KEY`);
  });

  test('a product without pictures, features or description shows the placeholder and no strip', async ({ page, openApp }) => {
    await openCategory(page, openApp, 'Gold');
    const requests = watchRequests(page);
    await openProduct(page, 'Plain Gold Band');
    await expect(detail(page).locator('.estore-product-name')).toHaveText('Plain Gold Band New');
    await expect(detail(page).locator('.estore-large')).toHaveAttribute('src', 'assets/no-img.png');
    await expect(detail(page).locator('.estore-thumbnails')).toHaveCount(0);
    await expect(detail(page).locator('.estore-description')).toHaveCount(0);
    await expect(detail(page).locator('.estore-features-heading')).toHaveText('Product Features');
    await expect(detail(page).locator('.estore-feature')).toHaveCount(0);
    // The placeholder is not a fallback after a failed load here: no picture address of product 7
    // was even requested.
    expect((await requests.issued()).filter((u) => u.includes('/api/images/products/7/'))).toEqual([]);
  });

  test('the filter and the trail leave a stack of the home screen and a new product list', async ({ page, openApp }) => {
    await openCategory(page, openApp, 'Gold');
    await openProduct(page, 'Solitaire Ring');
    await openFilter(page, 'page-productprestadetail');
    await page.locator('page-ecomfilter .ecomfilter-close').click();
    await expect(modal(page)).toHaveCount(0);
    expect(await activeTag(page)).toBe('page-productprestadetail');

    await openFilter(page, 'page-productprestadetail');
    await modal(page).locator('.ecomfilter-level1 .ecomfilter-label', { hasText: 'Diamond' }).click();
    await waitForScreen(page, 'page-products');
    await noLoading(page);
    // Home and one new list. Had the new list been pushed on top, the old list and the detail
    // would still be there and the depth would be 4.
    expect(await stackDepth(page)).toBe(2);
    await expect(title(page, 'page-products')).toHaveText('Diamond');
    await expect(trail(page, 'page-products')).toHaveText(['>> Gold', '>> Diamond']);
    await expect(cardNames(page)).toHaveText(['Diamond Studs']);
    await expect(page.locator('ion-app footer.app-footer')).toBeVisible();

    await openProduct(page, 'Diamond Studs');
    // A trail tap on the detail screen also builds a new list, but adds no entry: Gold loads and
    // Diamond stays behind it in the trail.
    await trail(page, 'page-productprestadetail').first().click();
    await waitForScreen(page, 'page-products');
    await noLoading(page);
    expect(await stackDepth(page)).toBe(2);
    await expect(title(page, 'page-products')).toHaveText('Gold');
    await expect(trail(page, 'page-products')).toHaveText(['>> Gold', '>> Diamond']);
    // With nothing between the list and home, a single step back ends at depth 1.
    await list(page).locator('ion-back-button').click();
    await waitForScreen(page, 'page-home');
    expect(await stackDepth(page)).toBe(1);
  });
});

test.describe('e-store product enquiry', () => {
  async function openEnquiry(page: Page, openApp: Open): Promise<void> {
    await openCategory(page, openApp, 'Gold');
    await openProduct(page, 'Solitaire Ring');
    // Waits for the button to lose its disabled state before the tap; the enquiry cannot be opened
    // before that.
    await expect(detail(page).locator('.estore-enquire')).not.toHaveAttribute('disabled');
    await detail(page).locator('.estore-enquire').click();
    await waitForScreen(page, 'page-enquiry');
  }
  const enquiry = (page: Page) => page.locator('page-enquiry');
  // The name sits on the outer component while the text is in the native box inside, which is an
  // input or, for the message, a textarea.
  const field = (page: Page, name: string) => enquiry(page).locator(`[name="${name}"] :is(input, textarea)`);
  const send = (page: Page) => enquiry(page).locator('.estore-enquiry-send');

  test('prefilled, sent only when every box holds something, the "productcontact" body, then the home screen alone', async ({ page, server, openApp }) => {
    await openEnquiry(page, openApp);
    await expect(page.locator('ion-app footer.app-footer')).toBeVisible();
    await expect(field(page, 'firstname')).toHaveValue('Lakshmi');
    await expect(field(page, 'lastname')).toHaveValue('Narayanan');
    await expect(field(page, 'email')).toHaveValue('lakshmi@example.com');
    await expect(field(page, 'mobile')).toHaveValue('9876543210');
    await expect(field(page, 'message')).toHaveValue('');
    // The message is the only empty box at this point, so it alone holds the button back.
    await expect(send(page)).toHaveAttribute('disabled');
    await field(page, 'message').fill('Is it available in size 12?');
    await expect(send(page)).not.toHaveAttribute('disabled');
    // Emptying a box that came prefilled disables sending again, so the rule is not tied to the
    // message.
    await field(page, 'email').fill('');
    await expect(send(page)).toHaveAttribute('disabled');
    await field(page, 'email').fill('lakshmi@example.com');
    // The dash and the x are dropped as typed: '98765-4321x0' becomes the ten digits 9876543210.
    await field(page, 'mobile').fill('98765-4321x0');
    await expect(field(page, 'mobile')).toHaveValue('9876543210');
    await send(page).click();

    await waitForScreen(page, 'page-home');
    expect(await stackDepth(page)).toBe(1);
    expect(await toastText(page)).toBe('Product Enquiry Submitted Successfully');
    const sent = server.requests('mobapi/createresource.php');
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toBe('output_format=JSON&display=full');
    // Compared as raw text, so the order of the keys and the types count too: the product id is
    // the number 3, the customer id the string '101'.
    expect(sent[0].body).toBe(
      JSON.stringify({
        resource: 'productcontact',
        data: {
          fname: 'Lakshmi',
          lname: 'Narayanan',
          email: 'lakshmi@example.com',
          phone: '9876543210',
          comment: 'Is it available in size 12?',
          id_product: 3,
          id_customer: '101',
        },
      }),
    );
  });

  test('a refusal keeps the form as typed', async ({ page, server, openApp }) => {
    await openEnquiry(page, openApp);
    // The refusal is in the body, as a list of errors. The toast shows the app's own wording and
    // not the message sent here.
    server.override({ route: 'mobapi/createresource.php', body: { errors: [{ message: 'Please try later' }] }, times: 1 });
    await field(page, 'firstname').fill('Lakshmi N');
    await field(page, 'message').fill('Hello');
    await send(page).click();
    expect(await toastText(page)).toBe('Please try again later');
    await noLoading(page);
    expect(await activeTag(page)).toBe('page-enquiry');
    await expect(field(page, 'firstname')).toHaveValue('Lakshmi N');
    await expect(field(page, 'message')).toHaveValue('Hello');
    await expect(send(page)).not.toHaveAttribute('disabled');
    // An answer naming an empty contact is no record of one either.
    server.override({ route: 'mobapi/createresource.php', body: { contact_product: false }, times: 1 });
    await send(page).click();
    // The form looks the same before and after this second try, so the request has to be counted
    // before the checks mean anything.
    await expect.poll(() => server.requests('mobapi/createresource.php').length).toBe(2);
    await noLoading(page);
    expect(await activeTag(page)).toBe('page-enquiry');
    await expect(field(page, 'message')).toHaveValue('Hello');
  });
});
