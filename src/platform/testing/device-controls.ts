/*
 * Swaps the phone's capabilities for fakes and lets browser tests drive them. The provider list
 * binds each abstract token to its fake, so app code and the controls reach the same instance.
 * `installDeviceControls` then publishes functions that look the fakes up in the given injector,
 * which must therefore have been built with these providers.
 */
import { Injector, Provider, Type } from '@angular/core';
import { AndroidPermissions } from '../android-permissions';
import { AppVersion } from '../app-version';
import { HardwareBackButton } from '../back-button';
import { DevicePlatform, PlatformName } from '../device-platform';
import { NetworkEvents } from '../network';
import { OpenedNotification, PushService } from '../push';
import { StatusBarSplash } from '../status-bar';
import { StorePage } from '../store-page';
import { FakeAndroidPermissions, FakeAppVersion, FakeBackButton, FakeDevicePlatform, FakeNetworkEvents, FakePush, FakeStatusBarSplash, FakeStorePage } from './fake-device';
import type { DeviceControlApi } from './device-control-api';
import { extendTestControl } from './test-control';

/**
 * Token first, fake second. The fake is provided as itself and the token points to it with
 * `useExisting`; `useClass` would build a second instance, and the controls would then change one
 * the app never sees.
 */
const pairs: [abstract new (...args: never[]) => unknown, Type<unknown>][] = [
  [DevicePlatform, FakeDevicePlatform],
  [PushService, FakePush],
  [AppVersion, FakeAppVersion],
  [StorePage, FakeStorePage],
  [AndroidPermissions, FakeAndroidPermissions],
  [StatusBarSplash, FakeStatusBarSplash],
  [NetworkEvents, FakeNetworkEvents],
  [HardwareBackButton, FakeBackButton],
];

/** The phone's capabilities as fakes, each reachable under its token and its own class. */
export const fakeDeviceProviders: Provider[] = pairs.flatMap(([token, fake]) => [fake, { provide: token, useExisting: fake }]);

/** Controls the browser tests use to act as the phone. */
export function installDeviceControls(injector: Injector): void {
  // Each function resolves its fake when called, not at installation, so installing the controls
  // constructs none of them.
  const controls: DeviceControlApi = {
    openNotification: (notification: OpenedNotification) => injector.get(FakePush).open(notification),
    // Hands back the promise of `press`, so a test can wait for the app's back action to finish.
    pressBack: () => injector.get(FakeBackButton).press(),
    exits: () => injector.get(FakeBackButton).exits,
    goOffline: () => injector.get(FakeNetworkEvents).goOffline(),
    goOnline: () => injector.get(FakeNetworkEvents).goOnline(),
    setAppVersion: (version: string) => {
      injector.get(FakeAppVersion).version = version;
    },
    // Seen from the next `name()` call on; a value the app read earlier stays as it was.
    setPlatform: (platform: PlatformName) => {
      injector.get(FakeDevicePlatform).platform = platform;
    },
    storeOpened: () => injector.get(FakeStorePage).opened,
    statusBarCalls: () => injector.get(FakeStatusBarSplash).calls,
    permissionRequests: () => injector.get(FakeAndroidPermissions).requests,
  };
  extendTestControl({ ...controls });
}
