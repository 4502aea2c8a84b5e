// One picture per registered screen in its main state, taken by `npm run gallery` (scripts/gallery.mjs)
// through its own Playwright configuration: not a test, and not part of the browser-test run.
// Each screen is reached as its opener reaches it where that is a tap away (the popups over their
// openers), or opened by tag with params from the sample server's demo data.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, waitForScreen, type AppOptions, type SampleServer } from '../fixtures';
import { openScreen } from '../helpers/screens';
import { kindOf, openJoinForm, openPlans, planOf } from '../joining-start';
import { CUSTOMERS } from '../kyc-start';

const OUT = path.resolve(process.env['GALLERY_DIR'] ?? 'gallery');
/** What each picture shows, for the contact sheet. */
const NOTES = path.join(OUT, 'shots');
// Runs when the module loads, before any test writes. The recursive option creates OUT along with
// its subfolder and accepts folders that already exist, while writeFileSync would fail on a folder
// that is not there.
mkdirSync(NOTES, { recursive: true });

type Start = 'signed-in' | 'signed-out';
type Language = 'eng' | 'tamil';

interface Ctx {
  readonly page: Page;
  readonly server: SampleServer;
}

/**
 * One row of the gallery. The test at the end of the file applies it in a fixed order: before, the
 * start, go, the wait for the page or modal, then the picture.
 */
interface Shot {
  /** The registry entry's name. */
  readonly name: string;
  /**
   * Used three ways: the screen pushed when go is left out, the name waited for, and, without its
   * page- prefix, part of the picture's file name.
   */
  readonly tag: string;
  /**
   * Signed-in starts on page-home with the demo customer stored; signed-out starts with no
   * account, normally on page-login. Openers that tap something on the start screen depend on this
   * choice.
   */
  readonly start: Start;
  /** Shown as a modal: the picture waits for the modal instead of the page. */
  readonly modal?: boolean;
  /** Also in Tamil. */
  readonly tamil?: boolean;
  /** Changes to the demo data before the app starts (the start-up's own screens). */
  readonly before?: (server: SampleServer) => void;
  /** From the start screen to the screen; by default it is pushed with no params. */
  readonly go?: (ctx: Ctx) => Promise<void>;
}

/**
 * The same record serves as the stored customer and as the sign-in answer, so both sides of the
 * start agree.
 */
const DEMO = CUSTOMERS.demo;
const DEMO_PASSWORD = 'velmora@123';
/** A plan nobody holds, so joining it asks nothing first. */
const FREE_PLAN = 11;

/**
 * Returns a function for a row's go instead of opening anything at once, so the table can be built
 * before a page exists.
 */
const push =
  (tag: string, params: Record<string, unknown> = {}) =>
  ({ page }: Ctx): Promise<void> =>
    openScreen(page, tag, params);
const root =
  (tag: string, params: Record<string, unknown> = {}) =>
  ({ page }: Ctx): Promise<void> =>
    openScreen(page, tag, params, 'root');

/** Pushes `tag`, waits until it settled, then taps `selector` in it (the first match). */
async function tapIn(page: Page, tag: string, params: Record<string, unknown>, selector: string): Promise<void> {
  // The settling step lets the screen's requests be answered first, so cards and buttons built
  // from that data are there to tap. It returns right after the click without waiting for what the
  // click opens; the caller, or the final wait in the test, does that.
  await openScreen(page, tag, params);
  await settled(page);
  await page.locator(`${tag} ${selector}`).first().click();
}

/** Opens a modal screen over the active page as its opener does. */
async function modal(page: Page, tag: string, params: Record<string, unknown>, cssClass?: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so they are handed
  // over as one serialised argument.
  await page.evaluate(({ tag, params, cssClass }) => window.__velmora!.openModal(tag, params, cssClass), { tag, params, cssClass });
}

/** A route of the sample server as the app asks it (GET, query pairs). */
async function serverGet(server: SampleServer, route: string, query: Record<string, string>): Promise<any> {
  // This fetch runs in Node, not in the page, so the in-flight count that settled polls does not
  // include it. URLSearchParams does the escaping, and an empty query simply leaves a trailing
  // question mark.
  const res = await fetch(`${server.apiBase}${route}?${new URLSearchParams(query)}`);
  return res.json();
}

const demoDues = (server: SampleServer) => serverGet(server, 'mobile_api/payDuesData', { id_customer: '101', mobile: DEMO.mobile, id_branch: '' });

/** The checkout of the demo's account 501, as the pay-dues screen opens it (wallet off). */
async function toCheckout(page: Page, server: SampleServer): Promise<void> {
  // Must come before the tap. The WalletmodalPage row makes the same tap without this change and
  // expects page-walletmodal, whereas here the tap has to lead straight to page-payment.
  server.patch({ settings: { currency: { useWalletForChit: 0 } } });
  await tapIn(page, 'page-paydues', { page: 'myscheme', idscheme: 501 }, '.paydues-pay');
  await waitForScreen(page, 'page-payment');
  // Callers tap inside the checkout next, so it is handed over already still.
  await settled(page);
}

async function checkoutOptions(page: Page, server: SampleServer): Promise<void> {
  // Adds one step to toCheckout: choosing the gateway marked 1. The credit card, net banking and
  // saved card rows each go on from here with their own tap on an option.
  await toCheckout(page, server);
  await page.locator('page-payment .payment-gateway[data-pg="1"]').click();
}

/**
 * The position in this list becomes the number in the picture's file name, so inserting or moving
 * a row renumbers the pictures after it. A row without go is pushed by its tag with no params.
 */
const SHOTS: readonly Shot[] = [
  // The shell.
  { name: 'HomePage', tag: 'page-home', start: 'signed-in', tamil: true, go: async () => undefined },
  {
    name: 'CallbranchmodalPage',
    tag: 'page-callbranchmodal',
    start: 'signed-in',
    modal: true,
    go: async ({ page }) => {
      // Asks through the app's own client inside the page, so the request passes the wrapped fetch
      // and the modal gets the branches in the form the app receives them.
      const branches = await page.evaluate(() => window.__velmora!.client!('getAllBranchDetail'));
      await modal(page, 'page-callbranchmodal', { data: branches }, 'callbranchmodal');
    },
  },
  {
    name: 'CustomPopupPage',
    tag: 'page-custom-popup',
    start: 'signed-in',
    modal: true,
    go: async ({ page, server }) => {
      // Takes the first of the demo's dues. The pay-dues page is then opened and settled before
      // the popup, so that page is what shows behind it.
      const chit = (await demoDues(server)).chits[0];
      await openScreen(page, 'page-paydues');
      await settled(page);
      // The void makes the callback return undefined, so evaluate does not wait on whatever
      // openPlanDetail returns, which might last until the popup closes. The test waits for the
      // modal itself.
      await page.evaluate((c) => void window.__velmora!.openPlanDetail!(c), chit);
    },
  },
  { name: 'DashboardPage', tag: 'page-dashboard', start: 'signed-in' },
  { name: 'CallpopupmodalPage', tag: 'page-callpopupmodal', start: 'signed-in', modal: true, go: ({ page }) => page.locator('page-home [data-link="call"]').click() },
  { name: 'NotificationPage', tag: 'page-notification', start: 'signed-in' },
  { name: 'NotifydetailPage', tag: 'page-notifydetail', start: 'signed-in', go: ({ page }) => tapIn(page, 'page-notification', {}, '.notification-card') },
  { name: 'IntroimgPage', tag: 'page-introimg', start: 'signed-in', modal: true, before: (server) => server.patch({ version: { showpopup: 1 } }), go: async () => undefined },
  { name: 'MaintenancePage', tag: 'page-maintenance', start: 'signed-out', before: (server) => server.patch({ version: { mode: 1 } }), go: async () => undefined },
  // Signing in and the account.
  { name: 'LoginPage', tag: 'page-login', start: 'signed-out', tamil: true, go: async () => undefined },
  { name: 'RegisterPage', tag: 'page-register', start: 'signed-out', go: ({ page }) => page.locator('page-login [data-test="register"]').click() },
  { name: 'ForgotPassPage', tag: 'page-forgot-pass', start: 'signed-out', go: ({ page }) => page.locator('page-login [data-test="forgot"]').click() },
  { name: 'ResetPasswordPage', tag: 'page-reset-password', start: 'signed-out', go: push('page-reset-password', { data: DEMO.mobile }) },
  { name: 'SettingsPage', tag: 'page-settings', start: 'signed-in' },
  {
    name: 'OtpPage',
    tag: 'page-otp',
    start: 'signed-out',
    // The code screen is reached by submitting the demo's mobile number on the forgotten-password
    // form, so it opens with whatever that form passes on.
    go: async ({ page }) => {
      await openScreen(page, 'page-forgot-pass');
      await page.locator('page-forgot-pass [data-test="mobileno"] input').fill(DEMO.mobile);
      await page.locator('page-forgot-pass [data-test="mobile-submit"]').click();
    },
  },
  { name: 'EditprofilePage', tag: 'page-editprofile', start: 'signed-in' },
  {
    name: 'CountrymodelPage',
    tag: 'page-countrymodel',
    start: 'signed-out',
    modal: true,
    go: ({ page }) => tapIn(page, 'page-register', {}, '[formcontrolname="statename"]'),
  },
  { name: 'PingeneratePage', tag: 'page-pingenerate', start: 'signed-in', go: push('page-pingenerate', { currentUser: DEMO, pageType: 'fromChangePin' }) },
  { name: 'PindialoguePage', tag: 'page-pindialogue', start: 'signed-in', go: root('page-pindialogue') },
  { name: 'DirectmobilePage', tag: 'page-directmobile', start: 'signed-out' },
  // Plans.
  { name: 'MyschemePage', tag: 'page-myscheme', start: 'signed-in', tamil: true },
  { name: 'SchemedetailPage', tag: 'page-schemedetail', start: 'signed-in', go: ({ page }) => tapIn(page, 'page-myscheme', {}, '[data-test="view"]') },
  { name: 'ClosedPage', tag: 'page-closed', start: 'signed-in' },
  { name: 'RegexistschemePage', tag: 'page-regexistscheme', start: 'signed-in', go: push('page-regexistscheme', { data: false }) },
  {
    name: 'SchememodalPage',
    tag: 'page-schememodal',
    start: 'signed-in',
    modal: true,
    go: ({ page }) => tapIn(page, 'page-regexistscheme', { data: false }, '[data-test="plan"]'),
  },
  { name: 'ExregreqPage', tag: 'page-exregreq', start: 'signed-in' },
  { name: 'RatefixdisclaimerPage', tag: 'page-ratefixdisclaimer', start: 'signed-in', modal: true, go: ({ page }) => tapIn(page, 'page-myscheme', {}, '[data-test="fixrate"]') },
  // Payments.
  { name: 'PaymenthisPage', tag: 'page-paymenthis', start: 'signed-in', go: push('page-paymenthis', { pageType: 'menu' }) },
  { name: 'PayduesPage', tag: 'page-paydues', start: 'signed-in', tamil: true },
  { name: 'WalletPage', tag: 'page-wallet', start: 'signed-in' },
  {
    name: 'WalletmodalPage',
    tag: 'page-walletmodal',
    start: 'signed-in',
    modal: true,
    // Leaves the wallet setting alone, unlike toCheckout, so the same pay button brings up the
    // wallet modal in place of the checkout.
    go: ({ page }) => tapIn(page, 'page-paydues', { page: 'myscheme', idscheme: 501 }, '.paydues-pay'),
  },
  { name: 'PaymentPage', tag: 'page-payment', start: 'signed-in', tamil: true, go: ({ page, server }) => toCheckout(page, server) },
  {
    name: 'PaydetailmodalPage',
    tag: 'page-paydetailmodal',
    start: 'signed-in',
    modal: true,
    go: async ({ page, server }) => {
      await toCheckout(page, server);
      await page.locator('page-payment .payment-footer').click();
    },
  },
  {
    name: 'CreditcardPage',
    tag: 'page-creditcard',
    start: 'signed-in',
    go: async ({ page, server }) => {
      await checkoutOptions(page, server);
      await page.locator('page-payment .payment-option[data-option="CC"]').click();
    },
  },
  {
    name: 'NetbankPage',
    tag: 'page-netbank',
    start: 'signed-in',
    go: async ({ page, server }) => {
      await checkoutOptions(page, server);
      await page.locator('page-payment .payment-option[data-option="NB"]').click();
    },
  },
  { name: 'GstmodelPage', tag: 'page-gstmodel', start: 'signed-in', modal: true, go: ({ page }) => tapIn(page, 'page-paymenthis', { pageType: 'menu' }, '.ph-more') },
  {
    name: 'SavecardmodelPage',
    tag: 'page-savecardmodel',
    start: 'signed-in',
    modal: true,
    go: async ({ page, server }) => {
      await checkoutOptions(page, server);
      await page.locator('page-payment .payment-card-cvv').first().click();
    },
  },
  { name: 'GiftpaymentPage', tag: 'page-giftpayment', start: 'signed-in', go: push('page-giftpayment', { data: '9999', detail: [{ id_scheme_account: 501 }], redm: 0 }) },
  { name: 'GiftlistPage', tag: 'page-giftlist', start: 'signed-in' },
  {
    name: 'WeightlistPage',
    tag: 'page-weightlist',
    start: 'signed-in',
    modal: true,
    // The slabs up to a due's eligible weight; the demo's dues ask for none, so all of them.
    go: async ({ page, server }) => {
      // The weights come straight from the server and go to the modal as its list, since no tap on
      // the demo's dues would ask for them. Pay-dues is opened only as the background.
      const { weights } = await serverGet(server, 'mobile_api/getWeights', {});
      await openScreen(page, 'page-paydues');
      await settled(page);
      await modal(page, 'page-weightlist', { weightlist: weights });
    },
  },
  {
    name: 'BluetoothPage',
    tag: 'page-bluetooth',
    start: 'signed-in',
    go: async ({ page }) => {
      // The two printers are set before the screen opens, so the list is ready whenever the screen
      // asks for it.
      await page.evaluate(() =>
        window.__velmora!.bluetooth!.setPaired([
          { name: 'Counter printer', address: 'AA:01' },
          { name: 'Back office', address: 'AA:02' },
        ]),
      );
      await openScreen(page, 'page-bluetooth', { printerurl: 'RECEIPT R-7001\nRs. 5150' });
    },
  },
  // Joining.
  { name: 'SchemetypePage', tag: 'page-schemetype', start: 'signed-in', tamil: true },
  { name: 'JoinschemePage', tag: 'page-joinscheme', start: 'signed-in', tamil: true, go: ({ page, server }) => openPlans(page, server, 1) },
  { name: 'ConfirmschemePage', tag: 'page-confirmscheme', start: 'signed-in', tamil: true, go: ({ page, server }) => openJoinForm(page, server, FREE_PLAN) },
  {
    name: 'BranchPage',
    tag: 'page-branch',
    start: 'signed-in',
    modal: true,
    go: async ({ page }) => {
      await openScreen(page, 'page-ratehistory');
      await settled(page);
      await page.evaluate(() => void window.__velmora!.pickBranch!());
    },
  },
  { name: 'DynamictermsPage', tag: 'page-dynamicterms', start: 'signed-in' },
  {
    name: 'CheckschemePage',
    tag: 'page-checkscheme',
    start: 'signed-in',
    // The screen needs the plan and its classification record. The id is read from the plan
    // itself, so changing FREE_PLAN keeps the two matched, and Number accepts the id as text or as
    // a number.
    go: ({ page, server }) =>
      openScreen(page, 'page-checkscheme', { data: planOf(server, FREE_PLAN), classimage: kindOf(server, Number(planOf(server, FREE_PLAN)['id_classification'])) }),
  },
  { name: 'KycPage', tag: 'page-kyc', start: 'signed-in' },
  {
    name: 'ClassiPopupPage',
    tag: 'page-classi-popup',
    start: 'signed-in',
    modal: true,
    go: async ({ page, server }) => {
      // Each entry wraps its plan in a scheme property, hence the map before the search. The first
      // plan with is_enquiry equal to 1, stored as text or number, is used; the demo data must
      // hold one, or the next line throws.
      const plan = (server.state()['plans'].schemes as { scheme: Record<string, unknown> }[]).map((e) => e.scheme).find((s) => Number(s['is_enquiry']) === 1)!;
      const kind = kindOf(server, Number(plan['id_classification']));
      // Opens the list of the plan's own classification first, so the popup appears over the list
      // that plan belongs to.
      await openPlans(page, server, Number(plan['id_classification']));
      await settled(page);
      await page.evaluate(({ plan, kind }) => void window.__velmora!.openInterestEnquiry!(plan, kind), { plan, kind });
    },
  },
  // Rates.
  { name: 'RatehistoryPage', tag: 'page-ratehistory', start: 'signed-in' },
  { name: 'DigiGoldPage', tag: 'page-digi-gold', start: 'signed-in' },
  // Catalogue and e-store.
  { name: 'MyOrdersPage', tag: 'page-my-orders', start: 'signed-in' },
  { name: 'JobDetailPage', tag: 'page-job-detail', start: 'signed-in', go: ({ page }) => tapIn(page, 'page-my-orders', {}, '.orders-card-body') },
  { name: 'LivePage', tag: 'page-live', start: 'signed-in' },
  { name: 'CollectionsPage', tag: 'page-collections', start: 'signed-in', go: ({ page }) => tapIn(page, 'page-homecollection', {}, '.catalogue-card') },
  { name: 'ProductdetailPage', tag: 'page-productdetail', start: 'signed-in', go: push('page-productdetail', { productId: 101 }) },
  { name: 'NewarrivalsPage', tag: 'page-newarrivals', start: 'signed-in' },
  { name: 'OfferPage', tag: 'page-offer', start: 'signed-in' },
  { name: 'OfferdetailPage', tag: 'page-offerdetail', start: 'signed-in', go: ({ page }) => tapIn(page, 'page-offer', {}, '.offer-card') },
  { name: 'NewarrivaldetailPage', tag: 'page-newarrivaldetail', start: 'signed-in', go: ({ page }) => tapIn(page, 'page-newarrivals', {}, '.newarrivals-card') },
  { name: 'HomecollectionPage', tag: 'page-homecollection', start: 'signed-in' },
  { name: 'ProductsPage', tag: 'page-products', start: 'signed-in', go: push('page-products', { data: { id: 3, name: 'Gold', status: false, nav: false } }) },
  {
    name: 'EcomfilterPage',
    tag: 'page-ecomfilter',
    start: 'signed-in',
    modal: true,
    go: ({ page }) => tapIn(page, 'page-products', { data: { id: 3, name: 'Gold', status: false, nav: false } }, '.estore-filter'),
  },
  {
    name: 'ProductprestadetailPage',
    tag: 'page-productprestadetail',
    start: 'signed-in',
    go: ({ page }) => tapIn(page, 'page-products', { data: { id: 3, name: 'Gold', status: false, nav: false } }, '.products-card'),
  },
  {
    name: 'EnquiryFormPage',
    tag: 'page-enquiry-form',
    start: 'signed-in',
    go: async ({ page }) => {
      // The :not([disabled]) part makes the click wait for an enabled enquiry button instead of
      // matching a disabled one.
      await tapIn(page, 'page-productdetail', { productId: 101 }, '.productdetail-enquiry:not([disabled])');
    },
  },
  // Service.
  {
    name: 'EnquiryPage',
    tag: 'page-enquiry',
    start: 'signed-in',
    go: async ({ page }) => {
      await tapIn(page, 'page-products', { data: { id: 3, name: 'Gold', status: false, nav: false } }, '.products-card');
      // tapIn returns as soon as the card is clicked, so the detail page must be awaited here.
      // Otherwise settled could look at the product list while the detail page has yet to open.
      await waitForScreen(page, 'page-productprestadetail');
      await settled(page);
      await page.locator('page-productprestadetail .estore-enquire:not([disabled])').click();
    },
  },
  { name: 'CustomerServicePage', tag: 'page-customer-service', start: 'signed-in' },
  { name: 'WriteusPage', tag: 'page-writeus', start: 'signed-in' },
  { name: 'InvitePage', tag: 'page-invite', start: 'signed-in' },
  { name: 'TcPage', tag: 'page-tc', start: 'signed-in' },
  { name: 'PpPage', tag: 'page-pp', start: 'signed-in' },
  { name: 'AboutPage', tag: 'page-about', start: 'signed-in' },
  { name: 'FaqPage', tag: 'page-faq', start: 'signed-in' },
  { name: 'FeedbackPage', tag: 'page-feedback', start: 'signed-in', go: root('page-feedback') },
  { name: 'ComplaintdetailPage', tag: 'page-complaintdetail', start: 'signed-in' },
  { name: 'ComplaindetastausPage', tag: 'page-complaindetastaus', start: 'signed-in', go: ({ page }) => tapIn(page, 'page-complaintdetail', {}, '[data-test="more"]') },
  { name: 'DthPage', tag: 'page-dth', start: 'signed-in' },
  { name: 'DthdetailPage', tag: 'page-dthdetail', start: 'signed-in' },
  { name: 'DthstatusPage', tag: 'page-dthstatus', start: 'signed-in', go: ({ page }) => tapIn(page, 'page-dthdetail', {}, '[data-test="more"]') },
  { name: 'StorelocatorPage', tag: 'page-storelocator', start: 'signed-in' },
  { name: 'PolicyPage', tag: 'page-policy', start: 'signed-in' },
  { name: 'GeneraltermsPage', tag: 'page-generalterms', start: 'signed-in' },
  { name: 'WhatsappPage', tag: 'page-whatsapp', start: 'signed-in', modal: true, go: ({ page }) => page.locator('page-home [data-link="whatsapp"]').click() },
  {
    name: 'ContactusPage',
    tag: 'page-contactus',
    start: 'signed-in',
    // No screen opens it yet: the branches as the named phones it lists.
    go: ({ page, server }) => {
      // Reads the branches from the server's state and keeps just name and phone.
      const branches = server.state()['shop'].branches as { name: string; phone: string }[];
      return openScreen(page, 'page-contactus', { data: branches.map(({ name, phone }) => ({ name, phone })) });
    },
  },
];

/**
 * The page is still: the screen's requests are answered, no loading indicator is up, the
 * pictures on screen have loaded, and no finite animation (a page or modal transition) runs.
 */
async function settled(page: Page): Promise<void> {
  // Ionic marks overlays that are not showing with overlay-hidden, so an indicator left in the
  // document but out of sight does not hold up the picture.
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  // The counter is set up by watchPage. On a page started without that script it is undefined, and
  // this poll would run until it times out.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __galleryInFlight: number }).__galleryInFlight)).toBe(0);
  await page.waitForFunction(() => {
    const onScreen = (el: Element) => {
      const box = el.getBoundingClientRect();
      // Any overlap with the window counts: a picture with its top at -50 and a height of 80 has
      // its bottom at 30 and is waited for. Pictures outside the window, or with no size, are
      // skipped, since lazy ones there may not load until scrolled to.
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    // The complete flag is also true for a picture that failed to load, so a broken image does not
    // block the wait.
    const pictures = Array.from(document.images)
      .filter(onScreen)
      .every((img) => img.complete);
    // Endless animations such as spinners never finish, so waiting for them would hang. One that
    // runs once or a set number of times is waited out.
    const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
    return pictures && !moving;
  });
  // Comes last so that text is not captured in a fallback font. The empty then keeps evaluate from
  // having to send the font set back to Node.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Counts the page's fetches still waiting for an answer (the app's client uses fetch), and notes
 * the screen of each modal once it has finished presenting.
 */
function watchPage(): void {
  // The function is sent to the browser as source and runs there before the page's own scripts, so
  // it can use nothing from this module. Its results live on window, where settled and the modal
  // wait read them, and they start afresh with each document load.
  const state = window as unknown as { __galleryInFlight: number; __galleryPresented: string[] };
  state.__galleryInFlight = 0;
  state.__galleryPresented = [];
  document.addEventListener('ionModalDidPresent', (event) => {
    // The modal's screen is the first .ion-page inside it. tagName is upper case for HTML
    // elements, so it is lowered to match the tags in the table.
    const screen = (event.target as Element).querySelector('.ion-page');
    // Names are added and not removed on closing, so the list tells which modals have been
    // presented, not which are open now.
    if (screen) state.__galleryPresented.push(screen.tagName.toLowerCase());
  });
  // Browsers reject fetch when it is called on an object other than the window, hence the bind.
  const original = window.fetch.bind(window);
  // The count rises before the request goes out and falls when the response arrives or the request
  // fails. Two overlapping requests take it 0, 1, 2, 1, 0, so it reaches zero only after both. The
  // caller gets the same response or error as before.
  window.fetch = (...args: Parameters<typeof fetch>) => {
    state.__galleryInFlight++;
    return original(...args).finally(() => state.__galleryInFlight--);
  };
}

async function start(page: Page, server: SampleServer, openApp: (o?: AppOptions) => Promise<void>, how: Start, language: Language): Promise<void> {
  const storage: Record<string, string> = language === 'tamil' ? { language: 'tamil' } : {};
  // Must precede openApp, which loads the page: init scripts apply to later loads, and the app's
  // first requests have to be counted.
  await page.addInitScript(watchPage);
  // Waits for no particular page, because a row's before step can make the app start on something
  // other than the sign-in screen, as the maintenance row does.
  if (how === 'signed-out') {
    await openApp({ storage });
    return;
  }
  // The silent sign-in at start answers the same record, so the home screen stays.
  server.override({ route: 'mobile_api/authenticate', body: DEMO });
  // Storage holds only strings, so the customer goes in as JSON and the KYC status through String.
  // Spreading storage first keeps the Tamil entry; English adds no entry and relies on the app's
  // default.
  await openApp({
    storage: { ...storage, logstatus: 'true', remember: 'true', vpsuser: JSON.stringify(DEMO), kyc_status: String(DEMO.customer.kyc_status) },
    secure: { userdet: JSON.stringify({ mobile: DEMO.mobile, passwd: DEMO_PASSWORD, uuid: '', token: '', device_type: '' }) },
    waitFor: 'page-home',
  });
}

/**
 * Positions count from 1. Names must be unique: with a duplicate, the later position would replace
 * the earlier one and both rows would get the same number.
 */
const order = new Map(SHOTS.map((s, i) => [s.name, i + 1]));

for (const shot of SHOTS) {
  // A row marked tamil gives two tests, each with its own page and start; other rows give one.
  for (const language of shot.tamil ? (['eng', 'tamil'] as const) : (['eng'] as const)) {
    // The first row gives 01-home.png and, in Tamil, 01-home-ta.png. The padding keeps names in
    // table order when sorted as text, up to 99 rows.
    const file = `${String(order.get(shot.name)).padStart(2, '0')}-${shot.tag.replace(/^page-/, '')}${language === 'tamil' ? '-ta' : ''}.png`;
    test(`${shot.name} ${language}`, async ({ page, server, openApp }) => {
      // Has to run before the app loads, since these changes decide what the app shows at start.
      shot.before?.(server);
      await start(page, server, openApp, shot.start, language);
      // Rows with a before step are left out because their start may never show the sign-in page.
      if (shot.start === 'signed-out' && !shot.before) await waitForScreen(page, 'page-login');
      // Some openers tap directly on the start screen, such as the register link or the call
      // button on home, so it has to be still first.
      await settled(page);
      await (shot.go ?? push(shot.tag))({ page, server });
      // waitForScreen reads the root stack's active page, so a modal is looked up among the
      // presented ones instead. That event comes after the opening animation.
      if (shot.modal) await expect.poll(() => page.evaluate(() => (window as unknown as { __galleryPresented: string[] }).__galleryPresented)).toContain(shot.tag);
      else await waitForScreen(page, shot.tag);
      // The opened screen makes its own requests and loads its own pictures, so the earlier
      // settling does not cover it.
      await settled(page);
      await page.screenshot({ path: path.join(OUT, file) });
      // Written after the picture, so a row that fails on the way writes no note for the contact
      // sheet in that run.
      writeFileSync(path.join(NOTES, `${file}.json`), JSON.stringify({ name: shot.name, tag: shot.tag, language, file, order: order.get(shot.name) }));
    });
  }
}
