/*
 * Drives the payment screens in a browser against a sample server and checks what is sent and
 * which screen the app ends on. New and saved cards travel in a posted form, so those tests read
 * the server's request log; net banking carries its choice in the opened window's address, so that
 * test reads the address. The outcome is then played in as a browser event, whose alert must be
 * dismissed before home appears. The wallet tests split a total of 1950 between the wallet and the
 * checkout, or redeem all of it without a payment window.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, waitForScreen, type LoggedRequest, type SampleServer } from './fixtures';
import { alertBox, browserEvent, checkout, gatewayCard, openedWindows, toCardOptions } from './checkout-start';
import { bodyOf, pushScreen, startSignedIn } from './profile-start';
import { noLoading, topModal } from './shell';

/**
 * Locators are looked up afresh at each use, so these helpers can be called before their page
 * exists and reused after it is rebuilt.
 */
const cardForm = (page: Page): Locator => page.locator('page-creditcard');
/**
 * The card class sits on the ion-input element, but typing and value checks need the native input
 * inside it.
 */
const field = (page: Page, name: string): Locator => cardForm(page).locator(`ion-input.card-${name} input`);
const wallet = (page: Page): Locator => page.locator('page-walletmodal');

/** The hosted page's request as the sample server received it, once the posted form has arrived. */
async function postedPage(server: SampleServer): Promise<LoggedRequest> {
  // The form arrives some time after the click, hence the poll. It waits for exactly one request,
  // so it suits only the first post of a test.
  await expect.poll(() => server.requests('paymt/mobile_payment').length).toBe(1);
  return server.requests('paymt/mobile_payment')[0]!;
}

/**
 * Undoes the form encoding, so every value comes back as a string. If a name occurred twice, the
 * last value would win.
 */
function formOf(request: LoggedRequest): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(request.body));
}

/** The pay-dues screen of account 503 (2000 less its discount of 50), the wallet holding `balance`. */
async function toWallet(page: Page, server: SampleServer, balance: number): Promise<void> {
  // The balance is given as a single wallet transaction and must be in place before the screens
  // that read it are opened.
  server.patch({
    payments: { wallet: [{ id_wallet_transaction: 1, id_customer: 101, date_transaction: '01-01-2027', transaction_type: 0, value: balance, description: 'Plan bonus' }] },
  });
  await pushScreen(page, 'page-paydues', { page: 'myscheme', idscheme: 503 });
  // Waits for the one selected due and its total before paying, because the popup must then show
  // the same 1950.
  await expect(page.locator('page-paydues .paydues-total')).toHaveText('1 Selected |\u00a0₹1950');
  await page.locator('page-paydues .paydues-pay').click();
  await expect(wallet(page).locator('.walletmodal-total')).toHaveText('1950');
}

test.describe('paying by card, saved card and net banking', () => {
  test.beforeEach(async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
  });

  test('the card form groups the number, refuses an empty CVV and posts the card, never in the address', async ({ page, server }) => {
    await toCardOptions(page, server);
    await checkout(page).locator('.payment-option[data-option="CC"]').click();
    await waitForScreen(page, 'page-creditcard');
    await expect(cardForm(page).locator('.creditcard-title')).toHaveText('Credit Card');
    await noLoading(page);

    // Typed key by key so that the grouping runs as it would for a user: the hyphen is dropped and
    // the digits end up in fours.
    await field(page, 'number').pressSequentially('4111-1111 1111 1111');
    await expect(field(page, 'number')).toHaveValue('4111 1111 1111 1111');
    await expect(cardForm(page).locator('.card-type')).toHaveText('Visa');
    // An ampersand separates fields in a form body. Sent unescaped, it would cut ccname short and
    // add a stray key, failing the two form checks below.
    await field(page, 'name').fill('LAKSHMI & N');
    await field(page, 'month').fill('08');
    await field(page, 'year').fill('29');
    await cardForm(page).locator('.card-paybar-pay').click();
    // Earlier toasts may still be on the page, so the newest is taken. Its text is read from the
    // element's message property.
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Please Enter Valid Data');
    expect(await openedWindows(page)).toEqual([]);

    await field(page, 'cvv').fill('123');
    // The wait starts before the click because a popup event that has already fired is not
    // repeated. Awaiting it here would hang, as nothing has opened the window yet.
    const popup = page.context().waitForEvent('page');
    await cardForm(page).locator('.card-paybar-pay').click();
    const request = await postedPage(server);
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/vlmrsavingscheme/index.php/paymt/mobile_payment');
    const form = formOf(request);
    // Array equality makes this check strict: a missing, extra or reordered field fails it.
    expect(Object.keys(form)).toEqual([
      'firstname',
      'lastname',
      'phone',
      'amount',
      'redeemed_amount',
      'productinfo',
      'email',
      'pg',
      'bankcode',
      'ccnum',
      'ccname',
      'ccvv',
      'ccexpmon',
      'ccexpyr',
      'store_card',
      'gateway',
      'pay_arr',
      'nocache',
    ]);
    // The number keeps its spaces when sent, while the two-digit year 29 goes out as 2029.
    expect(form).toMatchObject({
      amount: '5150',
      redeemed_amount: '0',
      pg: 'CC',
      bankcode: 'CC',
      ccnum: '4111 1111 1111 1111',
      ccname: 'LAKSHMI & N',
      ccvv: '123',
      ccexpmon: '08',
      ccexpyr: '2029',
      store_card: '0',
      gateway: '11',
    });
    // pay_arr is JSON inside a form field, so it needs a second parse, after which udf1 is a
    // number again. The udf3 matcher accepts anything except null and undefined.
    expect(JSON.parse(form['pay_arr']!)).toEqual([expect.objectContaining({ udf1: 501, due_type: 'ND', udf3: expect.anything() })]);
    await expect((await popup).locator('body')).toContainText('card ending 1111');
    const [opened] = await openedWindows(page);
    // The address must match in full, so a query string holding card details would fail here.
    expect(opened).toMatchObject({ address: `${server.apiBase}paymt/mobile_payment`, method: 'POST', target: '_blank' });
    // Nothing of the card stays on the phone, and the CVV is gone from the form once sent.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toMatch(/4111|LAKSHMI & N/);
    await expect(field(page, 'cvv')).toHaveValue('');

    await browserEvent(page, 'loadstop', `${server.apiBase}paymt/successMURL`);
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Success');
    await alertBox(page).locator('button', { hasText: 'Dismiss' }).click();
    await waitForScreen(page, 'page-home');
  });

  test('the card form will not send an impossible expiry', async ({ page, server }) => {
    // Opened directly with its parameters, skipping the checkout. Empty data is enough because
    // nothing gets as far as being sent.
    await pushScreen(page, 'page-creditcard', { title: 'DC', data: [], total: 100, redm: 0, all: [] });
    await expect(cardForm(page).locator('.creditcard-title')).toHaveText('Debit Card');
    await noLoading(page);
    await field(page, 'number').fill('5555555555554444');
    await field(page, 'name').fill('L N');
    await field(page, 'cvv').fill('321');
    // Each row breaks one rule while the other fields stay valid: month 13 is above 12, then year
    // 5 has a single digit. Both fields are refilled each time so the first error cannot hide the
    // second.
    for (const [month, year, message] of [
      ['13', '29', 'Please Enter a valid expiry month (01 to 12)'],
      ['08', '5', 'Please Enter two digits year only'],
    ]) {
      await field(page, 'month').fill(month!);
      await field(page, 'year').fill(year!);
      await cardForm(page).locator('.card-paybar-pay').click();
      await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', message);
    }
    expect(await openedWindows(page)).toEqual([]);
    expect(server.requests('paymt/mobile_payment')).toEqual([]);
  });

  test('a saved card: an empty CVV does nothing; with one the card is posted and a failure ends at home', async ({ page, server }) => {
    await toCardOptions(page, server);
    const cvvOf = checkout(page).locator('.payment-savedcard').first().locator('.payment-card-cvv');
    await cvvOf.click();
    expect((await topModal(page)).tag).toBe('page-savecardmodel');
    const popup = page.locator('page-savecardmodel');
    await expect(popup.locator('.savecard-bank')).toHaveText('HDFC Bank Credit Card');
    await popup.locator('.savecard-pay').click();
    // An empty CVV closes the popup without paying. Waiting for it to go gives the app time to
    // react before the window list is checked.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await openedWindows(page)).toEqual([]);

    await cvvOf.click();
    await page.locator('page-savecardmodel ion-input.savecard-cvv input').fill('4567');
    await page.locator('page-savecardmodel .savecard-pay').click();
    const request = await postedPage(server);
    expect([request.method, request.url]).toEqual(['POST', '/vlmrsavingscheme/index.php/paymt/mobile_payment']);
    const form = formOf(request);
    // A saved card is identified by its token and a masked number; only the CVV is typed by the
    // user, and its four digits must arrive unchanged.
    expect(form).toMatchObject({
      pg: 'CC',
      bankcode: 'CC',
      card_token: 'tok_demo_4111',
      ccnum: '411111XXXXXX1111',
      ccname: 'Visa Platinum',
      ccvv: '4567',
      ccexpmon: '08',
      ccexpyr: '2029',
      gateway: '1',
      amount: '5150',
    });
    expect(form['nocache']).toMatch(/^\d{13}$/);

    // The failure is recognised as soon as its address starts loading, whereas the success above
    // is signalled when loading stops.
    await browserEvent(page, 'loadstart', `${server.apiBase}paymt/failureMURL`);
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Your transaction has been failed, Please try again');
    await alertBox(page).locator('button', { hasText: 'Ok' }).click();
    await waitForScreen(page, 'page-home');
  });

  test('net banking asks for a bank, sends the one chosen last and ends at home on a load error', async ({ page, server }) => {
    await toCardOptions(page, server);
    await checkout(page).locator('.payment-option[data-option="NB"]').click();
    await waitForScreen(page, 'page-netbank');
    await noLoading(page);
    const banks = page.locator('page-netbank .netbank-bank');
    // The full list must be there before the banks are picked by text, since a click needs its
    // filter to match exactly one entry.
    await expect(banks).toHaveCount(7);
    await page.locator('page-netbank .netbank-continue').click();
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Select Banks(s) to Proceed');
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('position', 'middle');
    expect(await openedWindows(page)).toEqual([]);

    await banks.filter({ hasText: 'HDFC Bank' }).click();
    await banks.filter({ hasText: 'State Bank of India' }).click();
    // Given an array, the check also fixes the count: one chosen bank, so the second click
    // replaced HDFC Bank instead of adding to it.
    await expect(page.locator('page-netbank .netbank-chosen')).toHaveText(['State Bank of India']);
    await page.locator('page-netbank .netbank-continue').click();
    await expect.poll(() => openedWindows(page).then((w) => w.length)).toBe(1);
    const address = new URL((await openedWindows(page))[0]!.address);
    // The bank code proves that the later choice is sent as well as shown.
    expect([address.searchParams.get('pg'), address.searchParams.get('bankcode'), address.searchParams.get('gateway')]).toEqual(['NB', 'SBIB', '1']);
    expect(JSON.parse(address.searchParams.get('pay_arr')!)).toEqual([expect.objectContaining({ udf1: 501, udf3: '7215.00', udf5: 1 })]);

    // This address is neither the success nor the failure page, so the result is unknown and the
    // alert reports the payment as under process.
    await browserEvent(page, 'loaderror', `${server.apiBase}paymt/anything`);
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Payment Under Process');
    await alertBox(page).locator('button', { hasText: 'Dismiss' }).click();
    await waitForScreen(page, 'page-home');
  });
});

test.describe('the wallet popup', () => {
  test.beforeEach(async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
  });

  test('500 of 1950 leaves 1450 for the checkout, and the start request redeems 500', async ({ page, server }) => {
    await toWallet(page, server, 500);
    // The suggested amount is the smaller of balance and total: 500 against 1950 gives 500,
    // leaving 1950 - 500 = 1450 to pay.
    await expect(wallet(page).locator('ion-input.walletmodal-amount input')).toHaveValue('500');
    await expect(wallet(page).locator('.walletmodal-payable')).toHaveText('1450');
    await wallet(page).locator('.walletmodal-yes').click();
    await waitForScreen(page, 'page-payment');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await page.evaluate(() => window.__velmora!.activeParams())).toMatchObject({ data: 1450, redm: 500 });
    await expect(checkout(page).locator('.payment-amount')).toHaveText(/1450/);
    await gatewayCard(page, 'Razorpay').click();
    await expect.poll(() => server.requests('mobile_api/mobile_payment').length).toBe(1);
    // The amount is already net of the wallet part, and 1450 + 500 gives back 1950. Subtracting
    // the redemption again would undercharge.
    expect(bodyOf(server.requests('mobile_api/mobile_payment')[0])).toMatchObject({ amount: 1450, redeemed_amount: 500 });
  });

  test('an amount above the total is refused; 1950 of a 2500 wallet pays it all and ends at home', async ({ page, server }) => {
    await toWallet(page, server, 2500);
    const amount = wallet(page).locator('ion-input.walletmodal-amount input');
    await expect(amount).toHaveValue('1950');
    await expect(wallet(page).locator('.walletmodal-payable')).toHaveText('0');
    await amount.fill('2000');
    // The payable figure simply follows the input, 1950 - 2000 = -50. The limit is enforced only
    // when the choice is confirmed.
    await expect(wallet(page).locator('.walletmodal-payable')).toHaveText('-50');
    await wallet(page).locator('.walletmodal-yes').click();
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Redeem amount cannot be more than the total payable');
    // The refusal comes before any request, and the popup stays open so the amount can be
    // corrected in place.
    expect(server.requests('mobile_api/mobile_FullPayredeem')).toEqual([]);
    expect((await topModal(page)).tag).toBe('page-walletmodal');

    await amount.fill('1950');
    // Counted just before paying, so the final check holds however many records the sample data
    // starts with.
    const paid = server.state().payments.records.length;
    await wallet(page).locator('.walletmodal-yes').click();
    await waitForScreen(page, 'page-home');
    const body = bodyOf(server.requests('mobile_api/mobile_FullPayredeem')[0]) as { pay_arr: Record<string, unknown>[]; redeemed_amount: unknown; phone: unknown };
    expect([body.redeemed_amount, body.phone]).toEqual([1950, '9876543210']);
    expect(body.pay_arr).toEqual([expect.objectContaining({ udf1: 503, udf5: 1, udf3: '7215.00' })]);
    // objectContaining ignores extra keys, so the absence of id_branch needs its own check.
    expect(body.pay_arr[0]).not.toHaveProperty('id_branch');
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Rs. 1950 is paid from your wallet. Thank you.');
    expect(server.state().payments.records.length).toBe(paid + 1);
  });
});
