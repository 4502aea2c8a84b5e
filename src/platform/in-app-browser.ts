import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser as CapacitorInAppBrowser } from '@capacitor/inappbrowser';
import type { CheckedAddress } from '../services/checked-address';

export interface InAppBrowserOptions {
  /** Show the page's address above it. */
  readonly showAddress?: boolean;
  /** Start the window with its cookies and cache emptied. */
  readonly clearCache?: boolean;
}

/**
 * A browser window over the app. It takes only addresses that passed the checks of
 * src/services/links.ts, so nothing from the server is opened unchecked.
 */
export abstract class InAppBrowser {
  abstract open(address: CheckedAddress, options?: InAppBrowserOptions): Promise<void>;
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
}

/** In a desktop or mobile browser: a new window, cut off from the app's page. */
@Injectable()
export class WebInAppBrowser extends InAppBrowser {
  async open(address: CheckedAddress): Promise<void> {
    window.open(address, '_blank', 'noopener,noreferrer');
  }
}

/** The shipped build decides at run time whether it runs inside the native shell. */
export function inAppBrowserForPlatform(): InAppBrowser {
  return Capacitor.isNativePlatform() ? new NativeInAppBrowser() : new WebInAppBrowser();
}
