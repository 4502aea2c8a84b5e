/*
 * Builds HomePage in TestBed with an empty template and drives it through its public methods and
 * lifecycle hooks, with the API, navigation, secure store and in-app browser replaced by stubs.
 * Each test calls `create`, which seeds both stores, lets the caller adjust the API answers,
 * records the published events and waits for the creation requests to finish. The session, the
 * event bus and the link handling stay the app's own, so assertions on localStorage, the secure
 * store and opened windows cover them too. Screen entry does not happen by itself here: a test
 * that needs it calls `ionViewWillEnter`.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { APP_SETTINGS, DeploymentSettings } from '../../../services/settings';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { SecureStore } from '../../../platform/secure-store';
import { FakeInAppBrowser } from '../../../platform/testing/fake-in-app-browser';
import { FakeSecureStore } from '../../../platform/testing/fake-secure-store';
import { CommonService } from '../../../services/common.service';
import { AppEventName, AppEvents } from '../../../services/events';
import { LangProvider } from '../../../services/lang.provider';
import { HomePage } from './home.page';

/**
 * Differs from BRANCH_SETTINGS in both the switch and the gold rate, so a test can tell from
 * either which answer the page holds.
 */
const SETTINGS = { currency: { enable_dth: 1, allow_wallet: 1 }, metal_rates: { goldrate_22ct: '7215.00' } };
const BRANCH_SETTINGS = { currency: { enable_dth: 0 }, metal_rates: { goldrate_22ct: '7300.00', name: 'Lake View' } };
/**
 * `kyc_status` is the text '1' here, while the refresh test answers with the number 0, so a
 * rewritten stored value cannot be mistaken for the seeded one.
 */
const CUSTOMER = { is_valid: true, mobile: '9876543210', customer: { id_customer: 41, id_branch: 3, kyc_status: '1' } };
const SAVED = JSON.stringify({ mobile: '9876543210', passwd: 'secret-pass' });

/**
 * Facebook and web are https and Instagram is plain http, which gives the link test addresses on
 * both sides of the https rule.
 */
const DEPLOYMENT: DeploymentSettings = {
  apiBaseUrl: 'https://a.example/x/',
  langBaseUrl: 'https://a.example/x/',
  prestaKey: 'K',
  estoreUrl: '',
  pushAppId: '',
  pushSenderId: '',
  ippopayHost: '',
  estore: true,
  shopLinks: { facebook: 'https://www.facebook.com/velmora.example', web: 'https://velmora.example/', instagram: 'http://insecure.example/' },
};

/**
 * Every call returns new mocks, so neither call counts nor changed answers leak from one test to
 * the next. The defaults all succeed; a test overrides just the answer it is about.
 */
function apiStub() {
  return {
    getEcomCategories: vi.fn().mockResolvedValue({ categories: [] }),
    getcurrency: vi.fn().mockResolvedValue(SETTINGS),
    doLogin: vi.fn().mockResolvedValue(CUSTOMER),
    company: vi.fn().mockResolvedValue({ mobile: '9840012345' }),
    getbanner: vi.fn().mockResolvedValue({ offers: [] }),
    newarrvials: vi.fn().mockResolvedValue({ new_arrivals: [] }),
    getDashboardData: vi.fn().mockResolvedValue({ dues: 1 }),
    getAllBranchDetail: vi.fn().mockResolvedValue([{ name: 'Main Road' }]),
  };
}

/**
 * `openModal` resolves without data by default, which is what the page gets from a picker closed
 * without a choice.
 */
function navStub() {
  return {
    push: vi.fn().mockResolvedValue(undefined),
    setRoot: vi.fn().mockResolvedValue(undefined),
    openModal: vi.fn().mockResolvedValue({ data: undefined, role: undefined }),
  };
}

/**
 * Waits five timer turns. Promise callbacks run between timers, so chains of several awaits, such
 * as reading the credentials, signing in and then signing out, are finished before a test asserts.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

interface Setup {
  page: HomePage;
  api: ReturnType<typeof apiStub>;
  nav: ReturnType<typeof navStub>;
  secure: FakeSecureStore;
  browser: FakeInAppBrowser;
  /**
   * Name and value pairs in the order of publishing, so a test can check the sequence as well as
   * the content.
   */
  events: [AppEventName, unknown][];
}

/**
 * `storage` goes to localStorage and `secure` to the secure store. `tune` changes the API stub
 * before the page exists, which is needed because the page sends its first requests while it is
 * being created.
 */
async function create(storage: Record<string, string>, secure: Record<string, string> = {}, tune?: (api: ReturnType<typeof apiStub>) => void): Promise<Setup> {
  localStorage.clear();
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  const api = apiStub();
  tune?.(api);
  const nav = navStub();
  const store = new FakeSecureStore();
  for (const [key, value] of Object.entries(secure)) store.items.set(key, value);
  const browser = new FakeInAppBrowser();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Navigation, useValue: nav },
      { provide: LangProvider, useValue: { lang: vi.fn().mockResolvedValue({ join: 'Join' }) } },
      { provide: MenuController, useValue: { toggle: vi.fn().mockResolvedValue(true) } },
      { provide: SecureStore, useValue: store },
      { provide: InAppBrowser, useValue: browser },
      { provide: APP_SETTINGS, useValue: DEPLOYMENT },
    ],
  });
  // CommonService is provided by the component itself, so a provider in the testing module would
  // not reach it and the component's own list has to be replaced. With the empty template there is
  // no carousel, and the page's `carousel()?.` calls do nothing.
  TestBed.overrideComponent(HomePage, { set: { template: '', imports: [], providers: [{ provide: CommonService, useValue: api }] } });
  const events: [AppEventName, unknown][] = [];
  const bus = TestBed.inject(AppEvents);
  // Subscribed before the component is created; otherwise events published during creation could
  // be missed.
  for (const name of ['cats', 'isShown', 'user:created', 'currency', 'allow_access', 'username:changed'] as const) {
    bus.on(name).subscribe((value) => events.push([name, value]));
  }
  const fixture = TestBed.createComponent(HomePage);
  // The first change detection runs `ngOnInit` and `ngAfterViewInit`, and with them the creation
  // requests.
  fixture.detectChanges();
  await settle();
  return { page: fixture.componentInstance, api, nav, secure: store, browser, events };
}

/**
 * The stored flags of a signed-in customer, without the password. `doLogin` is reached only when a
 * test also puts `userdet` into the secure store.
 */
const SIGNED_IN = { logstatus: 'true', remember: 'true', vpsuser: JSON.stringify(CUSTOMER) };

describe('HomePage', () => {
  afterEach(() => localStorage.clear());

  describe('the silent sign-in', () => {
    // Each row gives the answer, the flags expected in storage afterwards and whether the customer
    // ends up signed out. Only a non-empty answer without a true `is_valid` does that; an empty
    // answer and a failure leave everything as it was.
    it.each<[string, () => Promise<unknown>, Record<string, string | null>, boolean]>([
      ['a refusal signs out and drops the saved password', () => Promise.resolve({ is_valid: false, msg: 'no' }), { logstatus: 'false', remember: 'false' }, true],
      ['an empty answer changes nothing', () => Promise.resolve(''), { logstatus: 'true', remember: 'true' }, false],
      ['an empty record changes nothing', () => Promise.resolve({}), { logstatus: 'true', remember: 'true' }, false],
      ['a failed request changes nothing', () => Promise.reject(new Error('offline')), { logstatus: 'true', remember: 'true' }, false],
    ])('%s', async (_case, answer, stored, signedOut) => {
      // The answer is a function, so the rejected promise of the last row is created when the page
      // calls `doLogin`, and not while the table is built, where nothing would handle it.
      const { page, api, secure, events } = await create(SIGNED_IN, { userdet: SAVED }, (a) => a.doLogin.mockImplementation(answer));
      expect(api.doLogin).toHaveBeenCalledWith({ mobile: '9876543210', passwd: 'secret-pass' });
      for (const [key, value] of Object.entries(stored)) expect(localStorage.getItem(key)).toBe(value);
      expect(secure.items.has('userdet')).toBe(!signedOut);
      expect(events.filter(([name]) => name === 'username:changed')).toEqual(signedOut ? [['username:changed', false]] : []);
      expect(page.status()).toBe(signedOut ? false : true);
    });

    it('refreshes the stored customer but leaves a signed-out customer signed out', async () => {
      // The number 0 has to come back from storage as the text '0', so a falsy value is still
      // written.
      const fresh = { ...CUSTOMER, customer: { ...CUSTOMER.customer, kyc_status: 0 } };
      const { page, api } = await create({ logstatus: 'false', vpsuser: JSON.stringify(CUSTOMER) }, { userdet: SAVED }, (a) => a.doLogin.mockResolvedValue(fresh));
      expect(localStorage.getItem('vpsuser')).toBe(JSON.stringify(fresh));
      expect(localStorage.getItem('kyc_status')).toBe('0');
      expect(localStorage.getItem('logstatus')).toBe('false');
      expect(page.status()).toBe(false);
      // The dashboard request depends on the status read at creation, so a valid sign-in answer
      // arriving later does not start it. The settings are then asked for with an empty branch.
      expect(api.getDashboardData).not.toHaveBeenCalled();
      expect(api.getcurrency).toHaveBeenCalledWith('');
    });

    it.each<[string, Record<string, string>]>([
      ['no saved credentials', {}],
      ['saved credentials that are not JSON', { userdet: 'mobile=1' }],
      ['saved credentials without a password', { userdet: JSON.stringify({ mobile: '9876543210' }) }],
    ])('sends nothing with %s', async (_case, secure) => {
      const { api } = await create(SIGNED_IN, secure);
      expect(api.doLogin).not.toHaveBeenCalled();
    });
  });

  it('publishes the categories, then the scroll state, and the settings events at every entry', async () => {
    // The parent id '2' arrives as text and is expected as the number 2 in the published category.
    const { page, events } = await create(SIGNED_IN, {}, (a) => a.getEcomCategories.mockResolvedValue({ categories: [{ id: 5, id_parent: '2', name: 'Rings', position: '1' }] }));
    expect(events).toEqual([
      ['cats', [{ name: 'Rings', parentid: 2, id: 5, position: '1', is_root_category: undefined, ass_categories: [] }]],
      ['isShown', 1],
    ]);
    // Emptied in place, because the subscriptions keep pushing into this same array.
    events.length = 0;
    page.ionViewWillEnter();
    // Checked before any waiting: these two are published at once, while the settings events need
    // the answer and follow after `settle`.
    expect(events).toEqual([
      ['isShown', 1],
      ['user:created', true],
    ]);
    await settle();
    expect(events.slice(2)).toEqual([
      ['currency', 1],
      ['allow_access', SETTINGS.currency],
    ]);
    expect(page.rates()).toEqual(SETTINGS.metal_rates);
    expect(page.showSpinner()).toBe(false);
  });

  it('a failed categories request stores and publishes nothing', async () => {
    localStorage.setItem('vmjcat', '[{"id":1}]');
    // The request succeeds, but the answer has no category list, so the page stops before storing
    // and the seeded text stays untouched.
    const { events } = await create({ ...SIGNED_IN, vmjcat: '[{"id":1}]' }, {}, (a) => a.getEcomCategories.mockResolvedValue({ products: [] }));
    expect(events).toEqual([]);
    expect(localStorage.getItem('vmjcat')).toBe('[{"id":1}]');
  });

  describe('the branch picker', () => {
    it('loads the settings of the chosen branch', async () => {
      const { page, api, nav } = await create({});
      // Signed out, no dashboard summary is requested, and the settings answer at creation does
      // not clear the spinner. It is therefore still on until the picker's settings arrive.
      expect(page.showSpinner()).toBe(true);
      nav.openModal.mockResolvedValue({ data: { id_branch: 7, name: 'Lake View', short_name: 'LV' } });
      // Changed after creation, so only the request made for the chosen branch gets these
      // settings.
      api.getcurrency.mockResolvedValue(BRANCH_SETTINGS);
      await page.openmodal();
      expect(nav.openModal).toHaveBeenCalledWith(Screens.BranchPage);
      expect(api.getcurrency).toHaveBeenLastCalledWith(7);
      expect(page.currency()).toEqual(BRANCH_SETTINGS);
      expect(page.rates()).toEqual(BRANCH_SETTINGS.metal_rates);
      expect(page.showSpinner()).toBe(false);
    });

    it.each<[string, unknown, () => Promise<unknown>]>([
      ['closed without a choice', undefined, () => Promise.resolve(BRANCH_SETTINGS)],
      ['closed with null', null, () => Promise.resolve(BRANCH_SETTINGS)],
      ['a failed settings request', { id_branch: 7 }, () => Promise.reject(new Error('offline'))],
      ['a settings answer that is no record', { id_branch: 7 }, () => Promise.resolve(null)],
    ])('keeps the settings and rates after %s', async (_case, data, answer) => {
      const { page, api, nav } = await create({});
      // Entry fills the rates first. Without it they would still be the empty text, and keeping
      // them would prove little.
      page.ionViewWillEnter();
      await settle();
      const before = { currency: page.currency(), rates: page.rates() };
      nav.openModal.mockResolvedValue({ data });
      api.getcurrency.mockImplementation(answer);
      await page.openmodal();
      expect({ currency: page.currency(), rates: page.rates() }).toEqual(before);
    });
  });

  describe('the operations no control calls', () => {
    // Limited to methods that take no arguments, so `page[op]()` type-checks for every row.
    type Op = 'sign' | 'joinnew' | 'feedback' | 'cusservice' | 'share' | 'regex' | 'ex' | 'termcondi';
    it.each<[Op, boolean, string, unknown, string]>([
      ['sign', true, 'setRoot', Screens.LoginPage, 'always the sign-in screen'],
      ['joinnew', true, 'setRoot', Screens.SchemetypePage, 'signed in'],
      ['joinnew', false, 'setRoot', Screens.LoginPage, 'signed out'],
      ['feedback', true, 'setRoot', Screens.FeedbackPage, 'signed in'],
      ['feedback', false, 'setRoot', Screens.LoginPage, 'signed out'],
      ['cusservice', false, 'push', Screens.CustomerServicePage, 'unguarded'],
      ['share', true, 'push', Screens.InvitePage, 'signed in'],
      ['share', false, 'setRoot', Screens.LoginPage, 'guarded'],
      ['regex', false, 'setRoot', Screens.LoginPage, 'guarded'],
      ['ex', true, 'push', Screens.ExregreqPage, 'signed in'],
      ['ex', false, 'setRoot', Screens.LoginPage, 'guarded'],
      ['termcondi', false, 'push', Screens.TcPage, 'unguarded'],
    ])('%s, signed in %s, goes by %s to the expected screen (%s)', async (op, signedIn, how, entry) => {
      const { page, nav } = await create(signedIn ? SIGNED_IN : {});
      await page[op]();
      const called = how === 'push' ? nav.push : nav.setRoot;
      expect(called).toHaveBeenCalledTimes(1);
      // Only the screen is compared here; the parameters that `regex` passes have their own test
      // below.
      expect(called.mock.calls[0]?.[0]).toBe(entry);
      expect(how === 'push' ? nav.setRoot : nav.push).not.toHaveBeenCalled();
    });

    it('opens the existing-account form with no plan', async () => {
      const { page, nav } = await create(SIGNED_IN);
      await page.regex();
      expect(nav.push).toHaveBeenCalledWith(Screens.RegexistschemePage, { data: false });
    });

    it('hands the branch contacts to the branch call list and the company record to the call popup', async () => {
      const { page, nav } = await create(SIGNED_IN);
      // Signed in, because the branch list is requested only then; the company record is requested
      // in either case.
      await page.call();
      await page.callalert();
      expect(nav.openModal.mock.calls).toEqual([
        [Screens.CallbranchmodalPage, { data: [{ name: 'Main Road' }] }, { cssClass: 'callbranchmodal' }],
        [Screens.CallpopupmodalPage, { data: { mobile: '9840012345' } }, { cssClass: 'callpopupmodal' }],
      ]);
    });

    it('opens the shop addresses of the settings only when they are https', async () => {
      const { page, browser } = await create({});
      await page.facebook();
      await page.web();
      await page.instagram();
      await page.youtube();
      await page.twitter();
      // Five calls open two windows: the http address and the two empty ones are refused, and the
      // order of opening is kept.
      expect(browser.opened.map((w) => w.address)).toEqual(['https://www.facebook.com/velmora.example', 'https://velmora.example/']);
      expect(browser.opened.every((w) => !w.showAddress && w.clearCache)).toBe(true);
    });
  });
});
