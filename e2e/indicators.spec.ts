/*
 * Checks the spinner and the text of the loading indicator over a table of screens, payment starts
 * and form actions. A row says who is signed in, how to get ready, which act brings the indicator
 * up and how it should look. The loop starts the app, runs the ready step, begins recording
 * ion-loading elements, runs the act and compares the first recorded one with the row. Recording
 * has to begin between the two steps, or an indicator raised on the way would be taken for the one
 * under test.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppOptions, type SampleServer } from './fixtures';
import { answerCheckout, checkouts, gatewayCard, openedWindows, toCheckout } from './checkout-start';
import { type AddedOverlay, recordOverlays } from './helpers/overlays';
import { openScreen } from './helpers/screens';
import { chooseSection, field, kyc, openKyc, startAs, type Who } from './kyc-start';
import { noLoading } from './shell';

type Step = (page: Page, server: SampleServer) => Promise<void>;

interface Row {
  readonly name: string;
  /** Signed in as, or signed out. */
  readonly who: Who | 'nobody';
  /** Brings the screen to where the indicator is due; not recorded. */
  readonly ready?: Step;
  /** What brings up the indicator; it has come once this is done. */
  readonly act: Step;
  /**
   * The standing field is left out because toMatchObject compares just the keys given here, so its
   * value has no say in the result.
   */
  readonly shown: Omit<AddedOverlay, 'standing'>;
}

/**
 * The nulls are checked as well: a row with CRESCENT fails if its indicator carries a text, even
 * when the spinner is right.
 */
const CRESCENT = { message: null, spinner: 'crescent' };
const NEITHER = { message: null, spinner: null };

/**
 * Makes a step that opens a screen and waits until loading is over. As an act it ends after the
 * indicator has gone, so the check relies on the recording and not on the live page. As a ready
 * step, for digital gold, it gets the screen's own loading out of the way before recording starts.
 */
const opening =
  (tag: string, params: Record<string, unknown> = {}): Step =>
  async (page) => {
    await openScreen(page, tag, params);
    await noLoading(page);
  };

/**
 * The step ends once exactly one checkout is listed, so it suits the first payment started on a
 * page and would time out on a second.
 */
const startingGateway =
  (name: string): Step =>
  async (page) => {
    await gatewayCard(page, name).click();
    await expect.poll(() => checkouts(page).then((c) => c.length)).toBe(1);
  };

const ROWS: Row[] = [
  { name: 'the offers', who: 'nobody', act: opening('page-offer'), shown: CRESCENT },
  { name: 'an offer', who: 'nobody', act: opening('page-offerdetail', { data: { id_offer: 1 } }), shown: CRESCENT },
  { name: 'the new arrivals', who: 'nobody', act: opening('page-newarrivals'), shown: CRESCENT },
  { name: 'a new arrival', who: 'nobody', act: opening('page-newarrivaldetail', { data: { id_new_arrivals: 21 } }), shown: CRESCENT },
  { name: 'the terms', who: 'nobody', act: opening('page-tc'), shown: CRESCENT },
  { name: 'the questions', who: 'nobody', act: opening('page-faq'), shown: CRESCENT },
  { name: 'about the shop', who: 'nobody', act: opening('page-about'), shown: CRESCENT },
  { name: 'the general terms', who: 'nobody', act: opening('page-generalterms'), shown: CRESCENT },
  {
    name: 'the weight popup',
    who: 'nobody',
    act: async (page) => {
      await page.evaluate(() => window.__velmora!.openModal('page-weightlist', { weightlist: [{ id_weight: 1, weight: 1, rate: 7200 }] }));
      await expect(page.locator('page-weightlist .weightlist-item')).toHaveCount(1);
    },
    shown: CRESCENT,
  },
  { name: 'a Cashfree payment starting', who: 'demo', ready: toCheckout, act: startingGateway('Cashfree'), shown: CRESCENT },
  { name: 'an Easebuzz payment starting', who: 'demo', ready: toCheckout, act: startingGateway('Easebuzz'), shown: CRESCENT },
  { name: 'a Razorpay payment starting', who: 'demo', ready: toCheckout, act: startingGateway('Razorpay'), shown: { message: 'Please Wait', spinner: 'dots' } },
  {
    name: "Cashfree's result reported",
    who: 'demo',
    ready: async (page, server) => {
      await toCheckout(page, server);
      // The payment is started here, before recording, so that its own indicator is not the first
      // one recorded. The act then answers the checkout, and what gets recorded belongs to the
      // reporting of the result.
      await startingGateway('Cashfree')(page, server);
    },
    act: async (page, server) => {
      await answerCheckout(page, 'success');
      await expect.poll(() => server.requests('mobile_api/cashfreeResponse').length).toBe(1);
    },
    shown: CRESCENT,
  },
  {
    name: 'an Ippopay payment starting',
    who: 'demo',
    ready: toCheckout,
    act: async (page) => {
      await gatewayCard(page, 'Ippopay').click();
      await expect.poll(() => openedWindows(page).then((w) => w.length)).toBe(1);
    },
    shown: CRESCENT,
  },
  {
    name: 'a digital-gold purchase, refused at once',
    who: 'demo',
    ready: opening('page-digi-gold'),
    act: async (page) => {
      // No amount has been typed, so the tap is refused. The toast that follows marks the end of
      // the act.
      await page.locator('page-digi-gold [data-test="submit"]').click();
      await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Amount is Required..');
    },
    shown: { message: 'Please Wait', spinner: 'dots' },
  },
  {
    name: 'an Aadhaar code asked for',
    who: 'second',
    ready: async (page) => {
      await openKyc(page, undefined);
      await chooseSection(page, 'Aadhaar*');
      await field(page, 'aadhaar-number').fill('456789012345');
    },
    act: async (page, server) => {
      await kyc(page).locator('[data-test="send-otp"]').click();
      await expect.poll(() => server.requests('mobile_api/aadhaarOTP').length).toBe(1);
    },
    shown: NEITHER,
  },
];

async function start(who: Row['who'], server: SampleServer, openApp: (o?: AppOptions) => Promise<void>): Promise<void> {
  if (who === 'nobody') await openApp({ waitFor: 'page-login' });
  else await startAs(who, server, openApp);
}

test.describe('the loading indicator shows the spinner its screen names', () => {
  for (const row of ROWS) {
    // A null becomes words in the title: the NEITHER row reads "an Aadhaar code asked for: no
    // text, no spinner".
    test(`${row.name}: ${row.shown.message ?? 'no text'}, ${row.shown.spinner ?? 'no spinner'}`, async ({ page, server, openApp }) => {
      await start(row.who, server, openApp);
      await row.ready?.(page, server);
      const added = await recordOverlays(page, 'ion-loading');
      await row.act(page, server);
      // Until something has been recorded the value is null, which does not match, so the poll
      // goes on. Later indicators are ignored, as index 0 is the first one.
      await expect.poll(async () => (await added())[0] ?? null).toMatchObject(row.shown);
    });
  }
});
