/*
 * Pastes a spaced number into each digit field of the app and checks that no digit is lost. The
 * table pairs a field with an opener, which brings the app to the screen where that field takes
 * input and returns the element around it; a single loop at the end does the pasting. Openers run
 * inside the tests, so building the table touches no page. Some build on others: the one-time code
 * starts from the KYC section, and the booking time from the booking screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, waitForScreen, type AppOptions, type SampleServer } from './fixtures';
import { openScreen } from './helpers/screens';
import { kyc, openKyc, settingsParams, startAs, type Who } from './kyc-start';
import { startSignedIn } from './profile-start';
import { noLoading } from './shell';
import { startOnSignIn } from './signin-start';

/**
 * An opener stands outside any test, so the fixtures it works with are handed to it here.
 */
interface Ctx {
  readonly page: Page;
  readonly server: SampleServer;
  readonly openApp: (options?: AppOptions) => Promise<void>;
}

/** Opens a screen as a customer reaches it and gives the element that holds its fields. */
type Opener = (ctx: Ctx) => Promise<Locator>;

/** A KYC section of a customer who has nothing verified or under review there. */
function kycSection(section: string, approval: unknown = 2, who: Who = 'second'): Opener {
  return async ({ page, server, openApp }) => {
    await startAs(who, server, openApp);
    await openKyc(page, settingsParams(section, approval));
    return kyc(page);
  };
}

/** The Aadhaar section by one-time password, after a code was asked for, so the code box takes input. */
const kycCode: Opener = async (ctx) => {
  const screen = await kycSection('a', 1)(ctx);
  await screen.locator('[data-test="aadhaar-number"] input').fill('234567890123');
  await screen.locator('[data-test="send-otp"]').click();
  // The pattern matches any value, so the check passes only once the readonly attribute is gone
  // altogether. Filling the box earlier would not work.
  await expect(screen.locator('[data-test="otp-code"] input')).not.toHaveAttribute('readonly', /.*/);
  return screen;
};

const live: Opener = async ({ page, openApp }) => {
  await startSignedInPlain(openApp);
  await page.locator('page-home [data-tile="live"]').click();
  await waitForScreen(page, 'page-live');
  return page.locator('page-live');
};

/**
 * The hour and minute belong to the second step, so the opener has to move on and wait for it to
 * show.
 */
const liveTime: Opener = async (ctx) => {
  const screen = await live(ctx);
  await screen.locator('ion-fab-button[data-test="next"]').click();
  await expect(screen.locator('[data-step="2"]')).toBeVisible();
  return screen;
};

function signedInScreen(tag: string, params: Record<string, unknown> = {}): Opener {
  return async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
    await openScreen(page, tag, params);
    await noLoading(page);
    return page.locator(tag);
  };
}

const register: Opener = async ({ page, server, openApp }) => {
  // Patched before the app starts, so the settings it reads already carry the two custom fields
  // whose rows are tested.
  server.patch({ settings: { reg_custom_fields: { adharno: 1, pincode: 1 } } });
  await startOnSignIn(page, openApp);
  await page.locator('page-login [data-test="register"]').click();
  await waitForScreen(page, 'page-register');
  return page.locator('page-register');
};

/**
 * Goes through a product's own enquiry button, so the form opens as it does for a customer.
 */
const productEnquiry: Opener = async ({ page, openApp }) => {
  await startSignedInPlain(openApp);
  await openScreen(page, 'page-productdetail', { productId: 101 });
  await page.locator('page-productdetail .productdetail-enquiry').click();
  await waitForScreen(page, 'page-enquiry-form');
  return page.locator('page-enquiry-form');
};

const SAVED_CARD = {
  card_mode: 'CC',
  card_brand: 'VISA',
  issuingBank: 'HDFC Bank',
  card_no: '4111 XXXX XXXX 1111',
  card_token: 'token-1',
  expiry_month: '08',
  expiry_year: '2029',
};

/**
 * Signs in through stored values instead of the form. Storage holds text only, so the customer is
 * serialised and the flags are the word 'true'.
 */
async function startSignedInPlain(openApp: Ctx['openApp']): Promise<void> {
  await openApp({
    storage: {
      vpsuser: JSON.stringify({
        is_valid: true,
        mobile: '9876543210',
        customer: { id_customer: '101', firstname: 'Lakshmi', lastname: 'Narayanan', email: 'lakshmi@example.com' },
      }),
      logstatus: 'true',
      remember: 'true',
    },
    waitFor: 'page-home',
  });
}

/**
 * "as const" keeps these as pairs; spread into a table row, each fills exactly the pasted and kept
 * places its type asks for.
 */
const AADHAAR = ['2345 6789 0123', '234567890123'] as const;
const MOBILE = ['98765 43210', '9876543210'] as const;
const PINCODE = ['600 017', '600017'] as const;
const CARD = { title: 'DC', data: [], total: 100, redm: 0, all: [] };

// [field, screen opener, field inside the screen, pasted text, value the field keeps]
const FIELDS: readonly (readonly [string, Opener, string, string, string])[] = [
  ['KYC own Aadhaar, documents', kycSection('a'), '[data-test="aadhaar-number"]', ...AADHAAR],
  ['KYC own Aadhaar, one-time password', kycSection('a', 1), '[data-test="aadhaar-number"]', ...AADHAAR],
  ['KYC one-time code', kycCode, '[data-test="otp-code"]', '123 456', '123456'],
  ['KYC nominee Aadhaar', kycSection('n', 2, 'demo'), '[data-test="nominee-number"]', ...AADHAAR],
  ['KYC nominee mobile', kycSection('n', 2, 'demo'), '[data-test="nominee-mobile"]', ...MOBILE],
  ['KYC bank account number', kycSection('b'), '[data-test="bank-number"]', '1234 5678 9012 34', '12345678901234'],
  ['KYC bank account confirmation', kycSection('b'), '[data-test="bank-confirm"]', '1234 5678 9012 34', '12345678901234'],
  ['live booking phone', live, '[data-test="phone"]', ...MOBILE],
  ['live booking hour', liveTime, '[data-test="hour"]', '1 0', '10'],
  ['live booking minute', liveTime, '[data-test="minute"]', '4 5', '45'],
  ['home visit phone', signedInScreen('page-dth'), '[data-test="mobile"]', ...MOBILE],
  ['home visit pincode', signedInScreen('page-dth'), '[data-test="pincode"]', ...PINCODE],
  ['registration Aadhaar', register, '[data-row="aadhar"] ion-input', ...AADHAAR],
  ['registration mobile', register, '[data-row="mobile"] ion-input', ...MOBILE],
  ['registration pincode', register, '[data-row="pincode"] ion-input', ...PINCODE],
  ['profile pincode', signedInScreen('page-editprofile'), '[data-row="pincode"] ion-input', ...PINCODE],
  ['profile nominee mobile', signedInScreen('page-editprofile'), '[data-row="nominee_mobile"] ion-input', ...MOBILE],
  ['product enquiry mobile', productEnquiry, '[name="mobile"]', ...MOBILE],
  ['card number, grouped in fours', signedInScreen('page-creditcard', CARD), '.card-number', '4111  1111  1111  1111', '4111 1111 1111 1111'],
  ['card expiry month', signedInScreen('page-creditcard', CARD), '.card-month', '0 8', '08'],
  ['card expiry year', signedInScreen('page-creditcard', CARD), '.card-year', '2 9', '29'],
  ['card CVV', signedInScreen('page-creditcard', CARD), '.card-cvv', '12 34', '1234'],
  ['saved card CVV', signedInScreen('page-savecardmodel', { data: SAVED_CARD }), '.savecard-cvv', '4 5 6', '456'],
];

test.describe('a number pasted into a digit field keeps every digit up to the field length', () => {
  for (const [name, open, selector, pasted, kept] of FIELDS) {
    // Playwright refuses two tests with the same title, so the field name must differ wherever the
    // pasted text is the same, as with the two bank fields.
    test(`${name}: "${pasted}"`, async ({ page, server, openApp }) => {
      const screen = await open({ page, server, openApp });
      // The selector names the surrounding component; the text goes into the native input inside
      // it.
      const field = screen.locator(`${selector} input`);
      // One input of the whole text, as a paste gives it.
      await field.fill(pasted);
      // Spaces must go before the length is applied: "98765 43210" has 11 characters, and cutting
      // it at 10 first would lose the final 0. The card number keeps its groups, but each double
      // space becomes a single one.
      await expect(field).toHaveValue(kept);
    });
  }
});
