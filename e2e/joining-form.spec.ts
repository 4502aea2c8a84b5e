/*
 * Checks how the join form opens and answers to input, before any join is sent: none of these
 * cases taps Join. The first group signs in as a customer who already holds the plan and meets the
 * "Plan Join" alert, while the rest use the second customer. A case signs in, opens the form by
 * plan number and then reads alerts, red lines, toasts and the disabled property of the Join
 * button. Replies that differ from the sample data are set on the server before signing in, so
 * that the form's first load gets them.
 */
import type { Page } from '@playwright/test';
import { expect, stackDepth, test, waitForScreen } from './fixtures';
import { DEMO_SIGNED_IN, SECOND_SIGNED_IN, activeParams, planOf, formField, joinButton, joinForm, openJoinForm, recordToasts, startAs } from './joining-start';
import { noLoading, topModal } from './shell';

const alert = (page: Page) => page.locator('ion-alert');
const alertButton = (page: Page, text: string) => alert(page).locator('button', { hasText: text });

test.describe('join form', () => {
  test.describe('a plan the demo customer already holds', () => {
    test('"Plan Join" stays through a tap outside; "yes" leaves the form usable', async ({ page, server, openApp }) => {
      await startAs(page, server, openApp, DEMO_SIGNED_IN);
      await openJoinForm(page, server, 4);
      await expect(alert(page).locator('.alert-title')).toHaveText('Plan Join');
      await expect(alert(page).locator('.alert-message')).toHaveText(/You already have FLX-4210 in this plan/);
      await alert(page).locator('ion-backdrop').click({ force: true });
      await expect(alert(page)).toBeVisible();
      await alertButton(page, 'yes').click();
      await expect(alert(page)).toHaveCount(0);
      await noLoading(page);
      await expect(joinButton(page)).toHaveJSProperty('disabled', false);
      await formField(page, 'payamt').fill('2500');
      // 2500 lies in the plan's range and is a multiple of 500, so the absent red line shows that
      // the amount is accepted after the alert is answered.
      await expect(joinForm(page).locator('[data-line="amount"]')).toHaveCount(0);
      expect(await stackDepth(page)).toBe(2);
    });

    test('"Pay Existing Plan" opens the dues a second later, without params', async ({ page, server, openApp }) => {
      // The controlled clock goes in before the app starts, so that the timers the app sets later
      // are ones the test can hold and move.
      await page.clock.install();
      await startAs(page, server, openApp, DEMO_SIGNED_IN);
      await openJoinForm(page, server, 1);
      await expect(alertButton(page, 'Pay Existing Plan')).toBeVisible();
      // The form's own loading indicator must be gone first: with the clock paused it would stay.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The target is set a second ahead because the clock keeps running between reading the time
      // and pausing, and pauseAt can't go back to a moment already past.
      await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
      await alertButton(page, 'Pay Existing Plan').click();
      // The dues are due after 1000 ms. At 900 the form must still be the active screen with an
      // indicator up, and the further 100 below completes the second.
      await page.clock.runFor(900);
      await expect(page.locator('ion-loading')).toBeAttached();
      expect(await page.evaluate(() => window.__velmora!.activeTag())).toBe('page-confirmscheme');
      await page.clock.runFor(100);
      // Time has to flow again before waiting for the screen, since the steps after the timer may
      // need timers of their own.
      await page.clock.resume();
      await waitForScreen(page, 'page-paydues');
      expect(await activeParams(page)).toEqual({});
    });
  });

  test('"0" as show_pay_msg still opens "Plan Join"; its message stays text and the description runs nothing', async ({ page, server, openApp }) => {
    // Both pieces of markup would leave a mark if they ran: the message sets __ran to 1 and the
    // description sets it to 2. Finding it undefined at the end rules out both.
    const msg = '<img src="x" onerror="window.__ran = 1"><b>Pay</b> your open account first';
    server.override({
      route: 'mobile_api/getScheme',
      body: {
        scheme: { ...planOf(server, 4), cus_name: 'Ravi Kumar', description: '<p>Rules</p><img src="y" onerror="window.__ran = 2">' },
        allow_join: { status: '1', msg, show_pay_msg: '0' },
      },
    });
    await startAs(page, server, openApp, SECOND_SIGNED_IN);
    await openJoinForm(page, server, 4);
    // This passes only when the tags themselves are shown as text. Had they been rendered, the
    // text would be just "Pay your open account first".
    await expect(alert(page).locator('.alert-message')).toHaveText(msg);
    await expect(alert(page).locator('.alert-message img, .alert-message b')).toHaveCount(0);
    await alertButton(page, 'yes').click();
    await joinForm(page).locator('.joining-description-head').click();
    // The description, unlike the message, is rendered as HTML: its paragraph survives as an
    // element, while the onerror attribute is gone.
    await expect(joinForm(page).locator('.terms-description p')).toHaveText('Rules');
    await expect(joinForm(page).locator('.terms-description [onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

  test.describe('as the second customer', () => {
    test.beforeEach(async ({ page, server, openApp }) => {
      await startAs(page, server, openApp, SECOND_SIGNED_IN);
    });

    test('the enquiry plan shows its reason in red and keeps Join off whatever is typed', async ({ page, server }) => {
      await openJoinForm(page, server, 7);
      await expect(joinForm(page).locator('.joining-refused')).toHaveText('This plan is open for enquiries only. Tap Enquire and we will call you.');
      await formField(page, 'accountname').fill('');
      // The old name is cleared first, then the new one is typed key by key, because fill sets a
      // value without the key events that the form's name check listens for.
      await formField(page, 'accountname').pressSequentially('Ravi Kumar');
      // With a proper name and the terms ticked, the inputs give no reason to hold Join back, so a
      // disabled button comes from the plan itself.
      await joinForm(page).locator('ion-checkbox.joining-agree').click();
      await expect(formField(page, 'accountname')).toHaveValue('Ravi Kumar');
      await expect(joinButton(page)).toHaveJSProperty('disabled', true);
    });

    test('a full stop in the name toasts on every key release and holds Join until deleted', async ({ page, server }) => {
      await openJoinForm(page, server, 4);
      await expect(formField(page, 'accountname')).toHaveValue('Ravi Kumar');
      // Join is already enabled here though nothing has ticked the terms, so the changes below
      // follow the name alone.
      await expect(joinButton(page)).toHaveJSProperty('disabled', false);
      // Recording starts after the form has settled and before the first key, so the count of
      // three below covers this test's typing alone.
      const toasts = await recordToasts(page);
      const name = formField(page, 'accountname');
      await name.press('End');
      // Two releases give two toasts, for "Ravi Kumar." and "Ravi Kumar.x". The first Backspace
      // leaves "Ravi Kumar.", which still has the stop and brings the third. The second Backspace
      // removes the stop, so no fourth toast comes and Join is enabled again.
      await name.pressSequentially('.x');
      await expect(joinButton(page)).toHaveJSProperty('disabled', true);
      await name.press('Backspace');
      await expect.poll(toasts).toEqual(Array(3).fill('AccountName must contain alphabets only'));
      await name.press('Backspace');
      await expect(name).toHaveValue('Ravi Kumar');
      await expect(joinButton(page)).toHaveJSProperty('disabled', false);
      expect(await toasts()).toHaveLength(3);
    });

    test('the first branch is preselected; a picked one replaces it and Close keeps it', async ({ page, server }) => {
      await openJoinForm(page, server, 4);
      const branch = joinForm(page).locator('[data-field="branch"] input');
      await expect(branch).toHaveValue('Velmora T. Nagar');
      await joinForm(page).locator('[data-field="branch"]').click();
      expect((await topModal(page)).tag).toBe('page-branch');
      await page.locator('ion-modal .branch-row', { hasText: 'Mylapore' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(branch).toHaveValue('Velmora Mylapore');
      // This second visit leaves by Close with no row tapped. The value must stay at the branch
      // picked before and not fall back to the preselected one.
      await joinForm(page).locator('[data-field="branch"]').click();
      await page.locator('ion-modal .branch-close').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(branch).toHaveValue('Velmora Mylapore');
    });

    test('a PAN typed in lower case shows in capitals, with its line', async ({ page, server }) => {
      await openJoinForm(page, server, 5);
      // Typing key by key lets the form turn the letters into capitals as they arrive; the field's
      // value itself changes, not just its look.
      await formField(page, 'pancode').pressSequentially('abcde1234f');
      await expect(formField(page, 'pancode')).toHaveValue('ABCDE1234F');
      await expect(joinForm(page).locator('[data-line="panvalid"]')).toHaveText('PAN is required.');
      await expect(joinForm(page).locator('[data-line="panadhar"]')).toHaveCount(0);
      await expect(joinForm(page).locator('[data-row="duration"] > span:last-child')).toHaveText('1\u00a0time');
      await expect(joinForm(page).locator('[data-row="payable"]')).toHaveCount(0);
    });

    test('the red lines follow the amount', async ({ page, server }) => {
      await openJoinForm(page, server, 4);
      const amount = formField(page, 'payamt');
      const line = joinForm(page).locator('[data-line="amount"]');
      await expect(joinForm(page).locator('[data-line="panadhar"]')).toHaveText('PAN and Aadhaar are required');
      await expect(joinForm(page).locator('[data-row="payable"] > span:last-child')).toHaveText('₹1000');
      // 2700 is within 1000 to 50000 but is no multiple of 500, so it gets the multiples line. 900
      // breaks both rules and gets the range line, which shows that the range is judged first.
      // 60000 is a multiple of 500 but too high, and an empty field counts as invalid too.
      await amount.fill('2700');
      await expect(line).toHaveText('Please Enter 500 multiplies.');
      await amount.fill('900');
      await expect(line).toHaveText('Please enter a valid amount');
      await amount.fill('2500');
      await expect(line).toHaveCount(0);
      await amount.fill('60000');
      await expect(line).toHaveText('Please enter a valid amount');
      await amount.fill('');
      await expect(line).toHaveText('Please enter a valid amount');
    });

    test('the terms text opens the terms without ticking the box', async ({ page, server }) => {
      await openJoinForm(page, server, 4);
      await joinForm(page).locator('.joining-terms-link').click();
      await waitForScreen(page, 'page-dynamicterms');
      // Going back through ion-nav uncovers the form that stayed beneath the terms, so the
      // checkbox read below is the one that was there when the link was tapped.
      await page.evaluate(() => document.querySelector('ion-nav')!.pop());
      await waitForScreen(page, 'page-confirmscheme');
      await expect(joinForm(page).locator('ion-checkbox.joining-agree')).toHaveJSProperty('checked', false);
    });

    test('the optional KYC link pushes the KYC screen with every section, PAN first', async ({ page, server }) => {
      await openJoinForm(page, server, 4);
      await joinForm(page).locator('.joining-kyc-link').click();
      await waitForScreen(page, 'page-kyc');
      // Three screens are stacked: home, the form and KYC. The form is kept below, unlike the
      // required KYC of a join, which ends up alone on the stack.
      expect(await stackDepth(page)).toBe(3);
      // The order of kyc_options is part of the check, since toEqual compares arrays by position.
      // The type "p" equals the value of the PAN entry, which makes that the section to open.
      expect(await activeParams(page)).toEqual({
        kycData: {
          kyc_options: [
            { name: 'PAN Card', value: 'p' },
            { name: 'Aadhaar', value: 'a' },
            { name: 'Bank', value: 'b' },
            { name: 'Nominee', value: 'n' },
          ],
          type: 'p',
        },
        kyc_approval: 2,
        page: 'settings',
      });
    });

    test('"homerefresh" while the terms cover the form returns to the home screen left in place', async ({ page, server }) => {
      // The mark lives on the element and not in the app's data. A home screen built anew would
      // lack it, so finding it at the end proves that the same element came back.
      await page.locator('page-home').evaluate((home) => home.setAttribute('data-kept', 'yes'));
      await openJoinForm(page, server, 4);
      await joinForm(page).locator('.joining-terms-link').click();
      await waitForScreen(page, 'page-dynamicterms');
      await page.evaluate(() => window.__velmora!.publishEvent!('homerefresh', 1));
      await waitForScreen(page, 'page-home');
      expect(await stackDepth(page)).toBe(1);
      await expect(page.locator('page-home[data-kept="yes"]')).toHaveCount(1);
    });
  });
});
