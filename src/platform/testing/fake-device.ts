/*
 * In-memory versions of the device services, which record what the app asks for and let a test
 * play the phone's part. Starting values for platform, app version and an opened notification come
 * from `window.__velmoraDevice`, read while a fake is being constructed, so a page has to set it
 * before the injector creates them. After that, tests change the public fields or call methods
 * such as `open`, `press` and `goOffline`.
 */
import { Injectable } from '@angular/core';
import { AndroidPermissions } from '../android-permissions';
import { AppVersion } from '../app-version';
import { HardwareBackButton } from '../back-button';
import { DevicePlatform, PlatformName } from '../device-platform';
import { NetworkEvents } from '../network';
import { OpenedNotification, PushService, PushSubscriptionState } from '../push';
import { StatusBarSplash } from '../status-bar';
import { StorePage } from '../store-page';
import type { DeviceSeed } from '../../testing/device-control-api';

/**
 * The `typeof` test keeps this working where there is no `window`; a missing seed becomes an empty
 * object, so each field falls back to its own default.
 */
function seed(): DeviceSeed {
  return (typeof window !== 'undefined' ? window.__velmoraDevice : undefined) ?? {};
}

function seededNotification(): OpenedNotification[] {
  const opened = seed().openedNotification;
  return opened ? [opened] : [];
}

@Injectable()
export class FakeDevicePlatform extends DevicePlatform {
  platform: PlatformName = seed().platform ?? 'web';

  name(): PlatformName {
    return this.platform;
  }
}

@Injectable()
export class FakePush extends PushService {
  readonly calls: string[] = [];
  initArgs: [string, string] | undefined;
  private opened: ((n: OpenedNotification) => void) | undefined;
  private observer: ((s: PushSubscriptionState) => void) | undefined;
  /** Opened before the handler was set: delivered when it is, as on a launch from a notification. */
  private waiting: OpenedNotification[] = seededNotification();

  async init(appId: string, senderId: string): Promise<void> {
    this.calls.push('init');
    this.initArgs = [appId, senderId];
  }

  /**
   * A later handler replaces the earlier one. Notifications that were waiting are delivered
   * synchronously, before this method returns.
   */
  onOpened(handler: (n: OpenedNotification) => void): void {
    this.calls.push('onOpened');
    this.opened = handler;
    const waiting = this.waiting;
    // Emptied before delivery, so each waiting notification is handed over once, even if the
    // handler registers another handler.
    this.waiting = [];
    for (const n of waiting) handler(n);
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return true;
  }

  onSubscription(observer: (s: PushSubscriptionState) => void): void {
    this.calls.push('onSubscription');
    this.observer = observer;
  }

  /**
   * Before `onOpened` has run the notification is queued; afterwards it goes straight to the
   * handler.
   */
  open(notification: OpenedNotification): void {
    if (this.opened) this.opened(notification);
    else this.waiting.push(notification);
  }

  /**
   * Unlike `open`, nothing is queued: a state sent before `onSubscription` is dropped.
   */
  subscribe(state: PushSubscriptionState): void {
    this.observer?.(state);
  }
}

@Injectable()
export class FakeAppVersion extends AppVersion {
  /**
   * Undefined without a seed, which makes `read` reject until a test sets a version.
   */
  version: string | undefined = seed().appVersion;
  reads = 0;

  async read(): Promise<string> {
    // Counted before the check, so failed reads count too.
    this.reads += 1;
    if (this.version === undefined) throw new Error('No app version here.');
    return this.version;
  }
}

@Injectable()
export class FakeStorePage extends StorePage {
  readonly opened: { appId: string; platform: PlatformName }[] = [];

  open(appId: string, platform: PlatformName): void {
    this.opened.push({ appId, platform });
  }
}

@Injectable()
export class FakeAndroidPermissions extends AndroidPermissions {
  requests = 0;

  async requestCameraAndStorage(): Promise<void> {
    this.requests += 1;
  }
}

@Injectable()
export class FakeStatusBarSplash extends StatusBarSplash {
  readonly calls: string[] = [];

  async styleDefault(): Promise<void> {
    this.calls.push('styleDefault');
  }
  async overlaysWebView(overlay: boolean): Promise<void> {
    // The argument becomes part of the entry, for example `overlaysWebView:false`, so one list
    // shows both order and values.
    this.calls.push(`overlaysWebView:${overlay}`);
  }
  async hideSplash(): Promise<void> {
    this.calls.push('hideSplash');
  }
  async show(): Promise<void> {
    this.calls.push('show');
  }
  async backgroundColor(color: string): Promise<void> {
    this.calls.push(`backgroundColor:${color}`);
  }
}

@Injectable()
export class FakeNetworkEvents extends NetworkEvents {
  /**
   * Handlers add up and run in the order they were registered; there is no way to remove one.
   */
  private readonly connects: (() => void)[] = [];
  private readonly disconnects: (() => void)[] = [];

  onConnect(handler: () => void): void {
    this.connects.push(handler);
  }
  onDisconnect(handler: () => void): void {
    this.disconnects.push(handler);
  }
  goOnline(): void {
    for (const h of this.connects) h();
  }
  goOffline(): void {
    for (const h of this.disconnects) h();
  }
}

@Injectable()
export class FakeBackButton extends HardwareBackButton {
  private action: (() => void | Promise<void>) | undefined;
  exits = 0;

  setAction(action: () => void | Promise<void>): void {
    this.action = action;
  }

  /**
   * Waits for an asynchronous action; with no action set it does nothing.
   */
  async press(): Promise<void> {
    await this.action?.();
  }

  exitApp(): void {
    this.exits += 1;
  }
}
