import { Injector } from '@angular/core';
import { Navigation } from '../app/navigation';
import { ScreenEntry, Screens } from '../app/registry';
import { SecureStore } from '../platform/secure-store';

export type { DeviceControlApi } from './device-control-api';
export type { ScreenControlApi } from './screen-control-api';

/**
 * The object the browser tests drive the app through (`window.__velmora`). Only the browser-test
 * build installs it. Capabilities add their controls with `extendTestControl`.
 */
export interface TestControl {
  /** Tag of the active page of the root stack ("page-login"), '' before the first page. */
  activeTag(): Promise<string>;
  /** Pages on the root stack. */
  depth(): Promise<number>;
  secureGet(name: string): Promise<string | null>;
  secureSet(name: string, value: string): Promise<void>;
  /**
   * Opens a registered screen by its tag with params, as its openers do (made the root, or pushed):
   * to start a test on a screen, or to open one that no control opens (an opened notification's).
   */
  open(tag: string, params?: Record<string, unknown>, how?: 'root' | 'push'): Promise<void>;
  /** The params the active page of the root stack was opened with. */
  activeParams(): Promise<Readonly<Record<string, unknown>> | undefined>;
  /**
   * Opens a registered screen as a modal over the active page, with the window class its opener
   * gives it; resolves once the open has started (not when the modal is dismissed).
   */
  openModal(tag: string, params?: Record<string, unknown>, cssClass?: string): Promise<void>;
}

declare global {
  interface Window {
    __velmora?: TestControl;
    /** Secure-store entries a browser test wants in place before the app starts. */
    __velmoraSeedSecure?: Record<string, string>;
  }
}

/** Writes the test's secure-store seed before the root is created (an app initializer awaits it). */
export async function seedSecureStore(injector: Injector): Promise<void> {
  const seed = window.__velmoraSeedSecure;
  if (!seed) return;
  delete window.__velmoraSeedSecure;
  const store = injector.get(SecureStore);
  for (const [name, value] of Object.entries(seed)) await store.set(name, value);
}

function entryOf(tag: string): ScreenEntry {
  const entry = Object.values(Screens).find((e: ScreenEntry) => e.tag === tag);
  if (!entry) throw new Error(`no screen ${tag}`);
  return entry;
}

export function installTestControl(injector: Injector): void {
  const nav = injector.get(Navigation);
  const control: TestControl = {
    activeTag: async () => (await nav.active())?.tag ?? '',
    depth: () => nav.depth(),
    secureGet: (name) => injector.get(SecureStore).get(name),
    secureSet: (name, value) => injector.get(SecureStore).set(name, value),
    open: async (tag, params, how = 'root') => {
      const entry = entryOf(tag);
      await (how === 'push' ? nav.push(entry, params) : nav.setRoot(entry, params));
    },
    activeParams: () => nav.activeParams(),
    openModal: async (tag, params, cssClass) => {
      void nav.openModal(entryOf(tag), params, cssClass ? { cssClass } : {}).catch((error: unknown) => console.error(error));
    },
  };
  window.__velmora = Object.assign(control, pending);
}

const pending: Partial<TestControl> = {};

/** Adds controls; each is declared on `TestControl` (device-control-api.ts, screen-control-api.ts). */
export function extendTestControl(extra: Partial<TestControl>): void {
  Object.assign(window.__velmora ?? pending, extra);
}
