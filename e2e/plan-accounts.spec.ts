/*
 * Drives the closed accounts screen, the form for joining with an existing account number, and the
 * list of such requests in a real page against a sample server. A test starts signed in, shapes
 * the server's answers, and then pushes the screen that will read them. The form tests go through
 * openForm, pickPlan or a plan passed in, submit and confirmAlert. They then compare the request
 * the server logged with what was typed. Where the app goes next is judged by the visible screen,
 * the stack depth and the active params.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, stackDepth, test, toastText, waitForScreen, type SampleServer } from './fixtures';
import { bodyOf, pushScreen, startSignedIn, toastTexts } from './profile-start';
import { noLoading } from './shell';

const form = (page: Page): Locator => page.locator('page-regexistscheme');
/**
 * The data-test attribute sits on a wrapper, so this goes down to the inner input, the element
 * that fill and toHaveValue can work on. Starting from form keeps a field of the same name on
 * another stacked screen from matching.
 */
const field = (page: Page, name: string): Locator => form(page).locator(`[data-test="${name}"] input`);

/**
 * Runs inside the page and reads the params through the app's own test hook. The value is
 * serialized on its way back, so a test gets a copy and cannot change the app's state through it.
 */
function activeParams(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => window.__velmora!.activeParams()) as Promise<Record<string, unknown>>;
}

/** Waits until the newest toast reads `text` (an earlier one may still be on screen). */
async function expectToast(page: Page, text: string): Promise<void> {
  // A single read could catch the earlier toast, so the poll reads again until the text is equal
  // or the timeout ends the test.
  await expect.poll(() => toastText(page)).toBe(text);
}

/**
 * The default false opens the form with no plan chosen. A plan object passed as data starts it
 * with that plan's code filled in, so pickPlan can be skipped.
 */
async function openForm(page: Page, data: unknown = false): Promise<void> {
  await pushScreen(page, 'page-regexistscheme', { data });
  await noLoading(page);
}

/**
 * hasText matches part of a row's text, so the name must fit a single plan or the click fails as
 * ambiguous. Waiting for the modal to be gone keeps the next click from landing while it still
 * covers the form.
 */
async function pickPlan(page: Page, name: string): Promise<void> {
  await form(page).locator('[data-test="plan"]').click();
  await page.locator('page-schememodal [data-test="plan"]', { hasText: name }).click();
  await expect(page.locator('page-schememodal')).toHaveCount(0);
}

/**
 * Does no waiting of its own, because the same tap ends in a toast when a check fails and in an
 * alert when the form passes. The caller states which one it expects.
 */
async function submit(page: Page): Promise<void> {
  await form(page).locator('[data-test="submit"]').click();
}

/**
 * The title is checked before Ok is tapped, so a wrong alert fails here and is not accepted by
 * accident. The whole text must match, which separates "Confirm Purchase Plan Join" from "Confirm
 * Purchase Plan Joining".
 */
async function confirmAlert(page: Page, title: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await alert.getByRole('button', { name: 'Ok' }).click();
}

/**
 * Takes the last logged request, so after a refusal and a retry it describes the retry. Call it
 * once the screen that follows the answer is showing.
 */
const sentRequest = (server: SampleServer): unknown => bodyOf(server.requests('mobile_api/createAccount').at(-1));

test.describe('plan accounts outside the live list', () => {
  test.beforeEach(async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
  });

  test('closed accounts: grouped amounts, weights in grams, and the total', async ({ page, server }) => {
    // One account for each way of showing totals: an amount plan, a weight plan and a one-time
    // premium. Numbers arrive both as numbers and as strings, so the screen has to format either.
    server.override({
      route: 'mobile_api/closedAcc',
      body: {
        closed_acc: [
          {
            scheme_acc_number: 'GSA-1',
            one_time_premium: 0,
            scheme_type: '0',
            amount: 3000,
            closing_amount: 12345.6789,
            closing_balance: 0,
            paid_installments: 11,
            total_installments: 11,
          },
          {
            scheme_acc_number: 'SWP-2',
            one_time_premium: 0,
            scheme_type: '1',
            amount: '2.500',
            closing_amount: '0',
            closing_balance: '21.5000',
            paid_installments: 11,
            total_installments: 11,
          },
          {
            scheme_acc_number: 'OTP-3',
            one_time_premium: 1,
            scheme_type: '3',
            flexible_sch_type: '1',
            closing_amount: '',
            closing_balance: 8.125,
            paid_installments: 1,
            total_installments: 1,
          },
        ],
      },
    });
    await pushScreen(page, 'page-closed');
    const cards = page.locator('page-closed .closed-card');
    await expect(cards).toHaveCount(3);
    await expect(page.locator('page-closed [data-test="total"]')).toContainText(': 3');
    // 12345.6789 is grouped and rounded to three decimals, giving 12,345.679. The same account has
    // a closing balance of 0, which is why no weight total is expected below.
    await expect(cards.nth(0).locator('[data-total="amount"]')).toHaveText('12,345.679');
    await expect(cards.nth(0).locator('[data-row="payable"] > span:last-child')).toHaveText('₹ 3,000');
    await expect(cards.nth(0).locator('[data-total="weight"]')).toHaveCount(0);
    // The payable weight keeps the server's text, so '2.500' retains its zeros, while the closing
    // balance '21.5000' is formatted as a number and becomes 21.5. A closing amount sent as the
    // string '0' still gets its total.
    await expect(cards.nth(1).locator('[data-row="payable"] > span:last-child')).toHaveText('2.500 g');
    await expect(cards.nth(1).locator('[data-total="weight"]')).toHaveText('21.5 g');
    await expect(cards.nth(1).locator('[data-total="amount"]')).toHaveText('0');
    await expect(cards.nth(1).locator('[data-total="count"]')).toHaveText('11/11');
    // The selector lists three alternatives, so a count of 0 proves that none of them is there,
    // even though this account has a balance of 8.125.
    await expect(cards.nth(2).locator('[data-row="payable"], [data-total="amount"], [data-total="weight"]')).toHaveCount(0);
  });

  test('no closed account: the total reads 0 and the empty text shows', async ({ page, server }) => {
    // The list is null here and not an empty array, so the screen has to count a missing list as
    // 0.
    server.override({ route: 'mobile_api/closedAcc', body: { closed_acc: null } });
    await pushScreen(page, 'page-closed');
    await noLoading(page);
    await expect(page.locator('page-closed [data-test="total"]')).toContainText(': 0');
    await expect(page.locator('page-closed [data-test="none"]')).toBeVisible();
  });

  test('the form checks the name, then the branch, then the number, one message at a time', async ({ page, server }) => {
    server.patch({ settings: { currency: { branch_settings: 1, is_branchwise_cus_reg: 0 } } });
    await openForm(page);
    await expect(form(page).locator('[data-field="pan"]')).toHaveCount(0);
    // Plan, name, branch and number are all still missing, yet one toast is expected: checking
    // stops at the first failure. The later submits fill one gap at a time to reach the next
    // message.
    await submit(page);
    await expectToast(page, 'Please Fill Account Name');
    expect(await toastTexts(page)).toHaveLength(1);
    await field(page, 'acname').fill('Lakshmi N');
    await pickPlan(page, 'Swarna Amount Plan');
    await submit(page);
    await expectToast(page, 'Please Select Branch');
    await form(page).locator('[data-test="branch"]').click();
    await page.locator('page-branch ion-item').first().click();
    await expect(page.locator('page-branch')).toHaveCount(0);
    await submit(page);
    await expectToast(page, 'Please Fill Account Number');
    await field(page, 'acno').fill('GSA-0950');
    // This plan asks for a PAN above an amount, which an existing account cannot give.
    await submit(page);
    await expectToast(page, 'Please Enter Valid PAN No');
    // After four failed submits there is neither an alert nor a request, so the checks come before
    // the confirmation.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(server.requests('mobile_api/createAccount')).toHaveLength(0);
  });

  test('a valid request goes in key order; with codes on, the code screen becomes the root', async ({ page, server }) => {
    await openForm(page);
    await pickPlan(page, 'Akshaya One-Time Gold');
    // The input holds the plan's code, not the name that was tapped in the modal.
    await expect(form(page).locator('[data-test="plan"] input')).toHaveValue('OTP');
    await field(page, 'acno').fill('OTP-0777');
    await field(page, 'acname').fill('Lakshmi N');
    // Nine characters, without the closing letter, are refused. Adding the "f" passes, so lower
    // case is accepted.
    await field(page, 'pan').fill('abcde1234');
    await submit(page);
    await expectToast(page, 'Please Enter Valid PAN No');
    await field(page, 'pan').fill('abcde1234f');
    await submit(page);
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Are you sure you want to join Akshaya One-Time Gold');
    // Cancel must leave the fields as they were: the next submit types nothing again and still
    // reaches the alert.
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(server.requests('mobile_api/createAccount')).toHaveLength(0);
    await submit(page);
    await confirmAlert(page, 'Confirm Purchase Plan Joining');
    await waitForScreen(page, 'page-otp');
    const sent = server.requests('mobile_api/createAccount').at(-1)!;
    // Compared as raw text, so key order and the difference between 5 and "5" both count. The PAN
    // goes out in the case it was typed.
    expect(sent.body).toBe(
      '{"id_customer":101,"id_scheme":5,"regExistingReqOtp":1,"group_code":"OTP","scheme_acc_number":"OTP-0777","id_branch":1,"account_name":"Lakshmi N","pan_no":"abcde1234f","is_new":"N"}',
    );
    // A depth of 1 means the code screen replaced the stack, leaving no form beneath it to go back
    // to.
    expect(await stackDepth(page)).toBe(1);
    const params = await activeParams(page);
    expect(params).toMatchObject({ page: 'existing', mobile: '9876543210', temp: JSON.parse(sent.body) });
    expect(params['data']).toMatchObject({ status: true });
  });

  test('with codes off the request waits for the shop: its list is pushed over the filled form', async ({ page, server }) => {
    // This setting alone decides whether the request leads to the code screen or waits for
    // approval, so it is patched before the form opens.
    server.patch({ settings: { currency: { regExistingReqOtp: 0 } } });
    await openForm(page, { id_scheme: 1, code: 'GSA', scheme_name: 'Swarna Amount Plan', is_pan_required: 0, branch_settings: 1 });
    await expect(form(page).locator('[data-test="plan"] input')).toHaveValue('GSA');
    await field(page, 'acno').fill('GSA-0999');
    await field(page, 'acname').fill('Lakshmi N');
    await submit(page);
    await confirmAlert(page, 'Confirm Purchase Plan Join');
    await waitForScreen(page, 'page-exregreq');
    await expectToast(page, 'Your request is sent to the branch. You will be told once it is approved.');
    expect(sentRequest(server)).toMatchObject({ id_scheme: 1, group_code: 'GSA', regExistingReqOtp: 0, pan_no: '', is_new: 'N' });
    const cards = page.locator('page-exregreq .exreq-card');
    await expect(cards.filter({ hasText: 'GSA-0999' })).toHaveCount(1);
    // The filled form still lies under the list, but back must lead to a home screen that is the
    // root.
    await page.locator('page-exregreq [data-test="back"]').click();
    await waitForScreen(page, 'page-home');
    expect(await stackDepth(page)).toBe(1);
  });

  test('a refused request keeps the form filled for another try', async ({ page, server }) => {
    // With times: 1 the refusal answers the first request, and the retry gets the sample server's
    // usual answer.
    server.override({ route: 'mobile_api/createAccount', body: { status: false, msg: 'This account is already registered' }, times: 1 });
    await openForm(page, { id_scheme: 1, code: 'GSA', scheme_name: 'Swarna Amount Plan', is_pan_required: 0 });
    await field(page, 'acno').fill('GSA-1021');
    await field(page, 'acname').fill('Lakshmi N');
    await submit(page);
    await confirmAlert(page, 'Confirm Purchase Plan Join');
    await expectToast(page, 'This account is already registered');
    await expect(field(page, 'acno')).toHaveValue('GSA-1021');
    await submit(page);
    await confirmAlert(page, 'Confirm Purchase Plan Join');
    await waitForScreen(page, 'page-otp');
  });

  test('a plan that needs a branch shows the branch row even when the settings hide it', async ({ page, server }) => {
    server.patch({ settings: { currency: { branch_settings: 0, is_branchwise_cus_reg: 0 } } });
    await openForm(page);
    // Checked before a plan is picked, to show that the plan and not the settings brings the row
    // in.
    await expect(form(page).locator('[data-field="branch"]')).toHaveCount(0);
    await pickPlan(page, 'Akshaya One-Time Gold');
    await expect(form(page).locator('[data-field="branch"]')).toBeVisible();
    await field(page, 'acno').fill('OTP-0778');
    await field(page, 'acname').fill('Lakshmi N');
    await field(page, 'pan').fill('ABCDE1234F');
    await submit(page);
    await expectToast(page, 'Please Select Branch');
    await form(page).locator('[data-test="branch"]').click();
    // nth counts from 0, so this is the second branch, and the request must carry id_branch 2.
    await page.locator('page-branch ion-item').nth(1).click();
    await submit(page);
    await confirmAlert(page, 'Confirm Purchase Plan Joining');
    await waitForScreen(page, 'page-otp');
    expect(sentRequest(server)).toMatchObject({ id_branch: 2 });
  });

  test('a PAN typed for one plan is not sent once a plan without the PAN row is chosen', async ({ page, server }) => {
    server.override({
      route: 'mobile_api/getSchemes',
      body: {
        schemes: [
          { id_scheme: 5, code: 'OTP', scheme_name: 'Akshaya One-Time Gold', is_pan_required: 1, branch_settings: 0 },
          { id_scheme: 1, code: 'GSA', scheme_name: 'Swarna Amount Plan', is_pan_required: 0, branch_settings: 0 },
        ],
        chit_settings: { regExistingReqOtp: 1 },
      },
    });
    await openForm(page);
    await pickPlan(page, 'Akshaya One-Time Gold');
    await field(page, 'pan').fill('ABCDE1234F');
    // The PAN is typed while its row exists, and then the row goes away with the change of plan.
    // The request must send an empty pan_no, not the value left from the first plan.
    await pickPlan(page, 'Swarna Amount Plan');
    await expect(form(page).locator('[data-field="pan"]')).toHaveCount(0);
    await field(page, 'acno').fill('GSA-0321');
    await field(page, 'acname').fill('Lakshmi N');
    await submit(page);
    await confirmAlert(page, 'Confirm Purchase Plan Join');
    await waitForScreen(page, 'page-otp');
    expect(sentRequest(server)).toMatchObject({ id_scheme: 1, group_code: 'GSA', pan_no: '' });
  });

  test('requests: badges coloured by state, exactly; an empty list says so', async ({ page, server }) => {
    // 'processing' and 'Processing' differ by one capital and must get different colours, which
    // shows that the state is matched exactly.
    server.override({
      route: 'mobile_api/existingRegReq',
      body: [
        { scheme_acc_number: 'A-1', status: 'A/c Created', ac_name: 'L', date_add: '01-01-2027', remark: 'Linked' },
        { scheme_acc_number: 'A-2', status: 'processing', ac_name: 'L', date_add: '01-01-2027', remark: '' },
        { scheme_acc_number: 'A-3', status: 'Rejected', ac_name: 'L', date_add: '01-01-2027', remark: 'Not found' },
        { scheme_acc_number: 'A-4', status: 'Processing', ac_name: 'L', date_add: '01-01-2027', remark: '' },
      ],
      times: 1,
    });
    await pushScreen(page, 'page-exregreq');
    // The browser reports computed colours as rgb(), however the stylesheet writes them. This
    // reads once without retrying, so the four cards are awaited before it is called.
    const badge = (n: number): Promise<string> => page.locator(`page-exregreq [data-request="${n}"] [data-test="status"]`).evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect(page.locator('page-exregreq .exreq-card')).toHaveCount(4);
    expect(await badge(0)).toBe('rgb(46, 125, 50)');
    expect(await badge(1)).toBe('rgb(204, 102, 17)');
    expect(await badge(2)).toBe('rgb(198, 40, 40)');
    expect(await badge(3)).toBe('rgb(224, 224, 224)');
    server.override({ route: 'mobile_api/existingRegReq', body: [] });
    // Going home first means the next push opens a new screen, which loads the list again and gets
    // the empty answer.
    await page.locator('page-exregreq [data-test="back"]').click();
    await waitForScreen(page, 'page-home');
    await pushScreen(page, 'page-exregreq');
    await noLoading(page);
    await expect(page.locator('page-exregreq [data-test="none"]')).toHaveText('No pending reuests found..');
  });
});
