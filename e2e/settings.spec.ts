/*
 * Drives the settings screen in a real browser against a sample server, checking what it sends and
 * what the rest of the app sees afterwards. The signed-in tests share one start: the server is
 * patched, the customer signs in, the current picture is kept in `oldPicture`, the request log is
 * emptied, and only then is the screen pushed. Picture tests supply an answer through the page's
 * `__velmora` hook before tapping a button, then follow it through request, toast, avatar and
 * published pictures. Card tests compare the params handed to the opened screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, waitForScreen, type SampleServer } from './fixtures';
import { DEMO_SIGNED_IN, bodyOf, pushScreen, startSignedIn, toastTexts } from './profile-start';
import { startOnSignIn } from './signin-start';

const screen = (page: Page): Locator => page.locator('page-settings');
/**
 * Scoped to the settings page because names such as "back" are looked up on other screens too, and
 * a covered page can stay in the DOM.
 */
const byTest = (page: Page, name: string): Locator => screen(page).locator(`[data-test="${name}"]`);

/**
 * An empty list means nothing was announced, while a removal appears as one empty string, so the
 * two cases can be told apart.
 */
function publishedPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__velmora!.publishedPictures!());
}

/** A JPEG of the given size drawn by the browser, as the camera hands it over: bare base64 text. */
function cameraPicture(page: Page, width: number, height: number): Promise<string> {
  // The callback runs in the browser and cannot see variables of the test process, so the size
  // travels as an argument.
  return page.evaluate(
    ({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#c0392b';
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#f1c40f';
      context.fillRect(width / 4, height / 4, width / 2, height / 2);
      // Cutting off the prefix by its own length leaves the bare base64; the upload test later
      // expects the app to have put a prefix back.
      return canvas.toDataURL('image/jpeg', 0.9).slice('data:image/jpeg;base64,'.length);
    },
    { width, height },
  );
}

/** Profile requests sent after the picture request (the root may ask for the profile too, so count only these). */
function profileReadsAfterRemoval(server: SampleServer): number {
  // Counting starts after the first upload request in the log, so the log must have been cleared
  // since any earlier upload. Without the check for -1, `slice(0)` would count every profile
  // request.
  const log = server.log();
  const removal = log.findIndex((r) => r.route === 'mobile_api/uploadCusimage');
  return removal < 0 ? 0 : log.slice(removal + 1).filter((r) => r.route === 'mobile_api/getCustomer').length;
}

/**
 * Call this before tapping the camera or library button, because the tap is what asks for the
 * picture.
 */
function feedPicture(page: Page, answer: string | { cancel: true }): Promise<void> {
  return page.evaluate((a) => window.__velmora!.feedPicture!(a), answer);
}

/** Width and height of the picture in a data URL, as the browser decodes it. */
function pictureSize(page: Page, dataUrl: string): Promise<[number, number]> {
  // The promise settles on the image's own events, so the call waits for decoding; text that is no
  // picture rejects and fails the test.
  return page.evaluate(
    (src) =>
      new Promise<[number, number]>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.onerror = () => reject(new Error('not a picture'));
        image.src = src;
      }),
    dataUrl,
  );
}

test.describe('the settings screen signed out', () => {
  test('shows only its header and asks for no profile', async ({ page, server, openApp }) => {
    await startOnSignIn(page, openApp);
    // Drops the requests of the start itself, so that the counts below belong to the settings
    // screen.
    server.clearLog();
    await pushScreen(page, 'page-settings');
    await expect(screen(page).locator('ion-title')).toHaveText('Settings');
    // Waiting for this request first gives the two absence checks meaning; made straight after the
    // push they could pass before the screen had done anything.
    await expect.poll(() => server.requests('mobile_api/currency').length).toBeGreaterThan(0);
    await expect(screen(page).locator('[data-card]')).toHaveCount(0);
    expect(server.requests('mobile_api/getCustomer')).toHaveLength(0);
  });
});

test.describe('the settings screen signed in', () => {
  let oldPicture: string;

  test.beforeEach(async ({ page, server, openApp }) => {
    // Patched before the sign-in, so settings read at any point of the start already carry the
    // value.
    server.patch({ settings: { currency: { is_kyc_required: 1 } } });
    await startSignedIn(page, server, openApp);
    // Read from the server's state instead of written out, so the comparison follows the sample
    // data. It relies on the first customer being the one who signs in.
    oldPicture = String((server.state()['customer'].customers as { cus_img: string }[])[0]!.cus_img);
    server.clearLog();
    await pushScreen(page, 'page-settings');
    // The visible avatar shows that the screen has its picture before a test changes it.
    await expect(byTest(page, 'avatar')).toHaveAttribute('src', oldPicture);
  });

  test('a picture from the camera is compressed, uploaded as a JPEG data URL and announced', async ({ page, server }) => {
    await feedPicture(page, await cameraPicture(page, 240, 160));
    await byTest(page, 'camera').click();

    await expect.poll(() => server.requests('mobile_api/uploadCusimage').length).toBe(1);
    const sent = bodyOf(server.requests('mobile_api/uploadCusimage')[0]) as { id_customer: unknown; fileName: string };
    expect(sent.id_customer).toBe(101);
    expect(sent.fileName).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
    // The picture is halved in both directions, 240 by 160 becoming 120 by 80, so the proportions
    // stay the same.
    expect(await pictureSize(page, sent.fileName)).toEqual([120, 80]);
    const asked = await page.evaluate(() => window.__velmora!.pictureRequests!());
    expect(asked).toEqual([{ quality: 70, source: 'camera', saveToGallery: false, correctOrientation: true }]);

    await expect.poll(() => toastTexts(page)).toContain('Image successfully uploaded.');
    await expect(byTest(page, 'avatar')).toHaveAttribute('src', sent.fileName);
    // Exact equality also catches a second publication of the same picture.
    await expect.poll(() => publishedPictures(page)).toEqual([sent.fileName]);
    // The side menu's avatar follows the published picture.
    await expect(page.locator('ion-menu img.menu-avatar')).toHaveAttribute('src', sent.fileName);
  });

  test('a refused upload puts the old picture back and says so', async ({ page, server }) => {
    server.override({ route: 'mobile_api/uploadCusimage', body: { status: false, msg: 'The picture is too large' } });
    await feedPicture(page, await cameraPicture(page, 64, 64));
    await byTest(page, 'library').click();
    await expect.poll(() => toastTexts(page)).toContain('The picture is too large');
    // The toast has been seen by now, so the refusal was handled and this is the state that
    // remains after it.
    await expect(byTest(page, 'avatar')).toHaveAttribute('src', oldPicture);
    expect(await publishedPictures(page)).toEqual([]);
    expect(await toastTexts(page)).not.toContain('Image successfully uploaded.');
  });

  test('a closed camera says so and sends nothing', async ({ page, server }) => {
    await feedPicture(page, { cancel: true });
    await byTest(page, 'camera').click();
    await expect.poll(() => toastTexts(page)).toContain('Error while selecting image.');
    expect(server.requests('mobile_api/uploadCusimage')).toHaveLength(0);
  });

  test('removal sends no picture, reads the profile again and clears the avatar', async ({ page, server }) => {
    // Establishes that the menu has an avatar to lose; otherwise the count of 0 at the end would
    // prove nothing.
    await expect(page.locator('ion-menu img.menu-avatar')).toHaveCount(1);
    await byTest(page, 'remove').click();
    await expect.poll(() => server.requests('mobile_api/uploadCusimage').length).toBe(1);
    // Removal uses the same route as an upload, and a null `fileName` is what tells them apart.
    expect(bodyOf(server.requests('mobile_api/uploadCusimage')[0])).toEqual({ id_customer: 101, fileName: null });
    await expect.poll(() => profileReadsAfterRemoval(server)).toBe(1);
    await expect.poll(() => toastTexts(page)).toContain('Image succesfully deleted.');
    await expect(byTest(page, 'avatar')).toHaveCount(0);
    await expect(byTest(page, 'no-avatar')).toBeVisible();
    await expect(byTest(page, 'remove')).toHaveCount(0);
    await expect.poll(() => publishedPictures(page)).toEqual(['']);
    await expect(page.locator('ion-menu img.menu-avatar')).toHaveCount(0);
  });

  test('a refused removal keeps the picture and announces nothing', async ({ page, server }) => {
    server.override({ route: 'mobile_api/uploadCusimage', body: { status: false, msg: 'Customer not found' } });
    await byTest(page, 'remove').click();
    await expect.poll(() => toastTexts(page)).toContain('Customer not found');
    // The profile is read again after a refusal as well, exactly once.
    await expect.poll(() => profileReadsAfterRemoval(server)).toBe(1);
    await expect(byTest(page, 'avatar')).toHaveAttribute('src', oldPicture);
    expect(await publishedPictures(page)).toEqual([]);
  });

  test('the KYC card opens the KYC screen on its PAN section with all four sections', async ({ page }) => {
    await screen(page).locator('[data-card="kyc"]').click();
    await waitForScreen(page, 'page-kyc');
    // The whole object is compared, so an extra param fails too. The `type` value 'p' equals the
    // value of the PAN Card option.
    expect(await page.evaluate(() => window.__velmora!.activeParams())).toEqual({
      kycData: {
        kyc_options: [
          { name: 'Aadhaar', value: 'a' },
          { name: 'PAN Card', value: 'p' },
          { name: 'Bank', value: 'b' },
          { name: 'Nominee', value: 'n' },
        ],
        type: 'p',
      },
      kyc_approval: 2,
      page: 'settings',
    });
  });

  test('the PIN switch is read again at every entry, and the PIN card hands over the stored record', async ({ page }) => {
    await expect(screen(page).locator('[data-card="pin"]')).toHaveCount(0);
    const withPin = { ...DEMO_SIGNED_IN, customer: { ...DEMO_SIGNED_IN.customer, mpin_setting: '1' } };
    // Changes the stored record while the settings page is already open, which by itself is not
    // expected to bring up the PIN card.
    await page.evaluate((record) => localStorage.setItem('vpsuser', JSON.stringify(record)), withPin);
    await screen(page).locator('[data-card="edit"]').click();
    await waitForScreen(page, 'page-editprofile');
    // Going back enters the existing settings page a second time; the card appears only if the
    // record is read at entry and not just once at creation.
    await page.locator('page-editprofile [data-test="back"]').click();
    await waitForScreen(page, 'page-settings');
    await screen(page).locator('[data-card="pin"]').click();
    await waitForScreen(page, 'page-pingenerate');
    expect(await page.evaluate(() => window.__velmora!.activeParams())).toEqual({ currentUser: withPin, pageType: 'fromChangePin' });
  });

  test('the edit-profile card opens profile editing', async ({ page }) => {
    await screen(page).locator('[data-card="edit"]').click();
    await waitForScreen(page, 'page-editprofile');
  });
});
