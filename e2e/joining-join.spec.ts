/*
 * Follows a join from the Join button to the request and the screen that comes after it. tapJoin
 * ticks the terms and taps, answering "Yes" sends createAccount, and joins and bodyOf read what
 * the sample server received. lastToast and activeParams then show what the app told the customer
 * and handed to the next screen. That screen depends on the case: the checkout, the dues, KYC when
 * details are lacking, or the form itself after a refusal. Server settings and prepared replies
 * are put in place before signing in.
 */
import type { Page } from '@playwright/test';
import { activeTag, expect, stackDepth, test, waitForScreen, type SampleServer } from './fixtures';
import { DEMO_WITH_PAN, SECOND_SIGNED_IN, activeParams, formField, joinButton, joinForm, openJoinForm, openPlans, recordToasts, startAs } from './joining-start';
import { noLoading, watchRequests } from './shell';

const alert = (page: Page) => page.locator('ion-alert');
/**
 * The whole label must match, in either case, so "No" can't pick a longer label that contains it.
 * The text goes into the pattern unescaped, so pass plain words without special characters.
 */
const alertButton = (page: Page, text: string) => alert(page).locator('button', { hasText: new RegExp(`^${text}$`, 'i') });
const joins = (server: SampleServer) => server.requests('mobile_api/createAccount');
/**
 * The index n counts from zero in order of arrival. A join that was not sent makes this throw, so
 * check the count first where that could happen. The body is parsed as JSON although the request
 * is labelled as a form.
 */
const bodyOf = (server: SampleServer, n = 0): Record<string, unknown> => JSON.parse(joins(server)[n]!.body) as Record<string, unknown>;

/** The newest toast's text, duration and position. */
async function lastToast(page: Page): Promise<[string, number, string]> {
  const toast = page.locator('ion-toast').last();
  await expect(toast).toBeAttached();
  // The values are read from the element's properties and returned in a fixed order, so that a
  // single toEqual compares text, duration and position together.
  return toast.evaluate((t) => {
    const el = t as HTMLIonToastElement;
    return [String(el.message ?? ''), el.duration, String(el.position)] as [string, number, string];
  });
}

/** Ticks the terms and taps Join once the form takes it. */
async function tapJoin(page: Page): Promise<void> {
  const box = joinForm(page).locator('ion-checkbox.joining-agree');
  // A click toggles the box, so it is clicked only when unticked. Otherwise the second tapJoin of
  // a test, as after "No", would take the tick away again.
  if (!(await box.evaluate((b) => (b as HTMLIonCheckboxElement).checked))) await box.click();
  await expect(joinButton(page)).toHaveJSProperty('disabled', false);
  await joinButton(page).click();
}

/** The request the second customer's flexible join sends with 2500 typed. */
const SECOND_FLEXIBLE = {
  id_customer: 102,
  mobile: '9123456780',
  id_scheme: 4,
  group_code: 'FLX',
  scheme_acc_number: '',
  account_name: 'Ravi Kumar',
  pan_no: '',
  aadhaar_no: '',
  id_branch: 1,
  is_new: 'Y',
  referal_code: '',
  payable: '2500',
  id_metal: 1,
  distributor_code: '',
};

test.describe('joining a plan', () => {
  test('the second customer on the flexible plan: "No" sends nothing, "Yes" one request and the checkout', async ({ page, server, openApp }) => {
    server.patch({ settings: { currency: { is_kyc_required: 0, reg_existing: 0 } } });
    await startAs(page, server, openApp, SECOND_SIGNED_IN);
    await openPlans(page, server, 3);
    await page.locator('page-joinscheme .joining-plan[data-plan="4"]').click();
    await waitForScreen(page, 'page-confirmscheme');
    await expect(joinForm(page).locator('[data-field="branch"] input')).toHaveValue('Velmora T. Nagar');
    await formField(page, 'payamt').fill('2500');
    // The watch is set before the tap, so that a request sent by the tap itself or by "No" would
    // be in its list.
    const requests = watchRequests(page);
    await tapJoin(page);
    await expect(alert(page).locator('.alert-title')).toHaveText('Are you sure you want to join Flexi Gold Saver');
    await expect(alert(page).locator('.alert-message')).toBeEmpty();
    await alertButton(page, 'No').click();
    await expect(alert(page)).toHaveCount(0);
    expect((await requests.issued()).filter((u) => u.includes('createAccount'))).toEqual([]);

    await tapJoin(page);
    await alertButton(page, 'Yes').click();
    await waitForScreen(page, 'page-payment');
    expect(joins(server)).toHaveLength(1);
    expect(joins(server)[0]!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // The entries are compared as arrays because toEqual on plain objects ignores the order of
    // keys. In this form the fields must also come in the order of SECOND_FLEXIBLE.
    expect(Object.entries(bodyOf(server))).toEqual(Object.entries(SECOND_FLEXIBLE));
    expect(await lastToast(page)).toEqual(['Your plan account FLX-Not Allocated is created', 6000, 'bottom']);
    const params = (await activeParams(page)) as { redm: unknown; data: unknown; payable: unknown; detail: Record<string, unknown>[] };
    expect(Object.keys(params).sort()).toEqual(['data', 'detail', 'payable', 'redm']);
    // The typed amount travels on as the string "2500" in data and payable, while the detail entry
    // below holds it as the number 2500. Both checks are strict about the type.
    expect([params.redm, params.data, params.payable]).toEqual([0, '2500', '2500']);
    expect(params.detail).toHaveLength(1);
    expect(params.detail[0]).toMatchObject({ id_scheme_account: 601, payable: 2500, sel_due: 1, due_type: 'ND' });
    // The plan list was opened on the way, so the stack holds home, the plans, the form and the
    // checkout.
    expect(await stackDepth(page)).toBe(4);
  });

  test('the demo customer, with a wallet, goes on to the dues with the new account', async ({ page, server, openApp }) => {
    await startAs(page, server, openApp, DEMO_WITH_PAN);
    await openJoinForm(page, server, 4);
    await alertButton(page, 'yes').click();
    // The "Plan Join" alert must be gone before Join is tapped. alertButton ignores case, so while
    // it stands its "yes" would match the "Yes" looked for below.
    await expect(alert(page)).toHaveCount(0);
    await formField(page, 'payamt').fill('2500');
    await tapJoin(page);
    await alertButton(page, 'Yes').click();
    await waitForScreen(page, 'page-paydues');
    // Unlike the checkout, the dues get no amount: the params name just the branch, the new
    // account and the screen they came from.
    expect(await activeParams(page)).toEqual({ id_branch: 1, idscheme: 601, page: 'join' });
    expect(bodyOf(server)).toMatchObject({ id_customer: 101, pan_no: 'ABCPL1234K', aadhaar_no: '234567890123', payable: '2500' });
  });

  test('a fixed plan for the second customer takes him to the KYC screen alone, carrying the request', async ({ page, server, openApp }) => {
    await startAs(page, server, openApp, SECOND_SIGNED_IN);
    await openJoinForm(page, server, 6);
    await expect(joinForm(page).locator('[data-field="branch"]')).toHaveCount(0);
    await tapJoin(page);
    // KYC comes straight after the tap, with no "Are you sure" alert to answer first.
    await waitForScreen(page, 'page-kyc');
    expect(await lastToast(page)).toEqual(['Kindly update PAN & Aadhaar to join plan', 10000, 'bottom']);
    // A depth of one means that neither home nor the form is left below. What the join needs later
    // therefore has to travel in the params checked next.
    expect(await stackDepth(page)).toBe(1);
    const params = (await activeParams(page)) as Record<string, { scheme?: Record<string, unknown> } & Record<string, unknown>>;
    expect(params['page']).toBe('Join');
    expect(params['kycData']).toEqual({
      kyc_options: [
        { name: 'PAN Card', value: 'p' },
        { name: 'Aadhaar', value: 'a' },
      ],
      type: 'p',
      required: 'all',
    });
    // The request is the flexible one with four fields changed. The payable field is empty because
    // no amount was typed, and id_branch is still 1 though this plan shows no branch field.
    expect(params['schData']).toEqual({ ...SECOND_FLEXIBLE, id_scheme: 6, group_code: 'SLV', payable: '', id_metal: 2 });
    expect(params['nadata']!.scheme).toMatchObject({ id_scheme: 6, scheme_name: 'Velli Silver Plan' });
    // The account has not been asked for yet: the request is held in schData and not sent.
    expect(joins(server)).toHaveLength(0);
  });

  test('the one-time plan with a valid PAN: the confirmation, then the dues without a branch', async ({ page, server, openApp }) => {
    await startAs(page, server, openApp, SECOND_SIGNED_IN);
    await openJoinForm(page, server, 5);
    await formField(page, 'payamt').fill('10000');
    await formField(page, 'pancode').pressSequentially('abcde1234f');
    await tapJoin(page);
    await expect(alert(page).locator('.alert-title')).toHaveText('Are you sure you want to join Akshaya One-Time Gold');
    await alertButton(page, 'Yes').click();
    await waitForScreen(page, 'page-paydues');
    // No id_branch is passed on for this plan. The flexible plan's join by the demo customer does
    // pass one.
    expect(await activeParams(page)).toEqual({ idscheme: 601, page: 'join' });
    expect(bodyOf(server)).toMatchObject({ pan_no: 'ABCDE1234F', payable: '10000', id_scheme: 5 });
    expect(await lastToast(page)).toEqual(['Your plan account OTP-Not Allocated is created', 3000, 'bottom']);
  });

  test('a free first payment shows mid-screen and opens the dues with the new account', async ({ page, server, openApp }) => {
    server.override({
      route: 'mobile_api/createAccount',
      body: { status: true, msg: 'Joined', free_pay: 'Your first instalment is on us', chit: { id_scheme_account: 777 } },
      times: 1,
    });
    await startAs(page, server, openApp, SECOND_SIGNED_IN);
    await openJoinForm(page, server, 4);
    await formField(page, 'payamt').fill('2500');
    await tapJoin(page);
    await alertButton(page, 'Yes').click();
    await waitForScreen(page, 'page-paydues');
    expect(await lastToast(page)).toEqual(['Your first instalment is on us', 3000, 'middle']);
    expect(await activeParams(page)).toEqual({ id_branch: 1, idscheme: 777, page: 'join' });
  });

  test('a refusal says why and keeps every typed value', async ({ page, server, openApp }) => {
    server.override({ route: 'mobile_api/createAccount', body: { status: false, msg: 'Joining is closed for today', free_pay: '' }, times: 1 });
    await startAs(page, server, openApp, SECOND_SIGNED_IN);
    await openJoinForm(page, server, 4);
    const name = formField(page, 'accountname');
    await name.fill('');
    // The name is typed key by key after clearing, so that the form handles it as a customer's
    // typing. The value differs from the preset "Ravi Kumar", which makes a form reset after the
    // refusal visible.
    await name.pressSequentially('Ravi K');
    await formField(page, 'refcode').fill('LAKSHMI101');
    await joinForm(page).locator('[data-field="branch"]').click();
    await page.locator('ion-modal .branch-row', { hasText: 'Mylapore' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await formField(page, 'payamt').fill('3000');
    await tapJoin(page);
    await alertButton(page, 'Yes').click();
    // Polled because the newest toast may not be the refusal yet. Joining the three parts gives
    // one string to wait for.
    await expect.poll(async () => (await lastToast(page)).join('|')).toBe('Joining is closed for today|3000|bottom');
    await noLoading(page);
    expect(await activeTag(page)).toBe('page-confirmscheme');
    // Each value was changed from its preset before the join, the branch to the second one, so the
    // request must carry what the form showed and not its defaults.
    expect(bodyOf(server)).toMatchObject({ account_name: 'Ravi K', referal_code: 'LAKSHMI101', id_branch: 2, payable: '3000' });
    await expect(name).toHaveValue('Ravi K');
    await expect(formField(page, 'refcode')).toHaveValue('LAKSHMI101');
    await expect(joinForm(page).locator('[data-field="branch"] input')).toHaveValue('Velmora Mylapore');
    await expect(formField(page, 'payamt')).toHaveValue('3000');
    await expect(joinForm(page).locator('ion-checkbox.joining-agree')).toHaveJSProperty('checked', true);
    await expect(joinButton(page)).toHaveJSProperty('disabled', false);
  });

  test('a double tap opens one confirmation, and "Yes" sends one request', async ({ page, server, openApp }) => {
    await startAs(page, server, openApp, SECOND_SIGNED_IN);
    await openJoinForm(page, server, 4);
    await formField(page, 'payamt').fill('2500');
    await joinForm(page).locator('ion-checkbox.joining-agree').click();
    await expect(joinButton(page)).toHaveJSProperty('disabled', false);
    const requests = watchRequests(page);
    // The two clicks come in quick succession, so the second can land before the alert is up. The
    // count below requires that it opened no second one.
    await joinButton(page).dblclick();
    await expect(alertButton(page, 'Yes')).toBeVisible();
    await expect(alert(page)).toHaveCount(1);
    await alertButton(page, 'Yes').dblclick();
    await waitForScreen(page, 'page-payment');
    await expect(alert(page)).toHaveCount(0);
    // Counted twice on purpose: once by what the browser issued and once by what the server
    // received, so a request still on its way would show as well.
    expect((await requests.issued()).filter((u) => u.includes('createAccount'))).toHaveLength(1);
    expect(joins(server)).toHaveLength(1);

    // Back on the form, a further confirmed join opens a further account.
    await page.evaluate(() => document.querySelector('ion-nav')!.pop());
    await waitForScreen(page, 'page-confirmscheme');
    await tapJoin(page);
    await alertButton(page, 'Yes').click();
    await waitForScreen(page, 'page-payment');
    // The server's list runs on from the first join, so one further request makes two. The new
    // account is 602, following 601.
    expect(joins(server)).toHaveLength(2);
    expect(((await activeParams(page)) as { detail: { id_scheme_account: unknown }[] }).detail[0]!.id_scheme_account).toBe(602);
  });

  /**
   * The first amount on the flexible plan (1000 to 50000, multiples of 500): an accepted amount is
   * sent exactly as it was checked, to the account and to the payment; anything else stops at the
   * form's red line, with no toast and no request.
   */
  const AMOUNTS: readonly { readonly typed: string; readonly sent?: string; readonly line?: string }[] = [
    { typed: '2500', sent: '2500' },
    { typed: ' 2500 ', sent: '2500' },
    { typed: '2500.75', line: 'Please enter a valid amount' },
    { typed: '2500.999', line: 'Please enter a valid amount' },
    { typed: '2500.5e3', line: 'Please enter a valid amount' },
    { typed: '2,500', line: 'Please enter a valid amount' },
    { typed: '-500', line: 'Please enter a valid amount' },
    { typed: '1e9', line: 'Please enter a valid amount' },
  ];

  // A row without sent is a refused amount and takes the early return below. JSON.stringify keeps
  // the blanks of " 2500 " visible in the title and apart from "2500".
  for (const { typed, sent, line } of AMOUNTS) {
    test(`the amount ${JSON.stringify(typed)} ${sent ? `is sent as ${sent}` : 'is refused'}`, async ({ page, server, openApp }) => {
      server.patch({ settings: { currency: { is_kyc_required: 0 } } });
      await startAs(page, server, openApp, SECOND_SIGNED_IN);
      await openJoinForm(page, server, 4);
      const toasts = await recordToasts(page);
      await formField(page, 'payamt').fill(typed);
      // The field keeps the text exactly as typed, blanks included. For " 2500 " the trimming
      // therefore shows up in the values sent and not on the screen.
      await expect(formField(page, 'payamt')).toHaveValue(typed);
      const redLine = joinForm(page).locator('[data-line="amount"]');
      if (sent === undefined) {
        await expect(redLine).toHaveText(line!);
        // tapJoin waits for an enabled button, so this also shows that a refused amount leaves
        // Join tappable. The tap itself must lead nowhere.
        await tapJoin(page);
        // A second tap on an emptied field shows its toast; the refused amount's tap showed none before it.
        await formField(page, 'payamt').fill('');
        await tapJoin(page);
        await expect.poll(toasts).toEqual(['Please Enter Valuable Amount']);
        expect(joins(server)).toEqual([]);
        expect(server.requests('mobile_api/mobile_payment')).toEqual([]);
        expect(await activeTag(page)).toBe('page-confirmscheme');
        return;
      }
      await expect(redLine).toHaveCount(0);
      await tapJoin(page);
      await alertButton(page, 'Yes').click();
      await waitForScreen(page, 'page-payment');
      expect(bodyOf(server)['payable']).toBe(sent);
      expect(await activeParams(page)).toMatchObject({ data: sent, payable: sent });
      // The pattern ends at the amount, so "₹ 2500" passes while "₹ 2500.00" would not: the screen
      // must show the very digits that were sent.
      await expect(page.locator('page-payment .payment-amount')).toHaveText(new RegExp(`₹\\s*${sent}$`));
      // The branch's one gateway starts at once.
      await expect.poll(() => server.requests('mobile_api/mobile_payment').length).toBe(1);
      // The amount must reach the payment request as a string, since toMatchObject does not take
      // the number 2500 for "2500".
      expect(JSON.parse(server.requests('mobile_api/mobile_payment')[0]!.body)).toMatchObject({ amount: sent });
    });
  }
});
