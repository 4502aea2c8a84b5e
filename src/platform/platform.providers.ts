import { EnvironmentProviders, Provider } from '@angular/core';
import { SecureStore, WebSecureStore } from './secure-store';
import { KeyboardState, keyboardStateFactory } from './keyboard';
import { OverlayPictureViewer, PictureViewer } from './picture-viewer';
import { InAppBrowser, inAppBrowserForPlatform } from './in-app-browser';
import { DatePicker, datePickerFactory } from './date-picker';
import { DeviceCamera, deviceCameraFactory } from './camera';
import { CanvasImageCompressor, ImageCompressor } from './image-compressor';

/**
 * The device capabilities of the shipped build. The browser-test build replaces this file with
 * testing/platform.providers.e2e.ts, which swaps in fakes and the test control object.
 */
export const platformProviders: (Provider | EnvironmentProviders)[] = [
  { provide: SecureStore, useClass: WebSecureStore },
  { provide: KeyboardState, useFactory: keyboardStateFactory },
  { provide: PictureViewer, useClass: OverlayPictureViewer },
  { provide: InAppBrowser, useFactory: inAppBrowserForPlatform },
  { provide: DatePicker, useFactory: datePickerFactory },
  { provide: DeviceCamera, useFactory: deviceCameraFactory },
  { provide: ImageCompressor, useClass: CanvasImageCompressor },
];
