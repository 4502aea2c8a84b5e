/*
 * Checks the dashboard's start-up requests, its three tiles and its behaviour when the requests
 * fail. By default the stubbed requests never settle, so the tile tests run in the state before an
 * answer. The failure test overrides that for one call per request.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { CommonService } from '../../../services/common.service';
import { DashboardPage } from './dashboard.page';

describe('DashboardPage', () => {
  const push = vi.fn(async (..._args: unknown[]) => undefined);
  const never = (): Promise<never> => new Promise<never>(() => undefined);
  // The last test counts on these names matching the service methods called at init; the same
  // object replaces the component's own CommonService.
  const api = { getbanner: vi.fn(never), newarrvials: vi.fn(never), getcurrency: vi.fn(never), getDashboardData: vi.fn(never) };

  beforeEach(() => {
    push.mockClear();
    // Clearing forgets the recorded calls but keeps the pending implementation, so the call counts
    // start at zero in the next test.
    Object.values(api).forEach((m) => m.mockClear());
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonicAngular({ useSetInputAPI: true }), { provide: Navigation, useValue: { push } }],
    });
    TestBed.overrideComponent(DashboardPage, { set: { providers: [{ provide: CommonService, useValue: api }] } });
  });

  it('sends its four requests once drawn, the settings for the empty branch', async () => {
    const fixture = TestBed.createComponent(DashboardPage);
    await fixture.whenStable();
    expect(Object.values(api).map((m) => m.mock.calls.length)).toEqual([1, 1, 1, 1]);
    expect(api.getcurrency).toHaveBeenCalledWith('');
  });

  it.each([
    ['myscheme', Screens.MyschemePage],
    ['due', Screens.PayduesPage],
    ['history', Screens.PaymenthisPage],
  ])('the %s tile opens its screen without parameters before any answer has come', async (tile, screen) => {
    const fixture = TestBed.createComponent(DashboardPage);
    await fixture.whenStable();
    (fixture.nativeElement.querySelector(`[data-tile="${tile}"]`) as HTMLElement).click();
    // Comparing the whole call list proves both that one click pushes once and that no second
    // argument goes along.
    expect(push.mock.calls).toEqual([[screen]]);
  });

  it('keeps its starting values when the requests fail', async () => {
    const fail = (): Promise<never> => Promise.reject(new Error('offline'));
    // Used up by the single call that init makes to each method, so later tests get pending
    // requests again.
    Object.values(api).forEach((m) => m.mockImplementationOnce(fail));
    const fixture = TestBed.createComponent(DashboardPage);
    await fixture.whenStable();
    // A timer turn runs after the queued promise callbacks, so the rejections have passed through
    // the page's handlers before the signals are read.
    await new Promise((resolve) => setTimeout(resolve));
    const page = fixture.componentInstance;
    expect([page.dashboarddata(), page.currency(), page.off(), page.new()]).toEqual(['', '', [], []]);
  });
});
