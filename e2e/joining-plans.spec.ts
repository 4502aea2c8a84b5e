/*
 * Browser tests for choosing a purchase plan, from the list of kinds through a kind's plan cards
 * to what a tap on a card leads to, and for the interest enquiry popup. Each test signs a customer
 * in with startAs on the home screen and then opens the screen under test directly. Settings are
 * patched before startAs, so the app meets them from its first request. Expected parameters come
 * from kindOf and planOf, which read the sample server's state, and the server's request log shows
 * what was asked, in which order, or not at all.
 */
import type { Page } from '@playwright/test';
import { expect, stackDepth, test, toastText, waitForScreen } from './fixtures';
import { DEMO_SIGNED_IN, SECOND_SIGNED_IN, activeParams, kindOf, openPlans, openScreen, planOf, startAs } from './joining-start';
import { recordEntrances } from './helpers/entrances';
import { noLoading } from './shell';

const kinds = (page: Page) => page.locator('page-schemetype .joining-kind-name');
/**
 * Finds a card by its plan id and not by its position, so a tap does not depend on the order of
 * the list.
 */
const planCard = (page: Page, id: number) => page.locator(`page-joinscheme .joining-plan[data-plan="${id}"]`);

test.describe('plan kinds', () => {
  test('lists every kind in the server order with no branch tabs', async ({ page, server, openApp }) => {
    await startAs(page, server, openApp, DEMO_SIGNED_IN);
    await openScreen(page, 'page-schemetype');
    await expect(kinds(page)).toHaveText(['Gold Amount Plans', 'Gold Weight Plans', 'Flexible Plans', 'Silver Plans']);
    await expect(page.locator('page-schemetype branch-tab-item')).toHaveCount(0);
    await noLoading(page);
  });

  test('with branch tabs on, the first branch is active and another tab narrows without asking again', async ({ page, server, openApp }) => {
    server.patch({ settings: { currency: { is_branchwise_cus_reg: '0', branchwise_scheme: '1', branch_settings: '1' } } });
    await startAs(page, server, openApp, DEMO_SIGNED_IN);
    // Emptied after the start, so only requests made from the opening of this screen on are
    // counted and ordered below.
    server.clearLog();
    await openScreen(page, 'page-schemetype');
    const tabs = page.locator('page-schemetype .tabs_click');
    await expect(tabs).toHaveText(['Velmora T. Nagar', 'Velmora Mylapore', 'Velmora Coimbatore']);
    await expect(tabs.nth(0)).toHaveClass(/tab_active/);
    await expect(tabs.nth(1)).toHaveClass(/tab_inactive/);
    await expect(kinds(page)).toHaveText(['Gold Amount Plans', 'Gold Weight Plans', 'Flexible Plans']);

    await tabs.nth(1).click();
    await expect(kinds(page)).toHaveText(['Silver Plans']);
    await expect(tabs.nth(1)).toHaveClass(/tab_active/);
    // The third branch has no kinds, so an empty list is the right result here and not a failed
    // load.
    await tabs.nth(2).click();
    await expect(kinds(page)).toHaveCount(0);

    const log = server.log();
    // Collects the log positions of the getVisClass requests: a log of currency then getVisClass
    // gives [1]. One entry after two tab changes shows that the narrowing works on the answer
    // already held.
    const visible = log.flatMap((r, i) => (r.route === 'mobile_api/getVisClass' ? [i] : []));
    expect(visible).toHaveLength(1);
    const settings = log.findIndex((r) => r.route === 'mobile_api/currency');
    // findIndex gives -1 when nothing matches, and -1 would pass the "less than" check below, so
    // the request is first shown to exist.
    expect(settings).toBeGreaterThanOrEqual(0);
    expect(settings).toBeLessThan(visible[0]!);

    // Back to the second tab, because the third has no card to tap. Its branch travels on with the
    // kind as id_branch 2.
    await tabs.nth(1).click();
    await page.locator('page-schemetype .joining-kind-card').first().click();
    await waitForScreen(page, 'page-joinscheme');
    expect(await activeParams(page)).toEqual({ id: kindOf(server, 4), id_branch: 2 });
  });
});

test.describe('plans of a kind and the join gate', () => {
  test('a kind shows only its own plans, in the answer order', async ({ page, server, openApp }) => {
    await startAs(page, server, openApp, DEMO_SIGNED_IN);
    await openPlans(page, server, 1);
    // An array given to toHaveText checks the count and the order as well, so a plan of another
    // kind would fail here too.
    await expect(page.locator('page-joinscheme .joining-plan-name span')).toHaveText(['Swarna Amount Plan', 'Gold Amount with Weight', 'Diamond Dream']);
    await expect(planCard(page, 1).locator('.joining-pill')).toHaveText('₹ 5000');
    // The enquiry plan carries no badge and no arrow.
    await expect(planCard(page, 7).locator('.joining-plan-badge')).toHaveCount(0);
    await expect(planCard(page, 7).locator('ion-icon')).toHaveCount(0);
  });

  test('the plan cards come in by turns, the first from the left, the next from the right', async ({ page, server, openApp }) => {
    await startAs(page, server, openApp, DEMO_SIGNED_IN);
    // The recorder has to be in place before the plans open, or the cards could come in unseen.
    const entrances = await recordEntrances(page, 'page-joinscheme .joining-plan');
    await openPlans(page, server, 1);
    await expect(page.locator('page-joinscheme .joining-plan')).toHaveCount(3);
    // The start offset goes by position: the cards at 0 and 2 begin 1000px to the left, the card
    // at 1 begins 500px to the right.
    expect(await entrances()).toEqual([['translate3d(-1000px, 0px, 0px)'], ['translate3d(500px, 0px, 0px)'], ['translate3d(-1000px, 0px, 0px)']]);
  });

  test('the demo customer, Aadhaar on file, goes to the join form with the plan and kind', async ({ page, server, openApp }) => {
    await startAs(page, server, openApp, DEMO_SIGNED_IN);
    await openPlans(page, server, 3);
    await noLoading(page);
    await planCard(page, 4).click();
    await waitForScreen(page, 'page-confirmscheme');
    expect(await activeParams(page)).toEqual({ data: planOf(server, 4), classimage: kindOf(server, 3) });
  });

  test('the second customer, no Aadhaar, is told and sent to the Aadhaar section of the KYC screen as the root', async ({ page, server, openApp }) => {
    await startAs(page, server, openApp, SECOND_SIGNED_IN);
    await openPlans(page, server, 1);
    // Retries until the server has logged a getDashboard request, since a single read could run
    // too early.
    await expect.poll(() => server.requests('mobile_api/getDashboard').length).toBeGreaterThan(0);
    await noLoading(page);
    await planCard(page, 1).click();
    await waitForScreen(page, 'page-kyc');
    expect(await toastText(page)).toBe('Kindly update Aadhaar to join plan');
    // A depth of one means the KYC screen replaced the stack, so the plans screen is not waiting
    // underneath it.
    expect(await stackDepth(page)).toBe(1);
    expect(await activeParams(page)).toEqual({
      kycData: {
        kyc_options: [
          { name: 'Aadhaar', value: 'a' },
          { name: 'PAN Card', value: 'p' },
        ],
        type: 'a',
        required: 'aadhaar',
      },
    });
  });

  test('signed out, a tap makes the sign-in screen the root', async ({ page, server, openApp }) => {
    await startAs(page, server, openApp, DEMO_SIGNED_IN);
    await openPlans(page, server, 1);
    // The flag changes only after the cards are shown, so the redirect depends on the stored value
    // at that late point and not on the one the app started with.
    await page.evaluate(() => localStorage.setItem('logstatus', 'false'));
    await planCard(page, 1).click();
    await waitForScreen(page, 'page-login');
    expect(await stackDepth(page)).toBe(1);
  });

  test.describe('without the KYC switch', () => {
    // With the switch at 0 the way on depends on the plan: plan 8 stops at the profile alert,
    // while plan 1 goes straight to the summary.
    test.beforeEach(async ({ page, server, openApp }) => {
      server.patch({ settings: { currency: { is_kyc_required: 0 } } });
      await startAs(page, server, openApp, DEMO_SIGNED_IN);
    });

    test('a plan that needs profile fields asks for them, and "Update Now" opens the profile editor', async ({ page, server }) => {
      await openPlans(page, server, 3);
      await noLoading(page);
      await planCard(page, 8).click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Update Profile');
      await expect(alert.locator('.alert-message')).toHaveText('Kindly update PAN and nominee details to join plan.');
      await alert.getByRole('button', { name: 'Update Now' }).click();
      await waitForScreen(page, 'page-editprofile');
      // The plan and the kind go along to the editor, with a type that the join form's parameters
      // above do not have.
      expect(await activeParams(page)).toEqual({ data: planOf(server, 8), classimage: kindOf(server, 3), type: 'gotojoinsch' });
    });

    test('a plan without profile fields goes to the summary where existing accounts may be registered', async ({ page, server }) => {
      await openPlans(page, server, 1);
      await noLoading(page);
      await planCard(page, 1).click();
      await waitForScreen(page, 'page-checkscheme');
      expect(await activeParams(page)).toEqual({ data: planOf(server, 1), classimage: kindOf(server, 1) });
    });
  });
});

test.describe('interest enquiry', () => {
  async function openEnquiry(page: Page, server: Parameters<typeof planOf>[0], plan: number, kind: number): Promise<void> {
    // Not awaited on purpose: page.evaluate waits for a promise returned in the page, so awaiting
    // it could hold the test up before it reaches the popup. The visible submit button is the sign
    // to go on.
    void page.evaluate(({ data, classimage }) => window.__velmora!.openInterestEnquiry!(data, classimage), {
      data: { ...planOf(server, plan), flexible_sch_type: 1 },
      classimage: kindOf(server, kind),
    });
    await expect(page.locator('.classi-popup-submit')).toBeVisible();
  }

  test('is refused unsent without a message, and a valid one is sent in order and leaves the home screen alone', async ({ page, server, openApp }) => {
    await startAs(page, server, openApp, DEMO_SIGNED_IN);
    await openScreen(page, 'page-schemetype');
    await openEnquiry(page, server, 7, 1);
    // The weight stays empty as well, yet the second submit goes through without it, so it is the
    // missing message that causes the refusal.
    await page.locator('.classi-popup-amount input').fill('25000');
    await page.locator('.classi-popup-submit').click();
    expect(await toastText(page)).toBe(' * Fields Are Mandatory');
    // Read after the toast, when the tap has been handled; before that an empty log would prove
    // nothing.
    expect(server.requests('mobile_api/sch_enquiry')).toHaveLength(0);

    await page.locator('.classi-popup-message textarea').fill('Please call after 6 pm');
    await page.locator('.classi-popup-submit').click();
    await waitForScreen(page, 'page-home');
    await expect(page.locator('ion-modal.classi-popup')).toHaveCount(0);
    expect(await stackDepth(page)).toBe(1);
    expect(await toastText(page)).toBe('Thank you for your interest. Our team will call you shortly.');
    const [sent] = server.requests('mobile_api/sch_enquiry');
    expect(sent!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // Object.entries turns the body into a list, so the order of the fields counts, which toEqual
    // ignores on plain objects. The body is parsed as JSON although the header names a form
    // encoding.
    expect(Object.entries(JSON.parse(sent!.body))).toEqual([
      ['id_customer', 101],
      ['mobile', '9876543210'],
      ['intresred_amt', '25000'],
      ['intrested_wgt', ''],
      ['message', 'Please call after 6 pm'],
      ['id_scheme', 7],
    ]);
  });
});
