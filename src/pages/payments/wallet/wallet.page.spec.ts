/*
 * Runs the wallet page in a test bed with fake services and overlays, and reads the outcome from
 * the rendered elements and the recorded calls. Each test prepares `getcurrency` and `getrans`,
 * opens the page, which loads settings and then the first page, and may scroll for more. The last
 * table checks `walletCells` directly, without a page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { CommonService } from '../../../services/common.service';
import { LangProvider } from '../../../services/lang.provider';
import type { WalletTransaction } from '../../../services/records';
import { WalletPage, walletCells } from './wallet.page';

const entry = (id: number): WalletTransaction => ({ id_wallet_transaction: id, date_transaction: '01-01-2027', transaction_type: 0, value: 10, description: `Entry ${id}` });

describe('WalletPage', () => {
  let log: string[];
  let getcurrency: ReturnType<typeof vi.fn>;
  let getrans: ReturnType<typeof vi.fn>;

  // The mocks must be prepared before this call, because creating and settling the page already
  // runs its first requests.
  async function open(): Promise<ComponentFixture<WalletPage>> {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicAngular({ useSetInputAPI: true }), fakeOverlayControllers(log)] });
    // The component declares these two services in its own providers, which win over the module's,
    // so the fakes have to replace them on the component.
    TestBed.overrideComponent(WalletPage, {
      set: {
        providers: [
          { provide: CommonService, useValue: { getcurrency, getrans } },
          { provide: LangProvider, useValue: { lang: async () => ({ mywallet: 'My Wallet', jewellerywallet: 'Jewellery Wallet' }) } },
        ],
      },
    });
    const fixture = TestBed.createComponent(WalletPage);
    await settle(fixture);
    return fixture;
  }

  // Without zones, pending promises of the mocks are not tracked: the timer lets their chains run
  // out first, then `whenStable` waits for the rendering.
  async function settle(fixture: ComponentFixture<WalletPage>): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  async function scroll(fixture: ComponentFixture<WalletPage>): Promise<void> {
    const el = fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLElement;
    // `complete` is replaced before the event goes out, since with no entries the handler reaches
    // it at once. A handler that never completed the scroll would leave the test waiting until its
    // timeout.
    const done = new Promise<void>((resolve) => Object.assign(el, { complete: async () => resolve() }));
    el.dispatchEvent(new CustomEvent('ionInfinite'));
    await done;
    await settle(fixture);
  }

  const ids = (fixture: ComponentFixture<WalletPage>) => Array.from(fixture.nativeElement.querySelectorAll('.wallet-id') as NodeListOf<HTMLElement>, (e) => e.textContent);
  const balance = (fixture: ComponentFixture<WalletPage>) => (fixture.nativeElement.querySelector('.wallet-amount') as HTMLElement | null)?.textContent?.trim();

  // `getrans` starts without an answer, so each test that opens the page supplies its own.
  beforeEach(() => {
    log = [];
    getcurrency = vi.fn(async () => ({ currency: { curr_symb_html: '&#8377;' } }));
    getrans = vi.fn();
  });

  it('asks for the first page after the settings, then pages from the last id, appending and taking the latest balance', async () => {
    getrans.mockResolvedValueOnce({ transactions: [entry(30), entry(29)], balance: 500 });
    const fixture = await open();
    expect(log).toEqual(['loading', 'loaded']);
    expect(balance(fixture)).toBe('₹ 500');
    getrans.mockResolvedValueOnce({ transactions: [entry(28), entry(29)], balance: '450.50' });
    await scroll(fixture);
    getrans.mockRejectedValueOnce(new Error('offline'));
    await scroll(fixture);
    // The opening asks from 0, and the list then ends at 29. The second page ends at 29 again, so
    // the third request repeats that id; its failure leaves entries and balance alone. The
    // repeated entry 29 is kept, as appending removes no duplicates.
    expect(getrans.mock.calls.map((c) => c[0])).toEqual([0, 29, 29]);
    expect(ids(fixture)).toEqual(['30', '29', '28', '29']);
    expect(balance(fixture)).toBe('₹ 450.50');
  });

  // The number is the total of page requests, the opening one included. A rejected settings
  // request skips `getrans` altogether, and with an empty list the scroll has no last id to ask
  // from.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, number]>([
    ['a failed settings request asks no page', () => Promise.reject(new Error('500')), async () => ({}), 0],
    ['a first page without entries', async () => ({ currency: {} }), async () => ({ transactions: [], balance: 0 }), 1],
    ['a first page without a list', async () => ({ currency: {} }), async () => ({ balance: 0 }), 1],
  ])('%s: the balance card alone, and a scroll asks for nothing', async (_, settings, first, pages) => {
    getcurrency.mockImplementation(settings);
    getrans.mockImplementation(first);
    const fixture = await open();
    expect(log).toEqual(['loading', 'loaded']);
    expect(fixture.nativeElement.querySelector('.wallet-entries')).toBeNull();
    await scroll(fixture);
    expect(getrans).toHaveBeenCalledTimes(pages);
  });

  // An empty type counts as 0 and so as credit, while null and 2 match neither kind and leave both
  // cells dashed.
  it.each<[unknown, string, string]>([
    [1, '100', ' - '],
    ['1', '100', ' - '],
    [0, ' - ', '100'],
    ['', ' - ', '100'],
    [2, ' - ', ' - '],
    [null, ' - ', ' - '],
  ])('type %j puts the value under Redeem %j / Credit %j', (transaction_type, redeem, credit) => {
    expect(walletCells({ transaction_type: transaction_type as WalletTransaction['transaction_type'], value: 100 })).toEqual({ redeem, credit });
  });
});
