/*
 * Drives the home screen in a browser against a sample server and checks what it draws, which
 * requests it sends and where its controls lead. A test first sets the server's answers with
 * shopData, then opens the app with the storage it should start from, since the start-up already
 * sends requests. Some tests override a route again after shopData and rely on the later answer
 * taking over. Locators go through home(), so they see the home screen only while it is the
 * uncovered page of the stack. Checks that something is absent mostly come after a wait for the
 * answer that could have brought it.
 */
import type { OpenedWindow } from '../src/testing/screen-control-api';
import type { Locator, Page } from '@playwright/test';
import { activeTag, expect, readStorage, secureGet, stackDepth, test, waitForScreen, type SampleServer } from './fixtures';
import { openScreen } from './helpers/screens';
import { topModal } from './shell';

/**
 * The answer with its switches on, which gives all twelve tiles; when this request fails, only
 * eight are drawn. The rates are text and are expected on screen digit for digit: "7215.00"
 * becomes "₹ 7215.00 / Grm".
 */
const SETTINGS = {
  currency: {
    currency_symbol: '₹',
    curr_symb_html: '&#8377;',
    rate_history: 1,
    show_video_shop: 1,
    allow_wallet: 1,
    allow_catlog: 1,
    showDirectpay: 1,
    enable_dth: 1,
  },
  metal_rates: { goldrate_22ct: '7215.00', silverrate_1gm: '96.50', updatetime: '01-01-2027 09:30:00' },
  reg_custom_fields: {},
};

/**
 * Branch 3 here is what the signed-in requests must carry as id_branch=3. With mpin_setting 0 the
 * start ends on the home screen; tests that need the PIN screen copy the record with 1. Such a
 * copy has to spread the inner customer too, because spreading only the outer record would replace
 * the whole inner one.
 */
const CUSTOMER = {
  is_valid: true,
  mobile: '9876543210',
  customer: { id_customer: 41, id_branch: 3, firstname: 'Arun', kyc_status: 1, is_kyc_required: 0, mpin_setting: 0, is_pin_req: 0 },
};

/**
 * The source of most tile values: total_accounts 4 shows as "4" on myplan, and total_weight
 * "3.250" as "3.250Gm" on paidwgt. The object is also expected unchanged as a parameter of the
 * payment history, so a field added here reaches that check as well.
 */
const SUMMARY = {
  customer: { title: 'Mr', firstname: 'Arun', mobile: '9876543210' },
  total_accounts: 4,
  dues: 2,
  amount: { total_amount: '25000.00' },
  weight: { total_weight: '3.250' },
  closed_acc: 1,
  wallet_balance: '150.00',
};

/**
 * Stored values are text, so the flags are 'true' rather than true and the customer is JSON.
 * Changing a single key changes the start: with remember at 'false' the PIN dialogue comes up
 * instead of the home screen.
 */
const SIGNED_IN = { logstatus: 'true', remember: 'true', vpsuser: JSON.stringify(CUSTOMER) };
/**
 * Goes into the secure store, apart from SIGNED_IN. The tests of the silent sign-in pass it, and
 * the password request is expected to carry exactly this mobile and passwd.
 */
const SAVED = { userdet: JSON.stringify({ mobile: '9876543210', passwd: 'secret-pass' }) };

/**
 * Listed in screen order, because the grid is compared with it position by position. In rows of
 * three, the first row is join, myplan and paydues.
 */
const ALL_TILES = ['join', 'myplan', 'paydues', 'paidamt', 'paidwgt', 'newarr', 'offer', 'closedacc', 'live', 'wallet', 'catalogue', 'direct'];

/** The home screen's answers for one test, switches on unless a test says otherwise. */
function shopData(server: SampleServer, options: { settings?: unknown; summary?: unknown; banners?: unknown[] } = {}): void {
  // The fallback applies only when an option is left out or null, so an empty object or an empty
  // list given by a test is sent as it is.
  server.override({ route: 'mobile_api/currency', body: options.settings ?? SETTINGS });
  server.override({ route: 'mobile_api/getDashboard', body: options.summary ?? SUMMARY });
  // The two lists feed different things: the offer tile counts `offers`, here 2, and the slider
  // shows `offers_banners`. A test can therefore change the banners without touching the tile's
  // number.
  server.override({
    route: 'mobile_api/offers',
    body: { offers: [{ id_offer: 1 }, { id_offer: 2 }], offers_banners: options.banners ?? [] },
  });
  server.override({ route: 'mobile_api/new_arrivals', body: { new_arrivals: [{ id_new_arrivals: 1 }, { id_new_arrivals: 2 }, { id_new_arrivals: 3 }] } });
  server.override({ route: 'mobile_api/getAllBranchDetail', body: [] });
  server.override({ route: 'categories', body: { categories: [] } });
  // The three addresses cover the cases of the footer links: https opens, while http and an empty
  // address open nothing. The prefix and the mobile are joined for the call link, giving
  // +919840012345.
  server.override({
    route: 'mobile_api/company',
    body: { call_prefix: '+91', mobile: '9840012345', insta_url: 'https://www.instagram.com/velmora.example', linkedin: 'http://linkedin.example/velmora', youtube_url: '' },
  });
}

/**
 * A page covered by a pushed one stays in the document with the class ion-page-hidden. Leaving it
 * out keeps the locator from matching a covered home screen, so it matches nothing while another
 * page is on top.
 */
function home(page: Page): Locator {
  return page.locator('ion-nav > page-home:not(.ion-page-hidden)');
}

function tile(page: Page, id: string): Locator {
  return home(page).locator(`[data-tile="${id}"]`);
}

/** A fresh home screen as the root, as every finished flow leaves it. */
async function showHome(page: Page): Promise<void> {
  // Made the root rather than pushed, so the stack depth starts at 1 and a tile that pushes one
  // page brings it to 2. The depth checks below count on this.
  await openScreen(page, 'page-home', {}, 'root');
}

function openedWindows(page: Page): Promise<OpenedWindow[]> {
  return page.evaluate(() => window.__velmora!.openedWindows!());
}

test.describe('signed out', () => {
  test.beforeEach(async ({ page, server, openApp }) => {
    shopData(server);
    // A signed-out start ends on the sign-in screen; the home screen is what it skips to.
    await openApp({ waitFor: 'page-login' });
    await showHome(page);
    // "direct" is the last tile of the grid, so once it is visible the tiles are drawn and a test
    // can start tapping or counting.
    await expect(tile(page, 'direct')).toBeVisible();
  });

  test('asks for the default settings, no summary, and shows only the counts it has', async ({ page, server }) => {
    const settings = server.requests('mobile_api/currency');
    // Needed before the loop, which would pass without checking anything if no request had been
    // sent.
    expect(settings.length).toBeGreaterThan(0);
    // With nobody signed in the branch stays empty. The pattern is anchored at both ends, so a
    // query ending in id_branch=3, as a signed-in start sends it, would fail here.
    for (const request of settings) expect(request.query).toMatch(/^&nocache=\d+&id_branch=$/);
    expect(server.requests('mobile_api/getDashboard')).toHaveLength(0);
    await expect(tile(page, 'newarr').locator('.home-tile-value')).toHaveText('3');
    // An empty value alone could also mean that the tile is still waiting. The check that no
    // .home-dots are left tells the two apart: these tiles have stopped waiting and simply have no
    // number to show.
    for (const id of ['myplan', 'paydues', 'offer', 'paidamt']) {
      await expect(tile(page, id).locator('.home-tile-value')).toHaveText('');
    }
    await expect(home(page).locator('.home-dots')).toHaveCount(0);
    await expect(home(page).locator('.home-due')).toHaveCount(0);
    await expect(home(page).locator('.home-greeting')).toHaveCount(0);
  });

  for (const control of ['join', 'myplan', 'paydues', 'paidamt', 'paidwgt', 'closedacc', 'wallet', 'catalogue', 'bell', 'ratehistory']) {
    test(`the guarded ${control} control makes the sign-in screen the root`, async ({ page }) => {
      // The bell and the rate history are not tiles and have no data-tile, so they are found by
      // their own classes; the other names go through tile().
      const target = control === 'bell' ? home(page).locator('.home-bell') : control === 'ratehistory' ? home(page).locator('.home-ratehistory') : tile(page, control);
      await target.click();
      await waitForScreen(page, 'page-login');
      // A depth of 1 proves that the sign-in screen replaced the home screen. Had it been pushed,
      // the depth would be 2 and going back would return to the home screen.
      expect(await stackDepth(page)).toBe(1);
    });
  }

  for (const [control, tag] of [
    ['newarr', 'page-newarrivals'],
    ['offer', 'page-offer'],
    ['live', 'page-live'],
    ['direct', 'page-directmobile'],
  ]) {
    test(`the ${control} tile pushes ${tag} without parameters`, async ({ page }) => {
      await tile(page, control!).click();
      await waitForScreen(page, tag!);
      // The opposite of the guarded controls: these screens open without a sign-in, on top of the
      // home screen, which stays below at depth 1.
      expect(await stackDepth(page)).toBe(2);
      expect(await page.evaluate(() => window.__velmora!.activeParams())).toEqual({});
    });
  }

  test('footer links open checked https addresses only, in the in-app browser without address bar', async ({ page }) => {
    await home(page).locator('[data-link="instagram"]').click();
    await expect.poll(() => openedWindows(page)).toEqual([{ address: 'https://www.instagram.com/velmora.example', showAddress: false, clearCache: true }]);
    // An http address and an empty one open nothing.
    await home(page).locator('[data-link="linkedin"]').click();
    await home(page).locator('[data-link="youtube"]').click();
    // A tap that opens nothing leaves nothing to wait for, so a tap that does open follows it.
    // Once the list has two entries and both are the https address, neither of the two taps in
    // between has added one.
    await home(page).locator('[data-link="instagram"]').click();
    await expect.poll(async () => (await openedWindows(page)).length).toBe(2);
    expect((await openedWindows(page)).map((w) => w.address)).toEqual(['https://www.instagram.com/velmora.example', 'https://www.instagram.com/velmora.example']);
  });

  test("the footer call picture opens the call popup with the contact record's numbers", async ({ page }) => {
    await home(page).locator('[data-link="call"]').click();
    const link = page.locator('ion-modal.callpopupmodal page-callpopupmodal a.callpopup-number');
    // Given as a list, the expected text also demands that there is exactly one number link in the
    // popup.
    await expect(link).toHaveText(['+919840012345']);
    await expect(link).toHaveAttribute('href', 'tel:+919840012345');
    // The popup lies over the page and is not part of the navigation stack, so the home screen is
    // still the active page.
    expect(await activeTag(page)).toBe('page-home');
  });

  for (const [link, windowClass, tag] of [['whatsapp', 'whatsapp', 'page-whatsapp']]) {
    test(`the footer ${link} picture opens ${tag} with the contact record`, async ({ page }) => {
      await home(page).locator(`[data-link="${link}"]`).click();
      await expect(page.locator(`ion-modal.${windowClass}`)).toBeVisible();
      // objectContaining leaves room for the other fields of the contact record, such as the link
      // addresses, and pins down only the two named here. The tag and the set of parameters must
      // match exactly.
      expect(await topModal(page)).toEqual({ tag, params: { data: expect.objectContaining({ call_prefix: '+91', mobile: '9840012345' }) } });
      expect(await activeTag(page)).toBe('page-home');
    });
  }
});

test.describe('signed in', () => {
  test('asks for the customer branch and shows rates, greeting, due banner and all twelve tiles', async ({ page, server, openApp }) => {
    shopData(server);
    await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
    await expect(tile(page, 'direct')).toBeVisible();
    const settings = server.requests('mobile_api/currency');
    expect(settings.length).toBeGreaterThan(0);
    // A request may leave without a branch, but none may name a different one; the end anchor
    // would refuse id_branch=30, for example. Since empty branches alone would satisfy this, the
    // next check asks for at least one request with 3.
    expect(settings.every((r) => /&id_branch=3$/.test(r.query) || /&id_branch=$/.test(r.query))).toBe(true);
    expect(settings.some((r) => /&id_branch=3$/.test(r.query))).toBe(true);

    await expect(home(page).locator('[data-rate="gold"]')).toHaveText('₹ 7215.00 / Grm');
    await expect(home(page).locator('[data-rate="silver"]')).toHaveText('₹ 96.50 / Grm');
    await expect(home(page).locator('.home-rate-updated')).toHaveText('Rate Updated On - 01-01-2027 09:30:00');
    await expect(home(page).locator('.home-greeting')).toHaveText('Mr Arun - 9876543210');
    await expect(home(page).locator('.home-due-text')).toHaveText('You Have a Due on Current Month');

    // This check retries until the grid is complete, whereas evaluateAll below reads the page just
    // once. Without the wait, the order could be read from a half-built grid.
    await expect(home(page).locator('[data-tile]')).toHaveCount(12);
    expect(
      await home(page)
        .locator('[data-tile]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-tile'))),
    ).toEqual(ALL_TILES);
    // allTextContents gives an empty list at once when a tile has no value line, and joining that
    // yields ''. A single-element read would wait for the missing line and time out on join. Two
    // value lines in one tile would show up as "a|b" and fail.
    const values = Object.fromEntries(
      await Promise.all(ALL_TILES.map(async (id) => [id, (await tile(page, id).locator('.home-tile-value').allTextContents()).join('|')] as const)),
    );
    expect(values).toEqual({
      join: '',
      myplan: '4',
      paydues: '2',
      paidamt: '₹ 25000.00',
      paidwgt: '3.250Gm',
      newarr: '3',
      offer: '2',
      closedacc: '1',
      live: '',
      wallet: '150.00',
      catalogue: '',
      direct: '',
    });
    // Four rows of three.
    const tops = await home(page)
      .locator('[data-tile]')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    // Four different tops alone would also fit uneven rows, such as 4, 2, 3 and 3 tiles. The next
    // line therefore compares the tiles in threes, 0 to 2, 3 to 5 and so on, with the first of
    // their row. The tops were rounded so that fractions of a pixel do not count as separate rows.
    expect(new Set(tops).size).toBe(4);
    expect([0, 3, 6, 9].map((i) => tops.slice(i, i + 3).every((t) => t === tops[i]))).toEqual([true, true, true, true]);
  });

  // Zero is tried both as a number and as text, because '0' is truthy in JavaScript: a plain truth
  // test on dues would hide the banner for 0 but show it for '0'.
  for (const [dues, shown] of [
    [2, true],
    [0, false],
    ['0', false],
  ] as const) {
    test(`the due banner ${shown ? 'shows' : 'stays hidden'} for dues ${JSON.stringify(dues)}`, async ({ page, server, openApp }) => {
      shopData(server, { summary: { ...SUMMARY, dues } });
      await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
      // Waits for the summary to be on screen first. The banner is also absent before the answer
      // comes, so for zero dues the count check would otherwise pass too early and prove nothing.
      await expect(tile(page, 'paydues').locator('.home-tile-value')).toHaveText(String(dues));
      await expect(home(page).locator('.home-due')).toHaveCount(shown ? 1 : 0);
      if (shown) {
        await home(page).locator('.home-due-pay').click();
        await waitForScreen(page, 'page-paydues');
        expect(await stackDepth(page)).toBe(2);
      }
    });
  }

  test('the paid-amount tile hands the summary to the payment history', async ({ page, server, openApp }) => {
    shopData(server);
    await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
    // The tap hands over the summary the page holds at that moment, so the test waits until its
    // amount is shown.
    await expect(tile(page, 'paidamt').locator('.home-tile-value')).toHaveText('₹ 25000.00');
    await tile(page, 'paidamt').click();
    await waitForScreen(page, 'page-paymenthis');
    expect(await page.evaluate(() => window.__velmora!.activeParams())).toEqual({ sch_type: 'amt', dashdata: SUMMARY, pageType: 'dash' });
  });

  test('coming back from a pushed page fetches the rates again but not the summary', async ({ page, server, openApp }) => {
    shopData(server);
    await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
    await expect(tile(page, 'paidamt').locator('.home-tile-value')).toHaveText('₹ 25000.00');
    await tile(page, 'paidamt').click();
    await waitForScreen(page, 'page-paymenthis');
    // Count only what leaves once home is back, whatever the pushed screen asked for.
    const afterBack: string[] = [];
    // Attached only after the payment history is active, so the requests of the first start are
    // not in the list. Both routes are collected: a summary fetched again would either raise the
    // count or stand first and fail the match on currency.
    page.on('request', (r) => {
      if (/mobile_api\/(currency|getDashboard)/.test(r.url())) afterBack.push(r.url());
    });
    await page.locator('page-paymenthis ion-back-button').click();
    await waitForScreen(page, 'page-home');
    await expect.poll(() => afterBack.length).toBe(1);
    expect(afterBack[0]).toMatch(/mobile_api\/currency\?.*&id_branch=3$/);
  });

  test('before any answer the switches read off and the tiles wait', async ({ page, server, openApp }) => {
    shopData(server);
    // Has to come after shopData, which sets a good answer for the same two routes.
    server.override({ route: 'mobile_api/currency', status: 500, body: {} });
    server.override({ route: 'mobile_api/getDashboard', status: 500, body: {} });
    await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
    // Twelve tiles less the four that the settings switch on. Seven of these eight have a value
    // line, which is the number of waiting dots expected below.
    await expect(home(page).locator('[data-tile]')).toHaveCount(8);
    await expect(home(page).locator('.home-ratehistory')).toHaveCount(0);
    // The currency sign stands even without settings; only the rate between it and the unit is
    // missing.
    await expect(home(page).locator('[data-rate="gold"]')).toHaveText('₹  / Grm');
    // Every tile with a value line waits; join has none.
    await expect(home(page).locator('.home-dots')).toHaveCount(7);
    await expect(tile(page, 'join').locator('.home-dots')).toHaveCount(0);
  });
});

test('the e-store categories go to "vmjcat" without the top levels, sorted by integer position', async ({ page, server, openApp }) => {
  shopData(server);
  server.override({
    route: 'categories',
    body: {
      categories: [
        { id: 1, id_parent: '0', name: 'Root', position: '0', is_root_category: '0' },
        { id: 2, id_parent: '1', name: 'Home', position: '1', is_root_category: '1' },
        { id: 10, id_parent: '2', name: 'Rings', position: '10', is_root_category: '0' },
        { id: 11, id_parent: '2', name: 'Chains', position: '9', is_root_category: '0', associations: { categories: [{ id: '12' }] } },
        { id: 12, id_parent: '11', name: 'Gold chains', position: '2', is_root_category: '0' },
      ],
    },
  });
  await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
  await expect.poll(() => readStorage(page, 'vmjcat')).not.toBeNull();
  // As integers the positions run 2, 9, 10, which gives Gold chains, Chains, Rings; compared as
  // text, "10" would come first. Root and Home are left out. The parent turns from text into a
  // number while position stays text, and a category without associations gets an empty list.
  expect(JSON.parse((await readStorage(page, 'vmjcat'))!)).toEqual([
    { name: 'Gold chains', parentid: 11, id: 12, position: '2', is_root_category: '0', ass_categories: [] },
    { name: 'Chains', parentid: 2, id: 11, position: '9', is_root_category: '0', ass_categories: [{ id: '12' }] },
    { name: 'Rings', parentid: 2, id: 10, position: '10', is_root_category: '0', ass_categories: [] },
  ]);
});

test.describe('the silent sign-in of the home screen', () => {
  test('a refused password signs the customer out and is not kept', async ({ page, server, openApp }) => {
    shopData(server);
    server.override({ route: 'mobile_api/authenticate', body: { is_valid: false, msg: 'Invalid username or password' } });
    await openApp({ storage: SIGNED_IN, secure: SAVED });
    // logstatus is read only once, right after this wait, so it has to be written no later than
    // remember. The secure store gets a wait of its own.
    await expect.poll(() => readStorage(page, 'remember')).toBe('false');
    expect(await readStorage(page, 'logstatus')).toBe('false');
    await expect.poll(() => secureGet(page, 'userdet')).toBeNull();
    await waitForScreen(page, 'page-home');
    const login = server.requests('mobile_api/authenticate').at(-1);
    // With no DeviceData stored, the body has just these two fields; the push ids are absent
    // rather than sent empty.
    expect(JSON.parse(login!.body)).toEqual({ mobile: '9876543210', passwd: 'secret-pass' });
    // The home screen stays up after the refusal, so a guarded tile is tapped to show that the app
    // now treats the customer as signed out.
    await tile(page, 'myplan').click();
    await waitForScreen(page, 'page-login');
    expect(await stackDepth(page)).toBe(1);
  });

  test('an accepted password refreshes the stored customer and sends the push ids when stored', async ({ page, server, openApp }) => {
    shopData(server);
    // Differs from the stored customer in two fields, so finding it in vpsuser proves that the
    // answer was saved and not the old record kept. kyc_status is text here, which matters for the
    // check below.
    const fresh = { ...CUSTOMER, customer: { ...CUSTOMER.customer, kyc_status: '2', firstname: 'Arun K' } };
    server.override({ route: 'mobile_api/authenticate', body: fresh });
    const device = JSON.stringify({ uuid: 'u-1', token: 't-1', device_type: 2, acctype: 1 });
    await openApp({ storage: { ...SIGNED_IN, DeviceData: device }, secure: SAVED, waitFor: 'page-home' });
    // The value is stored as JSON, so the text "2" keeps its quotes; a number would be stored as a
    // bare 2.
    await expect.poll(() => readStorage(page, 'kyc_status')).toBe('"2"');
    expect(JSON.parse((await readStorage(page, 'vpsuser'))!)).toEqual(fresh);
    expect(await readStorage(page, 'logstatus')).toBe('true');
    expect(await secureGet(page, 'userdet')).toBe(SAVED.userdet);
    const bodies = server.requests('mobile_api/authenticate').map((r) => JSON.parse(r.body));
    // One matching request among those sent is enough, but that one must match in full. acctype is
    // part of the stored device data and not of this body, so sending it along would fail.
    expect(bodies).toContainEqual({ mobile: '9876543210', passwd: 'secret-pass', uuid: 'u-1', token: 't-1', device_type: 2 });
  });
});

test.describe('the banner slider', () => {
  test('shows the default banner when there are no banners', async ({ page, server, openApp }) => {
    shopData(server, { banners: [] });
    await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
    const slides = home(page).locator('carousel .slide-image');
    await expect(slides).toHaveCount(1);
    await expect(slides).toHaveAttribute('src', 'assets/default_banner.jpg');
    await expect(home(page).locator('carousel [data-slider="default"]')).toBeVisible();
  });

  test('shows the banners of the answer, with one pager dot each', async ({ page, server, openApp }) => {
    // Both paths lead to the same picture, and the part after the question mark makes them
    // distinguishable.
    shopData(server, {
      banners: [
        { id_offer: 1, offer_img_path: 'assets/default_banner.jpg?one' },
        { id_offer: 2, offer_img_path: 'assets/default_banner.jpg?two' },
      ],
    });
    await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
    const slider = home(page).locator('carousel [data-slider="banners"]');
    await expect(slider).toBeVisible();
    await expect(slider.locator('.swiper-pagination-bullet')).toHaveCount(2);
    const sources = await slider.locator('.slide-image').evaluateAll((els) => els.map((e) => e.getAttribute('src')));
    // Compared as sets, so neither the order of the slides nor a slide that appears twice matters.
    expect(new Set(sources)).toEqual(new Set(['assets/default_banner.jpg?one', 'assets/default_banner.jpg?two']));
    await expect(home(page).locator('carousel [data-slider="default"]')).toHaveCount(0);
  });
});

test.describe('the first frame', () => {
  const BANNERS = [1, 2, 3].map((n) => ({ id_offer: n, offer_img_path: `assets/default_banner.jpg?${n}` }));

  /** The heights of the banner, the rates and two tiles, and where the tiles start on the screen. */
  function room(page: Page): Promise<number[]> {
    // All five numbers are read in one call inside the page, so they belong to the same layout.
    // The start of the tiles is taken relative to the page's own top, which keeps the page's
    // position in the window out of the comparison.
    return home(page).evaluate((el) => {
      const box = (selector: string) => el.querySelector(selector)!.getBoundingClientRect();
      const top = el.getBoundingClientRect().top;
      return [box('carousel').height, box('.home-rates').height, box('[data-tile="join"]').height, box('[data-tile="paidwgt"]').height, box('.home-tiles').top - top];
    });
  }

  test('the banner, rates and tiles take the same room before their answers as after', async ({ page, server, openApp }) => {
    // The summary comes both times, so the due banner and the greeting stand above the tiles both times.
    server.override({ route: 'mobile_api/getDashboard', body: SUMMARY });
    // These failures leave the banner, the rates and the tile labels without their answers, which
    // is the state measured first. The later shopData call and language override replace them.
    for (const route of ['mobile_api/currency', 'mobile_api/offers', 'mobile_api/appContentLangWise']) server.override({ route, status: 500, body: {} });
    await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
    await expect(home(page).locator('[data-slider="default"]')).toBeVisible();
    await expect(home(page).locator('.home-due')).toBeVisible();
    await expect(home(page).locator('.home-greeting')).toBeVisible();
    const empty = await room(page);

    shopData(server, { banners: BANNERS });
    server.override({ route: 'mobile_api/appContentLangWise', body: { eng: { join: 'Join a Plan', paidwgt: 'Paid Weight' } } });
    // A new root page asks for everything again and now gets the good answers. Each wait that
    // follows stands for one of them (banners, settings, labels, summary), so the second
    // measurement cannot catch a page that is still filling.
    await showHome(page);
    await expect(home(page).locator('[data-slider="banners"] .swiper-pagination-bullet')).toHaveCount(3);
    await expect(home(page).locator('.home-ratehistory')).toBeVisible();
    await expect(tile(page, 'paidwgt').locator('.home-tile-label')).toHaveText('Paid Weight');
    await expect(tile(page, 'paidwgt').locator('.home-tile-value')).toHaveText('3.250Gm');
    expect(await room(page)).toEqual(empty);
  });

  /** Watches, from the first script on, what the home screen is given to draw, and whether the app footer shows beside it. */
  async function watchDrawing(page: Page): Promise<() => Promise<{ home: string[]; footerBesideHome: boolean }>> {
    // Must be set up before openApp, since an init script runs only in documents loaded
    // afterwards. It observes the document itself because there may be no body yet when it runs.
    await page.addInitScript(() => {
      const seen = { home: [] as string[], footerBesideHome: false };
      (window as unknown as { __drawn: typeof seen }).__drawn = seen;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of Array.from(change.addedNodes)) {
            // Text nodes are skipped. For an element, its descendants are recorded as well,
            // because the observer reports only the top of an added subtree.
            if (!(node instanceof Element)) continue;
            if (node.closest('.app-footer') && document.querySelector('page-home')) seen.footerBesideHome = true;
            if (!node.closest('page-home')) continue;
            // A page comes into the document with what it has drawn already inside it.
            for (const el of [node, ...Array.from(node.querySelectorAll('*'))]) if (el.tagName !== 'PAGE-HOME') seen.home.push(el.tagName.toLowerCase());
          }
      }).observe(document, { subtree: true, childList: true });
    });
    return () => page.evaluate(() => (window as unknown as { __drawn: { home: string[]; footerBesideHome: boolean } }).__drawn);
  }

  // storage, the screen that replaces the home screen at start
  const replaced: [string, Record<string, string>, Record<string, string>, string][] = [
    ['signed out', {}, {}, 'page-login'],
    ['signed in, "remember" off', { ...SIGNED_IN, remember: 'false' }, {}, 'page-pindialogue'],
    ['remembered with the PIN in use', { ...SIGNED_IN, vpsuser: JSON.stringify({ ...CUSTOMER, customer: { ...CUSTOMER.customer, mpin_setting: 1 } }) }, SAVED, 'page-pindialogue'],
  ];
  for (const [name, storage, secure, first] of replaced) {
    test(`${name}: the home screen draws nothing before ${first} replaces it, and still sends its requests`, async ({ page, server, openApp }) => {
      shopData(server, { banners: BANNERS });
      // The answer agrees that the PIN is in use, so the silent sign-in of the third case gives no
      // reason to draw the home screen after all.
      server.override({ route: 'mobile_api/authenticate', method: 'POST', body: { ...CUSTOMER, customer: { ...CUSTOMER.customer, mpin_setting: 1 } } });
      const drawn = await watchDrawing(page);
      await openApp({ storage, secure, waitFor: first });
      // Waits until the home screen has left the document, so the record read next covers its
      // whole life.
      await expect(page.locator('page-home')).toHaveCount(0);
      // Its own element and its scrolling area with the slider's host, nothing of their content.
      expect(new Set((await drawn()).home)).toEqual(new Set(['ion-content', 'carousel']));
      expect((await drawn()).footerBesideHome).toBe(false);
      // The home screen's banners and the slider's, its new arrivals and its categories.
      expect(server.requests('mobile_api/offers')).toHaveLength(2);
      expect(server.requests('mobile_api/new_arrivals')).toHaveLength(1);
      expect(server.requests('categories')).toHaveLength(1);
    });
  }

  test('a home screen held for the PIN screen draws in full once the silent sign-in says the PIN is not in use', async ({ page, server, openApp }) => {
    shopData(server);
    const drawn = await watchDrawing(page);
    // The stored record expects the PIN screen; the answer has the PIN switched off.
    const stored = { ...SIGNED_IN, vpsuser: JSON.stringify({ ...CUSTOMER, customer: { ...CUSTOMER.customer, mpin_setting: 1 } }) };
    // CUSTOMER has mpin_setting 0, against the 1 in storage, and the answer is what must win.
    server.override({ route: 'mobile_api/authenticate', method: 'POST', body: CUSTOMER });
    await openApp({ storage: stored, secure: SAVED, waitFor: 'page-home' });
    await expect(tile(page, 'paidwgt').locator('.home-tile-value')).toHaveText('3.250Gm');
    await expect(home(page).locator('.home-header')).toBeVisible();
    await expect(page.locator('.app-footer')).toBeVisible();
    // The record for a replaced home screen holds only ion-content and carousel, so a footer in it
    // shows that this one went on to draw its content.
    expect((await drawn()).home).toContain('footer');
  });

  test('a home screen held for the PIN screen draws in full when the silent sign-in keeps it waiting', async ({ page, server, openApp }) => {
    shopData(server);
    // The sign-in request gets no answer while the test runs.
    await page.route('**/mobile_api/authenticate', () => undefined);
    const stored = { ...SIGNED_IN, vpsuser: JSON.stringify({ ...CUSTOMER, customer: { ...CUSTOMER.customer, mpin_setting: 1 } }) };
    await openApp({ storage: stored, secure: SAVED, waitFor: 'page-home' });
    // The summary's value appears although the sign-in is still pending, so drawing does not
    // depend on that answer arriving.
    await expect(tile(page, 'paidwgt').locator('.home-tile-value')).toHaveText('3.250Gm');
    await expect(home(page).locator('.home-header')).toBeVisible();
    expect(await activeTag(page)).toBe('page-home');
  });

  test('the slider stands still while another screen covers the home screen and turns again once it is back', async ({ page, server, openApp }) => {
    shopData(server, { banners: BANNERS });
    await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
    // Does not use home(), which would match nothing while the new arrivals cover the page, just
    // when the slider has to be read.
    const slider = page.locator('ion-nav > page-home carousel [data-slider="banners"]');
    const turning = () => slider.evaluate((el) => (el as HTMLElement & { swiper: { autoplay: { running: boolean } } }).swiper.autoplay.running);
    // The slider must be seen turning first; otherwise the later false could come from a slider
    // that never started.
    await expect.poll(turning).toBe(true);
    await tile(page, 'newarr').click();
    await waitForScreen(page, 'page-newarrivals');
    await expect.poll(turning).toBe(false);
    await page.locator('page-newarrivals ion-back-button').click();
    await waitForScreen(page, 'page-home');
    await expect.poll(turning).toBe(true);
  });
});

// Turning on after a swipe is the slider library's own default (autoplay is not disabled by interaction).
test('a swipe changes the banner', async ({ page, server, openApp }) => {
  const banners = [1, 2, 3].map((n) => ({ id_offer: n, offer_img_path: `assets/default_banner.jpg?${n}` }));
  shopData(server, { banners });
  await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
  const slider = home(page).locator('carousel [data-slider="banners"]');
  await expect(slider.locator('.swiper-pagination-bullet')).toHaveCount(3);
  // realIndex counts banners rather than slide elements, so it stays right if the slider repeats
  // slides to loop.
  const shown = () => slider.evaluate((el) => (el as HTMLElement & { swiper: { realIndex: number } }).swiper.realIndex);
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // A drag to the left over 60% of the width: on a slider 400 wide, from x 320 to 80. The eight
  // steps give moves of 30 each, so the slider sees a finger travelling instead of one jump.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(shown).toBe(1);
});

test.describe('the branch picker', () => {
  // Two branches share a name and differ only in id and short name, so returning the wrong one
  // would be noticed. The third has no short name and is listed as "Lake View - ()".
  const BRANCHES = [
    { id_branch: 1, name: 'Main Road', short_name: 'MR', city: 'Chennai' },
    { id_branch: 2, name: 'Main Road', short_name: 'MR2' },
    { id_branch: 3, name: 'Lake View' },
  ];

  function pick(page: Page): Promise<unknown> {
    return page.evaluate(() => window.__velmora!.pickBranch!());
  }

  test('lists the branches and returns the tapped one as the server sent it', async ({ page, server, openApp }) => {
    shopData(server);
    server.override({ route: 'mobile_api/get_branch', body: BRANCHES });
    await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
    // Left unawaited on purpose: the promise settles only when the picker closes, and the tap that
    // closes it comes further down. Awaiting it here would hang the test.
    const picked = pick(page);
    const rows = page.locator('page-branch .branch-row');
    await expect(rows).toHaveText(['Main Road - (MR)', 'Main Road - (MR2)', 'Lake View - ()']);
    await expect(page.locator('page-branch ion-title')).toHaveText('Select Branch');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await rows.nth(1).click();
    // The second row must give back the complete second record, including id_branch 2, which the
    // row's text does not show.
    expect(await picked).toEqual(BRANCHES[1]);
    expect(server.requests('mobile_api/get_branch')[0]?.query).toMatch(/^&nocache=\d+$/);
  });

  test('"Close" returns nothing, also after a failed request', async ({ page, server, openApp }) => {
    shopData(server);
    // A body that cannot be parsed stands for the failed request. The picker must still open, end
    // its loading indicator and list no rows, with "Close" left as the way out.
    server.override({ route: 'mobile_api/get_branch', raw: 'not json' });
    await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
    const picked = pick(page);
    await expect(page.locator('page-branch .branch-close')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-branch .branch-row')).toHaveCount(0);
    await page.locator('page-branch .branch-close').click();
    expect(await picked).toBeNull();
  });
});
