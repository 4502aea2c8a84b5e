/*
 * Checks the KYC screen's opening state, its PAN section with pictures, PDF and download, and
 * where an accepted PAN leads. The params given to openKyc decide the outcome: `type` selects the
 * section, and `page` selects whether success goes home, on to the dues, or through an account
 * creation. Stored records from the sample server fill the PAN fields, so several tests submit
 * without typing anything. The window hooks stand in for the device, feeding pictures in and
 * recording what the camera and the system browser were asked for.
 */
import { activeTag, expect, readStorage, test, waitForScreen } from './fixtures';
import { PDF_FILE, SECOND_JOIN, TEXT_FILE, bodies, chooseSection, field, jpegBase64, kyc, openKyc, settingsParams, startAs, submit, submitButton, toasts } from './kyc-start';

/**
 * The preselected PAN section lets the gate and join tests submit straight after opening.
 */
const PAN_ONLY = { kyc_options: [{ name: 'PAN Card*', value: 'p' }], type: 'p', required: 'pan' };

test.describe('KYC screen', () => {
  test('opened bare: the two default entries, no section, no footer button, the app footer hidden', async ({ page, server, openApp }) => {
    await startAs('demo', server, openApp);
    await openKyc(page, undefined);
    await kyc(page).locator('[data-test="chooser"]').click();
    // Given a list, toHaveText checks the number of entries and their order as well as their
    // texts.
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['Aadhaar*', 'PAN Card']);
    // Closes the popover without choosing, so the checks below see the screen with no section
    // selected.
    await page.keyboard.press('Escape');
    await expect(kyc(page).locator('[data-section]')).toHaveCount(0);
    await expect(submitButton(page)).toHaveCount(0);
    await expect(page.locator('footer.app-footer')).toHaveCount(0);
  });

  test("the demo customer's verified PAN is locked under a green badge", async ({ page, server, openApp }) => {
    await startAs('demo', server, openApp);
    await openKyc(page, settingsParams('p'), 'push');
    await expect(field(page, 'pan-number')).toHaveValue('ABCPL1234K');
    await expect(field(page, 'pan-number')).toHaveAttribute('readonly', /.*/);
    const badge = kyc(page).locator('[data-test="badge"]');
    await expect(badge).toHaveText('Verified');
    await expect(badge).toHaveCSS('--background', '#10dc60');
    await expect(submitButton(page)).toHaveAttribute('disabled', /.*/);
    // A verified PAN offers no way to remove its document, whereas the rejected one in the next
    // test does.
    await expect(kyc(page).locator('[data-test="pan-delete"]')).toHaveCount(0);
  });

  test('a rejected PAN: red badge, its picture with the delete link, the PDF chooser off until the picture goes', async ({ page, server, openApp }) => {
    await startAs('second', server, openApp);
    await openKyc(page, settingsParams('p'), 'push');
    await expect(kyc(page).locator('[data-test="badge"]')).toHaveCSS('--background', '#c62828');
    await expect(kyc(page).locator('[data-line="PAN"] [data-test="picture"]')).toHaveAttribute('src', /kyc-doc\.jpg$/);
    const chooser = kyc(page).locator('[data-test="pan-pdf"]');
    // Picture and PDF exclude each other: a stored picture blocks the PDF chooser, and further
    // down a chosen PDF blocks the camera.
    await expect(chooser).toBeDisabled();
    await kyc(page).locator('[data-test="pan-delete"]').click();
    await expect(kyc(page).locator('[data-line="PAN"] [data-test="picture"]')).toHaveCount(0);
    await expect(chooser).toBeEnabled();

    // This file is named notes.pdf but has a text type and plain text inside, so the extension
    // alone must not get it accepted. Its few bytes are far below the 5 MB limit, so size is not
    // what refuses it.
    await chooser.setInputFiles(TEXT_FILE);
    await expect.poll(() => toasts(page)).toContain('Please choose a PDF file of at most 5 MB');
    await chooser.setInputFiles(PDF_FILE);
    await expect(kyc(page).locator('[data-test="pan-trash"]')).toBeVisible();
    await expect(kyc(page).locator('[data-line="PAN"] [data-test="camera"]')).toBeDisabled();
    await submit(page);
    await expect.poll(() => server.requests('mobile_api/insertkyc').length).toBe(1);
    const [sent] = bodies(server, 'mobile_api/insertkyc');
    // Compares the key order of the sent JSON, which toMatchObject on the next line does not look
    // at.
    expect(Object.keys(sent)).toEqual(['id_customer', 'kyc_type', 'type', 'number', 'name', 'front_img', 'back_img', 'pdf']);
    // Number and name were not typed, so they come from the loaded record. `front_img` is empty
    // because the stored picture was deleted above.
    expect(sent).toMatchObject({ id_customer: 102, kyc_type: '2', type: '1', number: 'BQRPK5678M', name: 'RAVI KUMAR', front_img: '', back_img: '' });
    // The whole file must arrive byte for byte as a data URL, prefix included.
    expect(String(sent['pdf'])).toBe(`data:application/pdf;base64,${PDF_FILE.buffer.toString('base64')}`);
  });

  test('the download icon hands an https document to the system browser, and a javascript: address opens nothing', async ({ page, server, openApp }) => {
    await startAs('second', server, openApp);
    await openKyc(page, settingsParams('p'), 'push');
    await kyc(page).locator('[data-test="pan-download"]').click();
    await expect.poll(() => page.evaluate(() => window.__velmora!.systemBrowserOpened!())).toEqual(['https://documents.velmora.example/kyc/102/pan.pdf']);

    // Swaps the address in one record and leaves the others alone. The patch then hands back the
    // complete list, because `records` is given as a whole.
    const records = server.state()['kyc'].records.map((r: Record<string, unknown>) => (r['id_kyc'] === 4 ? { ...r, document_url: 'javascript:alert(1)' } : r));
    server.patch({ kyc: { records } });
    // The screen is opened again so that it loads the patched record. This puts a second KYC
    // screen on the stack, and the kyc helper picks the last one.
    await openKyc(page, settingsParams('p'), 'push');
    await kyc(page).locator('[data-test="pan-download"]').click();
    await expect(kyc(page).locator('[data-test="pan-download"]')).toBeVisible();
    // The list still holds the https address from the first tap, so a length of 1 means the second
    // tap added nothing.
    expect(await page.evaluate(() => window.__velmora!.systemBrowserOpened!())).toHaveLength(1);
  });

  test('an accepted PAN from the settings screen makes the home screen the root', async ({ page, server, openApp }) => {
    await startAs('second', server, openApp);
    await openKyc(page, settingsParams('p'), 'push');
    await submit(page);
    await waitForScreen(page, 'page-home');
    expect(await page.evaluate(() => window.__velmora!.depth())).toBe(1);
    // An accepted PAN goes home even though the status is still '0', whereas the licence needs a
    // `kyc_status` of 1 to leave the screen.
    expect(await readStorage(page, 'kyc_status')).toBe('0');
  });

  test('an accepted PAN after the pay-dues gate pushes the pay-dues screen without params', async ({ page, server, openApp }) => {
    await startAs('second', server, openApp);
    await openKyc(page, { kycData: PAN_ONLY, page: 'Payema' });
    await submit(page);
    await waitForScreen(page, 'page-paydues');
    expect(await page.evaluate(() => window.__velmora!.activeParams())).toEqual({});
    // The KYC screen was opened as the root, so 2 means the dues screen lies on top of it and did
    // not replace it.
    expect(await page.evaluate(() => window.__velmora!.depth())).toBe(2);
  });

  test('in a resumed join an accepted PAN sends one account creation carrying that PAN', async ({ page, server, openApp }) => {
    await startAs('second', server, openApp);
    const schData = SECOND_JOIN;
    // The branch here is 2 while SECOND_JOIN says 1, so the params checked below show that the
    // dues screen gets the branch from `nadata.scheme`, not from the join request.
    const nadata = { scheme: { get_amt_in_schjoin: 0, scheme_type: 0, id_branch: 2 } };
    await openKyc(page, { kycData: PAN_ONLY, page: 'Join', schData, nadata });
    await field(page, 'pan-number').fill('bqrpk5678m');
    // Capitals appear in the field while it is being filled, before any submit, and the account
    // creation carries the same form.
    await expect(field(page, 'pan-number')).toHaveValue('BQRPK5678M');
    await submit(page);
    await waitForScreen(page, 'page-paydues');
    expect(await page.evaluate(() => window.__velmora!.activeParams())).toEqual({ id_branch: 2 });
    const joins = bodies(server, 'mobile_api/createAccount');
    expect(joins).toHaveLength(1);
    // `pan_no` is empty in the join request; the accepted PAN fills it and nothing else changes.
    expect(joins[0]).toEqual({ ...schData, pan_no: 'BQRPK5678M' });
  });

  test('a camera picture is halved and a cancelled camera changes nothing', async ({ page, server, openApp }) => {
    await startAs('second', server, openApp);
    await openKyc(page, settingsParams('p'), 'push');
    // The rejected PAN comes with a stored picture, which has to go before the camera picture can
    // take its place.
    await kyc(page).locator('[data-test="pan-delete"]').click();
    const picture = await jpegBase64(page, 400, 200);
    // The picture has to be queued before the tap, since the tap is what asks the fake camera for
    // it.
    await page.evaluate((p) => window.__velmora!.feedPicture!(p), picture);
    await kyc(page).locator('[data-line="PAN"] [data-test="camera"]').click();
    const thumb = kyc(page).locator('[data-line="PAN"] [data-test="picture"]');
    await expect(thumb).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // Both sides are halved, 400 by 200 to 200 by 100, so the proportions stay. The wait for a
    // data URL above makes sure the new picture is the one measured.
    expect(await thumb.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([200, 100]);
    const taken = await thumb.getAttribute('src');

    await page.evaluate(() => window.__velmora!.feedPicture!({ cancel: true }));
    await kyc(page).locator('[data-line="PAN"] [data-test="gallery"]').click();
    // An unchanged thumbnail would pass at once, even before the gallery was asked. Waiting for
    // the second request makes the comparison below mean something.
    await expect.poll(() => page.evaluate(() => window.__velmora!.pictureRequests!().length)).toBe(2);
    await expect(thumb).toHaveAttribute('src', taken!);
    expect(await page.evaluate(() => window.__velmora!.pictureRequests!())).toEqual([
      { source: 'camera', quality: 100, saveToGallery: false, correctOrientation: true },
      { source: 'photos', quality: 100, saveToGallery: false, correctOrientation: true },
    ]);
    expect(await activeTag(page)).toBe('page-kyc');
  });
});
