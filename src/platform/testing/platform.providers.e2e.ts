import { EnvironmentProviders, Injector, Provider, inject, provideAppInitializer } from '@angular/core';
import { SecureStore, WebSecureStore } from '../secure-store';
import { extendTestControl, installTestControl, seedSecureStore } from './test-control';
import { KeyboardState } from '../keyboard';
import { FakeKeyboardState } from './fake-keyboard';
import { fakeDeviceProviders, installDeviceControls } from './device-controls';
import { InAppBrowser } from '../in-app-browser';
import { FakeInAppBrowser } from './fake-in-app-browser';
import { provideHomeControls } from './home-controls';
import { provideTestHost } from './test-host.page';
import { clientControl } from './client-control';
import { provideShellScreenControls } from './shell-screen-controls';
import { OverlayPictureViewer, PictureViewer } from '../picture-viewer';
import { provideProfileFakes } from './profile-controls';
import { SystemBrowser } from '../system-browser';
import { FakeSystemBrowser } from './fake-system-browser';
import { ShareChannel, SocialShare } from '../social-share';
import { FakeSocialShare } from './fake-social-share';
import { PlainAlert, WindowPlainAlert } from '../plain-alert';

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
  FakeInAppBrowser,
  { provide: InAppBrowser, useExisting: FakeInAppBrowser },
  provideAppInitializer(() => {
    const browser = inject(FakeInAppBrowser);
    extendTestControl({ openedWindows: () => [...browser.opened] });
  }),
  provideHomeControls(),
  // Our own overlay works in any browser, so the tests see the real one.
  { provide: PictureViewer, useClass: OverlayPictureViewer },
  provideShellScreenControls(),
  ...provideProfileFakes(),
  FakeSystemBrowser,
  { provide: SystemBrowser, useExisting: FakeSystemBrowser },
  provideAppInitializer(() => {
    const browser = inject(FakeSystemBrowser);
    extendTestControl({ systemBrowserOpened: () => [...browser.opened] });
  }),
  FakeSocialShare,
  { provide: SocialShare, useExisting: FakeSocialShare },
  // The real alert box, so the tests read it as a dialog.
  { provide: PlainAlert, useClass: WindowPlainAlert },
  provideAppInitializer(() => {
    const share = inject(FakeSocialShare);
    extendTestControl({
      /** Every chat, text and mail handed to the phone's apps so far. */
      sharesHandedOff: () => share.handedOff.map((h) => ({ ...h })),
      /** The sharing apps that refuse from now on ('whatsapp', 'sms', 'mail'). */
      failShares: (channels: ShareChannel[]) => {
        share.failing.clear();
        for (const c of channels) share.failing.add(c);
      },
      setMailAvailable: (available: boolean) => (share.mailAvailable = available),
    });
  }),
];
