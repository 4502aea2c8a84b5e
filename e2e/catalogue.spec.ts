/*
 * Walks the catalogue from the category grid through the subcategories to a product and its
 * enquiry form, always signed in as the demo customer. The helpers start the app at home and push
 * either the grid or one product by id, so each test begins at the step it checks. Expected texts
 * come from the sample server's state or are fixed names in its data. Recorded requests show which
 * category ids were asked for, and the app's window.__velmora hooks show what was shared.
 */
import type { Page } from '@playwright/test';
import { activeTag, expect, stackDepth, test, toastText, waitForScreen, type AppOptions, type SampleServer } from './fixtures';
import { openScreen } from './helpers/screens';
import { SIGNED_IN } from './catalogue-start';
import { noLoading } from './shell';

const SUB = 'mobile_api/view_subparent_category';

type Open = (o?: AppOptions) => Promise<void>;

async function openCatalogue(page: Page, openApp: Open): Promise<void> {
  await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
  await openScreen(page, 'page-homecollection');
}

const cards = (page: Page, tag: string) => page.locator(`${tag} .catalogue-card`);
const names = (page: Page, tag: string) => cards(page, tag).locator('.catalogue-name');

/**
 * Lists the category id of each subcategory request in order, so a comparison shows the path
 * walked and reveals any repeated request.
 */
function asked(server: SampleServer): (string | null)[] {
  return server.requests(SUB).map((r) => new URLSearchParams(r.query.replace(/^\?/, '')).get('id_category'));
}

async function openProduct(page: Page, openApp: Open, id: number): Promise<void> {
  // The shop name is stored as JSON text, quotes included. The WhatsApp prompt takes it from
  // there: "Chat with via Velmora Whatsapp".
  await openApp({ storage: { ...SIGNED_IN, company: JSON.stringify('Velmora') }, waitFor: 'page-home' });
  await openScreen(page, 'page-productdetail', { productId: id });
}

test.describe('catalogue categories', () => {
  test("the top grid in the server's order, a three-level walk on one page, and one back to the top", async ({ page, server, openApp }) => {
    await openCatalogue(page, openApp);
    // Parent 0 marks the top level. The filter keeps the server's order, which the grid must show
    // unchanged.
    const top = (server.state().catalogue.categories as { parent: number; category_name: string }[]).filter((c) => c.parent === 0);
    await expect(names(page, 'page-homecollection')).toHaveText(top.map((c) => c.category_name));
    await expect(page.locator('page-homecollection .catalogue-heading')).toHaveText('CATEGORIES');
    await expect(page.locator('app-root footer.app-footer, ion-app footer.app-footer')).toBeHidden();
    await noLoading(page);

    await cards(page, 'page-homecollection').filter({ hasText: 'Necklaces' }).click();
    await waitForScreen(page, 'page-collections');
    await expect(names(page, 'page-collections')).toHaveText(['Chokers', 'Long Haram', 'Mangalsutra']);
    // This category shows the placeholder picture, which here is assets/no-img.png and not the one
    // the orders use.
    await expect(cards(page, 'page-collections').filter({ hasText: 'Mangalsutra' }).locator('img')).toHaveAttribute('src', 'assets/no-img.png');
    // Taken once the subcategory page is open. Going deeper must replace its content and push
    // nothing, so the depth stays the same through the next two levels.
    const depth = await stackDepth(page);
    await cards(page, 'page-collections').filter({ hasText: 'Chokers' }).click();
    await expect(names(page, 'page-collections')).toHaveText(['Temple Chokers', 'Kemp Chokers']);
    await cards(page, 'page-collections').filter({ hasText: 'Temple Chokers' }).click();
    await expect(page.locator('page-collections .catalogue-product .catalogue-name')).toHaveText(['Peacock Choker', 'Lakshmi Choker']);
    await expect(page.locator('page-collections .catalogue-heading')).toHaveText('SUB CATEGORIES');
    expect(await stackDepth(page)).toBe(depth);
    // The walk Necklaces, Chokers, Temple Chokers asks for 1, then 11, then 111, once each.
    expect(asked(server)).toEqual(['1', '11', '111']);

    // The product detail and back keep the level without asking again.
    await page.locator('page-collections .catalogue-product').first().click();
    await waitForScreen(page, 'page-productdetail');
    await page.locator('page-productdetail ion-back-button').click();
    await waitForScreen(page, 'page-collections');
    await expect(page.locator('page-collections .catalogue-product')).toHaveCount(2);

    // From the third level a single back leads to the top grid, because all the levels share one
    // page on the stack.
    await page.locator('page-collections ion-back-button').click();
    await waitForScreen(page, 'page-homecollection');
    await expect(names(page, 'page-homecollection')).toHaveCount(top.length);
    // The same three ids as before: neither going back to the level nor returning to the top asked
    // again.
    expect(asked(server)).toEqual(['1', '11', '111']);
    expect(server.requests('mobile_api/viewall_parentcategory')).toHaveLength(1);
  });

  test("an empty category shows the server's message and no heading", async ({ page, server, openApp }) => {
    await openCatalogue(page, openApp);
    await cards(page, 'page-homecollection').filter({ hasText: 'Necklaces' }).click();
    await waitForScreen(page, 'page-collections');
    await cards(page, 'page-collections').filter({ hasText: 'Mangalsutra' }).click();
    await expect(page.locator('page-collections .catalogue-message')).toHaveText('No products found in this category');
    // The message takes the place of the heading here, while the empty top list in the next test
    // keeps its heading.
    await expect(page.locator('page-collections .catalogue-heading')).toHaveCount(0);
    await expect(cards(page, 'page-collections')).toHaveCount(0);
  });

  test('an empty top list shows the heading and the no-products text', async ({ page, server, openApp }) => {
    // Set before the app opens, because the grid's request goes out as soon as the screen is
    // pushed.
    server.override({ route: 'mobile_api/viewall_parentcategory', body: [] });
    await openCatalogue(page, openApp);
    await expect(page.locator('page-homecollection .catalogue-message')).toHaveText('No products found');
    await expect(page.locator('page-homecollection .catalogue-heading')).toHaveText('CATEGORIES');
  });
});

test.describe('catalogue product detail', () => {
  test('a product with null fields shows Weight, Purity and a blank Description only', async ({ page, openApp }) => {
    await openProduct(page, openApp, 110);
    const detail = page.locator('page-productdetail');
    await expect(detail.locator('.productdetail-name')).toHaveText('Lakshmi Choker');
    await expect(detail.locator('.productdetail-code')).toHaveText('Product code : CH-110');
    // The array must match in number and order, so a row for any other null field would fail this.
    // Description is the exception: its row stays, with blank text.
    await expect(detail.locator('.productdetail-row b')).toHaveText(['Weight', 'Purity', 'Description']);
    await expect(detail.locator('[data-row="Description"] span')).toHaveText('');
    await expect(page.locator('ion-app footer.app-footer')).toBeHidden();
    await detail.locator('.productdetail-image').click();
    await expect(page.locator('.picture-viewer img')).toHaveAttribute('src', /product-6\.jpg$/);
  });

  test('price 0 shows its row; the WhatsApp prompt names the shop and number, and "Yes" opens the chat', async ({ page, openApp }) => {
    await openProduct(page, openApp, 111);
    const detail = page.locator('page-productdetail');
    // Zero is a price and not a missing value. A plain truthiness test on the field would drop
    // this row.
    await expect(detail.locator('[data-row="Price"] span')).toHaveText('0');
    await detail.locator('.productdetail-whatsapp').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('WhatsApp');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Chat with via Velmora Whatsapp');
    await expect(alert.locator('.alert-message')).toHaveText('+919840012345');
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(alert).toHaveCount(0);
    // "No" must close the prompt without sharing anything, so the single item found after "Yes"
    // comes from the second prompt alone.
    expect(await page.evaluate(() => window.__velmora!.sharedItems!())).toEqual([]);

    await detail.locator('.productdetail-whatsapp').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    // The chat is opened after the tap returns, hence the poll. The message joins name and code
    // with a hyphen: "Kemp Choker" and "CH-111" give "Product :Kemp Choker-CH-111".
    await expect
      .poll(() => page.evaluate(() => window.__velmora!.sharedItems!()))
      .toEqual([{ kind: 'whatsapp', receiver: '+919840012345', message: 'Product :Kemp Choker-CH-111' }]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test.describe('the toast when no chat opens', () => {
    // Each pair makes its own test: a name and the step that brings the failure about. Both causes
    // must end in the same toast.
    for (const [name, setUp] of [
      ['the phone cannot open the chat', async (page: Page) => page.evaluate(() => window.__velmora!.failSharing!('whatsapp'))],
      [
        'the shop has no WhatsApp number',
        async (page: Page, server: SampleServer) => server.override({ route: 'mobile_api/company', body: { ...server.state().company, whatsapp_no: '' } }),
      ],
    ] as const) {
      test(name, async ({ page, server, openApp }) => {
        await openApp({ storage: { ...SIGNED_IN, company: JSON.stringify('Velmora') }, waitFor: 'page-home' });
        // Runs after the app has started, since the first step calls a hook on the loaded page,
        // and before the product opens, so that the changed shop record is in place by then.
        await setUp(page, server);
        await openScreen(page, 'page-productdetail', { productId: 101 });
        await page.locator('page-productdetail .productdetail-whatsapp').click();
        await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
        expect(await toastText(page)).toBe('Sorry! Sharing via WhatsApp is not possible');
        // A failed attempt must leave no shared item behind.
        expect(await page.evaluate(() => window.__velmora!.sharedItems!())).toEqual([]);
      });
    }
  });

  test("the call icon opens the call popup with the shop's record", async ({ page, openApp }) => {
    await openProduct(page, openApp, 101);
    await page.locator('page-productdetail .productdetail-call').click();
    await expect(page.locator('ion-modal.callpopupmodal page-callpopupmodal')).toBeVisible();
    await expect(page.locator('ion-modal .callpopup-number').first()).toHaveAttribute('href', /^tel:\+91/);
  });
});

test.describe('catalogue product enquiry', () => {
  async function openForm(page: Page, openApp: Open): Promise<void> {
    await openProduct(page, openApp, 101);
    await page.locator('page-productdetail .productdetail-enquiry').click();
    await waitForScreen(page, 'page-enquiry-form');
  }
  // The name sits on the outer element, while the value lives in the input or textarea inside it.
  // One locator serves both kinds of field.
  const field = (page: Page, name: string) => page.locator(`page-enquiry-form [name="${name}"] input, page-enquiry-form [name="${name}"] textarea`);

  test("prefilled; the body's keys in order; an accepted enquiry leaves the home screen alone", async ({ page, server, openApp }) => {
    await openForm(page, openApp);
    await expect(field(page, 'productname')).toHaveValue('Peacock Choker');
    await expect(field(page, 'firstname')).toHaveValue('Lakshmi');
    await expect(field(page, 'mobile')).toHaveValue('9876543210');
    // The message is still empty, so the form refuses by itself: the toast shows and no request
    // goes out.
    await page.locator('page-enquiry-form .enquiry-submit').click();
    expect(await toastText(page)).toBe(' * Fields Are Mandatory');
    expect(server.requests('mobile_api/productenquriy')).toHaveLength(0);

    await field(page, 'lastname').fill('Rao');
    await field(page, 'message').fill('Is it in stock?');
    await page.locator('page-enquiry-form .enquiry-submit').click();
    await waitForScreen(page, 'page-home');
    // The form and the product are gone from the stack, with home alone left.
    expect(await stackDepth(page)).toBe(1);
    const [sent] = server.requests('mobile_api/productenquriy');
    const body = JSON.parse(sent.body);
    // The key order is checked on its own because toEqual ignores it.
    expect(Object.keys(body)).toEqual(['productcode', 'productname', 'message', 'email', 'mobile', 'firstname', 'lastname']);
    // productcode carries the product's id as text, '101', and the surname is the one typed into
    // the form.
    expect(body).toEqual({
      productcode: '101',
      productname: 'Peacock Choker',
      message: 'Is it in stock?',
      email: 'lakshmi@example.com',
      mobile: '9876543210',
      firstname: 'Lakshmi',
      lastname: 'Rao',
    });
    // The earlier toast about mandatory fields may still be up, so the text is polled until the
    // thanks appear.
    await expect.poll(() => toastText(page)).toMatch(/^Thank you/);
    // The surname typed for the enquiry, Rao, must not be written into the stored customer record.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('vpsuser')))!).customer.lastname).toBe('Narayanan');
  });

  test('the mobile box keeps digits only; a refusal keeps every field; a bad name is told first', async ({ page, server, openApp }) => {
    await openForm(page, openApp);
    await field(page, 'mobile').fill('');
    // The prefilled number is cleared first, then the keys are sent one by one so that the box can
    // filter each: "98a40-12" leaves 984012.
    await field(page, 'mobile').type('98a40-12');
    await expect(field(page, 'mobile')).toHaveValue('984012');
    await field(page, 'message').fill('Price please');
    // Both the name and the six-digit mobile are wrong now. The toast below must be about the
    // name, which fixes the order of the checks.
    await field(page, 'firstname').fill('L.');
    await page.locator('page-enquiry-form .enquiry-submit').click();
    expect(await toastText(page)).toBe('Firstname must contain alphabets only');
    await field(page, 'firstname').fill('Lakshmi');
    await page.locator('page-enquiry-form .enquiry-submit').click();
    // The short mobile does not stop the form: the enquiry is sent and the server refuses it. The
    // count of 1 also shows that the bad name sent nothing.
    await expect.poll(() => server.requests('mobile_api/productenquriy').length).toBe(1);
    await expect.poll(() => toastText(page)).toBe('Please enter a valid 10 digit mobile number');
    expect(await activeTag(page)).toBe('page-enquiry-form');
    // After the refusal the customer stays on the form with everything typed still there, the
    // short number included.
    await expect(field(page, 'message')).toHaveValue('Price please');
    await expect(field(page, 'mobile')).toHaveValue('984012');
    await expect(field(page, 'lastname')).toHaveValue('Narayanan');
  });
});
