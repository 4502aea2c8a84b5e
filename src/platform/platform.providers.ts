import { EnvironmentProviders, Provider } from '@angular/core';
import { AndroidPermissions, CapacitorAndroidPermissions } from './android-permissions';
import { AppVersion, CapacitorAppVersion } from './app-version';
import { CapacitorBackButton, HardwareBackButton } from './back-button';
import { CapacitorPlatform, DevicePlatform } from './device-platform';
import { CapacitorNetworkEvents, NetworkEvents } from './network';
import { CapacitorPush, PushService } from './push';
import { OverlayPictureViewer, PictureViewer } from './picture-viewer';
import { SecureStore, WebSecureStore } from './secure-store';
import { KeyboardState, keyboardStateFactory } from './keyboard';
import { CapacitorStatusBarSplash, StatusBarSplash } from './status-bar';
import { StorePage, SystemStorePage } from './store-page';
import { InAppBrowser, inAppBrowserForPlatform } from './in-app-browser';
import { DatePicker, datePickerFactory } from './date-picker';
import { DeviceCamera, deviceCameraFactory } from './camera';
import { CanvasImageCompressor, ImageCompressor } from './image-compressor';
import { GatewayCheckout, SimulatedGatewayCheckout } from './gateway-checkout';
import { SystemBrowser, systemBrowserForPlatform } from './system-browser';
import { SocialShare, SystemSocialShare } from './social-share';
import { BluetoothSerial, UnavailableBluetoothSerial } from './bluetooth-serial';
import { PlainAlert, WindowPlainAlert } from './plain-alert';

/**
 * The device capabilities of the shipped build. The browser-test build replaces this file with
 * testing/platform.providers.e2e.ts, which swaps in fakes and the test control object.
 */
export const platformProviders: (Provider | EnvironmentProviders)[] = [
  { provide: SecureStore, useClass: WebSecureStore },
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
  { provide: GatewayCheckout, useClass: SimulatedGatewayCheckout },
  { provide: SystemBrowser, useFactory: systemBrowserForPlatform },
  { provide: SocialShare, useClass: SystemSocialShare },
  { provide: BluetoothSerial, useClass: UnavailableBluetoothSerial },
  { provide: PlainAlert, useClass: WindowPlainAlert },
];
