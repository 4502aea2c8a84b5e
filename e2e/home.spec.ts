import type { OpenedWindow } from '../src/testing/screen-control-api';
import type { Locator, Page } from '@playwright/test';
import { activeTag, expect, readStorage, secureGet, stackDepth, test, waitForScreen, type SampleServer } from './fixtures';
import { openScreen } from './helpers/screens';
import { topModal } from './shell';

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

const CUSTOMER = {
  is_valid: true,
  mobile: '9876543210',
  customer: { id_customer: 41, id_branch: 3, firstname: 'Arun', kyc_status: 1, is_kyc_required: 0, mpin_setting: 0, is_pin_req: 0 },
};

const SUMMARY = {
  customer: { title: 'Mr', firstname: 'Arun', mobile: '9876543210' },
  total_accounts: 4,
  dues: 2,
  amount: { total_amount: '25000.00' },
  weight: { total_weight: '3.250' },
  closed_acc: 1,
  wallet_balance: '150.00',
};

const SIGNED_IN = { logstatus: 'true', remember: 'true', vpsuser: JSON.stringify(CUSTOMER) };
const SAVED = { userdet: JSON.stringify({ mobile: '9876543210', passwd: 'secret-pass' }) };

const ALL_TILES = ['join', 'myplan', 'paydues', 'paidamt', 'paidwgt', 'newarr', 'offer', 'closedacc', 'live', 'wallet', 'catalogue', 'direct'];

/** The home screen's answers for one test, switches on unless a test says otherwise. */
function shopData(server: SampleServer, options: { settings?: unknown; summary?: unknown; banners?: unknown[] } = {}): void {
  server.override({ route: 'mobile_api/currency', body: options.settings ?? SETTINGS });
  server.override({ route: 'mobile_api/getDashboard', body: options.summary ?? SUMMARY });
  server.override({
    route: 'mobile_api/offers',
    body: { offers: [{ id_offer: 1 }, { id_offer: 2 }], offers_banners: options.banners ?? [] },
  });
  server.override({ route: 'mobile_api/new_arrivals', body: { new_arrivals: [{ id_new_arrivals: 1 }, { id_new_arrivals: 2 }, { id_new_arrivals: 3 }] } });
  server.override({ route: 'mobile_api/getAllBranchDetail', body: [] });
  server.override({ route: 'categories', body: { categories: [] } });
  server.override({
    route: 'mobile_api/company',
    body: { call_prefix: '+91', mobile: '9840012345', insta_url: 'https://www.instagram.com/velmora.example', linkedin: 'http://linkedin.example/velmora', youtube_url: '' },
  });
}

function home(page: Page): Locator {
  return page.locator('ion-nav > page-home:not(.ion-page-hidden)');
}

function tile(page: Page, id: string): Locator {
  return home(page).locator(`[data-tile="${id}"]`);
}

/** A fresh home screen as the root, as every finished flow leaves it. */
async function showHome(page: Page): Promise<void> {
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
    await expect(tile(page, 'direct')).toBeVisible();
  });

  test('asks for the default settings, no summary, and shows only the counts it has', async ({ page, server }) => {
    const settings = server.requests('mobile_api/currency');
    expect(settings.length).toBeGreaterThan(0);
    for (const request of settings) expect(request.query).toMatch(/^&nocache=\d+&id_branch=$/);
    expect(server.requests('mobile_api/getDashboard')).toHaveLength(0);
    await expect(tile(page, 'newarr').locator('.home-tile-value')).toHaveText('3');
    for (const id of ['myplan', 'paydues', 'offer', 'paidamt']) {
      await expect(tile(page, id).locator('.home-tile-value')).toHaveText('');
    }
    await expect(home(page).locator('.home-dots')).toHaveCount(0);
    await expect(home(page).locator('.home-due')).toHaveCount(0);
    await expect(home(page).locator('.home-greeting')).toHaveCount(0);
  });

  for (const control of ['join', 'myplan', 'paydues', 'paidamt', 'paidwgt', 'closedacc', 'wallet', 'catalogue', 'bell', 'ratehistory']) {
    test(`the guarded ${control} control makes the sign-in screen the root`, async ({ page }) => {
      const target = control === 'bell' ? home(page).locator('.home-bell') : control === 'ratehistory' ? home(page).locator('.home-ratehistory') : tile(page, control);
      await target.click();
      await waitForScreen(page, 'page-login');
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
    await home(page).locator('[data-link="instagram"]').click();
    await expect.poll(async () => (await openedWindows(page)).length).toBe(2);
    expect((await openedWindows(page)).map((w) => w.address)).toEqual(['https://www.instagram.com/velmora.example', 'https://www.instagram.com/velmora.example']);
  });

  test("the footer call picture opens the call popup with the contact record's numbers", async ({ page }) => {
    await home(page).locator('[data-link="call"]').click();
    const link = page.locator('ion-modal.callpopupmodal page-callpopupmodal a.callpopup-number');
    await expect(link).toHaveText(['+919840012345']);
    await expect(link).toHaveAttribute('href', 'tel:+919840012345');
    expect(await activeTag(page)).toBe('page-home');
  });

  for (const [link, windowClass, tag] of [['whatsapp', 'whatsapp', 'page-whatsapp']]) {
    test(`the footer ${link} picture opens ${tag} with the contact record`, async ({ page }) => {
      await home(page).locator(`[data-link="${link}"]`).click();
      await expect(page.locator(`ion-modal.${windowClass}`)).toBeVisible();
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
    expect(settings.every((r) => /&id_branch=3$/.test(r.query) || /&id_branch=$/.test(r.query))).toBe(true);
    expect(settings.some((r) => /&id_branch=3$/.test(r.query))).toBe(true);

    await expect(home(page).locator('[data-rate="gold"]')).toHaveText('₹ 7215.00 / Grm');
    await expect(home(page).locator('[data-rate="silver"]')).toHaveText('₹ 96.50 / Grm');
    await expect(home(page).locator('.home-rate-updated')).toHaveText('Rate Updated On - 01-01-2027 09:30:00');
    await expect(home(page).locator('.home-greeting')).toHaveText('Mr Arun - 9876543210');
    await expect(home(page).locator('.home-due-text')).toHaveText('You Have a Due on Current Month');

    await expect(home(page).locator('[data-tile]')).toHaveCount(12);
    expect(
      await home(page)
        .locator('[data-tile]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-tile'))),
    ).toEqual(ALL_TILES);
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
    expect(new Set(tops).size).toBe(4);
    expect([0, 3, 6, 9].map((i) => tops.slice(i, i + 3).every((t) => t === tops[i]))).toEqual([true, true, true, true]);
  });

  for (const [dues, shown] of [
    [2, true],
    [0, false],
    ['0', false],
  ] as const) {
    test(`the due banner ${shown ? 'shows' : 'stays hidden'} for dues ${JSON.stringify(dues)}`, async ({ page, server, openApp }) => {
      shopData(server, { summary: { ...SUMMARY, dues } });
      await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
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
    server.override({ route: 'mobile_api/currency', status: 500, body: {} });
    server.override({ route: 'mobile_api/getDashboard', status: 500, body: {} });
    await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
    await expect(home(page).locator('[data-tile]')).toHaveCount(8);
    await expect(home(page).locator('.home-ratehistory')).toHaveCount(0);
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
    await expect.poll(() => readStorage(page, 'remember')).toBe('false');
    expect(await readStorage(page, 'logstatus')).toBe('false');
    await expect.poll(() => secureGet(page, 'userdet')).toBeNull();
    await waitForScreen(page, 'page-home');
    const login = server.requests('mobile_api/authenticate').at(-1);
    expect(JSON.parse(login!.body)).toEqual({ mobile: '9876543210', passwd: 'secret-pass' });
    await tile(page, 'myplan').click();
    await waitForScreen(page, 'page-login');
    expect(await stackDepth(page)).toBe(1);
  });

  test('an accepted password refreshes the stored customer and sends the push ids when stored', async ({ page, server, openApp }) => {
    shopData(server);
    const fresh = { ...CUSTOMER, customer: { ...CUSTOMER.customer, kyc_status: '2', firstname: 'Arun K' } };
    server.override({ route: 'mobile_api/authenticate', body: fresh });
    const device = JSON.stringify({ uuid: 'u-1', token: 't-1', device_type: 2, acctype: 1 });
    await openApp({ storage: { ...SIGNED_IN, DeviceData: device }, secure: SAVED, waitFor: 'page-home' });
    await expect.poll(() => readStorage(page, 'kyc_status')).toBe('"2"');
    expect(JSON.parse((await readStorage(page, 'vpsuser'))!)).toEqual(fresh);
    expect(await readStorage(page, 'logstatus')).toBe('true');
    expect(await secureGet(page, 'userdet')).toBe(SAVED.userdet);
    const bodies = server.requests('mobile_api/authenticate').map((r) => JSON.parse(r.body));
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
    expect(new Set(sources)).toEqual(new Set(['assets/default_banner.jpg?one', 'assets/default_banner.jpg?two']));
    await expect(home(page).locator('carousel [data-slider="default"]')).toHaveCount(0);
  });
});

// Turning on after a swipe is the slider library's own default (autoplay is not disabled by interaction).
test('a swipe changes the banner', async ({ page, server, openApp }) => {
  const banners = [1, 2, 3].map((n) => ({ id_offer: n, offer_img_path: `assets/default_banner.jpg?${n}` }));
  shopData(server, { banners });
  await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
  const slider = home(page).locator('carousel [data-slider="banners"]');
  await expect(slider.locator('.swiper-pagination-bullet')).toHaveCount(3);
  const shown = () => slider.evaluate((el) => (el as HTMLElement & { swiper: { realIndex: number } }).swiper.realIndex);
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(shown).toBe(1);
});

test.describe('the branch picker', () => {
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
    const picked = pick(page);
    const rows = page.locator('page-branch .branch-row');
    await expect(rows).toHaveText(['Main Road - (MR)', 'Main Road - (MR2)', 'Lake View - ()']);
    await expect(page.locator('page-branch ion-title')).toHaveText('Select Branch');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await rows.nth(1).click();
    expect(await picked).toEqual(BRANCHES[1]);
    expect(server.requests('mobile_api/get_branch')[0]?.query).toMatch(/^&nocache=\d+$/);
  });

  test('"Close" returns nothing, also after a failed request', async ({ page, server, openApp }) => {
    shopData(server);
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
