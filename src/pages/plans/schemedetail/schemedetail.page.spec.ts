/*
 * Exercises the plan detail screen's logic without its template: the page's methods are called
 * directly and judged by its signals, by a fake service and by recorded calls. Each test opens a
 * fresh page through `open`, which lets the settings request and then the detail request finish
 * before it returns. The shared `log` records service calls and overlay events in one sequence, so
 * the order between them can be checked. All recorders are rebuilt before each test, so any
 * failing answer must be queued after that and before the call it is meant for.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { SystemBrowser } from '../../../platform/system-browser';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { CommonService } from '../../../services/common.service';
import { LangProvider } from '../../../services/lang.provider';
import type { SchemeAccount, SchemeAccountDetail } from '../../../services/records';
import { ShownDetail, SchemedetailPage } from './schemedetail.page';

const account: SchemeAccount = { id_scheme_account: 503, allow_pay: 'Y', one_time_premium: 0 };
/**
 * A function rather than a constant, so each request gets new payment records and flags from one
 * load cannot show up in the next.
 */
const answer = (): SchemeAccountDetail => ({
  chit: { ...account, scheme_type: '2', allow_general_advance: 1 },
  payments: { installments: [{ id_payment: 1 }, { id_payment: 2 }], general_advance_payments: [{ id_payment: 3 }] },
});

type Exposed = {
  details(): ShownDetail | null;
  type(): string;
  onClick(v: unknown): Promise<void>;
  tog(id: unknown, n: number): void;
  genadvtog(id: unknown, n: number): void;
  goToPay(): Promise<void>;
  goBack(): Promise<void>;
  showpdf(a: unknown): Promise<void>;
};

describe('SchemedetailPage', () => {
  let log: string[];
  let api: { getcurrency: ReturnType<typeof vi.fn>; schemedetail: ReturnType<typeof vi.fn> };
  let nav: { setRoot: ReturnType<typeof vi.fn> };
  let opened: string[];

  // Parameters become component inputs; without an argument the page gets the account and no
  // `pagetype`.
  async function open(params: Record<string, unknown> = { data: account }): Promise<ComponentFixture<SchemedetailPage>> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        fakeOverlayControllers(log),
        { provide: LangProvider, useValue: { lang: async () => ({}) } },
        { provide: Navigation, useValue: nav },
        { provide: SystemBrowser, useValue: { open: async (a: string) => void opened.push(a) } },
      ],
    });
    // The page lists CommonService in its own `providers`, which wins over the testing module's,
    // so the fake has to be put in on the component itself. The empty template keeps the toolbar,
    // cards and payment lists from being rendered.
    TestBed.overrideComponent(SchemedetailPage, { set: { providers: [{ provide: CommonService, useValue: api }], template: '' } });
    const fixture = TestBed.createComponent(SchemedetailPage);
    // Inputs go in before the first change detection, because `ngOnInit` starts loading at once
    // and reads the account id from `data`.
    for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
    await settle(fixture);
    return fixture;
  }

  async function settle(fixture: ComponentFixture<SchemedetailPage>): Promise<void> {
    // `ngOnInit` does not hand out its promise, so there is nothing to await; five timer turns let
    // the chained fake answers resolve.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  const page = (fixture: ComponentFixture<SchemedetailPage>): Exposed => fixture.componentInstance as unknown as Exposed;
  const flags = (detail: ShownDetail | null, name: 'installments' | 'general_advance_payments'): unknown[] => (detail?.payments?.[name] ?? []).map((r) => r.toggle);

  beforeEach(() => {
    log = [];
    opened = [];
    api = {
      getcurrency: vi.fn(async () => {
        log.push('getcurrency');
        return { currency: { curr_symb_html: '&#8377;' } };
      }),
      schemedetail: vi.fn(async (id: unknown) => {
        log.push(`schemedetail ${id}`);
        return answer();
      }),
    };
    nav = { setRoot: vi.fn(async () => undefined) };
  });

  it('closes the indicator with the settings, then asks for the detail without one; instalments start closed', async () => {
    const fixture = await open();
    // 'loaded' standing before the detail request shows that the indicator covers the settings
    // only. 'loading' is filtered out, so its place is not checked.
    expect(log.filter((l) => l !== 'loading')).toEqual(['getcurrency', 'loaded', 'schemedetail 503']);
    expect(flags(page(fixture).details(), 'installments')).toEqual([false, false]);
    // Undefined rather than false: the first load writes flags to the instalments only.
    expect(flags(page(fixture).details(), 'general_advance_payments')).toEqual([undefined]);
  });

  it('does not ask for the detail when the settings fail, and Pay then does nothing', async () => {
    // Queued before `open`, since the settings are requested as soon as the page starts.
    api.getcurrency.mockRejectedValueOnce(new Error('offline'));
    const fixture = await open();
    expect(api.schemedetail).not.toHaveBeenCalled();
    expect(page(fixture).details()).toBeNull();
    await page(fixture).goToPay();
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('each tab choice asks again and closes the chosen list only; a failed reload keeps the detail', async () => {
    const fixture = await open();
    page(fixture).tog(1, 1);
    await page(fixture).onClick('genadv');
    expect(page(fixture).type()).toBe('genadv');
    expect(flags(page(fixture).details(), 'general_advance_payments')).toEqual([false]);
    // The second instalment was opened above, but the reload replaced the whole answer, so both
    // its records are back without a flag.
    expect(flags(page(fixture).details(), 'installments')).toEqual([undefined, undefined]);
    page(fixture).genadvtog(3, 0);
    expect(flags(page(fixture).details(), 'general_advance_payments')).toEqual([true]);
    api.schemedetail.mockRejectedValueOnce(new Error('offline'));
    await page(fixture).onClick('genadv');
    expect(flags(page(fixture).details(), 'general_advance_payments')).toEqual([true]);
    await page(fixture).onClick('other');
    // One call on opening, one for the first 'genadv' and one for the failed reload make three;
    // 'other' is ignored and adds none.
    expect(api.schemedetail).toHaveBeenCalledTimes(3);
  });

  it('pays the loaded account from a fresh pay-dues root', async () => {
    const fixture = await open();
    await page(fixture).goToPay();
    expect(nav.setRoot).toHaveBeenCalledWith(Screens.PayduesPage, { idscheme: 503, page: 'myscheme' });
  });

  it.each<[string | undefined, unknown]>([
    [undefined, Screens.MyschemePage],
    ['Digigold', Screens.HomePage],
  ])('back with pagetype %s', async (pagetype, target) => {
    const fixture = await open({ data: account, pagetype });
    await page(fixture).goBack();
    expect(nav.setRoot).toHaveBeenCalledWith(target);
  });

  it.each<[unknown, string[]]>([
    ['https://velmora.example/statements/503.pdf', ['https://velmora.example/statements/503.pdf']],
    ['http://velmora.example/statements/503.pdf', []],
    ['javascript:alert(1)', []],
    [null, []],
  ])('opens the statement %j only when it is an https address', async (address, expected) => {
    const fixture = await open();
    await page(fixture).showpdf(address);
    expect(opened).toEqual(expected);
  });
});
