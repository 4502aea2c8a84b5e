/*
 * Drives the offers, new arrivals and customer orders screens in a browser and compares what they
 * show with the sample server's own state. A test starts the app through startOn, which waits for
 * the start-up's root screen and then opens the screen under test. Where timing matters, hold
 * keeps an answer back so that the state before it can be checked. The requests recorded by the
 * server are read afterwards to prove which ids were sent and how often. Overrides and holds are
 * set before the screen that asks is opened, or its request could get away first.
 */
import type { Page, Route } from '@playwright/test';
import { expect, stackDepth, test, waitForScreen, type AppOptions, type SampleServer } from './fixtures';
import { openScreen } from './helpers/screens';
import { SAVED_CREDENTIALS, noLoading, seedDevice, signedInRecord } from './shell';

/**
 * The customer record is JSON text and the two flags are the text 'true'. The id is text here
 * while the sample orders carry the number 101, so the orders tests compare against both forms.
 */
const SIGNED_IN = {
  vpsuser: JSON.stringify({ is_valid: true, mobile: '9876543210', customer: { id_customer: '101', id_branch: '1' } }),
  logstatus: 'true',
  remember: 'true',
};

type Open = (o?: AppOptions) => Promise<void>;

/** Starts the app (signed in or not) and opens `tag` as its opener would. */
async function startOn(page: Page, openApp: Open, tag: string, how: 'root' | 'push', storage?: Record<string, string>): Promise<void> {
  // Wait for the start-up's own root, or it may replace the screen opened here.
  await openApp({ storage: storage ?? {}, waitFor: storage?.['logstatus'] === 'true' ? 'page-home' : 'page-login' });
  // With 'push' the start-up's root stays beneath, so the screen shows a back button. With 'root'
  // it becomes the bottom of the stack and shows the side-menu button where it has one.
  await openScreen(page, tag, {}, how);
}

/** Holds every answer of a route until `release` is called. */
async function hold(page: Page, glob: string): Promise<() => void> {
  // A promise runs its executor at once, so release is set before hold returns. The compiler can't
  // see that, hence the "!".
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Every matching request waits on the same promise, so one release frees them all and later ones
  // pass straight through. The request goes on to the server only after the wait, so the server
  // has no record of it while it is held.
  await page.route(glob, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Gives one entry per recorded request, in order, and null where the key is absent. Comparing the
 * whole array therefore checks the number of requests as well as their values.
 */
function query(server: SampleServer, route: string, key: string): (string | null)[] {
  return server.requests(route).map((r) => new URLSearchParams(r.query.replace(/^\?/, '')).get(key));
}

test.describe('offers', () => {
  test("show every offer as a picture in the server's order, signed out, and the detail asks again by its id", async ({ page, server, openApp }) => {
    // No storage is passed, so startOn waits for the login page: this run is signed out.
    await startOn(page, openApp, 'page-offer', 'push');
    const offers = server.state().home.offers as { id_offer: number; offer_img_path: string; name: string; offer_content: string }[];
    const cards = page.locator('page-offer .offer-card');
    await expect(cards).toHaveCount(offers.length);
    await expect(cards.locator('img')).toHaveCount(offers.length);
    // The attribute is read, not the src property, because the property would give a resolved
    // absolute address that need not equal the path in the server's record.
    expect(await cards.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(offers.map((o) => o.offer_img_path));
    // Each offer has a name and content, but the list card shows the picture alone. The texts
    // appear only on the detail.
    await expect(cards.first()).toHaveText('');
    await expect(page.locator('page-offer ion-title')).toHaveText('Offers');
    await noLoading(page);
    const settings = server.requests('mobile_api/currency');
    expect(settings.length).toBeGreaterThan(0);
    // Signed out there is no branch to send, so the address ends right after "id_branch=". The
    // latest request is taken because more than one may have gone.
    expect(settings.at(-1)!.url.endsWith('id_branch=')).toBe(true);

    // The same offer is opened twice. The two equal ids expected after the loop prove that the
    // detail asks again on each opening and does not reuse its first answer.
    for (let time = 0; time < 2; time++) {
      await cards.nth(2).click();
      await waitForScreen(page, 'page-offerdetail');
      const detail = page.locator('page-offerdetail');
      await expect(detail.locator('.offerdetail-name')).toHaveText(offers[2].name);
      await expect(detail.locator('.offerdetail-content')).toHaveText(offers[2].offer_content);
      await detail.locator('ion-back-button').click();
      await waitForScreen(page, 'page-offer');
    }
    expect(query(server, 'mobile_api/offerDetail', 'id_offer')).toEqual([String(offers[2].id_offer), String(offers[2].id_offer)]);
  });

  test('the detail picture opens the viewer and markup in the text shows as typed', async ({ page, server, openApp }) => {
    const markup = '<b>Bold</b> & <i>more</i>';
    // The detail is answered with the markup whichever offer is tapped. The picture is a real one
    // from the sample, so the viewer's source can be compared at the end.
    server.override({
      route: 'mobile_api/offerDetail',
      body: { id_offer: 1, name: 'Marked', offer_img_path: server.state().home.offers[0].offer_img_path, offer_content: markup },
    });
    await startOn(page, openApp, 'page-offer', 'push');
    await page.locator('page-offer .offer-card').first().click();
    await waitForScreen(page, 'page-offerdetail');
    const detail = page.locator('page-offerdetail');
    // Text content is compared: markup turned into elements would read "Bold & more" and fail
    // here. The count of i elements below checks the same from the other side.
    await expect(detail.locator('.offerdetail-content')).toHaveText(markup);
    await expect(detail.locator('.offerdetail-content i')).toHaveCount(0);
    await detail.locator('.offerdetail-picture').click();
    await expect(page.locator('.picture-viewer img')).toHaveAttribute('src', server.state().home.offers[0].offer_img_path);
  });

  test('the empty line shows while the offers are held, and stays for an empty list', async ({ page, server, openApp }) => {
    // Held before the app starts, so the empty line below is seen while no answer has arrived.
    const release = await hold(page, '**/mobile_api/offers?**');
    server.override({ route: 'mobile_api/offers', body: { offers: [], offers_banners: [] } });
    await startOn(page, openApp, 'page-offer', 'push');
    await expect(page.locator('page-offer .offer-empty')).toHaveText('No offers now');
    release();
    // The request reaches the server only after the release. Without this wait the checks below
    // could pass on the state from before the answer.
    await expect.poll(() => server.requests('mobile_api/offers').length).toBeGreaterThan(0);
    await noLoading(page);
    await expect(page.locator('page-offer .offer-empty')).toHaveText('No offers now');
    await expect(page.locator('page-offer .offer-card')).toHaveCount(0);
  });
});

test('made the root from a notification, the offers screen has a title and no back arrow', async ({ page, server, openApp }) => {
  await seedDevice(page, { openedNotification: { additionalData: { noti_service: 2 } } });
  server.override({ route: 'mobile_api/authenticate', method: 'POST', body: signedInRecord({ mpin_setting: 0 }) });
  // The wait is for page-offer and not page-home, because the opened notification takes the
  // start-up straight to the offers.
  await openApp({ storage: { logstatus: 'true', remember: 'true' }, secure: { userdet: SAVED_CREDENTIALS }, waitFor: 'page-offer' });
  // A depth of 1 means that nothing lies beneath, which is why no back arrow may show.
  expect(await stackDepth(page)).toBe(1);
  await expect(page.locator('page-offer ion-title')).toHaveText('Offers');
  await expect(page.locator('page-offer ion-back-button')).toBeHidden();
  // Pushing the same tag over itself leaves two offers pages in the document, so the next check
  // takes the last one.
  await openScreen(page, 'page-offer', {}, 'push');
  await expect(page.locator('page-offer').last().locator('ion-back-button')).toBeVisible();
});

test.describe('new arrivals', () => {
  test('price lines take the symbol when a late settings answer comes; flags and price as text read alike', async ({ page, server, openApp }) => {
    // The settings carry the currency symbol. Holding them lets the arrivals come first and puts
    // the price lines on the screen without it.
    const release = await hold(page, '**/mobile_api/currency?**');
    await startOn(page, openApp, 'page-newarrivals', 'push');
    const arrivals = server.state().home.arrivals as { name: string; show_rate: unknown; is_new: unknown; price: unknown }[];
    const cards = page.locator('page-newarrivals .newarrivals-card');
    await expect(cards).toHaveCount(arrivals.length);
    // The flag may be the number 1 or the text '1', and String makes them equal. The array checks
    // below also fix the number of price lines, so an arrival without the flag must not have one.
    const priced = arrivals.filter((a) => String(a.show_rate) === '1');
    await expect(page.locator('page-newarrivals .newarrivals-price')).toHaveText(priced.map((a) => `\u00A0${a.price}`));
    release();
    // Nothing but the release happens between the two checks, so lines already drawn must take the
    // symbol by themselves, without the screen being reopened.
    await expect(page.locator('page-newarrivals .newarrivals-price')).toHaveText(priced.map((a) => `₹\u00A0${a.price}`));
    const textual = cards.filter({ hasText: 'Temple Pendant' });
    // The trailing zero shows that a price sent as text is displayed as it came. Passed through a
    // number it would read 18750.5.
    await expect(textual.locator('.newarrivals-price')).toHaveText('₹\u00A018750.50');
    await expect(textual.locator('.newarrivals-badge img')).toHaveAttribute('src', 'assets/img/new-arrivals.gif');
    // Cards are matched to arrivals by position, so this also relies on the list keeping the
    // server's order.
    for (const [i, a] of arrivals.entries()) {
      await expect(cards.nth(i).locator('.newarrivals-badge img')).toHaveCount(String(a.is_new) === '1' ? 1 : 0);
    }
    // Pushed: the back button, not the side-menu button.
    await expect(page.locator('page-newarrivals ion-back-button')).toBeVisible();
    await expect(page.locator('page-newarrivals .page-menu-button')).toBeHidden();
  });

  test('the detail asks by id_new_arrival and shows its price by its own flag', async ({ page, server, openApp }) => {
    const item = server.state().home.arrivals[3];
    // Guards the premise: the list's record must hide the price, or the detail showing one would
    // prove nothing.
    expect(item.show_rate).toBe(0);
    // Only the detail's answer turns the flag on, as text, and sets a price. A detail that reused
    // the list's record would show no price.
    server.override({ route: 'mobile_api/newArrDetail', body: { ...item, show_rate: '1', price: '98000.00' } });
    await startOn(page, openApp, 'page-newarrivals', 'root');
    await expect(page.locator('page-newarrivals .page-menu-button')).toBeVisible();
    await expect(page.locator('page-newarrivals ion-back-button')).toBeHidden();
    await page.locator('page-newarrivals .newarrivals-card').nth(3).click();
    await waitForScreen(page, 'page-newarrivaldetail');
    const detail = page.locator('page-newarrivaldetail');
    await expect(detail.locator('ion-title')).toHaveText('New Arrival Detail');
    await expect(detail.locator('.newarrivaldetail-code')).toHaveText(item.product_code);
    await expect(detail.locator('.newarrivaldetail-price')).toHaveText('₹\u00A098000.00');
    // The parameter is id_new_arrival, while the record's own field is id_new_arrivals with an s.
    expect(query(server, 'mobile_api/newArrDetail', 'id_new_arrival')).toEqual([String(item.id_new_arrivals)]);
    await detail.locator('.newarrivaldetail-picture').click();
    await expect(page.locator('.picture-viewer img')).toHaveAttribute('src', item.new_arrivals_img_path);
  });
});

test.describe('customer orders', () => {
  const cards = (page: Page) => page.locator('page-my-orders .orders-card');
  const numbers = (page: Page) => cards(page).locator('.orders-no b');

  // The choices are opened afresh for each pick, and the pick goes by data-status, not by the
  // label.
  async function choose(page: Page, status: string): Promise<void> {
    await page.locator('page-my-orders .orders-filter').click();
    await page.locator(`page-my-orders .orders-choice[data-status="${status}"]`).click();
  }

  test('the filter choices open over the button, each whole on the screen', async ({ page, openApp }) => {
    await startOn(page, openApp, 'page-my-orders', 'root', SIGNED_IN);
    await page.locator('page-my-orders .orders-filter').click();
    const choices = page.locator('page-my-orders .orders-choice');
    // Five statuses and ALL make six.
    await expect(choices).toHaveCount(6);
    await expect(choices.last()).toBeVisible();
    // Measured once they have settled in place.
    await expect.poll(() => choices.evaluateAll((els) => els.every((e) => e.getAnimations({ subtree: true }).length === 0))).toBe(true);
    const width = page.viewportSize()!.width;
    // These edges are measured from the viewport, so 0 and the viewport width are the screen's own
    // sides.
    const edges = await choices.evaluateAll((els) => els.map((e) => [e.getBoundingClientRect().left, e.getBoundingClientRect().right]));
    for (const [left, right] of edges) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(width);
    }
  });

  test('all cards, each filter choice from the full list, and the delivered line', async ({ page, server, openApp }) => {
    await startOn(page, openApp, 'page-my-orders', 'root', SIGNED_IN);
    // The expected cards are this customer's orders in the server's order. The id is a number
    // here, while the request body checked below sends it as text.
    const orders = (server.state().catalogue.orders as { id_customer: number; order_no: string; order_status: string }[]).filter((o) => o.id_customer === 101);
    await expect(numbers(page)).toHaveText(orders.map((o) => o.order_no));
    expect(JSON.parse(server.requests('mobile_api/CustomerOrderDetails')[0].body)).toEqual({ id_customer: '101' });
    await expect(cards(page).locator('.orders-delivered')).toHaveCount(1);
    await expect(cards(page).filter({ hasText: 'Delivered' }).locator('.orders-delivered')).toHaveText(/^D\.Wt: \S+/);
    await expect(cards(page).locator('.orders-date')).toHaveCount(orders.length);
    await expect(page.locator('page-my-orders .page-menu-button')).toBeVisible();

    // Each expectation is worked out from the full list. If a choice filtered the previous result,
    // "Work in Progress" after "Ordered" would leave nothing. ALL comes last to show that the
    // whole list returns.
    for (const status of ['Ordered', 'Work in Progress', 'Delivery Ready', 'Delivered', 'Cancelled', 'ALL']) {
      await choose(page, status);
      await expect(numbers(page)).toHaveText(orders.filter((o) => status === 'ALL' || o.order_status === status).map((o) => o.order_no));
    }
    // A missing picture falls back to the placeholder.
    const cancelled = cards(page).filter({ hasText: 'ORD-24-0805' }).locator('.orders-picture');
    // The fallback comes only after the picture has failed to load, hence the poll. The src
    // property is an absolute address, so only its end is matched.
    await expect.poll(() => cancelled.evaluate((img) => (img as HTMLImageElement).src)).toMatch(/assets\/img\/no-img\.png$/);
    // One request for the whole test: the filter works on the list already held.
    expect(server.requests('mobile_api/CustomerOrderDetails')).toHaveLength(1);
  });

  test("the detail shows the order's payments, a chosen thumbnail shows on the card after back", async ({ page, server, openApp }) => {
    await startOn(page, openApp, 'page-my-orders', 'root', SIGNED_IN);
    // Relies on the sample's first order belonging to customer 101, so that it is also the first
    // card.
    const first = server.state().catalogue.orders[0];
    await cards(page).first().locator('.orders-card-body').click();
    await waitForScreen(page, 'page-job-detail');
    const detail = page.locator('page-job-detail');
    await expect(detail.locator('.job-order-no')).toHaveText(first.order_no);
    await expect(detail.locator('ion-back-button')).toBeVisible();
    await expect(detail.locator('.job-thumbnail')).toHaveCount(first.images.length);
    // Positions count from 0, so this is the second thumbnail and must match images[1].
    await detail.locator('.job-thumbnail').nth(1).click();
    await expect(detail.locator('.job-picture')).toHaveAttribute('src', first.images[1]);
    const link = await detail.locator('.job-whatsapp').getAttribute('href');
    // searchParams decodes the link's text, so the line break after the order number is compared
    // as a real one.
    expect(new URL(link!).searchParams.get('text')).toContain(`Order NO : ${first.order_no}\n`);

    await detail.locator('.job-segment-posts').click();
    // The payment's order id may be a number or text, so both sides are turned into text before
    // comparing.
    const payments = (server.state().catalogue.orderPayments as { id_customerorder: unknown; bill_no: string }[]).filter(
      (p) => String(p.id_customerorder) === String(first.id_customerorder),
    );
    expect(payments).toHaveLength(2);
    await expect(detail.locator('.job-payment')).toHaveCount(2);
    for (const p of payments) await expect(detail.locator('.job-payment').filter({ hasText: p.bill_no })).toContainText('₹');
    await detail.locator('.job-segment-cat').click();
    // The chosen picture must survive the switch to the payments and back.
    await expect(detail.locator('.job-picture')).toHaveAttribute('src', first.images[1]);

    await detail.locator('.job-picture').click();
    await expect(page.locator('.picture-viewer img')).toHaveAttribute('src', first.images[1]);
    await page.locator('.picture-viewer').getByRole('button', { name: 'Close' }).click();
    await detail.locator('ion-back-button').click();
    await waitForScreen(page, 'page-my-orders');
    // The choice made on the detail is carried back to the list's card, which showed its own
    // picture before.
    await expect(cards(page).first().locator('.orders-picture')).toHaveAttribute('src', first.images[1]);

    // The payment whose order id comes as text is matched too; an order without payments shows the note.
    await cards(page).nth(1).locator('.orders-card-body').click();
    await waitForScreen(page, 'page-job-detail');
    // The detail page just left may still be in the document, so the newest one is addressed with
    // last().
    await page.locator('page-job-detail .job-segment-posts').last().click();
    await expect(page.locator('page-job-detail .job-payment')).toHaveCount(1);
    await page.locator('page-job-detail ion-back-button').last().click();
    await waitForScreen(page, 'page-my-orders');
    await cards(page).nth(2).locator('.orders-card-body').click();
    await waitForScreen(page, 'page-job-detail');
    await page.locator('page-job-detail .job-segment-posts').last().click();
    await expect(page.locator('page-job-detail .job-no-payments').last()).toHaveText('You do not have any payments');
    // Three details and two returns are all served from the first answer.
    expect(server.requests('mobile_api/CustomerOrderDetails')).toHaveLength(1);
  });

  test('signed out, no request goes and the empty note shows', async ({ page, server, openApp }) => {
    // The customer record is still stored; only logstatus says signed out. The screen must go by
    // that flag and not by the presence of a record.
    await startOn(page, openApp, 'page-my-orders', 'root', { vpsuser: SIGNED_IN.vpsuser, logstatus: 'false' });
    await expect(page.locator('page-my-orders .orders-empty')).toHaveText('No result found');
    await page.locator('page-my-orders .orders-filter').click();
    await page.locator('page-my-orders .orders-choice[data-status="ALL"]').click();
    await expect(page.locator('page-my-orders .orders-empty')).toBeVisible();
    // Choosing a filter on the empty list must not trigger a request either.
    expect(server.requests('mobile_api/CustomerOrderDetails')).toHaveLength(0);
  });
});
