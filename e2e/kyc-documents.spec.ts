/*
 * Browser tests for the KYC screen as reached from the settings, where a customer sends card
 * pictures, a PDF or bank details. fromSettings brings a customer to one section; the test then
 * fills fields, submits and reads the insertkyc body that reached the server. Refusals are shown
 * by the toast first and the missing request second, because an empty log means nothing until the
 * tap has been handled. The second customer brings a stored Aadhaar number and pictures, while the
 * demo customer is used for the nominee card.
 */
import { expect, test, waitForScreen, type SampleServer } from './fixtures';
import { openScreen } from './helpers/screens';
import type { Page } from '@playwright/test';
import { PDF_FILE, bodies, chooseSection, field, jpegBase64, kyc, startAs, submit, toasts, type Who } from './kyc-start';
import type { AppOptions } from './fixtures';

/**
 * Anchored only at the end, so the stored address may carry any host and port in front of the
 * path.
 */
const STORED = /\/sample-images\/kyc-doc\.jpg$/;

/** Signs in, opens the settings screen and its KYC entry (document mode), and picks a section. */
async function fromSettings(page: Page, server: SampleServer, openApp: (o?: AppOptions) => Promise<void>, who: Who, section: string): Promise<void> {
  // This startAs comes from kyc-start and takes the customer first, unlike the one of the same
  // name in joining-start.
  await startAs(who, server, openApp);
  await openScreen(page, 'page-settings');
  await page.locator('page-settings [data-card="kyc"]').click();
  await waitForScreen(page, 'page-kyc');
  // Ionic marks overlays that are not showing with overlay-hidden, so only visible loading boxes
  // count. One still showing would lie over the section choice.
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  await chooseSection(page, section);
}

/**
 * The code names one picture row: AF and AB belong to the own Aadhaar card, NF and NB to the
 * nominee's.
 */
const line = (page: Page, code: string) => kyc(page).locator(`[data-line="${code}"]`);

test.describe('KYC by card pictures or PDF', () => {
  test('a rejected own Aadhaar shows both pictures and the delete line, keeps the PDF off, and goes back unchanged with the stored addresses', async ({
    page,
    server,
    openApp,
  }) => {
    await fromSettings(page, server, openApp, 'second', 'Aadhaar');
    await expect(field(page, 'aadhaar-number')).toHaveValue('456789012345');
    await expect(line(page, 'AF').locator('[data-test="picture"]')).toHaveAttribute('src', STORED);
    await expect(line(page, 'AB').locator('[data-test="picture"]')).toHaveAttribute('src', STORED);
    await expect(kyc(page).locator('[data-test="aadhaar-delete"]')).toBeVisible();
    // Pictures and PDF shut each other out: stored pictures disable the PDF here, and a chosen PDF
    // disables the camera in the next test.
    await expect(kyc(page).locator('[data-test="aadhaar-pdf"]')).toBeDisabled();
    await submit(page);
    await waitForScreen(page, 'page-home');
    const [sent] = bodies(server, 'mobile_api/insertkyc');
    // Object.keys checks the names and their order; toMatchObject below checks values and ignores
    // the order.
    expect(Object.keys(sent)).toEqual(['id_customer', 'kyc_type', 'type', 'front_img', 'back_img', 'pdf', 'pdf_password', 'number']);
    expect(sent).toMatchObject({ id_customer: 102, kyc_type: '3', type: '1', pdf: '', pdf_password: '', number: '456789012345' });
    // Untouched pictures go back as the addresses they came with and are not read and sent again
    // as image data.
    expect(String(sent['front_img'])).toMatch(STORED);
    expect(String(sent['back_img'])).toMatch(STORED);
  });

  test('after the delete line a PDF goes with empty pictures and the typed password', async ({ page, server, openApp }) => {
    await fromSettings(page, server, openApp, 'second', 'Aadhaar');
    // Removing the stored pictures is what frees the PDF input, so this has to come before the
    // file is set.
    await kyc(page).locator('[data-test="aadhaar-delete"]').click();
    await expect(kyc(page).locator('[data-test="aadhaar-delete"]')).toHaveCount(0);
    await kyc(page).locator('[data-test="aadhaar-pdf"]').setInputFiles(PDF_FILE);
    await expect(kyc(page).locator('[data-test="aadhaar-trash"]')).toBeVisible();
    await expect(line(page, 'AF').locator('[data-test="camera"]')).toBeDisabled();
    await field(page, 'pdf-password').fill('RAVI1985');
    await expect(field(page, 'pdf-password')).toHaveAttribute('type', 'password');
    await submit(page);
    // The tap returns before the request is sure to have arrived, so the log is polled before its
    // body is read.
    await expect.poll(() => server.requests('mobile_api/insertkyc').length).toBe(1);
    const [sent] = bodies(server, 'mobile_api/insertkyc');
    expect(sent).toMatchObject({ front_img: '', back_img: '', pdf: `data:application/pdf;base64,${PDF_FILE.buffer.toString('base64')}`, pdf_password: 'RAVI1985' });
    await waitForScreen(page, 'page-home');
    // The whole storage is turned into one string, so the password would be found under any key.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('RAVI1985');
  });

  // Two ways in, because pressSequentially sends key events for each character while fill sets the
  // value in one go. Either way the letter and the space fall out: "23a4 56" becomes "23456".
  const entries: [string, (page: Page) => Promise<void>][] = [
    ['typed', (page) => field(page, 'aadhaar-number').pressSequentially('23a4 56')],
    ['pasted', (page) => field(page, 'aadhaar-number').fill('23a4 56')],
  ];
  for (const [how, enter] of entries) {
    // The word from the list keeps the two titles apart, which Playwright requires within a file.
    test(`an Aadhaar number ${how} as "23a4 56" keeps "23456"`, async ({ page, server, openApp }) => {
      await fromSettings(page, server, openApp, 'second', 'Aadhaar');
      // The stored number is still in the box and pressSequentially would type into it, so it is
      // cleared first.
      await field(page, 'aadhaar-number').fill('');
      await enter(page);
      await expect(field(page, 'aadhaar-number')).toHaveValue('23456');
      await submit(page);
      await expect.poll(() => toasts(page)).toEqual(['Please Enter Valid Aadhaar No']);
      expect(server.requests('mobile_api/insertkyc')).toHaveLength(0);
    });
  }

  test("a nominee's back picture alone shows no delete line and turns the PDF off; the password is shared with the own card", async ({ page, server, openApp }) => {
    await fromSettings(page, server, openApp, 'demo', 'Nominee');
    // The picture is supplied before the gallery is tapped, so that it is ready when the tap asks
    // for one.
    await page.evaluate((p) => window.__velmora!.feedPicture!(p), await jpegBase64(page));
    await line(page, 'NB').locator('[data-test="gallery"]').click();
    await expect(line(page, 'NB').locator('[data-test="picture"]')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await expect(kyc(page).locator('[data-test="nominee-delete"]')).toHaveCount(0);
    // One picture is enough to turn the PDF off, even though no delete line appears for it.
    await expect(kyc(page).locator('[data-test="nominee-pdf"]')).toBeDisabled();
    await expect(line(page, 'NF').locator('[data-test="picture"]')).toHaveCount(0);

    await field(page, 'pdf-password').fill('4321');
    await chooseSection(page, 'Aadhaar');
    // Typed on the nominee card and read on the own one: both show a single value, so a change on
    // either side has to allow for the other.
    await expect(field(page, 'pdf-password')).toHaveValue('4321');
  });

  test('a nominee with only a valid number goes out with the fields in order', async ({ page, server, openApp }) => {
    await fromSettings(page, server, openApp, 'demo', 'Nominee');
    await submit(page);
    // An empty number raises both messages, in this order, and the exact list also rules out a
    // third.
    await expect.poll(() => toasts(page)).toEqual(['Aadhaar No is Required', 'Please Enter Valid Aadhaar No']);
    await field(page, 'nominee-number').fill('345678901234');
    await field(page, 'nominee-name').fill('Arjun');
    // The mobile box keeps digits only.
    await field(page, 'nominee-mobile').fill('98765x0011');
    await submit(page);
    await expect.poll(() => server.requests('mobile_api/insertkyc').length).toBe(1);
    const [sent] = bodies(server, 'mobile_api/insertkyc');
    // The nominee's body has the name and mobile between type and the pictures, and its type is
    // '2' where the own card sends '1'.
    expect(Object.keys(sent)).toEqual(['id_customer', 'kyc_type', 'type', 'name', 'mobile', 'front_img', 'back_img', 'pdf', 'pdf_password', 'number']);
    expect(sent).toMatchObject({ kyc_type: '3', type: '2', name: 'Arjun', mobile: '987650011', number: '345678901234' });
  });

  test('the bank: the IFSC in capitals, a mismatch toast, then an accepted account under a grey badge and on to the PAN', async ({ page, server, openApp }) => {
    await fromSettings(page, server, openApp, 'second', 'Bank');
    await field(page, 'bank-ifsc').fill('hdfc0001234');
    await expect(field(page, 'bank-ifsc')).toHaveValue('HDFC0001234');
    await expect(field(page, 'bank-number')).toHaveAttribute('type', 'password');
    await field(page, 'bank-number').fill('1234567890');
    // Differs from the account number in the last digit only, 9 against 0, so the comparison has
    // to cover the full length.
    await field(page, 'bank-confirm').fill('1234567899');
    await field(page, 'bank-holder').fill('ravi kumar');
    await submit(page);
    await expect.poll(() => toasts(page)).toEqual(['Account Number and Confirm Account Number Mismatch']);
    expect(server.requests('mobile_api/insertkyc')).toHaveLength(0);

    // Only this box is corrected; the other entries must have survived the refusal for the second
    // submit to pass.
    await field(page, 'bank-confirm').fill('1234567890');
    await submit(page);
    // The PAN section appears once the account is accepted, so waiting for it also makes sure the
    // request is in the log.
    await expect(kyc(page).locator('[data-section="p"]')).toBeVisible();
    const [sent] = bodies(server, 'mobile_api/insertkyc');
    // toEqual compares the full body: the confirmation number is not sent, and the holder typed in
    // small letters arrives in capitals.
    expect(sent).toEqual({
      id_customer: 102,
      kyc_type: '1',
      type: '1',
      number: '1234567890',
      name: 'RAVI KUMAR',
      bank_ifsc: 'HDFC0001234',
      bank_branch: '',
      front_img: '',
      back_img: '',
      pdf: '',
    });
    await chooseSection(page, 'Bank');
    const badge = kyc(page).locator('[data-test="badge"]');
    await expect(badge).toHaveText('Pending');
    // A custom property is compared as it was written, so the hex form is expected and not an
    // rgb() value.
    await expect(badge).toHaveCSS('--background', '#989aa2');
    // The pattern matches any value, so this checks only that the attribute is present. The holder
    // box below must lack readonly even while the submit is disabled.
    await expect(kyc(page).locator('[data-test="submit"]')).toHaveAttribute('disabled', /.*/);
    await expect(field(page, 'bank-holder')).not.toHaveAttribute('readonly', /.*/);
  });

  test('a tapped thumbnail opens the picture viewer, and closing it changes nothing', async ({ page, server, openApp }) => {
    await fromSettings(page, server, openApp, 'second', 'Aadhaar');
    await line(page, 'AF').locator('[data-test="picture"]').click();
    const viewer = page.locator('.picture-viewer');
    await expect(viewer.locator('img')).toHaveAttribute('src', STORED);
    await viewer.locator('.picture-viewer-close').click();
    await expect(viewer).toHaveCount(0);
    await expect(line(page, 'AF').locator('[data-test="picture"]')).toHaveAttribute('src', STORED);
    await expect(kyc(page).locator('[data-test="aadhaar-delete"]')).toBeVisible();
    // The viewer is gone and the KYC screen is still the active one, so closing the picture did
    // not also step back a screen.
    expect(await page.evaluate(() => window.__velmora!.activeTag())).toBe('page-kyc');
  });
});
