/*
 * Takes payments through the checkout with each kind of gateway and checks the start request, the
 * report to the server and the screen where the customer ends. Every test begins signed in; most
 * reach the checkout from the dues, while the hosted page tests push it directly with a made-up
 * due. The gateway's side is played through the page's hooks: a checkout is started by a tap,
 * waited for, then answered. Since a checkout in progress blocks another, a test using two waits
 * until the first has ended.
 */
import type { Locator } from '@playwright/test';
import { activeTag, expect, test, waitForScreen } from './fixtures';
import { alertBox, answerCheckout, browserEvent, checkout, checkouts, gatewayCard, openedWindows, toCheckout } from './checkout-start';
import { recordOverlays } from './helpers/overlays';
import { bodyOf, pushScreen, startSignedIn } from './profile-start';

test.describe('the checkout', () => {
  test.beforeEach(async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
  });

  test('is handed the selection, lists the branch gateways and hides or shows the card options', async ({ page, server }) => {
    await toCheckout(page, server);
    const params = await page.evaluate(() => window.__velmora!.activeParams());
    // data and payable both hold the amount with GST, and gatewaybran is the branch whose gateways
    // are listed.
    expect(params).toMatchObject({ redm: 0, data: 5150, payable: 5150, page: 'myscheme', gatewaybran: 1 });
    // gstper holds 5150 here, the same figure as the amount to pay, not a percentage.
    expect((params!['detail'] as { id_scheme_account: number; gstper: number }[]).map((d) => [d.id_scheme_account, d.gstper])).toEqual([[501, 5150]]);
    // The "&" behind the 1 matters: without it, branch 10 would match too.
    expect(server.requests('mobile_api/getAllPaymentGateways').at(-1)!.query).toMatch(/[?&]?id_branch=1&/);
    await expect(checkout(page).locator('.payment-amount')).toHaveText(/Pay\s*₹\s*5150/);
    await expect(checkout(page).locator('.payment-option')).toHaveCount(0);
    await gatewayCard(page, 'Cards / Net Banking').click();
    await expect(checkout(page).locator('.payment-option')).toHaveText([/Credit Card/, /Net Banking/, /Debit Card/]);
    await expect(checkout(page).locator('.payment-card-bank')).toHaveText(['HDFC Bank Credit Card', 'State Bank of India Debit Card']);
    // A second tap on the same card closes the options again.
    await gatewayCard(page, 'Cards / Net Banking').click();
    await expect(checkout(page).locator('.payment-option')).toHaveCount(0);
  });

  test('lays each row out on one line, pictures right of their text, nothing against the edges', async ({ page, server }) => {
    // Stored before the checkout opens. The long version gives the layout check a wide text to
    // keep off the edges, and it must appear as V-10.12.345 at the end.
    await page.evaluate(() => localStorage.setItem('appVersion', JSON.stringify('10.12.345')));
    await toCheckout(page, server);
    await gatewayCard(page, 'Cards / Net Banking').click();
    await expect(checkout(page).locator('.payment-option')).toHaveCount(3);
    const boxOf = async (target: Locator) => (await target.boundingBox())!;
    const width = page.viewportSize()!.width;

    // Each row's parts stand left to right, every part beside the one before and level with it.
    for (const { row, parts } of [
      { row: 'ion-card.payment-gateway', parts: ['.payment-gateway-text', '.payment-gateway-icon'] },
      { row: 'ion-card.payment-option', parts: ['ion-icon:first-of-type', '.payment-option-text', 'ion-icon:last-of-type'] },
    ]) {
      // An empty list would let the loop below pass without checking anything, so at least one row
      // is demanded first.
      const rows = await checkout(page).locator(row).all();
      expect(rows.length, row).toBeGreaterThan(0);
      for (const card of rows) {
        const boxes = await Promise.all(parts.map((part) => boxOf(card.locator(part))));
        for (let i = 1; i < boxes.length; i++) {
          const [before, box] = [boxes[i - 1]!, boxes[i]!];
          // A part may start no further left than where the one before ends: text at 16 that is
          // 200 wide puts the icon at 216 or beyond. A part wrapped onto the next line fails this
          // or the level check.
          expect(box.x, `${row} ${parts[i]} beside ${parts[i - 1]}`).toBeGreaterThanOrEqual(before.x + before.width);
          // Level means that the part's middle lies within the height of the one before. A part
          // from 100 to 150 has its middle at 125, which must fall between the neighbour's top and
          // bottom, so heights may differ.
          const middle = box.y + box.height / 2;
          expect(middle, `${row} ${parts[i]} level with ${parts[i - 1]}`).toBeGreaterThan(before.y);
          expect(middle, `${row} ${parts[i]} level with ${parts[i - 1]}`).toBeLessThan(before.y + before.height);
        }
      }
    }
    // With 0 digits, toBeCloseTo allows less than half a pixel either way.
    expect((await boxOf(checkout(page).locator('.payment-gateway-icon').first())).height).toBeCloseTo(50, 0);

    // At least 8 pixels must stay free on both sides; on a screen 400 wide the right edge may
    // reach 392.
    for (const text of ['.payment-version', '.payment-proceed', '.payment-amount']) {
      const box = await boxOf(checkout(page).locator(text));
      expect(box.x, `${text} off the left edge`).toBeGreaterThanOrEqual(8);
      expect(box.x + box.width, `${text} off the right edge`).toBeLessThanOrEqual(width - 8);
    }
    await expect(checkout(page).locator('.payment-version')).toHaveText('V-10.12.345');
  });

  test('a Razorpay success reports the whole result, records the payment and ends at home with the answer', async ({ page, server }) => {
    await toCheckout(page, server);
    // The count is kept as a number before paying, so that the end of the test can demand exactly
    // one more record.
    const paid = server.state().payments.records.length;
    await gatewayCard(page, 'Razorpay').click();
    // The checkout appears only after the start request has been answered, so it is polled before
    // being read.
    await expect.poll(() => checkouts(page).then((c) => c.length)).toBe(1);
    const [started] = await checkouts(page);
    expect(started!.gateway).toBe('razorpay');
    expect(started!.given).toMatchObject({ entity: 'order', description: 'Scheme Payment', key: 'rzp_demo_public', order_id: 'order_demo1' });
    const start = bodyOf(server.requests('mobile_api/mobile_payment').at(-1)) as Record<string, unknown>;
    // The demo's signed-in record has no e-mail, so the body has none.
    expect(Object.keys(start)).toEqual([
      'firstname',
      'lastname',
      'phone',
      'id_branch',
      'amount',
      'redeemed_amount',
      'pg',
      'gateway',
      'pg_code',
      'paidBy_id_customer',
      'paidBy_mobile',
      'paidBy_id_branch',
      'pay_arr',
    ]);
    // pay_arr is JSON text, URI-encoded inside the JSON body, so it is decoded before it is
    // parsed. The instalment of 5000 and GST of 150 make the pay_amt of 5150.
    expect(JSON.parse(decodeURIComponent(start['pay_arr'] as string))).toEqual([
      expect.objectContaining({ udf1: 501, amount: 5000, pay_amt: 5150, gst_amt: 150, due_type: 'ND', udf5: 1 }),
    ]);
    await answerCheckout(page, 'success', { razorpay_payment_id: 'pay_42', razorpay_order_id: 'order_demo1', razorpay_signature: 'sig_42' });
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Payment Successful');
    await expect(alertBox(page).locator('.alert-message')).toHaveText(/is received\. Receipt R-/);
    await waitForScreen(page, 'page-home');
    const report = bodyOf(server.requests('mobile_api/razorResponse').at(-1)) as Record<string, any>;
    // The gateway's result has no status of its own; the app adds SUCCESS. The result itself must
    // arrive unchanged as wholedata, with its two ids repeated beside it.
    expect(report['params'].razorData.status).toBe('SUCCESS');
    expect(report['wholedata']).toEqual({ razorpay_payment_id: 'pay_42', razorpay_order_id: 'order_demo1', razorpay_signature: 'sig_42' });
    expect([report['payment_id'], report['order_id']]).toEqual(['pay_42', 'order_demo1']);
    expect(server.state().payments.records.length).toBe(paid + 1);
  });

  test('a Razorpay cancel reports "CANCELLED"; a second tap while one runs starts nothing', async ({ page, server }) => {
    await toCheckout(page, server);
    await gatewayCard(page, 'Razorpay').click();
    await expect.poll(() => checkouts(page).then((c) => c.length)).toBe(1);
    // force skips the wait for a card that can be clicked, so the tap is sent even while the cards
    // are blocked. Without it the click could wait until the test times out.
    await gatewayCard(page, 'Razorpay').click({ force: true });
    await gatewayCard(page, 'Cashfree').click({ force: true });
    await answerCheckout(page, 'cancel');
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Payment Cancelled');
    await waitForScreen(page, 'page-home');
    // One start request and one checkout, although three taps were made.
    expect(server.requests('mobile_api/mobile_payment')).toHaveLength(1);
    expect(await checkouts(page)).toHaveLength(1);
    const report = bodyOf(server.requests('mobile_api/razorResponse').at(-1)) as Record<string, any>;
    // A cancel gives no payment id and no result, so both are sent as empty text.
    expect([report['params'].razorData.status, report['payment_id'], report['wholedata']]).toEqual(['CANCELLED', '', '']);
  });

  test('Cashfree: the verify path reports and closes the checkout; an Easebuzz failure leaves the checkout as it was, silent', async ({ page, server }) => {
    await toCheckout(page, server);
    await gatewayCard(page, 'Easebuzz').click();
    // No wait is needed before this, because answerCheckout itself waits for the first checkout.
    await answerCheckout(page, 'failure');
    // The next gateway starts only once the Easebuzz flow has ended.
    await expect(page.locator('page-payment ion-content')).toHaveAttribute('aria-busy', 'false');
    await gatewayCard(page, 'Cashfree').click();
    // The ended Easebuzz checkout stays in the list, so the second one makes two. This wait is
    // needed because answerCheckout is satisfied by the first entry and could otherwise answer
    // before Cashfree has started.
    await expect.poll(() => checkouts(page).then((c) => c.length)).toBe(2);
    await expect(alertBox(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.__velmora!.activeTag())).toBe('page-payment');
    // The Easebuzz failure is not reported to the server at all, unlike the Razorpay cancel.
    expect(server.requests('mobile_api/easebuzzResponse')).toHaveLength(0);
    const [, cashfree] = await checkouts(page);
    expect(cashfree!.given).toMatchObject({ theme: { navigationBarBackgroundColor: '#E64A19', navigationBarTextColor: '#FFFFFF' }, payment: { environment: 'SANDBOX' } });
    await answerCheckout(page, 'success');
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Payment Successful');
    await waitForScreen(page, 'page-home');
    // The report holds only the order id, and it must be the one the checkout was given.
    expect(bodyOf(server.requests('mobile_api/cashfreeResponse').at(-1))).toEqual({ orderID: (cashfree!.given as { payment: { orderID: unknown } }).payment.orderID });
  });

  test.describe('a report the server does not answer', () => {
    const confirming = ['Payment Under Process', 'Your payment is being confirmed. Please check your payment history.'];
    // An error status, text that is not JSON, null and a list all count as no answer. The list
    // even holds a success title, which must not be shown. After a gateway success the customer is
    // told that the payment is being confirmed; after a cancel or a failure nothing is said, and
    // only the cancel leaves the checkout.
    for (const { gateway, outcome, route, failure, answer, ends } of [
      { gateway: 'Razorpay', outcome: 'success', route: 'mobile_api/razorResponse', failure: '500', answer: { status: 500, raw: 'server error' }, ends: 'confirming' },
      { gateway: 'Cashfree', outcome: 'success', route: 'mobile_api/cashfreeResponse', failure: 'not JSON', answer: { raw: '<html>not JSON</html>' }, ends: 'confirming' },
      { gateway: 'Easebuzz', outcome: 'success', route: 'mobile_api/easebuzzResponse', failure: 'null', answer: { raw: 'null' }, ends: 'confirming' },
      { gateway: 'Razorpay', outcome: 'success', route: 'mobile_api/razorResponse', failure: 'a list', answer: { body: [{ title: 'Payment Successful' }] }, ends: 'confirming' },
      { gateway: 'Razorpay', outcome: 'cancel', route: 'mobile_api/razorResponse', failure: '500', answer: { status: 500, raw: '' }, ends: 'silent at home' },
      { gateway: 'Cashfree', outcome: 'failure', route: 'mobile_api/cashfreeResponse', failure: '500', answer: { status: 500, raw: '' }, ends: 'silent on the checkout' },
    ] as const) {
      test(`${gateway} ${outcome}, the report answered with ${failure}: ${ends}`, async ({ page, server }) => {
        await toCheckout(page, server);
        // Replaces the report's answer only. The start request is still answered normally, so the
        // checkout can open.
        server.override({ route, ...answer });
        await gatewayCard(page, gateway).click();
        await expect.poll(() => checkouts(page).then((c) => c.length)).toBe(1);
        // Recording starts before the answer, so an indicator that comes and goes quickly is still
        // counted.
        const indicators = await recordOverlays(page, 'ion-loading');
        await answerCheckout(page, outcome);
        // The report must have reached the server before the ending is judged, or the silent cases
        // could pass too early.
        await expect.poll(() => server.requests(route).length).toBe(1);
        if (ends === 'confirming') {
          await expect(alertBox(page).locator('.alert-title')).toHaveText(confirming[0]);
          await expect(alertBox(page).locator('.alert-message')).toHaveText(confirming[1]);
          await waitForScreen(page, 'page-home');
          // Still a single alert after home has opened: the same message is not shown twice.
          await expect(alertBox(page)).toHaveCount(1);
        } else if (ends === 'silent at home') {
          await waitForScreen(page, 'page-home');
          await expect(alertBox(page)).toHaveCount(0);
        } else {
          // A second checkout starts only once the first flow has ended, its report's indicator gone.
          await expect.poll(async () => (await indicators()).length).toBe(1);
          await expect(page.locator('ion-loading')).toHaveCount(0);
          await expect(page.locator('page-payment ion-content')).toHaveAttribute('aria-busy', 'false');
          await gatewayCard(page, 'Razorpay').click();
          // The failed checkout and the new one make two, which proves that the page takes taps
          // again.
          await expect.poll(() => checkouts(page).then((c) => c.length)).toBe(2);
          expect(await activeTag(page)).toBe('page-payment');
          await expect(alertBox(page)).toHaveCount(0);
        }
      });
    }
  });

  test('a gateway whose checkout the build has not got says so, starts nothing and stays', async ({ page, server }) => {
    await toCheckout(page, server);
    // Set before the tap, so that Easebuzz counts as absent when the card is chosen.
    await page.evaluate(() => window.__velmora!.setCheckoutMissing!('easebuzz'));
    await gatewayCard(page, 'Easebuzz').click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Paying through Easebuzz is not available in this app. Please choose another way to pay.');
    await alertBox(page).locator('button').click();
    await expect(alertBox(page)).toHaveCount(0);
    // The absence is noticed before the start request, so the server holds no begun payment for
    // it.
    expect(server.requests('mobile_api/mobile_payment')).toHaveLength(0);
    expect(await checkouts(page)).toEqual([]);
    expect(await page.evaluate(() => window.__velmora!.activeTag())).toBe('page-payment');
  });

  test('one gateway starts at once, without a tap', async ({ page, server }) => {
    // The list is replaced before the checkout opens. The name stays Razorpay because toCheckout
    // waits for a card with that name.
    server.override({ route: 'mobile_api/getAllPaymentGateways', body: { pgData: [{ id_pg: 17, pg_code: '7', pg_name: 'Razorpay', description: '', pg_icon: '' }] } });
    await toCheckout(page, server);
    // No card is tapped in this test, so a started checkout can only come from the page itself.
    await expect.poll(() => checkouts(page).then((c) => c.map((x) => x.gateway))).toEqual(['razorpay']);
  });

  test.describe('the hosted page', () => {
    // A due handed straight to the checkout, bypassing the dues screen. It is for 5000 with
    // gst_type 0, so no GST is added to the amount passed with it.
    const due = { id_scheme_account: 501, code: 'GSA', chit_number: '1021', scheme_type: 0, gst_type: 0, payable: 5000, sel_due: 1, due_type: 'ND', id_branch: 1 };

    // Each row gives the window's event, the address it carries and the alert title expected. The
    // success page is tried on loadstop and the failure page on loadstart.
    for (const [type, path, title] of [
      ['loadstop', 'paymt/successMURL', 'Success'],
      ['loadstart', 'paymt/failureMURL', 'Sorry'],
      ['loaderror', 'paymt/anything', 'Payment Under Process'],
    ] as const) {
      test(`${path} on ${type} shows "${title}" and ends the checkout`, async ({ page, server }) => {
        // Branch 3 lists the "Online payment" gateway, which opens a window in place of a gateway
        // checkout.
        await pushScreen(page, 'page-payment', { redm: 0, data: 5000, payable: 5000, detail: [due], gatewaybran: 3 });
        await gatewayCard(page, 'Online payment').click();
        await expect.poll(() => openedWindows(page).then((w) => w.length)).toBe(1);
        const [opened] = await openedWindows(page);
        const address = new URL(opened!.address);
        expect(opened!.address.startsWith(`${server.apiBase}paymt/mobile_payment?`)).toBe(true);
        // The order of the parameters is part of the check, with nocache last.
        expect([...address.searchParams.keys()]).toEqual([
          'firstname',
          'lastname',
          'phone',
          'amount',
          'redeemed_amount',
          'productinfo',
          'email',
          'pg',
          'gateway',
          'pg_code',
          'pay_arr',
          'nocache',
        ]);
        expect([address.searchParams.get('gateway'), address.searchParams.get('pg_code'), opened!.target]).toEqual(['32', '2', '_blank']);
        // A result address with a query behind it ends nothing.
        await browserEvent(page, type === 'loaderror' ? 'loadstop' : type, `${server.apiBase}${path}?x=1`);
        // In the loaderror row the address before this went out as loadstop. "paymt/anything" is
        // not a result address, so finishing its load ends nothing, while failing to load it here
        // does.
        await browserEvent(page, type, `${server.apiBase}${path}`);
        await expect(alertBox(page).locator('.alert-title')).toHaveText(title);
        // A single alert also shows that the address with the query did not end the checkout
        // earlier.
        await expect(alertBox(page)).toHaveCount(1);
        // The app must close the window itself; no exit event is sent in this test.
        expect((await openedWindows(page))[0]!.closed).toBe(true);
        await waitForScreen(page, 'page-home');
      });
    }

    test('closed by the customer leaves the checkout as it was', async ({ page }) => {
      await pushScreen(page, 'page-payment', { redm: 0, data: 5000, detail: [due], gatewaybran: 3 });
      await gatewayCard(page, 'Online payment').click();
      await expect.poll(() => openedWindows(page).then((w) => w.length)).toBe(1);
      await browserEvent(page, 'exit', '');
      // The next tap would start nothing while the first flow still runs, so its end is awaited.
      await expect(page.locator('page-payment ion-content')).toHaveAttribute('aria-busy', 'false');
      await gatewayCard(page, 'Online payment').click();
      // The closed window stays in the list, so the reopened one makes two.
      await expect.poll(() => openedWindows(page).then((w) => w.length)).toBe(2);
      expect(await page.evaluate(() => window.__velmora!.activeTag())).toBe('page-payment');
    });
  });
});
