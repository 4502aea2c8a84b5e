/*
 * Drives `MyschemePage` with an empty template against fake services, and checks the order of its
 * requests, its messages and the state left in its signals. The alert, the overlays and the
 * default settings and list requests write into one shared `log`, so their order can be compared,
 * while `nav` and `published` record navigation and events. `beforeEach` fills these variables
 * before `open` hands them to the page. The tests then queue single answers and call the page's
 * methods through `page`.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { LangProvider } from '../../../services/lang.provider';
import type { SchemeAccount } from '../../../services/records';
import { MyschemePage } from './myscheme.page';

/**
 * Meets the account conditions of `canDelete`, so whether it can be deleted rests on the list's
 * `allowDelete` alone.
 */
const unpaid = (id: number): SchemeAccount => ({
  id_scheme_account: id,
  one_time_premium: 0,
  paid_installments: '0',
  isPendingStatExist: 0,
  isPaymentExist: 0,
  chit_number: `C${id}`,
});

describe('MyschemePage', () => {
  let log: string[];
  let api: Record<'getcurrency' | 'myschemes' | 'delscheme', ReturnType<typeof vi.fn>>;
  // Read when the fake alert is dismissed, so a test may still change it after `open`.
  let alertRole: string | undefined;
  let alertOptions: { header?: string; subHeader?: string; buttons?: { text: string }[] }[];
  let nav: { push: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn>; openModal: ReturnType<typeof vi.fn> };
  let published: [string, unknown][];

  async function open(): Promise<ComponentFixture<MyschemePage>> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        fakeOverlayControllers(log),
        { provide: LangProvider, useValue: { lang: async () => ({ noplan: 'No plans', accno: 'A/c No' }) } },
        { provide: Navigation, useValue: nav },
        { provide: AppEvents, useValue: { publish: (name: string, value: unknown) => published.push([name, value]) } },
        {
          provide: AlertController,
          useValue: {
            // Keeps the options for later checks and answers as if the customer had tapped at
            // once, so `del` runs through without waiting.
            create: async (o: (typeof alertOptions)[number]) => {
              alertOptions.push(o);
              return { present: async () => log.push('alert'), onDidDismiss: async () => ({ role: alertRole }) };
            },
          },
        },
      ],
    });
    // The page provides its own `CommonService`, which would win over one given to the test
    // module, so the fake has to replace it on the component itself. The empty template leaves the
    // class logic to test.
    TestBed.overrideComponent(MyschemePage, { set: { providers: [{ provide: CommonService, useValue: api }], template: '' } });
    const fixture = TestBed.createComponent(MyschemePage);
    await settle(fixture);
    return fixture;
  }

  async function settle(fixture: ComponentFixture<MyschemePage>): Promise<void> {
    // A zero timeout lets the waiting promise callbacks run first. Several rounds carry the
    // chained settings and list requests to their end before a test looks at the page.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  type Exposed = {
    myscheme(): readonly SchemeAccount[];
    allowDelete(): unknown;
    del(id: unknown): Promise<void>;
    Fixedrate(a: SchemeAccount): Promise<void>;
    goBack(): Promise<void>;
    more(a: SchemeAccount): Promise<void>;
  };
  // These members are protected, so the cast goes through `unknown`. The compiler no longer
  // compares `Exposed` with the page, so a renamed or changed method has to be followed here by
  // hand.
  const page = (fixture: ComponentFixture<MyschemePage>): Exposed => fixture.componentInstance as unknown as Exposed;

  beforeEach(() => {
    log = [];
    alertOptions = [];
    published = [];
    alertRole = 'confirm';
    api = {
      getcurrency: vi.fn(async () => {
        log.push('getcurrency');
        return { currency: { curr_symb_html: '&#8377;' } };
      }),
      myschemes: vi.fn(async () => {
        log.push('myschemes');
        return { allowDelete: 1, chits: [unpaid(1), unpaid(2)] };
      }),
      delscheme: vi.fn(),
    };
    // `openModal` has no default answer. `Fixedrate` destructures the result, so a test must queue
    // one before calling it.
    nav = { push: vi.fn(async () => undefined), setRoot: vi.fn(async () => undefined), openModal: vi.fn() };
  });

  it('asks for the list only after the settings, behind one indicator, then says it is shown', async () => {
    const fixture = await open();
    // The indicator's start is checked separately because its place among the requests is not
    // fixed here; its end must come last.
    expect(log.filter((l) => l !== 'loading')).toEqual(['getcurrency', 'myschemes', 'loaded']);
    expect(log).toContain('loading');
    expect(api.getcurrency).toHaveBeenCalledWith('');
    expect(
      page(fixture)
        .myscheme()
        .map((a) => a.id_scheme_account),
    ).toEqual([1, 2]);
    expect(published).toContainEqual(['isShown', 1]);
  });

  // The first two cases reject inside the loading task. The third is a good record without
  // `chits`, which must become an empty list and not undefined.
  it.each<[string, () => void]>([
    ['the settings fail', () => api.getcurrency.mockRejectedValueOnce(new Error('offline'))],
    ['the list fails', () => api.myschemes.mockRejectedValueOnce(new Error('offline'))],
    ['the list has no chits', () => api.myschemes.mockResolvedValueOnce({ allowDelete: 1 })],
  ])('shows no plan when %s and leaves no indicator', async (_, arrange) => {
    // Runs before `open`, because the page sends its requests from `ngOnInit` and a later change
    // would miss them.
    arrange();
    const fixture = await open();
    expect(page(fixture).myscheme()).toEqual([]);
    // Equal counts show that the indicators that were opened were also closed.
    expect(log.filter((l) => l === 'loading').length).toBe(log.filter((l) => l === 'loaded').length);
  });

  it('deletes after "Yes", shows the message, then reloads and takes the new switch', async () => {
    const fixture = await open();
    api.delscheme.mockResolvedValueOnce({ status: true, msg: 'Deleted' });
    // Differs from the first list in accounts and switch, so the last two checks pass only if this
    // answer was taken. It also stands in for the logging fake, which is why 'myschemes' is absent
    // from the log below.
    api.myschemes.mockResolvedValueOnce({ allowDelete: 0, chits: [unpaid(2)] });
    // Emptied in place: the overlay fakes hold this same array, so a new one would not receive
    // their entries.
    log.length = 0;
    await page(fixture).del(1);
    expect(alertOptions[0]).toMatchObject({ header: 'Confirm Purchase Plan Delete', subHeader: 'Are you sure? Do you want to delete Purchase Plan account?' });
    expect(alertOptions[0]!.buttons!.map((b) => b.text)).toEqual(['No', 'Yes']);
    expect(api.delscheme).toHaveBeenCalledWith(1);
    // The toast stands before 'loaded': success is announced while the reload is still under the
    // indicator.
    expect(log).toEqual(['alert', 'loading', 'toast Deleted bottom 6000', 'loaded']);
    expect(
      page(fixture)
        .myscheme()
        .map((a) => a.id_scheme_account),
    ).toEqual([2]);
    expect(page(fixture).allowDelete()).toBe(0);
  });

  // After "No" nothing follows the alert. A refusal shows its message once the indicator is gone,
  // and a failed request brings no toast from the page.
  it.each<[string, () => void, string[]]>([
    ['"No"', () => (alertRole = 'cancel'), ['alert']],
    ['a refusal', () => api.delscheme.mockResolvedValueOnce({ status: false, msg: 'Has payments' }), ['alert', 'loading', 'loaded', 'toast Has payments bottom 6000']],
    ['a failed request', () => api.delscheme.mockRejectedValueOnce(new Error('500')), ['alert', 'loading', 'loaded']],
  ])('keeps the list after %s', async (_, arrange, expected) => {
    const fixture = await open();
    arrange();
    log.length = 0;
    await page(fixture).del(1);
    expect(log).toEqual(expected);
    expect(page(fixture).myscheme()).toHaveLength(2);
    // The one call is the load on opening; a second would mean a reload although nothing was
    // deleted.
    expect(api.myschemes).toHaveBeenCalledTimes(1);
  });

  it('keeps the old list when the reload after a deletion fails, the message already shown', async () => {
    const fixture = await open();
    // The number 1 must count as success just as `true` does in the earlier test.
    api.delscheme.mockResolvedValueOnce({ status: 1, msg: 'Deleted' });
    api.myschemes.mockRejectedValueOnce(new Error('offline'));
    await page(fixture).del(1);
    expect(log).toContain('toast Deleted bottom 6000');
    expect(page(fixture).myscheme()).toHaveLength(2);
  });

  // Only the action 'proceed' leads to the OTP page. The undefined data is what a dialog closed
  // without a value gives, and it must not throw.
  it.each<[string, unknown, boolean]>([
    ['proceed', { data: { action: 'proceed' } }, true],
    ['cancel', { data: { action: 'cancel' } }, false],
    ['no value', { data: undefined }, false],
  ])('rate fixing: a disclaimer closed with %s', async (_, dismissal, toOtp) => {
    const fixture = await open();
    const account = { ...unpaid(9), one_time_premium: 1 };
    nav.openModal.mockResolvedValueOnce(dismissal);
    await page(fixture).Fixedrate(account);
    expect(nav.openModal).toHaveBeenCalledWith(Screens.RatefixdisclaimerPage, { fixedrate: account, page: 'myfixedrate' });
    if (toOtp) expect(nav.setRoot).toHaveBeenCalledWith(Screens.OtpPage, { data: account, page: 'fixedrate' });
    else expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('opens the detail with the whole record and goes back to a fresh home', async () => {
    const fixture = await open();
    const account = unpaid(3);
    await page(fixture).more(account);
    expect(nav.push).toHaveBeenCalledWith(Screens.SchemedetailPage, { data: account });
    await page(fixture).goBack();
    expect(nav.setRoot).toHaveBeenCalledWith(Screens.HomePage);
  });
});
