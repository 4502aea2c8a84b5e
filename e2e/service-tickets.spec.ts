/*
 * Checks the feedback form, the complaint tickets, the home-visit form and the visit requests,
 * signed in and signed out. Both forms post to one route and are told apart by what the body
 * holds, so the tests read the server's request log as well as the screen. The small helpers take
 * a page tag, which lets the same steps serve several screens while others wait beneath in the
 * stack. The groups for the two forms fill most fields before each test, and a test then changes
 * or leaves out just what it is about. The signed-out tests leave an old customer record in
 * storage to show that it alone does not count as a sign-in.
 */
import type { Page } from '@playwright/test';
import { expect, readStorage, stackDepth, test, toastText, waitForScreen } from './fixtures';
import { recordOverlays } from './helpers/overlays';
import { openScreen } from './helpers/screens';
import { DEMO_SIGNED_IN, bodyOf, pushScreen, startSignedIn, toastTexts } from './profile-start';
import { noLoading, tapEntry } from './shell';
import { backFrom, openHomeMenu, shownPage } from './service-helpers';
import { SECOND_SIGNED_IN, startAs } from './joining-start';

/**
 * Shared by both forms. A complaint sends its type as the text '3', a home visit as a list of
 * numbers.
 */
const FEEDBACK = 'mobile_api/sendFeedback_mail';
const LIST_ROUTES = ['mobile_api/custComplaints', 'mobile_api/custDTHRequests'];

/**
 * The test name sits on the wrapper, so the native input or textarea inside it is what gets
 * filled. Limiting the search to the shown page matters because pages lower in the stack stay in
 * the document.
 */
async function fill(page: Page, tag: string, field: string, value: string): Promise<void> {
  const box = shownPage(page, tag).locator(`[data-test="${field}"]`);
  await box.locator('input, textarea').fill(value);
}

/**
 * Waits for the field to exist but not for a certain value: it gives what is there at that moment,
 * so callers use it once the form has settled.
 */
function valueOf(page: Page, tag: string, field: string): Promise<string> {
  return shownPage(page, tag).locator(`[data-test="${field}"]`).locator('input, textarea').inputValue();
}

/**
 * Waits until the popover is gone, since one that is still closing would lie over the form and
 * catch the next tap.
 */
async function chooseKind(page: Page, label: string): Promise<void> {
  await shownPage(page, 'page-feedback').locator('[data-test="type"]').click();
  await page.locator('ion-popover ion-radio').filter({ hasText: label }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The feedback form from the side menu, signed in, with a complaint typed. */
async function feedbackForm(page: Page): Promise<void> {
  await openHomeMenu(page);
  await tapEntry(page, 14);
  await waitForScreen(page, 'page-feedback');
  await expect(shownPage(page, 'page-feedback').locator('ion-title')).toHaveText('Feedback');
  // The address is typed in mixed case so that the body check can show it is posted as typed, not
  // lowered.
  await fill(page, 'page-feedback', 'email', 'Lakshmi.N@Example.COM');
  await chooseKind(page, 'Complaint');
  await fill(page, 'page-feedback', 'message', 'My June receipt never came.');
}

test.describe('the feedback form, signed in', () => {
  // First name, last name and mobile are left alone here. The tests find them already filled from
  // the signed-in customer.
  test.beforeEach(async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
    await feedbackForm(page);
  });

  test('a complaint posts the six keys in order, shows the message and lands on the home screen alone', async ({ page, server }) => {
    expect(await valueOf(page, 'page-feedback', 'firstname')).toBe('Lakshmi');
    expect(await valueOf(page, 'page-feedback', 'mobile')).toBe('9876543210');
    // The edited first name is not expected in the post: the field says "Lakshmi Devi", while the
    // name in the body is still "Lakshmi Narayanan".
    await fill(page, 'page-feedback', 'firstname', 'Lakshmi Devi');
    await shownPage(page, 'page-feedback').locator('[data-test="send"]').click();
    await waitForScreen(page, 'page-home');
    const sent = server.requests(FEEDBACK);
    expect(sent).toHaveLength(1);
    const body = bodyOf(sent[0]) as Record<string, unknown>;
    // Comparing entries makes the key order part of the check, which toEqual on the object itself
    // would ignore. It also tells the number 101 from the text '3'.
    expect(Object.entries(body)).toEqual([
      ['id_customer', 101],
      ['type', '3'],
      ['message', 'My June receipt never came.'],
      ['email', 'Lakshmi.N@Example.COM'],
      ['mobile', '9876543210'],
      ['name', 'Lakshmi Narayanan'],
    ]);
    expect(await toastText(page)).toMatch(/^Thank you\. Your ticket CMP-\d+ is registered\.$/);
    // A depth of 1 means that the form was replaced by the home screen, so no back step can return
    // to a form that was already sent.
    expect(await stackDepth(page)).toBe(1);
  });

  test('a refusal shows the server message and keeps every field; a second tap sends the same body', async ({ page, server }) => {
    // The refusal is good for one request, so the second tap below gets the sample server's usual
    // answer and can succeed.
    server.override({ route: FEEDBACK, body: { status: false, msg: 'We could not take your message now' }, times: 1 });
    const send = shownPage(page, 'page-feedback').locator('[data-test="send"]');
    await send.click();
    await expect.poll(() => toastTexts(page)).toContain('We could not take your message now');
    await noLoading(page);
    expect(await page.evaluate(() => window.__velmora!.activeTag())).toBe('page-feedback');
    expect(await valueOf(page, 'page-feedback', 'email')).toBe('Lakshmi.N@Example.COM');
    expect(await valueOf(page, 'page-feedback', 'message')).toBe('My June receipt never came.');
    expect(await valueOf(page, 'page-feedback', 'lastname')).toBe('Narayanan');
    // The button has to be usable again after the refusal, or the customer could not retry.
    await expect(send).not.toHaveClass(/button-disabled/);
    await send.click();
    await waitForScreen(page, 'page-home');
    const [first, second] = server.requests(FEEDBACK);
    // The raw texts are compared, so a change in key order or in a value's type between the two
    // sends would fail as well.
    expect(second?.body).toBe(first?.body);
  });

  test('bad names and e-mail give both toasts in turn, the name first, and send nothing', async ({ page, server }) => {
    // Both fields are spoiled at once, a digit in the name and no @ in the address, so that the
    // order of the two messages can be seen.
    await fill(page, 'page-feedback', 'firstname', 'Lak5hmi');
    await fill(page, 'page-feedback', 'email', 'lakshmi.example.com');
    // Recording starts before the tap. The first toast is dismissed further down and could not be
    // found on the page at the end.
    const added = await recordOverlays(page, 'ion-toast');
    await shownPage(page, 'page-feedback').locator('[data-test="send"]').click();
    // The exact list matters: with both toasts up at the same time this would fail, which shows
    // that the second waits for the first.
    await expect.poll(() => toastTexts(page)).toEqual(['Firstname must contain alphabets only']);
    // Its time is up.
    await page.locator('ion-toast').evaluate((toast) => (toast as HTMLIonToastElement).dismiss());
    await expect.poll(() => toastTexts(page)).toEqual(['Please enter valid Email']);
    expect((await added()).map((t) => [t.message, t.standing])).toEqual([
      ['Firstname must contain alphabets only', 1],
      ['Please enter valid Email', 1],
    ]);
    expect(server.requests(FEEDBACK)).toHaveLength(0);
  });

  test('the status button pushes the tickets and back keeps the form', async ({ page }) => {
    await shownPage(page, 'page-feedback').locator('[data-test="status"]').click();
    await waitForScreen(page, 'page-complaintdetail');
    await expect(shownPage(page, 'page-complaintdetail').locator('[data-test="ticket"]')).toHaveCount(4);
    // The tickets were pushed on top of the form, so going back uncovers the same form with the
    // typed message still in it.
    await backFrom(page, 'page-complaintdetail');
    await waitForScreen(page, 'page-feedback');
    expect(await valueOf(page, 'page-feedback', 'message')).toBe('My June receipt never came.');
  });

  test('the back arrow makes the home screen the root', async ({ page }) => {
    // The form's own arrow does not just step back; it sets the home screen as root, hence the
    // depth of 1 below.
    await shownPage(page, 'page-feedback').locator('[data-test="back"]').click();
    await waitForScreen(page, 'page-home');
    expect(await stackDepth(page)).toBe(1);
  });
});

test.describe('the tickets, signed in', () => {
  test.beforeEach(async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
  });

  test('the demo tickets show "-" for no number, their badges and their histories', async ({ page }) => {
    await pushScreen(page, 'page-complaintdetail');
    const list = shownPage(page, 'page-complaintdetail');
    // The third ticket has no number and shows "-" here, while the plain list leaves the same
    // place empty.
    await expect(list.locator('[data-test="number"]')).toHaveText(['CMP-2041', 'CMP-2077', '-', 'ENQ-2090']);
    const badges = list.locator('[data-test="badge"]');
    await expect(badges).toHaveText(['Closed', 'In Progress', 'Open', 'New']);
    // Colours are compared as the browser computes them, so a style of "green" is read as rgb(0,
    // 128, 0).
    await expect(badges.nth(0)).toHaveCSS('background-color', 'rgb(0, 128, 0)');
    await expect(badges.nth(1)).toHaveCSS('background-color', 'rgb(0, 0, 255)');
    await expect(badges.nth(2)).toHaveCSS('background-color', 'rgb(255, 255, 0)');
    // The yellow badge is also checked for black text.
    await expect(badges.nth(2)).toHaveCSS('color', 'rgb(0, 0, 0)');
    // "Yellow" with a capital is not one of the three colours.
    await expect(badges.nth(3)).not.toHaveCSS('background-color', 'rgb(255, 255, 0)');

    // The first ticket, CMP-2041, has three history entries. The fourth, ENQ-2090, is opened later
    // because it has none.
    await list.locator('[data-test="more"]').nth(0).click();
    await waitForScreen(page, 'page-complaindetastaus');
    const history = shownPage(page, 'page-complaindetastaus');
    // The marked element holds the description alone; the paragraph checked next includes the
    // label in front of it.
    await expect(history.locator('[data-test="description"]')).toHaveText('Receipt for my June instalment was not sent.');
    await expect(history.locator('.ticket-description')).toHaveText('Description : Receipt for my June instalment was not sent.');
    await expect(history.locator('[data-test="entry"]')).toHaveCount(3);
    await expect(history.locator('[data-test="entry"]').first()).toContainText('Complaint received');
    await backFrom(page, 'page-complaindetastaus');
    await waitForScreen(page, 'page-complaintdetail');

    // The list locator is looked up afresh, so it still works after coming back from the history.
    await list.locator('[data-test="more"]').nth(3).click();
    await waitForScreen(page, 'page-complaindetastaus');
    const empty = shownPage(page, 'page-complaindetastaus');
    await expect(empty.locator('[data-test="empty"]')).toHaveText('No Complaint Records');
    // The table keeps its three headings even when there is no entry to put under them.
    await expect(empty.locator('thead th')).toHaveText(['Date', 'Description', 'Status']);
  });

  test('the plain list narrows by ticket number and clearing restores the order', async ({ page }) => {
    // Opened as the root, the list has nothing to go back to, which is why a menu button is
    // expected on it.
    await openScreen(page, 'page-writeus', {}, 'root');
    const list = shownPage(page, 'page-writeus');
    const numbers = list.locator('[data-test="number"]');
    await expect(numbers).toHaveText(['CMP-2041', 'CMP-2077', '', 'ENQ-2090']);
    await expect(list.locator('ion-menu-button')).toBeVisible();
    const search = list.locator('[data-test="search"] input');
    // Lower-case "cmp" finds the CMP tickets, so case is ignored. ENQ-2090 and the ticket without
    // a number drop out.
    await search.fill('cmp');
    await expect(numbers).toHaveText(['CMP-2041', 'CMP-2077']);
    await search.fill('zz');
    await expect(list.locator('[data-test="empty"]')).toHaveText('You dont have any complaints..');
    await search.fill('');
    // The ticket without a number returns to third place, so filtering leaves the underlying order
    // as it was.
    await expect(numbers).toHaveText(['CMP-2041', 'CMP-2077', '', 'ENQ-2090']);
    // After the search is cleared, the second row is CMP-2077 again, and the description below
    // confirms that the tapped row is the one opened.
    await list.locator('[data-test="more"]').nth(1).click();
    await waitForScreen(page, 'page-complaindetastaus');
    await expect(shownPage(page, 'page-complaindetastaus').locator('[data-test="description"]')).toHaveText('Weight credited looks lower than expected.');
  });
});

// Started as the second customer: a record swapped in after start could be overwritten by the home
// screen's silent sign-in, still on its way.
test('another customer without tickets sees the empty texts', async ({ page, server, openApp }) => {
  await startAs(page, server, openApp, SECOND_SIGNED_IN);
  await pushScreen(page, 'page-complaintdetail');
  // The empty text could also stand there before the answer comes, so the request is awaited
  // first.
  await expect.poll(() => server.requests('mobile_api/custComplaints').length).toBe(1);
  await expect(shownPage(page, 'page-complaintdetail').locator('[data-test="empty"]')).toHaveText('No records found..');
  await pushScreen(page, 'page-dthdetail');
  await expect.poll(() => server.requests('mobile_api/custDTHRequests').length).toBe(1);
  await expect(shownPage(page, 'page-dthdetail').locator('[data-test="empty"]')).toHaveText('You dont have any dth requests..');
  // The id proves that the list was asked for the second customer and not for the demo customer,
  // whose id is 101.
  expect(server.requests('mobile_api/custComplaints')[0]?.query).toContain('id_customer=102');
});

test('signed out, no list request leaves and the lists show their empty texts', async ({ page, server, openApp }) => {
  // A record left from an earlier sign-in is not a signed-in customer.
  await openApp({ storage: { logstatus: 'false', vpsuser: JSON.stringify(DEMO_SIGNED_IN) }, waitFor: 'page-login' });
  // The three screens are pushed on top of each other, so each empty text is looked for in its own
  // page.
  await pushScreen(page, 'page-complaintdetail');
  await expect(shownPage(page, 'page-complaintdetail').locator('[data-test="empty"]')).toBeVisible();
  await pushScreen(page, 'page-writeus');
  await expect(shownPage(page, 'page-writeus').locator('[data-test="empty"]')).toBeVisible();
  await pushScreen(page, 'page-dthdetail');
  await expect(shownPage(page, 'page-dthdetail').locator('[data-test="empty"]')).toBeVisible();
  await noLoading(page);
  // Checked last, after all three screens have opened and the loading has ended. A missing request
  // proves nothing while one could still be sent.
  for (const route of LIST_ROUTES) expect(server.requests(route)).toHaveLength(0);
});

test.describe('the home-visit form', () => {
  test.beforeEach(async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
    await openScreen(page, 'page-dth');
    // The pincode and both type boxes are left open, because the tests differ in exactly these.
    await fill(page, 'page-dth', 'address', '12, Lake View Road, Chennai');
    await fill(page, 'page-dth', 'message', 'Please bring the bridal sets.');
  });

  test('posts the types in ticking order and lands on the home screen', async ({ page, server }) => {
    const form = shownPage(page, 'page-dth');
    expect(await valueOf(page, 'page-dth', 'firstname')).toBe('Lakshmi');
    // Characters other than digits are dropped on entry: "98-4001 2345" leaves the ten digits
    // 9840012345.
    await fill(page, 'page-dth', 'mobile', '98-4001 2345');
    expect(await valueOf(page, 'page-dth', 'mobile')).toBe('9840012345');
    await fill(page, 'page-dth', 'pincode', '600017');
    // The centre is ticked before dth on purpose. The types are posted in ticking order, [6, 5],
    // whereas dthenq comes before expenq in the body.
    await form.locator('[data-test="centre"]').click();
    await form.locator('[data-test="dth"]').click();
    await form.locator('[data-test="send"]').click();
    await waitForScreen(page, 'page-home');
    const body = bodyOf(server.requests(FEEDBACK)[0]) as Record<string, unknown>;
    expect(Object.entries(body)).toEqual([
      ['id_customer', 101],
      ['address', '12, Lake View Road, Chennai'],
      ['message', 'Please bring the bridal sets.'],
      ['email', ''],
      ['mobile', '9840012345'],
      ['name', 'Lakshmi Narayanan'],
      ['pincode', '600017'],
      ['dthenq', true],
      ['expenq', true],
      ['type', [6, 5]],
    ]);
    // Two ticked types give two request numbers in one message. The pattern has no end anchor, so
    // more text may follow.
    expect(await toastText(page)).toMatch(/^Thank you\. Your request DTH-\d+, DTH-\d+ is received/);
  });

  test('a missing pincode is mandatory and sends nothing', async ({ page, server }) => {
    // With a type ticked and address and message filled beforehand, the pincode is what is
    // missing. An empty e-mail is no obstacle, as the test above posts one.
    await shownPage(page, 'page-dth').locator('[data-test="dth"]').click();
    await shownPage(page, 'page-dth').locator('[data-test="send"]').click();
    // The leading space belongs to the message, and the comparison is exact.
    expect(await toastText(page)).toBe(' * Fields Are Mandatory');
    expect(server.requests(FEEDBACK)).toHaveLength(0);
  });

  test('the request list shows the two type texts and each request its own history', async ({ page }) => {
    await shownPage(page, 'page-dth').locator('[data-test="status"]').click();
    await waitForScreen(page, 'page-dthdetail');
    const list = shownPage(page, 'page-dthdetail');
    // The third request has no type text but still takes up a row, so the positions used for
    // tapping count it.
    await expect(list.locator('[data-test="type"]')).toHaveText(['DTH', 'Experience Center', '']);
    await list.locator('[data-test="more"]').nth(1).click();
    await waitForScreen(page, 'page-dthstatus');
    await expect(shownPage(page, 'page-dthstatus').locator('[data-test="entry"]')).toHaveCount(2);
    // The screens come off in reverse order, history first and then the list, until the form with
    // its typed message is on top again.
    await backFrom(page, 'page-dthstatus');
    await waitForScreen(page, 'page-dthdetail');
    await backFrom(page, 'page-dthdetail');
    await waitForScreen(page, 'page-dth');
    expect(await valueOf(page, 'page-dth', 'message')).toBe('Please bring the bridal sets.');
  });
});

test('signed out, the home-visit form starts empty', async ({ page, openApp }) => {
  await openApp({ storage: { logstatus: 'false', vpsuser: JSON.stringify(DEMO_SIGNED_IN) }, waitFor: 'page-login' });
  await pushScreen(page, 'page-dth');
  for (const field of ['firstname', 'lastname', 'mobile']) expect(await valueOf(page, 'page-dth', field)).toBe('');
  // The record is still in storage, so the empty fields come from being signed out and not from
  // there being nothing to fill in.
  expect(await readStorage(page, 'vpsuser')).not.toBeNull();
});
