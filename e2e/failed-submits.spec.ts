/*
 * Runs every form in FORMS through one shared test: open it, fill it step by step, let its route
 * answer 500, send it twice, and check that nothing typed or chosen was lost. A Form entry
 * supplies the route to fail and the actions that differ, while the loop at the end owns the order
 * in which they run. Both tries must send the same body. The values are then checked from the last
 * step back to the first, because a form with several steps still stands at its last one after
 * submitting.
 */
import type { Locator, Page } from '@playwright/test';
import { activeTag, expect, test, waitForScreen, type AppOptions, type SampleServer } from './fixtures';
import { SIGNED_IN as CATALOGUE_SIGNED_IN } from './catalogue-start';
import { openScreen } from './helpers/screens';
import { SECOND_SIGNED_IN, openPlans, startAs as startJoiningAs } from './joining-start';
import { chooseSection, openKyc, startAs as startKycAs, submit as submitKyc, type Who } from './kyc-start';
import { startSignedIn } from './profile-start';
import { openHomeMenu, shownPage } from './service-helpers';
import { menuSettled, openMenu, tapEntry } from './shell';

type OpenApp = (o?: AppOptions) => Promise<void>;
type Action = (page: Page, screen: Locator) => Promise<void>;

/** One step of a form: the boxes typed in (the native field inside the screen, the value) and what is chosen by taps. */
interface Step {
  /**
   * Runs before the boxes are filled, because a choice can decide which boxes are there to fill.
   */
  readonly choose?: Action;
  /**
   * Pairs of selector and value, filled in this order. The same pairs are read back after the
   * failures, so a value must be written as the box will show it.
   */
  readonly typed: readonly (readonly [string, string])[];
  /** That the choices still stand. */
  readonly chosen?: Action;
}

/**
 * What the shared test needs to know about one form. An entry with more than one step must also
 * give forward and back, which the loop calls without checking that they exist.
 */
interface Form {
  /**
   * Becomes part of the test's title, so it must differ from entry to entry; Playwright refuses
   * two tests with the same title in one group.
   */
  readonly name: string;
  readonly tag: string;
  /**
   * Used both to make the answer fail and to count the tries. Forms may share a route, as each
   * test submits only its own form.
   */
  readonly route: string;
  /**
   * Must leave the form's first step on show, with any loading that could disturb the typing
   * finished.
   */
  readonly open: (page: Page, server: SampleServer, openApp: OpenApp) => Promise<void>;
  readonly steps: readonly Step[];
  /** From one step to the next, and back. */
  readonly forward?: Action;
  /**
   * Needed for checking, not for filling: it leads from the last step towards the first once the
   * tries are over.
   */
  readonly back?: Action;
  /**
   * Called twice on the same screen, so it must work again from the state a failed try leaves
   * behind, including any question the app asks on the way.
   */
  readonly submit: Action;
}

/**
 * Builds the selector of the native box inside a marked component: box('message', 'data-test',
 * 'textarea') gives [data-test="message"] textarea. Some forms mark their boxes with name or
 * data-field, hence the second argument.
 */
const box = (name: string, attribute = 'data-test', tag = 'input'): string => `[${attribute}="${name}"] ${tag}`;

/**
 * The options open in a popover outside the screen, so they are looked up from the page. Waiting
 * for it to go keeps it from covering the boxes filled next.
 */
async function chooseFeedbackKind(page: Page, screen: Locator, label: string): Promise<void> {
  await screen.locator('[data-test="type"]').click();
  await page.locator('ion-popover ion-radio').filter({ hasText: label }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

async function feedbackFromMenu(page: Page, server: SampleServer, openApp: OpenApp): Promise<void> {
  await startSignedIn(page, server, openApp);
  await openHomeMenu(page);
  await tapEntry(page, 14);
  await waitForScreen(page, 'page-feedback');
}

/**
 * Builds the entry for one kind of feedback. The label is what is tapped and the value is what the
 * selector then holds: 'Complaint' goes with '3'.
 */
function feedback(kind: string, value: string): Form {
  return {
    name: `feedback, a ${kind.toLowerCase()}`,
    tag: 'page-feedback',
    route: 'mobile_api/sendFeedback_mail',
    open: feedbackFromMenu,
    steps: [
      {
        choose: (page, screen) => chooseFeedbackKind(page, screen, kind),
        typed: [
          [box('firstname'), 'Lakshmi Devi'],
          [box('lastname'), 'Narayan'],
          [box('email'), 'lakshmi.n@example.com'],
          [box('message', 'data-test', 'textarea'), `My ${kind.toLowerCase()} about the June receipt.`],
        ],
        // Checks the value held as a property of the component, not the label it shows.
        chosen: (_page, screen) => expect(screen.locator('[data-test="type"]')).toHaveJSProperty('value', value),
      },
    ],
    submit: (_page, screen) => screen.locator('[data-test="send"]').click(),
  };
}

/** Signs in, opens the settings screen's KYC entry and picks a section. */
function kycSection(who: Who, section: string): Form['open'] {
  // Returns the action without running it: FORMS is built while the file loads, long before a page
  // exists.
  return async (page, server, openApp) => {
    await startKycAs(who, server, openApp);
    await openScreen(page, 'page-settings');
    await page.locator('page-settings [data-card="kyc"]').click();
    await waitForScreen(page, 'page-kyc');
    // The section is chosen only after the loading overlay has gone, as it would otherwise lie
    // over the screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await chooseSection(page, section);
  };
}

const liveChip = (screen: Locator, label: string): Locator => screen.locator('.live-chip', { hasText: label });
const fab = (screen: Locator, name: string): Locator => screen.locator(`ion-fab-button[data-test="${name}"]`);
/**
 * Limited to the alert, so a button of the same name on the screen behind it is not taken.
 */
const alertButton = (page: Page, name: string): Locator => page.locator('ion-alert').getByRole('button', { name });

/**
 * Each entry becomes one test of its own, so a new form is covered by adding it here. Only what
 * differs between forms belongs in an entry.
 */
const FORMS: readonly Form[] = [
  feedback('Suggestion', '2'),
  feedback('Complaint', '3'),
  {
    name: 'home visit',
    tag: 'page-dth',
    route: 'mobile_api/sendFeedback_mail',
    open: async (page, server, openApp) => {
      await startSignedIn(page, server, openApp);
      await openScreen(page, 'page-dth');
    },
    steps: [
      {
        // Two boxes to tick by tap; their state is a property and not a text, so it is checked
        // separately below.
        choose: async (_page, screen) => {
          await screen.locator('[data-test="dth"]').click();
          await screen.locator('[data-test="centre"]').click();
        },
        typed: [
          [box('firstname'), 'Lakshmi'],
          [box('lastname'), 'Narayanan'],
          [box('email'), 'lakshmi@example.com'],
          [box('mobile'), '9840012345'],
          [box('address'), '12, Lake View Road, Chennai'],
          [box('pincode'), '600017'],
          [box('message', 'data-test', 'textarea'), 'Please bring the bridal sets.'],
        ],
        chosen: async (_page, screen) => {
          await expect(screen.locator('[data-test="dth"]')).toHaveJSProperty('checked', true);
          await expect(screen.locator('[data-test="centre"]')).toHaveJSProperty('checked', true);
        },
      },
    ],
    submit: (_page, screen) => screen.locator('[data-test="send"]').click(),
  },
  {
    name: 'live booking',
    tag: 'page-live',
    route: 'mobile_api/bookVideoSAppt',
    // Entered by its tile on the home screen; shownPage keeps the search to the screen on show.
    open: async (page, server, openApp) => {
      await startSignedIn(page, server, openApp);
      await shownPage(page, 'page-home').locator('[data-tile="live"]').click();
      await waitForScreen(page, 'page-live');
    },
    steps: [
      {
        typed: [
          [box('name'), 'Ravi Kumar'],
          [box('phone'), '9123456780'],
          [box('email'), 'ravi.k@example.com'],
        ],
      },
      {
        // Two days ahead, so the start is accepted whatever the time now.
        choose: async (_page, screen) => {
          await screen.locator('.live-date').nth(2).click();
          // With the hour and minute typed below, this makes the start 7:30 in the evening.
          await screen.locator('[data-test="pm"]').click();
        },
        typed: [
          [box('hour'), '7'],
          [box('minute'), '30'],
        ],
        // Date and half of the day are marked by a class alone, so that is what shows whether the
        // choice survived.
        chosen: async (_page, screen) => {
          await expect(screen.locator('.live-date').nth(2)).toHaveClass(/live-chip-on/);
          await expect(screen.locator('[data-test="pm"]')).toHaveClass(/live-mark-on/);
        },
      },
      {
        choose: async (_page, screen) => {
          await liveChip(screen, 'Gold Jewellery').click();
          await liveChip(screen, 'Tamil').click();
        },
        typed: [
          [box('city'), 'Chennai'],
          [box('products'), 'Chains, Bangles'],
        ],
        chosen: async (_page, screen) => {
          await expect(liveChip(screen, 'Gold Jewellery')).toHaveClass(/live-chip-on/);
          await expect(liveChip(screen, 'Tamil')).toHaveClass(/live-chip-on/);
        },
      },
    ],
    // The steps share one screen, so the same screen locator serves before and after each move.
    forward: (_page, screen) => fab(screen, 'next').click(),
    back: (_page, screen) => fab(screen, 'prev').click(),
    submit: (_page, screen) => screen.locator('[data-test="book"]').click(),
  },
  {
    name: 'e-store enquiry',
    tag: 'page-enquiry',
    route: 'mobapi/createresource.php',
    open: async (page, _server, openApp) => {
      await openApp({ storage: CATALOGUE_SIGNED_IN, waitFor: 'page-home' });
      await openMenu(page);
      const categories = page.locator('ion-menu .menu-category');
      // Entry 23 is tapped only if the menu shows no category yet; rows already there are used as
      // they are.
      if ((await categories.count()) === 0) await page.locator('ion-menu [data-entry="23"]').click();
      await categories.filter({ hasText: 'Gold' }).click();
      await menuSettled(page, false);
      await waitForScreen(page, 'page-products');
      await shownPage(page, 'page-products').locator('.products-card').filter({ hasText: 'Solitaire Ring' }).click();
      await waitForScreen(page, 'page-productprestadetail');
      const enquire = shownPage(page, 'page-productprestadetail').locator('.estore-enquire');
      // The product has to be ready for an enquiry before the tap, which the button shows by
      // losing its disabled state.
      await expect(enquire).not.toHaveAttribute('disabled');
      await enquire.click();
      await waitForScreen(page, 'page-enquiry');
    },
    steps: [
      {
        typed: [
          [box('firstname', 'name'), 'Lakshmi N'],
          [box('lastname', 'name'), 'Narayanan'],
          [box('email', 'name'), 'lakshmi.n@example.com'],
          [box('mobile', 'name'), '9840012345'],
          [box('message', 'name', 'textarea'), 'Is it available in size 12?'],
        ],
      },
    ],
    submit: (_page, screen) => screen.locator('.estore-enquiry-send').click(),
  },
  {
    name: 'catalogue enquiry',
    tag: 'page-enquiry-form',
    route: 'mobile_api/productenquriy',
    open: async (page, _server, openApp) => {
      // Stored as JSON text, so the value includes its quotation marks.
      await openApp({ storage: { ...CATALOGUE_SIGNED_IN, company: JSON.stringify('Velmora') }, waitFor: 'page-home' });
      await openScreen(page, 'page-productdetail', { productId: 101 });
      await page.locator('page-productdetail .productdetail-enquiry').click();
      await waitForScreen(page, 'page-enquiry-form');
    },
    steps: [
      {
        typed: [
          [box('firstname', 'name'), 'Lakshmi'],
          [box('lastname', 'name'), 'Rao'],
          [box('mobile', 'name'), '9840012345'],
          [box('email', 'name'), 'lakshmi.rao@example.com'],
          [box('message', 'name', 'textarea'), 'Is it in stock?'],
        ],
      },
    ],
    submit: (page) => page.locator('page-enquiry-form .enquiry-submit').click(),
  },
  {
    name: 'join a plan',
    tag: 'page-confirmscheme',
    route: 'mobile_api/createAccount',
    open: async (page, server, openApp) => {
      // Patched before the app starts, so the settings it loads already have both switches at 0.
      server.patch({ settings: { currency: { is_kyc_required: 0, reg_existing: 0 } } });
      await startJoiningAs(page, server, openApp, SECOND_SIGNED_IN);
      await openPlans(page, server, 3);
      await page.locator('page-joinscheme .joining-plan[data-plan="4"]').click();
      await waitForScreen(page, 'page-confirmscheme');
      // Waits for the amount box itself and not just the screen, since the step below types into
      // it.
      await expect(shownPage(page, 'page-confirmscheme').locator('[data-field="payamt"] input')).toBeVisible();
    },
    steps: [
      {
        choose: (_page, screen) => screen.locator('ion-checkbox.joining-agree').click(),
        typed: [
          [box('accountname', 'data-field'), 'Ravi K'],
          [box('refcode', 'data-field'), 'REF123'],
          [box('payamt', 'data-field'), '2500'],
        ],
        chosen: (_page, screen) => expect(screen.locator('ion-checkbox.joining-agree')).toHaveJSProperty('checked', true),
      },
    ],
    submit: async (page, screen) => {
      const join = screen.locator('ion-button.joining-confirm');
      // Waits for the button to become usable. On the second try this also shows that the failed
      // one did not leave it disabled.
      await expect(join).toHaveJSProperty('disabled', false);
      await join.click();
      // The confirmation is answered in every try, so it has to come up again after a failure.
      await alertButton(page, 'Yes').click();
    },
  },
  {
    name: 'register an existing account',
    tag: 'page-regexistscheme',
    route: 'mobile_api/createAccount',
    open: async (page, server, openApp) => {
      // With the branch settings off the plan below asks for a branch: every row shows.
      server.patch({ settings: { currency: { branch_settings: 0, is_branchwise_cus_reg: 0 } } });
      await startSignedIn(page, server, openApp);
      await openHomeMenu(page);
      await tapEntry(page, 21);
      await waitForScreen(page, 'page-regexistscheme');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
    steps: [
      {
        // The plan decides which rows show, so it is chosen first.
        choose: async (page, screen) => {
          await screen.locator('[data-test="plan"]').click();
          await page.locator('page-schememodal [data-test="plan"]', { hasText: 'Akshaya One-Time Gold' }).click();
          // The plan picker has to be gone before the branch row behind it can be tapped; the
          // branch picker is waited for in the same way before typing starts.
          await expect(page.locator('page-schememodal')).toHaveCount(0);
          await screen.locator('[data-test="branch"]').click();
          // Takes whichever branch comes first, so the check below asks only that the box is not
          // empty.
          await page.locator('page-branch ion-item').first().click();
          await expect(page.locator('page-branch')).toHaveCount(0);
        },
        typed: [
          [box('acno'), 'OTP-0777'],
          [box('acname'), 'Lakshmi N'],
          [box('pan'), 'ABCDE1234F'],
        ],
        chosen: async (_page, screen) => {
          // The box holds the plan's short code 'OTP', not the long name that was tapped in the
          // picker.
          await expect(screen.locator(box('plan'))).toHaveValue('OTP');
          await expect(screen.locator(box('branch'))).not.toHaveValue('');
        },
      },
    ],
    submit: async (page, screen) => {
      await screen.locator('[data-test="submit"]').click();
      await alertButton(page, 'Ok').click();
    },
  },
  {
    name: 'KYC bank account',
    tag: 'page-kyc',
    route: 'mobile_api/insertkyc',
    open: kycSection('second', 'Bank'),
    steps: [
      {
        typed: [
          [box('bank-ifsc'), 'HDFC0001234'],
          [box('bank-number'), '1234567890'],
          [box('bank-confirm'), '1234567890'],
          [box('bank-holder'), 'RAVI KUMAR'],
        ],
      },
    ],
    submit: (page) => submitKyc(page),
  },
  {
    name: 'KYC PAN',
    tag: 'page-kyc',
    route: 'mobile_api/insertkyc',
    open: kycSection('second', 'PAN Card'),
    steps: [
      {
        typed: [
          [box('pan-number'), 'BQRPK1234N'],
          [box('pan-name'), 'RAVI K'],
        ],
        // This step adds no picture itself. It only checks that the one on the PAN line is there
        // once both tries have failed.
        chosen: (_page, screen) => expect(screen.locator('[data-line="PAN"] [data-test="picture"]')).toHaveCount(1),
      },
    ],
    submit: (page) => submitKyc(page),
  },
  {
    name: 'KYC own Aadhaar by pictures',
    tag: 'page-kyc',
    route: 'mobile_api/insertkyc',
    open: kycSection('second', 'Aadhaar'),
    steps: [
      {
        typed: [
          [box('aadhaar-number'), '234567890123'],
          [box('pdf-password'), 'RAVI1985'],
        ],
        // The selector joins both lines, so the 2 is their total and not a number per line.
        chosen: (_page, screen) => expect(screen.locator('[data-line="AF"] [data-test="picture"], [data-line="AB"] [data-test="picture"]')).toHaveCount(2),
      },
    ],
    submit: (page) => submitKyc(page),
  },
  {
    name: "KYC nominee's Aadhaar",
    tag: 'page-kyc',
    route: 'mobile_api/insertkyc',
    open: kycSection('demo', 'Nominee'),
    steps: [
      {
        typed: [
          [box('nominee-number'), '345678901234'],
          [box('nominee-name'), 'Arjun'],
          [box('nominee-mobile'), '9876500011'],
          [box('pdf-password'), '4321'],
        ],
      },
    ],
    submit: (page) => submitKyc(page),
  },
  {
    name: 'KYC Aadhaar code request',
    tag: 'page-kyc',
    route: 'mobile_api/aadhaarOTP',
    // Picks the section labelled 'Aadhaar*', a different one from the 'Aadhaar' section above, and
    // submits a request for a code in place of the KYC details.
    open: async (page, server, openApp) => {
      await startKycAs('second', server, openApp);
      await openKyc(page, undefined);
      await chooseSection(page, 'Aadhaar*');
    },
    steps: [{ typed: [[box('aadhaar-number'), '234567890123']] }],
    submit: (_page, screen) => screen.locator('[data-test="send-otp"]').click(),
  },
];

test.describe('a submit the server fails (500)', () => {
  for (const form of FORMS) {
    test(`${form.name}: the screen stays with every value, and another try sends the same`, async ({ page, server, openApp }) => {
      await form.open(page, server, openApp);
      // A locator is looked up afresh at each use, so this one holds good even if the app redraws
      // the screen between the tries.
      const screen = shownPage(page, form.tag);
      // For the live booking this runs: fill step 0, forward, choose and fill step 1, forward,
      // choose and fill step 2. The form then stands on its last step, where submit is.
      for (const [n, step] of form.steps.entries()) {
        if (n > 0) await form.forward!(page, screen);
        await step.choose?.(page, screen);
        for (const [field, value] of step.typed) await screen.locator(field).fill(value);
      }
      // Set only after opening and filling, so that nothing needed on the way is hit. No limit is
      // given because both tries must fail, and the raw text means that the answer is not JSON
      // either.
      server.override({ route: form.route, status: 500, raw: 'server error' });

      // One complete try. The count is the total so far, 1 and then 2. Waiting for the request
      // first matters: before it is sent there may be no overlay yet, and a count of 0 would pass
      // too early.
      const settled = async (count: number) => {
        await form.submit(page, screen);
        await expect.poll(() => server.requests(form.route).length).toBe(count);
        await expect(page.locator('ion-loading')).toHaveCount(0);
      };
      await settled(1);
      // A second try starts only once the first has ended, and it sends what the screen holds.
      await settled(2);
      const [first, second] = server.requests(form.route);
      // The bodies are compared as sent, so a value lost, reset or reordered between the tries
      // fails even where the screen still looks right.
      expect(second!.body).toBe(first!.body);

      expect(await activeTag(page)).toBe(form.tag);
      // The order is reversed because the form stands on its last step. With three steps the
      // checks run 2, 1, 0, with a step back after 2 and after 1.
      for (const [n, step] of [...form.steps.entries()].reverse()) {
        // The second argument puts the selector into the failure message, which tells the boxes of
        // one form apart.
        for (const [field, value] of step.typed) await expect(screen.locator(field), field).toHaveValue(value);
        await step.chosen?.(page, screen);
        // The first step has nothing before it, so forms with a single step never need back.
        if (n > 0) await form.back!(page, screen);
      }
    });
  }
});
