import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser as CapacitorInAppBrowser } from '@capacitor/inappbrowser';
import type { CheckedAddress } from '../services/checked-address';
import { Observable, Subject } from 'rxjs';
import { APP_SETTINGS } from '../services/settings';
import { originOf, watchWindow } from './page-reports';

export interface InAppBrowserOptions {
  /** Show the page's address above it. */
  readonly showAddress?: boolean;
  /** Start the window with its cookies and cache emptied. */
  readonly clearCache?: boolean;
}

/** What a watched page reports: a load starting, ending or failing, with its address, and its closing. */
export interface PageEvent {
  readonly type: 'loadstart' | 'loadstop' | 'loaderror' | 'exit';
  readonly url: string;
}

export interface WatchOptions extends InAppBrowserOptions {
  /** "_blank": a window of its own; "_self": in place of the app's view. */
  readonly target: '_blank' | '_self';
}

/** A page opened for its loads to be watched (the payment pages and their result addresses). */
export interface WatchedPage {
  readonly events: Observable<PageEvent>;
  close(): Promise<void>;
}

/**
 * A browser window over the app. It takes only addresses that passed the checks of
 * src/services/links.ts, so nothing from the server is opened unchecked.
 */
export abstract class InAppBrowser {
  abstract open(address: CheckedAddress, options?: InAppBrowserOptions): Promise<void>;
  /** Opens a page and reports its loads until it is closed. */
  abstract watch(address: CheckedAddress, options: WatchOptions): Promise<WatchedPage>;
  /**
   * Opens a page by posting a form to it, so what the fields hold (card data) never stands in an
   * address. Rejects where the post cannot start.
   */
  abstract post(action: CheckedAddress, fields: FormFields, options: WatchOptions): Promise<WatchedPage>;
}

/** The fields of a posted form, in order. */
export type FormFields = readonly (readonly [string, string])[];

/** The bundled page that posts a form it is handed (src/assets/payment/post.html). */
export const POST_PAGE = 'assets/payment/post.html';

/** What the bundled page is handed: where to post and what. */
export interface PostOrder {
  readonly action: string;
  readonly fields: FormFields;
}

/**
 * Opens the bundled page in a window of our own origin and, once it says it is ready, hands it the
 * form by message; the page posts it and forgets it. Gives the window, or null when none opened.
 */
export function postThroughBundledPage(order: PostOrder): Window | null {
  const opened = window.open(POST_PAGE, '_blank');
  if (!opened) return null;
  const origin = window.location.origin;
  const ready = (event: MessageEvent): void => {
    if (event.source !== opened || event.origin !== origin || event.data !== 'ready') return;
    window.removeEventListener('message', ready);
    opened.postMessage({ action: order.action, fields: order.fields.map(([k, v]) => [k, v]) }, origin);
  };
  window.addEventListener('message', ready);
  return opened;
}

/** On a phone: the in-app web view of the native shell. */
@Injectable()
export class NativeInAppBrowser extends InAppBrowser {
  async open(address: CheckedAddress, options: InAppBrowserOptions = {}): Promise<void> {
    await CapacitorInAppBrowser.openInWebView({
      url: address,
      options: {
        ...DefaultWebViewOptions,
        showURL: options.showAddress ?? false,
        clearCache: options.clearCache ?? false,
        clearSessionCache: options.clearCache ?? false,
      },
    });
  }

  // The plugin reports a finished navigation with its address and the window's closing; it has no
  // separate load start or load error, so a finished navigation counts as both start and stop.
  async watch(address: CheckedAddress, options: WatchOptions): Promise<WatchedPage> {
    const events = new Subject<PageEvent>();
    const handles = [
      await CapacitorInAppBrowser.addListener('browserPageNavigationCompleted', ({ url }) => {
        events.next({ type: 'loadstart', url: url ?? '' });
        events.next({ type: 'loadstop', url: url ?? '' });
      }),
      await CapacitorInAppBrowser.addListener('browserClosed', () => {
        events.next({ type: 'exit', url: '' });
        void Promise.all(handles.map((h) => h.remove()));
        events.complete();
      }),
    ];
    await this.open(address, options);
    return { events, close: () => CapacitorInAppBrowser.close() };
  }

  // Capacitor's browser opens addresses only, and card data must not go into one (a data: address
  // neither), so the form goes through Cordova's in-app browser, which runs a script in its page.
  async post(action: CheckedAddress, fields: FormFields, options: WatchOptions): Promise<WatchedPage> {
    const { postFromBlankPage } = await import('./in-app-browser-post');
    return postFromBlankPage(action, fields, options);
  }
}

/**
 * In a desktop or mobile browser: a new window over the app. Another origin's loads cannot be seen
 * from here; a page of the scheme server that tells its address by message (the sample server's
 * do) is reported as a load, and a window the customer closed as an exit.
 */
@Injectable()
export class WebInAppBrowser extends InAppBrowser {
  private readonly schemeServer = originOf(inject(APP_SETTINGS).apiBaseUrl);

  async open(address: CheckedAddress): Promise<void> {
    window.open(address, '_blank', 'noopener,noreferrer');
  }

  // The page keeps its opener: without it no page could tell the app where it is.
  async watch(address: CheckedAddress): Promise<WatchedPage> {
    const opened = window.open(address, '_blank');
    if (!opened) throw new Error('The payment window did not open.');
    return watchWindow(opened, this.schemeServer);
  }

  async post(action: CheckedAddress, fields: FormFields): Promise<WatchedPage> {
    const opened = postThroughBundledPage({ action, fields });
    if (!opened) throw new Error('The payment window did not open.');
    return watchWindow(opened, this.schemeServer);
  }
}

/** The shipped build decides at run time whether it runs inside the native shell. */
export function inAppBrowserForPlatform(): InAppBrowser {
  return Capacitor.isNativePlatform() ? new NativeInAppBrowser() : new WebInAppBrowser();
}
