import { EnvironmentProviders, Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AndroidPermissions, CapacitorAndroidPermissions } from './android-permissions';
import { AppVersion, CapacitorAppVersion } from './app-version';
import { CapacitorBackButton, HardwareBackButton } from './back-button';
import { CapacitorPlatform, DevicePlatform } from './device-platform';
import { CapacitorNetworkEvents, NetworkEvents } from './network';
import { CapacitorPush, PushService } from './push';
import { OverlayPictureViewer, PictureViewer } from './picture-viewer';
import { DeferredSecureStore, SecureStore, WebSecureStore } from './secure-store';
import { KeyboardState, keyboardStateFactory } from './keyboard';
import { CapacitorStatusBarSplash, StatusBarSplash } from './status-bar';
import { StorePage, SystemStorePage } from './store-page';
import { InAppBrowser, inAppBrowserForPlatform } from './in-app-browser';
import { DatePicker, datePickerFactory } from './date-picker';
import { DeviceCamera, deviceCameraFactory } from './camera';
import { CanvasImageCompressor, ImageCompressor } from './image-compressor';
import { DeferredGatewayCheckout, GatewayCheckout } from './gateway-checkout';
import { SystemBrowser, systemBrowserForPlatform } from './system-browser';
import { SocialShare, SystemSocialShare } from './social-share';
import { BluetoothSerial, NativeBluetoothSerial, UnavailableBluetoothSerial } from './bluetooth-serial';
import { PlainAlert, WindowPlainAlert } from './plain-alert';
import { OverlayControllers } from '../services/overlay-controllers';

// What differs between the phone and the browser. The checkouts and the phone's keystore are loaded
// on first use: the first page needs none of them.

/** Inside the native shell: the keystore, the gateways' own checkouts, the Bluetooth serial plugin. */
const phoneOnly: Provider[] = [
  { provide: SecureStore, useFactory: () => new DeferredSecureStore(() => import('./secure-store-native').then((m) => m.nativeSecureStore(new WebSecureStore()))) },
  { provide: GatewayCheckout, useFactory: () => new DeferredGatewayCheckout(() => import('./gateway-checkout-native').then((m) => new m.NativeGatewayCheckout())) },
  { provide: BluetoothSerial, useClass: NativeBluetoothSerial },
];

/** In a browser: the WebCrypto store, the demo checkout, no Bluetooth link. */
const browserOnly: Provider[] = [
  { provide: SecureStore, useClass: WebSecureStore },
  {
    provide: GatewayCheckout,
    useFactory: () => {
      const controllers = inject(OverlayControllers);
      return new DeferredGatewayCheckout(() => import('./gateway-checkout-demo').then((m) => new m.SimulatedGatewayCheckout(controllers)));
    },
  },
  { provide: BluetoothSerial, useClass: UnavailableBluetoothSerial },
];

/** The same class in both: each decides inside, or needs no plugin. */
const shared: (Provider | EnvironmentProviders)[] = [
  { provide: KeyboardState, useFactory: keyboardStateFactory },
  { provide: DevicePlatform, useClass: CapacitorPlatform },
  { provide: PushService, useClass: CapacitorPush },
  { provide: AppVersion, useClass: CapacitorAppVersion },
  { provide: StorePage, useClass: SystemStorePage },
  { provide: AndroidPermissions, useClass: CapacitorAndroidPermissions },
  { provide: StatusBarSplash, useClass: CapacitorStatusBarSplash },
  { provide: NetworkEvents, useClass: CapacitorNetworkEvents },
  { provide: HardwareBackButton, useClass: CapacitorBackButton },
  { provide: PictureViewer, useClass: OverlayPictureViewer },
  { provide: InAppBrowser, useFactory: inAppBrowserForPlatform },
  { provide: DatePicker, useFactory: datePickerFactory },
  { provide: DeviceCamera, useFactory: deviceCameraFactory },
  { provide: ImageCompressor, useClass: CanvasImageCompressor },
  { provide: SystemBrowser, useFactory: systemBrowserForPlatform },
  { provide: SocialShare, useClass: SystemSocialShare },
  { provide: PlainAlert, useClass: WindowPlainAlert },
];

/** The device capabilities of the shipped build, inside the native shell or in a browser. */
export function platformProvidersFor(native: boolean): (Provider | EnvironmentProviders)[] {
  return [...(native ? phoneOnly : browserOnly), ...shared];
}

/**
 * The shipped build's, chosen once at start. The browser-test build replaces this file with
 * testing/platform.providers.e2e.ts, which swaps in fakes and the test control object.
 */
export const platformProviders = platformProvidersFor(Capacitor.isNativePlatform());
