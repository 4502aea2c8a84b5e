/*
 * Drives the registration screen in a browser against a sample server whose answers the tests set
 * themselves. A test first lays down the server's answers, then opens the screen from sign-in,
 * usually waits for the default country, and only then types, picks and signs up. Outcomes are
 * read from the fields, the toast, the active page and the requests the server received. Tests
 * that depend on timing hold a request in the browser and release it later. The groups cover row
 * rules, form checks, the chain of places, the list picker and the remaining controls.
 */
import type { Page } from '@playwright/test';
import { activeTag, expect, test, toastText, waitForScreen, type AppOptions, type SampleServer } from './fixtures';
import { openScreen } from './helpers/screens';
import { startOnSignIn } from './signin-start';
import { watchRequests } from './shell';

// The shop's places as the server lists them; the defaults are not the first entries.
const COUNTRIES = [
  { id_country: '1', name: 'Sri Lanka', is_default: '0' },
  { id_country: '101', name: 'India', is_default: '1' },
];
/**
 * The default marks mix texts and numbers, so Tamil Nadu with a numeric 1 has to be recognised as
 * well as India with a '1'.
 */
const STATES = [
  { id_state: '31', name: 'Kerala', is_default: '0' },
  { id_state: '35', name: 'Tamil Nadu', is_default: 1 },
  { id_state: '36', name: 'Telangana', is_default: 0 },
];
/**
 * The default, Coimbatore, is second, so a screen that merely took the first city would show
 * Chennai and fail.
 */
const TN_CITIES = [
  { id_city: '600', name: 'Chennai', is_default: '0' },
  { id_city: '641', name: 'Coimbatore', is_default: '1' },
];
/**
 * Kochi is marked as default, yet the state-change test expects an empty city: a state picked by
 * hand does not fill in a city.
 */
const KERALA_CITIES = [{ id_city: '682', name: 'Kochi', is_default: '1' }];
/**
 * Serves as the answer to the PIN-code search and, in the village-rule tests, to the area request
 * by city.
 */
const AREAS = [
  { id_village: '7', name: 'Gandhipuram' },
  { id_village: '8', name: 'RS Puram' },
];

/**
 * What one test changes about the server; a part left out falls back to the constants above or,
 * for the rules, to none.
 */
interface Fixture {
  /**
   * Sent as reg_custom_fields, keyed by the server's names, so the Aadhaar row goes by adharno and
   * the area row by village.
   */
  readonly rules?: Record<string, unknown>;
  /**
   * Merged over the base settings, so a test names just the switches it cares about.
   */
  readonly currency?: Record<string, unknown>;
  readonly states?: readonly Record<string, unknown>[];
  readonly cities?: readonly Record<string, unknown>[];
}

/**
 * Runs before the app is opened, so that the screen's first requests already meet these answers. A
 * test needing another answer for one route overrides it again afterwards, as the one for a
 * registered number does.
 */
function serve(server: SampleServer, fixture: Fixture = {}): void {
  server.override({
    route: 'mobile_api/currency',
    body: { currency: { mpin_setting: 1, ...fixture.currency }, metal_rates: {}, reg_custom_fields: fixture.rules ?? {} },
  });
  server.override({ route: 'mobile_api/getCountry', body: COUNTRIES });
  server.override({ route: 'mobile_api/getState', body: fixture.states ?? STATES });
  server.override({ route: 'mobile_api/getCity', body: fixture.cities ?? TN_CITIES });
  server.override({ route: 'mobile_api/pinsearchArea', body: AREAS });
  // Zero means the number is free, which lets a valid form move on to the code screen.
  server.override({ route: 'mobile_api/isNumberRegistered', body: { is_reg: 0, msg: 'OTP sent to your mobile' } });
}

/** Signed out on the sign-in screen, the customer taps "create account". */
async function openRegister(page: Page, openApp: (o?: AppOptions) => Promise<void>, storage: Record<string, string> = {}): Promise<void> {
  // The storage entries are handed on to the start of the app; the version test uses them to plant
  // a stored app version.
  await startOnSignIn(page, openApp, storage);
  await page.locator('page-login [data-test="register"]').click();
  await waitForScreen(page, 'page-register');
}

/**
 * Locators are looked up anew at each use, so one made here stays valid while rows appear, vanish
 * or are redrawn.
 */
const row = (page: Page, name: string) => page.locator(`page-register [data-row="${name}"]`);
/**
 * Takes the first input inside the row. The title row has a select instead, so it is handled apart
 * by chooseTitle and in the placeholder check.
 */
const field = (page: Page, name: string) => row(page, name).locator('input').first();

/** The settings have been applied once the default country shows. */
async function settled(page: Page): Promise<void> {
  // Cannot be used when the rule for country is 0: the row is gone then and this would run into
  // its timeout. It says nothing about state and city, which load afterwards, so tests relying on
  // those wait for them separately.
  await expect(field(page, 'country')).toHaveValue('India');
}

/**
 * The caller opens the picker first. The text filter matches part of an entry and ignores case, so
 * the given name has to fit a single entry or the click is refused as ambiguous.
 */
async function pickFromList(page: Page, entry: string): Promise<void> {
  const picker = page.locator('page-countrymodel');
  await expect(picker).toBeVisible();
  await picker.locator('.countrymodel-entry', { hasText: entry }).click();
  // Waiting for the picker to leave the page keeps the next click from landing on it.
  await expect(picker).toHaveCount(0);
}

/**
 * The options show up in a popover outside the registration page, hence the page-wide locator.
 * Matching is by part of the text: 'Mr' would also fit 'Mrs' if both are listed, so pass a title
 * that fits one option.
 */
async function chooseTitle(page: Page, title: string): Promise<void> {
  await row(page, 'title').locator('ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: title }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Two ways of leaving something out: null for title and area, which are chosen from a list, and an
 * empty string for the typed fields.
 */
interface FormInput {
  title?: string | null;
  firstname?: string;
  lastname?: string;
  email?: string;
  aadhar?: string;
  pan?: string;
  mobile?: string;
  address1?: string;
  address2?: string;
  pincode?: string;
  area?: string | null;
  passwd?: string;
  cpasswd?: string;
  check?: boolean;
}

/**
 * A form that passes all the checks, from which the cases take away or change one or two things.
 * The area has to be an entry of AREAS, and the request pattern in the valid-form test repeats the
 * mobile number and e-mail from here.
 */
const VALID: Required<FormInput> = {
  title: 'Mrs',
  firstname: 'Meena',
  lastname: 'Raman',
  email: 'meena.r@mail.in',
  aadhar: '234567890123',
  pan: 'ABCDE1234F',
  mobile: '9876543210',
  address1: '12 Car Street',
  address2: 'Near Temple',
  pincode: '641002',
  area: 'RS Puram',
  passwd: 'Gold#2027',
  cpasswd: 'Gold#2027',
  check: true,
};

/**
 * Fills a freshly opened form, from which the order of steps matters: the area row exists only
 * after six PIN-code digits have been searched, so the PIN code goes in before the area.
 */
async function fill(page: Page, input: FormInput): Promise<void> {
  // Given values win over the valid ones: { mobile: '98765' } yields the valid form with just a
  // short number.
  const form = { ...VALID, ...input };
  if (form.title !== null) await chooseTitle(page, form.title);
  // An empty value means the field is not touched, not that it is cleared. The fixed tuple lets
  // the compiler see that these keys hold plain strings.
  for (const name of ['firstname', 'lastname', 'email', 'aadhar', 'pan', 'mobile', 'address1', 'address2'] as const) {
    if (form[name] !== '') await field(page, name).fill(form[name]);
  }
  if (form.pincode !== '') await field(page, 'pincode').fill(form.pincode);
  // A case with a short or empty PIN code has to pass null here as well, otherwise the click would
  // wait for a row that does not appear.
  if (form.area !== null) {
    await field(page, 'area').click();
    await pickFromList(page, form.area);
  }
  if (form.passwd !== '') await field(page, 'passwd').fill(form.passwd);
  if (form.cpasswd !== '') await field(page, 'cpasswd').fill(form.cpasswd);
  // A click toggles the box, so this ticks it only because the form starts unticked.
  if (form.check) await row(page, 'terms').locator('ion-checkbox').click();
}

/**
 * Clicks and returns at once; the caller waits for the toast or the next page.
 */
async function signUp(page: Page): Promise<void> {
  await page.locator('page-register .register-signup').click();
}

test.describe('registration rows follow the server rules', () => {
  // Rows a case does not name are not checked, so each case lists what its rules should affect.
  type Expected = Record<string, { placeholder: string; marked: boolean } | 'hidden'>;
  // A rule of 2 marks a row, 0 hides it, 1 or no rule leaves it unmarked. Two rows depart from
  // this: title stays unmarked even under 2, and firstname stays visible and unmarked under '0'.
  // The mobile row is marked with no rule at all. The branch row follows two currency switches
  // instead and needs both.
  const cases: [string, Fixture, Expected][] = [
    [
      'no rule known: every row shows unmarked, the mobile marked',
      {},
      {
        title: { placeholder: 'select your title', marked: false },
        firstname: { placeholder: 'Enter your firstname', marked: false },
        lastname: { placeholder: 'Enter your lastname', marked: false },
        aadhar: { placeholder: 'Aadhar No', marked: false },
        mobile: { placeholder: 'Mobile Number *', marked: true },
        pincode: { placeholder: 'Enter your pincode ', marked: false },
        area: 'hidden',
        branch: 'hidden',
      },
    ],
    [
      'numbers 2 mark, 0 hides, a missing key shows unmarked',
      { rules: { adharno: 2, pan: 0, email: 1, firstname: 2, title: 2, address1: 2, pincode: 2 } },
      {
        aadhar: { placeholder: 'Aadhar No *', marked: true },
        pan: 'hidden',
        email: { placeholder: 'Enter your mail id', marked: false },
        lastname: { placeholder: 'Enter your lastname', marked: false },
        firstname: { placeholder: 'Enter your firstname *', marked: true },
        title: { placeholder: 'select your title', marked: false },
        address1: { placeholder: 'Enter your address1 *', marked: true },
        pincode: { placeholder: 'Enter your pincode *', marked: true },
      },
    ],
    [
      'texts compare like numbers',
      { rules: { lastname: '2', state: '2', city: '0', address2: '0', firstname: '0' } },
      {
        lastname: { placeholder: 'Enter your lastname *', marked: true },
        state: { placeholder: 'State *', marked: true },
        city: 'hidden',
        address2: 'hidden',
        firstname: { placeholder: 'Enter your firstname', marked: false },
      },
    ],
    ['rule 0 hides title, country and the PIN code', { rules: { title: 0, country: 0, pincode: 0 } }, { title: 'hidden', country: 'hidden', pincode: 'hidden', area: 'hidden' }],
    [
      'both branch switches at 1 show the branch row',
      { currency: { branch_settings: 1, is_branchwise_cus_reg: '1' } },
      { branch: { placeholder: 'Select Branch', marked: false } },
    ],
    ['one branch switch at 0 hides it', { currency: { branch_settings: 1, is_branchwise_cus_reg: 0 } }, { branch: 'hidden' }],
    ['one branch switch missing hides it', { currency: { branch_settings: 1 } }, { branch: 'hidden' }],
  ];

  // One test is registered per case, with the case name as its title, so names have to stay
  // unique.
  for (const [name, fixture, expected] of cases) {
    test(name, async ({ page, openApp, server }) => {
      serve(server, fixture);
      await openRegister(page, openApp);
      // The default country fills in only after the rules were applied.
      if (fixture.rules?.['country'] !== 0) await settled(page);
      else await expect.poll(() => server.requests('mobile_api/getCity').length).toBe(1);
      // The row name is passed along as the message of each expectation, so a failure tells which
      // row was wrong.
      for (const [rowName, want] of Object.entries(expected)) {
        if (want === 'hidden') {
          // Hidden means absent from the page, not just invisible; a row concealed by styling
          // would fail here.
          await expect(row(page, rowName), rowName).toHaveCount(0);
          continue;
        }
        await expect(row(page, rowName), rowName).toBeVisible();
        // The marker is counted inside the row itself, apart from the star in the placeholder, so
        // the two have to agree with the rule separately.
        await expect(row(page, rowName).locator('.register-required'), rowName).toHaveCount(want.marked ? 1 : 0);
        // The select keeps its placeholder as a property of the element, while the other rows have
        // it as an attribute of the inner input.
        const placeholder =
          rowName === 'title'
            ? await row(page, rowName)
                .locator('ion-select')
                .evaluate((el) => (el as HTMLElement & { placeholder?: string }).placeholder)
            : await field(page, rowName).getAttribute('placeholder');
        // An exact comparison, down to the blank at the end of 'Enter your pincode '.
        expect(placeholder, rowName).toBe(want.placeholder);
      }
    });
  }

  test('before the settings answer every row shows unmarked; a late answer keeps what was typed', async ({ page, openApp, server }) => {
    // One rule that marks and one that hides, so the late answer changes the screen in two visible
    // ways.
    serve(server, { rules: { lastname: 2, pan: 0 } });
    // The promise runs its callback at once, so release is set before anything uses it; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the settings request in the browser until release is called. The trailing star in the
    // pattern covers the query string.
    await page.route('**/mobile_api/currency*', async (route) => {
      await held;
      await route.continue();
    });
    // No wait for the default country here: it fills in after the settings, which are still held.
    await openRegister(page, openApp);
    await expect(field(page, 'firstname')).toHaveAttribute('placeholder', 'Enter your firstname');
    await expect(row(page, 'title')).toBeVisible();
    await expect(row(page, 'pan')).toBeVisible();
    // The single marker is the one of the mobile row, which needs no rule.
    await expect(page.locator('page-register .register-required')).toHaveCount(1);
    // Typed while the rules are unknown; the check after the release shows that applying them does
    // not rebuild the field empty.
    await field(page, 'lastname').fill('Raman');
    release();
    await expect(row(page, 'pan')).toHaveCount(0);
    await expect(field(page, 'lastname')).toHaveAttribute('placeholder', 'Enter your lastname *');
    await expect(field(page, 'lastname')).toHaveValue('Raman');
  });
});

test.describe('sign-up checks the form in order', () => {
  // Makes state, city and area required in all the cases. Title, names and address lines are not
  // listed, yet the cases expect them to be demanded too.
  const rules = { state: 2, city: 2, village: 2 };
  // Listed in the order of the checks. Cases with two faults prove that order: 'Meena2' without a
  // last name reports the first name, and the missing second address line wins over the missing
  // password. 'Gold#27' is entered twice so that the comparison passes and the length check, with
  // seven characters, is the one that fails. Without a default state the PIN code and area are
  // left out, because the area search needs a state.
  const cases: [string, FormInput, Fixture, string][] = [
    ['no title', { title: null }, {}, 'Please Select Title'],
    ['a digit in the first name', { firstname: 'Meena2', lastname: '' }, {}, 'FirstName Must Contain Alphabets Only'],
    ['no last name', { lastname: '' }, {}, 'LastName Must Contain Alphabets Only'],
    ['a capital in the e-mail', { email: 'Meena.r@mail.in' }, {}, 'Enter Valid Email'],
    ['an Aadhaar starting with 1', { aadhar: '134567890123', pan: '' }, {}, 'Enter Valid aadhar'],
    ['a PAN in lower case', { pan: 'abcde1234f' }, {}, 'Enter Valid pan'],
    ['a short mobile number', { mobile: '98765' }, {}, 'Enter Valid Mobile Number'],
    ['no first address line', { address1: '' }, {}, 'Please Enter Your Address1'],
    ['no second address line', { address2: '', passwd: '' }, {}, 'Please Enter Your Address2'],
    ['no state', { pincode: '', area: null }, { states: STATES.map((s) => ({ ...s, is_default: 0 })) }, 'Please Select Your State'],
    ['no city', { pincode: '', area: null }, { cities: TN_CITIES.map((c) => ({ ...c, is_default: 0 })) }, 'Please Select Your City'],
    ['a five-digit PIN code', { pincode: '64100', area: null }, {}, 'Please Enter Pincode'],
    ['no area', { area: null }, {}, 'Please Select Your Area'],
    ['passwords that differ in one character', { cpasswd: 'Gold#2028' }, {}, 'Password and Confirm Password Mismatch'],
    ['the same seven-character password twice', { passwd: 'Gold#27', cpasswd: 'Gold#27', check: false }, {}, 'Password Minimum 8 to 16 Characters Only Allowed'],
    ['no branch while branches are asked for', { check: false }, { currency: { branch_settings: 1, is_branchwise_cus_reg: 1 } }, 'Please Select Branch'],
    ['the terms unticked', { check: false }, {}, 'Please accept Terms and the Conditions'],
  ];

  for (const [name, input, fixture, message] of cases) {
    test(name, async ({ page, openApp, server }) => {
      // The shared rules come first, so a case could replace them; the present ones add just
      // states, cities or currency switches.
      serve(server, { rules, ...fixture });
      await openRegister(page, openApp);
      await settled(page);
      await fill(page, input);
      await signUp(page);
      // Polled because the toast comes up some time after the click.
      await expect.poll(() => toastText(page)).toBe(message);
      // Read after the toast has shown, when the form has already been turned down: a failed check
      // has to stop before the server is asked.
      expect(server.requests('mobile_api/isNumberRegistered')).toHaveLength(0);
    });
  }

  test('a valid form asks whether the number is free and hands the form to the code screen', async ({ page, openApp, server }) => {
    serve(server, { rules });
    await openRegister(page, openApp);
    await settled(page);
    await fill(page, {});
    await signUp(page);
    await waitForScreen(page, 'page-otp');
    const [asked] = server.requests('mobile_api/isNumberRegistered');
    // The nocache number changes from call to call, so only its digits are matched. The @ of the
    // address arrives encoded as %40.
    expect(asked?.query).toMatch(/^&?mobile=9876543210&nocache=\d+&email=meena\.r%40mail\.in$/);
    // Reads what the active page was opened with through the app's test hook, inside the browser;
    // the values come back as a copy.
    const params = await page.evaluate(() => window.__velmora!.activeParams());
    expect(params?.['page']).toBe('new');
    const data = params?.['data'] as Record<string, unknown>;
    // Compares names and their order, so adding, dropping or moving a field in the handed-over
    // form fails here.
    expect(Object.keys(data)).toEqual([
      'mobile',
      'passwd',
      'cpasswd',
      'firstname',
      'lastname',
      'email',
      'aadhar',
      'pan',
      'title',
      'check',
      'branchname',
      'id_branch',
      'uuid',
      'token',
      'device_type',
      'address1',
      'address2',
      'countryname',
      'statename',
      'cityname',
      'villagename',
      'id_country',
      'id_state',
      'id_city',
      'id_village',
      'pincode',
    ]);
    // Names and ids have to come from the same list entry: India goes with 101, Tamil Nadu with
    // 35, Coimbatore with 641 and RS Puram with 8.
    expect(data).toMatchObject({
      mobile: '9876543210',
      passwd: 'Gold#2027',
      firstname: 'Meena',
      title: 'Mrs',
      check: true,
      uuid: '',
      token: '',
      device_type: '',
      countryname: 'India',
      id_country: '101',
      statename: 'Tamil Nadu',
      id_state: '35',
      cityname: 'Coimbatore',
      id_city: '641',
      villagename: 'RS Puram',
      id_village: '8',
      pincode: '641002',
    });
  });

  test('a number already registered shows the server message and keeps the form', async ({ page, openApp, server }) => {
    serve(server);
    // Set after serve, so it takes the place of the answer that calls the number free.
    server.override({ route: 'mobile_api/isNumberRegistered', body: { is_reg: 1, msg: 'Mobile number already registered' } });
    await openRegister(page, openApp);
    await settled(page);
    await fill(page, {});
    await signUp(page);
    await expect.poll(() => toastText(page)).toBe('Mobile number already registered');
    // Staying on the page and keeping the number are checked separately, since a screen opened
    // anew would pass the first and fail the second.
    expect(await activeTag(page)).toBe('page-register');
    await expect(field(page, 'mobile')).toHaveValue('9876543210');
  });

  test('the mobile field keeps digits only, typed or pasted', async ({ page, openApp, server }) => {
    serve(server);
    await openRegister(page, openApp);
    await settled(page);
    // Dropping the letter leaves nine digits, one too few, so the sign-up that follows is turned
    // down.
    await fill(page, { mobile: '98a7654321' });
    await expect(field(page, 'mobile')).toHaveValue('987654321');
    await signUp(page);
    await expect.poll(() => toastText(page)).toBe('Enter Valid Mobile Number');
    // Typing starts at the caret, and End puts it behind the last digit. Of 'x0' the letter is
    // dropped and the 0 completes the ten digits.
    await field(page, 'mobile').press('End');
    await field(page, 'mobile').pressSequentially('x0');
    await expect(field(page, 'mobile')).toHaveValue('9876543210');
    expect(server.requests('mobile_api/isNumberRegistered')).toHaveLength(0);
  });
});

test.describe('the address chain', () => {
  test('fills the default country, state and city', async ({ page, openApp, server }) => {
    serve(server);
    await openRegister(page, openApp);
    await settled(page);
    await expect(field(page, 'state')).toHaveValue('Tamil Nadu');
    await expect(field(page, 'city')).toHaveValue('Coimbatore');
    // The first request of each kind is the one made for the defaults: country 101 asks for its
    // states, then state 35 for its cities.
    expect(server.requests('mobile_api/getState')[0]?.query).toMatch(/^&?id_country=101&nocache=\d+$/);
    expect(server.requests('mobile_api/getCity')[0]?.query).toMatch(/^&?id_state=35&nocache=\d+$/);
  });

  test('six PIN-code digits search the areas; one digit less hides them', async ({ page, openApp, server }) => {
    serve(server);
    await openRegister(page, openApp);
    await settled(page);
    // The search sends the city's id, so the default city has to be in place before the digits are
    // typed.
    await expect(field(page, 'city')).toHaveValue('Coimbatore');
    await field(page, 'pincode').pressSequentially('64100');
    await expect(row(page, 'area')).toHaveCount(0);
    // Five digits send nothing; the sixth, pressed next, starts the search.
    expect(server.requests('mobile_api/pinsearchArea')).toHaveLength(0);
    await field(page, 'pincode').press('2');
    await expect(row(page, 'area')).toBeVisible();
    const [search] = server.requests('mobile_api/pinsearchArea');
    // This request carries its values in the body as JSON, not in the query like the lists of
    // states and cities.
    expect(JSON.parse(search!.body)).toEqual({ id_country: '101', id_state: '35', id_city: '641', pincode: '641002' });
    await field(page, 'area').click();
    await pickFromList(page, 'Gandhipuram');
    await expect(field(page, 'area')).toHaveValue('Gandhipuram');
    // Puts the caret at the end so that Backspace removes the last digit, turning 641002 into
    // 64100.
    await field(page, 'pincode').press('End');
    await field(page, 'pincode').press('Backspace');
    await expect(field(page, 'pincode')).toHaveValue('64100');
    await expect(row(page, 'area')).toHaveCount(0);
    await field(page, 'pincode').press('2');
    // The row returns after a second search, but the earlier choice of Gandhipuram must not come
    // back with it.
    await expect(field(page, 'area')).toHaveValue('');
  });

  test('a PIN code before a state is chosen asks for the state and searches nothing', async ({ page, openApp, server }) => {
    // The same states with no default, so the chain stops after the country and leaves state and
    // city empty.
    serve(server, { states: STATES.map((s) => ({ ...s, is_default: 0 })) });
    await openRegister(page, openApp);
    await settled(page);
    await field(page, 'pincode').fill('641002');
    await expect.poll(() => toastText(page)).toBe('Please Select Your State');
    await expect(row(page, 'area')).toHaveCount(0);
    expect(server.requests('mobile_api/pinsearchArea')).toHaveLength(0);
  });

  test('another state empties the city, the PIN code and the area and lists its cities', async ({ page, openApp, server }) => {
    serve(server);
    await openRegister(page, openApp);
    await settled(page);
    // Also makes sure the default city request is over; otherwise it could use up the single
    // Kerala answer set below.
    await expect(field(page, 'city')).toHaveValue('Coimbatore');
    await field(page, 'pincode').fill('641002');
    await field(page, 'area').click();
    await pickFromList(page, 'RS Puram');
    // Valid for one request, the one sent when Kerala is chosen.
    server.override({ route: 'mobile_api/getCity', body: KERALA_CITIES, times: 1 });
    await field(page, 'state').click();
    await pickFromList(page, 'Kerala');
    await expect(field(page, 'state')).toHaveValue('Kerala');
    await expect(field(page, 'city')).toHaveValue('');
    await expect(field(page, 'pincode')).toHaveValue('');
    await expect(row(page, 'area')).toHaveCount(0);
    // The last request is meant, because the first one belonged to the default state.
    expect(server.requests('mobile_api/getCity').at(-1)?.query).toMatch(/^&?id_state=31&nocache=\d+$/);
    // The arrow of the city row opens the list without changing the empty field, which shows that
    // the cities of Kerala have replaced the old ones.
    await row(page, 'city').locator('ion-icon').click();
    await expect(page.locator('page-countrymodel .countrymodel-entry')).toHaveText(['Kochi']);
  });

  test('a failed city list after a state choice keeps the state but has emptied what depends on it', async ({ page, openApp, server }) => {
    serve(server);
    await openRegister(page, openApp);
    await settled(page);
    await expect(field(page, 'city')).toHaveValue('Coimbatore');
    await field(page, 'pincode').fill('641002');
    // The area has to be seen first, or its absence later on would prove nothing.
    await expect(row(page, 'area')).toBeVisible();
    // Fails the next city request only; the default cities have already been loaded.
    server.override({ route: 'mobile_api/getCity', status: 500, raw: 'down', times: 1 });
    await field(page, 'state').click();
    await pickFromList(page, 'Kerala');
    // Waits for the emptied city before looking at the state. Tamil Nadu is shown before the
    // choice too, so checking it first could pass too early.
    await expect(field(page, 'city')).toHaveValue('');
    await expect(field(page, 'state')).toHaveValue('Tamil Nadu');
    await expect(field(page, 'pincode')).toHaveValue('');
    await expect(row(page, 'area')).toHaveCount(0);
    // The loading overlay has to close on failure as well, or the screen would stay blocked.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a chosen branch fills the branch row; closing without one keeps it', async ({ page, openApp, server }) => {
    // One switch as text and one as a number, both of which have to count as on.
    serve(server, { currency: { branch_settings: '1', is_branchwise_cus_reg: 1 } });
    await openRegister(page, openApp);
    await settled(page);
    // Branches are chosen in a modal of their own with its own rows, so pickFromList does not fit.
    const modal = page.locator('ion-modal');
    await field(page, 'branch').click();
    await modal.locator('.branch-row', { hasText: 'Mylapore' }).click();
    await expect(modal).toHaveCount(0);
    // A pattern, because the field may show more than the branch name; the full value is then kept
    // for the exact comparison after closing.
    await expect(field(page, 'branch')).toHaveValue(/Mylapore/);
    const chosen = await field(page, 'branch').inputValue();
    await row(page, 'branch').locator('ion-icon').click();
    await modal.locator('.branch-close').click();
    await expect(modal).toHaveCount(0);
    await expect(field(page, 'branch')).toHaveValue(chosen);
  });

  // Any rule but 0 loads the areas, as number or text. In the titles JSON.stringify keeps 2 and
  // "1" apart.
  for (const [rule, fetches] of [
    [2, true],
    ['1', true],
    [0, false],
  ] as const) {
    test(`a city choice under village rule ${JSON.stringify(rule)} ${fetches ? 'loads' : 'does not load'} its areas`, async ({ page, openApp, server }) => {
      serve(server, { rules: { village: rule } });
      server.override({ route: 'mobile_api/getVillage', body: AREAS });
      await openRegister(page, openApp);
      await settled(page);
      await expect(field(page, 'city')).toHaveValue('Coimbatore');
      // Started after the default places are in, so it records what the city choice sets off.
      const sent = watchRequests(page);
      await field(page, 'city').click();
      await pickFromList(page, 'Chennai');
      await expect(field(page, 'city')).toHaveValue('Chennai');
      // The positive case can wait for the request to arrive; the negative one has nothing to wait
      // for and goes by the requests the page has issued.
      if (fetches) await expect.poll(() => server.requests('mobile_api/getVillage').map((r) => r.query)).toEqual([expect.stringMatching(/^&?id_city=600&nocache=\d+$/)]);
      else expect((await sent.issued()).filter((u) => u.includes('mobile_api/getVillage'))).toEqual([]);
      // Areas loaded through the city do not show the row by themselves, as no PIN code has been
      // entered.
      await expect(row(page, 'area')).toHaveCount(0);
    });
  }

  test('an area answer for a PIN code changed since is not shown', async ({ page, openApp, server }) => {
    serve(server);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Counts searches as they leave the page, which the server cannot do while they are held.
    let searches = 0;
    await page.route('**/mobile_api/pinsearchArea*', async (route) => {
      searches += 1;
      await held;
      await route.continue();
    });
    await openRegister(page, openApp);
    await settled(page);
    await expect(field(page, 'city')).toHaveValue('Coimbatore');
    await field(page, 'pincode').fill('641002');
    // The search has left and is held before it reaches the server.
    await expect.poll(() => searches).toBe(1);
    // Confirms that the hold works: the search was sent but has not arrived.
    expect(server.requests('mobile_api/pinsearchArea')).toHaveLength(0);
    // Makes the held search out of date, since five digits should show no area.
    await field(page, 'pincode').fill('64100');
    // The wait is set up before the release, otherwise a quick answer could slip by unseen.
    const answered = page.waitForResponse('**/mobile_api/pinsearchArea*');
    release();
    await answered;
    // Two frames: the answer has been handled and the screen drawn.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // A single reading instead of a retrying expectation: the two frames have passed, so a row
    // wrongly shown would be there by now.
    expect(await row(page, 'area').count()).toBe(0);
    await field(page, 'pincode').fill('641004');
    // Two, because the held search did reach the server after its release. The new one passes
    // straight through, as the promise is already resolved.
    await expect.poll(() => server.requests('mobile_api/pinsearchArea').length).toBe(2);
    await expect(row(page, 'area')).toBeVisible();
    await field(page, 'pincode').fill('6410');
    await expect(row(page, 'area')).toHaveCount(0);
  });
});

test.describe('the list picker', () => {
  test('searches by name ignoring case while the keyboard is open; blank shows all', async ({ page, openApp, server }) => {
    serve(server);
    await openRegister(page, openApp);
    await settled(page);
    await field(page, 'state').click();
    const picker = page.locator('page-countrymodel');
    const entries = picker.locator('.countrymodel-entry');
    const search = picker.locator('ion-searchbar input');
    await expect(search).toHaveAttribute('placeholder', 'Search State');
    await expect(entries).toHaveText(['Kerala', 'Tamil Nadu', 'Telangana']);
    // With the keyboard closed (as in a desktop browser) typing does not narrow the list.
    await search.fill('te');
    await expect(entries).toHaveText(['Kerala', 'Tamil Nadu', 'Telangana']);
    // Tells the app through its test hook that the keyboard is open, which no real keyboard does
    // in a desktop browser.
    await page.evaluate(() => window.__velmora!.setKeyboardOpen!(true));
    // Each text replaces the one before, so 'TAMIL' after 'te' shows that the search covers the
    // full list again. 'l n' matches across the blank in Tamil Nadu, and 'goa' leaves no entry.
    // The last row has to leave just Telangana, as the click after the loop takes the first entry.
    for (const [text, shown] of [
      ['te', ['Telangana']],
      ['TAMIL', ['Tamil Nadu']],
      ['l n', ['Tamil Nadu']],
      ['   ', ['Kerala', 'Tamil Nadu', 'Telangana']],
      ['goa', []],
      ['', ['Kerala', 'Tamil Nadu', 'Telangana']],
      ['tel', ['Telangana']],
    ] as const) {
      await search.fill(text);
      // An empty expectation means no entry at all. The spread turns the readonly list into an
      // ordinary array, as the matcher's type wants.
      await expect(entries, JSON.stringify(text)).toHaveText([...shown]);
    }
    await entries.first().click();
    await expect(picker).toHaveCount(0);
    await expect(field(page, 'state')).toHaveValue('Telangana');
  });

  test('Close returns nothing and changes nothing', async ({ page, openApp, server }) => {
    serve(server);
    await openRegister(page, openApp);
    await settled(page);
    await row(page, 'state').locator('ion-icon').click();
    await page.locator('page-countrymodel .countrymodel-close').click();
    await expect(page.locator('page-countrymodel')).toHaveCount(0);
    await expect(field(page, 'state')).toHaveValue('Tamil Nadu');
    // The one request is that of the default state; closing the picker must not ask for cities
    // again.
    expect(server.requests('mobile_api/getCity')).toHaveLength(1);
  });
});

test.describe('the registration screen controls', () => {
  test('a name with a digit is warned about at key release and kept', async ({ page, openApp, server }) => {
    serve(server);
    await openRegister(page, openApp);
    // Typed key by key, because fill sets the value without key events and the warning depends on
    // the key release.
    await field(page, 'lastname').pressSequentially('Ra2');
    await expect.poll(() => toastText(page)).toBe('Names are must contain alphabets only');
    // The warning does not correct anything: the digit stays and is refused only at sign-up.
    await expect(field(page, 'lastname')).toHaveValue('Ra2');
  });

  test('a handed-over profile starts the names and the e-mail', async ({ page, openApp, server }) => {
    serve(server);
    await startOnSignIn(page, openApp);
    // Opens the screen directly with its parameters instead of through the link, as the link hands
    // over no profile. The given name goes to the first name, the family name to the last name.
    await openScreen(page, 'page-register', { gdetail: { givenName: 'Meena', familyName: 'Raman', email: 'meena.r@mail.in' } }, 'root');
    await expect(field(page, 'firstname')).toHaveValue('Meena');
    await expect(field(page, 'lastname')).toHaveValue('Raman');
    await expect(field(page, 'email')).toHaveValue('meena.r@mail.in');
  });

  test('each eye button shows its own password and hides it again', async ({ page, openApp, server }) => {
    serve(server);
    await openRegister(page, openApp);
    await field(page, 'passwd').fill('Gold#2027');
    await row(page, 'passwd').locator('ion-button').click();
    await expect(field(page, 'passwd')).toHaveAttribute('type', 'text');
    // The second password has to stay covered, which shows that the two buttons do not share one
    // state.
    await expect(field(page, 'cpasswd')).toHaveAttribute('type', 'password');
    // The icon shows the current state: 'eye' while the text is readable, 'eye-off' while it is
    // covered.
    await expect(row(page, 'passwd').locator('ion-icon')).toHaveAttribute('name', 'eye');
    await row(page, 'passwd').locator('ion-button').click();
    await expect(field(page, 'passwd')).toHaveAttribute('type', 'password');
    await expect(row(page, 'passwd').locator('ion-icon')).toHaveAttribute('name', 'eye-off');
    await field(page, 'passwd').press('End');
    // Typing goes on after two changes of the input type, so the value must have survived both.
    await field(page, 'passwd').pressSequentially('!');
    await expect(field(page, 'passwd')).toHaveValue('Gold#2027!');
  });

  test('the box only ticks; the terms text opens the terms over the kept form', async ({ page, openApp, server }) => {
    serve(server);
    await openRegister(page, openApp);
    await field(page, 'firstname').fill('Meena');
    const box = row(page, 'terms').locator('ion-checkbox');
    // Ticking must not follow the link: the registration page stays active, and only the text
    // beside the box opens the terms.
    await box.click();
    await expect(box).toHaveJSProperty('checked', true);
    expect(await activeTag(page)).toBe('page-register');
    await row(page, 'terms').locator('.register-terms-text').click();
    await waitForScreen(page, 'page-tc');
    // The registration page stays in the document beneath the terms, so its box can still be read
    // here.
    await expect(box).toHaveJSProperty('checked', true);
    await page.locator('page-tc ion-back-button').click();
    await waitForScreen(page, 'page-register');
    await expect(field(page, 'firstname')).toHaveValue('Meena');
  });

  test('the country row and the area arrow open nothing', async ({ page, openApp, server }) => {
    serve(server);
    await openRegister(page, openApp);
    await settled(page);
    await field(page, 'country').click();
    await row(page, 'country').locator('ion-icon').click();
    // The area row, and with it the arrow clicked next, exists only after a full PIN code.
    await field(page, 'pincode').fill('641002');
    await row(page, 'area').locator('ion-icon').click();
    // Checked once at the end for all three clicks, since a picker opened by any of them would
    // still be there.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  // Stored values are JSON text, so the version carries its own quotes, which are not shown. Null
  // stands for no stored entry and leaves the bare 'V-'.
  for (const [stored, shown] of [
    ['"2.4.1"', 'V-2.4.1'],
    [null, 'V-'],
  ] as const) {
    test(`the foot shows ${shown}; the back link returns to sign-in`, async ({ page, openApp, server }) => {
      serve(server);
      await openRegister(page, openApp, stored === null ? {} : { appVersion: stored });
      await expect(page.locator('page-register .register-version')).toHaveText(shown);
      await page.locator('page-register .register-back').click();
      await waitForScreen(page, 'page-login');
    });
  }
});
