/*
 * Runs the page class against a fake API, fake navigation and fake overlays, mostly through its
 * methods rather than its template. One shared log collects indicator, toast, event and push
 * entries, so a test can check their order and not only that they happened. Each test first sets
 * the API answers it needs and then calls open(), which creates the page and lets its first
 * requests finish. Later steps queue modal answers, type an amount and submit, and the pushed
 * screens and account requests are then compared.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Navigation } from '../../../app/navigation';
import { ScreenEntry, Screens } from '../../../app/registry';
import { SystemBrowser } from '../../../platform/system-browser';
import { FakeSystemBrowser } from '../../../platform/testing/fake-system-browser';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { DigiGoldPage } from './digi-gold.page';

/** A request the test answers when it chooses. */
function held<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  // The executor of a Promise runs at once, so both functions are assigned before the return; the
  // "!" tells TypeScript so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A timer fires after the pending promise callbacks, so awaiting this lets chains of already
 * answered requests run to their end.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));
const SETTINGS = { currency: { currency_symbol: '₹', curr_symb_html: '&#8377;' }, metal_rates: { goldrate_22ct: '7215', silverrate_1gm: '98', updatetime: '01-01-2027 10:00' } };
/**
 * With askBranch 0 no branch has to be picked, and id_branch 1 is what turns up as gatewaybran in
 * the checkout params.
 */
const PLAN = { id_scheme: 9, code: 'DIGI', askBranch: 0, id_branch: 1, min_amount: 100, max_amount: 200000 };
const NEW_CUSTOMER = { status: false, chit: '', scheme: PLAN, digiwallet: '' };
/**
 * The per-day rule applies to this holder, so 1000 and 2000 are checked against 100 and 50000 from
 * here and not against the plan's limits.
 */
const DUE = { id_scheme_account: 512, chit_number: 'DG1002', digi_allowpay: 'Y', daily_payLimit_applicable: 1, eligible_amt: 50000, min_amount: 100 };
const HOLDER = { status: true, chit: { chit: DUE }, scheme: PLAN, digiwallet: { join_date: '01-10-2026' } };

describe('DigiGoldPage', () => {
  let log: string[];
  let pushed: [ScreenEntry, unknown][];
  let modals: [ScreenEntry, unknown][];
  let modalAnswers: unknown[];
  let api: Record<string, ReturnType<typeof vi.fn>>;

  // Call it after the API answers are set, since the page asks during the first change detection.
  // Modal answers may be queued later, as they are read only when a modal opens.
  async function open(): Promise<{ fixture: ComponentFixture<DigiGoldPage>; page: DigiGoldPage }> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        fakeOverlayControllers(log),
        { provide: SystemBrowser, useValue: new FakeSystemBrowser() },
        {
          provide: Navigation,
          useValue: {
            // Writing to the same log as the indicator is what lets a test see that "loaded" comes
            // before "push".
            push: async (entry: ScreenEntry, params?: unknown) => {
              pushed.push([entry, params]);
              log.push('push');
            },
            // Answers are taken in the order queued. An empty queue gives undefined, as when a
            // modal is closed without a choice.
            openModal: async (entry: ScreenEntry, params?: unknown) => (modals.push([entry, params]), { data: modalAnswers.shift() }),
          },
        },
      ],
    });
    // The page provides CommonService itself, so a provider on the testing module would not reach
    // it. The override must stay ahead of the first inject, after which TestBed takes no more
    // overrides.
    TestBed.overrideComponent(DigiGoldPage, { set: { providers: [{ provide: CommonService, useValue: api }] } });
    TestBed.inject(AppEvents)
      .on('user:created')
      .subscribe((v) => log.push(`user:created ${v}`));
    const fixture = TestBed.createComponent(DigiGoldPage);
    fixture.detectChanges();
    await settle();
    return { fixture, page: fixture.componentInstance };
  }

  // Bracket access reaches the protected method, and the stub carries only target.value, the one
  // thing calculatevalue reads.
  const type = (page: DigiGoldPage, value: string) => page['calculatevalue']({ target: { value } } as unknown as Event);
  const joins = () => api['createac'].mock.calls.map(([body]) => body);

  // Arrays and mocks are made anew, so calls and log entries of one test cannot count in the next.
  // The created chit has sel_due 0, unlike the 1 that holderDue writes, which shows whether it was
  // passed on unchanged.
  beforeEach(() => {
    log = [];
    pushed = [];
    modals = [];
    modalAnswers = [];
    localStorage.setItem('vpsuser', JSON.stringify({ mobile: '9876543210', customer: { id_customer: 101, firstname: 'Lakshmi', lastname: 'Narayanan' } }));
    api = {
      getcurrency: vi.fn(async () => SETTINGS),
      getDigi: vi.fn(async () => NEW_CUSTOMER),
      createac: vi.fn(async () => ({ status: true, msg: 'Your digital gold account is opened', chit: { id_scheme_account: 601, sel_due: 0 } })),
    };
  });

  afterEach(() => localStorage.clear());

  // Both orders are needed: an indicator tied to one of the requests would pass with one order and
  // fail with the other.
  it.each([
    ['the data first', ['getDigi', 'getcurrency']],
    ['the settings first', ['getcurrency', 'getDigi']],
  ])('keeps "Please Wait" up until both answers are in, %s', async (_case, order) => {
    const answers = { getcurrency: held<unknown>(), getDigi: held<unknown>() };
    api['getcurrency'].mockReturnValue(answers.getcurrency.promise);
    api['getDigi'].mockReturnValue(answers.getDigi.promise);
    const { page } = await open();
    expect(api['getcurrency']).toHaveBeenCalledWith(null);
    expect(api['getDigi']).toHaveBeenCalledWith({ id_customer: 101, mobile: '9876543210' });
    answers[order[0] as 'getDigi'].resolve(order[0] === 'getDigi' ? NEW_CUSTOMER : SETTINGS);
    await settle();
    // One answer is in and the indicator still stands, because Promise.all waits for the second.
    expect(log).toEqual(['loading']);
    answers[order[1] as 'getDigi'].resolve(order[1] === 'getDigi' ? NEW_CUSTOMER : SETTINGS);
    await settle();
    expect(log).toEqual(['loading', 'loaded']);
    expect(page['rates']().goldrate_22ct).toBe('7215');
    expect(page['nadata']()).toEqual(NEW_CUSTOMER);
  });

  it('closes the indicator when one request fails, and the other still fills its part', async () => {
    const settings = held<unknown>();
    api['getcurrency'].mockReturnValue(settings.promise);
    api['getDigi'].mockRejectedValue(new Error('offline'));
    const { page } = await open();
    // Promise.all rejects with the first failure, so the indicator closes while the settings are
    // still pending. Their own callback fills the rates later all the same.
    expect(log).toEqual(['loading', 'loaded']);
    settings.resolve(SETTINGS);
    await settle();
    expect(page['rates']().goldrate_22ct).toBe('7215');
    type(page, '1000');
    // Without the plan buy() stops before any check, so there is neither an account request nor a
    // refusal to read.
    await page['submit']();
    expect(joins()).toEqual([]);
    expect(log.filter((l) => l.startsWith('toast'))).toEqual([]);
  });

  // Creating the component does not run ionViewWillEnter, which Ionic calls on a real entry, so
  // two calls give exactly two events.
  it('publishes "user:created" true on every entry', async () => {
    const { page } = await open();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(log.filter((l) => l.startsWith('user:created'))).toEqual(['user:created true', 'user:created true']);
  });

  it('only Agree accepts the terms; closing them otherwise takes an acceptance back', async () => {
    const { page } = await open();
    modalAnswers = [true, undefined];
    await page['open']();
    expect(page['status']()).toBe(true);
    expect(modals[0]).toEqual([Screens.DynamictermsPage, { scheme: NEW_CUSTOMER, pagetype: 'DigiGold' }]);
    await page['open']();
    expect(page['status']()).toBe(false);
  });

  // The second answer is undefined and openmodal returns before it writes, so id and name keep
  // belonging to the same branch.
  it('a branch picker closed without a choice keeps the earlier branch', async () => {
    const { page } = await open();
    modalAnswers = [{ id_branch: 2, name: 'Velmora Mylapore' }, undefined];
    await page['openmodal']();
    await page['openmodal']();
    expect([page['branchid'](), page['branchname']()]).toEqual([2, 'Velmora Mylapore']);
  });

  it("a double tap opens one account and pushes one checkout with the answer's chit as it came", async () => {
    const { page } = await open();
    modalAnswers = [true];
    await page['open']();
    type(page, '1000');
    // Both calls start before the first has finished, which is the moment the OneAtATime guard has
    // to cover.
    await Promise.all([page['submit'](), page['submit']()]);
    expect(joins()).toHaveLength(1);
    expect(pushed).toEqual([[Screens.PaymentPage, { redm: 0, data: '1000', payable: '1000', detail: [{ id_scheme_account: 601, sel_due: 0 }], type: 'DigiGold', gatewaybran: 1 }]]);
    expect(log).toContain('toast Your digital gold account is opened bottom 3000');
  });

  // A refusal still shows the server's words, a rejected request shows nothing. In both cases
  // submit() resolves, or the await below would fail the test.
  it.each([
    ['refused', async () => ({ status: false, msg: 'Not today' }), ['toast Not today bottom 3000']],
    ['failed', async () => Promise.reject(new Error('offline')), []],
  ])('a %s account opening pushes nothing', async (_case, answer, toasts) => {
    api['createac'].mockImplementation(answer);
    const { page } = await open();
    modalAnswers = [true];
    await page['open']();
    type(page, '1000');
    await page['submit']();
    expect(pushed).toEqual([]);
    expect(log.filter((l) => l.startsWith('toast'))).toEqual(toasts);
  });

  it.each([
    ['a refused purchase', NEW_CUSTOMER, '', ['loading', 'loaded'], ['toast Amount is Required.. bottom 3000']],
    ["a holder's purchase", HOLDER, '1000', ['loading', 'loaded', 'push'], []],
    ['a first purchase', NEW_CUSTOMER, '1000', ['loading', 'loaded', 'push'], ['toast Your digital gold account is opened bottom 3000']],
  ])('%s runs behind the indicator from the tap, closed before the checkout opens', async (_case, digi, typed, steps, toasts) => {
    api['getDigi'].mockResolvedValue(digi);
    const { page } = await open();
    modalAnswers = [true];
    await page['open']();
    type(page, typed);
    // The array is emptied in place because the fake overlays hold this very one; a new array
    // would miss their entries.
    log.length = 0;
    await page['submit']();
    expect(log.filter((l) => !l.startsWith('toast'))).toEqual(steps);
    expect(log.filter((l) => l.startsWith('toast'))).toEqual(toasts);
  });

  // The first answer has no account and the second has one, standing for the server before and
  // after the account was opened.
  it('back from the checkout after opening the account, asks again so the next purchase pays into it', async () => {
    api['getDigi'].mockResolvedValueOnce(NEW_CUSTOMER).mockResolvedValueOnce(HOLDER);
    const { page } = await open();
    modalAnswers = [true];
    await page['open']();
    type(page, '1000');
    await page['submit']();
    page.ionViewWillEnter();
    await settle();
    expect(api['getDigi']).toHaveBeenCalledTimes(2);
    type(page, '2000');
    await page['submit']();
    expect(joins()).toHaveLength(1);
    // The second purchase carries the reloaded due record with payable '2000', sel_due 1 and
    // due_type 'ND', and joins() stays at one.
    expect(pushed[1]).toEqual([
      Screens.PaymentPage,
      { redm: 0, data: '2000', payable: '2000', detail: [{ ...DUE, payable: '2000', sel_due: 1, due_type: 'ND' }], type: 'DigiGold', gatewaybran: 1 },
    ]);
    // The first return cleared the flag and a holder's purchase does not set it, so this entry
    // asks for nothing.
    page.ionViewWillEnter();
    expect(api['getDigi']).toHaveBeenCalledTimes(2);
  });

  // The page gives no sign for a dropped address, so the test looks at what the browser was
  // handed: one entry out of two calls.
  it('hands the statement to the system browser only from an https address', async () => {
    const { page } = await open();
    const browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
    page['showpdf']('javascript:alert(1)');
    page['showpdf']('https://documents.velmora.example/digigold/512/statement.pdf');
    expect(browser.opened).toEqual(['https://documents.velmora.example/digigold/512/statement.pdf']);
  });
});
