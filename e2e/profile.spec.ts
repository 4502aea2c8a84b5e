/*
 * Checks the profile editing screen: what it asks the server for, how it shows and rewrites dates,
 * what it refuses, what it saves, and which rows its field rules bring up. Tests either alter the
 * sample server's demo customer or override the profile answer, then open the screen and compare
 * fields, toasts and logged request bodies. Those changes must come before the screen opens, since
 * it loads the profile then. The rule cases are a table from which one test each is generated.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, waitForScreen, type SampleServer } from './fixtures';
import { bodyOf, pushScreen, startSignedIn, toastTexts } from './profile-start';
import { noLoading } from './shell';

const screen = (page: Page): Locator => page.locator('page-editprofile');
/**
 * Rows are found by their `data-row` name, the same names that the rule cases list. `field` goes
 * on to the native input inside, so it suits text rows but not the title, which is a select.
 */
const row = (page: Page, name: string): Locator => screen(page).locator(`[data-row="${name}"]`);
const field = (page: Page, name: string): Locator => row(page, name).locator('input');

/**
 * The index signature lets a test assign any profile field by name, while the id stays a number
 * for the strict comparison in `demo`.
 */
interface DemoCustomer extends Record<string, unknown> {
  id_customer: number;
}

/**
 * Returns the record found in the server's state, not a copy made here. Tests assign to it before
 * opening the screen and count on the profile answer carrying the change.
 */
function demo(server: SampleServer): DemoCustomer {
  const found = (server.state()['customer'].customers as DemoCustomer[]).find((c) => c.id_customer === 101);
  if (!found) throw new Error('the sample server has no demo customer');
  return found;
}

/** Opens profile editing and waits until the profile and its lists have come. */
async function openProfile(page: Page, server: SampleServer): Promise<void> {
  await pushScreen(page, 'page-editprofile');
  // The city request has to be seen first. Checking for no loading indicator straight after the
  // push could pass before any indicator had appeared, and the test would then read a form not yet
  // filled.
  await expect.poll(() => server.requests('mobile_api/getCity').length).toBeGreaterThan(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Only clicks; it does not wait for an outcome. Callers poll for the toast or the update request
 * themselves.
 */
async function submit(page: Page): Promise<void> {
  await screen(page).locator('[data-test="submit"]').click();
}

/** A full profile answer, rules included, for the tests that fix it. */
const PROFILE = {
  id_customer: 101,
  title: 'Mrs',
  firstname: 'Lakshmi',
  lastname: 'Narayanan',
  mobile: '9876543210',
  email: 'lakshmi.n@example.com',
  aadharid: '234567890123',
  pan: 'ABCPL1234K',
  date_of_birth: '05-03-1990',
  date_of_wed: '3-2-2012',
  address1: '14, Lakshmi Street',
  address2: 'T. Nagar',
  address_1_len: 100,
  address_2_len: '100',
  id_country: 101,
  countryname: 'India',
  id_state: 35,
  statename: 'Tamil Nadu',
  id_city: 501,
  cityname: 'Chennai',
  pincode: '600017',
  nominee_name: 'Arjun Narayanan',
  nominee_relationship: 'Son',
  nominee_mobile: '9876500011',
  nominee_address1: '',
  nominee_address2: null,
  cus_img: 'https://img.example/avatar.jpg',
  notification: 1,
  // Fields this app knows nothing of travel back as they came.
  loyalty: { tier: 'gold', points: 1200, history: [{ at: '01-01-2026', points: 50 }] },
  referral_code: 'LAKSHMI101',
  kyc_status: '1',
  reg_custom_fields: { title: 2, lastname: 2, email: 2, pan: 1, address1: 2, country: 2, state: 2, city: 2, pincode: 2 },
};

test.describe('profile editing', () => {
  // Signing in comes first in every test of this group. An override of the profile answer set
  // inside a test is still in time, because the profile screen is opened later by the test itself.
  test.beforeEach(async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
  });

  test('asks for the profile by POST with the time and the signed-in id, and shows a stored date rewritten', async ({ page, server }) => {
    demo(server)['date_of_birth'] = '05-03-1990';
    // Empties the log so that the first profile request read below is the one sent by this screen,
    // not by the sign-in.
    server.clearLog();
    await openProfile(page, server);

    const [asked] = server.requests('mobile_api/getCustomer');
    expect(asked?.method).toBe('POST');
    // Thirteen digits are the current time in milliseconds. The query must hold nothing else, as
    // the customer's id goes in the body.
    expect(asked?.query).toMatch(/^nocache=\d{13}$/);
    expect(asked?.body).toBe('{"id_customer":101}');
    expect(asked?.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // The stored text is day first: 05-03-1990 is 5 March, shown as year, month, day without
    // leading zeros.
    await expect(field(page, 'date_of_birth')).toHaveValue('1990-3-5');
    await expect(field(page, 'firstname')).toHaveValue('Lakshmi');
    await expect(field(page, 'country')).toHaveValue('India');
  });

  test('a first name with a digit is refused and nothing is sent', async ({ page, server }) => {
    await openProfile(page, server);
    await field(page, 'firstname').fill('Lakshmi2');
    await submit(page);
    await expect.poll(() => toastTexts(page)).toEqual(['Firstname must contain alphabets only']);
    // A count of zero proves something only after the refusal has been handled, which the toast
    // above has shown.
    expect(server.requests('mobile_api/updateProfile')).toHaveLength(0);
  });

  test('a valid save sends the whole record, dates rewritten and unknown fields unchanged, then shows the answer', async ({ page, server }) => {
    const profile = PROFILE;
    server.override({ route: 'mobile_api/getCustomer', body: profile });
    await openProfile(page, server);
    await field(page, 'address2').fill('Pondy Bazaar');
    await submit(page);

    await expect.poll(() => server.requests('mobile_api/updateProfile').length).toBe(1);
    // Compares the complete body, so a lost or added field fails. Three values differ from the
    // loaded profile: the typed address line and the two dates, where 3-2-2012 becomes 2012-2-3.
    // The nested loyalty data, the null and the rules must come back unchanged.
    expect(bodyOf(server.requests('mobile_api/updateProfile')[0])).toEqual({
      ...profile,
      date_of_birth: '1990-3-5',
      date_of_wed: '2012-2-3',
      address2: 'Pondy Bazaar',
    });
    await expect.poll(() => toastTexts(page)).toContain('Profile updated successfully');
    await expect(field(page, 'address2')).toHaveValue('Pondy Bazaar');
  });

  test('a date from the picker is written without leading zeros; today is refused', async ({ page, server }) => {
    await openProfile(page, server);
    const today = new Date();
    // Built from local date parts because `toISOString` gives the UTC day, which around midnight
    // can differ from the local today that must be refused. Months count from 0, hence the +1.
    const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The date is handed over before the click, so that it is ready when the field asks for one.
    await page.evaluate(() => window.__velmora!.feedDate!('2012-02-03'));
    await field(page, 'date_of_wed').click();
    await expect(field(page, 'date_of_wed')).toHaveValue('2012-2-3');

    await page.evaluate((d) => window.__velmora!.feedDate!(d), iso(today));
    await field(page, 'date_of_birth').click();
    await expect.poll(() => toastTexts(page)).toContain('Please select a valid Date of Birth (not today or future date).');
    await expect(field(page, 'date_of_birth')).toHaveValue('');
  });

  test('a new country from the list picker keeps the state and city and offers its own states next', async ({ page, server }) => {
    await openProfile(page, server);
    await field(page, 'country').click();
    const picker = page.locator('page-countrymodel');
    await picker.locator('.countrymodel-entry', { hasText: 'Sri Lanka' }).click();
    await expect(field(page, 'country')).toHaveValue('Sri Lanka');
    await expect(field(page, 'state')).toHaveValue('Tamil Nadu');
    await expect(field(page, 'city')).toHaveValue('Chennai');
    // Takes the last states request, since loading the profile may have asked for those of the
    // stored country. Choosing the new country must ask with its own id, 102.
    expect(server.requests('mobile_api/getState').at(-1)?.query).toMatch(/^id_country=102&nocache=\d+$/);

    await field(page, 'state').click();
    // The single-element array demands exactly one entry, so no state of the former country may
    // remain in the list, even though the field still shows one.
    await expect(page.locator('page-countrymodel .countrymodel-entry')).toHaveText(['Western Province']);
    await page.locator('page-countrymodel .countrymodel-close').click();
    await expect(page.locator('page-countrymodel')).toHaveCount(0);
    await expect(field(page, 'state')).toHaveValue('Tamil Nadu');
  });

  test('the PAN number row feeds the PAN row at once and shows capitals while the value keeps its case', async ({ page, server }) => {
    // Both the empty PAN and the rule that shows its input have to be in place before the screen
    // loads. With a PAN already stored, the read-only row would be there from the start and the
    // check for its absence would fail.
    demo(server)['pan'] = '';
    server.state()['customer'].profileFields = { pan: 1 };
    server.override({ route: 'mobile_api/updateProfile', body: { status: true, msg: 'Saved' } });
    await openProfile(page, server);
    await expect(row(page, 'pan-on-file')).toHaveCount(0);
    await field(page, 'pan').fill('abcpl1234k');
    await expect(field(page, 'pan-on-file')).toHaveValue('abcpl1234k');
    // The capitals are styling alone. The input's value stays lower case, which is why the saved
    // body below is expected to hold 'abcpl1234k'.
    await expect(field(page, 'pan')).toHaveCSS('text-transform', 'uppercase');
    await submit(page);
    await expect.poll(() => server.requests('mobile_api/updateProfile').length).toBe(1);
    expect(bodyOf(server.requests('mobile_api/updateProfile')[0])).toMatchObject({ pan: 'abcpl1234k' });
    // The saving indicator holds the focus while it is up; the customer types on once it is gone.
    await noLoading(page);
    await field(page, 'pan').fill('');
    await expect(row(page, 'pan-on-file')).toHaveCount(0);
  });
});

/** The rows in screen order, and which of them carry the red mark. */
async function rowsAndMarks(page: Page): Promise<{ rows: string[]; marked: string[] }> {
  // Reads the page once, in document order and without waiting, so the form must have finished
  // loading; `openProfile` sees to that. The marked names are a subset in the same order.
  return screen(page)
    .locator('[data-row]')
    .evaluateAll((els) => ({
      rows: els.map((e) => (e as HTMLElement).dataset['row'] ?? ''),
      marked: els.filter((e) => e.querySelector('.profile-required')).map((e) => (e as HTMLElement).dataset['row'] ?? ''),
    }));
}

/**
 * These rows appear in every case. The first three are spelled out in the cases because optional
 * rows fall between and around them, and `slice(3)` supplies the rest from `date_of_birth` on.
 */
const ALWAYS = ['firstname', 'mobile', 'email', 'date_of_birth', 'date_of_wed', 'address1', 'address2', 'country', 'state', 'city', 'pincode'];
const NOMINEE = ['nominee_name', 'nominee_mobile', 'nominee_relationship', 'nominee_address1', 'nominee_address2'];

/**
 * Undefined `rules` stands for a profile with no rules key at all. `values` replaces fields of the
 * base profile, for rows that depend on stored data and not on a rule.
 */
interface RuleCase {
  readonly name: string;
  readonly rules: Record<string, number | string> | undefined;
  readonly values?: Record<string, unknown>;
  readonly rows: string[];
  readonly marked: string[];
}

/**
 * Together the cases pin down how a rule's number acts. For the PAN input, 0 hides it, 1 shows it
 * unmarked and 2 marks it; title and last name show only at 2. The first address line is marked
 * throughout, even at 0. The Aadhaar and read-only PAN rows follow the stored values instead: with
 * PAN at 0 the stored one still shows.
 */
const RULE_CASES: RuleCase[] = [
  {
    name: 'no rules in the profile: the initial set (title and last name hidden, PAN number marked)',
    rules: undefined,
    rows: ['firstname', 'mobile', 'email', 'aadhaar', 'pan-on-file', ...ALWAYS.slice(3), 'pan', ...NOMINEE],
    marked: ['address1', 'pan'],
  },
  {
    name: 'title and last name at 1 stay hidden',
    rules: { title: 1, lastname: 1, pan: 1 },
    rows: ['firstname', 'mobile', 'email', 'aadhaar', 'pan-on-file', ...ALWAYS.slice(3), 'pan', ...NOMINEE],
    marked: ['address1'],
  },
  {
    name: 'every rule at 2, the text "2" alike',
    rules: {
      title: '2',
      lastname: 2,
      email: '2',
      address1: 2,
      address2: 2,
      country: 2,
      state: '2',
      city: 2,
      pincode: 2,
      pan: 2,
      nominee_name: 2,
      nominee_mobile: 2,
      nominee_relationship: 2,
      nominee_address1: 2,
      nominee_address2: '2',
    },
    rows: ['title', 'firstname', 'lastname', 'mobile', 'email', 'aadhaar', 'pan-on-file', ...ALWAYS.slice(3), 'pan', ...NOMINEE],
    marked: ['email', 'address1', 'address2', 'country', 'state', 'city', 'pincode', 'pan', ...NOMINEE],
  },
  {
    name: 'PAN at 0 with a PAN on file: only the read-only PAN row',
    rules: { pan: 0, address1: 0 },
    rows: ['firstname', 'mobile', 'email', 'aadhaar', 'pan-on-file', ...ALWAYS.slice(3), ...NOMINEE],
    marked: ['address1'],
  },
  {
    name: 'no Aadhaar and no PAN on file, PAN at 2: no Aadhaar or PAN row, the PAN number row marked',
    rules: { pan: 2 },
    values: { aadharid: '', pan: null },
    rows: ['firstname', 'mobile', 'email', ...ALWAYS.slice(3), 'pan', ...NOMINEE],
    marked: ['address1', 'pan'],
  },
  {
    name: 'only the state at 2 marks the state, which the initial set never names',
    rules: { state: 2, pan: 1 },
    values: { aadharid: null },
    rows: ['firstname', 'mobile', 'email', 'pan-on-file', ...ALWAYS.slice(3), 'pan', ...NOMINEE],
    marked: ['address1', 'state'],
  },
];

test.describe("the profile form rows follow the profile's field rules", () => {
  for (const c of RULE_CASES) {
    test(c.name, async ({ page, server, openApp }) => {
      // Later spreads win, so a case's values replace the base profile's and its rules replace the
      // full set found there.
      const profile: Record<string, unknown> = { ...PROFILE, ...c.values, reg_custom_fields: c.rules };
      if (c.rules === undefined) delete profile['reg_custom_fields'];
      server.override({ route: 'mobile_api/getCustomer', body: profile });
      await startSignedIn(page, server, openApp);
      await openProfile(page, server);
      expect(await rowsAndMarks(page)).toEqual({ rows: c.rows, marked: c.marked });
      // Checked only where the row is expected; the cases that blank the number have no such row
      // to read.
      if (c.rows.includes('aadhaar')) await expect(field(page, 'aadhaar')).toHaveValue(PROFILE.aadharid);
    });
  }

  test('a stored title outside the five still shows as stored', async ({ page, server, openApp }) => {
    // The title rule must be 2 here, since at 1 the row stays hidden and there would be no select
    // to look at.
    server.override({ route: 'mobile_api/getCustomer', body: { ...PROFILE, title: 'Miss', reg_custom_fields: { title: 2 } } });
    await startSignedIn(page, server, openApp);
    await openProfile(page, server);
    await expect(row(page, 'title').locator('ion-select')).toContainText('Miss');
  });
});

test('leaving the profile goes back to the screen that opened it', async ({ page, server, openApp }) => {
  await startSignedIn(page, server, openApp);
  await openProfile(page, server);
  await screen(page).locator('[data-test="back"]').click();
  await waitForScreen(page, 'page-home');
});
