/**
 * The controls the phone's fakes add to `window.__velmora` in the browser-test build. Types only,
 * so the browser tests can share them.
 */
export interface DeviceControlApi {
  /** A notification the customer opened, with its additional data. */
  openNotification(notification: { readonly additionalData?: Readonly<Record<string, unknown>> | null }): void;
  /** The hardware back button; resolves when the app has handled the press. */
  pressBack(): Promise<void>;
  /** How often the app asked to exit. */
  exits(): number;
  goOffline(): void;
  goOnline(): void;
  setAppVersion(version: string): void;
  setPlatform(platform: 'android' | 'ios' | 'web'): void;
  storeOpened(): readonly { readonly appId: string; readonly platform: string }[];
  statusBarCalls(): readonly string[];
  permissionRequests(): number;
}

/** What a browser test wants the phone to be before the app starts (`window.__velmoraDevice`). */
export interface DeviceSeed {
  readonly platform?: 'android' | 'ios' | 'web';
  /** The installed version; absent: reading it fails, as in a plain browser. */
  readonly appVersion?: string;
  /** A notification the app was opened from. */
  readonly openedNotification?: { readonly additionalData?: Readonly<Record<string, unknown>> | null };
}

declare global {
  interface Window {
    __velmoraDevice?: DeviceSeed;
  }
}

declare module './test-control' {
  // The fakes install these at start; optional because the base object lacks them.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a merge into the control object, not a new type
  interface TestControl extends Partial<DeviceControlApi> {}
}
