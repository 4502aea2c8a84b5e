/*
 * Drives the rendered card page as a customer would: fields are filled by events, Pay Now is
 * clicked, and the fake browser then reports what the hosted page did. Navigation, alerts,
 * overlays and the common service are replaced too, so the tests read the outcome from recorded
 * calls. A test calls open first, because that creates the browser the later steps inspect; the
 * log, the alerts, the navigation mock and the stored customer are renewed before each test.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { APP_SETTINGS } from '../../../services/settings';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { FakeInAppBrowser } from '../../../platform/testing/fake-in-app-browser';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { CommonService } from '../../../services/common.service';
import { StorageKey } from '../../../services/storage';
import { CreditcardPage } from './creditcard.page';

const API = 'https://api.example/vlmrsavingscheme/index.php/';
/**
 * One due with sel_due 2: 2 × 5000 gives the total of 10000 passed to the page, and its due_type
 * AN is sent as two items, ND and AD.
 */
const due = { id_scheme_account: 501, code: 'GSA', chit_number: '1021', scheme_type: 0, gst_type: 0, payable: 5000, sel_due: 2, due_type: 'AN', id_branch: 1, metal_rate: 7215 };

describe('CreditcardPage', () => {
  let log: string[];
  let browser: FakeInAppBrowser;
  let alerts: string[];
  const setRoot = vi.fn(async () => undefined);

  async function open(title = 'CC'): Promise<ComponentFixture<CreditcardPage>> {
    browser = new FakeInAppBrowser();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        fakeOverlayControllers(log),
        { provide: Navigation, useValue: { setRoot, openModal: vi.fn() } },
        { provide: InAppBrowser, useValue: browser },
        { provide: APP_SETTINGS, useValue: { apiBaseUrl: API } },
        {
          provide: AlertController,
          useValue: { create: async (o: { header: string; buttons: string[] }) => ({ present: async () => void alerts.push(`${o.header} [${o.buttons.join()}]`) }) },
        },
      ],
    });
    // The page lists CommonService in its own providers, which win over those of the test module,
    // so the replacement has to be made on the component.
    TestBed.overrideComponent(CreditcardPage, {
      set: { providers: [{ provide: CommonService, useValue: { getcurrency: async () => ({ currency: { currency_symbol: '₹' }, metal_rates: {} }) } }] },
    });
    const fixture = TestBed.createComponent(CreditcardPage);
    // Inputs are set before the first wait, since the page expands the dues once, in ngOnInit;
    // dues set later would not reach the payment.
    fixture.componentRef.setInput('title', title);
    fixture.componentRef.setInput('data', [due]);
    fixture.componentRef.setInput('total', 10000);
    fixture.componentRef.setInput('redm', 0);
    // The gateway with pg_code 1 is second in the list and has its code as text, so the gateway 11
    // expected below shows that it is found by code and not by position.
    fixture.componentRef.setInput('all', [
      { id_pg: 7, pg_code: 7 },
      { id_pg: 11, pg_code: '1' },
    ]);
    await settle(fixture);
    return fixture;
  }

  async function settle(fixture: ComponentFixture<CreditcardPage>): Promise<void> {
    // The timer fires after the promise callbacks already queued, which lets the faked answers
    // arrive; whenStable then waits for the rendering they caused.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  async function fill(fixture: ComponentFixture<CreditcardPage>, fields: Record<string, string>): Promise<void> {
    for (const [selector, value] of Object.entries(fields)) {
      const field = fixture.nativeElement.querySelector(selector) as HTMLElement & { value?: string };
      field.value = value;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    }
    await settle(fixture);
  }

  async function payNow(fixture: ComponentFixture<CreditcardPage>): Promise<void> {
    (fixture.nativeElement.querySelector('.card-paybar-pay') as HTMLElement).click();
    await settle(fixture);
  }

  const card = { '.card-number': '4111-1111 1111 1111', '.card-name': 'LAKSHMI & CO', '.card-month': '08', '.card-year': '29', '.card-cvv': '123' };

  beforeEach(() => {
    log = [];
    alerts = [];
    setRoot.mockClear();
    localStorage.setItem(StorageKey.vpsuser, JSON.stringify({ mobile: '9876543210', customer: { firstname: 'Lakshmi', lastname: 'N', email: 'l@example.com' } }));
  });

  it('groups the number, shows its type and clears the type with the number', async () => {
    const fixture = await open();
    await fill(fixture, { '.card-number': '4111-1111 1111 1111' });
    expect((fixture.nativeElement.querySelector('.card-number') as { value: string }).value).toBe('4111 1111 1111 1111');
    expect(fixture.nativeElement.querySelector('.card-type').textContent).toBe('Visa');
    // 9999 starts like no known type, so the page keeps the last one found; emptying the number is
    // what clears it.
    await fill(fixture, { '.card-number': '9999' });
    expect(fixture.nativeElement.querySelector('.card-type').textContent).toBe('Visa');
    await fill(fixture, { '.card-number': '' });
    expect(fixture.nativeElement.querySelector('.card-type').textContent).toBe('');
  });

  it('posts the card to the hosted page, never in its address, and forgets the CVV once sent', async () => {
    const fixture = await open();
    await fill(fixture, card);
    await payNow(fixture);
    const [opened] = browser.opened;
    expect(opened).toMatchObject({ address: `${API}paymt/mobile_payment`, method: 'POST', target: '_blank', showAddress: false, clearCache: true });
    // The order counts here: the customer's part, then the card pairs, then the dues and the
    // nocache value.
    expect(opened!.fields).toEqual([
      'firstname',
      'lastname',
      'phone',
      'amount',
      'redeemed_amount',
      'productinfo',
      'email',
      'pg',
      'bankcode',
      'ccnum',
      'ccname',
      'ccvv',
      'ccexpmon',
      'ccexpyr',
      'store_card',
      'gateway',
      'pay_arr',
      'nocache',
    ]);
    // Checked while the hosted page is still open: the CVV goes when the payment is sent, not when
    // its result arrives.
    expect(fixture.nativeElement.querySelector('.card-cvv').value).toBe('');
    expect(JSON.stringify(localStorage)).not.toContain('4111');
    browser.report({ type: 'loadstop', url: `${API}paymt/successMURL` });
    await settle(fixture);
    expect(alerts).toEqual(['Success [Dismiss]']);
    expect(browser.opened[0]!.closed).toBe(true);
    expect(setRoot).toHaveBeenCalledWith(Screens.HomePage);
  });

  it.each([
    ['an empty CVV', { '.card-cvv': '' }, 'Please Enter Valid Data'],
    ['month 13', { '.card-month': '13' }, 'Please Enter a valid expiry month (01 to 12)'],
    ['a one-digit year', { '.card-year': '5' }, 'Please Enter two digits year only'],
  ])('refuses %s with a toast and opens nothing', async (_, change, message) => {
    const fixture = await open();
    await fill(fixture, { ...card, ...change });
    await payNow(fixture);
    expect(log).toContain(`toast ${message} bottom 6000`);
    expect(browser.opened).toEqual([]);
  });

  it.each([
    ['ticked', [true], '1'],
    ['ticked and unticked', [true, false], '0'],
  ])('sends the save-card box %s as store_card %s, with the year after "20"', async (_, ticks, store) => {
    const fixture = await open();
    // The spy goes on after open, which puts a new fake in browser; the fake's own post still runs
    // behind it.
    const post = vi.spyOn(browser, 'post');
    await fill(fixture, card);
    for (const checked of ticks) fixture.nativeElement.querySelector('.card-store-box').dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await payNow(fixture);
    // The second argument of post holds name and value pairs; as an object they can be compared by
    // name. Numbers have become text by then, hence store_card '1' and amount '10000'.
    const fields = Object.fromEntries(post.mock.calls[0]![1]);
    expect(fields).toMatchObject({ store_card: store, ccexpyr: '2029', ccname: 'LAKSHMI & CO', ccnum: '4111 1111 1111 1111', gateway: '11', pg: 'CC', amount: '10000' });
    expect(JSON.parse(fields['pay_arr']!).map((i: { due_type: string }) => i.due_type)).toEqual(['ND', 'AD']);
  });

  it('leaves the form filled when the customer closes the browser, and a result address with a query ends nothing', async () => {
    const fixture = await open('DC');
    await fill(fixture, card);
    await payNow(fixture);
    // The query keeps this address from counting as a failure result, so the exit that follows
    // ends the payment without an alert or a change of screen.
    browser.report({ type: 'loadstart', url: `${API}paymt/failureMURL?x=1` });
    browser.report({ type: 'exit', url: '' });
    await settle(fixture);
    expect(alerts).toEqual([]);
    expect(setRoot).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('.card-name').value).toBe('LAKSHMI & CO');
    expect(fixture.nativeElement.querySelector('.creditcard-title').textContent).toBe('Debit Card');
  });

  it('says so when the payment page cannot open, and stays with the form filled', async () => {
    const fixture = await open();
    // A rejected post reaches the customer as an alert; the page neither leaves for the home
    // screen nor empties the name.
    vi.spyOn(browser, 'post').mockRejectedValue(new Error('no browser that runs scripts'));
    await fill(fixture, card);
    await payNow(fixture);
    expect(alerts).toEqual(['Sorry [Dismiss]']);
    expect(setRoot).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('.card-name').value).toBe('LAKSHMI & CO');
  });
});
