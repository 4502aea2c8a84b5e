/*
 * Runs the page in a zoneless TestBed with the server calls, navigation, date picker, overlays and
 * chart drawer replaced by fakes. The beforeEach hook builds fresh fakes, a test may then change
 * their answers, and open() creates the page and waits for its first load. After each later action
 * settle() must run before anything is read from the DOM. Overlay activity lands in the log array
 * and drawn charts in the charts array, which the assertions read alongside the rendered rows.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation } from '../../../app/navigation';
import { DatePicker } from '../../../platform/date-picker';
import { FakeDatePicker } from '../../../platform/testing/fake-date-picker';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { CommonService } from '../../../services/common.service';
import type { RateHistoryEntry } from '../../../services/records';
import { LineChartDrawer } from './rate-chart';
import type { RateChartConfig } from './rate-history';
import { RatehistoryPage } from './ratehistory.page';

/**
 * Every field derives from n, so a row can be traced to its entry: entry(4) has gold 7004, silver
 * 94 and the date 04-01-2025. Keep n to one digit, as the date text puts a fixed zero before it.
 */
const entry = (n: number): RateHistoryEntry => ({ goldrate_22ct: String(7000 + n), silverrate_1gm: String(90 + n), updatetime: `0${n}-01-2025` });

/** A request the test answers when it chooses. */
function held<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  // The Promise constructor runs its callback at once, so resolve is set before the function
  // returns; the exclamation mark tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('RatehistoryPage', () => {
  let log: string[];
  // Charts stay in the list after being destroyed, with only their flag changed, so a test can
  // tell a replaced chart from one left on the canvas.
  let charts: { config: RateChartConfig; destroyed: boolean }[];
  let dates: FakeDatePicker;
  let getcurrency: ReturnType<typeof vi.fn>;
  let ratehistory: ReturnType<typeof vi.fn>;
  let openModal: ReturnType<typeof vi.fn>;

  // The providers capture the mocks as they are now, so answers for the opening load must be set
  // before this is called.
  async function open(): Promise<ComponentFixture<RatehistoryPage>> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        fakeOverlayControllers(log),
        { provide: CommonService, useValue: { getcurrency, ratehistory } },
        { provide: Navigation, useValue: { openModal } },
        { provide: DatePicker, useValue: dates },
        {
          provide: LineChartDrawer,
          useValue: {
            draw: (_: HTMLCanvasElement, config: RateChartConfig) => {
              const chart = { config, destroyed: false };
              charts.push(chart);
              // Only the flag changes on destroy, which lets live() count the charts still holding
              // the canvas.
              return { destroy: () => (chart.destroyed = true) };
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(RatehistoryPage);
    await settle(fixture);
    return fixture;
  }

  async function settle(fixture: ComponentFixture<RatehistoryPage>): Promise<void> {
    // The zero timeout lets promise chains that are already resolved run to their end; whenStable
    // then waits for the rendering they caused. A held request stays pending through both.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  const text = (fixture: ComponentFixture<RatehistoryPage>, selector: string): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>, (e) => (e.textContent ?? '').trim());
  const click = (fixture: ComponentFixture<RatehistoryPage>, selector: string): void => (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
  const live = () => charts.filter((c) => !c.destroyed);

  beforeEach(() => {
    log = [];
    charts = [];
    dates = new FakeDatePicker();
    // One flag is a number and the other a text, so the opening load has to accept both forms as
    // on.
    getcurrency = vi.fn(async () => ({ currency: { branch_settings: 1, is_branchwise_rate: '1' } }));
    ratehistory = vi.fn(async () => [entry(1), entry(2), entry(3)]);
    openModal = vi.fn(async () => ({ data: undefined }));
    // The stored customer supplies branch 3, which the branch-wise opening load is expected to
    // send.
    localStorage.setItem('vpsuser', JSON.stringify({ mobile: '9', customer: { id_customer: 5, id_branch: 3 } }));
  });

  // Storage outlives the TestBed, so the stored customer is removed before another test can read
  // it.
  afterEach(() => localStorage.clear());

  it('fills the table in answer order and redraws per metal, replacing the chart, without asking again', async () => {
    const fixture = await open();
    expect(getcurrency).toHaveBeenCalledWith('');
    expect(ratehistory.mock.calls[0][0]).toMatchObject({ branch_settings: 1, id_branch: 3 });
    expect(text(fixture, '.rh-row td:first-child')).toEqual(['1', '2', '3']);
    // Row classes follow the index modulo 2: indexes 0, 1 and 2 give one, two, one.
    expect(Array.from(fixture.nativeElement.querySelectorAll('.rh-row') as NodeListOf<HTMLElement>, (r) => r.className)).toEqual(['rh-row one', 'rh-row two', 'rh-row one']);
    expect(live().map((c) => c.config.data.datasets[0].label)).toEqual(['Gold Graphical Rates']);
    expect(live()[0].config.data.labels).toEqual(['01-01', '02-01', '03-01']);

    // Bracket access reaches the protected handler without going through the segment element.
    fixture.componentInstance['segmentChanged']('Silver');
    await settle(fixture);
    expect(text(fixture, 'th')).toContain('1 Gm Silver');
    expect(text(fixture, '.rh-row td:last-child')).toEqual(['91', '92', '93']);
    // Two charts have been drawn by now; one left alive shows that the gold one was destroyed.
    expect(live()).toHaveLength(1);
    expect(live()[0].config.data).toMatchObject({ datasets: [{ label: 'Silver Graphical Rates', data: [91, 92, 93] }] });
    expect(ratehistory).toHaveBeenCalledTimes(1);
    // The opening branch comes from the stored customer as an id only, so the placeholder stays
    // until a branch is picked by name.
    expect(text(fixture, '.rh-select-branch')).toEqual(['Please Select Branch']);
  });

  it.each<[string, () => Promise<unknown>, () => Promise<unknown>]>([
    ['a failed history request', async () => ({ currency: {} }), () => Promise.reject(new Error('offline'))],
    ['an answer that is not a list', async () => ({ currency: {} }), async () => ({ msg: 'no' })],
    ['a failed settings request', () => Promise.reject(new Error('offline')), async () => [entry(1)]],
  ])('ends %s as an empty answer: no spinners, "No Data Found" twice, no chart', async (_, settings, history) => {
    // Both answers are replaced before open(), because the page asks for its settings as soon as
    // it starts.
    getcurrency.mockImplementation(settings);
    ratehistory.mockImplementation(history);
    const fixture = await open();
    expect(fixture.nativeElement.querySelectorAll('ion-spinner')).toHaveLength(0);
    // The text appears once in the chart card and once in the table.
    expect(text(fixture, '.rh-card-empty, .rh-table-empty')).toEqual(['No Data Found', 'No Data Found']);
    expect(live()).toHaveLength(0);
  });

  it('sends a null branch and shows no branch row when rates are not branch-wise', async () => {
    getcurrency.mockResolvedValue({ currency: { branch_settings: 1, is_branchwise_rate: 0 } });
    const fixture = await open();
    // The stored customer still has branch 3, so null here shows that the switched-off flag
    // overrides it.
    expect(ratehistory.mock.calls[0][0].id_branch).toBeNull();
    expect(fixture.nativeElement.querySelector('.rh-branch')).toBeNull();
    expect(fixture.nativeElement.querySelector('.rh-select-branch')).toBeNull();
  });

  it('refuses a bound before 2014 with its 6 s toast and asks nothing; an accepted bound empties the table and reloads', async () => {
    const fixture = await open();
    dates.feed({ year: 2013, month: 12, day: 31 });
    click(fixture, '.rh-from');
    await settle(fixture);
    expect(log).toContain('toast Please Select Date After 2014-01-01 bottom 6000');
    // The single call is the opening load; the refused day added none.
    expect(ratehistory).toHaveBeenCalledTimes(1);

    // Holding the answer back makes the state between picking and loading visible: no rows and two
    // spinners.
    const next = held<RateHistoryEntry[]>();
    ratehistory.mockReturnValueOnce(next.promise);
    dates.feed({ year: 2014, month: 1, day: 1 });
    click(fixture, '.rh-from');
    await settle(fixture);
    // The refused day never reached the from bound, so the second picker opens at the same start
    // as the first.
    expect(dates.requests[1].start).toEqual(dates.requests[0].start);
    expect(text(fixture, '.rh-row')).toEqual([]);
    expect(fixture.nativeElement.querySelectorAll('ion-spinner')).toHaveLength(2);
    expect(ratehistory.mock.calls[1][0].from).toBe('2014-1-1');
    next.resolve([entry(4)]);
    await settle(fixture);
    expect(text(fixture, '.rh-row td:nth-child(2)')).toEqual(['04-01-2025']);
  });

  it('shows only the latest load: an older answer arriving last is dropped', async () => {
    const fixture = await open();
    const first = held<RateHistoryEntry[]>();
    const second = held<RateHistoryEntry[]>();
    // The first held answer goes to the load started by the branch pick, the second to the one
    // started by the date pick.
    ratehistory.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    openModal.mockResolvedValueOnce({ data: { id_branch: 2, name: 'Anna Nagar' } });
    click(fixture, '.rh-branch-field');
    await settle(fixture);
    dates.feed({ year: 2024, month: 12, day: 1 });
    click(fixture, '.rh-to');
    await settle(fixture);
    second.resolve([entry(7)]);
    await settle(fixture);
    // The older answer arrives last with two rows; the table must still show the single row of
    // entry 7.
    first.resolve([entry(5), entry(6)]);
    await settle(fixture);
    expect(text(fixture, '.rh-row td:nth-child(2)')).toEqual(['07-01-2025']);
    // Index 2 is the third request, after the opening and branch loads. It carries both the picked
    // branch and the new end date, so a dropped answer does not undo the choice that asked for it.
    expect(ratehistory.mock.calls[2][0]).toMatchObject({ id_branch: 2, to: '2024-12-1' });
    // Only the branch load uses the loading overlay, and it is closed although its answer is
    // dropped.
    expect(log.filter((l) => l.startsWith('load'))).toEqual(['loading', 'loaded']);
  });

  it('keeps everything when the branch picker closes without a branch', async () => {
    const fixture = await open();
    click(fixture, '.rh-branch-field');
    await settle(fixture);
    // The default modal answer has undefined data, which must start no load and leave the three
    // rows in place.
    expect(ratehistory).toHaveBeenCalledTimes(1);
    expect(text(fixture, '.rh-select-branch')).toEqual(['Please Select Branch']);
    expect(text(fixture, '.rh-row')).toHaveLength(3);
  });
});
