/*
 * Renders the PIN page with a recording client, navigation and overlay log, and drives it mostly
 * by tapping its keys. Each test calls create, which replaces those recorders and builds a fresh
 * component, so the client may only be altered and the page only be tapped after it. The customer
 * in localStorage is written before each test and stands for the signed-in record. Results are
 * read from the request bodies, the navigation calls, the overlay log, the storage and the
 * rendered boxes.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Navigation } from '../../../app/navigation';
import { PendingRoute } from '../../../app/pending-route';
import { ScreenEntry, Screens } from '../../../app/registry';
import { SecureStore } from '../../../platform/secure-store';
import { FakeSecureStore } from '../../../platform/testing/fake-secure-store';
import { CommonService } from '../../../services/common.service';
import { LangProvider } from '../../../services/lang.provider';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { KEYPAD_RANDOM, RandomSource } from './keypad';
import { PindialoguePage } from './pindialogue.page';

/** Replays a fixed list of draws, over and over. */
function replay(values: readonly number[]): RandomSource {
  // Starts over after the last value. With the 18 draws below, the first showing takes nine, the
  // second the other nine, and a third would repeat the first.
  let i = 0;
  return () => values[i++ % values.length];
}

class FakeClient {
  readonly bodies: unknown[] = [];
  /**
   * Refuses by default, so a test that needs an accepted PIN has to set its own answer.
   */
  answer: unknown = { is_valid: false, msg: 'Invalid PIN' };
  async getvalidate_pin(body: string): Promise<unknown> {
    this.bodies.push(JSON.parse(body));
    return this.answer;
  }
}

class FakeNavigation {
  /**
   * One list for both kinds of call, so a test can also check that home was opened before another
   * screen was pushed.
   */
  readonly calls: [string, ScreenEntry, unknown][] = [];
  async setRoot(entry: ScreenEntry, params?: unknown): Promise<void> {
    this.calls.push(['setRoot', entry, params]);
  }
  async push(entry: ScreenEntry, params?: unknown): Promise<void> {
    this.calls.push(['push', entry, params]);
  }
}

describe('PindialoguePage', () => {
  let fixture: ComponentFixture<PindialoguePage>;
  let client: FakeClient;
  let overlays: string[];
  let nav: FakeNavigation;
  // Draw sequence for the first order, then another for the next showing.
  const draws = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0.999999, 0.999999, 0.999999, 0.999999, 0.999999, 0.999999, 0.999999, 0.999999, 0.999999];

  async function create(inputs: Record<string, unknown> = {}): Promise<void> {
    client = new FakeClient();
    overlays = [];
    nav = new FakeNavigation();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: KEYPAD_RANDOM, useValue: replay(draws) },
        { provide: SecureStore, useClass: FakeSecureStore },
        fakeOverlayControllers(overlays),
        { provide: Navigation, useValue: nav },
        { provide: MenuController, useValue: { swipeGesture: async () => undefined } },
        { provide: LangProvider, useValue: { lang: async () => ({ pinenter: 'Enter PIN', forgotpin: 'Forgot PIN' }) } },
      ],
    });
    // The page lists CommonService in its own providers, which win over the module's, so the fake
    // has to replace it on the component itself.
    TestBed.overrideComponent(PindialoguePage, { set: { providers: [{ provide: CommonService, useValue: client }] } });
    fixture = TestBed.createComponent(PindialoguePage);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    // Called by hand, because no Ionic outlet runs the view hooks here. Without it the key order
    // would still be the empty list.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
  }

  const keys = (): string[] => [...fixture.nativeElement.querySelectorAll('.pin-keypad button')].map((b: HTMLElement) => b.dataset['test'] ?? '');
  const boxes = (): string[] => [...fixture.nativeElement.querySelectorAll('.pin-box')].map((b: HTMLInputElement) => b.value);
  // Waits for rendering after the click, so the next read or tap sees the updated page.
  async function tap(key: string): Promise<void> {
    fixture.nativeElement.querySelector(`[data-test="${key}"]`).click();
    await fixture.whenStable();
  }
  // Finds keys by their digit and not by position, so tests can type a PIN whatever the shuffled
  // order is.
  async function type(pin: string): Promise<void> {
    for (const digit of pin) await tap(`key-${digit}`);
  }

  // Clearing also removes the logstatus entry an accepted PIN leaves behind, which would otherwise
  // upset the refusal test.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('vpsuser', JSON.stringify({ is_valid: true, mobile: '9876543210', customer: { id_customer: '17' } }));
  });

  it('lays the keys out in the order the random source gives, the delete key last, and draws anew at each showing', async () => {
    await create();
    expect(keys()).toEqual(['key-1', 'key-2', 'key-3', 'key-4', 'key-5', 'key-6', 'key-7', 'key-8', 'key-9', 'key-0', 'key-delete']);
    // The second showing uses the draws just below 1, which leave each digit in its place, so the
    // order changes from 1 to 9 then 0 to plain 0 to 9.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(keys().slice(0, 10)).toEqual(['key-0', 'key-1', 'key-2', 'key-3', 'key-4', 'key-5', 'key-6', 'key-7', 'key-8', 'key-9']);
  });

  it('fills the boxes left to right, takes the last digit back and ignores delete on empty boxes', async () => {
    await create();
    await tap('key-delete');
    expect(boxes()).toEqual(['', '', '', '']);
    await type('58');
    expect(boxes()).toEqual(['5', '8', '', '']);
    await tap('key-delete');
    expect(boxes()).toEqual(['5', '', '', '']);
    await type('3');
    expect(boxes()).toEqual(['5', '3', '', '']);
    // There were never more than two digits in the boxes, so no request may have gone out.
    expect(client.bodies).toEqual([]);
  });

  it.each([
    ['the stored customer', {}, { id_customer: '17', mobile: '9876543210' }],
    ['the ids PIN creation handed over', { pageType: 'fromSetPin', registerData: { id_customer: 31, mobile: '9000000001' } }, { id_customer: 31, mobile: '9000000001' }],
  ])('sends the fourth digit with %s, the PIN as a number and empty push ids', async (_name, inputs, ids) => {
    await create(inputs);
    await type('0042');
    // The ids keep the type they came with, text "17" or number 31, while the typed "0042" arrives
    // as 42.
    expect(client.bodies).toEqual([{ ...ids, pin: 42, uuid: '', token: '', device_type: '' }]);
    // toEqual ignores the order of keys, so this line is what holds id_customer in first place in
    // the body.
    expect(JSON.stringify(client.bodies[0]).startsWith('{"id_customer":')).toBe(true);
  });

  it('a refusal shows the message, empties the boxes and keeps the keypad order', async () => {
    await create();
    const before = keys();
    await type('1234');
    // The log also holds the loading entries, so it is filtered. A toast entry reads as message,
    // position and duration.
    expect(overlays.filter((o) => o.startsWith('toast'))).toEqual(['toast Invalid PIN bottom 6000']);
    expect(boxes()).toEqual(['', '', '', '']);
    expect(keys()).toEqual(before);
    expect(localStorage.getItem('logstatus')).toBeNull();
    expect(nav.calls).toEqual([]);
  });

  it('after a refusal the keypad takes digits while the toast is still coming in', async () => {
    await create();
    const toasts = TestBed.inject(ToastController) as unknown as { create: () => Promise<{ present: () => Promise<void> }> };
    // The toast never finishes presenting. If the page awaited it, the sign-in would stay busy and
    // the 7 typed below would be ignored.
    toasts.create = async () => ({ present: () => new Promise<void>(() => undefined) });
    await type('1234');
    await type('7');
    expect(boxes()).toEqual(['7', '', '', '']);
  });

  it('a failed request keeps the digits; taking one back and entering it again retries', async () => {
    await create();
    client.getvalidate_pin = async (body: string) => {
      client.bodies.push(JSON.parse(body));
      throw new Error('offline');
    };
    await type('1234');
    expect(boxes()).toEqual(['1', '2', '3', '4']);
    // The exact log shows that a failed request opens and closes the indicator and adds no toast.
    expect(overlays).toEqual(['loading', 'loaded']);
    await tap('key-delete');
    await tap('key-4');
    // The first body came from the original fourth digit, the second from entering 4 again after
    // the delete.
    expect(client.bodies.length).toBe(2);
  });

  it.each([
    ['no pending route', undefined, [['setRoot', Screens.HomePage, {}]]],
    [
      'a pending notification route',
      Screens.NewarrivalsPage,
      [
        ['setRoot', Screens.HomePage, {}],
        ['push', Screens.NewarrivalsPage, undefined],
      ],
    ],
  ])('a valid PIN stores the answer and opens home with %s', async (_name, pending, calls) => {
    await create();
    // Set only after create, because injecting from TestBed builds the module, which can no longer
    // be configured after that.
    if (pending) TestBed.inject(PendingRoute).set(pending);
    const answer = { is_valid: true, mobile: '9876543210', customer: { id_customer: '17', mpin_setting: 1 } };
    client.answer = answer;
    await type('9999');
    expect(JSON.parse(localStorage.getItem('vpsuser') ?? 'null')).toEqual(answer);
    expect(localStorage.getItem('logstatus')).toBe('true');
    expect(nav.calls).toEqual(calls);
    // The route is used up by the sign-in, so a later one would not open it again.
    expect(TestBed.inject(PendingRoute).take()).toBeUndefined();
  });

  // The first row hands over the same id as the stored "17", so no registerData travels on. In the
  // last row 31 differs from 17, so it does.
  it.each([
    ['after a password sign-in: the stored record serves', { pageType: 'fromSetPin', registerData: { id_customer: '17', mobile: '9876543210' } }, { pagetype: 'Forgotpin' }],
    ['with no PIN just set', {}, { pagetype: 'Forgotpin' }],
    [
      'right after registering',
      { pageType: 'fromSetPin', registerData: { id_customer: 31, mobile: '9000000001' } },
      { pagetype: 'Forgotpin', registerData: { id_customer: 31, mobile: '9000000001' } },
    ],
  ])('the forgotten-PIN link %s', async (_name, inputs, params) => {
    await create(inputs);
    // Two digits are entered first, so the empty boxes at the end prove that the link cleared
    // them.
    await type('12');
    await tap('forgot-pin');
    expect(nav.calls).toEqual([['push', Screens.OtpPage, params]]);
    expect(boxes()).toEqual(['', '', '', '']);
  });

  it('takes no digit while a PIN is on its way, so nothing is sent twice', async () => {
    await create();
    let answer: (value: unknown) => void = () => undefined;
    client.getvalidate_pin = (body: string) => {
      client.bodies.push(JSON.parse(body));
      // Keeps the request open and hands its resolve function to the test, which decides when the
      // server answers.
      return new Promise((resolve) => (answer = resolve));
    };
    await type('1234');
    await tap('key-delete');
    await type('5');
    // Had the delete been accepted, the 5 would have been a new fourth digit and sent a second
    // request.
    expect(client.bodies.length).toBe(1);
    answer({ is_valid: false, msg: 'Invalid PIN' });
    // The answer is released outside a tap, so the test waits for the toast before typing again.
    await vi.waitFor(() => expect(overlays).toContain('toast Invalid PIN bottom 6000'));
    await fixture.whenStable();
    await type('1234');
    expect(client.bodies.length).toBe(2);
  });
});
