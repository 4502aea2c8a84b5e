/*
 * Replaces the phone's capabilities with fakes and lets the browser tests play the phone through
 * them. One table of pairs yields the providers, and the installed controls look the fakes up by
 * their own classes. Because each token is an alias of its fake, what a control changes is on the
 * instance the app injects.
 */
import { Injector, Provider, Type } from '@angular/core';
import { AndroidPermissions } from '../platform/android-permissions';
import { AppVersion } from '../platform/app-version';
import { HardwareBackButton } from '../platform/back-button';
import { DevicePlatform, PlatformName } from '../platform/device-platform';
import { NetworkEvents } from '../platform/network';
import { OpenedNotification, PushService } from '../platform/push';
import { StatusBarSplash } from '../platform/status-bar';
import { StorePage } from '../platform/store-page';
import {
  FakeAndroidPermissions,
  FakeAppVersion,
  FakeBackButton,
  FakeDevicePlatform,
  FakeNetworkEvents,
  FakePush,
  FakeStatusBarSplash,
  FakeStorePage,
} from '../platform/testing/fake-device';
import type { DeviceControlApi } from './device-control-api';
import { extendTestControl } from './test-control';

/**
 * The token comes first and its fake second. A token may be an abstract class, but the fake must
 * be one Angular can construct. Each pair becomes two providers, so these eight give sixteen.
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
  // Each control asks the injector when it is called, so installing the controls creates no fake.
  const controls: DeviceControlApi = {
    openNotification: (notification: OpenedNotification) => injector.get(FakePush).open(notification),
    pressBack: () => injector.get(FakeBackButton).press(),
    exits: () => injector.get(FakeBackButton).exits,
    goOffline: () => injector.get(FakeNetworkEvents).goOffline(),
    goOnline: () => injector.get(FakeNetworkEvents).goOnline(),
    setAppVersion: (version: string) => {
      injector.get(FakeAppVersion).version = version;
    },
    setPlatform: (platform: PlatformName) => {
      injector.get(FakeDevicePlatform).platform = platform;
    },
    storeOpened: () => injector.get(FakeStorePage).opened,
    statusBarCalls: () => injector.get(FakeStatusBarSplash).calls,
    permissionRequests: () => injector.get(FakeAndroidPermissions).requests,
  };
  // With window.__velmora in place, as platformProviders arranges, these land on it directly;
  // earlier they would wait in pending until installTestControl merges them.
  extendTestControl({ ...controls });
}
