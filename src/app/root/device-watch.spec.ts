/*
 * Runs DeviceWatch against fakes for the root stack, the toasts, the alerts, the overlay layer and
 * the phone's plugins, and checks the back-button rule, the offline alert and the status bar's
 * order of calls. setUp builds a new set for a test and registers the back-button and network
 * handlers, so a press or a network event on a fake runs the real code. The back-button tests run
 * on a fake clock, because the rule compares press times. The offline tests use real zero-length
 * timeouts to let promises finish.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AndroidPermissions } from '../../platform/android-permissions';
import { HardwareBackButton } from '../../platform/back-button';
import { NetworkEvents } from '../../platform/network';
import { StatusBarSplash } from '../../platform/status-bar';
import { FakeAndroidPermissions, FakeBackButton, FakeNetworkEvents, FakeStatusBarSplash } from '../../platform/testing/fake-device';
import { Navigation } from '../navigation';
import { ScreenEntry, Screens } from '../registry';
import { DeviceWatch, EXIT_HINT, OFFLINE_MESSAGE, OverlayElement, OverlayLayer } from './device-watch';

/** A root stack of screen entries. */
class FakeNavigation {
  stack: ScreenEntry[] = [Screens.HomePage];
  async canGoBack(): Promise<boolean> {
    return this.stack.length > 1;
  }
  async pop(): Promise<void> {
    this.stack.pop();
  }
  /**
   * The stack argument stands for a modal's own ion-nav, which paymentShowing passes in to look
   * for a checkout there. Without it the question is about the top of the root stack. A stack with
   * no active page matches nothing.
   */
  async isActive(entry: ScreenEntry, stack?: { getActive(): Promise<{ component: unknown } | undefined> }): Promise<boolean> {
    if (stack) return (await stack.getActive())?.component === entry;
    return this.stack[this.stack.length - 1] === entry;
  }
  /** The fakes use registry entries as their screen classes. */
  entryFor(component: unknown): ScreenEntry | undefined {
    return Object.values(Screens).find((e: ScreenEntry) => e === component);
  }
}

interface FakeOverlay {
  readonly message: string;
  presented: boolean;
  dismissed: boolean;
}

/** Toasts close after their duration (on the fake clock) and on dismiss. */
class FakeToasts {
  /**
   * Filled on present, not on create, so an overlay that was made but not presented does not count
   * as shown.
   */
  readonly shown: FakeOverlay[] = [];
  async create(opts: { message: string; duration: number }) {
    const record: FakeOverlay = { message: opts.message, presented: false, dismissed: false };
    let closed!: () => void;
    // DeviceWatch disarms the exit rule when this promise resolves, so it has to resolve both when
    // the duration runs out and on an early dismiss.
    const didDismiss = new Promise<void>((resolve) => (closed = resolve));
    const dismiss = async (): Promise<boolean> => {
      // The duration timer still fires after an early dismiss; this makes that second call a
      // no-op.
      if (record.dismissed) return false;
      record.dismissed = true;
      closed();
      return true;
    };
    return {
      present: async () => {
        record.presented = true;
        this.shown.push(record);
        setTimeout(() => void dismiss(), opts.duration);
      },
      dismiss,
      onDidDismiss: () => didDismiss,
    };
  }
  showing(): FakeOverlay[] {
    return this.shown.filter((t) => !t.dismissed);
  }
}

class FakeAlerts {
  readonly shown: FakeOverlay[] = [];
  async create(opts: { message: string }) {
    const record: FakeOverlay = { message: opts.message, presented: false, dismissed: false };
    return {
      present: async () => {
        record.presented = true;
        this.shown.push(record);
      },
      dismiss: async () => {
        record.dismissed = true;
        return true;
      },
    };
  }
}

/** The overlay layer: what is open, last on top. */
class FakeOverlayLayer {
  readonly open: OverlayElement[] = [];
  top(): OverlayElement | undefined {
    return this.open[this.open.length - 1];
  }
  /** An alert over the page; says whether it was closed. */
  alert(): { closed: () => boolean } {
    let closed = false;
    const alert: OverlayElement = {
      tagName: 'ION-ALERT',
      querySelector: () => null,
      dismiss: async () => {
        closed = true;
        // Taken off the layer, so that the next press finds no overlay and reaches the page stack.
        this.open.splice(this.open.indexOf(alert), 1);
        return true;
      },
    };
    this.open.push(alert);
    return { closed: () => closed };
  }
  /** A modal showing `component`, or holding a stack of its own with `pages`. */
  modal(component: ScreenEntry | undefined, pages: ScreenEntry[] = []): { closed: () => boolean; pages: ScreenEntry[] } {
    let closed = false;
    // isStack accepts an element as a stack if it has getActive, canGoBack and pop. With one of
    // them missing, the press would close the modal instead of going back a page inside it.
    const nav = document.createElement('ion-nav');
    Object.assign(nav, {
      getActive: async () => (pages.length ? { component: pages[pages.length - 1] } : undefined),
      canGoBack: async () => pages.length > 1,
      pop: async () => pages.pop() !== undefined,
    });
    const modal: OverlayElement = {
      tagName: 'ION-MODAL',
      component,
      // Without pages there is no inner stack, so a press on the modal goes straight to dismiss.
      querySelector: () => (pages.length ? nav : null),
      dismiss: async () => {
        closed = true;
        return true;
      },
    };
    this.open.push(modal);
    return { closed: () => closed, pages };
  }
}

function setUp() {
  const nav = new FakeNavigation();
  const toasts = new FakeToasts();
  const alerts = new FakeAlerts();
  const overlays = new FakeOverlayLayer();
  // The useExisting entries make the fake's class and the real token resolve to one instance, so a
  // test reads the same object DeviceWatch calls. With useClass in their place there would be two,
  // and the recorded calls would be missed.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      DeviceWatch,
      { provide: Navigation, useValue: nav },
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: OverlayLayer, useValue: overlays },
      FakeBackButton,
      { provide: HardwareBackButton, useExisting: FakeBackButton },
      FakeNetworkEvents,
      { provide: NetworkEvents, useExisting: FakeNetworkEvents },
      FakeStatusBarSplash,
      { provide: StatusBarSplash, useExisting: FakeStatusBarSplash },
      { provide: AndroidPermissions, useClass: FakeAndroidPermissions },
    ],
  });
  const watch = TestBed.inject(DeviceWatch);
  watch.watchBackButton();
  watch.watchNetwork();
  return {
    watch,
    back: TestBed.inject(FakeBackButton),
    nav,
    overlays,
    toasts,
    alerts,
    network: TestBed.inject(FakeNetworkEvents),
  };
}

/** Lets the promise chains of a press settle on the fake clock. */
async function settle(): Promise<void> {
  // onBack does not wait for the exit hint to be created and presented, so a press can finish
  // before the toast is listed.
  await vi.advanceTimersByTimeAsync(0);
}

describe('DeviceWatch back button', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // lastBack starts at 0, so with this clock the first press lies far beyond the 500 ms guard
    // and can show the hint.
    vi.setSystemTime(new Date('2027-03-01T10:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each step: wait this long, press; then what the press did on a root page.
  it.each([
    ['a second press within 2 s exits', [0, 1000], { toasts: 1, exits: 1 }],
    ['presses 3 s apart show the hint again', [0, 3000], { toasts: 2, exits: 0 }],
    ['presses 300 ms apart exit (the first arms the rule)', [0, 300], { toasts: 1, exits: 1 }],
    ['a third press after the hint closed starts over', [0, 2500, 400], { toasts: 2, exits: 1 }],
  ])('on a root page: %s', async (_name, gaps, expected) => {
    const { back, toasts } = setUp();
    // Gaps count from the previous press. For 0, 2500, 400: the first press arms the rule, the
    // hint closes at 2000 and disarms it, the press at 2500 shows a second hint, and the one at
    // 2900 comes 400 ms later while armed, so it exits.
    for (const gap of gaps) {
      await vi.advanceTimersByTimeAsync(gap);
      await back.press();
      await settle();
    }
    expect(toasts.shown.map((t) => t.message)).toEqual(Array(expected.toasts).fill(EXIT_HINT));
    expect(back.exits).toBe(expected.exits);
  });

  it('a press within 500 ms of a pop neither hints nor exits, it only restarts the wait', async () => {
    const { back, nav, toasts } = setUp();
    nav.stack = [Screens.HomePage, Screens.OfferPage];
    // The pop sets lastBack to 0 ms on this test's timeline. The press at 200 is inside the guard
    // and moves lastBack to 200; the one at 600 is only 400 ms after that, so it is held back too,
    // though 600 ms have passed since the pop.
    await back.press();
    await vi.advanceTimersByTimeAsync(200);
    await back.press();
    await vi.advanceTimersByTimeAsync(400);
    await back.press();
    await settle();
    expect(nav.stack).toEqual([Screens.HomePage]);
    expect(toasts.shown).toEqual([]);
    expect(back.exits).toBe(0);
    // Now 600 ms after the last press, past the guard, so the hint appears.
    await vi.advanceTimersByTimeAsync(600);
    await back.press();
    await settle();
    expect(toasts.shown).toHaveLength(1);
  });

  it('closes an open alert first, then pops the page', async () => {
    const { back, nav, overlays, toasts } = setUp();
    nav.stack = [Screens.HomePage, Screens.OfferPage];
    const alert = overlays.alert();
    await back.press();
    expect(alert.closed()).toBe(true);
    expect(nav.stack).toEqual([Screens.HomePage, Screens.OfferPage]);
    await vi.advanceTimersByTimeAsync(1000);
    await back.press();
    expect(nav.stack).toEqual([Screens.HomePage]);
    expect(toasts.shown).toEqual([]);
  });

  it('does nothing at all on the payment screen, not even close an alert', async () => {
    const { watch, back, nav, overlays, toasts } = setUp();
    nav.stack = [Screens.HomePage, Screens.PaymentPage];
    const alert = overlays.alert();
    // Gaps of 700 ms are beyond the repeat guard, so it is the payment check, not the guard, that
    // stops these presses.
    for (const gap of [0, 700, 700]) {
      await vi.advanceTimersByTimeAsync(gap);
      await back.press();
    }
    expect(alert.closed()).toBe(false);
    expect(nav.stack).toEqual([Screens.HomePage, Screens.PaymentPage]);
    expect(toasts.shown).toEqual([]);
    expect(back.exits).toBe(0);
    // onBack returns before it stores the press time, so lastBack keeps its starting value.
    expect(watch.lastBack).toBe(0);
  });

  it.each([
    ['the checkout opened as the modal itself', Screens.PaymentPage, [], { closed: false, pages: 0 }],
    ["the checkout on top of the modal's own stack", undefined, [Screens.WalletmodalPage, Screens.PaymentPage], { closed: false, pages: 2 }],
    ["another page on top of the modal's own stack", undefined, [Screens.WalletmodalPage, Screens.OfferPage], { closed: false, pages: 1 }],
    ['a modal showing its first page', Screens.CallpopupmodalPage, [], { closed: true, pages: 0 }],
  ])('with %s', async (_name, component, pages, expected) => {
    const { back, nav, overlays, toasts } = setUp();
    nav.stack = [Screens.HomePage, Screens.PayduesPage];
    // Copied because a pop shortens the array, which would otherwise change the table's own row.
    const modal = overlays.modal(component, [...pages]);
    await back.press();
    expect(modal.closed()).toBe(expected.closed);
    expect(modal.pages).toHaveLength(expected.pages);
    // The root stack could go back here, so its unchanged length shows that the press stopped at
    // the modal.
    expect(nav.stack).toHaveLength(2);
    expect(toasts.shown).toEqual([]);
  });

  it('a page change closes the hint and disarms the rule', async () => {
    const { watch, back, toasts } = setUp();
    await back.press();
    await settle();
    watch.pageChanged();
    // pageChanged only dismisses the toast; allowClose is cleared in the callback that follows the
    // dismissal, which needs a turn to run.
    await settle();
    expect(toasts.showing()).toEqual([]);
    expect(watch.allowClose).toBe(false);
    // 600 ms is past the guard yet within the 2000 ms exit window, so a rule still armed would
    // exit here instead of showing a second hint.
    await vi.advanceTimersByTimeAsync(600);
    await back.press();
    await settle();
    expect(back.exits).toBe(0);
    expect(toasts.shown).toHaveLength(2);
  });
});

describe('DeviceWatch offline alert', () => {
  it.each([
    ['two disconnects, then a connect', ['off', 'off', 'on'], { alerts: 1, showing: 0 }],
    ['a connect with no alert showing', ['on'], { alerts: 0, showing: 0 }],
    ['off, on, off again', ['off', 'on', 'off'], { alerts: 2, showing: 1 }],
  ])('%s', async (_name, events, expected) => {
    const { network, alerts } = setUp();
    for (const event of events) {
      if (event === 'off') network.goOffline();
      else network.goOnline();
      // Lets the alert be created and presented before the next event. For off, off, on: the first
      // sets netalert to 0, the second is ignored, and the connect closes the one alert and sets
      // netalert back to 1.
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(alerts.shown.map((a) => a.message)).toEqual(Array(expected.alerts).fill(OFFLINE_MESSAGE));
    expect(alerts.shown.filter((a) => !a.dismissed)).toHaveLength(expected.showing);
  });

  it('once closed by the back button, shows nothing more until the network returns', async () => {
    const { watch, network, alerts } = setUp();
    network.goOffline();
    await new Promise((r) => setTimeout(r, 0));
    // The back button dismisses the alert without telling the watch.
    await watch.alert?.dismiss();
    // Closing the alert leaves netalert at 0, so this disconnect is ignored.
    network.goOffline();
    await new Promise((r) => setTimeout(r, 0));
    expect(alerts.shown).toHaveLength(1);
    // The connect handler sets netalert back to 1 at once, so the disconnect right after it may
    // show a new alert.
    network.goOnline();
    network.goOffline();
    await new Promise((r) => setTimeout(r, 0));
    expect(alerts.shown).toHaveLength(2);
  });

  it('a connect while the alert is still being made leaves none on screen', async () => {
    const { network, alerts } = setUp();
    network.goOffline();
    // No alert is stored yet for the connect to dismiss. It sets netalert to 1, and checkNetwork,
    // seeing that once creation finishes, returns without presenting.
    network.goOnline();
    await new Promise((r) => setTimeout(r, 0));
    expect(alerts.shown.filter((a) => !a.dismissed)).toEqual([]);
  });
});

describe('DeviceWatch status bar', () => {
  it('sets the bar up in order, the splash hidden before the bar shows', async () => {
    const { watch } = setUp();
    await watch.setUpStatusBar();
    // setUpStatusBar awaits each call before the next and swallows errors, so a step that failed
    // would show here as a shorter list, not as a rejected promise.
    expect(TestBed.inject(FakeStatusBarSplash).calls).toEqual(['styleDefault', 'overlaysWebView:false', 'hideSplash', 'show', 'backgroundColor:#000000']);
  });
});
