/*
 * Checks three places that show the shop's contact details: the contact screen behind a side menu
 * entry, a phone list handed its entries directly, and the WhatsApp popup of the home footer. The
 * contact screen and the popup depend on the company record, so some of their tests replace the
 * sample server's answer for that route. An override has to be in place before the request that
 * should meet it goes out. What a tap hands to the phone is read back from recordings kept in the
 * page.
 */
import type { Page } from '@playwright/test';
import { activeTag, expect, test, waitForScreen } from './fixtures';
import { openScreen } from './helpers/screens';
import { noLoading, tapEntry } from './shell';
import { failSharing, openHomeMenu, plainAlerts, sharedAddresses, sharedItems, shownPage, signedOutHome, systemBrowserOpened } from './service-helpers';

const COMPANY = 'mobile_api/company';
const CONTACT = 'page-customer-service';

function contact(page: Page) {
  return shownPage(page, CONTACT);
}

/** Signed out, the contact screen from the side menu's contact entry. */
async function openContact(page: Page, openApp: Parameters<typeof signedOutHome>[1]): Promise<void> {
  // The menu button belongs to the home screen, so that screen has to be up first. Tests that
  // change the record repeat these steps themselves, because their override goes in between the
  // home screen and the tap.
  await signedOutHome(page, openApp);
  await openHomeMenu(page);
  await tapEntry(page, 13);
  await waitForScreen(page, CONTACT);
}

test.describe('the contact screen', () => {
  test('shows the seeded record: address, map, three calls with the prefix, WhatsApp and e-mail', async ({ page, server, openApp }) => {
    await openContact(page, openApp);
    await expect(contact(page).locator('ion-title')).toHaveText('Contact Us');
    await expect(contact(page).locator('[data-test="address-line"]')).toHaveText(['42, Usman Road', 'T. Nagar', 'Chennai - 600017', 'Tamil Nadu . India']);
    await expect(contact(page).locator('.contact-heading')).toHaveText(['Address', 'Call Now', 'WhatsApp', 'Email']);
    const calls = contact(page).locator('[data-test="call"]');
    await expect(calls).toHaveText(['+91 4424340000', '+91 4424340001', '+91 9840012345']);
    // The shown text has a space after the prefix, the link has none: +91 4424340000 becomes
    // tel:+914424340000. evaluateAll reads once without retrying, so the text check above doubles
    // as the wait for the record.
    expect(await calls.evaluateAll((els) => els.map((e) => e.getAttribute('href')))).toEqual(['tel:+914424340000', 'tel:+914424340001', 'tel:+919840012345']);
    await expect(contact(page).locator('[data-test="whatsapp"]')).toHaveText('+91 9840012345');
    await expect(contact(page).locator('[data-test="email"]')).toHaveText('care@velmora.example');
    await expect(contact(page).locator('[data-test="email"]')).toHaveAttribute('href', 'mailto:care@velmora.example');
    // Pushed from the menu: the back button, not the menu button.
    await expect(contact(page).locator('ion-back-button')).toBeVisible();
    await expect(contact(page).locator('.page-menu-button')).toBeHidden();
    await noLoading(page);
    // The contact record is asked for without a nocache key.
    expect(server.requests(COMPANY).at(-1)?.query).toBe('');

    await contact(page).locator('[data-test="map"]').click();
    await expect.poll(() => systemBrowserOpened(page)).toEqual(['https://maps.example.com/?q=Velmora+Jewellers+T+Nagar']);

    await contact(page).locator('[data-test="whatsapp"]').click();
    await expect.poll(() => sharedItems(page)).toEqual([{ kind: 'whatsapp', receiver: '+919840012345', message: 'Hi,' }]);
    // In the address the receiver loses its plus sign and the message is percent-encoded, the
    // comma becoming %2C.
    expect(await sharedAddresses(page)).toEqual(['https://wa.me/919840012345?text=Hi%2C']);
  });

  test('a chat the phone cannot open raises the plain alert box, and the screen stays', async ({ page, openApp }) => {
    // Listening starts before the tap, as an earlier dialog would go unrecorded. The array keeps
    // filling afterwards, hence the poll below.
    const alerts = plainAlerts(page);
    await openContact(page, openApp);
    await failSharing(page, 'whatsapp');
    await contact(page).locator('[data-test="whatsapp"]').click();
    await expect.poll(() => alerts).toEqual(['Sorry! Sharing via WhatsApp is not possible']);
    expect(await sharedItems(page)).toEqual([]);
    expect(await activeTag(page)).toBe(CONTACT);
    await expect(contact(page).locator('[data-test="whatsapp"]')).toBeVisible();
  });

  test('a record with a script map, no pincode, no prefix and no WhatsApp or e-mail shows only what stands', async ({ page, server, openApp }) => {
    await signedOutHome(page, openApp);
    // Set once the home screen is up, so that the contact screen's own request meets it. The
    // spread keeps the seeded address and the other two phones; six fields change, some to an
    // empty text and some to null, which covers both forms of a missing value.
    server.override({
      route: COMPANY,
      body: { ...server.state().company, map_url: 'javascript:alert(1)', pincode: '', call_prefix: null, phone1: '', whatsapp_no: '', email: null },
    });
    await openHomeMenu(page);
    await tapEntry(page, 13);
    await waitForScreen(page, CONTACT);
    // Without a pincode the whole city line goes, Chennai included, rather than ending in a bare
    // dash.
    await expect(contact(page).locator('[data-test="address-line"]')).toHaveText(['42, Usman Road', 'T. Nagar', 'Tamil Nadu . India']);
    const calls = contact(page).locator('[data-test="call"]');
    await expect(calls).toHaveCount(2);
    // The emptied phone1 drops out, leaving two of the three calls, and a null prefix adds
    // nothing: the link is tel:4424340000.
    expect(await calls.evaluateAll((els) => els.map((e) => e.getAttribute('href')))).toEqual(['tel:4424340000', 'tel:9840012345']);
    await expect(contact(page).locator('[data-test="map"]')).toHaveCount(0);
    // The address lines checked above prove that the record has arrived; a count of 0 alone would
    // also hold on a screen still waiting for it.
    await expect(contact(page).locator('[data-test="whatsapp-card"], [data-test="email-card"]')).toHaveCount(0);
  });

  test('a failed record leaves the first card with its two headings and nothing else', async ({ page, server, openApp }) => {
    await signedOutHome(page, openApp);
    server.override({ route: COMPANY, status: 500, body: {} });
    await openHomeMenu(page);
    await tapEntry(page, 13);
    await waitForScreen(page, CONTACT);
    await expect(contact(page).locator('.contact-heading')).toHaveText(['Address', 'Call Now']);
    await expect(contact(page).locator('[data-test="address-line"], [data-test="call"], [data-test="map"]')).toHaveCount(0);
    await expect(contact(page).locator('ion-card')).toHaveCount(1);
    await noLoading(page);
  });
});

test.describe('the named phone list', () => {
  test('leaves out null and absent phones, keeps an empty one without a link, in order', async ({ page, openApp }) => {
    await signedOutHome(page, openApp);
    // Five entries go in and three come out: Gone has a null phone and Unknown has none, so both
    // are dropped, while the empty phone of Care keeps its entry.
    await openScreen(page, 'page-contactus', {
      data: [{ name: 'Showroom', phone: '04424340000' }, { name: 'Gone', phone: null }, { name: 'Care', phone: '' }, { name: 'Unknown' }, { name: 'Mobile', phone: '9840012345' }],
    });
    const list = shownPage(page, 'page-contactus');
    await expect(list.locator('ion-title')).toHaveText('Contact Us');
    const entries = list.locator('[data-test="entry"]');
    await expect(entries).toHaveText(['Showroom : 04424340000', 'Care :', 'Mobile : 9840012345']);
    // getAttribute returns null for an absent href, so the middle value says that Care has no link
    // at all, not an empty tel: address.
    expect(await entries.evaluateAll((els) => els.map((e) => e.getAttribute('href')))).toEqual(['tel:04424340000', null, 'tel:9840012345']);
  });

  test('without a list it shows none', async ({ page, openApp }) => {
    await signedOutHome(page, openApp);
    await openScreen(page, 'page-contactus');
    await expect(shownPage(page, 'page-contactus').locator('ion-title')).toHaveText('Contact Us');
    await expect(shownPage(page, 'page-contactus').locator('[data-test="entry"]')).toHaveCount(0);
  });
});

test.describe('the WhatsApp popup of the home footer', () => {
  // This page sits inside the modal, not directly under ion-nav where shownPage looks, so it needs
  // a locator of its own.
  const popup = (page: Page) => page.locator('ion-modal.whatsapp page-whatsapp');

  test('two labelled numbers without the prefix, a chat with it, open until Cancel', async ({ page, openApp }) => {
    await signedOutHome(page, openApp);
    await page.locator('ion-nav > page-home .home-footer [data-link="whatsapp"]').click();
    await expect(popup(page).locator('.whatsapp-heading')).toHaveText('Whatsapp No');
    await expect(popup(page).locator('[data-test="label"]')).toHaveText(['T. Nagar Showroom', 'Customer Care']);
    await expect(popup(page).locator('[data-test="number"]')).toHaveText(['9840012345', '9840054321']);

    // A box over the home screen, once it has opened: 70% of 390 px wide, 40% of 844 px high.
    const size = () =>
      page.locator('ion-modal.whatsapp').evaluate((m) => {
        const r = m.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
        return [Math.round(r.width), Math.round(r.height)];
      });
    // Polled because the box may still be moving while it opens. 70% of 390 is 273, and 40% of 844
    // is 337.6, which rounds to 338.
    await expect.poll(size).toEqual([273, 338]);

    // nth counts from 0, so this is the second number, shown as 9840054321 but shared as
    // +919840054321.
    await popup(page).locator('[data-test="number"]').nth(1).click();
    await expect.poll(() => sharedItems(page)).toEqual([{ kind: 'whatsapp', receiver: '+919840054321', message: 'Hi,' }]);
    await expect(popup(page)).toBeVisible();

    await popup(page).locator('[data-test="cancel"]').click();
    await expect(page.locator('ion-modal.whatsapp')).toHaveCount(0);
    expect(await activeTag(page)).toBe('page-home');
  });

  test('a failing chat raises the plain alert box and the popup stays', async ({ page, openApp }) => {
    const alerts = plainAlerts(page);
    await signedOutHome(page, openApp);
    await failSharing(page, 'whatsapp');
    await page.locator('ion-nav > page-home .home-footer [data-link="whatsapp"]').click();
    await popup(page).locator('[data-test="number"]').first().click();
    await expect.poll(() => alerts).toEqual(['Sorry! Sharing via WhatsApp is not possible']);
    await expect(popup(page)).toBeVisible();
  });

  test('opened before the home screen has the contact record: the heading and Cancel only', async ({ page, server, openApp }) => {
    // Set before the app opens, unlike in the contact screen's tests: the popup relies on the
    // record the home screen asks for, and by the time that screen is up the answer may already be
    // in.
    server.override({ route: COMPANY, status: 500, body: {} });
    await signedOutHome(page, openApp);
    await page.locator('ion-nav > page-home .home-footer [data-link="whatsapp"]').click();
    await expect(popup(page).locator('.whatsapp-heading')).toHaveText('Whatsapp No');
    await expect(popup(page).locator('[data-test="cancel"]')).toBeVisible();
    await expect(popup(page).locator('[data-test="label"], [data-test="number"]')).toHaveCount(0);
  });
});
