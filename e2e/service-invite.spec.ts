/*
 * Checks the invitation screen, whose requests form a chain: the settings come first, their flag
 * goes into the referral request, and the company record follows. The sharing cells stay disabled
 * until the referral answer brings the message to share. The tests hold, change or fail one link
 * of that chain and look at what the screen still offers. Signed out, only the texts are asked
 * for. Overrides and holds go in after signing in and before the screen opens.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test, waitForScreen, type SampleServer } from './fixtures';
import { openScreen } from './helpers/screens';
import { startSignedIn } from './profile-start';
import { noLoading, tapEntry, watchRequests } from './shell';
import { failSharing, openHomeMenu, plainAlerts, sharedItems, shownPage, signedOutHome } from './service-helpers';

const INVITE = 'page-invite';
const TEXTS = 'mobile_api/appContentLangWise';
const SETTINGS = 'mobile_api/currency';
const REFERRAL = 'mobile_api/referral_linksend';
const COMPANY = 'mobile_api/company';

function invite(page: Page) {
  return shownPage(page, INVITE);
}

/** Holds the referral answer until `release()`; `answer` is what the server said. */
async function holdReferral(page: Page): Promise<{ release(): void; answer: Promise<{ message: string }> }> {
  // A promise runs its executor at once, so release and answered are both assigned before this
  // function returns, which is what the exclamation marks assert to the compiler.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  let answered!: (a: { message: string }) => void;
  const answer = new Promise<{ message: string }>((r) => (answered = r));
  await page.route(`**/${REFERRAL}*`, async (route: Route) => {
    // Waits before contacting the server, so until the release the referral request has not even
    // reached it.
    await released;
    const response = await route.fetch();
    // Settles the answer just before the page receives it. A test that awaits it must still wait
    // for the cells to become enabled.
    answered(await response.json());
    await route.fulfill({ response });
  });
  return { release, answer };
}

/** Signed in, the invitation screen from the side menu, with the log cleared just before. */
async function openInvite(page: Page, server: SampleServer): Promise<void> {
  await openHomeMenu(page);
  // Cleared after the menu is open and before the tap, so that index 0 and the request counts in
  // the tests refer to this screen's own requests.
  server.clearLog();
  await tapEntry(page, 12);
  await waitForScreen(page, INVITE);
}

/** The scheme-server routes the page asked for since the watch began, in issue order. */
async function routesIssued(requests: ReturnType<typeof watchRequests>, server: SampleServer): Promise<string[]> {
  const sent = (await requests.issued()).filter((u) => u.startsWith(server.apiBase));
  // Keeps what follows /index.php/, and pathname leaves out the query, so an address ending in
  // /index.php/mobile_api/company?x=1 gives mobile_api/company, the form of the constants above.
  return sent.map((u) => new URL(u).pathname.split('/index.php/')[1]!);
}

function cell(page: Page, name: 'whatsapp' | 'sms') {
  return invite(page).locator(`[data-test="${name}"]`);
}

test.describe('invitations, signed in', () => {
  test('settings, then the referral by the flag as received, then the record; the line, the code and both shares', async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
    const held = await holdReferral(page);
    const requests = watchRequests(page);
    await openInvite(page, server);
    await expect(invite(page).locator('ion-title')).toHaveText('Share with Friends');
    await expect(invite(page).locator('.invite-heading')).toHaveText('Refer Your Friends');
    await expect(invite(page).locator('[data-test="line"]')).toHaveText('Invite your friends to Velmora.');
    await expect(invite(page).locator('[data-test="code"]')).toHaveText('Referral Code : 9876543210');
    await expect(invite(page).locator('[data-test="link"]')).toHaveText('Invite link:');

    // The indicator closed on the settings while the referral answer is still held; no share yet.
    await noLoading(page);
    await expect(cell(page, 'whatsapp')).toHaveAttribute('aria-disabled', 'true');
    await expect(cell(page, 'sms')).toHaveAttribute('aria-disabled', 'true');
    // Playwright treats aria-disabled as not clickable and would wait for it to change; force
    // sends the click anyway, to show that the cell itself ignores it.
    await cell(page, 'whatsapp').click({ force: true });
    expect(await sharedItems(page)).toEqual([]);

    held.release();
    const { message } = await held.answer;
    expect(message).toContain('invites you to save with Velmora Jewellers');
    await expect(cell(page, 'whatsapp')).not.toHaveAttribute('aria-disabled', 'true');

    // In the order the page issued them (the start-up's silent sign-in may still go out beside them);
    // the texts go beside the settings.
    const issued = (await routesIssued(requests, server)).filter((r) => [TEXTS, SETTINGS, REFERRAL, COMPANY].includes(r));
    // The texts are left out because their place beside the settings is not fixed. The other three
    // must match exactly, so a repeated or swapped request fails here.
    expect(issued.filter((r) => r !== TEXTS)).toEqual([SETTINGS, REFERRAL, COMPANY]);
    expect(issued).toContain(TEXTS);
    expect(server.requests(SETTINGS)[0]!.query).toMatch(/^&nocache=\d+&id_branch=$/);
    expect(server.requests(REFERRAL)[0]!.query).toMatch(/^mobile=9876543210&allow_referral=1&nocache=\d+$/);

    await cell(page, 'whatsapp').click();
    // The taps follow the order expected in the recorded list. Both shares carry the server's
    // message unchanged and name no receiver, unlike a chat from the contact screen.
    await cell(page, 'sms').click();
    await expect
      .poll(() => sharedItems(page))
      .toEqual([
        { kind: 'whatsapp-text', message },
        { kind: 'sms', message },
      ]);
  });

  test('share-only settings: the purchase line, and the referral asked with 0 as received', async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
    // Changes two flags in a copy of the seeded settings, one as a number and one as a text. The 0
    // must not count as missing: the referral is still asked for, with allow_referral=0, and the
    // cells become enabled.
    const currency = { ...server.state().settings.currency, allow_referral: 0, allow_shareonly: '1' };
    server.override({ route: SETTINGS, body: { ...server.state().settings, currency } });
    await openInvite(page, server);
    await expect(invite(page).locator('[data-test="line"]')).toHaveText('Invite your friends to purchase at Velmora.');
    await expect.poll(() => server.requests(REFERRAL).length).toBe(1);
    expect(server.requests(REFERRAL)[0]!.query).toMatch(/^mobile=9876543210&allow_referral=0&nocache=\d+$/);
    await expect(cell(page, 'sms')).not.toHaveAttribute('aria-disabled', 'true');
  });

  // The cell's name and the kind of share differ for WhatsApp, so both are listed. The const
  // assertion keeps them as literal types, which cell and failSharing require.
  for (const [kind, cellName, text] of [
    ['whatsapp-text', 'whatsapp', 'Sorry! Sharing via WhatsApp is not possible'],
    ['sms', 'sms', 'Sorry! Sharing via SMS is not possible'],
  ] as const) {
    test(`a refused ${cellName} share raises "${text}" and the screen stays`, async ({ page, server, openApp }) => {
      const alerts = plainAlerts(page);
      await startSignedIn(page, server, openApp);
      await openInvite(page, server);
      await failSharing(page, kind);
      // The cell ignores taps until the referral answer is in, so a click before that would raise
      // no alert.
      await expect(cell(page, cellName)).not.toHaveAttribute('aria-disabled', 'true');
      await cell(page, cellName).click();
      await expect.poll(() => alerts).toEqual([text]);
      expect(await sharedItems(page)).toEqual([]);
      await expect(cell(page, cellName)).toBeVisible();
    });
  }

  test('failed settings: the indicator closes, no line, no referral asked, the cells stay disabled', async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
    server.override({ route: SETTINGS, status: 500, body: {} });
    await openInvite(page, server);
    // Waits until the failed request was made and the indicator closed; otherwise the empty
    // referral list below could just mean that the screen had not got that far.
    await expect.poll(() => server.requests(SETTINGS).length).toBe(1);
    await noLoading(page);
    await expect(invite(page).locator('[data-test="line"]')).toHaveCount(0);
    await expect(cell(page, 'whatsapp')).toHaveAttribute('aria-disabled', 'true');
    expect(server.requests(REFERRAL)).toEqual([]);
  });
});

test('invitations signed out: the texts only, no number, no line, no cells', async ({ page, server, openApp }) => {
  await signedOutHome(page, openApp);
  // Watching starts once the home screen is up, to keep the start-up's requests out of the list,
  // which must hold the texts route and nothing else.
  const requests = watchRequests(page);
  await openScreen(page, INVITE);
  await expect(invite(page).locator('ion-title')).toHaveText('Share with Friends');
  await expect(invite(page).locator('[data-test="code"]')).toHaveText('Referral Code :');
  await expect(invite(page).locator('[data-test="link"]')).toHaveText('Invite link:');
  await expect(invite(page).locator('.invite-picture img')).toHaveAttribute('src', 'assets/social_media.png');
  await expect(invite(page).locator('[data-test="line"], [data-test="whatsapp"], [data-test="sms"]')).toHaveCount(0);
  expect(await routesIssued(requests, server)).toEqual([TEXTS]);
});
