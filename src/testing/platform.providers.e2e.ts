import { EnvironmentProviders, Injector, Provider, inject, provideAppInitializer } from '@angular/core';
import { SecureStore, WebSecureStore } from '../platform/secure-store';
import { extendTestControl, installTestControl, seedSecureStore } from './test-control';
import { KeyboardState } from '../platform/keyboard';
import { FakeKeyboardState } from '../platform/testing/fake-keyboard';
import { fakeDeviceProviders, installDeviceControls } from './device-controls';
import { InAppBrowser, PageEvent, WebInAppBrowser } from '../platform/in-app-browser';
import { FakeInAppBrowser } from '../platform/testing/fake-in-app-browser';
import { provideHomeControls } from './home-controls';
import { provideTestHost } from './test-host.page';
import { clientControl } from './client-control';
import { provideShellScreenControls } from './shell-screen-controls';
import { OverlayPictureViewer, PictureViewer } from '../platform/picture-viewer';
import { provideProfileFakes } from './profile-controls';
import { provideJoiningControls } from './joining-controls';
import { GatewayCheckout } from '../platform/gateway-checkout';
import { FakeGatewayCheckout } from '../platform/testing/fake-gateway-checkout';
import type { CheckoutAnswer, StartedCheckout } from './screen-control-api';
import { SystemBrowser } from '../platform/system-browser';
import { FakeSystemBrowser } from '../platform/testing/fake-system-browser';
import { provideSocialShareFake } from './share-controls';
import { provideBluetoothFake } from './bluetooth-controls';
import { PlainAlert, WindowPlainAlert } from '../platform/plain-alert';

/**
 * Browser-test build: the real web secure store (the tests read it back through the control
 * object), fakes for what only a phone has, and `window.__velmora`.
 */
export const platformProviders: (Provider | EnvironmentProviders)[] = [
  { provide: SecureStore, useClass: WebSecureStore },
  ...fakeDeviceProviders,
  provideAppInitializer(() => {
    const injector = inject(Injector);
    installTestControl(injector);
    installDeviceControls(injector);
    return seedSecureStore(injector);
  }),
  provideTestHost(),
  FakeKeyboardState,
  { provide: KeyboardState, useExisting: FakeKeyboardState },
  provideAppInitializer(() => {
    const keyboard = inject(FakeKeyboardState);
    extendTestControl({ setKeyboardOpen: (open: boolean) => keyboard.setOpen(open) });
  }),
  provideAppInitializer(() => extendTestControl(clientControl(inject(Injector)))),
  // Watched and posted pages open for real as in the shipped web build, so the hosted payments
  // end by the sample server's reports; the fake keeps its record and test-made reports beside them.
  WebInAppBrowser,
  FakeInAppBrowser,
  { provide: InAppBrowser, useExisting: FakeInAppBrowser },
  provideAppInitializer(() => {
    const browser = inject(FakeInAppBrowser);
    browser.real = inject(WebInAppBrowser);
    extendTestControl({
      openedWindows: () => browser.opened.map((w) => ({ ...w })),
      browserEvent: (type: PageEvent['type'], url = '') => browser.report({ type, url }),
    });
  }),
  FakeGatewayCheckout,
  { provide: GatewayCheckout, useExisting: FakeGatewayCheckout },
  provideAppInitializer(() => {
    const checkout = inject(FakeGatewayCheckout);
    extendTestControl({
      checkouts: () => checkout.started.map((c) => ({ ...c })),
      answerCheckout: (answer: CheckoutAnswer) => checkout.answer(answer),
      setCheckoutMissing: (name: StartedCheckout['gateway']) => void checkout.missing.add(name),
    });
  }),
  provideHomeControls(),
  // Our own overlay works in any browser, so the tests see the real one.
  { provide: PictureViewer, useClass: OverlayPictureViewer },
  provideShellScreenControls(),
  ...provideProfileFakes(),
  provideJoiningControls(),
  FakeSystemBrowser,
  { provide: SystemBrowser, useExisting: FakeSystemBrowser },
  provideAppInitializer(() => {
    const browser = inject(FakeSystemBrowser);
    extendTestControl({ systemBrowserOpened: () => [...browser.opened] });
  }),
  // chart.js comes from the rate screen's chunk, so this sees the charts that screen drew.
  provideAppInitializer(() =>
    extendTestControl({
      chartTicks: async (canvas: HTMLCanvasElement) => {
        const { Chart } = await import('chart.js');
        return Chart.getChart(canvas)?.scales['y']?.ticks.map((tick) => tick.value) ?? null;
      },
    }),
  ),
  ...provideSocialShareFake(),
  ...provideBluetoothFake(),
  // The real alert box, so the tests read it as a dialog.
  { provide: PlainAlert, useClass: WindowPlainAlert },
];
